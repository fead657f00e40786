import type { GeoJSONSource, Map as SdkMap, MapMouseEvent, MapTouchEvent } from '@maptiler/sdk';
import { FreehandStroke } from './freehand-stroke';
import * as layers from './map-layers';
import type { LngLat } from './map-search.logic';

type PointerEvent = MapMouseEvent | MapTouchEvent;

const HANDLED = ['mousedown', 'touchstart', 'mousemove', 'touchmove', 'mouseup', 'touchend'] as const;

/**
 * Drawing an area by hand: a press in draw mode starts a stroke (the map stops panning), the
 * drag shows a preview line, the release closes the ring and hands it on. Presses outside draw
 * mode keep the map's own handling.
 */
export class MapAreaDraw {
  private readonly _stroke = new FreehandStroke();
  private _active = false;
  private _attached = false;

  constructor(
    private readonly _map: SdkMap,
    private readonly _onStroke: (ring: LngLat[]) => void,
  ) {}

  get active(): boolean {
    return this._active;
  }

  /** Draw mode on; the pointer handlers are attached on the first use. */
  start(): void {
    if (!this._attached) {
      this._attached = true;
      for (const type of HANDLED) this._map.on(type, this.handlerFor(type));
    }
    this._active = true;
  }

  stop(): void {
    this._active = false;
    this.endDrag();
  }

  destroy(): void {
    this.stop();
    if (this._attached) for (const type of HANDLED) this._map.off(type, this.handlerFor(type));
    this._attached = false;
  }

  private handlerFor(type: (typeof HANDLED)[number]): (event: PointerEvent) => void {
    if (type === 'mousedown' || type === 'touchstart') return this.onPress;
    if (type === 'mousemove' || type === 'touchmove') return this.onMove;
    return this.onRelease;
  }

  private readonly onPress = (event: PointerEvent): void => {
    if (!this._active) return;
    event.preventDefault();
    this._stroke.press(lngLatOf(event));
    this._map.dragPan.disable();
    this.showPreview();
  };

  private readonly onMove = (event: PointerEvent): void => {
    if (!this._active || !this._stroke.dragging) return;
    this._stroke.move(lngLatOf(event));
    this.previewSource()?.setData(previewLine(this._stroke.line) as never);
  };

  private readonly onRelease = (event: PointerEvent): void => {
    if (!this._active) return;
    const ring = this._stroke.release(lngLatOf(event));
    this.stop();
    this._onStroke(ring);
  };

  private endDrag(): void {
    this._stroke.reset();
    this._map.dragPan.enable();
    if (this._map.getLayer(layers.PREVIEW_LAYER.id)) this._map.removeLayer(layers.PREVIEW_LAYER.id);
    if (this._map.getSource(layers.PREVIEW_SOURCE)) this._map.removeSource(layers.PREVIEW_SOURCE);
  }

  private showPreview(): void {
    if (!this._map.getSource(layers.PREVIEW_SOURCE)) {
      this._map.addSource(layers.PREVIEW_SOURCE, { type: 'geojson', data: previewLine(this._stroke.line) as never });
    }
    if (!this._map.getLayer(layers.PREVIEW_LAYER.id)) this._map.addLayer(layers.PREVIEW_LAYER as never);
  }

  private previewSource(): GeoJSONSource | undefined {
    return this._map.getSource(layers.PREVIEW_SOURCE) as GeoJSONSource | undefined;
  }
}

function lngLatOf(event: PointerEvent): LngLat {
  return [event.lngLat.lng, event.lngLat.lat];
}

/** The preview: a collection holding one line string through the points so far. */
function previewLine(points: LngLat[]) {
  return {
    type: 'FeatureCollection',
    features: [{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: points } }],
  };
}
