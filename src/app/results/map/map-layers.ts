/*
 * Plain data that sets how the map draws listings and the drawn area. One clustered source feeds
 * three layers, whose filters split it on point_count: features that have it get the circle and
 * the number, the rest get a pin. The drawn area and the pointer line have a source of their own.
 * The pin image can also depend on the selected listing.
 */
import type { LngLat } from './map-search.logic';

export const CLUSTER_SOURCE = 'clusters';
export const AREA_SOURCE = 'maine';
export const PIN_IMAGE = 'pin-image';
export const SELECTED_PIN_IMAGE = 'selected-pin-image';

export const MARKER_IMAGES: readonly [string, string][] = [
  [PIN_IMAGE, '/assets/markers/house-marker.png'],
  [SELECTED_PIN_IMAGE, '/assets/markers/red-marker.png'],
];

/** Start view: the island of Ireland. */
export const START_CENTRE: LngLat = [-7.726040565624999, 53.36634161103249];
export const START_ZOOM = 6.3;
export const NEAR_ME_ZOOM = 14;

/**
 * Four listings within 60 pixels stay four pins; a fifth folds them into one circle. Past zoom 14
 * clustering stops.
 */
export const CLUSTER_OPTIONS = { cluster: true, clusterMaxZoom: 14, clusterRadius: 60, clusterMinPoints: 5 } as const;

/**
 * Anchored at the bottom, so the image's lower edge rather than its middle sits on the coordinate.
 */
export const UNCLUSTERED_LAYER = {
  id: 'unclustered-point',
  type: 'symbol',
  source: CLUSTER_SOURCE,
  filter: ['!', ['has', 'point_count']],
  layout: { 'icon-image': PIN_IMAGE, 'icon-size': 0.5, 'icon-allow-overlap': true, 'icon-anchor': 'bottom' },
} as const;

export const CLUSTER_CIRCLE_LAYER = {
  id: 'clusters-circle',
  type: 'circle',
  source: CLUSTER_SOURCE,
  filter: ['has', 'point_count'],
  paint: {
    'circle-color': '#14365e',
    'circle-radius': 14,
    'circle-stroke-width': 1.5,
    'circle-stroke-color': '#ffffff',
  },
} as const;

export const CLUSTER_COUNT_LAYER = {
  id: 'cluster-count',
  type: 'symbol',
  source: CLUSTER_SOURCE,
  filter: ['has', 'point_count'],
  layout: {
    'text-field': ['get', 'point_count_abbreviated'],
    'text-font': ['DIN Offc Pro Medium', 'Arial Unicode MS Bold'],
    'text-size': 10,
  },
  paint: { 'text-color': '#ffffff' },
} as const;

/** The line that follows the pointer while an area is drawn. */
export const PREVIEW_SOURCE = 'line';
export const PREVIEW_LAYER = {
  id: 'line-animation',
  type: 'line',
  source: PREVIEW_SOURCE,
  layout: { 'line-cap': 'round', 'line-join': 'round' },
  paint: { 'line-color': '#1f5591', 'line-width': 2, 'line-opacity': 0.8 },
} as const;

export const AREA_FILL_LAYER = {
  id: AREA_SOURCE,
  type: 'fill',
  source: AREA_SOURCE,
  paint: { 'fill-color': '#1f5591', 'fill-opacity': 0.4, 'fill-outline-color': '#1f5591' },
} as const;

/** The marker icon expression: one listing red, every other plain. */
export function markerIconFor(selectedId: number | null): unknown {
  // The id expression reads the feature's top-level id, not its properties, so PointFeature has to
  // carry the listing number there. With 42 selected, only feature 42 turns red.
  return selectedId === null ? PIN_IMAGE : ['case', ['==', ['id'], selectedId], SELECTED_PIN_IMAGE, PIN_IMAGE];
}

export interface PointFeature {
  type: 'Feature';
  id: number;
  geometry: { type: 'Point'; coordinates: LngLat };
  properties: { PropertyId: number };
}

export interface FeatureCollectionOf<T> {
  type: 'FeatureCollection';
  features: T[];
}
