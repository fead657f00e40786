import { BOUNDS_FIELDS, DRAWN_AREA_FIELDS, RANGE_FIELDS, SearchFields, searchRecord } from './search-fields';

export type { CommuteDestination, MapCentre, SearchPolygon, SearchPolygonPoint, SearchRadius } from './search-fields';

/** The criteria's fields in wire order. */
export const CRITERIA_FIELDS = [
  'PropertyClassIds',
  'PropertyStatusIds',
  'Url',
  'RegionId',
  'PropertyTypeIds',
  'LocalityIds',
  ...RANGE_FIELDS,
  'MinBathrooms',
  'MaxBaths',
  'MinEnergyRating',
  'ChannelIds',
  'Destinations',
  'Query',
  'GroupIds',
  ...BOUNDS_FIELDS,
  'SaleTypeIds',
  ...DRAWN_AREA_FIELDS,
  'HasVideoTour',
] as const;

/**
 * The search as the back end reads it, sent under "SearchRequest"; a field left without a
 * value stays out of the JSON body. Made of any record of search fields: other fields of
 * the record are left out, the channel is always the portal's own and the query never absent.
 */
export class SearchCriteria extends searchRecord(CRITERIA_FIELDS) {
  constructor(fields: Partial<SearchFields> = {}) {
    // The group is set afterwards by the one search that has it (an agent's listings).
    super({ ...fields, ChannelIds: [1], GroupIds: undefined, Query: fields.Query || '' });
  }

  static from(fields: Partial<SearchFields>): SearchCriteria {
    return new SearchCriteria(fields);
  }
}

/** Criteria of a map-area search. */
export class BoundsSearchCriteria {
  PropertyClassIds: number[];
  NeLat: number;
  NeLng: number;
  SwLat: number;
  SwLng: number;
  ChannelIds: number[] = [1];
  IsBoundsSearch = true;

  constructor(PropertyClassIds: number[], NeLat: number, NeLng: number, SwLat: number, SwLng: number) {
    this.PropertyClassIds = PropertyClassIds;
    this.NeLat = NeLat;
    this.NeLng = NeLng;
    this.SwLat = SwLat;
    this.SwLng = SwLng;
  }
}
