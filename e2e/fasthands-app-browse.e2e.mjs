// Quick double taps on the browsing screens: moves and overlays end where one tap does;
// a heart and a stepper take both taps (on then off, two more).
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { doubleTap, launchBrowser, letSettle, openApp, test, watchAttribute } from './browser.mjs';
import { en, toHome } from './roads.mjs';
import { doubleTapTests } from './tapTwice.mjs';

/**
 * Takes the first visible match, since a locator that matches several elements fails on an action
 * and hidden ones are matched too.
 */
const shown = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
/**
 * The card's accessible name is its two texts joined by a comma; button compares names whole, so
 * both parts and the separator must fit.
 */
const BAKERY = `${en.Popularrestrurnt_text_1}, ${en.Popularrestrurnt_texttwo_1}`;
/**
 * Not anchored, so the card is found even when its accessible name has more text before or after
 * these two.
 */
const ITEM = new RegExp(`${en.Cheese_cake}, ${en.carouselImages_texttwo_11}`);

/**
 * Ends settled, so the helpers and rows that start from here can press at once.
 */
async function toDetails(page) {
  await toHome(page);
  await button(page, en.Birthdays).click();
  await shown(page.getByTestId('details-screen')).waitFor();
  await letSettle(page);
}
async function toItem(page) {
  await toDetails(page);
  await shown(page.getByRole('button', { name: ITEM })).click();
  await shown(page.getByTestId('select-item')).waitFor();
  await letSettle(page);
}
/**
 * Goes on from the category screen and, unlike toItem, returns without settling.
 */
async function toListingPage(page) {
  await toDetails(page);
  await button(page, en.Vanilla_Cake).click();
  await shown(page.getByTestId('listing-page')).waitFor();
}
async function toBakery(page) {
  await toHome(page);
  await button(page, BAKERY).click();
  await shown(page.getByTestId('bakery-page')).waitFor();
}
/**
 * The bar is waited for only after a product has been added, and the page settles before that
 * press so that it is not made while the bakery is still opening.
 */
async function toBakeryWithBar(page) {
  await toBakery(page);
  await letSettle(page);
  await button(page, `${en.ADD} ${en.Ice_Cream_Cake}`).click();
  await shown(page.getByTestId('cart-bar')).waitFor();
}
/**
 * Used directly as shows by two rows, which both end at the cart: one from an item, one from a
 * bakery's bar.
 */
const standAloneCart = (page) => shown(page.getByText(en.Your_Order, { exact: true }));

/**
 * Rows for controls that change the screen. Each holds functions of the page, because the table is
 * built before any page is open.
 */
const MOVING = [
  {
    control: 'an item card on a category',
    reach: toDetails,
    target: (page) => shown(page.getByRole('button', { name: ITEM })),
    shows: (page) => shown(page.getByTestId('select-item')),
  },
  {
    control: 'Back on an item',
    reach: toItem,
    target: (page) => button(page, en.Back),
    // The category is one step back from the item; a second Back that took effect would leave it
    // again.
    shows: (page) => shown(page.getByTestId('details-screen')),
  },
  {
    control: 'Cart on an item',
    reach: toItem,
    target: (page) => button(page, en.Cart),
    shows: standAloneCart,
  },
  {
    control: 'a bakery on the Home tab',
    reach: toHome,
    target: (page) => button(page, BAKERY),
    shows: (page) => shown(page.getByTestId('bakery-page')),
  },
  {
    control: 'the cart bar of a bakery',
    reach: toBakeryWithBar,
    target: (page) => shown(page.getByTestId('cart-bar')),
    shows: standAloneCart,
  },
];

/**
 * Rows for controls that lay something over the screen. Both overlays are found by test id, not by
 * the dialog role.
 */
const OPENING = [
  {
    control: 'Additions on an item',
    reach: toItem,
    // The button's name carries an addition after the label, so this row depends on that addition
    // being the one named when the item opens.
    target: (page) => button(page, `${en.Additions}: ${en.Chocolate_fudge_cake}`),
    dialog: (page) => shown(page.getByTestId('additions-overlay')),
  },
  {
    control: 'Menu on the rescued-food listing',
    reach: toListingPage,
    target: (page) => button(page, en.Menu),
    dialog: (page) => shown(page.getByTestId('menu-overlay')),
  },
];

// At most three tests run side by side in the shared browser, each of those below in an app of its
// own.
describe('fast hands on the browsing screens', { concurrency: 3 }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  // The browser is handed over as a function: the before hook has not run when the tests are
  // registered, so its value is still undefined here.
  doubleTapTests(() => browser, MOVING, OPENING);

  test('the heart on a bakery page takes both taps of a double tap: on, then off', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toBakery(page);
    const heart = shown(page.getByRole('checkbox', { name: en.Favourite }));
    await letSettle(page);
    // Every state the heart passes through, so a dropped tap cannot pass for two.
    const states = await watchAttribute(heart, 'aria-checked');
    await doubleTap(page, heart, 50);
    // The fixed order also requires the heart to start off; a heart already on would give 'false'
    // first.
    assert.deepEqual(await states.seen(2), ['true', 'false']);
    await app.close();
  });

  // The stepper must count both taps at a short gap and at a longer one alike.
  for (const gap of [50, 250]) {
    test(`the item stepper tapped twice ${gap} ms apart adds two`, async () => {
      const app = await openApp(browser);
      const { page } = app;
      await toItem(page);
      const price = shown(page.getByTestId('item-price'));
      // Fixes the start at one piece for 325. Two more make 3 × 325 = 975; if one tap were dropped
      // the price would stay at 650 and the wait below would time out.
      assert.equal(await price.textContent(), '$ 325');
      await doubleTap(page, button(page, en.One_more), gap);
      // Looks at every price element in the DOM, as more than one may be there, and is content
      // when one of them shows the sum.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="item-price"]')].some(
          (n) => n.textContent === '$ 975',
        ),
      );
      await app.close();
    });
  }
});
