// Load on one site process: a mix of home and results addresses, many at a time (autocannon).
// Prints throughput, latency, the count of each status and the process's memory before and after.
// Usage: npm run load [-- --requests 10000 --connections 50]   (needs a local build: WF_DIST, WF_PORT;
// the site server's settings, such as RENDER_CACHE_SECONDS=0, pass through from the environment).
// A script, not a test: it never fails on a figure.
import autocannon from 'autocannon';
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { startServers } from '../e2e/support/servers.mjs';

const { values } = parseArgs({
  options: {
    requests: { type: 'string', default: '10000' },
    connections: { type: 'string', default: '50' },
  },
});

const ADDRESSES = [
  '/',
  '/residential/dublin/property-for-sale',
  '/residential/cork/property-for-sale',
  '/residential/galway/property-for-sale',
  '/residential/dublin/property-for-sale?page=2',
  '/rentals/dublin/property-to-rent',
  '/rentals/dublin/property-to-rent?page=3',
  '/',
];

/** Resident and peak memory of a process, in MB, from Linux's /proc. */
function memoryOf(pid) {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = (field) => Number(status.match(new RegExp(`^${field}:\\s+(\\d+)`, 'm'))?.[1] ?? NaN);
    return { rss: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 };
  } catch {
    return { rss: NaN, peak: NaN };
  }
}

const mb = (n) => `${n.toFixed(0)} MB`;

const servers = await startServers();
try {
  // Warm up: lazy chunks, the back end's first answers.
  for (const path of ADDRESSES) await (await fetch(servers.site + path)).arrayBuffer();
  const before = memoryOf(servers.sitePid);
  let next = 0;
  const result = await autocannon({
    url: servers.site,
    connections: Number(values.connections),
    amount: Number(values.requests),
    timeout: 60,
    // As browsers ask, so every answer is compressed as it would be for them.
    headers: { 'accept-encoding': 'br, gzip' },
    requests: [{ setupRequest: (request) => ({ ...request, path: ADDRESSES[next++ % ADDRESSES.length] }) }],
  });
  const after = memoryOf(servers.sitePid);

  console.log(`${result.requests.total} requests, ${values.connections} at a time, ${ADDRESSES.length} addresses`);
  console.log(`throughput   ${result.requests.average.toFixed(1)} req/s`);
  console.log(`latency      p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, max ${result.latency.max} ms`);
  const statuses = Object.entries(result.statusCodeStats ?? {})
    .map(([status, { count }]) => `${status}: ${count}`)
    .join(', ');
  console.log(`statuses     ${statuses || 'none'}; errors ${result.errors}, timeouts ${result.timeouts}`);
  console.log(`memory       before ${mb(before.rss)}, after ${mb(after.rss)}, peak ${mb(after.peak)}`);
  const failedCalls = servers
    .output()
    .split('\n')
    .filter((line) => line.includes('"back-end call failed"'));
  if (failedCalls.length) console.log(`failed back-end calls logged: ${failedCalls.length}\n${failedCalls.join('\n')}`);
} finally {
  await servers.stop();
}
