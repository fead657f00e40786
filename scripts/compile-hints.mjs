// After a build, before precompressing: marks the browser's own scripts so that Chromium compiles all
// their functions as they download, off the main thread, instead of one by one on the main thread
// when each is first called (on a phone that lazy compiling was a third of starting up).
// Libraries fetched on demand (the map, telemetry, the photo carousel) stay lazy: most of their code
// never runs on a page. The service worker's hash of each changed file is brought up to date.
// Usage: node scripts/compile-hints.mjs [dist folder]   (default dist/wrenfield; needs its stats.json)
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Whether a build output is ours to mark: a script not made from a package that is imported on demand. */
export function wantsCompileHint(file, output) {
  return file.endsWith('.js') && !output.entryPoint?.startsWith('node_modules/');
}

/** The script with the hint as its first line; a script that has it already is returned as it is. */
export function withCompileHint(source) {
  return source.startsWith(COMPILE_HINT) ? source : COMPILE_HINT + source;
}

/** A source map of the marked script: its mappings start a line later. */
export function shiftSourceMap(mapText) {
  const map = JSON.parse(mapText);
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

const sha1 = (text) => createHash('sha1').update(text).digest('hex');

async function main() {
  const dist = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'dist', 'wrenfield'));
  const browser = join(dist, 'browser');
  const { outputs } = JSON.parse(await readFile(join(dist, 'stats.json'), 'utf8'));
  const changed = new Map();
  for (const [file, output] of Object.entries(outputs)) {
    const path = join(browser, file);
    if (!wantsCompileHint(file, output) || !existsSync(path)) continue;
    const source = await readFile(path, 'utf8');
    const marked = withCompileHint(source);
    if (marked === source) continue;
    await writeFile(path, marked);
    if (existsSync(`${path}.map`))
      await writeFile(`${path}.map`, shiftSourceMap(await readFile(`${path}.map`, 'utf8')));
    changed.set(`/${file}`, marked);
  }
  const ngswPath = join(browser, 'ngsw.json');
  if (existsSync(ngswPath)) {
    const ngsw = JSON.parse(await readFile(ngswPath, 'utf8'));
    for (const [url, text] of changed) if (url in ngsw.hashTable) ngsw.hashTable[url] = sha1(text);
    await writeFile(ngswPath, JSON.stringify(ngsw, null, 2));
  }
  console.log(`compile hints on ${changed.size} scripts in ${browser}`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
