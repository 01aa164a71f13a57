// Controls that hold still while the numbers beside them grow: a stepper must not slide under
// the finger as the price and the count gain digits.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { FRAME, launchBrowser, letSettle, openApp } from './browser.mjs';
import { en, toHome } from './roads.mjs';

const shown = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const ITEM = new RegExp(`^${en.Cheese_cake}, `);

async function toItem(page) {
  await toHome(page);
  await button(page, en.Birthdays).click();
  await shown(page.getByTestId('details-screen')).waitFor();
  await letSettle(page);
  await shown(page.getByRole('button', { name: ITEM })).click();
  await shown(page.getByTestId('select-item')).waitFor();
  await letSettle(page);
}

/** Where the stepper's parts lie, to the pixel. */
const places = async (page) => {
  const boxes = await Promise.all(
    [en.One_less, en.One_more, en.Cart].map((name) => button(page, name).boundingBox()),
  );
  return boxes.map((box) => [Math.round(box.x), Math.round(box.y)]);
};

describe('the item stepper', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const width of [FRAME.width, 320]) {
    test(`stays put at ${width} wide as the price goes from three digits to five`, async () => {
      const app = await openApp(browser, { viewport: { width, height: FRAME.height } });
      const { page } = app;
      await toItem(page);
      await button(page, en.One_more).scrollIntoViewIfNeeded();
      const before = await places(page);
      // 1 → 100 cakes: "$ 325" to "$ 32500", and the count from one digit to three.
      for (let i = 0; i < 99; i += 1) await button(page, en.One_more).click();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="item-price"]')].some(
          (n) => n.checkVisibility() && n.textContent === '$ 32500',
        ),
      );
      assert.deepEqual(await places(page), before);
      await app.close();
    });
  }
});
