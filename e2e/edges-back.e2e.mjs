// Back pressed faster than the page answers never leaves the app.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { devtoolsOf, launchBrowser, openAfterElsewhere, test } from './browser.mjs';
import { en, FIRST_SLIDE, toLogin } from './roads.mjs';

const path = (page) => new URL(page.url()).pathname;

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * The ways a Back reaches the tab. Each takes `count` presses `gap` ms apart (0: one
 * right after the other, nothing in between) and stops once the page has gone (the
 * session to it ends with it).
 * - the toolbar: the browser's own button, beside the page, so a page busy with a long
 *   task cannot hold it back; each press goes one entry below where the tab is, or is
 *   headed if a move is still under way, as the button does.
 * - the mouse: its back button, a real input event the page's thread takes in turn.
 * (A page's own `history.back()` is not among them: it waits in line with the guard's
 * step, so it never overtakes it, however fast.)
 */
const backWays = {
  async toolbar(page, cdp, count, gap) {
    const now = await cdp.send('Page.getNavigationHistory').catch(() => null);
    if (!now) return;
    let headed = now.currentIndex;
    const go = (index) =>
      cdp
        .send('Page.navigateToHistoryEntry', { entryId: now.entries[index].id })
        // A move the next one overtakes is cancelled; that is the point of pressing fast.
        .catch(() => undefined);
    const sent = [];
    for (let i = 0; i < count && headed > 0; i++) {
      if (gap > 0 && i > 0) {
        await pause(gap);
        const later = await cdp.send('Page.getNavigationHistory').catch(() => null);
        if (!later) return;
        headed = later.currentIndex;
        now.entries = later.entries;
        if (headed === 0) return;
      }
      headed -= 1;
      // At 0 ms the next press does not wait for this one to be taken.
      if (gap === 0) sent.push(go(headed));
      else await go(headed);
    }
    await Promise.all(sent);
  },
  async mouse(page, cdp, count, gap) {
    for (let i = 0; i < count; i++) {
      if (gap > 0 && i > 0) await pause(gap);
      for (const type of ['mousePressed', 'mouseReleased']) {
        const sent = cdp
          .send('Input.dispatchMouseEvent', { type, x: 5, y: 5, button: 'back', clickCount: 1 })
          .then(() => true)
          .catch(() => false);
        if (!(await sent)) return;
      }
    }
  },
};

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
  for (const way of Object.keys(backWays)) {
    for (const cpu of [1, 4]) {
      for (const [where, screen] of [
        ['the splash', '/'],
        ['the slides', '/SliderScreen'],
      ]) {
        rows.push([`50 Backs 10 ms apart on ${where} (${way})`, way, cpu, screen, 50, 10]);
        rows.push([`two Backs 0 ms apart on ${where} (${way})`, way, cpu, screen, 2, 0]);
      }
    }
  }

  for (const [name, way, cpu, screen, count, gap] of rows) {
    test(`${name}, at ${cpu}x CPU: the app stays, on its first screen`, async () => {
      // The visit starts under the slowed CPU, so the splash's long tasks are slowed too.
      // (Not by a reload: that starts a second cushion above the first.)
      const app = await openAfterElsewhere(browser, {
        beforeVisit: async (blank) => {
          const devtools = await devtoolsOf(blank);
          await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        },
      });
      const { page, watch } = app;
      const cdp = await devtoolsOf(page);
      if (screen === '/SliderScreen') await page.getByText(FIRST_SLIDE).waitFor();
      await backWays[way](page, cdp, count, gap);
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
    await backWays.toolbar(page, cdp, 8, 10);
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
