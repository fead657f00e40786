// A listing's photos: the server's preload link, the desktop grid and viewer bound to the address
// flag (Back closes it, Forward reopens it, a dialog from its header leaves it be), broken and tall
// photos, video frames only from the host table, and the phone slider and viewer.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import fixtures from '../local-backend/src/brochure/fixtures.json' with { type: 'json' };
import { violations } from './support/axe.mjs';
import { openPage, screenshot } from './support/browser.mjs';
import { browser, servers, useSiteAndBrowser } from './support/suite.mjs';
import { swipe } from './support/touch.mjs';
import { until } from './support/until.mjs';

useSiteAndBrowser();

/**
 * Returns the `Brochure` part itself, so callers can take `SeoUrl`, `Property` or `Group` straight
 * from it.
 */
const brochureOf = async (id) => (await (await fetch(`${servers.backend}/api/brochure/${id}`)).json()).Brochure;
/**
 * Only the exact value `true` counts; an address without the parameter gives `null` and so
 * `false`.
 */
const flagged = (page) => new URL(page.url()).searchParams.get('image-modal') === 'true';
/**
 * The text is not trimmed, so comparisons must match its spacing exactly, as in `1 / 12`.
 * `textContent` waits for the element, so a viewer should be open when this is called.
 */
const counter = (page) => page.locator('app-image-carousel .wf-carousel__count').textContent();
const viewerCount = (page) => page.locator('app-image-carousel').count();

/** A dialog from the viewer's header closes on its own: the viewer and its flag stay. */
async function closeLeavesViewer(page, dialog, closeButton) {
  // The button is passed in because each dialog has its own way to close. The viewer and the flag
  // are checked only after the dialog has gone, since a close that took the viewer along would
  // show no sooner.
  await closeButton.click();
  await until(async () => (await dialog.count()) === 0, { message: 'the dialog closed' });
  assert.equal(await viewerCount(page), 1, 'the viewer stays');
  assert.ok(flagged(page), 'the flag stays');
}

/** Back closes the viewer and drops the flag, staying on the listing. */
async function backClosesViewer(page, path) {
  // Needs an open viewer whose flag has its own history entry. The path is compared as well,
  // because one step too many would also remove the viewer, but by leaving the listing.
  await page.goBack();
  await until(async () => (await viewerCount(page)) === 0, { message: 'Back closes the viewer' });
  assert.ok(!flagged(page));
  assert.equal(new URL(page.url()).pathname, path, 'Back stayed on the listing');
}

/**
 * The number changes some time after the key press, so it is polled; the message tells which step
 * failed.
 */
const untilCounter = (page, text) =>
  until(async () => (await counter(page)) === text, { message: `the counter ${text}` });

async function openBrochure(id, { width = 1440, height = 900, ads = false, touch = false } = {}) {
  const { SeoUrl, Property } = await brochureOf(id);
  const { page, context, problems } = await openPage(browser, { width, height, touch });
  // An init script runs before the page's own scripts on each load, so the permission is already
  // stored when the page first looks for it. It has to be added before `goto`.
  if (ads) await page.addInitScript(() => localStorage.setItem('adsAllowed', 'true'));
  await page.goto(servers.site + SeoUrl, { waitUntil: 'networkidle' });
  await page.locator('app-image-gallery').waitFor();
  return { page, context, problems, SeoUrl, Property };
}

test('the server preloads the main photo for wide screens only, and a phone fetches the first slide at once', async () => {
  const { SeoUrl, Property } = await brochureOf(fixtures.photosPlansAndVideos);
  // Reads the HTML as sent, before any script can change it, because preloading only helps if the
  // hint is already in the server's answer.
  const html = await (await fetch(servers.site + SeoUrl)).text();
  const head = html.slice(0, html.indexOf('</head>'));
  const links = head.match(/<link rel="preload"[^>]*as="image"[^>]*>/g) ?? [];
  // One link and no more: its media condition makes browsers below 992 px skip it, so a phone does
  // not download the large photo. The string is compared whole, including the order of the
  // attributes.
  assert.deepEqual(links, [
    `<link rel="preload" href="${Property.MainPhotoX}" as="image" type="image/jpg" media="(min-width: 992px)">`,
  ]);
  // The desktop tile uses the same address as the preload link; with another one the preloaded
  // file would go unused and the photo would be fetched twice.
  const tile = html.match(/<img[^>]*class="wf-gallery__img"[^>]*>/)[0];
  assert.ok(tile.includes(`src="${Property.MainPhotoX}"`) && tile.includes('fetchpriority="high"'), tile);
  // The first slide is what a phone shows at once, so it is asked for with high priority and is
  // not lazy. The second is off screen and must be the reverse.
  const [first, second] = html.match(/<img[^>]*class="wf-gallery__slide-img"[^>]*>/g);
  assert.ok(first.includes('fetchpriority="high"') && !first.includes('loading='), first);
  assert.ok(second.includes('loading="lazy"') && !second.includes('fetchpriority'), second);
});

test('at 1440 px: "+ 7", the flag opens the viewer, ArrowLeft wraps and refreshes the ads, Back and Forward', async (t) => {
  const { page, context, problems, SeoUrl } = await openBrochure(fixtures.twelvePhotosOnly, { ads: true });
  t.after(() => context.close());
  const sides = page.locator('.wf-gallery__side');
  assert.equal(await sides.count(), 4);
  // The grid shows the main photo and four at the side, five in all, so the last side tile
  // announces 12 − 5 = 7 more.
  assert.equal((await sides.nth(3).textContent()).trim(), '+ 7');
  await screenshot(page, 'gallery-grid-1440');

  // Opens the viewer by the address alone, without a click on the grid.
  await page.goto(`${servers.site}${SeoUrl}?image-modal=true`, { waitUntil: 'networkidle' });
  await until(async () => (await page.locator('app-image-carousel').count()) === 1, { message: 'the viewer' });
  assert.equal(await counter(page), '1 / 12');
  // The ad library loads on its own schedule, and its `pubads` must exist before the next step can
  // wrap it.
  await until(() => page.evaluate(() => !!window.googletag?.pubads), { message: 'the ad tag' });
  // Counts the refreshes but still passes each one on with its own `this` and arguments, so the
  // ads behave as before. It is put in place before the first key press, so refreshes made while
  // loading are not counted.
  await page.evaluate(() => {
    const pubads = window.googletag.pubads();
    const refresh = pubads.refresh;
    window.__refreshes = 0;
    pubads.refresh = function (...args) {
      window.__refreshes++;
      return refresh.apply(this, args);
    };
  });
  // From photo 1 a step left wraps to 12, and the step right wraps back to 1.
  await page.keyboard.press('ArrowLeft');
  await untilCounter(page, '12 / 12');
  await page.keyboard.press('ArrowRight');
  await untilCounter(page, '1 / 12');
  // Two steps but one refresh: arriving at photo 12 causes none, arriving at photo 1 does.
  assert.equal(await page.evaluate(() => window.__refreshes), 1, 'the step onto the first photo refreshed the ads');
  await until(() => page.locator('.wf-carousel__thumbs').isVisible(), { message: 'the thumbnail strip' });
  assert.equal(await page.locator('.wf-carousel__sidebar').isVisible(), true, 'the agent sidebar above 1400 px');
  // The sidebar and the header's contact button take turns: with the sidebar on screen the button
  // is hidden, and the test at 1280 px finds the reverse.
  assert.equal(await page.getByRole('button', { name: 'Call button' }).isVisible(), false);
  await screenshot(page, 'desktop-viewer-1440');

  // The guest's sign-in prompt, opened from the viewer's header.
  await page.getByRole('button', { name: 'save button' }).click();
  await page.locator('app-login-dialog').waitFor();
  const prompt = page.locator('app-login-dialog');
  // A role's name is matched as a part of the text, ignoring case, so a bare "Close" could also
  // find a "close button" of the viewer. Looking only inside the modal pane avoids that.
  await closeLeavesViewer(page, prompt, page.locator('.wf-modal-pane--box').getByRole('button', { name: 'Close' }));
  await backClosesViewer(page, SeoUrl);
  // The flag belongs to the history entry, so going forward to it must bring the viewer back
  // without a click.
  await page.goForward();
  await until(async () => (await page.locator('app-image-carousel').count()) === 1, { message: 'Forward reopens it' });
  assert.ok(flagged(page));
  assert.deepEqual(problems(), []);
});

test('at 1280 px the header offers Contact Agent and the sidebar is hidden', async (t) => {
  const { page, context, SeoUrl } = await openBrochure(fixtures.photosPlansAndVideos, { width: 1280 });
  t.after(() => context.close());
  // Here the viewer is opened by a click on the main photo, so Back at the end of the test has to
  // undo what that click did to the address.
  await page.locator('.wf-gallery__main .wf-gallery__tile').click();
  await page.locator('app-image-carousel').waitFor();
  assert.equal(await page.locator('.wf-carousel__sidebar').isVisible(), false);
  await screenshot(page, 'desktop-viewer-1280');

  await page.getByRole('button', { name: 'Call button' }).click();
  // The dialog is found by its accessible name, and the form inside it is what `closeLeavesViewer`
  // watches to see that it has closed.
  const form = page.getByRole('dialog', { name: 'Contact Agent' }).locator('app-wf-contact-form');
  await form.waitFor();
  await closeLeavesViewer(page, form, page.locator('.wf-contact-header').getByRole('button', { name: 'close button' }));
  await backClosesViewer(page, SeoUrl);
});

test('at 1440 px the viewer’s sidebar holds the agent panel and the ad slot; its "Show Phone" records one call lead', async (t) => {
  // The call leads are counted from zero, so those of earlier tests have to go first.
  await servers.reset();
  const { page, context, problems } = await openBrochure(fixtures.photosPlansAndVideos, { ads: true });
  t.after(() => context.close());
  // The phone number, group id and WhatsApp number are taken from the same brochure the page
  // shows, so no contact details are written into the test.
  const { Group } = await brochureOf(fixtures.photosPlansAndVideos);
  await page.locator('.wf-gallery__main .wf-gallery__tile').click();
  const panel = page.locator('app-image-carousel .wf-carousel__sidebar app-group-info-card');
  await panel.getByRole('button', { name: 'Show Phone' }).click();
  await panel.getByText(`Call : ${Group.DisplayPhone}`).waitFor();
  await panel.getByRole('button', { name: 'Hide Phone' }).click();
  // The number is shown, hidden and shown again: two openings that must still be recorded as one
  // lead.
  await panel.getByRole('button', { name: 'Show Phone' }).click();
  const calls = async () => (await fetch(`${servers.backend}/__outbox?kind=UserCall`)).json();
  // The lead is sent in the background after the click, so the outbox is polled before its single
  // entry is taken apart.
  await until(async () => (await calls()).length === 1, { message: 'one call lead' });
  const [{ fields }] = await calls();
  assert.deepEqual(fields, { PropertyId: fixtures.photosPlansAndVideos, GroupId: Group.GroupId, IsWhatsapp: false });
  // The WhatsApp button depends on whether the group has such a number, so the expected count
  // follows the data.
  assert.equal(await panel.locator('app-wf-whatsapp').count(), Group.WhatsAppNumber ? 1 : 0);
  await page.locator('app-image-carousel .wf-carousel__sidebar .wf-carousel__ad wf-ad').waitFor();
  await screenshot(page, 'desktop-viewer-sidebar-1440');
  // The accessibility check runs while the viewer, the agent panel and the ad slot are all on the
  // page, so it covers them together.
  assert.deepEqual(await violations(page), []);
  assert.deepEqual(problems(), []);
});

test('a photo without its full-size file shows the broken-image picture, the next arrow the next photo; a tall photo stands upright', async (t) => {
  const { page, context, Property } = await openBrochure(fixtures.missingFullSizePhoto);
  t.after(() => context.close());
  // The main tile is photo 0, so the first side tile opens photo 1, the one without its full-size
  // file. The next arrow must therefore lead to `Photos[2]`.
  await page.locator('.wf-gallery__side').first().locator('button').click();
  const large = page.locator('.wf-carousel__image');
  // The attribute is read as written, so it is compared with the relative path and not with a full
  // address.
  await until(async () => (await large.getAttribute('src')) === 'assets/images/broken-image.png', {
    message: 'the broken-image picture',
  });
  // `complete` is also true for an image that failed to load; only a width above zero shows that
  // the replacement picture was really decoded.
  assert.equal(await large.evaluate((img) => img.complete && img.naturalWidth > 0), true);
  await page.getByRole('button', { name: 'Next image' }).click();
  // The listing's photo addresses end in `_l.jpg`, while the viewer loads the same name with
  // `_x.jpg`.
  const next = Property.Photos[2].replace('_l.jpg', '_x.jpg');
  await until(async () => (await large.getAttribute('src')) === next, { message: 'the next photo' });
  await until(() => large.evaluate((img) => img.complete && img.naturalWidth > 0), { message: 'the next photo' });

  // A second listing gets its own page and its own clean-up, because the `t.after` above closes
  // only the first context.
  const tall = await openBrochure(fixtures.tallPhoto);
  t.after(() => tall.context.close());
  await tall.page.locator('.wf-gallery__side').first().locator('button').click();
  await until(() => tall.page.locator('.wf-carousel__photo--portrait').count(), { message: 'portrait presentation' });
});

test('videos play in a frame from the stand-in host; another host shows no frame', async (t) => {
  const { page, context, Property } = await openBrochure(fixtures.photosPlansAndVideos);
  t.after(() => context.close());
  await page.locator('.wf-gallery__side--video button').click();
  const frame = page.locator('app-image-carousel iframe');
  await frame.waitFor();
  assert.equal(await frame.getAttribute('src'), Property.VideoUrl[0].Filename);
  // The right `src` does not show that anything loaded, so the text inside the frame is read too.
  await until(async () => (await frame.contentFrame().locator('body').textContent())?.includes('youtube'), {
    message: 'the stand-in player',
  });

  const other = await openBrochure(fixtures.videoOnOtherHost);
  t.after(() => other.context.close());
  await other.page.getByRole('button', { name: 'Video', exact: true }).first().click();
  await other.page.locator('app-image-carousel').waitFor();
  // The viewer has appeared by now, so a count of zero means that it shows the video without a
  // frame, not that it is still opening.
  assert.equal(await other.page.locator('app-image-carousel iframe').count(), 0);
  // The request log is searched as well, since a frame could have been created, have fetched its
  // page and been removed again.
  assert.ok(!(await servers.log()).some((c) => c.path.includes('elsewhere')));
});

test('at 390 px the swipe that starts the slider moves it on: the first swipe is never lost', async (t) => {
  // The context is opened with touch enabled, because the test drives the slider with swipes.
  const { page, context, problems } = await openBrochure(fixtures.twelvePhotosOnly, {
    width: 390,
    height: 844,
    touch: true,
  });
  t.after(() => context.close());
  const slider = page.locator('.wf-gallery__slider');
  // The server sends both the grid and the slider; the grid's removal is the sign that the page's
  // scripts have taken over.
  await until(async () => (await page.locator('.wf-gallery__grid').count()) === 0, {
    message: 'the grid goes after hydration',
  });
  // The element gains its `swiper` property when the slider is started, so its absence shows that
  // nothing has started it yet.
  assert.equal(await slider.evaluate((el) => !!el.swiper), false, 'the slider waits for the visitor');
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  // A move to the left, from 80 % to 20 % of the width at half height. On a box 390 px wide
  // starting at 0 that is from x = 312 to x = 78.
  await swipe(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
  // The same gesture has to start the slider and move it on, so `swiper` may still be missing
  // during the first polls, hence the optional access.
  await until(() => slider.evaluate((el) => el.swiper?.activeIndex === 1), {
    message: 'photo 2 after the first swipe',
  });
  await swipe(page, { x: box.x + box.width * 0.2, y }, { x: box.x + box.width * 0.8, y });
  await until(() => slider.evaluate((el) => el.swiper.activeIndex === 0), { message: 'back on photo 1' });
  // The slides are buttons that open the viewer, so a swipe that ended as a click would show up
  // here.
  assert.equal(await page.locator('app-mobile-carousel').count(), 0, 'a swipe opens no viewer');
  assert.deepEqual(problems(), []);
});

test('at 390 px: the slider waits for a touch, the tap that starts it opens the phone viewer, and closing on photo 7 leaves it on slide 7', async (t) => {
  const { page, context, problems } = await openBrochure(fixtures.twelvePhotosOnly, { width: 390, height: 844 });
  t.after(() => context.close());
  const slider = page.locator('.wf-gallery__slider');
  await until(async () => (await page.locator('.wf-gallery__grid').count()) === 0, {
    message: 'the grid goes after hydration',
  });
  assert.equal(await slider.evaluate((el) => !!el.swiper), false, 'the slider waits for the visitor');
  // Each slide carries its own counter, written without spaces as `1/12`, whereas the viewers
  // write `7 / 12`.
  assert.equal(await page.locator('.wf-gallery__counter').first().textContent(), '1/12');
  await screenshot(page, 'gallery-slider-390');

  // The tap lands on the server's markup: it starts the slider and is replayed on it.
  await page.locator('.wf-gallery__slide-btn').first().click();
  const viewer = page.locator('app-mobile-carousel swiper-container');
  // One click has two results, and each is awaited by itself: the viewer opens, and the slider
  // behind it starts, which is needed for it to follow later.
  await until(() => viewer.evaluate((el) => !!el.swiper), { message: 'the phone viewer' });
  await until(() => slider.evaluate((el) => !!el.swiper), { message: 'the slider' });
  // Reads the counter inside the active slide, so it shows which slide is really in front and not
  // just which index is stored.
  const activeCounter = () =>
    slider.evaluate((el) => el.swiper.slides[el.swiper.activeIndex].querySelector('.wf-gallery__counter').textContent);
  // Slides are counted from 0, so index 6 is photo 7; the second argument is the duration, and 0
  // skips the animation.
  await viewer.evaluate((el) => el.swiper.slideTo(6, 0));
  await until(async () => (await page.locator('.wf-mobile-viewer__count').textContent()) === '7 / 12', {
    message: 'photo 7',
  });
  await screenshot(page, 'phone-viewer-390');
  await page.getByRole('button', { name: 'close button' }).click();
  await until(async () => (await page.locator('app-mobile-carousel').count()) === 0, { message: 'closed' });
  // The slider was on the first slide when the viewer opened, so index 6 can only come from the
  // viewer handing over its position on closing.
  await until(() => slider.evaluate((el) => el.swiper.activeIndex === 6), { message: 'slide 7' });
  assert.equal(await activeCounter(), '7/12');
  // The address may change a moment after the viewer has gone, so the flag is polled. It has to be
  // released before `goForward`, which needs an entry to go forward to.
  await until(() => !flagged(page), { message: 'the flag released' });
  await page.goForward();
  // While the viewer is not back yet, reading its counter can fail; the empty text then counts as
  // "not yet" and the polling goes on. Photo 7 must be remembered, not just the fact that a viewer
  // was open.
  await until(
    async () =>
      (await page
        .locator('.wf-mobile-viewer__count')
        .textContent()
        .catch(() => '')) === '7 / 12',
    {
      message: 'Forward reopens on photo 7',
    },
  );
  assert.deepEqual(problems(), []);
});
