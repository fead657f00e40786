/*
 * Runs either brochure resolver against one canned reply and sums up the result: emitted values,
 * redirect address, response status, toast count and the requests sent. BrochureOutcome and the
 * router's address parsing are the real ones; the platform, the data service and the security
 * service are stubs. The tables then vary the reply, the platform and whether a page was shown
 * before.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { RESPONSE_INIT, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Navigation,
  RedirectCommand,
  Router,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { Observable, of, toArray } from 'rxjs';

import { SecurityService } from '@core/auth/security.service';
import { DataService } from '@core/data/data.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { GetBrochureRequest } from '@core/requests/page-data.requests';
import { BrochureResolver } from './brochure.resolver';
import { LegacyBrochureRedirectResolver } from './legacy-brochure-redirect.resolver';

const REPLY = { Brochure: { SeoUrl: '/residential/brochure/12-main-street/7', Property: {} }, SeoDetails: {} };
/**
 * Failures reach the resolvers as emitted values, since the stubbed send wraps whatever it is
 * given in of().
 */
const failure = (status: number, error: unknown = null) => new HttpErrorResponse({ status, error });
/**
 * The SeoUrl, a path of this site, is what sets a withdrawn listing apart from an unknown id; both
 * are a 404.
 */
const withdrawn = failure(404, { SeoUrl: '/residential/dublin/property-for-sale', SearchResults: [] });

interface Setting {
  browser?: boolean;
  navigated?: boolean;
}

type BrochureRouteResolver = Type<{ resolve(route: ActivatedRouteSnapshot): Observable<unknown> }>;

/**
 * Everything here is synchronous, so the values are in place when the result is put together.
 * Without settings the run acts as the server.
 */
function run(resolverType: BrochureRouteResolver, reply: unknown, setting: Setting = {}) {
  const response: ResponseInit = {};
  const sent: GetBrochureRequest[] = [];
  const toast = vi.fn();
  const security = { callToAction: null as unknown };
  // A test may call run() twice, and a test module already in use cannot be configured again.
  TestBed.resetTestingModule();
  // The response object is provided only on the server, so a status set in a browser run leaves no
  // trace and reads as undefined.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...(setting.browser ? [] : [{ provide: RESPONSE_INIT, useValue: response }]),
      { provide: PlatformCheckerService, useValue: { isPlatformBrowser: () => !!setting.browser } },
      {
        provide: DataService,
        useValue: {
          send: (request: GetBrochureRequest): Observable<unknown> => {
            sent.push(request);
            return of(reply);
          },
          errorToastr: toast,
        },
      },
      { provide: SecurityService, useValue: security },
    ],
  });
  const router = TestBed.inject(Router);
  // Tells the browser case apart: after an earlier page a failed call yields no value, before one
  // it yields the unavailable value.
  vi.spyOn(router, 'navigated', 'get').mockReturnValue(!!setting.navigated);
  // BrochureResolver copies this state to the security service's callToAction.
  vi.spyOn(router, 'currentNavigation').mockReturnValue({
    extras: { state: { showOpenViewingsEnquiry: true } },
  } as unknown as Navigation);
  const route = { paramMap: convertToParamMap({ propertyId: '7' }) } as ActivatedRouteSnapshot;
  // toArray turns a stream that ends without a value into [], which is how staying on the current
  // page shows up.
  let values: unknown[] = [];
  TestBed.inject(resolverType)
    .resolve(route)
    .pipe(toArray())
    .subscribe((v) => (values = v));
  const redirect = values[0] instanceof RedirectCommand ? values[0] : undefined;
  return {
    values,
    to: redirect ? router.serializeUrl(redirect.redirectTo as never) : undefined,
    inPlace: redirect?.navigationBehaviorOptions?.skipLocationChange ?? false,
    status: response.status,
    toast: toast.mock.calls.length,
    sent,
    security,
  };
}

describe('BrochureResolver', () => {
  it('hands the reply to the page, counting a view only in the browser, and keeps the navigation’s call-to-action', () => {
    const inBrowser = run(BrochureResolver, REPLY, { browser: true });
    expect(inBrowser.values).toEqual([REPLY]);
    expect(inBrowser.sent[0].IncludeAnalyticsImpression).toBe(true);
    expect(inBrowser.security.callToAction).toEqual({ showOpenViewingsEnquiry: true });
    expect(run(BrochureResolver, REPLY).sent[0].IncludeAnalyticsImpression).toBe(false);
  });

  it.each<[string, unknown, boolean]>([
    ['a withdrawn listing moves on to the short address', withdrawn, false],
    ['an unknown id shows the not-found page where it was asked', failure(404), true],
    ['a stand-in off the site is not followed', failure(404, { SeoUrl: '//evil.example/x' }), true],
  ])('%s', (_name, reply, inPlace) => {
    const outcome = run(BrochureResolver, reply);
    expect([outcome.to, outcome.inPlace]).toEqual(['/7', inPlace]);
  });

  // The last three columns are the emitted values, the response status and the number of toasts. A
  // status of 0, meaning no answer, is not a 404 and so is treated like a 5xx.
  it.each<[string, unknown, Setting, unknown[], number | undefined, number]>([
    ['the server answers 503 for a 5xx', failure(500), {}, [{ unavailable: true, status: 500 }], 503, 0],
    ['the server answers 503 for no answer', failure(0), {}, [{ unavailable: true, status: 0 }], 503, 0],
    [
      'the first page in the browser shows the services-down screen',
      failure(502),
      { browser: true },
      [{ unavailable: true, status: 502 }],
      undefined,
      1,
    ],
    [
      'a later navigation in the browser stays where it was',
      failure(500),
      { browser: true, navigated: true },
      [],
      undefined,
      1,
    ],
  ])('%s', (_name, reply, setting, values, status, toasts) => {
    const outcome = run(BrochureResolver, reply, setting);
    expect([outcome.values, outcome.status, outcome.toast]).toEqual([values, status, toasts]);
  });
});

describe('LegacyBrochureRedirectResolver', () => {
  // Server and browser redirect to the same canonical address; only the server has a response to
  // carry the 301.
  it.each<[string, unknown, Setting, string | undefined, number | undefined]>([
    ['a listing moves permanently to its canonical address', REPLY, {}, '/residential/brochure/12-main-street/7', 301],
    [
      'in the browser too, by the router',
      REPLY,
      { browser: true },
      '/residential/brochure/12-main-street/7',
      undefined,
    ],
    [
      'the server moves a withdrawn listing to its stand-in',
      withdrawn,
      {},
      '/residential/dublin/property-for-sale',
      301,
    ],
  ])('%s', (_name, reply, setting, to, status) => {
    const outcome = run(LegacyBrochureRedirectResolver, reply, setting);
    expect([outcome.to, outcome.inPlace, outcome.status]).toEqual([to, false, status]);
    // The short address asks without counting a view, even in the browser, as it only leads on to
    // the page that counts it.
    expect(outcome.sent[0].IncludeAnalyticsImpression).toBe(false);
  });

  it.each<[string, unknown, Setting]>([
    ['the browser shows a withdrawn listing’s similar listings', withdrawn, { browser: true }],
    ['an unknown id', failure(404), {}],
    ['a stand-in off the site', failure(404, { SeoUrl: 'https://evil.example/' }), {}],
  ])('gives the not-found page the failure: %s', (_name, reply, setting) => {
    const outcome = run(LegacyBrochureRedirectResolver, reply, setting);
    expect([outcome.values, outcome.status]).toEqual([[reply], undefined]);
  });

  // The 503 is the resolver's fixed answer to an unavailable back end, not the failure's own
  // status passed on: a 500 gives it too.
  it('answers 503 when the back end fails', () => {
    expect(run(LegacyBrochureRedirectResolver, failure(503)).status).toBe(503);
  });
});
