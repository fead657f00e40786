// A visitor on a phone writes to the agent at the foot of a brochure before the form has started
// in the browser: the words stay in the fields the server drew, and the enquiry carries them.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import fixtures from '../local-backend/src/brochure/fixtures.json' with { type: 'json' };
import { openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { until } from './support/until.mjs';

useSiteAndBrowser();

const VISITOR = {
  name: 'Aoife Byrne',
  email: 'Aoife.Byrne@example.ie',
  phone: '0871234567',
  message: 'Is it still for sale?',
};
const MEMBER = { email: 'demo@wrenfield.test', password: 'demo-password' };
const FIELDS = [
  ['Name (required)', 'name'],
  ['Email (required)', 'email'],
  ['Phone', 'phone'],
  ['Your Message (required)', 'message'],
];

const brochureOf = async (id) => (await fetch(`${servers.backend}/api/brochure/${id}`)).json();
const outbox = async (kind) => (await fetch(`${servers.backend}/__outbox?kind=${kind}`)).json();
/** The server's block carries its hydration id until the browser has started it. */
const waiting = (page) => page.locator('[data-place="contact-form"][ngb]').count();

/**
 * The brochure on a phone whose application script is held back until `release()`: the visitor
 * sees and types into the server's page while, on a slow line, its script is still on the way.
 */
async function slowStartingBrochure(t) {
  const { Brochure } = await brochureOf(fixtures.singleAgentWithNegotiator);
  const opened = await openPage(browser, { width: 390, height: 844, touch: true });
  t.after(() => opened.context.close());
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await opened.page.route(/\/main-\w+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await opened.page.goto(servers.site + Brochure.SeoUrl, { waitUntil: 'commit' });
  const form = opened.page.locator('[data-place="contact-form"] app-wf-contact-form');
  await form.getByRole('button', { name: 'SEND' }).waitFor();
  return { ...opened, form, release };
}

async function typeIntoServersFields(page, form) {
  // Marked, to tell the server's fields from fields the browser would draw afresh.
  await page.evaluate(() =>
    document.querySelectorAll('[data-place="contact-form"] form [name]').forEach((f) => (f.__drawn = true)),
  );
  for (const [placeholder, key] of FIELDS) await form.getByPlaceholder(placeholder).fill(VISITOR[key]);
}

async function sentEnquiry() {
  const messages = await outbox('PropertyEnquiry');
  assert.equal(messages.length, 1);
  const { Name, Email, Phone, Message } = messages[0].fields;
  return { name: Name, email: Email, phone: Phone, message: Message };
}

test('text typed before the page starts stays in the same fields once the form has started, and is sent', async (t) => {
  await servers.reset();
  const { page, form, release, problems } = await slowStartingBrochure(t);
  await typeIntoServersFields(page, form);
  release();
  await page.waitForLoadState('load');
  // The first words typed start the form, whose start was queued until the page's own.
  await until(async () => (await waiting(page)) === 0, { message: 'the form to start' });
  for (const [placeholder, key] of FIELDS) {
    const field = form.getByPlaceholder(placeholder);
    assert.equal(await field.inputValue(), VISITOR[key], placeholder);
    assert.equal(await field.evaluate((f) => f.__drawn), true, `${placeholder} is still the server's field`);
  }
  await form.getByPlaceholder('Your Message (required)').pressSequentially(' Thanks.');
  await form.getByRole('button', { name: 'SEND' }).click();
  await form.getByText('Message Sent!').waitFor();
  assert.deepEqual(await sentEnquiry(), { ...VISITOR, message: `${VISITOR.message} Thanks.` });
  assert.deepEqual(problems(), []);
});

test('SEND pressed before the page starts sends what was typed once it has, and the page stays', async (t) => {
  await servers.reset();
  const { page, form, release, problems } = await slowStartingBrochure(t);
  const address = page.url();
  await typeIntoServersFields(page, form);
  await form.getByRole('button', { name: 'SEND' }).click();
  release();
  await form.getByText('Message Sent!').waitFor();
  assert.deepEqual(await sentEnquiry(), VISITOR);
  assert.equal(page.url(), address);
  assert.deepEqual(problems(), []);
});

test('on a started page the contact form starts only once the visitor types into it', async (t) => {
  await servers.reset();
  const { Brochure } = await brochureOf(fixtures.singleAgentWithNegotiator);
  const { page, context } = await openPage(browser, { width: 390, height: 844, touch: true });
  t.after(() => context.close());
  await page.goto(servers.site + Brochure.SeoUrl, { waitUntil: 'networkidle' });
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done())));
  assert.equal(await waiting(page), 1);
  const form = page.locator('[data-place="contact-form"] app-wf-contact-form');
  await form.getByPlaceholder('Name (required)').fill(VISITOR.name);
  await until(async () => (await waiting(page)) === 0, { message: 'the form to start' });
  assert.equal(await form.getByPlaceholder('Name (required)').inputValue(), VISITOR.name);
});

test("a member's form fills itself in once the page is idle, untouched", async (t) => {
  const { Brochure } = await brochureOf(fixtures.singleAgentWithNegotiator);
  const { page, context } = await openPage(browser);
  t.after(() => context.close());
  await page.goto(servers.site + Brochure.SeoUrl, { waitUntil: 'networkidle' });
  // The heart's sign-in prompt brings the member back to the listing.
  await page.click('#sel_panel_save_button');
  await page.locator('#wf-modal-body, .wf-modal-pane').getByRole('button', { name: 'Sign In' }).click();
  await page.waitForURL(/\/identity\/interaction\//);
  await page.fill('#email', MEMBER.email);
  await page.fill('#password', MEMBER.password);
  await page.click('button[type=submit]');
  await page.waitForURL((url) => url.pathname === Brochure.SeoUrl);

  const form = page.locator('[data-place="contact-form"] app-wf-contact-form');
  await until(async () => (await form.getByPlaceholder('Email (required)').inputValue()) === MEMBER.email, {
    message: "the member's address in the form",
  });
  assert.match(
    await form.getByPlaceholder('Your Message (required)').inputValue(),
    /^Hi .+,\nI'm interested in viewing/,
  );
});
