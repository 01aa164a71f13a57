// On a wide window the app is drawn in a centred phone frame and keeps the design's shapes;
// a mouse drags the slides as a finger does.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, letSettle, openApp, screenshot, test } from './browser.mjs';
import { readPng } from './pixels.mjs';
import { en, FIRST_SLIDE, toHome } from './roads.mjs';

/**
 * At this size the height decides the frame: 800 × 375 / 812 gives about 369.5 wide, centred from
 * about 455.3 to 824.7 across. The worked numbers below use this frame.
 */
const WIDE = { width: 1280, height: 800 };
/**
 * Serves twice: as the ratio the wide frame must keep, and as the window whose measured shares are
 * the baseline for the other sizes.
 */
const DESIGN = { width: 375, height: 812 };
/** The page's colour beside the frame. */
const BACKDROP = [243, 243, 243];
/** The frame's shadow reaches this far onto the backdrop. */
const SHADOW = 32;
const SECOND_SLIDE = 'A party without cake is just a meeting';

/**
 * The frame is the body's own box. A DOMRect lives in the page, so toJSON turns it into a plain
 * object that brings left and right over to the test.
 */
const frameOf = (page) => page.evaluate(() => document.body.getBoundingClientRect().toJSON());
const splashLogo = (page) => page.getByTestId('splash-screen').locator(':scope > div').first();
const categoryPicture = (page) =>
  page.getByRole('button', { name: en.Birthdays, exact: true }).locator(':scope > div').first();
/**
 * Narrowed to visible matches because boundingBox refuses a locator that matches several elements,
 * and a mounted but hidden screen could hold a button of the same name.
 */
const colourButton = (page) =>
  page.getByRole('button', { name: en.Theme_colour, exact: true }).filter({ visible: true });

/** The pager's dots: the small empty boxes beside the slides. */
const pagerDots = (page) =>
  page.getByTestId('intro-pager').evaluate((pager) =>
    [...pager.parentElement.querySelectorAll('div')]
      .filter((el) => el.childElementCount === 0 && el.textContent === '' && !pager.contains(el))
      .map((el) => el.getBoundingClientRect())
      .filter((box) => box.width >= 3 && box.width <= 24 && box.height >= 3 && box.height <= 24)
      .map((box) => ({ width: box.width, height: box.height })),
  );

/**
 * Allows one pixel between the sides: 24.6 × 24 passes, 26 × 24 fails.
 */
const round = (box, where) =>
  assert.ok(
    Math.abs(box.width - box.height) <= 1,
    `${where} is ${box.width.toFixed(1)} × ${box.height.toFixed(1)}, not round`,
  );

/**
 * Compares a boundingBox (x, width) with frameOf's edges (left, right), across only, not down.
 * With the frame at 455.3..824.7 the half pixel of slack lets a box begin at 455 but not at 454. A
 * box with no width fails too, so a collapsed element does not count as inside.
 */
const inside = (box, frame, where) =>
  assert.ok(
    box.x >= frame.left - 0.5 && box.x + box.width <= frame.right + 0.5 && box.width > 0,
    `${where} (${box.x.toFixed(0)}..${(box.x + box.width).toFixed(0)}) leaves the frame ` +
      `(${frame.left.toFixed(0)}..${frame.right.toFixed(0)})`,
  );

/** Every pixel beside the frame, past its shadow, is the backdrop's colour. */
async function onlyBackdropBeside(page, frame, where) {
  // Image pixels are compared directly with the frame's page coordinates, which holds only while
  // one page pixel is one image pixel.
  const shot = readPng(await page.screenshot());
  const strays = [];
  // Samples a grid of every fourth pixel each way, 320 × 200 points at 1280 × 800, to keep the
  // loop short. A stray mark under four pixels thick can fall between the points.
  for (let y = 0; y < shot.height; y += 4) {
    for (let x = 0; x < shot.width; x += 4) {
      // Leaves out the frame and its shadow on both sides: for 455.3..824.7 the columns 424 to 856
      // are skipped, while those up to 420 and from 860 on are tested.
      if (x > frame.left - SHADOW && x < frame.right + SHADOW) continue;
      const pixel = shot.at(x, y);
      // Each channel may differ by 2, so 245 still counts as backdrop and 246 is a stray. The
      // position and colour are kept for the failure message.
      if (pixel.some((v, i) => Math.abs(v - BACKDROP[i]) > 2)) strays.push(`${x},${y}=${pixel}`);
    }
  }
  // Any stray fails the check, but five are enough to show where it is without flooding the
  // report.
  assert.deepEqual(strays.slice(0, 5), [], `${where}: drawn beside the frame`);
}

/** Sizes of a round picture and of the header's colour button, as shares of the frame. */
async function proportions(browser, viewport) {
  // Each size gets an app of its own, so the layout is built for that window from the start
  // instead of being resized into it.
  const app = await openApp(browser, { viewport });
  const { page } = app;
  await splashLogo(page).waitFor();
  const frame = await frameOf(page);
  // The logo has to be measured before toHome, which takes the app on from the splash.
  const logo = await splashLogo(page).boundingBox();
  await toHome(page);
  const button = await colourButton(page).boundingBox();
  const picture = await categoryPicture(page).boundingBox();
  // Checked here as well as by share, so a button outside the frame fails with its coordinates
  // before any ratio is compared.
  inside(button, frame, `at ${viewport.width} wide the colour button`);
  await app.close();
  return {
    frame,
    shares: {
      logoWide: logo.width / frame.width,
      logoTall: logo.height / frame.height,
      pictureWide: picture.width / frame.width,
      buttonWide: button.width / frame.width,
      buttonRight: (frame.right - (button.x + button.width)) / frame.width,
    },
  };
}

describe('a wide window', () => {
  // One browser serves the whole group, while each test opens and closes its own app in it.
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed there is no browser to close, and the optional call keeps that first
    // error from being joined by a second.
    await browser?.close();
  });

  test('1280 × 800: a centred frame of the design proportions, round shapes, a bare backdrop', async () => {
    const app = await openApp(browser, { viewport: WIDE });
    const { page } = app;
    await splashLogo(page).waitFor();
    const frame = await frameOf(page);
    assert.equal(frame.height, WIDE.height);
    // 800 × 375 / 812 is 369.46, so a frame of 369 or 370 passes and one of 375, the design's
    // plain width, does not.
    assert.ok(Math.abs(frame.width - (WIDE.height * DESIGN.width) / DESIGN.height) <= 1);
    // Compares the gap on the left with the gap on the right, about 455.3 each.
    assert.ok(Math.abs(frame.left - (WIDE.width - frame.right)) <= 1, 'the frame is centred');
    // The logo's box is not square in the design either (its picture covers it): its
    // proportions are checked against the design phone's below.
    inside(await splashLogo(page).boundingBox(), frame, 'the splash logo');
    await screenshot(page, 'wide-1-splash');
    await onlyBackdropBeside(page, frame, 'the splash');

    await page.getByText(FIRST_SLIDE).waitFor();
    const dots = await pagerDots(page);
    assert.equal(dots.length, 3, 'three page dots');
    dots.forEach((dot, i) => round(dot, `page dot ${i + 1}`));
    await screenshot(page, 'wide-2-slides');

    await toHome(page);
    round(await categoryPicture(page).boundingBox(), 'a category picture');
    round(await colourButton(page).boundingBox(), 'the colour button');
    const menu = page.getByRole('button', { name: /Menu/ }).filter({ visible: true }).first();
    inside(await menu.boundingBox(), frame, 'the menu button');
    inside(await colourButton(page).boundingBox(), frame, 'the colour button');
    await screenshot(page, 'wide-3-home');
    // The closed drawer waits beside the frame: it must not show there.
    await onlyBackdropBeside(page, frame, 'the Home tab');
    await app.close();
  });

  test('the bakery page, cart and account sit in the frame, and nothing beside it', async () => {
    const app = await openApp(browser, { viewport: WIDE });
    const { page } = app;
    await toHome(page);
    // Measured once and used for all the pages below, so each is held to the frame the Home tab
    // had.
    const frame = await frameOf(page);
    const bakery = `${en.Popularrestrurnt_text_1}, ${en.Popularrestrurnt_texttwo_1}`;
    await page.getByRole('button', { name: bakery, exact: true }).click();
    await page.getByTestId('bakery-page').filter({ visible: true }).first().waitFor();
    await letSettle(page);
    await screenshot(page, 'wide-4-bakery');
    await onlyBackdropBeside(page, frame, 'the bakery page');
    await page.goBack();
    await page.getByTestId('home-tab').filter({ visible: true }).first().waitFor();
    await letSettle(page);
    // Each row holds the tab to press, an element that shows the tab has opened, and the
    // screenshot's name. The locators are made before the click but look the page up only when
    // waited on.
    for (const [tab, shown, shot] of [
      [en.Cart, page.getByText(en.Your_Order, { exact: true }), 'wide-5-cart'],
      [en.Account, page.getByTestId('account-tab'), 'wide-6-account'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await shown.filter({ visible: true }).first().waitFor();
      await letSettle(page);
      await screenshot(page, shot);
      await onlyBackdropBeside(page, frame, tab);
    }
    await app.close();
  });

  test('a phone, a small phone and a laptop draw a picture and the header alike', async () => {
    // The baseline: the shares measured on the design phone, which the loop below compares with
    // the same shares at the other sizes.
    const design = await proportions(browser, DESIGN);
    assert.equal(design.frame.width, DESIGN.width, 'a phone fills its window');
    // WIDE must be listed as the constant itself: the logoTall test below compares by identity, so
    // a copy with equal numbers would be skipped there.
    for (const viewport of [{ width: 320, height: 640 }, WIDE]) {
      const { frame, shares } = await proportions(browser, viewport);
      if (viewport.width <= 430) assert.equal(frame.width, viewport.width);
      for (const [name, share] of Object.entries(shares)) {
        // Heights follow the frame's height: a 320 × 640 phone is squatter than the design.
        if (name === 'logoTall' && viewport !== WIDE) continue;
        // The slack is a hundredth of the frame. For example, a 40 pixel button on the 375 phone
        // has a share of 0.107 and may be about 31 to 37 wide at 320; left at 40 its share would
        // be 0.125 and fail.
        assert.ok(
          Math.abs(share - design.shares[name]) < 0.01,
          `${name} at ${viewport.width} × ${viewport.height}: ${share.toFixed(3)} of the frame, ` +
            `${design.shares[name].toFixed(3)} on the design phone`,
        );
      }
    }
  });

  test('a mouse drag turns the slides; a short one springs back and presses nothing', async () => {
    const app = await openApp(browser, { viewport: WIDE });
    const { page } = app;
    await page.getByText(FIRST_SLIDE).waitFor();
    const frame = await frameOf(page);
    const y = frame.height / 2;
    // The move is sent in 12 steps so the page sees a run of mouse moves, as in a real drag, and
    // not one jump. A negative distance drags to the left.
    const dragAt = async (x, atY, by) => {
      await page.mouse.move(x, atY);
      await page.mouse.down();
      await page.mouse.move(x + by, atY, { steps: 12 });
      await page.mouse.up();
    };
    // Takes shares of the frame's width: 0.8 to 0.2 is about 222 pixels to the left on a 369.5
    // wide frame, which brings the next slide.
    const drag = (from, to) =>
      dragAt(frame.left + from * frame.width, y, (to - from) * frame.width);
    // A slide's text can be in the document while scrolled out of view, so its box must also lie
    // within the frame, give or take a pixel. The function runs in the page and cannot see the
    // test's variables, hence the argument list.
    const slideInFrame = (title) =>
      page.waitForFunction(
        ([text, left, right]) =>
          [...document.querySelectorAll('div')].some((n) => {
            const box = n.getBoundingClientRect();
            return n.textContent === text && box.left >= left - 1 && box.right <= right + 1;
          }),
        [title, frame.left, frame.right],
      );
    const scrolled = () =>
      page.getByTestId('intro-pager').evaluate((el) => Math.round(el.scrollLeft));

    // Begun on the slide's own SKIP: a short drag springs back, and the click that ends it
    // is no press.
    const skips = page.getByRole('button', { name: 'SKIP', exact: true });
    let skip;
    // Several SKIP buttons can match, one for each slide, so the one wanted is picked by place:
    // between the frame's edges and above mid-height. An element that is not drawn has a null box
    // and is passed over.
    for (const box of await Promise.all((await skips.all()).map((b) => b.boundingBox()))) {
      if (box && box.x >= frame.left && box.x + box.width <= frame.right && box.y < y) skip = box;
    }
    assert.ok(skip, "the slide's own SKIP is in the frame");
    // A tenth of the frame, about 37 pixels, is meant to be too short to turn the page.
    await dragAt(skip.x + skip.width / 2, skip.y + skip.height / 2, -frame.width * 0.1);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="intro-pager"]').scrollLeft === 0,
    );
    await slideInFrame(FIRST_SLIDE);
    // Count does not wait, so it comes after the slide is back in place, when a press would have
    // had time to open the language screen.
    assert.equal(await page.getByText(en.Select_Your_Language).count(), 0, 'SKIP was pressed');

    await drag(0.8, 0.2);
    await slideInFrame(SECOND_SLIDE);
    // The title can be within the frame's tolerance just before scrolling ends, so this waits for
    // the exact resting place: 369 for a frame 369.46 wide.
    await page.waitForFunction(
      (width) =>
        document.querySelector('[data-testid="intro-pager"]').scrollLeft === Math.round(width),
      frame.width,
    );
    assert.equal(await scrolled(), Math.round(frame.width), 'the drag ends on the second page');
    // And back.
    await drag(0.2, 0.8);
    await slideInFrame(FIRST_SLIDE);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="intro-pager"]').scrollLeft === 0,
    );
    // The wheel keeps turning them too.
    await page.mouse.move(frame.left + frame.width / 2, y);
    // Wheel events go to whatever lies under the pointer, which is why it is first moved over the
    // slides. The distance is one page sideways.
    await page.mouse.wheel(frame.width, 0);
    await slideInFrame(SECOND_SLIDE);
    await app.close();
  });

  test('the arrow keys turn the slides and move the offer strip; a drag moves the strip, opening nothing', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByText(FIRST_SLIDE).waitFor();
    const pager = page.getByTestId('intro-pager');
    const at = (locator) => locator.evaluate((el) => Math.round(el.scrollLeft));
    // One page of the pager in whole pixels, which is why the scroll position is rounded before it
    // is compared with it.
    const width = await pager.evaluate((el) => el.clientWidth);
    // Focus on a control of the pager; the keys go to the pager.
    await page.getByRole('button', { name: 'SKIP', exact: true }).first().focus();
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction((w) => {
      const el = document.querySelector('[data-testid="intro-pager"]');
      return Math.round(el.scrollLeft) === w;
    }, width);
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="intro-pager"]').scrollLeft === 0,
    );

    await toHome(page);
    const strip = page.getByTestId('offer-strip');
    const box = await strip.boundingBox();
    const y = box.y + box.height / 2;
    // Taken before the drag, so a card that opened by mistake would show as a changed address.
    const address = page.url();
    // Begun on a card: the strip moves and the card does not open.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
    await page.mouse.up();
    await letSettle(page);
    // The mouse travels 0.6 of the strip's width and the strip must move more than 0.5: on a 375
    // wide strip, 225 pixels of drag for over 187.5 of scroll.
    assert.ok((await at(strip)) > box.width * 0.5, 'the strip followed the mouse');
    assert.equal(page.url(), address, 'a card opened');
    assert.ok(await page.getByTestId('home-tab').isVisible());

    // Focusing the first card scrolls the strip back to its start. Waiting for 0 matters, as the
    // drag could already have left it past the 100 that the arrow key is then expected to reach.
    await page.getByTestId('strip-card-0').focus();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="offer-strip"]').scrollLeft === 0,
    );
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="offer-strip"]').scrollLeft > 100,
    );
    await app.close();
  });
});
