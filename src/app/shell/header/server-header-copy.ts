import { KeptServerMarkup, ServerElement } from '@core/server-render/server-markup';

/**
 * The header's server markup: the same for every visitor (nobody is signed in on the server and
 * every panel starts closed), and the browser renders the header afresh instead of hydrating it.
 * So a server process builds it once and keeps its text, and later renders write that text as
 * the header's content, instead of building several hundred elements and their views, then
 * writing and tearing them down again, on every render.
 */
export class ServerHeaderCopy {
  private readonly kept = new KeptServerMarkup<'header'>(1);

  /** Gives the host the kept markup; false when there is none yet. */
  copyInto(host: ServerElement): boolean {
    return this.kept.copyInto(host, 'header');
  }

  /**
   * Keeps the markup of a header the server rendered in full, menus and all, and writes that text
   * into this render too: the first page a process serves (cached, it may go to many visitors) then
   * carries no more than later ones, without the hundreds of comment anchors that the browser would
   * only walk past as it starts.
   */
  keep(host: ServerElement): void {
    if (!host.querySelector('nav')) return;
    this.kept.keep(host, 'header');
    this.kept.copyInto(host, 'header');
  }
}

/** One per server process (the browser never keeps one). */
export const serverHeaderCopy = new ServerHeaderCopy();
