// The site server as a deployment behind a proxy sets it up: TRUST_PROXY=true, the policy report-only.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { rawRequest } from './support/http.mjs';
import { servers, useSiteAndBrowser } from './support/suite.mjs';

// The settings go to the site server when it starts, so they hold for every test here and cannot
// be changed in between.
useSiteAndBrowser({ siteEnv: { TRUST_PROXY: 'true', CSP_REPORT_ONLY: 'true' } });

const RESULTS = '/residential/dublin/property-for-sale';

test('a trusted proxy that ends TLS gets a page rendered for https, with Strict-Transport-Security', async () => {
  const page = await rawRequest(servers.site, RESULTS, {
    headers: { 'x-forwarded-proto': 'https', 'x-forwarded-for': '203.0.113.9', 'x-forwarded-server': 'lb-1' },
  });
  assert.equal(page.status, 200);
  assert.match(page.headers['strict-transport-security'], /^max-age=\d+/);
  assert.match(page.body.toString(), /data-testid="card-price"/);
  // The same server without the forwarded protocol sends no such header: it depends on each
  // request, not on TRUST_PROXY alone.
  assert.equal((await rawRequest(servers.site, RESULTS)).headers['strict-transport-security'], undefined);
});

test('a forwarded host must still be one of the site names', async () => {
  // Trusting the proxy does not mean taking any host from it. An unknown name is refused with 400,
  // while a listed one renders as usual.
  const answer = await rawRequest(servers.site, RESULTS, { headers: { 'x-forwarded-host': 'evil.example' } });
  assert.equal(answer.status, 400);
  const renamed = await rawRequest(servers.site, RESULTS, { headers: { 'x-forwarded-host': 'www.wrenfield.ie' } });
  assert.equal(renamed.status, 200);
});

test('with CSP_REPORT_ONLY the policy is reported, not enforced', async () => {
  const { headers } = await rawRequest(servers.site, RESULTS);
  // The enforcing header has to be absent, since browsers would go on blocking if both were sent.
  assert.equal(headers['content-security-policy'], undefined);
  assert.match(headers['content-security-policy-report-only'], /script-src 'self' 'nonce-/);
});
