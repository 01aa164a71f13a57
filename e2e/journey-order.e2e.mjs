// A typical order as a customer places it: a popular bakery on the Home tab, ADD, the cart
// bar, Proceed to Pay, a UPI app, the receipt and the Home tab again; the browser's Back and
// Forward on the way and after it follow the app's own history and never leave it.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, letSettle, openAfterElsewhere, screenshot, test } from './browser.mjs';
import { en, FIRST_SLIDE, toHome } from './roads.mjs';

const visible = (locator) => locator.filter({ visible: true }).first();

const screens = {
  language: (page) => page.getByRole('button', { name: en.Confirm, exact: true }),
  home: (page) => page.getByTestId('home-tab'),
  bakery: (page) => page.getByTestId('bakery-page'),
  cart: (page) => page.getByText(en.Your_Order, { exact: true }),
  payment: (page) => page.getByText(en.Wallets, { exact: true }),
  receipt: (page) => page.getByText(en.PAYMENT_SUCCESSFULL, { exact: true }),
};

const shows = (page, name) => visible(screens[name](page)).waitFor();

async function press(page, name) {
  await visible(page.getByRole('button', { name, exact: true })).click();
  await letSettle(page);
}

const selectedTab = (page) => visible(page.getByRole('tab', { selected: true })).textContent();

describe('a typical order, end to end', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('bakery, ADD, cart bar, Proceed to Pay, UPI, receipt, Home; Back and Forward on the way', async () => {
    const app = await openAfterElsewhere(browser);
    const { page, watch } = app;
    const step = async (go, name) => {
      await (go === 'back' ? page.goBack() : page.goForward());
      await shows(page, name);
      await letSettle(page);
      await watch.stays(`${go} to ${name}`);
    };
    await toHome(page);
    await shows(page, 'home');

    await press(page, `${en.Popularrestrurnt_text_1}, ${en.Popularrestrurnt_texttwo_1}`);
    await shows(page, 'bakery');
    await press(page, `${en.ADD} ${en.Ice_Cream_Cake}`);
    const bar = visible(page.getByTestId('cart-bar'));
    await bar.waitFor();
    await bar.click();
    await letSettle(page);
    await shows(page, 'cart');
    assert.equal(await visible(page.getByRole('tab', { name: en.Cart })).count(), 0, 'the tab bar');

    await press(page, en.Proceed_to_Pay);
    await shows(page, 'payment');
    // Each screen of the order lies above the one it came from.
    await step('back', 'cart');
    await step('back', 'bakery');
    await step('back', 'home');
    await step('forward', 'bakery');
    await step('forward', 'cart');
    await step('forward', 'payment');
    await screenshot(page, 'journey-order-payment-methods');

    await visible(page.getByRole('button', { name: en.Paytm_UPI, exact: true })).click();
    await shows(page, 'receipt');
    const shownAt = Date.now();
    await page.getByText('$ 520.00').waitFor();
    await screenshot(page, 'journey-order-receipt');
    // The home route stays in the page below the receipt: wait for its tab bar to show.
    await visible(page.getByRole('tab', { name: en.Home, selected: true })).waitFor({
      timeout: 6000,
    });
    const after = Date.now() - shownAt;
    assert.ok(after > 2500 && after < 4500, `the Home tab came back after ${after} ms`);
    await shows(page, 'home');
    await visible(screens.receipt(page)).waitFor({ state: 'detached' });
    await watch.stays('back on the Home tab');

    // The order's screens are gone from the app's history: Back goes below the home route.
    await step('back', 'language');
    await step('forward', 'home');
    assert.match(await selectedTab(page), new RegExp(en.Home));
    assert.equal(await visible(screens.receipt(page)).count(), 0);

    // A reload during an order starts afresh at the splash, with nothing of the order left.
    await press(page, `${en.Popularrestrurnt_text_1}, ${en.Popularrestrurnt_texttwo_1}`);
    await shows(page, 'bakery');
    await watch.reload();
    await page.getByTestId('splash-screen').waitFor();
    await page.getByText(FIRST_SLIDE).waitFor();
    assert.equal(new URL(page.url()).pathname, '/SliderScreen');
    await watch.stays('after the reload');
    await app.close();
  });
});
