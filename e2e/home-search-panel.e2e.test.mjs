// The home search panel: each tab's search lands on its results path with the filled preset in state.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { shortenDebounces } from './support/until.mjs';

useSiteAndBrowser();

/**
 * A function rather than a constant, so that `servers.site` is read when a test runs and not while
 * the module loads.
 */
const panelPage = () => `${servers.site}/__test/ui/home-panel`;

/** Opens a portal dropdown inside `scope` and picks the option with exactly that name. */
async function choose(page, scope, controlId, name) {
  // The scope matters because the panel and an open dialog can both hold a control with the same
  // id, such as `regionId`. The name becomes part of a regular expression anchored at both ends,
  // so "Cork" does not pick "Co. Cork". It goes in unescaped, which suits names made of letters,
  // spaces and hyphens.
  await page.click(`${scope} #${controlId} .wf-new-dropdown__bar`);
  await page
    .locator(`${scope} #${controlId} [role=option]`)
    .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })
    .first()
    .click();
}

/** Chooses a region and waits for its areas: the region's pause has passed, and any search type's before it. */
async function chooseRegion(page, name) {
  // `waitForResponse` sees only responses that arrive after it is called, so the wait is set up
  // before the click and awaited after it.
  const areas = page.waitForResponse((res) => res.url().includes('/api/localities/'));
  await choose(page, '.home-search-panel', 'regionId', name);
  await areas;
}

/** Picks the first real (non-"Any") price in the open all-filters dialog and returns its text. */
async function chooseMinPrice(page) {
  await page.click('.cdk-dialog-container #MinPrice .wf-new-dropdown__bar');
  const option = page.locator('.cdk-dialog-container #MinPrice [role=option]').nth(2);
  const text = (await option.textContent()).trim();
  await option.click();
  return text;
}

/** Records the state of every history entry the router pushes (the results page later replaces its own). */
const recordPushes = (page) =>
  page.evaluate(() => {
    // Call this after `goto`, since a full page load brings a new `window` and drops both the list
    // and the wrapper. Navigation by the router keeps them. `bind` is needed because `pushState`
    // throws when called without its `history` object.
    window.__pushedStates = [];
    const push = history.pushState.bind(history);
    history.pushState = (state, title, url) => {
      // The JSON round trip takes a copy at the moment of the push, so later changes to the state
      // object do not show. It also drops fields whose value is undefined. The storage is read
      // before the real push runs, so it shows what was stored ahead of the navigation.
      window.__pushedStates.push({
        ...JSON.parse(JSON.stringify(state ?? {})),
        pushedUrl: String(url),
        storage: [localStorage.getItem('searching'), localStorage.getItem('savedSearch')],
      });
      return push(state, title, url);
    };
  });
const navigationState = (page) => page.evaluate(() => window.__pushedStates.at(-1));

test('each tab searches with its region and a price on the path of its preset', async () => {
  // Each case holds the tab, the search type or null to leave that control alone, the region, and
  // the expected path. The two commercial cases show the difference: "For Rent" ends in
  // `property-to-rent`, no choice in `commercial-property`.
  const cases = [
    ['Buy', null, 'Cork', '/residential/cork/property-for-sale'],
    ['Rent', null, 'Galway', '/rentals/galway/property-to-rent'],
    ['New Homes', null, 'Dublin - All', '/residential/dublin/new-homes/property-for-sale'],
    ['Commercial', 'For Rent', 'Cork', '/commercial/cork/property-to-rent'],
    ['Commercial', null, 'Kerry', '/commercial/kerry/commercial-property'],
  ];
  for (const [tab, searchType, region, path] of cases) {
    const { page, problems } = await openPage(browser);
    await shortenDebounces(page);
    await page.goto(panelPage(), { waitUntil: 'networkidle' });
    await recordPushes(page);
    await page.click(`.home-search-panel [data-tab="${tab}"]`);
    // The search type goes before the region, because the wait inside `chooseRegion` then covers
    // the pause of both changes.
    if (searchType) await choose(page, '.home-search-panel', 'commercialLeaseTypeId', searchType);
    await chooseRegion(page, region);
    await page.click('#allFilters');
    await page.waitForSelector('.cdk-dialog-container #MinPrice');
    await chooseMinPrice(page);
    await page.click('.cdk-dialog-container button:has-text("Search")');
    // Only the path is compared here, so a query string would pass unnoticed. The check of
    // `pushedUrl` below, which holds the whole address, is what rules out `mapView`.
    await page.waitForURL((url) => url.pathname === path, { timeout: 5000 });
    const state = await navigationState(page);
    assert.equal(state.isFromHome, true, tab);
    // A missing price fails as well, since `undefined > 0` is false.
    assert.ok(state.model.MinPrice > 0, `${tab}: price travels with the search`);
    assert.equal(state.pushedUrl, path, `${tab}: no mapView on a desktop search`);
    assert.deepEqual(state.storage, ['true', 'false'], `${tab}: stored before navigating`);
    assert.deepEqual(problems(), [], tab);
    await page.context().close();
  }
});

test("the filters dialog counts the panel's region, and its Search goes to the same address as the panel's", async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(panelPage(), { waitUntil: 'networkidle' });
  await choose(page, '.home-search-panel', 'regionId', 'Cork');
  // The areas control is disabled until a region is set. Waiting for that state to go makes sure
  // that the choice of Cork has taken effect before the dialog opens and counts.
  await page.locator('.home-search-panel #localities .wf-new-dropdown__bar--disabled').waitFor({ state: 'detached' });
  const counted = page.waitForResponse((res) => res.url().includes('/json/reply/GetSearchCount'));
  await page.click('#allFilters');
  const reply = await counted;
  // The body of the count request proves that the dialog asked for Cork, id 737, and not for the
  // whole country.
  assert.equal(JSON.parse(reply.request().postData()).Search.SearchRequest.RegionId, 737);
  const count = (await reply.json()).Count;
  // The button writes the count with thousands separators, so 1234 is looked for as "1,234". The
  // results page does the same, which is why the commas are removed before its number is compared.
  await page.locator('#allFilterssearchBtn', { hasText: count.toLocaleString('en-US') }).waitFor();

  await page.click('#allFilterssearchBtn');
  await page.waitForURL((url) => url.pathname === '/residential/cork/property-for-sale');
  await page.locator('[data-testid=result-count]').waitFor();
  const shown = await page.locator('[data-testid=result-count] strong').textContent();
  assert.equal(Number(shown.replace(/,/g, '')), count, 'the results hold what the button promised');
  assert.deepEqual(problems(), []);
  await page.context().close();
});

test('a tab change starts afresh: no region, area or filter of the earlier tab comes back', async () => {
  const { page, problems } = await openPage(browser);
  await shortenDebounces(page);
  await page.goto(panelPage(), { waitUntil: 'networkidle' });
  await recordPushes(page);
  await chooseRegion(page, 'Cork');
  await page.click('#allFilters');
  await page.waitForSelector('.cdk-dialog-container #MinPrice');
  await chooseMinPrice(page);
  // The dialog is closed without a search, so the chosen price stays behind in the panel's state.
  // That gives the tab change below something to clear.
  await page.click('.cdk-dialog-container .wf-modal__close');
  await page.waitForSelector('.cdk-dialog-container', { state: 'detached' });

  // Going to Rent and back to Buy matters: values kept separately for each tab would reappear only
  // on the return to the first one.
  await page.click('.home-search-panel [data-tab="Rent"]');
  await page.click('.home-search-panel [data-tab="Buy"]');
  assert.equal(
    (await page.textContent('.home-search-panel #regionId .wf-new-dropdown__text')).trim(),
    'Country/Region',
  );
  assert.equal(await page.locator('.home-search-panel #localities .wf-new-dropdown__bar--disabled').count(), 1);

  await page.click('#searchButton');
  await page.waitForURL((url) => url.pathname === '/residential/ireland/property-for-sale');
  const state = await navigationState(page);
  // Without a chosen region the search falls back to 2168, the id that goes with the `ireland`
  // path.
  assert.equal(state.model.RegionId, 2168);
  assert.equal(state.model.MinPrice, undefined);
  assert.deepEqual(state.model.LocalityIds, []);
  assert.deepEqual(problems(), []);
});

test('on a phone the search dialog counts for the chosen region and searches with mapView false', async () => {
  const { page, problems } = await openPage(browser, { width: 800, height: 900 });
  await page.goto(panelPage(), { waitUntil: 'networkidle' });
  await recordPushes(page);
  // Each call waits for one new count reply and pairs the request body with the number returned.
  // Call it before the action that triggers the count, then await it.
  const countReply = () =>
    page
      .waitForResponse((res) => res.url().includes('/json/reply/GetSearchCount'))
      .then(async (res) => ({
        body: JSON.parse(res.request().postData()),
        count: (await res.json()).Count,
      }));
  // Everything but digits is removed, so a label such as "Search 1,234" gives 1234.
  const buttonCount = () =>
    page
      .locator('#mobileFormSearchBtn')
      .textContent()
      .then((text) => Number(text.replace(/[^\d]/g, '')));

  const first = countReply();
  await page.click('#searchButtonMobile');
  const ireland = await first;
  assert.equal(ireland.body.Search.SearchRequest.RegionId, 2168);
  await page.waitForFunction(
    (n) => document.querySelector('#mobileFormSearchBtn')?.textContent?.includes(n.toLocaleString('en')),
    ireland.count,
  );

  const second = countReply();
  await choose(page, '.cdk-dialog-container', 'regionId', 'Cork');
  const cork = await second;
  assert.equal(cork.body.Search.SearchRequest.RegionId, 737);
  assert.ok(cork.count < ireland.count, 'Cork holds fewer listings than Ireland');
  // This wait compares the whole number, not a part of the text. The button still shows the count
  // for Ireland for a moment, and a smaller count could be contained in it, as 234 is in "1,234".
  await page.waitForFunction(
    (n) => Number(document.querySelector('#mobileFormSearchBtn')?.textContent?.replace(/[^\d]/g, '')) === n,
    cork.count,
  );
  assert.equal(await buttonCount(), cork.count);

  await page.click('#mobileFormSearchBtn');
  await page.waitForURL((url) => url.pathname === '/residential/cork/property-for-sale');
  const state = await navigationState(page);
  // `waitForURL` looked at the path alone, so the query string is checked on the recorded push.
  assert.equal(state.pushedUrl, '/residential/cork/property-for-sale?mapView=false');
  assert.equal(state.isFromHome, true);
  assert.deepEqual(problems(), []);
});

test('"Search Nearby" searches all of Ireland on the map, and widening the window closes the dialog', async () => {
  const { page, problems } = await openPage(browser, { width: 800, height: 900 });
  await page.goto(panelPage(), { waitUntil: 'networkidle' });
  await page.click('#searchButtonMobile');
  await page.waitForSelector('.cdk-dialog-container #mobileFormSearchBtn');
  // The dialog belongs to the narrow layout, so widening the window with it open has to remove it.
  // The test then narrows the window again, because "Search Nearby" is used at that width.
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.waitForSelector('.cdk-dialog-container', { state: 'detached' });

  await page.setViewportSize({ width: 800, height: 900 });
  // A polygon is planted first so that the null check at the end means something: it shows that
  // the search removed the entry, not that there never was one.
  await page.evaluate(() => localStorage.setItem('currentPolygon', '[]'));
  await recordPushes(page);
  await page.click('#nearBySearch');
  await page.waitForURL((url) => url.pathname === '/residential/ireland/property-for-sale');
  const state = await navigationState(page);
  assert.equal(state.pushedUrl, '/residential/ireland/property-for-sale?mapView=true');
  assert.equal(state.isFromHome, true);
  assert.equal(await page.evaluate(() => localStorage.getItem('isLocationSearch')), 'true');
  assert.equal(await page.evaluate(() => localStorage.getItem('currentPolygon')), null);
  assert.deepEqual(problems(), []);
});

test('the header search button opens the dialog on the Buy tab with one conversion report, and is not on "/"', async () => {
  const { page, problems } = await openPage(browser, { width: 600, height: 900 });
  await page.goto(`${servers.site}/`, { waitUntil: 'networkidle' });
  assert.equal(await page.locator('#appHeader .home-search-nav-button').count(), 0);

  await page.goto(`${servers.site}/__test/ui/widgets`, { waitUntil: 'networkidle' });
  // Replacing both after the page has loaded leaves out whatever was reported during loading, so
  // the count below covers only the click on the search button. A regular function is used because
  // arrow functions have no `arguments` of their own.
  await page.evaluate(() => {
    window.dataLayer = [];
    window.gtag = function gtag() {
      window.dataLayer.push([...arguments]);
    };
  });
  await recordPushes(page);
  await page.click('#appHeader .home-search-nav-button');
  await page.waitForSelector('.cdk-dialog-container #mobileFormSearchBtn');
  // Each entry is the argument list of one `gtag` call, so index 1 is the second argument, as in
  // `gtag('event', 'conversion')`.
  const conversions = await page.evaluate(() => window.dataLayer.filter((entry) => entry[1] === 'conversion').length);
  assert.equal(conversions, 1);
  assert.equal(await page.getAttribute('.cdk-dialog-container [data-tab="Buy"]', 'aria-selected'), 'true');

  await page.click('.cdk-dialog-container [data-tab="Rent"]');
  await page.click('#mobileFormSearchBtn');
  await page.waitForURL((url) => url.pathname === '/rentals/ireland/property-to-rent');
  const state = await navigationState(page);
  assert.equal(state.pushedUrl, '/rentals/ireland/property-to-rent?mapView=false');
  assert.equal(state.isFromHome, true);
  assert.deepEqual(problems(), []);
});
