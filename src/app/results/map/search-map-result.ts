/** One item of the map search reply; one item is one marker. */
export interface SearchMapResult {
  PropertyId: number;
  Latitude: number;
  Longitude: number;
}

export interface SearchMapResponse {
  SearchMapResults?: SearchMapResult[];
}
