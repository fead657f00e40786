import { Location } from '@angular/common';
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { BsDropdownDirective } from 'ngx-bootstrap/dropdown';
import { take } from 'rxjs';

import { environment } from '@env/environment';
import { Capacitor } from '@capacitor/core';

import { AccountsService } from '@core/accounts/accounts.service';
import { AdService } from '@core/ads/ad.service';
import { GtmService } from '@core/analytics/gtm.service';
import { SecurityService } from '@core/auth/security.service';
import { AdUnitsDataService } from '@core/ads/ad-units-data.service';
import { PageAdUnits } from '@core/ads/ad-unit';
import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { withScrollOffset } from '@core/history/history-scroll';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { SearchPropertyRequest } from '@core/requests/search.requests';
import { BreadCrumb, SeoDetails } from '@core/seo/seo-details.model';
import { SeoService } from '@core/seo/seo.service';
import { StorageService } from '@core/storage/storage.service';
import { LegacySearchFormModel } from '@search/model/legacy/search-form-models';
import { LocationConstants, REGIONS_OF_IRELAND } from '@shared/places/regions-of-ireland';
import { SearchFiltersConfig } from '@search/model/search-filters-config';
import { SearchResultsService } from '@search/model/search-results.service';
import { FormGeneratorService } from '@shared-ui/dynamic-form/form-generator.service';
import { ModalService } from '@shared-ui/modal/modal.service';
import { PropertyCardService } from '@listings/cards/property-card.service';
import { FeedLinkService } from '@core/seo/feed-link.service';
import { SeoLinkTable } from '@shared/seo-links/seo-link-table.model';
import { defaultSeoLinks } from '@seo-links/seo-widget/seo-widget.module';
import { PropertyListing } from '@listings/property-listing.model';
import { SearchResultsResponse } from '../search-results-response.model';
import {
  SORT_OPTIONS,
  SortOption,
  groupRows,
  listEntries,
  listRows,
  nextFeedUrl,
  overseasKind,
  pageCountOf,
  pageEntries,
  shouldOpenAlertPrompt,
  sideUnitParts,
  spacerBelowHeader,
  titleCase,
} from './results-page.logic';
import { listingsOf, markSaved, propertyToSaveId, stateWithoutReplay } from './call-to-action-replay';
import { focusWhenShown } from './focus-when-shown';
import { restoreScroll, scrollElement } from './scroll-restore';
import { MORTGAGES_URL, PROFESSIONAL_SERVICES_URL } from './service-links';

const HAS_SAVE_MODAL_SHOWN = 'hasSaveModalShown';
const SCROLL_POSITION_KEY = 'scrollPosition';
const PROMPT_DAYS = 10;

/** The one results page: list or on-view groups, sort, paging, fallback, head and prompts. */
@Component({
  selector: 'app-search-results',
  standalone: false,
  templateUrl: './search-results.component.html',
  styleUrl: './search-results.component.scss',
  // The filter bar and its dialogs open through this page's own instances.
  providers: [ModalService, FormGeneratorService],
})
export class SearchResultsComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly searchResults = input<SearchResultsResponse>();
  readonly isOnView = input(false);
  readonly configs = input<SearchFiltersConfig>(new SearchFiltersConfig());

  private readonly _dataService = inject(DataService);
  private readonly _seoService = inject(SeoService);
  private readonly _storageService = inject(StorageService);
  private readonly _platformService = inject(PlatformCheckerService);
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
  private readonly _accountsService = inject(AccountsService);
  private readonly _propertyCardService = inject(PropertyCardService);

  readonly sortOptions = SORT_OPTIONS;
  readonly mortgagesUrl = MORTGAGES_URL;
  readonly servicesUrl = PROFESSIONAL_SERVICES_URL;
  readonly reply = signal<SearchResultsResponse | undefined>(undefined);
  readonly selectedOption = signal<SortOption | undefined>(undefined);
  readonly currentPage = signal(1);
  readonly pageCount = signal(0);
  readonly isNoResult = signal(false);
  readonly isMapView = signal(false);
  readonly loading = signal(false);
  readonly showSaveModal = signal(false);
  readonly breadcrumbs = signal<BreadCrumb[]>([]);
  readonly seoDetails = signal<SeoDetails | undefined>(undefined);
  readonly locality = signal('');
  readonly customDescription = signal('');
  readonly showCustomDescription = signal(false);
  readonly isOverseas = signal(false);
  readonly isOverseasRental = signal(false);
  readonly irelandSearch = signal(false);
  readonly isNewHomes = signal(false);
  readonly isMobile = signal(false);
  readonly searchResultsAdObject = signal<PageAdUnits | undefined>(undefined);
  readonly adTargetingValues = signal<Record<string, string>>({});
  readonly feedUrl = signal('');
  readonly currNavHeight = signal(64);
  // The header's own box already keeps the page below the bar; the spacer adds only what the bar outgrows.
  readonly spacerMargin = signal(0);
  readonly seoLinks = signal<SeoLinkTable | undefined>(undefined);

  model?: LegacySearchFormModel;
  isIos = false;
  isAndroid = false;
  request?: SearchPropertyRequest;
  sortSelected = false;
  pageSelected = false;
  levelAboveSearch = false;
  savedSearch = false;
  lastScrollTop = 0;
  sideSkyscraperAdId: string[] = [];
  adReloaded = false;
  initialSearchUrl = '';
  feedUrlNext = '';
  urlPageNumber = 0;
  private navPrevSize = 0;
  /** A search form sent the visitor here: the keyboard focus goes to the results heading. */
  private cameFromSearch = false;
  private readonly resultsHeading = viewChild<ElementRef<HTMLElement>>('resultsHeading');
  private searchSequence = 0;
  private resizeTimer?: ReturnType<typeof setTimeout>;

  readonly sortLabel = computed(() => this.selectedOption()?.name ?? 'Most Recent');
  // The top spot heads the list of the first reply only; sort, page and fallback replies show it above the list alone.
  private readonly topSpotHeadsList = signal(true);
  readonly entries = computed(() => listEntries(this.reply(), this.currentPage(), this.topSpotHeadsList()));
  readonly rows = computed(() => listRows(this.entries(), this.isMobile()));
  readonly onViewGroups = computed(() => {
    const reply = this.reply();
    const groups = reply?.OnViewResults ?? {};
    return Object.keys(groups).map((date) => ({
      date,
      rows: groupRows(pageEntries(groups[date], reply?.ResultCount ?? 0, this.currentPage(), reply?.PageSize || 20)),
    }));
  });

  ngOnInit(): void {
    const first = this.searchResults();
    const platform = Capacitor.getPlatform();
    this.isIos = platform === 'ios';
    this.isAndroid = platform === 'android';
    this.updateComponentPositionLater();
    this._router.routeReuseStrategy.shouldReuseRoute = () => false;
    this._router.onSameUrlNavigation = 'reload';

    this.adTargetingValues.set(first?.AdTargetingValues ?? {});
    this.searchResultsAdObject.set(
      this._adUnitsDataService.getAdDetails(this.isOnView() ? 'searchResultsOnView' : 'searchResults'),
    );
    this.sideSkyscraperAdId = sideUnitParts(first);

    this.model = this._searchResultsService.model;
    if (first) this.displayLocalityContent(first);
    this.request = this._searchResultsService.request as SearchPropertyRequest | undefined;
    this.isMobile.set(this._platformService.isMobile());
    const url = this.request?.Url ?? '';
    const kind = overseasKind(
      url,
      this.request?.SearchRequest?.PropertyClassIds ?? first?.Request?.SearchRequest?.PropertyClassIds,
    );
    this.isOverseas.set(kind.overseas);
    this.isOverseasRental.set(kind.rental);
    if (url.includes('radius')) this.showMapView();

    this._route.queryParamMap.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((query) => {
      if (query.get('mapView') !== 'true') return;
      this.loading.set(true);
      this.showMapView();
      setTimeout(() => this.rememberInitialSearchUrl(), 100);
    });

    this.currentPage.set(first?.Page ?? 1);
    this.seoDetails.set(first?.SeoDetails);
    this._seoService.setSeoDetails(first?.SeoDetails);
    this.reply.set(first);
    this.cameFromSearch = this._storageService.getItemFromStorage('searching') === true;
    if (this._storageService.getItemFromStorage('searching') !== false)
      this._storageService.clearItemFromLocalStorage('searching');
    this.pageCount.set(pageCountOf(first));
    this.breadcrumbs.set(first?.SeoDetails?.BreadCrumbs ?? []);
    this.initSeoWidget();
    const regionId = this.request?.SearchRequest?.RegionId ?? first?.Request?.SearchRequest?.RegionId;
    this.irelandSearch.set(regionId === LocationConstants.IRELAND);
    this.isNewHomes.set(this._router.url.includes('new-homes'));
    // The display step runs for the first reply too, so an empty search shows its broader fallback at once.
    if (first) this.displaySearchResults(first);
    this.replaySignInAction();
  }

  ngAfterViewInit(): void {
    if (!this._route.snapshot.queryParamMap.has('mapView')) this.resumeScroll();
    // The form the visitor searched with is gone; the heading tells them what they found.
    const heading = this.resultsHeading()?.nativeElement;
    if (this.cameFromSearch && heading && this._platformService.isPlatformBrowser()) focusWhenShown(heading, window);
    const feedUrl = `${environment.baseUrl}/feed${this._router.url}`;
    this.feedUrl.set(feedUrl);
    this._feedLinkService.addAlternateFeed(feedUrl, 'Search Feed');
    const next = nextFeedUrl(feedUrl, this.currentPage(), this.pageCount());
    if (next) {
      this.urlPageNumber = next.page;
      this.feedUrlNext = next.url;
      this._feedLinkService.addNextFeed(next.url, 'Search Feed');
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.resizeTimer);
    const finalUrl = this._router.currentNavigation()?.finalUrl;
    if (finalUrl && !this._router.serializeUrl(finalUrl).includes('brochure'))
      this._searchResultsService.clearMapSearchState();
  }

  /** The popular-search table of the search's county, else the national one. */
  initSeoWidget(): void {
    if (!this.configs().enableSeoWidget) return;
    const regionId = this.request?.SearchRequest?.RegionId;
    const region = REGIONS_OF_IRELAND.find((r) => r.id === regionId);
    const county =
      region && this._searchResultsService.isRegionWithSeo(region.name)
        ? this._searchResultsService.getRegionSeoDetails(region.name)
        : undefined;
    this.seoLinks.set((county as SeoLinkTable | undefined) ?? defaultSeoLinks);
  }

  displayLocalityContent(reply: SearchResultsResponse): void {
    this.locality.set(titleCase((reply.SeoDetails?.RegionUrl ?? '').replace(/-/g, ' ')));
    const description = reply.SeoDetails?.CustomDescription;
    if (description) {
      this.customDescription.set(description);
      this.showCustomDescription.set(true);
    }
  }

  sortResults(option: SortOption): void {
    this.request = this._searchResultsService.request as SearchPropertyRequest;
    if (!this.request) return;
    this.sortSelected = true;
    this.request.SortColumn = option.SortColumn;
    this.request.SortDirection = option.SortDirection;
    this.selectedOption.set(option);
    this.search(false);
  }

  onPageSelected(page: number): void {
    this.request = this._searchResultsService.request as SearchPropertyRequest;
    if (!this.request) return;
    this.currentPage.set(page);
    this.request.Page = page;
    this.request.PageSize = 20;
    this.request.Endpoint = this.isOnView() ? ApiEndpoints.OnViewSearech : ApiEndpoints.SearchProperty;
    if (this._platformService.isPlatformBrowser()) {
      // Back to this entry lands where the visitor was, not at the top of the list.
      history.replaceState(withScrollOffset(history.state, this.getCurrentScrollTop()), '');
    }
    this.scrollTo(0, 0);
    this.pageSelected = true;
    if (this._platformService.isPlatformBrowser()) history.pushState({ page }, '', this._location.path());
    this.search(false);
    this._adService.doRefresh();
  }

  search(broader: boolean): void {
    if (broader) {
      const current = this._searchResultsService.request as SearchPropertyRequest | undefined;
      const criteria = current?.SearchRequest;
      const fallback = new SearchPropertyRequest(criteria?.PropertyClassIds, criteria?.PropertyStatusIds);
      if (fallback.SearchRequest) fallback.SearchRequest.RegionId = this.model?.RegionId ?? criteria?.RegionId;
      this.request = fallback;
      this.levelAboveSearch = true;
      this.isNoResult.set(true);
    }
    if (!this.request) return;
    // A newer sort or page wins: the reply of an older request that arrives late is dropped.
    const sequence = ++this.searchSequence;
    this._dataService
      .send<SearchResultsResponse>(this.request)
      .pipe(take(1), takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => {
        if (sequence !== this.searchSequence) return;
        // A failed request shows no listings; the data service's toast has told the visitor.
        const shown: SearchResultsResponse = isErrorResponse(reply) ? {} : reply;
        this.topSpotHeadsList.set(false);
        this.reply.set(shown);
        this.seoDetails.set(shown.SeoDetails);
        this._seoService.setSeoDetails(shown.SeoDetails);
        if (!isErrorResponse(reply)) this.displaySearchResults(shown);
      });
  }

  displaySearchResults(reply: SearchResultsResponse): void {
    this.request = this._searchResultsService.request as SearchPropertyRequest | undefined;
    this.currentPage.set(reply.Page ?? 1);
    this.pageCount.set(pageCountOf(reply));
    if (this.pageSelected && reply.SeoUrl) this._location.replaceState(reply.SeoUrl);
    if (reply.ResultCount === 0 && !this.levelAboveSearch) {
      this.levelAboveSearch = true;
      this.search(true);
    }
  }

  navigateToMap(): void {
    const seoUrl = this.reply()?.SeoUrl ?? this._router.url;
    const tree = this._router.parseUrl(seoUrl);
    const path = this._router.serializeUrl(
      this._router.createUrlTree(tree.root.children['primary']?.segments.map((s) => s.path) ?? []),
    );
    void this._router.navigate([path], {
      queryParams: { ...tree.queryParams, mapView: 'true' },
      queryParamsHandling: 'merge',
    });
  }

  showMapView(): void {
    if (!this._platformService.isPlatformBrowser()) return;
    // Browsers grant full screen only in answer to a gesture: the "Map View" press, not an address loaded.
    const gesture = (navigator as { userActivation?: { isActive: boolean } }).userActivation?.isActive ?? false;
    const fullScreenFits =
      gesture &&
      !document.fullscreenElement &&
      !this._platformService.isIOS() &&
      !Capacitor.isNativePlatform() &&
      this._platformService.isMobile();
    if (fullScreenFits) void document.documentElement.requestFullscreen?.().catch(() => undefined);
    else window.scrollTo({ left: 0, top: 1, behavior: 'instant' });
    this.isMapView.set(true);
    setTimeout(() => this.loading.set(false), 10);
    this._storageService.setStorageData('savedSearch', false);
  }

  onMapClosed(): void {
    if (this._platformService.isPlatformBrowser() && document.fullscreenElement)
      void document.exitFullscreen().catch(() => undefined);
    this._searchResultsService.clearMapSearchState();
    if (!this.initialSearchUrl) {
      this._location.back();
      return;
    }
    const tree = this._router.parseUrl(this.initialSearchUrl);
    delete tree.queryParams['mapView'];
    void this._router.navigateByUrl(tree, { onSameUrlNavigation: 'reload' });
  }

  /** Escape closes the sort menu from any of its entries, and the focus returns to its button. */
  closeSortMenu(menu: BsDropdownDirective, event: Event): void {
    if (!menu.isOpen) return;
    event.stopPropagation();
    menu.hide();
    (event.currentTarget as HTMLElement).querySelector<HTMLElement>('#dropdownMenuButton')?.focus();
  }

  saveButton(): void {
    this.savedSearch = true;
    this.showSaveModal.set(false);
  }

  dismissAlertModal(): void {
    this.showSaveModal.set(false);
    this.logGaEvent('create_alert_modal_dismiss');
  }

  createAlert(): void {
    this.logGaEvent('create_alert_modal_interaction');
  }

  logGaEvent(action: string): void {
    const classId =
      this.reply()?.Request?.SearchRequest?.PropertyClassIds?.[0] ?? this.request?.SearchRequest?.PropertyClassIds?.[0];
    this._gtmService.event(this._gtmService.getEventCategoryFromClassId(classId as number), action);
  }

  @HostListener('window:scroll')
  onWindowScroll(): void {
    if (!this._platformService.isPlatformBrowser()) return;
    // The map locks page scrolling; the jump back to the top that the lock causes is not the visitor scrolling up.
    if (this.isMapView()) return;
    const offset = window.pageYOffset || document.documentElement.scrollTop;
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
      this.showSaveModal.set(true);
      this._storageService.clearItemFromLocalStorage(HAS_SAVE_MODAL_SHOWN);
      this._storageService.setStorageData(HAS_SAVE_MODAL_SHOWN, new Date().toISOString());
    }
    this.lastScrollTop = Math.max(offset, 0);
    this.refreshSideAdOnce(offset);
  }

  @HostListener('window:resize')
  onResize(): void {
    clearTimeout(this.resizeTimer);
    this.resizeTimer = setTimeout(() => this.updateComponentPosition(), 150);
  }

  resumeScroll(): void {
    if (!this._platformService.isPlatformBrowser()) return;
    const record = this._storageService.getItemFromStorage(SCROLL_POSITION_KEY) as
      { value?: unknown; isInitial?: unknown } | false;
    if (!record || record.isInitial !== false || typeof record.value !== 'number' || !Number.isFinite(record.value))
      return;
    this._storageService.clearItemFromLocalStorage(SCROLL_POSITION_KEY);
    restoreScroll(
      record.value,
      (x, y) => this.scrollTo(x, y),
      () => this.getCurrentScrollTop(),
    );
  }

  scrollTo(x: number, y: number): void {
    if (!this._platformService.isPlatformBrowser()) return;
    // Instant: the site's smooth scrolling would leave the offset behind the restore's read-back.
    window.scrollTo({ left: x, top: y, behavior: 'instant' });
    scrollElement(document).scrollTo({ left: x, top: y, behavior: 'instant' });
  }

  getCurrentScrollTop(): number {
    return this._platformService.isPlatformBrowser() ? scrollElement(document).scrollTop : 0;
  }

  updateComponentPosition(): void {
    if (!this._platformService.isPlatformBrowser()) return;
    const bar = document.querySelector('#appHeader nav');
    const height = bar?.classList.contains('collapsed-menues') ? bar.getBoundingClientRect().height : this.navPrevSize;
    this.currNavHeight.set(height);
    this.navPrevSize = height;
    const reserved = document.querySelector('#appHeader')?.getBoundingClientRect().height ?? 0;
    this.spacerMargin.set(spacerBelowHeader(height, reserved));
  }

  trackListing(_: number, listing: PropertyListing): number {
    return listing.PropertyId;
  }

  /**
   * Back from sign-in: save the property the visitor asked for on a card. The save-search
   * button replays a pending search save itself when it starts.
   */
  private replaySignInAction(): void {
    if (!this._platformService.isPlatformBrowser()) return;
    const rest = stateWithoutReplay(this._location.getState());
    if (rest) this._location.replaceState(this._location.path(), '', rest);
    const action = this._securityService.callToAction;
    const propertyId = propertyToSaveId(action);
    if (!action || propertyId === undefined) return;
    const { propertyToSave: _replayed, ...others } = action;
    this._securityService.callToAction = others;
    if (!this._accountsService.isLoggedIn()) return;
    const shown = listingsOf(this.reply()).find((l) => l.PropertyId === propertyId);
    if (shown?.IsFavourite) return;
    // Sent once: a save is never resent automatically, and the heart fills only on a good reply.
    this._accountsService
      .saveProperty(propertyId)
      .pipe(take(1), takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => {
        if (isErrorResponse(reply)) return;
        const current = this.reply();
        if (current) this.reply.set(markSaved(current, propertyId));
        this._propertyCardService.showSavePropertySuccessToastr(
          shown ?? ({ PropertyId: propertyId } as PropertyListing),
        );
      });
  }

  private updateComponentPositionLater(): void {
    if (this._platformService.isPlatformBrowser()) setTimeout(() => this.updateComponentPosition(), 150);
  }

  private rememberInitialSearchUrl(): void {
    const fromHome = (history.state as { isFromHome?: boolean } | null)?.isFromHome;
    this.initialSearchUrl = fromHome ? '' : this._location.path();
    const saved = this._searchResultsService.searchMapState;
    if (this._searchResultsService.hasSavedMapState) {
      if (saved?.initialSearchUrl) this.initialSearchUrl = saved.initialSearchUrl;
    } else {
      this._searchResultsService.saveMapSearchState({ initialSearchUrl: this.initialSearchUrl });
    }
  }

  private refreshSideAdOnce(offset: number): void {
    if (this.adReloaded || this.sideSkyscraperAdId.length < 2) return;
    const tag = (window as { googletag?: { apiReady?: boolean } }).googletag;
    if (!tag?.apiReady || offset < document.body.scrollHeight / 2) return;
    this._adService.doRefresh(this.sideSkyscraperAdId[1]);
    this.adReloaded = true;
  }
}
