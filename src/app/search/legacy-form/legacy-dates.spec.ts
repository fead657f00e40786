/*
 * Pins how the legacy form reads date text and how register and auction searches become addresses.
 * The date cases call the two date functions directly, while the address cases compare the path
 * segments and query parameters the builders return. The two meet in the keyword test, where a
 * date that cannot be normalised disappears from the parameters.
 */
import { formatDate, normaliseDate } from './legacy-dates';
import { auctionNavigation, registerNavigation } from './register-search';

describe('legacy form dates', () => {
  // Only hyphens separate the parts, a time is cut off at the "T", and the position of the
  // four-digit year decides the order: "5-1-2024" is 5 January.
  it.each([
    ['2024-1-5', '2024-01-05'],
    ['5-1-2024', '2024-01-05'],
    ['2024-01-05T00:00:00', '2024-01-05'],
    [' 2024-12-31 ', '2024-12-31'],
    ['05/01/2024', undefined],
    ['2024-1', undefined],
    ['', undefined],
    [null, undefined],
  ])('normaliseDate(%j) gives %j', (text, expected) => {
    expect(normaliseDate(text)).toBe(expected);
  });

  it('formatDate gives "" where normaliseDate gives nothing', () => {
    expect([formatDate(''), formatDate('05/01/2024'), formatDate('2024-3-7')]).toEqual(['', '', '2024-03-07']);
  });
});

describe('register and auction addresses', () => {
  // A locality without a region is dropped, and an empty region slug counts as none.
  it.each([
    [
      { tab: 'priceregister', regionSlug: 'dublin', localitySlug: 'ranelagh' },
      ['priceregister', 'search', 'dublin', 'ranelagh'],
    ],
    [{ tab: 'commercialleaseregister', regionSlug: 'cork' }, ['commercialleaseregister', 'search', 'cork']],
    [{ tab: 'pricechanges', regionSlug: 'dublin', localitySlug: 'ranelagh' }, ['pricechanges', 'dublin', 'ranelagh']],
    [{ tab: 'recent', localitySlug: 'ranelagh' }, ['recent']],
    [{ tab: 'priceregister', regionSlug: '' }, ['priceregister']],
  ])('%j goes to %j', (input, segments) => {
    expect(registerNavigation(input).segments).toEqual(segments);
  });

  it('keeps only the date and keyword parameters that are set, dropping dates it cannot read', () => {
    const { queryParams } = registerNavigation({
      tab: 'priceregister',
      minDate: '2024-1-5',
      maxDate: '05/01/2024',
      query: 'garden',
    });
    expect(queryParams).toEqual({ minSoldOn: '2024-01-05', query: 'garden' });
    // Object equality ignores key order, so the keys are compared as an array to fix it.
    expect(
      Object.keys(registerNavigation({ tab: 'recent', maxDate: '2024-2-1', minDate: '2024-1-1' }).queryParams),
    ).toEqual(['maxSoldOn', 'minSoldOn']);
  });

  it('leaves unset auction criteria out of the address', () => {
    expect(auctionNavigation(undefined, '2024-01-01', undefined)).toEqual({
      segments: ['auctions', 'searchauctions'],
      queryParams: { startdatefrom: '2024-01-01' },
    });
  });
});
