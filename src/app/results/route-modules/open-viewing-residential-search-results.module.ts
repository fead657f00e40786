/*
 * Mounts the 'openViewingsResidential' family as routes, resolved by the on-view resolver and
 * shown by a subclass of the common route component.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchResultsPageModule } from '../page/search-results-page.module';
import { RESULT_FAMILIES } from './result-families';
import { RESULT_ROUTE_TEMPLATE, ResultRouteComponent, resultRoutes } from './result-route.component';

/**
 * The inherited class does not bring its decorator settings with it, hence the repeated template
 * and OnPush.
 */
@Component({
  selector: 'app-open-viewing-residential-search-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RESULT_ROUTE_TEMPLATE,
})
export class OpenViewingsResidentialSearchResultsComponent extends ResultRouteComponent {}

/**
 * The row behind this key offers sale prices and dates, and drops the bathroom, BER and size
 * filters.
 */
const OpenViewingResidentialSearchResultsStates = resultRoutes(
  'openViewingsResidential',
  OpenViewingsResidentialSearchResultsComponent,
);

@NgModule({
  declarations: [OpenViewingsResidentialSearchResultsComponent],
  imports: [SearchResultsPageModule, RouterModule.forChild(OpenViewingResidentialSearchResultsStates)],
  providers: [RESULT_FAMILIES.openViewingsResidential.resolver],
})
export class OpenViewingResidentialSearchResultsModule {}
