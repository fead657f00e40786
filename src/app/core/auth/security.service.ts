import { DOCUMENT } from '@angular/common';
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { BehaviorSubject, Subject, Subscription, takeUntil, timer } from 'rxjs';
import { environment } from '@env/environment';
import { DataService } from '../data/data.service';
import { isErrorResponse } from '../data/error-response';
import { PlatformCheckerService } from '../platform/platform-checker.service';
import { UserSummaryRequest } from '../requests/account.requests';
import { StorageService } from '../storage/storage.service';
import { AuthStorageKeys as Keys, USER_DETAILS_KEY } from './auth-storage-keys';
import { isAuthResponse, parseAuthResponse } from './auth-response';
import { CallToActionState } from './call-to-action.model';
import { IdentityServerService } from './identity-server.service';
import { codeChallengeS256, randomToken } from './pkce';
import { isSafeReturnPath } from './return-path';
import { TokenResponse } from './token-response.model';
import { getDataFromToken, urlBase64Decode } from './token-payload';
import { UserSummary } from './user-summary.model';

const WATCH_PERIOD_MS = 3000;
const REFRESH_WINDOW_MS = 10 * 60 * 1000;

export type QueryObject = Record<string, string>;

/** Signs visitors in and out against the identity server and keeps the tokens. */
@Injectable({ providedIn: 'root' })
export class SecurityService {
  private readonly _storageService = inject(StorageService);
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _dataService = inject(DataService);
  private readonly _identityServer = inject(IdentityServerService);
  private readonly _router = inject(Router);
  private readonly _document = inject(DOCUMENT);
  private readonly _errorHandler = inject(ErrorHandler);

  /** Build settings; a field so tests can stand in a staging build. */
  protected readonly settings = environment;

  /** The signed-in flag; replays its last value to new subscribers. */
  readonly authenticationSource = new BehaviorSubject<boolean>(false);
  IsAuthorized = false;
  /** A validated return is being completed. */
  IsLoading = false;
  user: UserSummary | '' | undefined;
  userSummarySubscription: Subscription | undefined;
  /** The current page's call-to-action; resolvers copy the navigation state into it. */
  callToAction: CallToActionState | null = null;
  readonly authorityUrl = this.settings.authorityUrl;
  readonly authorityClient = this.settings.authorityClient;
  readonly authorityScope = this.settings.authorityScope;
  private _watchStop: Subject<void> | undefined;
  private _refreshing = false;
  private _refusedRefreshToken: string | undefined;

  constructor() {
    this.IsAuthorized = this._storageService.getItemFromStorage(Keys.isAuthorized) === true;
    this.authenticationSource.next(this.IsAuthorized);
  }

  /** Sends the whole page to the identity server's sign-in. */
  async Login(
    returnPath?: string,
    callToAction?: CallToActionState | null,
    queryParams?: QueryObject | null,
  ): Promise<void> {
    if (!this.isBrowser()) return;
    this.ResetAuthorizationData();
    const pending = this.newPendingSignIn();
    this.keepReplay(returnPath, callToAction, queryParams);
    this.leavePage(await this.CreateAuthorizeUrl(pending.nonce, pending.state, pending.verifier));
  }

  /** Sends the page (or a new window) to registration; with a return path, sign-in follows it. */
  async Register(
    openInNewWindow = false,
    returnPath?: string,
    callToAction?: CallToActionState | null,
    queryParams?: QueryObject | null,
  ): Promise<void> {
    if (!this.isBrowser()) return;
    let url = `${this.authorityUrl}/account/Register`;
    if (openInNewWindow) {
      this._document.defaultView?.open(url, '_blank');
      return;
    }
    if (returnPath) {
      this.ResetAuthorizationData();
      const pending = this.newPendingSignIn();
      this.keepReplay(returnPath, null, null);
      const authorizeUrl = await this.CreateAuthorizeUrl(pending.nonce, pending.state, pending.verifier);
      url += `?returnUrl=${encodeURIComponent(`|${authorizeUrl}`)}`;
    }
    this.keepReplay(undefined, callToAction, queryParams);
    this.leavePage(url);
  }

  /** The authorize address of a code flow with PKCE; the answer comes back in the fragment. */
  async CreateAuthorizeUrl(nonce: string, state: string, codeVerifier: string): Promise<string> {
    this._storageService.setStorageData(Keys.stateControl, state);
    this._storageService.setStorageData(Keys.nonce, nonce);
    this._storageService.setStorageData(Keys.codeVerifier, codeVerifier);
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: this.authorityClient,
      redirect_uri: this.signInReturnAddress(),
      scope: this.authorityScope,
      nonce,
      state,
      response_mode: 'fragment',
      code_challenge: await codeChallengeS256(codeVerifier),
      code_challenge_method: 'S256',
    });
    return `${this.authorityUrl}/connect/authorize?${query}`;
  }

  /** Completes a sign-in return, resumes a stored session, or clears stale sign-in data. */
  async AuthorizedCallback(fragment?: string): Promise<void> {
    if (!this.isBrowser()) return;
    if (this.HasAuth(fragment)) {
      if (await this.CheckAuthResponse(fragment)) {
        this.RunTokenValidatation();
      } else {
        this.ResetAuthorizationData();
        void this._router.navigateByUrl('/');
      }
      return;
    }
    if (this.GetToken()) {
      this.SetActiveSession();
      this.RunTokenValidatation();
      return;
    }
    if (this.settings.staging && this._storageService.getItemFromStorage(Keys.isCypress)) return;
    this.ResetAuthorizationData();
  }

  HasAuth(fragment?: string): boolean {
    if (!this.isBrowser()) return false;
    return isAuthResponse(parseAuthResponse(fragment || this._document.location.hash));
  }

  /**
   * Checks a return against the pending sign-in: the state first, then the code is exchanged
   * (with the PKCE verifier) and the id token checked. True when signed in, false when refused,
   * nothing on the server or for an empty fragment.
   */
  async CheckAuthResponse(fragment?: string): Promise<boolean | undefined> {
    if (!this.isBrowser()) return undefined;
    const members = parseAuthResponse(fragment || this._document.location.hash);
    if (Object.keys(members).length === 0) return undefined;
    if (members['error']) return false;
    const state = this._storageService.getItemFromStorage(Keys.stateControl);
    if (!state || members['state'] !== state) {
      console.log('AuthorizedCallback incorrect state');
      return false;
    }
    const nonce = this._storageService.getItemFromStorage(Keys.nonce);
    const verifier = this._storageService.getItemFromStorage(Keys.codeVerifier);
    if (typeof nonce !== 'string' || !nonce || typeof verifier !== 'string' || !members['code']) return false;

    let tokens: TokenResponse;
    try {
      tokens = await this.getRefreshToken(members['code'], verifier);
    } catch {
      console.log('AuthorizedCallback code exchange failed');
      return false;
    }
    const problem = await this.idTokenProblemOrUnchecked(tokens.id_token, nonce);
    if (problem) {
      console.log(
        problem === 'nonce' ? 'AuthorizedCallback incorrect nonce' : `AuthorizedCallback id token refused: ${problem}`,
      );
      return false;
    }
    this._storageService.setStorageData(Keys.nonce, '');
    this._storageService.setStorageData(Keys.stateControl, '');
    this._storageService.setStorageData(Keys.codeVerifier, '');
    console.log('AuthorizedCallback state and nonce validated, returning access token');
    this.IsLoading = true;
    if (tokens.refresh_token) this._storageService.setStorageData(Keys.refreshToken, tokens.refresh_token);
    this.SetAuthorizationData(tokens.access_token, tokens.id_token!, true);
    return true;
  }

  /**
   * Why an id token is refused; a token that cannot be checked (the keys did not load) is
   * refused too, since the code it came with is spent either way.
   */
  private async idTokenProblemOrUnchecked(idToken: string | undefined, nonce?: string): Promise<string | null> {
    if (!idToken) return 'missing';
    try {
      return await this._identityServer.idTokenProblem(idToken, nonce);
    } catch {
      return 'keys unavailable';
    }
  }

  /** Exchanges an authorization code at the token endpoint. */
  getRefreshToken(code: string, codeVerifier: string): Promise<TokenResponse> {
    return this._identityServer.exchangeCode(code, codeVerifier, this.signInReturnAddress());
  }

  SetAuthorizationData(accessToken: string, idToken: string, redirectAfter = false): void {
    if (this.GetToken() !== '') this._storageService.setStorageData(Keys.accessToken, '');
    this._storageService.setStorageData(Keys.accessToken, accessToken);
    this._storageService.setStorageData(Keys.idToken, idToken);
    this.IsAuthorized = true;
    this.authenticationSource.next(true);
    this._storageService.setStorageData(Keys.isAuthorized, true);
    this.getUser(redirectAfter);
  }

  updateAuthorizationData(accessToken: string, idToken: string): Promise<void> {
    return new Promise((resolve) => {
      this.SetAuthorizationData(accessToken, idToken);
      resolve();
    });
  }

  getUser(redirectAfter = false): void {
    this.userSummarySubscription = this._dataService.send<UserSummary>(new UserSummaryRequest()).subscribe({
      next: (reply) => {
        if (isErrorResponse(reply)) {
          if (reply.status === 401) {
            this.ResetAuthorizationData();
            return;
          }
          // Any other failure keeps the sign-in as it is and stores nothing.
          this.IsLoading = false;
          if (redirectAfter) this.RedirectAfterLogin();
          return;
        }
        this.user = reply;
        this.sessionStorage()?.setItem(USER_DETAILS_KEY, JSON.stringify(reply));
        this._storageService.setStorageData(Keys.tokenExpiry, reply.TokenExpireIn);
        this.authenticationSource.next(true);
        this.IsLoading = false;
        if (redirectAfter) this.RedirectAfterLogin();
      },
      error: () => this.ResetAuthorizationData(),
    });
  }

  /** Returns to where the visitor was, with its query and call-to-action. */
  RedirectAfterLogin(): void {
    const path = this.takeStored(Keys.redirectUrl);
    const callToAction = this.takeStored(Keys.callToAction);
    const query = this.takeStored(Keys.queryParams);
    let navigation: Promise<boolean>;
    if (!isSafeReturnPath(path) || path === '/') {
      navigation = this._router.navigateByUrl('/');
    } else {
      const target = this._router.parseUrl(path);
      if (query && typeof query === 'object') target.queryParams = query;
      navigation = this._router.navigateByUrl(target, {
        state: callToAction && typeof callToAction === 'object' ? callToAction : undefined,
      });
    }
    if (this.isNativeApp()) {
      void navigation.finally(() => {
        void this.closeWebView();
        this._document.location.reload();
      });
    }
  }

  /** The stored access token: false when none is stored, nothing on the server. */
  GetToken(): string | false | undefined {
    const token = this._storageService.getItemFromStorage(Keys.accessToken);
    if (token === null) return undefined;
    return typeof token === 'string' ? token : false;
  }

  SetActiveSession(): void {
    this.getUser();
    this.IsAuthorized = this._storageService.getItemFromStorage(Keys.isAuthorized) === true;
    this.authenticationSource.next(this.IsAuthorized);
    this.IsLoading = false;
  }

  /** Every 3 s while signed in: sign out at expiry, refresh within its last 10 minutes. One watch at a time. */
  RunTokenValidatation(): void {
    if (!this.isBrowser()) return;
    this._watchStop?.next();
    const stop = new Subject<void>();
    this._watchStop = stop;
    timer(WATCH_PERIOD_MS, WATCH_PERIOD_MS)
      .pipe(takeUntil(stop))
      .subscribe({
        next: () => {
          if (!this.IsAuthorized) return;
          if (this.isTokenExpired()) {
            stop.next();
            this.Logoff();
          } else if (this.isTokenTenMinutesExpired()) {
            console.log('IsAuthorized: isTokenExpired');
            stop.next();
            this.updateTokens();
          }
        },
        error: (error) => console.log('Error: ' + error),
        complete: () => console.log('Completed'),
      });
  }

  isTokenExpired(): boolean {
    const expiry = this.storedExpiry();
    return expiry !== null && Date.now() >= expiry;
  }

  isTokenTenMinutesExpired(): boolean {
    const expiry = this.storedExpiry();
    const now = Date.now();
    return expiry !== null && now < expiry && now > expiry - REFRESH_WINDOW_MS;
  }

  /**
   * Refreshes the tokens; the new user summary brings the new expiry. One refresh at a time,
   * and a refresh token that was refused is not sent again: the watch goes on, so expiry
   * still signs the visitor out.
   */
  updateTokens(): void {
    if (this._refreshing) return;
    const refreshToken = this._storageService.getItemFromStorage(Keys.refreshToken);
    if (typeof refreshToken !== 'string' || !refreshToken || refreshToken === this._refusedRefreshToken) {
      this.RunTokenValidatation();
      return;
    }
    this._refreshing = true;
    this._identityServer
      .refresh(refreshToken)
      .then(async (tokens) => {
        if (!tokens.access_token) throw new Error('Refresh answer without an access token');
        // An answer may leave the id token out; the one of the sign-in then stays.
        if (tokens.id_token) {
          const problem = await this.idTokenProblemOrUnchecked(tokens.id_token);
          if (problem) throw new Error(`Refreshed id token refused: ${problem}`);
        }
        if (tokens.refresh_token) this._storageService.setStorageData(Keys.refreshToken, tokens.refresh_token);
        await this.updateAuthorizationData(tokens.access_token, tokens.id_token ?? this.storedIdToken());
      })
      .catch((error) => {
        this._refusedRefreshToken = refreshToken;
        this._errorHandler.handleError(error);
      })
      .finally(() => {
        this._refreshing = false;
        this.RunTokenValidatation();
      });
  }

  /** Ends the session here and at the identity server. */
  Logoff(): void {
    const idToken = this._storageService.getItemFromStorage(Keys.idToken);
    const query = new URLSearchParams();
    if (typeof idToken === 'string' && idToken) query.set('id_token_hint', idToken);
    query.set('post_logout_redirect_uri', this.signOutReturnAddress());
    query.set('client_id', this.authorityClient);
    const url = `${this.authorityUrl}/connect/endsession?${query}`;
    this.ResetAuthorizationData();
    this.authenticationSource.next(false);
    this.leavePage(url);
    this.user = '';
  }

  ResetAuthorizationData(): void {
    for (const key of [Keys.redirectUrl, Keys.accessToken, Keys.idToken, Keys.refreshToken, Keys.tokenExpiry]) {
      this._storageService.setStorageData(key, '');
    }
    this.IsAuthorized = false;
    this.authenticationSource.next(false);
    this._storageService.setStorageData(Keys.isAuthorized, false);
    this.sessionStorage()?.removeItem(USER_DETAILS_KEY);
    this.IsLoading = false;
  }

  urlBase64Decode(text: string): string {
    return urlBase64Decode(text);
  }

  getDataFromToken(token: string | null | undefined): Record<string, unknown> {
    return getDataFromToken(token);
  }

  /** Opens an address in the phone shell's in-app browser. */
  async openWebView(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url, presentationStyle: 'popover' });
  }

  async closeWebView(): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.close();
  }

  /** Sends the whole page away; its own method so tests can catch it. */
  protected leavePage(url: string): void {
    this._document.location.href = url;
  }

  private newPendingSignIn(): { nonce: string; state: string; verifier: string } {
    return { nonce: randomToken(), state: randomToken(), verifier: randomToken() };
  }

  /** Keeps what given values there are; empty ones leave an older stored value in place. */
  private keepReplay(
    returnPath?: string,
    callToAction?: CallToActionState | null,
    queryParams?: QueryObject | null,
  ): void {
    if (returnPath && isSafeReturnPath(returnPath)) this._storageService.setStorageData(Keys.redirectUrl, returnPath);
    if (callToAction && Object.keys(callToAction).length)
      this._storageService.setStorageData(Keys.callToAction, callToAction);
    if (queryParams && Object.keys(queryParams).length)
      this._storageService.setStorageData(Keys.queryParams, queryParams);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private takeStored(key: string): any {
    const value = this._storageService.getItemFromStorage(key);
    this._storageService.setStorageData(key, '');
    return value;
  }

  private storedIdToken(): string {
    const idToken = this._storageService.getItemFromStorage(Keys.idToken);
    return typeof idToken === 'string' ? idToken : '';
  }

  private storedExpiry(): number | null {
    const value = this._storageService.getItemFromStorage(Keys.tokenExpiry);
    if (!value) return null;
    const time = new Date(value).getTime();
    return Number.isNaN(time) ? null : time;
  }

  private signInReturnAddress(): string {
    return this.isBrowser() && !this.isNativeApp()
      ? `${this._document.location.origin}/openidSignIn`
      : this.settings.authorityRedirectUrl;
  }

  private signOutReturnAddress(): string {
    return this.isBrowser() && !this.isNativeApp()
      ? `${this._document.location.origin}/`
      : this.settings.authorityRedirectUrl;
  }

  private isBrowser(): boolean {
    return this._platformChecker.isPlatformBrowser();
  }

  private isNativeApp(): boolean {
    return this.isBrowser() && Capacitor.isNativePlatform();
  }

  private sessionStorage(): Storage | null {
    if (!this.isBrowser()) return null;
    try {
      return this._document.defaultView?.sessionStorage ?? null;
    } catch {
      return null;
    }
  }
}
