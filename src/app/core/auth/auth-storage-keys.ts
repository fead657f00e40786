/** Local-storage keys of the sign-in (JSON through StorageService); cleared by writing "". */
export const AuthStorageKeys = {
  stateControl: 'authStateControl',
  nonce: 'authNonce',
  /** PKCE verifier of the pending sign-in, kept beside its state and nonce. */
  codeVerifier: 'authCodeVerifier',
  accessToken: 'authorizationData',
  idToken: 'authorizationDataIdToken',
  refreshToken: 'refreshToken',
  tokenExpiry: 'tokenExpiryDate',
  isAuthorized: 'IsAuthorized',
  redirectUrl: 'redirectUrl',
  callToAction: 'callToAction',
  queryParams: 'queryParams',
  isCypress: 'isCypress',
} as const;

/** Session-storage key of the signed-in user's summary (plain JSON text). */
export const USER_DETAILS_KEY = 'userDetails';
