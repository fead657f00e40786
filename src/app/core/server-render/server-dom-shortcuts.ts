import { DOCUMENT, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

/** A node of the server DOM: an id of its document's while it stands in that document's tree. */
interface ServerNode {
  _nid?: number;
}

/** The prototypes already given the shortcut; they are shared by every render of the process. */
const shortened = new WeakSet<object>();

/**
 * The server DOM answers `isConnected` by walking up to the document, and the hydration
 * annotation asks it of nearly every node of the page, so the cost grows with the page's size
 * times its depth. That DOM gives a node an id when it joins its document's tree and takes the id
 * back when it leaves, so the id answers at once. A DOM without such ids (the browser's, the
 * tests') is left as it is.
 */
export function shortenConnectedCheck(document: Document): void {
  if (typeof (document as unknown as ServerNode)._nid !== 'number') return;
  // The walk is fixed on the base node type; the types of parent nodes and of leaves (text,
  // comments) stand right above it and answer in its place.
  for (const node of [document, document.createTextNode('')]) {
    const below = typeBelowConnectedCheck(node);
    if (!below || shortened.has(below)) continue;
    shortened.add(below);
    Object.defineProperty(below, 'isConnected', {
      configurable: true,
      get(this: ServerNode) {
        return this._nid !== undefined;
      },
    });
  }
}

/** The prototype of a node's chain just above the one that defines `isConnected`. */
function typeBelowConnectedCheck(node: object): object | undefined {
  let below: object | undefined;
  for (
    let type = Object.getPrototypeOf(node) as object | null;
    type;
    type = Object.getPrototypeOf(type) as object | null
  ) {
    if (Object.prototype.hasOwnProperty.call(type, 'isConnected')) return shortened.has(type) ? undefined : below;
    below = type;
  }
  return undefined;
}

/** Server renders only: the document of each render gives the process its shortcut once. */
export function provideServerDomShortcuts(): EnvironmentProviders {
  return provideAppInitializer(() => shortenConnectedCheck(inject(DOCUMENT)));
}
