import { CentredStaticMap } from '@core/maps/static-map';
import { BrochureMapPoint } from '@listings/brochure/brochure-reply.model';

const MIDDLE_OF_IRELAND: [number, number] = [-7.726040565624999, 53.36634161103249];

/** The brochure's static map for the window's inner width: the listing at zoom 15, else all of Ireland. */
export function brochureStaticMap(point: BrochureMapPoint, windowWidth: number): CentredStaticMap {
  const [width, height] =
    windowWidth < 991 ? [400, Math.round(windowWidth * 1.1)] : windowWidth < 1024 ? [750, 500] : [850, 600];
  const located = !!point.longitude && !!point.latitude;
  return located
    ? { centre: [point.longitude, point.latitude], zoom: 15, width, height, style: 'basic-v2', markerColour: '#1b558f' }
    : { centre: MIDDLE_OF_IRELAND, zoom: 4, width, height, style: 'basic-v2' };
}
