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
