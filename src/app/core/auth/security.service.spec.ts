/*
 * Runs the sign-in service against a real router, mocked HTTP and a stubbed data service, with
 * browser storage as the state the steps share. Tests seed storage with what an earlier step would
 * have left, call one entry point, then read storage and the spies on navigation and page
 * departure. The groups follow a session: expiry watch, completing a return, token refresh, page
 * load, user summary, and the trips to the identity server. Timer groups need the fake clock
 * installed before a watch starts, and HTTP answers must be given in the order the service asks.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { Observable, of } from 'rxjs';
import { environment } from '@env/environment';
import { DataService } from '../data/data.service';
import { AuthStorageKeys as Keys, USER_DETAILS_KEY } from './auth-storage-keys';
import { SecurityService } from './security.service';
import { TestSigner, createTestSigner } from './testing/test-tokens';
import { UserSummary } from './user-summary.model';

const MINUTE = 60_000;
/**
 * TokenExpireIn is what the service stores as the token expiry, so the argument decides when a
 * later watch would refresh or sign out.
 */
const summary = (expiry: Date): UserSummary => ({
  UserId: 1001,
  FirstName: 'Demo',
  LastName: 'User',
  Name: 'Demo User',
  Email: 'demo@wrenfield.test',
  Phone: '',
  ShowPhoneNumber: false,
  TokenExpireIn: expiry.toISOString(),
});

/**
 * Tells a key that was never written (null) from one the service cleared (''). Several tests rest
 * on that difference, for example to show that a path wrote nothing at all.
 */
const stored = (key: string) => {
  const text = localStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));

describe('SecurityService', () => {
  // The provider in create() takes the function held here at that moment. A test may change what
  // this mock returns at any time, but assigning a new function after create() would not reach the
  // service.
  let send: ReturnType<typeof vi.fn<(request: unknown) => Observable<unknown>>>;
  let navigateByUrl: ReturnType<typeof vi.spyOn>;
  let leavePage: ReturnType<typeof vi.fn<(url: string) => void>>;

  // The service constructor reads the signed-in flag from storage, so a flag stored after this
  // call is not seen until a method reads it again. The navigation and departure spies exist only
  // once this has run.
  function create(platform = 'browser'): SecurityService {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PLATFORM_ID, useValue: platform },
        { provide: DataService, useValue: { send } },
      ],
    });
    const service = TestBed.inject(SecurityService);
    // No routes are registered, so a real navigation to a path such as /account/saved would fail;
    // the spy resolves to true and records the target.
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    leavePage = vi.fn();
    // The method is protected, hence the cast. The property set on the instance hides the class
    // method, which would otherwise point the test page at another address.
    (service as unknown as { leavePage: typeof leavePage }).leavePage = leavePage;
    return service;
  }

  // Browser storage outlives the service, which is built anew for each test, so both stores are
  // emptied first.
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    // The expiry is computed when the service asks, so it follows a fake clock. At 60 minutes
    // ahead it lies well outside the 10-minute refresh window, and a watch started afterwards
    // stays quiet.
    send = vi.fn(() => of(summary(new Date(Date.now() + 60 * MINUTE))));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('expiry watch', () => {
    let service: SecurityService;
    let logoff: ReturnType<typeof vi.spyOn>;
    let updateTokens: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      // The fake clock has to be in place before the watch creates its timer, or advancing time
      // would not move it.
      vi.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
      service = create();
      service.IsAuthorized = true;
      // With both outcomes stubbed, these tests see only the decision the watch makes; neither
      // storage nor the signed-in flag changes as a result.
      logoff = vi.spyOn(service, 'Logoff').mockImplementation(() => undefined);
      updateTokens = vi.spyOn(service, 'updateTokens').mockImplementation(() => undefined);
    });

    // The decision uses the clock at the tick, 3 s after the expiry is stored. Nine minutes has
    // then become 8:57, inside the 10-minute window; eleven has become 10:57, still outside it.
    it.each<[string, string | number, number, number]>([
      ['9 minutes ahead is refreshed at the next tick', 9, 1, 0],
      ['11 minutes ahead is left alone', 11, 0, 0],
      ['already past signs the visitor out', -1, 0, 1],
      ['exactly now counts as expired', 0, 0, 1],
      ['cleared to "" neither refreshes nor signs out', '', 0, 0],
      ['never stored neither refreshes nor signs out', 'absent', 0, 0],
    ])('an expiry %s', (_case, minutesAhead, refreshes, signOuts) => {
      // The empty string is what a reset leaves behind. It and a missing key both read as no
      // expiry, so neither branch of the watch is taken.
      if (minutesAhead === '') store(Keys.tokenExpiry, '');
      else if (minutesAhead !== 'absent') {
        store(Keys.tokenExpiry, new Date(Date.now() + Number(minutesAhead) * MINUTE).toISOString());
      }
      service.RunTokenValidatation();
      // Stopping 1 ms short and then adding it pins the first check to exactly 3000 ms, not to the
      // start of the watch.
      vi.advanceTimersByTime(2999);
      expect(updateTokens).not.toHaveBeenCalled();
      expect(logoff).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(updateTokens).toHaveBeenCalledTimes(refreshes);
      expect(logoff).toHaveBeenCalledTimes(signOuts);
    });

    it('stops itself once it has refreshed or signed out', () => {
      store(Keys.tokenExpiry, new Date(Date.now() + 9 * MINUTE).toISOString());
      service.RunTokenValidatation();
      // Thirty seconds would hold ten ticks. The stubbed refresh starts no new watch, so a single
      // call shows that the watch ended itself before asking for the refresh.
      vi.advanceTimersByTime(30_000);
      expect(updateTokens).toHaveBeenCalledTimes(1);
    });

    it('ticks harmlessly while nobody is signed in', () => {
      service.IsAuthorized = false;
      // This expiry would sign out at the first tick, but the signed-in flag is tested before the
      // expiry, so three ticks pass without effect.
      store(Keys.tokenExpiry, new Date(Date.now() - MINUTE).toISOString());
      service.RunTokenValidatation();
      vi.advanceTimersByTime(9000);
      expect(logoff).not.toHaveBeenCalled();
    });

    it('keeps watching when there is no refresh token, so expiry still signs out', () => {
      // The real method is needed here: finding no refresh token, it starts a new watch instead of
      // sending anything. That repeats every 3 s until the tick at 9 minutes finds the token
      // expired and signs out once.
      updateTokens.mockRestore();
      store(Keys.tokenExpiry, new Date(Date.now() + 9 * MINUTE).toISOString());
      service.RunTokenValidatation();
      vi.advanceTimersByTime(9 * MINUTE + 3000);
      expect(logoff).toHaveBeenCalledTimes(1);
    });
  });

  describe('sign-in return', () => {
    let service: SecurityService;
    let http: HttpTestingController;
    let signer: TestSigner;
    // A zero timeout runs after the pending promise callbacks, giving the service time to issue
    // its next request before the test expects it. It needs the real clock.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    // The defaults agree with the nonce seeded in beforeEach and with the configured issuer and
    // client. Overrides are spread last, so a test can spoil one claim and leave the rest valid.
    // The exp claim is in seconds, not milliseconds.
    const idToken = (claims: Record<string, unknown> = {}) =>
      signer.sign({
        iss: environment.authorityUrl,
        aud: environment.authorityClient,
        sub: 'member-1001',
        nonce: 'nonce-1',
        exp: Math.floor(Date.now() / 1000) + 3600,
        ...claims,
      });

    /** Answers the token call, then the discovery and key calls the id-token check makes. */
    async function answerIdentityServer(token: string, keys: TestSigner = signer): Promise<void> {
      const tokenCall = http.expectOne(`${environment.authorityUrl}/connect/token`);
      const body = new URLSearchParams(tokenCall.request.body as string);
      // The verifier must be the one kept in storage since the sign-in began, and the code the one
      // from the fragment.
      expect(body.get('code_verifier')).toBe('verifier-1');
      expect(body.get('code')).toBe('code-1');
      tokenCall.flush({ access_token: 'access-1', id_token: token, refresh_token: 'refresh-1', token_type: 'Bearer' });
      await settle();
      http
        .expectOne(`${environment.authorityUrl}/.well-known/openid-configuration`)
        .flush({ issuer: environment.authorityUrl, jwks_uri: `${environment.authorityUrl}/jwks` });
      await settle();
      // Publishing another signer's key here makes the signature check fail while the token's
      // claims stay correct.
      http.expectOne(`${environment.authorityUrl}/jwks`).flush({ keys: [keys.publicJwk] });
    }

    beforeAll(async () => {
      signer = await createTestSigner('server-key');
    });

    // Seeds what a started sign-in leaves behind: state, nonce and verifier to check the answer
    // against, then the path, query and call-to-action to go back to.
    beforeEach(() => {
      service = create();
      http = TestBed.inject(HttpTestingController);
      store(Keys.stateControl, 'state-1');
      store(Keys.nonce, 'nonce-1');
      store(Keys.codeVerifier, 'verifier-1');
      store(Keys.redirectUrl, '/rentals/dublin/property-to-rent');
      store(Keys.queryParams, { page: '3' });
      store(Keys.callToAction, { saveSearch: true });
    });

    it('exchanges the code, stores the tokens and the summary, and returns with query and call-to-action', async () => {
      // The promise is kept, not awaited, because it cannot settle until the calls below are
      // answered.
      const done = service.AuthorizedCallback('#code=code-1&state=state-1');
      await answerIdentityServer(await idToken());
      await done;

      expect(stored(Keys.accessToken)).toBe('access-1');
      expect(stored(Keys.refreshToken)).toBe('refresh-1');
      expect(stored(Keys.isAuthorized)).toBe(true);
      // Once used, the pending values are blanked. An empty stored state matches nothing, so the
      // same fragment is refused if it comes a second time.
      expect([stored(Keys.stateControl), stored(Keys.nonce), stored(Keys.codeVerifier)]).toEqual(['', '', '']);
      expect(JSON.parse(sessionStorage.getItem(USER_DETAILS_KEY)!).UserId).toBe(1001);
      const [target, extras] = navigateByUrl.mock.calls[0] as [UrlTree, { state: unknown }];
      expect(target.toString()).toBe('/rentals/dublin/property-to-rent?page=3');
      expect(extras.state).toEqual({ saveSearch: true });
      // Each replay value is blanked as it is read, so a later sign-in does not inherit this path,
      // query or call-to-action.
      expect([stored(Keys.redirectUrl), stored(Keys.queryParams), stored(Keys.callToAction)]).toEqual(['', '', '']);
    });

    it('refuses a wrong state without spending the code', async () => {
      await service.AuthorizedCallback('#code=code-1&state=someone-elses');
      // The state is compared before the exchange, so a mismatch sends no token call. The empty
      // strings below come from the reset that follows a refusal.
      http.expectNone(`${environment.authorityUrl}/connect/token`);
      expect(stored(Keys.accessToken)).toBe('');
      expect(stored(Keys.isAuthorized)).toBe(false);
      expect(navigateByUrl).toHaveBeenCalledWith('/');
    });

    // Each case gets through the state check and the code exchange and fails at the id token. In
    // the second, the token is signed by one signer and checked against the key of another made
    // with the same argument.
    it.each<[string, () => Promise<string>, () => Promise<TestSigner>]>([
      ['a wrong nonce', () => idToken({ nonce: 'nonce-of-another-sign-in' }), async () => signer],
      ['a forged id token', () => idToken(), () => createTestSigner('server-key')],
      ['an id token for another client', () => idToken({ aud: 'another-client' }), async () => signer],
    ])('refuses %s and signs nothing in', async (_case, token, publishedKeys) => {
      const done = service.AuthorizedCallback('#code=code-1&state=state-1');
      await answerIdentityServer(await token(), await publishedKeys());
      await done;
      expect(stored(Keys.accessToken)).toBe('');
      expect(stored(Keys.refreshToken)).toBe('');
      expect(service.IsAuthorized).toBe(false);
      // The summary is requested only after tokens are stored, so no request means the refusal
      // came before anything was kept.
      expect(send).not.toHaveBeenCalled();
      expect(navigateByUrl).toHaveBeenCalledWith('/');
    });

    it('refuses a return whose id token cannot be checked because the keys did not load', async () => {
      const done = service.AuthorizedCallback('#code=code-1&state=state-1');
      // The service runs without a pause up to the token call, so the request is already there and
      // needs no settling first.
      http.expectOne(`${environment.authorityUrl}/connect/token`).flush({
        access_token: 'access-1',
        id_token: await idToken(),
        refresh_token: 'refresh-1',
        token_type: 'Bearer',
      });
      await settle();
      // Without the discovery document the signature cannot be checked. That counts as a refusal,
      // even though the token itself is valid and the code is already spent.
      http
        .expectOne(`${environment.authorityUrl}/.well-known/openid-configuration`)
        .flush(null, { status: 503, statusText: 'Service Unavailable' });
      await done;
      expect([stored(Keys.accessToken), stored(Keys.refreshToken)]).toEqual(['', '']);
      expect(service.IsAuthorized).toBe(false);
      expect(send).not.toHaveBeenCalled();
      expect(navigateByUrl).toHaveBeenCalledWith('/');
    });

    // "#tab=2" is no sign-in answer, so the stored token resumes the session. The flag was stored
    // after the constructor ran, so it is the resume that turns it on; the summary is fetched
    // again, without a redirect.
    it('leaves a signed-in visitor signed in on an ordinary fragment', async () => {
      store(Keys.accessToken, 'access-0');
      store(Keys.isAuthorized, true);
      await service.AuthorizedCallback('#tab=2');
      http.expectNone(`${environment.authorityUrl}/connect/token`);
      expect(stored(Keys.accessToken)).toBe('access-0');
      expect(service.IsAuthorized).toBe(true);
      expect(send).toHaveBeenCalledTimes(1);
      expect(navigateByUrl).not.toHaveBeenCalled();
    });
  });

  describe('refresh', () => {
    let service: SecurityService;
    let http: HttpTestingController;
    // Matching also takes the requests off the open list, so a second call returns only those sent
    // since the first.
    const tokenCalls = () => http.match(`${environment.authorityUrl}/connect/token`);
    // The async form lets promise callbacks run between timers; the refresh chain and the watch it
    // restarts depend on that.
    const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

    beforeEach(() => {
      vi.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
      // A failed refresh goes to Angular's error handler, which by default writes to
      // console.error.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      service = create();
      http = TestBed.inject(HttpTestingController);
      store(Keys.accessToken, 'access-0');
      store(Keys.idToken, 'id-0');
      store(Keys.refreshToken, 'refresh-0');
      store(Keys.tokenExpiry, new Date(Date.now() + 9 * MINUTE).toISOString());
      service.IsAuthorized = true;
    });

    // The second watch replaces the first, and its tick at 3 s sends the refresh. The direct call
    // is dropped because one is in flight, and no watch runs until the answer comes, so the next 3
    // s add nothing.
    it('sends one refresh however many watches run and however often it is asked', async () => {
      service.RunTokenValidatation();
      service.RunTokenValidatation();
      await tick(3000);
      service.updateTokens();
      await tick(3000);
      const calls = tokenCalls();
      expect(calls).toHaveLength(1);
      expect(new URLSearchParams(calls[0].request.body as string).get('refresh_token')).toBe('refresh-0');
    });

    it('keeps the id token of the sign-in when the answer brings none, and goes on watching', async () => {
      service.RunTokenValidatation();
      await tick(3000);
      tokenCalls()[0].flush({ access_token: 'access-1', refresh_token: 'refresh-1', token_type: 'Bearer' });
      await tick(0);
      expect([stored(Keys.accessToken), stored(Keys.idToken), stored(Keys.refreshToken)]).toEqual([
        'access-1',
        'id-0',
        'refresh-1',
      ]);
      expect(service.IsAuthorized).toBe(true);
      expect(send).toHaveBeenCalledTimes(1);

      // The summary fetched after the refresh set the expiry 60 minutes ahead. Overwriting it with
      // a past time proves that a new watch is running, since its next tick signs out.
      store(Keys.tokenExpiry, new Date(Date.now() - MINUTE).toISOString());
      await tick(3000);
      expect(leavePage.mock.calls[0][0]).toContain('/connect/endsession');
    });

    // The refused token is remembered, so ticks inside the refresh window merely restart the
    // watch. When the expiry is reached, the real sign-out clears storage and leaves the page,
    // once.
    it('does not send a refused refresh token again, and still signs out at expiry', async () => {
      service.RunTokenValidatation();
      await tick(3000);
      tokenCalls()[0].flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
      await tick(9 * MINUTE);
      expect(tokenCalls()).toHaveLength(0);
      expect(stored(Keys.accessToken)).toBe('');
      expect(leavePage).toHaveBeenCalledTimes(1);
    });
  });

  describe('page load without a return', () => {
    it('clears the sign-in keys when no token is stored', async () => {
      const service = create();
      store(Keys.refreshToken, 'old');
      // An empty argument falls back to the page's own hash, so this test relies on the test page
      // having none.
      await service.AuthorizedCallback('');
      expect(stored(Keys.refreshToken)).toBe('');
      expect(stored(Keys.isAuthorized)).toBe(false);
    });

    it('on a staging build with "isCypress" set, leaves storage untouched', async () => {
      const service = create();
      // Replaces the settings on this instance with a copy, so the shared environment object stays
      // as it was for other tests.
      Object.defineProperty(service, 'settings', { value: { ...environment, staging: true } });
      store(Keys.isCypress, true);
      store(Keys.refreshToken, 'seeded');
      await service.AuthorizedCallback('');
      expect(stored(Keys.refreshToken)).toBe('seeded');
    });
  });

  describe('user summary', () => {
    it.each<[string, number, boolean]>([
      ['a 401 signs the visitor out', 401, false],
      ['a 500 keeps the sign-in and stores nothing', 500, true],
    ])('%s', (_case, status, stillSignedIn) => {
      // The failure arrives as an ordinary emitted value, not as an observable error, which is why
      // the service inspects the reply. It is emitted synchronously, so the outcome can be checked
      // straight after the call.
      send.mockReturnValue(of(new HttpErrorResponse({ status })));
      const service = create();
      service.SetAuthorizationData('access-1', 'id-1');
      expect(service.IsAuthorized).toBe(stillSignedIn);
      // After a 500 the expiry was never written (null); after a 401 the reset has written ''.
      expect(stored(Keys.tokenExpiry)).toBe(stillSignedIn ? null : '');
      expect(sessionStorage.getItem(USER_DETAILS_KEY)).toBeNull();
    });
  });

  describe('leaving for the identity server', () => {
    it('Login sends a code-flow request with PKCE and unguessable state and nonce', async () => {
      const service = create();
      await service.Login('/rentals/dublin/property-to-rent', { saveSearch: true }, { page: '3' });
      const url = new URL(leavePage.mock.calls[0][0]);
      expect(`${url.origin}${url.pathname}`).toBe(`${environment.authorityUrl}/connect/authorize`);
      const q = url.searchParams;
      expect([q.get('response_type'), q.get('response_mode'), q.get('code_challenge_method')]).toEqual([
        'code',
        'fragment',
        'S256',
      ]);
      expect(q.get('redirect_uri')).toBe(`${location.origin}/openidSignIn`);
      // The return is later compared with these stored values, so they have to equal what was
      // sent.
      expect(q.get('state')).toBe(stored(Keys.stateControl));
      expect(q.get('nonce')).toBe(stored(Keys.nonce));
      expect(q.get('state')!.length).toBeGreaterThanOrEqual(22);
      // Derives the challenge without the service's own helper: the SHA-256 of the verifier in
      // base64url without padding. btoa gives the standard alphabet, hence the three replacements.
      const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(stored(Keys.codeVerifier)));
      const challenge = btoa(String.fromCharCode(...new Uint8Array(digest)))
        .replace(/\+/g, '-')
        .replace(/\//g, '_')
        .replace(/=+$/, '');
      expect(q.get('code_challenge')).toBe(challenge);
      expect(stored(Keys.redirectUrl)).toBe('/rentals/dublin/property-to-rent');
      expect(stored(Keys.queryParams)).toEqual({ page: '3' });
    });

    // Covers two separate checks. Login does not keep such a path, leaving the '' of its reset;
    // the path is then written to storage directly, to show that the redirect checks again when it
    // reads it.
    it.each(['//evil.example', 'https://evil.example', '/\\evil.example'])(
      'Login refuses the return path %s and the return goes home',
      async (path) => {
        const service = create();
        await service.Login(path);
        expect(stored(Keys.redirectUrl)).toBe('');
        store(Keys.redirectUrl, path);
        service.RedirectAfterLogin();
        expect(navigateByUrl).toHaveBeenCalledWith('/');
      },
    );

    // The new-window branch returns before any reset or pending sign-in, so the current page keeps
    // whatever session it had.
    it('Register in a new window opens the registration page and stores nothing', async () => {
      const service = create();
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await service.Register(true, '/x', { saveSearch: true }, { a: '1' });
      expect(open).toHaveBeenCalledWith(`${environment.authorityUrl}/account/Register`, '_blank');
      expect(localStorage.length).toBe(0);
    });

    // With no return path there is no authorize address, so no state is ever written (null, not
    // ''). The call-to-action and query wait in storage for a later sign-in.
    it('Register without a return path keeps call-to-action and query but starts no sign-in', async () => {
      const service = create();
      await service.Register(false, undefined, { saveSearch: true }, { a: '1' });
      expect(leavePage).toHaveBeenCalledWith(`${environment.authorityUrl}/account/Register`);
      expect(stored(Keys.callToAction)).toEqual({ saveSearch: true });
      expect(stored(Keys.queryParams)).toEqual({ a: '1' });
      expect(stored(Keys.stateControl)).toBeNull();
    });

    it('Register with a return path hands the registration page an encoded sign-in address', async () => {
      const service = create();
      await service.Register(false, '/account/saved');
      const url = new URL(leavePage.mock.calls[0][0]);
      // Reading the parameter undoes one level of encoding. Had the address not been encoded as a
      // whole, its own "&" would have split it into parameters of the outer URL. The leading "|"
      // is cut off before parsing.
      const returnUrl = url.searchParams.get('returnUrl')!;
      expect(returnUrl.startsWith(`|${environment.authorityUrl}/connect/authorize?`)).toBe(true);
      expect(new URL(returnUrl.slice(1)).searchParams.get('state')).toBe(stored(Keys.stateControl));
    });

    // The reset blanks the stored id token, so the hint would be missing if the address were built
    // after it.
    it('Logoff reads the id token before clearing it and ends the session at the identity server', () => {
      const service = create();
      store(Keys.idToken, 'id-token-1');
      store(Keys.accessToken, 'access-1');
      service.Logoff();
      const url = new URL(leavePage.mock.calls[0][0]);
      expect(`${url.origin}${url.pathname}`).toBe(`${environment.authorityUrl}/connect/endsession`);
      expect(url.searchParams.get('id_token_hint')).toBe('id-token-1');
      expect(url.searchParams.get('post_logout_redirect_uri')).toBe(`${location.origin}/`);
      expect([stored(Keys.idToken), stored(Keys.accessToken)]).toEqual(['', '']);
      expect(service.user).toBe('');
    });
  });

  describe('RedirectAfterLogin', () => {
    // The home page takes a branch of its own that ignores the stored query, so the address has no
    // "?tab=Searches".
    it('goes home for the return path "/" without query or state', () => {
      const service = create();
      store(Keys.redirectUrl, '/');
      store(Keys.queryParams, { tab: 'Searches' });
      service.RedirectAfterLogin();
      expect(navigateByUrl).toHaveBeenCalledWith('/');
    });

    it('returns to /account/saved with the stored query and call-to-action', () => {
      const service = create();
      store(Keys.redirectUrl, '/account/saved');
      store(Keys.queryParams, { tab: 'Searches' });
      store(Keys.callToAction, { propertyToSave: { PropertyId: 7 } });
      service.RedirectAfterLogin();
      const [target, extras] = navigateByUrl.mock.calls[0] as [UrlTree, { state: unknown }];
      expect(target.toString()).toBe('/account/saved?tab=Searches');
      expect(extras.state).toEqual({ propertyToSave: { PropertyId: 7 } });
    });
  });

  // Storage yields null here, which GetToken turns into undefined, as opposed to false or ''.
  // HasAuth refuses even a complete fragment, and Login returns before it touches storage or the
  // page.
  it('on the server gives no token and leaves nothing', async () => {
    const service = create('server');
    expect(service.GetToken()).toBeUndefined();
    expect(service.HasAuth('#code=a&state=b')).toBe(false);
    await service.Login('/x');
    expect(leavePage).not.toHaveBeenCalled();
  });
});
