// WhatsApp from the agent panel with the browser's clock fixed: a guest names themselves once, a
// wide window shows the QR code, a phone goes to the click-to-chat page (the local stand-in), and
// outside the Irish working hours only the toast shows. The back end's outbox holds the calls.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import fixtures from '../local-backend/src/brochure/fixtures.json' with { type: 'json' };
import { violations } from './support/axe.mjs';
import { openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { until } from './support/until.mjs';

useSiteAndBrowser();

// In January Irish time is UTC.
const MONDAY_10 = new Date('2027-01-04T10:00:00Z');
const SATURDAY_10 = new Date('2027-01-09T10:00:00Z');

const replyOf = async (id) => (await fetch(`${servers.backend}/api/brochure/${id}`)).json();
const outbox = async (kind) => (await fetch(`${servers.backend}/__outbox?kind=${kind}`)).json();

/** A page whose clock stands still at `time`; the server renders by its own clock, the browser then by this one. */
async function openAt(time, path, width) {
  const opened = await openPage(browser, { width, height: 900 });
  await opened.context.clock.setFixedTime(time);
  await opened.page.goto(servers.site + path, { waitUntil: 'networkidle' });
  return opened;
}

const whatsappButton = (page) => page.locator('[data-place="agent-panel"] app-wf-whatsapp button');
const modalBox = (page) => page.locator('#wf-modal-body');

/** The brochure on Monday morning, once its WhatsApp button is enabled (the server may have rendered it greyed). */
async function openMondayPanel(width) {
  const { Brochure, SeoDetails } = await replyOf(fixtures.singleAgentWithNegotiator);
  const opened = await openAt(MONDAY_10, SeoDetails.CanonicalUrl, width);
  const button = whatsappButton(opened.page);
  await until(async () => (await button.getAttribute('aria-disabled')) === null, { message: 'an enabled button' });
  await button.scrollIntoViewIfNeeded();
  await screenshot(opened.page, `agent-panel-whatsapp-${width}`);
  return { ...opened, button, Brochure };
}

async function nameYourself(page, name) {
  await modalBox(page).getByText('Contact Agent via Whatsapp').waitFor();
  await modalBox(page).getByPlaceholder('Enter your name').fill(name);
  await modalBox(page).getByRole('button', { name: 'Confirm' }).click();
}

test('Monday 10:00 at 1440 px: a guest is asked for a name once, then sees the QR code; each press is one WhatsApp call', async (t) => {
  await servers.reset();
  const { page, context, problems, button, Brochure } = await openMondayPanel(1440);
  t.after(() => context.close());
  await button.click();
  await nameYourself(page, 'Tom & Mary');
  await modalBox(page).getByText('Scan the QR code to contact the Agent via WhatsApp').waitFor();
  const qr = modalBox(page).locator('qrcode canvas');
  await qr.waitFor();
  assert.equal(await modalBox(page).locator('qrcode [aria-label="QR Code to contact the agent"]').count(), 1);
  await until(async () => (await outbox('UserCall')).length === 1, { message: 'the call lead' });
  const [call] = await outbox('UserCall');
  assert.deepEqual(call.fields, {
    PropertyId: Brochure.Property.PropertyId,
    GroupId: Brochure.Group.GroupId,
    IsWhatsapp: true,
  });
  // The check waits for the dialog's fade-in, so the picture shows it settled.
  assert.deepEqual(await violations(page), []);
  await screenshot(page, 'whatsapp-qr-modal-1440');

  // The name is kept: the next press goes straight to the code and is one more call.
  await modalBox(page).getByRole('button', { name: /close/i }).first().click();
  await modalBox(page).waitFor({ state: 'detached' });
  await button.click();
  await modalBox(page).getByText('Scan the QR code to contact the Agent via WhatsApp').waitFor();
  assert.equal(await page.getByPlaceholder('Enter your name').count(), 0);
  await until(async () => (await outbox('UserCall')).length === 2, { message: 'the second call lead' });
  assert.deepEqual(problems(), []);
});

test('the QR code dialog at 1280 px', async (t) => {
  const { page, context, button } = await openMondayPanel(1280);
  t.after(() => context.close());
  await button.click();
  await nameYourself(page, 'Aoife');
  await modalBox(page).locator('qrcode canvas').waitFor();
  assert.deepEqual(await violations(page), []);
  await screenshot(page, 'whatsapp-qr-modal-1280');
});

test('at 390 px the browser goes to the click-to-chat page once the call is recorded, the name whole in its text', async (t) => {
  await servers.reset();
  const { Brochure, SeoDetails } = await replyOf(fixtures.singleAgentWithNegotiator);
  // The call's answer is held back: leaving before it arrives would cancel it.
  await servers.fault({ path: '/api/user/createusercall', status: 0, count: 1, delayMs: 400 });
  const { page, context } = await openAt(
    MONDAY_10,
    `/__test/enquiries?road=panel&propertyId=${Brochure.Property.PropertyId}`,
    390,
  );
  t.after(() => context.close());
  let callsWhenLeaving;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.url().startsWith(`${servers.backend}/whatsapp-chat/`)) {
      callsWhenLeaving ??= outbox('UserCall').then((calls) => calls.length);
    }
  });
  await page.locator('app-wf-whatsapp button').click();
  await nameYourself(page, 'Tom & Mary #2 100%');
  await page.waitForURL(`${servers.backend}/whatsapp-chat/**`);
  const url = new URL(page.url());
  assert.equal(url.pathname, `/whatsapp-chat/${Brochure.Group.WhatsAppNumber}`);
  assert.equal(
    url.searchParams.get('text'),
    `Hi I'm interested in viewing: ${servers.site}${SeoDetails.CanonicalUrl}\nThanks, Tom & Mary #2 100%`,
  );
  assert.equal(await callsWhenLeaving, 1);
  const [call] = await outbox('UserCall');
  assert.equal(call.fields.IsWhatsapp, true);
  assert.equal('UserId' in call.fields, false);
});

test('Saturday 10:00: the greyed button only shows the toast and records nothing', async (t) => {
  await servers.reset();
  const { SeoDetails } = await replyOf(fixtures.singleAgentWithNegotiator);
  const { page, context, problems } = await openAt(SATURDAY_10, SeoDetails.CanonicalUrl, 1440);
  t.after(() => context.close());
  const button = whatsappButton(page);
  await until(async () => (await button.getAttribute('aria-disabled')) === 'true', { message: 'a greyed button' });
  // The driver holds back from a button marked disabled; a visitor's click still reaches it.
  await button.click({ force: true });
  await page
    .locator('.toast-container')
    .getByText('Please come back within working hours (9am - 5pm GMT) to conatct agent via Whatsapp.')
    .waitFor();
  await screenshot(page, 'agent-panel-whatsapp-saturday-1440');
  assert.equal(await modalBox(page).count(), 0);
  assert.deepEqual(await servers.log('/api/user/createusercall'), []);
  assert.deepEqual(await outbox('UserCall'), []);
  assert.deepEqual(problems(), []);
});
