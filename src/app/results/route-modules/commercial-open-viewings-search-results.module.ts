import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommercialOnViewSearchRequest } from '../on-view-search.request';
import { CommercialOnViewSearchFormModel } from '@search/model/legacy/search-form-models';
import { SearchResultsPageModule } from '../page/search-results-page.module';
import { OnViewSearchResolver } from '../resolvers/on-view-search.resolver';
import { ResultRouteComponent } from './result-route.component';

@Component({
  selector: 'app-commercial-open-viewing-search-results',
  standalone: false,
  template: `
    @if (failed()) {
      <app-services-down></app-services-down>
    } @else {
      <app-search-results [searchResults]="results()" [configs]="configs" [isOnView]="true"></app-search-results>
    }
  `,
})
export class CommercialOpenViewingSearchResultsComponent extends ResultRouteComponent implements OnInit {
  protected readonly family = 'openViewingsCommercial';

  ngOnInit(): void {
    this.makeConfigs();
  }
}

export const CommercialOpenViewingStates: Routes = [
  {
    path: '',
    component: CommercialOpenViewingSearchResultsComponent,
    data: {
      name: 'openViewingsCommercial',
      request: new CommercialOnViewSearchRequest(),
      searchModel: new CommercialOnViewSearchFormModel(),
    },
    resolve: { results: OnViewSearchResolver },
    runGuardsAndResolvers: 'always',
  },
];

@NgModule({
  imports: [RouterModule.forChild(CommercialOpenViewingStates)],
  exports: [RouterModule],
  providers: [OnViewSearchResolver],
})
export class CommercialOpenViewingResultsRoutingModule {}

@NgModule({
  declarations: [CommercialOpenViewingSearchResultsComponent],
  imports: [SearchResultsPageModule, CommercialOpenViewingResultsRoutingModule],
})
export class CommercialOpenViewingsSearchResultsModule {}
