import { RendererFactory2, RendererType2, Type } from '@angular/core';

/** The server DOM writes an element's markup from this text, when set, in place of its children. */
export type ServerElement = HTMLElement & { dangerouslySetInnerHTML?: string };

/**
 * The markup of an element's content, from a copy (the page's own nodes are left as they are),
 * without the framework's comment anchors: nothing reads them in markup the browser builds afresh.
 */
export function markupWithoutAnchors(host: HTMLElement): string {
  const box = host.ownerDocument.createElement('div');
  for (const node of Array.from(host.childNodes)) {
    if (!isComment(node)) box.appendChild(removeComments(node.cloneNode(true)));
  }
  return box.innerHTML;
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

/**
 * Markup a server process built once for a key, written into later renders' hosts instead of
 * building it again. Only for hosts the browser builds afresh (`ngSkipHydration`): a host that
 * hydrates must match its views.
 */
export class KeptServerMarkup<K> {
  private readonly kept = new Map<K, string>();

  /** `limit`: the most keys kept; the oldest goes first. */
  constructor(private readonly limit = Infinity) {}

  /** Gives the host the markup kept for the key; false when there is none yet. */
  copyInto(host: ServerElement, key: K): boolean {
    const markup = this.kept.get(key);
    if (markup === undefined || !skipsHydration(host)) return false;
    host.dangerouslySetInnerHTML = markup;
    return true;
  }

  /** Keeps the markup of a host the server rendered in full (from a copy, never the page's own nodes). */
  keep(host: HTMLElement, key: K): void {
    if (this.kept.has(key) || !skipsHydration(host)) return;
    if (this.kept.size >= this.limit) this.kept.delete(this.kept.keys().next().value as K);
    this.kept.set(key, markupWithoutAnchors(host));
  }
}

function skipsHydration(host: HTMLElement): boolean {
  return host.hasAttribute('ngskiphydration');
}

/**
 * Adds the style sheets of the components a copied markup holds, which this render never creates,
 * as creating them would: the page's head carries a style for every component of its markup.
 */
export function addComponentStyles(factory: RendererFactory2, host: HTMLElement, components: Type<unknown>[]): void {
  for (const component of components) {
    const type = (component as { ɵcmp?: RendererType2 }).ɵcmp;
    if (type) factory.createRenderer(host.ownerDocument.createElement('div'), type);
  }
}
