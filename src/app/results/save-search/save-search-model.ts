import { CommuteDestination, MapCentre, SearchPolygon, SearchRadius } from '@core/requests/search-criteria';

/** The search values save search reads: a search form model or the map's search values. */
export interface SaveSearchModel {
  PropertyClassIds?: number[];
  PropertyStatusIds?: number[];
  RegionId?: number | null;
  PropertyTypeIds?: number[];
  LocalityIds?: number[] | null;
  MinPrice?: number;
  MaxPrice?: number;
  MinBeds?: number;
  MaxBeds?: number;
  MinSize?: number;
  MaxSize?: number;
  MinBathrooms?: number;
  MaxBaths?: number;
  MinEnergyRating?: number;
  Query?: string;
  NeLat?: number;
  NeLng?: number;
  SwLat?: number;
  SwLng?: number;
  IsBoundsSearch?: boolean;
  SaleTypeIds?: number[];
  Radius?: SearchRadius | null;
  Centre?: MapCentre | null;
  Polygons?: SearchPolygon[];
}

export type { CommuteDestination };
