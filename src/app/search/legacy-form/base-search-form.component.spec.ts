/*
 * Tests the legacy search form through three things it gives out: requests, navigations and stored
 * flags. The data service holds its replies, so a test decides when and in which order they
 * arrive; router and storage are small recorders that `beforeEach` empties. Inputs, route data and
 * register parameters go in before the form is created, since it reads them while starting up. The
 * earlier tests call the component's methods directly, and the last ones render it, to check that
 * the two filter rows show the model and write back to it.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { HeldRequest, heldDataService } from '@core/data/testing/held-data-service';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { LocalitiesRequest } from '@core/requests/page-data.requests';
import { GetSearchCountRequest } from '../model/search-count.requests';
import { StorageService } from '@core/storage/storage.service';
import { PriceRegisterService } from '../model/price-register.service';
import { LocalityOption } from '../model/localities-response.model';
import { REGION_SEO_LINKS } from '../model/region-seo-links.token';
import { BaseSearchFormComponent } from './base-search-form.component';
import { LegacySearchFormModule } from './legacy-search-form.module';

/**
 * The slug is just the lower-cased name, so "Ranelagh" gives "ranelagh"; the register test relies
 * on this when it expects that slug in an address.
 */
const place = (LocalityId: number, Name: string): LocalityOption => ({
  LocalityId,
  Name,
  PropertyCount: 3,
  UrlSlug: Name.toLowerCase(),
});

describe('BaseSearchFormComponent', () => {
  // Requests in the order sent, each with a `reply` subject that stays silent until the test feeds
  // it.
  let sent: HeldRequest[];
  let navigations: { commands: unknown[]; extras: Record<string, unknown> }[];
  let stored: Record<string, unknown>;
  let routeData: BehaviorSubject<Record<string, unknown>>;
  // Shared by all tests, but it writes to the `navigations` variable, which `beforeEach` replaces,
  // so no records leak from one test to the next.
  const router = {
    url: '/residential/ireland/property-for-sale',
    navigate: (commands: unknown[], extras: Record<string, unknown>) => {
      navigations.push({ commands, extras });
      return Promise.resolve(true);
    },
  };

  // Inputs are set before the first `detectChanges()`, so the component's start-up code already
  // sees them.
  function render(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(BaseSearchFormComponent);
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    return fixture;
  }

  const create = (inputs: Record<string, unknown> = {}): BaseSearchFormComponent => render(inputs).componentInstance;

  /** Each filter control of a row: widget, button id and shown text. */
  const controlsOf = (row: Element | null) =>
    [...(row?.querySelectorAll('app-wf-dropdown, app-wf-multi-select-dropdown') ?? [])].map((widget) => {
      const button = widget.querySelector('button');
      // A button without an id gives `null`, and a widget without a button gives `undefined` as
      // its text, so a missing button fails the comparison rather than passing as blank.
      return [widget.localName, button?.id || null, button?.textContent?.trim()];
    });

  // Filters at the moment of the call and keeps the sending order: `[2]` is the third request of
  // that type. Call it after the action under test, because an earlier result does not grow. The
  // cast only tells the compiler what the `instanceof` filter has proved.
  const ofType = <T>(type: new (...args: never[]) => T) =>
    sent.filter((call) => call.request instanceof type) as unknown as (Omit<HeldRequest, 'request'> & { request: T })[];

  beforeEach(() => {
    const data = heldDataService();
    sent = data.sent;
    navigations = [];
    stored = {};
    // Replays its latest value to a new subscriber, so route data can be set before the form
    // exists or changed while it is on screen.
    routeData = new BehaviorSubject<Record<string, unknown>>({});
    TestBed.configureTestingModule({
      imports: [LegacySearchFormModule],
      providers: [
        { provide: Router, useValue: router },
        {
          provide: ActivatedRoute,
          useValue: { data: routeData, snapshot: { queryParamMap: new Map() } },
        },
        data.provider,
        {
          provide: StorageService,
          useValue: {
            setStorageData: (key: string, value: unknown) => (stored[key] = value),
            // Leaves a marker instead of deleting the key, so a test can tell a cleared item from
            // one that was not touched.
            clearItemFromLocalStorage: (key: string) => (stored[key] = 'removed'),
          },
        },
        { provide: NativeShellService, useValue: { isNativePlatform: () => false } },
        { provide: REGION_SEO_LINKS, useValue: {} },
      ],
    });
  });

  it('register: pre-fills from the register address, asks once for localities and count, and submits back', () => {
    // Set before `create()`, because the form takes its region and locality from here as it
    // starts.
    TestBed.inject(PriceRegisterService).searchParams = {
      region: { urlslug: 'dublin' },
      locality: { slug: 'ranelagh' },
    };
    const form = create({ isPriceRegister: true, selectedTab: 'priceregister' });
    expect(form.regionSelected()).toBe('Dublin - All');
    expect(form.localityLabel()).toBe('Ranelagh');
    // Compares the last segment of the endpoint, the region id, with the class id. A single row
    // also proves that pre-filling did not ask twice.
    expect(ofType(LocalitiesRequest).map((c) => [c.request.Endpoint.split('/').pop(), c.request.ClassId])).toEqual([
      ['1265', 1],
    ]);
    expect(ofType(GetSearchCountRequest).length).toBe(1);

    // Before this reply the locality label came from the slug alone; now the list is built, with
    // `seoUrl` joining the region slug "dublin" and the locality slug "ranelagh".
    ofType(LocalitiesRequest)[0].reply.next({ Localities: [place(5, 'Ranelagh')], DublinAreas: [], DublinRegions: [] });
    expect(form.priceLocalities()?.[0]).toEqual({
      id: 5,
      name: 'Ranelagh',
      slug: 'ranelagh',
      seoUrl: '/priceregister/search/dublin/ranelagh',
    });
    form.submit('priceregister');
    expect(navigations[0].commands).toEqual(['/', 'priceregister', 'search', 'dublin', 'ranelagh']);
  });

  // Without a region there is nothing to list localities for, yet the count is still asked for
  // once, and the address is the tab alone with no search segments.
  it('register without a region: "Any", no localities request, and the bare tab', () => {
    TestBed.inject(PriceRegisterService).searchParams = {};
    const form = create({ isPriceRegister: true, selectedTab: 'recent' });
    expect(form.regionSelected()).toBe('Any');
    expect(form.isLocalityDisbaled()).toBe(true);
    expect(ofType(LocalitiesRequest).length).toBe(0);
    expect(ofType(GetSearchCountRequest).length).toBe(1);
    form.submit('recent');
    expect(navigations[0].commands).toEqual(['/', 'recent']);
  });

  it('only the newest localities and count replies are applied; Dublin drops grouped localities', () => {
    // Two regions are chosen before any reply arrives, so both pairs of requests are open at once.
    const form = create();
    form.onRegionSelected({ id: 1265, name: 'Dublin - All', urlslug: 'dublin' });
    form.onRegionSelected({ id: 1080, name: 'Carlow', urlslug: 'carlow' });
    const [dublin, carlow] = ofType(LocalitiesRequest);
    const [dublinCount, carlowCount] = ofType(GetSearchCountRequest);
    // The newer region answers first and the older one last. If late replies were applied, the
    // list would end as "Ranelagh" and the count as 99 instead of "Tullow" and 7.
    carlow.reply.next({ Localities: [place(1, 'Tullow')], DublinAreas: [], DublinRegions: [] });
    dublin.reply.next({ Localities: [place(2, 'Ranelagh')], DublinAreas: [], DublinRegions: [] });
    carlowCount.reply.next({ Count: 7 });
    dublinCount.reply.next({ Count: 99 });
    expect(form.model.localities.Localities?.map((l) => l.Name)).toEqual(['Tullow']);
    expect(form.propertyCount()).toBe(7);

    // Place 3 is listed both as a locality and as a Dublin region. It is dropped from the plain
    // localities, so of the two sent only "Ranelagh" remains there.
    form.onRegionSelected({ id: 1265, name: 'Dublin - All', urlslug: 'dublin' });
    ofType(LocalitiesRequest)[2].reply.next({
      Localities: [place(2, 'Ranelagh'), place(3, 'Dublin 6')],
      DublinAreas: [],
      DublinRegions: [place(3, 'Dublin 6')],
    });
    expect(form.model.localities.Localities?.map((l) => l.Name)).toEqual(['Ranelagh']);
    expect(form.fetchingLocalities()).toBe(false);
  });

  it('a failed localities reply leaves the form usable with empty lists', () => {
    const form = create();
    form.onRegionSelected({ id: 1080, name: 'Carlow', urlslug: 'carlow' });
    // The failure comes as a normal value without any lists, not as a stream error, so the form
    // has to recognise it and fill in empty arrays.
    ofType(LocalitiesRequest)[0].reply.next({ ok: false, status: 500 });
    expect(form.model.localities).toEqual({ Localities: [], DublinAreas: [], DublinRegions: [] });
    expect(form.fetchingLocalities()).toBe(false);
  });

  it('a submit stores the search flags and passes the model in the navigation state', () => {
    const form = create();
    // A chosen locality sends the search to the general results address, with the details
    // travelling in the navigation state.
    form.selectLocalities([{ ...place(4, 'Ranelagh'), selected: true }]);
    form.submitSearch();
    expect(stored).toEqual({ searching: true, savedSearch: false });
    expect(navigations[0].commands).toEqual(['/', 'residential', 'results']);
    expect(navigations[0].extras['state']).toEqual({ model: form.model });

    // With the selection emptied, the same form goes back to the address that spells out region
    // and sale type.
    form.selectLocalities([]);
    form.submitSearch();
    expect(navigations[1].commands).toEqual(['/', 'residential', 'ireland', 'property-for-sale']);
  });

  it('near me in the browser: a map search of the current area; map mode emits instead of navigating', async () => {
    const form = create();
    // Awaited because the navigation happens inside an asynchronous method; checking earlier could
    // find no record yet.
    await form.nearMeSearch();
    expect(stored).toMatchObject({ currentPolygon: 'removed', isLocationSearch: true });
    expect(navigations[0].extras['queryParams']).toEqual({ mapView: true });

    // This second form shares the recorders with the first, so `navigations` staying at length 1
    // shows that map mode added none.
    const mapForm = create({ isMapFilter: true });
    const emitted: unknown[] = [];
    mapForm.mapModel.subscribe((model) => emitted.push(model));
    mapForm.submitSearch();
    expect(emitted).toEqual([mapForm.model]);
    expect(navigations.length).toBe(1);
  });

  it('starts the residential model with "For Sale" checked', () => {
    const form = create();
    expect(form.statusChoices()?.map((c) => c.label)).toEqual(['For Sale', 'Sale Agreed', 'Sold']);
    expect([form.isForSale(), form.isSaleAgreed(), form.isSold()]).toEqual([true, false, false]);
  });

  // Each case lists the tab, then the widgets of the main row, then those of the advanced row, in
  // page order. A text such as "Min Size" is the label of a filter with no choice, while "300,000"
  // or "B2" is a pre-filled one.
  it.each([
    [
      'residential',
      [
        ['app-wf-dropdown', null, '300,000'],
        ['app-wf-dropdown', null, '2'],
      ],
      [
        ['app-wf-dropdown', null, 'Min Size'],
        ['app-wf-dropdown', null, 'Max Size'],
        ['app-wf-dropdown', null, 'Min Price'],
        ['app-wf-dropdown', null, '4'],
        ['app-wf-multi-select-dropdown', 'sel_property_type_dropdown', expect.any(String)],
        ['app-wf-dropdown', null, 'B2'],
        ['app-wf-dropdown', null, 'Min Bathrooms'],
      ],
    ],
    [
      'commercial',
      [
        ['app-wf-dropdown', null, 'Max Price'],
        ['app-wf-multi-select-dropdown', null, 'Property Type'],
      ],
      [
        ['app-wf-dropdown', null, 'Min Price'],
        ['app-wf-dropdown', null, 'Min Size'],
        ['app-wf-dropdown', null, 'Max Size'],
        ['app-wf-dropdown', null, 'B2'],
      ],
    ],
  ])('%s: the main and advanced rows draw each filter with its pre-filled choice', (tab, main, advanced) => {
    // Emitted before `render()`, so the form starts with these values: 300,000 and 2 show in the
    // residential main row, 4 and B2 (from 110) in its advanced row. The commercial rows have no
    // bed filters, so there the bed values show nowhere.
    routeData.next({
      searchModel: { MaxPrice: 300_000, MinBeds: 2, MaxBeds: 4, MinEnergyRating: 110 },
      results: { SeoDetails: { RegionUrl: 'ireland' } },
    });
    // The commercial tab opens on rents, so the sale price matches none of its rows.
    const fixture = render({ selectedTab: tab, isFormExpanded: true });
    const host: HTMLElement = fixture.nativeElement;
    expect(controlsOf(host.querySelector('app-legacy-property-search-row'))).toEqual(main);
    expect(controlsOf(host.querySelector('.LegacySearch__Advanced'))).toEqual(advanced);
  });

  it('the rows show what a reply or a new route search changes, with no check from outside', async () => {
    const fixture = render({ selectedTab: 'residential', isFormExpanded: true });
    const host: HTMLElement = fixture.nativeElement;
    // The same element is checked before and after the changes, so its class has to be updated in
    // place; a redrawn picker would leave this reference behind.
    const picker = host.querySelector('app-locality-select')!;
    // A function, so the radio buttons are looked up again for each check.
    const checked = () => [...host.querySelectorAll<HTMLInputElement>('input[name="saleType"]')].map((r) => r.checked);
    expect(picker.classList).not.toContain('sel_locality_dropdown_enabled');
    expect(checked()).toEqual([true, false, false]);

    fixture.componentInstance.onRegionSelected({ id: 1080, name: 'Carlow', urlslug: 'carlow' });
    ofType(LocalitiesRequest)[0].reply.next({ Localities: [place(1, 'Tullow')], DublinAreas: [], DublinRegions: [] });
    // A new route search arrives while the form is on screen: status 4 moves the check from the
    // first radio button to the third.
    routeData.next({ searchModel: { PropertyStatusIds: [4] } });
    // There is deliberately no `detectChanges()` before this. The components must mark themselves
    // for refresh, and waiting for stability lets that refresh run.
    await fixture.whenStable();
    expect(picker.classList).toContain('sel_locality_dropdown_enabled');
    expect(checked()).toEqual([false, false, true]);
  });

  it('a pick in either row reaches the model through its own filter', () => {
    const fixture = render({ selectedTab: 'residential', isFormExpanded: true });
    // Collects the dropdowns of both rows in one list, so a filter is found by its label wherever
    // it is drawn.
    const dropdowns = fixture.debugElement.queryAll(By.css('app-wf-dropdown'));
    // Reads the button text at the time of the call. A pick may replace the label with the chosen
    // value, so look a filter up before picking in it.
    const labelled = (text: string) =>
      dropdowns.find((d) => d.nativeElement.querySelector('button')?.textContent?.trim() === text)!;
    // Calls the handler bound in the template without opening the menu. Minimum and maximum get
    // different values, 1 and 3, so a mix-up between the two filters would show.
    labelled('Max Beds').triggerEventHandler('action', { value: 3, name: '3' });
    labelled('Min Beds').triggerEventHandler('action', { value: 1, name: '1' });
    labelled('Min BER').triggerEventHandler('action', { value: 120, name: 'B1' });
    // The entry with a `null` id stands for no particular type and must not reach the model: two
    // entries go in, and `PropertyTypeIds` ends as `[7]`.
    fixture.debugElement
      .query(By.css('app-wf-multi-select-dropdown'))
      .triggerEventHandler('action', [{ propertyTypeId: 7 }, { propertyTypeId: null }]);
    const keyword: HTMLInputElement = fixture.nativeElement.querySelector(
      '.LegacySearch__AdvancedKeyword #sel_text_input',
    );
    keyword.value = 'garden';
    // Setting `value` from code fires no event, so without this the form would not learn of the
    // text.
    keyword.dispatchEvent(new Event('input'));
    const model = fixture.componentInstance.model;
    expect([model.MaxBeds, model.MinBeds, model.MinEnergyRating, model.PropertyTypeIds]).toEqual([3, 1, 120, [7]]);
    expect(model.Query).toBe('garden');
  });
});
