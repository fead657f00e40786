/*
 * Checks which site paths may be cached for a year and which must be revalidated, judged by file
 * name alone.
 */
import { staticCacheControl } from './static-files';

describe('staticCacheControl', () => {
  // A hash is exactly eight capitals or digits after a hyphen, so "-worker" and "-icon" do not
  // count as one.
  it.each([
    ['/main-W5EI66MA.js', 'public, max-age=31536000, immutable'],
    ['/chunk-2HDYCORA.js', 'public, max-age=31536000, immutable'],
    ['/styles-HVYXM4XS.css', 'public, max-age=31536000, immutable'],
    ['/media/font-ABCD1234.woff2', 'public, max-age=31536000, immutable'],
    ['/ngsw-worker.js', 'no-cache'],
    ['/ngsw.json', 'no-cache'],
    ['/safety-worker.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/late_styles.css', 'no-cache'],
    ['/assets/svgs/social/facebook-icon.svg', 'no-cache'],
  ])('%s -> %s', (path, header) => {
    expect(staticCacheControl(path)).toBe(header);
  });
});
