// Server figures of the site in one run, after a local build (WF_DIST, WF_PORT):
// - serial renders of each page with the render cache off: wall time and the server's CPU time, p50/p95,
//   of the render (the page asked for uncompressed), and the CPU of the same answer compressed as a
//   browser asks for it (brotli on the thread pool), the two asked for in turns;
// - requests per second at 10 concurrent: a results page with the render cache off and on, a static file;
// - each page's HTML: raw bytes, gzip and brotli, and what the server sends when asked for br/gzip.
// Usage: npm run bench [-- --serial 100 --warm 3000 --seconds 10 --brochure /a/brochure/address]
// (--warm: renders of each page before its series. A page's code is optimised a little at a time:
// after 400 results renders V8 still optimised some 170 functions for the first time every 200
// renders, about 5 ms of compiling per render beside the main thread, and it only settled after some
// 3,000. A server that has run a while no longer pays for that, so the series starts after it.)
// (without --brochure, the brochure of the first card on the results page).
// Figures only: nothing here passes or fails on a number.
import http from 'node:http';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import autocannon from 'autocannon';
import { startServers } from '../e2e/support/servers.mjs';
import { SITE_NODE_FLAGS } from '../scripts/site-node-flags.mjs';
import { RESULTS, firstBrochurePath } from './support/first-brochure.mjs';

const { values } = parseArgs({
  options: {
    serial: { type: 'string', default: '100' },
    warm: { type: 'string', default: '3000' },
    seconds: { type: 'string', default: '10' },
    concurrency: { type: 'string', default: '10' },
    static: { type: 'string', default: '/robots.txt' },
    brochure: { type: 'string' },
  },
});
const pages = [
  { name: 'home', path: '/' },
  { name: 'results', path: RESULTS },
  // --brochure, else the first card's brochure on the results page (found once the servers are up).
  { name: 'brochure', path: values.brochure },
];

const cpuPreload = resolve(import.meta.dirname, 'support', 'render-cpu.mjs');
// The server's render cache setting: seconds an anonymous page is kept, 0 for none.
const cacheOff = { RENDER_CACHE_SECONDS: '0' };
const cacheOn = { RENDER_CACHE_SECONDS: '60' };

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}
const sortNumbers = (list) => [...list].sort((a, b) => a - b);
const pause = (ms) => new Promise((done) => setTimeout(done, ms));
const fixed = (n, width, digits = 1) => n.toFixed(digits).padStart(width);

// What a browser sends; the render series asks for the page as it stands (Node's fetch would ask for gzip).
const BROWSER_ENCODINGS = 'gzip, deflate, br, zstd';

async function get(url, acceptEncoding = 'identity') {
  const res = await fetch(url, { headers: { 'accept-encoding': acceptEncoding } });
  const body = await res.text();
  if (res.status !== 200) throw new Error(`${url} answered ${res.status}`);
  return body;
}

/**
 * Serial renders: wall time seen by the client and CPU time the server spent on each, the page asked
 * for uncompressed and compressed for a browser in turns, so the host's swings weigh on both alike.
 */
async function serialRenders(site, path, count) {
  for (let i = 0; i < Number(values.warm); i++) await get(site + path);
  await get(`${site}/__bench/cpu?reset`);
  const encodings = ['identity', BROWSER_ENCODINGS];
  const wall = [];
  for (let i = 0; i < count * encodings.length; i++) {
    const start = performance.now();
    await get(site + path, encodings[i % encodings.length]);
    wall.push(performance.now() - start);
    // Lets the render's tear-down finish inside its own measure.
    await pause(5);
  }
  const server = JSON.parse(await get(`${site}/__bench/cpu`));
  const main = server.map((s) => s.main);
  const cpu = server.map((s) => s.cpu);
  const ofEncoding = (list, k) => sortNumbers(list.filter((_, i) => i % encodings.length === k));
  return {
    wall: ofEncoding(wall, 0),
    main: ofEncoding(main, 0),
    cpu: ofEncoding(cpu, 0),
    compressedCpu: ofEncoding(cpu, 1),
  };
}

async function throughput(url, acceptEncoding = 'identity') {
  const result = await autocannon({
    url,
    headers: { 'accept-encoding': acceptEncoding },
    connections: Number(values.concurrency),
    duration: Number(values.seconds),
  });
  return { rps: result.requests.average, p50: result.latency.p50, failed: result.non2xx + result.errors };
}

/** The bytes on the wire when a browser asks for compression, and the encoding used. */
function served(url) {
  return new Promise((done, fail) => {
    http
      .get(url, { headers: { 'accept-encoding': 'br, gzip' } }, (res) => {
        let bytes = 0;
        res.on('data', (chunk) => (bytes += chunk.length));
        res.on('end', () => done({ bytes, encoding: res.headers['content-encoding'] ?? 'none' }));
      })
      .on('error', fail);
  });
}

function htmlSizes(html) {
  const raw = Buffer.from(html);
  return {
    raw: raw.length,
    gzip: gzipSync(raw, { level: 6 }).length,
    br: brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }).length,
  };
}

const kB = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
const serialRows = [];
const rateRows = [];
const sizeRows = [];

let servers = await startServers({ siteArgs: [...SITE_NODE_FLAGS, '--import', cpuPreload], siteEnv: cacheOff });
try {
  pages[2].path ??= await firstBrochurePath(servers.site);
  for (const page of pages) {
    serialRows.push([page, await serialRenders(servers.site, page.path, Number(values.serial))]);
    const html = await get(servers.site + page.path);
    sizeRows.push([page, htmlSizes(html), await served(servers.site + page.path)]);
  }
  rateRows.push([`results, render cache off`, await throughput(servers.site + RESULTS)]);
  rateRows.push([`static ${values.static}`, await throughput(servers.site + values.static)]);
} finally {
  await servers.stop();
}
servers = await startServers({ siteArgs: SITE_NODE_FLAGS, siteEnv: cacheOn });
try {
  await get(servers.site + RESULTS);
  // A cached page is still compressed per answer: each carries its own nonce.
  rateRows.splice(
    1,
    0,
    [`results, render cache on`, await throughput(servers.site + RESULTS)],
    [`results, render cache on, brotli`, await throughput(servers.site + RESULTS, BROWSER_ENCODINGS)],
  );
} finally {
  await servers.stop();
}

const pathWidth = Math.max(...pages.map((p) => p.path.length));
console.log(
  `\nSerial renders, render cache off, ${values.serial} each after ${values.warm} to warm up (ms; main = the server's main thread busy,`,
);
console.log("CPU = all the server's threads, wall = seen by the client; the page uncompressed, and in the last two");
console.log('columns (br) the CPU of the same page sent with brotli, as a browser asks for it)');
console.log(
  'page'.padEnd(10),
  'path'.padEnd(pathWidth),
  ...['main p50', 'main p95', 'CPU p50', 'CPU p95', 'wall p50', 'wall p95', 'br p50', 'br p95'].map((h) =>
    h.padStart(9),
  ),
);
for (const [page, r] of serialRows) {
  console.log(
    page.name.padEnd(10),
    page.path.padEnd(pathWidth),
    ...[r.main, r.cpu, r.wall, r.compressedCpu].flatMap((list) => [
      fixed(percentile(list, 50), 9),
      fixed(percentile(list, 95), 9),
    ]),
  );
}
console.log(`\nThroughput, ${values.concurrency} concurrent for ${values.seconds} s`);
console.log('target'.padEnd(40), 'req/s'.padStart(9), 'p50 ms'.padStart(9), 'failed'.padStart(7));
for (const [name, r] of rateRows) {
  console.log(name.padEnd(40), fixed(r.rps, 9), fixed(r.p50, 9), String(r.failed).padStart(7));
}
console.log('\nHTML size (kB; gzip -6 and brotli q5 made here, "served" is what the server sent for br/gzip)');
console.log(
  'page'.padEnd(10),
  'raw'.padStart(8),
  'gzip'.padStart(8),
  'brotli'.padStart(8),
  'served'.padStart(8),
  ' encoding',
);
for (const [page, s, wire] of sizeRows) {
  console.log(page.name.padEnd(10), kB(s.raw), kB(s.gzip), kB(s.br), kB(wire.bytes), ` ${wire.encoding}`);
}
