import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openApp, screenshot } from './browser.mjs';

const STORED = '{"colorrdata":"\\"#3F51B5\\""}';

describe('start-up', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('a fresh profile sees the first screen', async () => {
    const app = await openApp(browser);
    await app.page.getByText('SplashScreen').waitFor();
    await screenshot(app.page, 'first-screen');
    await app.close();
  });

  test('a stored colour comes back after a reload', async () => {
    const app = await openApp(browser);
    await app.page.getByText('SplashScreen').waitFor();
    // Let the start-up write land first, or it would overwrite ours.
    await app.page.waitForTimeout(1200);
    await app.page.evaluate((record) => localStorage.setItem('root', record), STORED);
    await app.page.reload();
    const title = app.page.getByText('SplashScreen');
    await title.waitFor();
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('div')].some(
        (d) => d.textContent === 'SplashScreen' && getComputedStyle(d).color === 'rgb(63, 81, 181)',
      ),
    );
    assert.equal(await title.evaluate((el) => getComputedStyle(el).color), 'rgb(63, 81, 181)');
    await app.close();
  });
});
