// What a visitor who is not ready to enquire does with a listing: shares it, sends it to a friend
// behind the captcha stand-in, reports the ad, prints it, and opens the mortgage calculator by its
// address flag. What the back end accepted is read from its log and outbox.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import fixtures from '../local-backend/src/brochure/fixtures.json' with { type: 'json' };
import { violations } from './support/axe.mjs';
import { openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { until, untilLogged } from './support/until.mjs';

useSiteAndBrowser();

/**
 * Shared links carry the public address, although the page under test is served from
 * `servers.site`; the expected links are built from this constant for that reason.
 */
const PUBLIC_SITE = 'https://www.wrenfield.ie';
const VISITOR = { name: 'Aoife Byrne', email: 'aoife@example.ie' };
const FRIEND = { name: 'Ciara Walsh', email: 'ciara@example.ie' };
const desktop = { width: 1280, height: 900 };
const phone = { width: 390, height: 844 };

const brochureOf = async (id) => (await fetch(`${servers.backend}/api/brochure/${id}`)).json();
const outbox = async (kind) => (await fetch(`${servers.backend}/__outbox?kind=${kind}`)).json();
const search = (page) => new URL(page.url()).search;
/**
 * `hasText` matches part of the text, so "Link copied" also finds the toast reading "Link copied
 * to clipboard."
 */
const toast = (page, text) => page.locator('#toast-container .ngx-toastr', { hasText: text });

/**
 * The fixture's brochure page once the browser has taken it over, with the windows it opened and
 * the analytics events it sent recorded in `window.__opened` and `window.__events`.
 */
async function openBrochure(t, id, { query = '', viewport = desktop, clipboard = 'default' } = {}) {
  // Permissions and the recording script are set up before the address is opened, because the
  // page's own scripts must find them in place from their first line.
  const { Brochure } = await brochureOf(id);
  const opened = await openPage(browser, viewport);
  t.after(() => opened.context.close());
  if (clipboard === 'granted') {
    await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: servers.site });
  }
  if (clipboard === 'denied') await denyClipboard(opened.context, opened.page);
  await opened.page.addInitScript(() => {
    window.__events = [];
    window.dataLayer = [];
    // Keeps the calls that report an event, as pairs of action and category: `gtag('event',
    // 'print', { category: 'residential' })` is stored as `['print', 'residential']`. Calls of
    // another kind are ignored, and an event without parameters gets an undefined category.
    window.gtag = (...args) => args[0] === 'event' && window.__events.push([args[1], args[2]?.category]);
    window.__opened = [];
    // The browser's own function is kept before it is replaced, or the replacement would call
    // itself without end. It is bound because it must run with the window as its `this`.
    const open = window.open.bind(window);
    window.open = (url, name, features) => {
      window.__opened.push({ url, name, features });
      // The share networks are outside: their windows are only recorded.
      return name === 'PRINT' ? open(url, name, features) : null;
    };
  });
  await opened.page.goto(`${servers.site}${Brochure.SeoUrl}${query}`, { waitUntil: 'networkidle' });
  // The icon row answers once the page has started in the browser.
  await opened.page.waitForFunction(() => !!document.querySelector('app-root[ng-version]'));
  return { ...opened, brochure: Brochure };
}

/** Refuses the page's site the clipboard, as a browser does when the visitor said no. */
async function denyClipboard(context, page) {
  const session = await context.newCDPSession(page);
  const { targetInfo } = await session.send('Target.getTargetInfo');
  // The browser tells sanitized clipboard writes from unsanitized ones, so both variants are
  // denied. The context id keeps the refusal to this test's context, which leaves the other tests'
  // pages with their own permissions.
  for (const allowWithoutSanitization of [false, true]) {
    await session.send('Browser.setPermission', {
      permission: { name: 'clipboard-write', allowWithoutSanitization },
      setting: 'denied',
      origin: servers.site,
      browserContextId: targetInfo.browserContextId,
    });
  }
  // The setting lasts as long as the session that made it: it stays open with the page.
}

/**
 * The dialog is found by its title, so another open dialog would not be mistaken for it. The
 * returned locator is what the callers use to reach the buttons and forms inside.
 */
async function openSharePanel(page) {
  await page.click('#sel_panel_share_button');
  const dialog = page.locator('.cdk-dialog-container', { hasText: 'Share this Property' });
  await dialog.waitFor();
  return dialog;
}

/**
 * Fills the fields but does not send, so a test can take a screenshot or start listening for the
 * answer before it presses the button.
 */
async function fillFriendForm(form) {
  await form.getByPlaceholder('Your Name (required)').fill(VISITOR.name);
  await form.getByPlaceholder('Your Email (required)').fill(VISITOR.email);
  await form.getByPlaceholder('Your Friends Name (required)').fill(FRIEND.name);
  await form.getByPlaceholder('Your Friends Email (required)').fill(FRIEND.email);
  await form.getByPlaceholder('Your Message (required)').fill('Have a look at this one');
}

for (const viewport of [desktop, phone]) {
  test(`at ${viewport.width} px the share icon opens "Share this Property"; Facebook gets the encoded short link`, async (t) => {
    const { page, problems } = await openBrochure(t, fixtures.singleAgentWithNegotiator, { viewport });
    // The icon row stands inside the price box, beside a long price too.
    const [row, box] = await Promise.all(
      ['app-save-print-share', '.wf-property-box'].map((selector) => page.locator(selector).boundingBox()),
    );
    // The check is horizontal: a row from 900 to 1100 fits a box from 880 to 1180, while one
    // ending at 1200 would stick out on the right.
    assert.ok(row.x >= box.x && row.x + row.width <= box.x + box.width, 'the icon row fits its box');
    const dialog = await openSharePanel(page);
    await screenshot(page, `brochure-share-panel-${viewport.width}`);
    assert.deepEqual(await violations(page), []);

    await dialog.getByRole('button', { name: 'Share on Facebook' }).click();
    const [opened] = await page.evaluate(() => window.__opened);
    // The short link is the public site followed by the listing's id. It is encoded as one query
    // value, so its colon becomes %3A and its slashes %2F and the network reads them as part of
    // the link.
    assert.deepEqual(opened, {
      url: `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(`${PUBLIC_SITE}/${fixtures.singleAgentWithNegotiator}`)}`,
      name: 'newwindow',
      features: 'width=700,height=500',
    });
    // Opening the page and the panel may record other events, so the list is narrowed to this
    // action. Comparing it with a list of one pair then shows that the press was counted once and
    // under the listing's section.
    assert.deepEqual(
      (await page.evaluate(() => window.__events)).filter(([action]) => action === 'Facebook'),
      [['Facebook', 'residential']],
    );
    await dialog.getByRole('button', { name: 'close button' }).click();
    await page.waitForFunction(() => !document.querySelector('.cdk-dialog-container'));
    assert.deepEqual(problems(), []);
  });
}

test('copying the link shows the toast with clipboard access, and nothing without it', async (t) => {
  // The refused and the allowed visitor have separate contexts, so the permission given to one
  // does not reach the other.
  const refused = await openBrochure(t, fixtures.singleAgentWithNegotiator, { clipboard: 'denied' });
  await refused.page.evaluate(() => {
    window.__writes = [];
    const write = navigator.clipboard.writeText.bind(navigator.clipboard);
    navigator.clipboard.writeText = (text) => {
      const written = write(text);
      // Both outcomes are handled on a branch of the promise, and the page gets the original one
      // back. The page therefore still meets the refusal and has to deal with it itself, while the
      // test learns when the write has ended.
      written.then(
        () => window.__writes.push('written'),
        () => window.__writes.push('refused'),
      );
      return written;
    };
  });
  await (await openSharePanel(refused.page)).getByRole('button', { name: 'Copy link' }).click();
  // The expression is false until a write has settled and then yields the list itself, which
  // `until` hands back for the comparison. Only after that does the missing toast checked below
  // mean that the page chose not to show it.
  assert.deepEqual(await until(() => refused.page.evaluate(() => window.__writes.length > 0 && window.__writes)), [
    'refused',
  ]);
  assert.equal(await toast(refused.page, 'Link copied').count(), 0);
  assert.deepEqual(refused.problems(), []);

  const allowed = await openBrochure(t, fixtures.singleAgentWithNegotiator, { clipboard: 'granted' });
  await (await openSharePanel(allowed.page)).getByRole('button', { name: 'Copy link' }).click();
  await toast(allowed.page, 'Link copied to clipboard.').waitFor();
  // The text is read from the real clipboard, which is why the granted permissions include reading
  // as well as writing. Copying gives the public site with the listing's full path, unlike the
  // short link used for Facebook.
  assert.equal(
    await allowed.page.evaluate(() => navigator.clipboard.readText()),
    `${PUBLIC_SITE}${allowed.brochure.SeoUrl}`,
  );
});

test('send to friend through the captcha stand-in: one message to the friend, the visitor to reply to', async (t) => {
  await servers.reset();
  const { page, problems, brochure } = await openBrochure(t, fixtures.singleAgentWithNegotiator);
  const dialog = await openSharePanel(page);
  const email = dialog.getByRole('button', { name: 'Send to a friend by e-mail' });
  await email.click();
  await email.click();
  const form = dialog.locator('app-send-to-friend');
  assert.equal(await form.count(), 1, 'pressing e-mail twice shows one form');
  await form.locator('.captcha-stand-in').waitFor();
  const send = form.getByRole('button', { name: 'SEND TO FRIEND' });
  // The button starts out disabled. The click further down waits for it to become enabled, so
  // filling in the form has to be enough to switch it on.
  assert.equal(await send.isDisabled(), true);
  await fillFriendForm(form);
  await screenshot(page, 'brochure-send-to-friend-1280');
  assert.deepEqual(await violations(page), []);
  await send.click();
  await form.getByText('Your message was sent successfully.').waitFor();

  const [call] = await servers.log('/api/json/reply/SendToFriend');
  // The prefix shows that the token came from the captcha widget and that the page passed it on in
  // the request.
  assert.match(call.body.RecaptchaResponse, /^standin\./);
  const messages = await outbox('SendToFriend');
  assert.equal(messages.length, 1);
  assert.deepEqual(messages[0].recipients, [FRIEND.email]);
  // The whole object is compared, so an address that slips into one of the empty lists fails the
  // test. The friend is the sole addressee and the visitor appears as the reply address, not as a
  // recipient.
  assert.deepEqual(messages[0].callerAddressLists, {
    ToAddresses: [{ DisplayName: FRIEND.name, EmailAddress: FRIEND.email }],
    CcAddresses: [],
    BccAddresses: [],
    CustomerCopyAddresses: [],
    ReplyToAddress: { DisplayName: VISITOR.name, EmailAddress: VISITOR.email },
  });
  assert.equal(messages[0].fields.Subject, brochure.Property.DisplayAddress);
  // After a success the form is emptied; the next test checks the opposite, that a failure leaves
  // the text in place.
  assert.equal(await form.getByPlaceholder('Your Name (required)').inputValue(), '');
  assert.deepEqual(problems(), []);
});

test('a token the back end never issued answers 400 and shows the error toast; nothing is sent on', async (t) => {
  await servers.reset();
  const { page } = await openBrochure(t, fixtures.singleAgentWithNegotiator);
  const dialog = await openSharePanel(page);
  await dialog.getByRole('button', { name: 'Send to a friend by e-mail' }).click();
  const form = dialog.locator('app-send-to-friend');
  await form.locator('.captcha-stand-in').waitFor();
  // The mode is switched after the widget has appeared and before the form is sent, so the form
  // looks normal and the token alone is wrong.
  await page.evaluate(() => (window.__captchaStandIn = { mode: 'wrong' }));
  await fillFriendForm(form);
  // Listening starts before the click, because an answer that arrived in between would be missed.
  // The promise is awaited only after the click; awaiting it here would stop the test before
  // anything was sent.
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/json/reply/SendToFriend'));
  await form.getByRole('button', { name: 'SEND TO FRIEND' }).click();
  assert.equal((await answered).status(), 400);
  await toast(page, 'An error has occured. Please try again.').waitFor();
  assert.deepEqual(await outbox('SendToFriend'), []);
  // Sent once, never retried, and the visitor's text is kept for another go.
  assert.equal((await servers.log('/api/json/reply/SendToFriend')).length, 1);
  assert.equal(await form.getByPlaceholder('Your Friends Name (required)').inputValue(), FRIEND.name);
  // The answer and the toast can come before the button is drawn as enabled again, so its state is
  // polled.
  await until(async () => !(await form.getByRole('button', { name: 'SEND TO FRIEND' }).isDisabled()), {
    message: 'the button back on',
  });
});

test('with the captcha setting off no widget loads and the message goes out without a token', async (t) => {
  await servers.reset();
  const { page, context } = await openPage(browser, desktop);
  t.after(() => context.close());
  // The captcha setting differs on this test page, which takes the listing from its query. It is
  // opened directly, since `openBrochure` leads to a listing's normal address.
  await page.goto(
    `${servers.site}/__test/enquiries/captcha-off?road=friend&propertyId=${fixtures.singleAgentWithNegotiator}`,
    {
      waitUntil: 'networkidle',
    },
  );
  const form = page.locator('app-send-to-friend');
  await fillFriendForm(form);
  await form.getByRole('button', { name: 'SEND TO FRIEND' }).click();
  // This test waits for no success text, so the request itself is awaited in the log before its
  // body is examined.
  const [call] = await untilLogged(servers, '/api/json/reply/SendToFriend', 1);
  // `in` asks whether the field exists at all: a field sent as null or as an empty text would fail
  // here, where a comparison of its value might not.
  assert.equal('RecaptchaResponse' in call.body, false);
  // The list may not exist on a page that loaded no outside script, hence the empty fallback. The
  // next line checks the same from the back end's side, where a request for the script would be
  // logged.
  assert.equal(await page.evaluate(() => (window.__outsideScripts ?? []).includes('captcha')), false);
  assert.equal((await servers.log('/outside-scripts/captcha.js')).length, 0);
});

for (const viewport of [desktop, phone]) {
  test(`at ${viewport.width} px REPORT at once records the first reason and shows the success text`, async (t) => {
    await servers.reset();
    const { page, problems, brochure } = await openBrochure(t, fixtures.privateLandlord, { viewport });
    await page.getByRole('button', { name: 'Report Property' }).click();
    const dialog = page.locator('.cdk-dialog-container', { hasText: 'Report this Ad' });
    await dialog.getByRole('button', { name: 'REPORT' }).waitFor();
    await screenshot(page, `brochure-report-dialog-${viewport.width}`);
    assert.deepEqual(await violations(page), []);
    // Nothing is chosen in the dialog before this press, so the reason recorded below is the one
    // selected from the start.
    await dialog.getByRole('button', { name: 'REPORT' }).click();
    await dialog.getByText('Your message has been sent succesfully').waitFor();

    const [report] = await outbox('ReportAd');
    // The leading space and the trailing comma and space are part of the text that is sent, and
    // the comparison is exact, so a change in how the reasons are joined shows up here.
    assert.equal(report.fields.Reason, ' WrongAddress, ');
    assert.equal(report.fields.Message, `Report Ad for ${brochure.Property.DisplayAddress}`);
    assert.deepEqual(report.recipients, ['reports@wrenfield.test']);
    assert.deepEqual(report.callerAddressLists.BccAddresses, [{ DisplayName: 'Spam', EmailAddress: 'spam@localhost' }]);
    // This fixture is a letting, so the event's category is "rentals"; the share and print tests
    // expect "residential" from the agent's listing.
    assert.deepEqual(
      (await page.evaluate(() => window.__events)).filter(([action]) => action === 'report_ad'),
      [['report_ad', 'rentals']],
    );
    assert.deepEqual(problems(), []);
  });
}

test('a report that fails with 500 leaves REPORT enabled and shows no success', async (t) => {
  await servers.reset();
  const { page } = await openBrochure(t, fixtures.singleAgentWithNegotiator);
  // The fault covers one request. A report resent by the page would therefore succeed, show the
  // success text and reach the outbox, and the last three checks would each catch it.
  await servers.fault({ path: '/api/message/reportad', status: 500, count: 1 });
  await page.getByRole('button', { name: 'Report Property' }).click();
  const dialog = page.locator('.cdk-dialog-container', { hasText: 'Report this Ad' });
  const report = dialog.getByRole('button', { name: 'REPORT' });
  await report.click();
  await toast(page, 'An error has occured. Please try again.').waitFor();
  // The button coming back marks the end of the page's handling of the failure, so the checks for
  // absence below are not made too early.
  await until(async () => !(await report.isDisabled()), { message: 'REPORT enabled again' });
  assert.equal(await dialog.getByText('Your message has been sent succesfully').count(), 0);
  assert.equal((await servers.log('/api/message/reportad')).length, 1, 'a report is never resent on its own');
  assert.deepEqual(await outbox('ReportAd'), []);
});

test('print writes the layout into the "PRINT" window, with the page title as text', async (t) => {
  const { page, problems, brochure } = await openBrochure(t, fixtures.singleAgentWithNegotiator);
  // Catch the print window's print and close, and keep what it held when it printed.
  await page.evaluate(() => {
    // This wraps the recording `window.open` from `openBrochure`, so the window's name and
    // features are still noted in `__opened`. It has to be in place before the print button is
    // pressed.
    const open = window.open;
    window.open = (...args) => {
      const printWindow = open(...args);
      // The recording function returns null for windows other than "PRINT", and those have nothing
      // to replace.
      if (printWindow) {
        // Replacing `print` keeps the browser's print dialog from opening, and it takes the copy
        // at the moment the page prints, when the layout must be complete. The result is stored on
        // the opening page, where the test can read it.
        printWindow.print = () => {
          window.__printed = {
            title: printWindow.document.title,
            scripts: printWindow.document.scripts.length,
            rows: [...printWindow.document.querySelectorAll('tr')].map((row) =>
              [...row.cells].map((cell) => cell.textContent.trim()),
            ),
            text: printWindow.document.body.textContent,
            // The print styles apply: the window shares the page's policy, and they carry its nonce.
            cellPadding: printWindow.getComputedStyle(printWindow.document.querySelector('td')).paddingTop,
          };
        };
        // With `close` doing nothing, the page's own call leaves the window open after printing.
        printWindow.close = () => undefined;
      }
      return printWindow;
    };
    // A title made of markup shows how it is carried over. Written in as text it comes back
    // unchanged; written in as markup it would end the title early and add a script element, which
    // the title and script checks below would reveal.
    document.title = '</title><script>x</script>';
  });
  await page.click('#sel_panel_print_button');
  const printed = await until(() => page.evaluate(() => window.__printed), { message: 'the print' });
  const [opened] = await page.evaluate(() => window.__opened);
  assert.equal(opened.name, 'PRINT');
  // The features repeat the desktop viewport of 1280 by 900 with which this page was opened.
  assert.equal(opened.features, 'height=900,width=1280');
  assert.equal(printed.title, '</title><script>x</script>');
  assert.equal(printed.scripts, 0);
  assert.equal(printed.cellPadding, '4px');
  const p = brochure.Property;
  // The first five rows are compared with values of the same back-end reply that the page was
  // built from, including their order; the size and the rating carry the text that the layout adds
  // around them.
  assert.deepEqual(printed.rows.slice(0, 5), [
    ['Beds', p.BedsString],
    ['Price', p.PriceAsString],
    ['Property Type', p.PropertyType],
    ['Size', `${p.SizeStringMeters} meters2`],
    ['Energy Rating', `BER-${p.BerRating}`],
  ]);
  // The date is formatted in UTC, so the expected text does not depend on the time zone of the
  // machine: a time just before midnight UTC keeps its day.
  const refreshed = new Date(p.RefreshedOn).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
  // Everything after the fifth row is compared here, so the table must have exactly nine rows; an
  // extra one at the end would fail.
  assert.deepEqual(printed.rows.slice(5), [
    ['Refreshed on', refreshed],
    ['Eircode', p.Eircode],
    ['Group Name', brochure.Group.Name],
    ['Sales License Number', brochure.Group.SalesLicense],
  ]);
  assert.ok(printed.text.includes(p.BrochureContent[0].ContentType));
  assert.equal(await page.locator('#content-to-print').count(), 0, 'the layout is not left on the page');
  assert.deepEqual(
    (await page.evaluate(() => window.__events)).filter(([action]) => action === 'print'),
    [['print', 'residential']],
  );
  assert.deepEqual(problems(), []);
});

test('?mortgage-calculator=true opens the calculator; its close removes the flag; Back closes, Forward reopens', async (t) => {
  // The page is loaded with the flag already set, so the dialog opens without a click. The link on
  // the page is tried at the end of the test.
  const { page, problems } = await openBrochure(t, fixtures.singleAgentWithNegotiator, {
    query: '?mortgage-calculator=true',
  });
  const calculator = page.locator('.cdk-dialog-container', { hasText: 'Mortgage Calculator' });
  await calculator.locator('[data-route-name=mortgage-calculator]').waitFor();
  assert.equal(search(page), '?mortgage-calculator=true');
  assert.deepEqual(await violations(page), []);

  // The close button has to step back in the history and not push an address without the flag;
  // otherwise the Forward below would have no flagged entry to return to.
  await calculator.getByRole('button', { name: 'close button' }).click();
  await page.waitForFunction(() => !document.querySelector('.cdk-dialog-container'));
  assert.equal(search(page), '');

  await page.goForward();
  await calculator.waitFor();
  assert.equal(search(page), '?mortgage-calculator=true');
  await page.goBack();
  await page.waitForFunction(() => !document.querySelector('.cdk-dialog-container'));
  assert.equal(search(page), '');

  // Two quick clicks on the link open one dialog.
  await page.getByRole('button', { name: 'Mortgage calculator' }).dblclick();
  // Once the dialog is up, the count shows that the second click did not add another, and the
  // address shows that opening by the link sets the same flag that a visitor can arrive with.
  await calculator.waitFor();
  assert.equal(await page.locator('.cdk-dialog-container').count(), 1);
  assert.equal(search(page), '?mortgage-calculator=true');
  assert.deepEqual(problems(), []);
});
