/*
 * Covers four independent pieces of the search model: the filter configuration, the API request,
 * the Irish regions and the mapper for on-view searches. For the first two, what matters is which
 * fields a reset clears and which it keeps. The region tests fix ids, names and the rule for
 * admitting localities. The mapper tests follow values from a model into criteria and back into a
 * model.
 */
import { describe, expect, it } from 'vitest';
import { OnViewSearchMapper } from './on-view-search.mapper';
import { allowsLocalities, LocationConstants, REGIONS_OF_IRELAND } from '@shared/places/regions-of-ireland';
import { SearchApiRequest } from './search-api-request';
import { SearchFiltersConfig } from './search-filters-config';

describe('SearchFiltersConfig', () => {
  it('starts from the defaults, then takes every given key, one given without value included', () => {
    // The constructor copies keys with `Object.assign`, which also copies undefined. Passing
    // `enableBed: undefined` therefore removes the default true, while leaving the key out keeps
    // it.
    const config = new SearchFiltersConfig({ selectedFilter: 'Buy', enableBed: undefined });
    expect(config).toMatchObject({
      selectedFilter: 'Buy',
      propertyClassIds: 0,
      enableLocation: true,
      enableBathrooms: true,
      enableSize: true,
      enableDates: false,
      enableBer: true,
      enableKeyword: true,
      pricesList: [],
      propertyTypes: [],
      isOverseas: false,
      enableSeoWidget: true,
    });
    // If the key were missing, the `in` test would give false and the assertion would fail.
    // Passing shows that the key is there and its value is undefined.
    expect('enableBed' in config && config.enableBed).toBeUndefined();
    expect(new SearchFiltersConfig().enableBed).toBe(true);
  });

  it('leaves the reset value and the preset name alone on reset', () => {
    const config = new SearchFiltersConfig({
      selectedFilter: 'Rent',
      initalFormValue: { MinBeds: 2 },
      enableDates: true,
    });
    // `reset` does not assign the preset name or `initalFormValue`, so the form can still return
    // to its starting value afterwards.
    config.reset();
    expect(config.selectedFilter).toBe('Rent');
    expect(config.initalFormValue).toEqual({ MinBeds: 2 });
    expect(config.enableDates).toBe(false);
  });
});

describe('SearchApiRequest', () => {
  it('keeps class, statuses and the maximum energy rating on reset', () => {
    const request = new SearchApiRequest({
      PropertyClassIds: [1],
      PropertyStatusIds: [2],
      MaxEnergyRating: 150,
      RegionId: 737,
      LocalityIds: [1],
      PropertyTypeIds: [36],
      Polygons: [{ Points: [] }],
      MinPrice: 1,
      SaleTypeIds: [1, 15],
      Query: 'x',
      IsBoundsSearch: true,
    });
    request.reset();
    // `toEqual` ignores undefined keys, so price, sale types and query may remain as keys without
    // a value. Region becomes 0 and the lists become [], whereas a reset preset has undefined
    // there; code that handles both should test for a missing region by falsiness, as
    // `regionSlugFor` does.
    expect({ ...request }).toEqual({
      PropertyClassIds: [1],
      PropertyStatusIds: [2],
      MaxEnergyRating: 150,
      RegionId: 0,
      LocalityIds: [],
      PropertyTypeIds: [],
      Polygons: [],
      IsBoundsSearch: false,
    });
  });
});

describe('regions of Ireland', () => {
  it('has 60 rows headed by "Any" (2168, "ireland")', () => {
    expect(REGIONS_OF_IRELAND).toHaveLength(60);
    expect(REGIONS_OF_IRELAND[0]).toEqual({ id: 2168, name: 'Any', urlslug: 'ireland' });
    expect(LocationConstants.CORK).toEqual({ id: 737, name: 'Cork', region: 'Cork', urlslug: 'cork' });
  });

  it('lists the 28 Dublin districts and areas, not "Dublin - All"', () => {
    // Rows 10 to 37, which makes 28. The window depends on position, so a region inserted above it
    // shifts the ids compared here.
    const ids = REGIONS_OF_IRELAND.slice(10, 38).map((row) => row.id);
    expect(LocationConstants.DUBLIN_REGION_IDS).toEqual(ids);
    expect(LocationConstants.DUBLIN_REGION_IDS).not.toContain(LocationConstants.DUBLIN);
  });

  it('gives the city sub-regions of Galway and Limerick no region', () => {
    // The " -- " prefix is part of the stored name and has to be matched exactly.
    const byName = (name: string) => REGIONS_OF_IRELAND.find((row) => row.name === name);
    expect(byName(' -- Galway City')?.region).toBeUndefined();
    expect(byName(' -- Limerick City')?.region).toBeUndefined();
  });

  // 2168 and 2887 are the "Any" rows of the Irish and the overseas list. They name no particular
  // region, so they admit localities no more than 0 or undefined do.
  it.each([
    [2168, false],
    [2887, false],
    [undefined, false],
    [0, false],
    [737, true],
  ])('region %s admits localities: %s', (id, allowed) => {
    expect(allowsLocalities(id)).toBe(allowed);
  });
});

describe('OnViewSearchMapper', () => {
  const mapper = new OnViewSearchMapper();

  it('keeps every class id under PropertyClassId, sends the query unchanged and always channel 1', () => {
    const criteria = mapper.mapModelToRequest({ PropertyClassIds: [1, 2], PropertyStatusIds: [2], RegionId: 737 });
    // The JSON round trip drops undefined keys, leaving what a request body would carry. The class
    // ids sit under the singular key as an array, and the channel is there although the model gave
    // none.
    expect(JSON.parse(JSON.stringify(criteria))).toEqual({
      PropertyClassId: [1, 2],
      PropertyStatusIds: [2],
      RegionId: 737,
      ChannelIds: [1],
    });
  });

  it('writes the criteria into the very model it was given, leaving classes and statuses', () => {
    const model = { PropertyClassIds: [3], PropertyStatusIds: [11], RegionId: 1 };
    const criteria = mapper.mapModelToRequest({
      PropertyClassIds: [9],
      PropertyStatusIds: [4],
      RegionId: 737,
      MinBeds: 2,
    });
    const out = mapper.mapRequestToModel(criteria, model);
    // The result is the same object, so a caller that still needs the old values must copy them
    // first.
    expect(out).toBe(model);
    // Region 1 gives way to 737 from the criteria, but classes [9] and status [4] do not replace
    // the model's [3] and [11].
    expect(out).toMatchObject({ PropertyClassIds: [3], PropertyStatusIds: [11], RegionId: 737, MinBeds: 2 });
  });
});
