// A visitor on a phone gets a light results page that starts quickly: what every card shares
// (styles, icons) comes once, and the cards below the first screen come to life when scrolled to.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage } from './support/browser.mjs';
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
  assert.equal(html.match(/<symbol id="wf-icon-heart"/g)?.length, 1);
  assert.equal(html.match(/<use href="#wf-icon-heart"/g)?.length, cards);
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
