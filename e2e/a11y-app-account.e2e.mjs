// The Account tab's screens as a keyboard and screen-reader user meets them, and the star
// ratings (feedback form, bakery menu), which the keyboard moves as sliders.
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

/**
 * Hidden matches are dropped before the first is taken, so an element of the same name that is in
 * the DOM but not on view is not picked. The locator is lazy: it is looked up again at each use
 * and may be built before the element exists.
 */
const shown = (locator) => locator.filter({ visible: true }).first();

/**
 * Both checks compare with an empty list instead of testing a length, so a failure prints the
 * findings themselves. The page must be at rest first; callers settle it before they come here.
 */
async function audit(page, where) {
  assert.deepEqual(await axeFaults(page, where), [], `${where}: serious accessibility findings`);
  assert.deepEqual(await controlFaults(page), [], `${where}: controls a keyboard cannot use`);
}

/**
 * Goes through the home route and returns with the tab on view and settled, so a caller can press
 * or audit at once.
 */
async function toAccountTab(page) {
  await toHome(page);
  await page.getByRole('tab', { name: en.Account }).click();
  await page.getByTestId('account-tab').waitFor();
  await letSettle(page);
}

/**
 * Scoped to the tab's container, so a button of the same name elsewhere on the page cannot match.
 * Without exact, a string name would match as a substring, ignoring case.
 */
const onTab = (page, name) =>
  page.getByTestId('account-tab').getByRole('button', { name, exact: true });

// Each door of the tab and a text its screen shows.
const DOORS = [
  [en.Edit, en.Update],
  [en.Payments, en.Wallets],
  [en.Feedback_Refunds, en.Please_Rate],
];

// Keys on the feedback stars (half steps from 3.5, out of 5) and the value they leave.
const STAR_KEYS = [
  ['ArrowRight', 4],
  ['ArrowUp', 4],
  ['ArrowLeft', 3],
  ['ArrowDown', 3],
  ['PageUp', 4.5],
  ['PageDown', 2.5],
  ['End', 5],
  ['Home', 0],
];

// The tests run side by side on one shared browser. Each opens and closes its own app, so none may
// lean on what another left behind.
describe('the account screens, by keyboard and screen reader', { concurrency: true }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is undefined if the launch failed; the optional call keeps that first error from
    // being joined by a second one here.
    await browser?.close();
  });

  test('axe and the controls on the tab, its screens and the log-out dialog', async () => {
    // The audit asks for bypassCSP because a page's content security policy can refuse script
    // added from outside. The key tests below do without it.
    const app = await openApp(browser, { bypassCSP: true });
    const { page } = app;
    await toAccountTab(page);
    // Each lap starts and ends on the settled tab, so the doors can come in any order. The first
    // lap presses Edit, waits for the Update text, audits, and goes back.
    for (const [door, text] of DOORS) {
      await onTab(page, door).click();
      await shown(page.getByText(text)).waitFor();
      await letSettle(page);
      await audit(page, door);
      await page.goBack();
      await page.getByTestId('account-tab').waitFor();
      await letSettle(page);
    }
    // Bookmarks stands apart from DOORS because what is audited here is the place list opened from
    // it, not the screen behind the door.
    await onTab(page, en.Bookmarks).click();
    await shown(page.getByText(en.Add_Your_Favourite_Places)).waitFor();
    await letSettle(page);
    await shown(page.getByRole('button', { name: en.Add_a_Places, exact: true })).click();
    await page.getByRole('dialog', { name: en.Add_Your_Favourite_Places }).waitFor();
    await letSettle(page);
    await audit(page, 'list of places');
    // One step back with the list still open has to land on the tab.
    await page.goBack();
    await page.getByTestId('account-tab').waitFor();
    await letSettle(page);

    // Kept for last: the dialog stays open over the tab until the app is closed.
    await onTab(page, en.Log_Out).click();
    await page.getByRole('dialog').waitFor();
    await letSettle(page);
    await audit(page, 'account log-out dialog');
    await app.close();
  });

  // The first item is for the test's title, where a bare space could not be read; the second is
  // what the keyboard sends.
  for (const [keyName, key] of [
    ['Enter', 'Enter'],
    ['Space', ' '],
  ]) {
    test(`${keyName} works the tab, a bookmark, the place list, an order and log-out`, async () => {
      const app = await openApp(browser);
      const { page } = app;
      await toAccountTab(page);
      await pressByKey(page, onTab(page, en.Bookmarks), key);
      const mark = shown(page.getByRole('checkbox', { name: en.Nothing_here_yet }));
      await mark.waitFor();
      // The starting state is read, not assumed, so the test asks only that the key flips it,
      // whether from true to false or back.
      const was = await mark.getAttribute('aria-checked');
      await pressByKey(page, mark, key);
      assert.notEqual(await mark.getAttribute('aria-checked'), was);

      const add = shown(page.getByRole('button', { name: en.Add_a_Places, exact: true }));
      assert.equal(await add.getAttribute('aria-expanded'), 'false');
      await pressByKey(page, add, key);
      const list = page.getByRole('dialog', { name: en.Add_Your_Favourite_Places });
      await list.waitFor();
      const place = list.getByRole('button').first();
      // Read before the press, because choosing a place removes the list and its buttons with it.
      const name = await place.getAttribute('aria-label');
      await pressByKey(page, place, key);
      // With the list gone, the name found next must be on the bookmarks screen and not in the
      // list it was picked from.
      await list.waitFor({ state: 'detached' });
      await shown(page.getByText(name, { exact: true })).waitFor();

      await page.goBack();
      await pressByKey(page, onTab(page, en.Your_Orders), key);
      // The label must begin with the Repeat text and a space and go on with more, so it is
      // matched by its start; the first visible order is used.
      const repeat = shown(page.getByRole('button', { name: new RegExp(`^${en.Repeat} `) }));
      await pressByKey(page, repeat, key);
      await shown(page.getByText(en.Your_Order, { exact: true })).waitFor();
      // Two steps back: from the order to the list of orders, then to the tab.
      await page.goBack();
      await page.goBack();
      await page.getByTestId('account-tab').waitFor();

      await pressByKey(page, onTab(page, en.Log_Out), key);
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      // Looked for inside the dialog, so an Ok elsewhere cannot take the press. The Login tab
      // appearing proves that the log-out went through.
      await pressByKey(page, dialog.getByRole('button', { name: en.Ok, exact: true }), key);
      await page.getByRole('tab', { name: en.Login }).waitFor();
      await app.close();
    });
  }

  test('the feedback stars are one named slider that the arrows, pages, Home and End move', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toAccountTab(page);
    await onTab(page, en.Send_Feedback).click();
    // Matched by part of the name, since the label also ends in the current value, which changes
    // with each key.
    const stars = shown(page.getByRole('slider', { name: new RegExp(en.Please_Rate) }));
    await stars.waitFor();
    // The widget's own slider is hidden inside: one stop, one name.
    assert.equal(await page.getByRole('slider').filter({ visible: true }).count(), 1);
    assert.equal(await stars.getAttribute('aria-valuenow'), '3.5');
    assert.equal(await stars.getAttribute('aria-valuetext'), '3.5 of 5 stars');
    // Home then End puts the value at 5 whatever the last key left, and three half steps down give
    // 5 - 1.5 = 3.5. From there PageUp must give 4.5, a whole star, and ArrowUp 4, a half.
    for (const [key, value] of STAR_KEYS) {
      await stars.focus();
      await page.keyboard.press('Home');
      await page.keyboard.press('End');
      // From the middle, so each key shows its own step.
      for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowLeft');
      assert.equal(await stars.getAttribute('aria-valuenow'), '3.5');
      await page.keyboard.press(key);
      // Attributes are strings: 4 is compared as '4' and 4.5 as '4.5', so a value written as '4.0'
      // would fail.
      assert.equal(await stars.getAttribute('aria-valuenow'), String(value), key);
      assert.match(await stars.getAttribute('aria-label'), new RegExp(`${value}$`));
    }
    // The ends hold: no step past five or below nothing.
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowRight');
    assert.equal(await stars.getAttribute('aria-valuenow'), '5');
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await stars.getAttribute('aria-valuenow'), '0');
    // Tab reaches the stars in the page's order.
    await page.getByLabel(en.Enter_Your_Comment).focus();
    // Walks backwards from the comment box, so the stars must be the stop just before it.
    await page.keyboard.press('Shift+Tab');
    assert.equal(await page.evaluate(() => document.activeElement.getAttribute('role')), 'slider');
    await app.close();
  });

  test('the bakery menu stars step by halves on the keys, and a tap still sets them', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toHome(page);
    // The bakery's button is named by its two texts joined with a comma, and the exact match needs
    // both.
    const bakery = `${en.Popularrestrurnt_text_1}, ${en.Popularrestrurnt_texttwo_1}`;
    await shown(page.getByRole('button', { name: bakery, exact: true })).click();
    const stars = shown(page.getByTestId('menu-stars-0'));
    await stars.waitFor();
    assert.equal(await stars.getAttribute('role'), 'slider');
    // The start is read from the page, so the menu's rating may change without breaking the test.
    // It must be at least 0.5, or there is no half step left to go down. The name hides the
    // imported hook inside this test.
    const before = Number(await stars.getAttribute('aria-valuenow'));
    await pressByKey(page, stars, 'ArrowLeft');
    assert.equal(Number(await stars.getAttribute('aria-valuenow')), before - 0.5);
    const box = await stars.boundingBox();
    // A point 95 % across falls in the last tenth of the row, the right half of the fifth star if
    // the five share the width. With x 20 and width 100 the click is at 115.
    await page.mouse.click(box.x + box.width * 0.95, box.y + box.height / 2);
    // Polled, not read once, because the click returns without waiting for the new value to be
    // drawn.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="menu-stars-0"]')?.ariaValueNow === '5',
    );
    await app.close();
  });
});
