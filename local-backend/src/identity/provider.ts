/*
 * Configures the OpenID Connect provider that signs members in to the site.
 * `createIdentityProvider` turns the two origins into one provider with a single public client.
 * The provider asks the account store for a member by account id, which serves as the token's
 * `sub`, and takes its logout and error HTML from the pages module. A sign-in that needs the
 * visitor is sent to an interaction address under the mount path; once a member is in the session,
 * a grant is found or made without a consent step.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';
// oidc-provider ships no type declarations.
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore
import Provider from 'oidc-provider';
import { accounts } from './accounts';
import { errorPage, logoutPage, signedOutPage } from './pages';

export const SITE_CLIENT_ID = 'wrenfield-web';
/**
 * Part of both the issuer and the interaction addresses, so the provider has to be served under
 * this same path.
 */
export const IDENTITY_MOUNT = '/identity';

const API_SCOPES = ['wrenfield.api', 'wrenfield.user'];

/** Token lifetimes are settings so a test can watch a token expire. */
function seconds(name: string, fallback: number): number {
  // An unset variable gives NaN and an empty one gives 0, and both fall back, as do negative
  // numbers and words. "90" gives 90 seconds.
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * Both origins come without a trailing slash, because paths that start with one are appended to
 * them directly.
 */
export interface IdentityOptions {
  /** Origin of the local back end, e.g. http://localhost:3100. */
  backendOrigin: string;
  /** Origin of the site that signs in against it, e.g. http://localhost:3000. */
  siteOrigin: string;
}

// A fresh signing key per start: tokens don't outlive the process, nor does the in-memory store.
function signingKey(): Record<string, unknown> {
  // The exported JWK holds the private half too, which the provider needs for signing. The key id
  // is built from the start time, so a key set cached from an earlier run can be told apart from
  // this one.
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid: `local-${Date.now().toString(36)}`, use: 'sig', alg: 'RS256' };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type IdentityProvider = any;

export function createIdentityProvider({ backendOrigin, siteOrigin }: IdentityOptions): IdentityProvider {
  const issuer = `${backendOrigin}${IDENTITY_MOUNT}`;
  // The client runs in the browser and has no secret (`token_endpoint_auth_method: 'none'`). PKCE
  // is required for that reason: it ties an authorization code to the browser that asked for it.
  // Redirect addresses are compared with the ones listed, so a new callback path on the site must
  // be added here first.
  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: SITE_CLIENT_ID,
        client_name: 'Wrenfield',
        application_type: 'web',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [`${siteOrigin}/openidSignIn`, `${siteOrigin}/login-handler`],
        post_logout_redirect_uris: [`${siteOrigin}/`, `${siteOrigin}/login-handler`],
      },
    ],
    jwks: { keys: [signingKey()] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    routes: {
      authorization: '/connect/authorize',
      token: '/connect/token',
      end_session: '/connect/endsession',
      userinfo: '/connect/userinfo',
      revocation: '/connect/revocation',
      jwks: '/.well-known/jwks',
    },
    scopes: ['openid', 'offline_access', 'profile', 'email', ...API_SCOPES],
    claims: {
      openid: ['sub'],
      profile: ['name', 'given_name', 'family_name'],
      email: ['email', 'email_verified'],
    },
    pkce: { required: () => true },
    responseTypes: ['code'],
    ttl: {
      AccessToken: seconds('WF_ACCESS_TOKEN_TTL_SECONDS', 3600),
      IdToken: 3600,
      RefreshToken: 14 * 24 * 3600,
      AuthorizationCode: 60,
      Interaction: 3600,
      Session: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
    },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (ctx: { body: string }, form: string) => {
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: async (ctx: { body: string }) => {
          ctx.body = signedOutPage();
        },
      },
    },
    interactions: {
      // The built-in development pages are switched off, so the application has to answer this
      // address itself. The `uid` tells it which pending sign-in to resume.
      url: (_ctx: unknown, interaction: { uid: string }) => `${IDENTITY_MOUNT}/interaction/${interaction.uid}`,
    },
    // The site is the provider's own first-party client: no consent screen, and a refresh token
    // without the "prompt=consent" round trip that offline_access otherwise needs.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    loadExistingGrant: async (ctx: any) => {
      // With nobody signed in there is no one to give a grant to, so the provider goes on to ask
      // for a login.
      const { accountId } = ctx.oidc.session;
      if (!accountId) return undefined;
      const clientId = ctx.oidc.client.clientId;
      // A grant from a consent step just finished comes first, then the one the session remembers
      // for this client.
      const grantId = ctx.oidc.result?.consent?.grantId || ctx.oidc.session.grantIdFor(clientId);
      let grant = grantId ? await ctx.oidc.provider.Grant.find(grantId) : undefined;
      // A grant that has gone or belongs to another account is replaced. Reusing the latter would
      // tie one member's tokens to someone else's permissions.
      if (!grant || grant.accountId !== accountId) grant = new ctx.oidc.provider.Grant({ clientId, accountId });
      // Granting all the scopes of the request leaves the consent prompt nothing to ask for. A
      // reused grant keeps its earlier scopes and gains the new ones.
      grant.addOIDCScope([...ctx.oidc.requestParamScopes].join(' '));
      // Saved before it is returned, because tokens refer to the grant by its stored id.
      await grant.save();
      return grant;
    },
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    issueRefreshToken: async (_ctx: any, client: any) => client.grantTypeAllowed('refresh_token'),
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    clientBasedCORS: (_ctx: any, origin: string, client: any) =>
      client.redirectUris.some((uri: string) => new URL(uri).origin === origin),
    // `sub` is an account id such as `member-1001`, not an e-mail address. An id that the store
    // doesn't hold gives undefined, which the provider treats as no such account.
    findAccount: async (_ctx: unknown, sub: string) => {
      const account = accounts.find(sub);
      if (!account) return undefined;
      return {
        accountId: account.accountId,
        // The provider picks from these by the `claims` map above, so a name goes out under
        // `profile` and an address under `email`.
        claims: async () => ({
          sub: account.accountId,
          name: `${account.firstName} ${account.lastName}`,
          given_name: account.firstName,
          family_name: account.lastName,
          email: account.email,
          email_verified: true,
        }),
      };
    },
    renderError: async (ctx: { type: string; body: string }, out: { error_description?: string; error?: string }) => {
      ctx.type = 'html';
      // The description reads better than the bare error code, so it is tried first. `||` also
      // passes over empty strings, which leaves the fixed sentence as the last resort.
      ctx.body = errorPage(out.error_description || out.error || 'The sign-in request could not be completed.');
    },
  });
  return provider;
}
