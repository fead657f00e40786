import type { GeoJSONSource, Map as SdkMap, MapGeoJSONFeature, MapMouseEvent } from '@maptiler/sdk';

import { MapSdk } from '@core/maps/maps.service';
import { streetsMapStyle } from '@core/maps/map-style';
import { MapAreaDraw } from './map-area-draw';
import * as layers from './map-layers';
import { LngLat, MapBounds, boundsOfPoints } from './map-search.logic';
import { SearchMapResult } from './search-map-result';

export interface ResultsMapViewOptions {
  zoom: number;
  /** Compass and zoom buttons only outside the mobile layout. */
  mobile: boolean;
  onStroke: (ring: LngLat[]) => void;
  onMarkerClick: (propertyId: number) => void;
  /** Logged on every cluster click. */
  onClusterClick: () => void;
  /** While drawing, markers take no clicks and the cursor stays a crosshair. */
  isDrawing: () => boolean;
}

type LayerClick = MapMouseEvent & { features?: MapGeoJSONFeature[] };

/** The results map on the SDK: clustered markers, the drawn area, the camera and the cursor. */
export class ResultsMapView {
  private readonly _map: SdkMap;
  private readonly _draw: MapAreaDraw;
  private _listeningToMoves = false;
  /** Resolves once the marker images, the source and the layers are in. */
  readonly ready: Promise<void>;

  constructor(
    private readonly _sdk: MapSdk,
    private readonly _options: ResultsMapViewOptions,
    markers: () => SearchMapResult[],
  ) {
    _sdk.config.session = false;
    const map = new _sdk.Map({
      container: 'map',
      style: streetsMapStyle(),
      center: layers.START_CENTRE,
      zoom: _options.zoom,
      geolocateControl: false,
      navigationControl: false,
      maptilerLogo: false,
    });
    this._map = map;
    const desktop = !_options.mobile;
    map.addControl(
      new _sdk.NavigationControl({ showCompass: desktop, showZoom: desktop, visualizePitch: true }),
      'bottom-right',
    );
    this.ready = new Promise((resolve) => {
      map.on('load', () => {
        void this.addLayers(markers()).then(resolve);
      });
    });
    this._draw = new MapAreaDraw(map, _options.onStroke);
  }

  get zoom(): number {
    return this._map.getZoom();
  }

  /** The bounds in view. */
  bounds(): MapBounds {
    const box = this._map.getBounds();
    return { ne: { lat: box.getNorth(), lng: box.getEast() }, sw: { lat: box.getSouth(), lng: box.getWest() } };
  }

  /**
   * Pans and zooms end in `ended` (`dragend`, `zoomend`), told whether the visitor made the move;
   * `visitorMoved` hears a move start from the visitor's pointer, wheel or keys. Added once.
   */
  listenToMoves(ended: (byVisitor: boolean) => void, visitorMoved: () => void): void {
    if (this._listeningToMoves) return;
    this._listeningToMoves = true;
    // Camera moves of the page's own (the opening fit, a cluster click, a drawn area's fit) start
    // without a pointer, wheel or key event.
    this._map.on('movestart', (event?: { originalEvent?: unknown }) => {
      if (event?.originalEvent) visitorMoved();
    });
    // A single wheel step reaches the map's events without its input event.
    this._map.getCanvasContainer().addEventListener('wheel', () => visitorMoved(), { passive: true });
    const onEnd = (event?: { originalEvent?: unknown }) => ended(!!event?.originalEvent);
    this._map.on('dragend', onEnd);
    this._map.on('zoomend', onEnd);
  }

  fitBounds({ sw, ne }: MapBounds): void {
    this._map.fitBounds(
      [
        [sw.lng, sw.lat],
        [ne.lng, ne.lat],
      ],
      { padding: 40, duration: 0, maxZoom: 15 },
    );
  }

  setMarkers(results: readonly SearchMapResult[]): void {
    const source = this._map.getSource(layers.CLUSTER_SOURCE) as GeoJSONSource | undefined;
    source?.setData(geoMarkers(results) as never);
  }

  /** One marker red (none for null). */
  selectMarker(id: number | null): void {
    if (this._map.getLayer(layers.UNCLUSTERED_LAYER.id)) {
      this._map.setLayoutProperty(layers.UNCLUSTERED_LAYER.id, 'icon-image', layers.markerIconFor(id) as never);
    }
  }

  /** Shows the drawn area and fits the map to it. */
  showArea(paths: readonly LngLat[]): void {
    this.removeArea();
    this._map.addSource(layers.AREA_SOURCE, {
      type: 'geojson',
      data: { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [paths as LngLat[]] } },
    });
    this._map.addLayer(layers.AREA_FILL_LAYER as never);
    const box = boundsOfPoints(paths);
    if (box) this._map.fitBounds(box, { padding: 40, duration: 0 });
  }

  removeArea(): void {
    if (this._map.getLayer(layers.AREA_SOURCE)) this._map.removeLayer(layers.AREA_SOURCE);
    if (this._map.getSource(layers.AREA_SOURCE)) this._map.removeSource(layers.AREA_SOURCE);
  }

  startDrawing(): void {
    this._draw.start();
  }

  stopDrawing(): void {
    this._draw.stop();
  }

  /** The visitor's place: fly there and mark it. */
  flyToVisitor(position: LngLat, speed: number): void {
    this._map.flyTo({ center: position, zoom: layers.NEAR_ME_ZOOM, speed });
    const element = this._map.getContainer().ownerDocument.createElement('div');
    element.className = 'marker';
    new this._sdk.Marker({ element }).setLngLat(position).addTo(this._map);
  }

  setCursor(cursor: string): void {
    const canvas = this._map.getCanvas();
    if (!canvas) return;
    const drawing = this._options.isDrawing();
    if (cursor === 'pointer' && drawing) return;
    canvas.style.cursor = drawing && cursor !== 'crosshair' ? 'crosshair' : cursor;
  }

  resize(): void {
    this._map.resize();
  }

  destroy(): void {
    this._draw.destroy();
    this._map.remove();
  }

  private async addLayers(markers: SearchMapResult[]): Promise<void> {
    const map = this._map;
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
      map.addSource(layers.CLUSTER_SOURCE, { type: 'geojson', data: geoMarkers(markers), ...layers.CLUSTER_OPTIONS });
    }
    if (!map.getLayer(layers.UNCLUSTERED_LAYER.id)) map.addLayer(layers.UNCLUSTERED_LAYER as never);
    map.addLayer(layers.CLUSTER_CIRCLE_LAYER as never);
    map.addLayer(layers.CLUSTER_COUNT_LAYER as never);
    map.on('click', layers.CLUSTER_CIRCLE_LAYER.id, (event) => void this.expandCluster(event));
    map.on('click', layers.UNCLUSTERED_LAYER.id, (event) => this.markerClicked(event));
    for (const layer of [layers.CLUSTER_CIRCLE_LAYER.id, layers.UNCLUSTERED_LAYER.id]) {
      map.on('mouseenter', layer, () => this.setCursor('pointer'));
      map.on('mouseleave', layer, () => this.setCursor(''));
    }
  }

  /** Eases to the cluster's point at the zoom where it breaks up. */
  private async expandCluster(event: LayerClick): Promise<void> {
    const map = this._map;
    this._options.onClusterClick();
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

  private markerClicked(event: LayerClick): void {
    if (this._options.isDrawing()) return;
    const id = Number(event.features?.[0]?.id ?? event.features?.[0]?.properties?.['PropertyId']);
    if (id) this._options.onMarkerClick(id);
  }
}

/** The listings as point features: coordinates longitude then latitude, feature id the listing's. */
export function geoMarkers(results: readonly SearchMapResult[]): layers.FeatureCollectionOf<layers.PointFeature> {
  return {
    type: 'FeatureCollection',
    features: results.map((p) => ({
      type: 'Feature',
      id: p.PropertyId,
      geometry: { type: 'Point', coordinates: [p.Longitude, p.Latitude] },
      properties: { PropertyId: p.PropertyId },
    })),
  };
}
