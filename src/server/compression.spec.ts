/*
 * Checks which stored encoding is chosen for an Accept-Encoding header, covering weights,
 * refusals, the wildcard and an absent header.
 */
import { preferredEncoding } from './compression';

describe('preferredEncoding', () => {
  // In 'gzip;q=0, *;q=0.1' gzip keeps its own 0, while brotli takes the wildcard's 0.1 and wins.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['gzip;q=0, *;q=0.1', 'br'],
    ['identity', null],
    [undefined, null],
  ])('%j -> %s', (accept, encoding) => {
    expect(preferredEncoding(accept, ['br', 'gzip'])).toBe(encoding);
  });

  it('offers only the copies that exist', () => {
    expect(preferredEncoding('br, gzip', ['gzip'])).toBe('gzip');
  });
});
