/*
 * Checks how the data service retries, reports and words its requests, by comparing what a probe
 * page shows with what the local back end logged. Most tests open the page, plant a fault for one
 * path and method, click a probe button, wait for its outcome and then count logged calls and
 * toasts. Faults and log are shared by the whole suite, so they are reset before each test, and
 * faults are planted only once the page is ready. The last test leaves the browser out and calls
 * the back end itself.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

const SEARCH = '/api/search';

useSiteAndBrowser();

// Some tests plant two faults and expect a single call, which leaves one unused; it must not carry
// over to the next test.
beforeEach(() => servers.reset());

/** The probe page, taken over by the browser, with the back end's log cleared afterwards. */
async function openProbePage() {
  const opened = await openPage(browser);
  await opened.page.goto(`${servers.site}/__test/data`);
  await opened.page.locator('#ready', { hasText: 'ready' }).waitFor();
  // Rendering the page makes the server POST a search of its own. Clearing the log only after
  // `ready` keeps that call out of the counts.
  await servers.reset();
  return opened;
}

/** Runs a probe and gives its outcome, shown once the data service is done (every try made). */
async function runProbe(page, name) {
  await page.click(`#probe-${name}`);
  // Waits for the probe's name, so run a probe once per page: a second run would be satisfied by
  // the first one's text.
  await page.locator('#outcome', { hasText: `${name}: ` }).waitFor();
  return page.locator('#outcome').textContent();
}

/**
 * Counts at once, without waiting, so call it only after the outcome is shown; otherwise 0 could
 * just mean too early.
 */
const toastCount = (page) => page.locator('#toast-container .ngx-toastr').count();

test('the browser reuses the search the server sent while rendering the page', async () => {
  // Not `openProbePage`, which would wipe the very server call this test looks for.
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}/__test/data`, { waitUntil: 'networkidle' });
  await page.locator('#ready', { hasText: 'ready' }).waitFor();
  assert.match(await page.locator('#rendered-search').textContent(), /^\d+ results$/);

  const searches = (await servers.log(SEARCH)).filter((c) => c.method === 'POST');
  assert.equal(searches.length, 1, 'one POST, from the server');
  assert.equal(searches[0].headers['x-wf-is-server-request'], 'true');
  assert.equal((await servers.log(SEARCH)).filter((c) => c.method === 'OPTIONS').length, 0);
  assert.deepEqual(problems(), []);
});

test('a read that fails twice arrives twice about 200 ms apart and shows one toast', async () => {
  const { page } = await openProbePage();
  await servers.fault({ path: SEARCH, method: 'POST', status: 500, count: 2 });
  assert.equal(await runProbe(page, 'read'), 'read: error 500');
  const calls = (await servers.log(SEARCH)).filter((c) => c.method === 'POST');
  assert.equal(calls.length, 2);
  // Log times are in milliseconds: a gap of 205 passes, while 20 (no pause) or 1200 fails.
  const gap = calls[1].time - calls[0].time;
  assert.ok(gap >= 180 && gap < 1000, `retry after ${gap} ms`);
  assert.equal(await toastCount(page), 1);
  assert.match(await page.locator('#toast-container').textContent(), /An error has occured\. Please try again\./);
  assert.match(await page.locator('#toast-container').getAttribute('class'), /toast-bottom-left/);
});

test('parallel failures show a single toast', async () => {
  const { page } = await openProbePage();
  // Two reads with two tries each use up four faults. The wait on `data-settled="2"` covers both
  // reads; the outcome text alone would already match after the first.
  await servers.fault({ path: SEARCH, method: 'POST', status: 503, count: 4 });
  await page.click('#probe-read');
  await page.click('#probe-read');
  await page.locator('#outcome[data-settled="2"]', { hasText: 'read: error 503' }).waitFor();
  assert.equal((await servers.log(SEARCH)).filter((c) => c.method === 'POST').length, 4);
  assert.equal(await toastCount(page), 1);
});

test('a read answered with a 4xx is not retried', async () => {
  const { page } = await openProbePage();
  // The second fault would give a retry the same 404, so the outcome cannot reveal one; the log
  // count does.
  await servers.fault({ path: SEARCH, method: 'POST', status: 404, count: 2 });
  assert.equal(await runProbe(page, 'read'), 'read: error 404');
  assert.equal((await servers.log(SEARCH)).filter((c) => c.method === 'POST').length, 1);
});

test('a failed id-pattern GET shows no toast', async () => {
  const { page } = await openProbePage();
  await servers.fault({ path: '/api/brochure/123456', method: 'GET', status: 500, count: 2 });
  assert.equal(await runProbe(page, 'id-read'), 'id-read: error 500');
  const calls = (await servers.log('/api/brochure/123456')).filter((c) => c.method === 'GET');
  // Still retried like other reads; only the toast is left out.
  assert.equal(calls.length, 2);
  assert.equal(calls[0].query.format, 'json');
  assert.equal(await toastCount(page), 0);
});

test('a write that fails is sent once', async () => {
  const { page } = await openProbePage();
  await servers.fault({ path: '/api/user/v2/addfavourite', method: 'POST', status: 500, count: 2 });
  assert.equal(await runProbe(page, 'write'), 'write: error 500');
  // Also a POST, like the search that is sent twice, so the method alone does not decide on a
  // retry.
  assert.equal((await servers.log('/api/user/v2/addfavourite')).filter((c) => c.method === 'POST').length, 1);
  assert.equal(await toastCount(page), 1);
});

test('a failed PUT fails its stream, once and without a toast', async () => {
  const { page } = await openProbePage();
  const path = '/api/savedsearches/v2/update/updatefrequency';
  await servers.fault({ path, method: 'PUT', status: 500, count: 2 });
  assert.equal(await runProbe(page, 'put'), 'put: stream failed 500');
  const calls = (await servers.log(path)).filter((c) => c.method === 'PUT');
  assert.equal(calls.length, 1);
  // Parsed JSON keeps its key order, so this fixes the order of the fields sent as well as their
  // names.
  assert.deepEqual(Object.keys(calls[0].body), [
    'ApiKey',
    'CorrelationId',
    'NotificationTypeId',
    'NotificationFrequencyId',
    'SavedSearchId',
  ]);
  assert.equal(await toastCount(page), 0);
});

test('the local back end logs every verb’s wire form and answers unfilled endpoints with a 501 JSON error', async () => {
  const api = `${servers.backend}/api`;
  const ids = 'ApiKey=a-1&CorrelationId=c-1';
  // The assertions below pick log entries by row position (0, 2 and 4), so adding or moving a row
  // means adjusting them.
  const calls = [
    ['GET', `${api}/localities/1265?${ids}&ClassId=1&SaleTypeIds=1&SaleTypeIds=15`],
    ['DELETE', `${api}/user/v2/delete?${ids}&format=json`],
    ['DELETE', `${api}/v2/openviewingusermapping/77?${ids}&format=json`],
    ['GET', `${api}/json/reply/Nothing?${ids}&IncludeAnalyticsImpression=false&format=json`],
    ['PUT', `${api}/savedsearches/v2/update/updatefrequency`, { ApiKey: 'a-1', SavedSearchId: 1 }],
    ['POST', `${servers.backend}/gateway/ppr/nothing`, { pageSize: 20 }],
  ];
  // Awaited one at a time, so the log has the order of the rows. Rows without a body must send
  // none, as fetch rejects a GET that has one.
  for (const [method, address, body] of calls) {
    const res = await fetch(address, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
    assert.ok(res.status < 500 || res.status === 501, `${method} ${address}: ${res.status}`);
    if (res.status === 501) assert.match((await res.json()).message, /does not answer/);
  }
  const log = await servers.log();
  assert.equal(log.length, calls.length);
  // A repeated query key is logged as an array of strings, a single one as a plain string, as
  // `format` shows.
  assert.deepEqual(log[0].query.SaleTypeIds, ['1', '15']);
  assert.equal(log[2].query.format, 'json');
  assert.deepEqual(log[4].body, { ApiKey: 'a-1', SavedSearchId: 1 });
});
