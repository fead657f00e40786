// The brochure's layout: the sections the server draws for each kind of listing, the phone bar
// that floats and docks, the switch between the wide and the phone layout, the description's
// toggle and the energy badge's scroll.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import fixtures from '../local-backend/src/brochure/fixtures.json' with { type: 'json' };
import { openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

// Runs at module level, before the tests below are declared. The helpers and tests read `servers`
// and `browser` only inside their own bodies, so nothing here depends on either while the module
// is still loading.
useSiteAndBrowser();

const brochureOf = async (id) => (await fetch(`${servers.backend}/api/brochure/${id}`)).json();
const pathOf = async (id) => (await brochureOf(id)).Brochure.SeoUrl;

/** The page's landmarks in document order, from the server's HTML. */
function outline(html) {
  // Cut from the container to the `ng-state` script, because that script carries the page's data
  // as text and could repeat words the pattern below looks for. Without the container the slice
  // comes out empty, so the outline has no marks at all.
  const body = html.slice(html.indexOf('class="wf-brochure__container'), html.indexOf('<script id="ng-state"'));
  // Each alternative but the quoted ones captures its own text, and one match fills exactly one of
  // the six groups. The `g` flag is required by `matchAll`, which yields matches from left to
  // right, and that gives document order. The feed link is listed before the general `Download`
  // form, so its mark ends at "listing" whatever words follow it.
  const marks =
    /data-place="([a-z-]+)"|data-slot="(\w+)"|data-footer="(\w+)"|<(aside|app-brochure-map-section)|id="(ber-section|development|description-section)"|(Show more\.\.\.|Read more about this property|More Listings by this Agent|Similar properties for sale nearby|Available to View|View (?:properties|development)|Property Services|Mortgage calculator|Report Property|Date created:|Download JSON feed of this listing|Download [A-Z][\w ]+)/g;
  // The filled group decides the label: `data-slot="broker"` becomes `slot:broker`,
  // `data-footer="docked"` becomes `footer:docked`, and `id="ber-section"` becomes `#ber-section`.
  // A `data-place` value or a matched phrase is kept as it stands. In the fourth group anything
  // but `aside` can only be the map element.
  return [...body.matchAll(marks)].map((m) =>
    m[1]
      ? m[1]
      : m[2]
        ? `slot:${m[2]}`
        : m[3]
          ? `footer:${m[3]}`
          : m[4] === 'aside'
            ? 'sidebar'
            : m[4]
              ? 'map'
              : m[5]
                ? `#${m[5]}`
                : m[6],
  );
}

// Every listing that is not build-to-rent, in the wide layout.
const services = ['slot:calculator', 'Property Services', 'Mortgage calculator', 'price-tabs'];
const tail = ['Report Property', 'Date created:', 'Download JSON feed of this listing'];
/**
 * Spread last in each expected list, because the sidebar follows the whole main column in the
 * HTML, even though it is shown beside it.
 */
const sidebar = ['sidebar', 'agent-panel', 'slot:bankTenancy', 'slot:sidebarTop'];

test('the server draws each kind of listing with its sections in order, the sidebar, the top ad’s empty box and no phone bar', async () => {
  // Each pair is a fixture key and the exact marks expected, in order. `null` asks for the looser
  // checks in the loop: what comes first, and that there is a sidebar.
  const cases = [
    [
      'development',
      [
        'gallery',
        'save-print-share',
        'slot:mortgageLink',
        'View properties',
        '#description-section',
        'Show more...',
        'map',
        'slot:broker',
        'More Listings by this Agent',
        'Similar properties for sale nearby',
        '#development',
        ...services,
        'contact-form',
        ...tail,
        ...sidebar,
      ],
    ],
    [
      'privateLandlord',
      [
        'gallery',
        'save-print-share',
        'slot:mortgageLink',
        '#description-section',
        'Show more...',
        '#ber-section',
        'energy-panel',
        'map',
        'slot:broker',
        'Similar properties for sale nearby',
        ...services,
        'contact-form',
        ...tail,
        ...sidebar,
      ],
    ],
    [
      // An affiliate listing takes its enquiries elsewhere: no contact form.
      'affiliate',
      [
        'gallery',
        'save-print-share',
        'slot:mortgageLink',
        'Available to View',
        'viewing-notice',
        '#description-section',
        'Show more...',
        '#ber-section',
        'energy-panel',
        'map',
        'slot:broker',
        'More Listings by this Agent',
        'Similar properties for sale nearby',
        ...services,
        ...tail,
        ...sidebar,
      ],
    ],
    [
      'newBuild',
      [
        'gallery',
        'save-print-share',
        'slot:mortgageLink',
        'Download Brochure',
        'Download BER Certificate',
        'View properties',
        '#description-section',
        'Show more...',
        'Read more about this property',
        'map',
        'slot:broker',
        'More Listings by this Agent',
        'Similar properties for sale nearby',
        '#development',
        ...services,
        'contact-form',
        ...tail,
        ...sidebar,
      ],
    ],
    [
      'commercialSale',
      [
        'gallery',
        'save-print-share',
        'slot:mortgageLink',
        'Available to View',
        'viewing-notice',
        '#description-section',
        'Show more...',
        '#ber-section',
        'energy-panel',
        'map',
        'slot:broker',
        'More Listings by this Agent',
        'Similar properties for sale nearby',
        ...services,
        'contact-form',
        ...tail,
        ...sidebar,
      ],
    ],
    ['noImages', null],
  ];
  for (const [variant, expected] of cases) {
    const reply = await brochureOf(fixtures[variant]);
    // A plain fetch runs no scripts, so the checks see what the server drew and nothing the
    // browser adds later.
    const html = await (await fetch(servers.site + reply.Brochure.SeoUrl)).text();
    const { Property: p } = reply.Brochure;
    // The top ad's box holds its place from the start (a new build has none); the ad comes in the browser.
    const top = html.match(/<div[^>]*data-slot="top"[^>]*>([\s\S]*?)<\/div>/);
    // Both directions are checked: a new build must have no box, and any other listing must have
    // one.
    assert.equal(!!top, !p.IsNewBuild, `${variant} top ad box`);
    // The capture stops at the first closing `div`, which for an empty box is its own.
    if (top) assert.doesNotMatch(top[1], /<wf-ad/, `${variant} top ad`);
    // The top box depends on `IsNewBuild` and has just been checked, so it is dropped here and the
    // expected lists leave it out.
    const marks = outline(html).filter((m) => m !== 'slot:top');
    if (expected) assert.deepEqual(marks, expected, variant);
    else {
      assert.equal(marks[0], 'save-print-share', 'no gallery: the property box follows the breadcrumbs');
      assert.ok(marks.includes('sidebar'));
    }
    // The server draws the wide layout whoever asks, so neither state of the phone bar nor the
    // phone ad's slot may appear. The lists above already imply this; for `noImages` this is the
    // only check of it.
    assert.ok(!marks.some((m) => m.startsWith('footer:') || m === 'slot:mobile'), variant);
    assert.ok(html.includes(`<h1`) && html.includes(p.DisplayAddress), `${variant} heading`);
    // Every link that opens a new tab keeps the opener away from the listing's outside pages.
    for (const link of html.match(/<a [^>]*target="_blank"[^>]*>/g) ?? [])
      assert.match(link, /rel="[^"]*noopener/, link);
  }
});

/** Counts the observers that watch the end of the listing. */
const watchObservers = () => {
  // The function runs inside the page, so it can use page globals but nothing from this module.
  // The count lives on `window`, where the tests read it back with `evaluate`.
  window.__footerObservers = 0;
  const observe = IntersectionObserver.prototype.observe;
  // A `function` rather than an arrow, because the original `observe` must be called on the
  // observer that received the call. What is counted is calls on the end anchor, so watching it a
  // second time would raise the number even with the same observer.
  IntersectionObserver.prototype.observe = function (target) {
    if (target.matches?.('[data-feed-anchor]')) window.__footerObservers++;
    return observe.call(this, target);
  };
};
const padding = (page) =>
  page.locator('.wf-brochure').evaluate((el) => Math.round(parseFloat(getComputedStyle(el).paddingBottom)));

test('on a phone the bar floats, docks when the end of the listing reaches it and floats again going up', async () => {
  const { page, problems } = await openPage(browser, { width: 390, height: 800 });
  // Must come before `goto`: init scripts run ahead of the page's own, so the patch is in place
  // before the application can create an observer.
  await page.addInitScript(watchObservers);
  await page.goto(servers.site + (await pathOf(fixtures.singleAgentWithNegotiator)), { waitUntil: 'networkidle' });
  const floating = page.locator('[data-footer="floating"]');
  await floating.waitFor();
  assert.equal(await floating.evaluate((el) => getComputedStyle(el).position), 'fixed');
  assert.deepEqual(await floating.locator('button').allInnerTexts(), ['Email Agent', 'Call Agent']);
  // Rounded here, while the padding below is read unrounded, hence the tolerance of one pixel: a
  // bar of 72.5 gives 73, and padding of 72.5 still passes.
  const barHeight = Math.round((await floating.boundingBox()).height);
  // The page keeps as much room at its foot as the floating bar covers, so the end of the listing
  // is not hidden behind it. Polled, since the padding may settle after the bar appears.
  await page.waitForFunction((h) => {
    const p = parseFloat(getComputedStyle(document.querySelector('.wf-brochure')).paddingBottom);
    return Math.abs(p - h) <= 1;
  }, barHeight);
  await screenshot(page, 'brochure-layout-house-390');

  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await page.locator('[data-footer="docked"]').waitFor();
  // The docked bar replaces the floating one; the two must not be on the page together.
  assert.equal(await floating.count(), 0);
  // A docked bar takes its own place in the page, so the room kept for the floating one has to go.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('.wf-brochure')).paddingBottom === '0px');

  await page.evaluate(() => window.scrollTo(0, 0));
  await floating.waitFor();
  await page.waitForFunction(
    (h) => Math.abs(parseFloat(getComputedStyle(document.querySelector('.wf-brochure')).paddingBottom) - h) <= 1,
    barHeight,
  );
  // Read after a full round of floating, docking and floating again, so a bar that watched the
  // anchor afresh at each change would give more than 1.
  assert.equal(await page.evaluate(() => window.__footerObservers), 1, 'one observer, reused');
  assert.deepEqual(problems(), []);
  await page.context().close();
});

test('a private landlord has no call button: the e-mail button fills a column; an affiliate checks availability', async () => {
  // Each row holds the fixture key, the button texts in order and the flex direction: one button
  // is stacked in a column, two share a row.
  for (const [variant, texts, column] of [
    ['privateLandlord', ['Email Agent'], 'column'],
    ['affiliate', ['CHECK AVAILABILITY', 'Call Agent'], 'row'],
  ]) {
    const { page, problems } = await openPage(browser, { width: 390, height: 800 });
    await page.goto(servers.site + (await pathOf(fixtures[variant])), { waitUntil: 'networkidle' });
    const ctas = page.locator('[data-footer="floating"] .wf-sticky-footer__ctas');
    await ctas.waitFor();
    assert.deepEqual(
      (await ctas.locator('a, button').allInnerTexts()).map((t) => t.trim()),
      texts,
      variant,
    );
    assert.equal(await ctas.evaluate((el) => getComputedStyle(el).flexDirection), column, variant);
    // The last test skips this pairing of listing and width because the picture is taken here.
    if (variant === 'privateLandlord') await screenshot(page, 'brochure-layout-letting-390');
    assert.deepEqual(problems(), [], variant);
    await page.context().close();
  }
});

test('wide: no bar and no observer; narrowing below the threshold swaps the sidebar and calculator ad for the bar and the phone ad', async () => {
  const { page, problems } = await openPage(browser, { width: 1280, height: 900 });
  await page.addInitScript(watchObservers);
  await page.goto(servers.site + (await pathOf(fixtures.singleAgentWithNegotiator)), { waitUntil: 'networkidle' });
  // `count()` answers at once without waiting, so the layout has to be in place before the
  // absences below mean anything.
  await page.locator('aside.wf-brochure__side').waitFor();
  await screenshot(page, 'brochure-layout-house-1280');
  assert.equal(await page.locator('[data-footer]').count(), 0);
  assert.equal(await page.locator('[data-slot="mobile"]').count(), 0);
  assert.equal(await page.locator('[data-slot="calculator"]').count(), 1);
  assert.equal(await page.evaluate(() => window.__footerObservers), 0);
  assert.equal(await padding(page), 0, 'no room kept for a bar');

  // The same page is resized, not reloaded, so this exercises the live switch. The threshold lies
  // somewhere above 900 and no higher than 1280.
  await page.setViewportSize({ width: 900, height: 900 });
  await page.locator('[data-footer="floating"]').waitFor();
  assert.equal(await page.locator('aside.wf-brochure__side').count(), 0);
  assert.equal(await page.locator('[data-slot="calculator"]').count(), 0);
  assert.equal(await page.locator('[data-slot="mobile"]').count(), 1);
  // The observer may be attached after the bar is drawn, so the count is polled where the wide
  // layout's zero could be read once.
  await page.waitForFunction(() => window.__footerObservers === 1);

  await page.setViewportSize({ width: 1280, height: 900 });
  await page.locator('aside.wf-brochure__side').waitFor();
  assert.equal(await page.locator('[data-footer]').count(), 0);
  assert.deepEqual(problems(), []);
  await page.context().close();
});

test('"Show more..." opens the description, "Show less..." closes it and scrolls back; the energy badge scrolls to its section', async () => {
  const { page, problems } = await openPage(browser, { width: 1280, height: 900 });
  await page.goto(servers.site + (await pathOf(fixtures.singleAgentWithNegotiator)), { waitUntil: 'networkidle' });
  const blocks = page.locator('.wf-description__blocks');
  // The closed height is the baseline: opening is proved by the block growing past it, with no
  // fixed height assumed.
  const clipped = await blocks.evaluate((el) => el.clientHeight);
  // The description starts on its button's first press, which is replayed once it has.
  const toggle = page.getByRole('button', { name: 'Show more...' });
  // Has to be read before the press, since the press is what starts the description.
  assert.equal(await toggle.getAttribute('jsaction'), 'click:;', 'still the server’s button');
  await toggle.click();
  await page.waitForFunction((h) => document.querySelector('.wf-description__blocks').clientHeight > h, clipped);
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await page.getByRole('button', { name: 'Show less...' }).click();
  await page.getByRole('button', { name: 'Show more...' }).waitFor();
  // Any visible part is enough. In a window 900 high, a section spanning -300 to 50 passes, while
  // one starting at 900 does not.
  const inView = () => {
    const r = document.getElementById('description-section').getBoundingClientRect();
    return r.bottom > 0 && r.top < window.innerHeight;
  };
  await page.waitForFunction(inView);

  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByRole('button', { name: 'Energy Rating' }).click();
  // The section's middle must come within 5 pixels of the window's. With a window 900 high and a
  // section 400 high, that means a top near 250, since 250 + 200 = 450. Polling allows for a
  // scroll that takes time.
  await page.waitForFunction(() => {
    const r = document.getElementById('ber-section').getBoundingClientRect();
    return Math.abs(r.top + r.height / 2 - window.innerHeight / 2) < 5;
  });
  assert.deepEqual(problems(), []);
  await page.context().close();
});

test('screenshots of a development and a private letting, wide and on a phone', async () => {
  for (const [variant, name] of [
    ['development', 'development'],
    ['privateLandlord', 'letting'],
  ]) {
    for (const width of [1280, 390]) {
      // Three pairings remain, each giving two pictures: the top of the page and the description.
      if (variant === 'privateLandlord' && width === 390) continue;
      const { page, problems } = await openPage(browser, { width, height: 900 });
      await page.goto(servers.site + (await pathOf(fixtures[variant])), { waitUntil: 'networkidle' });
      await page.locator('h1').waitFor();
      await screenshot(page, `brochure-layout-${name}-${width}`);
      await page.evaluate(() => window.scrollTo(0, document.getElementById('description-section').offsetTop));
      await screenshot(page, `brochure-layout-${name}-${width}-middle`);
      assert.deepEqual(problems(), [], `${variant} ${width}`);
      await page.context().close();
    }
  }
});
