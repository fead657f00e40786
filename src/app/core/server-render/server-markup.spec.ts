/*
 * Checks that markup kept from one server-rendered host is written into later hosts under the same
 * key, and that components present only in copied markup still get their styles into the head.
 * Both `keep` and `copyInto` look at whether the host skips hydration, so the `host` helper takes
 * that as a flag.
 */
import { ChangeDetectionStrategy, Component, RendererFactory2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { serverHost } from './server-host.fixture';
import { KeptServerMarkup, addComponentStyles } from './server-markup';

const host = (markup: string, skipsHydration = true) => serverHost('app-panel', markup, skipsHydration);

@Component({
  selector: 'app-styled-part',
  template: '',
  styles: '.part { color: red; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StyledPartComponent {}

describe('KeptServerMarkup', () => {
  it('gives later hosts of a key the first markup kept for it, without comments, and nothing to hosts that hydrate', () => {
    const copies = new KeptServerMarkup<string>();
    copies.keep(host('<div><!---->A</div>'), 'a');
    // The key is already held, so this call returns early and the first markup stands.
    copies.keep(host('<div>A again</div>'), 'a');
    // Refused when kept, so `b` stays unknown even to a later host that skips hydration.
    copies.keep(host('<div>B</div>', false), 'b');

    const later = host('');
    expect(copies.copyInto(later, 'a')).toBe(true);
    expect(later.dangerouslySetInnerHTML).toBe('<div>A</div>');
    expect(copies.copyInto(host(''), 'b')).toBe(false);
    const hydrated = host('', false);
    expect(copies.copyInto(hydrated, 'a')).toBe(false);
    expect(hydrated.dangerouslySetInnerHTML).toBeUndefined();
  });

  it('keeps the newest keys up to its limit', () => {
    const copies = new KeptServerMarkup<number>(2);
    // With a limit of 2, keeping page 3 first deletes page 1, the earliest key in the map's
    // insertion order.
    for (const page of [1, 2, 3]) copies.keep(host(`<span>${page}</span>`), page);
    expect([1, 2, 3].map((page) => copies.copyInto(host(''), page))).toEqual([false, true, true]);
  });
});

describe('addComponentStyles', () => {
  it("adds the styles of components the copied markup holds to the page's head", () => {
    const page = TestBed.inject(RendererFactory2);
    addComponentStyles(page, document.createElement('div'), [StyledPartComponent]);
    const styles = Array.from(document.head.querySelectorAll('style'), (style) => style.textContent);
    // Emulated encapsulation adds a generated attribute to the selector, so only its fixed
    // beginning is matched.
    expect(styles.some((text) => text?.includes('.part[_ngcontent-'))).toBe(true);
  });
});
