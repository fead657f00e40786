/*
 * Pins down the rules behind the photo gallery, which are plain functions tested without a
 * component: file names by size, the tiles of the desktop grid, the steps of the viewers and the
 * video addresses that may be framed. Most are tables of input and expected result, so a new case
 * is usually one more row.
 */
import { PROVIDER_HOSTS } from '@listings/brochure/video-host-urls';
import { gridColumns, GridTile } from './gallery-grid';
import { fullSizeUrl, galleryList, thumbnailUrl } from './photo-files';
import { videoFrameAddress } from './video-frame';
import { desktopStartIndex, refreshesAds, restartIndex, stepIndex } from './viewer-steps';

describe('photo file names', () => {
  // Only ".jpg" files are expected to have a thumbnail of their own; ".jpeg" and ".png" fall back
  // to the address as given. An ".svg" keeps its address at full size as well.
  it.each([
    ['https://m/p/1_l.jpg', 'https://m/p/1_x.jpg', 'https://m/p/1_t.jpg'],
    ['https://m/p/1_l.jpeg', 'https://m/p/1_x.jpeg', 'https://m/p/1_l.jpeg'],
    ['https://m/p/1_l.png', 'https://m/p/1_x.png', 'https://m/p/1_l.png'],
    ['https://m/p/1_l.svg', 'https://m/p/1_l.svg', 'https://m/p/1_l.svg'],
    // Only the first "_l.jpg" is the media host's mark.
    ['https://m/a_l.jpg/1_l.jpg', 'https://m/a_x.jpg/1_l.jpg', 'https://m/a_t.jpg/1_l.jpg'],
  ])('%s: full size %s, thumbnail %s', (url, full, thumb) => {
    expect(fullSizeUrl(url)).toBe(full);
    expect(thumbnailUrl(url)).toBe(thumb);
  });

  it('gives no full-size address for a photo that is not text', () => {
    expect(fullSizeUrl(undefined)).toBe('');
    expect(fullSizeUrl(42)).toBe('');
  });

  // The order matters to positions: with two photos, the first floor plan is item 2. A null list
  // of plans counts as empty.
  it('lists the photos, then the floor plans', () => {
    expect(galleryList({ Photos: ['a', 'b'], FloorPlans: ['p'] })).toEqual(['a', 'b', 'p']);
    expect(galleryList({ Photos: ['a'], FloorPlans: null })).toEqual(['a']);
  });
});

describe('the desktop grid', () => {
  // Index 0 is the main photo beside the columns, so the expected tiles start at 1.
  const photo = (index: number, countText: string | null = null): GridTile => ({ kind: 'photo', index, countText });
  const video: GridTile = { kind: 'video' };
  const plan: GridTile = { kind: 'floorplan' };

  // The number is the count of all gallery items. Twelve items give "+ 7", as 12 - 5 = 7, and
  // eight give "+ 3"; exactly five give no count. The count sits on the last photo tile, which is
  // item 4, or item 2 when both a video and a floor plan tile are shown. With three items the
  // second column is empty, because items 3 and 4 do not exist.
  it.each<[string, number, boolean, boolean, [GridTile[], GridTile[]]]>([
    [
      'twelve photos, no videos or plans',
      12,
      false,
      false,
      [
        [photo(1), photo(2)],
        [photo(3), photo(4, '+ 7')],
      ],
    ],
    [
      'five photos: no count tile',
      5,
      false,
      false,
      [
        [photo(1), photo(2)],
        [photo(3), photo(4)],
      ],
    ],
    [
      'five photos with videos',
      5,
      true,
      false,
      [
        [video, photo(1)],
        [photo(3), photo(4)],
      ],
    ],
    [
      'five with videos and plans',
      5,
      true,
      true,
      [
        [video, photo(1)],
        [plan, photo(2)],
      ],
    ],
    [
      'videos and two plans, six photos',
      8,
      true,
      true,
      [
        [video, photo(1)],
        [plan, photo(2, '+ 3')],
      ],
    ],
    [
      'videos without plans skip item 2',
      12,
      true,
      false,
      [
        [video, photo(1)],
        [photo(3), photo(4, '+ 7')],
      ],
    ],
    ['three items: a column shows what exists', 3, false, false, [[photo(1), photo(2)], []]],
  ])('%s', (_, count, videos, plans, columns) => {
    expect(gridColumns(count, videos, plans)).toEqual(columns);
  });
});

describe('viewer positions', () => {
  // The two viewers part ways past the end: for 20 of 12 the desktop stops at the last photo, 11,
  // while the phone starts over at 0. Negative, missing and NaN positions give 0 on both, and so
  // does an empty gallery.
  it.each([
    // index, count, desktop start, phone start
    [20, 12, 11, 0],
    [-3, 12, 0, 0],
    [3, 12, 3, 3],
    [15, 12, 11, 0],
    [undefined, 12, 0, 0],
    [Number.NaN, 12, 0, 0],
    [2, 0, 0, 0],
  ])('start %s of %s: desktop %s, phone %s', (index, count, desktop, phone) => {
    expect(desktopStartIndex(index, count)).toBe(desktop);
    expect(restartIndex(index, count)).toBe(phone);
  });

  // Steps wrap at both ends. Any direction other than "previous" counts as forward, so "anything
  // else" goes from 3 of 4 to 0, and a single photo stays where it is.
  it.each([
    [0, 12, 'previous', 11],
    [11, 12, 'next', 0],
    [4, 12, 'next', 5],
    [3, 4, 'anything else', 0],
    [0, 1, 'previous', 0],
  ])('from %s of %s, %s goes to %s', (index, count, direction, next) => {
    expect(stepIndex(index, count, direction)).toBe(next);
  });

  it('refreshes the ads on every fifth photo', () => {
    // Position 0 counts as a fifth photo too, so the first one also refreshes the ads.
    expect([0, 1, 4, 5, 6, 10, 11].filter(refreshesAds)).toEqual([0, 5, 10]);
  });
});

describe('video frames', () => {
  // One provider is moved to a local http address. The table can then expect a local http frame to
  // be accepted while plain http to youtube.com is refused.
  const hosts = { ...PROVIDER_HOSTS, KUULA: 'http://localhost:3100/video-hosts/kuula/share/collection/' };
  // Spaces around an address are trimmed. Other hosts, script and data addresses and an empty text
  // must give null, so that nothing is framed.
  it.each([
    ['  https://www.youtube.com/embed/abc  ', 'https://www.youtube.com/embed/abc'],
    ['https://player.vimeo.com/video/1', 'https://player.vimeo.com/video/1'],
    ['http://localhost:3100/video-hosts/youtube/embed/t', 'http://localhost:3100/video-hosts/youtube/embed/t'],
    ['http://www.youtube.com/embed/abc', null],
    ['https://videos.elsewhere.example/embed/1', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['', null],
  ])('%j frames %j', (Filename, frame) => {
    expect(videoFrameAddress({ Filename }, hosts)).toBe(frame);
  });

  it('frames nothing for an item without an address', () => {
    expect(videoFrameAddress(undefined, hosts)).toBeNull();
    // The cast gets past the type, which demands a string, to try an item whose address is missing
    // at run time.
    expect(videoFrameAddress({ Filename: undefined as unknown as string }, hosts)).toBeNull();
  });
});
