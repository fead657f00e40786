import { CommuteDestination, SearchCentre, SearchPolygon, SearchRadius } from './search-geometry.model';

/** Date values as the date-picker controls give them. */
export type SearchDateValue = Date | string;

/** The search values that the new search forms hold; every named preset is one. */
export class SearchApiRequest {
  RegionId?: number;
  LocalityIds?: number[];
  PropertyTypeIds?: number[];
  PropertyClassIds?: number[];
  PropertyStatusIds?: number[];
  MinPrice?: number;
  MaxPrice?: number;
  MinBeds?: number;
  MaxBeds?: number;
  MinSize?: number;
  MaxSize?: number;
  MinBathrooms?: number;
  MaxBaths?: number;
  MinEnergyRating?: number;
  MaxEnergyRating?: number;
  SaleTypeIds?: number[];
  Query?: string;
  StartDate?: SearchDateValue;
  EndDate?: SearchDateValue;
  Url?: string;
  Destinations?: CommuteDestination[];
  NeLat?: number;
  NeLng?: number;
  SwLat?: number;
  SwLng?: number;
  IsBoundsSearch?: boolean;
  Radius?: SearchRadius;
  Centre?: SearchCentre;
  Polygons?: SearchPolygon[];
  HasVideoTour?: boolean;

  /** Copies every field of the given record, also keys this class does not declare. */
  constructor(values: Partial<SearchApiRequestValues> & object = {}) {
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

/** The search fields of a `SearchApiRequest` as a plain record. */
export type SearchApiRequestValues = {
  [K in SearchApiField]?: SearchApiRequest[K];
};

/** Every search field, in declaration order. */
export const SEARCH_API_FIELDS = [
  'RegionId',
  'LocalityIds',
  'PropertyTypeIds',
  'PropertyClassIds',
  'PropertyStatusIds',
  'MinPrice',
  'MaxPrice',
  'MinBeds',
  'MaxBeds',
  'MinSize',
  'MaxSize',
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
  'NeLat',
  'NeLng',
  'SwLat',
  'SwLng',
  'IsBoundsSearch',
  'Radius',
  'Centre',
  'Polygons',
  'HasVideoTour',
] as const;

export type SearchApiField = (typeof SEARCH_API_FIELDS)[number];

const CLEARED_BY_RESET = [
  'MinPrice',
  'MaxPrice',
  'MinBeds',
  'MaxBeds',
  'MinSize',
  'MaxSize',
  'MinBathrooms',
  'MaxBaths',
  'MinEnergyRating',
  'SaleTypeIds',
  'Query',
  'StartDate',
  'EndDate',
  'Url',
  'Destinations',
  'NeLat',
  'NeLng',
  'SwLat',
  'SwLng',
  'Radius',
  'Centre',
  'HasVideoTour',
] as const satisfies readonly SearchApiField[];
