/*
 * Mounts the 'rentals' family as routes, with the page component, route key and provided resolver
 * all tied to that one row.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchResultsPageModule } from '../page/search-results-page.module';
import { RESULT_FAMILIES } from './result-families';
import { RESULT_ROUTE_TEMPLATE, ResultRouteComponent, resultRoutes } from './result-route.component';

/**
 * Template and change detection belong to this decorator, not to the base class.
 */
@Component({
  selector: 'app-rental-search-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RESULT_ROUTE_TEMPLATE,
})
export class RentalSearchResultsComponent extends ResultRouteComponent {}

/**
 * The slug changes this family's filter name: 'house-to-rent' shows 'House To Rent', while an
 * unlisted slug shows 'Rent'.
 */
const RentalSearchResultsStates = resultRoutes('rentals', RentalSearchResultsComponent);

@NgModule({
  declarations: [RentalSearchResultsComponent],
  imports: [SearchResultsPageModule, RouterModule.forChild(RentalSearchResultsStates)],
  providers: [RESULT_FAMILIES.rentals.resolver],
})
export class RentalSearchResultsModule {}
