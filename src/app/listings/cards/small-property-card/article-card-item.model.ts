/** A teaser of an article or a page, for the small card's article form. */
export interface ArticleCardItem {
  /** May hold markup; shown after sanitising. */
  title: string;
  /** A site-relative path or an absolute address. */
  url: string;
  image: { src: string };
  sponsored?: boolean;
}

/** How the phone app opens an article: in-app browser for the portal's own web pages, else a route. */
export function articleTarget(url: string, portalDomain: string): 'webview' | 'route' {
  return portalDomain && url.includes(portalDomain) ? 'webview' : 'route';
}
