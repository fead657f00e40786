import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewHomesSearchRequest } from '@core/requests/search-presets.requests';
import { NewHomesSearchFormModel } from '@search/model/legacy/search-form-models';
import { SearchRequestMapper } from '@search/model/search-request.mapper';
import { SearchResultsPageModule } from '../page/search-results-page.module';
import { SearchResultsResolver } from '../resolvers/search-results.resolver';
import { ResultRouteComponent } from './result-route.component';

@Component({
  selector: 'app-new-homes-search-results',
  standalone: false,
  template: `
    @if (failed()) {
      <app-services-down></app-services-down>
    } @else {
      <app-search-results [searchResults]="results()" [configs]="configs"></app-search-results>
    }
  `,
})
export class NewHomesSearchResultsComponent extends ResultRouteComponent implements OnInit {
  protected readonly family = 'newHomes';

  ngOnInit(): void {
    this.makeConfigs();
  }
}

export const NewHomesSearchResultsStates: Routes = [
  {
    path: '',
    component: NewHomesSearchResultsComponent,
    data: { name: 'newHomes', request: new NewHomesSearchRequest(), searchModel: new NewHomesSearchFormModel() },
    resolve: { results: SearchResultsResolver },
    runGuardsAndResolvers: 'always',
  },
];

@NgModule({
  imports: [RouterModule.forChild(NewHomesSearchResultsStates)],
  exports: [RouterModule],
  providers: [SearchResultsResolver, SearchRequestMapper],
})
export class NewHomesResultsRoutingModule {}

@NgModule({
  declarations: [NewHomesSearchResultsComponent],
  imports: [SearchResultsPageModule, NewHomesResultsRoutingModule],
})
export class NewHomesSearchResultsModule {}
