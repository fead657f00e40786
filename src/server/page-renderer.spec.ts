/*
 * Checks which Cache-Control value a page goes out with, given its status, its own headers and
 * whether the render cache is on.
 */
import { cacheControlOf } from './page-renderer';
import { RenderCache, RenderedPage } from './render-cache';

describe('cacheControlOf', () => {
  const page = (status: number, headers: [string, string][] = []): RenderedPage => ({
    status,
    headers,
    body: '',
    nonce: 'n',
  });
  // No page is stored in either cache: only their settings are read. The lifetime of 60 comes back
  // as s-maxage=60, and a lifetime of 0 means the cache is off.
  const on = new RenderCache({ ttlSeconds: 60, maxBytes: 1000 });
  const off = new RenderCache({ ttlSeconds: 0, maxBytes: 1000 });

  it.each([
    ['a page', page(200), on, 'public, max-age=0, s-maxage=60, stale-while-revalidate=60'],
    ['a not-found page', page(404), on, 'public, max-age=0, s-maxage=60, stale-while-revalidate=60'],
    ['a page with the cache off', page(200), off, 'no-cache'],
    ['a 503', page(503), on, 'no-store'],
    ['a server error', page(500), on, 'no-store'],
    ['a redirect', page(301, [['location', '/x']]), on, 'no-store'],
    ['a page that says private', page(200, [['cache-control', 'private, no-store']]), on, 'private, no-store'],
  ])('%s -> %s', (_case, answer, cache, header) => {
    expect(cacheControlOf(answer, cache)).toBe(header);
  });
});
