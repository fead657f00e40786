/*
 * Mounts the 'overseasForSale' family as routes, using the ordinary search resolver from its row.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchResultsPageModule } from '../page/search-results-page.module';
import { RESULT_FAMILIES } from './result-families';
import { RESULT_ROUTE_TEMPLATE, ResultRouteComponent, resultRoutes } from './result-route.component';

/**
 * Stays non-standalone so that the module can declare it and supply the shared template's
 * dependencies.
 */
@Component({
  selector: 'app-overseas-search-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RESULT_ROUTE_TEMPLATE,
})
export class OverseasSearchResultsComponent extends ResultRouteComponent {}

/**
 * The row marks the filter bar as overseas and switches off its location filter and SEO widget.
 */
const OverseasStates = resultRoutes('overseasForSale', OverseasSearchResultsComponent);

@NgModule({
  declarations: [OverseasSearchResultsComponent],
  imports: [SearchResultsPageModule, RouterModule.forChild(OverseasStates)],
  providers: [RESULT_FAMILIES.overseasForSale.resolver],
})
export class OverseasSearchResultsModule {}
