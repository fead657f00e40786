// A visitor signs in through the local identity server and comes back to the page they were on.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { untilLogged } from './support/until.mjs';

const DEMO = { email: 'demo@wrenfield.test', password: 'demo-password' };
const RESULTS = '/rentals/dublin/property-to-rent?page=3';

useSiteAndBrowser();

async function openProfileEntry(page, text) {
  await page.hover('.wf-nav__item--profile');
  await page.click(`.wf-nav__item--profile .wf-profile-list__link:text-is("${text}")`);
}

async function signInOnIdentityPage(page) {
  await page.waitForURL(/\/identity\/interaction\//);
  await page.fill('#email', DEMO.email);
  await page.fill('#password', DEMO.password);
  await page.click('button[type=submit]');
}

const storedToken = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('authorizationData') ?? 'null'));

test('signs in from a results page, returns there with its query, and sends the token to the API only', async (t) => {
  await servers.reset();
  const { page, context } = await openPage(browser);
  t.after(() => context.close());
  const browserCalls = [];
  page.on('request', (r) => browserCalls.push({ url: r.url(), authorization: r.headers()['authorization'] }));

  // The menu answers once the page has started in the browser.
  await page.goto(servers.site + RESULTS, { waitUntil: 'networkidle' });
  await openProfileEntry(page, 'Sign In');
  await signInOnIdentityPage(page);
  await page.waitForURL(servers.site + RESULTS);
  await page.waitForFunction(() => sessionStorage.getItem('userDetails'));

  const details = JSON.parse(await page.evaluate(() => sessionStorage.getItem('userDetails')));
  assert.equal(details.Email, DEMO.email);
  assert.ok(new Date(details.TokenExpireIn) > new Date());
  const token = await storedToken(page);
  assert.ok(token);

  // The back end saw the token on the summary call, and on no call of the identity server.
  const summaryCalls = await servers.log('/api/user/v2/summary');
  assert.ok(summaryCalls.some((c) => c.headers.authorization === `Bearer ${token}`));
  const tokenCalls = await servers.log('/identity/connect/token');
  assert.equal(tokenCalls.length, 1);
  assert.equal(tokenCalls[0].body.grant_type, 'authorization_code');
  assert.ok(tokenCalls[0].body.code_verifier);
  for (const call of await servers.log('/identity/')) assert.equal(call.headers.authorization, undefined, call.path);

  // Every API call the browser made once signed in carries it; nothing else the browser fetched does.
  const since = browserCalls.findIndex((c) => c.url.includes('/api/user/v2/summary'));
  for (const call of browserCalls.slice(since)) {
    const toApi = call.url.startsWith(`${servers.backend}/api/`) || call.url.startsWith(`${servers.backend}/gateway/`);
    assert.equal(call.authorization, toApi ? `Bearer ${token}` : undefined, call.url);
  }
  assert.ok(browserCalls.every((c) => !c.url.includes('/expressapi/') || c.authorization === undefined));

  // A page load renders on the server without the visitor's token, then resumes the session.
  await page.reload();
  assert.equal((await untilLogged(servers, '/api/user/v2/summary', 2)).length, 2);
  const rendered = (await servers.log('/api/')).filter((c) => c.headers['x-wf-is-server-request'] === 'true');
  assert.ok(rendered.length > 0);
  assert.ok(rendered.every((c) => c.headers.authorization === undefined));

  // An ordinary fragment leaves the visitor signed in: the session resumes with a fresh summary.
  await page.goto('about:blank');
  await page.goto(`${servers.site}${RESULTS}#tab=2`);
  await untilLogged(servers, '/api/user/v2/summary', 3);
  assert.equal(await storedToken(page), token);
  assert.ok(await page.evaluate(() => sessionStorage.getItem('userDetails')));

  // Log Out ends the session at the identity server too: the next sign-in asks for the password.
  await openProfileEntry(page, 'Log Out');
  await page.waitForURL(`${servers.site}/`);
  assert.equal(await storedToken(page), '');
  assert.equal(await page.evaluate(() => sessionStorage.getItem('userDetails')), null);
  assert.ok((await servers.log('/identity/connect/endsession')).some((c) => c.method === 'POST'));
  await openProfileEntry(page, 'Sign In');
  await page.waitForURL(/\/identity\/interaction\//);
  assert.equal(await page.textContent('h1'), 'Sign In');
});

test("the identity server's sign-in page loads with a clean console", async (t) => {
  await servers.reset();
  const { page, context, problems } = await openPage(browser);
  t.after(() => context.close());

  // The menu answers once the page has started in the browser.
  await page.goto(servers.site + RESULTS, { waitUntil: 'networkidle' });
  await openProfileEntry(page, 'Sign In');
  await page.waitForURL(/\/identity\/interaction\//);
  await page.waitForLoadState('networkidle');
  assert.deepEqual(problems(), []);
});

test('a return with a wrong state or a tampered id token signs nothing in', async (t) => {
  await servers.reset();
  const { page, context } = await openPage(browser);
  t.after(() => context.close());

  await page.goto(`${servers.site}/openidSignIn#code=made-up&state=not-ours`);
  await page.waitForURL(`${servers.site}/`);
  assert.equal(await storedToken(page), '');
  assert.equal((await servers.log('/identity/connect/token')).length, 0);

  // The identity server's real answer, with the id token's payload swapped for one naming another user.
  await page.route('**/identity/connect/token', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const [header, payload, signature] = body.id_token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    const forged = Buffer.from(JSON.stringify({ ...claims, sub: 'member-9999' })).toString('base64url');
    await route.fulfill({ response, json: { ...body, id_token: `${header}.${forged}.${signature}` } });
  });
  // The menu answers once the page has started in the browser.
  await page.goto(servers.site + RESULTS, { waitUntil: 'networkidle' });
  await openProfileEntry(page, 'Sign In');
  await signInOnIdentityPage(page);
  // The refusal clears the sign-in before it sends the visitor home.
  await page.waitForURL(`${servers.site}/`);
  assert.equal(await storedToken(page), '');
  assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('IsAuthorized'))), false);
  assert.equal((await servers.log('/api/user/v2/summary')).length, 0);
});

test('a failed key fetch during sign-in shows the error road and signs nothing in', async (t) => {
  await servers.reset();
  const { page, context } = await openPage(browser);
  t.after(() => context.close());
  await servers.fault({ path: '/identity/.well-known/jwks', method: 'GET', status: 503, count: 1 });

  // The menu answers once the page has started in the browser.
  await page.goto(servers.site + RESULTS, { waitUntil: 'networkidle' });
  await openProfileEntry(page, 'Sign In');
  await signInOnIdentityPage(page);
  // The code is exchanged, the keys to check the id token do not load: the return is refused.
  await page.waitForURL(`${servers.site}/`);
  assert.equal((await servers.log('/identity/connect/token')).length, 1);
  assert.equal((await servers.log('/identity/.well-known/jwks')).length, 1);
  assert.equal(await storedToken(page), '');
  assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('IsAuthorized'))), false);
  assert.equal((await servers.log('/api/user/v2/summary')).length, 0);
  // The visitor can try again: the header still offers to sign in.
  await page.hover('.wf-nav__item--profile');
  await page.locator('.wf-nav__item--profile .wf-profile-list__link:text-is("Sign In")').waitFor();
});
