import { CommuteDestination, MapCentre, SearchFields, SearchRadius } from '@core/requests/search-fields';

/** The fields save search sends (with the region, localities, radius and centre it may find cleared). */
type SavedFields = Pick<
  SearchFields,
  | 'PropertyClassIds'
  | 'PropertyStatusIds'
  | 'PropertyTypeIds'
  | 'MinPrice'
  | 'MaxPrice'
  | 'MinBeds'
  | 'MaxBeds'
  | 'MinSize'
  | 'MaxSize'
  | 'MinBathrooms'
  | 'MaxBaths'
  | 'MinEnergyRating'
  | 'Query'
  | 'NeLat'
  | 'NeLng'
  | 'SwLat'
  | 'SwLng'
  | 'IsBoundsSearch'
  | 'SaleTypeIds'
  | 'Polygons'
>;

/** The search values save search reads: a search form model or the map's search values. */
export interface SaveSearchModel extends SavedFields {
  RegionId?: number | null;
  LocalityIds?: number[] | null;
  Radius?: SearchRadius | null;
  Centre?: MapCentre | null;
}

export type { CommuteDestination };
