import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ResidentialOnViewSearchRequest } from '../on-view-search.request';
import { ResidentialOnViewSearchFormModel } from '@search/model/legacy/search-form-models';
import { OnViewSearchMapper } from '@search/model/on-view-search.mapper';
import { SearchResultsPageModule } from '../page/search-results-page.module';
import { OnViewSearchResolver } from '../resolvers/on-view-search.resolver';
import { ResultRouteComponent } from './result-route.component';

@Component({
  selector: 'app-open-viewing-residential-search-results',
  standalone: false,
  template: `
    @if (failed()) {
      <app-services-down></app-services-down>
    } @else {
      <app-search-results [searchResults]="results()" [configs]="configs" [isOnView]="true"></app-search-results>
    }
  `,
})
export class OpenViewingsResidentialSearchResultsComponent extends ResultRouteComponent implements OnInit {
  protected readonly family = 'openViewingsResidential';

  ngOnInit(): void {
    this.makeConfigs();
  }
}

export const OpenViewingResidentialSearchResultsStates: Routes = [
  {
    path: '',
    component: OpenViewingsResidentialSearchResultsComponent,
    data: {
      name: 'openViewingsResidential',
      request: new ResidentialOnViewSearchRequest(),
      searchModel: new ResidentialOnViewSearchFormModel(),
    },
    resolve: { results: OnViewSearchResolver },
    runGuardsAndResolvers: 'always',
  },
];

@NgModule({
  imports: [RouterModule.forChild(OpenViewingResidentialSearchResultsStates)],
  exports: [RouterModule],
  providers: [OnViewSearchResolver, OnViewSearchMapper],
})
export class OpenViewingResidentialResultsRoutingModule {}

@NgModule({
  declarations: [OpenViewingsResidentialSearchResultsComponent],
  imports: [SearchResultsPageModule, OpenViewingResidentialResultsRoutingModule],
})
export class OpenViewingResidentialSearchResultsModule {}
