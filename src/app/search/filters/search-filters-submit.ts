import { LocationConstants } from '@shared/places/regions-of-ireland';
import { PropertyStatusMap } from '../model/property-status-options';
import { SEARCH_API_FIELDS, SearchApiField, SearchApiRequestValues } from '../model/search-api-request';
import { cloneValue, SearchFilterPreset } from '../model/search-filter-preset';
import { SearchFormValue } from '../model/search-filters-config';

/** Fields the search criteria and the presets share: the bar copies these from the search now shown. */
export const CRITERIA_FIELDS_OF_PRESET = SEARCH_API_FIELDS.filter(
  (field) => !['MaxEnergyRating', 'StartDate', 'EndDate'].includes(field),
) as readonly SearchApiField[];

type Writable = Record<string, unknown>;

/** Copies every shared field the criteria carry, even without a value. */
export function copyCriteriaInto(preset: SearchFilterPreset, criteria: object | null | undefined): void {
  if (!criteria) return;
  const source = criteria as Writable;
  for (const field of CRITERIA_FIELDS_OF_PRESET) {
    if (field in source) (preset as unknown as Writable)[field] = cloneValue(source[field]);
  }
}

/** The search fields of a preset as a plain record (the all-filters form starts from it). */
export function presetValues(preset: SearchFilterPreset): SearchApiRequestValues {
  const out: Writable = {};
  for (const field of SEARCH_API_FIELDS) out[field] = cloneValue(preset[field]);
  return out as SearchApiRequestValues;
}

function hasValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;
}

const isAllRegion = (regionId: unknown): boolean =>
  regionId === LocationConstants.IRELAND || regionId === LocationConstants.OVERSEAS;

/**
 * Writes a form value into the preset: fields without a value leave the
 * preset's own; the areas follow the region; the sale status becomes ids.
 */
export function prepareApiRequest(
  preset: SearchFilterPreset,
  value: SearchFormValue,
  statusMap: PropertyStatusMap | undefined,
): void {
  const target = preset as unknown as Writable;
  for (const field of SEARCH_API_FIELDS) {
    if (hasValue(value[field])) target[field] = cloneValue(value[field]);
  }
  preset.LocalityIds = isAllRegion(value.RegionId) ? [] : [...(value.LocalityIds ?? [])];
  const status = value.PropertyStatus;
  const ids = status ? statusMap?.[status] : undefined;
  if (ids) preset.PropertyStatusIds = [...ids];
}

/** The sale-status option standing for the preset's statuses, by its first status id. */
export function propertyStatusOptionFor(
  statusIds: readonly number[] | undefined,
  statusMap: PropertyStatusMap | undefined,
): string | undefined {
  const first = statusIds?.[0];
  if (first === undefined || !statusMap) return undefined;
  return Object.entries(statusMap).find(([, ids]) => ids?.includes(first))?.[0];
}

/** The all-filters reset value: the preset's initial state with the page's predefined search over it. */
export function resetValueFor(preset: SearchFilterPreset, predefined?: object): SearchFormValue {
  const initial = cloneValue({ ...preset.initialState }) as Writable;
  return { ...initial, ...(predefined ? cloneValue(predefined) : {}) } as SearchFormValue;
}
