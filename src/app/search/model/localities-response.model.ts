/** One locality of a region, as the locality look-up answers it. */
export interface LocalityOption {
  LocalityId: number;
  Name: string;
  PropertyCount: number;
  UrlSlug: string;
}

/** Reply of `LocalitiesRequest`; the new forms read only `Localities`. */
export interface LocalitiesResponse {
  Localities: LocalityOption[];
  DublinAreas: LocalityOption[];
  DublinRegions: LocalityOption[];
}
