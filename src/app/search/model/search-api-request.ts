import {
  BOUNDS_FIELDS,
  DRAWN_AREA_FIELDS,
  RANGE_FIELDS,
  SearchDateValue,
  SearchFields,
  searchRecord,
} from '@core/requests/search-fields';

export type { SearchDateValue };

/** The search fields of the new forms, in the order their records hold them. */
export const SEARCH_API_FIELDS = [
  'RegionId',
  'LocalityIds',
  'PropertyTypeIds',
  'PropertyClassIds',
  'PropertyStatusIds',
  ...RANGE_FIELDS,
  'MinBathrooms',
  'MaxBaths',
  'MinEnergyRating',
  'MaxEnergyRating',
  'SaleTypeIds',
  'Query',
  'StartDate',
  'EndDate',
  'Url',
  'Destinations',
  ...BOUNDS_FIELDS,
  ...DRAWN_AREA_FIELDS,
  'HasVideoTour',
] as const;

export type SearchApiField = (typeof SEARCH_API_FIELDS)[number];

/** The search fields of a `SearchApiRequest` as a plain record. */
export type SearchApiRequestValues = Pick<SearchFields, SearchApiField>;

/** The search values that the new search forms hold; every named preset is one. */
export class SearchApiRequest extends searchRecord(SEARCH_API_FIELDS) {
  /** Copies every field of the given record, also keys this class does not declare. */
  constructor(values: Partial<SearchApiRequestValues> & object = {}) {
    super(values);
    Object.assign(this, values);
  }

  /** Clears the visitor's choices; class, statuses and the maximum energy rating stay. */
  reset(): void {
    this.RegionId = 0;
    this.PropertyTypeIds = [];
    this.LocalityIds = [];
    this.IsBoundsSearch = false;
    this.Polygons = [];
    for (const key of CLEARED_BY_RESET) this[key] = undefined;
  }
}

/** What `reset()` keeps, or sets to its own empty value; it clears every other field. */
const KEPT_BY_RESET: ReadonlySet<SearchApiField> = new Set<SearchApiField>([
  'RegionId',
  'LocalityIds',
  'PropertyTypeIds',
  'PropertyClassIds',
  'PropertyStatusIds',
  'MaxEnergyRating',
  'IsBoundsSearch',
  'Polygons',
]);
const CLEARED_BY_RESET = SEARCH_API_FIELDS.filter((field) => !KEPT_BY_RESET.has(field));
