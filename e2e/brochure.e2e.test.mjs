// A listing's addresses: the canonical page with its head from the server, the short address's
// permanent redirect, withdrawn and unknown listings, addresses that are no brochure, a failing
// back end and the browser's takeover. The way from a results card and Back is a results journey
// (search-results.e2e.test.mjs).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import fixtures from '../local-backend/src/brochure/fixtures.json' with { type: 'json' };
import { openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

useSiteAndBrowser();

/**
 * Asks the back end directly, past the site, so expected values come from the data the page is
 * rendered from. The request lands in the back end's log too, so a test that checks
 * `/api/brochure/` calls must use this before its reset.
 */
const brochureOf = async (id) => (await fetch(`${servers.backend}/api/brochure/${id}`)).json();
/**
 * With `manual`, fetch hands back the 301 itself and its `location`; followed, a redirect would
 * show up as the status of the page behind it.
 */
const get = (path) => fetch(servers.site + path, { redirect: 'manual' });
/**
 * `pattern` needs the `g` flag: without it `match` returns the first hit plus its groups, not
 * every hit. No hit gives null, counted as 0.
 */
const count = (text, pattern) => (text.match(pattern) ?? []).length;

test('the server answers a canonical address with the listing, its head and its offers check', async () => {
  await servers.reset();
  const reply = await brochureOf(fixtures.singleAgentWithNegotiator);
  const { SeoUrl } = reply.Brochure;
  const { Eircode, DisplayAddress } = reply.Brochure.Property;
  assert.match(Eircode, /^[A-Z0-9]{7}$/, 'the fixture writes its Eircode without the space');
  const res = await get(SeoUrl);
  const html = await res.text();
  assert.equal(res.status, 200);
  assert.ok(html.includes(`<title>${reply.SeoDetails.Title}</title>`), 'the SEO title');
  assert.ok(html.includes(`<link rel="canonical" href="${servers.site}${SeoUrl}">`));
  for (const key of ['og:title', 'og:description', 'og:url', 'og:image']) {
    assert.match(html, new RegExp(`<meta property="${key}" content="[^"]+"`), key);
  }
  assert.equal(count(html, /"@type": "BreadcrumbList"/g), 1);
  assert.equal(count(html, /<link rel="alternate" type="application\/json" title="Brochure Feed/g), 1);
  // Cuts after the third character, so `A1B2C3D` is expected as `A1B 2C3D`; the seven-character
  // check above guarantees both parts.
  const heading = `${DisplayAddress}, ${Eircode.slice(0, 3)} ${Eircode.slice(3)}`;
  assert.match(html, new RegExp(`<h1[^>]*>${heading}</h1>`));
  // Comparing the whole list also proves there was exactly one call. The agent `node` is what
  // Node's own fetch sends, so the server made it, and `undefined` means it carried no
  // authorization header.
  const offers = await servers.log('/offers-api/');
  assert.deepEqual(
    offers.map((c) => [c.query.AgencyRefId, c.headers['user-agent'], c.headers.authorization]),
    [[String(fixtures.singleAgentWithNegotiator), 'node', undefined]],
  );
});

test('short, withdrawn, unknown and malformed addresses', async () => {
  const { SeoUrl } = (await brochureOf(fixtures.letting)).Brochure;
  const [withdrawn] = fixtures.withdrawn;
  const standIn = (await (await fetch(`${servers.backend}/api/brochure/${withdrawn}`)).json()).SeoUrl;
  // Each row is path, status and expected text: the exact `location` for a 301, a piece of the
  // page for a 404. A well-formed address with an unknown id gets the Property text; a wrong
  // shape, such as `12.5` or `48ab` for the id, gets the Page text.
  const cases = [
    [`/${fixtures.letting}`, 301, SeoUrl],
    [`/${withdrawn}`, 301, standIn],
    [`/residential/brochure/gone-away/${withdrawn}`, 301, standIn],
    [`/${fixtures.unknown}`, 404, "The Property you're looking for can't be found"],
    [`/residential/brochure/never-was/${fixtures.unknown}`, 404, "The Property you're looking for can't be found"],
    ['/12.5', 404, "The Page you're looking for can't be found"],
    ['/residential/brochure/x', 404, "The Page you're looking for can't be found"],
    ['/residential/brochure/x/48ab', 404, "The Page you're looking for can't be found"],
    ['/new-homes/brochure/x/1', 404, "The Page you're looking for can't be found"],
  ];
  for (const [path, status, expected] of cases) {
    const res = await get(path);
    assert.equal(res.status, status, path);
    if (status === 301) assert.equal(res.headers.get('location'), expected, path);
    else assert.ok((await res.text()).includes(expected), `${path} shows ${expected}`);
  }
});

test('a back end that fails answers 503 with the services-down screen, never a redirect or an empty page', async () => {
  await servers.reset();
  const { SeoUrl } = (await brochureOf(fixtures.letting)).Brochure;
  // Each address needs two fresh faults: with one, the retry would succeed and the page would come
  // back normally. `SeoUrl` is read before the loop because that fetch would otherwise use up a
  // fault itself.
  for (const path of [SeoUrl, `/${fixtures.letting}`]) {
    // The one retry fails as well.
    await servers.fault({ path: '/api/brochure/*', method: 'GET', status: 500, count: 2 });
    const res = await get(path);
    assert.equal(res.status, 503, path);
    assert.match(await res.text(), /Our servers are currently experiencing technical issues/);
  }
  // The next test reads a brochure before its own reset, so a fault left over here would spoil it.
  await servers.reset();
});

test('the browser takes the page over without asking the back end again and with a clean console', async () => {
  // Read before the reset: this fetch also goes out as `node` and would otherwise be a third entry
  // in the list below.
  const { SeoUrl } = (await brochureOf(fixtures.offersOpen)).Brochure;
  await servers.reset();
  const { page, problems } = await openPage(browser);
  await page.goto(servers.site + SeoUrl, { waitUntil: 'networkidle' });
  await page.locator('h1').waitFor();
  const calls = [...(await servers.log('/api/brochure/')), ...(await servers.log('/offers-api/'))];
  assert.deepEqual(
    calls.map((c) => c.headers['user-agent']),
    ['node', 'node'],
    'the server asked once for each; the browser reused both replies',
  );
  assert.deepEqual(problems(), []);
  await screenshot(page, 'brochure');
  await page.context().close();
});

test('a query that tries to close the feed link stays inside its attributes', async () => {
  const { SeoUrl } = (await brochureOf(fixtures.letting)).Brochure;
  // Written unescaped into an attribute, the quote would end the value and `>` the tag, leaving a
  // live script element. The address is tried twice: in the server's HTML, then in a browser after
  // takeover.
  const path = `${SeoUrl}?q="><script>window.__injected=1</script>`;
  const html = await (await get(path)).text();
  const links = html.match(/<link rel="alternate" type="application\/json"[^>]*>/g) ?? [];
  assert.equal(links.length, 1);
  assert.doesNotMatch(html, /<script>window.__injected/);
  const { page, problems } = await openPage(browser);
  await page.goto(servers.site + path, { waitUntil: 'networkidle' });
  const feeds = await page.evaluate(() =>
    Array.from(document.head.querySelectorAll('link[type="application/json"]')).map((l) => l.title),
  );
  assert.equal(feeds.length, 1);
  assert.ok(feeds[0].startsWith('Brochure Feed rentals brochure '), feeds[0]);
  assert.equal(await page.evaluate(() => window.__injected), undefined);
  assert.deepEqual(problems(), []);
  await page.context().close();
});
