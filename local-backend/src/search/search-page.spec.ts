/*
 * Tests the parts of a search reply that need no listing data: paging around a top spot, reading
 * criteria from a request body, widening types across classes, and the wording after the count.
 * Paging uses plain numbers in place of listings, which works because ordinaryPage is generic and
 * compares by identity.
 */
import { describe, expect, it } from 'vitest';

import { readCriteria } from './criteria-shape';
import { expandTypes } from './listing-index';
import { ordinaryPage, searchDescription } from './search-reply';
import { ResultsAddress } from './results-path';

describe('pages of a search with a top spot', () => {
  // The counts sit on page edges. With 21 matches, page 1 holds 19 beside the top spot and page 2
  // holds the last one; with 1, the top spot is everything and the list is empty.
  it.each([21, 81, 20, 1])('%i matches: the top spot and the pages hold each match once', (count) => {
    const matches = Array.from({ length: count }, (_, i) => i);
    // Takes the fourth match, so the top spot has to be pulled out of the middle of the list; a
    // lone match falls back to index 0.
    const top = matches[Math.min(3, count - 1)];
    const pages = Math.ceil(count / 20);
    const shown = [top];
    for (let page = 1; page <= pages; page++) shown.push(...ordinaryPage(matches, top, page, 20));
    // Sorted equality catches both a match shown twice and one lost between pages.
    expect(shown.sort((a, b) => a - b)).toEqual(matches);
    expect(ordinaryPage(matches, top, 1, 20).length).toBe(Math.min(19, count - 1));
    expect(ordinaryPage(matches, top, pages + 1, 20)).toEqual([]);
  });

  it('without a top spot pages are plain slices', () => {
    const matches = Array.from({ length: 45 }, (_, i) => i);
    expect(ordinaryPage(matches, undefined, 3, 20)).toEqual([40, 41, 42, 43, 44]);
  });
});

describe('search criteria from a request body', () => {
  it.each([
    [{ PropertyClassIds: [1], PropertyTypeIds: 5 }, 'PropertyTypeIds'],
    [{ PropertyClassIds: [1], Query: 7 }, 'Query'],
    [{ PropertyClassIds: [1], MinPrice: 'cheap' }, 'MinPrice'],
    [{ PropertyClassIds: [1], Polygons: [{ Points: [{ Latitude: 'x' }] }] }, 'Polygons'],
    [{ PropertyClassIds: [1], Centre: { Lat: 53 } }, 'Centre'],
    ['dublin', 'object'],
  ])('%j is refused, naming %s', (body, word) => {
    // Only the offending field's name is checked, so the rest of the message can change freely.
    expect(readCriteria(body).fault).toContain(word);
  });

  it('takes numeric text as numbers and null as absent', () => {
    const { criteria, fault } = readCriteria({
      PropertyClassIds: ['1'],
      MinPrice: '250000',
      MaxPrice: null,
      Radius: {},
    });
    expect(fault).toBeUndefined();
    // A null MaxPrice stays null in the criteria and an empty Radius stays an object; neither is
    // reported as a fault.
    expect(criteria).toMatchObject({ PropertyClassIds: [1], MinPrice: 250000, MaxPrice: null, Radius: {} });
  });
});

describe('types offered across classes', () => {
  it.each([
    [[97], [2], [56, 57, 58]],
    [[36], [2], [55]],
    [[77], [5], [88]],
    [[99], [5], [88, 94]],
  ])('%j on class %j finds the class’s own types %j', (ids, classes, own) => {
    // The class's own types must be among the result, which may hold others too. The residential
    // test below instead demands an exact set.
    expect([...expandTypes(ids, classes)!]).toEqual(expect.arrayContaining(own));
  });

  it('a residential search keeps to its own types', () => {
    expect(expandTypes([36], [1])).toEqual(new Set([36]));
  });
});

describe('the words after the result count', () => {
  // The cast is enough because the description reads nothing but the label and the place name.
  const address = (label: string, placeName: string) => ({ label, placeName }) as ResultsAddress;
  it.each([
    [address('Property for Sale', 'Dublin'), 440, 'Properties for Sale in Dublin'],
    [address('Property for Sale', 'Leitrim'), 1, 'Property for Sale in Leitrim'],
    [address('Commercial Property to Rent', 'Cork'), 0, 'Commercial Properties to Rent in Cork'],
    [address('Houses for Sale', 'Cork'), 81, 'Houses for Sale in Cork'],
    [address('Property to Rent', 'Overseas'), 12, 'Overseas Properties to Rent'],
  ])('%o with %i results', (where, count, words) => {
    expect(searchDescription(where, count)).toBe(words);
  });
});
