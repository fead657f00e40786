import type { SeoLinkTable } from '@shared/seo-links/seo-link-table.model';

/** The server DOM writes an element's markup from this text, when set, in place of its children. */
type ServerElement = HTMLElement & { dangerouslySetInnerHTML?: string };

/**
 * The widget's server markup for each link table: on the server it depends on the table alone
 * (the first section and category are selected), and the browser builds the widget afresh when
 * it comes into view. So a server process builds it once per table and keeps its text, and later
 * renders write that text as the widget's content, instead of building and tearing down some
 * hundreds of links and their views on every results page.
 */
export class ServerWidgetCopy {
  private readonly kept = new WeakMap<SeoLinkTable, string>();

  /** Gives the host the markup kept for the table; false when there is none yet. */
  copyInto(host: ServerElement, table: SeoLinkTable): boolean {
    const markup = this.kept.get(table);
    if (markup === undefined) return false;
    host.dangerouslySetInnerHTML = markup;
    return true;
  }

  /** Keeps the markup a render built in full, without the framework's comment anchors. */
  keep(host: HTMLElement, table: SeoLinkTable): void {
    if (this.kept.has(table)) return;
    const box = host.ownerDocument.createElement('div');
    for (const node of Array.from(host.childNodes)) {
      if (!isComment(node)) box.appendChild(removeComments(node.cloneNode(true)));
    }
    this.kept.set(table, box.innerHTML);
  }
}

function isComment(node: Node): boolean {
  return node.nodeType === 8;
}

function removeComments(node: Node): Node {
  for (const child of Array.from(node.childNodes)) {
    if (isComment(child)) node.removeChild(child);
    else removeComments(child);
  }
  return node;
}

/** One per server process (the browser never keeps one). */
export const serverWidgetCopy = new ServerWidgetCopy();
