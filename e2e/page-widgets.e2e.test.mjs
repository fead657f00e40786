// Page widgets as crawlers and visitors get them: structured data, breadcrumbs, paging links, slider.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

useSiteAndBrowser();

/**
 * The lazy match ends at the first closing script tag, just as an HTML parser does. If a crumb's
 * text could close its block, the captured part would be cut short and `JSON.parse` would throw.
 */
const ldBlocks = (html) =>
  [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);

test('the server-rendered page carries its breadcrumb list and schema as whole script blocks', async () => {
  // A plain fetch runs no scripts, so everything checked in this test comes from the server's own
  // markup.
  const res = await fetch(`${servers.site}/__test/ui/widgets`);
  assert.equal(res.status, 200);
  const html = await res.text();
  const blocks = ldBlocks(html);
  assert.equal(blocks.length, 2);
  const [list, schema] = blocks.map((text) => JSON.parse(text));
  assert.equal(list['@type'], 'BreadcrumbList');
  // Only path and query are compared, so the origin in the breadcrumb addresses does not matter
  // here.
  assert.deepEqual(
    list.itemListElement.map((item) => [
      item.position,
      new URL(item.item['@id']).pathname + new URL(item.item['@id']).search,
    ]),
    [
      [1, '/residential'],
      [2, '/residential/dublin/property-for-sale'],
      [3, '/residential/dublin/property-for-sale?page=17'],
    ],
  );
  // The crumb that tries to close the block stays text inside it.
  assert.equal(list.itemListElement[2].item.name, 'Houses </script><script>window.__crumbEscaped = false</script>');
  // After parsing, the name is the literal text again, but the raw HTML must not contain its
  // script tag; together the two checks show that the text is escaped in the page and still read
  // back unchanged.
  assert.doesNotMatch(html, /<script>window.__crumbEscaped/);
  assert.deepEqual(schema, {
    '@context': 'https://schema.org/',
    '@type': 'RealEstateAgent',
    name: 'Test & Sons <Agents>',
  });

  // Crawler links of page 17 of 20, from the canonical address.
  const crawlerBlock = html.slice(html.indexOf('class="wf-pagination__crawler-links"'));
  // Cut at the first closing `div`, so links of the visible paging bar stay out. In HTML an
  // ampersand is written `&amp;`, so it is turned back before comparing.
  const links = [...crawlerBlock.slice(0, crawlerBlock.indexOf('</div>')).matchAll(/href="([^"]*)"/g)].map((m) =>
    m[1].replaceAll('&amp;', '&'),
  );
  // Page 17 itself is missing from the list: it links to the first page, the neighbours 16 and 18,
  // then 19 and the last page 20. Page 1 has the bare address, without `?page=1`.
  assert.deepEqual(
    links,
    [1, 16, 18, 19, 20].map((n) => `/residential/dublin/property-for-sale${n === 1 ? '' : `?page=${n}`}`),
  );
  // The trail: two links, one plain crumb, two chevrons.
  assert.equal((html.match(/<a [^>]*class="wf-link-btn"/g) ?? []).length, 2);
  assert.equal((html.match(/<img [^>]*class="wf-breadcrumbs__chevron"/g) ?? []).length, 2);
});

test('in the browser the widgets work and the structured data is written once', async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}/__test/ui/widgets`, { waitUntil: 'networkidle' });
  // The server already delivered two blocks; if the browser wrote its own beside them, the number
  // would rise.
  assert.equal(await page.locator('script[type="application/ld+json"]').count(), 2);
  // The crumb's script would set the flag to `false`, so the test must ask for `undefined`; a
  // check for a falsy value would pass even if the script had run.
  assert.equal(await page.evaluate(() => window.__crumbEscaped), undefined);

  await page.click('#tab-rent');
  // The page shows its own state in `data-test` elements, so a click counts only when the page has
  // received the value, not when the widget merely looks changed.
  await page.waitForFunction(() => document.querySelector('[data-test=selected-tab]')?.textContent === 'rent');

  await page.click('.ngx-pagination a:has-text("19")');
  await page.waitForFunction(() => document.querySelector('[data-test=page]')?.textContent === '19');

  // The slider element was started with the page's settings.
  await page.waitForFunction(() => document.querySelector('swiper-container')?.swiper?.params?.slidesPerView === 2);

  // The button exists only away from the top: none at the start, one after scrolling 800 px down.
  assert.equal(await page.locator('.wf-scroll-top').count(), 0);
  await page.mouse.wheel(0, 800);
  await page.waitForSelector('.wf-scroll-top');
  await page.click('.wf-scroll-top');
  // The way back up may be animated, so the position is polled until it is exactly 0.
  await page.waitForFunction(() => window.scrollY === 0);

  await page.click('#viewingTimes');
  assert.equal(await page.textContent('.wf-popover__title'), 'Viewing times');
  assert.equal(await page.textContent('.wf-date-badge__month'), 'Mar');
  assert.deepEqual(problems(), []);
});

test('on a narrow screen the paging bar steps with its arrows', async () => {
  const { page, problems } = await openPage(browser, { width: 420, height: 800 });
  await page.goto(`${servers.site}/__test/ui/widgets`, { waitUntil: 'networkidle' });
  // At this width the numbered bar is hidden, so the arrows are the way to change the page.
  assert.equal(await page.locator('.ngx-pagination').isVisible(), false);
  await page.click('.wf-pagination-mobile [aria-label="Next page"]');
  await page.waitForFunction(() => document.querySelector('[data-test=page]')?.textContent === '18');
  await page.click('.wf-pagination-mobile [aria-label="Previous page"]');
  // The page starts at 17 and the first arrow led to 18, so two steps back give 18 − 2 = 16.
  // Ending below the start shows that the back arrow does more than undo the forward step.
  await page.click('.wf-pagination-mobile [aria-label="Previous page"]');
  await page.waitForFunction(() => document.querySelector('[data-test=page]')?.textContent === '16');
  assert.deepEqual(problems(), []);
});
