/*
 * Mounts the 'openViewingsRental' family as routes, which resolve through OnViewSearchResolver
 * because the row is built as an on-view family.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchResultsPageModule } from '../page/search-results-page.module';
import { RESULT_FAMILIES } from './result-families';
import { RESULT_ROUTE_TEMPLATE, ResultRouteComponent, resultRoutes } from './result-route.component';

/**
 * All behaviour is inherited; only the selector and class identity are particular to this page.
 */
@Component({
  selector: 'app-open-viewing-rental-search-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RESULT_ROUTE_TEMPLATE,
})
export class OpenViewingsRentalSearchResultsComponent extends ResultRouteComponent {}

/**
 * The string is checked against ResultFamilyKey, and its row turns on date filtering while
 * dropping the bathroom and BER filters.
 */
const OpenViewingsRentalStates = resultRoutes('openViewingsRental', OpenViewingsRentalSearchResultsComponent);

@NgModule({
  declarations: [OpenViewingsRentalSearchResultsComponent],
  imports: [SearchResultsPageModule, RouterModule.forChild(OpenViewingsRentalStates)],
  providers: [RESULT_FAMILIES.openViewingsRental.resolver],
})
export class OpenViewingRentalSearchResultsModule {}
