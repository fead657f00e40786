/*
 * Checks the render cache from key to answer: which requests share an entry, how long and within
 * how many bytes a page is kept, and how a stored body gets a new nonce. Renders are mock
 * functions, so the number of calls shows whether an answer came from the cache. Time comes from a
 * clock variable that the tests move by hand.
 */
import { RenderCache, RenderedPage, RenderedRequest, bodyWithNonce, renderCacheKey } from './render-cache';

const page = (status = 200, headers: [string, string][] = [], body = 'page'): RenderedPage => ({
  status,
  headers: [['content-type', 'text/html'], ...headers],
  body,
  nonce: 'n1',
});

describe('renderCacheKey', () => {
  // Headers given by a case are spread after the default host, so a case can replace it.
  const request = (url: string, headers: RenderedRequest['headers'] = {}, encrypted = false): RenderedRequest => ({
    url,
    encrypted,
    headers: { host: 'www.wrenfield.ie', ...headers },
  });
  const key = renderCacheKey(request('/residential/dublin/property-for-sale'));

  it.each([
    ['another path', request('/residential/cork/property-for-sale')],
    ['another query', request('/residential/dublin/property-for-sale?page=2')],
    ['the same words in the query', request('/residential/dublin?/property-for-sale')],
    ['another host', request('/residential/dublin/property-for-sale', { host: 'wrenfield.ie' })],
    ['https', request('/residential/dublin/property-for-sale', {}, true)],
    [
      'a forwarded host',
      request('/residential/dublin/property-for-sale', { 'x-forwarded-host': 'staging.wrenfield.ie' }),
    ],
    ['a forwarded scheme', request('/residential/dublin/property-for-sale', { 'x-forwarded-proto': 'https' })],
    ['a forwarded port', request('/residential/dublin/property-for-sale', { 'x-forwarded-port': '8443' })],
    ['a forwarded prefix', request('/residential/dublin/property-for-sale', { 'x-forwarded-prefix': '/site' })],
  ])('never shares an entry with %s', (_case, other) => {
    // A shared key would hand one address the page rendered for another, with that page's host,
    // scheme or prefix in it.
    expect(renderCacheKey(other)).not.toBe(key);
  });

  // If one of these headers entered the key, almost every visitor would get an entry of their own
  // and the cache would seldom answer.
  it('shares the entry across what the render never reads (cookies, sign-in, user agent, client address)', () => {
    const other = request('/residential/dublin/property-for-sale', {
      cookie: 'OptanonConsent=groups%3DC0002%3A1',
      authorization: 'Bearer t',
      'user-agent': 'Googlebot/2.1',
      'x-forwarded-for': '203.0.113.9',
    });
    expect(renderCacheKey(other)).toBe(key);
  });
});

describe('RenderCache', () => {
  let clock: number;
  // The clock is read through a function at each call, so moving it also ages pages in a cache
  // made earlier.
  const cache = (ttlSeconds = 60, maxBytes = 1024 * 1024) =>
    new RenderCache({ ttlSeconds, maxBytes, now: () => clock });

  beforeEach(() => (clock = 1_000_000));

  it('answers an address again from its first render until the lifetime is over, with its age', async () => {
    const pages = cache();
    const render = vi.fn(async () => page());
    expect((await pages.page('a', render)).ageSeconds).toBeUndefined();
    // 59,500 ms is still under the 60,000 ms lifetime, and the age is rounded down to 59 whole
    // seconds.
    clock += 59_500;
    expect((await pages.page('a', render)).ageSeconds).toBe(59);
    expect(render).toHaveBeenCalledTimes(1);
    // The age is now exactly 60,000 ms. The lifetime is an exclusive limit, so the entry is
    // dropped and the page rendered again.
    clock += 500;
    await pages.page('a', render);
    expect(render).toHaveBeenCalledTimes(2);
  });

  it('keeps each address apart', async () => {
    const pages = cache();
    await pages.page('a', async () => page(200, [], 'A'));
    const b = await pages.page('b', async () => page(200, [], 'B'));
    expect(b.page.body).toBe('B');
  });

  it.each([
    ['a server error', page(500)],
    ['a 503', page(503)],
    ['a permanent redirect', page(301, [['location', '/x']])],
    ['a redirect', page(302, [['location', '/x']])],
    ['an answer marked no-store', page(200, [['cache-control', 'no-store']])],
    ['a private answer', page(200, [['cache-control', 'private, max-age=60']])],
    ['an answer that sets a cookie', page(200, [['set-cookie', 'a=1']])],
  ])('never keeps %s', async (_case, answer) => {
    const pages = cache();
    const render = vi.fn(async () => answer);
    // Each call is awaited before the next, so the second cannot join the first one's render and
    // must find a stored page or render anew.
    await pages.page('a', render);
    await pages.page('a', render);
    expect(render).toHaveBeenCalledTimes(2);
  });

  it('keeps a not-found page like any other answer', async () => {
    const pages = cache();
    const render = vi.fn(async () => page(404));
    await pages.page('a', render);
    await pages.page('a', render);
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('renders an address once for requests that arrive together, and once more after a failed render', async () => {
    const pages = cache();
    // Assigned when the render starts. The cache calls the render before its first await, so this
    // is set by the time the first page call returns its promise.
    let finish!: (p: RenderedPage) => void;
    const render = vi.fn(() => new Promise<RenderedPage>((done) => (finish = done)));
    const first = pages.page('a', render);
    const second = pages.page('a', render);
    finish(page());
    // Both answers hold the very same page object, not equal copies, so nobody may change a page
    // after it is rendered.
    expect((await first).page).toBe((await second).page);
    expect(render).toHaveBeenCalledTimes(1);

    const failing = vi.fn(async () => Promise.reject(new Error('render failed')));
    await expect(Promise.all([pages.page('b', failing), pages.page('b', failing)])).rejects.toThrow('render failed');
    expect(failing).toHaveBeenCalledTimes(1);
    // The failed render has left the map of renders under way, so this call starts a new one and
    // does not get the old rejection again.
    await expect(pages.page('b', failing)).rejects.toThrow();
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('stays within its bytes: the least recently used page goes first, and a page too big is not kept', async () => {
    // With room for 10 bytes, a and b take 8. Reading a again makes b the least recently used, so
    // c (which would make 12) pushes b out, and b has to be rendered again. The 11-byte page is
    // over the limit by itself and is rendered both times.
    const pages = cache(60, 10);
    const render = vi.fn(async (body: string) => page(200, [], body));
    await pages.page('a', () => render('aaaa'));
    await pages.page('b', () => render('bbbb'));
    await pages.page('a', () => render('aaaa'));
    await pages.page('c', () => render('cccc'));
    await pages.page('b', () => render('bbbb'));
    await pages.page('big', () => render('x'.repeat(11)));
    await pages.page('big', () => render('x'.repeat(11)));
    // The first letter of each body names its render. There is one a, as its second request was
    // answered from the cache.
    expect(render.mock.calls.map(([body]) => body[0])).toEqual(['a', 'b', 'c', 'b', 'x', 'x']);
  });

  it('with a lifetime of 0 keeps nothing and renders every request itself', async () => {
    const pages = cache(0);
    const render = vi.fn(async () => page());
    // Even requests that arrive together are not joined here: two renders at once and one
    // afterwards make the three.
    await Promise.all([pages.page('a', render), pages.page('a', render)]);
    await pages.page('a', render);
    expect(render).toHaveBeenCalledTimes(3);
    expect(pages.enabled).toBe(false);
  });
});

describe('bodyWithNonce', () => {
  // The nonce stands in three places, so replacing just the first would fail. Its + would have a
  // special meaning in a regular expression, so it has to be matched as plain text.
  const rendered =
    '<app-root ngcspnonce="Zm9v+/=="></app-root><style nonce="Zm9v+/=="></style><script nonce="Zm9v+/==">';
  const stored = (body: string | Buffer): RenderedPage => ({ status: 200, headers: [], body, nonce: 'Zm9v+/==' });

  // Bytes with a nonce of equal length (8 and 8) are overwritten in a copy of the buffer. A length
  // of 4 shifts what follows, so that body is rebuilt as text.
  it.each([
    ['text, to a nonce of another length', rendered, 'YmFy'],
    ['bytes, to a nonce of the same length', Buffer.from(rendered), 'YmFy/+=='],
    ['bytes, to a nonce of another length', Buffer.from(rendered), 'YmFy'],
  ])("puts this answer's nonce wherever the render put its own: %s", (_case, body, nonce) => {
    const kept = stored(body);
    expect(bodyWithNonce(kept, nonce).toString()).toBe(rendered.split('Zm9v+/==').join(nonce));
    // The stored page answers the next visitor too: it keeps its own nonce.
    expect(kept.body.toString()).toBe(rendered);
  });

  it('sends the rendered body itself to the answer it was rendered for', () => {
    const kept = stored(Buffer.from(rendered));
    // Compared by identity: with an unchanged nonce the body is handed on without a copy.
    expect(bodyWithNonce(kept, 'Zm9v+/==')).toBe(kept.body);
  });
});
