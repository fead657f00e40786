/*
 * Checks the two pure helpers behind the crawler links: which page numbers get a link, and how a
 * page number is written into a canonical URL.
 */
import { pageLink } from './page-link';
import { pageWindow } from './page-window';

describe('pageWindow', () => {
  // Up to 7 pages, all but the current one are listed. For 20 pages at page 17, the end block 16
  // to 19 applies because 17 >= 20 - 3; without 17, and with the first and last page added, that
  // gives 1, 16, 18, 19, 20.
  it.each<[number, number, number[]]>([
    [5, 3, [1, 2, 4, 5]],
    [7, 7, [1, 2, 3, 4, 5, 6]],
    [1, 1, []],
    [20, 1, [2, 3, 4, 5, 20]],
    [20, 4, [1, 2, 3, 5, 20]],
    [20, 5, [1, 4, 6, 20]],
    [20, 10, [1, 9, 11, 20]],
    [20, 17, [1, 16, 18, 19, 20]],
    [20, 20, [1, 16, 17, 18, 19]],
    [8, 5, [1, 4, 6, 7, 8]],
    [8, 8, [1, 4, 5, 6, 7]],
  ])('%i pages at page %i link %j', (pageCount, currentPage, expected) => {
    expect(pageWindow(pageCount, currentPage)).toEqual(expected);
  });
});

describe('pageLink', () => {
  const results = '/residential/dublin/property-for-sale';
  // Page 1 cuts the URL at the page item, so the rest goes with it. In dash mode the item runs up
  // to the next & or #, which is why '/dublin?x=1' disappears while '#f' stays for page 2.
  it.each<[string, boolean, string, string]>([
    [results, false, results, `${results}?page=2`],
    [`${results}?page=3`, false, results, `${results}?page=2`],
    [`${results}?page=3&sort=1`, false, results, `${results}?page=2&sort=1`],
    [`${results}?sort=1&PAGE=3#list`, false, `${results}?sort=1`, `${results}?sort=1&PAGE=2#list`],
    [`${results}?sort=1`, false, `${results}?sort=1`, `${results}?sort=1&page=2`],
    ['/estate-agents', true, '/estate-agents', '/estate-agents/page-2'],
    ['/estate-agents/page-3', true, '/estate-agents', '/estate-agents/page-2'],
    ['/estate-agents/page-3/dublin?x=1#f', true, '/estate-agents', '/estate-agents/page-2#f'],
    ['/x#top', false, '/x#top', '/x?page=2#top'],
    ['/x#top', true, '/x#top', '/x/page-2#top'],
  ])('%s (dash %s): page 1 %s, page 2 %s', (canonical, dash, first, second) => {
    expect(pageLink(canonical, 1, dash)).toBe(first);
    expect(pageLink(canonical, 2, dash)).toBe(second);
  });

  it('replaces only the first page item', () => {
    expect(pageLink('/a?page=3&page=4', 5)).toBe('/a?page=5&page=4');
  });
});
