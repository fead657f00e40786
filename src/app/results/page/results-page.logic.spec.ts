/*
 * Exercises the pure functions behind the results page: page counts and cuts, feed links, list
 * rows with their ads, the alert prompt, header spacing and overseas searches. The inputs are
 * plain objects, so no Angular set-up is needed.
 */
import { PropertyListing } from '@listings/property-listing.model';
import { SearchResultsResponse } from '../search-results-response.model';
import {
  listRows,
  nextFeedUrl,
  overseasKind,
  pageCountOf,
  isPastLastPage,
  listEntries,
  pageEntries,
  shouldOpenAlertPrompt,
  spacerBelowHeader,
} from './results-page.logic';

/**
 * Builds a minimal listing; `extra` is spread last, so a test can override a default as well as
 * add a field.
 */
const listing = (id: number, extra: Partial<PropertyListing> = {}): PropertyListing => ({
  PropertyId: id,
  PropertyClassId: 1,
  Photos: [],
  ...extra,
});

describe('results page logic', () => {
  it('counts pages from the result count and page size', () => {
    // 45 / 20 is 2.25, rounded up to 3; an empty result has 0 pages, not 1.
    expect(pageCountOf({ ResultCount: 45, PageSize: 20 })).toBe(3);
    expect(pageCountOf({ ResultCount: 0, PageSize: 20 })).toBe(0);
  });

  // The cases cover both separators for a first `page` parameter, replacing one that is already
  // there, and the last page, where the function returns undefined and so has no url.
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
    // 20 entries against a total of 45 means the server already cut the page, so page 2 must not
    // be sliced again: a start of 20 would leave nothing.
    expect(pageEntries(twenty, 45, 2, 20)).toHaveLength(20);
    // Here the total equals the number of entries, so page 3 starts at (3 - 1) * 20 = 40 and holds
    // the five that remain.
    expect(
      pageEntries(
        Array.from({ length: 45 }, (_, i) => i),
        45,
        3,
        20,
      ),
    ).toEqual([40, 41, 42, 43, 44]);
  });

  it('heads the first display with a real top spot, leaving the reply as it came', () => {
    const reply: SearchResultsResponse = { SearchResults: [listing(2)], TopSpot: listing(1, { IsTopSpot: true }) };
    expect(listEntries(reply, 1, true).map((l) => l.PropertyId)).toEqual([1, 2]);
    expect(listEntries(reply, 1, false).map((l) => l.PropertyId)).toEqual([2]);
    // The head goes into a new array; writing it into the reply would add the top spot again on
    // each call.
    expect(reply.SearchResults!.map((l) => l.PropertyId)).toEqual([2]);
    // A PropertyId of 0 marks an empty top spot, which must not head the list.
    const empty: SearchResultsResponse = { SearchResults: [listing(2)], TopSpot: listing(0) };
    expect(listEntries(empty, 1, true).map((l) => l.PropertyId)).toEqual([2]);
  });

  // The page is cut before the head goes on. With the top spot added first, 21 entries would match
  // the total of 21, be taken for a whole list and be sliced to 20, losing the last one.
  it('keeps every entry of a full page when a top spot heads it (21 results: the top spot and 20)', () => {
    const twenty = Array.from({ length: 20 }, (_, i) => listing(i + 2));
    const reply: SearchResultsResponse = {
      SearchResults: twenty,
      ResultCount: 21,
      PageSize: 20,
      TopSpot: listing(1, { IsTopSpot: true }),
    };
    const rows = listRows(listEntries(reply, 1, true), false);
    // There are 21 rows, but row 0 is the top spot, drawn elsewhere, so 20 cards remain.
    expect(rows.filter((r) => r.drawCard)).toHaveLength(20);
  });

  // The last page counts as at least 1, so page 1 of an empty search is still valid while page 2
  // is not. With 21 results there are ceil(21 / 20) = 2 pages, so page 3 is past the end. A
  // missing Page is read as 1.
  it.each([
    [{ Page: 1, ResultCount: 0, PageSize: 20 }, false],
    [{ Page: 2, ResultCount: 0, PageSize: 20 }, true],
    [{ Page: 2, ResultCount: 21, PageSize: 20 }, false],
    [{ Page: 3, ResultCount: 21, PageSize: 20 }, true],
    [{ ResultCount: 5 }, false],
  ])('%o is past the last page: %s', (reply, expected) => {
    expect(isPastLastPage(reply)).toBe(expected);
  });

  it('lays out a mobile list of 20: ads before 1, 5 and 15, service links before 3', () => {
    const rows = listRows(
      Array.from({ length: 20 }, (_, i) => listing(i + 1)),
      true,
    );
    // Flattens each row to what stands before it and then its position, so the order on the page
    // can be compared as one array. Positions count from 0.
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
    // Being first is not enough to hide a card: the listing must also be flagged as a top spot.
    expect(listRows([listing(1), listing(2)], false)[0].drawCard).toBe(true);
  });

  // The first case is an upward scroll, from 300 to 100, with the prompt due. Each later case
  // changes one condition, and that alone keeps the prompt shut.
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
  // A bar of 108 over a box of 64 leaves 44. A bar of 0 would give -64 and is held at 0, and 0.4
  // of a pixel rounds away.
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

describe('overseasKind', () => {
  // Class 10 makes a search both rental and overseas, even with an empty address; class 9 makes it
  // overseas only. The word "rent" in an address counts only together with "overseas", so the
  // Dublin rentals case is neither.
  it.each([
    ['https://x.ie/holiday-homes/overseas/property-to-rent', [10], true, true],
    ['', [10], true, true],
    ['', [9], true, false],
    [undefined, [5], false, false],
    ['https://x.ie/holiday-homes/spain/property-for-sale', [9], true, false],
    ['https://x.ie/rentals/dublin/property-to-rent', [3], false, false],
  ])('%s with classes %j: overseas %s, rental %s', (url, classes, overseas, rental) => {
    expect(overseasKind(url, classes)).toEqual({ overseas, rental });
  });
});
