import { UrlMatchResult, UrlSegment, UrlSegmentGroup } from '@angular/router';

const BROCHURE_CLASSES = ['residential', 'rentals', 'commercial', 'holiday-homes'];

/**
 * A listing id as an address writes it: decimal digits only. "12.5", "1e3", "0x1F" or
 * "Infinity" would reach the back end as ids, so those addresses are not brochures.
 */
export function isListingId(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/**
 * A brochure address: "{class}/brochure/..." (every segment consumed), or a
 * single numeric segment, the listing id (`propertyId`).
 */
export function brochureRouteMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  if (segments.length >= 2 && BROCHURE_CLASSES.includes(segments[0].path) && segments[1].path === 'brochure') {
    return { consumed: segments };
  }
  if (segments.length === 1 && isListingId(segments[0].path)) {
    return { consumed: segments, posParams: { propertyId: segments[0] } };
  }
  return null;
}

/**
 * The canonical address "{class}/brochure/{slug}/{id}". The parent has consumed the segments,
 * so this reads the whole group.
 */
export function brochurePageMatcher(segments: UrlSegment[], group: UrlSegmentGroup): UrlMatchResult | null {
  const all = group.segments;
  if (all.length !== 4 || all[1].path !== 'brochure' || !isListingId(all[3].path)) return null;
  return {
    consumed: segments,
    posParams: { propertyCategory: all[0], brochureUrlSlug: all[2], propertyId: all[3] },
  };
}

/** The short address: the listing id alone. */
export function propertyIdMatcher(segments: UrlSegment[], group: UrlSegmentGroup): UrlMatchResult | null {
  const all = group.segments;
  if (all.length !== 1 || !isListingId(all[0].path)) return null;
  return { consumed: segments, posParams: { propertyId: all[0] } };
}

/**
 * Lets the brochure module in only for an address one of its pages takes; consumes nothing.
 * The top-level matcher has consumed every segment, so a brochure-like address that no page
 * takes ("residential/brochure/x") would otherwise end on an empty page instead of the
 * general not-found page that follows it.
 */
export function brochurePagesGate(segments: UrlSegment[], group: UrlSegmentGroup): UrlMatchResult | null {
  return brochurePageMatcher(segments, group) || propertyIdMatcher(segments, group) ? { consumed: [] } : null;
}
