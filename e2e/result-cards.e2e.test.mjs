// A visitor reads the result cards and saves a favourite: the cards show the listings' own fields,
// a saved heart survives a reload, and a save the back end refuses leaves the heart empty.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createAlertPromptSeen, openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { swipe } from './support/touch.mjs';
import { until } from './support/until.mjs';

const DEMO = { email: 'demo@wrenfield.test', password: 'demo-password' };
const PATH = '/residential/dublin/property-for-sale';

useSiteAndBrowser();

async function searchReply() {
  const res = await fetch(`${servers.backend}/api/search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Url: servers.site + PATH, Page: 1, PageSize: 20 }),
  });
  return res.json();
}

const card = (page, id) => page.locator(`[data-testid=result-card][data-property-id="${id}"]`).first();

/** Signs in through the card's "Sign in to save" prompt and comes back to the results page. */
async function signInFromHeart(page, id) {
  await card(page, id).getByTestId('card-heart').click();
  const prompt = page.locator('#wf-modal-body');
  await prompt.getByText('Sign in to save').waitFor();
  await prompt.getByRole('button', { name: 'Sign In' }).click();
  await page.waitForURL(/\/identity\/interaction\//);
  await page.fill('#email', DEMO.email);
  await page.fill('#password', DEMO.password);
  await page.click('button[type=submit]');
  await page.waitForURL(servers.site + PATH);
  await page.waitForLoadState('networkidle');
}

test('the standard and premium cards show the listings as the back end sent them', async () => {
  const reply = await searchReply();
  const top = reply.TopSpot;
  const standard = reply.SearchResults.find((l) => !l.IsPremiumAd);
  const { page, problems } = await openPage(browser);
  await page.goto(servers.site + PATH, { waitUntil: 'networkidle' });

  const premium = page.locator('[data-testid=top-spot] [data-testid=result-card]');
  assert.equal(await premium.getAttribute('data-property-id'), String(top.PropertyId));
  assert.equal((await premium.getByTestId('card-price').textContent()).trim(), top.PriceAsString);
  assert.equal((await premium.getByTestId('card-address').textContent()).trim(), top.DisplayAddress);
  assert.equal(await premium.getByTestId('premium-strip').locator('img').first().getAttribute('alt'), top.GroupName);
  if (top.PromotionalText) await premium.getByText(top.PromotionalText, { exact: false }).waitFor();

  const plain = card(page, standard.PropertyId);
  assert.equal((await plain.getByTestId('card-price').textContent()).trim(), standard.PriceAsString);
  assert.equal((await plain.getByTestId('card-address').textContent()).trim(), standard.DisplayAddress);
  assert.equal(await plain.locator('[aria-label=Beds]').count(), standard.BedsString ? 1 : 0);
  if (standard.PropertyType) await plain.getByText(standard.PropertyType, { exact: true }).waitFor();
  if (!standard.IsPrivateLandlord)
    assert.equal(await plain.locator('.wf-card__logo').getAttribute('alt'), standard.GroupName);
  // Both actions are drawn at their full size on either card.
  for (const shown of [premium, plain]) {
    const icon = await shown.getByTestId('card-heart').evaluate((button) => {
      const { width, height, maskImage } = getComputedStyle(button, '::before');
      return { width: parseFloat(width), height: parseFloat(height), drawn: maskImage.startsWith('url(') };
    });
    assert.ok(icon.drawn && icon.width >= 20 && icon.height >= 20, `heart icon ${JSON.stringify(icon)}`);
  }
  assert.deepEqual(problems(), []);
  await page.context().close();
});

test('images below the fold load lazily into boxes of fixed shape', async () => {
  const { page } = await openPage(browser);
  await page.goto(servers.site + PATH, { waitUntil: 'networkidle' });
  const { total, sources } = await page.evaluate(
    () =>
      new Promise((resolve) => {
        let sum = 0;
        const moved = [];
        // Only what the scroll to the lazy images moves: shifts before it (the page streaming in,
        // the top ad filling) come earlier or later with the machine's speed.
        const scrolledAt = performance.now();
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.hadRecentInput || entry.startTime < scrolledAt) continue;
            sum += entry.value;
            moved.push(
              ...entry.sources.map((s) => `${s.node?.nodeName}.${s.node?.className} ${entry.value.toFixed(3)}`),
            );
          }
        }).observe({ type: 'layout-shift', buffered: true });
        window.scrollTo(0, document.body.scrollHeight);
        // Done once every picture in view has loaded and two frames have been painted after it;
        // the observer's last entries are handed over in the task after those frames.
        const inView = () =>
          [...document.querySelectorAll('img')].filter((img) => {
            const box = img.getBoundingClientRect();
            return box.bottom > 0 && box.top < innerHeight;
          });
        const done = () => setTimeout(() => resolve({ total: sum, sources: moved }));
        const settle = () =>
          inView().every((img) => img.complete)
            ? requestAnimationFrame(() => requestAnimationFrame(done))
            : requestAnimationFrame(settle);
        requestAnimationFrame(settle);
      }),
  );
  assert.ok(total < 0.1, `layout shift ${total}: ${sources.join(', ')}`);
  const lazy = await page.locator('[data-testid=results-list] .wf-card__main-photo img[loading=lazy]').count();
  assert.ok(lazy >= 18, `${lazy} lazy main photos`);
  await page.context().close();
});

test('a favourite saved by a signed-in visitor is still saved after a reload', async () => {
  await servers.reset();
  const [standard, other] = (await searchReply()).SearchResults.filter((l) => !l.IsPremiumAd);
  const { page, context } = await openPage(browser);
  // The sign-in return scrolls the list; the create-alert prompt must not cover the hearts.
  await createAlertPromptSeen(context);
  await page.goto(servers.site + PATH, { waitUntil: 'networkidle' });
  // Signing in from another card saves that one on the way back; this one is still to save.
  await signInFromHeart(page, other.PropertyId);
  await page.getByText('Property Saved').waitFor();
  await page.locator('.toast-close-button').click();
  await page.getByText('Property Saved').waitFor({ state: 'detached' });

  const heart = card(page, standard.PropertyId).getByTestId('card-heart');
  // The sheet draws the heart in outline, and filled once saved.
  const filled = async () =>
    /fill='black'/.test(
      await heart.evaluate((b) => getComputedStyle(b, '::before').getPropertyValue('--wf-line-icon')),
    );
  assert.equal(await heart.getAttribute('aria-pressed'), 'false');
  assert.equal(await filled(), false);
  await heart.click();
  await page.getByText('Property Saved').waitFor();
  assert.equal(await heart.getAttribute('aria-pressed'), 'true');
  assert.equal(await filled(), true);
  const saves = (await servers.log('/api/user/v2/addfavourite')).filter(
    (c) => c.body.PropertyId === standard.PropertyId,
  );
  assert.equal(saves.length, 1);

  await page.reload({ waitUntil: 'networkidle' });
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-property-id="${id}"] [data-testid=card-heart]`)?.getAttribute('aria-pressed') ===
      'true',
    standard.PropertyId,
  );
  await page.context().close();
});

test('a save the back end refuses leaves the heart empty', async () => {
  await servers.reset();
  const standard = (await searchReply()).SearchResults.filter((l) => !l.IsPremiumAd)[1];
  const { page, context } = await openPage(browser);
  // The sign-in return scrolls the list; the create-alert prompt must not cover the hearts.
  await createAlertPromptSeen(context);
  await page.goto(servers.site + PATH, { waitUntil: 'networkidle' });
  // The save asked for before signing in is made on the way back, and refused.
  await servers.fault({ path: '/api/user/v2/addfavourite', method: 'POST', status: 500, count: 1 });
  await signInFromHeart(page, standard.PropertyId);
  const heart = card(page, standard.PropertyId).getByTestId('card-heart');
  await page.getByText('An error has occured. Please try again.').waitFor();
  assert.equal(await heart.getAttribute('aria-pressed'), 'false');
  assert.equal(await page.getByText('Property Saved').count(), 0);
  assert.equal((await servers.log('/api/user/v2/addfavourite')).length, 1, 'a save is sent once, never retried');
  await page.context().close();
});

/**
 * How many pixels two screenshots of one size differ in by more than the few levels that scaling a
 * picture on another layer can change (compared on a blank page, free of the site's content policy).
 */
async function changedPixels(before, after) {
  const blank = await browser.newPage();
  const changed = await blank.evaluate(
    async ([a, b]) => {
      const pixels = async (png) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = [await pixels(a), await pixels(b)];
      if (x.length !== y.length) return Infinity;
      let changed = 0;
      for (let i = 0; i < x.length; i += 4) {
        if ([0, 1, 2].some((k) => Math.abs(x[i + k] - y[i + k]) > 24)) changed++;
      }
      return changed;
    },
    [before.toString('base64'), after.toString('base64')],
  );
  await blank.context().close();
  return changed;
}

test("below 992 px a card's carousel starts when reached for: the first swipe moves it, a tap opens the brochure, nothing moves", async () => {
  const { page, context, problems } = await openPage(browser, { width: 390, height: 844, touch: true });
  await createAlertPromptSeen(context);
  await page.goto(servers.site + PATH, { waitUntil: 'networkidle' });
  const cards = page.locator('[data-testid=results-list] [data-testid=result-card]');
  const carousel = (n) => cards.nth(n).locator('swiper-container');
  // The carousel takes the place of the card's first picture once that is scrolled to, and waits.
  for (const n of [0, 1, 2]) {
    await cards.nth(n).locator('.wf-card__carousel').scrollIntoViewIfNeeded();
    await carousel(n).waitFor();
  }
  await page.waitForLoadState('networkidle');
  assert.equal(await page.evaluate(() => !!customElements.get('swiper-container')), false, 'no slider code yet');
  const pictures = await carousel(0).evaluate((el) => [...el.querySelectorAll('img')].map((img) => img.src));
  assert.ok(pictures.length > 2, `${pictures.length} pictures`);
  // At one scroll position each time, so that the pictures compare pixel for pixel.
  const top = await carousel(1).evaluate((el) => el.getBoundingClientRect().top + scrollY - 100);
  const shot = async () => {
    await page.evaluate((y) => scrollTo(0, y), top);
    return carousel(1).screenshot();
  };
  const waiting = await shot();

  // The swipe that starts it shows the second picture, and opens nothing.
  await carousel(0).scrollIntoViewIfNeeded();
  const box = await carousel(0).boundingBox();
  const y = box.y + box.height / 2;
  await swipe(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
  await until(() => carousel(0).evaluate((el) => el.swiper?.activeIndex === 1), { message: 'picture 2' });
  await until(async () => (await carousel(0).locator('.swiper-slide-active img').getAttribute('src')) === pictures[1], {
    message: 'the second picture shown',
  });
  const { total, inDocument } = await carousel(0).evaluate((el) => ({
    total: el.swiper.virtual.slides.length,
    inDocument: el.querySelectorAll('swiper-slide').length,
  }));
  assert.ok(inDocument < total, `${inDocument} of ${total} slides in the document`);
  assert.equal(new URL(page.url()).pathname, PATH, 'a swipe is not a click on the brochure link');

  // Another card's carousel, now that the slider code is in, looks the same before and after it starts.
  assert.equal(await carousel(1).evaluate((el) => !!el.swiper), false, 'one start starts no other card');
  assert.equal(await changedPixels(waiting, await shot()), 0, 'the waiting carousel still shows its first picture');
  await carousel(1).evaluate((el) => el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })));
  await until(() => carousel(1).evaluate((el) => !!el.swiper), { message: 'the second carousel started' });
  assert.equal(await changedPixels(waiting, await shot()), 0, 'the start moves nothing');

  // A tap on a waiting carousel's picture opens the brochure.
  const brochure = await cards.nth(2).locator('a.wf-card__media').getAttribute('href');
  await carousel(2).scrollIntoViewIfNeeded();
  await Promise.all([
    page.waitForURL((url) => url.pathname === new URL(brochure, servers.site).pathname),
    carousel(2).tap(),
  ]);
  assert.deepEqual(problems(), []);
  await page.context().close();
});

test('screenshots of the results page at 390 and 1280 px', async () => {
  for (const width of [390, 1280]) {
    const { page, problems } = await openPage(browser, { width, height: 900 });
    await page.goto(servers.site + PATH, { waitUntil: 'networkidle' });
    await screenshot(page, `results-${width}`);
    assert.deepEqual(problems(), [], `${width} px`);
    await page.context().close();
  }
});
