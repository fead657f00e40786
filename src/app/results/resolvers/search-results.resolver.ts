/*
 * Resolves a results page by one of two roads that meet in `searchThen`. An address is sent as it
 * is, and the request echoed in the reply becomes the stored search; a form's values, or a saved
 * map state, are mapped into the route's template request before sending. Each road leaves a
 * request and a model in `SearchResultsService`, which the page uses for paging and sorting. SEO
 * links are fetched next and put on the model, and the page's SEO details are set last. Replies
 * that are failed, malformed or missing leave through `ResultsOutcomeService` and skip those
 * steps.
 */
import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve, Router, RouterStateSnapshot } from '@angular/router';
import { Observable, switchMap, take, tap } from 'rxjs';

import { environment } from '@env/environment';
import { CallToActionState } from '@core/auth/call-to-action.model';
import { SecurityService } from '@core/auth/security.service';
import { DataService } from '@core/data/data.service';
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { RequestVerb } from '@core/requests/base-request';
import { SearchCriteria } from '@core/requests/search-criteria';
import { SearchPropertyRequest } from '@core/requests/search.requests';
import { SeoService } from '@core/seo/seo.service';
import { StorageService } from '@core/storage/storage.service';
import { LegacySearchFormModel } from '@search/model/legacy/search-form-models';
import { SearchRequestMapper, SearchFormModelLike } from '@search/model/search-request.mapper';
import { SearchResultsService } from '@search/model/search-results.service';
import { isPastLastPage } from '../page/results-page.logic';
import { ResolvedResults } from '../results-failure';
import { SearchResultsResponse } from '../search-results-response.model';
import { canonicalAddress } from './canonical-address';
import { resultRouteData } from './result-route-data';
import { ResultsOutcomeService } from './results-outcome.service';
import { pageParam, searchValuesFromState } from './search-values-from-state';
import { withSeoUrls } from './with-seo-urls';

/** Turns a results address, or the search a form passed along, into the first page of results. */
@Injectable()
export class SearchResultsResolver implements Resolve<ResolvedResults | RedirectCommand> {
  private readonly _dataService = inject(DataService);
  private readonly _seoService = inject(SeoService);
  private readonly _storageService = inject(StorageService);
  private readonly _securityService = inject(SecurityService);
  private readonly _searchResultsService = inject(SearchResultsService);
  private readonly _mapper = inject(SearchRequestMapper);
  private readonly _outcome = inject(ResultsOutcomeService);
  private readonly _router = inject(Router);
  private readonly _location = inject(Location);

  resolve(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<ResolvedResults | RedirectCommand> {
    // The strict comparison means that a stored string such as "true" does not count as a saved
    // search.
    const savedSearch = this._storageService.getItemFromStorage('savedSearch') === true;
    const navigation = this._router.currentNavigation();
    const navigationState = navigation?.extras.state as Record<string, unknown> | undefined;
    // State from an earlier navigation is cleared to null when this one has none; with no
    // navigation running, the field is left as it was.
    if (navigation) this._securityService.callToAction = (navigationState as CallToActionState | undefined) ?? null;
    const values = searchValuesFromState(navigationState);
    const page = pageParam(route.queryParamMap.get('page'));
    // This navigation's own model and template: route data hold only their factories.
    const data = resultRouteData<SearchPropertyRequest>(route.data);
    const searchModel = data.newSearchModel();

    // A saved map state takes the model road even without form values, which is why `values` may
    // be replaced by an empty object below.
    if (!values && !this._searchResultsService.hasSavedMapState) return this.addressRoad(state.url, page, searchModel);
    return this.modelRoad(route, data.newRequest(), values ?? {}, page, savedSearch, searchModel);
  }

  /** True when the reply names no search, or the address asks for a page past the search's last. */
  resolve404(reply: SearchResultsResponse): boolean {
    return !reply.Request || isPastLastPage(reply);
  }

  private addressRoad(
    address: string,
    page: number,
    searchModel: LegacySearchFormModel,
  ): Observable<ResolvedResults | RedirectCommand> {
    this._searchResultsService.clearPredefinedSearch();
    // The request carries no criteria of its own, just the absolute address for the back end to
    // read. `address` begins with "/", so it joins the domain directly.
    const request = new SearchPropertyRequest(undefined, undefined, environment.domainUrl + address);
    // This holds the place until the reply arrives; the request built from the echo then takes
    // over.
    this._searchResultsService.setCurrentSearch(request);
    return this.searchThen(request, (reply) => {
      // The echo lacks the transport fields; the page resends this object for paging and sorting.
      const stored = Object.assign(new SearchPropertyRequest(), reply.Request, {
        Page: page,
        Endpoint: ApiEndpoints.SearchProperty,
        RequestVerb: RequestVerb.POST,
      });
      // The model is mapped from the echoed criteria, since the address itself was never parsed
      // here. An echo without criteria gives a model of an empty search.
      const model = this._mapper.mapRequestToModel(
        stored.SearchRequest ?? new SearchCriteria(),
        searchModel as SearchFormModelLike,
      );
      this._searchResultsService.setCurrentSearch(stored, model as LegacySearchFormModel);
      return this.withSeoUrls(reply, stored, model).pipe(tap(() => this._seoService.setSeoDetails(reply.SeoDetails)));
    });
  }

  /**
   * Sends the criteria already at hand and stores that same request object, so later paging and
   * sorting work on what was sent. It needs a request of its own for each navigation because it
   * writes to it freely.
   */
  private modelRoad(
    route: ActivatedRouteSnapshot,
    request: SearchPropertyRequest,
    values: Record<string, unknown>,
    page: number,
    savedSearch: boolean,
    searchModel: LegacySearchFormModel,
  ): Observable<ResolvedResults | RedirectCommand> {
    const mapState = this._searchResultsService.searchMapState;
    // The saved map state's request wins over the form's values when both exist.
    const source = (mapState?.apiRequest ?? values) as SearchFormModelLike;
    request.SearchRequest = this._mapper.mapModelToRequest(source);
    request.Page = page;
    request.PageSize = 20;
    request.Endpoint = ApiEndpoints.SearchProperty;
    // Drawn areas survive just when both conditions hold: a saved search without saved map state
    // loses them, and so does map state without a saved search. This has to come before the
    // mapping below, or the model would show areas that the request no longer has.
    if (!(savedSearch && this._searchResultsService.hasSavedMapState)) request.SearchRequest.Polygons = [];
    const model = this._mapper.mapRequestToModel(request.SearchRequest, searchModel as SearchFormModelLike);
    this._searchResultsService.setCurrentSearch(request, model as LegacySearchFormModel);
    const mapView = route.queryParamMap.get('mapView') === 'true';

    return this.searchThen(request, (reply) =>
      this.withSeoUrls(reply, request, model).pipe(
        tap(() => {
          // Runs after the SEO links have arrived, so a search that ended without results never
          // changes the address.
          this.replaceAddress(reply.SeoUrl, mapView);
          this._seoService.setSeoDetails(reply.SeoDetails);
        }),
      ),
    );
  }

  /** Sends the search; a reply without results ends the navigation, one with results goes on to `next`. */
  private searchThen(
    request: SearchPropertyRequest,
    next: (reply: SearchResultsResponse) => Observable<SearchResultsResponse>,
  ): Observable<ResolvedResults | RedirectCommand> {
    // `take(1)` completes the resolver after one reply. `resolve404` is wrapped in an arrow
    // function so that it keeps its `this`.
    return this._dataService
      .send<SearchResultsResponse>(request)
      .pipe(take(1), switchMap(this._outcome.whenResults(request.Endpoint, (reply) => this.resolve404(reply), next)));
  }

  /** The search form's SEO links go on the model. */
  private withSeoUrls(
    reply: SearchResultsResponse,
    request: SearchPropertyRequest,
    model: object,
  ): Observable<SearchResultsResponse> {
    const typeIds = (request as unknown as { PropertyTypeIds?: number[] }).PropertyTypeIds;
    return withSeoUrls(this._dataService, reply, typeIds, (seoUrls) => {
      // Written onto the object that was already stored as the current model, so the links need no
      // second store call.
      (model as { seoUrls?: unknown }).seoUrls = seoUrls;
    });
  }

  /** The form's address gives way to the canonical one once the navigation has committed. */
  private replaceAddress(seoUrl: string | undefined, mapView: boolean): void {
    // Without a canonical address the form's own address stays.
    if (!seoUrl) return;
    const { path, query } = canonicalAddress(seoUrl, mapView);
    // `Location` joins the two parts with "?" and adds nothing for an empty query. The timeout
    // lets the router write its own address first; otherwise that would overwrite this one.
    setTimeout(() => this._location.replaceState(path, query));
  }
}
