import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  afterNextRender,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { environment } from '@env/environment';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { SecurityService } from '@core/auth/security.service';
import { BRAND_LOGO } from './brand-logo';
import { adsMenu, headerNavItems } from '@shared/site-menus/header-nav-items';
import {
  PanelState,
  anyPanelOpen,
  flattenSubmenu,
  hasSubmenu,
  menuKeyAction,
  parentMenuOf,
  queryParamsOf,
} from './header-menu';
import { HeaderPanel, NavMenuItem, PlaceAdParams } from '@shared/site-menus/nav-menu-item';
import { PUBLIC_SITE_URL } from '@shared/site-menus/site-links';
import { openInAppLink } from '@shared-ui/links/in-app-link';
import { serverHeaderCopy } from './server-header-copy';
import { MenuDrawing, drawInSteps } from './menu-drawing';
import { CollapseClass, StyleKitService } from './style-kit.service';
import { EarlyPanelTapsService } from './early-panel-taps.service';
import { ProfileAction, ProfileEntry, SIGNED_OUT_ENTRIES, signedInEntries } from './profile-entries';

type Collapse = InstanceType<CollapseClass>;

/** The style kit's wide layout, where the panels' entries stand inline in the bar. */
const WIDE_LAYOUT = '(min-width: 992px)';

const PANEL_IDS: Record<HeaderPanel, string> = { main: 'headerMenu', profile: 'profileMenu' };

@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Rendered afresh in the browser: the panels, navigation tracking and insets are browser-only.
  host: {
    id: 'appHeader',
    ngSkipHydration: 'true',
    '(keydown.escape)': 'blurMenu($event)',
  },
})
export class HeaderComponent implements OnInit, AfterViewInit {
  private readonly _securityService = inject(SecurityService);
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _nativeShell = inject(NativeShellService);
  private readonly _styleKit = inject(StyleKitService);
  private readonly _earlyTaps = inject(EarlyPanelTapsService);
  private readonly _router = inject(Router);
  private readonly _document = inject(DOCUMENT);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly _injector = inject(Injector);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  readonly isHeaderOpen = output<boolean>();

  readonly logo = BRAND_LOGO;
  readonly headerNavItems = headerNavItems;
  readonly adsMenu = adsMenu;
  readonly tabletNavItems = headerNavItems.filter((item) => item.isTabletVisible);
  readonly flattenSubmenu = flattenSubmenu;
  readonly hasSubmenu = hasSubmenu;

  readonly isLoggedIn = signal(false);
  readonly menuOpenState = signal<PanelState>({ main: false, profile: false });
  readonly isMenuOpened = signal(false);
  readonly showButton = signal(false);
  readonly navbarHidden = signal(false);
  readonly insetPadding = signal('');
  /** Desktop menus opened from the keyboard, by path ("Buy", "Buy>Auction"). */
  private readonly openMenus = signal<readonly string[]>([]);
  /**
   * The server draws the menus whole. The browser, which builds the header afresh once the page is
   * idle, draws at first only what shows (the bar, and the wide layout's inline entries), then the
   * rest a piece per task; or all at once when the server's header is in use, its menu open under
   * the pointer or the focus.
   */
  protected readonly drawn = new MenuDrawing(
    headerNavItems.length + 1,
    !this._platform.isPlatformBrowser() || this.serverHeaderInUse(),
    !this._platform.isPlatformBrowser() || this.isWideLayout(),
  );
  /** Read once: resizing does not change it until the header is created again. */
  readonly isMobile = this._platform.isMobile();
  placeAdAccountItem: NavMenuItem = { title: 'Place / Edit Ads', page: 'account/placead' };

  private lastScrollTop = 0;
  private collapseClass: CollapseClass | null = null;
  private readonly panels = new Map<HeaderPanel, Collapse>();
  private readonly accordionItems = new Map<string, Collapse>();
  /** On the server, the markup an earlier render built was copied in: the template renders nothing. */
  protected readonly copied =
    !this._platform.isPlatformBrowser() && serverHeaderCopy.copyInto(this._host.nativeElement);

  // After the first check the markup is complete (a check cut short by an error never gets here),
  // and on the server nothing changes it later.
  ngAfterViewInit(): void {
    if (this._platform.isPlatformBrowser() || this.copied || this.isLoggedIn()) return;
    serverHeaderCopy.keep(this._host.nativeElement);
  }

  ngOnInit(): void {
    const inPhoneApp = this.isPhoneApp();
    if (this._platform.isPlatformBrowser()) {
      const pressedEarly = this._earlyTaps.take();
      void this._styleKit.collapseReady().then((collapse) => {
        this.collapseClass = collapse;
        if (pressedEarly) this.toggleNavMenus(pressedEarly);
      });
      this._router.events
        .pipe(
          filter((event): event is NavigationEnd => event instanceof NavigationEnd),
          takeUntilDestroyed(this._destroyRef),
        )
        .subscribe((event) => this.showButton.set(event.urlAfterRedirects !== '/'));
      // The first navigation may have ended before the header was created.
      this.showButton.set(this._router.url !== '/');
      // Started once the first render is done, so the first step is not part of it.
      this.drawAllOnLayoutChange();
      afterNextRender(() => drawInSteps(() => this.drawNextMenuPiece(), this._destroyRef), {
        injector: this._injector,
      });
    }
    if (inPhoneApp) {
      // Only the app's scroll hiding reads it; reading the offset forces a layout in mid start-up.
      this.lastScrollTop = this._document.defaultView?.scrollY || 0;
      this.followAppScroll();
      this.insetPadding.set(`${this._nativeShell.getSafeAreaTop()}px`);
      this.placeAdAccountItem = {
        title: 'Place / Edit Ads',
        externalLink: `${environment.domainUrl}/account/placead?adType=Rental`,
      };
    }
    this._securityService.authenticationSource
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((signedIn) => this.isLoggedIn.set(!!signedIn));
  }

  /** A panel measures its content as it opens, so every list must be there first. */
  protected drawAllMenus(): void {
    if (this.drawn.done) return;
    this.drawn.drawAll();
    this._changeDetector.detectChanges();
  }

  /** Redraws the header alone: a step must not check the whole page. */
  private drawNextMenuPiece(): boolean {
    if (this.drawn.shownDone) return false;
    this.drawn.step();
    this._changeDetector.detectChanges();
    return !this.drawn.shownDone;
  }

  /** The other layout's menu is drawn whole once the window crosses into it. */
  private drawAllOnLayoutChange(): void {
    const query = this._document.defaultView?.matchMedia?.(WIDE_LAYOUT);
    if (!query) return;
    const onChange = () => this.drawAllMenus();
    query.addEventListener('change', onChange);
    this._destroyRef.onDestroy(() => query.removeEventListener('change', onChange));
  }

  toggleNavMenus(panel?: HeaderPanel | string): void {
    const Collapse = this.collapseClass;
    if (!Collapse) return;
    if (!panel) {
      for (const controller of this.panels.values()) controller.hide();
      return;
    }
    this.drawAllMenus();
    const name: HeaderPanel = panel === 'main' ? 'main' : 'profile';
    const existing = this.panels.get(name);
    if (existing) {
      existing.toggle();
      return;
    }
    const element = this._document.getElementById(PANEL_IDS[name]);
    // Creating the controller opens the panel.
    if (element) this.panels.set(name, new Collapse(element));
  }

  /** Show and hide change a panel's open state; shown and hidden come when its slide ends. */
  protected onPanelCollapse(panel: HeaderPanel, event: Event): void {
    if (event.type === 'show.bs.collapse' || event.type === 'hide.bs.collapse') this.onMenuToggle(panel, event);
    else this.afterMenuToggle(event);
  }

  onMenuToggle(panel: HeaderPanel, event: Event): void {
    event.stopPropagation();
    const showing = event.type === 'show.bs.collapse';
    if (showing && !anyPanelOpen(this.menuOpenState())) {
      this.isHeaderOpen.emit(true);
      this.isMenuOpened.set(true);
    }
    this.menuOpenState.update((state) => ({ ...state, [panel]: showing }));
    if (!showing && !anyPanelOpen(this.menuOpenState())) {
      this.isHeaderOpen.emit(false);
      this.closeOpenAccordionItems();
    }
  }

  afterMenuToggle(event: Event): void {
    event.stopPropagation();
    this.isMenuOpened.set(event.type === 'shown.bs.collapse' || anyPanelOpen(this.menuOpenState()));
  }

  toggleAccordionItem(groupId: string): void {
    const Collapse = this.collapseClass;
    if (!Collapse) return;
    this.drawAllMenus();
    const existing = this.accordionItems.get(groupId);
    if (existing) {
      existing.toggle();
      return;
    }
    const element = this._document.getElementById(groupId);
    if (!element) return;
    this.accordionItems.set(groupId, new Collapse(element, { parent: '#navAccordion' }));
  }

  /** Group events stop here, so the panel handlers only see their own. */
  onAccordionToggle(event: Event): void {
    event.stopPropagation();
    const body = event.target as HTMLElement | null;
    const button = body?.closest('.accordion-item')?.querySelector('.accordion-button');
    if (event.type === 'show.bs.collapse') {
      button?.classList.remove('collapsed');
      button?.setAttribute('aria-expanded', 'true');
    } else if (event.type === 'hide.bs.collapse') {
      button?.classList.add('collapsed');
      button?.setAttribute('aria-expanded', 'false');
    }
  }

  closeOpenAccordionItems(): void {
    for (const controller of this.accordionItems.values()) controller.hide();
  }

  /** An entry's own action (the Place Ad entries), then the panels close. */
  /** A desktop entry without a page opens its outside address or runs its action; a heading does neither. */
  activateDesktopItem(item: NavMenuItem): void {
    if (item.externalLink) this.openExternalLink(item.externalLink);
    else if (item.callbackParams) this.goToPlaceAd(item.callbackParams);
  }

  runItemAction(item: NavMenuItem): void {
    if (item.callbackParams) this.goToPlaceAd(item.callbackParams);
    else this.toggleNavMenus();
  }

  protected profileMenuEntries(): readonly ProfileEntry[] {
    return this.isLoggedIn() ? signedInEntries(this.placeAdAccountItem) : SIGNED_OUT_ENTRIES;
  }

  protected runProfileAction(action: ProfileAction): void {
    this[action]();
  }

  signIn(): void {
    this.toggleNavMenus();
    const { pathname, search } = this.location();
    void this._securityService.Login(pathname, undefined, queryParamsOf(search));
  }

  signUp(): void {
    this.toggleNavMenus();
    const { pathname, search } = this.location();
    void this._securityService.Register(false, pathname, undefined, queryParamsOf(search));
  }

  logoutUser(): void {
    this._securityService.Logoff();
    this.toggleNavMenus();
  }

  goToPlaceAd(params?: PlaceAdParams): void {
    this.toggleNavMenus();
    if (!params?.adType) return;
    if (this.isPhoneApp()) {
      this.openWindow(`${PUBLIC_SITE_URL}/place-ad?adType=${encodeURIComponent(params.adType)}`);
      return;
    }
    void this._router.navigate(['place-ad'], { queryParams: { adType: params.adType } });
  }

  openMyOffers(): void {
    this.toggleNavMenus();
    this.openWindow(environment.offersLink);
  }

  openAccountPlaceAd(): void {
    this.toggleNavMenus();
    if (this.placeAdAccountItem.externalLink) this.openExternalLink(this.placeAdAccountItem.externalLink);
  }

  openExternalLink(address: string, allowInAppBrowser = true): void {
    if (this.isPhoneApp() && allowInAppBrowser) {
      void this._securityService.openWebView(address);
      return;
    }
    this.openWindow(address);
  }

  /** Escape leaves an open hover menu: it stays open only while it holds the focus. */
  protected isMenuOpen(path: string): boolean {
    return this.openMenus().includes(path);
  }

  /** Arrow keys, Enter, Space and Escape on a desktop menu link. */
  protected onMenuKeydown(
    event: KeyboardEvent,
    path: string,
    level: number,
    opensMenu: boolean,
    isLink: boolean,
  ): void {
    const action = menuKeyAction(event.key, level, opensMenu, isLink);
    if (action === 'none') return;
    const link = event.currentTarget as HTMLElement;
    const item = link.closest('li');
    if (action === 'close' && level === 0 && !this.isMenuOpen(path)) return;
    event.preventDefault();
    event.stopPropagation();
    if (action === 'open') {
      this.openMenus.update((open) => [...open.filter((p) => !p.startsWith(`${path}>`) && p !== path), path]);
      // The entries exist to the keyboard once their menu shows.
      setTimeout(() => item?.querySelector<HTMLElement>(':scope > .wf-nav__dropdown > li > .wf-nav__link')?.focus());
    } else if (action === 'close') {
      const menu = level === 0 ? path : parentMenuOf(path);
      this.closeMenu(menu);
      const owner =
        level === 0 ? link : item?.parentElement?.closest('li')?.querySelector<HTMLElement>(':scope > .wf-nav__link');
      owner?.focus();
    } else {
      const entries = [...(item?.parentElement?.querySelectorAll<HTMLElement>(':scope > li > .wf-nav__link') ?? [])];
      const at = entries.indexOf(link) + (action === 'next' ? 1 : -1);
      entries[(at + entries.length) % entries.length]?.focus();
    }
  }

  /** Focus leaving a menu's entry and its drop-down closes that menu. */
  protected onMenuFocusOut(event: FocusEvent, path: string): void {
    const item = event.currentTarget as HTMLElement;
    const next = event.relatedTarget as Node | null;
    if (next && item.contains(next)) return;
    if (this.isMenuOpen(path)) this.closeMenu(path);
  }

  private closeMenu(path: string): void {
    this.openMenus.update((open) => open.filter((p) => p !== path && !p.startsWith(`${path}>`)));
  }

  /**
   * The menu links are plain links: one listener opens them through the router, which spares each
   * of them a router-link directive and its address work on every render.
   */
  protected openMenuLink(event: MouseEvent): void {
    openInAppLink(event, this._document, this._router);
  }

  blurMenu(event: Event): void {
    (event.target as HTMLElement | null)?.blur?.();
  }

  onBackClick(): void {
    this._document.defaultView?.history.back();
  }

  onWindowScroll(): void {
    if (!this.isPhoneApp()) return;
    const offset = this._document.defaultView?.scrollY ?? 0;
    this.navbarHidden.set(offset > this.lastScrollTop);
    this.lastScrollTop = offset <= 0 ? 0 : offset;
  }

  /**
   * Only the app hides the bar on scroll. A plain listener, not a template one: those mark the
   * header for checking on every scroll event, a change detection per frame on every page.
   */
  private followAppScroll(): void {
    const win = this._document.defaultView;
    if (!win) return;
    const onScroll = () => this.onWindowScroll();
    win.addEventListener('scroll', onScroll, { passive: true });
    this._destroyRef.onDestroy(() => win.removeEventListener('scroll', onScroll));
  }

  private serverHeaderInUse(): boolean {
    const host = this._host.nativeElement;
    try {
      return host.matches(':hover') || host.matches(':focus-within');
    } catch {
      return false;
    }
  }

  /** The style kit's wide layout, where the panels' entries stand inline in the bar. */
  private isWideLayout(): boolean {
    const win = this._document.defaultView;
    if (!win) return true;
    return typeof win.matchMedia === 'function' ? win.matchMedia(WIDE_LAYOUT).matches : win.innerWidth >= 992;
  }

  private isPhoneApp(): boolean {
    const platform = this._nativeShell.getPlatform();
    return platform === 'ios' || platform === 'android';
  }

  private location(): { pathname: string; search: string } {
    const loc = this._document.defaultView?.location;
    return { pathname: loc?.pathname ?? '/', search: loc?.search ?? '' };
  }

  private openWindow(address: string): void {
    this._document.defaultView?.open(address, '_blank', 'noopener');
  }
}
