/*
 * Runs the map on the results page, joining a map view, which reports strokes, marker clicks and
 * camera moves, to a store that runs the searches and holds the listings and the card. Startup
 * waits for both the SDK and the map API, then creates the view and either runs the first search
 * or, for near-me, goes on without results and flies to the visitor. First results pass through
 * display, which settles the area and the camera; later moves, drawn areas and filter changes go
 * through fetchProperties to the store and come back as new markers.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  afterNextRender,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, startWith, take } from 'rxjs';
import { ToastrService } from 'ngx-toastr';
import { MapSdk, MapsService } from '@core/maps/maps.service';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { SearchPolygon } from '@core/requests/search-criteria';
import { IS_LOCATION_SEARCH_KEY } from '@core/storage/storage-keys';
import { StorageService } from '@core/storage/storage.service';
import { GtmService } from '@core/analytics/gtm.service';
import {
  AllFiltersModalComponent,
  AllFiltersResult,
} from '@search/filters/all-filters-modal/all-filters-modal.component';
import { markNewSearch } from '@search/model/search-start';
import { SearchFiltersConfig, SearchFormValue } from '@search/model/search-filters-config';
import { SearchResultsService } from '@search/model/search-results.service';
import { ModalService } from '@shared-ui/modal/modal.service';
import { strokeIcon } from '@shared-ui/modal/stroke-icons';
import { RoutingConfig } from '@core/platform/routing-config.service';
import { CURRENT_POLYGON_KEY } from '../save-search/save-search.component';
import { SaveSearchModel } from '../save-search/save-search-model';
import { START_ZOOM } from './map-layers';
import {
  LngLat,
  boundsAround,
  boundsFromModel,
  mapFiltersDialogConfig,
  pathsFromPolygon,
  polygonFromPaths,
  ringHasExtent,
} from './map-search.logic';
import { MapSearchState } from './map-search.state';
import { MapSearchStore } from './map-search.store';
import { BROWSER_FLIGHT_SPEED, LOCATION_ERROR, SHELL_FLIGHT_SPEED, browserPosition, shellPosition } from './near-me';
import { ResultsMapView } from './results-map-view';
import { SearchMapResult } from './search-map-result';

/**
 * Pixels, used both when navHeight is not bound and when it is bound to null or undefined.
 */
const DEFAULT_NAV_HEIGHT = 75;

/** The selected listing's card: wide beside the map from 768 px, narrow below it. */
const CARD_CLASSES = [
  'wf-map__card wf-map__card--wide d-none d-md-block',
  'wf-map__card wf-map__card--narrow d-md-none',
] as const;

/**
 * Only the bottom inset is read here, in updateHeight, where a missing one counts as 0.
 */
export interface SafeAreaInsets {
  insets?: { top?: number; bottom?: number };
}

/** The results page's map mode: clustered markers, move searches, area drawing, near-me and the card. */
@Component({
  selector: 'app-search-results-map',
  templateUrl: './search-results-map.component.html',
  styleUrl: './search-results-map.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The map's search, listings and card are this map's own state.
  providers: [MapSearchStore],
})
export class SearchResultsMapComponent implements OnInit, OnDestroy {
  private readonly _store = inject(MapSearchStore);
  private readonly _mapsService = inject(MapsService);
  private readonly _storageService = inject(StorageService);
  private readonly _searchResultsService = inject(SearchResultsService);
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _nativeShell = inject(NativeShellService);
  private readonly _modalService = inject(ModalService);
  private readonly _routingConfig = inject(RoutingConfig);
  private readonly _toastr = inject(ToastrService);
  private readonly _gtm = inject(GtmService);
  private readonly _document = inject(DOCUMENT);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly configs = input<SearchFiltersConfig>(new SearchFiltersConfig());
  readonly totalNumberOfProperties = input<number | null | undefined>(0);
  readonly navHeight = input<number | null | undefined>(DEFAULT_NAV_HEIGHT);
  readonly safeArea = input<SafeAreaInsets | null | undefined>(undefined);
  readonly closeMap = output<void>();

  protected readonly loading = this._store.loading;
  protected readonly toggleResultsCount = this._store.toggleResultsCount;
  protected readonly isDrawMode = signal(false);
  protected readonly selectedProperty = this._store.selectedProperty;
  protected readonly cardClasses = CARD_CLASSES;
  protected readonly mapHeight = signal<number | null>(null);
  protected readonly countLabel = this._store.countLabel;
  /** Bound both ways to the save-search button; refreshed at each request preparation. */
  protected readonly saveSearchModel = this._store.saveSearchModel;

  /**
   * Read from storage once in ngOnInit; when true, no first search runs and display ends by asking
   * for the visitor's position.
   */
  private isNearMeSearch = false;

  private _view?: ResultsMapView;
  /**
   * Set first on destroy. The SDK promise and the view's ready promise cannot be cancelled, so the
   * steps after them check this before touching the map.
   */
  private _destroyed = false;
  private _category = '';

  constructor() {
    effect(() => {
      // Reading navHeight here ties the effect to it even when updateHeight returns early;
      // safeArea is tracked too once updateHeight reaches it.
      this.navHeight();
      this.updateHeight();
    });
    // The host's real top can only be measured once it is laid out, so the height is worked out
    // again after the next render.
    afterNextRender(() => this.updateHeight());
  }

  /**
   * bounds and polygonPaths are written through this getter and read back in later calls, so the
   * store must go on giving the same object.
   */
  private get search(): MapSearchState {
    return this._store.search;
  }

  ngOnInit(): void {
    const browser = this._platform.isPlatformBrowser();
    this.isNearMeSearch = browser && this._storageService.getItemFromStorage(IS_LOCATION_SEARCH_KEY) === true;
    // The store gets the input signals themselves rather than their present values, so it can read
    // later changes.
    this._store.start({
      configs: this.configs,
      pageTotal: this.totalNumberOfProperties,
      nearMe: this.isNearMeSearch,
    });
    this._category = this._gtm.getEventCategoryFromClassId(this.search.model.PropertyClassIds?.[0] ?? 0);
    if (!browser) return;

    // The SDK starts loading here, but the map is created only after mapLoad below has fired as
    // well.
    const sdk = this._mapsService.initMapSDK();
    this._document.defaultView?.scrollTo(0, 0);
    this._routingConfig.disableScroll();
    this._mapsService.lazyLoadMapApi();

    // A full-screen filters dialog closes when the window grows past the mobile width.
    this._platform.screenSizeChangeToMobile
      .pipe(startWith(this._platform.isMobile()), takeUntilDestroyed(this._destroyRef))
      .subscribe((mobile) => {
        // Because of startWith this also runs at once, so opening the map in the wide layout
        // closes a dialog that is still open.
        if (!mobile) this._modalService.closeModal();
      });

    // The store's streams are subscribed to before firstSearch is called below, so its reply
    // cannot be missed.
    this._store.firstResults
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((results) => void this.display(results));
    this._store.moveResults
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((results) => this._view?.setMarkers(results));
    // The timeout lets the card render before it is looked up. The wide card carries d-none at
    // every width, so the selector can match only the narrow one; from 768 px that card is hidden
    // and scrolling to it does nothing.
    this._store.cardShown
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(() =>
        setTimeout(() =>
          this._document
            .querySelector('.wf-map__card:not(.d-none)')
            ?.scrollIntoView?.({ behavior: 'smooth', block: 'end' }),
        ),
      );

    // take(1) keeps a repeated load signal from building a second map in the same container.
    this._mapsService.mapLoad.pipe(filter(Boolean), take(1), takeUntilDestroyed(this._destroyRef)).subscribe(() => {
      void sdk.then((loaded) => {
        if (!loaded || this._destroyed) return;
        this.createMap(loaded);
        // Near-me has no first search: display(null) sets the map up, and the zoom end of the
        // flight to the visitor then starts a move search.
        if (this.isNearMeSearch) void this.display(null);
        else this._store.firstSearch();
      });
    });
  }

  ngOnDestroy(): void {
    this._destroyed = true;
    // The near-me mark ends with this map; left in storage, it would make the next map start as
    // near-me too.
    this._storageService.clearItemFromLocalStorage(IS_LOCATION_SEARCH_KEY);
    if (this._document.fullscreenElement) void this._document.exitFullscreen?.().catch(() => undefined);
    this._view?.destroy();
    this._view = undefined;
    this._routingConfig.enableScroll();
  }

  private createMap(sdk: MapSdk): void {
    const saved = this._searchResultsService.hasSavedMapState ? this._searchResultsService.searchMapState : undefined;
    // Set before display runs, so that the saved area of the map wins over bounds worked out from
    // the results.
    if (saved) this.search.bounds = boundsFromModel(this.search.model);
    this._view = new ResultsMapView(
      sdk,
      {
        zoom: saved ? (saved.zoomLevel ?? 4) : START_ZOOM,
        mobile: this._platform.isMobile(),
        onStroke: (ring) => this.onStroke(ring),
        onMarkerClick: (id) => this.openCard(id),
        onClusterClick: () => this.logEvent('map_search_interaction'),
        isDrawing: () => this.isDrawMode(),
      },
      () => this._store.propertiesToDisplay(),
    );
    this.logEvent('map_search_load');
  }

  /** Shows the first results (or none, for near-me): the stored or searched area, else the results' bounds. */
  private async display(results: SearchMapResult[] | null): Promise<void> {
    // The marker source and layers exist only after ready, and the view may be gone by then, so it
    // is read after the wait and not before.
    await this._view?.ready;
    const view = this._view;
    if (!view || this._destroyed) return;
    if (results) this._store.showResults(results);
    const stored = this._storageService.getItemFromStorage(CURRENT_POLYGON_KEY) as SearchPolygon | false | null;
    // A stored area wins over the one in the search model, and a stored area without points counts
    // as none.
    const polygon = (stored && stored.Points?.length ? stored : undefined) ?? this.search.model.Polygons?.[0];
    if (polygon?.Points?.length) {
      this.search.polygonPaths = pathsFromPolygon(polygon);
      this.drawArea();
    } else {
      // Listening starts before the fit, so a zoom caused by the opening fit already runs a move
      // search, marked as not made by the visitor.
      view.listenToMoves(this.onMoveEnd, this.onVisitorMove);
      if (results?.length && !this.search.bounds) this.search.bounds = boundsAround(results);
      if (this.search.bounds) view.fitBounds(this.search.bounds);
    }
    this._store.finishLoading();
    if (this.isNearMeSearch) void this.goToUserLocation();
    // The view took its first markers when the map loaded, before showResults above, so the
    // listings are sent to it again.
    view.setMarkers(this._store.propertiesToDisplay());
  }

  /**
   * An arrow property, because the view calls it as a plain function and this must still be the
   * component. Moves that end during drawing start no search; a stroke with extent starts one
   * through drawArea.
   */
  private readonly onMoveEnd = (byVisitor: boolean): void => {
    if (!this.isDrawMode()) this.fetchProperties(byVisitor);
  };

  private readonly onVisitorMove = (): void => this.search.visitorMove();

  /** The move search, which the store runs; the newest cancels the one before. */
  private fetchProperties(byVisitor = false): void {
    const view = this._view;
    if (!view) return;
    this.logEvent('map_search_interaction');
    this._store.moveSearch(view.bounds(), byVisitor, view.zoom);
  }

  private openCard(id: number): void {
    this.logEvent('map_search_interaction');
    this._view?.selectMarker(id);
    this._store.openCard(id);
  }

  protected hidePropertyCard(): void {
    this._store.closeCard();
  }

  protected keepSaveSearchModel(model: SaveSearchModel): void {
    this._store.setSaveSearchModel(model);
  }

  /** Draw button: reset, then toggle draw mode. */
  protected setUpDraw(): void {
    // The reset drops the old area, the red marker and the card but leaves the mode alone, so a
    // second press still finds draw mode on and switches it off.
    this.resetDraw(false);
    this.logEvent('map_search_interaction');
    const drawing = !this.isDrawMode();
    this.isDrawMode.set(drawing);
    this._view?.setCursor(drawing ? 'crosshair' : '');
    if (drawing) this._view?.startDrawing();
    else this._view?.stopDrawing();
  }

  private onStroke(ring: LngLat[]): void {
    // The mode must go off before the cursor call: the view asks isDrawing, and while that is true
    // it turns an empty cursor back into the crosshair.
    this.isDrawMode.set(false);
    this._view?.setCursor('');
    // A ring without extent is dropped and no search runs.
    if (!ringHasExtent(ring)) {
      this.resetDraw(false);
      return;
    }
    this.search.polygonPaths = ring;
    // A drawn area is the visitor's own choice of place.
    this.search.visitorMove();
    this.drawArea();
  }

  private drawArea(): void {
    const view = this._view;
    const paths = this.search.polygonPaths;
    if (!view || !paths.length) return;
    view.showArea(paths);
    // For the first area the listeners come after showArea, so its fit is not heard and the search
    // below is the one that runs. For later areas they are already in place and this call returns
    // at once.
    view.listenToMoves(this.onMoveEnd, this.onVisitorMove);
    // Stored so that display can bring the area back when a map is next opened; resetDraw removes
    // it.
    this._storageService.setStorageData(CURRENT_POLYGON_KEY, polygonFromPaths(paths));
    this.fetchProperties();
  }

  /** Clear button (with a search) and the draw steps (without one). */
  protected resetDraw(search: boolean): void {
    this.logEvent('map_search_interaction');
    this._view?.removeArea();
    this._view?.selectMarker(null);
    this.hidePropertyCard();
    this.search.polygonPaths = [];
    this._storageService.clearItemFromLocalStorage(CURRENT_POLYGON_KEY);
    if (search) {
      this.search.visitorMove();
      this.fetchProperties();
    }
  }

  /**
   * In the browser a position starts the flight, a refusal gives null and nothing happens, and a
   * browser without geolocation rejects and gets the message.
   */
  private async goToUserLocation(): Promise<void> {
    const inApp = this._nativeShell.isNativePlatform();
    let position: LngLat | null;
    if (inApp) {
      position = await shellPosition();
    } else {
      try {
        position = await browserPosition(this._document.defaultView?.navigator.geolocation);
      } catch {
        this._toastr.error(LOCATION_ERROR);
        return;
      }
    }
    if (position) this._view?.flyToVisitor(position, inApp ? SHELL_FLIGHT_SPEED : BROWSER_FLIGHT_SPEED);
  }

  protected openAllFiltersDialog(): void {
    const model = this.search.model;
    this._modalService.openModal(AllFiltersModalComponent, {
      isFullScreen: this._platform.isMobile(),
      contentExtras: mapFiltersDialogConfig(model, this.configs()),
      headerBtns: [
        {
          icon: strokeIcon('Restart.svg'),
          cssClass: 'ms-auto',
          triggerContentUpdate: true,
          triggerParams: { resetForm: true },
        },
      ],
    });
    this._modalService.modalClosed.pipe(take(1), takeUntilDestroyed(this._destroyRef)).subscribe((result) => {
      const outcome = result as Partial<AllFiltersResult> | false | null | undefined;
      // A dialog closed without a form leaves the model and the markers as they are.
      if (!outcome || !outcome.form) return;
      // A cleared filter stays cleared: back to the preset, then the dialog's values.
      const { LocalityIds, RegionId } = model;
      model.reset();
      // The place was taken from the model before the reset and is spread last, so it beats the
      // form's: a model with LocalityIds [2] and a form with [5] submits [2].
      this.submitSearch({ ...outcome.form, LocalityIds, RegionId });
    });
  }

  /**
   * With close, the bounds are dropped and the parent is told, with no search from here; without
   * it, the new criteria are searched at once within the bounds in view.
   */
  private submitSearch(formValues?: SearchFormValue, close = false): void {
    markNewSearch(this._storageService);
    this._store.prepare(formValues);
    if (!close) {
      this.fetchProperties();
      return;
    }
    this.search.bounds = undefined;
    this.closeMap.emit();
  }

  protected onClose(): void {
    this.submitSearch(undefined, true);
  }

  private logEvent(action: string): void {
    this._gtm.event(this._category, action);
  }

  private updateHeight(): void {
    const win = this._document.defaultView;
    if (!this._platform.isPlatformBrowser() || !win) return;
    // The header's height, or where the map really starts when the page puts more above it.
    const top = this._host.nativeElement.getBoundingClientRect().top + (win.scrollY || 0);
    // With a navHeight of 75 and a host that starts at 120.4, 120 counts. A window 800 high with a
    // 60 px pwdNav in the mobile layout and a bottom inset of 34 then leaves 800 - 120 - 60 - 34 =
    // 586.
    const nav = Math.max(this.navHeight() ?? DEFAULT_NAV_HEIGHT, Math.round(top));
    const pwdNav = this._platform.isMobile() ? (this._document.getElementById('pwdNav')?.offsetHeight ?? 0) : 0;
    const bottom = this.safeArea()?.insets?.bottom ?? 0;
    this.mapHeight.set(win.innerHeight - nav - pwdNav - bottom);
    this._view?.resize();
  }
}
