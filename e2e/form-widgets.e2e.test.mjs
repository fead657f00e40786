// A visitor fills generated forms, in the row and the column layout, with the keyboard alone,
// and uses the portal dropdown on both sides of the 768 px breakpoint.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import { openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { until } from './support/until.mjs';

// The tests read `browser` and `servers` inside their bodies and not at module level. This call
// runs while the module loads, and imported bindings are live, so each test sees the values as
// they stand when it runs.
useSiteAndBrowser();

const PAGE = '/__test/form-widgets';

/** Waits until the read value deep-equals the expected one (the view updates after the event). */
async function eventually(read, expected, message) {
  // A timeout does not surface as such: the catch reads once more and hands that value on, so the
  // assertion below fails with a diff of expected and actual instead of a bare timeout error. A
  // value that turns right just after the limit still passes.
  const seen = await until(
    async () => {
      const actual = await read();
      // The match is wrapped in an object because the value itself may be falsy. An expected count
      // of 0 or an empty text would otherwise look like "not yet" and be polled until the timeout.
      return isDeepStrictEqual(actual, expected) && { actual };
    },
    { timeout: 3000 },
  ).catch(async () => ({ actual: await read() }));
  assert.deepEqual(seen.actual, expected, message);
}

async function formValue(page, section) {
  return JSON.parse(await page.locator(`#${section}-value`).innerText());
}

/** Tab until the focused element matches the selector (at most `max` presses). */
async function tabTo(page, selector, max = 6) {
  // Each round presses first and checks afterwards, so the element focused at the start does not
  // count even if it matches. With the default of 6, the target has to be reached by the sixth
  // press or the helper throws.
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    // `matches` tests the focused element itself, so focus on a child of the wanted element is not
    // enough.
    if (await page.evaluate((s) => document.activeElement?.matches(s), selector)) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

// Both forms stand on the same page, so the column form's keys carry a suffix to keep ids and
// value keys apart: `PropertyType` in the row is `PropertyTypeCol` in the column.
for (const [section, suffix] of [
  ['row', ''],
  ['column', 'Col'],
]) {
  test(`the ${section} layout is operable by keyboard alone`, async () => {
    const { page, problems } = await openPage(browser);
    await page.goto(`${servers.site}${PAGE}`, { waitUntil: 'networkidle' });
    const field = (key) => page.locator(`#${section}-section #${key}${suffix}`);

    await field('Query').focus();
    await page.keyboard.type('garden');

    await tabTo(page, `#PropertyType${suffix}`);
    await page.keyboard.press('Enter');
    // Enter opens the list, and the text typed next must land in its filter input, so the focus
    // has to be there first.
    await page.waitForSelector(`#PropertyType${suffix} #typeAheadInput:focus`);
    await page.keyboard.type('semid');
    // The arrow key below acts on the list as it is drawn at that moment. Waiting until the filter
    // has left a single entry makes sure that ArrowDown and Enter pick that one.
    await eventually(() => field('PropertyType').locator('.wf-new-dropdown__name').allInnerTexts(), ['Semi-Detached']);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    assert.equal((await field('PropertyType').locator('.wf-new-dropdown__text').innerText()).trim(), 'Semi-Detached');

    await tabTo(page, `#LocalityIds${suffix}`);
    // Several areas in one opening; Escape closes the list alone.
    await page.keyboard.press('Enter');
    // The list stays open after each Enter, and each ArrowDown moves on by one entry, so three
    // rounds pick three different areas. They show up as ids 11, 12 and 13 in the form value.
    for (let pick = 0; pick < 3; pick++) {
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
    }
    await page.keyboard.press('Escape');
    // The field names the first pick and counts the others: three picks give "Dublin 1" and "+ 2
    // Areas". The spaces around the second text are part of the comparison, as nothing trims it.
    assert.deepEqual(await field('LocalityIds').locator('.wf-pill').allInnerTexts(), ['Dublin 1', ' + 2 Areas ']);

    await tabTo(page, `#StartDate${suffix}`);
    await page.keyboard.press('Enter');
    await page.waitForSelector(`#StartDate${suffix} bs-datepicker-inline`);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');

    // The date is the last field filled and starts out as null. Once it is set, one read of the
    // form value is enough for all the assertions that follow.
    await page.waitForFunction(
      ([s, key]) => JSON.parse(document.querySelector(`#${s}-value`).textContent)[key] !== null,
      [section, `StartDate${suffix}`],
    );
    const value = await formValue(page, section);
    assert.equal(value[`Query${suffix}`], 'garden');
    assert.equal(value[`PropertyType${suffix}`], 2);
    assert.deepEqual(value[`LocalityIds${suffix}`], [11, 12, 13]);
    // Only the shape of the date is fixed, not the day, because the arrow key moves on from
    // whatever day the picker starts at. The value holds midnight UTC, while the input shows
    // digits in groups of 2, 2 and 4.
    assert.match(value[`StartDate${suffix}`], /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
    assert.equal(value[`Secret${suffix}`], 'kept', 'a hidden field stays in the form value');
    assert.equal(await field('Secret').count(), 0);
    assert.match(await field('StartDate').locator('input').inputValue(), /^\d{2}-\d{2}-\d{4}$/);
    await screenshot(page, `form-widgets-${section}`);
    assert.deepEqual(problems(), []);
  });
}

test('the column layout draws labels, the row layout none', async () => {
  const { page } = await openPage(browser);
  await page.goto(`${servers.site}${PAGE}`, { waitUntil: 'networkidle' });
  assert.equal(await page.locator('#row-section label').count(), 0);
  // The texts come in document order, so this also fixes the order of the fields and shows that
  // the hidden one draws no label.
  assert.deepEqual(await page.locator('#column-section label').allInnerTexts(), [
    'Keyword',
    'Property Type',
    'Areas',
    'Available from',
  ]);
});

test('the portal dropdown: a filtered list from 768 px, a radio list in an overlay below', async () => {
  // 768 is the narrowest width that gets the filtered list and 767, used further down, the widest
  // that gets the radio list, so the two pages pin the breakpoint from both sides.
  const wide = await openPage(browser, { width: 768, height: 900 });
  await wide.page.goto(`${servers.site}${PAGE}`, { waitUntil: 'networkidle' });
  assert.equal(await wide.page.locator('#county-box .WfDropdown__Mobile').isVisible(), false);
  await wide.page.click('#county-dropdown');
  await wide.page.fill('#county-box .WfDropdown__Filter', 'cor');
  assert.deepEqual(await wide.page.locator('#county-box .WfDropdown__Item').allInnerTexts(), ['Cork', 'Co. Cork']);
  // `:has-text` matches substrings, so "Cork" also finds "Co. Cork", and `nth=0` takes the first
  // of the two. The entry is disabled, so `force` skips the checks with which Playwright could
  // hold the click back.
  await wide.page.click('#county-box .WfDropdown__Item:has-text("Cork") >> nth=0', { force: true });
  assert.equal(await wide.page.locator('#county-picked').innerText(), '', 'a disabled entry cannot be chosen');
  await wide.page.click('#county-box .WfDropdown__Item:has-text("Co. Cork")');
  await eventually(() => wide.page.locator('#county-picked').innerText(), 'Co. Cork');
  await eventually(async () => (await wide.page.locator('#county-dropdown').innerText()).trim(), 'Co. Cork');

  const narrow = await openPage(browser, { width: 767, height: 900 });
  await narrow.page.goto(`${servers.site}${PAGE}`, { waitUntil: 'networkidle' });
  assert.equal(await narrow.page.locator('#county-dropdown').isVisible(), false);
  await narrow.page.click('#county-box .WfDropdown__Mobile button');
  // The radio ids contain a space, which a `#id` selector cannot express as it stands, hence the
  // attribute selectors here and below.
  await narrow.page.click('label[for="dropDownRadio 2"]');
  await eventually(() => narrow.page.locator('#county-picked').innerText(), 'Cork', 'the mobile list offers it');
  // Clearing goes back to "Any", which is radio 0, and leaves the overlay open. The select button
  // is what closes it.
  await narrow.page.click('#sel_clear_button');
  await eventually(() => narrow.page.locator('#county-picked').innerText(), 'Any');
  await eventually(() => narrow.page.locator('[id="dropDownRadio 0"]').isChecked(), true);
  await narrow.page.click('#sel_select_button');
  await eventually(() => narrow.page.locator('app-wf-modal').count(), 0);
  assert.deepEqual([...wide.problems(), ...narrow.problems()], []);
});

test('the multi-select, the legacy date picker and the check box', async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}${PAGE}`, { waitUntil: 'networkidle' });
  await page.click('#type-box .WfMultiSelect__Button');
  await page.click('label[for="optionCheck1"]');
  await page.click('label[for="optionCheck0"]');
  // The button shows one name and the number of further picks, so two ticked boxes read
  // "(+1more)".
  await eventually(
    async () => (await page.locator('#type-box .WfMultiSelect__Button').innerText()).trim(),
    'Apartment (+1more)',
  );
  await eventually(() => page.locator('#types-picked').innerText(), 'Apartment,House');
  await page.click('h1');
  await eventually(() => page.locator('#sel_property_type_dropdown').count(), 0, 'an outside click closes the menu');

  await page.click('#legacy-date');
  // Days of the neighbouring months and disabled days are left out, and `:text-is` compares the
  // whole text, so "7" finds neither 17 nor 27.
  await page.click('bs-datepicker-inline td:not(.disabled) span:not(.is-other-month):text-is("7")');
  await page.waitForFunction(() => document.querySelector('#date-picked')?.textContent?.endsWith('-7'));
  assert.match(await page.locator('#legacy-date').innerText(), /Date From\s*\w+ 7th \d{4}/);

  await page.click('label:has-text("Do you want to show price?")');
  await eventually(() => page.locator('#show-price').innerText(), 'false');
  assert.deepEqual(problems(), []);
});

test('the desktop dropdown is operable by keyboard', async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(`${servers.site}${PAGE}`, { waitUntil: 'networkidle' });
  await page.focus('#county-dropdown');
  await page.keyboard.press('Enter');
  // The arrow keys need the entries on screen, so the test waits for the first one after Enter.
  await page.waitForSelector('#county-box .WfDropdown__Item');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await eventually(() => page.locator('#county-picked').innerText(), 'Clare');
  assert.deepEqual(problems(), []);
});
