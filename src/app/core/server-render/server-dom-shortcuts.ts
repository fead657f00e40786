import { DOCUMENT, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

/** A node of the server DOM: an id of its document's while it stands in that document's tree. */
interface ServerNode {
  _nid?: number;
}

/** The server DOM's own insertion, past the checks `insertBefore` makes first. */
type ServerInsertion = Node & { _insertOrReplace(parent: Node, before: Node | null, isReplace: boolean): void };
type InsertBefore = (this: Node, node: Node, child: Node | null) => Node;
/** The server DOM's own attribute write, past the checks `setAttribute` makes first. */
type ServerElement = Element & { _setAttribute(name: string, value: string): void };
type SetAttribute = (this: Element, name: string, value: string) => void;

// Node types (the server has no global `Node`).
const ELEMENT = 1;
const TEXT = 3;
const COMMENT = 8;

/** The prototypes that hold a shortcut; they are shared by every render of the process. */
const shortened = new WeakSet<object>();

/**
 * The server DOM answers `isConnected` by walking up to the document, and the hydration
 * annotation asks it of nearly every node of the page, so the cost grows with the page's size
 * times its depth. That DOM gives a node an id when it joins its document's tree and takes the id
 * back when it leaves, so the id answers at once. A DOM without such ids (the browser's, the
 * tests') is left as it is.
 */
export function shortenConnectedCheck(document: Document): void {
  if (!isServerDom(document)) return;
  // The walk is fixed on the base node type; the types of parent nodes and of leaves (text,
  // comments) stand right above it and answer in its place.
  for (const node of [document, document.createTextNode('')]) {
    const below = typeBelowOwnerOf(node, 'isConnected');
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

/**
 * The prototype of a node's chain just above the one that defines `name`, where a shortcut shadows
 * it; none when it is given one already.
 */
function typeBelowOwnerOf(node: object, name: string): object | undefined {
  let below: object | undefined;
  for (
    let type = Object.getPrototypeOf(node) as object | null;
    type;
    type = Object.getPrototypeOf(type) as object | null
  ) {
    if (Object.prototype.hasOwnProperty.call(type, name)) return shortened.has(type) ? undefined : below;
    below = type;
  }
  return undefined;
}

/**
 * Before each insertion the server DOM checks that the node may go there: for a node that is not
 * yet in any tree it walks up from the new parent to make sure the node is not an ancestor of it,
 * and it takes the node out of another document. The framework inserts mostly nodes it has just
 * made, with no children yet, into elements of the same document: such a node can never be an
 * ancestor of its parent, so it goes straight in. Every other insertion keeps the full checks.
 */
export function shortenInsertChecks(document: Document): void {
  if (!isServerDom(document)) return;
  const sample = document.createElement('div');
  // A later server DOM without this inner step keeps its own checks.
  if (!hasInner(sample, '_insertOrReplace')) return;
  shadowMethod<InsertBefore>(
    sample,
    'insertBefore',
    (checked) =>
      function insertBefore(this: Node, node: Node, child: Node | null): Node {
        if (isFreshNodeFor(this, node) && (child === null || child.parentNode === this)) {
          (node as ServerInsertion)._insertOrReplace(this, child, false);
          return node;
        }
        return checked.call(this, node, child);
      },
  );
}

/** A node made in the parent's document, in no tree, that cannot hold the parent. */
function isFreshNodeFor(parent: Node, node: Node): boolean {
  if (parent.nodeType !== ELEMENT || node.parentNode !== null || node.ownerDocument !== parent.ownerDocument) {
    return false;
  }
  switch (node.nodeType) {
    case TEXT:
    case COMMENT:
      return true;
    case ELEMENT:
      return node.firstChild === null && node !== parent;
    default:
      return false;
  }
}

/** Attribute names the server DOM has taken as they stand: valid, and in lower case. */
const plainNames = new Set<string>();
/** Far more than the templates' own names; a page that makes up names keeps the checks for the rest. */
const PLAIN_NAMES_KEPT = 2000;

/**
 * Each attribute write first tests the name against two patterns (a valid name; capitals to lower
 * case), though the templates set the same few dozen names on every render. A name that once
 * passed both unchanged is written at once from then on.
 */
export function shortenAttributeChecks(document: Document): void {
  if (!isServerDom(document)) return;
  const samples = [document.createElement('div'), document.createElementNS('http://www.w3.org/2000/svg', 'svg')];
  for (const element of samples) {
    if (!hasInner(element, '_setAttribute')) continue;
    shadowMethod<SetAttribute>(
      element,
      'setAttribute',
      (checked) =>
        function setAttribute(this: Element, name: string, value: string): void {
          if (plainNames.has(name)) {
            (this as ServerElement)._setAttribute(name, String(value));
            return;
          }
          checked.call(this, name, value);
          if (typeof name === 'string' && !/[A-Z]/.test(name) && plainNames.size < PLAIN_NAMES_KEPT)
            plainNames.add(name);
        },
    );
  }
}

/**
 * Puts a shortcut for a node's method just above the prototype that defines it (the server DOM's
 * own properties cannot be redefined), once per process; the shortcut falls back on the method.
 */
function shadowMethod<F>(node: object, name: string, shortcut: (checked: F) => F): void {
  const type = typeBelowOwnerOf(node, name);
  if (!type) return;
  shortened.add(type);
  const checked = (node as Record<string, F>)[name];
  Object.defineProperty(type, name, { configurable: true, writable: true, value: shortcut(checked) });
}

/** Whether the server DOM still has the inner step a shortcut calls. */
function hasInner(node: object, name: string): boolean {
  return typeof (node as Record<string, unknown>)[name] === 'function';
}

/** The server DOM numbers the nodes of a document's tree; the browser's and the tests' do not. */
function isServerDom(document: Document): boolean {
  return typeof (document as unknown as ServerNode)._nid === 'number';
}

/** Server renders only: the document of each render gives the process its shortcuts once. */
export function provideServerDomShortcuts(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const document = inject(DOCUMENT);
    shortenConnectedCheck(document);
    shortenInsertChecks(document);
    shortenAttributeChecks(document);
  });
}
