// A signed-out visitor asks a results page for something that needs an account, signs in, and
// the page finishes it: the property is saved, or the search is, once, and a reload shows it
// saved without doing it again.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';

const DEMO = { email: 'demo@wrenfield.test', password: 'demo-password' };
const PATH = '/residential/cork/property-for-sale';
/**
 * Shared by the wait after signing in and the zero count after the reload, so both look for the
 * same wording.
 */
const SEARCH_SAVED = 'Your search has been saved. Click here to change email frequency';

useSiteAndBrowser();

/**
 * Sends the back end the same address the browser will open and takes the first result that is
 * neither premium nor top spot. If none fits, `find` gives undefined and the caller fails on
 * reading `PropertyId`.
 */
async function firstStandardListing() {
  const res = await fetch(`${servers.backend}/api/search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Url: servers.site + PATH, Page: 1, PageSize: 20 }),
  });
  return (await res.json()).SearchResults.find((l) => !l.IsPremiumAd && !l.IsTopSpot);
}

const heartOf = (page, id) =>
  page
    .locator(`[data-testid=results-list] [data-testid=result-card][data-property-id="${id}"]`)
    .first()
    .getByTestId('card-heart');

/**
 * Polls inside the page. While the card is not rendered, `?.` yields undefined, which is not
 * 'true', so the wait goes on instead of throwing.
 */
const heartPressed = (page, id) =>
  page.waitForFunction(
    (pid) =>
      document.querySelector(`[data-property-id="${pid}"] [data-testid=card-heart]`)?.getAttribute('aria-pressed') ===
      'true',
    id,
  );

/**
 * The last wait takes the full address, so landing on the results page with an extra query string
 * would time out.
 */
async function signIn(page) {
  await page.waitForURL(/\/identity\/interaction\//);
  await page.fill('#email', DEMO.email);
  await page.fill('#password', DEMO.password);
  await page.click('button[type=submit]');
  await page.waitForURL(servers.site + PATH);
}

/**
 * Drops other methods, so a request of another kind to the same path cannot change the counts.
 */
const posts = async (path) => (await servers.log(path)).filter((c) => c.method === 'POST');

test('a property saved from a card before signing in is saved on the way back, once', async (t) => {
  await servers.reset();
  const listing = await firstStandardListing();
  const { page, context } = await openPage(browser);
  t.after(() => context.close());
  await page.goto(servers.site + PATH, { waitUntil: 'networkidle' });

  await heartOf(page, listing.PropertyId).click();
  const prompt = page.locator('#wf-modal-body');
  await prompt.getByText('Sign in to save').waitFor();
  await prompt.getByRole('button', { name: 'Sign In' }).click();
  await signIn(page);

  // Both signs of a finished save are awaited before the log is read, so the count does not race
  // the request.
  await page.getByText('Property Saved').waitFor();
  await heartPressed(page, listing.PropertyId);
  const saves = await posts('/api/user/v2/addfavourite');
  assert.equal(saves.length, 1);
  assert.equal(saves[0].body.PropertyId, listing.PropertyId);
  assert.match(saves[0].headers.authorization, /^Bearer /);

  // The back end now marks it; the history entry no longer asks for the save.
  await page.reload({ waitUntil: 'networkidle' });
  await heartPressed(page, listing.PropertyId);
  assert.equal((await posts('/api/user/v2/addfavourite')).length, 1, 'a reload saves nothing again');
  // `slice(-1)` picks the newest search, and `?? ''` turns a missing header into a string that
  // fails the match.
  const [search] = (await servers.log('/api/search')).slice(-1);
  assert.match(search.headers.authorization ?? '', /^Bearer /);
});

test('a search saved before signing in is saved on the way back and shows saved after a reload', async (t) => {
  await servers.reset();
  const { page, context } = await openPage(browser);
  t.after(() => context.close());
  await page.goto(servers.site + PATH, { waitUntil: 'networkidle' });

  // A locator is looked up afresh on each use, so this one still works after the trip to sign in
  // and after the reload.
  const button = page.locator('.wf-results__save-search #sel_confirm_save_search_button');
  await button.click();
  const prompt = page.locator('#wf-modal-body');
  await prompt.getByText('Sign in to save search').waitFor();
  await prompt.locator('#sign-in-button').click();
  await signIn(page);

  await page.getByText(SEARCH_SAVED).waitFor();
  // The log has not been cleared since the test began, so the same 1 after the reload means that
  // nothing was added.
  assert.equal((await posts('/api/user/v2/savesearch')).length, 1);
  assert.equal(await button.isDisabled(), true);

  await page.reload({ waitUntil: 'networkidle' });
  await page.waitForFunction(() =>
    document.querySelector('.wf-results__save-search #sel_confirm_save_search_button')?.hasAttribute('disabled'),
  );
  assert.equal((await button.textContent()).includes('Saved'), true);
  assert.equal((await posts('/api/user/v2/savesearch')).length, 1, 'a reload saves nothing again');
  // `count()` looks once without waiting, which is why it follows the wait for the disabled
  // button.
  assert.equal(await page.getByText(SEARCH_SAVED).count(), 0);
});
