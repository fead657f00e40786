/*
 * Drives the results resolver through its address road and its form road with a stubbed data
 * service, and checks what is sent, what is stored for the page and which status the server would
 * answer. Tests choose their case through two variables, `searchReply` and `navigationState`,
 * which the stubs read at call time. `sent` logs the requests in order and `response` receives the
 * status code. Timers are faked, so the delayed change of address happens when a test asks for it.
 */
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { RESPONSE_INIT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Navigation,
  RedirectCommand,
  Router,
  RouterStateSnapshot,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { Observable, firstValueFrom, of } from 'rxjs';

import { environment } from '@env/environment';
import { SecurityService } from '@core/auth/security.service';
import { DataService } from '@core/data/data.service';
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { BaseRequest } from '@core/requests/base-request';
import { ResidentialSearchRequest } from '@core/requests/search-presets.requests';
import { SearchPropertyRequest } from '@core/requests/search.requests';
import { SeoService } from '@core/seo/seo.service';
import { StorageService } from '@core/storage/storage.service';
import { ResidentialSearchFormModel } from '@search/model/legacy/search-form-models';
import { SearchResultsService } from '@search/model/search-results.service';
import { SearchResultsResponse } from '../search-results-response.model';
import { SearchResultsResolver } from './search-results.resolver';

/**
 * The echoed `Request` is what makes this a search that was found: no results on page 1 is still a
 * valid answer, not a 404. Tests that need another outcome spread or replace this object and leave
 * it unchanged.
 */
const REPLY: SearchResultsResponse = {
  SearchResults: [],
  ResultCount: 0,
  SeoUrl: '/residential/dublin/property-for-sale',
  SeoDetails: { Title: 'Property for Sale in Dublin' },
  Request: {
    SearchRequest: { PropertyClassIds: [1], PropertyStatusIds: [2, 12], RegionId: 1265, ChannelIds: [1], Query: '' },
    Page: 1,
    PageSize: 20,
  },
};

describe('SearchResultsResolver', () => {
  let sent: BaseRequest[];
  let searchReply: unknown;
  // Undefined stands for a directly loaded address; an object with a `model` stands for a form's
  // search.
  let navigationState: Record<string, unknown> | undefined;
  let response: { status?: number };
  const security = { callToAction: null as unknown };

  // Builds a new injector, so `SearchResultsService` starts without a stored search. `sent` and
  // `response` are replaced here and should be read after this call.
  function setUp(): SearchResultsResolver {
    sent = [];
    response = {};
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideLocationMocks(),
        SearchResultsResolver,
        { provide: RESPONSE_INIT, useValue: response },
        {
          provide: DataService,
          useValue: {
            errorToastr: vi.fn(),
            // Replies are emitted synchronously. `searchReply` is looked up on each call, so a
            // test may change it after `setUp`.
            send: (request: BaseRequest): Observable<unknown> => {
              sent.push(request);
              return of(
                request.Endpoint === ApiEndpoints.SearchFormSeoUrls ? { LocalityUrls: { 1: '/x' } } : searchReply,
              );
            },
          },
        },
        { provide: SeoService, useValue: { setSeoDetails: vi.fn() } },
        { provide: StorageService, useValue: { getItemFromStorage: () => false } },
        { provide: SecurityService, useValue: security },
      ],
    });
    const router = TestBed.inject(Router);
    // An implementation, not a fixed return value, so that a test can set new state between two
    // navigations on the same resolver.
    vi.spyOn(router, 'currentNavigation').mockImplementation(
      () => ({ extras: { state: navigationState } }) as unknown as Navigation,
    );
    return TestBed.inject(SearchResultsResolver);
  }

  // One data record for every navigation, as a route's config holds it.
  const routeData = {
    name: 'residential',
    newRequest: () => new ResidentialSearchRequest(),
    newSearchModel: () => new ResidentialSearchFormModel(),
  };

  function route(query: Record<string, string> = {}): ActivatedRouteSnapshot {
    return { queryParamMap: convertToParamMap(query), data: routeData } as unknown as ActivatedRouteSnapshot;
  }

  const resolve = (resolver: SearchResultsResolver, snapshot: ActivatedRouteSnapshot, url: string) =>
    firstValueFrom(resolver.resolve(snapshot, { url } as RouterStateSnapshot));

  beforeEach(() => {
    searchReply = REPLY;
    navigationState = undefined;
    // The resolver replaces the address in a `setTimeout`, which under fake timers waits for
    // `vi.runAllTimers()`.
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  it('sends the absolute address of a directly loaded page and stores the echoed request for paging', async () => {
    const resolver = setUp();
    const reply = await resolve(resolver, route({ page: '3' }), '/residential/dublin/property-for-sale?page=3');
    // The page gets the very reply object the data service emitted, not a copy.
    expect(reply).toBe(REPLY);
    const search = sent[0] as SearchPropertyRequest;
    expect(search.Url).toBe(`${environment.domainUrl}/residential/dublin/property-for-sale?page=3`);
    // On this road the request carries just the address; the criteria come back in the reply's
    // echo.
    expect(search.SearchRequest).toBeUndefined();
    const stored = TestBed.inject(SearchResultsService).request as SearchPropertyRequest;
    // The echo in `REPLY` says page 1, so the 3 proves that the address's page wins over it.
    expect(stored.Page).toBe(3);
    expect(stored.Endpoint).toBe(ApiEndpoints.SearchProperty);
    expect(stored.SearchRequest?.RegionId).toBe(1265);
    expect(TestBed.inject(SearchResultsService).model?.seoUrls).toEqual({ LocalityUrls: { 1: '/x' } });
    // A navigation without state clears the call to action to null instead of leaving an earlier
    // one.
    expect(security.callToAction).toBeNull();
  });

  it('answers a reply without a request with 404 and the not-found page at the same address', async () => {
    // The list makes this a proper search reply, and the lack of `Request` makes it a missing one.
    // Without the list it would count as a failure and give 503.
    searchReply = { SearchResults: [] };
    const resolver = setUp();
    const answer = await resolve(resolver, route(), '/residential/narnia/property-for-sale');
    expect(answer).toBeInstanceOf(RedirectCommand);
    expect((answer as RedirectCommand).navigationBehaviorOptions?.skipLocationChange).toBe(true);
    expect(response.status).toBe(404);
    // A missing search ends before the SEO links are asked for, so the search is the sole request.
    expect(sent).toHaveLength(1);
  });

  it('answers a failed search with 503, not with a missing page', async () => {
    // The data service hands failures on as values, so the error is emitted like any reply.
    searchReply = new HttpErrorResponse({ status: 502 });
    const resolver = setUp();
    const answer = await resolve(resolver, route(), '/residential/dublin/property-for-sale');
    expect(answer).toEqual({ failed: true, status: 502 });
    // The back end's 502 stays in the resolved value, while the response to the visitor carries
    // 503.
    expect(response.status).toBe(503);
  });

  // The last case has a valid `Request`, which shows that a body is refused for the type of its
  // `SearchResults` alone.
  it.each([
    ['no body', null],
    ['a list', []],
    ['an empty object', {}],
    ['a message', { message: 'maintenance' }],
    ['results that are not a list', { SearchResults: 'none', Request: REPLY.Request }],
  ])('answers a 200 with %s as a failed search (503), not as a missing page', async (_case, body) => {
    searchReply = body;
    const resolver = setUp();
    const answer = await resolve(resolver, route(), '/residential/dublin/property-for-sale');
    expect(answer).toEqual({ failed: true, status: 200 });
    expect(response.status).toBe(503);
  });

  // The same four endings as on the address road, with nothing but the search sent. In the third
  // case 20 results at 20 a page make one page, so page 4 does not exist.
  it.each<[string, unknown, unknown, number]>([
    ['a failed search', new HttpErrorResponse({ status: 502 }), { failed: true, status: 502 }, 503],
    ['a 200 that is no search reply', {}, { failed: true, status: 200 }, 503],
    ['a page past the last', { ...REPLY, ResultCount: 20, Page: 4 }, expect.any(RedirectCommand), 404],
    ['a reply without a request', { SearchResults: [] }, expect.any(RedirectCommand), 404],
  ])("answers a form's search that meets %s as an address's would", async (_case, body, answer, status) => {
    searchReply = body;
    navigationState = { model: { PropertyClassIds: [1], PropertyStatusIds: [2], RegionId: 1265 } };
    const resolver = setUp();
    expect(await resolve(resolver, route(), '/residential/results')).toEqual(answer);
    expect(response.status).toBe(status);
    expect(sent).toHaveLength(1);
  });

  // `MinPrice: 0` counts as empty and is dropped. The polygon goes because storage reports no
  // saved search, and the resolver keeps polygons solely for a saved search with saved map state.
  it("takes a form's values: drops empty ones, sends the template request and shows the canonical address", async () => {
    navigationState = {
      model: { PropertyClassIds: [1], PropertyStatusIds: [2], RegionId: 1265, MinPrice: 0, Polygons: [{ Points: [] }] },
    };
    const resolver = setUp();
    const snapshot = route({ mapView: 'true' });
    await resolve(resolver, snapshot, '/residential/results?mapView=true');
    const template = sent[0] as SearchPropertyRequest;
    expect(template).toBeInstanceOf(ResidentialSearchRequest);
    // The form's road stores the object it sent, whereas the address road stores a new one built
    // from the echo.
    expect(TestBed.inject(SearchResultsService).request).toBe(template);
    expect(template.PageSize).toBe(20);
    expect(template.SearchRequest?.RegionId).toBe(1265);
    expect(template.SearchRequest?.MinPrice).toBeUndefined();
    expect(template.SearchRequest?.Polygons).toEqual([]);
    // The whole navigation state is handed over, not just its `model`.
    expect(security.callToAction).toBe(navigationState);
    const location = TestBed.inject(Location) as SpyLocation;
    // Until the timers run, the form's address has not been replaced.
    vi.runAllTimers();
    // The reply's `SeoUrl` has no query; `mapView=true` is carried over from the route's own
    // query.
    expect(location.urlChanges.at(-1)).toBe('replace: /residential/dublin/property-for-sale?mapView=true');
  });

  it('builds each navigation its own request: two form searches on one route never share an object or an id', async () => {
    navigationState = { model: { PropertyClassIds: [1], PropertyStatusIds: [2], RegionId: 1265 } };
    const resolver = setUp();
    await resolve(resolver, route(), '/residential/results');
    const first = sent[0] as SearchPropertyRequest;
    // The page of the first search sorts its own request; the next search starts from the template.
    first.SortColumn = 4;
    navigationState = { model: { PropertyClassIds: [1], PropertyStatusIds: [2], RegionId: 1266 } };
    await resolve(resolver, route(), '/residential/results');
    // `sent` can also hold requests for SEO links, so the second search is found by its class
    // after index 0 and not by a fixed position.
    const second = sent.find((r, i) => i > 0 && r instanceof ResidentialSearchRequest) as SearchPropertyRequest;
    expect(second).not.toBe(first);
    expect(second.CorrelationId).not.toBe(first.CorrelationId);
    // 2 is the value a new template starts with; a reused request would still show the 4 set
    // above.
    expect(second.SortColumn).toBe(2);
    expect(first.SearchRequest?.RegionId).toBe(1265);
    expect(second.SearchRequest?.RegionId).toBe(1266);
    // The resolver must not have added anything to the route's shared record.
    expect(Object.keys(routeData)).toEqual(['name', 'newRequest', 'newSearchModel']);
  });
});
