/*
 * Renders the price tabs through their own module, with the data service and the feature flags
 * replaced by stubs. The builders at the top make a brochure and a register reply, render() mounts
 * the component with them, and its view() reads tabs, rows and link back from the DOM. The last
 * table tests areaPath directly, without rendering.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { PriceRegisterSearchRequest } from '@listings/price-register/price-register.requests';
import { PriceChangeRecord } from '@listings/property-listing.model';
import { PropertyPriceComponent } from './property-price.component';
import { PriceTabsBrochure, areaPath } from './price-tabs.logic';
import { PropertyPriceModule } from './property-price.module';

/**
 * The default delta lowers 410000 to 400000. A delta of 0 gets the class "down", since only a rise
 * is "up"; the percentage stays 2.439 whatever the delta.
 */
const change = (n: number, delta = -10000): PriceChangeRecord => ({
  SeoUrl: `/residential/brochure/${n}-rock-road/${n}`,
  ImageUrl: `/media/photos/${n}.svg`,
  Address: `${n} Rock Road, Blackrock`,
  PrevPrice: 410000,
  Price: 410000 + delta,
  PriceChangeDelta: delta,
  PriceChangePercentage: 2.439,
  CssClass: delta > 0 ? 'up' : 'down',
  Created: '12/11/2026',
});

/**
 * The overrides are spread last and replace whole fields: a Property given here must bring its own
 * locality and region.
 */
const brochure = (changes: number, over: Partial<PriceTabsBrochure> = {}): PriceTabsBrochure => ({
  PriceChanges: Array.from({ length: changes }, (_, i) => change(i + 1)),
  AreaGuideSlug: 'blackrock/dublin-south-county',
  Property: { LocalityName: 'Blackrock', RegionName: 'Dublin South County', RegionId: 4611 },
  ...over,
});

const SALES = {
  results: [
    {
      propertyPriceRegisterId: 7000001,
      displayAddress: '9 Sea View, Blackrock',
      price: { showPrice: true, value: 1250000, unit: '€' },
      soldOn: '2026-05-05T12:00:00Z',
      seoUrl: '/priceregister/9-sea-view-blackrock-7000001',
    },
  ],
};

/**
 * The defaults also apply to an explicit undefined, so table rows that leave out the flag or the
 * reply run with the flag on and one sale.
 */
function render(value: PriceTabsBrochure, { flag = true, reply = of<unknown>(SALES) as Observable<unknown> } = {}) {
  const send = vi.fn(() => reply);
  TestBed.configureTestingModule({
    imports: [PropertyPriceModule],
    providers: [
      provideRouter([]),
      { provide: DataService, useValue: { send } },
      { provide: FeatureFlagService, useValue: { featureFlags: { 'ppr-api-switch': flag } } },
    ],
  });
  const fixture = TestBed.createComponent(PropertyPriceComponent);
  // The input has to be set before the first detectChanges, which runs ngOnChanges. A reply made
  // with of() arrives during that same pass, so its sales are drawn at once.
  fixture.componentRef.setInput('brochure', value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function rather than a value, so that each call reads the DOM as it stands after a click.
  const view = () => ({
    tabs: [...el.querySelectorAll('[role=tab]')].map((t) => [t.textContent!.trim(), t.getAttribute('aria-selected')]),
    rows: el.querySelectorAll('.wf-price-tabs__row').length,
    link: el.querySelector<HTMLAnchorElement>('.wf-price-tabs__all')!,
  });
  return { fixture, el, send, view };
}

describe('the price tabs', () => {
  it('show five of seven price changes, the sold tab after them, and switch the link with the tab', () => {
    const { fixture, send, view } = render(brochure(7));
    expect(view().rows).toBe(5);
    // textContent ignores styling, so the upper case is in the tab's text itself, while the link
    // below keeps the name's mixed case.
    expect(view().tabs).toEqual([
      ['PRICE CHANGES IN BLACKROCK', 'true'],
      ['SOLD PROPERTIES IN BLACKROCK', 'false'],
    ]);
    expect(view().link.getAttribute('href')).toBe('/pricechanges/dublin-south-county/blackrock');
    expect(view().link.textContent).toBe('View All Price Changes in Blackrock');
    // The two slugs have different sources: the region's comes from the table row with id 4611,
    // the locality's from "blackrock/dublin-south-county" before its slash.
    const request = (send.mock.calls[0] as unknown[])[0] as PriceRegisterSearchRequest;
    expect(request).toMatchObject({
      regionSlug: 'dublin-south-county',
      localitySlug: 'blackrock',
      page: 1,
      pageSize: 10,
    });

    fixture.nativeElement.querySelectorAll('[role=tab]')[1].click();
    fixture.detectChanges();
    expect(view().rows).toBe(1);
    expect(fixture.nativeElement.textContent).toContain('SOLD FOR: €1,250,000');
    expect(view().link.getAttribute('href')).toBe('/priceregister/search/dublin-south-county/blackrock');
  });

  // The last column is only the start of the link; the area path is the same in each case. The
  // failed search is an emitted value with ok false, not a stream error, and costs just the sold
  // tab.
  it.each<[string, { changes: number; flag?: boolean; reply?: Observable<unknown> }, string[][], string]>([
    ['only sales', { changes: 0 }, [['SOLD PROPERTIES IN BLACKROCK', 'true']], '/priceregister/search/'],
    [
      'a failed register search',
      { changes: 2, reply: of({ ok: false, status: 502 }) },
      [['PRICE CHANGES IN BLACKROCK', 'true']],
      '/pricechanges/',
    ],
    ['no sales', { changes: 0, reply: of({ results: [] }) }, [], '/priceregister/search/'],
  ])('with %s', (_name, { changes, flag, reply }, tabs, linkStart) => {
    const { view } = render(brochure(changes), { flag, reply });
    expect(view().tabs).toEqual(tabs);
    expect(view().link.getAttribute('href')).toBe(`${linkStart}dublin-south-county/blackrock`);
    if (!tabs.length) expect([view().rows, view().link.textContent]).toEqual([0, 'View All ']);
  });

  // Each case spoils one condition and leaves the others met: null keeps the brochure complete so
  // that the flag alone stops the search, and region id 1 is not in the table.
  it.each<[string, Partial<PriceTabsBrochure> | null, boolean]>([
    ['the flag is off', null, false],
    ['the region is unknown', { Property: { LocalityName: 'X', RegionId: 1 } }, true],
    ['there is no area slug', { AreaGuideSlug: null }, true],
  ])('ask the register nothing when %s', (_name, over, flag) => {
    const { send } = render(brochure(1, over ?? {}), { flag });
    expect(send).not.toHaveBeenCalled();
  });

  it('give up the register search when the panel goes', () => {
    // This reply never emits or completes, so the search stays open until the component
    // unsubscribes.
    const reply = new Subject<unknown>();
    const { fixture } = render(brochure(1), { reply });
    expect(reply.observed).toBe(true);
    fixture.destroy();
    expect(reply.observed).toBe(false);
  });

  it('draw a change of 0 with the down arrow and a rise with the up arrow', () => {
    const { el } = render(brochure(0, { PriceChanges: [change(1, 0), change(2, 5000)] }), { flag: false });
    expect([...el.querySelectorAll('.wf-price-tabs__arrow')].map((a) => a.textContent)).toEqual(['↓', '↑']);
    // The first row's delta is 0, and its percentage of 2.439 is shown with two decimals.
    expect(el.querySelector('.wf-price-tabs__change')!.textContent).toContain('€0 (2.44%)');
  });

  // Without an id the name is used, trimmed and with its double space made one dash. With an id
  // the table wins: 618 gives "clare-1", where the name would give "clare".
  it.each<[PriceTabsBrochure['Property'], string]>([
    [{ RegionName: ' Dublin  South County', LocalityName: 'Blackrock' }, 'dublin-south-county/blackrock'],
    [{ RegionId: 4611, RegionName: 'South County Dublin', LocalityName: 'Blackrock' }, 'dublin-south-county/blackrock'],
    [{ RegionId: 618, RegionName: 'Clare', LocalityName: 'Ennis' }, 'clare-1/ennis'],
  ])('make the area path of %j', (property, path) => {
    expect(areaPath(property)).toBe(path);
  });
});
