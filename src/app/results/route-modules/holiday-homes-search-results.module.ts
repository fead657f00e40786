import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HolidayHomesSearchRequest } from '@core/requests/search-presets.requests';
import { HolidayHomesSearchFormModel } from '@search/model/legacy/search-form-models';
import { SearchResultsPageModule } from '../page/search-results-page.module';
import { SearchResultsResolver } from '../resolvers/search-results.resolver';
import { ResultRouteComponent } from './result-route.component';

@Component({
  selector: 'app-holiday-homes-search-results',
  standalone: false,
  template: `
    @if (failed()) {
      <app-services-down></app-services-down>
    } @else {
      <app-search-results [searchResults]="results()" [configs]="configs"></app-search-results>
    }
  `,
})
export class HolidayHomesSearchResultsComponent extends ResultRouteComponent implements OnInit {
  protected readonly family = 'holidayHomes';

  ngOnInit(): void {
    this.makeConfigs();
  }
}

export const HolidayHomesStates: Routes = [
  {
    path: '',
    component: HolidayHomesSearchResultsComponent,
    data: {
      name: 'holidayHomes',
      request: new HolidayHomesSearchRequest(),
      searchModel: new HolidayHomesSearchFormModel(),
    },
    resolve: { results: SearchResultsResolver },
    runGuardsAndResolvers: 'always',
  },
];

@NgModule({
  imports: [RouterModule.forChild(HolidayHomesStates)],
  exports: [RouterModule],
  providers: [SearchResultsResolver],
})
export class HolidayHomesResultsRoutingModule {}

@NgModule({
  declarations: [HolidayHomesSearchResultsComponent],
  imports: [SearchResultsPageModule, HolidayHomesResultsRoutingModule],
})
export class HolidayHomesSearchResultsModule {}
