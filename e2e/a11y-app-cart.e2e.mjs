// The cart, payment and delivery-location screens as a keyboard and screen-reader user meets
// them: the Cart tab and its promo dialog, the payment methods, the card form, the receipt;
// the welcome screen, the delivery place, the edited location and the map sheet.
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
import { en, toHome, toLogin } from './roads.mjs';

const shown = (locator) => locator.filter({ visible: true }).first();
/**
 * Takes the exact name and looks among visible buttons only, so a same-named button on a screen
 * kept behind is passed over.
 */
const control = (page, name) => shown(page.getByRole('button', { name, exact: true }));
/**
 * The wallet row's accessible name is its title and its description joined with a comma.
 */
const PAYTM = `${en.smalltext_2}, ${en.paymentparegraph_2}`;

async function audit(page, where) {
  const found = await axeFaults(page, where);
  assert.deepEqual(found, [], `${where}: serious accessibility findings`);
  assert.deepEqual(await controlFaults(page), [], `${where}: controls a keyboard cannot use`);
}

/**
 * Takes a name, not a locator, and settles after the click so that an audit can follow at once.
 */
async function press(page, name) {
  await control(page, name).click();
  await letSettle(page);
}

/**
 * The order heading is the sign that the tab has drawn; settling after it lets amounts be read and
 * buttons pressed.
 */
async function toCartTab(page) {
  await toHome(page);
  await page.getByRole('tab', { name: en.Cart }).click();
  await shown(page.getByText(en.Your_Order, { exact: true })).waitFor();
  await letSettle(page);
}

/** The first run by the one-time code, up to the welcome screen. */
async function toWelcome(page) {
  // Nothing is typed here: the road relies on Login and Submit going through with the fields as
  // they stand. The dialog is settled before Ok is pressed, and the location heading marks the
  // arrival.
  await toLogin(page);
  await press(page, en.Login);
  await press(page, en.Submit);
  await page.getByRole('dialog', { name: en.Verification_successful }).waitFor();
  await letSettle(page);
  await press(page, en.Ok);
  await page.getByText(en.SELECT_LOCATION).waitFor();
  await letSettle(page);
}

/**
 * Collects whole texts such as '$ 220' in page order; '$ 12.50' or a longer sentence does not
 * match. Elements of no height are left out, as on a screen that is not laid out. It does not
 * wait: with nothing drawn yet it returns an empty list.
 */
const amounts = (page) =>
  page
    .getByText(/^\$ \d+$/)
    .evaluateAll((els) =>
      els.filter((el) => el.getBoundingClientRect().height > 0).map((el) => el.textContent),
    );

const KEYS = [
  ['Enter', 'Enter'],
  ['Space', ' '],
];

// The browser is shared and the tests overlap in time, so each must begin from its own fresh app.
describe('cart and location, by keyboard and screen reader', { concurrency: true }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('axe and the controls on the cart, payment, card and receipt screens', async () => {
    const app = await openApp(browser, { bypassCSP: true });
    const { page } = app;
    await toCartTab(page);
    await audit(page, 'cart tab');
    // The promo dialog has to be confirmed after its audit, or it would stay over the button that
    // goes on to payment.
    await press(page, en.Apply);
    await page.getByText(en.Applied_Successful, { exact: true }).waitFor();
    await audit(page, 'promo dialog');
    await press(page, en.Ok);
    await press(page, en.Proceed_to_Pay);
    // Opens the wallet row before the audit, so its unfolded content is checked along with the
    // list.
    await press(page, PAYTM);
    await audit(page, 'payment methods, a wallet open');
    await press(page, en.Creadit_Debit_ATM);
    await shown(page.getByText(en.Card_Number, { exact: true })).waitFor();
    await audit(page, 'card form');
    await press(page, en.Save_Card);
    await shown(page.getByText(en.PAYMENT_SUCCESSFULL, { exact: true })).waitFor();
    await audit(page, 'receipt');
    await app.close();
  });

  test('axe and the controls on every screen of the delivery-location road', async () => {
    const app = await openApp(browser, { bypassCSP: true });
    const { page } = app;
    // Starts from the first run, not from home, because the welcome screen lies on the road
    // through the login.
    await toWelcome(page);
    await audit(page, 'welcome');
    await press(page, en.Locate_Me);
    await page.getByPlaceholder(en.Search_Location).waitFor();
    await audit(page, 'delivery place');
    await press(page, en.Edit);
    await page.getByPlaceholder(en.Search_placeholder).waitFor();
    await audit(page, 'edit location');
    // The saved place is a single button named by its title and its address with a space between.
    await press(page, `${en.Work} ${en.edit_location_2}`);
    await shown(page.getByText(en.Confirm_Location_11)).waitFor();
    await audit(page, 'confirm location');
    await app.close();
  });

  for (const [keyName, key] of KEYS) {
    test(`${keyName} works the cart: steppers, promo, a wallet that opens, the card road`, async () => {
      const app = await openApp(browser);
      const { page } = app;
      await toCartTab(page);
      // The first amount on the page belongs to the chocolate cake, the item stepped below: 220
      // for one, 440 for two, and 220 again after one less.
      const [first] = await amounts(page);
      assert.equal(first, '$ 220');
      // The stepper's label comes from a translation with a {{name}} slot; it is filled in by hand
      // to build the exact name on the button.
      await pressByKey(
        page,
        control(page, en.Item_one_more.replace('{{name}}', en.Chocolate_Cake)),
        key,
      );
      assert.equal((await amounts(page))[0], '$ 440');
      await pressByKey(
        page,
        control(page, en.Item_one_less.replace('{{name}}', en.Chocolate_Cake)),
        key,
      );
      assert.equal((await amounts(page))[0], '$ 220');

      await pressByKey(page, control(page, en.Apply), key);
      const ok = control(page, en.Ok);
      await ok.waitFor();
      await pressByKey(page, ok, key);
      // The next press is on the page behind, so the dialog must have left the DOM first.
      await page.getByText(en.Applied_Successful, { exact: true }).waitFor({ state: 'detached' });

      await pressByKey(page, control(page, en.Proceed_to_Pay), key);
      const wallet = control(page, PAYTM);
      await wallet.waitFor();
      assert.equal(await wallet.getAttribute('aria-expanded'), 'false');
      // The row is a toggle: one press shows the description, the next folds it away. Its name
      // stays the same, so one locator serves throughout.
      await pressByKey(page, wallet, key);
      assert.equal(await wallet.getAttribute('aria-expanded'), 'true');
      await shown(page.getByText(en.payment_description, { exact: true })).waitFor();
      await pressByKey(page, wallet, key);
      assert.equal(await wallet.getAttribute('aria-expanded'), 'false');

      await pressByKey(page, control(page, en.Creadit_Debit_ATM), key);
      await shown(page.getByText(en.Card_Number, { exact: true })).waitFor();
      await pressByKey(page, control(page, en.Save_Card), key);
      await shown(page.getByText(en.PAYMENT_SUCCESSFULL, { exact: true })).waitFor();
      await app.close();
    });

    test(`${keyName} works the location road: welcome, place, edit, confirm`, async () => {
      const app = await openApp(browser);
      const { page } = app;
      await toWelcome(page);
      await pressByKey(page, control(page, en.Locate_Me), key);
      await page.getByPlaceholder(en.Search_Location).waitFor();
      await pressByKey(page, control(page, en.Edit), key);
      await page.getByPlaceholder(en.Search_placeholder).waitFor();
      await pressByKey(page, control(page, `${en.Work} ${en.edit_location_2}`), key);
      await shown(page.getByText(en.Confirm_Location_11)).waitFor();
      // The last step of the road: confirming has to open the home tab, not just close the map
      // sheet.
      await pressByKey(page, control(page, en.Confirm_Location), key);
      await page.getByTestId('home-tab').waitFor();
      await app.close();
    });
  }
});
