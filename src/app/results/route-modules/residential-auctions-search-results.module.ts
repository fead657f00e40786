/*
 * Mounts the 'auctionPropertiesForSale' family as routes; the key differs from the module's
 * wording, so look the row up by key, not by class name.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchResultsPageModule } from '../page/search-results-page.module';
import { RESULT_FAMILIES } from './result-families';
import { RESULT_ROUTE_TEMPLATE, ResultRouteComponent, resultRoutes } from './result-route.component';

/**
 * Only the selector sets this decorator apart from those of the sibling pages.
 */
@Component({
  selector: 'app-residential-auctions-search-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RESULT_ROUTE_TEMPLATE,
})
export class ResidentialAuctionsSearchResultsComponent extends ResultRouteComponent {}

const ResidentialAuctionsSearchResultsStates = resultRoutes(
  'auctionPropertiesForSale',
  ResidentialAuctionsSearchResultsComponent,
);

/**
 * The provider and the routes must name the same family, or the route could ask for a resolver
 * that this module does not provide.
 */
@NgModule({
  declarations: [ResidentialAuctionsSearchResultsComponent],
  imports: [SearchResultsPageModule, RouterModule.forChild(ResidentialAuctionsSearchResultsStates)],
  providers: [RESULT_FAMILIES.auctionPropertiesForSale.resolver],
})
export class ResidentialAuctionsSearchResultsModule {}
