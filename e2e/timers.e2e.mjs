// Timers of screens that move the app by themselves: left early, they must never move it later.
// The page runs on a controllable clock, so "later" is run through instead of waited for.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, letSettle, openApp, screenshot, test } from './browser.mjs';
import { en, toHome } from './roads.mjs';

const selectedTab = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"][aria-selected="true"]')]
      .filter((el) => el.offsetParent !== null)
      .map((el) => el.getAttribute('aria-label') ?? el.textContent),
  );

describe('screens that move on their own', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('the receipt left by Back at once never brings the Home tab later; shown again, it does', async () => {
    const app = await openApp(browser);
    const { page, context } = app;
    // The clock ticks as usual until the test runs it on by hand.
    await context.clock.install();
    await page.reload();
    await toHome(page);
    await page.getByRole('tab', { name: en.Cart }).click();
    await page.getByText(en.Your_Order, { exact: true }).waitFor();
    await letSettle(page);
    await page.getByRole('button', { name: en.Proceed_to_Pay, exact: true }).click();
    await page.getByText(en.Wallets, { exact: true }).waitFor();
    await letSettle(page);
    await page.getByRole('button', { name: en.Google_Pay, exact: true }).click();
    const receipt = page.getByText(en.PAYMENT_SUCCESSFULL, { exact: true });
    await receipt.waitFor();
    const address = new URL(page.url()).pathname;

    await page.goBack();
    await receipt.waitFor({ state: 'detached' });
    await page.getByText(en.Your_Order, { exact: true }).waitFor();
    const left = { path: new URL(page.url()).pathname, tabs: await selectedTab(page) };
    assert.notEqual(left.path, address);
    await page.clock.runFor(10_000);
    assert.deepEqual(
      { path: new URL(page.url()).pathname, tabs: await selectedTab(page) },
      left,
      'Back from the receipt leads to the Cart tab, and there it stays',
    );
    await screenshot(page, 'h3/receipt-left-early');

    // The same clock does run the receipt's return when it stays in view.
    await page.goForward();
    await receipt.waitFor();
    await page.clock.runFor(3000);
    await receipt.waitFor({ state: 'detached' });
    assert.match((await selectedTab(page)).join(), new RegExp(en.Home));
    await app.close();
  });
});
