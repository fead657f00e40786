// Every address family of the site reaches its page (or the not-found page), on the
// server and in the browser; the services-down screen follows the flag file.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fixtures from '../local-backend/src/brochure/fixtures.json' with { type: 'json' };
import { openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

/**
 * Made while the module loads, so the path is known before setUp runs. The random suffix from
 * mkdtemp keeps separate runs out of each other's flag files.
 */
const flagDir = mkdtempSync(join(tmpdir(), 'wf-flags-'));
const flagFile = join(flagDir, 'feature-flags.json');
const writeFlags = (text) => writeFileSync(flagFile, text);
/**
 * The normal state. Tests that write other flags must put this text back, since all tests here
 * share one file.
 */
const allUp = JSON.stringify({ 'server-unavailable': false, 'rebrand-phase-2': true });

// The file is written before the variable points at it, so whoever reads the variable finds valid
// flags. On removal, force keeps an already missing directory from raising an error.
useSiteAndBrowser({
  setUp: () => {
    writeFlags(allUp);
    process.env.FEATURE_FLAGS_FILE = flagFile;
  },
  tearDown: () => rmSync(flagDir, { recursive: true, force: true }),
});

// A route's page is its placeholder naming the route until the real page replaces it.
const REAL_PAGES = {
  residential: 'app-residential-search-results',
  newHomes: 'app-new-homes-search-results',
  openViewingsResidential: 'app-open-viewing-residential-search-results',
  rentals: 'app-rental-search-results',
  rentalsToShare: 'app-rental-to-share-search-results',
  overseasForSale: 'app-overseas-search-results',
  overseasForRent: 'app-overseas-to-rent-search-results',
  holidayHomes: 'app-holiday-homes-search-results',
  commercialToRent: 'app-commercial-to-rent-search-results',
  commercialForSale: 'app-commercial-search-results',
  home: 'app-home',
  brochure: 'app-brochure',
  feed: 'app-feed',
};
/**
 * Gives null when the page has no placeholder, which is the case once a real component stands in
 * its place.
 */
const routeName = (html) => html.match(/data-route-name="([^"]*)"/)?.[1] ?? null;
/**
 * Accepts either the placeholder or the real component. A name without an entry in REAL_PAGES,
 * such as "about", can pass only by its placeholder.
 */
const showsPage = (html, name) =>
  routeName(html) === name || (REAL_PAGES[name] && html.includes(`<${REAL_PAGES[name]}`));

/**
 * Each row holds the address, the status after any redirect and the route name, with null for the
 * not-found page. Neighbouring rows mark where families part:
 * /holiday-homes/spain/property-to-rent is overseas, while the same form with kerry is a holiday
 * home. Order matters, because the browser test below takes its addresses from the front of the
 * list.
 */
const addresses = [
  ['/', 200, 'home'],
  ['/openidSignIn', 200, 'home'],
  ['/residential', 200, 'home'],
  ['/commercial', 404, null],
  ['/holiday-homes', 404, null],
  ['/about', 200, 'about'],
  ['/about/extra', 404, null],
  ['/residential/dublin/property-for-sale', 200, 'residential'],
  ['/residential/dublin/new-homes/property-for-sale', 200, 'newHomes'],
  ['/residential/onview/dublin/property-for-sale', 200, 'openViewingsResidential'],
  ['/rentals/dublin/property-to-rent', 200, 'rentals'],
  ['/rentals/dublin/share/shared-accommodation', 200, 'rentalsToShare'],
  ['/holiday-homes/spain/property-for-sale', 200, 'overseasForSale'],
  ['/holiday-homes/spain/property-to-rent', 200, 'overseasForRent'],
  ['/holiday-homes/kerry/property-to-rent', 200, 'holidayHomes'],
  ['/commercial/dublin/offices-to-rent', 200, 'commercialToRent'],
  ['/commercial/dublin/offices-for-sale', 200, 'commercialForSale'],
  ['/priceregister/search/dublin', 200, 'priceRegister'],
  ['/priceregister/12-main-street-dublin-4786678', 200, 'priceRegisterBrochure'],
  // The short address moves to the canonical one (fetch follows it).
  [`/${fixtures.letting}`, 200, 'brochure'],
  ['/developer/feeds', 200, 'developer'],
  ['/.well-known/feeds', 200, 'wellKnown'],
  ['/auctions/searchauctions', 200, 'auctionsSearch'],
  ['/auction/42', 200, 'auction'],
  ['/sitemap', 200, 'sitemap'],
  ['/no/such/page', 404, null],
];

test('the server answers each address family with its page or 404', async () => {
  for (const [path, status, name] of addresses) {
    // fetch follows redirects, so the status and HTML belong to the last address reached.
    const res = await fetch(`${servers.site}${path}`);
    const html = await res.text();
    assert.equal(res.status, status, path);
    // A null name asks for the not-found texts instead, so a 404 status with some other body still
    // fails.
    if (name) assert.ok(showsPage(html, name), `${path} shows ${name}`);
    else {
      assert.match(html, /We're Sorry/, path);
      assert.match(html, /The Page you're looking for can't be found/, path);
      assert.match(html, /GO BACK HOME/, path);
    }
  }
});

test('a results address whose slug holds "feed" stays with the results pages', async () => {
  // "feedhill" starts with the word but is part of a longer slug. A feed route matched by a loose
  // search for "feed" would take this address.
  const html = await (await fetch(`${servers.site}/residential/dublin/property-for-sale-in-feedhill`)).text();
  assert.ok(!showsPage(html, 'feed'));
});

test('a feed address is rendered alone, without the page frame', async () => {
  // The same kind of results path, now under a leading /feed segment, which is what selects the
  // feed page.
  const html = await (await fetch(`${servers.site}/feed/residential/dublin/property-for-sale-in-dublin`)).text();
  assert.ok(showsPage(html, 'feed'));
  assert.doesNotMatch(html, /<app-header/);
});

test('a static page carries the title, description and canonical link of its row', async () => {
  const html = await (await fetch(`${servers.site}/about`)).text();
  assert.match(html, /<title>Wrenfield About Us - Wrenfield<\/title>/);
  assert.match(html, /<meta name="description" content="[^"]*Ireland's Leading Property Portal">/);
  // The canonical link must be absolute, with the origin the servers run on, and end right after
  // the path.
  assert.match(html, new RegExp(`<link rel="canonical" href="${servers.site}/about">`));
});

test('in the browser the addresses show the same pages, with a clean console', async () => {
  const { page, context, problems } = await openPage(browser);
  // Leaves out the home address and the 404 rows, then keeps eight: from /openidSignIn to
  // /rentals/dublin/share/shared-accommodation. A row added near the front pushes another one out
  // of this test.
  for (const [path, , name] of addresses.filter((a) => a[0] !== '/' && a[1] === 200).slice(0, 8)) {
    await page.goto(`${servers.site}${path}`, { waitUntil: 'networkidle' });
    // Looks only inside the outlet, so markup elsewhere in the frame cannot pass for the page.
    assert.ok(showsPage(await page.locator('#router-outlet').innerHTML(), name), `${path} shows ${name}`);
  }
  await page.goto(`${servers.site}/no/such/page`, { waitUntil: 'networkidle' });
  await page.getByText("The Page you're looking for can't be found").waitFor();
  // The missing address makes the browser report a failed load of its own, so entries with 404 are
  // dropped. Anything else gathered during the whole walk fails the test.
  assert.deepEqual(
    problems().filter((p) => !p.includes('404')),
    [],
  );
  await context.close();
});

test('the not-found page fits a phone screen and keeps side gutters', async () => {
  // One phone width and one desktop width, each in its own context so that the size applies from
  // the first layout.
  for (const width of [390, 1280]) {
    const { page, context } = await openPage(browser, { width, height: 844 });
    await page.goto(`${servers.site}/no/such/page`, { waitUntil: 'networkidle' });
    const box = await page.evaluate(() => {
      // clientWidth leaves out a vertical scrollbar, so the right gutter is measured from the
      // space the page really has.
      const view = document.documentElement.clientWidth;
      const parts = [
        ...document.querySelectorAll('.wf-not-found__card, .wf-not-found__card img, .wf-not-found__button'),
      ];
      // Only the outermost edges are returned: if the leftmost and rightmost parts keep the
      // gutter, those between them do too. A picture may pass its card's edge by 1 px, to allow
      // for fractional sizes.
      return {
        view,
        left: Math.min(...parts.map((el) => el.getBoundingClientRect().left)),
        right: Math.max(...parts.map((el) => el.getBoundingClientRect().right)),
        outsideCard: [...document.querySelectorAll('.wf-not-found__card img')].some(
          (img) =>
            img.getBoundingClientRect().right > img.closest('.wf-not-found__card').getBoundingClientRect().right + 1,
        ),
      };
    });
    // At 390 px without a scrollbar, the parts must lie between 8 and 382.
    assert.ok(box.left >= 8 && box.right <= box.view - 8, `${width}px: cards and buttons within the gutters`);
    assert.equal(box.outsideCard, false, `${width}px: every picture inside its card`);
    await context.close();
  }
});

test('moving between two pages shows the transition overlay until the next page is ready', async () => {
  const { page, context, problems } = await openPage(browser);
  await page.goto(`${servers.site}/about`, { waitUntil: 'networkidle' });
  // Hold the flag answer so the navigation stays under way long enough to see.
  let release;
  // The promise runs its callback at once, so release is already set when the route handler starts
  // to wait on held.
  const held = new Promise((r) => (release = r));
  // Installed after the first page has settled, so only the flag request of the coming navigation
  // is held.
  await page.route('**/expressapi/featureflags', async (route) => {
    await held;
    await route.continue();
  });
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // router to notice. Using page.goto would load a new document, and there would be no move
    // between two pages to watch.
    history.pushState({}, '', '/residential/dublin/property-for-sale');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await page.locator('app-transition-overlay img[alt="wrenfield logo"]').waitFor();
  // The outlet stays in the document but hidden. This and the screenshot must come before
  // release(), after which the overlay may go at any moment.
  assert.equal(await page.locator('#router-outlet').isHidden(), true);
  await screenshot(page, 'transition-overlay');
  release();
  await page.waitForURL(`${servers.site}/residential/dublin/property-for-sale`);
  // Waits for the overlay to leave the document before the outlet is checked, as the address can
  // change first.
  await page.locator('app-transition-overlay').waitFor({ state: 'detached' });
  assert.equal(await page.locator('#router-outlet').isVisible(), true);
  assert.deepEqual(problems(), []);
  await context.close();
});

test('with the flag file setting "server-unavailable" the browser shows the services-down screen', async () => {
  // Written before the page opens, so the first flag request already finds the site marked as
  // down.
  writeFlags(JSON.stringify({ 'server-unavailable': true }));
  try {
    const { page, context } = await openPage(browser);
    await page.goto(`${servers.site}/about`, { waitUntil: 'networkidle' });
    await page.getByText('Our servers are currently experiencing technical issues.', { exact: false }).waitFor();
    await page.getByText('Please check the following socials', { exact: false }).waitFor();
    assert.equal(await page.locator('app-services-down a[aria-label]').count(), 5);
    // The page is still there beneath the screen, only hidden.
    assert.equal(await page.locator('#router-outlet').isHidden(), true);
    await screenshot(page, 'services-down');
    await context.close();
    // The server never renders the screen, so crawlers keep the page.
    const html = await (await fetch(`${servers.site}/about`)).text();
    // Fetched while the flag is still set; after the finally block this check would prove nothing.
    assert.doesNotMatch(html, /<app-services-down/);
  } finally {
    // Runs when an assertion fails too, so the tests that follow do not meet a site marked as
    // down.
    writeFlags(allUp);
  }
});

test('pages still show when the flag route fails', async () => {
  // Text that cannot be parsed, so that the flag route itself fails rather than answering with
  // some flag values.
  writeFlags('{not json');
  try {
    // Confirms the failure is real before the page is judged; with a working route the rest would
    // pass for the wrong reason.
    assert.equal((await fetch(`${servers.site}/expressapi/featureflags`)).status, 500);
    const { page, context } = await openPage(browser);
    await page.goto(`${servers.site}/residential/dublin/property-for-sale`, { waitUntil: 'networkidle' });
    assert.ok(showsPage(await page.locator('#router-outlet').innerHTML(), 'residential'));
    // Unknown flags count as "up": a failed flag request must not bring the services-down screen.
    assert.equal(await page.locator('app-services-down').count(), 0);
    await context.close();
  } finally {
    writeFlags(allUp);
  }
});
