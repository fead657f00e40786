import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RentalOnViewSearchRequest } from '../on-view-search.request';
import { RentalOnViewSearchFormModel } from '@search/model/legacy/search-form-models';
import { SearchResultsPageModule } from '../page/search-results-page.module';
import { OnViewSearchResolver } from '../resolvers/on-view-search.resolver';
import { ResultRouteComponent } from './result-route.component';

@Component({
  selector: 'app-open-viewing-rental-search-results',
  standalone: false,
  template: `
    @if (failed()) {
      <app-services-down></app-services-down>
    } @else {
      <app-search-results [searchResults]="results()" [configs]="configs" [isOnView]="true"></app-search-results>
    }
  `,
})
export class OpenViewingsRentalSearchResultsComponent extends ResultRouteComponent implements OnInit {
  protected readonly family = 'openViewingsRental';

  ngOnInit(): void {
    this.makeConfigs();
  }
}

export const OpenViewingsRentalStates: Routes = [
  {
    path: '',
    component: OpenViewingsRentalSearchResultsComponent,
    data: {
      name: 'openViewingsRental',
      request: new RentalOnViewSearchRequest(),
      searchModel: new RentalOnViewSearchFormModel(),
    },
    resolve: { results: OnViewSearchResolver },
    runGuardsAndResolvers: 'always',
  },
];

@NgModule({
  imports: [RouterModule.forChild(OpenViewingsRentalStates)],
  exports: [RouterModule],
  providers: [OnViewSearchResolver],
})
export class OpenViewingsRentalResultsRoutingModule {}

@NgModule({
  declarations: [OpenViewingsRentalSearchResultsComponent],
  imports: [SearchResultsPageModule, OpenViewingsRentalResultsRoutingModule],
})
export class OpenViewingRentalSearchResultsModule {}
