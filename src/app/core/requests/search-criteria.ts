/** A point of a hand-drawn map area. */
export interface SearchPolygonPoint {
  Latitude: number;
  Longitude: number;
}

/** A hand-drawn map area, first point repeated as the last. */
export interface SearchPolygon {
  Points: SearchPolygonPoint[];
}

/** Centre of a near-me (radius) search. */
export interface MapCentre {
  Lat: number;
  Lon: number;
}

/** A commute destination of the commute filter. */
export interface CommuteDestination {
  Title: string;
  Latitude: number;
  Longitude: number;
  Mode: string;
  TravelTimeInMinutes: number;
}

/** Near-me radius in metres; the empty record when cleared. */
export type SearchRadius = number | Record<string, never>;

/**
 * The search as the back end reads it, sent under "SearchRequest". Field order is
 * wire order; a field whose argument was not given stays out of the JSON body.
 */
export class SearchCriteria {
  PropertyClassIds?: number[];
  PropertyStatusIds?: number[];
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
  ChannelIds: number[] = [1];
  Destinations?: CommuteDestination[];
  Query: string;
  /** Set only by the agent-listing search. */
  GroupIds?: number[];
  NeLat?: number;
  NeLng?: number;
  SwLat?: number;
  SwLng?: number;
  IsBoundsSearch?: boolean;
  SaleTypeIds?: number[];
  Radius?: SearchRadius;
  Centre?: MapCentre;
  Polygons?: SearchPolygon[];
  HasVideoTour?: boolean;

  constructor(
    PropertyClassIds?: number[],
    PropertyStatusIds?: number[],
    Url?: string,
    RegionId?: number,
    PropertyTypeIds?: number[],
    LocalityIds?: number[],
    MinPrice?: number,
    MaxPrice?: number,
    MinBeds?: number,
    MaxBeds?: number,
    MinSize?: number,
    MaxSize?: number,
    MinBathrooms?: number,
    MaxBaths?: number,
    MinEnergyRating?: number,
    Query?: string,
    Destinations?: CommuteDestination[],
    NeLat?: number,
    NeLng?: number,
    SwLat?: number,
    SwLng?: number,
    IsBoundsSearch?: boolean,
    SaleTypeIds?: number[],
    Radius?: SearchRadius,
    Centre?: MapCentre,
    Polygons?: SearchPolygon[],
    HasVideoTour?: boolean,
  ) {
    this.PropertyClassIds = PropertyClassIds;
    this.PropertyStatusIds = PropertyStatusIds;
    this.Url = Url;
    this.RegionId = RegionId;
    this.PropertyTypeIds = PropertyTypeIds;
    this.LocalityIds = LocalityIds;
    this.MinPrice = MinPrice;
    this.MaxPrice = MaxPrice;
    this.MinBeds = MinBeds;
    this.MaxBeds = MaxBeds;
    this.MinSize = MinSize;
    this.MaxSize = MaxSize;
    this.MinBathrooms = MinBathrooms;
    this.MaxBaths = MaxBaths;
    this.MinEnergyRating = MinEnergyRating;
    this.Query = Query || '';
    this.Destinations = Destinations;
    this.NeLat = NeLat;
    this.NeLng = NeLng;
    this.SwLat = SwLat;
    this.SwLng = SwLng;
    this.IsBoundsSearch = IsBoundsSearch;
    this.SaleTypeIds = SaleTypeIds;
    this.Radius = Radius;
    this.Centre = Centre;
    this.Polygons = Polygons;
    this.HasVideoTour = HasVideoTour;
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
