/*
 * Drives the filter bar and dialog on a test page whose query string sets the starting search, and
 * compares what the page shows with the requests the back end logged and with counts asked of it
 * directly. Count replies are gathered by a listener that has to be attached before the page is
 * opened; the waiting helper then reads the same growing array. The log is shared and emptied
 * before each test, so call counts are per test. The last two groups use plain fetches without a
 * browser, for rendered HTML and for the back end's own figures.
 */
import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, screenshot } from './support/browser.mjs';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { settledRequests, until, untilLogged } from './support/until.mjs';

// A visitor refines a search with the results filter bar and its all-filters dialog.

const COUNT_PATH = '/api/json/reply/GetSearchCount';
/**
 * Looks like an ordinary space in a failure message but does not compare equal to one, so the
 * caption has to be built with it.
 */
const NBSP = '\u00a0';

useSiteAndBrowser();

// Exact call counts, such as one count request on opening the dialog, hold only if the log starts
// empty.
beforeEach(async () => {
  await servers.reset();
});

/**
 * The query is inserted as written; spaces, as in 'preset=Buy on view', are left for the browser's
 * or fetch's URL parser to encode.
 */
const barPage = (query) => `${servers.site}/__test/search-filters?${query}`;
const bar = (page) => page.locator('app-wf-search-filters-form');
const dialog = (page) => page.locator('app-wf-all-filters-modal');

/**
 * Opens the dropdown with this id, then picks an entry. The scope matters because the bar and the
 * dialog use the same ids, such as `RegionId`.
 */
async function choose(scope, key, text) {
  await scope.locator(`#${key} .wf-new-dropdown__bar`).click();
  // Exact text keeps a short choice such as '1' from also matching a longer entry that contains
  // it.
  await scope.locator(`#${key} .wf-new-dropdown__name`).getByText(text, { exact: true }).click();
}

async function countCalls() {
  return (await servers.log(COUNT_PATH)).filter((call) => call.method === 'POST');
}

/** Records the count replies the page receives, newest last. */
function countReplies(page) {
  // The array is handed back while still empty and the listener goes on filling it, so callers
  // must keep this array and not a copy.
  const replies = [];
  page.on('response', async (res) => {
    if (!res.url().includes(COUNT_PATH) || res.request().method() !== 'POST') return;
    // Taken from the request that this reply answers, so each number stays paired with its own
    // criteria even when replies overlap.
    const criteria = res.request().postDataJSON().Search.SearchRequest;
    replies.push({ criteria, count: (await res.json()).Count });
  });
  return replies;
}

/**
 * Waits until the newest count reply is one for `criteria` that `matches` and the dialog's button
 * shows its number; gives the count requests the back end saw.
 */
async function countShown(page, replies, matches = () => true) {
  // Both conditions are needed: the newest reply must answer the expected criteria, and the button
  // must already show its number. Otherwise a caption left from an earlier choice could end the
  // wait.
  await until(
    async () => {
      const last = replies.at(-1);
      if (!last || !matches(last.criteria)) return false;
      return (await dialog(page).locator('#allFilterssearchBtn').innerText()) === caption(last.count);
    },
    { message: 'the newest count on the search button' },
  );
  // Read only after the wait, so the request behind the number shown is already in the list.
  return countCalls();
}

/** Chooses a region and waits for its areas, so its pause has passed. */
async function chooseRegion(page, scope, name) {
  // The wait is set up before the choice is made and awaited after it; started later, it could
  // miss a quick reply.
  const areas = page.waitForResponse((res) => res.url().includes('/api/localities/'));
  await choose(scope, 'RegionId', name);
  await areas;
}

/**
 * Asks the back end for a count without the page, as the figure to compare with. It posts to the
 * same path as the page does, so the tests read the logged calls before using it.
 */
async function backendCount(body) {
  const res = await fetch(`${servers.backend}${COUNT_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()).Count;
}

/**
 * For 1234 this gives "Search ( 1,234 )" with no-break spaces inside the brackets. The fixed
 * locale keeps the comma whatever the machine's settings.
 */
const caption = (count) => `Search (${NBSP}${count.toLocaleString('en-US')}${NBSP})`;

/**
 * The wait for the search button means that callers can use the dialog at once, including with
 * `count()`, which does not wait.
 */
async function openDialog(page) {
  await bar(page).locator('#allFilters').click();
  await dialog(page).locator('#allFilterssearchBtn').waitFor();
}

describe('desktop filter bar', () => {
  test('choosing a region, a type and a price goes to the path of its preset', async () => {
    const { page, problems } = await openPage(browser, { width: 1280, height: 900 });
    await page.goto(barPage('preset=Buy'), { waitUntil: 'networkidle' });
    // On this width the region is picked in the bar, while the type and price below are picked in
    // the dialog; the search has to combine both.
    await chooseRegion(page, bar(page), 'Kerry');
    await openDialog(page);
    await choose(dialog(page), 'PropertyTypeIds', 'Detached Houses');
    await choose(dialog(page), 'MinPrice', '250,000');
    await dialog(page).locator('#allFilterssearchBtn').click();

    // Compares the path alone, so the filters carried in the query string do not matter here.
    await page.waitForURL((url) => url.pathname === '/residential/kerry/property-for-sale');
    const search = (await servers.log('/api/search')).filter((call) => call.method === 'POST').at(-1);
    assert.ok(search, 'the results page searched');
    assert.equal(search.body.SearchRequest.RegionId, 2448);
    assert.deepEqual(search.body.SearchRequest.PropertyTypeIds, [39]);
    assert.equal(search.body.SearchRequest.MinPrice, 250000);
    // The test never picks a status: these two come with the "Buy" preset.
    assert.deepEqual(search.body.SearchRequest.PropertyStatusIds, [2, 12]);
    // "searching" was set too, and the results page has already taken it away again.
    assert.equal(await page.evaluate(() => localStorage.getItem('savedSearch')), 'false');
    assert.deepEqual(problems(), []);
  });

  test("the areas of the search shown are chosen once the region's areas have loaded", async () => {
    const { page } = await openPage(browser, { width: 1280, height: 900 });
    await page.goto(barPage('preset=Buy&region=737&localities=500012,500013&minPrice=250000'), {
      waitUntil: 'networkidle',
    });
    // `until` hands back the truthy value, so the callback returns the text itself and not just
    // true. Mallow comes from the area ids in the query, so its name shows that the lookup has
    // been applied.
    const text = await until(async () => {
      const shown = await bar(page).innerText();
      return /Mallow/.test(shown) && shown;
    });
    assert.match(text, /Cork/);
    assert.match(text, /Ballincollig/);
    assert.match(text, /Mallow/);
    assert.match(text, /Price: 250000 - Any/);
    // The page has a region, two areas and a minimum price, yet the number is 1: location is not
    // counted.
    assert.match(text, /Filters\s*\(1\)/);
    const lookups = await servers.log('/api/localities/737');
    assert.equal(lookups.length, 1);
    assert.equal(lookups[0].query.ClassId, '1');
  });

  test('all of Ireland asks for no areas and submits to the "ireland" path', async () => {
    const { page } = await openPage(browser, { width: 1280, height: 900 });
    await page.goto(barPage('preset=Buy on view'), { waitUntil: 'networkidle' });
    // The disabled area dropdown shows that the bar has settled without a region, so the zero
    // below is not just read too early.
    await bar(page).locator('#LocalityIds .wf-new-dropdown__bar--disabled').waitFor();
    assert.equal((await servers.log('/api/localities')).length, 0);
    await bar(page).locator('#searchButton').click();
    await page.waitForURL((url) => url.pathname === '/residential/onview/ireland/property-for-sale');
  });
});

describe('all-filters dialog', () => {
  test('ten quick changes send one count request and show its number', async () => {
    const { page, problems } = await openPage(browser, { width: 1280, height: 900 });
    const replies = countReplies(page);
    await page.goto(barPage('preset=Buy&region=737'), { waitUntil: 'networkidle' });
    await openDialog(page);
    // Reading the calls here gives the baseline for the later total.
    const before = await countShown(page, replies);
    assert.equal(before.length, 1, 'the dialog asks for one count when it opens');
    // Location is the bar's on desktop: the count uses the bar's region.
    assert.equal(before[0].body.Search.SearchRequest.RegionId, 737);

    await dialog(page).locator('#Query').click();
    // Ten keystrokes, space included, 20 ms apart. A single request for them means that the pause
    // before counting starts again with each key.
    await page.keyboard.type('road house', { delay: 20 });
    const after = await countShown(page, replies, (criteria) => criteria.Query === 'road house');
    // The log is cumulative: one request from opening plus one from typing makes 2, and index 1 is
    // the typed one.
    assert.equal(after.length, 2, 'one count for the ten keystrokes');
    const body = after[1].body;
    assert.equal(body.Search.SearchRequest.Query, 'road house');
    // The page's own body is sent again unchanged, so the two numbers can differ only if the
    // button shows the wrong one.
    const expected = await backendCount(body);
    assert.equal(await dialog(page).locator('#allFilterssearchBtn').innerText(), caption(expected));
    assert.deepEqual(problems(), []);
  });

  test('the count shown belongs to the latest choice when replies arrive out of order', async () => {
    const { page } = await openPage(browser, { width: 1280, height: 900 });
    const replies = countReplies(page);
    await page.goto(barPage('preset=Buy&region=737'), { waitUntil: 'networkidle' });
    await openDialog(page);
    await countShown(page, replies);
    // Set after the opening count has been shown, which would otherwise use up the single delay.
    // With `count: 1` only the next request, the one for 5 beds, is held for 1.5 seconds; the one
    // for 1 bed is answered at once.
    await servers.fault({ path: COUNT_PATH, method: 'POST', delayMs: 1500, count: 1 });
    // Has to be in place before the first choice so that both requests are seen.
    const settled = settledRequests(page, (r) => r.url().includes(COUNT_PATH) && r.method() === 'POST');

    await choose(dialog(page), 'MinBeds', '5');
    // The slow count for 5 beds is on its way, then the choice changes.
    await untilLogged(servers, COUNT_PATH, (calls) => calls.some((c) => c.body?.Search?.SearchRequest?.MinBeds === 5));
    // Made only once the back end has logged the request for 5 beds; any sooner, the pause could
    // merge the two choices into one request.
    await choose(dialog(page), 'MinBeds', '1');
    // Both have settled in the page (answered or cancelled): the slow reply can no longer land.
    await until(() => settled() >= 2, { message: 'both count requests to settle' });
    // The calls are told apart by their criteria and not by position, as the opening count is in
    // the list too.
    const calls = await countCalls();
    const slow = calls.find((call) => call.body.Search.SearchRequest.MinBeds === 5);
    const fast = calls.find((call) => call.body.Search.SearchRequest.MinBeds === 1);
    assert.ok(slow && fast);
    const [slowCount, fastCount] = [await backendCount(slow.body), await backendCount(fast.body)];
    // If both choices gave the same number, the caption could not show which reply it came from,
    // so the sample data has to keep them apart.
    assert.notEqual(slowCount, fastCount);
    await countShown(page, replies, (criteria) => criteria.MinBeds === 1);
    assert.equal(await dialog(page).locator('#allFilterssearchBtn').innerText(), caption(fastCount));
  });

  test('"Reset" restores the initial value and the next count uses the preset\'s statuses', async () => {
    const { page } = await openPage(browser, { width: 1280, height: 900 });
    const replies = countReplies(page);
    await page.goto(barPage('preset=Buy&region=737&statuses=4&minPrice=250000'), { waitUntil: 'networkidle' });
    await openDialog(page);
    const opened = await countShown(page, replies);
    // Untouched, the count follows the reset value's statuses, not the "Sold" shown.
    assert.deepEqual(opened.at(-1).body.Search.SearchRequest.PropertyStatusIds, [2, 12]);
    assert.match(await dialog(page).locator('#PropertyStatus').innerText(), /Sold/);
    assert.match(await dialog(page).locator('#MinPrice').innerText(), /250,000/);

    await choose(dialog(page), 'MinBeds', '2');
    // Once a field has been changed, the values in the form are sent, so the status from the
    // address, 4, now replaces the preset's pair.
    const changed = await countShown(page, replies, (criteria) => criteria.MinBeds === 2);
    assert.deepEqual(changed.at(-1).body.Search.SearchRequest.PropertyStatusIds, [4]);

    await page.locator('.wf-modal__header-buttons button.ms-auto').click();
    // The newest reply so far has `MinBeds` 2, so this condition cannot be met by an old reply,
    // only by the one that follows the reset.
    const reset = await countShown(page, replies, (criteria) => criteria.MinBeds === undefined);
    const criteria = reset.at(-1).body.Search.SearchRequest;
    assert.deepEqual(criteria.PropertyStatusIds, [2, 12]);
    // JSON leaves out undefined fields, so a cleared filter is absent from the body and not null
    // or 0.
    assert.equal(criteria.MinPrice, undefined);
    assert.equal(criteria.MinBeds, undefined);
    // With nothing chosen, the dropdowns fall back to their placeholder texts.
    assert.equal(await dialog(page).locator('#PropertyStatus').innerText(), 'Sales Status');
    assert.equal(await dialog(page).locator('#MinPrice').innerText(), 'Price Min');
  });

  test('"Nearby" starts a near-me search in map view', async () => {
    const { page } = await openPage(browser, { width: 1280, height: 900 });
    await page.goto(barPage('preset=Rent&region=2013'), { waitUntil: 'networkidle' });
    // Plants a drawn area so that the null below proves it was removed; without this line the key
    // could simply never have existed.
    await page.evaluate(() => localStorage.setItem('currentPolygon', '{"Points":[]}'));
    await openDialog(page);
    await page.locator('.wf-modal__header-buttons button', { hasText: 'Nearby' }).click();
    // The region from the address, 2013, still decides the path even though the search is now by
    // location.
    await page.waitForURL(
      (url) => url.pathname === '/rentals/galway/property-to-rent' && url.searchParams.get('mapView') === 'true',
    );
    const storage = await page.evaluate(() => [
      localStorage.getItem('isLocationSearch'),
      localStorage.getItem('currentPolygon'),
    ]);
    assert.deepEqual(storage, ['true', null]);
  });

  test('overseas pages offer the destinations and no "Nearby" button', async () => {
    const { page } = await openPage(browser, { width: 1280, height: 900 });
    await page.goto(barPage('preset=Holiday Homes for Sale Overseas&region=3255'), { waitUntil: 'networkidle' });
    assert.match(await bar(page).locator('#RegionId').innerText(), /Spain/);
    await openDialog(page);
    // Safe to check without waiting, as `openDialog` has already seen the dialog's search button.
    assert.equal(await page.locator('.wf-modal__header-buttons button', { hasText: 'Nearby' }).count(), 0);
    await dialog(page).locator('#allFilterssearchBtn').click();
    await page.waitForURL((url) => url.pathname === '/holiday-homes/spain/property-for-sale');
  });
});

describe('mobile layout', () => {
  test('switches at 992/993 px and an open full-screen dialog closes on widening', async () => {
    // 993 is the narrowest width that still gets the desktop bar; one pixel less, below, gives the
    // chips.
    const { page } = await openPage(browser, { width: 993, height: 800 });
    await page.goto(barPage('preset=Buy&region=737'), { waitUntil: 'networkidle' });
    assert.equal(await bar(page).locator('#searchButton').count(), 1);
    assert.equal(await bar(page).locator('app-wf-dynamic-form').count(), 1);

    await page.setViewportSize({ width: 992, height: 800 });
    // The chip's arrival marks the switch. The zero counts after it do not wait, so checked
    // earlier they could still see the desktop form.
    await bar(page).locator('[data-chip="region"]').waitFor();
    assert.equal(await bar(page).locator('#searchButton').count(), 0);
    assert.equal(await bar(page).locator('app-wf-dynamic-form').count(), 0);
    assert.equal(await bar(page).locator('[data-chip="region"]').innerText(), 'Cork');
    await screenshot(page, 'search-filters-mobile');

    await openDialog(page);
    // Any width above 992 would do; the dialog has to leave the page and the desktop search button
    // has to come back.
    await page.setViewportSize({ width: 1100, height: 800 });
    await dialog(page).waitFor({ state: 'detached' });
    await bar(page).locator('#searchButton').waitFor();
  });

  test('a Cork search with two areas: chips, restored areas, a new count after them', async () => {
    const { page, problems } = await openPage(browser, { width: 900, height: 800 });
    const replies = countReplies(page);
    await page.goto(barPage('preset=Buy&region=737&localities=500012,500013'), { waitUntil: 'networkidle' });
    // Waiting for "More" means waiting for the area names to load. The chip names the first area
    // and counts the rest: two areas give "Ballincollig + 1 More".
    await bar(page).locator('[data-chip="areas"]', { hasText: 'More' }).waitFor();
    assert.equal(await bar(page).locator('[data-chip="region"]').innerText(), 'Cork');
    assert.equal((await bar(page).locator('[data-chip="areas"]').textContent()).trim(), 'Ballincollig + 1 More');

    await openDialog(page);
    // In this layout the dialog holds the location itself, and a count may go out before its areas
    // are restored, so the wait is for one with both ids.
    const calls = await countShown(page, replies, (criteria) => criteria.LocalityIds?.length === 2);
    const last = calls.at(-1).body.Search.SearchRequest;
    assert.equal(last.RegionId, 737);
    assert.deepEqual(last.LocalityIds, [500012, 500013]);
    // The dialog shows the chosen areas once it has looked up the region's areas itself.
    await dialog(page).locator('#LocalityIds', { hasText: 'Ballincollig' }).waitFor();
    const areas = await dialog(page).locator('#LocalityIds').innerText();
    assert.match(areas, /Ballincollig/);
    assert.match(areas, /Mallow/);
    await screenshot(page, 'search-filters-dialog-mobile');

    await choose(dialog(page), 'RegionId', 'Kerry');
    await countShown(page, replies, (criteria) => criteria.RegionId === 2448);
    // The count and the region's areas wait out pauses of their own: either may come first.
    assert.equal((await untilLogged(servers, '/api/localities/2448', 1)).length, 1);
    // Changing the region drops the Cork areas, and the dropdown returns to its placeholder.
    await until(async () => (await dialog(page).locator('#LocalityIds').innerText()) === 'Area');

    await page.locator('.wf-modal__header-buttons button.ms-auto').click();
    // The newest reply until now is Kerry's, so a different region can only come from the count
    // after the reset.
    await countShown(page, replies, (criteria) => criteria.RegionId !== 2448);
    await dialog(page).locator('#LocalityIds .wf-new-dropdown__bar--disabled').waitFor();
    assert.equal(await dialog(page).locator('#RegionId').innerText(), 'Any');
    assert.equal(await dialog(page).locator('#LocalityIds .wf-new-dropdown__bar--disabled').count(), 1);
    assert.deepEqual(problems(), []);
  });
});

describe('server rendering', () => {
  test('results pages rendered at the same time keep their own search in the bar', async () => {
    // Slow searches keep every render in flight at once.
    await servers.fault({ path: '/api/search', method: 'POST', delayMs: 300, count: 12 });
    // Each search has a filter that the other lacks, a price for Cork and beds for Kerry, so a
    // value that strays from one render into another shows up.
    const cork = `${servers.site}/residential/cork/property-for-sale?minPrice=250000`;
    const kerry = `${servers.site}/residential/kerry/property-for-sale?maxBeds=3`;
    // Even positions get Cork and odd ones Kerry, so six of each run side by side. The total
    // matches the number of delayed searches set above.
    const urls = Array.from({ length: 12 }, (_, i) => (i % 2 ? kerry : cork));
    const pages = await Promise.all(
      urls.map(async (url) => {
        const res = await fetch(url);
        return { url, status: res.status, html: await res.text() };
      }),
    );
    for (const { url, status, html } of pages) {
      assert.equal(status, 200, url);
      // Only the bar's markup is examined, since the rest of a results page may name other places.
      const start = html.indexOf('<app-wf-search-filters-form');
      // With the tag missing, `indexOf` gives -1 and the slice would hold unrelated text or
      // nothing, so this check comes first.
      assert.ok(start >= 0, `the bar is rendered on ${url}`);
      const filters = html.slice(start, html.indexOf('</app-wf-search-filters-form>'));
      if (url === cork) {
        assert.match(filters, /Cork/);
        assert.match(filters, /Price: 250000 - Any/);
        assert.doesNotMatch(filters, /Kerry|Beds:/);
      } else {
        assert.match(filters, /Kerry/);
        assert.match(filters, /Beds: Any - 3/);
        assert.doesNotMatch(filters, /Cork|Price:/);
      }
    }
  });

  // The same check on the test page, with sixteen renders and no added delay.
  test("concurrent renders of different searches never show each other's values", async () => {
    const cork = barPage('preset=Buy&region=737&minPrice=250000');
    const kerry = barPage('preset=Buy&region=2448&maxBeds=3&types=36,97');
    const urls = Array.from({ length: 16 }, (_, i) => (i % 2 ? kerry : cork));
    const pages = await Promise.all(urls.map(async (url) => ({ url, html: await (await fetch(url)).text() })));
    for (const { url, html } of pages) {
      const filters = html.slice(
        html.indexOf('<app-wf-search-filters-form'),
        html.indexOf('</app-wf-search-filters-form>'),
      );
      if (url === cork) {
        assert.match(filters, /Cork/);
        assert.match(filters, /Price: 250000 - Any/);
        assert.doesNotMatch(filters, /Kerry|Beds:/);
      } else {
        assert.match(filters, /Kerry/);
        assert.match(filters, /Beds: Any - 3/);
        assert.match(filters, /\(2\)/);
        assert.doesNotMatch(filters, /Cork|Price:/);
      }
    }
  });
});

describe('local back end', () => {
  // Reads the file when called and not on load, because `servers.dataDir` is needed and is only
  // relied on once the tests run.
  const listings = () => JSON.parse(readFileSync(join(servers.dataDir, 'listings.json'), 'utf8'));
  // The request below asks for type 97 alone, and the count must equal the listings whose own type
  // is in this list: the back end has to widen 97 to all of these.
  const HOUSE_TYPES = [37, 38, 39, 40, 41, 42, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54];

  test('the count of Dublin houses for sale is the number of such sample listings', async () => {
    const expected = listings().filter(
      (l) =>
        l.PropertyClassId === 1 &&
        l._regionIds.includes(1265) &&
        [2, 12].includes(l._statusId) &&
        HOUSE_TYPES.includes(l._typeId),
    ).length;
    // Without this, data holding no such listing would let 0 equal 0 and prove nothing.
    assert.ok(expected > 0);
    const body = {
      ApiKey: 'k',
      CorrelationId: 'c',
      Search: {
        SearchRequest: {
          PropertyClassIds: [1],
          PropertyStatusIds: [2, 12],
          PropertyTypeIds: [97],
          RegionId: 1265,
          LocalityIds: [],
          ChannelIds: [1],
          Query: '',
        },
      },
    };
    assert.equal(await backendCount(body), expected);
    // Keeps the other criteria and adds two limits. Both are inclusive: a listing at exactly
    // 400000 with exactly 3 beds counts.
    const cheaper = { ...body.Search.SearchRequest, MaxPrice: 400000, MinBeds: 3 };
    const expectedCheaper = listings().filter(
      (l) =>
        l.PropertyClassId === 1 &&
        l._regionIds.includes(1265) &&
        [2, 12].includes(l._statusId) &&
        HOUSE_TYPES.includes(l._typeId) &&
        l._price <= 400000 &&
        l._beds >= 3,
    ).length;
    // Sent without `ApiKey` and `CorrelationId`, so the count must not depend on them.
    assert.equal(await backendCount({ Search: { SearchRequest: cheaper } }), expectedCheaper);
  });

  test('the areas of a region carry their listing counts for the class asked', async () => {
    const res = await fetch(`${servers.backend}/api/localities/737?ApiKey=k&CorrelationId=c&ClassId=3`);
    const reply = await res.json();
    assert.ok(reply.Localities.length > 0);
    // The two Dublin lists are present but empty for a region other than 1265.
    assert.deepEqual([reply.DublinAreas, reply.DublinRegions], [[], []]);
    const all = listings();
    for (const area of reply.Localities) {
      // Recounts each area from the sample file for class 3, the class in the query; an area
      // listed without such properties must say 0.
      const expected = all.filter((l) => l.PropertyClassId === 3 && l._localityId === area.LocalityId).length;
      assert.equal(area.PropertyCount, expected, area.Name);
    }
    // Region 1265 is the case where the two extra lists are filled. Only their sizes are checked.
    const dublin = await (await fetch(`${servers.backend}/api/localities/1265?ClassId=1`)).json();
    assert.equal(dublin.DublinRegions.length, 22);
    assert.equal(dublin.DublinAreas.length, 6);
  });
});
