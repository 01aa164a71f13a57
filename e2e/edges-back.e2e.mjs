// Back pressed faster than the page answers never leaves the app.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { devtoolsOf, launchBrowser, openAfterElsewhere, test } from './browser.mjs';
import { en, FIRST_SLIDE, toLogin } from './roads.mjs';

const path = (page) => new URL(page.url()).pathname;

/**
 * `count` presses of the browser's Back, `gap` ms apart, as its button does them: each
 * one entry below where the tab is, or is headed if a move is still under way. They go
 * through DevTools, beside the page, so a page busy with a long task cannot hold them
 * back. Presses at the same instant come from the page in one go, as the browser
 * counts them the same way.
 * Stops once the page has gone (the session to it ends with it).
 */
async function pressBack(page, cdp, count, gap) {
  const history = () => cdp.send('Page.getNavigationHistory').catch(() => null);
  const go = (entry) =>
    cdp
      .send('Page.navigateToHistoryEntry', { entryId: entry.id })
      // A move the next one overtakes is cancelled; that is the point of pressing fast.
      .catch(() => undefined);
  if (gap === 0) {
    // In one task: the browser takes each as a step below where the one before leads.
    await page.evaluate((n) => {
      for (let i = 0; i < n; i++) history.back();
    }, count);
    return;
  }
  for (let i = 0; i < count; i++) {
    if (i > 0) await new Promise((done) => setTimeout(done, gap));
    const now = await history();
    if (!now) return;
    if (now.currentIndex > 0) await go(now.entries[now.currentIndex - 1]);
  }
}

/** The tab has come to rest on an entry of the app's own (not the guard's), or left the app. */
const settledInApp = (page) =>
  page.waitForFunction(
    () =>
      !document.getElementById('root') ||
      (document.getElementById('root').childElementCount > 0 &&
        !(
          history.state &&
          typeof history.state === 'object' &&
          'brovellaHistoryGuard' in history.state
        )),
  );

describe('rapid Back on the first screen of a visit', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  const rows = [];
  for (const cpu of [1, 4]) {
    for (const [where, screen] of [
      ['the splash', '/'],
      ['the slides', '/SliderScreen'],
    ]) {
      rows.push([`50 Backs 10 ms apart on ${where}`, cpu, screen, 50, 10]);
      rows.push([`two Backs 0 ms apart on ${where}`, cpu, screen, 2, 0]);
    }
  }

  for (const [name, cpu, screen, count, gap] of rows) {
    test(`${name}, at ${cpu}x CPU: the app stays, on its first screen`, async () => {
      const app = await openAfterElsewhere(browser);
      const { page, watch } = app;
      const cdp = await devtoolsOf(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      // A fresh visit under the slowed CPU, so the splash's long tasks are slowed too.
      await watch.reload();
      if (screen === '/SliderScreen') await page.getByText(FIRST_SLIDE).waitFor();
      await pressBack(page, cdp, count, gap);
      await settledInApp(page);
      await watch.stays(name);
      assert.ok(
        ['/', '/SliderScreen'].includes(path(page)),
        `${name}: left the first screens for ${path(page)}`,
      );
      // Still alive: the road goes on to the sign-in screen.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await toLogin(page);
      await app.close();
    });
  }

  test('Forward after a burst of Backs walks the app up again, and no further', async () => {
    const app = await openAfterElsewhere(browser);
    const { page, watch } = app;
    const cdp = await devtoolsOf(page);
    await toLogin(page);
    assert.equal(path(page), '/LoginRegistrationScreen');
    await pressBack(page, cdp, 8, 10);
    await settledInApp(page);
    await watch.stays('after the Backs');
    assert.equal(path(page), '/SliderScreen');
    await page.goForward();
    await page.getByRole('button', { name: en.Confirm }).waitFor();
    assert.equal(path(page), '/LanguageScreen');
    await page.goForward();
    await page.getByRole('tab', { name: en.Login }).waitFor();
    assert.equal(path(page), '/LoginRegistrationScreen');
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    assert.equal(currentIndex, entries.length - 1, 'entries above the sign-in screen');
    await watch.stays('after the Forwards');
    await app.close();
  });
});
