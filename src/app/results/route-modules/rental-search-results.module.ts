import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RentalSearchRequest } from '@core/requests/search-presets.requests';
import { RentalSearchFormModel } from '@search/model/legacy/search-form-models';
import { SearchRequestMapper } from '@search/model/search-request.mapper';
import { SearchResultsPageModule } from '../page/search-results-page.module';
import { SearchResultsResolver } from '../resolvers/search-results.resolver';
import { ResultRouteComponent } from './result-route.component';
import { RENTAL_PREDEFINED_SLUGS, rentalPresetFor } from './result-route-configs';

@Component({
  selector: 'app-rental-search-results',
  standalone: false,
  template: `
    @if (failed()) {
      <app-services-down></app-services-down>
    } @else {
      <app-search-results [searchResults]="results()" [configs]="configs"></app-search-results>
    }
  `,
})
export class RentalSearchResultsComponent extends ResultRouteComponent implements OnInit {
  protected readonly family = 'rentals';

  ngOnInit(): void {
    this.makeConfigs();
    this.configs.selectedFilter = rentalPresetFor(this.slug);
    this.configs.predefinedSearch = this._searchResultsService.setPredefinedSearchParams(
      this.slug ?? '',
      RENTAL_PREDEFINED_SLUGS,
    );
  }
}

const RentalSearchResultsStates: Routes = [
  {
    path: '',
    component: RentalSearchResultsComponent,
    data: { name: 'rentals', request: new RentalSearchRequest(), searchModel: new RentalSearchFormModel() },
    resolve: { results: SearchResultsResolver },
    runGuardsAndResolvers: 'always',
  },
];

@NgModule({
  imports: [RouterModule.forChild(RentalSearchResultsStates)],
  exports: [RouterModule],
  providers: [SearchResultsResolver, SearchRequestMapper],
})
class RentalResultsRoutingModule {}

@NgModule({
  declarations: [RentalSearchResultsComponent],
  imports: [SearchResultsPageModule, RentalResultsRoutingModule],
})
export class RentalSearchResultsModule {}
