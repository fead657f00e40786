/*
 * Talks to the identity server for the sign-in: it trades a code or a refresh token for tokens and
 * checks id tokens against the published keys. Both grants go through one form post that differs
 * only in its fields. Tokens are returned as received, so checking the id token is a separate call
 * for the caller to make.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '@env/environment';
import { checkIdToken } from './id-token-check';
import { OpenIdConfiguration, TokenResponse } from './token-response.model';

/** The identity server's token endpoint and published keys. */
@Injectable({ providedIn: 'root' })
export class IdentityServerService {
  private readonly _http = inject(HttpClient);
  private readonly authorityUrl = environment.authorityUrl;
  private readonly clientId = environment.authorityClient;

  /**
   * The verifier must be the one whose challenge began this sign-in, and the redirect address must
   * equal the one sent then, or the server refuses the code.
   */
  exchangeCode(code: string, codeVerifier: string, redirectUri: string): Promise<TokenResponse> {
    return this.postToTokenEndpoint({
      client_id: this.clientId,
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      code_verifier: codeVerifier,
    });
  }

  refresh(refreshToken: string): Promise<TokenResponse> {
    return this.postToTokenEndpoint({
      client_id: this.clientId,
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
    });
  }

  /** Why an id token is refused (signature, iss, aud, exp, nonce), or null when it holds. */
  async idTokenProblem(idToken: string, nonce?: string): Promise<string | null> {
    // The key address comes from the discovery document, so the two requests run in turn. If
    // either fails the promise rejects, which is different from a returned reason.
    const discovery = await firstValueFrom(
      this._http.get<OpenIdConfiguration>(`${this.authorityUrl}/.well-known/openid-configuration`),
    );
    const jwks = await firstValueFrom(this._http.get<{ keys?: JsonWebKey[] }>(discovery.jwks_uri));
    // The issuer is compared as exact text, so even a trailing slash in the configured address
    // would matter.
    return checkIdToken(idToken, jwks.keys ?? [], {
      issuer: this.authorityUrl,
      clientId: this.clientId,
      nonce,
      now: Date.now(),
    });
  }

  private postToTokenEndpoint(fields: Record<string, string>): Promise<TokenResponse> {
    return firstValueFrom(
      this._http.post<TokenResponse>(`${this.authorityUrl}/connect/token`, new URLSearchParams(fields).toString(), {
        headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
      }),
    );
  }
}
