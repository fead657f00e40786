/*
 * Mounts the 'overseasForRent' family as routes, backed by the same resolver class as the overseas
 * sale family.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchResultsPageModule } from '../page/search-results-page.module';
import { RESULT_FAMILIES } from './result-families';
import { RESULT_ROUTE_TEMPLATE, ResultRouteComponent, resultRoutes } from './result-route.component';

/**
 * An empty subclass is enough, as the family reaches the page through the routes and not through
 * this class.
 */
@Component({
  selector: 'app-overseas-to-rent-search-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RESULT_ROUTE_TEMPLATE,
})
export class OverseasToRentSearchResultsComponent extends ResultRouteComponent {}

/**
 * Besides the overseas settings, this row drops BER, size and bathrooms.
 */
const OverseasToRentStates = resultRoutes('overseasForRent', OverseasToRentSearchResultsComponent);

@NgModule({
  declarations: [OverseasToRentSearchResultsComponent],
  imports: [SearchResultsPageModule, RouterModule.forChild(OverseasToRentStates)],
  providers: [RESULT_FAMILIES.overseasForRent.resolver],
})
export class OverseasToRentSearchResultsModule {}
