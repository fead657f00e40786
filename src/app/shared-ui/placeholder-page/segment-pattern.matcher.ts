import { UrlMatchResult, UrlMatcher, UrlSegment } from '@angular/router';

/**
 * A matcher for a fixed number of segments: "word" must be equal, ":name"
 * takes any segment as a parameter, "page*" takes a segment starting with
 * "page" as the parameter `page`.
 */
export function segmentPattern(...pattern: string[]): UrlMatcher {
  return (segments: UrlSegment[]): UrlMatchResult | null => {
    if (segments.length !== pattern.length) return null;
    const posParams: Record<string, UrlSegment> = {};
    for (const [index, part] of pattern.entries()) {
      const segment = segments[index];
      if (part === 'page*') {
        if (!segment.path.startsWith('page')) return null;
        posParams['page'] = segment;
      } else if (part.startsWith(':')) {
        posParams[part.slice(1)] = segment;
      } else if (part !== segment.path) {
        return null;
      }
    }
    return { consumed: segments, posParams };
  };
}
