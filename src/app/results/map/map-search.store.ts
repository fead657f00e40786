import { DestroyRef, Injectable, Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, Subscription } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { GetBrochureRequest } from '@core/requests/page-data.requests';
import { SearchPropertyRequest } from '@core/requests/search.requests';
import { GetSearchCountRequest, SearchCountResponse } from '@search/model/search-count.requests';
import { SearchFiltersConfig, SearchFormValue } from '@search/model/search-filters-config';
import { SearchResultsService } from '@search/model/search-results.service';
import { SaveSearchModel } from '../save-search/save-search-model';
import { MapCardBrochure, MapCardBrochureResponse } from './map-card-brochure';
import {
  MapBounds,
  firstMapSearchRequest,
  mapCountCriteria,
  mapCountLabel,
  mapSearchModel,
  moveSearchRequest,
  uniqueMapResults,
} from './map-search.logic';
import { MapSearchState } from './map-search.state';
import { SearchMapResponse, SearchMapResult } from './search-map-result';

export interface MapSearchStart {
  /** The page's filters, read again at each request. */
  configs: Signal<SearchFiltersConfig>;
  /** The page's total, shown until the map has counted its own. */
  pageTotal: Signal<number | null | undefined>;
  nearMe: boolean;
}

/**
 * The state of one map: its search between moves, the listings on show with their count, and
 * the selected listing's card, with the requests that write them. Provided by the map, so each
 * opening starts afresh.
 */
@Injectable()
export class MapSearchStore {
  private readonly _dataService = inject(DataService);
  private readonly _searchResultsService = inject(SearchResultsService);
  private readonly _destroyRef = inject(DestroyRef);

  private readonly _loading = signal(true);
  private readonly _propertiesToDisplay = signal<SearchMapResult[]>([]);
  private readonly _countedTotal = signal<number | null | undefined>(undefined);
  private readonly _saveSearchModel = signal<SaveSearchModel>({});
  private readonly _selectedProperty = signal<MapCardBrochure | null>(null);
  private readonly _toggleResultsCount = signal(true);
  private readonly _firstResults = new Subject<SearchMapResult[] | null>();
  private readonly _moveResults = new Subject<readonly SearchMapResult[]>();
  private readonly _cardShown = new Subject<void>();

  readonly loading = this._loading.asReadonly();
  readonly propertiesToDisplay = this._propertiesToDisplay.asReadonly();
  /** The map's own count: undefined before the first, null when it failed. */
  readonly countedTotal = this._countedTotal.asReadonly();
  /** What the save-search button saves; refreshed at each request preparation. */
  readonly saveSearchModel = this._saveSearchModel.asReadonly();
  readonly selectedProperty = this._selectedProperty.asReadonly();
  /** The phone's count shows while no card covers it. */
  readonly toggleResultsCount = this._toggleResultsCount.asReadonly();
  readonly countLabel = computed(() =>
    mapCountLabel(
      this._propertiesToDisplay().length,
      this._countedTotal() === undefined ? (this._start()?.pageTotal() ?? 0) : this._countedTotal(),
    ),
  );
  /** The first search's listings, or null when it failed; the view shows them once it is ready. */
  readonly firstResults: Observable<SearchMapResult[] | null> = this._firstResults.asObservable();
  /** A move search's listings, now on show. */
  readonly moveResults: Observable<readonly SearchMapResult[]> = this._moveResults.asObservable();
  /** A card arrived and is on show. */
  readonly cardShown: Observable<void> = this._cardShown.asObservable();

  private _search!: MapSearchState;
  /** The map's inputs, given at start. */
  private readonly _start = signal<MapSearchStart | undefined>(undefined);
  private _mapSearch?: Subscription;
  private _countSearch?: Subscription;
  private _cardLookup?: Subscription;

  /** The map's search, which drawing, near-me and the filters dialog also change. */
  get search(): MapSearchState {
    return this._search;
  }

  start(start: MapSearchStart): void {
    this._start.set(start);
    const model = mapSearchModel(start.configs().selectedFilter, this._searchResultsService.request?.SearchRequest);
    this._saveSearchModel.set({ ...model });
    this._search = new MapSearchState(model, start.nearMe);
  }

  /** The page's own search, as map results; a move search sent before its reply cancels it. */
  firstSearch(): void {
    const request = firstMapSearchRequest(this._searchResultsService.request as SearchPropertyRequest | undefined);
    this._mapSearch = this._dataService
      .send<SearchMapResponse>(request)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => this._firstResults.next(isErrorResponse(reply) ? null : (reply.SearchMapResults ?? [])));
  }

  /** The first listings go on show when the view has drawn its start (see `firstResults`). */
  showResults(results: SearchMapResult[]): void {
    this._propertiesToDisplay.set(results);
  }

  finishLoading(): void {
    this._loading.set(false);
  }

  /**
   * A move ended with these bounds in view: the newest move cancels the map search and count of
   * the one before, then counts and searches as the search's state decides. `zoom` is stored
   * with the search, for the map's next opening.
   */
  moveSearch(bounds: MapBounds, byVisitor: boolean, zoom: number): void {
    this._mapSearch?.unsubscribe();
    this._countSearch?.unsubscribe();
    const outcome = this._search.moveEnded(bounds, byVisitor);
    if (outcome.count) this.count();
    if (!outcome.search) return;
    this._loading.set(true);
    this.prepare();
    const request = moveSearchRequest(this._search.model);
    this._searchResultsService.saveMapSearchState({ apiRequest: this._search.model, zoomLevel: zoom });
    this._mapSearch = this._dataService
      .send<SearchMapResponse>(request)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => {
        this._propertiesToDisplay.set(isErrorResponse(reply) ? [] : uniqueMapResults(reply.SearchMapResults));
        this._loading.set(false);
        this._moveResults.next(this._propertiesToDisplay());
      });
  }

  /** Writes the map's place and area (and any form values) into the search before a request. */
  prepare(formValues?: SearchFormValue): void {
    this._search.prepare(this._start()?.configs() ?? new SearchFiltersConfig(), formValues);
    this._saveSearchModel.set({ ...this._search.model });
  }

  /** The save-search button's own writes, kept so the binding stays two-way. */
  setSaveSearchModel(model: SaveSearchModel): void {
    this._saveSearchModel.set(model);
  }

  openCard(id: number): void {
    this._loading.set(true);
    // The latest click wins: a card still on its way for an earlier marker is dropped.
    this._cardLookup?.unsubscribe();
    this._cardLookup = this._dataService
      .send<MapCardBrochureResponse>(new GetBrochureRequest(id))
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => {
        this._loading.set(false);
        if (isErrorResponse(reply) || !reply.Brochure) return;
        this._selectedProperty.set(reply.Brochure);
        this._toggleResultsCount.set(false);
        this._cardShown.next();
      });
  }

  closeCard(): void {
    this._selectedProperty.set(null);
    this._toggleResultsCount.set(true);
  }

  private count(): void {
    this.prepare();
    this._countSearch = this._dataService
      .send<SearchCountResponse>(new GetSearchCountRequest(mapCountCriteria(this._search.model)))
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => this._countedTotal.set(isErrorResponse(reply) ? null : reply.Count));
  }
}
