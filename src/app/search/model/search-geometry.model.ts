/** A commute destination of a saved search. */
export interface CommuteDestination {
  Title?: string;
  Latitude?: number;
  Longitude?: number;
  Mode?: string;
  TravelTimeInMinutes?: number;
}

export interface SearchPoint {
  Latitude: number;
  Longitude: number;
}

/** An area drawn on the results map. */
export interface SearchPolygon {
  Points: SearchPoint[];
}

/** Centre of a near-me (radius) search. */
export interface SearchCentre {
  Lat: number;
  Lon: number;
}
