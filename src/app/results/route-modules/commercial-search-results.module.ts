import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommercialSearchRequest } from '@core/requests/search-presets.requests';
import { CommercialSaleSearchFormModel } from '@search/model/legacy/search-form-models';
import { SearchResultsPageModule } from '../page/search-results-page.module';
import { SearchResultsResolver } from '../resolvers/search-results.resolver';
import { ResultRouteComponent } from './result-route.component';
import { COMMERCIAL_PREDEFINED_SLUGS, commercialTypesFor } from './result-route-configs';

@Component({
  selector: 'app-commercial-search-results',
  standalone: false,
  template: `
    @if (failed()) {
      <app-services-down></app-services-down>
    } @else {
      <app-search-results [searchResults]="results()" [configs]="configs"></app-search-results>
    }
  `,
})
export class CommercialSearchResultsComponent extends ResultRouteComponent implements OnInit {
  protected readonly family = 'commercialForSale';

  ngOnInit(): void {
    const slug = this.slug;
    this.makeConfigs();
    this.configs.propertyTypes = commercialTypesFor(
      slug,
      this._searchResultsService.request?.SearchRequest?.PropertyTypeIds,
    );
    this.configs.predefinedSearch = this._searchResultsService.setPredefinedSearchParams(
      slug ?? '',
      COMMERCIAL_PREDEFINED_SLUGS,
    );
    this.configs.enableBed = slug !== 'commercial-property';
    this.configs.enableBathrooms = slug !== 'commercial-property';
  }
}

export const CommercialSearchResultsStates: Routes = [
  {
    path: '',
    component: CommercialSearchResultsComponent,
    data: {
      name: 'commercialForSale',
      request: new CommercialSearchRequest(),
      searchModel: new CommercialSaleSearchFormModel(),
    },
    resolve: { results: SearchResultsResolver },
    runGuardsAndResolvers: 'always',
  },
];

@NgModule({
  imports: [RouterModule.forChild(CommercialSearchResultsStates)],
  exports: [RouterModule],
  providers: [SearchResultsResolver],
})
export class CommercialResultsRoutingModule {}

@NgModule({
  declarations: [CommercialSearchResultsComponent],
  imports: [SearchResultsPageModule, CommercialResultsRoutingModule],
})
export class CommercialSearchResultsModule {}
