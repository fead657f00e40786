import { SearchFields } from '@core/requests/search-fields';

/** The search fields a saved search comes back with. */
export type SavedSearchFields = Pick<
  SearchFields,
  | 'PropertyClassIds'
  | 'PropertyStatusIds'
  | 'PropertyTypeIds'
  | 'RegionId'
  | 'LocalityIds'
  | 'MinPrice'
  | 'MaxPrice'
  | 'MinBeds'
  | 'MaxBeds'
  | 'MinSize'
  | 'MaxSize'
  | 'MinBathrooms'
  | 'MaxBaths'
  | 'MinEnergyRating'
  | 'MaxEnergyRating'
  | 'ChannelIds'
  | 'Destinations'
  | 'Query'
  | 'NeLat'
  | 'NeLng'
  | 'SwLat'
  | 'SwLng'
  | 'IsBoundsSearch'
  | 'SaleTypeIds'
  | 'Radius'
  | 'Centre'
  | 'Polygons'
>;

/** The client's record of one saved search, filled from the saved-search list. */
export interface SavedSearchModel extends SavedSearchFields {
  SavedSearchId?: number;
  Title?: string;
  Frequency?: string;
  FrequencyValue?: number;
  KeyWords?: string;
  /** The back end's text summary of the filters. */
  FilterDetailsString?: string;
  /** Analytics category of the first class. */
  PropertyClassText?: string;
  PropertyTypeNames?: string[];
}
