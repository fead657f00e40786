import { DOCUMENT } from '@angular/common';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, DeferBlockFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Navigation, Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { ToastrService } from 'ngx-toastr';

import { environment } from '@env/environment';
import { AccountsService } from '@core/accounts/accounts.service';
import { GtmService } from '@core/analytics/gtm.service';
import { DataService } from '@core/data/data.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { GetBrochureResponse } from '@listings/brochure/brochure-reply.model';
import { BrochureModule } from '../brochure.module';
import { OffersSaleRecord, OffersService } from '../services/offers.service';
import { BrochureComponent } from './brochure.component';
import { brochureFeedLink } from './page-head';
import { BrochurePageStore } from './brochure-page.store';

/**
 * Builds a fresh reply on each call, so a test may add fields to it without touching another test.
 * The address and canonical link end in the id, and the last crumb is the listing itself. Energy
 * grade, ad targeting and partner link are left out; tests that need them set them on the result.
 */
function reply(id: number, address: string, eircode: string): GetBrochureResponse {
  return {
    Brochure: {
      Property: {
        PropertyId: id,
        PropertyClassId: 1,
        DisplayAddress: address,
        Eircode: eircode,
        PriceAsString: '€300,000',
        Price: { MinPrice: 300000, MaxPrice: 300000, ShowPrice: true },
        SizeStringMeters: '100',
        Photos: [],
        Images: [],
        PropertyFeatureTypes: [],
        BrochureContent: [],
        ActivatedOn: '2026-11-12T10:00:00Z',
      },
      Group: { GroupId: 1 } as never,
      JointGroup: { GroupId: 0 } as never,
      AgentProperties: [],
      RelatedNewHomeProperties: [],
      PriceChanges: [],
      IsFavourite: false,
      SeoUrl: `/residential/brochure/x/${id}`,
    },
    SeoDetails: {
      Title: `${address} | Wrenfield`,
      CanonicalUrl: `/residential/brochure/x/${id}`,
      BreadCrumbs: [
        { Route: '/', DisplayName: 'Home', ShortDisplayName: 'Home' },
        { Route: '/residential/dublin/property-for-sale', DisplayName: 'Dublin', ShortDisplayName: 'Dublin' },
        { Route: '', DisplayName: address, ShortDisplayName: address },
      ],
    },
  };
}

describe('BrochureComponent', () => {
  let fixture: ComponentFixture<BrochureComponent>;
  // One pending look-up per listing id. An entry exists once the page has taken that listing in,
  // so `offers.get(1)!` is valid after `show`, not before it.
  let offers: Map<number, Subject<OffersSaleRecord | null>>;
  let url: string;
  // While undefined, the router reports no current navigation, which the component's destroy step
  // treats like any exit other than "popstate": the stored offset is cleared.
  let trigger: Navigation['trigger'] | undefined;
  const errors = { handleError: vi.fn() };
  // Filled when `send` is called, not when its result is subscribed to, so its length counts
  // calls.
  let sent: { body: unknown; reply: Subject<unknown> }[];
  const gtm = { event: vi.fn(), getEventCategoryFromClassId: () => 'residential' };
  let toast: { onTap: Subject<void>; onHidden: Subject<void> };
  const toastr = { success: vi.fn(() => toast), clear: vi.fn() };

  // The analytics and toastr mocks are constants shared by the whole suite, so their recorded
  // calls are cleared here; the per-test state is simply rebuilt.
  beforeEach(() => {
    localStorage.clear();
    offers = new Map();
    url = '/residential/brochure/x/1';
    trigger = undefined;
    sent = [];
    gtm.event.mockClear();
    toastr.success.mockClear();
    toast = { onTap: new Subject(), onHidden: new Subject() };
    TestBed.configureTestingModule({
      imports: [BrochureModule],
      providers: [
        provideRouter([]),
        {
          provide: PlatformCheckerService,
          useValue: {
            // With false here the component would leave the scroll record alone, ignore a feed
            // link already in the head and send no call record.
            isPlatformBrowser: () => true,
            botCheck: () => false,
            // A non-mobile layout also schedules the e-mail toast on a 300 ms timer. The toast
            // tests call `createToastr` and assert without awaiting, so that timer cannot add a
            // call in between.
            isMobile: () => false,
            isTablet: () => false,
            screenSizeChangeToMobile: new Subject<boolean>(),
          },
        },
        { provide: AccountsService, useValue: { getUserDetails: () => null } },
        { provide: ErrorHandler, useValue: errors },
        {
          provide: DataService,
          useValue: {
            send: (body: unknown) => {
              const answer = new Subject<unknown>();
              sent.push({ body, reply: answer });
              return answer;
            },
          },
        },
        { provide: GtmService, useValue: gtm },
        { provide: ToastrService, useValue: toastr },
        {
          provide: OffersService,
          useValue: {
            getOffers: (id: number) => {
              const answer = new Subject<OffersSaleRecord | null>();
              offers.set(id, answer);
              return answer;
            },
          },
        },
      ],
    });
    const router = TestBed.inject(Router);
    // The getter is replaced by a function reading `url`, so assigning the variable is enough to
    // move the page; the component reads the address while taking a reply in.
    vi.spyOn(router, 'url', 'get').mockImplementation(() => url);
    vi.spyOn(router, 'currentNavigation').mockImplementation(() => (trigger ? ({ trigger } as Navigation) : null));
    // The document outlives a single test. A feed link left over for the same address would make
    // the component believe the head is already written, and it would skip the title and SEO
    // details.
    TestBed.inject(DOCUMENT)
      .head.querySelectorAll('link')
      .forEach((l) => l.remove());
    // Creation alone takes nothing in: the input is still unset and no change detection has run.
    // `show` starts the life cycle.
    fixture = TestBed.createComponent(BrochureComponent);
  });

  const page = () => fixture.nativeElement as HTMLElement;
  const head = () => TestBed.inject(DOCUMENT).head;
  // On the first call `ngOnChanges` runs before `ngOnInit`, so a listing is already in the store
  // when `ngOnInit` decides whether it must add the feed link itself.
  const show = (value: unknown) => {
    fixture.componentRef.setInput('apiResult', value);
    fixture.detectChanges();
  };
  // The store is provided by the component, so it has to come from the component's own injector;
  // the root test injector does not hold this instance.
  const offerPanel = () => fixture.debugElement.injector.get(BrochurePageStore).offersPanel();

  // The page's frame is a block, and within it the first screen's sections, those below it, the
  // crumbs and the report line are blocks of their own.
  const renderBlocks = async (blocks?: DeferBlockFixture[]) => {
    // Nested blocks come into being once their parent is rendered, so each block is completed
    // before its children are asked for, one after the other.
    for (const block of blocks ?? (await fixture.getDeferBlocks())) {
      await block.render(DeferBlockState.Complete);
      await renderBlocks(await block.getDeferBlocks());
    }
  };

  it('shows the listing and writes its head; another listing on the same page replaces all of it', async () => {
    show(reply(1, '1 Main Street', 'A65F4E2'));
    await renderBlocks();
    expect(page().querySelector('h1')?.textContent?.trim()).toBe('1 Main Street, A65 F4E2');
    // 300,000 divided by the 100 square metres in the reply gives 3,000.
    expect(page().textContent).toContain('(€3,000 per m²)');
    expect(page().textContent).toContain('Date created: Nov 12, 2026');
    expect(document.title).toBe('1 Main Street | Wrenfield');
    // The trail leaves out the listing itself.
    expect(page().querySelector('app-breadcrumbs')?.textContent).not.toContain('1 Main Street');

    // The address changes before the reply arrives, because the feed link is built from the
    // router's address at that moment.
    url = '/residential/brochure/x/2';
    show(reply(2, '2 Side Road', 'D06 XY12'));
    // The first listing's look-up answers late: it is dropped.
    offers.get(1)!.next({ SaleId: 5, Status: 'Bidding Open' });
    // The same status opens the panel for listing 2 below, so a hidden panel here shows that the
    // answer was dropped, not that the status failed to qualify.
    expect(offerPanel()).toBe(false);
    offers.get(2)!.next({ SaleId: 6, Status: 'Bidding Open' });
    expect(offerPanel()).toBe(true);

    expect(page().querySelector('h1')?.textContent?.trim()).toBe('2 Side Road, D06 XY12');
    expect(document.title).toBe('2 Side Road | Wrenfield');
    // Comparing the whole list also proves that the first listing's feed link is gone.
    const feeds = Array.from(head().querySelectorAll('link[rel="alternate"][type="application/json"]'));
    expect(feeds.map((l) => l.getAttribute('title'))).toEqual(['Brochure Feed residential brochure x 2']);
    expect(head().querySelector('link[rel="canonical"]')?.getAttribute('href')).toMatch(
      /\/residential\/brochure\/x\/2$/,
    );
    const blocks = Array.from(page().querySelectorAll('script[type="application/ld+json"]')).map((s) =>
      JSON.parse(s.textContent!),
    );
    // Unlike the visible trail, the structured data ends with the listing itself, and one block
    // remains after the switch.
    expect(blocks.map((b) => b.itemListElement.at(-1).item.name)).toEqual(['2 Side Road']);
  });

  it("keeps the head of the server's page as it starts; the next listing still writes its own", () => {
    // The server's page: its head carries this listing's feed link, written with the rest.
    const feed = brochureFeedLink(environment.baseUrl, url);
    // The link must be in place before the first `show`: the component compares its href with the
    // feed address it computes and, on a match, leaves the head as it is.
    const link = TestBed.inject(DOCUMENT).createElement('link');
    Object.entries({ rel: 'alternate', type: 'application/json', title: feed.title, href: feed.url }).forEach(
      ([name, value]) => link.setAttribute(name, value),
    );
    head().appendChild(link);
    document.title = 'As the server wrote it';
    show(reply(1, '1 Main Street', 'A65F4E2'));
    // The reply carries a different title, so the unchanged one shows that writing was skipped.
    expect(document.title).toBe('As the server wrote it');
    expect(head().querySelectorAll('link[rel="alternate"]')).toHaveLength(1);

    // Keeping the head applies to the first reply alone; a later one writes its head without
    // looking at what is there.
    url = '/residential/brochure/x/2';
    show(reply(2, '2 Side Road', 'D06 XY12'));
    expect(document.title).toBe('2 Side Road | Wrenfield');
    const feeds = Array.from(head().querySelectorAll('link[rel="alternate"][type="application/json"]'));
    expect(feeds.map((l) => l.getAttribute('href'))).toEqual([brochureFeedLink(environment.baseUrl, url).url]);
  });

  it("targets each ad slot on the page's values, the calculator's also on the listing's price and grade", async () => {
    const listing = reply(1, '1 Main Street', '');
    listing.Brochure!.AdTargetingValues = { WRF_Area: 'tullow' };
    listing.Brochure!.Property.BerRating = 'B2';
    show(listing);
    await renderBlocks();
    // A missing slot yields undefined, which fails the comparison; the slot name passed to
    // `expect` then tells which one.
    const targeting = (slot: string) =>
      fixture.debugElement.query(By.css(`[data-slot="${slot}"] wf-ad`))?.componentInstance.targetingValues();
    for (const slot of ['mortgageLink', 'broker', 'bankTenancy', 'sidebarTop']) {
      expect(targeting(slot), slot).toEqual({ WRF_Area: 'tullow' });
    }
    // The price becomes the string "300000", and grade "B2" is reduced to its lower-case letter
    // "b".
    expect(targeting('calculator')).toEqual({ WRF_Area: 'tullow', WRF_Price: '300000', WRF_Ber: 'b' });
  });

  it('keeps the offer panel hidden when the look-up fails, and hands the failure to the error handler', () => {
    show(reply(1, '1 Main Street', ''));
    // The error is caught inside the look-up's own stream and turned into null, so the outer
    // stream stays alive for a later listing.
    offers.get(1)!.error(new Error('offers down'));
    expect(offerPanel()).toBe(false);
    expect(errors.handleError).toHaveBeenCalledWith(new Error('offers down'));
  });

  it.each<[Navigation['trigger'], boolean]>([
    ['popstate', true],
    ['imperative', false],
  ])('confirms the results offset on start and, leaving by %s, keeps it: %s', (how, kept) => {
    localStorage.setItem('scrollPosition', JSON.stringify({ value: 1200, isInitial: true }));
    show(reply(1, '1 Main Street', ''));
    expect(JSON.parse(localStorage.getItem('scrollPosition')!)).toEqual({ value: 1200, isInitial: false });
    // Set before the destroy call, since `ngOnDestroy` reads the trigger to decide whether the
    // offset stays.
    trigger = how;
    fixture.destroy();
    expect(localStorage.getItem('scrollPosition') !== null).toBe(kept);
  });

  it('shows the services-down screen when the back end could not answer', () => {
    // An unavailable outcome is not taken in as a listing, so the store holds no reply and the
    // template has to go by the input itself.
    show({ unavailable: true, status: 500 });
    expect(page().querySelector('app-services-down')).not.toBeNull();
    expect(page().querySelector('h1')?.textContent).toContain("We're Sorry");
  });

  const call = (i: number) => (sent[i].body as { UserPropertyCall: unknown }).UserPropertyCall;
  // Drops the event category, the first argument, and keeps name and parameters.
  const events = () => gtm.event.mock.calls.map(([, name, params]) => [name, params]);

  it.each([
    ['the agent card', { propertyId: 1, groupId: 7, type: 'Joint' as const }, { GroupID: 7, AgentType: 'Joint' }],
    ['the contact form', { propertyId: 1, groupId: 1 }, { GroupID: 1 }],
  ])('turns a call lead from %s into "phone_displayed" and one call record', (_from, lead, params) => {
    show(reply(1, '1 Main Street', ''));
    const component = fixture.componentInstance;
    component.generateCallLead(lead);
    expect(events()).toEqual([['phone_displayed', params]]);
    expect(sent.length).toBe(1);
    // The JSON round trip drops undefined members, leaving what would be serialised. The group
    // comes from the lead: the agent card's 7 is recorded although the listing's own group is 1.
    expect(JSON.parse(JSON.stringify(call(0)))).toEqual({ PropertyId: 1, GroupId: lead.groupId, IsWhatsapp: false });
  });

  it('offers the e-mail toast once; a tap opens the dialog tagged from the toast, a plain close says so', () => {
    show(reply(1, '1 Main Street', ''));
    const component = fixture.componentInstance;
    // Stubbed so that no dialog opens; the tag is set before this call, and the lead flag and
    // event follow it.
    const open = vi.spyOn(component, 'openEmailAgent').mockImplementation(() => undefined);
    component.createToastr();
    expect(toastr.success).toHaveBeenCalledWith(
      '',
      'Click to Email Agent',
      expect.objectContaining({ positionClass: 'toast-bottom-left', disableTimeOut: true }),
    );
    // A tapped toast also hides. The tap comes first and sets the lead flag, which keeps the hide
    // from being counted as a dismissal.
    toast.onTap.next();
    toast.onHidden.next();
    expect(open).toHaveBeenCalledTimes(1);
    expect(component.taggingEnquiryType).toBe('brochure_toastr');
    expect(events().map(([name]) => name)).toEqual(['email_agent_toastr_interaction']);

    toast = { onTap: new Subject(), onHidden: new Subject() };
    // The tap left this flag true; with it still set, the plain close below would log no
    // dismissal.
    component.isLeadFromToastr = false;
    component.createToastr();
    toast.onHidden.next();
    expect(events().map(([name]) => name)).toEqual(['email_agent_toastr_interaction', 'email_agent_toastr_dismiss']);
  });

  it('pages each slider by its own arrows, and shows no arrows for a single listing', async () => {
    const listing = (PropertyId: number) => ({ PropertyId, Photos: [], PropertyClassId: 1 }) as never;
    const both = reply(1, '1 Main Street', '');
    both.Brochure.AgentProperties = [listing(11), listing(12)];
    both.Brochure.RelatedNewHomeProperties = [listing(21), listing(22), listing(23)];
    show(both);
    await renderBlocks();
    const sliders = Array.from(page().querySelectorAll<HTMLElement & { swiper?: unknown }>('swiper-container'));
    const steps = sliders.map(() => ({ slidePrev: vi.fn(), slideNext: vi.fn() }));
    // The arrows call the `swiper` object on the slider element and do nothing when it is absent,
    // so a recording object is attached to each one.
    sliders.forEach((slider, i) => (slider.swiper = steps[i]));
    const press = (label: string) => page().querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!.click();
    press('Next agent listings');
    press('Previous development homes');
    press('Next development homes');
    // The first slider got one "next"; the second got one step each way. The 100 is the transition
    // time handed to each step.
    expect(steps.map((s) => [s.slidePrev.mock.calls, s.slideNext.mock.calls])).toEqual([
      [[], [[100]]],
      [[[100]], [[100]]],
    ]);
    expect(Array.from(page().querySelectorAll('swiper-slide'), (s) => s.className)).toEqual([
      '',
      '',
      'wf-brochure__new-home',
      'wf-brochure__new-home',
      'wf-brochure__new-home',
    ]);

    // With one agent listing and no related homes, one slider is left and there is nothing to page
    // through.
    const single = reply(2, '2 Side Road', '');
    single.Brochure.AgentProperties = [listing(31)];
    show(single);
    expect(page().querySelectorAll('swiper-container').length).toBe(1);
    expect(page().querySelector('.wf-brochure__arrow')).toBeNull();
  });

  it('shows no e-mail toast for a listing on a partner site', () => {
    const affiliate = reply(1, '1 Main Street', '');
    // The partner address makes `createToastr` return before it reaches the toast service.
    affiliate.Brochure.Property.AffiliateUrl = 'https://partner.example/x';
    show(affiliate);
    fixture.componentInstance.createToastr();
    expect(toastr.success).not.toHaveBeenCalled();
  });
});
