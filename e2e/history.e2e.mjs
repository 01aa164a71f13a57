// Web addresses: every screen has one, Back and Forward walk the app's own history,
// and a reload is a fresh start at the splash.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, letSettle, openApp, test } from './browser.mjs';
import { en, toHome } from './roads.mjs';

/**
 * Keeps only the pathname, so a query or hash would not affect the comparisons; the splash reads
 * as "/" and the language screen as "/LanguageScreen".
 */
const path = (page) => new URL(page.url()).pathname;

describe('web addresses and history', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch in `before` fails, `browser` is still undefined, and the optional call keeps
    // this hook from adding a second error.
    await browser?.close();
  });

  test('Back and Forward follow the app; a reload starts at the splash', async () => {
    const app = await openApp(browser);
    const { page } = app;
    // Locators look the element up afresh at each use, so these three still work after Back,
    // Forward and the reload.
    const skip = page.getByRole('button', { name: 'SKIP', exact: true }).first();
    const confirm = page.getByRole('button', { name: 'Confirm' });
    const loginTab = page.getByRole('tab', { name: 'Login' });

    await page.getByTestId('splash-screen').waitFor();
    assert.equal(path(page), '/');
    await skip.click();
    await confirm.waitFor();
    assert.equal(path(page), '/LanguageScreen');

    await page.goBack();
    await skip.waitFor();
    // The first address checked was "/", but the slides had replaced the splash by the time SKIP
    // was clicked, so Back lands on them.
    assert.equal(path(page), '/SliderScreen');
    // A count of 0 means the button has left the DOM, which is stricter than being hidden.
    assert.equal(await confirm.count(), 0, 'the language screen is gone after Back');

    await page.goForward();
    await confirm.waitFor();
    assert.equal(path(page), '/LanguageScreen');

    await confirm.click();
    await loginTab.waitFor();
    assert.equal(path(page), '/LoginRegistrationScreen');
    await page.goBack();
    await confirm.waitFor();
    assert.equal(path(page), '/LanguageScreen', 'Back from login stays in the app');

    // The reload happens on "/LanguageScreen", so ending at "/" shows that the old address is not
    // restored.
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    assert.equal(path(page), '/');
    await skip.waitFor();
    await app.close();
  });

  test('a sidebar entry leaves no step behind: one Back closes it, the next leaves the home route', async () => {
    const app = await openApp(browser);
    const { page } = app;
    // Screens lower in the stack can stay mounted with the same labels, so hidden matches are
    // dropped before one is taken.
    const visible = (locator) => locator.filter({ visible: true }).first();
    await toHome(page);
    const homePath = path(page);
    await visible(
      page.getByRole('button', { name: `${en.Home.trim()} ${en.Menu}`, exact: true }),
    ).click();
    await visible(page.getByRole('button', { name: en.Settings, exact: true })).waitFor();
    // The drawer slides in, so the entry is pressed only once it is still.
    await letSettle(page);
    await visible(page.getByRole('button', { name: en.Settings, exact: true })).click();
    await visible(page.getByText(en.Language_Settings, { exact: true })).waitFor();
    await letSettle(page);

    await page.goBack();
    await visible(page.getByTestId('home-tab')).waitFor();
    await letSettle(page);
    assert.equal(path(page), homePath);
    assert.equal(await page.getByText(en.Language_Settings, { exact: true }).count(), 0);

    // The drawer's own entry went with it: the next Back is the screen below the home route.
    await page.goBack();
    await visible(page.getByRole('button', { name: en.Confirm, exact: true })).waitFor();
    // The road to home leaves no login entry in the history, so the language screen comes directly
    // below the home route.
    assert.equal(path(page), '/LanguageScreen');
    await app.close();
  });
});
