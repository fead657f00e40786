import { SEARCH_API_FIELDS, SearchApiRequest, SearchApiRequestValues } from './search-api-request';

export interface SearchResultUrl {
  /** Results path of a search that names localities (criteria travel in navigation state). */
  withParams: string;
  /** Leading segments of the path of a search by region. */
  directUrl: string;
}

/** The path pieces and flags a preset adds to its search values. */
export interface SearchFilterPresetRow extends SearchApiRequestValues {
  regionUrlPattern: string;
  searchResultUrl: SearchResultUrl;
  urlSlug: string;
  isOverseas?: boolean;
  pageType?: string;
}

export type SearchFilterPresetState = Readonly<SearchFilterPresetRow>;

const PRESET_FIELDS = [
  ...SEARCH_API_FIELDS,
  'regionUrlPattern',
  'searchResultUrl',
  'urlSlug',
  'isOverseas',
  'pageType',
] as const;

type PresetField = (typeof PRESET_FIELDS)[number];

/**
 * A named starting point of the new search forms. Forms never write into the
 * shared instances of `SEARCH_FILTER_PRESETS`: they work on their own copy
 * (`copySearchFilterPreset`), so one visitor's search can't leak into another's
 * page on the server, where every render shares the module's objects.
 */
export class SearchFilterPreset extends SearchApiRequest {
  regionUrlPattern!: string;
  searchResultUrl!: SearchResultUrl;
  urlSlug!: string;
  isOverseas!: boolean;
  pageType?: string;
  /** The values of every field as construction left them; never changes. */
  readonly initialState: SearchFilterPresetState;

  constructor(row: Partial<SearchFilterPresetRow> = {}) {
    super();
    // Field initialisers of this class run after super(), so the row goes in here.
    for (const key of PRESET_FIELDS) assign(this, key, undefined);
    this.isOverseas = false;
    for (const key of PRESET_FIELDS) {
      if (row[key] !== undefined) assign(this, key, cloneValue(row[key]));
    }
    this.initialState = deepFreeze(snapshot(this));
  }

  /** Back to the row: the visitor's choices cleared, class, statuses, sale types and path pieces restored. */
  override reset(): void {
    super.reset();
    for (const key of PRESET_FIELDS) assign(this, key, cloneValue(this.initialState[key]));
  }

  /** A fresh, writable preset of the same row. */
  copy(): SearchFilterPreset {
    return new SearchFilterPreset(this.initialState);
  }
}

function assign<K extends PresetField>(target: SearchFilterPreset, key: K, value: unknown): void {
  (target as unknown as Record<string, unknown>)[key] = value;
}

function snapshot(preset: SearchFilterPreset): SearchFilterPresetRow {
  const out: Record<string, unknown> = {};
  for (const key of PRESET_FIELDS) out[key] = cloneValue(preset[key]);
  return out as unknown as SearchFilterPresetRow;
}

/** Copies lists and records so a preset never shares them with its snapshot or another copy. */
export function cloneValue<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((item) => cloneValue(item)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = cloneValue(v);
    return out as T;
  }
  return value;
}

export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}
