import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OverseasSearchRequest } from '@core/requests/search-presets.requests';
import { OverseasSaleSearchFormModel } from '@search/model/legacy/search-form-models';
import { SearchResultsPageModule } from '../page/search-results-page.module';
import { SearchResultsResolver } from '../resolvers/search-results.resolver';
import { ResultRouteComponent } from './result-route.component';

@Component({
  selector: 'app-overseas-search-results',
  standalone: false,
  template: `
    @if (failed()) {
      <app-services-down></app-services-down>
    } @else {
      <app-search-results [searchResults]="results()" [configs]="configs"></app-search-results>
    }
  `,
})
export class OverseasSearchResultsComponent extends ResultRouteComponent implements OnInit {
  protected readonly family = 'overseasForSale';

  ngOnInit(): void {
    this.makeConfigs();
  }
}

export const OverseasStates: Routes = [
  {
    path: '',
    component: OverseasSearchResultsComponent,
    data: {
      name: 'overseasForSale',
      request: new OverseasSearchRequest(),
      searchModel: new OverseasSaleSearchFormModel(),
    },
    resolve: { results: SearchResultsResolver },
    runGuardsAndResolvers: 'always',
  },
];

@NgModule({
  imports: [RouterModule.forChild(OverseasStates)],
  exports: [RouterModule],
  providers: [SearchResultsResolver],
})
export class OverseasResultsRoutingModule {}

@NgModule({
  declarations: [OverseasSearchResultsComponent],
  imports: [SearchResultsPageModule, OverseasResultsRoutingModule],
})
export class OverseasSearchResultsModule {}
