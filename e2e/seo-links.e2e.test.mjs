/*
 * Checks a widget of property links at one test address, first as the HTML the server sends and
 * then as a live page in a browser. The server-side tests pull hrefs out of the text with regular
 * expressions, compare their counts and groups, and follow a sample of them to real results pages,
 * finally matching those visits against the back end's search log. The browser tests work the two
 * rows of tabs by mouse and keyboard and read which links are left showing. The tests share the
 * servers and browser that useSiteAndBrowser prepares, so the sampling test resets the servers
 * before the renders whose log it reads.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

const PAGE = '/__test/seo-links';

useSiteAndBrowser();

/** The widget page once the browser has taken it over (it places the bars only then). */
async function openWidget(query = '') {
  const opened = await openPage(browser);
  await opened.page.goto(`${servers.site}${PAGE}${query}`);
  // Matches only when the bar has an inline width. "attached" asks for presence in the document,
  // not visibility. Clicking before this point could reach server markup that does not answer yet.
  await opened.page.locator('#sections .selected-bar[style*="width"]').waitFor({ state: 'attached' });
  return opened;
}

const serverHtml = async (query = '') => (await fetch(`${servers.site}${PAGE}${query}`)).text();
/**
 * The pattern needs class to stand before href in the tag. Hrefs come back in markup order,
 * exactly as written, and an empty list means that nothing matched.
 */
const anchors = (html) =>
  [...html.matchAll(/<a [^>]*class="widget-content__link[^"]*"[^>]*href="([^"]+)"/g)].map((m) => m[1]);

test('the server-rendered widget holds every link of the region’s table in both forms', async () => {
  // Each row gives the number of links, not anchors. Limerick's 264 links become 528 anchors, of
  // which 264 start with /rentals/. The encoded third query reads " -- Dublin 4", so a region with
  // stray separators must still find its table.
  for (const [region, links] of [
    ['', 201],
    ['?region=Limerick', 264],
    ['?region=%20--%20Dublin%204', 108],
    ['?region=cork-west', 177],
    ['?region=Galway%20City', 177],
    ['?region=Kildare', 165],
    ['?region=Meath', 195],
    ['?region=Westmeath', 201],
    ['?region=Kerry', 201],
  ]) {
    const paths = anchors(await serverHtml(region));
    assert.equal(paths.length, links * 2, region);
    assert.equal(paths.filter((p) => p.startsWith('/rentals/')).length, links, region);
  }
  assert.match(await serverHtml(), /Frequent and popular searches/);
});

/** Anchors of each category of the page's table, in markup order (a Buy and a Rent form of each link). */
const groups = (html) => html.split('class="widget-content__links-group').slice(1).map(anchors);

// Forms that differ from a plain county and place: a county without its numbered slug, a county's
// own sub-region, a place slug the links spell their own way, and types the rental class lacks.
const UNUSUAL_PATHS = [
  '/residential/clare/property-for-sale',
  '/rentals/clare/house-to-rent',
  '/residential/clare-1/apartment-for-sale',
  '/rentals/roscommon/apartment-to-rent',
  '/rentals/ireland/country-house-to-rent',
  '/rentals/ireland/cottage-to-rent',
  '/rentals/ireland/farm-to-rent',
  '/residential/cork/property-for-sale-in-cork-west',
  '/rentals/limerick/apartment-to-rent-in-city-centre-limerick',
  '/residential/limerick/house-for-sale-in-raheen-limerick',
  '/residential/kildare/house-for-sale-in-kildare2',
  '/rentals/meath/property-to-rent-in-clonalvey',
  '/residential/dublin/property-for-sale-in-dublin-north-county',
  '/rentals/tipperary/property-to-rent-in-clonmel',
];

test('sample paths of every table open their results page with result cards', async () => {
  const samples = new Set();
  const everyPath = new Set();
  for (const region of ['', 'Dublin', 'Limerick', 'Cork', 'Galway', 'Kildare', 'Meath']) {
    // An empty region stays an empty query, because '' && ... gives ''; "Cork" becomes
    // "?region=Cork".
    const categories = groups(await serverHtml(region && `?region=${region}`));
    assert.equal(categories.length, 4, region);
    for (const paths of categories) {
      // Collects every link, not just the sampled ones, so that the unusual paths can be looked up
      // afterwards.
      paths.forEach((path) => everyPath.add(path));
      // The first and the last link of the category, each in its Buy and Rent form.
      for (const index of [0, 1, paths.length - 2, paths.length - 1]) samples.add(paths[index]);
    }
  }
  for (const path of UNUSUAL_PATHS) {
    // Fails when a listed path drops out of the tables; otherwise it could go on passing as an
    // ordinary page that no link leads to.
    assert.ok(everyPath.has(path), `${path} is no link of the tables`);
    samples.add(path);
  }
  // Comes after the tables are fetched and before the sampled renders, as the search log read at
  // the end is matched against those renders.
  await servers.reset();
  // The set has already merged paths shared by several regions. At most 7 regions × 4 categories ×
  // 4 samples + 14 unusual paths = 126 renders remain.
  const paths = [...samples];
  // A few at a time: each is a full server render.
  for (let at = 0; at < paths.length; at += 4) {
    await Promise.all(
      paths.slice(at, at + 4).map(async (path) => {
        const res = await fetch(`${servers.site}${path}`);
        const html = await res.text();
        assert.equal(res.status, 200, path);
        assert.match(html, /<app-search-results/, path);
        assert.match(html, /data-testid="result-card"/, `${path} shows no result card`);
      }),
    );
  }
  // A call without a Url counts as '', which ends with none of the paths and so cannot satisfy the
  // check below.
  const sent = new Set(
    (await servers.log('/api/search')).filter((c) => c.method === 'POST').map((c) => c.body?.Url ?? ''),
  );
  for (const path of paths) {
    // endsWith leaves open what precedes the path in the logged address, but nothing may follow
    // it.
    assert.ok(
      [...sent].some((url) => url.endsWith(path)),
      `${path} was not sent to the back end as a results address`,
    );
  }
});

test('paths of places the sample data knows open their results page', async () => {
  for (const [path, page] of [
    ['/residential/dublin/property-for-sale', 'app-residential-search-results'],
    ['/rentals/dublin-4/apartment-to-rent', 'app-rental-search-results'],
    ['/residential/limerick/house-for-sale-in-adare', 'app-residential-search-results'],
    ['/rentals/tipperary/property-to-rent-in-clonmel', 'app-rental-search-results'],
  ]) {
    const res = await fetch(`${servers.site}${path}`);
    assert.equal(res.status, 200, path);
    // Stricter than the sampling test above: the component must be the one for the section,
    // residential or rental.
    assert.match(await res.text(), new RegExp(`<${page}`), path);
  }
});

test('Buy and Rent switch every link, categories switch the visible list, the bar follows the tab', async () => {
  const { page, problems } = await openWidget('?region=Limerick');
  // Reads the document anew at each call, so the same helper gives the list before and after a tab
  // is clicked. getAttribute returns the path as written rather than a full address.
  const visibleHrefs = () =>
    page.$$eval('.widget-content__selected-list a:not(.widget-content__hidden_link)', (as) =>
      as.map((a) => a.getAttribute('href')),
    );

  const buy = await visibleHrefs();
  // Half of the 158 anchors counted in the first group further down: one form of each link shows,
  // the other is hidden.
  assert.equal(buy.length, 79);
  assert.ok(buy.every((href) => href.startsWith('/residential/limerick/property-for-sale')));

  await page.click('#tab-sections-1');
  await page.locator('#tab-sections-1[aria-selected="true"]').waitFor();
  const rent = await visibleHrefs();
  // Compares order as well as content: /residential/limerick/property-for-sale must turn into
  // /rentals/limerick/property-to-rent at the same place in the list.
  assert.deepEqual(
    rent,
    buy.map((href) => href.replace('/residential/', '/rentals/').replace('-for-sale', '-to-rent')),
  );
  // Still 2 × 264 after the switch: the other form is hidden, not removed.
  assert.equal(await page.locator('.widget-content__link').count(), 528);

  // The tab's left edge is taken relative to the row, to be comparable with the bar's inline left.
  // parseFloat drops the unit from the style values.
  const bar = await page.evaluate(() => {
    const row = document.getElementById('sections');
    const tab = document.getElementById('tab-sections-1').getBoundingClientRect();
    const barRect = row.querySelector('.selected-bar');
    return {
      tabWidth: tab.width,
      tabLeft: tab.left - row.getBoundingClientRect().left,
      width: parseFloat(barRect.style.width),
      left: parseFloat(barRect.style.left),
    };
  });
  // The bar is 1.4 tabs wide and overhangs by 0.2 of a tab on each side. A tab 100 px wide at 50
  // px needs a bar 140 px wide at 30 px; half a pixel is allowed for rounding.
  assert.ok(Math.abs(bar.width - 1.4 * bar.tabWidth) < 0.5, JSON.stringify(bar));
  assert.ok(Math.abs(bar.left - (bar.tabLeft - 0.2 * bar.tabWidth)) < 0.5, JSON.stringify(bar));

  await page.click('#tab-categories-3');
  await page.locator('#tab-categories-3[aria-selected="true"]').waitFor();
  const others = await visibleHrefs();
  assert.equal(others.length, 27);
  // The Rent choice made earlier must survive the change of category, hence a /rentals/ address.
  assert.equal(others[26], '/rentals/dublin/property-to-rent');
  assert.equal(await page.locator('.widget-content__links-group').nth(0).locator('a').count(), 158);
  assert.equal(await page.locator('.widget-content__links-group').nth(0).isVisible(), false);
  assert.deepEqual(problems(), []);
});

test('the tabs work from the keyboard', async () => {
  const { page } = await openWidget();
  await page.focus('#tab-sections-0');
  await page.keyboard.press('ArrowRight');
  await page.locator('#tab-sections-1[aria-selected="true"]').waitFor();
  await page.focus('#tab-categories-0');
  await page.keyboard.press('End');
  await page.locator('#tab-categories-3[aria-selected="true"]').waitFor();
  // Focus has to move along with the selection, or the next key press would act from the old tab.
  assert.equal(await page.evaluate(() => document.activeElement.id), 'tab-categories-3');
  const first = page.locator('.widget-content__selected-list a:not(.widget-content__hidden_link)').first();
  // The first link showing proves both key presses at once: the Rent form from the arrow, the last
  // category from End.
  assert.equal(await first.getAttribute('href'), '/rentals/carlow/apartment-to-rent');
});

test('a link opens its results page inside the application', async () => {
  const { page } = await openWidget();
  // A value on window lasts only as long as the document. A full page load would start with a new
  // window and the check at the end would read undefined.
  await page.evaluate(() => (window.__stayed = true));
  await page.click('.widget-content__selected-list a:not(.widget-content__hidden_link) >> nth=0');
  await page.waitForURL('**/residential/dublin/property-for-sale');
  assert.equal(await page.evaluate(() => window.__stayed), true);
});
