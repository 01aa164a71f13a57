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
export async function openApp(
  browser,
  { withStore = false, viewport = FRAME, bypassCSP = false } = {},
) {
  // bypassCSP only for audits that inject their own script (axe); the app never needs it.
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, bypassCSP });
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

/**
 * Runs axe-core on the page and returns its serious and critical findings as
 * { id, impact, nodes: [{ target, data }] }. Needs a context opened with bypassCSP.
 */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: 'node_modules/axe-core/axe.min.js' });
  }
  return page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => ({ target: n.target.join(' '), data: n.any[0]?.data ?? null })),
      }));
  });
}

/** Whether the page can be scrolled sideways (content wider than the window). */
export async function scrollsSideways(page) {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollWidth > root.clientWidth + 1;
  });
}

/**
 * Two clicks on an element, `gap` ms apart, as a quick double tap lands; `at` places them
 * as fractions of the element's width and height (the centre by default).
 */
export async function doubleTap(page, locator, gap, at = { x: 0.5, y: 0.5 }) {
  const box = await locator.boundingBox();
  const x = box.x + box.width * at.x;
  const y = box.y + box.height * at.y;
  await page.mouse.click(x, y);
  if (gap > 0) await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

/**
 * How long after a tap that moved the app (or opened a dialog) a tap at the same spot
 * still counts as its twin and is dropped; a test that means a new tap there waits it out.
 */
export const SETTLE_MS = 650;

export async function letSettle(page) {
  await page.waitForTimeout(SETTLE_MS);
}
