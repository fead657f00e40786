/**
 * An id as one address segment. Ids often come from the page's own address, so
 * a "/", "?" or "#" in one must not reach another endpoint or add a query.
 */
export function pathSegment(id: number | string): string {
  return encodeURIComponent(String(id));
}
