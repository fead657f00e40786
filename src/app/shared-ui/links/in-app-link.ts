import { Router } from '@angular/router';

/**
 * The in-site address that a click on a plain link inside a list should open through the router,
 * or null when the browser should follow it itself: another button or a modifier key (new tab or
 * window), a link that opens elsewhere or downloads, another site, or a click already handled.
 */
export function inAppLinkTarget(event: MouseEvent, origin: string): string | null {
  if (event.defaultPrevented || event.button !== 0) return null;
  if (event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return null;
  const link = (event.target as Element | null)?.closest?.('a[href]');
  if (!link) return null;
  const target = link.getAttribute('target');
  if ((target && target !== '_self') || link.hasAttribute('download')) return null;
  const url = new URL(link.getAttribute('href')!, origin);
  if (url.origin !== origin) return null;
  return url.pathname + url.search + url.hash;
}

/** Opens a click on a plain in-site link through the router; other clicks are left to the browser. */
export function openInAppLink(event: MouseEvent, document: Document, router: Router): void {
  const origin = document.location?.origin;
  const address = origin ? inAppLinkTarget(event, origin) : null;
  if (address === null) return;
  event.preventDefault();
  void router.navigateByUrl(address);
}
