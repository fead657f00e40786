import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ErrorHandler,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  computed,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { Subject, catchError, of, switchMap } from 'rxjs';

import { environment } from '@env/environment';
import { AccountsService } from '@core/accounts/accounts.service';
import { AdUnitsDataService } from '@core/ads/ad-units-data.service';
import { centredStaticMapUrl } from '@core/maps/static-map';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { FeedLinkService } from '@core/seo/feed-link.service';
import { SeoService } from '@core/seo/seo.service';
import { SCROLL_POSITION_KEY } from '@core/storage/storage-keys';
import { StorageService } from '@core/storage/storage.service';
import { BrochureProperty, GetBrochureResponse } from '@listings/brochure/brochure-reply.model';
import { ModalService } from '@shared-ui/modal/modal.service';
import { BrochurePageValue, isBrochureUnavailable } from '../resolvers/brochure-outcome';
import { OffersService } from '../services/offers.service';
import { BrochurePageStore } from './brochure-page.store';
import { brochureFeedLink } from './page-head';
import { confirmedScrollRecord } from './scroll-hand-over';
import { brochureStaticMap } from './static-map';
import { isWorkingHours } from './working-hours';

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
  providers: [ModalService, BrochurePageStore],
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

  protected readonly unavailable = computed(() => isBrochureUnavailable(this.apiResult()));
  protected readonly seoDetails = this._store.seoDetails;
  protected readonly property = this._store.property;
  protected readonly priceValue = this._store.priceValue;
  protected readonly perMeterText = this._store.perMeterText;
  protected readonly propertyAddress = this._store.propertyAddress;
  protected readonly propertyInformation = this._store.propertyInformation;
  protected readonly createdOn = this._store.createdOn;
  protected readonly feedUrl = this._store.feedUrl;
  private readonly offersFor = new Subject<number | undefined>();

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
    if (!this._platform.isPlatformBrowser()) return;
    this._document.body.style.removeProperty('background-color');
    // Back to the results restores their offset; any other way out forgets it.
    if (this._router.currentNavigation()?.trigger !== 'popstate') {
      this._storageService.clearItemFromLocalStorage(SCROLL_POSITION_KEY);
    }
  }

  /** Every step that reads the listing, for the first reply and for each later one. */
  private takeIn(reply: GetBrochureResponse): void {
    const property = reply.Brochure.Property;
    this._store.reply.set(reply);
    this._store.staticMapSrc.set(this.staticMapOf(property));
    this._title.setTitle(reply.SeoDetails?.Title || 'Property Details');
    this._store.offersResponse.set(null);
    this.offersFor.next(property.PropertyId || undefined);
    const user = this._accountsService.getUserDetails();
    if (user) this._store.user.set(user);
    const seo = reply.SeoDetails;
    if (seo) {
      const { OpenGraphData, Title, CanonicalUrl, Description } = seo;
      this._seoService.setSeoDetails({ OpenGraphData, Title, CanonicalUrl, Description });
    }
    this.addFeedLink();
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
