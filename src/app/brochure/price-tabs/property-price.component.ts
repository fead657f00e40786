/*
 * Fills the price tabs from two sources: price changes read straight from the brochure input, and
 * sold properties fetched from the price register. A new brochure empties the sold rows and goes
 * into a subject, whose switchMap runs the search and writes the reply into a signal. The tabs,
 * the chosen tab and the link derive from those signals, so a late reply updates them without
 * further calls.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, map, of, switchMap } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { FeatureFlagKeys } from '@core/flags/feature-flags';
import { PriceRegisterMapper } from '@listings/price-register/price-register.mapper';
import { PriceRegisterItem, PriceRegisterSearchResponse } from '@listings/price-register/price-register.records';
import { PriceRegisterSearchRequest } from '@listings/price-register/price-register.requests';
import { priceRegisterPriceText } from '@listings/price-register/price-text';
import { REGIONS_OF_IRELAND } from '@shared/places/regions-of-ireland';
import {
  NO_TAB,
  PriceTab,
  PriceTabsBrochure,
  areaPath,
  firstPriceChanges,
  priceTabs,
  registerLocalitySlug,
  rowEuros,
  soldRows,
  viewAllLink,
} from './price-tabs.logic';

const REGISTER_PAGE_SIZE = 10;

/** The local market around a listing: its locality's price changes and, under a flag, recent sales. */
@Component({
  selector: 'app-property-price',
  standalone: false,
  templateUrl: './property-price.component.html',
  styleUrl: './property-price.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PriceRegisterMapper],
})
export class PropertyPriceComponent implements OnChanges {
  private readonly _dataService = inject(DataService);
  private readonly _flags = inject(FeatureFlagService);
  private readonly _mapper = inject(PriceRegisterMapper);
  /**
   * Holds no value for late subscribers, so the constructor has to subscribe before ngOnChanges
   * first emits.
   */
  private readonly _listingFor = new Subject<PriceTabsBrochure | null | undefined>();

  readonly brochure = input<PriceTabsBrochure | null>();

  private readonly _sold = signal<PriceRegisterItem[]>([]);
  protected readonly priceChanges = computed(() => firstPriceChanges(this.brochure()));
  protected readonly soldItems = this._sold.asReadonly();
  /**
   * The counts only decide whether a tab exists, so the list already cut to five rows serves as
   * well as the full one.
   */
  protected readonly tabs = computed(() =>
    priceTabs(this.brochure()?.Property.LocalityName ?? '', this.priceChanges().length, this._sold().length),
  );
  /** The first tab again whenever the tabs change; the visitor's choice until then. */
  protected readonly selectedTab = linkedSignal<PriceTab>(() => this.tabs()[0] ?? NO_TAB);
  /**
   * Without tabs the choice is NO_TAB, whose empty name gives the text "View All " and the
   * register search address.
   */
  protected readonly viewAll = computed(() => {
    return viewAllLink(this.selectedTab(), areaPath(this.brochure()?.Property));
  });
  protected readonly euros = rowEuros;
  protected readonly soldPrice = priceRegisterPriceText;

  constructor() {
    // A newer listing's search replaces the older one; leaving the page ends it.
    this._listingFor
      .pipe(
        switchMap((brochure) => this.soldSearch(brochure)),
        takeUntilDestroyed(),
      )
      .subscribe((items) => this._sold.set(items));
  }

  /**
   * The old sales go first, so they don't stand under the new locality while its search runs.
   * Clearing after next() would wipe a reply that arrives synchronously.
   */
  ngOnChanges(): void {
    this._sold.set([]);
    this._listingFor.next(this.brochure());
  }

  protected choose(tab: PriceTab): void {
    this.selectedTab.set(tab);
  }

  /**
   * A failed search comes back as a value and becomes an empty list, which merely leaves out the
   * sold tab.
   */
  private soldSearch(brochure: PriceTabsBrochure | null | undefined): Observable<PriceRegisterItem[]> {
    if (!brochure || !this._flags.featureFlags[FeatureFlagKeys.pprApiSwitch]) return of([]);
    // Unlike areaPath, there is no falling back to the region's name: an id outside the table
    // means no search.
    const region = REGIONS_OF_IRELAND.find((row) => row.id === brochure.Property.RegionId);
    const locality = registerLocalitySlug(brochure.AreaGuideSlug);
    if (!region || !locality) return of([]);
    return this._dataService
      .send<PriceRegisterSearchResponse>(
        new PriceRegisterSearchRequest(region.urlslug, locality, {}, 1, REGISTER_PAGE_SIZE),
      )
      .pipe(
        map((reply) =>
          isErrorResponse(reply)
            ? []
            : soldRows((reply.results ?? []).map((r) => this._mapper.mapPriceRegiterToViewMode(r))),
        ),
      );
  }
}
