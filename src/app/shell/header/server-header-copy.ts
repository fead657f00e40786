import { ServerElement, markupWithoutAnchors } from '@core/server-render/server-markup';

/**
 * The header's server markup: the same for every visitor (nobody is signed in on the server and
 * every panel starts closed), and the browser renders the header afresh instead of hydrating it.
 * So a server process builds it once and keeps its text, and later renders write that text as
 * the header's content, instead of building several hundred elements and their views, then
 * writing and tearing them down again, on every render.
 */
export class ServerHeaderCopy {
  private kept: string | null = null;

  /** Gives the host the kept markup; false when there is none yet. */
  copyInto(host: ServerElement): boolean {
    if (this.kept === null || !canCopy(host)) return false;
    host.dangerouslySetInnerHTML = this.kept;
    return true;
  }

  /**
   * Keeps the markup of a header the server rendered in full (from a copy, never the page's own
   * nodes), without the framework's comment anchors: nothing reads them in markup the browser replaces.
   */
  keep(host: HTMLElement): void {
    if (this.kept !== null || !canCopy(host) || !host.querySelector('nav')) return;
    this.kept = markupWithoutAnchors(host);
  }
}

/** Only a header the browser renders afresh may be copied: a hydrated one must match its views. */
function canCopy(host: HTMLElement): boolean {
  return host.hasAttribute('ngskiphydration');
}

/** One per server process (the browser never keeps one). */
export const serverHeaderCopy = new ServerHeaderCopy();
