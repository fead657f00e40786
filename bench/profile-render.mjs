// CPU profile of server renders, mapped back to the sources through the build's source maps.
// Usage: npm run bench:profile [-- --path /some/page --requests 100 --focus refreshView]
// Needs a build with source maps: `npx ng build --configuration local --source-map --output-path /tmp/wf-prof`
// then WF_DIST=/tmp/wf-prof. `--profile <file>` analyses a profile written earlier instead.
// Prints time per render by function (self and with callees), by package or source file and,
// with `--focus <name>`, what the functions of that name call.
import { mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { startServers } from '../e2e/support/servers.mjs';
import { SITE_NODE_FLAGS } from '../scripts/site-node-flags.mjs';

const { values } = parseArgs({
  options: {
    path: { type: 'string', default: '/residential/dublin/property-for-sale' },
    requests: { type: 'string', default: '100' },
    top: { type: 'string', default: '30' },
    profile: { type: 'string' },
    focus: { type: 'string' },
  },
});
const warmUp = 5;
const renders = Number(values.requests) + warmUp;
const top = Number(values.top);

async function record() {
  const dir = mkdtempSync(join(tmpdir(), 'wf-cpu-prof-'));
  const servers = await startServers({
    siteArgs: [
      ...SITE_NODE_FLAGS,
      '--import',
      resolve(import.meta.dirname, 'support', 'exit-on-term.mjs'),
      '--cpu-prof',
      '--cpu-prof-dir',
      dir,
    ],
    // Renders, not answers from the render cache.
    siteEnv: { RENDER_CACHE_SECONDS: '0' },
  });
  try {
    for (let i = 0; i < renders; i++) await (await fetch(servers.site + values.path)).arrayBuffer();
  } finally {
    await servers.stop();
  }
  const file = readdirSync(dir).find((f) => f.endsWith('.cpuprofile'));
  if (!file) throw new Error(`No profile written in ${dir}`);
  return join(dir, file);
}

const profileFile = values.profile ?? (await record());
const profile = JSON.parse(readFileSync(profileFile, 'utf8'));

const maps = new Map();
function sourceMapOf(url) {
  if (!url.startsWith('file://')) return undefined;
  if (!maps.has(url)) {
    try {
      maps.set(url, new SourceMap(JSON.parse(readFileSync(fileURLToPath(url) + '.map', 'utf8'))));
    } catch {
      maps.set(url, undefined);
    }
  }
  return maps.get(url);
}

/** Where a profile node's function was written: its source file or package, and a readable name. */
function origin({ callFrame }) {
  const entry = sourceMapOf(callFrame.url)?.findEntry(callFrame.lineNumber, callFrame.columnNumber);
  const source = entry?.originalSource ?? (callFrame.url || `(${callFrame.functionName || 'native'})`);
  const file = source.replace(/^.*?node_modules\//, '').replace(/^.*?\/src\//, 'src/');
  const name = entry?.name || callFrame.functionName || '(anonymous)';
  const line = (entry?.originalLine ?? callFrame.lineNumber) + 1;
  const group = file.startsWith('src/')
    ? file
    : file
        .split('/')
        .slice(0, file.startsWith('@') ? 2 : 1)
        .join('/');
  return { group, fn: `${name}  ${file}:${line}` };
}

const nodes = new Map(profile.nodes.map((n) => [n.id, { ...n, ...origin(n) }]));
const parentOf = new Map();
for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);

const self = new Map();
const byGroup = new Map();
const inclusive = new Map();
const focused = new Map();
let total = 0;
const add = (table, key, micros) => table.set(key, (table.get(key) ?? 0) + micros);
profile.samples.forEach((id, i) => {
  const micros = profile.timeDeltas[i] ?? 0;
  total += micros;
  add(self, nodes.get(id).fn, micros);
  add(byGroup, nodes.get(id).group, micros);
  // Each sample counts once for every distinct function on its stack.
  const seen = new Set();
  let below;
  for (let at = id; at !== undefined; at = parentOf.get(at)) {
    const { fn } = nodes.get(at);
    seen.add(fn);
    if (values.focus && fn.startsWith(values.focus + ' ') && below !== undefined) add(focused, below, micros / 1);
    below = fn;
  }
  for (const fn of seen) add(inclusive, fn, micros);
});

function print(title, table) {
  console.log(`\n${title}`);
  for (const [name, micros] of [...table].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    const perRender = (micros / 1000 / renders).toFixed(2).padStart(8);
    console.log(`${perRender} ms ${((100 * micros) / total).toFixed(1).padStart(5)}%  ${name}`);
  }
}

console.log(`${values.path}: ${renders} renders, ${(total / 1000 / renders).toFixed(1)} ms of sampled time per render`);
print('Self time per render, by function', self);
print('Self time per render, by package or source file', byGroup);
print('Time per render with callees, by function', inclusive);
if (values.focus) print(`Callees of ${values.focus} (recursive calls counted at each level)`, focused);
console.log(`\nProfile: ${profileFile}`);
