import { CommuteDestination, MapCentre, SearchPolygon, SearchRadius } from '@core/requests/search-criteria';

/** The client's record of one saved search, filled from the saved-search list. */
export class SavedSearchModel {
  SavedSearchId?: number;
  Title?: string;
  Frequency?: string;
  FrequencyValue?: number;
  PropertyClassIds?: number[];
  PropertyStatusIds?: number[];
  PropertyTypeIds?: number[];
  RegionId?: number;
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
  MaxEnergyRating?: number;
  ChannelIds?: number[];
  KeyWords?: string;
  Destinations?: CommuteDestination[];
  Query?: string;
  /** The back end's text summary of the filters. */
  FilterDetailsString?: string;
  NeLat?: number;
  NeLng?: number;
  SwLat?: number;
  SwLng?: number;
  IsBoundsSearch?: boolean;
  SaleTypeIds?: number[];
  Radius?: SearchRadius;
  Centre?: MapCentre;
  Polygons?: SearchPolygon[];
  /** Analytics category of the first class. */
  PropertyClassText?: string;
  PropertyTypeNames?: string[];
}
