// Node flags of the site server wherever it is started here (npm start, the benchmarks); the host
// starts server.js with the same ones (see the README). A larger young generation: a render's
// short-lived objects die in fewer scavenges. A larger starting old generation: renders leave little
// there, and V8's small default one still brought a full collection, and recompiling after it,
// every couple of seconds.
export const SITE_NODE_FLAGS = Object.freeze(['--max-semi-space-size=64', '--initial-old-space-size=256']);
