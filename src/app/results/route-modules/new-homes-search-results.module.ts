/*
 * Mounts the 'newHomes' family as routes, joining a memberless page component to the resolver
 * named in the family's row.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchResultsPageModule } from '../page/search-results-page.module';
import { RESULT_FAMILIES } from './result-families';
import { RESULT_ROUTE_TEMPLATE, ResultRouteComponent, resultRoutes } from './result-route.component';

/**
 * OnPush is set per component in Angular; leaving it out here would put this page back on default
 * checking.
 */
@Component({
  selector: 'app-new-homes-search-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RESULT_ROUTE_TEMPLATE,
})
export class NewHomesSearchResultsComponent extends ResultRouteComponent {}

/**
 * This row has its own status list and no size filter.
 */
const NewHomesSearchResultsStates = resultRoutes('newHomes', NewHomesSearchResultsComponent);

@NgModule({
  declarations: [NewHomesSearchResultsComponent],
  imports: [SearchResultsPageModule, RouterModule.forChild(NewHomesSearchResultsStates)],
  providers: [RESULT_FAMILIES.newHomes.resolver],
})
export class NewHomesSearchResultsModule {}
