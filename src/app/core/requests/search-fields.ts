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

/** Date values as the date-picker controls give them. */
export type SearchDateValue = Date | string;

/**
 * Every field a search can hold, under the names the forms use. The criteria, count,
 * open-viewing and saved-search records, the presets and the form models are all made
 * of these; each keeps only the fields (and the order) its own wire shape has.
 */
export interface SearchFields {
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
  SaleTypeIds?: number[];
  ChannelIds?: number[];
  /** Set only by the agent-listing search. */
  GroupIds?: number[];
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
  Centre?: MapCentre;
  Polygons?: SearchPolygon[];
  HasVideoTour?: boolean;
}

export type SearchField = keyof SearchFields;

/** The price, bedroom and size bounds, as every search record orders them. */
export const RANGE_FIELDS = ['MinPrice', 'MaxPrice', 'MinBeds', 'MaxBeds', 'MinSize', 'MaxSize'] as const;

/** The map bounds of a bounds search. */
export const BOUNDS_FIELDS = ['NeLat', 'NeLng', 'SwLat', 'SwLng', 'IsBoundsSearch'] as const;

/** The area drawn on the map (a circle or shapes), in the order every record that holds it keeps. */
export const DRAWN_AREA_FIELDS = ['Radius', 'Centre', 'Polygons'] as const;
export type DrawnAreaField = (typeof DRAWN_AREA_FIELDS)[number];

/**
 * The one picker: a record of exactly the named fields, in the order named. A wire
 * record's key order is its JSON order; a field without a value stays undefined, which
 * JSON leaves out.
 */
export function pickFields<T extends object, K extends keyof T>(source: Partial<T>, fields: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const field of fields) picked[field] = source[field] as T[K];
  return picked;
}

/**
 * A base class whose instances hold the named fields of `T`, in that order, taken from the
 * values it is given. `wireRecord<T>()(fields)`: the record's own names may go beyond
 * `SearchFields` (the count's `MaxBathrooms`, the open-viewing `PropertyClassId`).
 */
export function wireRecord<T extends object>() {
  return <K extends keyof T>(fields: readonly K[]) =>
    class {
      constructor(values: Partial<T> = {}) {
        Object.assign(this, pickFields(values, fields));
      }
    } as unknown as new (values?: Partial<T>) => Pick<T, K>;
}

/** A record made of search fields only. */
export const searchRecord = wireRecord<SearchFields>();
