// Shared browser set-up: a phone-sized page on a fresh profile that fails on any page or console error.
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';

export const APP_URL = process.env.APP_URL ?? 'http://127.0.0.1:8081';
export const FRAME = { width: 375, height: 812 };

export async function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** A new context is a fresh profile: empty storage, no cache. */
export async function openApp(browser) {
  const context = await browser.newContext({ viewport: FRAME, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  await page.goto(APP_URL);
  return {
    page,
    context,
    /** Call at the end of every test. */
    async close() {
      await context.close();
      assert.deepEqual(problems, [], 'the page reported errors');
    },
  };
}

export async function screenshot(page, name) {
  await page.screenshot({ path: `e2e-output/${name}.png` });
}

/** The computed colour of the first element matching `selector`, as "rgb(r, g, b)". */
export async function colourOf(page, selector, property = 'color') {
  return page
    .locator(selector)
    .first()
    .evaluate((el, prop) => getComputedStyle(el)[prop], property);
}
