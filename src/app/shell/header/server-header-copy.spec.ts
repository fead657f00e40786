/*
 * Checks when a header's markup is kept and when it is written into a host, using a fixture host
 * that either skips hydration or does not. Each test makes its own ServerHeaderCopy, since the
 * kept markup lives in the instance and would leak into the next test.
 */
import { serverHost } from '@core/server-render/server-host.fixture';
import { ServerHeaderCopy } from './server-header-copy';

/**
 * Hosts skip hydration unless a test says otherwise, as only those are kept from or written to.
 */
const host = (markup: string, skipsHydration = true) => serverHost('app-header', markup, skipsHydration);

describe('ServerHeaderCopy', () => {
  const rendered = '<nav class="x"><!----><ul><li><a href="/a">A</a><!----></li></ul></nav><!---->';

  it("gives later hosts a full header's markup as the server DOM's text, without comments and apart from the original", () => {
    const copy = new ServerHeaderCopy();
    const first = host(rendered);
    expect(copy.copyInto(host(''))).toBe(false);
    copy.keep(first);
    // Changing the original after keep shows that the kept text is a snapshot: the later host
    // still gets A.
    first.querySelector('a')!.textContent = 'changed';

    const later = host('');
    expect(copy.copyInto(later)).toBe(true);
    expect(later.dangerouslySetInnerHTML).toBe('<nav class="x"><ul><li><a href="/a">A</a></li></ul></nav>');
    // The first host's own children stay in place; writing the text property does not replace
    // them.
    expect(first.innerHTML).toContain('changed');
  });

  it('writes the kept text, without comments, into the render that kept it', () => {
    const copy = new ServerHeaderCopy();
    const first = host(rendered);
    copy.keep(first);
    expect(first.dangerouslySetInnerHTML).toBe('<nav class="x"><ul><li><a href="/a">A</a></li></ul></nav>');
  });

  // The first has a nav but hydrates; the second skips hydration but has no nav, so keep returns
  // early.
  it.each([
    ['a header that hydrates', host(rendered, false)],
    ['a header without its menus', host('<!---->')],
  ])('keeps nothing of %s', (_what, element) => {
    const copy = new ServerHeaderCopy();
    copy.keep(element);
    expect(copy.copyInto(host(''))).toBe(false);
    expect(element.dangerouslySetInnerHTML).toBeUndefined();
  });

  it('never copies into a header that hydrates', () => {
    const copy = new ServerHeaderCopy();
    copy.keep(host(rendered));
    const hydrated = host('', false);
    expect(copy.copyInto(hydrated)).toBe(false);
    expect(hydrated.dangerouslySetInnerHTML).toBeUndefined();
  });
});
