import { Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Data } from '@angular/router';

import { SearchResultsService } from '@search/model/search-results.service';
import { SearchFiltersConfig } from '@search/model/search-filters-config';
import { ResolvedResults, isResultsFailure } from '../results-failure';
import { SearchResultsResponse } from '../search-results-response.model';
import { ResultFamilyKey, resultsConfig } from './result-route-configs';

/** What every result route component does: keep the latest route data and hand the reply to the page. */
@Directive()
export abstract class ResultRouteComponent {
  protected abstract readonly family: ResultFamilyKey;
  protected readonly _route = inject(ActivatedRoute);
  protected readonly _searchResultsService = inject(SearchResultsService);
  readonly searchResponse = signal<Data>({});
  configs!: SearchFiltersConfig;

  constructor() {
    this._route.data.pipe(takeUntilDestroyed()).subscribe((data) => this.searchResponse.set(data));
  }

  protected makeConfigs(): SearchFiltersConfig {
    this.configs = resultsConfig(this.family);
    return this.configs;
  }

  get slug(): string | null {
    return (
      this._route.snapshot.paramMap.get('optionalTypeStatusSingleLocation') ??
      this._route.parent?.snapshot.paramMap.get('optionalTypeStatusSingleLocation') ??
      null
    );
  }

  results(): SearchResultsResponse | undefined {
    const value = this.searchResponse()['results'] as ResolvedResults | undefined;
    return isResultsFailure(value) ? undefined : value;
  }

  failed(): boolean {
    return isResultsFailure(this.searchResponse()['results'] as ResolvedResults | undefined);
  }
}
