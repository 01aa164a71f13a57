// Text and glyphs drawn on the theme colour stay readable whatever colour is picked: white
// on the launch pink and on mid or dark colours, black on pale ones; the active tab's label
// keeps 3:1 against what it sits on.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, openApp, screenshot, setColour, test } from './browser.mjs';
import { table } from './roads.mjs';
import { steady } from './screens/checks.mjs';
import { LEGS } from './screens/walk.mjs';

const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

// Picks as the wheel gives them, and the colour of text on each.
const PICKS = [
  ['the launch pink', '#E91E63', WHITE],
  ["the wheel's pale centre", '#e9e9e8', BLACK],
  ['a light yellow', '#fef7dc', BLACK],
  ['a mid blue', '#2196f3', WHITE],
  ['a mid grey', '#767676', WHITE],
  ['a dark violet', '#311b92', WHITE],
];

// Every screen of the walk is checked but these, which draw nothing on the theme colour.
const BARE = new Set([
  'language-list',
  'delivery-place',
  'edit-location',
  'drawer',
  'saved-addresses',
  'orders',
  'notifications',
  'settings',
  'settings-languages',
  'settings-drawer',
  'bookmarks',
  'bookmark-places',
  'bookmark-chosen',
  'additions',
  'menu',
  'bakery-page',
  'payment-methods',
  'payment-method',
  'receipt',
  'account-tab',
]);
// The shared button's own label is black whatever the colour (the colour picker's Ok is one):
// black on every pick, not only the pale ones.
const ALWAYS_BLACK = new Set(['colour-picker: Ok']);
const WITH_TABS = new Set(['home-tab', 'offers-tab', 'cart-tab']);

/**
 * Every text on view whose ground is the theme colour (runs in the page): what lies under its
 * middle, the first thing there with a fill. Texts under a dialog's layer, and shapes drawn as
 * characters (in the theme colour itself, or hidden from readers in a text face: the strip's
 * marks), are not texts on it.
 */
function textsOnTheme(theme) {
  const clear = (c) => c === 'rgba(0, 0, 0, 0)' || c === 'transparent';
  const found = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const el = node.parentElement;
    if (!text || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const under = document.elementsFromPoint(x, y);
    if (under.length === 0 || !(el.contains(under[0]) || under[0].contains(el))) continue;
    const ground = under.map((e) => getComputedStyle(e).backgroundColor).find((c) => !clear(c));
    const colour = getComputedStyle(el).color;
    if (ground !== theme || colour === theme) continue;
    const glyph = !/^(Nunito|Metropolis|Poppins|Roboto|-apple-system)/.test(
      getComputedStyle(el).fontFamily,
    );
    if (!glyph && el.closest('[aria-hidden="true"]')) continue;
    found.push({ text: glyph ? `glyph U+${text.codePointAt(0).toString(16)}` : text, colour });
  }
  return found;
}

/** The selected tab's label against what it sits on, as a WCAG contrast ratio (runs in the page). */
function activeTabContrast() {
  const tab = document.querySelector('[role="tab"][aria-selected="true"]');
  const label = [...tab.querySelectorAll('*')].find(
    (e) => e.childElementCount === 0 && e.textContent.trim() !== '',
  );
  const box = label.getBoundingClientRect();
  const under = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  const ground =
    under
      .map((e) => getComputedStyle(e).backgroundColor)
      .find((c) => c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') ?? 'rgb(255, 255, 255)';
  const luminance = (rgb) => {
    const [r, g, b] = rgb
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map((v) => {
        const c = Number(v) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(getComputedStyle(label).color), luminance(ground)].sort(
    (a, b) => b - a,
  );
  return { label: label.textContent, ratio: (hi + 0.05) / (lo + 0.05) };
}

const rgbOf = (hex) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('texts on the theme colour', { concurrency: 3 }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [pick, colour, want] of PICKS) {
    for (const leg of LEGS) {
      test(`${leg.name}, in ${pick} ${colour}: ${want === WHITE ? 'white' : 'black'}`, async () => {
        const t = table('en');
        const app = await openApp(browser, { withStore: true });
        const { page } = app;
        await page.waitForFunction(() => window.__appStore !== undefined);
        await setColour(page, colour);
        await leg.start(page, 'en');
        const faults = [];
        for (const { shot, go } of leg.steps) {
          await go(page, t, 'en');
          const name = shot.replace(/^\d+-/, '');
          if (BARE.has(name)) continue;
          await steady(page);
          const stored = await page.evaluate(
            () => window.__appStore.getState().CommomReducer.colorrdata,
          );
          assert.equal(stored, colour, `${name}: the theme colour in force`);
          const texts = await page.evaluate(textsOnTheme, rgbOf(colour));
          if (texts.length === 0) faults.push(`${name}: no text found on the theme colour`);
          for (const { text, colour: drawn } of texts) {
            const expected = ALWAYS_BLACK.has(`${name}: ${text}`) ? BLACK : want;
            if (drawn !== expected) faults.push(`${name}: "${text}" is ${drawn}`);
          }
          if (WITH_TABS.has(name)) {
            const { label, ratio } = await page.evaluate(activeTabContrast);
            if (ratio < 3)
              faults.push(`${name}: the active tab "${label}" has ${ratio.toFixed(2)}:1`);
          }
          if (
            want === BLACK &&
            colour === '#e9e9e8' &&
            ['slide-1', 'home-tab', 'cart'].includes(name)
          ) {
            await screenshot(page, `pale-${name}`);
          }
        }
        await app.close();
        assert.deepEqual(faults, [], `${leg.name} in ${colour}`);
      });
    }
  }
});
