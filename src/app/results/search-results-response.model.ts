import type { SeoDetails } from '@core/seo/seo-details.model';
import type { SearchCriteria } from '@core/requests/search-criteria';
import type { OnViewSearchCriteria } from '@search/model/on-view-search-criteria';
import type { PropertyListing } from '@listings/property-listing.model';

export type { MapCentre, SearchPolygon } from '@core/requests/search-criteria';

/** The search as the back end understood it: a search request without its transport fields. */
export interface SearchReplyRequest {
  SearchRequest?: SearchCriteria;
  Search?: OnViewSearchCriteria;
  Url?: string;
  Page?: number;
  PageSize?: number;
  SortColumn?: number;
  SortDirection?: number;
  ActiveUserId?: number | string;
}

/** The reply of the property search and, with `OnViewResults`, of the open-viewing search. */
export interface SearchResultsResponse {
  SearchResults?: PropertyListing[];
  TopSpot?: PropertyListing;
  ResultCount?: number;
  Page?: number;
  PageSize?: number;
  PageCount?: number;
  SeoUrl?: string;
  SeoDetails?: SeoDetails;
  /** Absent when the address names no search. */
  Request?: SearchReplyRequest;
  IsSavedSearch?: boolean;
  SearchDescription?: string;
  AdTargetingValues?: Record<string, string>;
  AdUnits?: { Unit: string }[];
  /** Open-viewing replies: listings grouped by viewing date, keys in reply order. */
  OnViewResults?: Record<string, PropertyListing[]>;
}
