// Serial server renders of two or more builds side by side, for a machine that other work shares:
// every build's site server runs at once, and the renders go to them in turns of ten, in a fresh
// random order each turn, so a busy minute weighs on every build alike (one build after another,
// the load of the moment decides the figures). Give the same build twice to see the noise.
// Usage: npm run bench:compare -- /tmp/base-build dist/wrenfield [--renders 200 --warm 300 --pages home,results,/a/path]
// [--plain-node] (the servers run with the site's node flags unless this is given)
// Prints per page and build the server's main-thread busy time and CPU time per render, p10 and p50 (ms).
// Figures only: nothing here passes or fails on a number.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startServers } from '../e2e/support/servers.mjs';
import { SITE_NODE_FLAGS } from '../scripts/site-node-flags.mjs';
import { RESULTS, firstBrochurePath } from './support/first-brochure.mjs';

const { values, positionals: builds } = parseArgs({
  allowPositionals: true,
  options: {
    renders: { type: 'string', default: '200' },
    // Renders of each page on each server first, while the optimising compiler is still busy.
    warm: { type: 'string', default: '300' },
    pages: { type: 'string', default: 'home,results,brochure' },
    'plain-node': { type: 'boolean', default: false },
  },
});
if (builds.length < 2) throw new Error('Give two builds or more (their output folders)');

const NAMED = { home: '/', results: RESULTS };
const TURN = 10;
const cpuPreload = resolve(import.meta.dirname, 'support', 'render-cpu.mjs');
const nodeFlags = values['plain-node'] ? [] : SITE_NODE_FLAGS;

const pause = (ms) => new Promise((done) => setTimeout(done, ms));
const percentile = (list, p) => [...list].sort((a, b) => a - b)[Math.floor(list.length * p)];
const shuffled = (list) =>
  list
    .map((item) => [Math.random(), item])
    .sort((a, b) => a[0] - b[0])
    .map(([, item]) => item);

async function get(url) {
  // The render alone: Node's fetch would ask for gzip, and the compression would count in.
  const res = await fetch(url, { headers: { 'accept-encoding': 'identity' } });
  const body = await res.text();
  if (res.status !== 200) throw new Error(`${url} answered ${res.status}`);
  return body;
}

/** One turn of renders on one server: the main-thread and CPU time of each (render-cpu.mjs). */
async function turn(site, path) {
  await get(`${site}/__bench/cpu?reset`);
  for (let i = 0; i < TURN; i++) {
    await get(site + path);
    // Lets the render's tear-down finish inside its own measure.
    await pause(5);
  }
  return JSON.parse(await get(`${site}/__bench/cpu`));
}

const servers = [];
try {
  for (const dist of builds) {
    servers.push(
      await startServers({
        dist,
        siteArgs: [...nodeFlags, '--import', cpuPreload],
        siteEnv: { RENDER_CACHE_SECONDS: '0' },
      }),
    );
  }
  const pages = await Promise.all(
    values.pages.split(',').map(async (name) => {
      if (name === 'brochure') return { name, path: await firstBrochurePath(servers[0].site) };
      return { name, path: NAMED[name] ?? name };
    }),
  );
  const width = Math.max(...builds.map((b) => b.length));
  console.log(
    `Serial renders, render cache off, ${values.renders} a build and page after ${values.warm} to warm up, in turns of ${TURN} (ms); node flags: ${nodeFlags.join(' ') || 'none'}`,
  );
  console.log('build'.padEnd(width), ...['main p10', 'main p50', 'CPU p10', 'CPU p50'].map((h) => h.padStart(9)));
  for (const page of pages) {
    for (const { site } of servers) for (let i = 0; i < Number(values.warm); i++) await get(site + page.path);
    const samples = servers.map(() => []);
    for (let done = 0; done < Number(values.renders); done += TURN) {
      for (const k of shuffled(servers.map((_, index) => index)))
        samples[k].push(...(await turn(servers[k].site, page.path)));
    }
    console.log(`\n${page.name} ${page.path}`);
    builds.forEach((build, k) => {
      const main = samples[k].map((s) => s.main);
      const cpu = samples[k].map((s) => s.cpu);
      const cells = [percentile(main, 0.1), percentile(main, 0.5), percentile(cpu, 0.1), percentile(cpu, 0.5)];
      console.log(build.padEnd(width), ...cells.map((n) => n.toFixed(1).padStart(9)));
    });
  }
} finally {
  await Promise.all(servers.map((s) => s.stop()));
}
