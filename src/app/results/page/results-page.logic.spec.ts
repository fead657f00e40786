import { PropertyListing } from '@listings/property-listing.model';
import { SearchResultsResponse } from '../search-results-response.model';
import {
  listRows,
  nextFeedUrl,
  pageCountOf,
  pageEntries,
  putTopSpotFirst,
  shouldOpenAlertPrompt,
  spacerBelowHeader,
} from './results-page.logic';

const listing = (id: number, extra: Partial<PropertyListing> = {}): PropertyListing => ({
  PropertyId: id,
  PropertyClassId: 1,
  Photos: [],
  ...extra,
});

describe('results page logic', () => {
  it('counts pages from the result count and page size', () => {
    expect(pageCountOf({ ResultCount: 45, PageSize: 20 })).toBe(3);
    expect(pageCountOf({ ResultCount: 0, PageSize: 20 })).toBe(0);
  });

  it.each([
    [
      'https://x.ie/feed/residential/dublin/property-for-sale',
      1,
      3,
      'https://x.ie/feed/residential/dublin/property-for-sale?page=2',
    ],
    [
      'https://x.ie/feed/residential/results?minPrice=1',
      1,
      3,
      'https://x.ie/feed/residential/results?minPrice=1&page=2',
    ],
    [
      'https://x.ie/feed/residential/dublin/property-for-sale?page=2',
      2,
      3,
      'https://x.ie/feed/residential/dublin/property-for-sale?page=3',
    ],
    ['https://x.ie/feed/residential/dublin/property-for-sale?page=3', 3, 3, undefined],
  ])('next feed link of %s on page %i of %i', (feed, page, count, expected) => {
    expect(nextFeedUrl(feed, page, count)?.url).toBe(expected);
  });

  it('shows a server page as given, and cuts a whole list to the current page', () => {
    const twenty = Array.from({ length: 20 }, (_, i) => i);
    expect(pageEntries(twenty, 45, 2, 20)).toHaveLength(20);
    expect(
      pageEntries(
        Array.from({ length: 45 }, (_, i) => i),
        45,
        3,
        20,
      ),
    ).toEqual([40, 41, 42, 43, 44]);
  });

  it('puts a real top spot at the head once per reply, and never a top spot with id 0', () => {
    const reply: SearchResultsResponse = { SearchResults: [listing(2)], TopSpot: listing(1, { IsTopSpot: true }) };
    putTopSpotFirst(reply);
    putTopSpotFirst(reply);
    expect(reply.SearchResults!.map((l) => l.PropertyId)).toEqual([1, 2]);
    const empty: SearchResultsResponse = { SearchResults: [listing(2)], TopSpot: listing(0) };
    putTopSpotFirst(empty);
    expect(empty.SearchResults!.map((l) => l.PropertyId)).toEqual([2]);
  });

  it('lays out a mobile list of 20: ads before 1, 5 and 15, service links before 3', () => {
    const rows = listRows(
      Array.from({ length: 20 }, (_, i) => listing(i + 1)),
      true,
    );
    const sequence = rows.flatMap((r) => [
      ...(r.adBefore ? [r.adBefore] : []),
      ...(r.serviceLinksBefore ? ['links'] : []),
      r.position,
    ]);
    expect(sequence.slice(0, 9)).toEqual([0, 'top', 1, 2, 'links', 3, 4, 'mid', 5]);
    expect(sequence.indexOf('pos15')).toBe(sequence.indexOf(15) - 1);
  });

  it('does not draw a top spot again at list position 0', () => {
    const rows = listRows([listing(1, { IsTopSpot: true }), listing(2)], false);
    expect(rows.map((r) => r.drawCard)).toEqual([false, true]);
    expect(listRows([listing(1), listing(2)], false)[0].drawCard).toBe(true);
  });

  it.each([
    [{ offset: 100, lastScrollTop: 300, replySaved: false, savedFromBar: false, promptDue: true }, true],
    [{ offset: 300, lastScrollTop: 100, replySaved: false, savedFromBar: false, promptDue: true }, false],
    [{ offset: 100, lastScrollTop: 300, replySaved: true, savedFromBar: false, promptDue: true }, false],
    [{ offset: 100, lastScrollTop: 300, replySaved: false, savedFromBar: false, promptDue: false }, false],
  ])('alert prompt for %o: %s', (args, expected) => {
    expect(shouldOpenAlertPrompt(args)).toBe(expected);
  });
});

describe('spacerBelowHeader', () => {
  it.each([
    [64, 64, 0],
    [81, 81, 0],
    [108, 64, 44],
    [0, 64, 0],
    [64.4, 64, 0],
  ])('a %s px bar over a %s px header box leaves %s px', (bar, reserved, spacer) => {
    expect(spacerBelowHeader(bar, reserved)).toBe(spacer);
  });
});
