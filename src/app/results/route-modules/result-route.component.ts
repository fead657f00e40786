import { ChangeDetectionStrategy, Component, Directive, Type, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Data, Routes } from '@angular/router';
import { map } from 'rxjs';

import { SearchFiltersConfig } from '@search/model/search-filters-config';
import { SearchResultsService } from '@search/model/search-results.service';
import { ResultRouteData } from '../resolvers/result-route-data';
import { ResolvedResults, isResultsFailure } from '../results-failure';
import { SearchResultsResponse } from '../search-results-response.model';
import { RESULT_FAMILIES, ResultFamilyKey, familyConfig } from './result-families';

/** What one navigation's page shows. */
export interface ResultRouteView {
  data: Data;
  results?: SearchResultsResponse;
  failed: boolean;
  configs: SearchFiltersConfig;
  isOnView: boolean;
}

/**
 * The route component's whole view. The route itself is reused from one navigation to the
 * next; the results page is keyed by the navigation's data, so each reply gets a new page.
 */
export const RESULT_ROUTE_TEMPLATE = `
  @for (view of [view()]; track view.data) {
    @if (view.failed) {
      <app-services-down></app-services-down>
    } @else {
      <app-search-results [searchResults]="view.results" [configs]="view.configs" [isOnView]="view.isOnView" />
    }
  }
`;

/** What every result route component does: hand each navigation's reply to a results page of its own. */
@Directive()
export abstract class ResultRouteComponent {
  private readonly _route = inject(ActivatedRoute);
  private readonly _searchResultsService = inject(SearchResultsService);

  protected readonly view = toSignal(this._route.data.pipe(map((data) => this.viewFor(data))), {
    requireSync: true,
  });

  private viewFor(data: Data): ResultRouteView {
    const family = (data as ResultRouteData).name as ResultFamilyKey;
    const results = data['results'] as ResolvedResults | undefined;
    const failed = isResultsFailure(results);
    return {
      data,
      results: failed ? undefined : results,
      failed,
      configs: familyConfig(family, { slug: this.slug(), search: this._searchResultsService }),
      isOnView: RESULT_FAMILIES[family].isOnView,
    };
  }

  private slug(): string | null {
    return (
      this._route.snapshot.paramMap.get('optionalTypeStatusSingleLocation') ??
      this._route.parent?.snapshot.paramMap.get('optionalTypeStatusSingleLocation') ??
      null
    );
  }
}

/** The component options every route page shares; each adds only its selector. */
export const resultRoutePage = (selector: string): Component => ({
  selector,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RESULT_ROUTE_TEMPLATE,
});

/**
 * A family's single route: its page, factories in place of shared template objects, and its
 * resolver run again on every navigation (query changes and reloads of the same address included).
 */
export function resultRoutes(family: ResultFamilyKey, component: Type<ResultRouteComponent>): Routes {
  const row = RESULT_FAMILIES[family];
  const data: ResultRouteData = {
    name: family,
    newRequest: row.newRequest,
    newSearchModel: () => new row.searchModel(),
  };
  return [{ path: '', component, data, resolve: { results: row.resolver }, runGuardsAndResolvers: 'always' }];
}
