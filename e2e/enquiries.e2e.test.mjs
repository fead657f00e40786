// A visitor writes to a listing's agent: the brochure's form, a joint listing's two agencies, a
// send that fails half-way, the result card's dialog, several agents of a searched area, and the
// alert for similar properties. What the back end accepted is read from its outbox.
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import fixtures from '../local-backend/src/brochure/fixtures.json' with { type: 'json' };
import { violations } from './support/axe.mjs';
import { createAlertPromptSeen, openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { until } from './support/until.mjs';

/**
 * The account signInThroughPrompt types into the identity page. The alert test also expects a
 * signed-in member's form to start with this same email.
 */
const DEMO = { email: 'demo@wrenfield.test', password: 'demo-password' };
// Meath's homes for sale have 60 agencies among their listings.
const RESULTS = '/residential/meath/property-for-sale';
/**
 * The capitals in the email matter. The current layout sends it and the outbox must return it
 * unchanged, while the older layout refuses it as invalid, which the card test relies on. The
 * several-agents test fills in a lower-cased copy.
 */
const VISITOR = {
  name: 'Aoife Byrne',
  email: 'Aoife.Byrne@example.ie',
  phone: '0871234567',
  message: 'Is it still for sale?',
};

/**
 * These are assigned in the hooks below, so they can be read inside test bodies but not while the
 * tests are being registered, for instance in a title.
 */
let flagsDir;
let single;
let joint;

useSiteAndBrowser({
  setUp: async () => {
    // The site server reads its flags on every call, so a test can switch the older layout on.
    flagsDir = await mkdtemp(join(tmpdir(), 'wf-flags-'));
    // Set before setRebrand runs, because that function writes to whatever path this variable
    // holds.
    process.env.FEATURE_FLAGS_FILE = join(flagsDir, 'flags.json');
    await setRebrand(true);
  },
  // Needs the back end to be answering already, as brochureOf fetches from it. Only the Property
  // part is kept; a test that also needs Group or JointGroup fetches the brochure again.
  ready: async () => {
    // Brochure fixtures: one agent with a negotiator, and a listing two agencies sell jointly.
    single = (await brochureOf(fixtures.singleAgentWithNegotiator)).Brochure.Property;
    joint = (await brochureOf(fixtures.jointAgents)).Brochure.Property;
  },
  tearDown: async () => {
    // The variable goes before the folder does, so it never names a file that has been removed.
    delete process.env.FEATURE_FLAGS_FILE;
    await rm(flagsDir, { recursive: true, force: true });
  },
});

/**
 * Replaces the whole flags file, so this is the only flag in it. Every test here shares that file:
 * one that switches the flag off has to switch it back on for those that follow.
 */
async function setRebrand(on) {
  await writeFile(process.env.FEATURE_FLAGS_FILE, JSON.stringify({ 'rebrand-phase-2': on }));
}

/**
 * Holds what the back end accepted, whereas servers.log also counts calls that failed. With one
 * injected 500 on a joint listing, the log shows 2 calls and the outbox 1 message.
 */
const outbox = async (kind) => (await fetch(`${servers.backend}/__outbox?kind=${kind}`)).json();
const brochureOf = async (id) => (await fetch(`${servers.backend}/api/brochure/${id}`)).json();

/** A page whose analytics and audience events are kept in `window.__events`. */
async function trackedPage(options) {
  const opened = await openPage(browser, options);
  await opened.page.addInitScript(() => {
    window.__events = [];
    window.dataLayer = [];
    // Only 'event' calls are kept, cut down to name and category: a
    // property_enquiry_brochure_bottom event with category residential becomes ['analytics',
    // 'property_enquiry_brochure_bottom', 'residential'].
    window.gtag = (...args) => args[0] === 'event' && window.__events.push(['analytics', args[1], args[2]?.category]);
    window.permutive = { track: (name, props) => window.__events.push(['audience', name, props]) };
  });
  return opened;
}
/** Every animation that ends has ended (a dialog has faded in); spinners and the like go on. */
const animationsDone = (page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
const events = (page) => page.evaluate(() => window.__events);

/**
 * Returns once SEND is on the page, so callers can fill the form straight away. The returned
 * locator looks the form up afresh on each use and therefore survives redraws.
 */
async function openBrochureForm(page, id) {
  await page.goto(`${servers.site}/__test/enquiries?propertyId=${id}`, { waitUntil: 'networkidle' });
  const form = page.locator('app-wf-contact-form');
  await form.getByRole('button', { name: 'SEND' }).waitFor();
  return form;
}

async function fillContactForm(form, values = VISITOR) {
  await form.getByPlaceholder('Name (required)').fill(values.name);
  await form.getByPlaceholder('Email (required)').fill(values.email);
  await form.getByPlaceholder('Phone').fill(values.phone);
  await form.getByPlaceholder('Your Message (required)').fill(values.message);
}

/**
 * The prompt may sit in either of two dialog containers, so both are searched. The caller passes
 * the full address the visitor should land on after signing in.
 */
async function signInThroughPrompt(page, returnUrl) {
  await page.locator('#wf-modal-body, .wf-modal-pane').getByRole('button', { name: 'Sign In' }).click();
  await page.waitForURL(/\/identity\/interaction\//);
  await page.fill('#email', DEMO.email);
  await page.fill('#password', DEMO.password);
  await page.click('button[type=submit]');
  // First the return to the site, then a quiet network, so that what the page loads for the
  // signed-in member has arrived before the caller reads the form.
  await page.waitForURL(returnUrl);
  await page.waitForLoadState('networkidle');
}

test('an empty SEND shows the three error texts and sends nothing', async (t) => {
  await servers.reset();
  const { page, context } = await openPage(browser);
  t.after(() => context.close());
  const form = await openBrochureForm(page, single.PropertyId);
  await form.getByRole('button', { name: 'SEND' }).click();
  for (const text of ['Please enter a valid name', 'Please enter a valid email', 'Please enter a message']) {
    await form.getByText(text).waitFor();
  }
  // count() does not wait, so this comes after the three error texts have appeared; read earlier,
  // it could pass merely because nothing had been drawn yet. An empty phone number is accepted.
  assert.equal(await form.getByText('Please enter a valid phone number').count(), 0);
  assert.equal((await servers.log('/api/message')).length, 0);
});

// Registers the test once per width. The width is also part of the screenshot names, so the two
// runs do not overwrite each other's pictures.
for (const width of [1280, 390]) {
  test(`at ${width} px a valid send records one property enquiry and shows Message Sent! with the advice link`, async (t) => {
    await servers.reset();
    const { page, context, problems } = await trackedPage({ width, height: 900 });
    t.after(() => context.close());
    const form = await openBrochureForm(page, single.PropertyId);
    await screenshot(page, `enquiry-form-${width}`);
    await fillContactForm(form);
    await form.getByRole('button', { name: 'SEND' }).click();
    await form.getByText('Message Sent!').waitFor();

    const [sent] = await servers.log('/api/message/propertyenquiry');
    // The browser names no recipients itself: all four lists leave it empty, and the outbox check
    // below shows the address coming from the listing's GroupId.
    for (const list of ['ToAddresses', 'CcAddresses', 'BccAddresses', 'CustomerCopyAddresses']) {
      assert.deepEqual(sent.body[list], [], list);
    }
    // Tests for the key itself, so even a PropertyReference of null would fail here. The large
    // dialog's enquiries, by contrast, do carry one.
    assert.equal('PropertyReference' in sent.body, false);
    const messages = await outbox('PropertyEnquiry');
    assert.equal(messages.length, 1);
    assert.deepEqual(messages[0].fields, {
      PropertyId: single.PropertyId,
      GroupId: single.GroupId,
      Message: VISITOR.message,
      Name: VISITOR.name,
      Email: VISITOR.email,
      Phone: VISITOR.phone,
      Subject: `Viewing Enquiry for ${single.Name}`,
    });
    assert.deepEqual(messages[0].recipients, [`enquiries+${single.GroupId}@agents.wrenfield.test`]);

    const advice = form.getByRole('link', { name: 'Buyers Advice Centre' });
    assert.equal(await advice.getAttribute('target'), '_blank');
    await form.getByRole('button', { name: 'Save Property' }).waitFor();
    await form.getByRole('button', { name: 'Create Alert' }).waitFor();
    // Comparing the whole list fixes the order and the number as well as the content: one audience
    // event, then one analytics event, and no others.
    assert.deepEqual(await events(page), [
      ['audience', 'PropertyEnquiry', { property_class_id: '1' }],
      ['analytics', 'property_enquiry_brochure_bottom', 'residential'],
    ]);
    await screenshot(page, `enquiry-success-${width}`);
    assert.deepEqual(await violations(page), []);
    assert.deepEqual(problems(), []);
  });
}

test('a joint listing sends one enquiry to each agency, with the same words', async (t) => {
  await servers.reset();
  const { page, context } = await openPage(browser);
  t.after(() => context.close());
  const { Brochure } = await brochureOf(joint.PropertyId);
  const form = await openBrochureForm(page, joint.PropertyId);
  assert.equal(await form.getByTestId('agency-card').count(), 2);
  await fillContactForm(form);
  await form.getByRole('button', { name: 'SEND' }).click();
  await form.getByText('Message Sent!').waitFor();

  const messages = await outbox('PropertyEnquiry');
  // The two enquiries may be recorded in either order, so both sides are sorted before they are
  // compared.
  assert.deepEqual(
    messages.map((m) => m.fields.GroupId).sort(),
    [Brochure.Group.GroupId, Brochure.JointGroup.GroupId].sort(),
  );
  // With GroupId taken out, all remaining fields must match, subject and contact details included.
  const { GroupId: _a, ...first } = messages[0].fields;
  const { GroupId: _b, ...second } = messages[1].fields;
  assert.deepEqual(first, second);
});

test("a 500 on one of a joint listing's enquiries keeps the values, and the next press writes only to the other agency", async (t) => {
  await servers.reset();
  const { page, context } = await trackedPage();
  t.after(() => context.close());
  const { Brochure } = await brochureOf(joint.PropertyId);
  const form = await openBrochureForm(page, joint.PropertyId);
  await fillContactForm(form);
  // Set once the form is open and limited to a single POST. SEND makes two, so one fails and the
  // other is delivered; the test does not assume which agency is the unlucky one.
  await servers.fault({ path: '/api/message/propertyenquiry', method: 'POST', status: 500, count: 1 });
  await form.getByRole('button', { name: 'SEND' }).click();

  await page.locator('#toast-container').getByText('An error has occured. Please try again.').waitFor();
  const notice = form.getByTestId('contact-not-sent');
  await notice.waitFor();
  // Both went out once: a message is never resent on its own.
  assert.equal((await servers.log('/api/message/propertyenquiry')).length, 2);
  const [delivered] = await outbox('PropertyEnquiry');
  // The agency left out is worked out from the outbox: whichever of the two groups does not own
  // the single delivered message.
  const missed = [Brochure.Group, Brochure.JointGroup].find((g) => g.GroupId !== delivered.fields.GroupId);
  // Dots and ampersands in the agency's name are escaped so that they match literally inside the
  // pattern.
  assert.match(await notice.textContent(), new RegExp(`not sent to ${missed.Name.replace(/[.&]/g, '\\$&')}`));
  assert.equal(await form.getByText('Message Sent!').count(), 0);
  assert.equal(await form.getByPlaceholder('Name (required)').inputValue(), VISITOR.name);
  assert.equal(await form.getByPlaceholder('Your Message (required)').inputValue(), VISITOR.message);
  // Half a success reports nothing. The enquiry event is expected only after the second press,
  // once both agencies have been written to.
  assert.deepEqual(await events(page), []);

  await form.getByRole('button', { name: 'SEND' }).click();
  await form.getByText('Message Sent!').waitFor();
  const calls = await servers.log('/api/message/propertyenquiry');
  // Two calls from the first press and one from the second make 3. The third goes to the missed
  // agency, so the outbox ends with 2 messages and no duplicate.
  assert.equal(calls.length, 3);
  assert.equal(calls[2].body.GroupId, missed.GroupId);
  assert.equal((await outbox('PropertyEnquiry')).length, 2);
  assert.equal((await events(page)).filter(([, name]) => name === 'property_enquiry_brochure_bottom').length, 1);
});

test('the phone reveal shows both numbers and reports one call lead', async (t) => {
  const { page, context } = await openPage(browser);
  t.after(() => context.close());
  const { Brochure } = await brochureOf(joint.PropertyId);
  const form = await openBrochureForm(page, joint.PropertyId);
  // Before the press the button shows only the first five characters, spaces included: 01 234 5678
  // would read "Tel: 01 23...".
  await form.getByRole('button', { name: `Tel: ${Brochure.Group.DisplayPhone.slice(0, 5)}...` }).click();
  for (const group of [Brochure.Group, Brochure.JointGroup])
    await form.getByText(`Tel: ${group.DisplayPhone}`).waitFor();
  // Looked up on the page, not within the form. One press reveals two numbers yet counts as a
  // single lead.
  await page.getByText('1 call leads').waitFor();
});

test("a standard card's e-mail opens the contact form in a dialog, and on the older road the small contact-agent dialog", async (t) => {
  await servers.reset();
  const { page, context, problems } = await trackedPage();
  // Runs even when the test fails half-way, so the older layout is not left switched on for later
  // tests.
  t.after(async () => {
    await context.close();
    await setRebrand(true);
  });
  await page.goto(servers.site + RESULTS, { waitUntil: 'networkidle' });
  const card = page.locator('app-standard-results-card [data-testid=result-card]').first();
  // The attribute is text, and the strict comparison with the outbox's PropertyId further down
  // needs a number.
  const id = Number(await card.getAttribute('data-property-id'));
  await card.getByRole('button', { name: 'Email agent' }).click();

  const dialog = page.locator('.wf-modal-pane');
  await dialog.getByRole('heading', { name: 'Contact Agent' }).waitFor();
  // Pressing the button is what fetches the brochure, and it does so once; the results page had
  // not asked for it.
  assert.equal((await servers.log(`/api/brochure/${id}`)).length, 1);
  // A dialog caught while fading in would give a half-transparent screenshot.
  await animationsDone(page);
  await screenshot(page, 'card-contact-dialog-1280');
  const form = dialog.locator('app-wf-contact-form');
  await fillContactForm(form);
  await form.getByRole('button', { name: 'SEND' }).click();
  await form.getByText('Message Sent!').waitFor();
  assert.equal((await outbox('PropertyEnquiry'))[0].fields.PropertyId, id);
  assert.ok((await events(page)).some(([, name]) => name === 'property_enquiry_search_standard_card'));
  assert.deepEqual(await violations(page), []);
  await dialog.getByRole('button', { name: 'close button' }).click();
  await dialog.waitFor({ state: 'detached' });

  // The page already open keeps its layout, so the flag is changed first and the page then
  // reloaded to be drawn in the older one.
  await setRebrand(false);
  await page.reload({ waitUntil: 'networkidle' });
  // Finds the same listing by its id alone, without naming the card component used above.
  await page
    .locator(`[data-testid=result-card][data-property-id="${id}"]`)
    .getByRole('button', { name: 'Email agent' })
    .click();
  const small = page.locator('#contact-agent-modal');
  await small.getByRole('heading', { name: 'Contact Agent' }).waitFor();
  // The older layout: lower-case addresses only.
  const older = small.locator('app-wf-contact-form');
  // The same visitor who got through on the current layout is stopped here by the capitals in the
  // email.
  await fillContactForm(older);
  await older.getByRole('button', { name: 'SEND' }).click();
  await older.getByText('Please enter a valid email').waitFor();
  await older.getByText('Please fill in all details').waitFor();
  assert.deepEqual(problems(), []);
});

test('several agents on a results page: Select All picks 50 of 60, and after a failed send the next press writes only to that agent', async (t) => {
  await servers.reset();
  const { page, context, problems } = await openPage(browser);
  t.after(() => context.close());
  // Scrolling back up opens the create-alert prompt over the form; this visitor has seen it today.
  await createAlertPromptSeen(context);
  await page.goto(servers.site + RESULTS, { waitUntil: 'networkidle' });
  // The form at the foot of the list asks for its agents once the visitor heads there, not before.
  assert.equal((await servers.log('/api/agentswithpropertiesbyloaclity')).length, 0);
  const form = page.locator('contact-multiple-agents');
  await form.scrollIntoViewIfNeeded();
  await form.getByRole('heading', { name: 'Contact Agents' }).waitFor();
  // The whole form in view, clear of the site header.
  await form.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // A locator, not a fixed list: each later use finds the boxes again, so it stays valid when the
  // list is redrawn.
  const boxes = form.getByRole('checkbox');
  assert.equal(await boxes.count(), 60);
  assert.equal((await servers.log('/api/agentswithpropertiesbyloaclity')).length, 1);

  // Each press redraws the list on the next frame: wait for the counts, don't read them at once.
  const countReaches = (state, expected) =>
    until(async () => (await form.locator(`input[type=checkbox]:${state}`).count()) === expected, {
      message: `${expected} ${state} boxes`,
    });
  await form.getByRole('button', { name: 'Select All' }).click();
  // At the limit of 50 the other 10 boxes are disabled, which accounts for all 60. Unticking one
  // leaves 49, below the limit, so every box can be used again.
  await countReaches('checked', 50);
  await countReaches('disabled', 10);
  await boxes.first().uncheck();
  await countReaches('disabled', 0);
  await form.getByRole('button', { name: 'Select None' }).click();
  await countReaches('checked', 0);

  for (const n of [0, 1, 2]) await boxes.nth(n).check();
  await form.getByPlaceholder('Name (required)').fill(VISITOR.name);
  await form.getByPlaceholder('Email').fill(VISITOR.email.toLowerCase());
  await form.getByPlaceholder('Your Message (required)').fill(VISITOR.message);
  // Three agents are ticked and one call fails, so this press should give 3 logged calls and 2
  // outbox messages.
  await servers.fault({ path: '/api/message/groupenquiry', method: 'POST', status: 500, count: 1 });
  await form.getByRole('button', { name: 'Send Message' }).click();

  const notice = form.getByTestId('agents-not-sent');
  await notice.getByText('Your Message Was Not Sent').waitFor();
  const first = await servers.log('/api/message/groupenquiry');
  assert.equal(first.length, 3);
  const delivered = (await outbox('GroupEnquiry')).map((m) => m.fields.GroupId);
  // The failed agent is the one that was called but is not in the outbox: with calls to 5, 8 and 9
  // and deliveries to 5 and 9, it is 8.
  const failed = first.map((c) => c.body.GroupId).find((id) => !delivered.includes(id));
  assert.equal(delivered.length, 2);
  assert.match(await notice.locator('pre').textContent(), /Injected fault 500/);
  // Delivered agents lose their tick and the failed one keeps it, which is how the next press
  // reaches that agent alone.
  assert.equal(await form.locator('input[type=checkbox]:checked').count(), 1);
  assert.equal(await form.getByText('Your Message Was Sent Successfully').count(), 0);
  await screenshot(page, 'several-agents-not-sent-1280');

  await form.getByRole('button', { name: 'Send Message' }).click();
  await form.getByText('Your Message Was Sent Successfully').waitFor();
  const all = await servers.log('/api/message/groupenquiry');
  assert.equal(all.length, 4);
  // Three calls came from the first press, so index 3 is the single call made by the second.
  assert.equal(all[3].body.GroupId, failed);
  assert.equal(all[3].body.ContactReason, 'General Enquiry');
  // Only the injected failure itself reached the console.
  assert.deepEqual(
    problems().filter((p) => !p.includes('status of 500')),
    [],
  );
});

for (const width of [1280, 390]) {
  test(`at ${width} px a joint brochure's large dialog lists its agents, all picked, and writes to each`, async (t) => {
    await servers.reset();
    const { page, context } = await openPage(browser, { width, height: 900 });
    t.after(() => context.close());
    const { Brochure } = await brochureOf(joint.PropertyId);
    // Called only to load the page and wait for it; this test works in the dialog, so the returned
    // form is not used.
    await openBrochureForm(page, joint.PropertyId);
    await page.getByRole('button', { name: 'Contact agent dialog' }).click();
    const dialog = page.locator('#contact-agent-modal');
    const form = dialog.locator('contact-multiple-agents');
    await form.getByRole('heading', { name: 'Contact Agents' }).waitFor();
    // Both agencies are ticked without any press, unlike the results page, where the visitor picks
    // them.
    assert.equal(await form.locator('input[type=checkbox]:checked').count(), 2);
    assert.equal(await form.getByText('I am a').count(), 0);
    await animationsDone(page);
    await screenshot(page, `contact-agents-dialog-${width}`);

    // The email is left empty here, and the send still goes through with a name, a phone number
    // and a message.
    await form.getByPlaceholder('Name (required)').fill(VISITOR.name);
    await form.getByPlaceholder('Phone').fill(VISITOR.phone);
    await form.getByPlaceholder('Your Message (required)').fill(VISITOR.message);
    await form.getByRole('button', { name: 'Send Message' }).click();
    await form.getByText('Your Message Was Sent Successfully').waitFor();
    const messages = await outbox('PropertyEnquiry');
    assert.deepEqual(
      messages.map((m) => m.fields.GroupId).sort(),
      [Brochure.Group.GroupId, Brochure.JointGroup.GroupId].sort(),
    );
    // Both messages carry the main agency's name as their reference, including the one addressed
    // to the joint agency.
    for (const m of messages) {
      assert.equal(m.fields.PropertyReference, Brochure.Group.Name);
      assert.equal(m.fields.Subject, `Viewing Enquiry for ${joint.Name}`);
    }
    assert.deepEqual(await violations(page), []);
  });
}

test('Create Alert asks a guest to sign in, and for a member records the saved search with Instant (6)', async (t) => {
  await servers.reset();
  const { page, context } = await openPage(browser);
  t.after(() => context.close());
  const pagePath = `/__test/enquiries?propertyId=${single.PropertyId}`;
  // Reassigned after signing in, when the visitor comes back to a freshly loaded page.
  let form = await openBrochureForm(page, single.PropertyId);
  await fillContactForm(form);
  await form.getByRole('button', { name: 'SEND' }).click();
  await form.getByRole('button', { name: 'Create Alert' }).click();
  await page.locator('.wf-modal-pane').getByText('Sign in to save').waitFor();
  // For a guest the press only opens the prompt; no save request may go out before sign-in.
  assert.equal((await servers.log('/api/user/v2/savesearch')).length, 0);

  await signInThroughPrompt(page, servers.site + pagePath);
  form = page.locator('app-wf-contact-form');
  // A member's form starts filled, with the viewing request.
  await form.getByRole('button', { name: 'SEND' }).waitFor();
  assert.equal(await form.getByPlaceholder('Email (required)').inputValue(), DEMO.email);
  assert.match(
    await form.getByPlaceholder('Your Message (required)').inputValue(),
    /^Hi .+,\nI'm interested in viewing/,
  );
  // Create Alert is offered after a successful send, and the guest's send did not outlast the page
  // load, so the member sends again. The prefilled values are enough for that.
  await form.getByRole('button', { name: 'SEND' }).click();
  await form.getByRole('button', { name: 'Create Alert' }).click();
  await page.locator('#toast-container').getByText('Your search has been saved.', { exact: false }).waitFor();

  const [saved] = await servers.log('/api/user/v2/savesearch');
  const search = saved.body.SaveSearch.SavedSearch;
  assert.deepEqual(search.SavedSearchNotifications, [{ NotificationTypeId: 1, NotificationFrequency: 6 }]);
  // Despite its plural name this filter is a single number, as is LocalityIds, whereas ChannelIds
  // is a list.
  assert.equal(search.Filters.PropertyClassIds, 1);
  assert.equal(typeof search.Filters.LocalityIds, 'number');
  assert.equal(search.Filters.Url, '');
  assert.deepEqual(search.Filters.ChannelIds, [1]);
  // Local storage holds only text, hence the string 'true' and not a boolean.
  assert.equal(await page.evaluate(() => localStorage.getItem('savedSearch')), 'true');
});
