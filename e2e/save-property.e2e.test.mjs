// A signed-out visitor saves a property: the prompt sends them to sign in (or register) and
// they come back to the same page with the property saved on the back end.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import { openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

const DEMO = { email: 'demo@wrenfield.test', password: 'demo-password' };

/**
 * Undefined until `ready` has run, so it may be read only inside tests or functions they call.
 */
let propertyId;

useSiteAndBrowser({
  // Takes the id from the sample data on disk, so the test page is given a property that the data
  // holds. `servers.dataDir` has to be set by the time this runs.
  ready: async () => {
    const listings = JSON.parse(await readFile(join(servers.dataDir, 'listings.json'), 'utf8'));
    propertyId = listings[0].PropertyId;
  },
});

/**
 * A function, because a constant would be built on load with "undefined" as the id. The extra `a`
 * and `b`, one with an encoded space, show that the whole query survives the trip through sign-in.
 */
const pagePath = () => `/__test/save-property?propertyId=${propertyId}&a=1&b=x%20y`;
const savedState = (page) => page.locator('[data-test=saved-state]');

test('Sign In from the save prompt comes back to the page with the property saved', async (t) => {
  await servers.reset();
  const { page, context } = await openPage(browser);
  t.after(() => context.close());
  await page.goto(servers.site + pagePath());
  await page.click('[data-test=save]');

  // The overlay moves itself to the end of the body.
  const prompt = page.locator('#wf-modal-body');
  await prompt.getByText('Sign in to save').waitFor();
  await prompt.getByText('Save properties to your account and sync across devices.').waitFor();
  // Nothing is sent while the visitor is signed out, so the single save counted later must come
  // from after the sign-in.
  assert.equal((await servers.log('/api/user/v2/addfavourite')).length, 0);
  await prompt.getByRole('button', { name: 'Sign In' }).click();

  await page.waitForURL(/\/identity\/interaction\//);
  await page.fill('#email', DEMO.email);
  await page.fill('#password', DEMO.password);
  await page.click('button[type=submit]');

  await page.waitForURL(servers.site + pagePath());
  // By default `getByText` accepts any text containing the word, whatever its case; `exact`
  // demands "Saved" and nothing more.
  await savedState(page).getByText('Saved', { exact: true }).waitFor();
  const saves = await servers.log('/api/user/v2/addfavourite');
  assert.equal(saves.length, 1);
  assert.equal(saves[0].body.PropertyId, propertyId);
  assert.match(saves[0].headers.authorization, /^Bearer /);

  // The back end holds it: a fresh load reads it back from the favourites list.
  await page.reload();
  await savedState(page).getByText('Saved', { exact: true }).waitFor();
  // The log still covers the time before the reload, so 1 means that the state was read back and
  // not saved a second time.
  assert.equal((await servers.log('/api/user/v2/addfavourite')).length, 1);
});

test('Register from the save prompt creates the member, signs them in and saves the property', async (t) => {
  await servers.reset();
  const { page, context } = await openPage(browser);
  t.after(() => context.close());
  await page.goto(servers.site + pagePath());
  await page.click('[data-test=save]');
  await page.locator('#wf-modal-body').getByRole('button', { name: 'Register' }).click();

  await page.waitForURL(/\/identity\/account\/Register\?returnUrl=/);
  await page.fill('#firstName', 'Aoife');
  await page.fill('#lastName', 'Byrne');
  await page.fill('#email', 'aoife@wrenfield.test');
  await page.fill('#password', 'a-long-password');
  await page.click('button[type=submit]');

  await page.waitForURL(servers.site + pagePath());
  await savedState(page).getByText('Saved', { exact: true }).waitFor();
  // Ties the session to the member just registered and not to the demo account. Had nothing been
  // stored, the parse would give null and the next line would throw.
  const details = JSON.parse(await page.evaluate(() => sessionStorage.getItem('userDetails')));
  assert.equal(details.Email, 'aoife@wrenfield.test');
  assert.equal((await servers.log('/api/user/v2/addfavourite'))[0].body.PropertyId, propertyId);
});

test('the sign-in dialog opened through the modal service sends the visitor to sign in', async (t) => {
  await servers.reset();
  const { page, context } = await openPage(browser);
  t.after(() => context.close());
  await page.goto(servers.site + pagePath());
  await page.click('[data-test=login-dialog]');
  const dialog = page.locator('app-login-dialog');
  await dialog.getByText('Sign in to save').waitFor();
  // Reads the computed style, so it passes only if the dialog's styling really reaches the
  // element.
  assert.equal(await page.locator('.web-body').evaluate((el) => getComputedStyle(el).borderTopLeftRadius), '8px');
  await dialog.getByRole('button', { name: 'Sign In' }).click();
  await page.waitForURL(/\/identity\/interaction\//);
  // Returns to the site's page to read what was stored before leaving it. Query values are
  // strings, hence `String(propertyId)`, and `x%20y` comes out decoded as 'x y'.
  await page.goBack();
  const query = await page.evaluate(() => JSON.parse(localStorage.getItem('queryParams')));
  assert.deepEqual(query, { propertyId: String(propertyId), a: '1', b: 'x y' });
});
