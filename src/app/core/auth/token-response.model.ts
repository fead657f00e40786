/** The identity server's token endpoint answer (code exchange and refresh). */
export interface TokenResponse {
  access_token: string;
  id_token?: string;
  refresh_token?: string;
  token_type: string;
  expires_in?: number;
  scope?: string;
}

/** The part of the discovery document the site reads. */
export interface OpenIdConfiguration {
  issuer: string;
  jwks_uri: string;
}
