import { UrlMatchResult, UrlSegment } from '@angular/router';

import { REGIONS_OF_IRELAND } from '@shared/places/regions-of-ireland';

export function isRegionOfIreland(slug: string): boolean {
  return REGIONS_OF_IRELAND.some((region) => region.urlslug === slug);
}

function consumeAll(segments: UrlSegment[]): UrlMatchResult {
  return { consumed: segments };
}

function joinedPath(segments: UrlSegment[]): string {
  return segments.map((segment) => segment.path).join('/');
}

/** The feed discovery document: any address with ".well-known" in its path. */
export function feedWellKnownMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  return segments.length && joinedPath(segments).includes('.well-known') ? consumeAll(segments) : null;
}

// The developer page and the feeds own only addresses that start with their
// word, so a results slug that happens to contain it stays a results page.
export function developerfeedMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  return segments[0]?.path === 'developer' ? consumeAll(segments) : null;
}

export function feedMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  return segments[0]?.path === 'feed' ? consumeAll(segments) : null;
}

function regionAndTypeStatus(segments: UrlSegment[]): UrlMatchResult {
  return {
    consumed: segments,
    posParams: { optionalRegion: segments[0], optionalTypeStatusSingleLocation: segments[1] },
  };
}

/** Under "commercial": two segments, the second a to-rent slug. */
export function commercialToRentMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  return segments.length === 2 && segments[1].path.includes('to-rent') ? regionAndTypeStatus(segments) : null;
}

/** Under "holiday-homes": two segments, the first not an Irish region, for sale. */
export function overseasForSaleMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  return segments.length === 2 && !isRegionOfIreland(segments[0].path) && !segments[1].path.includes('to-rent')
    ? regionAndTypeStatus(segments)
    : null;
}

/** Under "holiday-homes": two segments, the first not an Irish region, to rent. */
export function overseasToRentMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  return segments.length === 2 && !isRegionOfIreland(segments[0].path) && segments[1].path.includes('to-rent')
    ? regionAndTypeStatus(segments)
    : null;
}
