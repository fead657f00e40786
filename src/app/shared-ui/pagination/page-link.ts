const QUERY_ITEM = /([?&])(page=)([^&#]*)/i;
const DASH_ITEM = /(\/)(page-)([^&#]*)/i;

/**
 * The crawler link of page `page`, built from the canonical URL: the "page=N" query item,
 * or the "/page-N" path segment in dash mode. Page 1 never carries a page item.
 */
export function pageLink(canonicalUrl: string, page: number, isDashPage = false): string {
  const match = (isDashPage ? DASH_ITEM : QUERY_ITEM).exec(canonicalUrl);
  if (match) {
    const start = match.index;
    if (page === 1) return canonicalUrl.slice(0, start);
    const [item, lead, name] = match;
    return `${canonicalUrl.slice(0, start)}${lead}${name}${page}${canonicalUrl.slice(start + item.length)}`;
  }
  if (page === 1) return canonicalUrl;
  const hashAt = canonicalUrl.indexOf('#');
  const beforeHash = hashAt < 0 ? canonicalUrl : canonicalUrl.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : canonicalUrl.slice(hashAt);
  const separator = canonicalUrl.includes('?') ? '&' : isDashPage ? '/' : '?';
  return `${beforeHash}${separator}${isDashPage ? 'page-' : 'page='}${page}${fragment}`;
}
