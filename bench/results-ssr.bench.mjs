// Server-rendering benchmark of a results page, next to the same server answering a static file.
// Usage: npm run bench [-- --requests 300 --concurrency 8]   (needs a local build: WF_DIST, WF_PORT)
import { parseArgs } from 'node:util';
import { startServers } from '../e2e/support/servers.mjs';

const { values } = parseArgs({
  options: {
    requests: { type: 'string', default: '300' },
    concurrency: { type: 'string', default: '8' },
    path: { type: 'string', default: '/residential/dublin/property-for-sale' },
    static: { type: 'string', default: '/robots.txt' },
  },
});
const requests = Number(values.requests);
const concurrency = Number(values.concurrency);

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Sends `requests` GETs, `concurrency` at a time; every answer must be 200. */
async function run(url) {
  const latencies = [];
  let next = 0;
  let failures = 0;
  const worker = async () => {
    while (next < requests) {
      next++;
      const start = performance.now();
      const res = await fetch(url);
      await res.arrayBuffer();
      latencies.push(performance.now() - start);
      if (res.status !== 200) failures++;
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: concurrency }, worker));
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    requests: latencies.length,
    failures,
    rps: latencies.length / seconds,
    p50: percentile(latencies, 50),
    p95: percentile(latencies, 95),
  };
}

// Renders, not the render cache, unless RENDER_CACHE_SECONDS says otherwise.
const servers = await startServers({ siteEnv: { RENDER_CACHE_SECONDS: process.env.RENDER_CACHE_SECONDS ?? '0' } });
try {
  // Warm up: lazy chunks, the back end's first answers.
  for (let i = 0; i < 5; i++) await (await fetch(servers.site + values.path)).arrayBuffer();
  const rows = [
    [`SSR ${values.path}`, await run(servers.site + values.path)],
    [`static ${values.static}`, await run(servers.site + values.static)],
  ];
  console.log(`${requests} requests each, ${concurrency} at a time`);
  console.log(
    'target'.padEnd(50),
    'req/s'.padStart(9),
    'p50 ms'.padStart(9),
    'p95 ms'.padStart(9),
    'failed'.padStart(7),
  );
  for (const [name, r] of rows) {
    console.log(
      name.padEnd(50),
      r.rps.toFixed(1).padStart(9),
      r.p50.toFixed(1).padStart(9),
      r.p95.toFixed(1).padStart(9),
      String(r.failures).padStart(7),
    );
  }
  if (rows.some(([, r]) => r.failures)) process.exitCode = 1;
} finally {
  await servers.stop();
}
