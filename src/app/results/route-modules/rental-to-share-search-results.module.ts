/*
 * Mounts the 'rentalsToShare' family as routes, separately from plain rentals because it has its
 * own request, form model and type list.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchResultsPageModule } from '../page/search-results-page.module';
import { RESULT_FAMILIES } from './result-families';
import { RESULT_ROUTE_TEMPLATE, ResultRouteComponent, resultRoutes } from './result-route.component';

/**
 * The shared template needs the declarations that SearchResultsPageModule makes available through
 * the module below.
 */
@Component({
  selector: 'app-rental-to-share-search-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RESULT_ROUTE_TEMPLATE,
})
export class RentalToShareSearchResultsComponent extends ResultRouteComponent {}

/**
 * This row has no adjust step, so its filter bar does not vary with the slug.
 */
const RentalToShareResultsStates = resultRoutes('rentalsToShare', RentalToShareSearchResultsComponent);

@NgModule({
  declarations: [RentalToShareSearchResultsComponent],
  imports: [SearchResultsPageModule, RouterModule.forChild(RentalToShareResultsStates)],
  providers: [RESULT_FAMILIES.rentalsToShare.resolver],
})
export class RentalToShareSearchResultsModule {}
