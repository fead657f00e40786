/*
 * Checks how a family key, a slug and the current search's type ids combine into a filter-bar
 * configuration, and that nothing mutable is shared between pages or navigations. A small fake
 * stands in for the search service; the last group runs over the keys of RESULT_FAMILIES, so a new
 * family is covered without editing it.
 */
import { CommercialTypesWithAll, RESIDENTIAL_PROPERTY_TYPES } from '@search/model/property-types';
import { SearchResultsService } from '@search/model/search-results.service';
import { RESULT_FAMILIES, ResultFamilyKey, familyConfig } from './result-families';
import { ResultRouteComponent, resultRoutes } from './result-route.component';

/** The state service as far as the families read it. */
function searchState(typeIds?: number[]): SearchResultsService {
  // Lives in the closure, so each searchState() call starts with no predefined search.
  let predefined: { PropertyTypeIds?: number[] } | undefined;
  return {
    request: { SearchRequest: { PropertyTypeIds: typeIds } },
    // A first matching slug is remembered and returned from then on; a non-match leaves undefined,
    // so the next call tries again.
    setPredefinedSearchParams: (slug: string, slugs: readonly string[]) =>
      (predefined ??= slugs.includes(slug) ? { PropertyTypeIds: typeIds } : undefined),
  } as unknown as SearchResultsService;
}

/**
 * Looked up by name, so the test follows the table if the id changes.
 */
const SITE_ID = RESIDENTIAL_PROPERTY_TYPES.find((row) => row.name === 'Site')!.propertyTypeId!;

describe('result families', () => {
  // Trace: 'house-to-rent' with [3] is a listed rental slug, so the fake returns {
  // PropertyTypeIds: [3] } and the filter reads 'House To Rent'.
  it.each<[ResultFamilyKey, string | null, number[] | undefined, Record<string, unknown>]>([
    ['rentals', null, undefined, { selectedFilter: 'Rent', predefinedSearch: undefined }],
    ['rentals', 'house-to-rent', [3], { selectedFilter: 'House To Rent', predefinedSearch: { PropertyTypeIds: [3] } }],
    ['rentals', 'apartment-to-rent', undefined, { selectedFilter: 'Apartment To Rent' }],
    ['rentals', 'flat-to-rent', undefined, { selectedFilter: 'Rent' }],
    ['residential', 'land', [SITE_ID], { selectedFilter: 'Buy', predefinedSearch: { PropertyTypeIds: [SITE_ID] } }],
    [
      'commercialForSale',
      'commercial-property',
      [SITE_ID],
      { propertyTypes: CommercialTypesWithAll, enableBed: false, enableBathrooms: false },
    ],
    [
      'commercialForSale',
      null,
      [SITE_ID],
      { propertyTypes: RESIDENTIAL_PROPERTY_TYPES, enableBed: true, enableBathrooms: true },
    ],
    ['commercialForSale', 'offices-for-sale', [], { propertyTypes: CommercialTypesWithAll }],
    ['overseasForRent', null, undefined, { isOverseas: true, enableLocation: false, enableSeoWidget: false }],
  ])('%s with slug %s and types %j sets up the filter bar', (family, slug, typeIds, expected) => {
    const config = familyConfig(family, { slug, search: searchState(typeIds) });
    // A partial match: settings that a row of the table leaves out are not checked.
    expect(config).toMatchObject(expected);
  });

  it('gives every page a configuration of its own', () => {
    const context = { slug: null, search: searchState() };
    const first = familyConfig('residential', context);
    // Writes into the first page's list; the second configuration must not contain that same
    // object.
    first.pricesList!.push({ id: 1 });
    expect(familyConfig('residential', context).pricesList).not.toContain(first.pricesList!.at(-1));
  });

  it.each(Object.keys(RESULT_FAMILIES) as ResultFamilyKey[])(
    '%s routes hold factories, so no navigation shares a template object',
    (family) => {
      const [route] = resultRoutes(family, ResultRouteComponent as never);
      const data = route.data as { name: string; newRequest: () => object; newSearchModel: () => object };
      expect(data.name).toBe(family);
      // Compares identity, so two equal but separate objects pass.
      expect(data.newRequest()).not.toBe(data.newRequest());
      expect(data.newSearchModel()).not.toBe(data.newSearchModel());
      expect(route.runGuardsAndResolvers).toBe('always');
      expect(route.resolve?.['results']).toBe(RESULT_FAMILIES[family].resolver);
    },
  );
});
