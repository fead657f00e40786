import { SearchCriteria, SearchPolygon } from '@core/requests/search-criteria';
import { SearchCountCriteria } from '@search/model/search-count-criteria';
import { SearchFilterPreset } from '@search/model/search-filter-preset';
import { SearchFiltersConfig, SearchFormValue } from '@search/model/search-filters-config';
import { SearchMapResult } from './search-map-result';

/** A longitude, latitude pair. */
export type LngLat = [number, number];

export interface MapBounds {
  ne: { lat: number; lng: number };
  sw: { lat: number; lng: number };
}

/** One marker per listing: of two items with one id the later stays. */
export function uniqueMapResults(results: readonly SearchMapResult[] | null | undefined): SearchMapResult[] {
  const byId = new Map<number, SearchMapResult>();
  for (const item of results ?? []) {
    byId.delete(item.PropertyId);
    byId.set(item.PropertyId, item);
  }
  return [...byId.values()];
}

/** "12 of 1,234 results", joined by non-breaking spaces. */
export function mapCountLabel(shown: number, total: number | null | undefined): string {
  const totalText = total === null || total === undefined ? '' : total.toLocaleString('en-IE');
  return [shown, 'of', totalText, 'results'].join('\u00a0');
}

export function polygonFromPaths(paths: readonly LngLat[]): SearchPolygon {
  return { Points: paths.map(([lng, lat]) => ({ Latitude: lat, Longitude: lng })) };
}

export function pathsFromPolygon(polygon: SearchPolygon | null | undefined): LngLat[] {
  return (polygon?.Points ?? []).map((p) => [p.Longitude, p.Latitude] as LngLat);
}

/** A ring needs some extent: a tap, or a stroke that never left its point, makes none. */
export function ringHasExtent(paths: readonly LngLat[]): boolean {
  return new Set(paths.flat()).size > 2;
}

export function boundsOfPoints(points: readonly LngLat[]): [LngLat, LngLat] | undefined {
  if (!points.length) return undefined;
  let [minLng, minLat] = points[0];
  let [maxLng, maxLat] = points[0];
  for (const [lng, lat] of points) {
    minLng = Math.min(minLng, lng);
    maxLng = Math.max(maxLng, lng);
    minLat = Math.min(minLat, lat);
    maxLat = Math.max(maxLat, lat);
  }
  return [
    [minLng, minLat],
    [maxLng, maxLat],
  ];
}

function isEmptyFormValue(value: unknown): boolean {
  return Array.isArray(value) ? value.length === 0 : !value;
}

export interface PrepareOptions {
  formValues?: SearchFormValue;
  config?: SearchFiltersConfig;
  searchRegion?: number;
  searchBounds?: MapBounds;
  polygonPaths: readonly LngLat[];
}

/** Writes the map's region, bounds and area (and any form values) into the model, in place. */
export function prepareMapModel(model: SearchFilterPreset, options: PrepareOptions): void {
  const { formValues, config, searchBounds, polygonPaths } = options;
  if (formValues) {
    const target = model as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(formValues)) {
      if (key !== 'PropertyStatus' && !isEmptyFormValue(value)) target[key] = value;
    }
    const statusIds = formValues.PropertyStatus ? config?.propertyStatusList?.[formValues.PropertyStatus] : undefined;
    if (statusIds) model.PropertyStatusIds = [...statusIds];
  }
  model.RegionId = options.searchRegion;
  model.NeLat = searchBounds?.ne.lat;
  model.NeLng = searchBounds?.ne.lng;
  model.SwLat = searchBounds?.sw.lat;
  model.SwLng = searchBounds?.sw.lng;
  model.IsBoundsSearch = !!searchBounds;
  model.Polygons = polygonPaths.length ? [polygonFromPaths(polygonPaths)] : [];
  model.Radius = {};
}

/** The map search's criteria: the model in constructor order, localities left out. */
export function mapSearchCriteria(model: SearchFilterPreset): SearchCriteria {
  return new SearchCriteria(
    model.PropertyClassIds,
    model.PropertyStatusIds,
    '',
    model.RegionId,
    model.PropertyTypeIds,
    [],
    model.MinPrice,
    model.MaxPrice,
    model.MinBeds,
    model.MaxBeds,
    model.MinSize,
    model.MaxSize,
    model.MinBathrooms,
    model.MaxBaths,
    model.MinEnergyRating,
    model.Query,
    undefined,
    model.NeLat,
    model.NeLng,
    model.SwLat,
    model.SwLng,
    model.IsBoundsSearch,
    model.SaleTypeIds,
    model.Radius,
    model.Centre,
    model.Polygons,
  );
}

/** The live count never narrows by the map: no bounds and no area. */
export function mapCountCriteria(model: SearchFilterPreset): SearchCountCriteria {
  return SearchCountCriteria.fromModel(model);
}

/** Every four corners present and non-zero. */
export function boundsFromModel(model: SearchFilterPreset): MapBounds | undefined {
  const { NeLat, NeLng, SwLat, SwLng } = model;
  if (![NeLat, NeLng, SwLat, SwLng].every((v) => typeof v === 'number' && v !== 0)) return undefined;
  return { ne: { lat: NeLat!, lng: NeLng! }, sw: { lat: SwLat!, lng: SwLng! } };
}
