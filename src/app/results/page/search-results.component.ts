/*
 * Drives the results page from the reply passed in as an input. ngOnInit fills the page's own
 * signals and starts the store with the reply and request; from then on sorting and paging go
 * through the store, and the template follows its signals. The first reply is remembered after
 * that start, because the hydration signals compare the current reply with it. Once the view
 * exists, scroll position, focus and feed links are set up. Window events then drive the alert
 * prompt, the single side ad refresh and the header spacing.
 */
import { Location } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { BsDropdownDirective } from 'ngx-bootstrap/dropdown';

import { environment } from '@env/environment';
import { Capacitor } from '@capacitor/core';

import { AccountsService } from '@core/accounts/accounts.service';
import { AdService } from '@core/ads/ad.service';
import { GtmService } from '@core/analytics/gtm.service';
import { SecurityService } from '@core/auth/security.service';
import { AdUnitsDataService } from '@core/ads/ad-units-data.service';
import { PageAdUnits } from '@core/ads/ad-unit';
import { withScrollOffset } from '@core/history/history-scroll';
import { navigationStarted } from '@core/history/navigation-started';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { SearchPropertyRequest } from '@core/requests/search.requests';
import { BreadCrumb } from '@core/seo/seo-details.model';
import { SeoService } from '@core/seo/seo.service';
import { SCROLL_POSITION_KEY } from '@core/storage/storage-keys';
import { StorageService } from '@core/storage/storage.service';
import { FirstScreenTurns } from '@core/timing/first-screen-turns';
import { LegacySearchFormModel } from '@search/model/legacy/search-form-models';
import { LocationConstants, REGIONS_OF_IRELAND } from '@shared/places/regions-of-ireland';
import { SearchFiltersConfig } from '@search/model/search-filters-config';
import { SearchResultsService } from '@search/model/search-results.service';
import { FormGeneratorService } from '@shared-ui/dynamic-form/form-generator.service';
import { ModalService } from '@shared-ui/modal/modal.service';
import { FeedLinkService } from '@core/seo/feed-link.service';
import { SeoLinkTable } from '@shared/seo-links/seo-link-table.model';
import { defaultSeoLinks } from '@seo-links/seo-widget/seo-widget.module';
import { SearchResultsResponse } from '../search-results-response.model';
import {
  SORT_OPTIONS,
  SortOption,
  groupRows,
  listEntries,
  listRows,
  nextFeedUrl,
  overseasKind,
  pageEntries,
  shouldOpenAlertPrompt,
  sideUnitParts,
  spacerBelowHeader,
  titleCase,
} from './results-page.logic';
import { focusWhenShown } from './focus-when-shown';
import { ResultsPageStore } from './results-page.store';
import { ResultsMapMode } from './results-map-mode';
import { confirmedScrollOffset, restoreScroll, scrollDocumentTo, scrollElement } from './scroll-restore';
import { MORTGAGES_URL, PROFESSIONAL_SERVICES_URL } from './service-links';
import { ResultsSignInReplay } from './sign-in-replay';

/**
 * Storage key for the time the alert prompt last opened, kept as an ISO string.
 */
const HAS_SAVE_MODAL_SHOWN = 'hasSaveModalShown';
const PROMPT_DAYS = 10;

/** The one results page: list or on-view groups, sort, paging, fallback, head and prompts. */
@Component({
  selector: 'app-search-results',
  standalone: false,
  templateUrl: './search-results.component.html',
  styleUrl: './search-results.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The filter bar and its dialogs open through this page's own instances; the store is this page's state.
  providers: [ModalService, FormGeneratorService, ResultsPageStore, ResultsSignInReplay, ResultsMapMode],
})
export class SearchResultsComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly searchResults = input<SearchResultsResponse>();
  readonly isOnView = input(false);
  readonly configs = input<SearchFiltersConfig>(new SearchFiltersConfig());

  private readonly _store = inject(ResultsPageStore);
  private readonly _signInReplay = inject(ResultsSignInReplay);
  private readonly _mapMode = inject(ResultsMapMode);
  private readonly _seoService = inject(SeoService);
  private readonly _storageService = inject(StorageService);
  private readonly _platformService = inject(PlatformCheckerService);
  private readonly _accountsService = inject(AccountsService);
  private readonly _adService = inject(AdService);
  private readonly _adUnitsDataService = inject(AdUnitsDataService);
  private readonly _searchResultsService = inject(SearchResultsService);
  private readonly _feedLinkService = inject(FeedLinkService);
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);
  private readonly _location = inject(Location);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _gtmService = inject(GtmService);
  private readonly _securityService = inject(SecurityService);

  protected readonly sortOptions = SORT_OPTIONS;
  protected readonly mortgagesUrl = MORTGAGES_URL;
  protected readonly servicesUrl = PROFESSIONAL_SERVICES_URL;
  /**
   * These are the store's own signals, not copies, so a change made by the store reaches the
   * template with no syncing here.
   */
  protected readonly reply = this._store.reply;
  protected readonly currentPage = this._store.currentPage;
  protected readonly pageCount = this._store.pageCount;
  protected readonly isNoResult = this._store.isNoResult;
  protected readonly sortLabel = this._store.sortLabel;
  protected readonly seoDetails = this._store.seoDetails;
  protected readonly isMapView = this._mapMode.isMapView;
  protected readonly loading = this._mapMode.loading;
  protected readonly showSaveModal = signal(false);
  protected readonly breadcrumbs = signal<BreadCrumb[]>([]);
  protected readonly locality = signal('');
  protected readonly customDescription = signal('');
  protected readonly showCustomDescription = signal(false);
  protected readonly isOverseas = signal(false);
  protected readonly isOverseasRental = signal(false);
  protected readonly irelandSearch = signal(false);
  protected readonly isNewHomes = signal(false);
  protected readonly isMobile = signal(false);
  protected readonly searchResultsAdObject = signal<PageAdUnits | undefined>(undefined);
  protected readonly adTargetingValues = signal<Record<string, string>>({});
  protected readonly feedUrl = signal('');
  /**
   * Stands until the first measurement, which runs in the browser 150 ms after ngOnInit.
   */
  protected readonly currNavHeight = signal(64);
  // The header's own box already keeps the page below the bar; the spacer adds only what the bar outgrows.
  protected readonly spacerMargin = signal(0);
  protected readonly seoLinks = signal<SeoLinkTable | undefined>(undefined);

  protected model?: LegacySearchFormModel;
  protected isIos = false;
  private isAndroid = false;
  private savedSearch = false;
  /**
   * Offset of the previous handled scroll event, never below zero; the prompt decision compares
   * the new offset with it.
   */
  private lastScrollTop = 0;
  /**
   * The second part is the unit that gets refreshed; with fewer than two parts no refresh takes
   * place.
   */
  private sideSkyscraperAdId: string[] = [];
  /**
   * One-way latch: nothing resets it, so paging or sorting does not earn the side ad a second
   * refresh.
   */
  private adReloaded = false;
  private navPrevSize = 0;
  /** A search form sent the visitor here: the keyboard focus goes to the results heading. */
  private cameFromSearch = false;
  private readonly resultsHeading = viewChild<ElementRef<HTMLElement>>('resultsHeading');
  private resizeTimer?: ReturnType<typeof setTimeout>;

  /**
   * Recomputed when the reply, the page or the top spot list changes. The rows below build on it,
   * so a switch of isMobile regroups the same entries without listing them again.
   */
  protected readonly entries = computed(() =>
    listEntries(this.reply(), this.currentPage(), this._store.topSpotHeadsList()),
  );
  protected readonly rows = computed(() => listRows(this.entries(), this.isMobile()));
  /** The filter bar, the list, then its foot and the side column hydrate each in a task of their own after the page. */
  private readonly _turns = new FirstScreenTurns(3);
  protected readonly turn = this._turns.turn;
  /** The reply the server rendered; the blocks still waiting to hydrate keep its markup until woken. */
  private readonly _firstReply = signal<SearchResultsResponse | undefined>(undefined);
  private readonly _leaving = navigationStarted();
  /** Another reply is shown or the visitor navigates: every block still waiting hydrates to follow it. */
  protected readonly moved = computed(() => this._leaving() || this.reply() !== this._firstReply());
  /** Signed in on arrival: the search went out with the visitor's token, so the list is not the server's. */
  private readonly _ownFirstReply = signal(false);
  /** The list and its cards hydrate at once, seen or not, when they show another reply than the server's. */
  protected readonly listAwake = computed(() => this.moved() || this._ownFirstReply());
  /** Back from sign-in with a search to save: the save-search button replays it when it starts. */
  private readonly _saveSearchDue = signal(false);
  /**
   * A reply that is already a saved search also wakes the button, even when it is the server's own
   * first reply.
   */
  protected readonly saveSearchAwake = computed(
    () => this.moved() || this._saveSearchDue() || !!this.reply()?.IsSavedSearch,
  );
  /**
   * One group per date key, in the reply's key order, each cut to the current page. A missing
   * result count is passed as 0, and the page size uses || so that 0 falls back to 20 just as a
   * missing one does.
   */
  protected readonly onViewGroups = computed(() => {
    const reply = this.reply();
    const groups = reply?.OnViewResults ?? {};
    return Object.keys(groups).map((date) => ({
      date,
      rows: groupRows(pageEntries(groups[date], reply?.ResultCount ?? 0, this.currentPage(), reply?.PageSize || 20)),
    }));
  });

  /** The search the page shows (the multi-agent form reads its criteria). */
  protected get request(): SearchPropertyRequest | undefined {
    // Read from the store at each access, so callers do not hold on to an earlier request. The
    // cast changes only the type: on an on-view page the object keeps its own class.
    return this._store.request as SearchPropertyRequest | undefined;
  }

  constructor() {
    // afterNextRender needs an injection context, hence the constructor, and its callback does not
    // run on the server, so the hydration turns start only in a browser.
    afterNextRender(() => this._turns.start());
  }

  /**
   * Inputs are set by now, which they are not in the constructor. The order of the last steps
   * matters: the store starts first, because both the remembered first reply and the sign-in
   * replay read from it.
   */
  ngOnInit(): void {
    const first = this.searchResults();
    const platform = Capacitor.getPlatform();
    this.isIos = platform === 'ios';
    this.isAndroid = platform === 'android';
    this.updateComponentPositionLater();

    this.adTargetingValues.set(first?.AdTargetingValues ?? {});
    this.searchResultsAdObject.set(
      this._adUnitsDataService.getAdDetails(this.isOnView() ? 'searchResultsOnView' : 'searchResults'),
    );
    this.sideSkyscraperAdId = sideUnitParts(first);

    this.model = this._searchResultsService.model;
    if (first) this.displayLocalityContent(first);
    const request = this._searchResultsService.request as SearchPropertyRequest | undefined;
    this.isMobile.set(this._platformService.isMobile());
    // With no stored request the address is empty, and the class ids then come from the request
    // echoed in the reply.
    const url = request?.Url ?? '';
    const kind = overseasKind(
      url,
      request?.SearchRequest?.PropertyClassIds ?? first?.Request?.SearchRequest?.PropertyClassIds,
    );
    this.isOverseas.set(kind.overseas);
    this.isOverseasRental.set(kind.rental);
    if (url.includes('radius')) this._mapMode.show();

    // The query map emits its current value on subscription, so an address that arrives with
    // mapView=true opens the map at once, and later query changes are followed too. Other values
    // do nothing here; they do not close the map.
    this._route.queryParamMap.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((query) => {
      if (query.get('mapView') === 'true') this._mapMode.openFromAddress();
    });

    this._seoService.setSeoDetails(first?.SeoDetails);
    // Must be read before the clearing below. Only a stored boolean true counts, so a missing
    // entry or other value leaves the focus where it is.
    this.cameFromSearch = this._storageService.getItemFromStorage('searching') === true;
    if (this._storageService.getItemFromStorage('searching') !== false)
      this._storageService.clearItemFromLocalStorage('searching');
    this.breadcrumbs.set(first?.SeoDetails?.BreadCrumbs ?? []);
    this.initSeoWidget(request);
    const regionId = request?.SearchRequest?.RegionId ?? first?.Request?.SearchRequest?.RegionId;
    this.irelandSearch.set(regionId === LocationConstants.IRELAND);
    this.isNewHomes.set(this._router.url.includes('new-homes'));
    this._store.start({ first, request, isOnView: this.isOnView(), modelRegionId: this.model?.RegionId });
    // Read after the start, so it is the very object the store opened with. Captured earlier it
    // could differ from the current reply, and `moved` would be true from the outset, waking every
    // waiting block together.
    this._firstReply.set(this.reply());
    this._ownFirstReply.set(this._platformService.isPlatformBrowser() && this._accountsService.isLoggedIn());
    // Only the saveSearch part is looked at here; the replay below removes propertyToSave alone
    // and keeps the rest for the button.
    this._saveSearchDue.set(!!this._securityService.callToAction?.saveSearch);
    this._signInReplay.run();
  }

  ngAfterViewInit(): void {
    // The mere presence of mapView, whatever its value, skips the restore.
    if (!this._route.snapshot.queryParamMap.has('mapView')) this.resumeScroll();
    // The form the visitor searched with is gone; the heading tells them what they found.
    const heading = this.resultsHeading()?.nativeElement;
    // The heading comes from a view query, so this has to wait until the view is built; a template
    // state without the heading gives undefined and no focus move.
    if (this.cameFromSearch && heading && this._platformService.isPlatformBrowser()) focusWhenShown(heading, window);
    const feedUrl = `${environment.baseUrl}/feed${this._router.url}`;
    this.feedUrl.set(feedUrl);
    this._feedLinkService.addAlternateFeed(feedUrl, 'Search Feed');
    const next = nextFeedUrl(feedUrl, this.currentPage(), this.pageCount());
    if (next) this._feedLinkService.addNextFeed(next.url, 'Search Feed');
  }

  ngOnDestroy(): void {
    // A resize less than 150 ms before leaving would otherwise still measure and write signals for
    // a page that is gone. Clearing an unset timer is harmless.
    clearTimeout(this.resizeTimer);
  }

  /** The popular-search table of the search's county, else the national one. */
  private initSeoWidget(request: SearchPropertyRequest | undefined): void {
    if (!this.configs().enableSeoWidget) return;
    const regionId = request?.SearchRequest?.RegionId;
    const region = REGIONS_OF_IRELAND.find((r) => r.id === regionId);
    // An id outside the list and a region without its own link data both leave county undefined,
    // which selects the default table below.
    const county =
      region && this._searchResultsService.isRegionWithSeo(region.name)
        ? this._searchResultsService.getRegionSeoDetails(region.name)
        : undefined;
    this.seoLinks.set((county as SeoLinkTable | undefined) ?? defaultSeoLinks);
  }

  private displayLocalityContent(reply: SearchResultsResponse): void {
    // The replace is global, so dublin-city-centre reaches titleCase as "dublin city centre"; a
    // missing region address gives an empty locality.
    this.locality.set(titleCase((reply.SeoDetails?.RegionUrl ?? '').replace(/-/g, ' ')));
    const description = reply.SeoDetails?.CustomDescription;
    if (description) {
      this.customDescription.set(description);
      this.showCustomDescription.set(true);
    }
  }

  protected sortResults(option: SortOption): void {
    this._store.sortBy(option);
  }

  /**
   * The steps depend on their order: the offset is written to the current history entry before the
   * jump to the top, which would make it 0, and the new entry is pushed only after that. The store
   * and the ads follow once the history is settled.
   */
  protected onPageSelected(page: number): void {
    // Without a request there is nothing to send again, so leave before adding a history entry
    // that would match no page change.
    if (!this._store.request) return;
    if (this._platformService.isPlatformBrowser()) {
      // Back to this entry lands where the visitor was, not at the top of the list.
      history.replaceState(withScrollOffset(history.state, scrollElement(document).scrollTop), '');
      scrollDocumentTo(document, 0, 0);
      // pushState does not start a router navigation, so this component stays alive; the path is
      // unchanged and the page number lives in the entry's state.
      history.pushState({ page }, '', this._location.path());
    }
    this._store.goToPage(page);
    this._adService.doRefresh();
  }

  protected navigateToMap(): void {
    this._mapMode.navigateToMap(this.reply()?.SeoUrl ?? this._router.url);
  }

  protected onMapClosed(): void {
    this._mapMode.close();
  }

  /** Escape closes the sort menu from any of its entries, and the focus returns to its button. */
  protected closeSortMenu(menu: BsDropdownDirective, event: Event): void {
    // While the menu is closed the event travels on, so Escape still works for whatever surrounds
    // it. When open, it is stopped here and closes the menu alone.
    if (!menu.isOpen) return;
    event.stopPropagation();
    menu.hide();
    (event.currentTarget as HTMLElement).querySelector<HTMLElement>('#dropdownMenuButton')?.focus();
  }

  protected saveButton(): void {
    // Stays true for the life of the page and is passed to each later prompt decision.
    this.savedSearch = true;
    this.showSaveModal.set(false);
  }

  protected dismissAlertModal(): void {
    this.showSaveModal.set(false);
    this.logGaEvent('create_alert_modal_dismiss');
  }

  protected createAlert(): void {
    this.logGaEvent('create_alert_modal_interaction');
  }

  private logGaEvent(action: string): void {
    // The shown reply is preferred to the stored request, and a search over several classes is
    // reported under its first: [3, 7] logs as 3.
    const classId =
      this.reply()?.Request?.SearchRequest?.PropertyClassIds?.[0] ??
      this._store.request?.SearchRequest?.PropertyClassIds?.[0];
    this._gtmService.event(this._gtmService.getEventCategoryFromClassId(classId as number), action);
  }

  @HostListener('window:scroll')
  onWindowScroll(): void {
    if (!this._platformService.isPlatformBrowser()) return;
    // The map locks page scrolling; the jump back to the top that the lock causes is not the visitor scrolling up.
    if (this.isMapView()) return;
    const offset = window.pageYOffset || document.documentElement.scrollTop;
    // Due when no showing is recorded or when the timeout check on the recorded one, given ten
    // days, returns true.
    const promptDue =
      !this._storageService.getItemFromStorage(HAS_SAVE_MODAL_SHOWN) ||
      this._storageService.checkStorageTimeout(HAS_SAVE_MODAL_SHOWN, PROMPT_DAYS);
    if (
      shouldOpenAlertPrompt({
        offset,
        lastScrollTop: this.lastScrollTop,
        replySaved: !!this.reply()?.IsSavedSearch,
        savedFromBar: this.savedSearch,
        promptDue,
      })
    ) {
      // The showing is recorded on opening, not on dismissal, so a prompt the visitor ignores
      // counts as well.
      this.showSaveModal.set(true);
      this._storageService.clearItemFromLocalStorage(HAS_SAVE_MODAL_SHOWN);
      this._storageService.setStorageData(HAS_SAVE_MODAL_SHOWN, new Date().toISOString());
    }
    // Updated only after the prompt decision, which needs the previous value. Elastic overscroll
    // can report a negative offset: -30 is kept as 0, so settling back to 0 does not look like
    // scrolling down.
    this.lastScrollTop = Math.max(offset, 0);
    this.refreshSideAdOnce(offset);
  }

  @HostListener('window:resize')
  onResize(): void {
    // Each event restarts the wait, so a drag measures once: events at 0, 100 and 200 ms lead to a
    // single measurement at 350 ms.
    clearTimeout(this.resizeTimer);
    this.resizeTimer = setTimeout(() => this.updateComponentPosition(), 150);
  }

  private resumeScroll(): void {
    if (!this._platformService.isPlatformBrowser()) return;
    const offset = confirmedScrollOffset(this._storageService.getItemFromStorage(SCROLL_POSITION_KEY));
    if (offset === undefined) return;
    // Removed before the restore begins, so one record moves the page once. An unconfirmed record
    // has already returned above and stays in storage.
    this._storageService.clearItemFromLocalStorage(SCROLL_POSITION_KEY);
    restoreScroll(
      offset,
      (x, y) => scrollDocumentTo(document, x, y),
      () => scrollElement(document).scrollTop,
    );
  }

  private updateComponentPosition(): void {
    if (!this._platformService.isPlatformBrowser()) return;
    const bar = document.querySelector('#appHeader nav');
    // The bar is measured only while it carries the collapsed class; otherwise the last height is
    // kept. Measured at 80, it remains 80 after the class goes, whatever the bar's box is then.
    const height = bar?.classList.contains('collapsed-menues') ? bar.getBoundingClientRect().height : this.navPrevSize;
    this.currNavHeight.set(height);
    this.navPrevSize = height;
    const reserved = document.querySelector('#appHeader')?.getBoundingClientRect().height ?? 0;
    this.spacerMargin.set(spacerBelowHeader(height, reserved));
  }

  private updateComponentPositionLater(): void {
    if (this._platformService.isPlatformBrowser()) setTimeout(() => this.updateComponentPosition(), 150);
  }

  private refreshSideAdOnce(offset: number): void {
    // The latch is set only after a refresh, so leaving early, because the ad library is not ready
    // or the page is not far enough down, lets a later scroll try again.
    if (this.adReloaded || this.sideSkyscraperAdId.length < 2) return;
    const tag = (window as { googletag?: { apiReady?: boolean } }).googletag;
    // Half of the full document height, not of the scrollable distance: a 6000 px page needs an
    // offset of 3000.
    if (!tag?.apiReady || offset < document.body.scrollHeight / 2) return;
    this._adService.doRefresh(this.sideSkyscraperAdId[1]);
    this.adReloaded = true;
  }
}
