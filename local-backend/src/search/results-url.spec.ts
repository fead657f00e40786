/*
 * Checks the address reader and the address builder against each other over generated sample
 * places. The first table pins what individual addresses mean, the second lists addresses that
 * must be refused, and the third sends a search through both directions. A change to slugs,
 * defaults or query parameters on one side alone should show up in the third.
 */
import { describe, expect, it } from 'vitest';

import { generateSampleData } from '../data/generate';
import { SearchPlaces } from './places';
import { buildResultsAddress } from './results-path';
import { parseResultsUrl } from './results-url';

/**
 * Built once and shared by the tests, which only look places up. The fixed date keeps the
 * generator's input the same on each run.
 */
const places = new SearchPlaces(generateSampleData(new Date('2026-12-01T00:00:00Z')).localities);

describe('results addresses', () => {
  // Each row gives an address, the expected family key and just the criteria fields that matter to
  // it. The "dublin-4" row shows a sub-region in the place position: it replaces the region with
  // 1444 and leaves the localities empty.
  it.each([
    ['/residential/dublin/property-for-sale', 'residential', { RegionId: 1265, PropertyStatusIds: [2, 12] }],
    ['/residential/cork/house-for-sale-in-ballincollig', 'residential', { RegionId: 737, PropertyTypeIds: [97] }],
    ['/residential/dublin/property-for-sale-in-dublin-4', 'residential', { RegionId: 1444, LocalityIds: [] }],
    ['/residential/dublin/new-homes/property-for-sale', 'newHomes', { PropertyClassIds: [2] }],
    ['/residential/onview/dublin/property-for-sale', 'residentialOnView', { PropertyStatusIds: [2] }],
    [
      '/residential/auctions/kerry/auction-property-for-sale',
      'residentialAuctions',
      { SaleTypeIds: [1, 15], PropertyStatusIds: [] },
    ],
    ['/rentals/galway/share/shared-accommodation', 'rentalsToShare', { RegionId: 2013, PropertyClassIds: [4] }],
    [
      '/rentals/dublin/house-to-rent?minPrice=1000&maxBeds=3',
      'rentals',
      { MinPrice: 1000, MaxBeds: 3, PropertyTypeIds: [99] },
    ],
    ['/commercial/dublin/offices-to-rent', 'commercialToRent', { PropertyStatusIds: [11], PropertyTypeIds: [6] }],
    ['/commercial/dublin/offices-for-sale', 'commercialForSale', { PropertyStatusIds: [2, 12] }],
    ['/holiday-homes/kerry/property-to-rent', 'holidayHomes', { RegionId: 2448 }],
    ['/holiday-homes/spain/property-for-sale', 'overseasForSale', { RegionId: 3255, LocalityIds: [] }],
    ['/holiday-homes/europe-continent/property-to-rent', 'overseasForRent', { RegionId: 4238 }],
    ['/holiday-homes/overseas/property-to-rent', 'overseasForRent', { LocalityIds: [] }],
    ['/holiday-homes/overseas-for-sale/results?localities=3255', 'overseasForSale', { LocalityIds: [3255] }],
    ['/residential/clare-1/results', 'residential', { RegionId: 618 }],
  ])('%s reads as %s', (url, family, fields) => {
    const parsed = parseResultsUrl(url, places);
    // The optional chaining makes an unread address fail as a mismatch with undefined instead of
    // throwing.
    expect(parsed?.family.key).toBe(family);
    expect(parsed?.criteria).toMatchObject(fields);
  });

  // Covers an unknown region, an unknown type slug, an unknown destination and a known type with
  // an unknown place.
  it.each([
    '/residential/narnia/property-for-sale',
    '/residential/dublin/nonsense',
    '/holiday-homes/atlantis/property-for-sale',
    '/residential/dublin/house-for-sale-in-nowhere',
  ])('%s names no search', (url) => {
    expect(parseResultsUrl(url, places)).toBeUndefined();
  });

  it.each([
    '/residential/cork/house-for-sale-in-ballincollig',
    '/rentals/dublin/house-to-rent?minPrice=1000&maxBeds=3',
    '/residential/dublin/property-for-sale?localities=500060,500061',
    '/commercial/kerry/property-to-rent',
    '/holiday-homes/spain/property-for-sale',
    '/holiday-homes/usa/property-to-rent?maxPrice=900',
    '/residential/auctions/kerry/auction-property-for-sale',
  ])('the canonical address of %s reads back as the same search', (url) => {
    const parsed = parseResultsUrl(url, places)!;
    // Page 3 is passed so that the page parameter is written too, and the on-view flag is taken
    // from the parsed family because the criteria alone do not carry it.
    const address = buildResultsAddress(parsed.criteria, places, 3, Boolean(parsed.family.onView))!;
    expect(address.withPage).toContain('page=3');
    // Criteria are compared in full here, unlike the partial match above, so a filter lost or
    // added on the way fails the test. The address text itself may differ from the input.
    expect(parseResultsUrl(address.withPage, places)?.criteria).toEqual(parsed.criteria);
  });
});
