/*
 * Checks the three things `SearchResultsService` does for results pages: picking a region's link
 * table, remembering the map search, and holding the predefined property types. The map state and
 * the predefined search live in the service between calls, so those tests depend on the order of
 * their calls. The link tables come in through the `REGION_SEO_LINKS` token.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { SearchPropertyRequest } from '@core/requests/search.requests';
import { REGION_SEO_LINKS } from './region-seo-links.token';
import { copySearchFilterPreset } from './search-filter-presets';
import { SearchResultsService } from './search-results.service';

/**
 * The lookup is checked by identity against these objects, so a copy with equal content would not
 * pass.
 */
const TABLES = {
  dublin: { name: 'dublin' },
  limerick: { name: 'limerick' },
  cork: { name: 'cork' },
  galway: { name: 'galway' },
  kildare: { name: 'kildare' },
  meath: { name: 'meath' },
};

describe('SearchResultsService', () => {
  let service: SearchResultsService;

  beforeEach(() => {
    // The token has to be provided before `inject`, because TestBed refuses further configuration
    // once something has been created.
    TestBed.configureTestingModule({ providers: [{ provide: REGION_SEO_LINKS, useValue: TABLES }] });
    service = TestBed.inject(SearchResultsService);
  });

  // The text may be a display name with its " -- " prefix or a slug, so " -- Dublin 4" and
  // "dublin-4" must lead to the same table.
  it.each([
    [' -- Dublin 4', 'dublin'],
    ['dublin-4', 'dublin'],
    ['Dublin - All', 'dublin'],
    [' -- North County Dublin', 'dublin'],
    [' -- Cork City', 'cork'],
    ['cork-west', 'cork'],
    ['limerick-city', 'limerick'],
    [' -- Galway City', 'galway'],
    ['Meath', 'meath'],
    // Westmeath is its own county: only a whole county name picks a table.
    ['Westmeath', undefined],
    ['westmeath', undefined],
    ['Carlow', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j picks the %s link table', (text, key) => {
    expect(service.getRegionSeoDetails(text)).toBe(key ? TABLES[key as keyof typeof TABLES] : undefined);
    expect(service.isRegionWithSeo(text)).toBe(key !== undefined);
  });

  it('starts without map state and keeps the first initial URL until cleared', () => {
    expect(service.searchMapState).toBeUndefined();
    expect(service.hasSavedMapState).toBe(false);

    service.saveMapSearchState({ initialSearchUrl: '/residential/cork/property-for-sale' });
    expect(service.searchMapState).toEqual({
      apiRequest: undefined,
      zoomLevel: 4,
      initialSearchUrl: '/residential/cork/property-for-sale',
    });
    // A state holding just a URL does not count as saved. It takes an `apiRequest`, which the next
    // save brings.
    expect(service.hasSavedMapState).toBe(false);

    const preset = copySearchFilterPreset('Buy')!;
    // This call gives no initial URL, so the one from the first save stays. Zoom had fallen back
    // to 4 until now.
    service.saveMapSearchState({ apiRequest: preset, zoomLevel: 12 });
    expect(service.searchMapState?.initialSearchUrl).toBe('/residential/cork/property-for-sale');
    expect(service.hasSavedMapState).toBe(true);

    service.clearMapSearchState();
    // Clearing leaves a state object with the default zoom, not undefined, so `hasSavedMapState`
    // is the test to use and not the presence of `searchMapState`.
    expect(service.searchMapState).toEqual({ apiRequest: undefined, zoomLevel: 4 });
    expect(service.hasSavedMapState).toBe(false);
  });

  it('keeps an empty initial URL (a search from the home panel)', () => {
    service.saveMapSearchState({ initialSearchUrl: '/rentals/ireland/property-to-rent' });
    // An empty URL that is given replaces the stored one, unlike one left out. A plain truthiness
    // check would keep the rentals URL here.
    service.saveMapSearchState({ initialSearchUrl: '' });
    expect(service.searchMapState?.initialSearchUrl).toBe('');
  });

  it('sets the predefined search once, from the current types, for listed slugs only', () => {
    const request = new SearchPropertyRequest([1], [2]);
    request.SearchRequest!.PropertyTypeIds = [97];
    service.setCurrentSearch(request);

    // The slug is not in the list, so nothing is stored and a later call can still set the value.
    expect(service.setPredefinedSearchParams('property-for-sale', ['house-for-sale'])).toBeUndefined();
    expect(service.predefinedSearch).toBeUndefined();

    expect(service.setPredefinedSearchParams('house-for-sale', ['house-for-sale'])).toEqual({ PropertyTypeIds: [97] });
    // The types change after the first listed slug was accepted. The next call still returns [97]
    // and not [36], because a stored predefined search is not replaced.
    request.SearchRequest!.PropertyTypeIds = [36];
    expect(service.setPredefinedSearchParams('apartment-for-sale', ['apartment-for-sale'])).toEqual({
      PropertyTypeIds: [97],
    });
  });
});
