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

  /** Keeps the markup of a header the server rendered in full, menus and all. */
  keep(host: HTMLElement): void {
    if (host.querySelector('nav')) this.kept.keep(host, 'header');
  }
}

/** One per server process (the browser never keeps one). */
export const serverHeaderCopy = new ServerHeaderCopy();
