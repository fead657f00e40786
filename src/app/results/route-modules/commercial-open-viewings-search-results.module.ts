/*
 * Mounts the 'openViewingsCommercial' family as routes; its row is an on-view one, so the search
 * goes through OnViewSearchResolver, not SearchResultsResolver.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchResultsPageModule } from '../page/search-results-page.module';
import { RESULT_FAMILIES } from './result-families';
import { RESULT_ROUTE_TEMPLATE, ResultRouteComponent, resultRoutes } from './result-route.component';

/**
 * The class adds no members; it exists to carry its own selector around the shared template and
 * inherited behaviour.
 */
@Component({
  selector: 'app-commercial-open-viewing-search-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RESULT_ROUTE_TEMPLATE,
})
export class CommercialOpenViewingSearchResultsComponent extends ResultRouteComponent {}

const CommercialOpenViewingStates = resultRoutes('openViewingsCommercial', CommercialOpenViewingSearchResultsComponent);

/**
 * Without this provider entry the on-view resolver would have to be injectable from elsewhere when
 * the route resolves.
 */
@NgModule({
  declarations: [CommercialOpenViewingSearchResultsComponent],
  imports: [SearchResultsPageModule, RouterModule.forChild(CommercialOpenViewingStates)],
  providers: [RESULT_FAMILIES.openViewingsCommercial.resolver],
})
export class CommercialOpenViewingsSearchResultsModule {}
