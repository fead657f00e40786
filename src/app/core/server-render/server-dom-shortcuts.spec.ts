import { ɵDominoAdapter as DominoAdapter } from '@angular/platform-server';

import { shortenConnectedCheck } from './server-dom-shortcuts';

/** The server DOM's answer before the shortcut: a walk up to the document. */
function walkedUp(node: Node): boolean {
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
