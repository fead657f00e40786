/**
 * The site path of `url` when it is a path of this site ("/x", or an absolute
 * address on `siteOrigin`), else null. "//host" and other schemes never pass.
 */
export function toSameSitePath(url: string, siteOrigin: string): string | null {
  if (!url) return null;
  if (url.startsWith('/')) {
    return url.startsWith('//') || url.startsWith('/\\') ? null : url;
  }
  try {
    const parsed = new URL(url);
    if (parsed.origin !== new URL(siteOrigin).origin) return null;
    return `${parsed.pathname}${parsed.search}${parsed.hash}`;
  } catch {
    return null;
  }
}
