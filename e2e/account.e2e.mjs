// The Account tab in the browser: every tile and link once, back each time, then log out.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import {
  launchBrowser,
  letSettle,
  openApp,
  screenshot,
  scrollsSideways,
  test,
} from './browser.mjs';
import { en, table, toHome } from './roads.mjs';

/** The first-run road to the home route, in a language, then the Account tab. */
async function toAccountTab(page, code = 'en') {
  // The labels come back in the chosen language, so the tab and the text waited for below are
  // looked up in the words that page shows.
  const t = await toHome(page, code);
  await page.getByRole('tab', { name: t.Account }).click();
  await page.getByText(t.Personal_details).waitFor();
  // A tap made too soon at the spot of the one that moved the app counts as its twin and is
  // dropped, so the caller's first press has to wait this out.
  await letSettle(page);
}

const onTab = (page) => page.getByTestId('account-tab');

// Door on the tab, what its screen shows, the screen's own way back (else the browser's Back).
const doors = [
  [en.Edit, en.Update, en.setting_textbold_3, 'edit-profile'],
  [en.Bookmarks, en.Add_Your_Favourite_Places, null, 'bookmarks'],
  [en.Notifications, '02 Feb', null, 'notifications'],
  [en.Settings, en.Language_Settings, null, 'settings'],
  [en.Payments, null, null, 'payments'],
  [en.Your_Orders, en.Delivered, null, 'orders'],
  [en.Feedback_Refunds, en.Please_Rate, en.Send_Feedback, 'rating'],
  [en.Help, en.Help_screen_1, null, 'help'],
  [en.Send_Feedback, en.Please_Rate, en.Send_Feedback, null],
];

describe('the Account tab', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch in the before hook threw, there is no browser to close.
    await browser?.close();
  });

  test('each tile and link once, back to the tab each time, then log out', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toAccountTab(page);
    await screenshot(page, 'account-tab');
    // One pixel of overflow is tolerated: with a client width of 375, a scroll width of 376 passes
    // and 377 fails.
    assert.equal(await scrollsSideways(page), false);

    for (const [door, shows, back, shot] of doors) {
      await onTab(page).getByRole('button', { name: door, exact: true }).click();
      // Matches part of a text and takes the first hit, since a click or wait on several matches
      // would throw. Payments has null here, so its screen is opened without any text being
      // checked.
      if (shows) await page.getByText(shows, { exact: false }).first().waitFor();
      await letSettle(page);
      if (shot) await screenshot(page, `account-${shot}`);
      // Looked up on the whole page, not within the tab: for Feedback_Refunds, the rating screen's
      // own Send_Feedback button leads back.
      if (back) await page.getByRole('button', { name: back, exact: true }).click();
      else await page.goBack();
      // Waits for the tab to be visible, not merely present, before the next door is looked up in
      // it.
      await onTab(page).waitFor();
      await page.getByText(en.Personal_details).waitFor();
      await letSettle(page);
    }

    await onTab(page).getByRole('button', { name: en.Log_Out, exact: true }).click();
    const question = page.getByText(en.Log_Out_alert);
    await question.waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'account-log-out-dialog');
    await page.getByRole('dialog').getByRole('button', { name: en.Ok, exact: true }).click();
    await page.getByRole('tab', { name: en.Login }).waitFor();
    // The question must leave the document; being hidden is not enough.
    await question.waitFor({ state: 'detached' });
    // Closing also asserts that the page reported no errors, so a test that skipped it would pass
    // over them.
    await app.close();
  });

  for (const code of ['ara', 'Spa', 'Fr']) {
    test(`the tab and settings in ${code}: nothing spills sideways`, async () => {
      const app = await openApp(browser);
      const { page } = app;
      const t = table(code);
      await toAccountTab(page, code);
      await screenshot(page, `account-tab-${code}`);
      assert.equal(await scrollsSideways(page), false);
      await onTab(page).getByRole('button', { name: t.Settings, exact: true }).click();
      await page.getByText(t.Language_Settings).waitFor();
      await letSettle(page);
      await screenshot(page, `account-settings-${code}`);
      assert.equal(await scrollsSideways(page), false);
      await app.close();
    });
  }
});
