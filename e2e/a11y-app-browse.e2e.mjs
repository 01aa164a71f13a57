// The browsing screens as a keyboard and screen-reader user meets them: category, item and
// its additions, the rescued-food listing and its menu, the listing of every shop, a bakery.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import {
  axeFaults,
  controlFaults,
  launchBrowser,
  letSettle,
  openApp,
  pressByKey,
  test,
} from './browser.mjs';
import { en, toHome } from './roads.mjs';

const shown = (locator) => locator.filter({ visible: true }).first();
/**
 * The role defaults to button; the radios and the heart pass their own. The exact name keeps a
 * short word such as Menu from matching a longer label.
 */
const control = (page, name, role = 'button') => shown(page.getByRole(role, { name, exact: true }));
/**
 * Matched by a pattern, not exactly, so the label may hold more than the cake's name and the text
 * after it.
 */
const item = (page) =>
  shown(
    page.getByRole('button', {
      name: new RegExp(`${en.Cheese_cake}, ${en.carouselImages_texttwo_11}`),
    }),
  );
/**
 * The two texts of the bakery's card, joined as its button's accessible name has them.
 */
const BAKERY = `${en.Popularrestrurnt_text_1}, ${en.Popularrestrurnt_texttwo_1}`;

async function audit(page, where) {
  assert.deepEqual(await axeFaults(page, where), [], `${where}: serious accessibility findings`);
  assert.deepEqual(await controlFaults(page), [], `${where}: controls a keyboard cannot use`);
}

/**
 * The mouse road for tests that audit. It settles after the click, so an audit may follow
 * directly; the key tests use pressByKey and wait for the next screen themselves.
 */
async function press(page, locator) {
  await locator.click();
  await letSettle(page);
}

/**
 * Home, then the Birthdays category, then the cake. Each screen is waited for by its test id
 * before the next press, so a slow change of screen cannot send a click to the old one. It ends
 * with the item screen on view.
 */
async function toItem(page) {
  await toHome(page);
  await press(page, control(page, en.Birthdays));
  await shown(page.getByTestId('details-screen')).waitFor();
  await press(page, item(page));
  await shown(page.getByTestId('select-item')).waitFor();
}

/**
 * Reads the text once and does not wait for a given amount, so the new price has to be drawn by
 * the time the key press returns.
 */
const price = (page) => shown(page.getByTestId('item-price')).textContent();

const KEYS = [
  ['Enter', 'Enter'],
  ['Space', ' '],
];

// One browser serves the whole suite while the tests run at the same time, each in an app of its
// own.
describe('browsing, by keyboard and screen reader', { concurrency: true }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // One long walk in which each audit depends on the steps before it. Moving or dropping a press
  // changes the screen that the later audits see.
  test('axe and the controls on every browsing screen and overlay', async () => {
    const app = await openApp(browser, { bypassCSP: true });
    const { page } = app;
    await toItem(page);
    await audit(page, 'single item');
    // The button's name carries the present choice, so this line also relies on the chocolate
    // fudge cake being chosen at the start.
    await press(page, control(page, `${en.Additions}: ${en.Chocolate_fudge_cake}`));
    await shown(page.getByTestId('additions-overlay')).waitFor();
    await audit(page, 'additions overlay');
    // Choosing a radio closes the overlay, which leaves the item screen's Back to lead to the
    // category.
    await press(page, control(page, en.Cheese_cake, 'radio'));
    await press(page, control(page, en.Back));
    await shown(page.getByTestId('details-screen')).waitFor();
    await audit(page, 'item category');

    await press(page, control(page, en.Vanilla_Cake));
    await shown(page.getByTestId('listing-page')).waitFor();
    await audit(page, 'rescued-food listing');
    await press(page, control(page, en.Menu));
    await shown(page.getByTestId('menu-overlay')).waitFor();
    await audit(page, 'menu overlay');
    await press(page, shown(page.getByTestId('menu-row')));
    // The overlay must be gone before the next press, or it could still lie over the listing's
    // controls.
    await page.getByTestId('menu-overlay').waitFor({ state: 'detached' });

    // This button leads to the offers tab, so the walk returns to Home by the tab bar to reach the
    // listing of every shop.
    await press(page, control(page, en.Search_nearby));
    await page.getByTestId('offers-tab').waitFor();
    await page.getByRole('tab', { name: en.Home }).first().click();
    await letSettle(page);
    // The label starts with the ALL text and a space and goes on, so only its beginning is
    // matched.
    await press(page, shown(page.getByRole('button', { name: new RegExp(`^${en.ALL} `) })));
    await shown(page.getByTestId('listing-screen')).waitFor();
    await audit(page, 'listing of every shop');
    await press(page, shown(page.getByTestId('menu-button')));
    await shown(page.getByTestId('menu-overlay')).waitFor();
    await audit(page, 'menu overlay over the listing');
    await press(page, shown(page.getByTestId('menu-row')));

    await press(page, control(page, en.Fooditemnameroundone_text_1));
    await shown(page.getByTestId('bakery-page')).waitFor();
    // Something has to be added first for the cart bar to be there when the audit runs. The
    // button's name joins the ADD text and the cake's name.
    await press(page, control(page, `${en.ADD} ${en.Ice_Cream_Cake}`));
    await audit(page, 'bakery page with its cart bar');
    await app.close();
  });

  for (const [keyName, key] of KEYS) {
    test(`${keyName} works the item screen: heart, stepper, additions, a choice, Back`, async () => {
      const app = await openApp(browser);
      const { page } = app;
      await toItem(page);

      // Pressed twice: the first must give true and the second false, which shows that the heart
      // starts unset and that the key works both ways.
      const heart = control(page, en.Favourite, 'checkbox');
      await pressByKey(page, heart, key);
      assert.equal(await heart.getAttribute('aria-checked'), 'true');
      await pressByKey(page, heart, key);
      assert.equal(await heart.getAttribute('aria-checked'), 'false');

      // The count starts at one with a unit price of 325, so one more gives 2 x 325 = 650 and one
      // less returns to 325.
      await pressByKey(page, control(page, en.One_more), key);
      assert.equal(await price(page), '$ 650');
      await pressByKey(page, control(page, en.One_less), key);
      assert.equal(await price(page), '$ 325');

      // This locator holds the old choice in its name. After another cake is chosen it matches
      // nothing, which is why the button is looked up under its new name below.
      const additions = control(page, `${en.Additions}: ${en.Chocolate_fudge_cake}`);
      assert.equal(await additions.getAttribute('aria-expanded'), 'false');
      await pressByKey(page, additions, key);
      await shown(page.getByTestId('additions-overlay')).waitFor();
      await pressByKey(page, control(page, en.Black_Coffee_Cake, 'radio'), key);
      // The choice itself closes the overlay; no separate close is pressed.
      await page.getByTestId('additions-overlay').waitFor({ state: 'detached' });
      await control(page, `${en.Additions}: ${en.Black_Coffee_Cake}`).waitFor();

      await pressByKey(page, control(page, en.Back), key);
      await shown(page.getByTestId('details-screen')).waitFor();
      await app.close();
    });

    test(`${keyName} works a bakery page: heart, a paragraph, ADD, the cart bar`, async () => {
      const app = await openApp(browser);
      const { page } = app;
      await toHome(page);
      await pressByKey(page, control(page, BAKERY), key);
      await shown(page.getByTestId('bakery-page')).waitFor();

      const heart = control(page, en.Favourite, 'checkbox');
      await pressByKey(page, heart, key);
      assert.equal(await heart.getAttribute('aria-checked'), 'true');

      // The paragraph's link is an expander.
      const row = shown(page.getByTestId('menu-item-0'));
      // The expander changes its name as it opens, so it has two locators, both kept to the first
      // menu row. Each is looked up afresh when used, so the first one finds the button again once
      // the paragraph is closed.
      const more = row.getByRole('button', { name: en.more3, exact: true });
      assert.equal(await more.getAttribute('aria-expanded'), 'false');
      await pressByKey(page, more, key);
      const less = row.getByRole('button', { name: en.Show_less, exact: true });
      assert.equal(await less.getAttribute('aria-expanded'), 'true');
      await pressByKey(page, less, key);
      assert.equal(await more.getAttribute('aria-expanded'), 'false');

      await pressByKey(page, control(page, `${en.ADD} ${en.Ice_Cream_Cake}`), key);
      // The bar is waited for after the ADD press, then pressed as a button itself; the order
      // heading shows that it led to the cart.
      const bar = shown(page.getByTestId('cart-bar'));
      await bar.waitFor();
      await pressByKey(page, bar, key);
      await shown(page.getByText(en.Your_Order, { exact: true })).waitFor();
      await app.close();
    });

    test(`${keyName} opens and closes the menu overlay, and a row of it`, async () => {
      const app = await openApp(browser);
      const { page } = app;
      await toHome(page);
      await pressByKey(page, control(page, en.Birthdays), key);
      await shown(page.getByTestId('details-screen')).waitFor();
      await pressByKey(page, control(page, en.Vanilla_Cake), key);
      await shown(page.getByTestId('listing-page')).waitFor();
      // Both states have the same name here, so the closed state is read before the key opens the
      // overlay.
      const menu = control(page, en.Menu);
      assert.equal(await menu.getAttribute('aria-expanded'), 'false');
      await pressByKey(page, menu, key);
      await shown(page.getByTestId('menu-overlay')).waitFor();
      // A row also closes the overlay; its leaving the DOM is the proof that the key acted on the
      // row.
      await pressByKey(page, shown(page.getByTestId('menu-row')), key);
      await page.getByTestId('menu-overlay').waitFor({ state: 'detached' });
      await app.close();
    });
  }
});
