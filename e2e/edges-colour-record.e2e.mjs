// A stored colour the app will not draw in (see-through, too long, not a colour, not even a
// record) is left as it is: the app starts in its default and the record is written only
// once the user picks a colour, however many times the app starts in between.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, openApp, setColour, test } from './browser.mjs';
import { FIRST_SLIDE } from './roads.mjs';

const DEFAULT_RGB = 'rgb(233, 30, 99)';
const PICK = '#00897B';
const PICK_RGB = 'rgb(0, 137, 123)';

/** The record as the app writes it: the colour JSON-encoded inside a JSON object. */
const record = (colour) => JSON.stringify({ colorrdata: JSON.stringify(colour) });

/** Puts the seed in once per tab, so that a reload finds what the app left there. */
function seedOnce(seed) {
  if (sessionStorage.getItem('seeded') !== null) return;
  sessionStorage.setItem('seeded', '1');
  localStorage.setItem('root', seed);
}

/** Waits for the first slide and returns the colour behind its text. */
async function slideColour(page) {
  const shown = await page.waitForFunction(
    (text) => {
      const el = [...document.querySelectorAll('body *')].find(
        (d) => d.textContent === text && d.children.length === 0 && d.offsetParent !== null,
      );
      for (let box = el; box; box = box.parentElement) {
        const colour = getComputedStyle(box).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    },
    FIRST_SLIDE,
    { timeout: 10_000 },
  );
  return shown.jsonValue();
}

const storedRecord = (page) => page.evaluate(() => localStorage.getItem('root'));

const CASES = [
  ['transparent', record('transparent')],
  ['a clear short hex', record('#0000')],
  ['a clear rgba', record('rgba(0, 0, 0, 0)')],
  ['a translucent hex', record('#3F51B5CC')],
  ['a hue padded past 64 characters', record(`hsl(${'0'.repeat(60)}1, 50%, 50%)`)],
  ['a 1 MB string', record(`#${'a'.repeat(1 << 20)}`)],
  ['a word that is no colour', record('not-a-colour')],
  ['a colour not encoded a second time', '{"colorrdata":"#3F51B5"}'],
  ['unreadable JSON', '{"colorrdata": "\\"#3F5'],
  ['a number', '42'],
];

describe('a stored colour the app will not draw in', { concurrency: 2 }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [name, seed] of CASES) {
    test(`${name}: the default shows and the record stays until a pick`, async () => {
      const app = await openApp(browser, { withStore: true });
      const { page, context } = app;
      await context.addInitScript(seedOnce, seed);
      await page.reload();
      assert.equal(await slideColour(page), DEFAULT_RGB);

      // A reload pushes out whatever the app has staged: the record must come through it.
      await page.reload();
      assert.equal(await slideColour(page), DEFAULT_RGB);
      assert.ok((await storedRecord(page)) === seed, 'the record is as it was stored');

      await setColour(page, PICK);
      await page.waitForFunction((want) => localStorage.getItem('root') === want, record(PICK));
      await page.reload();
      assert.equal(await slideColour(page), PICK_RGB);
      assert.equal(await storedRecord(page), record(PICK));
      await app.close();
    });
  }
});
