import { ApiEndpoints } from '@core/requests/api-endpoints';
import { SearchCriteria, SearchPolygon } from '@core/requests/search-criteria';
import { PropertyClassSearchRequest, SearchPropertyRequest } from '@core/requests/search.requests';
import { presetValues, propertyStatusOptionFor, resetValueFor } from '@search/filters/search-filters-submit';
import { SEARCH_API_FIELDS } from '@search/model/search-api-request';
import { SearchCountCriteria } from '@search/model/search-count-criteria';
import { SearchFilterPreset, cloneValue } from '@search/model/search-filter-preset';
import { copySearchFilterPreset } from '@search/model/search-filter-presets';
import { SearchFiltersConfig, SearchFormValue } from '@search/model/search-filters-config';
import { LocationConstants } from '@shared/places/regions-of-ireland';
import { SearchMapResult } from './search-map-result';

/** A map search returns at most this many listings. */
export const MAP_PAGE_SIZE = 1000;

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
  return SearchCriteria.from({
    ...model,
    Url: '',
    LocalityIds: [],
    Destinations: undefined,
    HasVideoTour: undefined,
  });
}

/** The live count never narrows by the map: no bounds and no area. */
export function mapCountCriteria(model: SearchFilterPreset): SearchCountCriteria {
  return SearchCountCriteria.from(model);
}

/** Every four corners present and non-zero. */
export function boundsFromModel(model: SearchFilterPreset): MapBounds | undefined {
  const { NeLat, NeLng, SwLat, SwLng } = model;
  if (![NeLat, NeLng, SwLat, SwLng].every((v) => typeof v === 'number' && v !== 0)) return undefined;
  return { ne: { lat: NeLat!, lng: NeLng! }, sw: { lat: SwLat!, lng: SwLng! } };
}

/** The corners of all results, as the bounds the map opens on. */
export function boundsAround(results: readonly SearchMapResult[]): MapBounds | undefined {
  const box = boundsOfPoints(results.map((r) => [r.Longitude, r.Latitude] as LngLat));
  return box ? { sw: { lng: box[0][0], lat: box[0][1] }, ne: { lng: box[1][0], lat: box[1][1] } } : undefined;
}

/** The page's preset, reset, with every field the page's current criteria also hold. */
export function mapSearchModel(presetName: string | undefined, criteria: object | undefined): SearchFilterPreset {
  const preset = copySearchFilterPreset(presetName) ?? copySearchFilterPreset('Buy')!;
  preset.reset();
  const source = criteria as Record<string, unknown> | undefined;
  const target = preset as unknown as Record<string, unknown>;
  for (const field of SEARCH_API_FIELDS) {
    if (source && source[field] !== undefined) target[field] = cloneValue(source[field]);
  }
  return preset;
}

/**
 * The first map search: a copy of the page's own request (the list keeps paging with the
 * original when the map closes), first page of a thousand at the map endpoint, all of
 * Ireland when the search names no region.
 */
export function firstMapSearchRequest(pageRequest: SearchPropertyRequest | undefined): SearchPropertyRequest {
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
  return request;
}

/** A move search: a new search of the model's first class, first page of a thousand at the map endpoint. */
export function moveSearchRequest(model: SearchFilterPreset): PropertyClassSearchRequest {
  const request = new PropertyClassSearchRequest(model.PropertyClassIds?.[0] ?? 1);
  request.Page = 1;
  request.PageSize = MAP_PAGE_SIZE;
  request.Endpoint = ApiEndpoints.SearchMap;
  request.SearchRequest = mapSearchCriteria(model);
  return request;
}

/** What the all-filters dialog opens with from the map: no location, the model's values and status. */
export function mapFiltersDialogConfig(model: SearchFilterPreset, config: SearchFiltersConfig): SearchFiltersConfig {
  const status = propertyStatusOptionFor(model.PropertyStatusIds, config.propertyStatusList);
  return new SearchFiltersConfig({
    ...config,
    enableLocation: false,
    propertyClassIds: model.PropertyClassIds?.[0],
    formValue: { ...presetValues(model), PropertyStatus: status },
    initalFormValue: resetValueFor(model, config.predefinedSearch),
  });
}
