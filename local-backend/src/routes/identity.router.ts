/*
 * Connects the OpenID Connect provider to the pages a member sees. The provider sends the browser
 * to the interaction route, which shows the login form or grants consent, then hands the result
 * back to the provider. Registration adds an account and, given an accepted return address, leaves
 * a short-lived mark in a cookie and in memory that lets the next login step skip the form. The
 * provider's own endpoints are mounted last, behind these routes.
 */
import { randomBytes } from 'node:crypto';
import express from 'express';
import { BackendContext } from '../context';
import { accounts } from '../identity/accounts';
import { useIdentityProvider } from '../identity/bearer';
import { errorPage, loginPage, registeredPage, registerPage } from '../identity/pages';
import { createIdentityProvider, IDENTITY_MOUNT } from '../identity/provider';

const REGISTERED_COOKIE = 'wf_registered';
const REGISTERED_TTL_MS = 10 * 60 * 1000;

/**
 * Reads one cookie from the raw header; the first match wins. Only the first "=" separates name
 * from value, so "a=b=c" gives "b=c" for "a". The value is not URL-decoded.
 */
function cookie(req: express.Request, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/**
 * Turns anything but a string into an empty string, such as a missing field or the array a
 * repeated form field produces.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The OpenID Connect provider the site signs in against, with its login and registration pages. */
export function register(router: express.Router, ctx: BackendContext): void {
  const backendOrigin = ctx.origin;
  const provider = createIdentityProvider({ backendOrigin, siteOrigin: ctx.settings.siteOrigin });
  useIdentityProvider(provider);
  ctx.onReset(() => accounts.reset());

  // A new member goes on to sign-in without typing the password again: the registration
  // page leaves a one-time mark that the next login step of this browser consumes.
  const justRegistered = new Map<string, { accountId: string; until: number }>();
  // The mark is deleted before its expiry is checked, so a late one is used up too and the member
  // gets the login form.
  const takeRegistration = (req: express.Request, res: express.Response): string | undefined => {
    const mark = cookie(req, REGISTERED_COOKIE);
    const entry = mark ? justRegistered.get(mark) : undefined;
    if (!mark || !entry) return undefined;
    justRegistered.delete(mark);
    res.clearCookie(REGISTERED_COOKIE, { path: IDENTITY_MOUNT });
    return entry.until > Date.now() ? entry.accountId : undefined;
  };

  /** Where registration may send the new member on: this server's authorize or login step only. */
  const safeReturnUrl = (raw: string): string | undefined => {
    const value = raw.startsWith('|') ? raw.slice(1) : raw;
    if (!value) return undefined;
    let url: URL;
    try {
      // Relative paths resolve against this server. A full address, or one starting with two
      // slashes, keeps its own host and fails the origin check below.
      url = new URL(value, backendOrigin);
    } catch {
      return undefined;
    }
    // Tested on the parsed URL, where dot segments are already resolved, so a path cannot pass by
    // its prefix and then climb elsewhere.
    const allowed =
      url.origin === backendOrigin &&
      (url.pathname === `${IDENTITY_MOUNT}/connect/authorize` ||
        new RegExp(`^${IDENTITY_MOUNT}/interaction/[\\w-]+$`).test(url.pathname));
    return allowed ? url.href : undefined;
  };

  const form = express.urlencoded({ extended: false, limit: '10kb' });

  router.get(`${IDENTITY_MOUNT}/interaction/:uid`, async (req, res) => {
    try {
      const details = await provider.interactionDetails(req, res);
      const uid: string = details.uid;
      if (details.prompt.name === 'login') {
        const accountId = takeRegistration(req, res);
        if (accountId) {
          // The login result replaces any earlier submission; the consent step below merges
          // instead, so that the login made before it is kept.
          await provider.interactionFinished(req, res, { login: { accountId } }, { mergeWithLastSubmission: false });
          return;
        }
        const back = `${IDENTITY_MOUNT}/interaction/${uid}`;
        res.type('html').send(
          loginPage({
            action: `${back}/login`,
            registerUrl: `${IDENTITY_MOUNT}/account/Register?returnUrl=${encodeURIComponent(back)}`,
            email: text(details.params.login_hint),
          }),
        );
        return;
      }
      // Consent: the site is first-party, so what it asks for is granted.
      const grant = details.grantId
        ? await provider.Grant.find(details.grantId)
        : new provider.Grant({ accountId: details.session.accountId, clientId: details.params.client_id });
      // Lists only what the grant still lacks, so an existing grant is extended rather than
      // replaced.
      const missing = details.prompt.details;
      if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
      if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
      // Saved before finishing, because the result carries only the grant's id.
      const grantId = await grant.save();
      await provider.interactionFinished(req, res, { consent: { grantId } }, { mergeWithLastSubmission: true });
    } catch {
      res
        .status(400)
        .type('html')
        .send(errorPage('This sign-in link has expired. Please go back to the site and try again.'));
    }
  });

  router.post(`${IDENTITY_MOUNT}/interaction/:uid/login`, form, async (req, res) => {
    try {
      const details = await provider.interactionDetails(req, res);
      const email = text(req.body?.email);
      const account = accounts.authenticate(email, text(req.body?.password));
      if (!account) {
        const back = `${IDENTITY_MOUNT}/interaction/${details.uid}`;
        // The form posts to the same interaction again, so a retry continues the same sign-in. The
        // email is filled in again, the password is not.
        res
          .status(401)
          .type('html')
          .send(
            loginPage({
              action: `${back}/login`,
              registerUrl: `${IDENTITY_MOUNT}/account/Register?returnUrl=${encodeURIComponent(back)}`,
              email,
              error: 'Incorrect email or password.',
            }),
          );
        return;
      }
      await provider.interactionFinished(
        req,
        res,
        { login: { accountId: account.accountId } },
        { mergeWithLastSubmission: false },
      );
    } catch {
      res
        .status(400)
        .type('html')
        .send(errorPage('This sign-in link has expired. Please go back to the site and try again.'));
    }
  });

  // Carries the return address in the form's action, so the POST gets it back in its query and
  // checks it again.
  const registerAction = (returnUrl: string | undefined) =>
    `${IDENTITY_MOUNT}/account/Register${returnUrl ? `?returnUrl=${encodeURIComponent(returnUrl)}` : ''}`;

  router.get(`${IDENTITY_MOUNT}/account/Register`, (req, res) => {
    const returnUrl = safeReturnUrl(text(req.query['returnUrl']));
    res.type('html').send(registerPage({ action: registerAction(returnUrl) }));
  });

  router.post(`${IDENTITY_MOUNT}/account/Register`, form, (req, res) => {
    const returnUrl = safeReturnUrl(text(req.query['returnUrl']));
    const fields = {
      firstName: text(req.body?.firstName),
      lastName: text(req.body?.lastName),
      email: text(req.body?.email),
      phone: text(req.body?.phone),
    };
    const added = accounts.add({ ...fields, password: text(req.body?.password) });
    // A string is the reason the account was refused; otherwise the result is the new account. The
    // form comes back with the entered fields, without the password.
    if (typeof added === 'string') {
      res
        .status(400)
        .type('html')
        .send(registerPage({ action: registerAction(returnUrl), fields, error: added }));
      return;
    }
    // With nowhere to go on to, no mark is left and the member signs in as usual.
    if (!returnUrl) {
      res.type('html').send(registeredPage());
      return;
    }
    // 24 random bytes give 32 URL-safe characters. The cookie holds only this mark; the account id
    // and expiry stay on the server.
    const mark = randomBytes(24).toString('base64url');
    justRegistered.set(mark, { accountId: added.accountId, until: Date.now() + REGISTERED_TTL_MS });
    // The path must match the one in takeRegistration, or clearing would leave this cookie in
    // place.
    res.cookie(REGISTERED_COOKIE, mark, {
      path: IDENTITY_MOUNT,
      httpOnly: true,
      sameSite: 'lax',
      maxAge: REGISTERED_TTL_MS,
    });
    // 303 makes the browser follow with a GET, not repeat the form's POST.
    res.redirect(303, returnUrl);
  });

  // Takes every path under the mount, so it has to stay after the routes above.
  router.use(IDENTITY_MOUNT, provider.callback());
}
