// The receipt sends the app Home once per payment: Forward onto it afterwards shows Home.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, letSettle, openApp, test } from './browser.mjs';
import { en, toHome } from './roads.mjs';

/**
 * Polls in the page until the first selected tab's text contains the Home label. While no tab is
 * selected the optional chain gives undefined, which counts as not yet; after 6 seconds the wait
 * throws and the test fails.
 */
const homeSelected = (page) =>
  page.waitForFunction(
    (home) =>
      document.querySelector('[role="tab"][aria-selected="true"]')?.textContent.includes(home),
    en.Home,
    { timeout: 6000 },
  );

describe('the receipt after its return', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('Forward onto it shows the Home tab, and the receipt never again', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toHome(page);
    await page.getByRole('tab', { name: en.Cart }).click();
    await page.getByText(en.Your_Order, { exact: true }).waitFor();
    await letSettle(page);
    await page.getByRole('button', { name: en.Proceed_to_Pay, exact: true }).click();
    await page.getByText(en.Wallets, { exact: true }).waitFor();
    await letSettle(page);
    await page.getByRole('button', { name: en.Google_Pay, exact: true }).click();
    await page.getByText(en.PAYMENT_SUCCESSFULL, { exact: true }).waitFor();
    // Nothing is pressed between the receipt and this wait: the receipt has to leave for Home by
    // itself.
    await homeSelected(page);
    // The title must be out of the DOM before going Forward, or the old receipt could be taken for
    // a new showing.
    await page.getByText(en.PAYMENT_SUCCESSFULL, { exact: true }).waitFor({ state: 'detached' });
    // Kept to compare with the address after the second Forward.
    const home = new URL(page.url()).pathname;
    // The payment screen's entry became the receipt's; the Cart tab's lies between.
    await page.goForward();
    // The first Forward must land on the Cart; only then is the receipt's entry the next one.
    await page.getByText(en.Your_Order, { exact: true }).waitFor();
    await letSettle(page);

    // Every frame from here on is looked at: the receipt must not show, even for a moment.
    await page.evaluate((title) => {
      // Both the flag and the loop live on the window, so they last only while the document does.
      // After a reload the flag would be undefined, and the strict comparison with false below
      // would fail.
      window.__receiptShown = false;
      const look = () => {
        // innerText leaves out text that is not rendered, so a title hidden by CSS does not count
        // here.
        if (document.body.innerText.includes(title)) window.__receiptShown = true;
        if (!window.__receiptStop) requestAnimationFrame(look);
      };
      // The first look is immediate and each one books the next frame, so the watch is already
      // running when evaluate returns and Forward is pressed.
      look();
    }, en.PAYMENT_SUCCESSFULL);
    await page.goForward();
    await page.waitForURL((url) => url.pathname === home);
    await homeSelected(page);
    await letSettle(page);
    const shown = await page.evaluate(() => {
      // Ends the loop at its next frame; the flag is read in the same call.
      window.__receiptStop = true;
      return window.__receiptShown;
    });
    assert.equal(shown, false, 'the receipt showed again');
    // Stricter than the frame watch at the end: count includes hidden elements, so the title may
    // not even remain in the DOM.
    assert.equal(await page.getByText(en.PAYMENT_SUCCESSFULL, { exact: true }).count(), 0);
    await app.close();
  });
});
