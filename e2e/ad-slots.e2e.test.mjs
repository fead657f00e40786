// Ad slots: a slot is defined only once it scrolls into view, with the unit path and sizes of the
// table for the window width (desktop from 993 px, mobile up to 992 px). The tag is the local stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

const PAGE = '/residential/dublin/property-for-sale';

useSiteAndBrowser();

const definedSlots = async () => (await fetch(`${servers.backend}/adtag/slots`)).json();

async function waitForSlot(unitName, timeout = 8000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    const slot = (await definedSlots()).find((s) => s.adUnitPath.endsWith(`/Wrenfield/${unitName}`));
    if (slot) return slot;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`No slot ${unitName} defined`);
}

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
    await page.goto(servers.site + PAGE);
    await page.locator('wf-ad').first().waitFor();
    await page.waitForTimeout(800);
    assert.equal(
      (await definedSlots()).some((s) => s.adUnitPath.endsWith('/Search_Web_Mid')),
      false,
      'the mid slot waits until it is in view',
    );

    for (let y = 0; y < 12; y++) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(150);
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
