import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { colourOf, launchBrowser, openApp, screenshot, setColour } from './browser.mjs';

const storedColour = (page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('root');
    return raw === null ? null : JSON.parse(JSON.parse(raw).colorrdata);
  });

describe('start-up', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('a fresh profile sees the splash, which stores the default colour', async () => {
    const app = await openApp(browser);
    const splash = app.page.getByTestId('splash-screen');
    await splash.waitFor();
    await screenshot(app.page, 'first-screen');
    assert.equal(
      await colourOf(app.page, '[data-testid="splash-screen"]', 'backgroundColor'),
      'rgb(233, 30, 99)',
    );
    await app.page.waitForFunction(() => localStorage.getItem('root')?.includes('E91E63'));
    assert.equal(await storedColour(app.page), '#E91E63');
    await app.close();
  });

  test('a colour stored as the wheel stores it comes back after a reload', async () => {
    const app = await openApp(browser, { withStore: true });
    const { page } = app;
    await page.getByTestId('splash-screen').waitFor();
    await page.waitForFunction(() => window.__appStore?.getState().CommomReducer.colorrdata !== '');
    await setColour(page, '#3F51B5');
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="splash-screen"]'))
          .backgroundColor === 'rgb(63, 81, 181)',
    );
    assert.equal(await storedColour(page), '#3F51B5');
    await screenshot(page, 'first-screen-stored-colour');
    await app.close();
  });
});
