// The first run as a new customer makes it, from a fresh profile to the Home tab through the
// code and the delivery place; then the browser's Back and Forward over the whole road, which
// follow the app's own history and never leave it, and a reload that starts afresh.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, letSettle, openAfterElsewhere, screenshot, test } from './browser.mjs';
import { en, FIRST_SLIDE, toLogin } from './roads.mjs';

// Covered screens stay in the page, hidden: a screen is in front when its mark is visible.
const visible = (locator) => locator.filter({ visible: true }).first();

/** The mark of each screen of the road, as the user sees it. */
const screens = {
  splash: (page) => page.getByTestId('splash-screen'),
  slides: (page) => page.getByText(FIRST_SLIDE),
  language: (page) => page.getByRole('button', { name: en.Confirm, exact: true }),
  login: (page) => page.getByRole('tab', { name: en.Login }),
  code: (page) => page.getByText(en.Enter_6_Digit_OTP, { exact: true }),
  welcome: (page) => page.getByText(en.SELECT_LOCATION, { exact: true }),
  place: (page) => page.getByPlaceholder(en.Search_Location),
  confirm: (page) => page.getByText(en.Confirm_Location_11, { exact: true }),
  home: (page) => page.getByTestId('home-tab'),
};

async function shows(page, name) {
  await visible(screens[name](page)).waitFor();
}

async function press(page, name) {
  await visible(page.getByRole('button', { name, exact: true })).click();
  await letSettle(page);
}

describe('the first run, end to end', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('splash to the Home tab by the code and a delivery place; Back and Forward walk it back and up', async () => {
    const app = await openAfterElsewhere(browser);
    const { page, watch } = app;
    /** Back or Forward, then the screen the app's history has there, still in the app. */
    const step = async (go, name) => {
      await (go === 'back' ? page.goBack() : page.goForward());
      await shows(page, name);
      await letSettle(page);
      await watch.stays(`${go} to ${name}`);
    };

    // Back on the splash, the visit's first screen: the app stays, and the slides follow.
    await shows(page, 'splash');
    await page.goBack();
    await watch.stays('back on the splash');
    await shows(page, 'slides');

    await toLogin(page);
    await press(page, en.Login);
    await shows(page, 'code');
    await press(page, en.Submit);
    await page.getByRole('dialog', { name: en.Verification_successful }).waitFor();
    await letSettle(page);
    await press(page, en.Ok);
    await shows(page, 'welcome');
    await press(page, en.Locate_Me);
    await shows(page, 'place');
    await press(page, `${en.Star_Plaza} ${en.home_office_address_1}`);
    await shows(page, 'confirm');
    await press(page, en.Confirm_Location);
    await shows(page, 'home');
    await screenshot(page, 'journey-first-run-home');
    await watch.stays('on the Home tab');

    // The welcome and location screens left by replace: Back goes to the code screen below
    // them, with its dialog gone, then down the road to the slides, where Back stays.
    await step('back', 'code');
    assert.equal(await page.getByRole('dialog').count(), 0, 'the verification dialog is back');
    await step('back', 'login');
    await step('back', 'language');
    await step('back', 'slides');
    await step('back', 'slides');
    await step('back', 'slides');
    assert.equal(await visible(screens.login(page)).count(), 0);

    for (const name of ['language', 'login', 'code', 'home']) await step('forward', name);
    // Nothing lies past the Home tab.
    await step('forward', 'home');
    await screenshot(page, 'journey-first-run-forward-home');

    // A reload on the Home tab is a fresh start; Back there still stays in the app.
    await watch.reload();
    await shows(page, 'splash');
    await shows(page, 'slides');
    await step('back', 'slides');
    await app.close();
  });
});
