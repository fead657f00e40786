/*
 * Checks that the site's own links lead somewhere when they are run against the generated sample.
 * One data set is built as the module loads and feeds both the place lookup and the listing index,
 * which the tests then only read. A link path is parsed into search criteria, the criteria are
 * searched, and at least one listing that is not premium must come back. Further tests pin how
 * certain paths are read, that canonical addresses survive a round trip, and that generation gives
 * the same result twice.
 */
import { describe, expect, it } from 'vitest';

import { defaultSeoLinks } from '../../../src/shared/seo-links/default-seo-links';
import { regionSeoLinks } from '../../../src/shared/seo-links/region-seo-links';
import { headerNavItems } from '../../../src/shared/site-menus/header-nav-items';
import { NavMenuItem } from '../../../src/shared/site-menus/nav-menu-item';
import { ListingIndex } from '../search/listing-index';
import { SearchPlaces } from '../search/places';
import { buildResultsAddress } from '../search/results-path';
import { parseResultsUrl } from '../search/results-url';
import { LISTING_COUNT, generateSampleData } from './generate';

/**
 * A fixed day is needed because listing and viewing dates are counted from it. With the current
 * time, two runs would differ.
 */
const today = new Date('2026-12-01T00:00:00Z');
const data = generateSampleData(today);
/**
 * Takes the localities after generation, when they already carry the slugs used in the links.
 */
const places = new SearchPlaces(data.localities);
const index = new ListingIndex(data.listings);

/**
 * Every link contributes two paths, the first two entries of its route. The Set drops those that
 * several tables share, so each is searched once.
 */
const linkPaths = [
  ...new Set(
    [defaultSeoLinks, ...Object.values(regionSeoLinks)].flatMap((table) =>
      table.categories.flatMap((c) => c.links.flatMap((l) => [l.route[0], l.route[1]])),
    ),
  ),
];

/**
 * Returns an item's own page before those of its submenu, at any depth. An item without a submenu
 * ends the recursion with an empty list.
 */
const menuPages = (items: readonly NavMenuItem[]): string[] =>
  items.flatMap((item) => [...(item.page ? [`/${item.page}`] : []), ...menuPages(item.submenu ?? [])]);
const RESULTS_BRANCHES = /^\/(residential|rentals|commercial|holiday-homes)\//;

/** A premium match alone would be shown as the top spot above an empty list. */
const listsListings = (path: string) => {
  // A path that cannot be parsed counts as a failure, the same as an empty list.
  const parsed = parseResultsUrl(path, places);
  return !!parsed && index.search(parsed.criteria).some((l) => !l['IsPremiumAd']);
};

const localityOf = (path: string) => {
  const ids = parseResultsUrl(path, places)?.criteria.LocalityIds ?? [];
  // Gives undefined unless the path names exactly one locality, so a path read as a whole region
  // cannot pass for a place.
  return ids.length === 1 ? places.locality(ids[0]) : undefined;
};

describe('the popular-search links against the sample data', () => {
  it('every link reads as a search whose list holds listings', () => {
    // Collecting the failing paths makes the assertion print them all, rather than stop at the
    // first.
    const failing = linkPaths.filter((path) => !listsListings(path));
    // Without this lower limit, an empty link table would let the next check pass with nothing
    // tested.
    expect(linkPaths.length).toBeGreaterThan(2000);
    expect(failing).toEqual([]);
  });

  it('every results address of the header menus holds listings, overseas continents and land included', () => {
    const pages = menuPages(headerNavItems).filter((path) => RESULTS_BRANCHES.test(path));
    // Proves that the filter still lets the overseas and land pages through before the check for
    // failures relies on it.
    expect(pages).toEqual(
      expect.arrayContaining(['/holiday-homes/europe-continent/property-to-rent', '/commercial/ireland/farm-land']),
    );
    expect(pages.filter((path) => !listsListings(path))).toEqual([]);
  });

  it.each([
    ['/residential/clare/property-for-sale', { RegionId: 618, PropertyTypeIds: [] }],
    ['/residential/clare-1/apartment-for-sale', { RegionId: 618, PropertyTypeIds: [36] }],
    ['/rentals/roscommon/apartment-to-rent', { RegionId: 3091, PropertyClassIds: [3], PropertyTypeIds: [74] }],
    ['/rentals/ireland/country-house-to-rent', { RegionId: 2168, PropertyTypeIds: [79] }],
    ['/rentals/ireland/farm-to-rent', { RegionId: 2168, PropertyClassIds: [3], PropertyTypeIds: [] }],
    ['/residential/limerick/property-for-sale-in-limerick-city', { RegionId: 4155, LocalityIds: [] }],
    ['/residential/cork/property-for-sale-in-cork-west', { RegionId: 4243, LocalityIds: [] }],
  ])('%s reads as its region and type', (path, fields) => {
    // Only the listed fields are compared, but an empty array must really be empty. So
    // "farm-to-rent" has to keep class 3 and yield no type at all.
    expect(parseResultsUrl(path, places)?.criteria).toMatchObject(fields);
  });

  it('place links find the locality of their own county, under the links’ slugs', () => {
    // Each case holds a path, the expected locality name and its region id. Raheen is reached
    // through the Limerick county path yet lies in region 4155, and Kilcloon exists once in each
    // of two counties.
    const cases: [string, string, number][] = [
      ['/residential/limerick/house-for-sale-in-raheen-limerick', 'Raheen', 4155],
      ['/residential/limerick/property-for-sale-in-city-centre-limerick', 'City Centre (Limerick)', 2594],
      ['/rentals/kildare/apartment-to-rent-in-kildare2', 'Kildare Town', 2362],
      ['/residential/meath/house-for-sale-in-clonalvey', 'Clonalvy', 2712],
      ['/residential/kildare/property-for-sale-in-kilcloon', 'Kilcloon', 2362],
      ['/residential/meath/property-for-sale-in-kilcloon', 'Kilcloon', 2712],
      ['/residential/tipperary/property-for-sale-in-clonmel', 'Clonmel', 3587],
    ];
    for (const [path, name, regionId] of cases) {
      // The path is passed as the message, so a failure inside the loop shows which case it was.
      expect(localityOf(path), path).toMatchObject({ Name: name, RegionId: regionId });
    }
    // The slug of one county's locality does not reach it through another county.
    expect(parseResultsUrl('/residential/kildare/property-for-sale-in-kells2', places)).toBeUndefined();
    // The town's plain slug was replaced by the one the links use, so the old form no longer
    // resolves.
    expect(parseResultsUrl('/residential/limerick/property-for-sale-in-raheen', places)).toBeUndefined();
    expect(parseResultsUrl('/residential/clare-2/property-for-sale', places)).toBeUndefined();
  });

  it('a link’s canonical address reads back as the same search', () => {
    for (const path of [
      '/residential/clare/house-for-sale',
      '/rentals/ireland/country-house-to-rent',
      '/rentals/meath/apartment-to-rent-in-kells2',
    ]) {
      const criteria = parseResultsUrl(path, places)!.criteria;
      const canonical = buildResultsAddress(criteria, places)!.canonical;
      // Compares the full criteria, so the canonical form may neither lose nor add a filter.
      expect(parseResultsUrl(canonical, places)?.criteria, path).toEqual(criteria);
    }
  });

  it('the sample stays the same on every run, with the added listings behind the drawn ones', () => {
    // Comparing as JSON also covers the order of listings and of their properties.
    expect(JSON.stringify(generateSampleData(today))).toBe(JSON.stringify(data));
    const drawn = data.listings.slice(0, LISTING_COUNT);
    const added = data.listings.slice(LISTING_COUNT);
    expect(added.length).toBeGreaterThan(0);
    // ISO strings in UTC have a fixed width, so sorting them as text sorts them by time.
    const oldestDrawn = drawn.map((l) => l._createdAt).sort()[0];
    expect(added.every((l) => l._createdAt < oldestDrawn && !l['IsPremiumAd'])).toBe(true);
  });
});
