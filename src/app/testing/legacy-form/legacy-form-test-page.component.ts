/*
 * Turns the query string into the state that the search services hold, so the form can be shown as
 * if a real page had prepared it. The constructor fills the register's search parameters and
 * address pattern, then shares one new auction model between this page and SearchResultsService.
 * All of that happens before the template's child components are created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { REGIONS_OF_IRELAND } from '@shared/places/regions-of-ireland';
import { PriceRegisterService } from '@search/model/price-register.service';
import { AuctionSearchModel } from '@search/model/legacy/auction-search.model';
import { SearchResultsService } from '@search/model/search-results.service';
import { REGISTER_TAB_PAGES } from './register-tab-pages';

/**
 * Browser-test page of the legacy form. Query: config=register|auction|general, and for the
 * register the region and locality slugs and dates a register page would read from its address.
 */
@Component({
  selector: 'app-legacy-form-test-page',
  standalone: false,
  templateUrl: './legacy-form-test-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegacyFormTestPageComponent {
  /**
   * A snapshot is read once, so a later query change on the same component instance has no effect.
   */
  private readonly _query = inject(ActivatedRoute).snapshot.queryParamMap;
  private readonly _router = inject(Router);
  readonly config = this._query.get('config') ?? 'register';
  readonly tab = this._query.get('tab') ?? 'priceregister';
  readonly auctions: AuctionSearchModel;

  constructor() {
    const register = inject(PriceRegisterService);
    const regionSlug = this._query.get('region');
    const region = REGIONS_OF_IRELAND.find((row) => row.urlslug === regionSlug);
    const locality = this._query.get('locality');
    // An unknown region slug leaves region undefined. A known one is copied, so replacing its
    // fields does not alter the shared region list.
    register.searchParams = {
      region: region ? { ...region } : undefined,
      locality: locality ? { slug: locality } : undefined,
      minSoldOn: this._query.get('minSoldOn') ?? undefined,
      maxSoldOn: this._query.get('maxSoldOn') ?? undefined,
      query: this._query.get('query') ?? undefined,
    };
    // tab=recent gives "/recent/:region/:locality"; a tab without an entry uses the
    // priceregister/search prefix.
    register.localityUrlPattern = `/${REGISTER_TAB_PAGES[this.tab] ?? 'priceregister/search'}/:region/:locality`;
    this.auctions = new AuctionSearchModel();
    inject(SearchResultsService).setAuctionsModel(this.auctions);
  }

  /**
   * The table only tells whether the tab is known; the address is built from the tab key itself.
   */
  onTab(tab: string): void {
    const page = REGISTER_TAB_PAGES[tab];
    if (page) void this._router.navigate(['/', tab]);
  }
}
