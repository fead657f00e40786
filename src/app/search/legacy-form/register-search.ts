import { normaliseDate } from './legacy-dates';

export interface RegisterSearchInput {
  tab: string;
  regionSlug?: string;
  localitySlug?: string;
  minDate?: string;
  maxDate?: string;
  query?: string;
}

export interface LegacyNavigation {
  segments: string[];
  queryParams: Record<string, string | number>;
}

const TABS_WITH_SEARCH_SEGMENT = ['priceregister', 'commercialleaseregister'];

/** The register query: each of "maxSoldOn", "minSoldOn" and "query" only when it has a value. */
export function registerQueryParams(input: RegisterSearchInput): Record<string, string> {
  const params: Record<string, string> = {};
  const maxSoldOn = normaliseDate(input.maxDate);
  const minSoldOn = normaliseDate(input.minDate);
  if (maxSoldOn) params['maxSoldOn'] = maxSoldOn;
  if (minSoldOn) params['minSoldOn'] = minSoldOn;
  if (input.query) params['query'] = input.query;
  return params;
}

/** Base / region / locality of the register tab; the tab alone without a region. */
export function registerNavigation(input: RegisterSearchInput): LegacyNavigation {
  const base = TABS_WITH_SEARCH_SEGMENT.includes(input.tab) ? [input.tab, 'search'] : [input.tab];
  let segments = [input.tab];
  if (input.regionSlug && input.localitySlug) segments = [...base, input.regionSlug, input.localitySlug];
  else if (input.regionSlug) segments = [...base, input.regionSlug];
  return { segments, queryParams: registerQueryParams(input) };
}

/** The auction search with "regionid", "startdatefrom" and "startdateto", each only when set. */
export function auctionNavigation(regionId?: number, startDate?: unknown, endDate?: unknown): LegacyNavigation {
  const queryParams: Record<string, string | number> = {};
  if (regionId !== undefined && regionId !== null) queryParams['regionid'] = regionId;
  if (startDate) queryParams['startdatefrom'] = String(startDate);
  if (endDate) queryParams['startdateto'] = String(endDate);
  return { segments: ['auctions', 'searchauctions'], queryParams };
}
