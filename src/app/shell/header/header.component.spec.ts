/*
 * Exercises the header's menu helpers with plain calls, and HeaderComponent through the real
 * HeaderModule and template. The sign-in service and the native shell are replaced, so a test
 * picks the platform and pushes sign-in changes itself. setUp returns a header whose first render
 * is done, and the tests then call its methods or send DOM events at its elements. Window state
 * such as the path, the scroll offset and spies outlives a single fixture, so some tests put it
 * back.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { SecurityService } from '@core/auth/security.service';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { HeaderComponent } from './header.component';
import { HeaderModule } from './header.module';
import { headerNavItems } from '@shared/site-menus/header-nav-items';
import { flattenSubmenu, menuKeyAction, parentMenuOf, queryParamsOf } from './header-menu';

class FakeSecurityService {
  /**
   * A BehaviorSubject hands its current value to a new subscriber, so the header gets false as
   * soon as ngOnInit subscribes; a later next(true) plays the part of a sign-in.
   */
  readonly authenticationSource = new BehaviorSubject<boolean>(false);
  Login = vi.fn(async () => undefined);
  Register = vi.fn(async () => undefined);
  Logoff = vi.fn();
  openWebView = vi.fn(async () => undefined);
}

/**
 * The platform must be fixed before the component exists, because ngOnInit branches on it once for
 * the inset, the scroll listener and the ads entry. A second call within one test needs
 * TestBed.resetTestingModule() first.
 */
function setUp(platform: 'web' | 'ios' | 'android' = 'web') {
  const security = new FakeSecurityService();
  // The phone-app check compares getPlatform with 'ios' and 'android'; the 47 comes back as the
  // '47px' inset on those two.
  const shell = { getPlatform: () => platform, isNativePlatform: () => platform !== 'web', getSafeAreaTop: () => 47 };
  TestBed.configureTestingModule({
    imports: [HeaderModule],
    providers: [
      provideRouter([]),
      { provide: SecurityService, useValue: security },
      { provide: NativeShellService, useValue: shell },
    ],
  });
  const fixture = TestBed.createComponent(HeaderComponent);
  // This first pass runs ngOnInit, so the sign-in subscription and the app's scroll listener are
  // in place before a test acts.
  fixture.detectChanges();
  return { fixture, header: fixture.componentInstance, security };
}

/**
 * The handlers compare the full type, so 'show' has to become 'show.bs.collapse'. Bubbling lets
 * the tests see whether a handler stopped the event.
 */
const collapseEvent = (type: string) => new Event(`${type}.bs.collapse`, { bubbles: true });

describe('header menus', () => {
  it('lists nested groups of the accordion without their heading, in order', () => {
    const buy = flattenSubmenu(headerNavItems[0].submenu).map((item) => item.title);
    // Indexes 4 to 6 count entries after flattening: the entries of a nested group take the place
    // of its heading.
    expect(buy.slice(4, 7)).toEqual(['Overseas Holiday Homes', 'Properties For Auction', 'Upcoming Auctions']);
    expect(buy).not.toContain('Auction');
    expect(buy).not.toContain('Buying Services');
    const commercial = flattenSubmenu(headerNavItems[3].submenu).map((item) => item.title);
    // 'Auction' survives here because this entry has no submenu of its own; headings are dropped
    // by their submenu, not by their title.
    expect(commercial).toEqual([
      'For Sale',
      'To Rent',
      'Auction',
      'Residential Land',
      'Commercial Land',
      'Farm Land',
      'Farms',
      'Sites',
    ]);
  });

  // In the last row %20 decodes to a space, x is split at its first equals sign only and so keeps
  // '1=2', and flag without a sign becomes an empty string.
  it.each([
    ['', undefined],
    ['?page=3', { page: '3' }],
    ['?q=a%20b&x=1=2&flag', { q: 'a b', x: '1=2', flag: '' }],
  ])('reads the query %j as %j', (search, expected) => {
    expect(queryParamsOf(search)).toEqual(expected);
  });
});

describe('HeaderComponent', () => {
  it('reports the first panel opening and the last one closing, and nothing in between', () => {
    const { header } = setUp();
    const emitted: boolean[] = [];
    header.isHeaderOpen.subscribe((open) => emitted.push(open));
    const closeGroups = vi.spyOn(header, 'closeOpenAccordionItems');

    // The open state goes from main, to both, to profile alone. Only the step away from "none
    // open" emits, so three events give one true.
    header.onMenuToggle('main', collapseEvent('show'));
    header.onMenuToggle('profile', collapseEvent('show'));
    header.onMenuToggle('main', collapseEvent('hide'));
    expect(emitted).toEqual([true]);
    expect(closeGroups).not.toHaveBeenCalled();

    // Now no panel is left open, which emits false and closes the accordion groups, once.
    header.onMenuToggle('profile', collapseEvent('hide'));
    expect(emitted).toEqual([true, false]);
    expect(closeGroups).toHaveBeenCalledTimes(1);
    expect(header.menuOpenState()).toEqual({ main: false, profile: false });
  });

  it("takes each panel's collapse events from its element, and stops them there", () => {
    const { fixture, header } = setUp();
    const host = fixture.nativeElement as HTMLElement;
    const panel = (name: string) => host.querySelector<HTMLElement>(`.wf-header__panel--${name}`)!;
    const escaped: string[] = [];
    // The host is an ancestor of both panels, so a bubbling event that a panel handler failed to
    // stop would be recorded here.
    for (const type of ['show', 'shown', 'hide', 'hidden'])
      host.addEventListener(`${type}.bs.collapse`, (event) => escaped.push(event.type));

    panel('profile').dispatchEvent(collapseEvent('show'));
    expect(header.menuOpenState()).toEqual({ main: false, profile: true });
    panel('profile').dispatchEvent(collapseEvent('shown'));
    // Main opens before profile has finished closing, so profile's 'hidden' event still finds an
    // open panel and isMenuOpened must stay true.
    panel('main').dispatchEvent(collapseEvent('show'));
    panel('profile').dispatchEvent(collapseEvent('hide'));
    panel('profile').dispatchEvent(collapseEvent('hidden'));
    expect(header.menuOpenState()).toEqual({ main: true, profile: false });
    expect(header.isMenuOpened()).toBe(true);
    expect(escaped).toEqual([]);
  });

  // jsdom's window is 1024 px wide: the wide layout.
  it("draws the showing layout's lists after start-up, and every list when the pointer reaches the menu", async () => {
    const dropdownLinks = (fixture: ReturnType<typeof setUp>['fixture']) =>
      fixture.nativeElement.querySelectorAll('.wf-nav__dropdown .wf-nav__link').length;
    const accordionLinks = (fixture: ReturnType<typeof setUp>['fixture']) =>
      fixture.nativeElement.querySelectorAll('.wf-accordion__list .wf-accordion__link').length;

    const first = setUp().fixture;
    // Read in the same task as the creation, before any drawing step could run.
    expect([dropdownLinks(first), accordionLinks(first)]).toEqual([0, 0]);
    // The handler draws everything and runs change detection itself, so the counts can be read
    // straight away. The event does not bubble and has to be sent to the listening element.
    first.nativeElement.querySelector('.wf-nav--right').dispatchEvent(new MouseEvent('mouseenter'));
    const all = [dropdownLinks(first), accordionLinks(first)];
    expect(all[0]).toBeGreaterThan(30);
    expect(all[1]).toBeGreaterThan(30);

    TestBed.resetTestingModule();
    const second = setUp().fixture;
    // The steps run in later tasks, hence the wait. They stop once the showing layout is complete,
    // which leaves the accordion at 0.
    await vi.waitFor(() => expect([dropdownLinks(second), accordionLinks(second)]).toEqual([all[0], 0]));
  });

  it('keeps group events from reaching the panel handlers', () => {
    const { fixture, header } = setUp();
    fixture.nativeElement.querySelector('.wf-nav').dispatchEvent(new MouseEvent('mouseenter'));
    // onPanelCollapse looks the method up on the instance at each call, so a spy set after
    // rendering still catches a group event that got through.
    const onMenuToggle = vi.spyOn(header, 'onMenuToggle');
    const group: HTMLElement = fixture.nativeElement.querySelector('.accordion-collapse');
    group.dispatchEvent(collapseEvent('show'));
    expect(onMenuToggle).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('[aria-controls="accordionItem0"]').classList).not.toContain(
      'collapsed',
    );
  });

  it('follows the sign-in stream in the profile menu without a reload', () => {
    const { fixture, security } = setUp();
    // Queries the DOM anew on each call, since the list is rendered again after sign-in.
    const entries = () =>
      [...fixture.nativeElement.querySelectorAll('.wf-profile-list.d-lg-none .wf-profile-list__link')].map(
        (a: Element) => a.textContent?.trim(),
      );
    expect(entries()).toEqual(['Sign In', 'Sign Up']);
    security.authenticationSource.next(true);
    fixture.detectChanges();
    expect(entries()).toEqual(['Saved', 'My Offers', 'Place / Edit Ads', 'My Details', 'Change Password', 'Log Out']);
  });

  it('signs in and registers with the current path and query, registration in the same window', () => {
    const { header, security } = setUp();
    // The header reads the path and query from window.location, which pushState changes without
    // loading a page.
    window.history.pushState({}, '', '/residential/dublin/property-for-sale?page=3');
    header.signIn();
    header.signUp();
    expect(security.Login).toHaveBeenCalledWith('/residential/dublin/property-for-sale', undefined, { page: '3' });
    expect(security.Register).toHaveBeenCalledWith(false, '/residential/dublin/property-for-sale', undefined, {
      page: '3',
    });
    // An empty query must arrive as undefined, not as an empty object. Going back to '/' also
    // keeps the longer path out of later tests.
    window.history.pushState({}, '', '/');
    header.signIn();
    expect(security.Login).toHaveBeenLastCalledWith('/', undefined, undefined);
  });

  it('does nothing with the panel buttons before the collapse script has loaded', () => {
    const { header } = setUp();
    // No await comes before this call, so the promise callback that stores the collapse class
    // cannot have run and toggleNavMenus returns early.
    expect(() => header.toggleNavMenus('main')).not.toThrow();
    expect(header.menuOpenState()).toEqual({ main: false, profile: false });
  });
});

describe('HeaderComponent in the phone app and on the web', () => {
  // The spies on window.open sit on a window shared by the tests, so their calls and replaced
  // results must not carry over.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['web', 'navigates to the place-ad page', null],
    [
      'android',
      'opens the public place-ad page in a new window',
      'https://www.wrenfield.ie/place-ad?adType=Holiday%20Homes',
    ],
  ] as const)('on %s a Place Ad entry %s', async (platform, _what, windowAddress) => {
    const { header } = setUp(platform);
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The app builds the address by hand and encodes the space as %20, while the router is given
    // the raw value.
    header.goToPlaceAd({ adType: 'Holiday Homes' });
    if (windowAddress) {
      expect(open).toHaveBeenCalledWith(windowAddress, '_blank', 'noopener');
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith(['place-ad'], { queryParams: { adType: 'Holiday Homes' } });
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('gives a desktop entry without a page its role, and runs its address or action on click or Enter', () => {
    const { fixture } = setUp('web');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    fixture.nativeElement.querySelector('.wf-nav').dispatchEvent(new MouseEvent('mouseenter'));
    const links = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.wf-nav .wf-nav__link')];
    const link = (title: string) => links.find((a) => a.textContent?.trim() === title)!;
    expect(['Mortgages', 'Sharing', 'Buying Services'].map((title) => link(title).getAttribute('role'))).toEqual([
      'link',
      'button',
      'button',
    ]);

    link('Mortgages').click();
    expect(open).toHaveBeenCalledWith('https://news.wrenfield.ie/mortgages', '_blank', 'noopener');
    // Enter on an entry that opens no menu gives 'none' in menuKeyAction, so the key handling
    // leaves it for the entry's own action.
    link('Sharing').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(navigate).toHaveBeenCalledWith(['place-ad'], { queryParams: { adType: 'Sharing' } });
    // A heading has neither address nor ad type, so both counts stay at 1.
    link('Buying Services').click();
    expect(open).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens a menu page link through the router, and leaves a modified click to the browser', () => {
    const { fixture } = setUp('web');
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The desktop menus are drawn once the pointer reaches them.
    (fixture.nativeElement as HTMLElement).querySelector('.wf-nav')!.dispatchEvent(new Event('mouseenter'));
    const houses = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '.wf-nav a[href="/residential/ireland/house-for-sale"]',
    )!;
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // could not show who handled the click.
    const click = (init: MouseEventInit) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
      houses.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(click({ ctrlKey: true })).toBe(false);
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(click({})).toBe(true);
    expect(navigateByUrl).toHaveBeenCalledWith('/residential/ireland/house-for-sale');
  });

  it('uses the in-app browser for outside links in the app, but a new window for My Offers', () => {
    const { header, security } = setUp('ios');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    header.openExternalLink('https://news.wrenfield.ie/mortgages');
    expect(security.openWebView).toHaveBeenCalledWith('https://news.wrenfield.ie/mortgages');
    header.openMyOffers();
    // A single call proves both halves: the outside link did not use window.open, and My Offers
    // did.
    expect(open).toHaveBeenCalledTimes(1);
    expect(header.placeAdAccountItem.externalLink).toMatch(/\/account\/placead\?adType=Rental$/);
    expect(header.insetPadding()).toBe('47px');
  });

  it('slides the bar away while the app scrolls down and back on the first scroll up', () => {
    const { header } = setUp('android');
    const scrollTo = (y: number) => {
      // Replaces the window's own scrollY with a plain value; configurable allows the next call to
      // define it again.
      Object.defineProperty(window, 'scrollY', { configurable: true, value: y });
      window.dispatchEvent(new Event('scroll'));
    };
    scrollTo(200);
    expect(header.navbarHidden()).toBe(true);
    scrollTo(150);
    expect(header.navbarHidden()).toBe(false);
    // A negative offset is stored as 0. Were -5 kept, the following scroll to 0 would count as
    // moving down and hide the bar.
    scrollTo(-5);
    scrollTo(0);
    expect(header.navbarHidden()).toBe(false);
  });

  it('never hides the bar on the web', () => {
    const { header } = setUp('web');
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 300 });
    // Called directly because the web header registers no scroll listener; this checks the
    // method's own platform test.
    header.onWindowScroll();
    expect(header.navbarHidden()).toBe(false);
  });
});

describe('desktop menu keys', () => {
  // Columns are key, level, opens a menu, is a link, result. Enter on a bar entry that is also a
  // link gives 'none', leaving the link to be followed; without a page of its own it opens the
  // menu.
  it.each<[string, number, boolean, boolean, string]>([
    ['ArrowDown', 0, true, true, 'open'],
    ['Enter', 0, true, true, 'none'],
    ['Enter', 0, true, false, 'open'],
    ['ArrowDown', 0, false, true, 'none'],
    ['Escape', 0, true, true, 'close'],
    ['ArrowDown', 1, false, true, 'next'],
    ['ArrowUp', 1, false, true, 'previous'],
    ['ArrowRight', 1, true, false, 'open'],
    [' ', 1, true, false, 'open'],
    ['ArrowLeft', 2, false, true, 'close'],
    ['Escape', 1, false, true, 'close'],
    ['Tab', 1, false, true, 'none'],
  ])('%s on a level-%i link (menu %s, link %s): %s', (key, level, opensMenu, isLink, action) => {
    expect(menuKeyAction(key, level, opensMenu, isLink)).toBe(action);
  });

  it('finds the menu an entry lies in', () => {
    // The cut is at the last '>', index 11 here, so only the final name goes. 'Buy' has none and
    // is returned whole.
    expect(parentMenuOf('Buy>Auction>Upcoming Auctions')).toBe('Buy>Auction');
    expect(parentMenuOf('Buy')).toBe('Buy');
  });
});
