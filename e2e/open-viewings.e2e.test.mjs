// Registering for an open viewing from a brochure and a results card: a guest's send, a failure
// the back end explains, a member's booking with the favourite it saves, and the return from sign-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import fixtures from '../local-backend/src/brochure/fixtures.json' with { type: 'json' };
import { openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { until } from './support/until.mjs';

const DEMO = { email: 'demo@wrenfield.test', password: 'demo-password' };
// One scheduled slot; two scheduled slots and a virtual one; three scheduled slots (a results card).
const ONE_SLOT = fixtures.oneViewing;
const TWO_SLOTS = fixtures.viewingsWithVirtual;
/**
 * The refused registration compares the form's fields with these same values afterwards, so
 * filling and checking cannot drift apart.
 */
const GUEST = { name: 'Aoife Byrne', email: 'aoife@example.ie', phone: '087 123 4567' };

useSiteAndBrowser();

/**
 * Expected addresses, slots and ids are read from the back end at run time, so the tests follow
 * the fixtures instead of repeating their contents. The result is the whole reply, with the
 * listing under `Brochure`.
 */
const brochureOf = async (id) => (await fetch(`${servers.backend}/api/brochure/${id}`)).json();
const outbox = async (kind) => (await fetch(`${servers.backend}/__outbox?kind=${kind}`)).json();
/**
 * Everything except an exact `VirtualViewing` counts as scheduled, including a slot without a
 * type. It takes a brochure's `Property` as well as a search result, since both carry
 * `OpenViewings`; the order is kept, so index 0 is the first slot offered.
 */
const scheduled = (property) => property.OpenViewings.filter((v) => v.OpenViewingType !== 'VirtualViewing');

/**
 * The page's address comes from the brochure's own `SeoUrl`, so callers need only an id. The
 * returned brochure serves them for the expected display address and slots.
 */
async function openBrochure(page, id) {
  const { Brochure } = await brochureOf(id);
  await page.goto(servers.site + Brochure.SeoUrl, { waitUntil: 'networkidle' });
  return Brochure;
}

async function openRegistration(page) {
  // A listing with several scheduled slots has one such button for each, and a click on a locator
  // that matches more than one element fails, hence `first()`.
  await page.getByRole('button', { name: 'Interested in Viewing?' }).first().click();
  const dialog = page
    .locator('#wf-modal-body, .wf-modal')
    .filter({ has: page.locator('app-viewings-enquiry') })
    .first();
  // The form is located on the page rather than inside the dialog. Waiting for its send button
  // means callers can fill fields or read states without waiting again.
  const form = page.locator('app-viewings-enquiry');
  await form.getByRole('button', { name: 'REGISTER INTEREST' }).waitFor();
  return { dialog, form };
}

/**
 * Ends with the click and does not wait for the way back, so the caller must wait for the address
 * it expects to return to.
 */
async function signIn(page) {
  await page.waitForURL(/\/identity\/interaction\//);
  await page.fill('#email', DEMO.email);
  await page.fill('#password', DEMO.password);
  await page.click('button[type=submit]');
}

test('a guest registers from the brochure: the button waits for the three fields, the outbox holds the slot', async (t) => {
  // Clears what earlier tests left behind, so that the outbox can be expected to hold exactly one
  // message.
  await servers.reset();
  const { page, context } = await openPage(browser);
  // Registered as soon as the context exists, so it is closed even when a later assertion throws.
  t.after(() => context.close());
  const brochure = await openBrochure(page, ONE_SLOT);
  const { form } = await openRegistration(page);
  await page.getByRole('heading', { name: `Register your interest for ${brochure.Property.DisplayAddress}` }).waitFor();
  await form.getByText('to save your viewing enquiry and receive reminders').waitFor();
  await screenshot(page, 'open-viewing-guest-1280');

  const send = form.getByRole('button', { name: 'REGISTER INTEREST' });
  // The state is read before anything is typed and again with two of the three required fields
  // filled, so a button that unlocks on name and email alone is noticed.
  assert.equal(await send.isDisabled(), true);
  await form.getByPlaceholder('Name (required)').fill(GUEST.name);
  await form.getByPlaceholder('Email (required)').fill(GUEST.email);
  assert.equal(await send.isDisabled(), true, 'still disabled without a phone');
  // The visitor's own words survive later typing in the fields.
  await form.getByPlaceholder('Please enter your message').fill('Could I come at noon?');
  // The phone comes last for two reasons: it is the field that unlocks the button, and typing it
  // after the message shows that a message the visitor wrote is not overwritten.
  await form.getByPlaceholder('Phone (required)').fill(GUEST.phone);
  assert.equal(await form.getByPlaceholder('Please enter your message').inputValue(), 'Could I come at noon?');
  await send.click();

  await form.getByText('Viewing request sent successfully.').waitFor();
  // `count()` does not wait, so the absence is read only after the success text has appeared;
  // earlier, zero would prove nothing.
  assert.equal(await form.getByText('favourite properties').count(), 0, 'a guest is told nothing was saved');
  const sent = await outbox('OpenViewingMessage');
  assert.equal(sent.length, 1);
  // The guest picks no date, since the listing has a single scheduled slot, and the message must
  // still name that slot by its id.
  assert.equal(sent[0].fields.FeaturedSpotId, scheduled(brochure.Property)[0].FeaturedSpotId);
  assert.equal(sent[0].fields.Message, 'Could I come at noon?');
});

test('a refused registration shows the back end’s words and keeps the form', async (t) => {
  await servers.reset();
  const { page, context } = await openPage(browser);
  t.after(() => context.close());
  await openBrochure(page, ONE_SLOT);
  const { form } = await openRegistration(page);
  // Set once the form is open and limited to one POST on one path, so loading the page and the
  // dialog is not affected.
  await servers.fault({
    path: '/api/openviewingusermessage',
    method: 'POST',
    status: 400,
    count: 1,
    body: { Message: 'Slot full' },
  });
  await form.getByPlaceholder('Name (required)').fill(GUEST.name);
  await form.getByPlaceholder('Email (required)').fill(GUEST.email);
  await form.getByPlaceholder('Phone (required)').fill(GUEST.phone);
  await form.getByRole('button', { name: 'REGISTER INTEREST' }).click();
  // The text arrives after the reply, so it is polled. The box may have no text yet, which the
  // optional call lets pass as "not yet".
  await until(async () => (await form.getByTestId('viewings-error').textContent())?.trim() === 'Slot full', {
    message: 'the error box',
  });
  assert.equal(await form.getByPlaceholder('Name (required)').inputValue(), GUEST.name);
  assert.equal(await form.getByPlaceholder('Phone (required)').inputValue(), GUEST.phone);
  // A refused request must leave no message behind, even though the visitor sees the form
  // unchanged.
  assert.equal((await outbox('OpenViewingMessage')).length, 0);
});

test('signing in from the guest notice opens one registration on the way back, and a reload none', async (t) => {
  await servers.reset();
  const { page, context } = await openPage(browser);
  t.after(() => context.close());
  const brochure = await openBrochure(page, TWO_SLOTS);
  // The fixture has three viewings, but the virtual one gets no button.
  assert.equal(await page.getByRole('button', { name: 'Interested in Viewing?' }).count(), 2);
  const { form } = await openRegistration(page);
  await form.getByRole('button', { name: 'log in' }).click();
  await signIn(page);
  // Signing in leaves the listing for the identity pages. Only when the exact address is back can
  // the form found below be the reopened one and not the guest's.
  await page.waitForURL(servers.site + brochure.SeoUrl);

  const member = page.locator('app-viewings-enquiry');
  await member.getByText('Set Email Reminder').waitFor();
  // The listing has two places that could open the form again on return. The line above has waited
  // for it, so a count of one means that a single dialog opened.
  assert.equal(await member.count(), 1, 'one dialog for the listing');
  assert.equal(await member.getByText('to save your viewing enquiry').count(), 0);
  await screenshot(page, 'open-viewing-member-1280');

  // A member picks one of the two dates and keeps the default reminder.
  await member.getByRole('button', { name: 'REGISTER INTEREST' }).click();
  // With two slots the form cannot choose for the member, so sending without a date brings this
  // prompt. The complete send follows further down.
  await member.getByText('Please select a date').waitFor();
  await member.locator('app-wf-dropdown').first().getByRole('button').first().click();
  // The second slot is used because a form that simply sent the first one would otherwise pass
  // unnoticed.
  const second = scheduled(brochure.Property)[1];
  await member.getByText(second.FormattedString, { exact: true }).click();
  await member.getByRole('button', { name: 'REGISTER INTEREST' }).click();
  await member.getByText('This property has been added to your favourite properties in your watchlist.').waitFor();
  // The path may be called with other methods too, so only the POST is taken as the booking.
  const [booking] = (await servers.log('/api/v2/openviewingusermapping')).filter((c) => c.method === 'POST');
  assert.equal(booking.body.FeaturedSpotId, second.FeaturedSpotId);
  // The test never touches the reminder field, so 1 is the value the form sends by default.
  assert.equal(booking.body.Reminder, 1);
  const saves = (await servers.log('/api/user/v2/addfavourite')).filter((c) => c.method === 'POST');
  // Comparing the whole list checks two things at once: the favourite is this listing, and it was
  // saved exactly once.
  assert.deepEqual(
    saves.map((c) => c.body.PropertyId),
    [brochure.Property.PropertyId],
  );

  await page.reload({ waitUntil: 'networkidle' });
  // The zero on the next line counts only after the page has drawn its viewing buttons, so one of
  // them is awaited first.
  await page.getByRole('button', { name: 'Interested in Viewing?' }).first().waitFor();
  assert.equal(await page.locator('app-viewings-enquiry').count(), 0, 'a reload opens nothing');
});

// Nothing is counted or logged here, so this test needs no reset; opening the form and taking the
// picture is the whole check.
test('the registration at 390 px, for a guest', async (t) => {
  const { page, context } = await openPage(browser, { width: 390, height: 844 });
  t.after(() => context.close());
  await openBrochure(page, ONE_SLOT);
  await openRegistration(page);
  await screenshot(page, 'open-viewing-guest-390');
});

/**
 * Searched in this order, and the first page with a fitting card is used.
 */
const RESULT_PATHS = [
  '/residential/dublin/property-for-sale',
  '/residential/meath/property-for-sale',
  '/residential/dublin/property-to-rent',
];

/** A results page whose list shows a card with three or more scheduled slots. */
async function cardWithThreeSlots() {
  // Asks the back end's search directly, for the first page of 20 results, and returns the path
  // with the listing so that the test opens the page the card was found on.
  for (const path of RESULT_PATHS) {
    const res = await fetch(`${servers.backend}/api/search`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ Url: servers.site + path, Page: 1, PageSize: 20 }),
    });
    const listing = (await res.json()).SearchResults.find((l) => scheduled(l).length >= 3);
    if (listing) return { path, listing };
  }
  // Fails with a clear reason when the data has no fitting card, instead of leaving the test to
  // time out on a locator.
  throw new Error('no results page shows a card with three slots');
}

test('a card with three slots: "+ 2 More" opens the popover and leaves the listing closed', async (t) => {
  const { path, listing } = await cardWithThreeSlots();
  const { page, context } = await openPage(browser);
  t.after(() => context.close());
  await page.goto(servers.site + path, { waitUntil: 'networkidle' });
  // The id ties the card on the page to the listing the back end returned; `first()` keeps the
  // locator valid if the list shows that listing more than once.
  const card = page.locator(`[data-testid=result-card][data-property-id="${listing.PropertyId}"]`).first();
  await card.scrollIntoViewIfNeeded();
  const notice = card.locator('app-wf-viewing-notice');
  await notice.getByText('Available to View:').waitFor();
  assert.equal((await notice.getByTestId('viewing-count').textContent()).trim(), '+ 2 More');
  await notice.getByTestId('viewing-count').click();
  const popover = notice.getByRole('dialog', { name: 'Available to View' });
  await popover.waitFor();
  // The popover lists the complete set of scheduled slots, including any that the card already
  // shows.
  for (const slot of scheduled(listing)) await popover.getByText(slot.FormattedString).waitFor();
  await notice.getByTestId('viewing-count').getByText('Hide', { exact: true }).waitFor();
  // The notice sits inside a card that links to the listing, so a click on it must not be taken as
  // a click on the card.
  assert.equal(page.url(), servers.site + path, 'the card’s link was not followed');
  await notice.getByTestId('viewing-count').click();
  // After closing, the label has no space after the plus sign, unlike `+ 2 More` before the first
  // click. The match is exact, so the two texts cannot be swapped.
  await notice.getByTestId('viewing-count').getByText('+2 More', { exact: true }).waitFor();
  // `detached` asks for the popover to be removed from the document, not just hidden.
  await popover.waitFor({ state: 'detached' });
  await screenshot(page, 'open-viewing-card-1280');
});
