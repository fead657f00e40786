import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommercialAuctionsSearchRequest } from '@core/requests/search-presets.requests';
import { CommercialAuctionSearchFormModel } from '@search/model/legacy/search-form-models';
import { SearchResultsPageModule } from '../page/search-results-page.module';
import { SearchResultsResolver } from '../resolvers/search-results.resolver';
import { ResultRouteComponent } from './result-route.component';

@Component({
  selector: 'app-commercial-auctions-search-results',
  standalone: false,
  template: `
    @if (failed()) {
      <app-services-down></app-services-down>
    } @else {
      <app-search-results [searchResults]="results()" [configs]="configs"></app-search-results>
    }
  `,
})
export class CommercialAuctionsSearchResultsComponent extends ResultRouteComponent implements OnInit {
  protected readonly family = 'commercialAuctions';

  ngOnInit(): void {
    this.makeConfigs();
  }
}

export const CommercialAuctionsStates: Routes = [
  {
    path: '',
    component: CommercialAuctionsSearchResultsComponent,
    data: {
      name: 'commercialAuctions',
      request: new CommercialAuctionsSearchRequest(),
      searchModel: new CommercialAuctionSearchFormModel(),
    },
    resolve: { results: SearchResultsResolver },
    runGuardsAndResolvers: 'always',
  },
];

@NgModule({
  imports: [RouterModule.forChild(CommercialAuctionsStates)],
  exports: [RouterModule],
  providers: [SearchResultsResolver],
})
export class CommercialAuctionsResultsRoutingModule {}

@NgModule({
  declarations: [CommercialAuctionsSearchResultsComponent],
  imports: [SearchResultsPageModule, CommercialAuctionsResultsRoutingModule],
})
export class CommercialAuctionsSearchResultsModule {}
