// The brochure's area panels on fixture listings: the map dialog with its flag and layers, the
// price tabs, the energy-rating look-up through the site server, the offer panel and the area
// widget; the map layers' failure and one-request rules on the panels' test page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import fixtures from '../local-backend/src/brochure/fixtures.json' with { type: 'json' };
import { openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { until } from './support/until.mjs';

// The partner's key is the site server's setting: it must reach the partner and never the browser.
const PARTNER_KEY = 'partner-key-for-the-tests';

// The energy test compares this same constant with the header the partner receives and searches
// the browser's requests for it, so the setting and both checks cannot drift apart.
useSiteAndBrowser({ setUp: () => (process.env.RETROFIT_API_KEY = PARTNER_KEY) });

// The software renderer's notes, and those the map SDK writes when a map is removed.
const KNOWN_NOISE =
  /GL Driver Message|GPU stall|Streets Default" is deprecated|Keeping the curent style|WebGL context lost after map removal/;
/**
 * Takes the `problems` function itself, not its result, and calls it at the time of the check. A
 * message that does not match the pattern above still fails the test.
 */
const realProblems = (problems) => problems().filter((p) => !KNOWN_NOISE.test(p));
const desktop = { width: 1280, height: 900 };
const phone = { width: 390, height: 844 };

const brochureOf = async (id) => (await fetch(`${servers.backend}/api/brochure/${id}`)).json();
/**
 * The result includes the question mark, and it is an empty string for an address without a query,
 * which is how the tests see that a flag has gone.
 */
const search = (page) => new URL(page.url()).search;

/** A fixture's brochure page, with a record of the headers of every request the browser sent. */
async function openBrochure(t, id, { query = '', viewport = desktop } = {}) {
  // The listener is attached before the page is opened, so the request for the document itself is
  // recorded too. Headers are kept as one JSON text, which lets a test search names and values
  // together for a string. The context is closed through `t`, so a test may open several brochures
  // without cleaning up.
  const { SeoUrl } = (await brochureOf(id)).Brochure;
  const opened = await openPage(browser, viewport);
  t.after(() => opened.context.close());
  const sent = [];
  opened.page.on('request', (r) => sent.push({ url: r.url(), headers: JSON.stringify(r.headers()) }));
  await opened.page.goto(`${servers.site}${SeoUrl}${query}`, { waitUntil: 'networkidle' });
  return { ...opened, sent };
}

/** Polls a condition (the back end's log, say) until it holds. */
async function waitFor(condition, timeoutMs = 5000) {
  // Inside this loop `until` is the deadline and hides the imported helper of that name. The
  // condition is tried at once and then again 50 ms after each false answer, so the default 5000
  // ms allows about a hundred tries at most. The time the condition itself takes counts as well,
  // and an error it throws ends the wait.
  for (const until = Date.now() + timeoutMs; Date.now() < until;) {
    if (await condition()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error('condition not met in time');
}

/**
 * The caller's headers are spread last, so they can replace the content type.
 */
const postJson = async (url, body, headers = {}) =>
  (
    await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    })
  ).json();

test('map dialog: a flagged address opens it, Similar and Sold layers, the sold card, close, Back and Forward', async (t) => {
  await servers.reset();
  const own = fixtures.similarNearby;
  const { page, problems } = await openBrochure(t, own, { query: '?map-modal=true' });
  await page.locator('.wf-map-modal canvas.maplibregl-canvas').waitFor();
  assert.equal(await page.locator('.marker--own').count(), 1);

  await page.click('[data-test=layer-similar]');
  await page.locator('img.marker--similar').first().waitFor();
  // The search answers the listing itself too; the layer leaves it out.
  const [similarCall] = await servers.log('/api/search');
  // The page's own search is sent again with the body it used, which gives the list the layer had
  // to work from. The log was read before this, so the first entry is the page's request and not
  // the test's. With six ids, the listing among them, five markers are expected.
  const ids = (await postJson(`${servers.backend}/api/search`, similarCall.body)).SearchResults.map(
    (l) => l.PropertyId,
  );
  // Without this check the "minus one" below would be wrong for a search that did not return the
  // listing.
  assert.ok(ids.includes(own), 'the bounds search found the listing itself');
  assert.equal(await page.locator('img.marker--similar').count(), ids.length - 1);
  await screenshot(page, 'brochure-map-similar-1280');

  await page.click('[data-test=layer-sold]');
  await page.locator('img.marker--sold').first().waitFor();
  assert.equal(await page.locator('img.marker--similar').count(), 0, 'Sold replaces the similar markers');
  assert.equal(await page.locator('.marker--own').count(), 1);
  // `force` skips the check that nothing covers the marker at the point of the click, which would
  // hold the test up where markers overlap.
  await page.locator('img.marker--sold').first().click({ force: true });
  const card = page.locator('.wf-map-modal__card app-map-property-card');
  await card.waitFor();
  // Of the logged calls under this path, the GET is the read of the one sale that the click asked
  // for. It is repeated below with the key header the page sent, and the answer supplies the price
  // the card must show.
  const [detail] = (await servers.log('/gateway/ppr/search/')).filter((c) => c.method === 'GET');
  const sale = await (
    await fetch(`${servers.backend}${detail.path}`, { headers: { 'x-api-key': detail.headers['x-api-key'] } })
  ).json();
  // The en-US format groups by thousands, so 425000 becomes "425,000". The default would round to
  // three decimals; twenty keeps whatever fraction the register gave.
  const grouped = sale.priceRegister.price.value.toLocaleString('en-US', { maximumFractionDigits: 20 });
  assert.ok((await card.innerText()).includes(`€ ${grouped}`), `the card shows € ${grouped}`);
  // A single red marker means that the chosen sale is highlighted and the other sold markers keep
  // their usual picture.
  assert.equal(await page.locator('img.marker--sold[src*=red-marker]').count(), 1);
  await screenshot(page, 'brochure-map-sold-1280');

  // The close button steps back and the address loses the flag; Forward opens it again; Back closes it.
  await page.click('.wf-dialog-header__close');
  // The history step ends after the click has returned, so the address is read once the dialog has
  // left the document.
  await page.waitForFunction(() => !document.querySelector('.wf-map-modal'));
  assert.equal(search(page), '');
  // Forward has somewhere to go because closing stepped back. If closing had pushed a fresh
  // address without the flag, nothing would lie ahead in the history.
  await page.goForward();
  await page.locator('.wf-map-modal').waitFor();
  assert.equal(search(page), '?map-modal=true');
  await page.goBack();
  await page.waitForFunction(() => !document.querySelector('.wf-map-modal'));
  assert.equal(search(page), '');

  // Two quick clicks on the static map open one dialog; the section starts as it nears the window.
  await page.locator('app-brochure-map-section').scrollIntoViewIfNeeded();
  await page.dblclick('.wf-map__image');
  await page.locator('.wf-map-modal').waitFor();
  // Counting dialog containers, not map dialogs, also catches an empty second container left by
  // the other click.
  assert.equal(await page.locator('.cdk-dialog-container').count(), 1);
  assert.equal(search(page), '?map-modal=true');
  assert.deepEqual(realProblems(problems), []);
});

test('map dialog on a phone: the links show their icons only', async (t) => {
  const { page } = await openBrochure(t, fixtures.similarNearby, { query: '?map-modal=true', viewport: phone });
  await page.locator('.wf-map-modal canvas.maplibregl-canvas').waitFor();
  await page.click('[data-test=layer-sold]');
  await page.locator('img.marker--sold').first().waitFor();
  assert.equal(await page.locator('.wf-map-modal__link-text').first().isVisible(), false);
  await screenshot(page, 'brochure-map-sold-390');
});

test('price tabs of the Blackrock fixture: five of seven changes, then the sold tab and its link', async (t) => {
  await servers.reset();
  const { page, problems } = await openBrochure(t, fixtures.sevenPriceChanges);
  const tabs = page.locator('app-property-price');
  // Confirms that the fixture holds more changes than the tab shows, so that five rows below mean
  // a cut list and not a listing with five changes.
  assert.equal((await brochureOf(fixtures.sevenPriceChanges)).Brochure.PriceChanges.length, 7);
  // Like the energy panel below, the tabs start (and ask the register) as they near the window.
  await tabs.scrollIntoViewIfNeeded();
  await tabs.locator('[role=tab]').nth(1).waitFor();
  assert.equal(await tabs.locator('.wf-price-tabs__row').count(), 5);
  assert.equal(await tabs.locator('[role=tab]').first().getAttribute('aria-selected'), 'true');
  const link = tabs.locator('.wf-price-tabs__all');
  assert.equal(await link.innerText(), 'View All Price Changes in Blackrock');
  assert.equal(await link.getAttribute('href'), '/pricechanges/dublin-south-county/blackrock');
  const [registerCall] = await servers.log('/gateway/ppr/search');
  // The two slugs are the same as the last two parts of the link checked above, so the register is
  // searched for the area that the link leads to. The comparison is exact, and an extra field in
  // the body fails it.
  assert.deepEqual(registerCall.body, {
    regionSlug: 'dublin-south-county',
    localitySlug: 'blackrock',
    search: {},
    page: 1,
    pageSize: 10,
  });
  await tabs.scrollIntoViewIfNeeded();
  await screenshot(page, 'brochure-tabs-1280');

  await tabs.locator('[role=tab]').nth(1).click();
  // The link follows the tab on the next render, which a loaded machine may not have reached yet.
  const soldLink = 'View All Sold Properties in Blackrock';
  await until(async () => (await link.innerText()) === soldLink, { message: 'the sold tab’s link' });
  assert.equal(await link.innerText(), soldLink);
  assert.equal(await link.getAttribute('href'), '/priceregister/search/dublin-south-county/blackrock');
  assert.match(await tabs.innerText(), /SOLD FOR: €[\d,]+/);
  assert.deepEqual(realProblems(problems), []);

  // The phone view is a second page in its own context, opened after the register call was read
  // from the log, because this load asks the register again.
  const narrow = await openBrochure(t, fixtures.sevenPriceChanges, { viewport: phone });
  const narrowTabs = narrow.page.locator('app-property-price');
  await narrowTabs.scrollIntoViewIfNeeded();
  await narrowTabs.locator('[role=tab]').nth(1).waitFor();
  await screenshot(narrow.page, 'brochure-tabs-390');
});

test('energy panel: one look-up through the site server, which keeps the partner key', async (t) => {
  await servers.reset();
  const { page, problems, sent } = await openBrochure(t, fixtures.singleAgentWithNegotiator);
  const panel = page.locator('#ber-section');
  await panel.scrollIntoViewIfNeeded();
  // The third value holding a visible character is the sign that the look-up's answer has been
  // filled in; the element alone could be there while still blank.
  await panel.locator('.wf-ber__details dd').nth(2).filter({ hasText: /\S/ }).waitFor();
  const property = (await brochureOf(fixtures.singleAgentWithNegotiator)).Brochure.Property;
  // The certificate number is the first run of nine or more digits in the listing's "BER Details"
  // text. Without the `g` flag, `match` returns the whole match as its first element, so a text
  // with "113675076" in it yields that string.
  const [number] = property.BrochureContent.find((c) => c.ContentType === 'BER Details').Content.match(/\d{9,}/);
  // Cutting off the site's origin leaves path and query. The comparison with a list of one address
  // checks the parameters and also that the browser asked just once.
  const asked = sent.filter((r) => r.url.includes('/expressapi/ber/')).map((r) => r.url.replace(servers.site, ''));
  assert.deepEqual(asked, [
    `/expressapi/ber/${number}?eircode=${encodeURIComponent(property.Eircode)}&berRating=${property.BerRating}`,
  ]);
  assert.equal(property.BerRating, 'B2');
  const text = await panel.innerText();
  for (const label of ['Current Rating:', 'Potential Rating:', 'BER Number:', 'Heating Bill:']) {
    assert.ok(text.includes(label), label);
  }
  assert.match(text, new RegExp(`BER Number:\\s*${number}`));
  assert.ok((await panel.locator('.green-text').count()) > 0, 'the amounts are marked');
  assert.match(await page.locator('.wf-ber-sponsor').innerText(), /Wrenfield Leafmark is Supported by/);

  const partner = await servers.log('/retrofit/ber');
  // The browser's count was checked above; this one shows that the site server turned that one
  // request into one partner request, with no repeat.
  assert.equal(partner.length, 1);
  assert.equal(partner[0].headers['x-api-key'], PARTNER_KEY);
  assert.ok(!sent.some((r) => r.headers.includes(PARTNER_KEY)), 'no browser request carried the key');
  assert.deepEqual(realProblems(problems), []);
  await panel.scrollIntoViewIfNeeded();
  await screenshot(page, 'brochure-energy-1280');

  // A second brochure makes a look-up of its own, so it is opened after the partner's log has been
  // counted.
  const narrow = await openBrochure(t, fixtures.singleAgentWithNegotiator, { viewport: phone });
  await narrow.page.locator('#ber-section').scrollIntoViewIfNeeded();
  await narrow.page.locator('#ber-section .wf-ber__details dd').nth(2).filter({ hasText: /\S/ }).waitFor();
  await screenshot(narrow.page, 'brochure-energy-390');
});

test('energy panel: a certificate the partner does not know hides the rating and keeps the sponsor', async (t) => {
  await servers.reset();
  const { page } = await openBrochure(t, fixtures.letting);
  await page.locator('#ber-section').scrollIntoViewIfNeeded();
  // The rating block is also absent before the look-up starts. Waiting for the partner's request
  // first makes the later wait for its absence speak about the answer.
  await waitFor(async () => (await servers.log('/retrofit/ber')).length === 1);
  await page.locator('#ber-section .wf-ber-sponsor').waitFor();
  await page.waitForFunction(() => !document.querySelector('#ber-section .wf-ber'));
  assert.match(
    await page.locator('#ber-section').innerText(),
    /Find out more about the Ardbank Greenlift Mortgage today/,
  );
});

test('energy route: certificate numbers only, and 502 when the partner fails', async () => {
  assert.equal((await fetch(`${servers.site}/expressapi/ber/abc`)).status, 400);
  // %2C is an encoded comma, so two certificate numbers arrive in one path segment. The request is
  // accepted, and the answer is for the first of them, given as a number and not as text.
  const both = await fetch(`${servers.site}/expressapi/ber/113675076%2C113675077?eircode=&berRating=B2`);
  assert.equal(both.status, 200);
  assert.equal((await both.json()).ber.berId, 113675076);
  // One failing answer is set up. Had the server tried the partner a second time, that try would
  // have been answered normally, so the 502 below also shows that this route does not retry.
  await servers.fault({ path: '/retrofit/ber', status: 500, count: 1 });
  const failed = await fetch(`${servers.site}/expressapi/ber/113675076`);
  assert.deepEqual(
    [failed.status, await failed.json()],
    [502, { message: 'The energy-rating partner did not answer' }],
  );
});

test('offer panel: open bidding shows with its link, a pending sale shows none', async (t) => {
  const open = await openBrochure(t, fixtures.offersOpen);
  const panel = open.page.locator('app-offer-panel');
  assert.match(await panel.innerText(), /Bidding is Open on this property/);
  const { SeoUrl } = (await brochureOf(fixtures.offersOpen)).Brochure;
  // Encoding keeps the listing's path in one query value: its slashes become %2F.
  assert.equal(
    await panel.locator('a').getAttribute('href'),
    `${servers.backend}/offers/bids/create?property=${encodeURIComponent(SeoUrl)}`,
  );
  const pending = await openBrochure(t, fixtures.offersPending);
  // The price section is waited for first, so that the count of zero is taken on a rendered
  // brochure and not on a page still being built.
  await pending.page.locator('app-property-price').waitFor();
  assert.equal(await pending.page.locator('app-offer-panel').count(), 0);
});

test('area widget: on a letting the stand-in gets the address, the key and the options after its library', async (t) => {
  const { page, problems } = await openBrochure(t, fixtures.letting);
  // The optional steps cover the time before the library has run, when the global does not exist
  // yet; the wait goes on until the first widget reports that it is displayed.
  await page.waitForFunction(() => window.__areaWidget?.widgets?.[0]?.displayed);
  const widget = await page.evaluate(() => {
    const [w] = window.__areaWidget.widgets;
    // `querySelectorAll` returns elements in document order, whatever the order of the selectors,
    // so the ids show which script was placed first.
    const order = [...document.querySelectorAll('script#savv-widget-lib, script#savv-widget-script')].map((s) => s.id);
    return { address: w.address, key: w.apiKey, options: w.options, order };
  });
  const { DisplayAddress } = (await brochureOf(fixtures.letting)).Brochure.Property;
  assert.equal(widget.address, DisplayAddress);
  assert.deepEqual(widget.order, ['savv-widget-lib', 'savv-widget-script']);
  // Eight letters or digits, then 32 characters that may also be underscores: 40 in total. The
  // test fixes the shape and not the value.
  assert.match(widget.key, /^[A-Za-z0-9]{8}[A-Za-z0-9_]{32}$/);
  assert.deepEqual(widget.options.visibility, {
    demography: false,
    transport: true,
    amenities: { supermarket: true, restaurant: true, pub: false, medical: true, sport: true },
    schools: true,
    planning: true,
  });
  assert.equal(widget.options.appearance['hl-color'], '#288CF7');
  assert.match(await page.locator('#savv-ie-widget').innerText(), /Area insights/);
  assert.deepEqual(realProblems(problems), []);
});

test('area widget: a library that fails to load leaves the set-up out', async (t) => {
  // The library is requested while the page loads, so the fault has to be set before the brochure
  // is opened.
  await servers.fault({ path: '/outside-scripts/area-widget.js', status: 500, count: 1 });
  const { page } = await openBrochure(t, fixtures.letting);
  // The element and the address show that the widget's part of the page has started. The idle
  // network afterwards gives a set-up script time to appear, so its absence below means something.
  await page.waitForFunction(() => document.querySelector('#savv-ie-widget') && window.savvWidgetAddress);
  await page.waitForLoadState('networkidle');
  assert.equal(await page.locator('script#savv-widget-script').count(), 0);
  assert.equal(await page.evaluate(() => window.__areaWidget), undefined);
  assert.equal(await page.locator('#savv-ie-widget').innerText(), '');
});

test('map layers on the panels page: a failed layer adds nothing and can be switched again; one request at a time', async (t) => {
  const opened = await openPage(browser, desktop);
  t.after(() => opened.context.close());
  const { page, problems } = opened;
  await page.goto(`${servers.site}/__test/area-panels?map-modal=true`, { waitUntil: 'networkidle' });
  await page.locator('.wf-map-modal canvas.maplibregl-canvas').waitFor();
  // Both tries of the read fail (the data service retries once).
  await servers.reset();
  await servers.fault({ path: '/gateway/ppr/searchmap', status: 500, count: 2 });
  await page.click('[data-test=layer-sold]');
  await waitFor(async () => (await servers.log('/gateway/ppr/searchmap')).length === 2);
  // The second request being logged does not mean that the page has handled its failure; the
  // spinner's removal marks that point, and only then is the count of markers meaningful.
  await page.waitForFunction(() => !document.querySelector('.wf-map-modal app-wf-loading-spinner'));
  assert.equal(await page.locator('img.marker--sold').count(), 0);
  // Both faults have been used up by now, so a new read of the sold layer gets a normal answer.
  await page.click('[data-test=layer-sold]');
  await page.click('[data-test=layer-sold]');
  await page.locator('img.marker--sold').first().waitFor();

  // Sold chosen while the similar search runs: no second request until it ends, then the sold one.
  await servers.reset();
  // The 800 ms delay keeps the similar search running while Sold is clicked and the log is read.
  // With a quick answer the search could be over by then, and the zero below would say nothing
  // about waiting.
  await servers.fault({ path: '/api/search', status: 0, count: 1, delayMs: 800 });
  await page.click('[data-test=layer-similar]');
  await page.click('[data-test=layer-sold]');
  assert.equal((await servers.log('/gateway/ppr/searchmap')).length, 0);
  await page.locator('img.marker--sold').first().waitFor();
  // The similar search did run, as the next line shows, yet its markers must not remain once Sold
  // has been chosen.
  assert.equal(await page.locator('img.marker--similar').count(), 0);
  assert.equal((await servers.log('/api/search')).length, 1);
  // The browser itself reports a failed load with its status, so the two faults set above leave
  // messages of their own; those are expected and are taken out here.
  assert.deepEqual(
    realProblems(problems).filter((p) => !p.includes('status of 500')),
    [],
  );
});
