import express, { type RequestHandler } from 'express';
import { existsSync, readdirSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

import { StoredEncoding, preferredEncoding } from './compression';

// The build names its scripts, styles and the media they use with a content hash.
const HASHED_NAME = /-[A-Z0-9]{8}\.[a-z0-9]+$/;
const SUFFIX: Record<StoredEncoding, string> = { br: '.br', gzip: '.gz' };

/**
 * Hashed files never change under their name, so they are kept for a year; everything
 * else (the service worker and its data, the manifest, robots rules) is checked each time,
 * or a deploy would stay unseen.
 */
export function staticCacheControl(path: string): string {
  return HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The build's files, sent precompressed where the build left a .br or .gz beside them. */
export function staticFiles(root: string): RequestHandler[] {
  const stored = precompressedFiles(root);
  const precompressed: RequestHandler = (req, res, next) => {
    const encodings = stored.get(req.path);
    const encoding = encodings && preferredEncoding(req.headers['accept-encoding'], encodings);
    if (!encoding) return next();
    res.setHeader('Content-Encoding', encoding);
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Cache-Control', staticCacheControl(req.path));
    res.type(extname(req.path));
    res.sendFile(
      `${req.path.slice(1)}${SUFFIX[encoding]}`,
      { root, cacheControl: false, dotfiles: 'deny' },
      (error) => {
        if (error && !res.headersSent) {
          res.removeHeader('Content-Encoding');
          next();
        }
      },
    );
  };
  return [
    precompressed,
    express.static(root, {
      index: false,
      redirect: false,
      cacheControl: false,
      setHeaders: (res, path) => res.setHeader('Cache-Control', staticCacheControl(path)),
    }),
  ];
}

/** Site path of each file that has a precompressed copy, with the encodings it has. */
function precompressedFiles(root: string): Map<string, StoredEncoding[]> {
  const found = new Map<string, StoredEncoding[]>();
  // The development server has no build folder: it serves the files itself.
  if (!existsSync(root)) return found;
  const entries = readdirSync(root, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    const encoding = (Object.keys(SUFFIX) as StoredEncoding[]).find((e) => entry.name.endsWith(SUFFIX[e]));
    if (!encoding) continue;
    const file = join(entry.parentPath, entry.name.slice(0, -SUFFIX[encoding].length));
    const path = `/${relative(root, file).split(sep).join('/')}`;
    found.set(path, [...(found.get(path) ?? []), encoding].sort() as StoredEncoding[]);
  }
  return found;
}
