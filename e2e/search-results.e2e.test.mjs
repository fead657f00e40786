// A visitor searches: every results address renders on the server, sorting and paging resend the
// search, an empty search falls back to a broader one, and the on-view page groups by date.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createAlertPromptSeen, openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { settledRequests, until, untilLogged } from './support/until.mjs';

// Called while the module loads. The tests read servers and browser inside their own bodies, so
// nothing at module level relies on either being ready.
useSiteAndBrowser();

/**
 * Each pair is an address and the heading expected in its title. The heading goes into a regular
 * expression unescaped, and only the slashes of the path are escaped, so an entry with characters
 * such as "?", "+" or brackets would need escaping first.
 */
const FAMILIES = [
  ['/residential/dublin/property-for-sale', 'Property for Sale in Dublin'],
  ['/rentals/dublin/property-to-rent', 'Property to Rent in Dublin'],
  ['/rentals/ireland/share/shared-accommodation', 'Shared Accommodation in Ireland'],
  ['/residential/ireland/new-homes/property-for-sale', 'New Homes for Sale in Ireland'],
  ['/commercial/ireland/commercial-property', 'Commercial Property for Sale in Ireland'],
  ['/commercial/ireland/property-to-rent', 'Commercial Property to Rent in Ireland'],
  ['/commercial/auctions/ireland/auction-property-for-sale', 'Auction Property for Sale in Ireland'],
  ['/residential/auctions/ireland/auction-property-for-sale', 'Auction Property for Sale in Ireland'],
  ['/residential/onview/dublin/property-for-sale', 'Property on View in Dublin'],
  ['/rentals/onview/ireland/property-to-rent', 'Rentals on View in Ireland'],
  ['/commercial/onview/ireland/commercial-property', 'Commercial Property on View in Ireland'],
  ['/holiday-homes/ireland/property-to-rent', 'Holiday Homes to Rent in Ireland'],
  ['/holiday-homes/spain/property-for-sale', 'Property for Sale in Spain'],
  ['/holiday-homes/overseas/property-to-rent', 'Overseas Property to Rent'],
];

/**
 * Counts the marker attribute in the raw HTML. With the g flag match returns null when nothing is
 * found, so the empty array turns that into 0.
 */
const cardCount = (html) => (html.match(/data-testid="result-card"/g) ?? []).length;
/**
 * The child combinators take only cards sitting directly in the results list. Stripping everything
 * but digits turns "€250,000" into 250000. A price with no digits becomes an empty string and so
 * 0, which is why callers keep only values above 0 before checking order.
 */
const prices = async (page) =>
  (
    await page
      .locator(
        '[data-testid=results-list] > app-standard-results-card [data-testid=card-price], [data-testid=results-list] > app-premium-results-card [data-testid=card-price]',
      )
      .allTextContents()
  ).map((text) => Number(text.replace(/[^0-9]/g, '')));

// Plain fetch runs no page script, so whatever these patterns find was already in the server's
// HTML. The path is passed as the assertion message to tell which entry of the table failed.
test('every results family renders its listings, title and canonical link on the server', async () => {
  for (const [path, heading] of FAMILIES) {
    const res = await fetch(servers.site + path);
    assert.equal(res.status, 200, path);
    const html = await res.text();
    // The pipe must stay escaped. Left bare it would mean "or", and a page carrying just one half
    // of the title would pass.
    assert.match(html, new RegExp(`<title>${heading} \\| Wrenfield</title>`), path);
    // Any origin may stand before the path, but the closing quote must follow it directly, so a
    // canonical link with a query string or a longer path fails.
    assert.match(html, new RegExp(`<link rel="canonical" href="[^"]*${path.replace(/\//g, '\\/')}"`), path);
    assert.ok(cardCount(html) >= 20, `${path}: ${cardCount(html)} cards`);
  }
});

test('the type lists the new-homes and holiday-homes pages offer find listings; a malformed search is refused', async () => {
  // The pages offer the residential and rental lists (Detached Houses 39, All Houses 99).
  for (const path of [
    '/residential/ireland/new-homes/property-for-sale?types=39',
    '/holiday-homes/ireland/property-to-rent?types=99',
  ]) {
    const html = await (await fetch(servers.site + path)).text();
    assert.ok(cardCount(html) > 0, `${path}: ${cardCount(html)} cards`);
  }
  // This goes straight to the backend. The body is valid JSON with the wrong shapes: a bare number
  // where PropertyClassIds beside it has an array, and a number for Query. A parser alone would
  // accept it, so the 400 has to come from a check of the fields.
  const res = await fetch(`${servers.backend}/api/search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ SearchRequest: { PropertyClassIds: [1], PropertyTypeIds: 39, Query: 5 } }),
  });
  assert.equal(res.status, 400);
});

test('an unknown region answers 404 with the not-found page at the same address', async () => {
  const res = await fetch(`${servers.site}/residential/narnia/property-for-sale`);
  assert.equal(res.status, 404);
  assert.match(await res.text(), /<app-not-found/);

  // The same address again in a real browser, to see that the not-found page is still there once
  // the page's scripts have run.
  const { page } = await openPage(browser);
  // Playwright's goto does not reject on a 404, so the test can go on and inspect the page.
  await page.goto(`${servers.site}/residential/narnia/property-for-sale`);
  await page.locator('app-not-found').waitFor();
  // An unchanged pathname shows that the visitor was not redirected to a separate error address.
  assert.equal(new URL(page.url()).pathname, '/residential/narnia/property-for-sale');
  await page.context().close();
});

test('a failed search is not a missing page: 503 with the services-down screen', async () => {
  // The fault must be in place before the fetch, because the search is made while the server
  // renders the page.
  await servers.fault({ path: '/api/search', method: 'POST', status: 500, count: 4 });
  const res = await fetch(`${servers.site}/residential/cork/property-for-sale`);
  // Cork is a real region, unlike the one in the test above, so a 404 here would wrongly say that
  // the page does not exist.
  assert.equal(res.status, 503);
  assert.match(await res.text(), /<app-services-down/);
  await servers.reset();
});

test('"Lowest Price" reorders the list by resending the stored search', async () => {
  await servers.reset();
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}/residential/dublin/property-for-sale`, { waitUntil: 'networkidle' });
  await page.click('#dropdownMenuButton');
  await page.getByRole('button', { name: 'Lowest Price' }).click();
  await page.locator('#dropdownMenuButton', { hasText: 'Lowest Price' }).waitFor();
  // The button's label can change before the cards are drawn, so the prices are read once more
  // than five are present.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid=results-list] [data-testid=card-price]').length > 5,
  );
  const sorted = (await prices(page)).filter((n) => n > 0);
  // sort works in place, so it is given a copy. Sorting the array itself would compare it with
  // itself and pass whatever the order.
  assert.deepEqual(
    sorted,
    [...sorted].sort((a, b) => a - b),
  );
  // Cards reused for the new order show the new listing's pictures, not the old one's.
  const mismatched = await page.$$eval('.wf-card__main-photo', (boxes) =>
    boxes
      .map((box) => {
        // Takes the digits between "photos/" and the first hyphen, so "photos/123-1.jpg" gives
        // "123". A missing image or another form of address gives undefined.
        const id = (src) => src?.match(/photos\/(\d+)-/)?.[1];
        const main = id(box.querySelector(':scope > img')?.getAttribute('src'));
        const thumbs = [...box.querySelectorAll('.wf-card__thumb img')].map((img) => id(img.getAttribute('src')));
        // Counts the thumbnails whose number differs from that of the card's main picture. The sum
        // over the page must be 0.
        return thumbs.filter((t) => t !== main).length;
      })
      .reduce((a, b) => a + b, 0),
  );
  assert.equal(mismatched, 0);
  // Loading the page may log a search too, so the last entry is taken as the one the sort sent.
  const sent = (await servers.log('/api/search')).at(-1).body;
  assert.equal(sent.SortColumn, 4);
  assert.equal(sent.SortDirection, 1);
  // The region chosen by the address must still be in the request: a sort changes the order and
  // leaves the search itself alone.
  assert.equal(sent.SearchRequest.RegionId, 1265);
  assert.deepEqual(problems(), []);
  await page.context().close();
});

test('page 3 changes the address and Back returns to page 2', async () => {
  const { page, context } = await openPage(browser);
  // A retried press scrolls back up a little, which would open the create-alert prompt over the pager.
  await createAlertPromptSeen(context);
  // Starting on page 2 gives Back an address with a page number of its own to return to, not the
  // bare first page.
  await page.goto(`${servers.site}/residential/dublin/property-for-sale?page=2`, { waitUntil: 'networkidle' });
  await page.locator('[data-testid=result-count]', { hasText: 'Page 2' }).waitFor();
  // nth counts from zero, so this is the second address in the list. It is kept to recognise the
  // same results after Back.
  const pageTwoFirst = await page.locator('[data-testid=results-list] [data-testid=card-address]').nth(1).textContent();
  // The pattern wants a 3 at the end and no other digit before it, so "page 3" matches while "13"
  // and "23" do not.
  await page
    .locator('wf-pagination pagination-controls li a')
    .filter({ hasText: /^\D*3$/ })
    .click();
  await page.waitForURL(/page=3/);
  // The address and the list change separately. Waiting for the count line as well keeps Back from
  // being pressed before page 3 is drawn.
  await page.locator('[data-testid=result-count]', { hasText: 'Page 3' }).waitFor();
  await page.goBack();
  await page.waitForURL(/page=2/);
  await page.locator('[data-testid=result-count]', { hasText: 'Page 2' }).waitFor();
  // The count line could say page 2 over the wrong cards, so a listing is compared too.
  assert.equal(
    await page.locator('[data-testid=results-list] [data-testid=card-address]').nth(1).textContent(),
    pageTwoFirst,
  );
  await page.context().close();
});

test('Back after picking a page lands where the visitor was on the page before', async () => {
  const { page, problems, context } = await openPage(browser);
  await createAlertPromptSeen(context);
  await page.goto(`${servers.site}/residential/dublin/property-for-sale`, { waitUntil: 'networkidle' });
  const next = page.locator('wf-pagination pagination-controls li a').filter({ hasText: /^\D*2$/ });
  // Playwright scrolls a link into view before clicking it. Doing that first means the offset read
  // next is the place the visitor really leaves from.
  await next.scrollIntoViewIfNeeded();
  const offset = await page.evaluate(() => window.scrollY);
  assert.ok(offset > 1000, 'the pagination sits far down the list');
  await next.click();
  await page.locator('[data-testid=result-count]', { hasText: 'Page 2' }).waitFor();
  // The new page must be seen near its top before going back. Otherwise the last check could pass
  // without anything having been restored.
  await page.waitForFunction(() => window.scrollY < 100);

  await page.goBack();
  // The first page has no page parameter, so the wait is for its absence.
  await page.waitForURL((url) => !url.searchParams.has('page'));
  await page.locator('[data-testid=result-count]').filter({ hasNotText: 'Page 2' }).waitFor();
  // Thirty pixels either way are allowed: for an offset of 5000, anything from 4970 to 5030
  // passes.
  await page.waitForFunction((target) => Math.abs(window.scrollY - target) <= 30, offset);
  assert.deepEqual(problems(), []);
  await page.context().close();
});

test('an empty search shows the broader fallback at once, rendered on the server and not asked again', async () => {
  await servers.reset();
  // Nine bedrooms for at most 25000 is meant to match nothing, while Dublin without those two
  // limits has plenty to fall back on.
  const path = '/residential/dublin/property-for-sale?maxPrice=25000&minBeds=9';
  const html = await (await fetch(servers.site + path)).text();
  assert.match(html, /No properties matched your search/);
  assert.ok(cardCount(html) >= 20, `${cardCount(html)} cards`);

  // The fetch above made the server search as well. Resetting here leaves just the browser visit
  // in the log, which the exact counts below depend on.
  await servers.reset();
  const { page, problems } = await openPage(browser);
  await page.goto(servers.site + path, { waitUntil: 'networkidle' });
  await page.getByRole('heading', { name: 'No properties matched your search' }).waitFor();
  await page.getByText('Listed below are similar properties matching your criteria').waitFor();
  assert.ok((await page.locator('[data-testid=results-list] [data-testid=result-card]').count()) >= 20);
  assert.equal(await page.locator('wf-pagination').count(), 0);
  const sent = await servers.log('/api/search');
  // The search and its one fallback, both made by the server: the browser took them over.
  assert.equal(sent.length, 2);
  // every is true for an empty list, so this check means something only because the length was
  // asserted first.
  assert.ok(sent.every((call) => call.headers['x-wf-is-server-request'] === 'true'));
  // The second request is the fallback. It drops the price and bedroom limits but keeps the region
  // and property class, so the broader results are still homes in Dublin.
  const fallback = sent[1].body.SearchRequest;
  assert.equal(fallback.MaxPrice, undefined);
  assert.equal(fallback.MinBeds, undefined);
  assert.equal(fallback.RegionId, 1265);
  assert.deepEqual(fallback.PropertyClassIds, [1]);

  // A sort whose reply is empty again makes no second fallback.
  await page.click('#dropdownMenuButton');
  // The wait for the response is set up before the click. Started afterwards, it could miss a
  // quick reply and hang until it timed out.
  await Promise.all([
    page.waitForResponse((r) => r.url().includes('/api/search')),
    page.getByRole('button', { name: 'Highest Price' }).click(),
  ]);
  await page.locator('#dropdownMenuButton', { hasText: 'Highest Price' }).waitFor();
  // Two requests from the page load plus one for the sort make 3. Another fallback would make it
  // 4.
  assert.equal((await servers.log('/api/search')).length, 3);
  assert.deepEqual(problems(), []);
  await page.context().close();
});

test('with a top spot every listing is reachable by paging, and the page after the last is missing', async () => {
  // Finds each card's opening tag first and then reads the id inside it, so the order of the
  // attributes does not matter. A card without a numeric id throws here and fails the test.
  const ids = (html) =>
    [...html.matchAll(/<article [^>]*data-testid="result-card"[^>]*>/g)].map(
      (m) => m[0].match(/data-property-id="(\d+)"/)[1],
    );
  for (const [path, total] of [
    ['/residential/leitrim/property-for-sale', 21],
    ['/residential/cork/house-for-sale', 81],
  ]) {
    const seen = [];
    // At twenty to a page, 21 listings take 2 pages and 81 take 5. Both totals sit one past a
    // multiple of twenty, where a top spot counted wrongly would lose a listing or a page.
    const pages = Math.ceil(total / 20);
    for (let n = 1; n <= pages; n++) {
      // The first page is asked for without a page parameter, the later ones with it.
      const res = await fetch(`${servers.site}${path}${n > 1 ? `?page=${n}` : ''}`);
      assert.equal(res.status, 200, `${path} page ${n}`);
      const html = await res.text();
      const count = html.match(/data-testid="result-count"[^>]*>\s*<strong[^>]*>([\d,]+)</)?.[1];
      assert.equal(count, String(total), `${path} page ${n} counts ${total}`);
      seen.push(...ids(html));
    }
    // The top spot shows on every page; each other listing on one page only.
    assert.equal(new Set(seen).size, total, `${path}: ${new Set(seen).size} of ${total} listings reachable`);
    // The top spot is seen once per page, so it adds one extra sighting for each page after the
    // first: 21 + 2 - 1 = 22 and 81 + 5 - 1 = 85.
    assert.equal(seen.length, total + pages - 1, `${path}: no listing twice but the top spot`);
    // One step beyond the last page, so page 3 for Leitrim and page 6 for Cork.
    const past = await fetch(`${servers.site}${path}?page=${pages + 1}`);
    assert.equal(past.status, 404, `${path} page ${pages + 1}`);
    assert.ok((await past.text()).includes('<app-not-found'), 'the not-found page');
  }
});

test('the top spot shows above the list as a premium card', async () => {
  const { page } = await openPage(browser);
  await page.goto(`${servers.site}/residential/dublin/property-for-sale`, { waitUntil: 'networkidle' });
  const top = page.locator('[data-testid=top-spot] [data-testid=result-card]');
  await top.waitFor();
  assert.equal(await top.getAttribute('data-premium'), 'true');
  const topId = await top.getAttribute('data-property-id');
  // Takes the cards in the list proper, with the same child combinators as prices, and leaves out
  // any nested deeper.
  const listIds = await page
    .locator(
      '[data-testid=results-list] > app-standard-results-card [data-testid=result-card], [data-testid=results-list] > app-premium-results-card [data-testid=result-card]',
    )
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-property-id')));
  assert.ok(!listIds.includes(topId), 'the top spot is not drawn a second time');
  await page.context().close();
});

test('the on-view page groups its listings by viewing date', async () => {
  const { page } = await openPage(browser);
  await page.goto(`${servers.site}/residential/onview/dublin/property-for-sale`, { waitUntil: 'networkidle' });
  const dates = await page
    .locator('section[data-date]')
    .evaluateAll((groups) => groups.map((g) => g.getAttribute('data-date')));
  // A single group would be in order by definition, so at least two are needed for the next check
  // to prove anything.
  assert.ok(dates.length >= 2, `${dates.length} groups`);
  // This is a plain text sort, so it stands for date order only while the data-date values are
  // written with the year first.
  assert.deepEqual(dates, [...dates].sort());
  assert.equal(await page.locator('section[data-date] > app-wf-date-display').count(), dates.length);
  await page.context().close();
});

test('coming back from a brochure restores the list position once', async () => {
  const { page } = await openPage(browser);
  const path = `${servers.site}/residential/dublin/property-for-sale`;
  // localStorage belongs to an origin, so the page must be on the site before a record can be
  // stored. A text file serves for that without starting the application, which might act on the
  // record.
  await page.goto(`${servers.site}/robots.txt`);
  await page.evaluate(() => localStorage.setItem('scrollPosition', JSON.stringify({ value: 1200, isInitial: true })));
  await page.goto(path, { waitUntil: 'networkidle' });
  assert.ok((await page.evaluate(() => window.scrollY)) < 100, 'a record the brochure has not confirmed is left alone');
  // The record must also outlast the visit, since the brochure may still confirm it.
  assert.notEqual(await page.evaluate(() => localStorage.getItem('scrollPosition')), null);

  // The same offset, now with isInitial false, which marks it as confirmed and lets the list use
  // it.
  await page.evaluate(() => localStorage.setItem('scrollPosition', JSON.stringify({ value: 1200, isInitial: false })));
  await page.goto(path, { waitUntil: 'networkidle' });
  // The header offset settles after the restore; scroll anchoring keeps the same listings in view.
  await page.waitForFunction(() => Math.abs(window.scrollY - 1200) <= 30);
  // The record is removed once used, so a later visit to the list does not jump to an old
  // position.
  assert.equal(await page.evaluate(() => localStorage.getItem('scrollPosition')), null);
  await page.context().close();
});

test('Back from a listing opened far down the list lands where the visitor was', async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}/residential/dublin/property-for-sale`, { waitUntil: 'networkidle' });
  // Scrolled down only, so the create-alert prompt (it opens on scrolling up) stays shut.
  const card = page.locator('[data-testid=result-card] a.wf-card__media').nth(5);
  // Puts the card 200 pixels below the top of the window: a card 3000 down the page gives a scroll
  // position of 2800. The jump is instant because a smooth scroll would still be moving when the
  // offset is read.
  await card.evaluate((el) =>
    window.scrollTo({ top: el.getBoundingClientRect().top + window.scrollY - 200, behavior: 'instant' }),
  );
  const offset = await page.evaluate(() => window.scrollY);
  assert.ok(offset > 1000, 'far down the list');
  await card.click();
  // The address ends in the listing's number, which the next step cuts off to ask the backend for
  // the same brochure.
  await page.waitForURL(/\/residential\/brochure\/[^/]+\/\d+$/);
  // The brochure shows its listing under its own title and confirms the offset for the way back.
  const reply = await (await fetch(`${servers.backend}/api/brochure/${page.url().split('/').pop()}`)).json();
  await page.locator('h1', { hasText: reply.Brochure.Property.DisplayAddress }).waitFor();
  assert.equal(await page.title(), reply.SeoDetails.Title);
  // The stored value must equal the offset exactly. The tolerance further down is for where the
  // list finally settles.
  assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('scrollPosition'))), {
    value: offset,
    isInitial: false,
  });

  await page.goBack();
  await page.locator('[data-testid=result-count]').waitFor();
  await page.waitForFunction((target) => Math.abs(window.scrollY - target) <= 30, offset);
  assert.equal(await page.evaluate(() => localStorage.getItem('scrollPosition')), null);
  assert.deepEqual(problems(), []);
  await page.context().close();
});

test('a late reply of an older sort never replaces the newer one', async () => {
  await servers.reset();
  const { page } = await openPage(browser);
  await page.goto(`${servers.site}/residential/dublin/property-for-sale`, { waitUntil: 'networkidle' });
  // Set after the page has loaded, so that the single delay falls on the first sort and not on the
  // search made by the page load.
  await servers.fault({ path: '/api/search', method: 'POST', status: 0, count: 1, delayMs: 1500 });
  // Counting starts before the first click so that neither sort request is missed.
  const settled = settledRequests(page, (r) => r.url().includes('/api/search') && r.method() === 'POST');
  await page.click('#dropdownMenuButton');
  await page.getByRole('button', { name: 'Highest Price' }).click();
  await page.click('#dropdownMenuButton');
  await page.getByRole('button', { name: 'Lowest Price' }).click();
  // Both sorts have settled in the page (answered or cancelled): the late reply can no longer land.
  await until(() => settled() >= 2, { message: 'both sort requests to settle' });
  // An empty list counts as not sorted, so a moment with no cards on screen cannot end the wait
  // early.
  const ascending = async () => {
    const shown = (await prices(page)).filter((n) => n > 0);
    return shown.length > 0 && shown.every((n, i) => i === 0 || shown[i - 1] <= n);
  };
  await until(ascending, { message: 'the lowest prices first' });
  // The label must agree with the list: the older sort may change neither.
  assert.equal((await page.locator('#dropdownMenuButton').textContent()).trim(), 'Lowest Price');
  assert.ok(await ascending());
  await page.context().close();
});

test('two on-view pages rendered at once show their own county’s popular searches', async () => {
  await servers.reset();
  // Dublin's search is held back until Cork's page has been rendered in full.
  await servers.fault({ path: '/api/json/reply/GetOnView', method: 'POST', status: 0, count: 1, delayMs: 1500 });
  // Deliberately not awaited, so that Dublin's page is still being rendered while Cork's is
  // requested.
  const dublin = fetch(`${servers.site}/residential/onview/dublin/property-for-sale`).then((r) => r.text());
  // Cork may start only after Dublin's request has reached the backend. Otherwise Cork could take
  // the single delay and the two would not overlap as intended.
  await untilLogged(servers, '/api/json/reply/GetOnView', 1);
  const cork = await (await fetch(`${servers.site}/residential/onview/cork/property-for-sale`)).text();
  // A county's table opens with links to its own places.
  const firstWidgetCounty = (html) =>
    html.match(/class="widget-content__link[^"]*"[^>]*href="\/residential\/([^/]+)\//)?.[1];
  assert.equal(firstWidgetCounty(cork), 'cork');
  // Dublin finishes last. Anything shared between the two renders would show up here as Cork's
  // links.
  assert.equal(firstWidgetCounty(await dublin), 'dublin');
  await servers.reset();
});

test('each search from the filter bar is a request of its own, with its own correlation id', async () => {
  await servers.reset();
  const { page } = await openPage(browser, { width: 1280, height: 900 });
  await page.goto(`${servers.site}/residential/dublin/property-for-sale`, { waitUntil: 'networkidle' });
  const bar = page.locator('app-wf-search-filters-form');
  // Both searches are made in the same page without a reload, so the second starts from the state
  // the first left behind.
  for (const [county, path] of [
    ['Kerry', '/residential/kerry/property-for-sale'],
    ['Cork', '/residential/cork/property-for-sale'],
  ]) {
    await bar.locator('#RegionId .wf-new-dropdown__bar').click();
    // The exact match keeps a longer name that merely contains the county from being picked as
    // well.
    await bar.locator('#RegionId .wf-new-dropdown__name').getByText(county, { exact: true }).click();
    await bar.locator('#searchButton').click();
    await page.waitForURL((url) => url.pathname === path);
    await page.locator('[data-testid=result-count]').waitFor();
  }
  // The page load may have logged a search of its own, so the last two are taken, in the order
  // they were sent.
  const [kerry, cork] = (await servers.log('/api/search'))
    .filter((call) => call.method === 'POST' && call.body.SearchRequest)
    .slice(-2)
    .map((call) => call.body);
  assert.equal(kerry.SearchRequest.RegionId, 2448);
  assert.notEqual(cork.SearchRequest.RegionId, 2448);
  assert.notEqual(kerry.CorrelationId, cork.CorrelationId);
  await page.context().close();
});

test('a keyword with "&", "#", "+" and "%" survives the address change and a reload', async () => {
  await servers.reset();
  // Left unencoded in an address, "&" would end the parameter, "#" would start the fragment, "+"
  // would be read as a space and "%" would begin an escape.
  const keyword = 'B&B #4 +50%';
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}/residential/dublin/property-for-sale`, { waitUntil: 'networkidle' });
  await page.click('#allFilters');
  await page.locator('app-wf-all-filters-modal #Query').fill(keyword);
  await page.locator('#allFilterssearchBtn').click();
  // searchParams decodes the value, so the keyword is compared as typed, however the address
  // encodes it.
  await page.waitForURL((url) => url.searchParams.get('query') === keyword);
  const replaced = page.url();
  assert.ok(!new URL(replaced).hash, 'nothing of the keyword fell into the fragment');

  // Clears the log so that the first search found below belongs to the reload.
  await servers.reset();
  await page.reload({ waitUntil: 'networkidle' });
  assert.equal(new URL(page.url()).searchParams.get('query'), keyword);
  assert.equal(new URL(page.url()).pathname, new URL(replaced).pathname);
  const [search] = await servers.log('/api/search');
  // The address sent in the request body must be absolute, since URL is given no base here, and it
  // must carry the keyword intact too.
  assert.equal(new URL(search.body.Url).searchParams.get('query'), keyword);
  await page.click('#allFilters');
  // The form has to be filled again from the address, because the reload discarded whatever the
  // page held in memory.
  assert.equal(await page.locator('app-wf-all-filters-modal #Query').inputValue(), keyword);
  assert.deepEqual(problems(), []);
  await page.context().close();
});

test('an overseas destination chosen in the bar survives a reload, and its rentals offer no map, e-mail or heart', async () => {
  await servers.reset();
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}/holiday-homes/overseas/property-for-sale`, { waitUntil: 'networkidle' });
  await page.locator('#RegionId .wf-new-dropdown__bar').click();
  await page.locator('#RegionId .wf-new-dropdown__name').getByText('Spain', { exact: true }).click();
  await page.locator('#searchButton').click();
  await page.waitForURL((url) => url.pathname === '/holiday-homes/spain/property-for-sale');
  // The whole line is kept, number included, so the comparison after the reload covers the total
  // as well as the destination.
  const count = await page.locator('[data-testid=result-count]').textContent();
  assert.match(count, /Properties for Sale in Spain/);
  await page.reload({ waitUntil: 'networkidle' });
  assert.equal(await page.locator('[data-testid=result-count]').textContent(), count);

  // Rentals abroad, reached through the form (its request carries no address): no map, e-mail or heart.
  await page.goto(`${servers.site}/holiday-homes/overseas/property-to-rent`, { waitUntil: 'networkidle' });
  await page.locator('#RegionId .wf-new-dropdown__bar').click();
  await page.locator('#RegionId .wf-new-dropdown__name').getByText('Portugal', { exact: true }).click();
  await page.locator('#searchButton').click();
  await page.waitForURL((url) => url.pathname === '/holiday-homes/portugal/property-to-rent');
  // The counts below do not wait. Without a card on screen first, they would find zero on a page
  // still loading and pass for the wrong reason.
  await page.locator('[data-testid=result-card]').first().waitFor();
  assert.equal(await page.locator('#sel_map_button').count(), 0);
  assert.equal(await page.locator('[data-testid=result-card] .wf-card__action').count(), 0);
  assert.deepEqual(problems(), []);
  await page.context().close();
});
