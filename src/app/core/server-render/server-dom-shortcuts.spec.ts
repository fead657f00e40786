/*
 * Checks that the server DOM behaves the same with its shortcuts as without them. Each test makes
 * Domino documents, installs one shortcut and compares the result with a plain walk, with markup
 * built beforehand or with fixed expected markup. The shortcuts land on prototypes that later
 * documents share, so a baseline has to be taken before the shortcut is installed. Each suite also
 * proves that its shortcut really is in place, since the comparisons would pass just as well if
 * nothing had been installed.
 */
import { ɵDominoAdapter as DominoAdapter } from '@angular/platform-server';

import { shortenAttributeChecks, shortenConnectedCheck, shortenInsertChecks } from './server-dom-shortcuts';

/** The server DOM's answer before the shortcut: a walk up to the document. */
function walkedUp(node: Node): boolean {
  // Starts at the node itself, so the document counts as connected. A walk from inside a template
  // ends at its content fragment and gives false.
  for (let at: Node | null = node; at; at = at.parentNode) if (at.nodeType === Node.DOCUMENT_NODE) return true;
  return false;
}

/** How many prototypes of a node's chain define `isConnected`: two once the shortcut stands above the walk. */
function typesDefiningConnected(node: Node): number {
  let count = 0;
  for (
    let type = Object.getPrototypeOf(node) as object | null;
    type;
    type = Object.getPrototypeOf(type) as object | null
  ) {
    // Only own properties count; an inherited one would be found again on each prototype below its
    // owner.
    if (Object.prototype.hasOwnProperty.call(type, 'isConnected')) count++;
  }
  return count;
}

describe('shortenConnectedCheck', () => {
  it('answers as the walk up to the document does, as nodes join, leave and move', () => {
    const doc = new DominoAdapter().createHtmlDocument();
    shortenConnectedCheck(doc);
    const list = doc.createElement('ul');
    const item = list.appendChild(doc.createElement('li'));
    const text = item.appendChild(doc.createTextNode('one'));
    const template = doc.body.appendChild(doc.createElement('template'));
    template.innerHTML = '<p>inside</p>';
    const nodes = (): Node[] => [
      doc,
      doc.body,
      list,
      item,
      text,
      template,
      template.content,
      template.content.firstChild!,
    ];

    // In order: nothing moved yet, the list joins with its item and text, the item leaves for a
    // fragment, the item returns, the whole list leaves, and a copy joins while the original stays
    // out.
    const steps: (() => unknown)[] = [
      () => undefined,
      () => doc.body.appendChild(list),
      () => doc.createDocumentFragment().appendChild(item),
      () => list.insertBefore(item, null),
      () => doc.body.removeChild(list),
      () => doc.body.appendChild(list.cloneNode(true)),
    ];
    for (const step of steps) {
      step();
      expect(nodes().map((node) => node.isConnected)).toEqual(nodes().map(walkedUp));
    }
    // Fixed answers after the last step, so the getter and the walk cannot pass by being wrong in
    // the same way.
    expect(list.isConnected).toBe(false);
    expect(typesDefiningConnected(list)).toBe(2);
    expect((doc.body.lastChild as Element).firstChild!.isConnected).toBe(true);
  });

  it('leaves a DOM without node ids alone', () => {
    const before = Object.getOwnPropertyDescriptor(Node.prototype, 'isConnected');
    shortenConnectedCheck(document);
    expect(Object.getOwnPropertyDescriptor(Node.prototype, 'isConnected')).toEqual(before);
  });
});

describe('shortenInsertChecks', () => {
  /** Builds the same small tree through each road the shortcut takes or leaves, as markup. */
  function build(doc: Document): string {
    // The list ends up holding the item with the b element, the item with the text, the item with
    // the comment, then the i and s elements.
    const list = doc.body.appendChild(doc.createElement('ul'));
    const last = list.appendChild(doc.createElement('li'));
    last.appendChild(doc.createTextNode('last'));
    const first = list.insertBefore(doc.createElement('li'), last);
    first.appendChild(doc.createComment('anchor'));
    // A node with children, a node moved within its parent, a fragment and a node of another document.
    const built = doc.createElement('li');
    // This child is what sends the next insertion down the checked road: only an element without
    // children counts as fresh.
    built.appendChild(doc.createElement('b'));
    list.insertBefore(built, first);
    list.appendChild(first);
    const fragment = doc.createDocumentFragment();
    fragment.appendChild(doc.createElement('i'));
    list.insertBefore(fragment, null);
    list.appendChild(new DominoAdapter().createHtmlDocument().createElement('s'));
    return doc.body.innerHTML;
  }

  it('builds the same tree as the checked insertion, and still refuses what the DOM refuses', () => {
    // Has to run before shortenInsertChecks, or both trees would be built through the shortcut.
    const before = build(new DominoAdapter().createHtmlDocument());
    const doc = new DominoAdapter().createHtmlDocument();
    const checked = doc.createElement('p').insertBefore;
    shortenInsertChecks(doc);
    expect(doc.createElement('p').insertBefore).not.toBe(checked);
    expect(build(doc)).toBe(before);

    const list = doc.body.firstChild as Element;
    const stranger = doc.createElement('li');
    expect(() => list.insertBefore(doc.createElement('li'), stranger)).toThrow();
    expect(() => list.firstChild!.appendChild(list)).toThrow();
    expect(() => list.appendChild(list)).toThrow();
    // With no parent, no children and the same document, this node passes every other test in
    // isFreshNodeFor; only the comparison of node with parent sends it to the checks that throw.
    const orphan = doc.createElement('p');
    expect(() => orphan.appendChild(orphan)).toThrow();
  });
});

describe('shortenAttributeChecks', () => {
  it('writes attributes as the checked write does, and still refuses an invalid name', () => {
    const doc = new DominoAdapter().createHtmlDocument();
    const checked = doc.createElement('p').setAttribute;
    shortenAttributeChecks(doc);
    expect(doc.createElement('p').setAttribute).not.toBe(checked);

    const svg = doc.createElementNS('http://www.w3.org/2000/svg', 'svg');
    // The first write of aria-label takes the checked road and records the name, and later ones go
    // straight in. The svg element comes twice, so its existing attributes are also overwritten.
    for (const element of [doc.createElement('p'), doc.createElement('p'), svg, svg]) {
      element.setAttribute('aria-label', 'first');
      element.setAttribute('aria-label', 'Second');
      element.setAttribute('data-Mixed', '1');
      element.setAttribute('viewBox', '0 0 1 1');
    }
    expect(doc.createElement('p').outerHTML).toBe('<p></p>');
    const html = doc.body.appendChild(doc.createElement('p'));
    html.setAttribute('data-Mixed', '1');
    html.setAttribute('viewBox', '0 0 1 1');
    // Names with capitals are never recorded, so they pass the checks each time and are lowered on
    // an HTML element, while the svg element keeps them as written.
    expect(html.outerHTML).toBe('<p data-mixed="1" viewbox="0 0 1 1"></p>');
    expect(svg.getAttribute('aria-label')).toBe('Second');
    expect(svg.outerHTML).toBe('<svg aria-label="Second" data-Mixed="1" viewBox="0 0 1 1"></svg>');
    // The checked write throws before the name can be recorded, so a refused name never reaches
    // the direct write.
    for (const name of ['1st', 'a b', '']) expect(() => html.setAttribute(name, 'x')).toThrow();
  });
});
