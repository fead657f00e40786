// A signed-in visitor whose token is in its last 10 minutes gets fresh tokens without noticing.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { untilLogged } from './support/until.mjs';

useSiteAndBrowser({
  // Tokens born inside the refresh window, so the first 3-second check refreshes them.
  setUp: () => {
    process.env.WF_ACCESS_TOKEN_TTL_SECONDS = '300';
  },
});

test('tokens near expiry are refreshed and the new access token is used', async (t) => {
  const { page, context } = await openPage(browser);
  t.after(() => context.close());
  await page.goto(`${servers.site}/`);
  await page.hover('.wf-nav__item--profile');
  await page.click('.wf-nav__item--profile .wf-profile-list__link:text-is("Sign In")');
  await page.waitForURL(/\/identity\/interaction\//);
  await page.fill('#email', 'demo@wrenfield.test');
  await page.fill('#password', 'demo-password');
  await page.click('button[type=submit]');
  await page.waitForURL(`${servers.site}/`);

  const tokenCalls = await untilLogged(servers, '/identity/connect/token', 2, { timeout: 15000 });
  const grants = tokenCalls.map((c) => c.body.grant_type);
  assert.deepEqual(grants.slice(0, 2), ['authorization_code', 'refresh_token']);
  // The refresh answer's summary brings the new expiry, and the summary call carries the new token.
  const summaries = await untilLogged(servers, '/api/user/v2/summary', 2, { timeout: 15000 });
  const [first, second] = summaries.map((c) => c.headers.authorization);
  assert.notEqual(first, second);
  const stored = await page.evaluate(() => ({
    access: JSON.parse(localStorage.getItem('authorizationData')),
    refresh: JSON.parse(localStorage.getItem('refreshToken')),
  }));
  assert.ok(stored.access && stored.refresh);
  assert.notEqual(stored.refresh, tokenCalls[1].body.refresh_token, 'the refresh token is rotated');
  assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('IsAuthorized'))), true);
});
