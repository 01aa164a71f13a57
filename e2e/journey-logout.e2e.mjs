// Log-out as a customer does it, from the sidebar and from the Account tab: each ends on the
// sign-in screen the way the app's history has it, and Back from there stays in the app.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, letSettle, openAfterElsewhere, screenshot, test } from './browser.mjs';
import { en, FIRST_SLIDE, toHome, toLogin } from './roads.mjs';

const visible = (locator) => locator.filter({ visible: true }).first();

async function press(page, name) {
  await visible(page.getByRole('button', { name, exact: true })).click();
  await letSettle(page);
}

const marks = {
  slides: (page) => page.getByText(FIRST_SLIDE),
  language: (page) => page.getByRole('button', { name: en.Confirm, exact: true }),
  login: (page) => page.getByRole('tab', { name: en.Login }),
  account: (page) => page.getByTestId('account-tab'),
};

/** Back or Forward, the screen the app's history has there, and still in the app. */
async function step(app, go, name) {
  const { page, watch } = app;
  await (go === 'back' ? page.goBack() : page.goForward());
  await visible(marks[name](page)).waitFor();
  await letSettle(page);
  await watch.stays(`${go} to ${name}`);
}

describe('log-out, end to end', { concurrency: true }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('from the sidebar after signing in by the code: back on the sign-in entry, the home route gone', async () => {
    const app = await openAfterElsewhere(browser);
    const { page, watch } = app;
    await toLogin(page);
    await page.getByPlaceholder(en.Password).fill('secret');
    await press(page, en.Login);
    await press(page, en.Submit);
    await page.getByRole('dialog', { name: en.Verification_successful }).waitFor();
    await letSettle(page);
    await press(page, en.Ok);
    await press(page, en.Skip);
    await visible(page.getByTestId('home-tab')).waitFor();

    await press(page, `${en.Home} ${en.Menu}`);
    await press(page, en.Log_Out);
    await visible(page.getByText(en.Log_Out_alert)).waitFor();
    await letSettle(page);
    await visible(page.getByRole('dialog'))
      .getByRole('button', { name: en.Log_Out, exact: true })
      .click();
    await visible(marks.login(page)).waitFor();
    await letSettle(page);
    await screenshot(page, 'journey-logout-sidebar');
    // The entry it returned to is the one the user left: the password typed is still there.
    assert.equal(await visible(page.getByPlaceholder(en.Password)).inputValue(), 'secret');
    assert.equal(await page.getByTestId('home-tab').count(), 0, 'the home route is gone');
    assert.equal(await page.getByText(en.Log_Out_alert).count(), 0, 'the dialog came along');
    await watch.stays('after the log-out');

    await step(app, 'back', 'language');
    await step(app, 'back', 'slides');
    await step(app, 'back', 'slides');
    await step(app, 'forward', 'language');
    await step(app, 'forward', 'login');
    await app.close();
  });

  test('from the Account tab after the Google shortcut: a new sign-in entry above the home route', async () => {
    const app = await openAfterElsewhere(browser);
    const { page, watch } = app;
    await toHome(page);
    await visible(page.getByRole('tab', { name: en.Account })).click();
    await visible(marks.account(page)).waitFor();
    await letSettle(page);

    await visible(marks.account(page))
      .getByRole('button', { name: en.Log_Out, exact: true })
      .click();
    await visible(page.getByText(en.Log_Out_alert)).waitFor();
    await letSettle(page);
    await visible(page.getByRole('dialog'))
      .getByRole('button', { name: en.Ok, exact: true })
      .click();
    await visible(marks.login(page)).waitFor();
    await letSettle(page);
    await screenshot(page, 'journey-logout-account');
    assert.equal(await visible(page.getByText(en.Log_Out_alert)).count(), 0);
    await watch.stays('after the log-out');

    // Below the new sign-in entry lies the home route, on its Account tab, the dialog hidden.
    await step(app, 'back', 'account');
    assert.equal(await visible(page.getByText(en.Log_Out_alert)).count(), 0, 'the dialog stayed');
    await step(app, 'forward', 'login');

    await watch.reload();
    await page.getByTestId('splash-screen').waitFor();
    await visible(marks.slides(page)).waitFor();
    await step(app, 'back', 'slides');
    await app.close();
  });
});
