/*
 * Mounts the 'commercialAuctions' row of RESULT_FAMILIES as routes: the component below supplies
 * the page, and the row's resolver is provided beside the routes that use it.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchResultsPageModule } from '../page/search-results-page.module';
import { RESULT_FAMILIES } from './result-families';
import { RESULT_ROUTE_TEMPLATE, ResultRouteComponent, resultRoutes } from './result-route.component';

/**
 * Angular does not inherit component metadata, so the template and OnPush have to be stated again
 * on this subclass.
 */
@Component({
  selector: 'app-commercial-auctions-search-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RESULT_ROUTE_TEMPLATE,
})
export class CommercialAuctionsSearchResultsComponent extends ResultRouteComponent {}

const CommercialAuctionsStates = resultRoutes('commercialAuctions', CommercialAuctionsSearchResultsComponent);

/**
 * The resolver comes from the same row as the routes, so changing the key means changing both.
 */
@NgModule({
  declarations: [CommercialAuctionsSearchResultsComponent],
  imports: [SearchResultsPageModule, RouterModule.forChild(CommercialAuctionsStates)],
  providers: [RESULT_FAMILIES.commercialAuctions.resolver],
})
export class CommercialAuctionsSearchResultsModule {}
