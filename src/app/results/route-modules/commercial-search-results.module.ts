/*
 * Mounts the 'commercialForSale' family as routes, with SearchResultsResolver taken from its row
 * in RESULT_FAMILIES.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchResultsPageModule } from '../page/search-results-page.module';
import { RESULT_FAMILIES } from './result-families';
import { RESULT_ROUTE_TEMPLATE, ResultRouteComponent, resultRoutes } from './result-route.component';

/**
 * The template is the shared constant, so an edit to it reaches every component that names it.
 */
@Component({
  selector: 'app-commercial-search-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RESULT_ROUTE_TEMPLATE,
})
export class CommercialSearchResultsComponent extends ResultRouteComponent {}

/**
 * This family's filter bar depends on the slug and the resolved search, since its row has an
 * adjust step.
 */
const CommercialSearchResultsStates = resultRoutes('commercialForSale', CommercialSearchResultsComponent);

@NgModule({
  declarations: [CommercialSearchResultsComponent],
  imports: [SearchResultsPageModule, RouterModule.forChild(CommercialSearchResultsStates)],
  providers: [RESULT_FAMILIES.commercialForSale.resolver],
})
export class CommercialSearchResultsModule {}
