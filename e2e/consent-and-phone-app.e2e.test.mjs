// Consent answers decide whether analytics runs; inside the phone app the shell's
// back button and opened addresses drive the site.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage } from './support/browser.mjs';
import { fakeNativeShell } from './fakes/native-shell.fake.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { leavesPage, until } from './support/until.mjs';

useSiteAndBrowser();

const PAGE = '/residential/dublin/property-for-sale';
const scriptCalls = async (name) => (await servers.log(`/outside-scripts/${name}`)).length;
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

function countDocumentLoads(page) {
  let loads = 0;
  page.on('load', () => loads++);
  return () => loads;
}

/** Every request the page makes to an analytics or ad host (the local stand-ins of both). */
function trackingRequests(page) {
  const seen = [];
  page.on('request', (r) => {
    if (/\/(adtag|outside-scripts\/(analytics-tag|session-recorder|pixel))\b/.test(r.url())) seen.push(r.url());
  });
  return seen;
}

for (const [where, shell] of [
  ['the browser', null],
  ['the phone app', 'android'],
]) {
  test(`in ${where} no analytics or ad request before consent, and the defaults say denied`, async (t) => {
    await servers.reset();
    const { page, context, problems } = await openPage(browser, { width: 1280, height: 700 });
    t.after(() => context.close());
    if (shell) await page.addInitScript(fakeNativeShell(shell));
    const tracking = trackingRequests(page);
    await page.goto(servers.site + PAGE, { waitUntil: 'networkidle' });
    if (!shell) await page.waitForFunction(() => typeof window.OneTrust === 'object');
    // Down the whole page, past every ad position, and the page settled again.
    await page.locator('app-footer').scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');

    assert.equal(await stored(page, 'analyticsAllowed'), '"false"');
    assert.deepEqual(tracking, []);
    assert.equal(await page.locator('wf-ad .wf-ad').count(), 0, 'no ad slot is drawn');
    assert.deepEqual((await fetch(`${servers.backend}/adtag/slots`).then((r) => r.json())).length, 0);
    const first = await page.evaluate(() => Array.from(window.dataLayer[0]));
    assert.deepEqual(first, ['consent', 'default', { ad_storage: 'denied', analytics_storage: 'denied' }]);
    if (!shell) assert.equal(await scriptCalls('consent.js'), 1);
    assert.deepEqual(problems(), []);
  });
}

test('granting analytics stores the choice and reloads once; the next start loads the analytics tag', async () => {
  await servers.reset();
  const { page, context } = await openPage(browser);
  const loads = countDocumentLoads(page);
  await page.goto(servers.site + PAGE, { waitUntil: 'networkidle' });
  await page.waitForFunction(() => typeof window.OneTrust === 'object');
  assert.equal(loads(), 1);

  await Promise.all([page.waitForEvent('load'), page.evaluate(() => window.OneTrust.AllowAll())]);
  await page.waitForLoadState('networkidle');
  assert.equal(await stored(page, 'analyticsAllowed'), 'true');
  assert.equal(await stored(page, 'adsAllowed'), 'true');
  assert.equal(loads(), 2);
  const defaults = await page.evaluate(() => Array.from(window.dataLayer[0]));
  assert.deepEqual(defaults[2], { ad_storage: 'granted', analytics_storage: 'granted' });
  // With the ad answer stored, the page's slots load the ad tag.
  await page.locator('wf-ad .wf-ad').first().waitFor();
  await until(async () => (await servers.log('/adtag/gpt.js')).length > 0, { message: 'the ad tag' });
  assert.equal(await stored(page, 'moduleLoaded'), 'false');
  await page.waitForFunction(() => (window.__outsideScripts || []).includes('analytics-tag'));
  const tagCall = (await servers.log('/outside-scripts/analytics-tag.js'))[0];
  assert.equal(tagCall.query.id, 'G-LOCAL00000');
  // After the page loaded: the session recorder and the conversion event.
  await page.waitForFunction(() => (window.__outsideScripts || []).includes('session-recorder'));
  const conversion = await page.evaluate(() =>
    window.dataLayer.map((e) => Array.from(e)).find((e) => e[0] === 'event' && e[1] === 'conversion'),
  );
  assert.equal(conversion[2].allow_custom_scripts, true);

  // The tag's router module counts later page views, not the first.
  const pageViews = () =>
    page.evaluate(() =>
      window.dataLayer.map((e) => Array.from(e)).filter((e) => e[0] === 'event' && e[1] === 'page_view'),
    );
  assert.deepEqual(await pageViews(), []);
  await page.evaluate(() => {
    history.pushState({}, '', '/about');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await page.waitForFunction(() => window.dataLayer.some((e) => e[1] === 'page_view'));
  assert.deepEqual(
    (await pageViews()).map((e) => e[2]),
    [{ page_path: '/about' }],
  );

  // The same answer again changes nothing.
  // (The consent callback runs within the choice, and a reload would start unloading the page at once.)
  await page.waitForFunction(() => typeof window.OneTrust === 'object');
  assert.equal(await leavesPage(page, () => window.OneTrust.AllowAll()), false);
  assert.equal(loads(), 2);

  // Withdrawing it reloads into a page without the tag.
  await servers.reset();
  await Promise.all([page.waitForEvent('load'), page.evaluate(() => window.OneTrust.RejectAll())]);
  await page.waitForLoadState('networkidle');
  // Stored as false, then kept as the text "false" a first visit would store.
  assert.match(await stored(page, 'analyticsAllowed'), /^"?false"?$/);
  assert.equal(await stored(page, 'adsAllowed'), 'false');
  assert.equal(await scriptCalls('analytics-tag.js'), 0);
  assert.equal((await servers.log('/adtag/')).length, 0);
  await context.close();
});

test('the late style sheet is added once, also when the page had loaded before the frame started', async () => {
  const { page, context } = await openPage(browser);
  await page.goto(servers.site + PAGE, { waitUntil: 'networkidle' });
  assert.equal(await page.locator('link#lazy-styles[href="/late_styles.css"]').count(), 1);
  assert.equal((await fetch(`${servers.site}/late_styles.css`)).status, 200);
  await context.close();
});

test('the login-handler page shows without header and footer, with a clean console', async () => {
  const { page, context, problems } = await openPage(browser);
  await page.goto(`${servers.site}/login-handler#code=abc&state=xyz`, { waitUntil: 'networkidle' });
  assert.equal(await page.locator('app-header').count(), 0);
  assert.equal(await page.locator('app-footer').count(), 0);
  assert.deepEqual(problems(), []);
  await context.close();
});

test('in the phone app the back button goes back, and leaves the app at the root', async () => {
  const { page, context, problems } = await openPage(browser);
  await page.addInitScript(fakeNativeShell('android'));
  await page.goto(`${servers.site}/about`, { waitUntil: 'networkidle' });
  await page.waitForFunction(() => window.__fakeShell.listening('backButton') > 0);
  await page.evaluate(() =>
    window.__fakeShell.fire('appUrlOpen', { url: `${location.origin}/rentals/dublin/property-to-rent?page=2` }),
  );
  await page.waitForURL(`${servers.site}/rentals/dublin/property-to-rent?page=2`);

  await page.evaluate(() => window.__fakeShell.fire('backButton', { canGoBack: true }));
  await page.waitForURL(`${servers.site}/about`);
  await page.evaluate(() => window.__fakeShell.fire('backButton', { canGoBack: false }));
  await page.waitForFunction(() => window.__fakeShell.exits === 1);

  // An address of another site is ignored: the next address of the site goes on from /about.
  await page.evaluate(() => window.__fakeShell.fire('appUrlOpen', { url: 'https://elsewhere.example/rentals' }));
  await page.evaluate(() => window.__fakeShell.fire('appUrlOpen', { url: `${location.origin}/help` }));
  await page.waitForURL(`${servers.site}/help`);
  await page.evaluate(() => window.__fakeShell.fire('backButton', { canGoBack: true }));
  await page.waitForURL(`${servers.site}/about`);
  assert.deepEqual(problems(), []);
  await context.close();
});

test('in the phone app an opened sign-in return completes the sign-in', async () => {
  await servers.reset();
  const { page, context } = await openPage(browser);
  await page.addInitScript(fakeNativeShell('android'));
  await page.goto(`${servers.site}/about`, { waitUntil: 'networkidle' });
  await page.waitForFunction(() => window.__fakeShell.listening('appUrlOpen') > 0);

  await page.hover('.wf-nav__item--profile');
  await page.click('.wf-nav__item--profile .wf-profile-list__link:text-is("Sign In")');
  // The identity server returns to the login-handler page with the sign-in response.
  await page.waitForURL(/\/identity\/interaction\//);
  await page.fill('#email', 'demo@wrenfield.test');
  await page.fill('#password', 'demo-password');
  await page.click('button[type=submit]');
  await page.waitForURL(/\/login-handler#/);
  await page.waitForFunction(() => window.__fakeShell.listening('appUrlOpen') > 0);
  const fragment = new URL(page.url()).hash;
  assert.equal(JSON.parse((await stored(page, 'IsAuthorized')) ?? 'false'), false);

  // "Continue to App" opens the app with the response after "/auth".
  await page.evaluate(
    (hash) => window.__fakeShell.fire('appUrlOpen', { url: `wrenfield://app/auth/openidSignIn${hash}` }),
    fragment,
  );
  // Signed in, the app moves on to another page: read the token in the wait, which outlives that navigation.
  const token = await page.waitForFunction(
    () =>
      JSON.parse(localStorage.getItem('IsAuthorized') ?? 'false') === true && localStorage.getItem('authorizationData'),
  );
  assert.ok(JSON.parse(await token.jsonValue()));
  assert.equal((await servers.log('/identity/connect/token')).length, 1);
  await context.close();
});

test('in the phone app the native answers decide: ads load only after the SDK allows them', async (t) => {
  await servers.reset();
  const { page, context } = await openPage(browser, { width: 1280, height: 700 });
  t.after(() => context.close());
  await page.addInitScript(fakeNativeShell('android'));
  const loads = countDocumentLoads(page);
  await page.goto(servers.site + PAGE, { waitUntil: 'networkidle' });
  assert.equal(await page.locator('wf-ad .wf-ad').count(), 0);

  // The footer's "Cookie Settings" opens the SDK's banner through the plugin the SDK registers.
  await page.getByText('Cookie Settings').click();
  await page.waitForFunction(() => window.__fakeShell.calls.includes('NativeConsent.showBannerUI'));

  // The visitor allows both; the SDK's screens close and the page reloads with the answers stored.
  await page.evaluate(() => {
    window.__fakeShell.consent = { C0002: 1, C0004: 1 };
  });
  await Promise.all([
    page.waitForEvent('load'),
    page.evaluate(() => document.dispatchEvent(new Event('allSDKViewsDismissed'))),
  ]);
  assert.equal(loads(), 2);
  assert.equal(await stored(page, 'adsAllowed'), 'true');
  await page.locator('wf-ad .wf-ad').first().waitFor();
  await until(async () => (await servers.log('/adtag/gpt.js')).length > 0, { message: 'the ad tag' });
});
