import { UrlMatchResult, UrlSegment } from '@angular/router';

const BROCHURE_CLASSES = ['residential', 'rentals', 'commercial', 'holiday-homes'];

/**
 * A brochure address: "{class}/brochure/..." (every segment consumed), or a
 * single numeric segment, the listing id (`propertyId`).
 */
export function brochureRouteMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  if (segments.length >= 2 && BROCHURE_CLASSES.includes(segments[0].path) && segments[1].path === 'brochure') {
    return { consumed: segments };
  }
  if (segments.length === 1 && /^[0-9]+$/.test(segments[0].path)) {
    return { consumed: segments, posParams: { propertyId: segments[0] } };
  }
  return null;
}
