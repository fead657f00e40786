import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommercialToRentSearchRequest } from '@core/requests/search-presets.requests';
import { CommercialRentSearchFormModel } from '@search/model/legacy/search-form-models';
import { SearchResultsPageModule } from '../page/search-results-page.module';
import { SearchResultsResolver } from '../resolvers/search-results.resolver';
import { ResultRouteComponent } from './result-route.component';

@Component({
  selector: 'app-commercial-to-rent-search-results',
  standalone: false,
  template: `
    @if (failed()) {
      <app-services-down></app-services-down>
    } @else {
      <app-search-results [searchResults]="results()" [configs]="configs"></app-search-results>
    }
  `,
})
export class CommercialToRentResultsComponent extends ResultRouteComponent implements OnInit {
  protected readonly family = 'commercialToRent';

  ngOnInit(): void {
    this.makeConfigs();
  }
}

export const CommercialToRentSearchStates: Routes = [
  {
    path: '',
    component: CommercialToRentResultsComponent,
    data: {
      name: 'commercialToRent',
      request: new CommercialToRentSearchRequest(),
      searchModel: new CommercialRentSearchFormModel(),
    },
    resolve: { results: SearchResultsResolver },
    runGuardsAndResolvers: 'always',
  },
];

@NgModule({
  imports: [RouterModule.forChild(CommercialToRentSearchStates)],
  exports: [RouterModule],
  providers: [SearchResultsResolver],
})
export class CommercialToRentResultsRoutingModule {}

@NgModule({
  declarations: [CommercialToRentResultsComponent],
  imports: [SearchResultsPageModule, CommercialToRentResultsRoutingModule],
})
export class CommercialRentalsSearchResultsModule {}
