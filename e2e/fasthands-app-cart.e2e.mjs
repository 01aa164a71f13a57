// Quick double taps on the cart and payment screens: each move and the promo dialog end
// where one tap does; a cart stepper and a wallet row take both taps.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { doubleTap, launchBrowser, letSettle, openApp, test, watchAttribute } from './browser.mjs';
import { en, toHome } from './roads.mjs';
import { doubleTapTests } from './tapTwice.mjs';

/**
 * Narrows to the first visible match; several matches would make an action fail, and hidden
 * elements match too.
 */
const shown = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
/**
 * The wallet row's accessible name is its two texts joined by a comma, and button needs it whole.
 */
const PAYTM = `${en.smalltext_2}, ${en.paymentparegraph_2}`;

/**
 * Returns once the heading is visible but does not settle; toPayment and the tests below do that
 * before their first press.
 */
async function toCartTab(page) {
  await toHome(page);
  await page.getByRole('tab', { name: en.Cart }).click();
  await shown(page.getByText(en.Your_Order, { exact: true })).waitFor();
}
/**
 * The helpers build on one another, Home to cart to payment to card, so a change to this step also
 * moves toCard and the rows that start there.
 */
async function toPayment(page) {
  await toCartTab(page);
  await letSettle(page);
  await button(page, en.Proceed_to_Pay).click();
  await shown(page.getByText(en.Wallets, { exact: true })).waitFor();
}
async function toCard(page) {
  await toPayment(page);
  await letSettle(page);
  await button(page, en.Creadit_Debit_ATM).click();
  await shown(page.getByText(en.Card_Number, { exact: true })).waitFor();
}
/**
 * Rows for controls that change the screen, along the same road: each row's shows is what the next
 * helper waits for, up to the receipt.
 */
const MOVING = [
  {
    control: 'Proceed to Pay on the Cart tab',
    reach: toCartTab,
    target: (page) => button(page, en.Proceed_to_Pay),
    shows: (page) => shown(page.getByText(en.Wallets, { exact: true })),
  },
  {
    control: 'the card row of the payment methods',
    reach: toPayment,
    target: (page) => button(page, en.Creadit_Debit_ATM),
    shows: (page) => shown(page.getByText(en.Card_Number, { exact: true })),
  },
  {
    control: 'Save Card',
    reach: toCard,
    // toCard types nothing into the form, so Save Card is pressed with the fields as they opened.
    target: (page) => button(page, en.Save_Card),
    // The receipt leaves for Home by itself after a while, so this title can be seen only for a
    // limited time.
    shows: (page) => shown(page.getByText(en.PAYMENT_SUCCESSFULL, { exact: true })),
  },
];

/**
 * The dialog is asked for by name, so another dialog opening in its place would not satisfy the
 * row.
 */
const OPENING = [
  {
    control: 'Apply on the Cart tab',
    reach: toCartTab,
    target: (page) => button(page, en.Apply),
    dialog: (page) => page.getByRole('dialog', { name: en.Applied_Successful }),
  },
];

// Up to three tests share the browser at a time, so none may count on the cart left by another.
describe('fast hands on the cart and payment screens', { concurrency: 3 }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  // A function, not the value: browser is set only in the before hook, which runs after this line.
  doubleTapTests(() => browser, MOVING, OPENING);

  test('a cart stepper tapped twice adds two', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toCartTab(page);
    await letSettle(page);
    // The label is a template; its {{name}} placeholder is filled in here to get the accessible
    // name of this one product's plus button.
    const more = button(page, en.Item_one_more.replace('{{name}}', en.Chocolate_Cake));
    await doubleTap(page, more, 50);
    // The amount is matched whole and belongs to both taps counted; with one dropped it would not
    // appear and the wait would time out.
    await shown(page.getByText('$ 660', { exact: true })).waitFor();
    await app.close();
  });

  test('a wallet row tapped twice opens and closes again', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toPayment(page);
    await letSettle(page);
    const wallet = button(page, PAYTM);
    // Every state the row passes through, so a dropped tap cannot pass for two.
    const states = await watchAttribute(wallet, 'aria-expanded');
    await doubleTap(page, wallet, 50);
    // The row has to start closed: two counted taps then give 'true' and 'false', while a dropped
    // second tap leaves only 'true'.
    assert.deepEqual(await states.seen(2), ['true', 'false']);
    await app.close();
  });
});
