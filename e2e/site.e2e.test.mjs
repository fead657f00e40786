/*
 * Checks the built site and its local back end, partly by plain HTTP requests and partly in a real
 * browser. The tests share the servers and browser that the suite's hooks start, so back-end state
 * can carry over from one test to the next.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

useSiteAndBrowser();

test('the home page is rendered on the server', async () => {
  const res = await fetch(`${servers.site}/`);
  assert.equal(res.status, 200);
  const html = await res.text();
  // fetch runs no scripts, so these elements can only come from the server's own markup.
  assert.match(html, /<app-root[^>]*ng-server-context="ssr"/);
  assert.match(html, /<app-header/);
});

test('the browser takes over the page with a clean console', async () => {
  const { page, problems } = await openPage(browser);
  // Waiting for the network to go quiet lets start-up errors reach the console before problems()
  // is read.
  await page.goto(`${servers.site}/`, { waitUntil: 'networkidle' });
  await screenshot(page, 'home');
  assert.deepEqual(problems(), []);
});

test('static files beside the application are served', async () => {
  for (const path of ['/robots.txt', '/manifest.webmanifest', '/ads.txt', '/app-ads.txt']) {
    const res = await fetch(`${servers.site}${path}`);
    assert.equal(res.status, 200, path);
  }
});

test('the local back end answers a malformed body with 400 and logs and fails calls on request', async () => {
  const bad = await fetch(`${servers.backend}/api/ping`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{oops',
  });
  assert.equal(bad.status, 400);
  assert.match((await bad.json()).message, /Malformed JSON/);

  // The malformed POST went to this same path, so the reset comes before the calls are counted.
  await servers.reset();
  // With count 1 the first GET uses up the fault: 503, then 200, and both are logged, giving two.
  await servers.fault({ path: '/api/ping', method: 'GET', status: 503, count: 1 });
  assert.equal((await fetch(`${servers.backend}/api/ping`)).status, 503);
  assert.equal((await fetch(`${servers.backend}/api/ping`)).status, 200);
  const calls = await servers.log('/api/ping');
  assert.equal(calls.length, 2);
});

test('a badly encoded address is refused with 400, not a server error', async () => {
  // The last escape, %A, has one hex digit instead of two; URL parsing keeps it as written, so it
  // reaches the server undecodable.
  const res = await fetch(`${servers.site}/%E0%A4%A`);
  assert.equal(res.status, 400);
});
