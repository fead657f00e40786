// Starts the site server on the host: this file is deployed beside the build's server.mjs.
const { join } = require('node:path');
const { pathToFileURL } = require('node:url');

async function start() {
  try {
    const { app } = await import(pathToFileURL(join(__dirname, 'server.mjs')).href);
    const server = await app();
    const port = Number(process.env.PORT) || 3000;
    server.listen(port, () => console.log(`Node Express server listening on http://localhost:${port}`));
  } catch (error) {
    console.error('Failed to import app:', error);
    process.exitCode = 1;
  }
}

start();
