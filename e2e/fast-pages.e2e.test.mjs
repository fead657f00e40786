// A visitor on a phone gets a light results page that starts quickly: what every card shares
// (styles, icons) comes once, and the cards below the first screen come to life when scrolled to.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import fixtures from '../local-backend/src/brochure/fixtures.json' with { type: 'json' };
import { createAlertPromptSeen, openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

const PATH = '/residential/dublin/property-for-sale';

useSiteAndBrowser();

test('the HTML carries the cards’ styles and icons once, not once per card', async () => {
  const html = await (await fetch(servers.site + PATH)).text();
  const cards = html.match(/data-testid="result-card"/g)?.length ?? 0;
  assert.ok(cards >= 20, `${cards} cards`);
  const styles = html.match(/<style[^>]*>[\s\S]*?<\/style>/g) ?? [];
  assert.deepEqual(
    styles.filter((css) => /\.wf-card|\.wf-facts|\.widget-wrapper|\.wf-footer/.test(css)),
    [],
    'card, popular-search and footer styles come from the site style sheet',
  );
  // The cards' line icons are drawn by the style sheet: no card carries an icon of its own.
  assert.equal(html.match(/data-testid="card-heart"/g)?.length, cards);
  assert.equal(html.match(/<use href="#wf-icon-/g), null);
  // The popular searches keep every link in the markup for crawlers.
  assert.ok((html.match(/class="widget-content__link/g)?.length ?? 0) > 100);
});

test('a card far down the list answers its heart once scrolled to, with a clean console', async () => {
  const { page, problems } = await openPage(browser, { width: 390, height: 844 });
  await page.goto(servers.site + PATH, { waitUntil: 'networkidle' });
  const last = page.locator('[data-testid=results-list] [data-testid=result-card]').last();
  await last.scrollIntoViewIfNeeded();
  await last.getByTestId('card-heart').click();
  await page.locator('#wf-modal-body').getByText('Sign in to save').waitFor();
  // The strip of a card in view holds its other pictures too, once shown.
  await page.waitForFunction(
    () =>
      document
        .querySelectorAll('[data-testid=results-list] [data-testid=result-card]')[0]
        ?.querySelectorAll('.wf-card__slide').length > 1,
  );
  assert.deepEqual(problems(), []);
  await page.context().close();
});

test('on a phone the results page and a brochure settle without moving (ads fill boxes the server drew)', async () => {
  const brochure = (await (await fetch(`${servers.backend}/api/brochure/${fixtures.singleAgentWithNegotiator}`)).json())
    .Brochure.SeoUrl;
  for (const [path, settled] of [
    [PATH, '[data-testid=results-list] [data-testid=result-card]'],
    [brochure, '[data-slot=top] wf-ad'],
  ]) {
    const { page, problems } = await openPage(browser, { width: 412, height: 823 });
    await page.addInitScript(() => {
      window.__shift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(servers.site + path, { waitUntil: 'networkidle' });
    await page.locator(settled).first().waitFor({ state: 'attached' });
    const shift = await page.evaluate(() => window.__shift);
    assert.ok(shift <= 0.02, `${path}: layout shift ${shift}`);
    assert.deepEqual(problems(), [], path);
    await page.context().close();
  }
});

test('on a phone the sort menu, Save Search and the pager wait to be used, and the first press still works', async () => {
  const { page, context, problems } = await openPage(browser, { width: 412, height: 823 });
  await createAlertPromptSeen(context);
  await page.goto(servers.site + PATH, { waitUntil: 'networkidle' });
  // A part still waiting keeps the framework's event stand-in, which goes once it has woken.
  const waiting = (selector) =>
    page
      .locator(selector)
      .first()
      .evaluate((el) => el.hasAttribute('jsaction'));
  const save = '.wf-results__save-search #sel_confirm_save_search_button';
  const pager = 'wf-pagination pagination-controls li a';
  for (const selector of ['#dropdownMenuButton', save, pager]) assert.equal(await waiting(selector), true, selector);

  // The press that wakes a part is replayed on it.
  await page.click(save);
  const prompt = page.locator('#wf-modal-body');
  await prompt.getByText('Sign in to save search').waitFor();
  await prompt.getByRole('button', { name: 'Close' }).click();
  await prompt.waitFor({ state: 'detached' });
  await page.click('#dropdownMenuButton');
  await page.getByRole('button', { name: 'Lowest Price' }).click();
  await page.locator('#dropdownMenuButton', { hasText: 'Lowest Price' }).waitFor();
  // The new reply wakes the parts still waiting, so none keeps the first reply's markup.
  await page.waitForFunction((selector) => !document.querySelector(selector)?.hasAttribute('jsaction'), pager);
  assert.deepEqual(problems(), []);
  await context.close();
});
