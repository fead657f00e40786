import { environment } from '@env/environment';

/** The map provider's address of its centred static images; a deployment may serve them elsewhere. */
const STATIC_MAP_BASE = environment.staticMapUrl ?? 'https://api.maptiler.com/';

export interface CentredStaticMap {
  /** Longitude, latitude. */
  centre: [number, number];
  zoom: number;
  width: number;
  height: number;
  style: string;
  /** A marker at the centre in this colour. */
  markerColour?: string;
}

/** The image address of a centred static map, by the provider's static-map scheme, without attribution. */
export function centredStaticMapUrl(map: CentredStaticMap, key: string, base = STATIC_MAP_BASE): string {
  const [lng, lat] = map.centre;
  const url = new URL(
    `maps/${encodeURIComponent(map.style)}/static/${lng},${lat},${map.zoom}/${Math.trunc(map.width)}x${Math.trunc(map.height)}.png`,
    base,
  );
  url.searchParams.set('attribution', 'false');
  if (map.markerColour) url.searchParams.set('markers', `${lng},${lat},${map.markerColour}`);
  url.searchParams.set('key', key);
  return url.toString();
}
