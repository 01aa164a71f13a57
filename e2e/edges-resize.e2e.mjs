// A rotation redraws every size for the new window at once, without a reload, and back.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { FRAME, launchBrowser, letSettle, openApp, screenshot, test } from './browser.mjs';
import { en, FIRST_SLIDE, toHome } from './roads.mjs';

const PORTRAIT = FRAME;
const LANDSCAPE = { width: FRAME.height, height: FRAME.width };
const DESIGN = { width: 375, height: 812 };
// What the app lays out in: the window, or on a wide one a phone frame 320 to 430 wide.
const frameOf = ({ width, height }) =>
  width <= 430
    ? { width, height }
    : {
        width: Math.min(430, Math.max(320, Math.round((height * DESIGN.width) / DESIGN.height))),
        height,
      };
// The scale functions: widths follow the frame's width, heights and fonts its height.
const scaled = (axis, x, size) => {
  const frame = frameOf(size);
  return axis === 'width' ? (x * frame.width) / DESIGN.width : (x * frame.height) / DESIGN.height;
};

/**
 * Puts in the page what a value is read with: an element's font size, its width, or the size
 * of the icon drawn inside it beside a label, which its component sizes while drawing.
 */
const withMeasure = (context) =>
  context.addInitScript(() => {
    window.__measured = (el, reading) => {
      if (reading === 'width') return el.getBoundingClientRect().width;
      const target =
        reading === 'glyphSize'
          ? [el, ...el.querySelectorAll('*')].find((e) =>
              getComputedStyle(e).fontFamily.includes('icons-'),
            )
          : el;
      return target ? parseFloat(getComputedStyle(target).fontSize) : NaN;
    };
  });
const open = (browser) => openApp(browser, { viewport: PORTRAIT, beforeLoad: withMeasure });

const visible = (locator) => locator.filter({ visible: true }).first();

const slides = (page) => page.getByText(FIRST_SLIDE).waitFor();
const home = (page) => toHome(page);
const cart = async (page) => {
  await toHome(page);
  await visible(page.getByRole('tab', { name: en.Cart })).click();
  await visible(page.getByText(en.Your_Order, { exact: true })).waitFor();
  await letSettle(page);
};

// Where, what, how it is read, and its design size on one axis.
const CASES = [
  ['slides', 'the title', (p) => p.getByText(FIRST_SLIDE), 'fontSize', 'height', 35],
  ['slides', 'SKIP', (p) => p.getByText('SKIP', { exact: true }), 'fontSize', 'height', 17],
  ['home', 'a strip card', (p) => p.getByTestId('strip-card-0'), 'width', 'width', 200],
  [
    'home',
    'the address header',
    (p) => p.getByText(en.Home, { exact: true }),
    'fontSize',
    'height',
    15,
  ],
  [
    'cart',
    'the order heading',
    (p) => p.getByText(en.Your_Order, { exact: true }),
    'fontSize',
    'height',
    20,
  ],
  [
    'cart',
    "the order heading's bag",
    (p) => p.getByText(en.Your_Order, { exact: true }).locator('..'),
    'glyphSize',
    'height',
    20,
  ],
  [
    'cart',
    'Proceed to Pay',
    (p) => p.getByText(en.Proceed_to_Pay, { exact: true }),
    'fontSize',
    'height',
    17,
  ],
];

/** Waits until the element's value is the one the window size gives; fails with what it shows. */
async function follows(page, locator, reading, want, where) {
  const handle = await visible(locator).elementHandle();
  try {
    await page.waitForFunction(
      ([el, how, target]) => Math.abs(window.__measured(el, how) - target) < 0.25,
      [handle, reading, want],
      { timeout: 5000 },
    );
  } catch {
    const seen = await handle.evaluate((el, how) => window.__measured(el, how), reading);
    assert.fail(`${where}: ${reading} is ${seen.toFixed(2)}, the window gives ${want.toFixed(2)}`);
  }
}

describe('sizes follow a rotation', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [screen, what, find, reading, axis, design] of CASES) {
    test(`${screen}: ${what} (${reading})`, async () => {
      const reach = { slides, home, cart }[screen];
      const app = await open(browser);
      const { page } = app;
      await reach(page);
      const element = find(page);
      await follows(page, element, reading, scaled(axis, design, PORTRAIT), 'at 375 × 812');
      // Set on the page itself: a reload would drop it.
      await page.evaluate(() => {
        window.__sameDocument = true;
      });
      await page.setViewportSize(LANDSCAPE);
      await follows(page, element, reading, scaled(axis, design, LANDSCAPE), 'turned to 812 × 375');
      await page.setViewportSize(PORTRAIT);
      await follows(page, element, reading, scaled(axis, design, PORTRAIT), 'turned back');
      assert.equal(await page.evaluate(() => window.__sameDocument), true, 'the page reloaded');
      await app.close();
    });
  }

  test('pictures of Home and the cart, upright and turned', async () => {
    const app = await open(browser);
    const { page } = app;
    await home(page);
    await screenshot(page, 'rotation-home-portrait');
    await page.setViewportSize(LANDSCAPE);
    await follows(
      page,
      page.getByTestId('strip-card-0'),
      'width',
      scaled('width', 200, LANDSCAPE),
      'home',
    );
    await letSettle(page);
    await screenshot(page, 'rotation-home-landscape');
    await page.setViewportSize(PORTRAIT);
    await visible(page.getByRole('tab', { name: en.Cart })).click();
    await visible(page.getByText(en.Your_Order, { exact: true })).waitFor();
    await letSettle(page);
    await screenshot(page, 'rotation-cart-portrait');
    await page.setViewportSize(LANDSCAPE);
    await follows(
      page,
      page.getByText(en.Your_Order, { exact: true }),
      'fontSize',
      scaled('height', 20, LANDSCAPE),
      'cart',
    );
    await letSettle(page);
    await screenshot(page, 'rotation-cart-landscape');
    await app.close();
  });
});
