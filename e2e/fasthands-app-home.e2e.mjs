// Quick double taps on the home route: a drawer entry, a category, the log-out and colour
// dialogs end where one tap does; the tab bar and the drawer button too.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { devtoolsOf, doubleTap, launchBrowser, letSettle, openApp, test } from './browser.mjs';
import { en, toHome } from './roads.mjs';
import { doubleTapTests } from './tapTwice.mjs';

/**
 * Picks the first visible match, because an action on a locator with several matches fails and
 * hidden elements are matched as well.
 */
const shown = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

/**
 * The drawer counts as open once one of its entries is visible; settling afterwards keeps the next
 * press from landing on an entry still in motion.
 */
async function toDrawer(page) {
  await toHome(page);
  await button(page, `${en.Home} ${en.Menu}`).click();
  await button(page, en.Saved_Addresses).waitFor();
  await letSettle(page);
}

/**
 * The order matters: the slow-CPU tests below take the first two rows by index, so a row put in
 * front of them changes what those tests cover.
 */
const MOVING = [
  {
    control: 'a drawer entry',
    reach: toDrawer,
    target: (page) => button(page, en.Settings),
    // The drawer entry itself is named Settings, so the arrival is proved by the screen's own menu
    // button, whose name has both words.
    shows: (page) => button(page, `${en.Settings} ${en.Menu}`),
  },
  {
    control: 'a category on the Home tab',
    reach: toHome,
    target: (page) => button(page, en.Birthdays),
    shows: (page) => shown(page.getByTestId('details-screen')),
  },
  {
    control: 'the Offers tab',
    reach: toHome,
    target: (page) => page.getByRole('tab', { name: en.Offers }),
    shows: (page) => shown(page.getByTestId('offers-tab')),
  },
  {
    control: 'the address in the Home header',
    reach: toHome,
    // The name starts with the Home label and a comma, and the rest is left open. The comma tells
    // it from the drawer button, whose name has a space there.
    target: (page) => shown(page.getByRole('button', { name: new RegExp(`^${en.Home}, `) })),
    shows: (page) => shown(page.getByPlaceholder(en.Search_placeholder)),
  },
];

/**
 * Rows for what opens over the screen. The drawer is one of them, though it is recognised by an
 * entry in it and not by the dialog role.
 */
const OPENING = [
  {
    control: 'the drawer button',
    reach: toHome,
    target: (page) => button(page, `${en.Home} ${en.Menu}`),
    dialog: (page) => button(page, en.Saved_Addresses),
  },
  {
    control: 'Log Out in the drawer',
    reach: toDrawer,
    target: (page) => button(page, en.Log_Out),
    dialog: (page) => page.getByRole('dialog', { name: en.Log_Out_alert }),
  },
  {
    control: 'the theme colour button',
    reach: toHome,
    target: (page) => button(page, en.Theme_colour),
    dialog: (page) => page.getByRole('dialog', { name: en.Theme_colour }),
  },
];

// Three tests at most run together in one browser; the throttled ones slow only the page they
// hold.
describe('fast hands on the home route', { concurrency: 3 }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  // browser is still undefined while the tests are registered, so a function that reads it later
  // is passed.
  doubleTapTests(() => browser, MOVING, OPENING);

  // A busy page handles the second tap late, after the screen the first one opened has
  // settled: it is still the first one's twin, by the time it was made.
  for (const row of [MOVING[0], MOVING[1]]) {
    test(`${row.control} tapped twice 250 ms apart on a slow CPU (10×) ends where one tap does`, async () => {
      // One tap in an app of its own gives the path to compare with, so no address is written into
      // the test.
      const single = await openApp(browser);
      await row.reach(single.page);
      await letSettle(single.page);
      await row.target(single.page).click();
      await row.shows(single.page).waitFor();
      const once = new URL(single.page.url()).pathname;
      await single.close();

      const app = await openApp(browser);
      const { page } = app;
      await row.reach(page);
      await letSettle(page);
      const cdp = await devtoolsOf(page);
      // Slowed only after the start screen has settled, so the tenfold slowdown falls on the taps
      // and what they set off, not on the way there.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 10 });
      await doubleTap(page, row.target(page), 250);
      // Twice the usual 30 seconds, as everything on this page now takes longer.
      await row.shows(page).waitFor({ timeout: 60_000 });
      // Both taps handled: the page has gone idle since.
      await page.evaluate(
        () => new Promise((done) => requestIdleCallback(done, { timeout: 10_000 })),
      );
      // Back to full speed before the checks; a rate of 1 means no slowdown.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      assert.equal(new URL(page.url()).pathname, once);
      // isVisible does not wait, so the screen must be there at this very moment, even if it was
      // seen earlier; the path alone would not show that.
      assert.ok(await row.shows(page).isVisible(), `${row.control}: the screen stays`);
      await app.close();
    });
  }
});
