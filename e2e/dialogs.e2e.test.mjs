// Dialogs bound to the address: a flag per open dialog, Back and Escape close it, a flagged address opens it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

useSiteAndBrowser();

/** popstate and keydown listeners on the window, read through the browser's debugger. */
async function windowListeners(page) {
  const cdp = await page.context().newCDPSession(page);
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
  await cdp.detach();
  const count = (type) => listeners.filter((l) => l.type === type).length;
  return { popstate: count('popstate'), keydown: count('keydown') };
}

const search = (page) => new URL(page.url()).search;
const dialogTitle = (page) => page.locator('.cdk-dialog-container h2').textContent();

test('a flagged dialog lives on its own history entry', async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}/__test/ui/widgets`, { waitUntil: 'networkidle' });
  const baseline = await windowListeners(page);

  await page.click('[data-test=to-dialogs]');
  await page.waitForSelector('[data-test=open-contact]');
  const watched = await windowListeners(page);
  assert.ok(watched.popstate > baseline.popstate && watched.keydown > baseline.keydown, 'watching listens');

  // A tall page scrolled down, and a record of the page content ever being hidden for loading.
  await page.evaluate(() => {
    const outlet = document.getElementById('router-outlet');
    outlet.style.paddingTop = '1500px';
    document.body.style.minHeight = '4000px';
    window.scrollTo({ top: 1400, behavior: 'instant' });
    window.__outletHidden = false;
    new MutationObserver(() => (window.__outletHidden ||= outlet.hidden)).observe(outlet, { attributes: true });
  });

  const scrolled = await page.evaluate(() => window.scrollY);
  assert.ok(scrolled > 0, 'the page behind is scrolled down');

  // Opening pushes the flag; focus moves into the dialog, which its title names.
  await page.click('[data-test=open-contact]');
  await page.waitForSelector('.cdk-dialog-container');
  assert.equal(search(page), '?contact-modal=true');
  assert.equal(await dialogTitle(page), 'Contact dialog');
  const labelled = await page.evaluate(() => {
    const dialog = document.querySelector('.cdk-dialog-container');
    const title = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
    return { label: title?.textContent, focusInside: dialog.contains(document.activeElement) };
  });
  assert.deepEqual(labelled, { label: 'Contact dialog', focusInside: true });
  // The page behind does not scroll while the dialog is open.
  assert.equal(await page.evaluate(() => document.documentElement.classList.contains('cdk-global-scrollblock')), true);

  // Back closes it and removes the flag; the page stays and focus returns to the opener.
  await page.goBack();
  await page.waitForSelector('.cdk-dialog-container', { state: 'detached' });
  assert.equal(search(page), '');
  assert.equal(new URL(page.url()).pathname, '/__test/ui/dialogs');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-test') === 'open-contact');
  // Closing by Back is no page change: no loading screen, no jump to the top.
  assert.deepEqual(await page.evaluate(() => ({ hidden: window.__outletHidden, top: window.scrollY })), {
    hidden: false,
    top: scrolled,
  });

  // Escape closes the full-screen one and steps back over its entry.
  await page.click('[data-test=open-map]');
  await page.waitForSelector('.cdk-dialog-container');
  assert.equal(search(page), '?map-modal=true');
  await page.keyboard.press('Escape');
  await page.waitForSelector('.cdk-dialog-container', { state: 'detached' });
  await page.waitForFunction(() => location.search === '');

  // The dialog's own button closes it with its value and takes the flag away.
  await page.click('[data-test=open-contact]');
  await page.click('.cdk-dialog-container [data-test=done]');
  await page.waitForSelector('.cdk-dialog-container', { state: 'detached' });
  await page.waitForFunction(() => location.search === '');
  await page.waitForFunction(() => document.querySelectorAll('[data-test=outcomes] li').length === 3);
  assert.deepEqual(await page.locator('[data-test=outcomes] li').allTextContents(), [
    'undefined',
    'undefined',
    '{"done":"Contact dialog"}',
  ]);

  // Once both have closed and the page stops watching, no listener of ours is left.
  await page.click('[data-test=stop-watching]');
  assert.deepEqual(await windowListeners(page), baseline);
  assert.deepEqual(problems(), []);
});

test('loading an address with the flag opens the dialog above a clean entry', async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}/__test/ui/dialogs?map-modal=true`, { waitUntil: 'networkidle' });
  await page.waitForSelector('.cdk-dialog-container');
  assert.equal(await dialogTitle(page), 'Map dialog');
  assert.equal(search(page), '?map-modal=true');

  await page.goBack();
  await page.waitForSelector('.cdk-dialog-container', { state: 'detached' });
  assert.equal(page.url(), `${servers.site}/__test/ui/dialogs`);

  // Forward onto the flagged entry reopens it through the watcher.
  await page.goForward();
  await page.waitForSelector('.cdk-dialog-container');
  assert.equal(search(page), '?map-modal=true');
  await page.click('.cdk-dialog-container [data-test=dismiss]');
  await page.waitForSelector('.cdk-dialog-container', { state: 'detached' });
  await page.waitForFunction(() => location.search === '');
  assert.deepEqual(problems(), []);
});

test('stacked plain dialogs close top first and a static backdrop keeps them open', async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}/__test/ui/dialogs`, { waitUntil: 'networkidle' });
  await page.click('[data-test=open-confirm]');
  await page.waitForSelector('.cdk-dialog-container');
  await page.mouse.click(5, 5);
  assert.equal(await page.locator('.cdk-dialog-container').count(), 1);
  await page.click('.cdk-dialog-container button:has-text("Yes")');
  await page.waitForSelector('.cdk-dialog-container', { state: 'detached' });

  await page.click('[data-test=open-plain]');
  await page.click('.cdk-dialog-container [data-test=stack]');
  await page.waitForFunction(() => document.querySelectorAll('.cdk-dialog-container').length === 2);
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => document.querySelectorAll('.cdk-dialog-container').length === 1);
  // This one's backdrop dismisses it.
  await page.mouse.click(5, 5);
  await page.waitForSelector('.cdk-dialog-container', { state: 'detached' });
  await page.waitForFunction(() => document.querySelectorAll('[data-test=outcomes] li').length === 3);
  assert.deepEqual(await page.locator('[data-test=outcomes] li').allTextContents(), ['true', 'false', 'false']);
  assert.equal(search(page), '');
  assert.deepEqual(problems(), []);
});

test('on a phone a full-screen dialog sits below the site header, which stays usable', async () => {
  const { page, problems } = await openPage(browser, { width: 420, height: 800 });
  await page.goto(`${servers.site}/__test/ui/dialogs`, { waitUntil: 'networkidle' });
  await page.click('[data-test=open-map]');
  await page.waitForSelector('.cdk-dialog-container');
  const layout = await page.evaluate(() => {
    const nav = document.querySelector('#appHeader nav').getBoundingClientRect();
    const pane = document.querySelector('.cdk-overlay-pane').getBoundingClientRect();
    const onHeader = document.elementFromPoint(nav.width / 2, nav.height / 2);
    return {
      paneTop: pane.top,
      paneBottom: pane.bottom,
      navBottom: nav.bottom,
      headerOnTop: !!onHeader?.closest('#appHeader'),
    };
  });
  assert.equal(layout.paneTop, layout.navBottom);
  assert.equal(layout.paneBottom, 800);
  assert.equal(layout.headerOnTop, true);
  await page.keyboard.press('Escape');
  await page.waitForSelector('.cdk-dialog-container', { state: 'detached' });
  assert.equal(
    await page.evaluate(() => document.getElementById('appHeader').classList.contains('elevate-header-nav')),
    false,
  );
  assert.deepEqual(problems(), []);
});
