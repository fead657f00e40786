// The page frame: header menus on desktop and phone widths, by mouse and keyboard, the profile
// menu before and after signing in, and the footer.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { until } from './support/until.mjs';

const DEMO = { email: 'demo@wrenfield.test', password: 'demo-password' };
const PAGE = '/residential/dublin/property-for-sale';
const WIDTHS = [390, 800, 1280];

useSiteAndBrowser();

// The identity server's own pages ask for an icon it does not have.
const siteProblems = (problems) => problems().filter((p) => !p.includes('status of 404'));

async function signIn(page) {
  await page.goto(servers.site + PAGE);
  // The header is drawn again once the browser takes over; a click before that has no handler.
  await page.waitForLoadState('networkidle');
  await page.locator('.wf-nav__item--profile').hover();
  await page.locator('.wf-nav__item--profile').getByText('Sign In', { exact: true }).click();
  await page.waitForURL(/\/identity\/interaction\//);
  await page.fill('#email', DEMO.email);
  await page.fill('#password', DEMO.password);
  await page.click('button[type=submit]');
  await page.waitForURL(servers.site + PAGE);
}

for (const signedIn of [false, true]) {
  test(`header and footer at ${WIDTHS.join(', ')} px, signed ${signedIn ? 'in' : 'out'}`, async (t) => {
    const { page, context, problems } = await openPage(browser, { width: 1280, height: 900 });
    t.after(() => context.close());
    if (signedIn) await signIn(page);
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 900 });
      await page.goto(servers.site + PAGE);
      const header = page.locator('#appHeader');
      await header.locator('nav.navbar').waitFor();
      const wide = width >= 992;
      assert.equal(await header.locator('button[aria-label="Main menu"]').isVisible(), !wide);
      assert.equal(await header.locator('.wf-nav').first().isVisible(), wide);
      assert.equal(await header.locator('.wf-header__tablet').isVisible(), width >= 768 && !wide);
      const suffix = signedIn ? 'signed-in' : 'signed-out';
      await screenshot(page, `header-${width}-${suffix}`);

      const footer = page.locator('app-footer');
      await footer.scrollIntoViewIfNeeded();
      assert.equal(await footer.getByRole('link', { name: 'YouTube' }).isVisible(), wide);
      assert.equal(await footer.getByRole('link', { name: 'Facebook' }).isVisible(), true);
      assert.equal(await footer.getByAltText('wrenfield logo').isVisible(), wide);
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await screenshot(page, `footer-${width}-${suffix}`);
    }

    // The profile entries follow the sign-in state.
    await page.setViewportSize({ width: 390, height: 900 });
    await page.goto(servers.site + PAGE);
    await page.click('button[aria-label="Profile menu"]');
    await page.locator('#profileMenu.show').waitFor();
    const profile = page.locator('#profileMenu .wf-profile-list');
    const entries = (await profile.locator('a').allTextContents()).map((s) => s.trim());
    assert.deepEqual(
      entries,
      signedIn
        ? ['Saved', 'My Offers', 'Place / Edit Ads', 'My Details', 'Change Password', 'Log Out']
        : ['Sign In', 'Sign Up'],
    );
    await screenshot(page, `header-390-profile-${signedIn ? 'signed-in' : 'signed-out'}`);
    assert.deepEqual(siteProblems(problems), []);
  });
}

const focusedText = (page) => page.evaluate(() => document.activeElement?.textContent?.trim());
const untilFocused = (page, text) =>
  until(async () => (await focusedText(page)) === text, { message: `the focus on "${text}"` });

test('desktop menus open on hover and for the keyboard, and close again', async (t) => {
  const { page, context, problems } = await openPage(browser, { width: 1280, height: 900 });
  t.after(() => context.close());
  await page.goto(servers.site + PAGE);
  // The browser builds its own header once the page is idle; under a pointer that stands still the
  // new menus take the hover only at the next move, so the hovering starts on the built header.
  await until(() => page.locator('app-header').evaluate((el) => '__ngContext__' in el), {
    message: 'the browser built the header',
  });
  const buy = page.locator('.wf-nav--right, .wf-nav').first().locator('> li').first();
  const buyMenu = buy.locator('> .wf-nav__dropdown');
  assert.equal(await buyMenu.isVisible(), false);

  await buy.locator('> a').hover();
  await buyMenu.waitFor();
  await buy.getByText('Buying Services').hover();
  await buy.getByText('Property Conveyancing Solicitors').waitFor();
  await page.mouse.move(640, 600);
  await buyMenu.waitFor({ state: 'hidden' });

  // Keyboard: focus alone opens nothing (Tab goes on to the next menu); the down arrow opens the
  // menu and moves into it, the right arrow opens a side menu, Escape closes one level at a time.
  await buy.locator('> a').focus();
  assert.equal(await buyMenu.isVisible(), false);
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.textContent?.trim()), 'Rent');
  await buy.locator('> a').focus();
  await page.keyboard.press('ArrowDown');
  await buyMenu.waitFor();
  // The first entry takes the focus a task after its menu shows.
  await untilFocused(page, 'All Properties');
  await buy.getByText('Buying Services').focus();
  await page.keyboard.press('ArrowRight');
  await buy.getByText('Property Conveyancing Solicitors').waitFor();
  await untilFocused(page, 'BER Assessors');
  await page.keyboard.press('Escape');
  assert.equal(await page.evaluate(() => document.activeElement?.textContent?.trim()), 'Buying Services');
  await page.keyboard.press('Escape');
  await buyMenu.waitFor({ state: 'hidden' });
  assert.equal(await page.evaluate(() => document.activeElement?.textContent?.trim()), 'Buy');
  assert.deepEqual(problems(), []);
});

test('the phone menu opens and closes by tap and keyboard, one group open at a time', async (t) => {
  const { page, context, problems } = await openPage(browser, { width: 390, height: 844 });
  t.after(() => context.close());
  await page.goto(servers.site + PAGE);
  const panel = page.locator('#headerMenu');
  const menuButton = page.locator('button[aria-label="Main menu"]');
  const searchButton = page.locator('#appHeader button[aria-label="Search"]');
  await searchButton.waitFor();
  assert.equal(await page.locator('#appHeader button[aria-label="Back"]').count(), 1);

  await menuButton.click();
  await page.locator('#headerMenu.show').waitFor();
  assert.equal(await page.locator('.app-container.backdrop').count(), 1, 'the root shows its backdrop');
  await page.click('button[aria-controls="accordionItem0"]');
  await page.locator('#accordionItem0.show').waitFor();
  const buyEntries = (await page.locator('#accordionItem0 a').allTextContents()).map((s) => s.trim());
  assert.deepEqual(buyEntries.slice(4, 7), ['Overseas Holiday Homes', 'Properties For Auction', 'Upcoming Auctions']);
  await page.click('button[aria-controls="accordionItem1"]');
  await page.locator('#accordionItem1.show').waitFor();
  await page.locator('#accordionItem0:not(.show):not(.collapsing)').waitFor({ state: 'attached' });
  await screenshot(page, 'header-390-menu-open');

  await menuButton.click();
  await page.locator('#headerMenu:not(.show):not(.collapsing)').waitFor({ state: 'attached' });
  assert.equal(await panel.isVisible(), false);
  assert.equal(await page.locator('.app-container.backdrop').count(), 0);

  // The same by keyboard.
  await menuButton.focus();
  await page.keyboard.press('Enter');
  await page.locator('#headerMenu.show').waitFor();
  await page.keyboard.press('Enter');
  await page.locator('#headerMenu:not(.show):not(.collapsing)').waitFor({ state: 'attached' });

  // A page link in the menu navigates and closes the panel.
  await menuButton.click();
  await page.locator('#headerMenu.show').waitFor();
  await page.locator('#headerMenu').getByRole('button', { name: 'New Homes' }).click();
  await page.waitForURL(/\/residential\/ireland\/new-homes\/property-for-sale$/);
  await page.locator('#headerMenu:not(.show):not(.collapsing)').waitFor({ state: 'attached' });

  // The logo leads home, where neither the back nor the search button shows.
  await page.locator('#appHeader a.navbar-brand').click();
  await page.waitForURL(servers.site + '/');
  await searchButton.waitFor({ state: 'detached' });
  assert.equal(await page.locator('#appHeader button[aria-label="Back"]').count(), 0);
  assert.deepEqual(problems(), []);
});
