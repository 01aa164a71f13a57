// A reload on any screen of the app is a fresh start at the splash, in the stored colour, with
// nothing of the screen it left still running; Back from the fresh start stays in the app.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import {
  colourOf,
  launchBrowser,
  letSettle,
  openAfterElsewhere,
  setColour,
  test,
} from './browser.mjs';
import { en, FIRST_SLIDE, toHome, toLogin, toWelcome } from './roads.mjs';

const visible = (locator) => locator.filter({ visible: true }).first();
const STORED = '#3F51B5';

async function press(page, name) {
  await visible(page.getByRole('button', { name, exact: true })).click();
  await letSettle(page);
}

const tab = async (page, name) => {
  await visible(page.getByRole('tab', { name })).click();
  await letSettle(page);
};

// Where the reload happens, the road there, and the mark of that screen.
const screens = [
  [
    'the language screen',
    (p) => p.getByRole('button', { name: 'SKIP', exact: true }).first().click(),
    (p) => p.getByText(en.Select_Your_Language, { exact: true }),
  ],
  [
    'the forgotten-password screen',
    async (p) => {
      await toLogin(p);
      await press(p, `${en.Forgot_password}?`);
    },
    (p) => p.getByPlaceholder(en.Enter_your_email_address),
  ],
  [
    'the map',
    async (p) => {
      await toWelcome(p);
      await press(p, en.Provide_Delivery_Location);
    },
    (p) => p.getByText(en.Confirm_Location_11, { exact: true }),
  ],
  [
    'the Cart tab',
    async (p) => {
      await toHome(p);
      await tab(p, en.Cart);
    },
    (p) => p.getByText(en.Your_Order, { exact: true }),
  ],
  [
    'the orders screen with its drawer open',
    async (p) => {
      await toHome(p);
      await press(p, `${en.Home} ${en.Menu}`);
      await press(p, en.Your_Orders);
      await press(p, `${en.Your_Orders} ${en.Menu}`);
    },
    (p) => p.getByRole('button', { name: en.Saved_Addresses, exact: true }),
  ],
  [
    'the receipt, before its return to Home',
    async (p) => {
      await toHome(p);
      await tab(p, en.Cart);
      await press(p, en.Proceed_to_Pay);
      await visible(p.getByRole('button', { name: en.Phone_pay, exact: true })).click();
    },
    (p) => p.getByText(en.PAYMENT_SUCCESSFULL, { exact: true }),
  ],
];

describe('a reload anywhere', { concurrency: true }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [where, road, mark] of screens) {
    test(`on ${where}: the splash in the stored colour, then the slides, and nothing more`, async () => {
      const app = await openAfterElsewhere(browser, { withStore: true });
      const { page, watch } = app;
      await page.getByText(FIRST_SLIDE).waitFor();
      await setColour(page, STORED);
      await road(page);
      await visible(mark(page)).waitFor();
      await watch.stays(`on ${where}`);

      await watch.reload();
      await page.getByTestId('splash-screen').waitFor();
      assert.equal(
        await colourOf(page, '[data-testid="splash-screen"]', 'backgroundColor'),
        'rgb(63, 81, 181)',
      );
      assert.equal(new URL(page.url()).pathname, '/');
      await visible(page.getByText(FIRST_SLIDE)).waitFor();
      // Past the receipt's 3 s and any timer of the screen left: the slides stay in front.
      await page.waitForTimeout(3500);
      assert.equal(await visible(page.getByText(FIRST_SLIDE)).isVisible(), true);
      assert.equal(await visible(mark(page)).count(), 0, `${where} came back`);
      assert.equal(new URL(page.url()).pathname, '/SliderScreen');

      // The visit before the reload left its entries below; Back never reaches them.
      for (let i = 1; i <= 8; i++) {
        await page.goBack();
        await page.waitForTimeout(300);
        await watch.stays(`back ${i} after the reload`);
        await visible(page.getByText(FIRST_SLIDE)).waitFor();
      }
      await app.close();
    });
  }
});
