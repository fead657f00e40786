// Node flags of the site server wherever it is started here (npm start, the benchmarks); the host
// starts server.js with the same ones (see the README). A larger young generation: a render's
// short-lived objects die in fewer scavenges.
export const SITE_NODE_FLAGS = Object.freeze(['--max-semi-space-size=64']);
