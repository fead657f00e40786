// The results map: markers for the search, move searches where the newest reply wins, drawing an
// area, the map card, and saving the search as a signed-out visitor who signs in on the way.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { settledRequests, until } from './support/until.mjs';

const DEMO = { email: 'demo@wrenfield.test', password: 'demo-password' };
const RESULTS = '/residential/dublin/property-for-sale';
/**
 * Red, green and blue as findMarks compares them. PIN and CLUSTER lie 31 levels apart in green,
 * far beyond its tolerance of 7, so one pixel cannot pass for both.
 */
const PIN = [31, 85, 145];
const CLUSTER = [20, 54, 94];

useSiteAndBrowser();

// The software renderer's performance notes, and the notes the map SDK writes whenever a map is
// removed (it resets the style and reports the lost context as harmless).
const KNOWN_NOISE =
  /GL Driver Message|GPU stall|Streets Default" is deprecated|Keeping the curent style|WebGL context lost after map removal/;
/**
 * Takes the function openPage returns, not a list, so the problems are read at the moment of the
 * assertion.
 */
const realProblems = (problems) => problems().filter((p) => !KNOWN_NOISE.test(p));

/**
 * Opens the results straight in map view and returns once a search is logged, the canvas exists
 * and the spinner is gone. Call servers.reset() first: searches left in the log by an earlier test
 * would satisfy the wait at once. The context is closed through t.after, so a failed assertion
 * closes it too.
 */
async function openMap(t, viewport = { width: 1280, height: 900 }) {
  const opened = await openPage(browser, viewport);
  t.after(() => opened.context.close());
  await opened.page.goto(`${servers.site}${RESULTS}?mapView=true`);
  await waitForMapSearches(1);
  await opened.page.locator('canvas.maplibregl-canvas').waitFor();
  await waitForCount(opened.page);
  return opened;
}

async function mapSearches() {
  return servers.log('/api/searchmap');
}

/**
 * Waits for a total since the last reset, not for n further searches, so callers pass an earlier
 * count plus one. It resolves to the whole log, which may already hold more than n calls.
 */
function waitForMapSearches(n, timeout = 10000) {
  return until(
    async () => {
      const calls = await mapSearches();
      // Yields false while there are too few calls, which keeps until polling, and then the calls
      // themselves.
      return calls.length >= n && calls;
    },
    { timeout, message: `${n} map searches` },
  );
}

/** The count label's first number, once the spinner has gone. */
async function waitForCount(page) {
  // The label is read after the spinner has left, since during a search it can still hold the
  // previous count.
  await page.locator('app-search-results-map app-wf-loading-spinner').waitFor({ state: 'detached' });
  const text = await page.locator('[data-testid=map-count]').textContent();
  // A label starting with "24 " gives 24. A number written with a separator, such as "1,204",
  // would give NaN and fail the comparison with a marker count.
  return Number(text.trim().split(/\s/)[0]);
}

/** What the back end answers to a logged map search, one marker per listing. */
async function expectedMarkers(call) {
  // Posts the logged body again unchanged, so the expected listings come from the very criteria
  // the page sent.
  const res = await fetch(`${servers.backend}/api/searchmap`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(call.body),
  });
  const reply = await res.json();
  // Keyed by PropertyId, so a listing that came twice would count once in size.
  return new Map(reply.SearchMapResults.map((r) => [r.PropertyId, r]));
}

async function drag(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The pointer travels in 12 small moves, so the page sees a drag under way and not a single
  // jump.
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

async function mapCentre(page) {
  const box = await page.locator('#map').boundingBox();
  // Measured anew on each call, in the page coordinates the mouse uses. The box is handed back
  // too, because findMarks clips its screenshot to it.
  return { box, x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Moves the map until it sends a move search: the first move after opening may only record the
 * view, so a move that brings no search within the move's own end is made once more.
 */
async function moveUntilSearch(page, move) {
  for (let i = 0; i < 3; i++) {
    // Counted before the move, because the search may already be logged by the time move()
    // returns.
    const before = (await mapSearches()).length;
    await move();
    // A timeout becomes null and leads to another round, while an error thrown by the move itself
    // still ends the test. Two seconds here, not the usual ten, keep a move without a search
    // cheap.
    const searched = await waitForMapSearches(before + 1, 2000).catch(() => null);
    if (searched) return searched;
  }
  throw new Error('No move search after three moves');
}

async function panUntilSearch(page) {
  const { x, y } = await mapCentre(page);
  // Each try starts from the centre again and pulls the map 60 px left and 40 px up.
  await moveUntilSearch(page, () => drag(page, { x, y }, { x: x - 60, y: y - 40 }));
}

/** Pixels of distinct pins (or clusters, by colour) in the map's picture, in page coordinates. */
async function findMarks(page, colour = PIN, count = 1) {
  // The positions found are picture pixels that are later added to page coordinates, so this holds
  // for a device scale factor of 1.
  const { box } = await mapCentre(page);
  const shot = await page.screenshot({ clip: box });
  const found = await page.evaluate(
    async ({ b64, colour, count }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      // Width, height and pixels can be relied on once the picture is decoded, so the canvas is
      // sized after this.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const d = ctx.getImageData(0, 0, img.width, img.height).data;
      const marks = [];
      // Leaves out a border of 80 px above and below and 120 px at the sides. In a picture of 1000
      // by 800 the scan covers x from 120 to 879 and y from 80 to 719.
      for (let y = 80; y < img.height - 80; y++) {
        for (let x = 120; x < img.width - 120; x++) {
          // Four bytes per pixel, row after row: in a picture 1000 wide, x 120 and y 80 start at
          // (80 * 1000 + 120) * 4 = 320480.
          const i = (y * img.width + x) * 4;
          const near = (k) => Math.abs(d[i + k] - colour[k]) < 8;
          // One mark has many pixels of its colour, so the first one met stands for it and others
          // within 40 px are passed over. After a hit at (300, 200), the pixel at (310, 215) is
          // about 18 px away and adds nothing. Two marks closer together than that count as one.
          if (near(0) && near(1) && near(2) && marks.every((m) => Math.hypot(m.x - x, m.y - y) > 40)) {
            marks.push({ x, y });
            // Stops at the number asked for. A picture with fewer marks gives a shorter list, or
            // an empty one.
            if (marks.length === count) return marks;
          }
        }
      }
      return marks;
    },
    { b64: shot.toString('base64'), colour, count },
  );
  // The scan runs from the top down, so each hit lies on the upper edge of its mark; two pixels
  // further down a click lands inside. With the box at (100, 50), a hit at (300, 200) becomes
  // (400, 252).
  return found.map((m) => ({ x: box.x + m.x, y: box.y + m.y + 2 }));
}

async function findPin(page) {
  // Undefined when no pin is in view, which lets until look again.
  return (await findMarks(page))[0];
}

/**
 * Counts the edges crossed by a line from the point towards greater longitude; an odd number means
 * inside. Latitude serves as y and longitude as x.
 */
function insidePolygon(lat, lng, points) {
  let inside = false;
  // j trails i by one and starts at the last point, so the edge from last to first is tested as
  // well. In a ring that is already closed that edge has no length and changes nothing.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [yi, xi, yj, xj] = [points[i].Latitude, points[i].Longitude, points[j].Latitude, points[j].Longitude];
    // For a square from 53 to 54 and -7 to -6, the point 53.5, -6.5 lies left of the edge at -6
    // but not of the one at -7: one flip, so inside. An edge with both ends at one latitude fails
    // the first test, which also keeps the division from meeting zero.
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

test('switching to the map shows a marker for every listing of the search, on the local style', async (t) => {
  await servers.reset();
  const { page, problems } = await openPage(browser, { width: 1280, height: 900 });
  t.after(() => page.context().close());
  await page.goto(`${servers.site}${RESULTS}`);
  await page.click('#sel_map_button');
  await page.waitForURL(/mapView=true/);
  const [first] = await waitForMapSearches(1);
  await page.locator('canvas.maplibregl-canvas').waitFor();
  const shown = await waitForCount(page);

  assert.equal(first.body.SearchRequest.RegionId, 1265);
  assert.equal(first.body.PageSize, 1000);
  assert.equal(shown, (await expectedMarkers(first)).size);
  // Without a lower bound an empty map would pass the comparison above, as zero equals zero.
  assert.ok(shown > 20, `expected the Dublin sample listings, saw ${shown}`);
  assert.equal((await servers.log('/maps/style.json')).length, 1, 'the map asked the local style');
  assert.equal(await page.locator('link#maptiler-styles').count(), 1);
  await screenshot(page, 'results-map-1280');

  // Back to the list and to the map again in the same page life: still one style sheet.
  await page.click('button[aria-label="Close map"]');
  await page.locator('#sel_map_button').waitFor();
  await page.click('#sel_map_button');
  await waitForMapSearches(2);
  await page.locator('canvas.maplibregl-canvas').waitFor();
  assert.equal(await page.locator('link#maptiler-styles').count(), 1);
  assert.deepEqual(realProblems(problems), []);
});

test('panning sends a move search and only the newest reply is drawn', async (t) => {
  await servers.reset();
  const { page, problems } = await openMap(t);
  await panUntilSearch(page);
  await waitForCount(page);
  // The baseline is taken after the first pan, because that pan may have needed more than one move
  // and so more than one search.
  const settled = (await mapSearches()).length;
  const [countCall] = (await servers.log('/api/json/reply/GetSearchCount')).slice(-1);
  assert.equal(countCall.body.Search.SearchRequest.RegionId, 2168, 'later counts search all Ireland');
  assert.equal(countCall.body.Search.SearchRequest.NeLat, undefined, 'counts never narrow by the map');

  // The first of the next two searches answers late; the second one's reply must be what stays.
  // The map takes no pointer input while it searches, so the second move is a keyboard zoom.
  await servers.fault({ path: '/api/searchmap', method: 'POST', delayMs: 2500, count: 1 });
  // Starts counting before the drag, so that both the delayed search and the one after it are
  // included.
  const mapReplies = settledRequests(page, (r) => r.url().includes('/api/searchmap') && r.method() === 'POST');
  const { x, y } = await mapCentre(page);
  await drag(page, { x, y }, { x: x - 500, y });
  // The delayed search must be logged before the key is pressed. The fault applies to one call,
  // and the slices below take the order of arrival as slow, then fast.
  await waitForMapSearches(settled + 1);
  await page.keyboard.press('Minus');
  const calls = await waitForMapSearches(settled + 2);
  const [slow, fast] = calls.slice(-2);
  assert.equal(slow.body.SearchRequest.IsBoundsSearch, true);
  assert.equal(fast.body.SearchRequest.RegionId, 2168);
  const slowMarkers = await expectedMarkers(slow);
  const fastMarkers = await expectedMarkers(fast);
  assert.notEqual(slowMarkers.size, fastMarkers.size, 'the two views must differ for the test to mean anything');

  // Both have settled in the page (answered or cancelled): the late reply can no longer land.
  await until(() => mapReplies() >= 2, { message: 'both map searches to settle' });
  // Polled, because the label may change a little after the request has settled. The line after
  // reads it once more.
  await until(async () => (await waitForCount(page)) === fastMarkers.size, { message: 'the newest markers' });
  assert.equal(await waitForCount(page), fastMarkers.size);
  assert.deepEqual(realProblems(problems), []);
});

test('drawing an area limits the markers to the listings inside it and keeps the area', async (t) => {
  await servers.reset();
  const { page, problems } = await openMap(t);
  const before = await waitForCount(page);
  const searches = (await mapSearches()).length;
  const { x, y } = await mapCentre(page);

  await page.click('button[aria-label="Draw an area"]');
  await page.mouse.move(x - 120, y - 90);
  await page.mouse.down();
  // Traces a rectangle around the centre and stops 5 px left of and 5 px below its start. The
  // pointer never closes the shape itself, so the closed ring checked below is the page's work.
  for (const [dx, dy] of [
    [120, -90],
    [120, 90],
    [-120, 90],
    [-125, -85],
  ]) {
    await page.mouse.move(x + dx, y + dy, { steps: 15 });
  }
  await page.mouse.up();

  const calls = await waitForMapSearches(searches + 1);
  // Takes the latest call with a non-empty area; calls without a SearchRequest or with an empty
  // Polygons list are skipped.
  const drawn = calls.findLast((c) => c.body.SearchRequest?.Polygons?.length);
  assert.ok(drawn, 'a map search carried the drawn area');
  const points = drawn.body.SearchRequest.Polygons[0].Points;
  assert.ok(points.length >= 4);
  assert.deepEqual(points[0], points.at(-1), 'the ring is closed');

  const inside = await expectedMarkers(calls.at(-1));
  for (const r of inside.values())
    assert.ok(insidePolygon(r.Latitude, r.Longitude, points), `${r.PropertyId} lies inside`);
  const shown = await waitForCount(page);
  assert.equal(shown, inside.size);
  // The label would also match the reply if the back end had ignored the area, so the number must
  // have dropped as well.
  assert.ok(shown < before, `the area narrows the markers (${shown} of ${before})`);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('currentPolygon')));
  assert.deepEqual(stored.Points, points);
  await screenshot(page, 'results-map-area');

  // The bin removes the area and searches the visible bounds again.
  await page.click('button[aria-label="Clear the area"]');
  // Waits for one call beyond those seen after the drawing, then reads the newest.
  const cleared = (await waitForMapSearches(calls.length + 1)).at(-1);
  assert.deepEqual(cleared.body.SearchRequest.Polygons, []);
  assert.equal(await page.evaluate(() => localStorage.getItem('currentPolygon')), null);
  assert.deepEqual(realProblems(problems), []);
});

test('clicking a marker shows the map card of that listing', async (t) => {
  await servers.reset();
  const { page, problems } = await openMap(t);
  // Close in until single pins show.
  const { x, y } = await mapCentre(page);
  // Three zooms, each finished by a search of its own before the next wheel turn, since the map
  // takes no pointer input while it searches.
  for (let i = 0; i < 3; i++) {
    await moveUntilSearch(page, async () => {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, -600);
    });
  }
  await waitForCount(page);
  // The markers of the last reply are drawn a few frames after it: look until a pin shows.
  const pin = await until(() => findPin(page), { message: 'a single pin on screen' });
  await page.mouse.click(pin.x, pin.y);

  const card = page.locator('.wf-map__card--wide app-map-property-card');
  await card.waitFor();
  const [lookup] = await servers.log('/api/brochure/');
  // The id is the last part of the logged path: /api/brochure/123 gives 123. It tells which
  // listing was under the pin, which the pixel search cannot know.
  const id = Number(lookup.path.split('/').pop());
  const listing = await (await fetch(`${servers.backend}/api/brochure/${id}`)).json();
  const text = await card.textContent();
  assert.ok(text.includes(listing.Brochure.Property.PriceAsString), 'the card shows the price');
  assert.ok(text.includes(listing.Brochure.Property.DisplayAddress), 'the card shows the address');
  await screenshot(page, 'results-map-card');

  await card.getByRole('button', { name: 'Close' }).click();
  await card.waitFor({ state: 'detached' });
  assert.deepEqual(realProblems(problems), []);
});

test('save search as a signed-out visitor asks to sign in and saves the search after it', async (t) => {
  await servers.reset();
  const { page, problems } = await openMap(t);
  await page.locator('app-search-results-map').getByRole('button', { name: 'Save Search' }).click();
  const prompt = page.locator('#wf-modal-body');
  await prompt.getByText('Sign in to save search').waitFor();
  // Checked while the prompt is open, so a save sent before signing in would show here.
  assert.equal((await servers.log('/api/user/v2/savesearch')).length, 0);
  await prompt.locator('#sign-in-button').click();

  await page.waitForURL(/\/identity\/interaction\//);
  await page.fill('#email', DEMO.email);
  await page.fill('#password', DEMO.password);
  await page.click('button[type=submit]');

  await page.waitForURL((url) => url.pathname === RESULTS && url.searchParams.get('mapView') === 'true');
  await page.getByText('Your search has been saved. Click here to change email frequency').waitFor();
  // The same address also answers GET with the saved searches, so the count keeps to POST.
  const saves = (await servers.log('/api/user/v2/savesearch')).filter((c) => c.method === 'POST');
  assert.equal(saves.length, 1, 'saved once');
  const saved = saves[0].body.SaveSearch.SavedSearch;
  assert.deepEqual(saved.SavedSearchNotifications, [{ NotificationTypeId: 1, NotificationFrequency: 6 }]);
  assert.equal(saved.ChannelId, 1);
  assert.deepEqual(saved.Filters.PropertyClassIds, [1]);
  assert.match(saves[0].headers.authorization, /^Bearer /);

  // The token is stored as a JSON string, so it has to be parsed before it goes into the header.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('authorizationData')));
  const held = await (
    await fetch(`${servers.backend}/api/user/v2/savesearch`, { headers: { authorization: `Bearer ${token}` } })
  ).json();
  assert.equal(held.SavedSearches.length, 1);

  // A failed save is sent once, never resent on its own, and reports no success.
  await servers.fault({ path: '/api/user/v2/savesearch', method: 'POST', status: 500, count: 2 });
  // The fault covers two calls, so a resend would be refused too and would appear as a third POST
  // in the count below.
  const toasts = page.getByText('Your search has been saved. Click here to change email frequency');
  const shownBefore = await toasts.count();
  await page.locator('app-search-results-map').getByRole('button', { name: 'Save Search' }).click();
  await page.getByText('An error has occured. Please try again.').waitFor();
  const posts = (await servers.log('/api/user/v2/savesearch')).filter((c) => c.method === 'POST');
  assert.equal(posts.length, 2, 'one more request, not a retry');
  // The earlier success message may still be showing or may have gone by now, so the number may
  // fall but must not rise.
  assert.ok((await toasts.count()) <= shownBefore);
  // The identity server's pages have no icon, and the 500 above is the injected failure.
  assert.deepEqual(
    realProblems(problems).filter((p) => !p.includes('status of 404') && !p.includes('status of 500')),
    [],
  );
});

test('a near-me search flies to the visitor and searches around them at once', async (t) => {
  await servers.reset();
  // A context of its own, because the position and the permission to read it are set when the
  // context is created.
  const context = await browser.newContext({
    viewport: { width: 1280, height: 900 },
    geolocation: { latitude: 53.3438, longitude: -6.2546 },
    permissions: ['geolocation'],
  });
  t.after(() => context.close());
  const page = await context.newPage();
  // Local storage belongs to an origin, so a page of the site has to be open before the flag can
  // be set.
  await page.goto(servers.site + RESULTS);
  // What a search form's near-me action leaves behind.
  await page.evaluate(() => localStorage.setItem('isLocationSearch', 'true'));
  await page.goto(`${servers.site}${RESULTS}?mapView=true`);
  await page.locator('#map .marker').waitFor();
  const [first] = await waitForMapSearches(1);
  const criteria = first.body.SearchRequest;
  assert.equal(criteria.RegionId, 1265, 'the region of the search the map was opened with');
  assert.equal(criteria.IsBoundsSearch, true);
  // The searched box must surround the visitor. Longitudes here are negative, so the western edge
  // is the smaller number: -6.30 lies west of -6.2546.
  assert.ok(
    criteria.SwLat < 53.3438 && criteria.NeLat > 53.3438 && criteria.SwLng < -6.2546 && criteria.NeLng > -6.2546,
  );
  assert.equal(await waitForCount(page), (await expectedMarkers(first)).size);
  await screenshot(page, 'results-map-near-me');

  // The flag lasts one map opening only.
  await page.click('button[aria-label="Close map"]');
  await page.locator('#sel_map_button').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('isLocationSearch')), null);
});

test('a cluster click zooms in and keeps the searched place: Dublin pins, counted for Dublin', async (t) => {
  await servers.reset();
  const { page, problems } = await openMap(t);
  const label = await page.locator('[data-testid=map-count]').textContent();
  // The third word of the label is the total: "24 of 310" gives 310. It is kept as text, since it
  // is only compared with the same word later.
  const total = label.split(/\s/)[2];
  const searches = (await mapSearches()).length;
  const [cluster] = await findMarks(page, CLUSTER);
  assert.ok(cluster, 'a cluster is on screen');
  await page.mouse.click(cluster.x, cluster.y);

  // The newest call is read, as the zoom may have sent more than one search.
  const zoomed = (await waitForMapSearches(searches + 1)).at(-1).body.SearchRequest;
  assert.equal(zoomed.RegionId, 1265, 'the map search keeps Dublin');
  assert.equal(zoomed.IsBoundsSearch, true);
  const counted = (await servers.log('/api/json/reply/GetSearchCount')).at(-1).body.Search.SearchRequest;
  assert.equal(counted.RegionId, 1265, 'and so does its count');
  const shown = await waitForCount(page);
  // zoomed is the inner SearchRequest alone, so the body is built around it again with the page
  // size the map sends.
  assert.equal(shown, (await expectedMarkers({ body: { SearchRequest: zoomed, PageSize: 1000 } })).size);
  assert.equal((await page.locator('[data-testid=map-count]').textContent()).split(/\s/)[2], total);
  await screenshot(page, 'results-map-cluster');

  // The visitor's own pan leaves the place: from then on the map searches all of Ireland.
  const before = (await mapSearches()).length;
  const { x, y } = await mapCentre(page);
  await drag(page, { x, y }, { x: x - 80, y: y - 40 });
  // The region changes from 1265 to 2168 with this drag, whereas the zoom from the cluster click
  // left it alone.
  assert.equal((await waitForMapSearches(before + 1)).at(-1).body.SearchRequest.RegionId, 2168);
  assert.deepEqual(realProblems(problems), []);
});

test('a near-me map whose position is refused sends nothing and keeps its start view', async (t) => {
  await servers.reset();
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  t.after(() => context.close());
  const page = await context.newPage();
  // A plain file on the site's origin lets the flag be set without opening the results page, so no
  // search or position request comes before the map visit.
  await page.goto(servers.site + '/robots.txt');
  await page.evaluate(() => localStorage.setItem('isLocationSearch', 'true'));
  // The refusal is seen by the page itself: the position request has answered.
  await page.addInitScript(() => {
    // Bound to its object, because the browser's own method throws when it is called without it.
    const ask = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
    // Passes the request on with its options and records a refusal before handing it to the page's
    // own callback, so the page behaves as it would without the wrapper.
    navigator.geolocation.getCurrentPosition = (ok, fail, options) =>
      ask(ok, (error) => ((window.__refused = true), fail?.(error)), options);
  });
  await page.goto(`${servers.site}${RESULTS}?mapView=true`);
  await page.locator('canvas.maplibregl-canvas').waitFor();
  // The refusal has to arrive before the searches are counted, or a count of zero could just mean
  // that the page had not got that far.
  await page.waitForFunction(() => window.__refused === true);
  await page.locator('app-search-results-map app-wf-loading-spinner').waitFor({ state: 'detached' });
  assert.equal((await mapSearches()).length, 0, 'no map search without a position');
  assert.equal(await page.locator('#map .marker').count(), 0);
  assert.equal(await page.locator('.toast-error').count(), 0, 'a refusal is no error');

  // The first pan is the near-me first run: the region the map was opened with, no count.
  const { x, y } = await mapCentre(page);
  await drag(page, { x, y }, { x: x - 60, y: y - 40 });
  // The log was empty until the drag, so the first call is the one the pan caused.
  const [first] = await waitForMapSearches(1);
  assert.equal(first.body.SearchRequest.RegionId, 1265);
  assert.equal((await servers.log('/api/json/reply/GetSearchCount')).length, 0);
});
