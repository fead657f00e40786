/**
 * The path and query that replace a form's address once its search has run: the reply's
 * canonical address, with `mapView` kept when the map is open. Query values stay encoded,
 * so a keyword holding "&", "#", "+" or "%" reads back the same after a reload; only the
 * list separators are shown plain.
 */
export function canonicalAddress(seoUrl: string, mapView: boolean): { path: string; query: string } {
  const at = seoUrl.indexOf('?');
  const path = at < 0 ? seoUrl : seoUrl.slice(0, at);
  const params = new URLSearchParams(at < 0 ? '' : seoUrl.slice(at + 1));
  if (mapView) params.set('mapView', 'true');
  return { path, query: params.toString().replace(/%2C/gi, ',').replace(/%7C/gi, '|') };
}
