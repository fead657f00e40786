import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OverseasToRentSearchRequest } from '@core/requests/search-presets.requests';
import { OverseasRentalSearchFormModel } from '@search/model/legacy/search-form-models';
import { SearchResultsPageModule } from '../page/search-results-page.module';
import { SearchResultsResolver } from '../resolvers/search-results.resolver';
import { ResultRouteComponent } from './result-route.component';

@Component({
  selector: 'app-overseas-to-rent-search-results',
  standalone: false,
  template: `
    @if (failed()) {
      <app-services-down></app-services-down>
    } @else {
      <app-search-results [searchResults]="results()" [configs]="configs"></app-search-results>
    }
  `,
})
export class OverseasToRentSearchResultsComponent extends ResultRouteComponent implements OnInit {
  protected readonly family = 'overseasForRent';

  ngOnInit(): void {
    this.makeConfigs();
  }
}

export const OverseasToRentStates: Routes = [
  {
    path: '',
    component: OverseasToRentSearchResultsComponent,
    data: {
      name: 'overseasForRent',
      request: new OverseasToRentSearchRequest(),
      searchModel: new OverseasRentalSearchFormModel(),
    },
    resolve: { results: SearchResultsResolver },
    runGuardsAndResolvers: 'always',
  },
];

@NgModule({
  imports: [RouterModule.forChild(OverseasToRentStates)],
  exports: [RouterModule],
  providers: [SearchResultsResolver],
})
export class OverseasToRentResultsRoutingModule {}

@NgModule({
  declarations: [OverseasToRentSearchResultsComponent],
  imports: [SearchResultsPageModule, OverseasToRentResultsRoutingModule],
})
export class OverseasToRentSearchResultsModule {}
