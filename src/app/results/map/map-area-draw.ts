import type { Map as SdkMap } from '@maptiler/sdk';
import type { TerraDraw } from 'terra-draw';
import type { LngLat } from './map-search.logic';

/**
 * Free-hand area drawing over the map with terra-draw: press, drag, release.
 * A release that drew nothing (a tap) still ends the stroke, with an empty ring.
 */
export class MapAreaDraw {
  private _draw?: TerraDraw;
  private _active = false;
  private _pendingRelease?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly _map: SdkMap,
    private readonly _onStroke: (ring: LngLat[]) => void,
  ) {}

  get active(): boolean {
    return this._active;
  }

  /** Loads the drawing library ahead of the first press of the draw button. */
  async prepare(): Promise<void> {
    await this.ensureDraw();
  }

  async start(): Promise<void> {
    const draw = await this.ensureDraw();
    draw.setMode('freehand');
    this._active = true;
  }

  stop(): void {
    this._active = false;
    if (this._pendingRelease) clearTimeout(this._pendingRelease);
    if (this._draw?.enabled) {
      this._draw.clear();
      this._draw.setMode('static');
    }
  }

  destroy(): void {
    this.stop();
    this._map.off('mouseup', this.onRelease);
    this._map.off('touchend', this.onRelease);
    if (this._draw?.enabled) this._draw.stop();
  }

  private async ensureDraw(): Promise<TerraDraw> {
    if (this._draw) return this._draw;
    const [{ TerraDraw, TerraDrawFreehandMode }, { TerraDrawMapLibreGLAdapter }] = await Promise.all([
      import('terra-draw'),
      import('terra-draw-maplibre-gl-adapter'),
    ]);
    const draw = new TerraDraw({
      adapter: new TerraDrawMapLibreGLAdapter({ map: this._map as never }),
      modes: [
        new TerraDrawFreehandMode({
          drawInteraction: 'click-drag',
          minDistance: 8,
          styles: { fillColor: '#1f5591', fillOpacity: 0.15, outlineColor: '#1f5591', outlineWidth: 2 },
        }),
      ],
    });
    draw.start();
    draw.on('finish', (id) => {
      const feature = draw.getSnapshotFeature(id);
      const ring = feature?.geometry.type === 'Polygon' ? (feature.geometry.coordinates[0] as LngLat[]) : [];
      this.endStroke(ring);
    });
    // A press and release without a drag gives no finish event: end the stroke empty.
    this._map.on('mouseup', this.onRelease);
    this._map.on('touchend', this.onRelease);
    this._draw = draw;
    return draw;
  }

  private readonly onRelease = (): void => {
    if (!this._active) return;
    if (this._pendingRelease) clearTimeout(this._pendingRelease);
    this._pendingRelease = setTimeout(() => {
      if (this._active) this.endStroke([]);
    }, 50);
  };

  private endStroke(ring: LngLat[]): void {
    if (!this._active) return;
    this.stop();
    this._onStroke(ring.map(([lng, lat]) => [lng, lat] as LngLat));
  }
}
