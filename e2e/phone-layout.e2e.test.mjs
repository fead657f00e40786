// The search journey on a phone and a desktop: nothing cut off at 390 px, ad bands as wide as the
// cards, and screenshots of the pages the journey shows.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

useSiteAndBrowser();

const phone = { width: 390, height: 844 };
/**
 * Serves as a plain path and as the base for the addresses with a query in the second test.
 */
const RESULTS = '/residential/dublin/property-for-sale';

/** Elements whose content is wider than their box, or that reach past the window's right edge. */
const cutOff = (page, selector) =>
  page.locator(selector).evaluateAll((elements) =>
    elements
      .filter((el) => el.getClientRects().length > 0)
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.getBoundingClientRect().right > innerWidth + 1)
      .map((el) => el.textContent.trim().slice(0, 30)),
  );

test('at 390 px the popular searches, the dialog tabs and the filter fields show whole', async () => {
  const { page, problems } = await openPage(browser, phone);
  await page.goto(servers.site + RESULTS, { waitUntil: 'networkidle' });
  // The helper returns the start of each offending element's text, so comparing with an empty list
  // makes a failure name what is cut. Elements without a box are skipped, and one pixel is allowed
  // for rounding: a 100 px box may hold 101 px of content, but not 102.
  assert.deepEqual(await cutOff(page, 'app-seo-widget .widget-tab__item'), []);
  assert.deepEqual(await cutOff(page, 'app-seo-widget .widget-content__selected-list'), []);
  assert.deepEqual(await cutOff(page, 'app-seo-widget .widget-tab__group'), []);

  // The in-list ad bands are as wide as the cards.
  const card = await page.locator('[data-testid=results-list] [data-testid=result-card]').first().boundingBox();
  const band = await page.locator('[data-testid=results-list] .wf-results__ad-box').first().boundingBox();
  // Measured boxes can have fractions of a pixel, so both widths are rounded before they are
  // compared.
  assert.equal(Math.round(band.width), Math.round(card.width));

  await page.click('#allFilters');
  // `evaluateAll` does not wait for elements, so the dialog must be on screen before its fields
  // are measured.
  await page.locator('#allFilterssearchBtn').waitFor();
  assert.deepEqual(await cutOff(page, 'app-wf-all-filters-modal .wf-new-dropdown__text'), []);
  // The home page gets a context of its own. The problems of both pages are compared together at
  // the end, so the first list is still needed after its page has closed.
  await page.context().close();

  const home = await openPage(browser, phone);
  await home.page.goto(`${servers.site}/`, { waitUntil: 'networkidle' });
  await home.page.click('#searchButtonMobile');
  await home.page.locator('#mobileFormSearchBtn').waitFor();
  assert.deepEqual(await cutOff(home.page, '.cdk-dialog-container .home-search-tabs__tab'), []);
  assert.deepEqual([...problems(), ...home.problems()], []);
  await home.context.close();
});

test('screenshots at 390 and 1280 px: a results page, an empty search, three chosen areas and the map', async () => {
  // The name becomes part of the screenshot's file name and also selects the waits below, so
  // renaming an entry means changing its condition as well.
  const pages = [
    ['results', RESULTS],
    ['empty-search', `${RESULTS}?maxPrice=25000&minBeds=9`],
    ['three-areas', '/residential/cork/property-for-sale?localities=500012,500013,500014'],
    ['map', `${RESULTS}?mapView=true`],
  ];
  // Four pages at two widths make eight screenshots. Each has a fresh context, so no state from
  // one page carries over into the next picture.
  for (const width of [390, 1280]) {
    for (const [name, path] of pages) {
      const { page, context } = await openPage(browser, { width, height: width < 800 ? 844 : 900 });
      await page.goto(servers.site + path, { waitUntil: 'networkidle' });
      if (name === 'map') {
        // The map view is awaited by its canvas and not by the result count. The canvas alone
        // would be too early, because the loading spinner can still lie over it.
        await page.locator('canvas.maplibregl-canvas').waitFor();
        await page.locator('app-search-results-map app-wf-loading-spinner').waitFor({ state: 'detached' });
      } else {
        await page.locator('[data-testid=result-count]').waitFor();
      }
      // A price of at most 25000 with at least nine bedrooms matches nothing, and the picture
      // should show the message saying so.
      if (name === 'empty-search') await page.getByText('No properties matched your search').waitFor();
      // The pill that counts the chosen areas is awaited only above 992 px, so of the two widths
      // only 1280 waits for it.
      if (name === 'three-areas' && width > 992) await page.locator('#LocalityIds .wf-pill--count').waitFor();
      await screenshot(page, `journey-${name}-${width}`);
      await context.close();
    }
  }
});
