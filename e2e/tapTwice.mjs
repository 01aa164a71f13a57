// Tables of double taps: a control that moves the app ends where one tap does, and a control
// that opens a dialog opens one that stays. Each row: { control, reach(page), target(page) }
// with shows(page) for a move or dialog(page) for a dialog.
import assert from 'node:assert/strict';

import { doubleTap, letSettle, openApp, test } from './browser.mjs';

/** 0 is the browser's own double-click; the others are two clicks that far apart. */
export const GAPS = [0, 50, 250];

export const where = (page) =>
  page.evaluate(() => ({ path: location.pathname, depth: history.length }));

async function tapTwice(page, target, gap) {
  // Two clicks land where the control is drawn: it must be in the window first.
  await target.scrollIntoViewIfNeeded();
  if (gap === 0) await target.dblclick();
  else await doubleTap(page, target, gap);
}

/** Reaches the row's control on a fresh page and lets the road's last tap settle. */
async function reach(browser, row) {
  const app = await openApp(browser);
  await row.reach(app.page);
  await letSettle(app.page);
  return app;
}

/** One test per row and gap; `browser` is read when the test runs. */
export function doubleTapTests(getBrowser, moving, opening) {
  for (const row of moving) {
    for (const gap of GAPS) {
      test(`${row.control}, tapped twice ${gap} ms apart, ends where one tap does`, async () => {
        // One tap on a page of its own shows where a tap ends.
        const single = await reach(getBrowser(), row);
        await row.target(single.page).click();
        await row.shows(single.page).waitFor();
        const once = await where(single.page);
        await single.close();

        const app = await reach(getBrowser(), row);
        const { page } = app;
        await tapTwice(page, row.target(page), gap);
        await row.shows(page).waitFor();
        // Give a wrongly taken second tap the time to show its effect.
        await page.waitForTimeout(600);
        assert.deepEqual(await where(page), once);
        assert.ok(await row.shows(page).isVisible(), `${row.control}: the screen stays`);
        await app.close();
      });
    }
  }
  for (const row of opening) {
    for (const gap of GAPS) {
      test(`${row.control}, tapped twice ${gap} ms apart, opens one dialog that stays`, async () => {
        // A dialog may add a history entry of its own (the drawer does): one tap shows it.
        const single = await reach(getBrowser(), row);
        await row.target(single.page).click();
        await row.dialog(single.page).waitFor();
        const once = await where(single.page);
        await single.close();

        const app = await reach(getBrowser(), row);
        const { page } = app;
        await tapTwice(page, row.target(page), gap);
        await row.dialog(page).waitFor();
        await page.waitForTimeout(600);
        assert.equal(await row.dialog(page).count(), 1);
        assert.ok(await row.dialog(page).isVisible(), `${row.control}: the dialog stays open`);
        assert.deepEqual(await where(page), once);
        await app.close();
      });
    }
  }
}
