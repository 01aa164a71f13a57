// The Home and Offers tabs in the browser: the strip's last mark, the whole tab in four languages.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, openApp, scrollsSideways, test } from './browser.mjs';
import { toHome as toHomeRoute } from './roads.mjs';

async function toHome(page, code = 'en') {
  const t = await toHomeRoute(page, code);
  await page.getByTestId('home-tab').waitFor();
  return t;
}

/** The page's scroll area grown to its content, so a screenshot holds the whole tab. */
async function wholeTab(page, testId, name) {
  const height = await page.getByTestId(testId).evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 375, height: Math.ceil(height) + 200 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `e2e-output/${name}.png` });
  await page.setViewportSize({ width: 375, height: 812 });
}

const MARKS = '[data-testid="strip-mark"], [data-testid="strip-mark-active"]';
const activeMark = (page) =>
  page.evaluate(
    (marks) =>
      [...document.querySelectorAll(marks)].findIndex(
        (el) => el.dataset.testid === 'strip-mark-active',
      ),
    MARKS,
  );
/** Waits until the scroll has come to rest with mark `index` lit. */
const markLit = (page, index) =>
  page.waitForFunction(
    ([marks, i]) => document.querySelectorAll(marks)[i]?.dataset.testid === 'strip-mark-active',
    [MARKS, index],
  );

describe('the home and offers tabs', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('the strip scrolled to its end lights its last mark', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toHome(page);
    assert.equal(await activeMark(page), 0);
    const strip = page.getByTestId('offer-strip');
    await strip.scrollIntoViewIfNeeded();
    // A sideways wheel over the strip, as a trackpad swipe scrolls it.
    await strip.hover();
    await page.mouse.wheel(3000, 0);
    await markLit(page, 10);
    assert.equal(await activeMark(page), 10);
    await page.screenshot({ path: 'e2e-output/home-strip-end.png' });
    await page.mouse.wheel(-3000, 0);
    await markLit(page, 0);
    await app.close();
  });

  for (const code of ['en', 'ara', 'Spa', 'Fr']) {
    test(`the whole Home and Offers tabs in ${code}`, async () => {
      const app = await openApp(browser);
      const { page } = app;
      const t = await toHome(page, code);
      await page.getByText(t.View_All_Cake_Shop).waitFor();
      assert.equal(await scrollsSideways(page), false);
      await wholeTab(page, 'home-tab', `home-tab-${code}`);
      await page.getByRole('tab', { name: t.Offers }).first().click();
      await page.getByTestId('offers-tab').waitFor();
      await page.getByText(t.Happy_Deals).waitFor();
      await wholeTab(page, 'offers-tab', `offers-tab-${code}`);
      await page.setViewportSize({ width: 320, height: 812 });
      assert.equal(await scrollsSideways(page), false);
      await app.close();
    });
  }
});
