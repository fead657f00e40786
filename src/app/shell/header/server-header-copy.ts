/**
 * The header's server markup: the same for every visitor (nobody is signed in on the server and
 * every panel starts closed), and the browser renders the header afresh instead of hydrating it.
 * So a server process builds it once and later renders copy those nodes into their own document,
 * instead of building several hundred elements and their views again on every render.
 */
export class ServerHeaderCopy {
  private kept: readonly Node[] | null = null;

  /** Copies the kept markup into the header's host; false when there is none yet. */
  copyInto(host: HTMLElement): boolean {
    const kept = this.kept;
    if (!kept || !canCopy(host)) return false;
    const document = host.ownerDocument;
    for (const node of kept) host.appendChild(document.importNode(node, true));
    return true;
  }

  /**
   * Keeps the markup of a header the server rendered in full (a copy, never the page's own nodes),
   * without the framework's comment anchors: nothing reads them in markup the browser replaces.
   */
  keep(host: HTMLElement): void {
    if (this.kept || !canCopy(host) || !host.querySelector('nav')) return;
    const copies = Array.from(host.childNodes, (node) => node.cloneNode(true)).filter((node) => !isComment(node));
    copies.forEach(removeComments);
    this.kept = Object.freeze(copies);
  }
}

function isComment(node: Node): boolean {
  return node.nodeType === 8;
}

function removeComments(node: Node): void {
  for (const child of Array.from(node.childNodes)) {
    if (isComment(child)) node.removeChild(child);
    else removeComments(child);
  }
}

/** Only a header the browser renders afresh may be copied: a hydrated one must match its views. */
function canCopy(host: HTMLElement): boolean {
  return host.hasAttribute('ngskiphydration');
}

/** One per server process (the browser never keeps one). */
export const serverHeaderCopy = new ServerHeaderCopy();
