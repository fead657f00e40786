import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  Injector,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  TemplateRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { Subject, catchError, of, switchMap } from 'rxjs';

import { environment } from '@env/environment';
import { AccountsService } from '@core/accounts/accounts.service';
import { adUnitPath } from '@core/ads/ad-settings';
import { AdUnitsDataService } from '@core/ads/ad-units-data.service';
import { GtmService } from '@core/analytics/gtm.service';
import { DataService } from '@core/data/data.service';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { FeatureFlagKeys } from '@core/flags/feature-flags';
import { centredStaticMapUrl } from '@core/maps/static-map';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { FeedLinkService } from '@core/seo/feed-link.service';
import { SeoService } from '@core/seo/seo.service';
import { whenIdleAfterLoad } from '@core/scripts/when-idle';
import { SCROLL_POSITION_KEY } from '@core/storage/storage-keys';
import { StorageService } from '@core/storage/storage.service';
import { FirstScreenTurns } from '@core/timing/first-screen-turns';
import type { CallLeadEvent } from '@enquiries/messages/call-lead-event';
import { ContactFormComponent } from '@enquiries/contact-form/contact-form.component';
import { ReportAdFormComponent } from '@enquiries/report-ad/report-ad-form.component';
import { BrochureProperty, GetBrochureResponse } from '@listings/brochure/brochure-reply.model';
import { FRAMED_DIALOG } from '@shared-ui/modal/modal-options';
import { ModalService } from '@shared-ui/modal/modal.service';
import { mediaFile, strokeIcon } from '@shared-ui/modal/stroke-icons';
import { showsAreaWidget } from '../area-widget/area-widget-start';
import { MapDialog } from '../map-modal/map-dialog';
import { MortgageCalculatorDialog } from '../mortgage-dialog/mortgage-calculator-dialog';
import { BrochurePageValue, isBrochureUnavailable } from '../resolvers/brochure-outcome';
import { OffersService } from '../services/offers.service';
import { BrochurePageStore } from './brochure-page.store';
import { tagTargetingOf } from './ad-targeting';
import { dialledNumber, userCallOf } from './call-leads';
import { brochureFeedLink } from './page-head';
import { confirmedScrollRecord } from './scroll-hand-over';
import { brochureStaticMap } from './static-map';
import { isWorkingHours } from './working-hours';
import { navigationStarted } from '@core/history/navigation-started';
import { StickyFooterDock } from './sticky-footer-dock';
import {
  COLUMN_AD_BOXES,
  NEW_HOMES_SLIDER,
  SIMILAR_SLIDER,
  SIDE_AD_SLOTS,
  SLIDER_ARROWS,
  SliderElement,
  SliderStep,
  articleLogoOf,
  propertyServicesUrl,
  topAdSizes,
} from './page-layout';

/**
 * The detail page of one listing. It takes in each reply the route hands it (another listing's
 * too, on the same page), writes the page head and feed link, asks the offers service, and hands
 * the results page its scroll offset back. The page's state lives in its store; the template
 * hands each section what it shows.
 */
@Component({
  selector: 'app-brochure',
  standalone: false,
  templateUrl: './brochure.component.html',
  styleUrl: './brochure.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The page's dialogs (gallery, save and share, viewing notices) open on an instance of its own.
  providers: [ModalService, BrochurePageStore, MapDialog, MortgageCalculatorDialog],
})
export class BrochureComponent implements OnChanges, OnInit, OnDestroy {
  readonly apiResult = input<BrochurePageValue | null>();

  private readonly _store = inject(BrochurePageStore);
  private readonly _document = inject(DOCUMENT);
  private readonly _router = inject(Router);
  private readonly _title = inject(Title);
  private readonly _seoService = inject(SeoService);
  private readonly _feedLinkService = inject(FeedLinkService);
  private readonly _offersService = inject(OffersService);
  private readonly _accountsService = inject(AccountsService);
  private readonly _adUnitsDataService = inject(AdUnitsDataService);
  private readonly _storageService = inject(StorageService);
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _errorHandler = inject(ErrorHandler);
  private readonly _gtmService = inject(GtmService);
  private readonly _featureFlags = inject(FeatureFlagService);
  private readonly _nativeShell = inject(NativeShellService);
  private readonly _injector = inject(Injector);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _mapDialog = inject(MapDialog);
  private readonly _mortgageDialog = inject(MortgageCalculatorDialog);
  private readonly _dataService = inject(DataService);
  private readonly _toastr = inject(ToastrService);

  protected readonly unavailable = computed(() => isBrochureUnavailable(this.apiResult()));
  protected readonly seoDetails = this._store.seoDetails;
  protected readonly agentPanel = this._store.agentPanel;
  protected readonly isLoggedIn = this._store.isLoggedIn;
  protected readonly property = this._store.property;
  protected readonly priceValue = this._store.priceValue;
  protected readonly perMeterText = this._store.perMeterText;
  protected readonly propertyAddress = this._store.propertyAddress;
  protected readonly propertyInformation = this._store.propertyInformation;
  protected readonly createdOn = this._store.createdOn;
  protected readonly feedUrl = this._store.feedUrl;
  protected readonly brochure = this._store.brochure;
  protected readonly features = this._store.features;
  protected readonly isDevelopment = this._store.isDevelopment;
  protected readonly berId = this._store.berId;
  protected readonly offersPanel = this._store.offersPanel;
  protected readonly offersResponse = this._store.offersResponse;
  protected readonly scheduledOpenViewings = this._store.scheduledOpenViewings;
  protected readonly hasLinkedProperties = this._store.hasLinkedProperties;
  protected readonly scrollToPropertiesSection = this._store.scrollToPropertiesSection;
  protected readonly similarAgentProperties = this._store.similarAgentProperties;
  protected readonly RelatedNewHomeProperties = this._store.RelatedNewHomeProperties;
  protected readonly secondLastBreadcrumb = computed(() => this._store.secondLastBreadcrumb()[0]);
  protected readonly isBuildToRent = this._store.isBuildToRent;
  protected readonly isPrivateLandLord = this._store.isPrivateLandLord;
  protected readonly affiliate = this._store.affiliate;
  protected readonly staticMapSrc = this._store.staticMapSrc;
  protected readonly brochureAdObject = this._store.brochureAdObject;
  protected readonly adTargetingValues = this._store.adTargetingValues;
  private readonly calculatorAdTargetingValues = computed(() =>
    tagTargetingOf(this._store.calculatorAdTargetingValues()),
  );
  protected readonly hasAgentPhone = computed(() => this._store.hasAgentPhone());
  protected readonly agentPhone = computed(() => this.brochure()?.Group?.DisplayPhone ?? '');
  protected readonly articleLogo = computed(() =>
    articleLogoOf(this.property()?.CustomData?.AssociatedArticleUrl ?? ''),
  );
  protected readonly savvWidget = signal(false);
  protected readonly showsAreaWidget = computed(
    () => this.savvWidget() && showsAreaWidget(this.property()?.PropertyStatusId),
  );

  /** The sections still waiting to hydrate hydrate once the visitor navigates. */
  protected readonly leaving = navigationStarted();
  /** The price box, then the photos hydrate in turn after the page, each in a task of its own. */
  private readonly turns = new FirstScreenTurns(2);
  protected readonly turn = this.turns.turn;
  /** True once the page is idle for a signed-in visitor, whose contact form fills itself in. */
  protected readonly formFillsIn = signal(false);

  /** The description starts clipped. */
  readonly seeMore = signal(false);
  /**
   * The layout the browser picked. Both start false, as on the server, so the first browser
   * render is the DOM the server sent; the real values come in after hydration.
   */
  readonly isMobile = signal(false);
  readonly isTab = signal(false);
  readonly insetPadding = signal('');
  readonly insetPaddingBottom = signal('');
  protected readonly topAdSizes = computed(() => topAdSizes(this.isMobile()));
  protected readonly mobileAdUnit = adUnitPath('Brochure_Web_SidebarTop');
  protected readonly mobileAdSizes = [{ Width: 300, Height: 250 }];
  protected readonly propertyServicesUrl = propertyServicesUrl(environment.servicesUrl || environment.domainUrl);
  protected readonly similarPropertiesSwiperConfig = SIMILAR_SLIDER;
  protected readonly newHomesSwiperConfig = NEW_HOMES_SLIDER;
  protected readonly sliderArrows = SLIDER_ARROWS;
  protected readonly sideAdSlots = SIDE_AD_SLOTS;
  protected readonly columnAdBoxes = COLUMN_AD_BOXES;
  protected readonly icon = strokeIcon;
  protected readonly brandLogo = mediaFile('/media/wrenfield-cdn/rebrand-assets/logo/brand-main-logo_360');

  private readonly stickyFooter = viewChild<ElementRef<HTMLElement>>('stickyFooter');
  private readonly jsonFeedAnchor = viewChild<string, ElementRef<HTMLElement>>('jsonFeedAnchor', { read: ElementRef });
  /** Headers of the page's dialogs, handed to each dialog as it opens. */
  readonly mapHeaderContent = viewChild<TemplateRef<unknown>>('mapHeaderContent');
  readonly contactHeader = viewChild<TemplateRef<unknown>>('contactHeader');
  readonly reportAdHeader = viewChild<TemplateRef<unknown>>('reportAdHeader');
  readonly mortgageCalculatorHeader = viewChild<TemplateRef<unknown>>('mortgageCalculatorHeader');

  readonly dock: StickyFooterDock = new StickyFooterDock({
    shows: () => this.shouldDisplayStickyFooter(),
    floatingBarHeight: () =>
      this.dock.docked() ? undefined : this.stickyFooter()?.nativeElement.getBoundingClientRect().height,
    dockTarget: () =>
      this.jsonFeedAnchor()?.nativeElement ??
      this._document.querySelector('app-footer') ??
      this._document.querySelector('footer'),
    innerHeight: () => this._document.defaultView?.innerHeight ?? 0,
    afterRender: (callback) => afterNextRender(callback, { injector: this._injector }),
    createObserver: (report, rootMargin) =>
      new IntersectionObserver((entries) => report(entries), { root: null, threshold: 0, rootMargin }),
  });
  protected readonly isStickyFooterDocked = this.dock.docked;
  protected readonly stickyFooterOffset = this.dock.offset;
  /** The container keeps room for the floating bar, so it never covers the end of the listing. */
  protected readonly containerPadding = computed(() =>
    this.shouldDisplayStickyFooter() && !this.isStickyFooterDocked() ? this.stickyFooterOffset() : 0,
  );
  private readonly offersFor = new Subject<number | undefined>();
  /** The enquiry tag the e-mail dialog hands on: where the visitor asked for it. */
  taggingEnquiryType = 'brochure_mobile_sticky';
  isLeadFromToastr = false;

  constructor() {
    // A newer listing's look-up replaces the older one, whose late answer is dropped.
    this.offersFor
      .pipe(
        switchMap((id) =>
          id
            ? this._offersService.getOffers(id).pipe(
                // The panel stays hidden; the failure is the error handler's, not an unhandled one.
                catchError((error: unknown) => {
                  this._errorHandler.handleError(error);
                  return of(null);
                }),
              )
            : of(null),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((sale) => this._store.offersResponse.set(sale));
    // Out of the render phase first, so the layout switch is a render of its own that the bar's
    // measurement can follow.
    afterNextRender(() => {
      const start = setTimeout(() => this.startLayout());
      this._destroyRef.onDestroy(() => clearTimeout(start));
      whenIdleAfterLoad(window, () => this.formFillsIn.set(this.isLoggedIn()));
    });
    // The flags may load after the page starts; the widget's box follows them.
    this._featureFlags.flagsLoaded
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.savvWidget.set(this._featureFlags.featureFlags[FeatureFlagKeys.savvWidget] === true));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['apiResult']) return;
    const value = this.apiResult();
    if (!value || isBrochureUnavailable(value) || value === this._store.reply()) return;
    this.takeIn(value);
  }

  ngOnInit(): void {
    this._store.brochureAdObject.set(this._adUnitsDataService.getAdDetails('brochure'));
    this._store.isWorkingHours.set(isWorkingHours(new Date()));
    if (!this._store.reply()) this.addFeedLink();
    if (!this._platform.isPlatformBrowser()) return;
    this._document.body.style.setProperty('background-color', 'var(--theme-background)', 'important');
    const record = confirmedScrollRecord(this._storageService.getItemFromStorage(SCROLL_POSITION_KEY));
    if (record) this._storageService.setStorageData(SCROLL_POSITION_KEY, record);
  }

  ngOnDestroy(): void {
    this.dock.tearDown();
    if (this._platform.isPlatformBrowser()) this._toastr.clear();
    if (!this._platform.isPlatformBrowser()) return;
    this._document.body.style.removeProperty('background-color');
    // Back to the results restores their offset; any other way out forgets it.
    if (this._router.currentNavigation()?.trigger !== 'popstate') {
      this._storageService.clearItemFromLocalStorage(SCROLL_POSITION_KEY);
    }
  }

  shouldDisplayStickyFooter(): boolean {
    return this.isTab() || this.isMobile();
  }

  /** Phone insets and the screen-size listener. */
  initMobileMeta(): void {
    this._platform.screenSizeChangeToMobile.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((mobile) => {
      this.isMobile.set(mobile);
      this.afterRender(() => this.dock.update());
    });
    if (!this._nativeShell.isNativePlatform()) return;
    void this._nativeShell.getSafeAreaInsets().then(({ top, bottom }) => {
      this.insetPadding.set(`${top}px !important`);
      this.insetPaddingBottom.set(`${bottom}px !important`);
      this.dock.bottomInset = bottom || 0;
      this.dock.update();
    });
  }

  /** The calculator's slot adds the listing's price and energy grade to the page's targeting. */
  protected columnAdTargeting(slot: string) {
    return slot === 'calculator' ? this.calculatorAdTargetingValues() : this.adTargetingValues();
  }

  logGaEvent(name: string, params: Record<string, unknown> = {}): void {
    const classId = this.property()?.PropertyClassId ?? 0;
    this._gtmService.event(this._gtmService.getEventCategoryFromClassId(classId), name, params);
  }

  mapButtonClick(name: string): void {
    this.logGaEvent(name);
  }

  toggleSeeMoreAndMaybeScroll(): void {
    this.seeMore.update((open) => !open);
    // Collapsing moves the text under the reader: bring the start of the description back.
    setTimeout(() => {
      if (!this.seeMore()) this.scrollToSection('description-section');
    }, 10);
  }

  scrollToSection(id: string): void {
    const element = this._document.getElementById(id);
    if (!element) {
      console.warn(`No section with id "${id}" to scroll to`);
      return;
    }
    element.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }

  stepSlider(slider: SliderElement, step: SliderStep): void {
    if (step === 'prev') slider.swiper?.slidePrev(100);
    else slider.swiper?.slideNext(100);
  }

  /** The full-screen map of the listing, bound to the address flag "map-modal". */
  openMapModal(): void {
    this._mapDialog.open(this.property(), this._store.adTargetingValues(), this.mapHeaderContent());
  }

  /** The full-screen calculator for the listing's price, bound to the address flag "mortgage-calculator". */
  openMortgageCalculator(): void {
    this._mortgageDialog.open(this.property(), this.mortgageCalculatorHeader());
  }

  reportProperty(): void {
    const property = this.property();
    if (!property) return;
    this._modalService.openModal(ReportAdFormComponent, {
      ...FRAMED_DIALOG,
      customHeader: this.reportAdHeader(),
      contentExtras: {
        propertyId: property.PropertyId,
        address: property.DisplayAddress,
        gtmServiceEventCategory: this._gtmService.getEventCategoryFromClassId(property.PropertyClassId ?? 0),
      },
    });
  }

  openEmailAgent(): void {
    const brochure = this.brochure();
    if (!brochure) return;
    this._modalService.openModal(ContactFormComponent, {
      ...FRAMED_DIALOG,
      customHeader: this.contactHeader(),
      contentExtras: {
        seoDetails: this.seoDetails(),
        contactDetails: brochure.Group,
        jointGroup: brochure.JointGroup,
        taggingEnquiryType: this.taggingEnquiryType,
        property: brochure.Property,
        isBrochure: true,
        privateLandLordContact: brochure.Property.BrochureContactDetails,
      },
    });
  }

  openEmailAgentFromFooter(): void {
    this.taggingEnquiryType = 'brochure_mobile_sticky';
    this.openEmailAgent();
  }

  /** Records the call, then dials, whatever the record's reply: the visitor asked to call. */
  callAgent(phone: string): void {
    this.logGaEvent('call_agent');
    if (!this._platform.isPlatformBrowser()) return;
    const property = this.property();
    this._dataService
      .send(userCallOf(property?.PropertyId, this.brochure()?.Group?.GroupId))
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(() => this._document.location.assign(`tel:${dialledNumber(phone)}`));
  }

  generateCallLead(event: CallLeadEvent): void {
    if (!this._platform.isPlatformBrowser()) return;
    const params: Record<string, unknown> = { GroupID: event.groupId };
    if (event.type) params['AgentType'] = event.type;
    this.logGaEvent('phone_displayed', params);
    this._dataService
      .send(userCallOf(event.propertyId, event.groupId))
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe();
  }

  /** The desktop nudge towards the agent; never for a listing that lives on a partner's site. */
  createToastr(): void {
    if (this.affiliate()) return;
    const toast = this._toastr.success('', 'Click to Email Agent', {
      positionClass: 'toast-bottom-left',
      closeButton: true,
      disableTimeOut: true,
      tapToDismiss: true,
      toastClass: 'ngx-toastr wf-toastr wf-toastr__email',
    });
    toast.onTap.pipe(takeUntilDestroyed(this._destroyRef)).subscribe(() => {
      this.taggingEnquiryType = 'brochure_toastr';
      this.openEmailAgent();
      this.isLeadFromToastr = true;
      this.logGaEvent('email_agent_toastr_interaction');
    });
    toast.onHidden.pipe(takeUntilDestroyed(this._destroyRef)).subscribe(() => {
      this._toastr.clear();
      if (!this.isLeadFromToastr) this.logGaEvent('email_agent_toastr_dismiss');
    });
  }
  carouselClosed(): void {
    this._modalService.closeModal();
  }

  /** Asked for on first use: the dialog kit's set-up stays out of the page's start. */
  private get _modalService(): ModalService {
    return this._injector.get(ModalService);
  }

  private afterRender(callback: () => void): void {
    afterNextRender(callback, { injector: this._injector });
  }

  /** After hydration: the layout for this window, the phone insets, the bar's first measurement. */
  private startLayout(): void {
    this.isMobile.set(this._platform.isMobile());
    this.isTab.set(this._platform.isTablet());
    this.initMobileMeta();
    // The bar's first measurement waits for the frame that draws the switched layout, so it reads a
    // laid-out page rather than forcing the layout inside the task that switched it; the first
    // screen's turns follow it.
    this.afterRender(() => {
      let measure: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        measure = setTimeout(() => {
          this.dock.update();
          this.turns.start();
        });
      });
      this._destroyRef.onDestroy(() => {
        cancelAnimationFrame(frame);
        clearTimeout(measure);
      });
    });
    if (!this.isMobile()) {
      const toast = setTimeout(() => this.createToastr(), 300);
      this._destroyRef.onDestroy(() => clearTimeout(toast));
    }
  }

  /** Every step that reads the listing, for the first reply and for each later one. */
  private takeIn(reply: GetBrochureResponse): void {
    const first = !this._store.reply();
    const property = reply.Brochure.Property;
    this._store.reply.set(reply);
    this._store.staticMapSrc.set(this.staticMapOf(property));
    this._store.offersResponse.set(null);
    this.offersFor.next(property.PropertyId || undefined);
    const user = this._accountsService.getUserDetails();
    if (user) this._store.user.set(user);
    const feed = brochureFeedLink(environment.baseUrl, this._router.url);
    this._store.feedUrl.set(feed.url);
    // The page the server sent carries this listing's head already: starting, the browser keeps it.
    if (!first || !this.headIsFor(feed.url)) {
      this._title.setTitle(reply.SeoDetails?.Title || 'Property Details');
      const seo = reply.SeoDetails;
      if (seo) {
        const { OpenGraphData, Title, CanonicalUrl, Description } = seo;
        this._seoService.setSeoDetails({ OpenGraphData, Title, CanonicalUrl, Description });
      }
      this._feedLinkService.addAlternateFeed(feed.url, feed.title);
    }
    // Once per page: a flagged address opens the dialog after the reply has been taken in.
    this._mapDialog.watch(() => this.openMapModal());
    this._mortgageDialog.watch(() => this.openMortgageCalculator());
  }

  /** Whether the document's feed link, written with the rest of the head, is this listing's. */
  private headIsFor(feedUrl: string): boolean {
    if (!this._platform.isPlatformBrowser()) return false;
    const link = this._document.head.querySelector('link[rel="alternate"][type="application/json"]');
    return link?.getAttribute('href') === feedUrl;
  }

  private addFeedLink(): void {
    const feed = brochureFeedLink(environment.baseUrl, this._router.url);
    this._store.feedUrl.set(feed.url);
    this._feedLinkService.addAlternateFeed(feed.url, feed.title);
  }

  /** Browser only, and never for a crawler: the image is for people. */
  private staticMapOf(property: BrochureProperty): string {
    if (!this._platform.isPlatformBrowser() || this._platform.botCheck() || !property.BrochureMap) return '';
    const map = brochureStaticMap(property.BrochureMap, this._document.defaultView?.innerWidth ?? 0);
    return centredStaticMapUrl(map, environment.mapTilerKey);
  }
}
