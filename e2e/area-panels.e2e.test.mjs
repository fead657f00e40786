// The brochure's area panels with fixed inputs: the map dialog and its layers, the energy-rating
// look-up through the site server, the offers panel, the area widget and the price tabs.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

const PAGE = '/__test/area-panels';
const OWN_ID = 4001224;
// The partner's key is the site server's setting: it must reach the partner and never the browser.
const PARTNER_KEY = 'partner-key-for-the-tests';

useSiteAndBrowser({ setUp: () => (process.env.RETROFIT_API_KEY = PARTNER_KEY) });

// The software renderer's notes, and those the map SDK writes when a map is removed.
const KNOWN_NOISE =
  /GL Driver Message|GPU stall|Streets Default" is deprecated|Keeping the curent style|WebGL context lost after map removal/;
const realProblems = (problems) => problems().filter((p) => !KNOWN_NOISE.test(p));

async function open(t, path = PAGE, viewport) {
  const opened = await openPage(browser, viewport);
  t.after(() => opened.context.close());
  const browserHeaders = [];
  opened.page.on('request', (r) => browserHeaders.push(JSON.stringify(r.headers())));
  await opened.page.goto(`${servers.site}${path}`, { waitUntil: 'networkidle' });
  return { ...opened, browserHeaders };
}

const search = (page) => new URL(page.url()).search;

/** Polls a condition (the back end's log, say) until it holds. */
async function waitFor(condition, timeoutMs = 5000) {
  for (const until = Date.now() + timeoutMs; Date.now() < until;) {
    if (await condition()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error('condition not met in time');
}

test('the map dialog: flagged address, layers, the sold card, close, Back and Forward', async (t) => {
  await servers.reset();
  const { page, problems } = await open(t, `${PAGE}?map-modal=true`);
  await page.locator('.wf-map-modal canvas.maplibregl-canvas').waitFor();
  assert.equal(await page.locator('.marker--own').count(), 1);

  await page.click('[data-test=layer-similar]');
  await page.locator('img.marker--similar').first().waitFor();
  // The reply holds the listing itself; its marker is the own one only.
  const [similarCall] = await servers.log('/api/search');
  const reply = await (
    await fetch(`${servers.backend}/api/search`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(similarCall.body),
    })
  ).json();
  const ids = reply.SearchResults.map((l) => l.PropertyId);
  assert.ok(ids.includes(OWN_ID), 'the search found the listing itself');
  assert.equal(await page.locator('img.marker--similar').count(), ids.length - 1);

  await page.click('[data-test=layer-sold]');
  await page.locator('img.marker--sold').first().waitFor();
  assert.equal(await page.locator('img.marker--similar').count(), 0);
  assert.equal(await page.locator('.marker--own').count(), 1);
  await page.locator('img.marker--sold').first().click({ force: true });
  const card = page.locator('.wf-map-modal__card app-map-property-card');
  await card.waitFor();
  const [detail] = (await servers.log('/gateway/ppr/search/')).filter((c) => c.method === 'GET');
  const sale = await (
    await fetch(`${servers.backend}${detail.path}`, { headers: { 'x-api-key': detail.headers['x-api-key'] } })
  ).json();
  const grouped = sale.priceRegister.price.value.toLocaleString('en-US', { maximumFractionDigits: 20 });
  assert.match(await card.innerText(), new RegExp(`€ ${grouped.replace(/\./g, '\\.')}`));
  assert.equal(await page.locator('img.marker--sold[src*=red-marker]').count(), 1);
  await screenshot(page, 'area-panels-map-1280');

  // The close button steps back and drops the flag; Forward opens the dialog again; Back closes it.
  await page.click('[data-test=close-map]');
  await page.waitForFunction(() => !document.querySelector('.wf-map-modal'));
  assert.equal(search(page), '');
  await page.goForward();
  await page.locator('.wf-map-modal').waitFor();
  assert.equal(search(page), '?map-modal=true');
  await page.goBack();
  await page.waitForFunction(() => !document.querySelector('.wf-map-modal'));
  assert.equal(search(page), '');

  // Two quick clicks open one dialog.
  await page.dblclick('[data-test=open-map]');
  await page.locator('.wf-map-modal').waitFor();
  assert.equal(await page.locator('.cdk-dialog-container').count(), 1);
  assert.deepEqual(realProblems(problems), []);
});

test('a failed layer adds nothing and can be switched again; one layer request at a time', async (t) => {
  const { page, problems } = await open(t, `${PAGE}?map-modal=true`);
  await page.locator('.wf-map-modal canvas.maplibregl-canvas').waitFor();
  // Both tries of the read fail (the data service retries once).
  await servers.reset();
  await servers.fault({ path: '/gateway/ppr/searchmap', status: 500, count: 2 });
  await page.click('[data-test=layer-sold]');
  await waitFor(async () => (await servers.log('/gateway/ppr/searchmap')).length === 2);
  await page.waitForFunction(() => !document.querySelector('.wf-map-modal app-wf-loading-spinner'));
  assert.equal(await page.locator('img.marker--sold').count(), 0);
  await page.click('[data-test=layer-sold]');
  await page.click('[data-test=layer-sold]');
  await page.locator('img.marker--sold').first().waitFor();

  // Sold chosen while the similar search runs: no second request until it ends, then the sold one.
  await servers.reset();
  await servers.fault({ path: '/api/search', status: 0, count: 1, delayMs: 800 });
  await page.click('[data-test=layer-similar]');
  await page.click('[data-test=layer-sold]');
  assert.equal((await servers.log('/gateway/ppr/searchmap')).length, 0);
  await page.locator('img.marker--sold').first().waitFor();
  assert.equal(await page.locator('img.marker--similar').count(), 0);
  assert.equal((await servers.log('/api/search')).length, 1);
  assert.deepEqual(
    realProblems(problems).filter((p) => !p.includes('status of 500')),
    [],
  );
});

test('the map dialog on a phone', async (t) => {
  const { page } = await open(t, `${PAGE}?map-modal=true`, { width: 390, height: 844 });
  await page.locator('.wf-map-modal canvas.maplibregl-canvas').waitFor();
  await page.click('[data-test=layer-sold]');
  await page.locator('img.marker--sold').first().waitFor();
  assert.equal(await page.locator('.wf-map-modal__link-text').first().isVisible(), false, 'icons only');
  await screenshot(page, 'area-panels-map-390');
});

test('the energy panel asks the site server once; an unknown certificate hides only the rating', async (t) => {
  const asked = [];
  const { page, problems, browserHeaders } = await open(t);
  page.on('request', (r) => r.url().includes('/expressapi/ber/') && asked.push(r.url()));
  await servers.reset();
  await page.reload({ waitUntil: 'networkidle' });
  await page.locator('#ber-section .wf-ber__details dd').nth(2).filter({ hasText: /\S/ }).waitFor();
  const urls = asked.map((u) => new URL(u));
  assert.deepEqual(urls.map((u) => u.pathname + u.search).sort(), [
    '/expressapi/ber/101234565?eircode=D01%20X2Y3&berRating=D2',
    '/expressapi/ber/101234567?eircode=D01%20X2Y3&berRating=D2',
  ]);
  const panel = await page.locator('#ber-section').innerText();
  for (const label of [
    'Current Rating:',
    'Potential Rating:',
    'BER Number:',
    'Heating Bill:',
    'Green Mortgage Retrofit',
  ]) {
    assert.ok(panel.includes(label), label);
  }
  assert.match(panel, /BER Number:\s*101234567/);
  assert.equal((await page.locator('#ber-section .green-text').count()) > 0, true);
  const unknown = page.locator('[data-test=ber-error]');
  assert.equal(await unknown.locator('.wf-ber').count(), 0);
  assert.match(await unknown.innerText(), /Wrenfield Leafmark is Supported by/);

  // The partner got the key from the site server; no browser request carried it.
  const partnerCalls = await servers.log('/retrofit/ber');
  assert.equal(partnerCalls.length, 2);
  assert.ok(partnerCalls.every((c) => c.headers['x-api-key'] === PARTNER_KEY));
  assert.ok(!browserHeaders.some((h) => h.includes(PARTNER_KEY)));
  assert.deepEqual(realProblems(problems), []);
  await page.locator('#ber-section').scrollIntoViewIfNeeded();
  await screenshot(page, 'area-panels-energy-1280');
});

test('the energy route answers only certificate numbers, and 502 when the partner fails', async () => {
  assert.equal((await fetch(`${servers.site}/expressapi/ber/abc`)).status, 400);
  const both = await fetch(`${servers.site}/expressapi/ber/101234567%2C101234568?eircode=&berRating=B2`);
  assert.equal(both.status, 200);
  assert.equal((await both.json()).ber.berId, 101234567);
  await servers.fault({ path: '/retrofit/ber', status: 500, count: 1 });
  const failed = await fetch(`${servers.site}/expressapi/ber/101234567`);
  assert.deepEqual(
    [failed.status, await failed.json()],
    [502, { message: 'The energy-rating partner did not answer' }],
  );
});

test('offers, price tabs and the area widget', async (t) => {
  await servers.reset();
  const { page, problems } = await open(t);
  const offersOpen = page.locator('[data-test=offers-open]');
  assert.match(await offersOpen.innerText(), /Bidding is Open on this property/);
  assert.match(
    await offersOpen.locator('a').getAttribute('href'),
    /bids\/create\?property=%2Fresidential%2Fbrochure%2F/,
  );
  assert.match(await page.locator('[data-test=offers-closed]').innerText(), /Bidding Ended on this property/);

  const tabs = page.locator('app-property-price');
  await tabs.locator('[role=tab]').nth(1).waitFor();
  assert.equal(await tabs.locator('.wf-price-tabs__row').count(), 5);
  const link = tabs.locator('.wf-price-tabs__all');
  assert.equal(await link.getAttribute('href'), '/pricechanges/dublin-1/dublin-1-village');
  await tabs.locator('[role=tab]').nth(1).click();
  assert.equal(await link.getAttribute('href'), '/priceregister/search/dublin-1/dublin-1-village');
  assert.match(await tabs.innerText(), /SOLD FOR: €[\d,]+/);
  await tabs.scrollIntoViewIfNeeded();
  await screenshot(page, 'area-panels-tabs-1280');

  // The register search ran on the server; the browser took its reply over.
  assert.equal((await servers.log('/gateway/ppr/search')).filter((c) => c.method === 'POST').length, 1);

  await page.waitForFunction(() => window.__areaWidget?.widgets?.[0]?.displayed);
  const widget = await page.evaluate(() => {
    const [w] = window.__areaWidget.widgets;
    return { address: w.address, key: w.apiKey, options: w.options, scripts: window.__outsideScripts };
  });
  assert.equal(widget.address, '90 College Park, Dublin 1 Village, Co. Dublin');
  assert.match(widget.key, /^[A-Za-z0-9]{8}[A-Za-z0-9_]{32}$/);
  assert.deepEqual(widget.options.visibility.amenities, {
    supermarket: true,
    restaurant: true,
    pub: false,
    medical: true,
    sport: true,
  });
  assert.equal(widget.options.appearance['hl-color'], '#288CF7');
  assert.match(await page.locator('#savv-ie-widget').innerText(), /Area insights/);
  assert.deepEqual(realProblems(problems), []);
});

test('a widget library that fails to load leaves the set-up out', async (t) => {
  await servers.fault({ path: '/outside-scripts/area-widget.js', status: 500, count: 1 });
  const { page } = await open(t);
  await page.waitForFunction(() => document.querySelector('#savv-ie-widget') && window.savvWidgetAddress);
  await page.waitForLoadState('networkidle');
  assert.equal(await page.locator('script#savv-widget-script').count(), 0);
  assert.equal(await page.evaluate(() => window.__areaWidget), undefined);
  assert.equal(await page.locator('#savv-ie-widget').innerText(), '');
});

test('the panels on a phone', async (t) => {
  const { page } = await open(t, PAGE, { width: 390, height: 844 });
  await page.locator('#ber-section .wf-ber__details dd').nth(2).filter({ hasText: /\S/ }).waitFor();
  await page.locator('#ber-section').scrollIntoViewIfNeeded();
  await screenshot(page, 'area-panels-energy-390');
  await page.locator('app-property-price').scrollIntoViewIfNeeded();
  await screenshot(page, 'area-panels-tabs-390');
});
