// After a build: writes a brotli (.br) and a gzip (.gz) copy beside each compressible
// file of the browser output, so the site server sends them without compressing per request.
// Usage: node scripts/precompress.mjs [folder]   (default dist/wrenfield/browser)
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const root = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'dist', 'wrenfield', 'browser'));
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|webmanifest|txt|xml)$/;
const MIN_BYTES = 1024;
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const files = (await readdir(root, { recursive: true, withFileTypes: true }))
  .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
  .map((entry) => join(entry.parentPath, entry.name));

let written = 0;
await Promise.all(
  files.map(async (file) => {
    const raw = await readFile(file);
    if (raw.length < MIN_BYTES) return;
    const [br, gz] = await Promise.all([
      brotli(raw, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
      }),
      gzipAsync(raw, { level: 9 }),
    ]);
    // A copy that is not smaller would only cost a read.
    for (const [suffix, copy] of [
      ['.br', br],
      ['.gz', gz],
    ]) {
      if (copy.length >= raw.length) continue;
      await writeFile(file + suffix, copy);
      written++;
    }
  }),
);
console.log(`precompressed ${written} copies of ${files.length} files in ${root}`);
