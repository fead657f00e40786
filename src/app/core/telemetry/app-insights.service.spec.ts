/*
 * Checks when the telemetry service creates its client, what it configures, and which recorded
 * calls its filter keeps. A fake factory replaces the lazy vendor import, collecting each
 * configuration in `created` and handing back a stub client. The tests switch
 * `environment.production` by hand, since the service reads it on every `initSdk` call.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '@env/environment';
import { AppInsightsService } from './app-insights.service';
import { isOwnDependency } from './dependency-filter';
import { TELEMETRY_CLIENT_FACTORY, TelemetryClient, TelemetryClientConfig } from './telemetry-client';

describe('AppInsightsService', () => {
  // The environment object is shared, so its original flag is saved here and put back after each
  // test.
  let production: boolean;
  let created: TelemetryClientConfig[];
  let client: TelemetryClient & { filter?: (d: { item: { target?: string } }) => boolean | void };

  beforeEach(() => {
    production = environment.production;
    created = [];
    client = {
      loadAppInsights: vi.fn(),
      trackException: vi.fn(),
      addDependencyInitializer: vi.fn((filter) => (client.filter = filter)),
    };
  });
  afterEach(() => (environment.production = production));

  function setUp(platform = 'browser', fails = false) {
    // The service is not provided in root, so it has to be listed here.
    TestBed.configureTestingModule({
      providers: [
        AppInsightsService,
        { provide: PLATFORM_ID, useValue: platform },
        {
          provide: TELEMETRY_CLIENT_FACTORY,
          useValue: async (config: TelemetryClientConfig) => {
            // Recorded before the possible failure, so `created` counts attempts as well as
            // successes.
            created.push(config);
            if (fails) throw new Error('no key');
            return client;
          },
        },
      ],
    });
    return TestBed.inject(AppInsightsService);
  }

  it('starts once in a production browser, posting to the site itself and never the secret headers', async () => {
    environment.production = true;
    const service = setUp();
    expect(await service.initSdk()).toBe(true);
    expect(service.isInitialized).toBe(true);
    expect(created[0].endpointUrl.startsWith(environment.domainUrl)).toBe(true);
    expect(created[0].ignoreHeaders).toEqual(['Authorization', 'X-API-Key', 'WWW-Authenticate']);
    // The stub stored the filter that `initSdk` registered, so it can be called directly as the
    // client would call it.
    expect(client.filter!({ item: { target: `${environment.apiUrl}/search` } })).toBe(true);
    expect(client.filter!({ item: { target: 'https://api.maptiler.com/tiles/1' } })).toBe(false);
    // The check for an existing client sits outside the `try`, so a second start rejects instead
    // of being logged.
    await expect(service.initSdk()).rejects.toThrow('APP insights already initialized');
  });

  it.each([
    ['a development or staging build', false, 'browser'],
    ['server rendering', true, 'server'],
  ])('creates no client in %s', async (_case, isProduction, platform) => {
    environment.production = isProduction;
    const service = setUp(platform);
    // The result is true even though nothing started; `isInitialized` is what tells the cases
    // apart.
    expect(await service.initSdk()).toBe(true);
    expect(created).toEqual([]);
    expect(service.isInitialized).toBe(false);
  });

  it('keeps the application starting when the client fails', async () => {
    environment.production = true;
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = setUp('browser', true);
    // The factory's rejection is caught and logged, so the caller still gets true and start-up
    // goes on.
    expect(await service.initSdk()).toBe(true);
    expect(service.isInitialized).toBe(false);
    expect(log).toHaveBeenCalledWith('Error while initializing AppInsights', expect.any(Error));
  });
});

// Whole origins are compared: scheme, host and port. A base's trailing slash therefore makes no
// difference, while port 8443 or plain http does. A relative path cannot be parsed without a base,
// so it has no origin and is dropped.
describe('isOwnDependency', () => {
  const own = ['https://api.wrenfield.ie', 'https://offers.wrenfield.ie/'];
  it.each([
    ['https://api.wrenfield.ie/search?x=1', true],
    ['https://offers.wrenfield.ie/bids', true],
    ['https://api.wrenfield.ie:8443/search', false],
    ['https://api.wrenfield.ie.evil.example/search', false],
    ['http://api.wrenfield.ie/search', false],
    ['/relative/path', false],
    [undefined, false],
  ])('%s -> %s', (target, kept) => {
    expect(isOwnDependency(target, own)).toBe(kept);
  });
});
