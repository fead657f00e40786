export type AppUrlAction =
  { kind: 'signIn'; fragment: string } | { kind: 'navigate'; path: string; queryParams?: Record<string, string> };

/**
 * What an address that opened the phone app asks for: a sign-in return (the
 * text after the first "/auth"), a page of this site, or nothing. Only
 * addresses on the site's own origin are followed.
 */
export function appUrlAction(url: string, siteOrigin: string): AppUrlAction | null {
  const auth = url.indexOf('/auth');
  if (auth >= 0) return { kind: 'signIn', fragment: url.slice(auth + '/auth'.length) };
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.origin !== new URL(siteOrigin).origin) return null;
  const queryParams = Object.fromEntries(parsed.searchParams.entries());
  return Object.keys(queryParams).length
    ? { kind: 'navigate', path: parsed.pathname, queryParams }
    : { kind: 'navigate', path: parsed.pathname };
}
