/*
 * Checks that markup kept from one rendered host is written into a later host for the same link
 * table, and that a different table gets nothing. Each test makes its own ServerWidgetCopy instead
 * of using the shared serverWidgetCopy.
 */
import { serverHost } from '@core/server-render/server-host.fixture';
import { defaultSeoLinks } from '@shared/seo-links/default-seo-links';
import { regionSeoLinks } from '@shared/seo-links/region-seo-links';
import { ServerWidgetCopy } from './server-widget-copy';

const host = (markup: string) => serverHost('app-seo-widget', markup);

describe('ServerWidgetCopy', () => {
  const rendered = '<section><!----><div><a href="/a">A</a><!----><a href="/b">B</a></div><!----></section><!---->';

  it("gives a later host of the same table the first widget's markup, without comments and apart from the original", () => {
    const copy = new ServerWidgetCopy();
    const first = host(rendered);
    expect(copy.copyInto(host(''), defaultSeoLinks)).toBe(false);
    copy.keep(first, defaultSeoLinks);
    // Editing the first host and then keeping a second one for the same table must not alter the
    // result: the text is a snapshot taken at the first keep.
    first.querySelector('a')!.textContent = 'changed';
    copy.keep(host('<p>later</p>'), defaultSeoLinks);

    const later = host('');
    expect(copy.copyInto(later, defaultSeoLinks)).toBe(true);
    expect(later.dangerouslySetInnerHTML).toBe('<section><div><a href="/a">A</a><a href="/b">B</a></div></section>');
    expect(first.innerHTML).toContain('changed');
  });

  it('keeps each table apart', () => {
    const copy = new ServerWidgetCopy();
    copy.keep(host(rendered), defaultSeoLinks);
    const other = host('');
    expect(copy.copyInto(other, regionSeoLinks.cork)).toBe(false);
    expect(other.dangerouslySetInnerHTML).toBeUndefined();
  });
});
