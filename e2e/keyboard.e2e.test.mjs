// A visitor on the keyboard: a skip link, header menus that open on request, the focus on the
// results after a search, and Escape closing only the innermost open thing.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

useSiteAndBrowser();

const RESULTS = '/residential/dublin/property-for-sale';
const focused = (page) =>
  page.evaluate(() => {
    // An element cannot be returned from the page, so the parts the tests compare are copied into
    // a plain object. The text is cut to 40 characters because a container's `textContent`
    // includes that of all its descendants.
    const el = document.activeElement;
    return { tag: el?.tagName, id: el?.id, text: el?.textContent?.trim().slice(0, 40), testid: el?.dataset?.testid };
  });

test('the skip link comes first, and the header menus keep their entries out of the tab order', async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}/`, { waitUntil: 'networkidle' });
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).text, 'Skip to main content');
  await page.keyboard.press('Enter');
  assert.equal((await focused(page)).id, 'router-outlet');
  assert.equal(new URL(page.url()).pathname, '/', 'the skip link stays on the page');

  // From the top of the page to the home search's region chooser.
  await page.goto(`${servers.site}/`, { waitUntil: 'networkidle' });
  let presses = 0;
  // The limit of 60 lies well above the 15 allowed below, so a longer way fails with its real
  // number of presses, for example 22, and a control that is never reached ends the loop instead
  // of hanging the test.
  while (presses < 60 && (await page.evaluate(() => document.activeElement?.id)) !== 'regionId') {
    await page.keyboard.press('Tab');
    presses++;
  }
  assert.ok(presses <= 15, `${presses} Tab presses reach the home search`);

  // A menu opens on request and Escape brings the focus back to its entry.
  const buy = page.locator('#appHeader .wf-nav > .wf-nav__item > .wf-nav__link', { hasText: 'Buy' });
  await buy.focus();
  assert.equal(await buy.getAttribute('aria-expanded'), 'false');
  await page.keyboard.press('ArrowDown');
  // The first entry takes the focus only after the menu has been drawn, so this waits, whereas the
  // next ArrowDown moves within an open menu and can be checked at once.
  await page.waitForFunction(() => document.activeElement?.textContent?.trim() === 'All Properties');
  assert.equal(await buy.getAttribute('aria-expanded'), 'true');
  await page.keyboard.press('ArrowDown');
  assert.equal((await focused(page)).text, 'Houses For Sale');
  await page.keyboard.press('Escape');
  assert.equal((await focused(page)).text, 'Buy');
  // The focus moves at once; the attribute follows on the next render.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-expanded') === 'false', undefined, {
    timeout: 2000,
  });
  assert.deepEqual(problems(), []);
  await page.context().close();
});

test('after a search the focus is on the results heading', async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}${RESULTS}`, { waitUntil: 'networkidle' });
  await page.locator('#searchButton').click();
  // The results heading gets the focus some time after the click, so the test polls for its test
  // id before reading the tag name.
  await page.waitForFunction(() => document.activeElement?.dataset?.testid === 'result-count');
  assert.equal((await focused(page)).tag, 'H1');
  assert.deepEqual(problems(), []);
  await page.context().close();
});

test('Escape closes only the innermost open thing: a list in the filters dialog, then the dialog; the sort menu', async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}${RESULTS}`, { waitUntil: 'networkidle' });
  await page.click('#allFilters');
  const dialog = page.locator('app-wf-all-filters-modal');
  await dialog.locator('#MinPrice .wf-new-dropdown__bar').click();
  await dialog.locator('#MinPrice [role=listbox]').waitFor();
  await page.keyboard.press('Escape');
  // The list has to be gone before the dialog is counted. Otherwise the check could pass before
  // Escape has had its effect.
  await dialog.locator('#MinPrice [role=listbox]').waitFor({ state: 'detached' });
  assert.equal(await dialog.count(), 1, 'the dialog stays open');
  // The focus returns to the control that opened the list, so it is still inside the dialog when
  // the second Escape is pressed.
  assert.equal((await focused(page)).id, 'MinPrice');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });

  await page.click('#dropdownMenuButton');
  await page.locator('#sort-menu').waitFor();
  // Opening the sort menu by mouse leaves the focus outside its entries, and one Tab moves it to
  // the first of them. Escape then has to bring it back to the button.
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).text, 'Most Recent');
  await page.keyboard.press('Escape');
  await page.locator('#sort-menu').waitFor({ state: 'hidden' });
  assert.equal((await focused(page)).id, 'dropdownMenuButton');
  assert.deepEqual(problems(), []);
  await page.context().close();
});
