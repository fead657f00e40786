import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ResidentialAuctionsSearchRequest } from '@core/requests/search-presets.requests';
import { ResidentialAuctionSearchFormModel } from '@search/model/legacy/search-form-models';
import { SearchRequestMapper } from '@search/model/search-request.mapper';
import { SearchResultsPageModule } from '../page/search-results-page.module';
import { SearchResultsResolver } from '../resolvers/search-results.resolver';
import { ResultRouteComponent } from './result-route.component';

@Component({
  selector: 'app-residential-auctions-search-results',
  standalone: false,
  template: `
    @if (failed()) {
      <app-services-down></app-services-down>
    } @else {
      <app-search-results [searchResults]="results()" [configs]="configs"></app-search-results>
    }
  `,
})
export class ResidentialAuctionsSearchResultsComponent extends ResultRouteComponent implements OnInit {
  protected readonly family = 'auctionPropertiesForSale';

  ngOnInit(): void {
    this.makeConfigs();
  }
}

export const ResidentialAuctionsSearchResultsStates: Routes = [
  {
    path: '',
    component: ResidentialAuctionsSearchResultsComponent,
    data: {
      name: 'auctionPropertiesForSale',
      request: new ResidentialAuctionsSearchRequest(),
      searchModel: new ResidentialAuctionSearchFormModel(),
    },
    resolve: { results: SearchResultsResolver },
    runGuardsAndResolvers: 'always',
  },
];

@NgModule({
  imports: [RouterModule.forChild(ResidentialAuctionsSearchResultsStates)],
  exports: [RouterModule],
  providers: [SearchResultsResolver, SearchRequestMapper],
})
export class ResidentialAuctionsResultsRoutingModule {}

@NgModule({
  declarations: [ResidentialAuctionsSearchResultsComponent],
  imports: [SearchResultsPageModule, ResidentialAuctionsResultsRoutingModule],
})
export class ResidentialAuctionsSearchResultsModule {}
