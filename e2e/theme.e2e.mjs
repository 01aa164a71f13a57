/*
 * Checks that changing the theme colour at run time neither piles up CSS rules nor leaves old
 * colours on screen. Both suites pick colours through setColour on an app opened with its store
 * exposed, then read computed styles from the page. The first also follows the last pick through a
 * reload into localStorage, while the second changes the colour under a covering screen and goes
 * back.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { cssRuleCount, launchBrowser, openApp, screenshot, setColour, test } from './browser.mjs';

/**
 * Distinct six-digit colours for the range used here: 0 gives #100000, 1 gives #100aab and 500
 * gives #24d5fc.
 */
const colourAt = (i) => `#${(0x100000 + i * 2731).toString(16).slice(-6)}`;

describe('theme colour on the web', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('500 successive colours add no CSS rules, and the last one is drawn and stored', async () => {
    const app = await openApp(browser, { withStore: true });
    const { page } = app;
    await page.waitForFunction(() => window.__appStore !== undefined);
    await page.locator('#root div').first().waitFor();
    // Font faces are added to the sheets as the fonts load; let that settle first.
    await page.evaluate(() => document.fonts.ready);
    // One change goes in before the baseline count, so rules that a first colour change adds once
    // are not taken for growth.
    await setColour(page, colourAt(0));
    await page.waitForTimeout(1000);
    const before = await cssRuleCount(page);
    for (let i = 1; i <= 500; i++) {
      await setColour(page, colourAt(i));
      // Picks made back to back could be drawn as one; a frame after every 25th lets the page
      // render intermediate colours too.
      if (i % 25 === 0) await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await page.waitForTimeout(300);
    assert.equal(await cssRuleCount(page), before);
    const last = colourAt(500);
    // Computed styles are reported as rgb(), so the hex pairs at 1, 3 and 5 are converted: #24d5fc
    // becomes rgb(36, 213, 252).
    const rgb = `rgb(${[1, 3, 5].map((i) => parseInt(last.slice(i, i + 2), 16)).join(', ')})`;
    await page.waitForFunction(
      (want) =>
        [...document.querySelectorAll('div')].some(
          (d) => getComputedStyle(d).color === want || getComputedStyle(d).backgroundColor === want,
        ),
      rgb,
    );
    // The record follows at once when the page is hidden (reload), not only on the next batch.
    await setColour(page, '#00897B');
    await page.reload();
    await page.waitForFunction(() => window.__appStore !== undefined);
    const stored = await page.evaluate(() => localStorage.getItem('root'));
    assert.equal(JSON.parse(JSON.parse(stored).colorrdata), '#00897B');
    await app.close();
  });
});

describe('a covered screen', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('shows the colour picked while it was covered as soon as it is uncovered', async () => {
    const app = await openApp(browser, { withStore: true });
    const { page } = app;
    await page.getByRole('button', { name: 'SKIP', exact: true }).first().click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    // The covering screen must be up before the pick, or the login screen would change while still
    // in view.
    await page.getByPlaceholder('Enter your email address').waitFor();
    await setColour(page, '#00897B');
    // Back to the login entry below, by the header's fixed route.
    await page.getByRole('button', { name: 'Forgot password', exact: true }).click();
    await page.getByRole('tab', { name: 'Login' }).waitFor();
    // Counted once, with no polling, so a repaint that comes late fails the test. The offsetParent
    // check leaves out elements under display: none, such as those of a hidden screen.
    const themed = await page.evaluate(
      () =>
        [...document.querySelectorAll('div')].filter((d) => {
          const s = getComputedStyle(d);
          return (
            d.offsetParent !== null &&
            (s.backgroundColor === 'rgb(0, 137, 123)' || s.color === 'rgb(0, 137, 123)')
          );
        }).length,
    );
    const stale = await page.evaluate(
      () =>
        [...document.querySelectorAll('div')].filter((d) => {
          const s = getComputedStyle(d);
          return (
            d.offsetParent !== null &&
            (s.backgroundColor === 'rgb(233, 30, 99)' || s.color === 'rgb(233, 30, 99)')
          );
        }).length,
    );
    await screenshot(page, 'uncovered-login-new-colour');
    // This guards the next check, since a page with nothing themed on it would also have no stale
    // colour.
    assert.ok(themed > 0, 'the uncovered login screen shows the new colour');
    assert.equal(stale, 0, 'nothing on it keeps the old colour');
    await app.close();
  });
});
