import { inject, Injectable } from '@angular/core';
import type { BaseRequest } from '@core/requests/base-request';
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

export type CurrentSearchRequest =
  | SearchPropertyRequest
  | (BaseRequest & OnViewSearchRequestLike & Partial<Omit<SearchPropertyRequest, keyof BaseRequest>>);

export interface PredefinedSearch {
  PropertyTypeIds?: number[];
}

/** The current search, kept between pages and components for as long as the page lives. */
@Injectable({ providedIn: 'root' })
export class SearchResultsService {
  private readonly _regionSeoLinks = inject(REGION_SEO_LINKS);
  private _searchMapState?: SearchMapState;

  private _request?: CurrentSearchRequest;
  private _model?: LegacySearchFormModel;
  private _openViewingSearchModel?: LegacySearchFormModel;
  private _auctionsModel?: AuctionSearchModel;
  private _predefinedSearch?: PredefinedSearch;
  readonly regionsWithSeoWidget = REGIONS_WITH_SEO_WIDGET;

  /** The search of the page on show; the results resolvers set it, a page keeps its own copy. */
  get request(): CurrentSearchRequest | undefined {
    return this._request;
  }

  /** The search form model filled with the current criteria. */
  get model(): LegacySearchFormModel | undefined {
    return this._model;
  }

  get openViewingSearchModel(): LegacySearchFormModel | undefined {
    return this._openViewingSearchModel;
  }

  get auctionsModel(): AuctionSearchModel | undefined {
    return this._auctionsModel;
  }

  get predefinedSearch(): PredefinedSearch | undefined {
    return this._predefinedSearch;
  }

  /** A results resolver's record of the search it is showing; without a model the last one stays. */
  setCurrentSearch(request: CurrentSearchRequest, model?: LegacySearchFormModel): void {
    this._request = request;
    if (model) this._model = model;
  }

  setOpenViewingSearchModel(model: LegacySearchFormModel): void {
    this._openViewingSearchModel = model;
  }

  setAuctionsModel(model: AuctionSearchModel): void {
    this._auctionsModel = model;
  }

  /** A search built from the page address starts without the predefined search of an earlier slug page. */
  clearPredefinedSearch(): void {
    this._predefinedSearch = undefined;
  }

  get searchMapState(): SearchMapState | undefined {
    return this._searchMapState;
  }

  get hasSavedMapState(): boolean {
    return !!this._searchMapState?.apiRequest;
  }

  /** Keeps an earlier predefined search; else takes the current types when the page's slug is listed. */
  setPredefinedSearchParams(slug: string, slugs: readonly string[]): PredefinedSearch | undefined {
    if (this._predefinedSearch) return this._predefinedSearch;
    if (!slugs.includes(slug)) return undefined;
    this._predefinedSearch = { PropertyTypeIds: this._request?.SearchRequest?.PropertyTypeIds };
    return this._predefinedSearch;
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
