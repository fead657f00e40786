import compression from 'compression';
import type { RequestHandler } from 'express';

/**
 * Brotli or gzip, as the client's Accept-Encoding allows, for every compressible answer
 * (pages, scripts, styles, JSON, SVG, the manifest) that was not sent precompressed.
 * The package's brotli level suits answers made per request.
 */
export function answerCompression(): RequestHandler {
  const compress = compression({ threshold: 1024 });
  return (req, res, next) => {
    // The package leaves HEAD alone, yet a HEAD answer must carry the headers a GET
    // would; the body it compresses is dropped by Node for HEAD anyway.
    compress(req.method === 'HEAD' ? Object.create(req, { method: { value: 'GET' } }) : req, res, next);
  };
}

export type StoredEncoding = 'br' | 'gzip';

/**
 * The best of the stored encodings the client accepts: brotli before gzip when the
 * client weighs them alike, none when it refuses both (q=0) or names neither.
 */
export function preferredEncoding(acceptEncoding: string | undefined, stored: StoredEncoding[]): StoredEncoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (!coding) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(coding, Number.isFinite(weight) ? weight : 0);
  }
  let best: StoredEncoding | null = null;
  let bestWeight = 0;
  for (const encoding of stored) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}
