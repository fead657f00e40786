// npm start: builds the local build when there is none, then runs the local back end
// and the site server on http://localhost:3000 (PORT to change it) until stopped.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SITE_NODE_FLAGS } from './site-node-flags.mjs';

const root = resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT) || 3000;
const serverEntry = join(root, 'dist', 'wrenfield', 'server', 'server.mjs');

if (!existsSync(serverEntry) || process.argv.includes('--build')) {
  const build = spawnSync('npm', ['run', 'build:local'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const children = [
  spawn(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'local-backend', 'src', 'server.ts')],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, LOCAL_BACKEND_PORT: String(port + 100), SITE_PORT: String(port) },
    },
  ),
  spawn(process.execPath, [...SITE_NODE_FLAGS, join(root, 'scripts', 'local-server.js')], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port) },
  }),
];

const stopAll = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
for (const child of children) {
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  });
}
