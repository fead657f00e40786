// Starts the local back end and the built SSR server for a browser test, and stops them.
// Ports: the site on `port` (WF_PORT, default 3000), the back end on port + 100.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..', '..');

export async function startServers({ port = Number(process.env.WF_PORT) || 3000, dist = process.env.WF_DIST } = {}) {
  const distDir = resolve(dist ?? join(root, 'dist', 'wrenfield'));
  const serverEntry = join(distDir, 'server', 'server.mjs');
  if (!existsSync(serverEntry)) throw new Error(`No build at ${serverEntry}: run "npm run build:local" first`);
  const backendPort = port + 100;
  // A server left over from an earlier run would answer instead of ours and hide failures.
  for (const p of [port, backendPort]) {
    if (await portInUse(p)) throw new Error(`Port ${p} is already in use`);
  }
  const children = [];
  const stopAll = async () => Promise.all(children.map(stop));
  try {
    children.push(
      launch(
        'local back end',
        process.execPath,
        [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'local-backend', 'src', 'server.ts')],
        {
          LOCAL_BACKEND_PORT: String(backendPort),
          SITE_PORT: String(port),
        },
      ),
    );
    await waitForHttp(`http://localhost:${backendPort}/__health`);
    children.push(launch('site server', process.execPath, [serverEntry], { PORT: String(port) }));
    await waitForHttp(`http://localhost:${port}/robots.txt`);
  } catch (error) {
    await stopAll();
    throw error;
  }
  const backend = `http://localhost:${backendPort}`;
  return {
    site: `http://localhost:${port}`,
    backend,
    /** Calls the back end saw, optionally only those under a path prefix. */
    log: async (path) => (await fetch(`${backend}/__log${path ? `?path=${encodeURIComponent(path)}` : ''}`)).json(),
    fault: async (fault) => postJson(`${backend}/__faults`, fault),
    reset: async () => postJson(`${backend}/__reset`, {}),
    output: () => children.map((c) => c.output).join('\n'),
    stop: stopAll,
  };
}

function launch(name, command, args, env) {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  const entry = { name, child, output: '' };
  const keep = (chunk) => {
    entry.output = (entry.output + chunk).slice(-20000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return entry;
}

function stop(entry) {
  return new Promise((done) => {
    if (entry.child.exitCode !== null) return done();
    entry.child.once('exit', () => done());
    entry.child.kill('SIGTERM');
    setTimeout(() => entry.child.kill('SIGKILL'), 3000).unref();
  });
}

async function waitForHttp(url, timeoutMs = 30000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`Timed out waiting for ${url}`);
}

function portInUse(port) {
  return new Promise((done) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

async function postJson(url, body) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}
