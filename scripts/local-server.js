// Starts the built site server for local development: PORT, 3000 by default.
const { join } = require('node:path');
const { pathToFileURL } = require('node:url');

async function start() {
  try {
    const serverModule = join(__dirname, '..', 'dist', 'wrenfield', 'server', 'server.mjs');
    const { startServer } = await import(pathToFileURL(serverModule).href);
    await startServer();
  } catch (error) {
    console.error('Failed to import app:', error);
    process.exit(1);
  }
}

start();
