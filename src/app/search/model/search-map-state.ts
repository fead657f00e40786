import { SearchFilterPreset } from './search-filter-preset';

/** What the results map keeps so the way back from a listing restores its search. */
export interface SearchMapState {
  readonly apiRequest?: SearchFilterPreset;
  readonly zoomLevel: number;
  readonly initialSearchUrl?: string;
}

export const DEFAULT_MAP_ZOOM = 4;
