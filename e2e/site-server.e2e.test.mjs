// The site server's answers as a proxy, a crawler or an attacker sees them: compression and
// cache headers of files, security headers, refused requests, forwarded headers and a slow back end.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync } from 'node:zlib';
import { oldClosureRanges, withYoungClosures } from '../scripts/young-closures.mjs';
import { rawRequest } from './support/http.mjs';
import { until } from './support/until.mjs';
import { servers, useSiteAndBrowser } from './support/suite.mjs';

const RESULTS = '/residential/dublin/property-for-sale';
/**
 * WF_DIST points the tests at another build folder. It has to be the build being served, because
 * file names and contents read from here are compared with the server's answers.
 */
const browserDir = resolve(process.env.WF_DIST ?? join(import.meta.dirname, '..', 'dist', 'wrenfield'), 'browser');
/**
 * The name carries a hash of eight capitals or digits that changes with the content, so it is
 * looked up in the folder instead of being written down.
 */
const mainScript = `/${readdirSync(browserDir).find((name) => /^main-[A-Z0-9]{8}\.js$/.test(name))}`;

useSiteAndBrowser();

/**
 * match gives null when nothing is found, so the empty list turns that into a count of 0.
 */
const cardCount = (html) => (html.match(/data-testid="card-price"/g) ?? []).length;
/** The site server's structured log lines whose message includes `text`. */
const logLines = (text) =>
  servers
    .output()
    .split('\n')
    .filter((line) => line.startsWith('{') && line.includes(text))
    .map((line) => JSON.parse(line));

/** The log lines for `text` once the site's output has reached us (it comes through a pipe). */
const waitForLogLines = (text, count) =>
  until(() => (logLines(text).length >= count ? logLines(text) : undefined), { timeout: 3000, message: text });
/**
 * Gives undefined when the header or the nonce is missing, instead of throwing.
 */
const nonceOf = (headers) => headers['content-security-policy']?.match(/'nonce-([^']+)'/)?.[1];

test('hashed files go out precompressed and kept for a year; the service worker is checked each time', async () => {
  // Asked for without Accept-Encoding, this gives the uncompressed bytes that the brotli answer is
  // later unpacked and compared with.
  const plain = await rawRequest(servers.site, mainScript);
  assert.equal(plain.headers['content-encoding'], undefined);
  const script = await rawRequest(servers.site, mainScript, { headers: { 'accept-encoding': 'br, gzip' } });
  assert.equal(script.status, 200);
  assert.equal(script.headers['content-encoding'], 'br');
  // Without Vary, a shared cache could hand the brotli copy to a client that cannot read it.
  assert.equal(script.headers['vary'], 'Accept-Encoding');
  // 31536000 seconds is 365 days. Such a long life works because changed content gets a new file
  // name.
  assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');
  assert.match(script.headers['content-type'], /javascript/);
  assert.ok(script.body.length < plain.body.length / 2);
  assert.deepEqual(brotliDecompressSync(script.body), plain.body);
  const gzipOnly = await rawRequest(servers.site, mainScript, { headers: { 'accept-encoding': 'gzip' } });
  assert.equal(gzipOnly.headers['content-encoding'], 'gzip');

  // These names stay the same from build to build, so a long-lived copy would hide an update.
  // no-cache lets a copy be stored but has it checked before each use.
  for (const path of ['/ngsw-worker.js', '/manifest.webmanifest', '/robots.txt']) {
    const file = await rawRequest(servers.site, path, { headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(file.status, 200, path);
    assert.equal(file.headers['cache-control'], 'no-cache', path);
  }
});

test("the site's scripts come marked to be compiled whole, libraries loaded on demand do not, and the service worker's hashes match what is served", async () => {
  const { outputs } = JSON.parse(readFileSync(resolve(browserDir, '..', 'stats.json'), 'utf8'));
  // The library's output name is hashed as well, so it is found through the build's statistics by
  // its entry point. The keys have no leading slash; one is added below.
  const mapLibrary = Object.keys(outputs).find((file) => outputs[file].entryPoint?.includes('@maptiler/sdk'));
  // The hash table is read as served and compared with hashes of the served bodies. A marker line
  // put into a file after its hash was taken would make the two differ.
  const hashes = JSON.parse((await rawRequest(servers.site, '/ngsw.json')).body.toString()).hashTable;
  for (const [path, marked] of [
    [mainScript, true],
    [`/${mapLibrary}`, false],
  ]) {
    const { body } = await rawRequest(servers.site, path);
    // The marker has to be the very first line of the file to count.
    assert.equal(body.toString().startsWith('//# allFunctionsCalledOnLoad\n'), marked, path);
    assert.equal(hashes[path], createHash('sha1').update(body).digest('hex'), path);
  }
});

test('function literals assigned to a property are written to be allocated young, in the build and in a sample', () => {
  // Each pair holds a source and its expected rewrite: the literal is wrapped as (0, literal),
  // which has the same value. The third pair shows that a literal nested inside another is wrapped
  // too. null means that the source must come back unchanged.
  const cases = [
    ['function f(){a.b=()=>1}', 'function f(){a.b=(0,()=>1)}'],
    ['function f(){a[k]=(function(){})}', 'function f(){a[k]=((0,function(){}))}'],
    ['function f(){a.b=function(){c.d=()=>2}}', 'function f(){a.b=(0,function(){c.d=(0,()=>2)})}'],
    // Run once at the top of a module, an object literal, a plain variable or a value that is no literal: left alone.
    ['a.b=()=>1;const o={b:()=>1};function f(){let g=()=>1;a.b=g;a.c=(0,()=>1)}', null],
  ];
  for (const [source, expected] of cases) assert.equal(withYoungClosures(source), expected ?? source, source);
  const serverDir = resolve(browserDir, '..', 'server');
  // Runs over the built server modules: an empty list of ranges means that no such assignment was
  // left unwrapped.
  for (const name of readdirSync(serverDir).filter((file) => file.endsWith('.mjs'))) {
    assert.deepEqual(oldClosureRanges(readFileSync(join(serverDir, name), 'utf8')), [], name);
  }
});

test('a page is compressed as the client allows, and HEAD says so as GET does', async () => {
  // HEAD has no body to compress, yet it must announce the same encoding and Vary as GET, or
  // caches would be told two different things.
  for (const method of ['GET', 'HEAD']) {
    const page = await rawRequest(servers.site, RESULTS, { method, headers: { 'accept-encoding': 'gzip, br' } });
    assert.equal(page.status, 200, method);
    assert.equal(page.headers['content-encoding'], 'br', method);
    assert.match(page.headers['vary'], /Accept-Encoding/, method);
  }
  const gzipped = await rawRequest(servers.site, RESULTS, { headers: { 'accept-encoding': 'gzip' } });
  assert.equal(gzipped.headers['content-encoding'], 'gzip');
});

test('a page, a script and a 404 carry the security headers; each answer has its own nonce', async () => {
  // The results page is asked for twice, so the nonce check also covers two answers for one
  // address.
  const answers = await Promise.all(
    [RESULTS, mainScript, '/no-such-page', RESULTS].map((path) => rawRequest(servers.site, path)),
  );
  assert.deepEqual(
    answers.map((a) => a.status),
    [200, 200, 404, 200],
  );
  for (const { headers } of answers) {
    const policy = headers['content-security-policy'];
    assert.match(policy, /frame-ancestors 'self'/);
    assert.match(policy, /script-src 'self' 'nonce-[^']+' http:\/\/localhost:\d+/);
    assert.equal(headers['x-content-type-options'], 'nosniff');
    assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');
    assert.match(headers['permissions-policy'], /^geolocation=\(self\), .*camera=\(\)/);
    // Served over plain http: no Strict-Transport-Security.
    assert.equal(headers['strict-transport-security'], undefined);
  }
  // Four answers, four different values: a nonce kept with a stored page and sent again would make
  // the set smaller.
  assert.equal(new Set(answers.map((a) => nonceOf(a.headers))).size, 4);
  // The page's inline scripts and styles carry the nonce of the answer they came in.
  const [page] = answers;
  const nonce = nonceOf(page.headers);
  const html = page.body.toString();
  // Collected into a set, so however many tags carry a nonce, the page must hold exactly one
  // value: that of its own header.
  const nonces = new Set([...html.matchAll(/ nonce="([^"]+)"/g)].map((m) => m[1]));
  assert.deepEqual([...nonces], [nonce]);
  // A base64 nonce may hold + or /, and an unescaped + would be read as a repeat sign. "a+b/c"
  // becomes "a\+b\/c" in the pattern.
  assert.match(html, new RegExp(`<app-root[^>]* ngcspnonce="${nonce.replace(/[+/]/g, '\\$&')}"`));
  // The lookaheads pass over scripts with a src and blocks of JSON or JSON-LD data. What is left
  // is inline code, which the browser runs only with the nonce.
  for (const tag of html.match(/<script(?![^>]* src=)(?![^>]*type="application\/(?:ld\+)?json")[^>]*>/g)) {
    assert.match(tag, / nonce="/, tag);
  }
});

test('behind a proxy: X-Forwarded-For leaves server rendering and its statuses alone', async () => {
  const proxied = { 'x-forwarded-for': '203.0.113.9', 'x-forwarded-port': '443', 'x-forwarded-server': 'lb-1' };
  const results = await rawRequest(servers.site, RESULTS, { headers: proxied });
  assert.equal(results.status, 200);
  // Cards in the raw HTML show that the server did the rendering; a bare shell left for the
  // browser to fill would also have answered 200.
  assert.ok(cardCount(results.body.toString()) >= 20, 'the listings are in the page');
  const missing = await rawRequest(servers.site, '/no-such-page', { headers: proxied });
  assert.equal(missing.status, 404);
  assert.match(missing.body.toString(), /<app-not-found/);
  assert.doesNotMatch(servers.output(), /trustProxyHeaders/);
});

test('only GET and HEAD render; bad paths, hosts and TRACE are refused with one log line each', async () => {
  // Each row holds method, path, headers and expected status. The doubled backslash is a single
  // one on the wire; URL parsers treat both it and a double slash as the start of a host name.
  const cases = [
    ['POST', '/', {}, 405],
    ['PUT', RESULTS, {}, 405],
    ['TRACE', '/', {}, 405],
    ['GET', '//evil.example', {}, 400],
    ['GET', '/\\evil.example', {}, 400],
    ['GET', '/', { host: 'e<x>.example' }, 400],
    ['GET', '/', { host: 'e%x.example' }, 400],
    ['GET', '/', { host: 'e x.example' }, 400],
  ];
  for (const [index, [method, path, headers, status]] of cases.entries()) {
    // A mark in the query finds this request's line in the log.
    const answer = await rawRequest(servers.site, `${path}?refusal=${index}`, { method, headers });
    assert.equal(answer.status, status, `${method} ${path} ${JSON.stringify(headers)}`);
    if (status === 405) assert.equal(answer.headers['allow'], 'GET, HEAD');
    // The closing quote ties the number to the end of the logged address, so refusal=1 would not
    // also match refusal=10. The wait ends at one line or more, and the next check makes sure
    // there is just one.
    const lines = await waitForLogLines(`refusal=${index}"`, 1);
    assert.equal(lines.length, 1, `${method} ${path}: one log line`);
    assert.equal(lines[0].status, status);
  }
  // With the m flag, ^ matches at each line start, so an indented "at" line anywhere in the output
  // so far is found.
  assert.doesNotMatch(servers.output(), /^\s+at /m, 'no stack trace');
  // The site's own telemetry route still takes its POST.
  assert.equal((await rawRequest(servers.site, '/expressapi/telemetry', { method: 'POST' })).status, 204);
});

test('a back end slower than the limit answers 503 with the services-down screen within the limit plus a second', async () => {
  await servers.reset();
  // The delay is far beyond the limit, and a count of 2 covers the first call as well as its
  // retry.
  await servers.fault({ path: '/api/search', method: 'POST', status: 0, delayMs: 8000, count: 2 });
  const started = Date.now();
  const answer = await rawRequest(servers.site, '/residential/kerry/property-for-sale');
  const took = Date.now() - started;
  assert.equal(answer.status, 503);
  // Well under the 8 seconds of delay, so the server must have given up by itself.
  assert.ok(took < 4000, `answered after ${took} ms`);
  assert.equal(answer.headers['retry-after'], '30');
  // Keeps the outage page out of caches, where it could outlive the outage.
  assert.equal(answer.headers['cache-control'], 'no-store');
  assert.match(answer.body.toString(), /<app-services-down/);
  // One structured line per failed call: the first ran out at the limit, its retry at once.
  const failed = (await waitForLogLines('no answer within the time limit', 2))
    .map((line) => line.backendCall)
    .filter((call) => call.reason === 'no answer within the time limit');
  // The duration varies from run to run, so it is split off and compared only with 2900 ms; the
  // other fields must match exactly. The first call used up the limit (true), which left the retry
  // no time of its own (false).
  assert.deepEqual(
    failed.map(({ durationMs, ...call }) => [call, durationMs >= 2900]),
    [
      [
        {
          method: 'POST',
          url: `${servers.backend}/api/search`,
          status: 0,
          reason: 'no answer within the time limit',
        },
        true,
      ],
      [
        {
          method: 'POST',
          url: `${servers.backend}/api/search`,
          status: 0,
          reason: 'no answer within the time limit',
        },
        false,
      ],
    ],
  );
  // Searches everything the server has written so far, since failed calls are logged and must not
  // bring credentials along.
  assert.doesNotMatch(servers.output(), /Bearer|authorization/i);
  // Clears what may be left of the fault, so that it does not reach the next test.
  await servers.reset();
});

test("a back-end 200 that is not a search reply is a failure (503), not 'not found'", async () => {
  await servers.reset();
  // The status says success but the body has no search result in it. Taken at its word, it would
  // look like an empty answer and lead to a 404. The count of 2 gives a retry the same body.
  await servers.fault({ path: '/api/search', method: 'POST', status: 200, body: { message: 'maintenance' }, count: 2 });
  const answer = await rawRequest(servers.site, '/residential/mayo/property-for-sale');
  assert.equal(answer.status, 503);
  assert.match(answer.body.toString(), /<app-services-down/);
  await servers.reset();
});
