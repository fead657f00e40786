// Contacting the agent from the brochure itself: the bottom form, the agent panel's numbers and
// e-mail dialog with its address flag, the desktop e-mail toast and the footer's "Call Agent".
// What the back end accepted is read from its outbox.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import fixtures from '../local-backend/src/brochure/fixtures.json' with { type: 'json' };
import { violations } from './support/axe.mjs';
import { openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { until } from './support/until.mjs';

useSiteAndBrowser();

/**
 * The tests take their expected names, numbers and addresses from this reply, so an assertion
 * compares the page with what the back end serves for the same fixture and holds no copy of the
 * data.
 */
const brochureOf = async (id) => (await fetch(`${servers.backend}/api/brochure/${id}`)).json();
const outbox = async (kind) => (await fetch(`${servers.backend}/__outbox?kind=${kind}`)).json();

/**
 * The page is reached by the listing's SeoUrl, not by its id, so the back end is asked first.
 * Waiting for the network to fall idle lets the start-up requests end before a test clicks. The
 * function is not given the test's `t`, so the caller must close the returned context itself, or
 * it stays open after the test.
 */
async function openBrochure(id, { width = 1440, query = '' } = {}) {
  const reply = await brochureOf(id);
  const opened = await openPage(browser, { width, height: 900 });
  await opened.page.goto(servers.site + reply.Brochure.SeoUrl + query, { waitUntil: 'networkidle' });
  return { ...opened, brochure: reply.Brochure };
}

/**
 * A locator looks its element up again at each use, so it can be made before the card is rendered
 * and stays usable after the page moves to another address.
 */
const panel = (page) => page.locator('[data-place="agent-panel"] app-group-info-card');
const dialog = (page) => page.locator('.wf-modal-pane');

test('the brochure’s bottom form sends an enquiry that the outbox records', async (t) => {
  await servers.reset();
  const { page, context, problems, brochure } = await openBrochure(fixtures.singleAgentWithNegotiator);
  t.after(() => context.close());
  const form = page.locator('[data-place="contact-form"] app-wf-contact-form');
  await form.getByPlaceholder('Name (required)').fill('Aoife Byrne');
  await form.getByPlaceholder('Email (required)').fill('aoife@example.ie');
  await form.getByPlaceholder('Phone').fill('0871234567');
  await form.getByPlaceholder('Your Message (required)').fill('Is it still for sale?');
  await form.getByRole('button', { name: 'SEND' }).click();
  await form.getByText('Message Sent!').waitFor();
  // Taking the first message apart from the rest catches both wrong counts: a second enquiry makes
  // `more` non-empty, and an empty outbox leaves `message` undefined, so reading its fields
  // throws.
  const [message, ...more] = await outbox('PropertyEnquiry');
  assert.equal(more.length, 0);
  assert.equal(message.fields.PropertyId, brochure.Property.PropertyId);
  assert.equal(message.fields.GroupId, brochure.Group.GroupId);
  assert.equal(message.fields.Subject, `Viewing Enquiry for ${brochure.Property.Name}`);
  assert.deepEqual(problems(), []);
});

test('at 1440 px "Show Phone" shows the numbers and records one call lead, pressed as often as you like', async (t) => {
  await servers.reset();
  const { page, context, problems, brochure } = await openBrochure(fixtures.singleAgentWithNegotiator);
  t.after(() => context.close());
  const card = panel(page);
  await card.getByRole('button', { name: 'Show Phone' }).click();
  await card.getByText(`Call : ${brochure.Group.DisplayPhone}`).waitFor();
  // Hiding and showing again is the second press of "Show Phone"; it must not add a second lead to
  // the one the first press recorded.
  await card.getByRole('button', { name: 'Hide Phone' }).click();
  await card.getByRole('button', { name: 'Show Phone' }).click();
  // The numbers appearing on the card do not tell whether the lead has reached the back end, so
  // the outbox is polled instead of read once.
  await until(async () => (await outbox('UserCall')).length === 1, { message: 'one call lead' });
  const calls = await outbox('UserCall');
  assert.deepEqual(calls[0].fields, {
    PropertyId: brochure.Property.PropertyId,
    GroupId: brochure.Group.GroupId,
    IsWhatsapp: false,
  });
  await screenshot(page, 'agent-panel-agent-1440');
  assert.deepEqual(await violations(page), []);
  assert.deepEqual(problems(), []);
});

test('"Email Agent" opens the dialog under ?contact-modal=true; Back closes it; the flagged address opens it', async (t) => {
  await servers.reset();
  const { page, context, problems, brochure } = await openBrochure(fixtures.singleAgentWithNegotiator);
  t.after(() => context.close());
  await panel(page).getByRole('button', { name: 'Email Agent' }).click();
  await dialog(page).getByText('Contact Agent').waitFor();
  assert.match(page.url(), /[?&]contact-modal=true/);
  await dialog(page).locator('app-wf-contact-form').getByRole('button', { name: 'SEND' }).waitFor();

  // Back can close the dialog because opening it added the flagged address to the history. Waiting
  // for `detached` asks for the pane to leave the document, not merely to be hidden, before the
  // address is read.
  await page.goBack();
  await dialog(page).waitFor({ state: 'detached' });
  assert.doesNotMatch(page.url(), /contact-modal/);

  // This is a full page load with the flag already in the address, so the dialog has to come from
  // the address alone, with no click before it.
  await page.goto(servers.site + brochure.SeoUrl + '?contact-modal=true', { waitUntil: 'networkidle' });
  await dialog(page).getByText('Contact Agent').waitFor();
  assert.deepEqual(problems(), []);
});

test('a landlord’s panel offers only "Email", and its dialog is "Contact Landlord"', async (t) => {
  await servers.reset();
  const { page, context } = await openBrochure(fixtures.privateLandlord);
  t.after(() => context.close());
  const card = panel(page);
  const buttons = await card.locator('.wf-agent-panel__buttons').getByRole('button').allTextContents();
  // Comparing the whole list of labels, not looking for "Email" alone, makes a phone button on a
  // landlord's panel fail the test.
  assert.deepEqual(
    buttons.map((b) => b.trim()),
    ['Email'],
  );
  await card.getByRole('button', { name: 'Email' }).click();
  await dialog(page).getByText('Contact Landlord').waitFor();
});

test('the panels of the agent, joint, landlord and partner fixtures at 1280 px', async (t) => {
  // One page visits the four fixtures in turn, so `problems()` at the end covers the four loads
  // together. The keys of the object serve as screenshot names, and two of them also select extra
  // checks.
  const { page, context, problems } = await openPage(browser, { width: 1280, height: 900 });
  t.after(() => context.close());
  for (const [name, id] of Object.entries({
    agent: fixtures.singleAgentWithNegotiator,
    joint: fixtures.jointAgents,
    landlord: fixtures.privateLandlord,
    affiliate: fixtures.affiliate,
  })) {
    const { Brochure } = await brochureOf(id);
    await page.goto(servers.site + Brochure.SeoUrl, { waitUntil: 'networkidle' });
    const card = panel(page);
    await card.locator('.wf-agent-panel').waitFor();
    if (name === 'affiliate') {
      assert.deepEqual(await card.getByRole('button').count(), 0);
      assert.equal(await card.getByRole('link', { name: 'CHECK AVAILABILITY' }).getAttribute('target'), '_blank');
    }
    if (name === 'joint') await card.locator('[data-block="joint"]').waitFor();
    await screenshot(page, `agent-panel-${name}-1280`);
  }
  assert.deepEqual(problems(), []);
});

test('the desktop e-mail toast opens the dialog; a partner’s listing gets none', async (t) => {
  const { page, context } = await openBrochure(fixtures.singleAgentWithNegotiator);
  t.after(() => context.close());
  const toast = page.locator('.wf-toastr__email');
  await toast.getByText('Click to Email Agent').waitFor();
  // `performance.now()` counts from the start of the page's own load, so this is an upper bound
  // for how long the toast took to show. It is read before the click so that the dialog's time is
  // not counted in.
  const shownAt = await page.evaluate(() => performance.now());
  await toast.getByText('Click to Email Agent').click();
  await dialog(page).getByText('Contact Agent').waitFor();

  const partner = await openBrochure(fixtures.affiliate);
  t.after(() => partner.context.close());
  // Twice as long as the toast took on the other listing: it would be there by now.
  await partner.page.waitForFunction((at) => performance.now() > 2 * at, shownAt);
  assert.equal(await partner.page.locator('.wf-toastr__email').count(), 0);
});

test('at 390 px "Call Agent" records the call, then dials the first number', async (t) => {
  await servers.reset();
  const { page, context, brochure } = await openBrochure(fixtures.singleAgentWithNegotiator, { width: 390 });
  t.after(() => context.close());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  // The browser's protocol reports the navigation that the page asks for, which is how a `tel:`
  // address can be seen without a phone. The listener is in place before the click, so the event
  // cannot be missed, and navigations to other schemes are passed over.
  const dialled = new Promise((resolve) =>
    cdp.on('Page.frameRequestedNavigation', (e) => e.url.startsWith('tel:') && resolve(e.url)),
  );
  let callsWhenDialled;
  // The outbox is read as soon as the dial is seen. This is what checks the order: a count taken
  // at the end of the test would also be 1 if the call were recorded after dialling.
  void dialled.then(async () => (callsWhenDialled = (await outbox('UserCall')).length));
  await page
    .locator('.wf-sticky-footer')
    .getByRole('button', { name: /Call Agent/i })
    .first()
    .click();
  const url = await dialled;
  // The display phone can hold several numbers parted by a slash: "01 234 5678 / 087 123 4567"
  // gives "01 234 5678". The address is decoded before the comparison because spaces in it arrive
  // as %20.
  const first = brochure.Group.DisplayPhone.split('/')[0].trim();
  assert.equal(decodeURI(url), `tel:${first}`);
  // `dialled` resolves before the outbox has answered, so the count may still be undefined here.
  await until(() => callsWhenDialled !== undefined);
  assert.equal(callsWhenDialled, 1);
});
