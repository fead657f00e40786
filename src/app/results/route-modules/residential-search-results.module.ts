import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ResidentialSearchRequest } from '@core/requests/search-presets.requests';
import { ResidentialSearchFormModel } from '@search/model/legacy/search-form-models';
import { SearchRequestMapper } from '@search/model/search-request.mapper';
import { SearchResultsPageModule } from '../page/search-results-page.module';
import { SearchResultsResolver } from '../resolvers/search-results.resolver';
import { ResultRouteComponent } from './result-route.component';
import { RESIDENTIAL_PREDEFINED_SLUGS } from './result-route-configs';

@Component({
  selector: 'app-residential-search-results',
  standalone: false,
  template: `
    @if (failed()) {
      <app-services-down></app-services-down>
    } @else {
      <app-search-results [searchResults]="results()" [configs]="configs"></app-search-results>
    }
  `,
})
export class ResidentialSearchResultsComponent extends ResultRouteComponent implements OnInit {
  protected readonly family = 'residential';

  ngOnInit(): void {
    this.makeConfigs();
    this.configs.predefinedSearch = this._searchResultsService.setPredefinedSearchParams(
      this.slug ?? '',
      RESIDENTIAL_PREDEFINED_SLUGS,
    );
  }
}

const ResidentialSearchResultsStates: Routes = [
  {
    path: '',
    component: ResidentialSearchResultsComponent,
    data: {
      name: 'residential',
      request: new ResidentialSearchRequest(),
      searchModel: new ResidentialSearchFormModel(),
    },
    resolve: { results: SearchResultsResolver },
    runGuardsAndResolvers: 'always',
  },
];

@NgModule({
  imports: [RouterModule.forChild(ResidentialSearchResultsStates)],
  exports: [RouterModule],
  providers: [SearchResultsResolver, SearchRequestMapper],
})
class ResidentialResultsRoutingModule {}

@NgModule({
  declarations: [ResidentialSearchResultsComponent],
  imports: [SearchResultsPageModule, ResidentialResultsRoutingModule],
})
export class ResidentialSearchResultsModule {}
