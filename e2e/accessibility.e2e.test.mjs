// The main journeys' pages and dialogs, checked by axe-core against WCAG 2 A and AA.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fixtures from '../local-backend/src/brochure/fixtures.json' with { type: 'json' };
import { violations } from './support/axe.mjs';
import { openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

// `browser` and `servers` are live imports: read them inside a test or `landed`, as below, since
// they may not be set while this module loads.
useSiteAndBrowser();

/**
 * Waits for the network to fall quiet, so axe sees the settled page and not a half-loaded one. An
 * error status does not make `goto` throw, which lets the unknown addresses be checked too. The
 * caller closes the page's context.
 */
async function landed(path, viewport) {
  const { page } = await openPage(browser, viewport);
  await page.goto(`${servers.site}${path}`, { waitUntil: 'networkidle' });
  return page;
}

const desktop = { width: 1280, height: 900 };
const phone = { width: 390, height: 844 };

test('pages of the search journey pass on desktop and phone', async () => {
  for (const [path, viewport] of [
    ['/', desktop],
    ['/', phone],
    ['/residential/dublin/property-for-sale', desktop],
    ['/residential/dublin/property-for-sale', phone],
    ['/rentals/cork/property-to-rent', phone],
    ['/residential/onview/dublin/property-for-sale', desktop],
    ['/residential/dublin/property-for-sale?maxPrice=25000&minBeds=9', desktop],
    // Short addresses of a listing and of one that does not exist.
    [`/${fixtures.singleAgentWithNegotiator}`, desktop],
    [`/${fixtures.development}`, phone],
    [`/${fixtures.unknown}`, desktop],
    ['/no-such-page', desktop],
  ]) {
    const page = await landed(path, viewport);
    // Comparing with an empty list, not a count, makes a failure print the violations themselves.
    assert.deepEqual(await violations(page), [], `${path} at ${viewport.width} px`);
    // Exactly one main landmark holds the page.
    assert.equal(await page.locator('main').count(), 1, path);
    await page.context().close();
  }
});

test('the map view passes on desktop and phone', async () => {
  for (const viewport of [desktop, phone]) {
    const page = await landed('/residential/dublin/property-for-sale?mapView=true', viewport);
    // The canvas comes first: a wait for the spinner to be gone passes at once if it has not been
    // drawn yet.
    await page.locator('canvas.maplibregl-canvas').waitFor();
    await page.locator('app-search-results-map app-wf-loading-spinner').waitFor({ state: 'detached' });
    assert.deepEqual(await violations(page), [], `map at ${viewport.width} px`);
    await page.context().close();
  }
});

test('the search dialogs and the sign-in prompt pass and are named', async () => {
  const phonePage = await landed('/residential/dublin/property-for-sale', phone);
  await phonePage.click('#allFilters');
  // Waits for a button inside the dialog, so the check does not run on an empty container.
  await phonePage.waitForSelector('.cdk-dialog-container #allFilterssearchBtn');
  assert.deepEqual(await violations(phonePage), [], 'all-filters dialog at 390 px');
  await phonePage.context().close();

  const page = await landed('/residential/dublin/property-for-sale', desktop);
  await page.click('#allFilters');
  await page.waitForSelector('.cdk-dialog-container');
  assert.deepEqual(await violations(page), [], 'all-filters dialog');
  // A string name matches any part of the accessible name, in either case, so "All filters" would
  // pass too.
  assert.equal(await page.getByRole('dialog', { name: 'Filters' }).count(), 1);
  await page.keyboard.press('Escape');
  // The same page opens the next dialog, so this one must be gone before the click below and the
  // count after it.
  await page.waitForSelector('.cdk-dialog-container', { state: 'detached' });

  await page.click('text=Save Search');
  await page.waitForSelector('#wf-modal-body');
  assert.deepEqual(await violations(page), [], 'sign-in prompt');
  assert.equal(await page.getByRole('dialog', { name: 'Sign in to save search' }).count(), 1);
  await page.context().close();

  const home = await landed('/', phone);
  await home.click('#searchButtonMobile');
  await home.waitForSelector('.cdk-dialog-container');
  assert.deepEqual(await violations(home), [], 'phone search dialog');
  assert.equal(await home.getByRole('dialog', { name: 'Search' }).count(), 1);
  // The region and area choosers are comboboxes named by their labels.
  assert.ok((await home.getByRole('combobox', { name: 'Country/Region' }).count()) >= 1);
  await home.context().close();
});

test('the brochure map dialog with its sold layer passes on desktop and phone, and is named', async () => {
  // The back end turns the fixture's id into the brochure's address. `SeoUrl` must start with a
  // slash and carry no query, as it is joined to the site's address and given one here.
  const { SeoUrl } = (await (await fetch(`${servers.backend}/api/brochure/${fixtures.similarNearby}`)).json()).Brochure;
  for (const viewport of [desktop, phone]) {
    const page = await landed(`${SeoUrl}?map-modal=true`, viewport);
    await page.locator('.wf-map-modal canvas').waitFor();
    await page.click('[data-test=layer-sold]');
    // `first()` is needed because a locator that matches several markers makes `waitFor` throw.
    await page.locator('img.marker--sold').first().waitFor();
    assert.deepEqual(await violations(page), [], `map dialog at ${viewport.width} px`);
    // The pattern fixes only the start of the name, leaving the rest free to vary with the
    // listing.
    assert.equal(await page.getByRole('dialog', { name: /^Map of / }).count(), 1);
    await page.context().close();
  }
});
