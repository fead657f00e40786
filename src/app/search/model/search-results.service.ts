import { inject, Injectable } from '@angular/core';
import type { SearchPropertyRequest } from '@core/requests/search.requests';
import type { LegacySearchFormModel } from './legacy/search-form-models';
import type { AuctionSearchModel } from './legacy/auction-search.model';
import type { OnViewSearchCriteria } from './on-view-search-criteria';
import { REGIONS_WITH_SEO_WIDGET, seoRegionKeyFor } from '@shared/seo-links/region-seo-key';
import { REGION_SEO_LINKS, RegionSeoLinkTable } from './region-seo-links.token';
import { DEFAULT_MAP_ZOOM, SearchMapState } from './search-map-state';

/** The open-viewing pages keep their criteria under `Search` instead of `SearchRequest`. */
export interface OnViewSearchRequestLike {
  Search?: OnViewSearchCriteria;
  Page?: number;
  PageSize?: number;
}

export type CurrentSearchRequest = SearchPropertyRequest | (OnViewSearchRequestLike & Partial<SearchPropertyRequest>);

export interface PredefinedSearch {
  PropertyTypeIds?: number[];
}

/** The current search, kept between pages and components for as long as the page lives. */
@Injectable({ providedIn: 'root' })
export class SearchResultsService {
  private readonly _regionSeoLinks = inject(REGION_SEO_LINKS);
  private _searchMapState?: SearchMapState;

  request?: CurrentSearchRequest;
  model?: LegacySearchFormModel;
  openViewingSearchModel?: LegacySearchFormModel;
  auctionsModel?: AuctionSearchModel;
  predefinedSearch?: PredefinedSearch;
  readonly regionsWithSeoWidget = REGIONS_WITH_SEO_WIDGET;

  get searchMapState(): SearchMapState | undefined {
    return this._searchMapState;
  }

  get hasSavedMapState(): boolean {
    return !!this._searchMapState?.apiRequest;
  }

  /** Keeps an earlier predefined search; else takes the current types when the page's slug is listed. */
  setPredefinedSearchParams(slug: string, slugs: readonly string[]): PredefinedSearch | undefined {
    if (this.predefinedSearch) return this.predefinedSearch;
    if (!slugs.includes(slug)) return undefined;
    this.predefinedSearch = { PropertyTypeIds: this.request?.SearchRequest?.PropertyTypeIds };
    return this.predefinedSearch;
  }

  isRegionWithSeo(text: string | null | undefined): boolean {
    return seoRegionKeyFor(text) !== undefined;
  }

  /** The link table of the county the text names, or undefined (pages then show the default table). */
  getRegionSeoDetails(text: string | null | undefined): RegionSeoLinkTable | undefined {
    const key = seoRegionKeyFor(text);
    return key ? this._regionSeoLinks[key] : undefined;
  }

  saveMapSearchState(state: Partial<SearchMapState> = {}): void {
    this._searchMapState = {
      apiRequest: state.apiRequest,
      zoomLevel: state.zoomLevel ?? DEFAULT_MAP_ZOOM,
      initialSearchUrl: state.initialSearchUrl ?? this._searchMapState?.initialSearchUrl,
    };
  }

  clearMapSearchState(): void {
    this._searchMapState = { apiRequest: undefined, zoomLevel: DEFAULT_MAP_ZOOM };
  }
}
