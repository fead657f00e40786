import {
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, filter, startWith, take } from 'rxjs';
import { ToastrService } from 'ngx-toastr';
import type { GeoJSONSource, Map as SdkMap, MapGeoJSONFeature, MapMouseEvent } from '@maptiler/sdk';
import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { MapSdk, MapsService } from '@core/maps/maps.service';
import { streetsMapStyle } from '@core/maps/map-style';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { GetBrochureRequest } from '@core/requests/page-data.requests';
import { GetSearchCountRequest, SearchCountResponse } from '@search/model/search-count.requests';
import { SearchPolygon } from '@core/requests/search-criteria';
import { PropertyClassSearchRequest, SearchPropertyRequest } from '@core/requests/search.requests';
import { IS_LOCATION_SEARCH_KEY } from '@core/storage/storage-keys';
import { StorageService } from '@core/storage/storage.service';
import { GtmService } from '@core/analytics/gtm.service';
import {
  AllFiltersModalComponent,
  AllFiltersResult,
} from '@search/filters/all-filters-modal/all-filters-modal.component';
import { presetValues, propertyStatusOptionFor, resetValueFor } from '@search/filters/search-filters-submit';
import { LocationConstants } from '@shared/places/regions-of-ireland';
import { SEARCH_API_FIELDS } from '@search/model/search-api-request';
import { SearchFilterPreset, cloneValue } from '@search/model/search-filter-preset';
import { copySearchFilterPreset } from '@search/model/search-filter-presets';
import { SearchFiltersConfig, SearchFormValue } from '@search/model/search-filters-config';
import { SearchResultsService } from '@search/model/search-results.service';
import { ModalService } from '@shared-ui/modal/modal.service';
import { strokeIcon } from '@shared-ui/modal/stroke-icons';
import { RoutingConfig } from '@core/platform/routing-config.service';
import { CURRENT_POLYGON_KEY } from '../save-search/save-search.component';
import { SaveSearchModel } from '../save-search/save-search-model';
import { MapAreaDraw } from './map-area-draw';
import { MapCardBrochure, MapCardBrochureResponse } from './map-card-brochure';
import * as layers from './map-layers';
import {
  LngLat,
  MapBounds,
  boundsFromModel,
  boundsOfPoints,
  mapCountCriteria,
  mapCountLabel,
  mapSearchCriteria,
  pathsFromPolygon,
  polygonFromPaths,
  prepareMapModel,
  ringHasExtent,
  uniqueMapResults,
} from './map-search.logic';
import { BROWSER_FLIGHT_SPEED, LOCATION_ERROR, SHELL_FLIGHT_SPEED, browserPosition, shellPosition } from './near-me';
import { SearchMapResponse, SearchMapResult } from './search-map-result';

const MAP_PAGE_SIZE = 1000;
const DEFAULT_NAV_HEIGHT = 75;

export interface SafeAreaInsets {
  insets?: { top?: number; bottom?: number };
}

/** The results page's map mode: clustered markers, move searches, area drawing, near-me and the card. */
@Component({
  selector: 'app-search-results-map',
  templateUrl: './search-results-map.component.html',
  styleUrl: './search-results-map.component.scss',
  standalone: false,
})
export class SearchResultsMapComponent implements OnInit, OnDestroy {
  private readonly _mapsService = inject(MapsService);
  private readonly _dataService = inject(DataService);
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

  readonly loading = signal(true);
  readonly toggleResultsCount = signal(true);
  readonly isDrawMode = signal(false);
  readonly propertiesToDisplay = signal<SearchMapResult[]>([]);
  readonly selectedProperty = signal<MapCardBrochure | null>(null);
  readonly countedTotal = signal<number | null | undefined>(undefined);
  readonly mapHeight = signal<number | null>(null);
  readonly countLabel = computed(() =>
    mapCountLabel(
      this.propertiesToDisplay().length,
      this.countedTotal() === undefined ? (this.totalNumberOfProperties() ?? 0) : this.countedTotal(),
    ),
  );
  /** Bound both ways to the save-search button; refreshed at each request preparation. */
  readonly saveSearchModel = signal<SaveSearchModel>({});

  searchApiRequest!: SearchFilterPreset;
  searchBounds?: MapBounds;
  searchRegion?: number;
  isFirstMapLoad = true;
  isNearMeSearch = false;
  /** The visitor has panned, zoomed or drawn: from then on the map searches all of Ireland. */
  visitorMoved = false;
  polygonPaths: LngLat[] = [];

  private _sdk?: MapSdk;
  private _map?: SdkMap;
  private _mapReady?: Promise<void>;
  private _draw?: MapAreaDraw;
  private _mapSearch?: Subscription;
  private _countSearch?: Subscription;
  private _cardLookup?: Subscription;
  private _selectedId: number | null = null;
  private _listeningToMoves = false;
  private _destroyed = false;
  private _category = '';

  constructor() {
    effect(() => {
      this.navHeight();
      this.updateHeight();
    });
    afterNextRender(() => this.updateHeight());
  }

  ngOnInit(): void {
    this.searchApiRequest = this.buildSearchModel();
    this.saveSearchModel.set({ ...this.searchApiRequest });
    this._category = this._gtm.getEventCategoryFromClassId(this.searchApiRequest.PropertyClassIds?.[0] ?? 0);
    if (!this._platform.isPlatformBrowser()) return;

    const sdk = this._mapsService.initMapSDK();
    this._document.defaultView?.scrollTo(0, 0);
    this._routingConfig.disableScroll();
    this.isNearMeSearch = this._storageService.getItemFromStorage(IS_LOCATION_SEARCH_KEY) === true;
    this._mapsService.lazyLoadMapApi();

    this._platform.screenSizeChangeToMobile
      .pipe(startWith(this._platform.isMobile()), takeUntilDestroyed(this._destroyRef))
      .subscribe((mobile) => {
        if (!mobile) this._modalService.closeModal();
      });

    this._mapsService.mapLoad.pipe(filter(Boolean), take(1), takeUntilDestroyed(this._destroyRef)).subscribe(() => {
      void sdk.then((loaded) => {
        if (!loaded || this._destroyed) return;
        this.createMap(loaded);
        if (this.isNearMeSearch) void this.display(null);
        else this.firstMapSearch();
      });
    });
  }

  ngOnDestroy(): void {
    this._destroyed = true;
    this._mapSearch?.unsubscribe();
    this._countSearch?.unsubscribe();
    this._cardLookup?.unsubscribe();
    this._storageService.clearItemFromLocalStorage(IS_LOCATION_SEARCH_KEY);
    if (this._document.fullscreenElement) void this._document.exitFullscreen?.().catch(() => undefined);
    this._draw?.destroy();
    this._map?.remove();
    this._map = undefined;
    this._routingConfig.enableScroll();
  }

  /** The page's preset, reset, with every field the current request also holds. */
  private buildSearchModel(): SearchFilterPreset {
    const preset = copySearchFilterPreset(this.configs().selectedFilter) ?? copySearchFilterPreset('Buy')!;
    preset.reset();
    const criteria = this._searchResultsService.request?.SearchRequest as Record<string, unknown> | undefined;
    const target = preset as unknown as Record<string, unknown>;
    for (const field of SEARCH_API_FIELDS) {
      if (criteria && criteria[field] !== undefined) target[field] = cloneValue(criteria[field]);
    }
    return preset;
  }

  private createMap(sdk: MapSdk): void {
    this._sdk = sdk;
    const saved = this._searchResultsService.hasSavedMapState ? this._searchResultsService.searchMapState : undefined;
    if (saved) this.searchBounds = boundsFromModel(this.searchApiRequest);
    sdk.config.session = false;
    const map = new sdk.Map({
      container: 'map',
      style: streetsMapStyle(),
      center: layers.START_CENTRE,
      zoom: saved ? (saved.zoomLevel ?? 4) : layers.START_ZOOM,
      geolocateControl: false,
      navigationControl: false,
      maptilerLogo: false,
    });
    this._map = map;
    this.logEvent('map_search_load');
    const desktop = !this._platform.isMobile();
    map.addControl(
      new sdk.NavigationControl({ showCompass: desktop, showZoom: desktop, visualizePitch: true }),
      'bottom-right',
    );
    this._mapReady = new Promise((resolve) => {
      map.on('load', () => {
        void this.addLayers(map).then(resolve);
      });
    });
    this._draw = new MapAreaDraw(map, (ring) => this.onStroke(ring));
  }

  private async addLayers(map: SdkMap): Promise<void> {
    await Promise.all(
      layers.MARKER_IMAGES.map(async ([name, url]) => {
        try {
          const image = await map.loadImage(url);
          if (!map.hasImage(name)) map.addImage(name, image.data);
        } catch (error) {
          console.error(error);
        }
      }),
    );
    if (!map.getSource(layers.CLUSTER_SOURCE)) {
      map.addSource(layers.CLUSTER_SOURCE, { type: 'geojson', data: this.geoMarkers(), ...layers.CLUSTER_OPTIONS });
    }
    if (!map.getLayer(layers.UNCLUSTERED_LAYER.id)) map.addLayer(layers.UNCLUSTERED_LAYER as never);
    map.addLayer(layers.CLUSTER_CIRCLE_LAYER as never);
    map.addLayer(layers.CLUSTER_COUNT_LAYER as never);
    map.on('click', layers.CLUSTER_CIRCLE_LAYER.id, (event) => this.onClusterClick(event));
    map.on('click', layers.UNCLUSTERED_LAYER.id, (event) => this.onMarkerClick(event));
    for (const layer of [layers.CLUSTER_CIRCLE_LAYER.id, layers.UNCLUSTERED_LAYER.id]) {
      map.on('mouseenter', layer, () => this.setCursor('pointer'));
      map.on('mouseleave', layer, () => this.setCursor(''));
    }
  }

  private firstMapSearch(): void {
    const pageRequest = this._searchResultsService.request as SearchPropertyRequest | undefined;
    // A copy: the list keeps paging with its own request when the map closes.
    const request = Object.assign(
      Object.create(Object.getPrototypeOf(pageRequest ?? {})),
      pageRequest,
    ) as SearchPropertyRequest;
    request.Page = 1;
    request.PageSize = MAP_PAGE_SIZE;
    request.Endpoint = ApiEndpoints.SearchMap;
    if (request.SearchRequest) {
      request.SearchRequest = Object.assign(
        Object.create(Object.getPrototypeOf(request.SearchRequest)),
        request.SearchRequest,
      );
      if (!request.SearchRequest!.RegionId) request.SearchRequest!.RegionId = LocationConstants.IRELAND;
    }
    this._mapSearch = this._dataService
      .send<SearchMapResponse>(request)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => void this.display(isErrorResponse(reply) ? null : (reply.SearchMapResults ?? [])));
  }

  private async display(results: SearchMapResult[] | null): Promise<void> {
    await this._mapReady;
    const map = this._map;
    if (!map || this._destroyed) return;
    if (results) this.propertiesToDisplay.set(results);
    const stored = this._storageService.getItemFromStorage(CURRENT_POLYGON_KEY) as SearchPolygon | false | null;
    const polygon = (stored && stored.Points?.length ? stored : undefined) ?? this.searchApiRequest.Polygons?.[0];
    if (polygon?.Points?.length) {
      this.polygonPaths = pathsFromPolygon(polygon);
      this.drawArea();
    } else {
      this.listenToMoves();
      if (results?.length && !this.searchBounds) {
        const box = boundsOfPoints(results.map((r) => [r.Longitude, r.Latitude] as LngLat));
        if (box) this.searchBounds = { sw: { lng: box[0][0], lat: box[0][1] }, ne: { lng: box[1][0], lat: box[1][1] } };
      }
      if (this.searchBounds) {
        const { sw, ne } = this.searchBounds;
        map.fitBounds(
          [
            [sw.lng, sw.lat],
            [ne.lng, ne.lat],
          ],
          { padding: 40, duration: 0, maxZoom: 15 },
        );
      }
    }
    this.loading.set(false);
    if (this.isNearMeSearch) void this.goToUserLocation();
    this.refreshMarkers();
  }

  private listenToMoves(): void {
    if (this._listeningToMoves || !this._map) return;
    this._listeningToMoves = true;
    this._map.on('movestart', this.onMoveStart);
    // A single wheel step reaches the map's events without its input event.
    this._map.getCanvasContainer().addEventListener('wheel', () => (this.visitorMoved = true), { passive: true });
    this._map.on('dragend', this.onMoveEnd);
    this._map.on('zoomend', this.onMoveEnd);
  }

  // Camera moves of the page's own (the opening fit, a cluster click, a drawn area's fit) start
  // without a pointer, wheel or key event; the searched place stays until the visitor moves the map.
  private readonly onMoveStart = (event?: { originalEvent?: unknown }): void => {
    if (event?.originalEvent) this.visitorMoved = true;
  };

  private readonly onMoveEnd = (event?: { originalEvent?: unknown }): void => {
    if (this.isDrawMode()) return;
    if (event?.originalEvent) this.visitorMoved = true;
    this.fetchProperties();
  };

  /** The move search: the newest run cancels the map search and count of the one before. */
  fetchProperties(): void {
    const map = this._map;
    if (!map) return;
    this._mapSearch?.unsubscribe();
    this._countSearch?.unsubscribe();
    this.logEvent('map_search_interaction');
    const bounds = map.getBounds();
    this.searchBounds = {
      ne: { lat: bounds.getNorth(), lng: bounds.getEast() },
      sw: { lat: bounds.getSouth(), lng: bounds.getWest() },
    };
    if (this.isFirstMapLoad) {
      this.searchRegion = this.searchApiRequest.RegionId;
      this.isFirstMapLoad = false;
      // The camera move that follows opening the map sends nothing.
      if (!this.isNearMeSearch) return;
    } else {
      if (this.visitorMoved) this.searchRegion = LocationConstants.IRELAND;
      this.sendCount();
    }
    this.loading.set(true);
    this.prepareApiRequest();
    const request = new PropertyClassSearchRequest(this.searchApiRequest.PropertyClassIds?.[0] ?? 1);
    request.Page = 1;
    request.PageSize = MAP_PAGE_SIZE;
    request.Endpoint = ApiEndpoints.SearchMap;
    request.SearchRequest = mapSearchCriteria(this.searchApiRequest);
    this._searchResultsService.saveMapSearchState({ apiRequest: this.searchApiRequest, zoomLevel: map.getZoom() });
    this._mapSearch = this._dataService
      .send<SearchMapResponse>(request)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => {
        this.propertiesToDisplay.set(isErrorResponse(reply) ? [] : uniqueMapResults(reply.SearchMapResults));
        this.loading.set(false);
        this.refreshMarkers();
      });
  }

  private sendCount(): void {
    this.prepareApiRequest();
    this._countSearch = this._dataService
      .send<SearchCountResponse>(new GetSearchCountRequest(mapCountCriteria(this.searchApiRequest)))
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => this.countedTotal.set(isErrorResponse(reply) ? null : reply.Count));
  }

  prepareApiRequest(formValues?: SearchFormValue): void {
    prepareMapModel(this.searchApiRequest, {
      formValues,
      config: this.configs(),
      searchRegion: this.searchRegion,
      searchBounds: this.searchBounds,
      polygonPaths: this.polygonPaths,
    });
    this.saveSearchModel.set({ ...this.searchApiRequest });
  }

  private geoMarkers(): layers.FeatureCollectionOf<layers.PointFeature> {
    return {
      type: 'FeatureCollection',
      features: this.propertiesToDisplay().map((p) => ({
        type: 'Feature',
        id: p.PropertyId,
        geometry: { type: 'Point', coordinates: [p.Longitude, p.Latitude] },
        properties: { PropertyId: p.PropertyId },
      })),
    };
  }

  private refreshMarkers(): void {
    const source = this._map?.getSource(layers.CLUSTER_SOURCE) as GeoJSONSource | undefined;
    source?.setData(this.geoMarkers() as never);
  }

  private async onClusterClick(event: MapMouseEvent & { features?: MapGeoJSONFeature[] }): Promise<void> {
    const map = this._map;
    if (!map) return;
    this.logEvent('map_search_interaction');
    const feature = map.queryRenderedFeatures(event.point, { layers: [layers.CLUSTER_CIRCLE_LAYER.id] })[0];
    if (!feature) return;
    try {
      const source = map.getSource(layers.CLUSTER_SOURCE) as GeoJSONSource;
      const zoom = await source.getClusterExpansionZoom(feature.properties['cluster_id'] as number);
      const [lng, lat] = (feature.geometry as unknown as { coordinates: LngLat }).coordinates;
      map.easeTo({ center: [lng, lat], zoom });
    } catch (error) {
      console.error(error);
    }
  }

  private onMarkerClick(event: MapMouseEvent & { features?: MapGeoJSONFeature[] }): void {
    if (this.isDrawMode()) return;
    const id = Number(event.features?.[0]?.id ?? event.features?.[0]?.properties?.['PropertyId']);
    if (!id) return;
    this.loading.set(true);
    this.logEvent('map_search_interaction');
    this.selectMarker(id);
    // The latest click wins: a card still on its way for an earlier marker is dropped.
    this._cardLookup?.unsubscribe();
    this._cardLookup = this._dataService
      .send<MapCardBrochureResponse>(new GetBrochureRequest(id))
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => {
        this.loading.set(false);
        if (isErrorResponse(reply) || !reply.Brochure) return;
        this.selectedProperty.set(reply.Brochure);
        this.toggleResultsCount.set(false);
        setTimeout(() =>
          this._document
            .querySelector('.wf-map__card:not(.d-none)')
            ?.scrollIntoView?.({ behavior: 'smooth', block: 'end' }),
        );
      });
  }

  private selectMarker(id: number | null): void {
    this._selectedId = id;
    if (this._map?.getLayer(layers.UNCLUSTERED_LAYER.id)) {
      this._map.setLayoutProperty(layers.UNCLUSTERED_LAYER.id, 'icon-image', layers.markerIconFor(id) as never);
    }
  }

  hidePropertyCard(): void {
    this.selectedProperty.set(null);
    this.toggleResultsCount.set(true);
  }

  /** Draw button: reset, then toggle draw mode. */
  setUpDraw(): void {
    this.resetDraw(false);
    this.logEvent('map_search_interaction');
    const drawing = !this.isDrawMode();
    this.isDrawMode.set(drawing);
    this.setCursor(drawing ? 'crosshair' : '');
    if (drawing) this._draw?.start();
    else this._draw?.stop();
  }

  private onStroke(ring: LngLat[]): void {
    this.isDrawMode.set(false);
    this.setCursor('');
    if (!ringHasExtent(ring)) {
      this.resetDraw(false);
      return;
    }
    this.polygonPaths = ring;
    // A drawn area is the visitor's own choice of place.
    this.visitorMoved = true;
    this.drawArea();
  }

  private drawArea(): void {
    const map = this._map;
    if (!map || !this.polygonPaths.length) return;
    this.removeArea();
    map.addSource(layers.AREA_SOURCE, {
      type: 'geojson',
      data: { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [this.polygonPaths] } },
    });
    map.addLayer(layers.AREA_FILL_LAYER as never);
    const box = boundsOfPoints(this.polygonPaths);
    if (box) map.fitBounds(box, { padding: 40, duration: 0 });
    this.listenToMoves();
    this._storageService.setStorageData(CURRENT_POLYGON_KEY, polygonFromPaths(this.polygonPaths));
    this.fetchProperties();
  }

  private removeArea(): void {
    const map = this._map;
    if (!map) return;
    if (map.getLayer(layers.AREA_SOURCE)) map.removeLayer(layers.AREA_SOURCE);
    if (map.getSource(layers.AREA_SOURCE)) map.removeSource(layers.AREA_SOURCE);
  }

  /** Clear button (with a search) and the draw steps (without one). */
  resetDraw(search: boolean): void {
    this.logEvent('map_search_interaction');
    this.removeArea();
    this.selectMarker(null);
    this.hidePropertyCard();
    this.polygonPaths = [];
    this._storageService.clearItemFromLocalStorage(CURRENT_POLYGON_KEY);
    if (search) {
      this.visitorMoved = true;
      this.fetchProperties();
    }
  }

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
    const map = this._map;
    if (!position || !map || !this._sdk) return;
    map.flyTo({
      center: position,
      zoom: layers.NEAR_ME_ZOOM,
      speed: inApp ? SHELL_FLIGHT_SPEED : BROWSER_FLIGHT_SPEED,
    });
    const element = this._document.createElement('div');
    element.className = 'marker';
    new this._sdk.Marker({ element }).setLngLat(position).addTo(map);
  }

  openAllFiltersDialog(): void {
    const model = this.searchApiRequest;
    const config = this.configs();
    const status = propertyStatusOptionFor(model.PropertyStatusIds, config.propertyStatusList);
    const contentExtras = new SearchFiltersConfig({
      ...config,
      enableLocation: false,
      propertyClassIds: model.PropertyClassIds?.[0],
      formValue: { ...presetValues(model), PropertyStatus: status },
      initalFormValue: resetValueFor(model, config.predefinedSearch),
    });
    this._modalService.openModal(AllFiltersModalComponent, {
      isFullScreen: this._platform.isMobile(),
      contentExtras,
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
      if (!outcome || !outcome.form) return;
      const { LocalityIds, RegionId } = model;
      model.reset();
      this.submitSearch({ ...outcome.form, LocalityIds, RegionId });
    });
  }

  submitSearch(formValues?: SearchFormValue, close = false): void {
    this._storageService.setStorageData('searching', true);
    this._storageService.setStorageData('savedSearch', false);
    this.prepareApiRequest(formValues);
    if (!close) {
      this.fetchProperties();
      return;
    }
    this.searchBounds = undefined;
    this.closeMap.emit();
  }

  onClose(): void {
    this.submitSearch(undefined, true);
  }

  private logEvent(action: string): void {
    this._gtm.event(this._category, action);
  }

  private setCursor(cursor: string): void {
    const canvas = this._map?.getCanvas();
    if (!canvas) return;
    if (cursor === 'pointer' && this.isDrawMode()) return;
    canvas.style.cursor = this.isDrawMode() && cursor !== 'crosshair' ? 'crosshair' : cursor;
  }

  private updateHeight(): void {
    const win = this._document.defaultView;
    if (!this._platform.isPlatformBrowser() || !win) return;
    // The header's height, or where the map really starts when the page puts more above it.
    const top = this._host.nativeElement.getBoundingClientRect().top + (win.scrollY || 0);
    const nav = Math.max(this.navHeight() ?? DEFAULT_NAV_HEIGHT, Math.round(top));
    const pwdNav = this._platform.isMobile() ? (this._document.getElementById('pwdNav')?.offsetHeight ?? 0) : 0;
    const bottom = this.safeArea()?.insets?.bottom ?? 0;
    this.mapHeight.set(win.innerHeight - nav - pwdNav - bottom);
    this._map?.resize();
  }
}
