/*
 * Shows one listing on a full-screen map and lets the visitor lay similar listings or sold homes
 * over it. The opener's data arrives through setData, ngOnInit copies it into signals, and the map
 * is built once the view exists and the SDK has loaded. Switching a layer on records the visible
 * area, sends one request and turns the reply into markers; clicking a marker fills the selected
 * signal that the card is shown from. The two layer signals exclude each other, and a reply is
 * checked against them before it is drawn, because the visitor may have switched in the meantime.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Map as SdkMap, Marker } from '@maptiler/sdk';
import { Observable } from 'rxjs';

import { GtmService } from '@core/analytics/gtm.service';
import { DataService } from '@core/data/data.service';
import { ErrorResponse, isErrorResponse } from '@core/data/error-response';
import { MapMarkerIcons } from '@core/maps/map-marker-icons';
import { streetsMapStyle } from '@core/maps/map-style';
import { MapSdk, MapsService } from '@core/maps/maps.service';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { BrochureProperty } from '@listings/brochure/brochure-reply.model';
import { PropertyBrochureService } from '@listings/brochure/property-brochure.service';
import { PriceRegisterBrochureRequest } from '@listings/price-register/price-register.requests';
import { PriceRegisterBrochureResponse } from '@listings/price-register/price-register.records';
import { MapCardProperty } from '@listings/map-card/map-property-card.component';
import { MapPropertyCardModule } from '@listings/map-card/map-property-card.module';
import { PropertyListing } from '@listings/property-listing.model';
import { BaseModalContent } from '@shared-ui/modal/base-modal-content';
import { LoadingSpinnerModule } from '@shared-ui/spinner/loading-spinner.module';
import { MapLinksComponent } from '../sections/map-links.component';
import {
  LayerBounds,
  SoldMapItem,
  similarLayerItems,
  similarSearchRequest,
  soldCardRecord,
  soldLayerItems,
  soldSearchRequest,
} from './map-layers.logic';

/** What the opener hands the dialog. */
export interface MapModalData {
  property?: BrochureProperty;
  adTargetingValues?: unknown;
}

type Layer = 'similar' | 'sold';

const OWN_MARKER_COLOUR = '#009cdb';
const ZOOM = 15;

/**
 * The brochure's full-screen map: the listing's marker and, on request, similar listings or
 * sold homes in the area in view when the layer is switched on. One layer and one request at a
 * time; a marker's card shows over the map.
 */
@Component({
  selector: 'app-map-modal',
  standalone: true,
  imports: [MapPropertyCardModule, LoadingSpinnerModule, MapLinksComponent],
  templateUrl: './map-modal.component.html',
  styleUrl: './map-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapModalComponent extends BaseModalContent implements OnInit, AfterViewInit, OnDestroy {
  private readonly _mapsService = inject(MapsService);
  private readonly _dataService = inject(DataService);
  private readonly _propertyBrochureService = inject(PropertyBrochureService);
  private readonly _gtm = inject(GtmService);
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _nativeShell = inject(NativeShellService);
  private readonly _document = inject(DOCUMENT);
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _mapElement = viewChild.required<ElementRef<HTMLElement>>('map');

  protected readonly similarOn = signal(false);
  protected readonly soldOn = signal(false);
  protected readonly loading = signal(false);
  protected readonly selected = signal<MapCardProperty | null>(null);
  protected readonly selectedIsSold = signal(false);
  /**
   * Read-only views, so that changes go through toggle, which keeps the two layers from being on
   * together. These rely on the signals above being initialised first.
   */
  protected readonly layers = [
    { id: 'similar', label: 'Similar', on: this.similarOn.asReadonly() },
    { id: 'sold', label: 'Sold', on: this.soldOn.asReadonly() },
  ] as const;
  /**
   * The card of a sale is built without a SeoUrl key, hence the "in" test; a null address on a
   * listing becomes undefined as well.
   */
  protected readonly selectedSeoUrl = computed(() => {
    const item = this.selected();
    return item && 'SeoUrl' in item ? (item.SeoUrl ?? undefined) : undefined;
  });
  /**
   * Stays null outside the native shell, where ngOnInit sets a fixed height.
   */
  protected readonly mapHeight = signal<string | null>(null);
  protected readonly listing = signal<BrochureProperty | null>(null);

  private _data: MapModalData = {};
  private _category = '';
  private _sdk?: MapSdk;
  private _map?: SdkMap;
  /**
   * Read once per switch-on. The request and the filter on its reply both use it, so panning the
   * map afterwards doesn't change the layer.
   */
  private _bounds?: LayerBounds;
  private _similar: PropertyListing[] = [];
  private _sold: SoldMapItem[] = [];
  /**
   * Holds the layer's markers but not the listing's own, so clearing a layer leaves the own marker
   * in place.
   */
  private _layerMarkers: Marker[] = [];
  /**
   * The layer marker clicked last, kept so its normal look can be restored when another one is
   * clicked.
   */
  private _previousMarker?: HTMLImageElement;
  /**
   * The layer whose request is running. Switching that layer off doesn't cancel the request, so
   * this can name a layer that is no longer on.
   */
  private _inFlight: Layer | null = null;
  /**
   * Loading the SDK is a promise that can't be cancelled; this flag keeps a late result from
   * building a map in a closed dialog.
   */
  private _destroyed = false;

  /**
   * Must be called before ngOnInit, which copies the property into the listing signal; data set
   * later would not reach the map.
   */
  override setData(data: MapModalData): void {
    if (data) this._data = data;
  }

  ngOnInit(): void {
    if (this._nativeShell.isNativePlatform()) {
      this.mapHeight.set(this._nativeShell.getPlatform() === 'android' ? '40rem' : '46rem');
    }
    const listing = this._data.property ?? null;
    this.listing.set(listing);
    this._category = this._gtm.getEventCategoryFromClassId(listing?.PropertyClassId ?? 0);
  }

  ngAfterViewInit(): void {
    // Comes before the early return, so the dialog fills the screen even when the listing has no
    // position and no map is drawn.
    this.fitFullScreenFrame();
    const listing = this.listing();
    if (!listing?.BrochureMap || !this._platform.isPlatformBrowser()) return;
    void this._mapsService.initMapSDK().then((sdk) => {
      if (sdk && !this._destroyed) this.createMap(sdk, listing);
    });
  }

  ngOnDestroy(): void {
    this._destroyed = true;
    this._map?.remove();
    // With the field cleared, readBounds and addLayerMarker do nothing instead of using a removed
    // map.
    this._map = undefined;
  }

  protected followLink(event: string): void {
    this._gtm.event(this._category, event);
  }

  protected clearSelection(): void {
    this.selected.set(null);
  }

  /**
   * With Similar on, a click on Sold turns Sold on, removes the similar markers, turns Similar
   * off, closes the card, reads the area in view and loads. A second click on Sold just turns it
   * off and removes its markers.
   */
  protected toggle(layer: Layer): void {
    const on = layer === 'similar' ? this.similarOn : this.soldOn;
    const other = layer === 'similar' ? this.soldOn : this.similarOn;
    on.update((value) => !value);
    this.removeLayerMarkers();
    if (!on()) return;
    other.set(false);
    this.selected.set(null);
    // The draw step merges a reply into this list, so items from an earlier area would come back
    // if it weren't emptied.
    if (layer === 'similar') this._similar = [];
    else this._sold = [];
    this._bounds = this.readBounds();
    this.load(layer);
  }

  /** Only one request at a time: a layer switched on meanwhile loads when the running one ends. */
  private load(layer: Layer): void {
    const listing = this.listing();
    const bounds = this._bounds;
    // Before the map exists there are no bounds, so no request goes out and the spinner doesn't
    // start.
    if (!listing || !bounds) return;
    // Set before the check for a running request, so the spinner also shows for a layer that has
    // to wait its turn.
    this.loading.set(true);
    if (this._inFlight) return;
    // Set before subscribing: if the reply came synchronously, setting it afterwards would leave
    // it filled and block later loads.
    this._inFlight = layer;
    const reply: Observable<unknown> =
      layer === 'similar'
        ? this._propertyBrochureService.getSimilarProperties(similarSearchRequest(listing, bounds))
        : this._propertyBrochureService.getSoldProperties(soldSearchRequest(listing, bounds));
    reply.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((answer) => {
      this._inFlight = null;
      // If Sold is clicked while Similar is loading, similarOn is false when the similar reply
      // arrives, so that reply is dropped. The code below then finds Sold waiting and loads it.
      const stillOn = layer === 'similar' ? this.similarOn() : this.soldOn();
      // A failure adds nothing; the layer can be switched again.
      if (stillOn && !isErrorResponse(answer)) {
        if (layer === 'similar') this.drawSimilar((answer as { SearchResults?: PropertyListing[] }).SearchResults);
        else this.drawSold((answer as { results?: SoldMapItem[] }).results);
      }
      // Must come before the next load, which turns the spinner on again for the waiting layer.
      this.loading.set(false);
      const waiting: Layer | null = this.similarOn() ? 'similar' : this.soldOn() ? 'sold' : null;
      // A layer equal to the one just answered has had its reply; loading it again here would
      // repeat the request without end.
      if (waiting && waiting !== layer) this.load(waiting);
    });
  }

  private drawSimilar(results: PropertyListing[] | undefined): void {
    const listing = this.listing();
    if (!listing || !this._bounds) return;
    this._similar = similarLayerItems(this._similar, results ?? [], listing.PropertyId, this._bounds);
    for (const item of this._similar) {
      const element = this.markerImage(MapMarkerIcons.HOUSE_MARKER_ICON, 'similar');
      element.addEventListener('click', () => {
        // The old marker is reset before the new one is marked, so a second click on the same
        // marker leaves it selected.
        this._previousMarker?.classList.remove('marker--selected');
        element.classList.add('marker--selected');
        this._previousMarker = element;
        this.showCard(item, false);
      });
      // The position can't be null here because similarLayerItems drops listings without one. The
      // SDK takes longitude first.
      this.addLayerMarker(element, [item.BrochureMap!.longitude, item.BrochureMap!.latitude]);
    }
  }

  private drawSold(results: SoldMapItem[] | undefined): void {
    this._sold = soldLayerItems(this._sold, results ?? []);
    for (const item of this._sold) {
      const element = this.markerImage(MapMarkerIcons.GREY_MARKER_ICON, 'sold');
      // A sold marker shows its selection by swapping the picture, not by a class. It turns red at
      // once, while the card waits for the register's reply. Resetting the previous marker first
      // matters when the same one is clicked twice: grey, then red again.
      element.addEventListener('click', () => {
        this.showSold(item);
        if (this._previousMarker) this._previousMarker.src = MapMarkerIcons.GREY_MARKER_ICON;
        element.src = MapMarkerIcons.RED_MARKER_ICON;
        this._previousMarker = element;
      });
      this.addLayerMarker(element, [item.longitude, item.latitude]);
    }
  }

  /** The sale's card, from the register's record; a failed look-up shows none. */
  private showSold(item: SoldMapItem): void {
    this._dataService
      .send<PriceRegisterBrochureResponse>(new PriceRegisterBrochureRequest(item.propertyId))
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((reply: PriceRegisterBrochureResponse | ErrorResponse) => {
        if (isErrorResponse(reply) || !reply?.priceRegister) return;
        this.showCard(soldCardRecord(reply.priceRegister), true);
      });
  }

  private showCard(item: MapCardProperty, sold: boolean): void {
    this.selectedIsSold.set(sold);
    this.selected.set(item);
  }

  private createMap(sdk: MapSdk, listing: BrochureProperty): void {
    // Kept because layer markers are built later from the SDK's Marker class.
    this._sdk = sdk;
    sdk.config.session = false;
    // ngAfterViewInit has already ruled out a listing without a position.
    const point = listing.BrochureMap!;
    const map = new sdk.Map({
      container: this._mapElement().nativeElement,
      style: streetsMapStyle(),
      zoom: ZOOM,
      center: [point.longitude, point.latitude],
      navigationControl: true,
      geolocateControl: false,
      maptilerLogo: false,
    });
    this._map = map;
    const own = new sdk.Marker({ color: OWN_MARKER_COLOUR }).setLngLat([point.longitude, point.latitude]).addTo(map);
    const element = own.getElement();
    element.classList.add('marker', 'marker--own');
    element.setAttribute('role', 'button');
    element.setAttribute('aria-label', 'This property');
    // The brochure's listing carries every field the card reads of a listing.
    element.addEventListener('click', () => this.showCard(listing as unknown as PropertyListing, false));
  }

  private readBounds(): LayerBounds | undefined {
    const bounds = this._map?.getBounds();
    if (!bounds) return undefined;
    return {
      ne: { lat: bounds.getNorth(), lng: bounds.getEast() },
      sw: { lat: bounds.getSouth(), lng: bounds.getWest() },
    };
  }

  private markerImage(src: string, kind: Layer): HTMLImageElement {
    const element = this._document.createElement('img');
    element.src = src;
    element.className = `marker marker--${kind}`;
    element.alt = kind === 'sold' ? 'Sold property' : 'Similar property';
    element.draggable = false;
    return element;
  }

  private addLayerMarker(element: HTMLElement, position: [number, number]): void {
    if (!this._sdk || !this._map) return;
    // Anchored at the bottom, so the lower edge of the picture, not its centre, sits on the
    // position at every zoom level.
    this._layerMarkers.push(new this._sdk.Marker({ element, anchor: 'bottom' }).setLngLat(position).addTo(this._map));
  }

  private removeLayerMarkers(): void {
    this._layerMarkers.forEach((marker) => marker.remove());
    this._layerMarkers = [];
    // The element went with its marker, so the next layer starts with nothing selected.
    this._previousMarker = undefined;
  }

  /** The map fills the whole dialog: no fixed frame height, and on phones no gap for the site header. */
  private fitFullScreenFrame(): void {
    // The pane is an ancestor outside this component's template, so its size is set inline on the
    // element found by climbing from the host. Without such a pane nothing is changed.
    const pane = this._host.nativeElement.closest<HTMLElement>('.wf-modal-pane--fullscreen');
    if (!pane) return;
    pane.style.height = '100%';
    if (this._platform.isMobile()) pane.style.marginTop = '0';
  }
}
