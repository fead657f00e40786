import { ServerHeaderCopy } from './server-header-copy';

function host(markup: string, skipsHydration = true): HTMLElement {
  const element = document.implementation.createHTMLDocument('').createElement('app-header');
  if (skipsHydration) element.setAttribute('ngskiphydration', 'true');
  element.innerHTML = markup;
  return element;
}

describe('ServerHeaderCopy', () => {
  const rendered = '<nav class="x"><!----><ul><li><a href="/a">A</a><!----></li></ul></nav><!---->';

  it('copies a full header into later hosts of other documents, without comments and apart from the original', () => {
    const copy = new ServerHeaderCopy();
    const first = host(rendered);
    expect(copy.copyInto(host(''))).toBe(false);
    copy.keep(first);
    first.querySelector('a')!.textContent = 'changed';

    const later = host('');
    expect(copy.copyInto(later)).toBe(true);
    expect(later.innerHTML).toBe('<nav class="x"><ul><li><a href="/a">A</a></li></ul></nav>');
    expect(later.firstChild!.ownerDocument).toBe(later.ownerDocument);
  });

  it.each([
    ['a header that hydrates', host(rendered, false)],
    ['a header without its menus', host('<!---->')],
  ])('keeps nothing of %s', (_what, element) => {
    const copy = new ServerHeaderCopy();
    copy.keep(element);
    expect(copy.copyInto(host(''))).toBe(false);
  });

  it('never copies into a header that hydrates', () => {
    const copy = new ServerHeaderCopy();
    copy.keep(host(rendered));
    const hydrated = host('', false);
    expect(copy.copyInto(hydrated)).toBe(false);
    expect(hydrated.childNodes.length).toBe(0);
  });
});
