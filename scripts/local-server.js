// Starts the built site server for local development: PORT, 3000 by default.
const { join } = require('node:path');
const { pathToFileURL } = require('node:url');

async function start() {
  try {
    const serverModule = join(__dirname, '..', 'dist', 'wrenfield', 'server', 'server.mjs');
    const { app } = await import(pathToFileURL(serverModule).href);
    const server = await app();
    const port = Number(process.env.PORT) || 3000;
    server.listen(port, () => console.log(`Node Express server listening on http://localhost:${port}`));
  } catch (error) {
    console.error('Failed to import app:', error);
    process.exitCode = 1;
  }
}

start();
