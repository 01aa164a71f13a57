// With the user's less-motion setting nothing moves by itself, and nothing else changes.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { APP_URL, launchBrowser, openApp, test } from './browser.mjs';
import { en, FIRST_SLIDE, toHome } from './roads.mjs';

/** The app opened with or without the setting, in force from the first frame. */
async function openWith(browser, reducedMotion) {
  // The blank page comes first because `openApp` hands back a page that is already open: set after
  // the app had loaded, the setting would miss its first frames.
  const app = await openApp(browser, { url: 'about:blank' });
  await app.page.emulateMedia({ reducedMotion });
  await app.page.goto(APP_URL);
  return app;
}

/** Both at once: the one without the setting shows how long moving takes. */
async function openPair(browser) {
  // Opened side by side, the two run over the same stretch of time, so a change seen in `moving`
  // shows that `still` had as long to change.
  const [still, moving] = await Promise.all([
    openWith(browser, 'reduce'),
    openWith(browser, 'no-preference'),
  ]);
  return { still, moving, close: () => Promise.all([still.close(), moving.close()]) };
}

const banner = (page) => page.getByRole('slider').first();
/**
 * An attribute comes back as a string, so callers compare it with '1', not 1.
 */
const bannerAt = (page) => banner(page).getAttribute('aria-valuenow');
// The slide on view draws its animation into an SVG of its own.
const playerOnView = (page) =>
  page.locator('[aria-hidden="false"] svg, :not([aria-hidden]) > svg').filter({ visible: true });
/**
 * Joins the markup of each SVG that has a width and is not under a hidden ancestor. Two equal
 * strings mean nothing was redrawn between the reads; an empty string means nothing is drawn yet.
 */
const frameOf = (page) =>
  page.evaluate(() => {
    const svgs = [...document.querySelectorAll('svg')].filter(
      (svg) => !svg.closest('[aria-hidden="true"]') && svg.getBoundingClientRect().width > 0,
    );
    return svgs.map((svg) => svg.innerHTML).join('');
  });

/** CSS transitions under way on the page (the drawer and its shade slide by them). */
const transitions = (page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.constructor.name === 'CSSTransition')
      .map((a) => a.transitionProperty),
  );

describe('less motion asked for', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch fails, `browser` is still undefined, and `?.` keeps this hook from adding an
    // error of its own.
    await browser?.close();
  });

  test('the intro animation shows its first frame and holds it', async () => {
    const pair = await openPair(browser);
    await Promise.all(
      [pair.still, pair.moving].map(({ page }) => page.getByText(FIRST_SLIDE).waitFor()),
    );
    // The slide's text can show before its SVG does, and a frame read too early would be empty.
    await playerOnView(pair.still.page).first().waitFor();
    const first = await frameOf(pair.still.page);
    assert.notEqual(first, '', 'no animation drawn on the first slide');
    // Long enough for the one without the setting to move on three times.
    const seen = new Set([await frameOf(pair.moving.page)]);
    // The set ignores repeats of the same frame, so four entries mean three changes since the
    // first read.
    while (seen.size < 4) seen.add(await frameOf(pair.moving.page));
    assert.equal(await frameOf(pair.still.page), first, 'the animation moved');
    await pair.close();
  });

  test('the banner carousel does not turn by itself, and the arrow keys still turn it', async () => {
    const pair = await openPair(browser);
    await Promise.all([toHome(pair.still.page), toHome(pair.moving.page)]);
    const { page } = pair.still;
    assert.equal(await bannerAt(page), '1');
    // The one without the setting turns twice meanwhile.
    await banner(pair.moving.page).and(pair.moving.page.locator('[aria-valuenow="3"]')).waitFor();
    assert.equal(await bannerAt(page), '1', 'the carousel turned by itself');
    const strip = page.getByTestId('offer-strip');
    assert.equal(await strip.evaluate((el) => el.scrollLeft), 0, 'the offer strip moved by itself');
    // Key presses go to whatever has focus, so the banner must hold it before the arrow is
    // pressed.
    await banner(page).focus();
    await page.keyboard.press('ArrowRight');
    await banner(page).and(page.locator('[aria-valuenow="2"]')).waitFor();
    await pair.close();
  });

  test('a key or a let-go drag moves the strip and the slides in one step, not gliding', async () => {
    const app = await openWith(browser, 'reduce');
    const { page } = app;
    // Every place a scroller passes through on its way.
    const track = (testId) =>
      page.evaluate((id) => {
        // The listener looks up `window.__passed` each time it fires, so a later `track` call
        // starts a new list without the old positions. It must be called before the movement it is
        // to record.
        const el = document.querySelector(`[data-testid="${id}"]`);
        window.__passed = [];
        el.addEventListener('scroll', () => window.__passed.push(Math.round(el.scrollLeft)));
      }, testId);
    const passed = () => page.evaluate(() => window.__passed);
    const arrives = (testId, left) =>
      page.waitForFunction(
        ([id, to]) => Math.round(document.querySelector(`[data-testid="${id}"]`).scrollLeft) === to,
        [testId, left],
      );

    await page.getByText(FIRST_SLIDE).waitFor();
    // The second slide rests one pager width along, so this is the `scrollLeft` to expect after
    // the drag.
    const width = await page.evaluate(
      () => document.querySelector('[data-testid="intro-pager"]').clientWidth,
    );
    await track('intro-pager');
    const box = await page.getByTestId('intro-pager').boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.7, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.4, y, { steps: 4 });
    // Positions recorded while the pointer was down follow the hand, so they are counted here and
    // cut off below.
    const dragged = await page.evaluate(() => window.__passed.length);
    await page.mouse.up();
    await arrives('intro-pager', width);
    const afterLetGo = (await passed()).slice(dragged);
    // The set folds repeats together: with a width of 400, [400, 400] passes, while [250, 400]
    // fails as a glide. An empty list fails too.
    assert.deepEqual([...new Set(afterLetGo)], [width], `the slide glided: ${afterLetGo}`);

    await toHome(page);
    await page.getByTestId('strip-card-0').focus();
    // Focusing a card can itself scroll the strip, so it must be at rest at 0 before recording
    // starts.
    await arrives('offer-strip', 0);
    await track('offer-strip');
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="offer-strip"]').scrollLeft > 0,
    );
    const [first] = await passed();
    const stops = await passed();
    // A glide would record a small first step, such as 12, and fail here. One that began with a
    // larger step, such as [130, 156], fails the next check, which wants a single resting place.
    assert.ok(first > 100, `the strip glided: ${stops}`);
    assert.deepEqual([...new Set(stops)], [first], `the strip glided: ${stops}`);
    await app.close();
  });

  test('the drawer opens and shuts without sliding, and its entries still work', async () => {
    const app = await openWith(browser, 'reduce');
    const { page } = app;
    await toHome(page);
    const menu = page.getByRole('button', { name: `${en.Home.trim()} ${en.Menu}`, exact: true });
    await menu.filter({ visible: true }).first().click();
    await page.getByRole('button', { name: en.Saved_Addresses, exact: true }).waitFor();
    // `getAnimations` leaves out transitions that have finished, so this is read as soon as the
    // entry appears; after a longer wait, a slide could have ended unseen.
    assert.deepEqual(await transitions(page), [], 'the drawer slid open');
    // An entry shuts the drawer as it moves on: without sliding, too.
    await page.getByRole('button', { name: en.Settings.trim(), exact: true }).click();
    // Read before waiting for the settings screen, for the same reason.
    assert.deepEqual(await transitions(page), [], 'the drawer slid shut');
    await page.getByText(en.Language_Settings).filter({ visible: true }).first().waitFor();
    // The screen it opened has a drawer of its own.
    const own = page.getByRole('button', { name: `${en.Settings.trim()} ${en.Menu}`, exact: true });
    // The visible filter passes over any match that is not on view, such as one on a screen kept
    // underneath.
    await own.filter({ visible: true }).first().click();
    await page
      .getByRole('button', { name: en.Saved_Addresses, exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    assert.deepEqual(await transitions(page), [], "the settings screen's drawer slid open");
    await app.close();
  });
});
