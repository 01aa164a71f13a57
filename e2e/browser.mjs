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
export async function openApp(browser, { withStore = false } = {}) {
  const context = await browser.newContext({ viewport: FRAME, deviceScaleFactor: 1 });
  if (withStore) await exposeStore(context);
  // A blocked load or script is a fault of the page's policy: report it as an error.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`CSP violation: ${e.violatedDirective} blocked ${e.blockedURI || 'inline'}`),
    );
  });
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
    /** Reports the test itself provoked: drop them from the list of problems. */
    expectProblem(pattern) {
      const kept = problems.filter((p) => !pattern.test(p));
      assert.notEqual(kept.length, problems.length, `expected a report matching ${pattern}`);
      problems.splice(0, problems.length, ...kept);
    },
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

/**
 * Gives the test the app's store through the standard Redux DevTools hook,
 * which the store's set-up calls when present; no test code ships in the app.
 * Call before `page.goto`/reload; the store appears as `window.__appStore`.
 */
export async function exposeStore(context) {
  await context.addInitScript(() => {
    window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ =
      () =>
      (...enhancers) =>
      (createStore) =>
      (...args) => {
        const enhanced = enhancers.reduceRight((next, enhancer) => enhancer(next), createStore);
        const store = enhanced(...args);
        window.__appStore = store;
        return store;
      };
  });
}

/** Dispatches one theme colour the way the colour wheel does. */
export async function setColour(page, colour) {
  await page.evaluate(
    (c) => window.__appStore.dispatch({ type: 'COLOR_PICKER_SET', colorrdata: c }),
    colour,
  );
}

/** Style rules in every sheet of the page; font faces (icon fonts load lazily) are left out. */
export async function cssRuleCount(page) {
  return page.evaluate(
    () =>
      [...document.styleSheets]
        .flatMap((sheet) => {
          try {
            return [...sheet.cssRules];
          } catch {
            return [];
          }
        })
        .filter((rule) => !(rule instanceof CSSFontFaceRule)).length,
  );
}
