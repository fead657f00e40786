/*
 * Mounts the 'holidayHomes' family as routes, with the page behaviour inherited and the family's
 * differences held in its RESULT_FAMILIES row.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchResultsPageModule } from '../page/search-results-page.module';
import { RESULT_FAMILIES } from './result-families';
import { RESULT_ROUTE_TEMPLATE, ResultRouteComponent, resultRoutes } from './result-route.component';

/**
 * The decorator is needed in full here, because a base class's template and change detection do
 * not carry over.
 */
@Component({
  selector: 'app-holiday-homes-search-results',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RESULT_ROUTE_TEMPLATE,
})
export class HolidayHomesSearchResultsComponent extends ResultRouteComponent {}

/**
 * The row uses rent prices and rental types, without size, bathroom or BER filters.
 */
const HolidayHomesStates = resultRoutes('holidayHomes', HolidayHomesSearchResultsComponent);

@NgModule({
  declarations: [HolidayHomesSearchResultsComponent],
  imports: [SearchResultsPageModule, RouterModule.forChild(HolidayHomesStates)],
  providers: [RESULT_FAMILIES.holidayHomes.resolver],
})
export class HolidayHomesSearchResultsModule {}
