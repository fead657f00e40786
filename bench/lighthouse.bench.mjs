// Lighthouse's mobile run (its default settings: a mid-range phone on a slow 4G line, simulated)
// of the home page, a results page and a brochure, in Debian's chromium.
// Usage: npm run bench:lighthouse [-- --runs 3 --page /some/path --brochure /a/brochure --site http://localhost:4000 --save dir]
// (--page, repeatable, measures only the pages named, and --brochure too when given; without --page,
// the brochure is --brochure or the first result card's; --save keeps each run's full report as JSON).
// Without --site it starts the local back end and the built site (needs a local build: WF_DIST, WF_PORT).
// Prints each page's median run: performance score, first and largest paint, blocking time, layout shift.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../e2e/support/browser.mjs';
import { startServers } from '../e2e/support/servers.mjs';
import { SITE_NODE_FLAGS } from '../scripts/site-node-flags.mjs';
import { RESULTS, firstBrochurePath } from './support/first-brochure.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    page: { type: 'string', multiple: true },
    brochure: { type: 'string' },
    site: { type: 'string' },
    save: { type: 'string' },
  },
});

/**
 * Debian's chromium with a DevTools port for Lighthouse, in a throwaway profile. The system picks the
 * port (a fixed one may belong to another run's servers); chromium prints the one it got.
 */
async function launchChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'wf-lighthouse-'));
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(chromiumPath(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const opened = new Promise((done, fail) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`chromium did not open its DevTools port:\n${output}`)), 30000);
    child.stderr.on('data', (chunk) => {
      output += chunk;
      const port = output.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//)?.[1];
      if (port) {
        clearTimeout(timer);
        done(Number(port));
      }
    });
    child.once('exit', (code) => fail(new Error(`chromium exited (${code}):\n${output}`)));
  });
  let port;
  try {
    port = await opened;
  } catch (error) {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((done) => child.once('exit', done));
      child.kill('SIGKILL');
      await exited;
    }
    rmSync(profile, { recursive: true, force: true });
    throw error;
  }
  return {
    port,
    close: async () => {
      const exited = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

let version = '';

async function measure(url, run, port) {
  const { lhr } = await lighthouse(url, { port, logLevel: 'error', onlyCategories: ['performance'] });
  if (values.save) {
    mkdirSync(values.save, { recursive: true });
    const name = `${new URL(url).pathname.replace(/\W+/g, '_') || 'home'}-${run}.json`;
    writeFileSync(join(values.save, name), JSON.stringify(lhr));
  }
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  version = lhr.lighthouseVersion;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
  };
}

const servers = values.site ? undefined : await startServers({ siteArgs: SITE_NODE_FLAGS });
const site = values.site ?? servers.site;
const chromium = await launchChromium();
try {
  const runs = Number(values.runs);
  const rows = [];
  const pages = values.page ?? ['/', RESULTS, values.brochure ?? (await firstBrochurePath(site))];
  if (values.page && values.brochure) pages.push(values.brochure);
  for (const path of pages) {
    await (await fetch(site + path)).arrayBuffer(); // warm: lazy chunks, the back end's first answers
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await measure(site + path, i + 1, chromium.port));
    rows.push([path, results]);
  }
  console.log(`Lighthouse ${version} mobile (default settings), median of ${runs} run(s) per page`);

  console.log(
    'page'.padEnd(58),
    'score'.padStart(6),
    'FCP ms'.padStart(8),
    'LCP ms'.padStart(8),
    'TBT ms'.padStart(8),
    'CLS'.padStart(7),
    '  scores of all runs',
  );
  for (const [path, results] of rows) {
    const median = [...results].sort((a, b) => a.score - b.score)[Math.floor((results.length - 1) / 2)];
    console.log(
      path.padEnd(58),
      String(median.score).padStart(6),
      median.fcp.toFixed(0).padStart(8),
      median.lcp.toFixed(0).padStart(8),
      median.tbt.toFixed(0).padStart(8),
      median.cls.toFixed(3).padStart(7),
      `  ${results.map((r) => r.score).join(' ')}`,
    );
  }
} finally {
  await chromium.close();
  await servers?.stop();
}
