/** The search criteria as the site sends them under "SearchRequest". */
export interface SearchCriteria {
  PropertyClassIds: number[];
  PropertyStatusIds: number[];
  Url?: string;
  RegionId?: number;
  PropertyTypeIds?: number[];
  LocalityIds?: number[];
  MinPrice?: number;
  MaxPrice?: number;
  MinBeds?: number;
  MaxBeds?: number;
  MinSize?: number;
  MaxSize?: number;
  MinBathrooms?: number;
  MaxBaths?: number;
  MinEnergyRating?: number;
  ChannelIds?: number[];
  Destinations?: unknown;
  Query?: string;
  GroupIds?: number[];
  NeLat?: number;
  NeLng?: number;
  SwLat?: number;
  SwLng?: number;
  IsBoundsSearch?: boolean;
  SaleTypeIds?: number[];
  /** Metres; the site sends an empty record when cleared. */
  Radius?: number | Record<string, never>;
  Centre?: { Lat: number; Lon: number };
  Polygons?: { Points: { Latitude: number; Longitude: number }[] }[];
  HasVideoTour?: boolean;
  /** Open-viewing criteria only. */
  StartDate?: string;
  EndDate?: string;
}

/** Query parameters of a results address and the criteria fields they carry. */
export const NUMBER_FILTERS: [param: string, field: keyof SearchCriteria][] = [
  ['minPrice', 'MinPrice'],
  ['maxPrice', 'MaxPrice'],
  ['minBeds', 'MinBeds'],
  ['maxBeds', 'MaxBeds'],
  ['minBaths', 'MinBathrooms'],
  ['maxBaths', 'MaxBaths'],
  ['minSize', 'MinSize'],
  ['maxSize', 'MaxSize'],
  ['minBer', 'MinEnergyRating'],
  ['radius', 'Radius'],
];

export const LIST_FILTERS: [param: string, field: keyof SearchCriteria][] = [
  ['types', 'PropertyTypeIds'],
  ['localities', 'LocalityIds'],
  ['statuses', 'PropertyStatusIds'],
  ['saleTypes', 'SaleTypeIds'],
];
