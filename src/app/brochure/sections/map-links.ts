import { BrochureMapPoint } from '@listings/brochure/brochure-reply.model';

export interface MapLink {
  label: string;
  icon: string;
  /** The analytics event a click sends. */
  event: 'commute_times' | 'street_view' | 'satellite_view';
  href: string;
}

const MAPS = 'https://www.google.com/maps/';

/** The three links above the map, to the public map service at the listing's position. */
export function mapLinksOf({ latitude, longitude }: BrochureMapPoint): MapLink[] {
  const at = `${Number(latitude)},${Number(longitude)}`;
  return [
    { label: 'Commute times', icon: 'Car-4.svg', event: 'commute_times', href: `${MAPS}dir/?api=1&destination=${at}` },
    {
      label: 'Street View',
      icon: 'Single-Neutral-Rotate.svg',
      event: 'street_view',
      href: `${MAPS}@?api=1&map_action=pano&viewpoint=${at}`,
    },
    {
      label: 'Satellite View',
      icon: 'Earth-1.svg',
      event: 'satellite_view',
      href: `${MAPS}search/?api=1&query=${at}&zoom=19&basemap=satellite&layer=transit`,
    },
  ];
}
