/*
 * Checks the preset table and the results paths built from it. Writable presets come from
 * `copySearchFilterPreset`, are changed the way a form would change them, and are then reset or
 * handed to `resultsPath`. The shared instances in `SEARCH_FILTER_PRESETS` serve as the expected
 * values and must reject writes. The first suite covers lookup, reset and the isolation of copies;
 * the second covers paths with a region, with areas and with an unknown region id.
 */
import { describe, expect, it } from 'vitest';
import { copySearchFilterPreset, findSearchFilterPreset, SEARCH_FILTER_PRESETS } from './search-filter-presets';
import { resultsPath } from './search-results-path';

/**
 * Read from the table itself, so the reset test below also runs for a newly added row; the fixed
 * count of 16 then has to be raised by hand.
 */
const NAMES = Object.keys(SEARCH_FILTER_PRESETS);

describe('SEARCH_FILTER_PRESETS', () => {
  it('holds the sixteen presets, the commercial misspellings included', () => {
    expect(NAMES).toHaveLength(16);
    expect(findSearchFilterPreset('Commerical on view')).toBeDefined();
    // The lookup is by exact key, so the usual spelling has to miss.
    expect(findSearchFilterPreset('Commercial on view')).toBeUndefined();
    expect(findSearchFilterPreset('Commercial auction')).toBeUndefined();
    // `toString` exists on every ordinary object through its prototype. A plain index lookup would
    // return that function instead of undefined.
    expect(findSearchFilterPreset('toString')).toBeUndefined();
  });

  it.each(NAMES)('"%s" resets to its row, idempotently, whatever was written into it', (name) => {
    const preset = copySearchFilterPreset(name)!;
    const row = SEARCH_FILTER_PRESETS[name as keyof typeof SEARCH_FILTER_PRESETS];
    preset.RegionId = 737;
    preset.LocalityIds = [1, 2];
    preset.PropertyStatusIds = [4];
    preset.SaleTypeIds = [9];
    preset.MinPrice = 100_000;
    preset.IsBoundsSearch = true;
    // Changes the array in place instead of replacing it. The class ids come back only if reset
    // draws on data that this array does not share.
    preset.PropertyClassIds!.push(99);
    preset.reset();
    // The spread takes the preset's own fields, so the second reset is compared by values and not
    // by object identity.
    const once = { ...preset };
    preset.reset();
    expect({ ...preset }).toEqual(once);
    // Fields the row does not set end up undefined, not 0 or []. `SearchApiRequest.reset` differs
    // here: it leaves region 0 and empty lists.
    expect(preset.RegionId).toBeUndefined();
    expect(preset.LocalityIds).toBeUndefined();
    expect(preset.PropertyTypeIds).toBeUndefined();
    expect(preset.Polygons).toBeUndefined();
    expect(preset.IsBoundsSearch).toBeUndefined();
    expect(preset.MinPrice).toBeUndefined();
    expect(preset.PropertyClassIds).toEqual(row.initialState.PropertyClassIds);
    expect(preset.PropertyStatusIds).toEqual(row.initialState.PropertyStatusIds);
    // For the two auction rows the written [9] turns back into [1, 15]; for the others it becomes
    // undefined.
    expect(preset.SaleTypeIds).toEqual(row.initialState.SaleTypeIds);
    expect(preset.initialState).toEqual(row.initialState);
  });

  // The expected ids are spelt out because the test above compares a preset with its own row and
  // would not notice a changed row. For auctions the empty status list is a value in itself: [4]
  // must go back to [], not stay.
  it.each([
    ['Buy', [1], [2, 12], undefined],
    ['Buy auction', [1], [], [1, 15]],
    ['Commerical auction', [6], [], [1, 15]],
    ['Holiday Homes for Sale Overseas', [9], [2], undefined],
    ['Holiday Homes for Rent Overseas', [10], [11, 12], undefined],
  ])('"%s" gets back classes %j, statuses %j and sale types %j', (name, classes, statuses, saleTypes) => {
    const preset = copySearchFilterPreset(name)!;
    preset.PropertyStatusIds = [4];
    // Clearing the sale types first means an auction preset passes only if reset puts [1, 15]
    // back.
    preset.SaleTypeIds = undefined;
    preset.reset();
    expect(preset.PropertyClassIds).toEqual(classes);
    expect(preset.PropertyStatusIds).toEqual(statuses);
    expect(preset.SaleTypeIds).toEqual(saleTypes);
  });

  it('marks only the two overseas presets as overseas', () => {
    const overseas = NAMES.filter((name) => findSearchFilterPreset(name)!.isOverseas);
    // The order is that of the keys in the table, where the overseas rental row stands before the
    // overseas sale row.
    expect(overseas).toEqual(['Holiday Homes for Rent Overseas', 'Holiday Homes for Sale Overseas']);
  });

  it('lets "House To Rent" and "Apartment To Rent" differ from "Rent" only in their slug and pattern', () => {
    // Takes slug and pattern off and compares the rest, which includes `searchResultUrl`. That is
    // why the three rental presets share "/rentals/results" once areas are chosen.
    const { urlSlug: _a, regionUrlPattern: _b, ...rent } = SEARCH_FILTER_PRESETS['Rent'].initialState;
    for (const name of ['House To Rent', 'Apartment To Rent'] as const) {
      const { urlSlug: _c, regionUrlPattern: _d, ...other } = SEARCH_FILTER_PRESETS[name].initialState;
      expect(other).toEqual(rent);
    }
  });

  it('never lets a form write into the shared instances', () => {
    const shared = SEARCH_FILTER_PRESETS['Buy'];
    // Reset assigns to fields, so on a frozen preset it throws. Modules run in strict mode, where
    // such a write raises a TypeError instead of being ignored.
    expect(() => shared.reset()).toThrow(TypeError);
    expect(() => ((shared as { RegionId?: number }).RegionId = 737)).toThrow(TypeError);
    // `Object.freeze` alone stops at the object's own fields; this push throws only because the
    // arrays inside are frozen too.
    expect(() => shared.PropertyStatusIds!.push(4)).toThrow(TypeError);

    const first = copySearchFilterPreset('Buy')!;
    const second = copySearchFilterPreset('Buy')!;
    first.RegionId = 737;
    // An in-place push would show up in `second` or in the shared row if copies took over array
    // references.
    first.PropertyStatusIds!.push(4);
    expect(second.RegionId).toBeUndefined();
    expect(second.PropertyStatusIds).toEqual([2, 12]);
    expect(shared.RegionId).toBeUndefined();
    expect(shared.initialState.PropertyStatusIds).toEqual([2, 12]);
  });
});

describe('results paths of the presets', () => {
  // Without areas the path is `directUrl`, region slug and `urlSlug`. "Buy auction" with 2448
  // gives "residential/auctions", "kerry" and "auction-property-for-sale". Overseas presets take
  // their slug from the destinations, so 2887 and no region both give "overseas".
  it.each([
    ['Buy', 737, '/residential/cork/property-for-sale'],
    ['Buy', 1444, '/residential/dublin-4/property-for-sale'],
    ['Buy on view', undefined, '/residential/onview/ireland/property-for-sale'],
    ['Buy auction', 2448, '/residential/auctions/kerry/auction-property-for-sale'],
    ['New Homes', 1265, '/residential/dublin/new-homes/property-for-sale'],
    ['Rent', 618, '/rentals/clare-1/property-to-rent'],
    ['Shared Accommodation', 2013, '/rentals/galway/share/shared-accommodation'],
    ['Rent on view', 2168, '/rentals/onview/ireland/property-to-rent'],
    ['House To Rent', 2594, '/rentals/limerick/house-to-rent'],
    ['Apartment To Rent', 3091, '/rentals/roscommon-1/apartment-to-rent'],
    ['Commercial for Sale', 4243, '/commercial/cork-west/commercial-property'],
    ['Commercial for Rent', 1265, '/commercial/dublin/property-to-rent'],
    ['Commerical on view', 2712, '/commercial/onview/meath/commercial-property'],
    ['Commerical auction', 2448, '/commercial/auctions/kerry/auction-property-for-sale'],
    ['Holiday Homes for Rent', 2448, '/holiday-homes/kerry/property-to-rent'],
    ['Holiday Homes for Rent Overseas', 3009, '/holiday-homes/portugal/property-to-rent'],
    ['Holiday Homes for Sale Overseas', 3255, '/holiday-homes/spain/property-for-sale'],
    ['Holiday Homes for Sale Overseas', 2887, '/holiday-homes/overseas/property-for-sale'],
    ['Holiday Homes for Sale Overseas', undefined, '/holiday-homes/overseas/property-for-sale'],
  ])('"%s" for region %s goes to %s', (name, regionId, path) => {
    const preset = copySearchFilterPreset(name)!;
    preset.RegionId = regionId;
    expect(resultsPath(preset)).toBe(path);
  });

  // With areas chosen the path is `withParams` alone. Region 1265 is set as well, to show that its
  // slug "dublin" no longer appears.
  it.each([
    ['Buy', '/residential/results'],
    ['Buy on view', '/residential/onview/results'],
    ['Buy auction', '/residential/auctions/results'],
    ['New Homes', '/residential/new-homes/results'],
    ['Rent', '/rentals/results'],
    ['Shared Accommodation', '/rentals/share/results'],
    ['Rent on view', '/rentals/onview/results'],
    ['House To Rent', '/rentals/results'],
    ['Apartment To Rent', '/rentals/results'],
    ['Commercial for Sale', '/commercial/results'],
    ['Commercial for Rent', '/commercial/results'],
    ['Commerical on view', '/commercial/onview/results'],
    ['Commerical auction', '/commercial/auctions/results'],
    ['Holiday Homes for Rent', '/holiday-homes/results'],
    ['Holiday Homes for Rent Overseas', '/holiday-homes/overseas-for-rent/results'],
    ['Holiday Homes for Sale Overseas', '/holiday-homes/overseas-for-sale/results'],
  ])('"%s" with areas goes to %s', (name, path) => {
    const preset = copySearchFilterPreset(name)!;
    preset.RegionId = 1265;
    preset.LocalityIds = [500071, 500072];
    expect(resultsPath(preset)).toBe(path);
  });

  it('treats a region id the list does not hold as no region', () => {
    const preset = copySearchFilterPreset('Buy')!;
    // The preset's overseas flag decides which list is searched. 3255 gives "spain" on an overseas
    // preset but is not found among the Irish regions, so the slug falls back to "ireland".
    preset.RegionId = 3255; // an overseas id on an Irish preset
    expect(resultsPath(preset)).toBe('/residential/ireland/property-for-sale');
  });
});
