// The render cache as the deployment runs it (60 s): one render of an address answers the next
// visitors, in a form a browser takes over as if freshly rendered.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage } from './support/browser.mjs';
import { rawRequest } from './support/http.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

useSiteAndBrowser({ siteEnv: { RENDER_CACHE_SECONDS: '60' } });

/**
 * Lists the search calls logged since the last servers.reset(), so a test that counts them must
 * reset first.
 */
const searches = async () => (await servers.log('/api/search')).filter((c) => c.method === 'POST');
/**
 * Takes the first nonce named in the policy, so 'nonce-abc' gives abc. A policy without one makes
 * match return null, and the test stops there with a TypeError.
 */
const nonceOf = (headers) => headers['content-security-policy'].match(/'nonce-([^']+)'/)[1];

test('a page renders once, then comes from the cache with its age and the headers a CDN needs', async () => {
  await servers.reset();
  const path = '/residential/cork/property-for-sale';
  const first = await rawRequest(servers.site, path, { headers: { 'accept-encoding': 'br' } });
  // Sent after the first answer has arrived in full, with the same encoding, so a stored render
  // can answer it.
  const second = await rawRequest(servers.site, path, { headers: { 'accept-encoding': 'br' } });
  assert.equal(first.status, 200);
  assert.equal(second.status, 200);
  assert.equal(first.headers['age'], undefined);
  assert.match(second.headers['age'], /^\d+$/);
  for (const { headers } of [first, second]) {
    assert.equal(headers['cache-control'], 'public, max-age=0, s-maxage=60, stale-while-revalidate=60');
    assert.equal(headers['vary'], 'Accept-Encoding');
    assert.equal(headers['content-encoding'], 'br');
  }
  // Two answers but one search: the count shows that the second request caused no render, which
  // the age header alone would not prove.
  assert.equal((await searches()).length, 1);
  // Another page of the same search is another address, with a render of its own.
  await rawRequest(servers.site, `${path}?page=2`);
  assert.equal((await searches()).length, 2);
});

test("a cached page carries the nonce of its own answer, not the render's", async () => {
  const path = '/residential/galway/property-for-sale';
  // The awaits in the array run from left to right, so the second request starts once the first is
  // answered.
  const answers = [await rawRequest(servers.site, path), await rawRequest(servers.site, path)];
  assert.ok(answers[1].headers['age'] !== undefined);
  const [a, b] = answers.map(({ headers, body }) => ({ nonce: nonceOf(headers), html: body.toString() }));
  assert.notEqual(a.nonce, b.nonce);
  for (const { nonce, html } of [a, b]) {
    // The distinct nonces in the markup must be exactly the one in the header. A leftover from the
    // render would make two entries, and markup without any nonce would leave an empty list; both
    // fail.
    assert.deepEqual([...new Set([...html.matchAll(/ (?:nonce|ngcspnonce)="([^"]+)"/g)].map((m) => m[1]))], [nonce]);
  }
  // With b's nonce swapped for a's the bodies must match to the character, so nothing else differs
  // between render and cached copy.
  assert.equal(b.html.replaceAll(b.nonce, a.nonce), a.html);
});

test('requests for one address that arrive together render it once', async () => {
  await servers.reset();
  // All six requests are started before the first answer is awaited, so they overlap.
  const answers = await Promise.all(
    Array.from({ length: 6 }, () => rawRequest(servers.site, '/rentals/dublin/property-to-rent?page=2')),
  );
  assert.deepEqual(
    answers.map((a) => a.status),
    Array(6).fill(200),
  );
  assert.equal((await searches()).length, 1);
});

test('a failed render is not kept: the next request renders again', async () => {
  await servers.reset();
  const path = '/residential/kerry/property-for-sale';
  // One render uses up both faults, because its search is sent twice before the page gives up with
  // 503.
  await servers.fault({ path: '/api/search', method: 'POST', status: 500, count: 2 });
  const failed = await rawRequest(servers.site, path);
  assert.equal(failed.status, 503);
  assert.equal(failed.headers['cache-control'], 'no-store');
  const next = await rawRequest(servers.site, path);
  assert.equal(next.status, 200);
  assert.equal(next.headers['age'], undefined);
  // Two failed searches for the first request and one good one for the next make three.
  assert.equal((await searches()).length, 3);
});

test('a cached page is served to a second browser with no console error and no hydration warning, and the search reply is not fetched again', async () => {
  const path = '/residential/dublin/property-for-sale';
  const visit = async () => {
    const opened = await openPage(browser);
    const response = await opened.page.goto(servers.site + path, { waitUntil: 'networkidle' });
    // The page is live: the sort menu opens.
    await opened.page.click('#dropdownMenuButton');
    await opened.page.getByRole('button', { name: 'Lowest Price' }).waitFor();
    return { ...opened, response };
  };
  const first = await visit();
  await first.context.close();
  // Empties the log of the first visit's search. The rendered page outlives this reset, as the age
  // header below confirms.
  await servers.reset();

  const second = await visit();
  assert.ok((await second.response.allHeaders())['age'] !== undefined, 'the page came from the cache');
  assert.deepEqual(second.problems(), []);
  assert.deepEqual(await searches(), [], 'neither the server nor the browser asked for the search again');
  await second.context.close();
});
