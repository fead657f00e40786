// Starts the site server on the host: this file is deployed beside the build's server.mjs.
// The server module does the listening, so this start and a process manager's never bind twice.
// Node's flags cannot be set from here: the host starts it as
// `node --max-semi-space-size=64 --initial-old-space-size=256 server.js`
// (README, site server settings).
const { join } = require('node:path');
const { pathToFileURL } = require('node:url');

async function start() {
  try {
    const { startServer } = await import(pathToFileURL(join(__dirname, 'server.mjs')).href);
    await startServer();
  } catch (error) {
    console.error('Failed to import app:', error);
    process.exit(1);
  }
}

start();
