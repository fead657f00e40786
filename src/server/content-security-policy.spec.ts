/*
 * Builds policies from a local and a production environment and compares their directives.
 * Settings pass through policySourcesFor and then contentSecurityPolicy, so the first two tests
 * cover both steps together; the last covers the header text alone.
 */
import { environment } from '@env/environment';
import { environment as localEnvironment } from '@env/environment.local';
import type { Environment } from '@core/environment/environment.model';
import { contentSecurityPolicy, policyText } from './content-security-policy';
import { policySourcesFor } from './policy-sources';

// The local build's settings: every address on the stand-in back end, over plain http.
const LOCAL: Environment = localEnvironment;
/**
 * A policy names origins, so the "/api" path is cut off. Deriving it from the settings keeps the
 * expectations in step with the local address.
 */
const backend = new URL(LOCAL.apiUrl).origin;
/**
 * The spread comes first so that the entries below override it. Setting the optional addresses to
 * undefined removes any local values the imported environment may carry, so the expectations hold
 * whichever environment is behind the import.
 */
const PRODUCTION: Environment = {
  ...environment,
  protocol: 'https',
  domainUrl: 'https://www.wrenfield.ie',
  apiUrl: 'https://api.wrenfield.ie',
  gatwayBaseUrl: 'https://gateway.wrenfield.ie',
  authorityUrl: 'https://login.wrenfield.ie',
  offersLink: 'https://offers.wrenfield.ie/',
  offersApiLink: 'https://offers-api.wrenfield.ie/',
  mediaUrl: undefined,
  mapStyleUrl: undefined,
  adTagUrl: undefined,
  outsideScripts: undefined,
};

describe('contentSecurityPolicy', () => {
  it("lets a local build's pages run their nonce'd framework code and reach the local back end, and nothing else", () => {
    const policy = contentSecurityPolicy(policySourcesFor(LOCAL), 'abc');
    // An exact comparison: the local outside scripts all share one origin, which must appear once
    // and not once per script.
    expect(policy['script-src']).toEqual(["'self'", "'nonce-abc'", backend]);
    expect(policy['style-src']).toEqual(["'self'", "'nonce-abc'"]);
    expect(policy['connect-src']).toEqual(["'self'", backend]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', backend]);
    expect(policy['frame-ancestors']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    // Requests to a plain-http back end must not be turned into https ones.
    expect(policy['upgrade-insecure-requests']).toBeUndefined();
  });

  it('names the outside services a production build loads, by origin', () => {
    const policy = contentSecurityPolicy(policySourcesFor(PRODUCTION), 'abc');
    // Allows further origins in any order, so adding a service keeps this passing while dropping a
    // listed one fails.
    expect(policy['script-src']).toEqual(
      expect.arrayContaining([
        'https://cdn.cookielaw.org',
        'https://www.googletagmanager.com',
        'https://securepubads.g.doubleclick.net',
        'https://static.hotjar.com',
        'https://connect.facebook.net',
        'https://www.google.com',
        'https://www.gstatic.com',
      ]),
    );
    // Addresses are reduced to origins here too: the offersApiLink setting ends in a slash, the
    // expected entry does not.
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([
        'https://api.wrenfield.ie',
        'https://gateway.wrenfield.ie',
        'https://login.wrenfield.ie',
        'https://offers-api.wrenfield.ie',
        'https://media.wrenfield.ie',
        'https://api.maptiler.com',
        'https://*.google-analytics.com',
      ]),
    );
    // The offers site is expected among the frames through offersLink, whereas its API belongs to
    // connect-src above.
    expect(policy['frame-src']).toEqual(
      expect.arrayContaining([
        'https://ad.doubleclick.net',
        'https://*.doubleclick.net',
        'https://offers.wrenfield.ie',
        'https://www.google.com',
      ]),
    );
    // An empty list means the directive is present without values; undefined, as in the local
    // case, means it is left out.
    expect(policy['upgrade-insecure-requests']).toEqual([]);
  });

  it('writes the directives as one header text', () => {
    // A directive without values must come out as its bare name, with no trailing space.
    expect(policyText({ 'default-src': ["'self'"], 'upgrade-insecure-requests': [] })).toBe(
      "default-src 'self'; upgrade-insecure-requests",
    );
  });
});
