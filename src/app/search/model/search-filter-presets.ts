/*
 * Turns a table of named rows into search presets and hands them out by name. A row pairs class,
 * status and sometimes sale type ids with the URL pieces of its results page. When the module
 * loads, each row becomes one deeply frozen `SearchFilterPreset` that all importers share. Lookups
 * return that shared instance, while a form that writes works on a copy, so its edits and resets
 * stay its own.
 */
import { deepFreeze, SearchFilterPreset, SearchFilterPresetRow } from './search-filter-preset';

/**
 * `PRESET_ROWS` is a Record over this union, so a name without a row, or a row without a name,
 * does not compile. The names are also lookup keys at run time: after a rename, the old text finds
 * nothing.
 */
export type SearchFilterPresetName =
  | 'Buy'
  | 'Buy on view'
  | 'Buy auction'
  | 'New Homes'
  | 'Rent'
  | 'Shared Accommodation'
  | 'Rent on view'
  | 'House To Rent'
  | 'Apartment To Rent'
  | 'Commercial for Sale'
  | 'Commercial for Rent'
  | 'Commerical on view'
  | 'Commerical auction'
  | 'Holiday Homes for Rent Overseas'
  | 'Holiday Homes for Rent'
  | 'Holiday Homes for Sale Overseas';

/**
 * Four strings follow each other here, so the compiler cannot notice two of them swapped.
 * `withParams` is the whole path once areas are chosen; otherwise `directUrl` and `urlSlug` go
 * around the region slug, as in "residential" + "cork" + "property-for-sale". `regionUrlPattern`
 * takes no part in building that path.
 */
function row(
  classIds: number[],
  statusIds: number[],
  withParams: string,
  directUrl: string,
  urlSlug: string,
  regionUrlPattern: string,
  extra: Partial<SearchFilterPresetRow> = {},
): SearchFilterPresetRow {
  // `extra` is spread last, so it wins over the fields above it. Keys it does not give stay
  // absent, which leaves rows other than the auctions without sale types.
  return {
    PropertyClassIds: classIds,
    PropertyStatusIds: statusIds,
    searchResultUrl: { withParams, directUrl },
    urlSlug,
    regionUrlPattern,
    ...extra,
  };
}

/**
 * Spread into both auction rows, which pair it with an empty status list. The spread copies the
 * reference, so both rows hold this same array and a change here reaches both.
 */
const AUCTION = { SaleTypeIds: [1, 15] };

// The "Commerical" keys are spelt so on purpose: pages and saved links use these names.
const PRESET_ROWS: Readonly<Record<SearchFilterPresetName, SearchFilterPresetRow>> = {
  Buy: row([1], [2, 12], 'residential/results', 'residential', 'property-for-sale', '/residential/:region/results'),
  'Buy on view': row(
    [1],
    [2],
    'residential/onview/results',
    'residential/onview',
    'property-for-sale',
    '/residential/onview/:region/property-for-sale',
  ),
  'Buy auction': row(
    [1],
    [],
    'residential/auctions/results',
    'residential/auctions',
    'auction-property-for-sale',
    '/residential/auctions/:region/auction-property-for-sale',
    AUCTION,
  ),
  'New Homes': row(
    [2],
    [2],
    'residential/new-homes/results',
    'residential',
    'new-homes/property-for-sale',
    '/residential/:region/new-homes/property-for-sale',
    { pageType: 'new-homes' },
  ),
  Rent: row([3], [11], 'rentals/results', 'rentals', 'property-to-rent', '/rentals/:region/property-to-rent'),
  'Shared Accommodation': row(
    [4],
    [11],
    'rentals/share/results',
    'rentals',
    'share/shared-accommodation',
    '/rentals/:region/share/shared-accommodation',
    { pageType: 'share' },
  ),
  'Rent on view': row(
    [3],
    [11],
    'rentals/onview/results',
    'rentals/onview',
    'property-to-rent',
    '/rentals/onview/:region/property-to-rent',
  ),
  'House To Rent': row([3], [11], 'rentals/results', 'rentals', 'house-to-rent', '/rentals/:region/house-to-rent'),
  'Apartment To Rent': row(
    [3],
    [11],
    'rentals/results',
    'rentals',
    'apartment-to-rent',
    '/rentals/:region/apartment-to-rent',
  ),
  'Commercial for Sale': row(
    [6],
    [2, 12],
    'commercial/results',
    'commercial',
    'commercial-property',
    '/commercial/:region/commercial-property',
  ),
  'Commercial for Rent': row(
    [6],
    [11],
    'commercial/results',
    'commercial',
    'property-to-rent',
    '/commercial/:region/property-to-rent',
  ),
  'Commerical on view': row(
    [6],
    [2, 12],
    'commercial/onview/results',
    'commercial/onview',
    'commercial-property',
    '/commercial/onview/:region/commercial-property',
  ),
  'Commerical auction': row(
    [6],
    [],
    'commercial/auctions/results',
    'commercial/auctions',
    'auction-property-for-sale',
    '/commercial/auctions/:region/auction-property-for-sale',
    AUCTION,
  ),
  'Holiday Homes for Rent Overseas': row(
    [10],
    [11, 12],
    'holiday-homes/overseas-for-rent/results',
    'holiday-homes',
    'property-to-rent',
    '/holiday-homes/:region/property-to-rent',
    { isOverseas: true },
  ),
  'Holiday Homes for Rent': row(
    [5],
    [11],
    'holiday-homes/results',
    'holiday-homes',
    'property-to-rent',
    '/holiday-homes/:region/property-to-rent',
  ),
  'Holiday Homes for Sale Overseas': row(
    [9],
    [2],
    'holiday-homes/overseas-for-sale/results',
    'holiday-homes',
    'property-for-sale',
    '/holiday-homes/:region/property-for-sale',
    { isOverseas: true },
  ),
};

/**
 * The sixteen presets, read-only. They are frozen: a form that needs to write
 * takes its own copy with `copySearchFilterPreset` (or `preset.copy()`).
 */
export const SEARCH_FILTER_PRESETS: Readonly<Record<SearchFilterPresetName, SearchFilterPreset>> = Object.freeze(
  Object.fromEntries(
    Object.entries(PRESET_ROWS).map(([name, presetRow]) => [name, deepFreeze(new SearchFilterPreset(presetRow))]),
  ) as Record<SearchFilterPresetName, SearchFilterPreset>,
);

/** The read-only preset of that name, or undefined for a name not in the table. */
export function findSearchFilterPreset(name: string | null | undefined): SearchFilterPreset | undefined {
  // Null, undefined and "" stop at the first test and give undefined. The own-property check keeps
  // inherited names such as "toString" from returning a function, and it makes the cast below
  // hold. The result is the shared frozen preset, so writing to it throws.
  return name && Object.prototype.hasOwnProperty.call(SEARCH_FILTER_PRESETS, name)
    ? SEARCH_FILTER_PRESETS[name as SearchFilterPresetName]
    : undefined;
}

/** A writable copy of the named preset, as its row left it; undefined for an unknown name. */
export function copySearchFilterPreset(name: string | null | undefined): SearchFilterPreset | undefined {
  // The shared preset cannot change after loading, so a copy starts from the row's values however
  // late it is taken. Two calls with the same name give separate objects; a caller that wants to
  // keep its edits must hold on to its copy.
  return findSearchFilterPreset(name)?.copy();
}
