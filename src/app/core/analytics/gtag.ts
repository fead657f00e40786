/** The analytics tag's page-wide data layer and tag function. */
export type Gtag = (...args: unknown[]) => void;

interface TagWindow {
  dataLayer?: unknown[];
  gtag?: Gtag;
}

/**
 * Makes sure the data layer exists (an existing one is reused) and defines the
 * tag function, which pushes its own `arguments` object as the tag expects.
 */
export function ensureGtag(win: Window): Gtag {
  const tagWindow = win as unknown as TagWindow;
  const dataLayer = (tagWindow.dataLayer ??= []);
  tagWindow.gtag ??= function gtag() {
    // eslint-disable-next-line prefer-rest-params
    dataLayer.push(arguments);
  };
  return tagWindow.gtag;
}

export function pageGtag(win: Window | null | undefined): Gtag | null {
  const tagWindow = win as unknown as TagWindow | null | undefined;
  return tagWindow?.dataLayer && typeof tagWindow.gtag === 'function' ? tagWindow.gtag : null;
}
