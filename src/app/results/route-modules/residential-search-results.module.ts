/*
 * Mounts the 'residential' family as routes, with the search resolver and filter settings coming
 * from its RESULT_FAMILIES row.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchResultsPageModule } from '../page/search-results-page.module';
import { RESULT_FAMILIES } from './result-families';
import { RESULT_ROUTE_TEMPLATE, ResultRouteComponent, resultRoutes } from './result-route.component';

/**
 * Keep the decorator complete: Angular merges no template or OnPush setting from
 * ResultRouteComponent.
 */
@Component({
  selector: 'app-residential-search-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RESULT_ROUTE_TEMPLATE,
})
export class ResidentialSearchResultsComponent extends ResultRouteComponent {}

/**
 * This row's adjust step passes the slug to the search service to find a predefined search, for
 * example for 'land'.
 */
const ResidentialSearchResultsStates = resultRoutes('residential', ResidentialSearchResultsComponent);

@NgModule({
  declarations: [ResidentialSearchResultsComponent],
  imports: [SearchResultsPageModule, RouterModule.forChild(ResidentialSearchResultsStates)],
  providers: [RESULT_FAMILIES.residential.resolver],
})
export class ResidentialSearchResultsModule {}
