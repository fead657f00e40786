/*
 * Mounts the 'commercialToRent' family as routes, pairing a subclass of the common route component
 * with the row's resolver.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchResultsPageModule } from '../page/search-results-page.module';
import { RESULT_FAMILIES } from './result-families';
import { RESULT_ROUTE_TEMPLATE, ResultRouteComponent, resultRoutes } from './result-route.component';

/**
 * Being non-standalone, the component must be declared by the module below, which also brings in
 * what the shared template uses.
 */
@Component({
  selector: 'app-commercial-to-rent-search-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RESULT_ROUTE_TEMPLATE,
})
export class CommercialToRentResultsComponent extends ResultRouteComponent {}

/**
 * The key also settles the filter bar: this row lists rent prices and turns the bed and bathroom
 * filters off.
 */
const CommercialToRentSearchStates = resultRoutes('commercialToRent', CommercialToRentResultsComponent);

@NgModule({
  declarations: [CommercialToRentResultsComponent],
  imports: [SearchResultsPageModule, RouterModule.forChild(CommercialToRentSearchStates)],
  providers: [RESULT_FAMILIES.commercialToRent.resolver],
})
export class CommercialRentalsSearchResultsModule {}
