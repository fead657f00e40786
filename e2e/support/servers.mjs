// Starts the local back end and the built SSR server for a browser test, and stops them.
// Ports: the site on `port` (WF_PORT, default 3000), the back end on port + 100.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = resolve(import.meta.dirname, '..', '..');
const exitWithParent = pathToFileURL(join(import.meta.dirname, 'exit-with-parent.mjs')).href;

// Every server this process started and its data folder, so an exit or a signal never
// leaves a server holding its port or a folder behind.
const running = new Set();
const dataDirs = new Set();
const claimedPorts = new Set();
function killAll() {
  for (const entry of running) entry.child.kill('SIGKILL');
  for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true });
  for (const port of claimedPorts) releasePort(port);
}
process.once('exit', killAll);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    killAll();
    process.kill(process.pid, signal);
  });
}

/**
 * `siteEnv`: settings of the site server for this start (RENDER_CACHE_SECONDS, BACKEND_TIMEOUT_MS, ...).
 * Without a `port`, the first free one from WF_PORT (default 3000) up is claimed, so test files
 * run side by side each get their own pair of servers.
 */
export async function startServers({ port, dist = process.env.WF_DIST, siteEnv = {} } = {}) {
  port ??= await claimPort(Number(process.env.WF_PORT) || 3000);
  const distDir = resolve(dist ?? join(root, 'dist', 'wrenfield'));
  const serverEntry = join(distDir, 'server', 'server.mjs');
  if (!existsSync(serverEntry)) throw new Error(`No build at ${serverEntry}: run "npm run build:local" first`);
  const backendPort = port + 100;
  // A server left over from an earlier run would answer instead of ours and hide failures.
  for (const p of [port, backendPort]) {
    if (await portInUse(p)) throw new Error(`Port ${p} is already in use`);
  }
  // The back end writes its sample files here, outside the repository.
  const dataDir = mkdtempSync(join(tmpdir(), 'wf-backend-data-'));
  dataDirs.add(dataDir);
  const children = [];
  const stopAll = async () => {
    await Promise.all(children.map(stop));
    // Only the ports our own servers held: after a failed start another run may hold them.
    await Promise.all(children.filter((c) => c.listening).map((c) => waitForPortFree(c.port)));
    rmSync(dataDir, { recursive: true, force: true });
    dataDirs.delete(dataDir);
    releasePort(port);
  };
  try {
    // tsx as a loader, not its CLI: the CLI runs the server in a grandchild that a kill would orphan.
    const backend = launch('local back end', ['--import', 'tsx', join(root, 'local-backend', 'src', 'server.ts')], {
      LOCAL_BACKEND_PORT: String(backendPort),
      SITE_PORT: String(port),
      LOCAL_BACKEND_DATA_DIR: dataDir,
    });
    children.push(backend);
    await waitForListening(backend, backendPort);
    await waitForHttp(`http://localhost:${backendPort}/__health`);
    const site = launch('site server', [serverEntry], { ...siteEnv, PORT: String(port) });
    children.push(site);
    await waitForListening(site, port);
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
    /** The folder holding the back end's sample files (listings.json, localities.json, agents.json). */
    dataDir,
    /** The site server's process id (memory figures of the load script). */
    sitePid: children[1].child.pid,
    output: () => children.map((c) => c.output).join('\n'),
    stop: stopAll,
  };
}

// A claim is a folder named for the port, holding the claiming process id; a claim whose
// process has gone is taken over. The site uses the port, its back end the port + 100.
const claimsDir = join(tmpdir(), 'wf-e2e-ports');

async function claimPort(base) {
  mkdirSync(claimsDir, { recursive: true });
  for (let port = base; port < base + 50; port++) {
    const claim = join(claimsDir, String(port));
    try {
      mkdirSync(claim);
    } catch {
      if (alive(claim)) continue;
      rmSync(claim, { recursive: true, force: true });
      try {
        mkdirSync(claim);
      } catch {
        continue;
      }
    }
    writeFileSync(join(claim, 'pid'), String(process.pid));
    if ((await portInUse(port)) || (await portInUse(port + 100))) {
      rmSync(claim, { recursive: true, force: true });
      continue;
    }
    claimedPorts.add(port);
    return port;
  }
  throw new Error(`No free port pair from ${base}`);
}

function alive(claim) {
  try {
    const pid = Number(readFileSync(join(claim, 'pid'), 'utf8'));
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // A claim being written has no pid yet; one whose process is gone is stale.
    if (error.code === 'ENOENT') return Date.now() - statSync(claim, { throwIfNoEntry: false })?.mtimeMs < 10000;
    return error.code === 'EPERM';
  }
}

function releasePort(port) {
  if (!claimedPorts.delete(port)) return;
  rmSync(join(claimsDir, String(port)), { recursive: true, force: true });
}

function launch(name, args, env) {
  const child = spawn(process.execPath, ['--import', exitWithParent, ...args], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const entry = { name, child, output: '' };
  running.add(entry);
  child.once('exit', () => running.delete(entry));
  const keep = (chunk) => {
    entry.output = (entry.output + chunk).slice(-20000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return entry;
}

/**
 * Resolves once the child itself reports listening on the port. An answer on the port
 * alone could come from another run's server while ours failed to bind.
 */
function waitForListening(entry, port, timeoutMs = 30000) {
  const line = `listening on http://localhost:${port}`;
  return new Promise((done, fail) => {
    const finish = (error) => {
      clearTimeout(timer);
      entry.child.stdout.off('data', check);
      entry.child.off('exit', exited);
      if (error) fail(error);
      else done();
    };
    const check = () => {
      if (!entry.output.includes(line)) return;
      Object.assign(entry, { listening: true, port });
      finish();
    };
    const exited = (code, signal) =>
      finish(new Error(`The ${entry.name} exited (${signal ?? code}) before listening on ${port}:\n${entry.output}`));
    const timer = setTimeout(
      () => finish(new Error(`The ${entry.name} did not listen on ${port} in time:\n${entry.output}`)),
      timeoutMs,
    );
    entry.child.stdout.on('data', check);
    entry.child.once('exit', exited);
    check();
  });
}

function stop(entry) {
  return new Promise((done) => {
    if (entry.child.exitCode !== null || entry.child.signalCode !== null) return done();
    const killer = setTimeout(() => entry.child.kill('SIGKILL'), 3000);
    entry.child.once('exit', () => {
      clearTimeout(killer);
      done();
    });
    entry.child.kill('SIGTERM');
  });
}

async function waitForPortFree(port, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  while (await portInUse(port)) {
    if (Date.now() > until) throw new Error(`Port ${port} is still in use after its server stopped`);
    await new Promise((r) => setTimeout(r, 50));
  }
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
