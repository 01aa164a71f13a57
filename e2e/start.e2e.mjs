/*
 * Drives the built app in a real browser to check its first start, the return of a stored colour
 * after a reload, and the page's script policy and icon. The tests in a suite share one browser,
 * but each opens its own app through openApp and closes it at the end. Colours are checked twice,
 * as drawn on the splash and as kept in localStorage.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { colourOf, launchBrowser, openApp, screenshot, setColour, test } from './browser.mjs';

/**
 * The record is JSON within JSON: the outer object's colorrdata is itself JSON text, so
 * '{"colorrdata":"\"#E91E63\""}' takes two parses to give #E91E63. Without a record the result is
 * null.
 */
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
    // The pick must wait until start-up has put a colour in the store; otherwise the splash's
    // default could arrive after it and replace it.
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

describe('the page', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('ships a policy that blocks inline scripts, and its own icon', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByTestId('splash-screen').waitFor();
    const blocked = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const onViolation = (e) => resolve(e.violatedDirective);
          document.addEventListener('securitypolicyviolation', onViolation, { once: true });
          const script = document.createElement('script');
          script.textContent = 'window.__injected = true';
          document.body.appendChild(script);
          // Only the first resolve counts, so this timer matters only when no violation arrives
          // within a second. Both of its answers fail the match below.
          setTimeout(() => resolve(window.__injected ? 'ran' : 'no report'), 1000);
        }),
    );
    // Matched by prefix because browsers may report the narrower script-src-elem.
    assert.match(blocked, /^script-src/);
    const icon = await page.request.get(new URL('/favicon.ico', page.url()).href);
    assert.equal(icon.headers()['content-type'], 'image/x-icon');
    assert.deepEqual([...(await icon.body()).subarray(0, 4)], [0, 0, 1, 0]);
    // The deliberate injection above is the one expected report.
    app.expectProblem(/script-src/);
    await app.close();
  });
});
