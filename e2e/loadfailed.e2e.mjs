// A screen group whose chunk cannot be fetched (the network gone) shows a message in the
// current language with a retry, never a blank page; the retry works once the network is back.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { APP_URL, launchBrowser, letSettle, openApp, screenshot, test } from './browser.mjs';
import { en, FIRST_SLIDE, table, toHome } from './roads.mjs';

const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const REFUSED = /Failed to load resource|ERR_FAILED|Could not load/;

/**
 * Refuses, while `cut()` says so, every lazily loaded chunk whose text `matches`; the ones the
 * page names in its HTML (the start) always pass.
 */
async function cutChunks(context, matches, cut) {
  const html = await (await fetch(APP_URL)).text();
  const start = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src));
  await context.route(CHUNK, async (route) => {
    try {
      const response = await route.fetch();
      const body = await response.text();
      const lazy = !start.has(new URL(route.request().url()).pathname);
      if (lazy && cut() && matches(body)) await route.abort('internetdisconnected');
      else await route.fulfill({ response, body });
    } catch (error) {
      // A prefetch still on its way when the test closes its page: nothing to answer.
      if (!/disposed|closed/.test(error.message)) throw error;
    }
  });
}

describe('a screen group that cannot be fetched', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('the slides after the splash: the message, then Try again once online', async () => {
    let offline = true;
    const app = await openApp(browser, {
      beforeLoad: (context) =>
        cutChunks(
          context,
          (body) => body.includes('SliderScreen'),
          () => offline,
        ),
    });
    const { page } = app;
    const retry = page.getByRole('button', { name: en.Try_again, exact: true });
    await retry.waitFor();
    assert.ok(await page.getByText(en.Load_failed, { exact: true }).isVisible());
    await screenshot(page, 'load-failed-slides');
    // Still down: the retry fails again and says so again.
    await retry.click();
    await retry.waitFor();
    offline = false;
    await retry.click();
    await page.getByText(FIRST_SLIDE).waitFor();
    assert.equal(await retry.count(), 0);
    app.expectProblem(REFUSED);
    await app.close();
  });

  test('the Account tab in French: the message in French, then the tab', async () => {
    let offline = true;
    const app = await openApp(browser, {
      beforeLoad: (context) =>
        cutChunks(
          context,
          (body) => body.includes('"account-tab"'),
          () => offline,
        ),
    });
    const { page } = app;
    const fr = table('Fr');
    await toHome(page, 'Fr');
    await page.getByRole('tab', { name: fr.Account }).click();
    const retry = page.getByRole('button', { name: fr.Try_again, exact: true });
    await retry.waitFor();
    assert.ok(await page.getByText(fr.Load_failed, { exact: true }).isVisible());
    await letSettle(page);
    await screenshot(page, 'load-failed-account-Fr');
    offline = false;
    await retry.click();
    await page.getByTestId('account-tab').filter({ visible: true }).first().waitFor();
    app.expectProblem(REFUSED);
    await app.close();
  });
});
