/*
 * Runs the open-viewing resolver against a stubbed data service and checks that navigations
 * sharing one route record stay independent. The stub answers address readings and SEO links at
 * once but holds back each search's reply in a `Subject`, so a test decides when and in which
 * order searches finish. `searches` pairs every search request with its held reply, in sending
 * order. Both ways in are covered, an address and a form's values, as are the endings that show no
 * results.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, Subject, firstValueFrom, of } from 'rxjs';
import { HttpErrorResponse } from '@angular/common/http';
import { RedirectCommand } from '@angular/router';

import { DataService } from '@core/data/data.service';
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { BaseRequest } from '@core/requests/base-request';
import { SearchCriteria } from '@core/requests/search-criteria';
import { ResidentialOnViewSearchFormModel } from '@search/model/legacy/search-form-models';
import { OnViewSearchRequest, ResidentialOnViewSearchRequest } from '../on-view-search.request';
import { OnViewSearchResolver } from './on-view-search.resolver';

const DUBLIN = 1265;
const CORK = 1266;

describe('OnViewSearchResolver', () => {
  let searches: { request: OnViewSearchRequest; reply: Subject<unknown> }[];

  // One record serves all the calls, as a route's config does, so anything a resolver kept on it
  // would leak from one search into the next.
  const routeData = {
    name: 'openViewingsResidential',
    newRequest: () => new ResidentialOnViewSearchRequest(),
    newSearchModel: () => new ResidentialOnViewSearchFormModel(),
  };
  const route = {
    queryParamMap: convertToParamMap({}),
    data: routeData,
  } as unknown as ActivatedRouteSnapshot;

  beforeEach(() => {
    searches = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideLocationMocks(),
        OnViewSearchResolver,
        {
          provide: DataService,
          useValue: {
            errorToastr: vi.fn(),
            // Everything but the search itself replies synchronously, so by the time `resolve`
            // returns its promise the search request is already in `searches`.
            send: (request: BaseRequest): Observable<unknown> => {
              if (request.Endpoint === ApiEndpoints.OnViewSearech) {
                const reply = new Subject<unknown>();
                searches.push({ request: request as OnViewSearchRequest, reply });
                return reply;
              }
              if (request.Endpoint === ApiEndpoints.SearchFormSeoUrls) return of({ LocalityUrls: {} });
              // The back end's reading of the address: the region is the address's first segment.
              const url = (request as unknown as { Url: string }).Url;
              const regionId = url.includes('/cork/') ? CORK : DUBLIN;
              return of({ Search: { PropertyClassIds: [1], PropertyStatusIds: [2], RegionId: regionId } });
            },
          },
        },
      ],
    });
  });

  // `firstValueFrom` subscribes at once, which starts the search without an `await`. It would
  // reject if the resolver completed without a value.
  const resolve = (url: string) =>
    firstValueFrom(TestBed.inject(OnViewSearchResolver).resolve(route, { url } as RouterStateSnapshot));

  it('keeps two overlapping searches of different counties apart', async () => {
    const dublin = resolve('/residential/onview/dublin/property-for-sale');
    const cork = resolve('/residential/onview/cork/property-for-sale');
    const [dublinSearch, corkSearch] = searches;
    // Cork is answered first although Dublin was sent first. State shared between the two
    // navigations would then show up as the wrong region on one of the requests.
    corkSearch.reply.next({ SeoUrl: '/residential/onview/cork/property-for-sale', ResultCount: 0, OnViewResults: {} });
    dublinSearch.reply.next({
      SeoUrl: '/residential/onview/dublin/property-for-sale',
      ResultCount: 0,
      OnViewResults: {},
    });
    await Promise.all([dublin, cork]);
    // The page reads the region of its popular-search links from here.
    const regionOf = (search: (typeof searches)[number]) =>
      (search.request as OnViewSearchRequest & { SearchRequest?: SearchCriteria }).SearchRequest?.RegionId;
    expect(regionOf(dublinSearch)).toBe(DUBLIN);
    expect(regionOf(corkSearch)).toBe(CORK);
  });

  it('sends a form search in a request of its own each time', async () => {
    const router = TestBed.inject(Router);
    const state = { model: { RegionId: DUBLIN } };
    // Navigation state holding a `model` sends the resolver down the form's road, so no address
    // reading is requested and the region comes from these values.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({ extras: { state } } as never);
    const first = resolve('/residential/onview/results');
    const second = resolve('/residential/onview/results');
    const reply = { SeoUrl: '/residential/onview/dublin/property-for-sale', OnViewResults: {} };
    for (const search of searches) search.reply.next(reply);
    await Promise.all([first, second]);
    // Both searches carry equal values, so only object identity and the correlation id can tell a
    // fresh request from a reused one.
    expect(searches[1].request).not.toBe(searches[0].request);
    expect(searches[1].request.CorrelationId).not.toBe(searches[0].request.CorrelationId);
    expect(searches.map((s) => s.request.Search.RegionId)).toEqual([DUBLIN, DUBLIN]);
  });

  // The resolver asks for 20 results a page, so a count of 20 fills one page and page 4 lies past
  // it. The router has not navigated in these tests, so a failure yields a value instead of
  // completing empty.
  it.each<[string, unknown, unknown]>([
    ['a failed search', new HttpErrorResponse({ status: 502 }), { failed: true, status: 502 }],
    ['a 200 that is no search reply', { message: 'maintenance' }, { failed: true, status: 200 }],
    ['a page past the last', { OnViewResults: {}, ResultCount: 20, Page: 4 }, expect.any(RedirectCommand)],
  ])('ends the navigation on %s', async (_case, body, answer) => {
    const answered = resolve('/residential/onview/dublin/property-for-sale');
    await Promise.resolve();
    // The failed call arrives as an emitted value, not as an observable error, which is how the
    // resolver tells it apart with `isErrorResponse`.
    searches[0].reply.next(body);
    expect(await answered).toEqual(answer);
  });
});
