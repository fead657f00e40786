import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RentalToShareSearchRequest } from '@core/requests/search-presets.requests';
import { ShareSearchFormModel } from '@search/model/legacy/search-form-models';
import { SearchRequestMapper } from '@search/model/search-request.mapper';
import { SearchResultsPageModule } from '../page/search-results-page.module';
import { SearchResultsResolver } from '../resolvers/search-results.resolver';
import { ResultRouteComponent } from './result-route.component';

@Component({
  selector: 'app-rental-to-share-search-results',
  standalone: false,
  template: `
    @if (failed()) {
      <app-services-down></app-services-down>
    } @else {
      <app-search-results [searchResults]="results()" [configs]="configs"></app-search-results>
    }
  `,
})
export class RentalToShareSearchResultsComponent extends ResultRouteComponent implements OnInit {
  protected readonly family = 'rentalsToShare';

  ngOnInit(): void {
    this.makeConfigs();
  }
}

export const RentalToShareResultsStates: Routes = [
  {
    path: '',
    component: RentalToShareSearchResultsComponent,
    data: {
      name: 'rentalsToShare',
      request: new RentalToShareSearchRequest(),
      searchModel: new ShareSearchFormModel(),
    },
    resolve: { results: SearchResultsResolver },
    runGuardsAndResolvers: 'always',
  },
];

@NgModule({
  imports: [RouterModule.forChild(RentalToShareResultsStates)],
  exports: [RouterModule],
  providers: [SearchResultsResolver, SearchRequestMapper],
})
export class RentalToShareResultsRoutingModule {}

@NgModule({
  declarations: [RentalToShareSearchResultsComponent],
  imports: [SearchResultsPageModule, RentalToShareResultsRoutingModule],
})
export class RentalToShareSearchResultsModule {}
