/*
 * Drives the flag service and the route resolver against Angular's mock HTTP back end, with no
 * real network. Each test starts a load, answers the one expected request by hand, then checks
 * both what the caller receives and what the shared flag object holds. The resolver and the
 * service come from the same test injector, so a request started through one is seen by the other.
 * Environment state is changed around every test and put back afterwards.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { FeatureFlagService } from './feature-flag.service';
import { FeatureFlagRecord, FeatureFlags } from './feature-flags';
import { featureFlagsResolver } from './feature-flags.resolver';

// Tests run a development build; the flag calls under test are those of the other builds.
let development: boolean;
beforeEach(() => {
  // The environment object is shared, so its value is saved here and restored after each test.
  // Left true, GetFeatureFlags would answer at once and the expected requests would never be sent.
  development = environment.development;
  environment.development = false;
});
afterEach(() => {
  environment.development = development;
});

function setUp(platform: 'browser' | 'server' = 'browser') {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: PLATFORM_ID, useValue: platform }],
  });
  // Injecting the service runs its constructor, which fixes baseURL from the platform provided
  // above.
  return { service: TestBed.inject(FeatureFlagService), http: TestBed.inject(HttpTestingController) };
}

/**
 * The resolver calls inject(), so it needs an injection context; it reads neither argument, so
 * empty objects will do.
 */
const resolve = () =>
  TestBed.runInInjectionContext(() => featureFlagsResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot)) as
    FeatureFlags | Observable<FeatureFlagRecord>;

describe('FeatureFlagService', () => {
  // Fails a test that leaves a request unanswered, so an extra call cannot go unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it("asks the page's own origin and merges the reply into the same flag object", async () => {
    const { service, http } = setUp();
    const flags = service.featureFlags;
    service.setFlags({ 'savv-widget': true });
    // firstValueFrom subscribes at once, which sends the request; awaiting it before the flush
    // below would never finish.
    const reply = firstValueFrom(service.GetFeatureFlags() as Observable<FeatureFlagRecord>);
    const request = http.expectOne(`${window.location.origin}/expressapi/featureflags`);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush({ 'server-unavailable': true });
    expect(await reply).toEqual({ 'server-unavailable': true });
    expect(flags).toBe(service.featureFlags);
    // The first key was set before the load and is absent from the reply, so it shows that a reply
    // is merged and does not replace the flags.
    expect({ ...flags }).toEqual({ 'savv-widget': true, 'server-unavailable': true });
  });

  it('lets callers that come while the request runs share it, and asks again once it has answered', async () => {
    const { service, http } = setUp();
    const url = `${window.location.origin}/expressapi/featureflags`;
    const setFlags = vi.spyOn(service, 'setFlags');
    const first = firstValueFrom(service.GetFeatureFlags() as Observable<FeatureFlagRecord>);
    const second = firstValueFrom(resolve() as Observable<FeatureFlagRecord>);
    // expectOne throws when two requests match, so this line is what proves that both callers
    // share one.
    http.expectOne(url).flush({ 'server-unavailable': true });
    expect(await first).toEqual({ 'server-unavailable': true });
    expect(await second).toEqual({ 'server-unavailable': true });
    // The reply is stored before the stream is shared, hence once and not once per caller.
    expect(setFlags).toHaveBeenCalledTimes(1);

    // The finished request has cleared the pending one, so this call sends another.
    const later = firstValueFrom(service.GetFeatureFlags() as Observable<FeatureFlagRecord>);
    http.expectOne(url).flush({ 'server-unavailable': false });
    expect(await later).toEqual({ 'server-unavailable': false });
  });

  it('lets the frame reuse flags the server has answered, but not the built-in ones after a failure', async () => {
    const { service, http } = setUp();
    const url = `${window.location.origin}/expressapi/featureflags`;
    const failed = firstValueFrom(resolve() as Observable<FeatureFlagRecord>);
    http.expectOne(url).flush('down', { status: 500, statusText: 'Server Error' });
    // The resolver has now filled in the built-in flags and marked them loaded, yet the server has
    // not answered, so loadFlagsOnce must still send a request.
    await failed;
    const retry = firstValueFrom(service.loadFlagsOnce() as Observable<FeatureFlagRecord>);
    http.expectOne(url).flush({ 'server-unavailable': true });
    expect(await retry).toEqual({ 'server-unavailable': true });

    // After a real answer the flag object itself comes back, not an Observable.
    expect(service.loadFlagsOnce()).toBe(service.featureFlags);
    http.expectNone(url);
  });

  it('gives every waiting caller the failure, and sends a new request on the next call', async () => {
    const { service, http } = setUp();
    const url = `${window.location.origin}/expressapi/featureflags`;
    const direct = firstValueFrom(service.GetFeatureFlags() as Observable<FeatureFlagRecord>);
    const resolved = firstValueFrom(resolve() as Observable<FeatureFlagRecord>);
    http.expectOne(url).flush('down', { status: 500, statusText: 'Server Error' });
    // The same failure reaches both callers: the direct one gets the error, while the resolver
    // turns it into the built-in flags.
    await expect(direct).rejects.toBeTruthy();
    expect((await resolved)['rebrand-phase-2']).toBe(true);

    const retry = firstValueFrom(service.GetFeatureFlags() as Observable<FeatureFlagRecord>);
    http.expectOne(url).flush({});
    expect(await retry).toEqual({});
  });

  it('marks the flags loaded for an empty reply, and replays it to late subscribers', async () => {
    const { service } = setUp();
    expect(await firstValueFrom(service.flagsLoaded)).toBe(false);
    // A null reply merges nothing but still counts as loaded, so those waiting on flagsLoaded are
    // released.
    service.setFlags(null);
    expect(await firstValueFrom(service.flagsLoaded)).toBe(true);
    expect({ ...service.featureFlags }).toEqual({});
  });

  it('uses the built-in flags without a request in a development build', () => {
    const { service } = setUp();
    environment.development = true;
    {
      const result = service.GetFeatureFlags();
      // Callers use this class check to tell an immediate answer from a request to subscribe to.
      expect(result).toBeInstanceOf(FeatureFlags);
      expect({ ...(result as FeatureFlags) }).toEqual({
        'rebrand-phase-2': true,
        'abk-ber-sponsorship': true,
        'server-unavailable': false,
        'ppr-api-switch': true,
        'savv-widget': true,
      });
    }
  });
});

describe('featureFlagsResolver', () => {
  // For the server test this check is the proof that no request went out.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends nothing on the server and answers the current, empty flags', () => {
    const { service } = setUp('server');
    expect(resolve()).toBe(service.featureFlags);
  });

  it('lets the page activate with the built-in flags when the flag call fails', async () => {
    const { service, http } = setUp();
    // Set to the opposite of its built-in value, true, so the test can tell a kept flag from a
    // defaulted one.
    service.setFlags({ 'savv-widget': false });
    const result = firstValueFrom(resolve() as Observable<FeatureFlagRecord>);
    http
      .expectOne(`${window.location.origin}/expressapi/featureflags`)
      .flush('down', { status: 500, statusText: 'Server Error' });
    const flags = await result;
    // Keys already loaded keep their value; the rest take the defaults.
    expect(flags['savv-widget']).toBe(false);
    expect(flags['server-unavailable']).toBe(false);
    expect(flags['rebrand-phase-2']).toBe(true);
    expect(await firstValueFrom(service.flagsLoaded)).toBe(true);
  });

  it('passes a good reply through', async () => {
    const { http } = setUp();
    const result = firstValueFrom(resolve() as Observable<FeatureFlagRecord>);
    http.expectOne(`${window.location.origin}/expressapi/featureflags`).flush({ 'server-unavailable': true });
    // The caller gets the reply as sent, not the merged flag object.
    expect(await result).toEqual({ 'server-unavailable': true });
  });
});
