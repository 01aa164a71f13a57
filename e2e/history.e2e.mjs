// Web addresses: every screen has one, Back and Forward walk the app's own history,
// and a reload is a fresh start at the splash.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openApp } from './browser.mjs';

const path = (page) => new URL(page.url()).pathname;

describe('web addresses and history', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('Back and Forward follow the app; a reload starts at the splash', async () => {
    const app = await openApp(browser);
    const { page } = app;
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
    assert.equal(path(page), '/SliderScreen');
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

    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    assert.equal(path(page), '/');
    await skip.waitFor();
    await app.close();
  });
});
