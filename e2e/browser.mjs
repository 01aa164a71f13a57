// Shared browser set-up: a phone-sized page on a fresh profile that fails on any page or console error.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { afterEach, test as nodeTest } from 'node:test';
import { chromium } from 'playwright-core';

export const APP_URL = process.env.APP_URL ?? 'http://127.0.0.1:8081';
export const FRAME = { width: 375, height: 812 };
export const FAILURES = 'e2e-output/failures';
/** A browser test that takes longer has hung. */
export const TEST_TIMEOUT_MS = 180_000;
/** The press guard's own figures, as the app reads them. */
const pressTiming = JSON.parse(
  readFileSync(new URL('../src/navigation/pressTiming.json', import.meta.url), 'utf8'),
);

/** node:test's `test`, with a timeout of its own unless the test names one. */
export function test(name, options, fn) {
  if (typeof options === 'function') return nodeTest(name, { timeout: TEST_TIMEOUT_MS }, options);
  return nodeTest(name, { timeout: TEST_TIMEOUT_MS, ...options }, fn);
}

const slowMo = Number(process.env.E2E_SLOWMO ?? 0);

export async function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    // E2E_HEADED=1 and E2E_SLOWMO=ms are for watching a test at work.
    headless: process.env.E2E_HEADED !== '1',
    slowMo: Number.isFinite(slowMo) && slowMo > 0 ? slowMo : undefined,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

// Pages opened and not yet closed by their test. A failing test leaves its page open, and
// the hook below keeps what it showed; tests run side by side, so it keeps every open page.
const openPages = new Set();
const STEPS_KEPT = 40;

function noteStep(page, step) {
  const record = page.__record;
  if (!record) return;
  record.steps.push(`${((Date.now() - record.opened) / 1000).toFixed(2)} s  ${step}`);
  if (record.steps.length > STEPS_KEPT) record.steps.shift();
}

let locatorsWatched = false;
/** Every locator action is written to its page's last steps. */
function watchLocators(page) {
  if (locatorsWatched) return;
  locatorsWatched = true;
  const proto = Object.getPrototypeOf(page.locator('body'));
  for (const name of ['click', 'dblclick', 'fill', 'press', 'pressSequentially', 'check']) {
    wrapStep(proto, name);
  }
  for (const name of ['uncheck', 'focus', 'hover', 'tap', 'waitFor', 'selectOption', 'dragTo']) {
    wrapStep(proto, name);
  }
}

function wrapStep(proto, name) {
  const original = proto[name];
  if (typeof original !== 'function') return;
  proto[name] = function step(...args) {
    const detail = name === 'waitFor' && args[0]?.state ? ` (${args[0].state})` : '';
    noteStep(this.page(), `${name} ${this.toString()}${detail}`);
    return original.apply(this, args);
  };
}

function watchPage(page) {
  const record = { opened: Date.now(), steps: [], log: [] };
  page.__record = record;
  const stamp = () => `${((Date.now() - record.opened) / 1000).toFixed(2)} s`;
  page.on('console', (msg) => record.log.push(`${stamp()}  ${msg.type()}: ${msg.text()}`));
  page.on('pageerror', (err) => record.log.push(`${stamp()}  page error: ${err.stack ?? err}`));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) noteStep(page, `at ${frame.url()}`);
  });
  for (const [target, names] of [
    [page.mouse, ['click', 'dblclick', 'down', 'up']],
    [page.keyboard, ['press', 'type', 'down', 'up']],
  ]) {
    for (const name of names) {
      const original = target[name].bind(target);
      target[name] = (...args) => {
        noteStep(
          page,
          `${target === page.mouse ? 'mouse' : 'keyboard'}.${name} ${args.map((a) => JSON.stringify(a)).join(' ')}`,
        );
        return original(...args);
      };
    }
  }
  for (const name of ['goto', 'reload', 'goBack', 'goForward']) {
    const original = page[name].bind(page);
    page[name] = (...args) => {
      noteStep(page, `${name} ${args[0] && typeof args[0] === 'string' ? args[0] : ''}`);
      return original(...args);
    };
  }
  watchLocators(page);
}

const slug = (text) =>
  text
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/** Keeps a screenshot, the console and the last steps of every open page. */
async function keepFailure(testName) {
  if (openPages.size === 0) return;
  mkdirSync(FAILURES, { recursive: true });
  const file = basename(process.argv[1] ?? 'test').replace(/\.e2e\.mjs$/, '');
  let n = 0;
  for (const page of [...openPages]) {
    if (page.__record.kept) continue;
    page.__record.kept = true;
    if (page.isClosed()) openPages.delete(page);
    n += 1;
    const stem = `${FAILURES}/${file}--${slug(testName)}--${n}`;
    const record = page.__record;
    const lines = [
      `test: ${testName}`,
      `page: ${page.isClosed() ? '(closed)' : page.url()}`,
      '',
      `last steps (up to ${STEPS_KEPT}):`,
      ...record.steps,
      '',
      'console and page errors:',
      ...record.log,
    ];
    writeFileSync(`${stem}.txt`, `${lines.join('\n')}\n`);
    if (page.isClosed() && record.shot) writeFileSync(`${stem}.png`, record.shot);
    const shot = page.isClosed()
      ? record.shot
        ? `${stem}.png (taken as the test closed it)`
        : 'no screenshot: the page was closed'
      : await page
          .screenshot({ path: `${stem}.png`, timeout: 10_000 })
          .then(() => `${stem}.png`)
          .catch((err) => `no screenshot: ${err.message.split('\n')[0]}`);
    console.error(`e2e failure kept: ${stem}.txt, ${shot}`);
  }
}

// Only under the test runner: the bench imports this file too, and a hook would make it a test.
if (process.env.NODE_TEST_CONTEXT) {
  afterEach(async (t) => {
    if (!t.passed) await keepFailure(t.fullName ?? t.name);
  });
}

/** A new context is a fresh profile: empty storage, no cache. */
export async function openApp(
  browser,
  { withStore = false, viewport = FRAME, bypassCSP = false, url = APP_URL, beforeLoad } = {},
) {
  // bypassCSP only for audits that inject their own script (axe); the app never needs it.
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, bypassCSP });
  if (withStore) await exposeStore(context);
  // Routes and scripts a test needs in place before the first request.
  await beforeLoad?.(context);
  // A blocked load or script is a fault of the page's policy: report it as an error.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`CSP violation: ${e.violatedDirective} blocked ${e.blockedURI || 'inline'}`),
    );
  });
  const page = await context.newPage();
  watchPage(page);
  openPages.add(page);
  const problems = [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  await page.goto(url);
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
      // A page that reported errors is kept, with its last picture, for the failure hook.
      if (problems.length > 0) {
        page.__record.shot = await page.screenshot().catch(() => null);
      } else {
        openPages.delete(page);
      }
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

const sessions = new WeakMap();
/** The page's own DevTools session, made once. */
export async function devtoolsOf(page) {
  if (!sessions.has(page)) sessions.set(page, page.context().newCDPSession(page));
  return sessions.get(page);
}

/**
 * Two taps on an element, `gap` ms apart, as a quick double tap lands; `at` places them
 * as fractions of the element's width and height (the centre by default). Each tap is
 * stamped with the moment it is made, as a touch screen stamps it, and the second goes out
 * `gap` ms after the first whether or not a busy page has handled the first yet: so a
 * loaded machine cannot stretch the gap into two separate taps.
 */
export async function doubleTap(page, locator, gap, at = { x: 0.5, y: 0.5 }) {
  const box = await locator.boundingBox();
  const x = box.x + box.width * at.x;
  const y = box.y + box.height * at.y;
  noteStep(page, `double tap ${gap} ms apart at ${Math.round(x)},${Math.round(y)} on ${locator}`);
  const cdp = await devtoolsOf(page);
  const tap = (stamp) =>
    Promise.all(
      ['mousePressed', 'mouseReleased'].map((type) =>
        cdp.send('Input.dispatchMouseEvent', {
          type,
          x,
          y,
          button: 'left',
          clickCount: 1,
          timestamp: stamp / 1000,
        }),
      ),
    );
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  const start = Date.now();
  const first = tap(start);
  if (gap > 0) await new Promise((done) => setTimeout(done, gap));
  await Promise.all([first, tap(start + gap)]);
}

/**
 * How long after a tap that moved the app (or opened a dialog) a tap at the same spot
 * still counts as its twin and is dropped, and a little more; a test that means a new tap
 * there waits it out.
 */
export const SETTLE_MS = pressTiming.twinMs + 50;

export async function letSettle(page) {
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * Opens the app as the second page of its tab, above a blank page, so that a Back falling
 * out of the app's history would unload it. The returned watch checks that it never has:
 * `stays(where)` asserts one load of the app since (plus the reloads made through
 * `reload()`), on the app's origin, with a root that has never been empty.
 * `beforeVisit(page)` runs on the blank page, just before the app's address is opened.
 */
export async function openAfterElsewhere(browser, { beforeVisit, ...options } = {}) {
  const app = await openApp(browser, options);
  const { page } = app;
  await page.goto('about:blank');
  // What the visit must start under (a slowed CPU), set on the page beforehand.
  await beforeVisit?.(page);
  await page.goto(APP_URL);
  let loads = 0;
  let expected = 0;
  page.on('load', () => (loads += 1));
  const watchRoot = () =>
    page.evaluate(() => {
      const root = document.getElementById('root');
      window.__rootEmptied = false;
      new MutationObserver(() => {
        if (root.childElementCount === 0) window.__rootEmptied = true;
      }).observe(root, { childList: true });
    });
  await watchRoot();
  const watch = {
    async stays(where) {
      assert.equal(
        new URL(page.url()).origin,
        new URL(APP_URL).origin,
        `${where}: the page left the app for ${page.url()}`,
      );
      assert.equal(loads, expected, `${where}: the page was loaded anew`);
      const root = await page.evaluate(() => ({
        emptied: window.__rootEmptied,
        filled: (document.getElementById('root')?.childElementCount ?? 0) > 0,
      }));
      assert.deepEqual(root, { emptied: false, filled: true }, `${where}: the app's root emptied`);
    },
    async reload() {
      expected += 1;
      await page.reload();
      await watchRoot();
    },
  };
  return { ...app, watch };
}

// Colours of the palette, so a contrast finding can be told apart from one of a screen's own.
const NAMED_COLOURS = {
  white: '#ffffff',
  gray: '#808080',
  black: '#000000',
  lightgray: '#d3d3d3',
  yellow: '#ffff00',
  red: '#ff0000',
  pink: '#ffc0cb',
};
const paletteHex = [
  ...new Set(
    [
      ...readFileSync(new URL('../src/theme/colors.ts', import.meta.url), 'utf8').matchAll(
        /:\s*'([^']+)'/g,
      ),
    ]
      .map(([, value]) => NAMED_COLOURS[value] ?? value.toLowerCase())
      .map((v) => (/^#[0-9a-f]{3}$/.test(v) ? `#${[...v.slice(1)].map((c) => c + c).join('')}` : v))
      .filter((c) => /^#[0-9a-f]{6}$/.test(c)),
  ),
];
const channels = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
const blend = (top, below, share) =>
  channels(top).map((v, i) => Math.round(v * share + channels(below)[i] * (1 - share)));
// Dialogs draw at 90 % over their palette backdrop: their colours are palette mixes too.
const paletteDrawn = [
  ...paletteHex.map(channels),
  ...paletteHex.flatMap((top) => paletteHex.map((b) => blend(top, b, 0.9))),
];
const isPaletteColour = (c) =>
  typeof c === 'string' &&
  /^#[0-9a-f]{6}$/i.test(c) &&
  paletteDrawn.some((d) => d.every((v, i) => Math.abs(v - channels(c.toLowerCase())[i]) <= 1));

/**
 * Whether a control's name begins with one of its own texts. axe reads all of a card's or a
 * row's texts run together ("20% OFF$350Chocolate Cake"), which no name can hold; the card is
 * named by its title and a voice calls it by that, so the name must start with a shown text.
 */
const namesItsWords = (page, target) =>
  page.evaluate((selector) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const flat = (text) => text.replace(/\s+/g, ' ').trim().toLowerCase();
    const name = flat(el.getAttribute('aria-label') ?? '');
    // Each text as drawn: a text with bold words inside is one text, not its parts.
    const texts = [...el.querySelectorAll('[dir="auto"]')].filter(
      (n) => !el.contains(n.parentElement?.closest('[dir="auto"]') ?? null),
    );
    const leaves = texts.map((n) => n.textContent.trim()).filter((text) => text !== '');
    // Icon glyphs hold no letter.
    const words = leaves.filter((text) => /\p{L}/u.test(text));
    return words.some((text) => name.startsWith(flat(text)));
  }, target);

// A dialog's text is itself drawn at 90 % over the dialog's palette background.
const paletteText = (fg, bg) =>
  isPaletteColour(fg) ||
  paletteHex.some((p) =>
    blend(p, bg.toLowerCase(), 0.9).every(
      (v, i) => Math.abs(v - channels(fg.toLowerCase())[i]) <= 1,
    ),
  );

/**
 * Serious or critical axe findings, with contrast between two palette colours set aside
 * (that belongs to the palette: white on the default theme colour is 4.35:1) and printed.
 * `setAside` lists rule ids a caller has a reason to leave out.
 */
export async function axeFaults(page, where, setAside = []) {
  const found = await axeFindings(page);
  const kept = [];
  for (const f of found) {
    if (setAside.includes(f.id)) continue;
    if (f.id === 'label-content-name-mismatch') {
      const nodes = [];
      for (const n of f.nodes) if (!(await namesItsWords(page, n.target))) nodes.push(n);
      if (nodes.length > 0) kept.push({ ...f, nodes });
      continue;
    }
    const nodes =
      f.id === 'color-contrast'
        ? f.nodes.filter((n) => {
            const ours =
              isPaletteColour(n.data?.bgColor) && paletteText(n.data.fgColor, n.data.bgColor);
            if (ours)
              console.log(`palette contrast on ${where}: ${n.data.fgColor} on ${n.data.bgColor}`);
            return !ours;
          })
        : f.nodes;
    if (nodes.length > 0) kept.push({ ...f, nodes });
  }
  return kept;
}

/**
 * Controls on view that a keyboard or screen reader cannot use: a focusable element with no
 * role, a control with no name, not in the tab order, or without the state its role has.
 */
export async function controlFaults(page) {
  return page.evaluate(() => {
    const STATE = { tab: 'aria-selected', option: 'aria-selected', checkbox: 'aria-checked' };
    Object.assign(STATE, {
      switch: 'aria-checked',
      radio: 'aria-checked',
      slider: 'aria-valuenow',
    });
    const CONTROLS = ['button', 'tab', 'checkbox', 'link', 'switch', 'radio', 'menuitem', 'option'];
    CONTROLS.push('slider', 'combobox');
    const shown = (el) =>
      el.checkVisibility({ visibilityProperty: true }) &&
      el.getBoundingClientRect().width > 0 &&
      !el.closest('[aria-hidden="true"], [inert]');
    const nameOf = (el) =>
      (el.getAttribute('aria-label') ??
        (el.getAttribute('aria-labelledby') ?? '')
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')) ||
      el.textContent;
    const faults = [];
    for (const el of document.querySelectorAll('[role], [tabindex], a, button, input')) {
      if (!shown(el)) continue;
      const role =
        el.getAttribute('role') ??
        (el.tagName === 'A' ? 'link' : el.tagName === 'BUTTON' ? 'button' : null);
      const name = nameOf(el).trim();
      const where = `${role ?? el.tagName.toLowerCase()} "${name.slice(0, 40)}"`;
      if (el.tagName === 'INPUT') continue;
      if (role === null) {
        if (el.tabIndex >= 0 && el.getAttribute('tabindex') !== null)
          faults.push(`${where}: focusable with no role`);
        continue;
      }
      if (!CONTROLS.includes(role)) continue;
      const disabled = el.getAttribute('aria-disabled') === 'true';
      if (name === '') faults.push(`${where}: no name`);
      if (!disabled && el.tabIndex < 0 && role !== 'option' && role !== 'tab')
        faults.push(`${where}: not in the tab order`);
      // A slider may say its value in words alone.
      const valued = role === 'slider' && el.hasAttribute('aria-valuetext');
      if (STATE[role] && !valued && !el.hasAttribute(STATE[role]))
        faults.push(`${where}: no ${STATE[role]}`);
    }
    return faults;
  });
}

/** Focuses a control the way the keyboard reaches it and presses a key on it. */
export async function pressByKey(page, locator, key) {
  await locator.focus();
  await page.keyboard.press(key);
}

/**
 * Records every value `attribute` of the element takes from now on. Awaited before the taps it
 * watches, so none is missed; `seen(count)` waits (with Playwright's own timeout) for that many.
 */
export async function watchAttribute(locator, attribute) {
  const handle = await locator.elementHandle();
  await handle.evaluate((el, name) => {
    el.__seen = [];
    new MutationObserver(() => el.__seen.push(el.getAttribute(name))).observe(el, {
      attributes: true,
      attributeFilter: [name],
    });
  }, attribute);
  return {
    async seen(count) {
      await locator.page().waitForFunction(([el, n]) => el.__seen.length >= n, [handle, count]);
      return handle.evaluate((el) => el.__seen);
    },
  };
}
