/*
 * Checks when saved filters count as the search being viewed. The table varies one Dublin search
 * and compares each variant with the original, and a separate test covers drawn areas present on
 * both sides.
 */
import { describe, expect, it } from 'vitest';

import { generateSampleData } from '../data/generate';
import { SearchPlaces } from './places';
import { isSameSearch } from './same-search';
import { SearchCriteria } from './search-criteria.model';

const places = new SearchPlaces(generateSampleData(new Date('2026-12-01T00:00:00Z')).localities);
/**
 * The unchanged side of each comparison in the table; the rows spread it into new objects, so it
 * is never modified.
 */
const dublin: SearchCriteria = { PropertyClassIds: [1], PropertyStatusIds: [2, 12], RegionId: 1265 };
const area = [
  {
    Points: [
      { Latitude: 53.3, Longitude: -6.2 },
      { Latitude: 53.4, Longitude: -6.3 },
    ],
  },
];

describe('isSameSearch', () => {
  it.each([
    ['the same criteria', { ...dublin }, true],
    [
      'ids in another order, empty fields',
      { ...dublin, PropertyStatusIds: [12, 2], LocalityIds: [], Polygons: [] },
      true,
    ],
    ['another county', { ...dublin, RegionId: 737 }, false],
    ['another price band', { ...dublin, MaxPrice: 300000 }, false],
    ['a drawn area the search lacks', { ...dublin, Polygons: area }, false],
    ['no property class', { RegionId: 1265 }, false],
    ['not an object', 'dublin', false],
  ])('%s: %s', (_, filters, same) => {
    // The filters are untyped on purpose, which lets the last row pass plain text and expect false
    // instead of an error.
    expect(isSameSearch(filters, dublin, places)).toBe(same);
  });

  it('matches a drawn area only with the same area', () => {
    expect(isSameSearch({ ...dublin, Polygons: area }, { ...dublin, Polygons: area }, places)).toBe(true);
  });
});
