// The pages run under the site's enforced Content-Security-Policy without breaking it: the home
// page, a results page with its map, and the sign-in round trip through the identity server.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

const DEMO = { email: 'demo@wrenfield.test', password: 'demo-password' };

useSiteAndBrowser();

/** Opens a page and records the policy violations the browser reports, whatever the console says. */
async function openWatchedPage() {
  const opened = await openPage(browser);
  const violations = [];
  // Registered before the caller's first `goto`. The function and the init script stay with the
  // page across navigations, so one `violations` array collects from each document of a round
  // trip; it fills as events arrive, so read it only after the page has settled.
  await opened.page.exposeFunction('__reportViolation', (text) => violations.push(text));
  // The path at the end of the text tells documents apart: the sign-in test drops entries
  // containing `/identity/` by it. An empty `blockedURI` is recorded as `inline`.
  await opened.page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__reportViolation(`${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} on ${location.pathname}`),
    ),
  );
  return { ...opened, violations };
}

/**
 * Playwright gives header names in lower case. A report-only policy travels under another name, so
 * it yields undefined here and fails the callers' assertions.
 */
const enforcedPolicy = async (response) => (await response.allHeaders())['content-security-policy'];

test('the home page runs under the enforced policy with no violation', async () => {
  const { page, context, violations, problems } = await openWatchedPage();
  const response = await page.goto(`${servers.site}/`, { waitUntil: 'networkidle' });
  assert.match(await enforcedPolicy(response), /script-src 'self' 'nonce-/);
  assert.deepEqual(violations, []);
  assert.deepEqual(problems(), []);
  await context.close();
});

test('a results page and its map run under the enforced policy with no violation', async () => {
  const { page, context, violations, problems } = await openWatchedPage();
  const response = await page.goto(`${servers.site}/residential/dublin/property-for-sale`, {
    waitUntil: 'networkidle',
  });
  assert.ok(await enforcedPolicy(response));
  await page.locator('[data-testid=card-price]').first().waitFor();
  // A second full load in the same page, so violations from the list and from the map end up in
  // one array; the canvas wait below lets the map appear before they are checked.
  await page.goto(`${servers.site}/residential/dublin/property-for-sale?mapView=true`, { waitUntil: 'networkidle' });
  await page.locator('canvas').first().waitFor();
  assert.deepEqual(violations, []);
  assert.deepEqual(
    problems().filter((p) => !/GL Driver Message/.test(p)),
    [],
  );
  await context.close();
});

test('the sign-in round trip breaks no policy on the way out or back', async () => {
  const { page, context, violations } = await openWatchedPage();
  const results = '/rentals/dublin/property-to-rent';
  await page.goto(servers.site + results, { waitUntil: 'networkidle' });
  await page.hover('.wf-nav__item--profile');
  await page.click('.wf-nav__item--profile .wf-profile-list__link:text-is("Sign In")');
  await page.waitForURL(/\/identity\/interaction\//);
  await page.fill('#email', DEMO.email);
  await page.fill('#password', DEMO.password);
  await page.click('button[type=submit]');
  await page.waitForURL(servers.site + results);
  // Being back at the address does not yet mean signed in: the test takes the stored `userDetails`
  // as the sign of that, and checking earlier could miss the token call or a late violation.
  await page.waitForFunction(() => sessionStorage.getItem('userDetails'));
  // At least one, not exactly one, because this test does not reset the log first.
  assert.ok((await servers.log('/identity/connect/token')).length >= 1);
  // Only the site's own pages carry the site's policy; the identity server's are its own.
  assert.deepEqual(
    violations.filter((v) => !v.includes('/identity/')),
    [],
  );
  await context.close();
});
