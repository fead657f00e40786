/*
 * Checks the functions behind the home search box without building a component: which preset a tab
 * picks, how the location is written into a copy of it, what the all-filters dialog is offered and
 * how its answer is merged back. The path cases chain the first two with `resultsPath`, so a
 * change in either step shows up as a different path.
 */
import { NEW_HOMES_STATUS_MAP, SALE_STATUS_MAP } from '../model/property-status-options';
import { copySearchFilterPreset, SEARCH_FILTER_PRESETS } from '../model/search-filter-presets';
import { resultsPath } from '../model/search-results-path';
import { SearchFormValue } from '../model/search-filters-config';
import { allFiltersOptionsFor, applyAllFiltersValue, applyLocation, presetNameFor } from './home-search-logic';
import { commercialLeaseTypeOptions } from './home-search-tabs';

/**
 * The location has to be in the preset before `resultsPath` reads it, so the order of these steps
 * matters.
 */
function pathFor(tab: string, searchType: string | null, regionId: number | null, localities: number[] = []): string {
  const preset = copySearchFilterPreset(presetNameFor(tab, searchType));
  if (!preset) throw new Error(`no preset for ${tab}`);
  applyLocation(preset, { regionId, localities });
  return resultsPath(preset);
}

describe('home search paths', () => {
  // A null region becomes all of Ireland, hence 'ireland' in the second path. A null search type
  // on Commercial falls back to for sale, so the last two rows share one path.
  it.each<[string, string | null, number | null, number[], string]>([
    ['Buy', null, 737, [], '/residential/cork/property-for-sale'],
    ['Buy', null, null, [], '/residential/ireland/property-for-sale'],
    ['Rent', null, 2013, [2035, 2040], '/rentals/results'],
    ['New Homes', null, 1265, [], '/residential/dublin/new-homes/property-for-sale'],
    ['Commercial', 'Commercial for Rent', 737, [], '/commercial/cork/property-to-rent'],
    ['Commercial', 'Commercial for Sale', 2448, [], '/commercial/kerry/commercial-property'],
    ['Commercial', null, 2448, [], '/commercial/kerry/commercial-property'],
  ])('%s (%s) in region %s with areas %j goes to %s', (tab, searchType, regionId, localities, path) => {
    expect(pathFor(tab, searchType, regionId, localities)).toBe(path);
  });

  // Were region 737 written into the shared object, the next Buy search would start in Cork.
  it('fills a copy, never the shared preset', () => {
    pathFor('Buy', null, 737);
    expect(SEARCH_FILTER_PRESETS.Buy.RegionId).toBeFalsy();
  });
});

describe('options handed to the all-filters dialog', () => {
  it.each<[string, string | null, number, boolean]>([
    ['Buy', null, 1, true],
    ['New Homes', null, 1, true],
    ['Rent', null, 3, false],
    ['Commercial', 'Commercial for Sale', 6, true],
    ['Commercial', 'Commercial for Rent', 6, false],
  ])('%s %s: types of class %i, sale statuses %s', (tab, searchType, classId, hasStatuses) => {
    const options = allFiltersOptionsFor(tab, searchType);
    expect(options?.propertyTypes[0]?.propertyClassId).toBe(classId);
    expect(!!options?.propertyStatusList).toBe(hasStatuses);
    // `priceOptions` turns a row without a value into id 0, and that row has to come first.
    expect(options?.pricesList[0]).toEqual({ id: 0, name: expect.any(String) });
  });

  it('gives nothing for an unknown tab', () => {
    expect(allFiltersOptionsFor('Auctions')).toBeUndefined();
  });
});

describe('applyAllFiltersValue', () => {
  it('on Buy, "Sold" becomes status 4 and every form field is copied, empty ones too', () => {
    const preset = copySearchFilterPreset('Buy')!;
    preset.MaxPrice = 500000;
    // Looks the key up by its status id, so the case does not depend on how the key is spelled.
    const sold = Object.entries(SALE_STATUS_MAP).find(([, ids]) => ids?.includes(4))![0];
    applyAllFiltersValue(
      preset,
      { MinPrice: 200000, MaxPrice: undefined, PropertyStatus: sold } as SearchFormValue,
      SALE_STATUS_MAP,
    );
    expect(preset.PropertyStatusIds).toEqual([4]);
    expect(preset.MinPrice).toBe(200000);
    // `field in form` is true for a key that holds undefined, so the earlier 500000 is
    // overwritten.
    expect(preset.MaxPrice).toBeUndefined();
  });

  // Two ways to end up without ids: no map to look the status up in, or a map but no chosen
  // status. `MinBeds` shows that the other fields are copied all the same.
  it.each([
    ['Rent without a status map', 'Rent', undefined],
    ['New Homes without a chosen status', 'New Homes', NEW_HOMES_STATUS_MAP],
  ])('%s keeps its own statuses', (_, name, map) => {
    const preset = copySearchFilterPreset(name)!;
    const before = [...(preset.PropertyStatusIds ?? [])];
    applyAllFiltersValue(
      preset,
      { MinBeds: 2, PropertyStatus: map ? null : 'sel_status_sold' } as SearchFormValue,
      map,
    );
    expect(preset.PropertyStatusIds).toEqual(before);
    expect(preset.MinBeds).toBe(2);
  });
});

it('names the commercial search types as the dropdown needs them', () => {
  expect(commercialLeaseTypeOptions().map(({ id, name }) => [id, name])).toEqual([
    ['Commercial for Sale', 'for sale'],
    ['Commercial for Rent', 'for rent'],
  ]);
});
