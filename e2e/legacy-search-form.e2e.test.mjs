// A visitor uses the older search form of the register and auction pages: it starts from the
// address, asks the back end for localities and a live count, and sends them to the register path.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { untilLogged } from './support/until.mjs';

// `browser` and `servers` are read only inside hooks, tests and helper bodies, never while the
// module loads, so they need a value only once a test is running. Keep it that way when adding
// constants: a top-level string built from `servers.site` would be evaluated too early.
useSiteAndBrowser();

// The tests compare exact numbers of back-end calls, such as one locality look-up or none, so
// calls left over from an earlier test would break them.
beforeEach(async () => servers.reset());

/**
 * The query is appended after `config=register&`, so callers pass bare pairs such as
 * `region=carlow`, without a leading `?` or `&`.
 */
const registerPage = (query) => `${servers.site}/__test/legacy-form?config=register&${query}`;
/**
 * A locator is looked up again at each use, so these two helpers stay valid after a navigation or
 * a redraw. The desktop class is part of the selector because `innerText` and `click` on a locator
 * fail when it matches more than one element.
 */
const regionButton = (page) => page.locator('.LegacySearch__Region .WfDropdown__Desktop .WfDropdown__Button');
const localityButton = (page) => page.locator('.LegacySearch__Locality .WfDropdown__Desktop .WfDropdown__Button');

/** Calls of the page, server rendering included (the browser reuses what the server fetched). */
async function calls(path) {
  return servers.log(path);
}

/**
 * Waits on the path alone and returns the whole address, so a wrong query string shows up as a
 * readable assertion in the caller and not as a timeout. The form's own page lies under
 * `/__test/`, so the wait cannot be met before the click has navigated.
 */
async function submitAndWait(page, pathname) {
  await page.click('.LegacySearch__Button');
  await page.waitForURL((url) => url.pathname === pathname);
  return new URL(page.url());
}

test('a register address fills the form, asks once for localities and count, and submits back to it', async () => {
  const { page, problems } = await openPage(browser);
  // The exact call counts below are read straight away without polling, so the page's requests
  // must have settled first.
  await page.goto(registerPage('region=dublin&locality=ranelagh'), { waitUntil: 'networkidle' });
  assert.equal((await regionButton(page).innerText()).trim(), 'Dublin - All');
  assert.equal((await localityButton(page).innerText()).trim(), 'Ranelagh');
  // The id 1265 is what `region=dublin` from the address has to turn into: the locality look-up
  // carries it in its path and the count request carries it as `RegionId`.
  assert.equal((await calls('/api/localities/1265')).length, 1);
  const counts = await calls('/api/json/reply/GetSearchCount');
  assert.equal(counts.length, 1);
  assert.equal(counts[0].body.Search.SearchRequest.RegionId, 1265);
  await screenshot(page, 'legacy-form-register');

  const url = await submitAndWait(page, '/priceregister/search/dublin/ranelagh');
  // Region and locality are both segments of the path here, so nothing may be left over for the
  // query string.
  assert.equal(url.search, '');
  assert.deepEqual(problems(), []);
});

test('without a region: "Any", no locality look-up, and the tab alone with the dates and keyword set', async () => {
  const { page, problems } = await openPage(browser);
  // The two dates are written differently on purpose of the check: the first is an unpadded
  // year-month-day, the second uses slashes.
  await page.goto(registerPage('minSoldOn=2024-1-5&maxSoldOn=05/01/2024'), { waitUntil: 'networkidle' });
  assert.equal((await regionButton(page).innerText()).trim(), 'Any');
  // With no region there is nothing to list localities for: the button stays disabled and the
  // look-up is never sent, while the live count is still asked for once.
  assert.equal(await localityButton(page).isDisabled(), true);
  assert.equal((await calls('/api/localities/')).length, 0);
  assert.equal((await calls('/api/json/reply/GetSearchCount')).length, 1);
  assert.match(await page.locator('#sel_date_from').innerText(), /January 5th 2024/);

  await page.fill('#sel_text_input', 'garden');
  const url = await submitAndWait(page, '/priceregister');
  // The comparison covers the complete set of parameters. `2024-1-5` comes back padded as
  // `2024-01-05`, the text typed into the field travels as `query`, and `maxSoldOn` must not
  // appear.
  assert.deepEqual(Object.fromEntries(url.searchParams), { minSoldOn: '2024-01-05', query: 'garden' });
  assert.deepEqual(problems(), []);
});

test('picking another region drops the locality; price changes use the tab without "search"', async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(registerPage('tab=pricechanges&region=dublin&locality=ranelagh'), { waitUntil: 'networkidle' });
  await regionButton(page).click();
  await page.fill('.LegacySearch__Region .WfDropdown__Filter', 'carlow');
  await page.click('.LegacySearch__Region .WfDropdown__Item:has-text("Carlow")');
  // Picking Carlow makes the form look up another list of localities, so the label and the call
  // log are read once no spinner is showing.
  await page.waitForFunction(() => !document.querySelector('.LegacySearch__Locality .WfDropdown__Spinner'));
  // Ranelagh came from the address together with Dublin; it must not survive the change of region,
  // or the submit below would end in a path that pairs it with Carlow.
  assert.equal((await localityButton(page).innerText()).trim(), 'Select Locality');
  assert.equal((await calls('/api/localities/1080')).length, 1);
  await submitAndWait(page, '/pricechanges/carlow');

  // A fresh load with the region untouched covers the other half: the locality is kept and becomes
  // the third segment, still without the `search` segment that the register paths have.
  await page.goto(registerPage('tab=pricechanges&region=dublin&locality=ranelagh'), { waitUntil: 'networkidle' });
  await submitAndWait(page, '/pricechanges/dublin/ranelagh');
  assert.deepEqual(problems(), []);
});

test('a picked register locality and date go into the address', async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(registerPage('region=carlow'), { waitUntil: 'networkidle' });
  await localityButton(page).click();
  const first = page.locator('.LegacySearch__Locality .WfDropdown__Item').first();
  // The name is read before the click, because picking an item may close the list it belongs to.
  const name = (await first.innerText()).trim();
  await first.click();
  assert.ok(name);
  await page.click('#sel_date_from');
  // `:text-is` matches the whole text, so 17 and 27 do not count as 7. Leaving out the cells of
  // neighbouring months matters because a month grid can show a 7 that belongs to the next month.
  await page.click('bs-datepicker-inline td:not(.disabled) span:not(.is-other-month):text-is("7")');
  await page.click('.LegacySearch__Button');
  // `submitAndWait` needs a complete path, and the locality is simply the first in the list, so
  // only the prefix is compared. Its closing slash rules out `/priceregister/search/carlow`, the
  // address without a locality.
  await page.waitForURL((url) => url.pathname.startsWith('/priceregister/search/carlow/'));
  const url = new URL(page.url());
  // The calendar opens on a month the test does not choose, so only the day is pinned, padded to
  // `07`.
  assert.match(url.searchParams.get('minSoldOn'), /^\d{4}-\d{2}-07$/);
  assert.deepEqual(problems(), []);
});

test('the auction form starts on the auction dates and sends the picked region', async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}/__test/legacy-form?config=auction`, { waitUntil: 'networkidle' });
  assert.equal((await regionButton(page).innerText()).trim(), 'County/Region');
  // A button that no longer reads "Start Date" shows that the form came with a date already filled
  // in. The exact days are not fixed, which is why the address is checked only for the shape of
  // its two dates.
  assert.doesNotMatch(await page.locator('#sel_date_from').innerText(), /Start Date/);
  await regionButton(page).click();
  await page.fill('.LegacySearch__Region .WfDropdown__Filter', 'cavan');
  await page.click('.LegacySearch__Region .WfDropdown__Item:has-text("Cavan")');
  const url = await submitAndWait(page, '/auctions/searchauctions');
  // The auction page takes the region as an id in the query string, where the register pages take
  // its name as a path segment.
  assert.equal(url.searchParams.get('regionid'), '887');
  assert.match(url.searchParams.get('startdatefrom'), /^\d{4}-\d{2}-\d{2}$/);
  assert.match(url.searchParams.get('startdateto'), /^\d{4}-\d{2}-\d{2}$/);
  assert.deepEqual(problems(), []);
});

test('the general property search sends the picked region and localities to the results', async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}/__test/legacy-form?config=general`, { waitUntil: 'networkidle' });
  await regionButton(page).click();
  await page.fill('.LegacySearch__Region .WfDropdown__Filter', 'dublin - all');
  await page.click('.LegacySearch__Region .WfDropdown__Item:has-text("Dublin - All")');
  // The locality button is usable only after a region has been picked. If the element is absent,
  // `!undefined` ends this wait at once, and the click on the next line then does the waiting for
  // it.
  await page.waitForFunction(() => !document.querySelector('#sel_locality_dropdown')?.disabled);
  await page.click('#sel_locality_dropdown');
  // The id contains a space, which a `#` selector would read as a descendant, so it is matched as
  // an attribute.
  await page.check('[id="areaCheck 0"]');
  await page.click('#sel_done_button');
  const countCalls = await calls('/api/json/reply/GetSearchCount');
  // Loading the page and picking the region may have logged counts of their own, so the last call
  // is the one that has to carry the single ticked locality.
  assert.deepEqual(countCalls.at(-1).body.Search.SearchRequest.LocalityIds?.length, 1);
  await page.click('.LegacySearch__Button');
  await page.waitForURL((url) => url.pathname.startsWith('/residential/'));
  assert.deepEqual(problems(), []);
});

test('the general search opens its advanced filters, and their picks go into the live count', async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}/__test/legacy-form?config=general`, { waitUntil: 'networkidle' });
  const advanced = page.locator('.LegacySearch__Advanced');
  // The filters are absent from the document until they are opened, not merely hidden, so the
  // count is zero.
  assert.equal(await advanced.count(), 0);
  await page.click('button[aria-label="More filters"]');
  const buttons = advanced.locator('.WfDropdown__Desktop .WfDropdown__Button');
  // A function rather than a stored list, because the labels are read twice: as headings before
  // the picks and as picked values after them.
  const texts = async () => (await buttons.allInnerTexts()).map((text) => text.trim());
  assert.deepEqual(await texts(), ['Min Size', 'Max Size', 'Min Price', 'Max Beds', 'Min BER', 'Min Bathrooms']);
  assert.equal(await advanced.locator('button#sel_property_type_dropdown').count(), 1);

  // The number of calls so far is the base line: two picks must bring it to at least `before + 2`,
  // whatever the page load has already logged.
  const before = (await calls('/api/json/reply/GetSearchCount')).length;
  await buttons.filter({ hasText: 'Max Beds' }).click();
  await advanced.locator('.WfDropdown__Item:text-is("4")').click();
  await buttons.filter({ hasText: 'Min BER' }).click();
  await advanced.locator('.WfDropdown__Item:text-is("B2")').click();
  const counts = await untilLogged(servers, '/api/json/reply/GetSearchCount', before + 2);
  // Each pick must be added to the ones before, so the last request holds both. The bedrooms
  // arrive as the number 4, not as text, and the B2 label arrives as the number 110.
  assert.deepEqual(
    [counts.at(-1).body.Search.SearchRequest.MaxBeds, counts.at(-1).body.Search.SearchRequest.MinEnergyRating],
    [4, 110],
  );
  // A picked value replaces the button's heading, so the two buttons can no longer be found by
  // "Max Beds" and "Min BER". They are read by position instead: indexes 3 and 4 of the six listed
  // above.
  assert.deepEqual((await texts()).slice(3, 5), ['4', 'B2']);
  assert.deepEqual(problems(), []);
});
