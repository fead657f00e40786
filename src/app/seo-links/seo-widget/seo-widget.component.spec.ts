/*
 * Exercises the popular-search widget in a real template, both as in a browser and as on the
 * server, and then the two placement helpers on their own. `render` mounts the widget in a host
 * and attaches it to the document; tests then drive it through its methods or through key events
 * and read the resulting elements. The `browser` variable decides which platform the widget
 * believes it is on, so a test has to set it before rendering. Class and attribute changes need
 * `whenStable` before they are read, while bar placement and focus are expected at once.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { defaultSeoLinks } from '@shared/seo-links/default-seo-links';
import { regionSeoLinks } from '@shared/seo-links/region-seo-links';
import { SeoLinkTable } from '@shared/seo-links/seo-link-table.model';
import { indicatorPlacement, tabIndexForKey } from './indicator-placement';
import { SeoWidgetComponent } from './seo-widget.component';
import { SeoWidgetModule } from './seo-widget.module';

/**
 * Holds the table in a signal so that a test can swap it while the widget is alive.
 */
@Component({
  imports: [SeoWidgetModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-seo-widget [seoDetails]="table()" />`,
})
class HostComponent {
  readonly table = signal<SeoLinkTable>(defaultSeoLinks);
}

/**
 * Shows one fixed table. The Galway table is rendered nowhere else in these tests, whereas the
 * default one is already rendered in server mode by the test of the missing bar, which would make
 * the first-build check depend on test order.
 */
@Component({
  selector: 'app-galway-host',
  imports: [SeoWidgetModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-seo-widget [seoDetails]="table" />`,
})
class GalwayHostComponent {
  readonly table = regionSeoLinks.galway;
}

describe('SeoWidgetComponent', () => {
  let browser: boolean;

  function render() {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PlatformCheckerService, useValue: { isPlatformBrowser: () => browser } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    // Focus works only for elements in the document, and the keyboard test reads
    // `document.activeElement`.
    document.body.appendChild(fixture.nativeElement);
    const widget = fixture.debugElement.children[0].componentInstance as SeoWidgetComponent;
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, widget, el };
  }

  // Both forms of each link are in the page, so the selector takes the chosen category and leaves
  // out the links marked as hidden.
  const visibleHrefs = (el: HTMLElement) =>
    [...el.querySelectorAll('.widget-content__selected-list a:not(.widget-content__hidden_link)')].map((a) =>
      a.getAttribute('href'),
    );

  beforeEach(() => (browser = true));
  // Removes the attached host, so element ids such as `tab-sections-1` do not stay in the document
  // for the next test.
  afterEach(() => (document.body.innerHTML = ''));

  it('switches every link between buy and rent by class alone, keeping the same elements', async () => {
    const { fixture, widget, el } = render();
    await fixture.whenStable();
    const anchorsBefore = [...el.querySelectorAll('a')];
    // The default table has 27 + 58 + 58 + 58 = 201 links, each present as a buy and a rent
    // anchor, hence 402.
    expect(anchorsBefore).toHaveLength(402);
    expect(visibleHrefs(el)[0]).toBe('/residential/dublin/property-for-sale');

    widget.goToSection(1);
    await fixture.whenStable();
    expect([...el.querySelectorAll('a')]).toEqual(anchorsBefore);
    // The first category, "Featured", has 27 links, and one form of each is visible.
    expect(visibleHrefs(el)).toHaveLength(27);
    expect(visibleHrefs(el).every((href) => href!.startsWith('/rentals/'))).toBe(true);

    widget.goToCategory(2);
    await fixture.whenStable();
    const groups = el.querySelectorAll('.widget-content__links-group');
    expect(groups[2].classList).toContain('widget-content__selected-list');
    expect(groups[0].classList).not.toContain('widget-content__selected-list');
    // The category no longer chosen keeps its 2 × 27 anchors; it loses only the class.
    expect(groups[0].querySelectorAll('a')).toHaveLength(54);
  });

  it('opens a new table on Buy and its first category, and keeps the selection for the same table', async () => {
    const { fixture, widget } = render();
    widget.goToSection(1);
    widget.goToCategory(3);
    // Setting a signal to the very same object notifies nobody, so the section and category chosen
    // above have to survive.
    fixture.componentInstance.table.set(defaultSeoLinks);
    await fixture.whenStable();
    expect([widget.selectedSection(), widget.selectedCategory()]).toEqual([1, 3]);

    fixture.componentInstance.table.set(regionSeoLinks.limerick);
    await fixture.whenStable();
    expect([widget.selectedSection(), widget.selectedCategory()]).toEqual([0, 0]);
    // Each link in its buy and rent form.
    expect(fixture.nativeElement.querySelectorAll('.widget-content__link')).toHaveLength(2 * 264);
  });

  it('places the bar under the chosen tab and leaves it when the tab is missing', async () => {
    const { fixture, widget, el } = render();
    await fixture.whenStable();
    // The test supplies its own positions, and has to do so before the tab is chosen, because the
    // bar is measured during that call.
    const rect = (left: number, width: number) => ({ left, width }) as DOMRect;
    vi.spyOn(el.querySelector('app-seo-widget')!, 'getBoundingClientRect').mockReturnValue(rect(100, 1000));
    vi.spyOn(el.querySelector('#sections')!, 'getBoundingClientRect').mockReturnValue(rect(120, 900));
    vi.spyOn(el.querySelector('#tab-sections-1')!, 'getBoundingClientRect').mockReturnValue(rect(220, 50));

    widget.goToSection(1);
    const bar = el.querySelector<HTMLElement>('#sections .selected-bar')!;
    // The row starts 20px right of the widget (120 − 100). The bar starts at 220 − 100 − 20 − 0.2
    // × 50 = 90 and is 1.4 × 50 = 70 wide.
    expect([bar.style.left, bar.style.width]).toEqual(['90px', '70px']);

    // There is no tab 9, so there is no rectangle to measure and the earlier placement has to
    // stay.
    widget.updateIndicator('sections', 9);
    expect([bar.style.left, bar.style.width]).toEqual(['90px', '70px']);
  });

  it('places no bar during server rendering', async () => {
    browser = false;
    const { fixture, widget, el } = render();
    await fixture.whenStable();
    widget.goToSection(1);
    expect(widget.selectedSection()).toBe(1);
    // An empty width means that no style was written, although the section itself did change.
    expect(el.querySelector<HTMLElement>('#sections .selected-bar')!.style.width).toBe('');
  });

  it('on the server builds a table once, then writes its markup into later widgets of that table', async () => {
    browser = false;
    // A table no other test renders on the server: the copy is kept for the process.
    const renderServer = async () => {
      // A testing module cannot be configured again once it has been used, and this function runs
      // twice in one test. The reset also gives a new injector, so what the second widget reuses
      // must live outside it.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          { provide: PlatformCheckerService, useValue: { isPlatformBrowser: () => false } },
        ],
      });
      const fixture = TestBed.createComponent(GalwayHostComponent);
      await fixture.whenStable();
      // The markup is handed over as a property of the element. In the test document this creates
      // no child elements, which is why the later widget has no anchors to find.
      return fixture.nativeElement.querySelector('app-seo-widget') as HTMLElement & {
        dangerouslySetInnerHTML?: string;
      };
    };
    const first = await renderServer();
    const links = first.querySelectorAll('a.widget-content__link').length;
    // Keeps the comparison of link counts below from passing with zero on both sides.
    expect(links).toBeGreaterThan(0);
    expect(first.dangerouslySetInnerHTML).toBeUndefined();

    const later = await renderServer();
    expect(later.querySelectorAll('a')).toHaveLength(0);
    // With the `g` flag, `match` returns one entry for each anchor, so its length can be compared
    // with the number of links built the first time.
    expect(later.dangerouslySetInnerHTML?.match(/<a [^>]*class="widget-content__link/g)).toHaveLength(links);
    // Comment nodes that the framework leaves between elements must not end up in the kept markup.
    expect(later.dangerouslySetInnerHTML).not.toContain('<!--');
  });

  it('moves along a tab row with the arrow keys, Home and End', async () => {
    const { fixture, el, widget } = render();
    await fixture.whenStable();
    const first = el.querySelector<HTMLElement>('#tab-categories-0')!;
    // The event has to bubble so that a listener on the surrounding row receives it too. Left from
    // tab 0 of 4 wraps to (0 − 1 + 4) % 4 = 3.
    first.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    expect(widget.selectedCategory()).toBe(3);
    expect(document.activeElement?.id).toBe('tab-categories-3');
    await fixture.whenStable();
    expect(el.querySelector('#tab-categories-3')!.getAttribute('aria-selected')).toBe('true');
  });
});

describe('indicatorPlacement', () => {
  // The second row would give 120 − 100 − 20 − 10 = −10 and is held at 0. The third adds 40 of
  // scrolling, so 130. In the fourth the row starts left of the host, so its offset counts as 0
  // and not −20, which gives 110.
  it.each([
    // tab left, width; host left; row left; row scroll; expected left, width
    [220, 50, 100, 120, 0, 90, 70],
    [120, 50, 100, 120, 0, 0, 70],
    [220, 50, 100, 120, 40, 130, 70],
    [220, 50, 100, 80, 0, 110, 70],
  ])('tab at %i (%i wide) gives the bar %#', (tabLeft, width, hostLeft, rowLeft, scroll, left, barWidth) => {
    expect(indicatorPlacement({ left: tabLeft, width }, { left: hostLeft, width: 1000 }, rowLeft, scroll)).toEqual({
      left,
      width: barWidth,
    });
  });

  it('gives nothing without both rectangles', () => {
    expect(indicatorPlacement(undefined, { left: 0, width: 1 }, 0, 0)).toBeUndefined();
  });

  // Four tabs are numbered 0 to 3. The arrows wrap at both ends, and any other key, such as "a",
  // gives undefined so that the caller can leave it alone.
  it.each([
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['a', 1, undefined],
  ])('%s from tab %i of 4 goes to %s', (key, from, to) => {
    expect(tabIndexForKey(key, from, 4)).toBe(to);
  });
});
