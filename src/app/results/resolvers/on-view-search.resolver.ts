/*
 * Resolves an open-viewing page by one of two roads that meet in `search`. Without form values in
 * the navigation state, the back end first reads the address into criteria, and `mapResponse`
 * turns those into a request; with them, the values are mapped straight to a request. Either road
 * stores the request and a search model in the shared `SearchResultsService` before the search is
 * sent, because the SEO links are later attached to the model held there. Failed, unexpected and
 * missing replies end in `ResultsOutcomeService`. Only the form's road replaces the address
 * afterwards.
 */
import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve, Router, RouterStateSnapshot } from '@angular/router';
import { Observable, switchMap, take, tap } from 'rxjs';

import { environment } from '@env/environment';
import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { GenerateSearchFromUrlRequest } from '@core/requests/page-data.requests';
import { SearchCriteria } from '@core/requests/search-criteria';
import { LegacySearchFormModel } from '@search/model/legacy/search-form-models';
import { OnViewSearchCriteria } from '@search/model/on-view-search-criteria';
import { OnViewSearchMapper } from '@search/model/on-view-search.mapper';
import { SearchResultsService } from '@search/model/search-results.service';
import { OnViewSearchRequest } from '../on-view-search.request';
import { isPastLastPage } from '../page/results-page.logic';
import { ResolvedResults } from '../results-failure';
import { SearchResultsResponse } from '../search-results-response.model';
import { isGeneratedSearchReply } from '../search-reply-shape';
import { resultRouteData } from './result-route-data';
import { ResultsOutcomeService } from './results-outcome.service';
import { pageParam, searchValuesFromState } from './search-values-from-state';
import { withSeoUrls } from './with-seo-urls';

/** The back end's reading of an address names its classes in the plural. */
type GeneratedCriteria = OnViewSearchCriteria & { PropertyClassIds?: number[] };

/**
 * `Search` is absent when the address names no open-viewing search, and `addressRoad` answers that
 * with a 404.
 */
interface GeneratedSearch {
  Search?: GeneratedCriteria;
}

/** The three properties-on-view routes: the address (or a form's values) into the open-viewing search. */
@Injectable()
export class OnViewSearchResolver implements Resolve<ResolvedResults | RedirectCommand> {
  private readonly _dataService = inject(DataService);
  private readonly _searchResultsService = inject(SearchResultsService);
  private readonly _outcome = inject(ResultsOutcomeService);
  private readonly _router = inject(Router);
  private readonly _location = inject(Location);
  readonly onviewMapper = inject(OnViewSearchMapper);

  resolve(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<ResolvedResults | RedirectCommand> {
    // This navigation's own model and template: route data hold only their factories.
    const data = resultRouteData<OnViewSearchRequest>(route.data);
    const searchModel = data.newSearchModel();
    // `currentNavigation()` is null when no navigation is running, which reads as no state and so
    // leads to the address road.
    const values = searchValuesFromState(
      this._router.currentNavigation()?.extras.state as Record<string, unknown> | undefined,
    );
    const page = pageParam(route.queryParamMap.get('page'));
    if (!values) return this.addressRoad(route, state.url, page, searchModel);
    return this.modelRoad(data.newRequest(), values, page, searchModel);
  }

  /** Builds, stores and returns the open-viewing request from the back end's reading of the address. */
  mapResponse(
    reply: GeneratedSearch,
    route: ActivatedRouteSnapshot,
    searchModel: LegacySearchFormModel,
  ): OnViewSearchRequest {
    // `addressRoad` has already turned away a reply without `Search`, so the empty criteria matter
    // just to a direct caller of this public method.
    const search: GeneratedCriteria = reply.Search ?? new OnViewSearchCriteria();
    // The plural class ids win when present; the singular field is the fallback.
    const request = new OnViewSearchRequest(
      search.PropertyClassIds ?? search.PropertyClassId,
      search.PropertyStatusIds,
    );
    request.Search = search;
    // The page number comes from the address's own query, not from the back end's reading.
    request.Page = pageParam(route.queryParamMap.get('page'));
    request.PageSize = 20;
    this._searchResultsService.setCurrentSearch(request);
    // The mapper also fills the `searchModel` it is handed, and `search` later puts that same
    // object on the request. Passing a copy here would leave the page without its region.
    this._searchResultsService.setOpenViewingSearchModel(this.onviewMapper.mapRequestToModel(search, searchModel));
    return request;
  }

  private addressRoad(
    route: ActivatedRouteSnapshot,
    address: string,
    page: number,
    searchModel: LegacySearchFormModel,
  ): Observable<ResolvedResults | RedirectCommand> {
    void page;
    this._searchResultsService.clearPredefinedSearch();
    // The back end is given an absolute address. `state.url` begins with "/", so the two parts
    // join without a separator.
    const generate = new GenerateSearchFromUrlRequest(environment.domainUrl + address);
    return this._dataService.send<GeneratedSearch>(generate).pipe(
      take(1),
      switchMap((generated) => {
        // The order matters: an error has to be caught before the shape check so it keeps its own
        // status, and the shape check has to pass before a missing `Search` can mean "not found"
        // and not a garbled reply.
        if (isErrorResponse(generated)) return this._outcome.failed(generated);
        if (!isGeneratedSearchReply(generated)) return this._outcome.unexpectedReply(generate.Endpoint);
        // An address that names no open-viewing search is answered like the other results pages.
        if (!generated.Search) return this._outcome.notFound();
        const request = this.mapResponse(generated, route, searchModel);
        // The visitor already stands at this address, so it is not replaced.
        return this.search(request, searchModel, false);
      }),
    );
  }

  /**
   * Takes a form's values as the search, with no address reading in between. The values themselves
   * become the open-viewing model, while the mapped template goes with the request as the current
   * search.
   */
  private modelRoad(
    request: OnViewSearchRequest,
    values: Record<string, unknown>,
    page: number,
    searchModel: LegacySearchFormModel,
  ): Observable<ResolvedResults | RedirectCommand> {
    this._searchResultsService.setOpenViewingSearchModel(values as unknown as LegacySearchFormModel);
    request.Search = this.onviewMapper.mapModelToRequest(values);
    request.Page = page;
    this._searchResultsService.setCurrentSearch(
      request,
      this.onviewMapper.mapRequestToModel(request.Search, searchModel),
    );
    return this.search(request, searchModel, true);
  }

  /**
   * Sends the request, waits for the SEO links and then emits the reply. The `tap` runs before the
   * reply leaves the resolver, so `SearchRequest` is in place by the time the page is shown.
   */
  private search(
    request: OnViewSearchRequest,
    searchModel: LegacySearchFormModel,
    replaceAddress: boolean,
  ): Observable<ResolvedResults | RedirectCommand> {
    return this._dataService.send<SearchResultsResponse>(request).pipe(
      take(1),
      switchMap(
        this._outcome.whenResults(request.Endpoint, isPastLastPage, (reply) =>
          withSeoUrls(this._dataService, reply, undefined, (seoUrls) => {
            // The model is looked up when the links arrive, and the links are dropped if none is
            // stored.
            const viewingModel = this._searchResultsService.openViewingSearchModel as { seoUrls?: unknown } | undefined;
            if (viewingModel) viewingModel.seoUrls = seoUrls;
          }).pipe(
            tap(() => {
              // The page reads the region, the classes and the multi-agent criteria from here.
              (request as OnViewSearchRequest & { SearchRequest?: unknown }).SearchRequest =
                searchModel as unknown as SearchCriteria;
              // The timeout puts this after the navigation has committed; done at once, the router
              // would write the form's address over it. A reply without `SeoUrl` leaves the
              // address alone.
              if (replaceAddress && reply.SeoUrl) setTimeout(() => this._location.replaceState(reply.SeoUrl!));
            }),
          ),
        ),
      ),
    );
  }
}
