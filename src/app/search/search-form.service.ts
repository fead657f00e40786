/*
 * Finds the legacy form's type from a flag, a state name or the current address, and translates
 * between region ids, names and slugs. The type rows' address patterns are compiled once at load;
 * holiday-home addresses are decided by their parts before those patterns are tried. The service
 * also keeps the last examined path, the overseas list and a results-path pattern for its callers.
 * `setRegionUrlPattern` has to run before `getRegionUrls`, or the paths come out empty.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { SEARCH_FORM_TYPES, SearchFormType } from './model/legacy/search-form-types';
import { OVERSEAS_DESTINATIONS } from '@shared/places/overseas-destinations';
import { LocationConstants, REGIONS_OF_IRELAND } from '@shared/places/regions-of-ireland';

/** A region row of the legacy form's overseas list. */
export interface OverseasRegionEntry {
  name: string;
  id: number;
  urlslug: string;
  seoUrl?: string;
}

/**
 * This and the three numbers below are positions in `SEARCH_FORM_TYPES`, so reordering that list
 * changes what they select.
 */
export const NEW_HOMES_FORM_TYPE = 11;
const OVERSEAS_TO_RENT_FORM_TYPE = 8;
const OVERSEAS_FOR_SALE_FORM_TYPE = 9;
const HOLIDAY_HOMES_FORM_TYPE = 7;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The first ":region" becomes one or more letters, digits, hyphens or underscores; the rest is
// literal, and the pattern may occur anywhere in the path.
const FORM_TYPE_PATTERNS: readonly RegExp[] = SEARCH_FORM_TYPES.map((row) => {
  // A pattern '/a/:region/b' gives `before` '/a/' and `after` ['/b'], hence a match for
  // '/a/cork/b'. Without ":region", `after` is empty and the whole pattern is literal.
  const [before, ...after] = row.regionUrlPattern.split(':region');
  const rest = after.length ? `[A-Za-z0-9_-]+${escapeRegExp(after.join(':region'))}` : '';
  return new RegExp(escapeRegExp(before) + rest);
});

/** Form type look-ups, region names and slugs, and the live count of the legacy form. */
@Injectable({ providedIn: 'root' })
export class SearchFormService {
  private readonly _router = inject(Router);
  /**
   * A plain `Subject` holds no current value: a subscriber sees only the counts sent after it
   * subscribed.
   */
  private readonly _count$ = new Subject<number | undefined>();

  regionUrlPattern?: string;
  overseasRegions?: OverseasRegionEntry[];
  region?: string[];
  readonly countObservable = this._count$.asObservable();

  setRegionUrlPattern(pattern: string): void {
    this.regionUrlPattern = pattern;
  }

  getRegionUrls(regions: readonly { id: number; urlslug: string }[]): { RegionUrls: Record<number, string> } {
    const RegionUrls: Record<number, string> = {};
    for (const row of regions) {
      // Splitting and joining fills in each ":region" and takes the slug literally, even if it
      // contains "$". A repeated id keeps the last row's path.
      RegionUrls[row.id] = (this.regionUrlPattern ?? '').split(':region').join(row.urlslug);
    }
    return { RegionUrls };
  }

  getRegionName(id: number | string | null | undefined): string {
    // `Number('')` and `Number(null)` are both 0, so blank ids are turned away before they could
    // be looked up as region 0.
    if (id === null || id === undefined || id === '') return '';
    return REGIONS_OF_IRELAND.find((row) => row.id === Number(id))?.name ?? '';
  }

  getRegionId(slug: string | null | undefined): number {
    return REGIONS_OF_IRELAND.find((row) => row.urlslug === slug)?.id ?? LocationConstants.IRELAND;
  }

  setPropertyCount(count: number | undefined): void {
    this._count$.next(count);
  }

  getOverseasRegionsObjects(): OverseasRegionEntry[] {
    // The overseas row is taken out here because it is added again at the top as "Any"; otherwise
    // its id would be listed twice.
    const destinations = OVERSEAS_DESTINATIONS.filter((row) => row.LocalityId !== LocationConstants.OVERSEAS);
    this.overseasRegions = [
      { name: 'Any', id: LocationConstants.OVERSEAS, urlslug: 'overseas' },
      ...destinations.map((row) => ({ name: row.Name, id: row.LocalityId, urlslug: row.UrlSlug, seoUrl: row.FullUrl })),
    ];
    return this.overseasRegions;
  }

  getSearchFormType(stateName?: string, isNewHomes?: boolean): SearchFormType {
    // Returning here leaves `region` as the previous call set it.
    if (isNewHomes) return SEARCH_FORM_TYPES[NEW_HOMES_FORM_TYPE];
    const path = this._router.url.split('?')[0];
    this.region = path.split('/');
    // An unknown state name gives the first row; the path is not tried as a second chance.
    if (stateName) return SEARCH_FORM_TYPES.find((row) => row.stateName === stateName) ?? SEARCH_FORM_TYPES[0];
    return formTypeForPath(this.region) ?? SEARCH_FORM_TYPES[0];
  }
}

/** The form type of a path split at "/" (its first part is the empty text before the leading "/"). */
export function formTypeForPath(parts: readonly string[]): SearchFormType | undefined {
  // Expects parts without a query, as the last part is compared whole.
  // '/holiday-homes/spain/property-for-sale' gives 'holiday-homes', 'spain' and
  // 'property-for-sale', so form type 9.
  const [, first, second, third] = parts;
  if (first === 'holiday-homes') {
    const overseas = second === 'overseas' || OVERSEAS_DESTINATIONS.some((row) => row.UrlSlug === second);
    if (overseas && third === 'property-for-sale') return SEARCH_FORM_TYPES[OVERSEAS_FOR_SALE_FORM_TYPE];
    if (overseas && third === 'property-to-rent') return SEARCH_FORM_TYPES[OVERSEAS_TO_RENT_FORM_TYPE];
    if (second === 'ireland' || REGIONS_OF_IRELAND.some((row) => row.urlslug === second)) {
      return SEARCH_FORM_TYPES[HOLIDAY_HOMES_FORM_TYPE];
    }
  }
  const path = parts.join('/');
  // The first matching row wins, and patterns are not tied to the start or end of the path, so the
  // order of the rows decides between overlapping ones.
  const at = FORM_TYPE_PATTERNS.findIndex((pattern) => pattern.test(path));
  return at >= 0 ? SEARCH_FORM_TYPES[at] : undefined;
}
