// Ad slots: a slot is defined only once it scrolls into view, with the unit path and sizes of the
// table for the window width (desktop from 993 px, mobile up to 992 px). The tag is the local stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { until } from './support/until.mjs';

const PAGE = '/residential/dublin/property-for-sale';

useSiteAndBrowser();

const definedSlots = async () => (await fetch(`${servers.backend}/adtag/slots`)).json();

const slotOf = async (unitName) => (await definedSlots()).find((s) => s.adUnitPath.endsWith(`/Wrenfield/${unitName}`));
const waitForSlot = (unitName) => until(() => slotOf(unitName), { timeout: 8000, message: `slot ${unitName}` });
/** Two painted frames: whatever scrolled into view has been seen by the page. */
const nextFrames = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

for (const [width, table, sizes] of [
  [
    993,
    'desktop',
    [
      [728, 90],
      [970, 90],
      [970, 250],
    ],
  ],
  [
    992,
    'mobile',
    [
      [300, 250],
      [320, 50],
      [320, 100],
    ],
  ],
]) {
  test(`at ${width} px a slot scrolled into view is defined with the ${table} unit and sizes`, async (t) => {
    await servers.reset();
    const { page, context, problems } = await openPage(browser, { width, height: 700 });
    t.after(() => context.close());
    // Slots run only from the visitor's stored ad answer.
    await page.addInitScript(() => localStorage.setItem('adsAllowed', 'true'));
    await page.goto(servers.site + PAGE);
    // The top slot is in view at once; by then the mid one, further down, has not been defined.
    await waitForSlot('Search_Web_Top');
    assert.equal(await slotOf('Search_Web_Mid'), undefined, 'the mid slot waits until it is in view');

    for (let y = 0; y < 24 && !(await slotOf('Search_Web_Mid')); y++) {
      await page.mouse.wheel(0, 300);
      await nextFrames(page);
    }
    const slot = await waitForSlot('Search_Web_Mid');
    assert.match(slot.adUnitPath, /^\/\d+\/Wrenfield\/Search_Web_Mid$/);
    assert.deepEqual(slot.sizes, sizes);
    assert.equal(slot.collapseEmptyDiv, true);
    assert.deepEqual(slot.attributes, {
      adsense_background_color: '#000000',
      adsense_border_color: '#000000',
      adsense_link_color: '#000000',
    });
    assert.match(slot.elementId, new RegExp(`^gpt_unit_${slot.adUnitPath.replace(/\//g, '\\/')}_\\d$`));
    const element = page.locator(`[id="${slot.elementId}"]`);
    assert.equal(await element.getAttribute('data-ad-unit-id'), slot.adUnitPath);
    await element.locator('.wf-ad-stand-in').waitFor();
    const options = await page.evaluate(() => window.__wfAdOptions);
    assert.ok(
      options.includes('enableLazyLoad') &&
        options.includes('collapseEmptyDivs') &&
        options.includes('enableSingleRequest'),
    );
    assert.deepEqual(problems(), []);
  });
}
