// Bad stored data and failing storage in the browser: whatever the record holds and however
// the storage fails, the app starts in time, draws a colour it can stand behind, keeps a later
// pick where the storage takes writes, and reports no error.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, openApp, screenshot, setColour, test } from './browser.mjs';
import { FIRST_SLIDE } from './roads.mjs';

const DEFAULT = 'rgb(233, 30, 99)';
const STORED = '#3F51B5';
const STORED_RGB = 'rgb(63, 81, 181)';
const PICK = '#00897B';
const PICK_RGB = 'rgb(0, 137, 123)';

/** The record as the app writes it: the colour JSON-encoded inside a JSON object. */
const record = (colour) => JSON.stringify({ colorrdata: JSON.stringify(colour) });

/**
 * Runs before the app on every load of the page. The seed goes in once per tab (a reload
 * must find what the app left); the fault holds on every load.
 */
function installStorage({ seed, fault }) {
  const proto = Storage.prototype;
  const real = { get: proto.getItem, set: proto.setItem, remove: proto.removeItem };
  window.__realStorage = {
    get: (key) => real.get.call(localStorage, key),
    set: (key, value) => real.set.call(localStorage, key, value),
  };
  if (real.get.call(sessionStorage, 'seeded') === null) {
    real.set.call(sessionStorage, 'seeded', '1');
    real.remove.call(localStorage, 'root');
    if (seed !== null) real.set.call(localStorage, 'root', seed);
    if (fault === 'full') {
      // Fill it for real, so the browser itself refuses the next write.
      for (let size = 1 << 22, i = 0; size >= 1;) {
        try {
          real.set.call(localStorage, `filler-${i++}`, 'x'.repeat(size));
        } catch {
          size >>= 1;
        }
      }
    }
  }
  const own = (storage) => storage === localStorage;
  if (fault === 'read throws') {
    proto.getItem = function (key) {
      if (own(this)) throw new DOMException('The operation is insecure.', 'SecurityError');
      return real.get.call(this, key);
    };
  }
  if (fault === 'write throws') {
    proto.setItem = function (key, value) {
      if (own(this)) throw new DOMException('Access is denied.', 'SecurityError');
      return real.set.call(this, key, value);
    };
  }
  // The app's storage layer reads localStorage inside a promise and settles it with what the
  // read returns, so a promise handed back here makes that read slow or keeps it unanswered.
  if (fault === 'read hangs' || fault === 'read answers late') {
    proto.getItem = function (key) {
      if (!own(this) || key !== 'root') return real.get.call(this, key);
      if (fault === 'read hangs') return new Promise(() => {});
      const value = real.get.call(this, key);
      return new Promise((resolve) => setTimeout(() => resolve(value), 1500));
    };
  }
}

/** The colour in the record, read past any fault; null for none, the raw text if it is not a record. */
const storedColour = (page) =>
  page.evaluate(() => {
    const raw = window.__realStorage.get('root');
    try {
      return JSON.parse(JSON.parse(raw).colorrdata);
    } catch {
      return raw;
    }
  });

/**
 * Puts in the page what the checks below read: when the app first drew into its root (its
 * start, once its code has loaded), and the colour behind a visible text, or null.
 */
function defineProbe() {
  const started = new MutationObserver(() => {
    if (!document.getElementById('root')?.firstChild) return;
    window.__appStartedAt = performance.now();
    started.disconnect();
  });
  started.observe(document, { childList: true, subtree: true });
  window.__colourBehind = (text) => {
    const el = [...document.querySelectorAll('body *')].find(
      (d) => d.textContent === text && d.children.length === 0 && d.offsetParent !== null,
    );
    for (let box = el; box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  };
}

/** Waits for the first slide; returns its colour and when it showed, since the load and since the app's start. */
async function reachSlides(page) {
  const shown = await page.waitForFunction(
    (text) => {
      const colour = window.__colourBehind(text);
      if (!colour) return null;
      const now = performance.now();
      return { colour, at: Math.round(now), app: Math.round(now - window.__appStartedAt) };
    },
    FIRST_SLIDE,
    { timeout: 10_000 },
  );
  return shown.jsonValue();
}

const slideTurns = (page, rgb) =>
  page.waitForFunction(([text, want]) => window.__colourBehind(text) === want, [FIRST_SLIDE, rgb], {
    timeout: 3000,
  });

// first: the slides' colour on the first start; kept: what the record holds once a colour has
// been picked (null: nothing); again: the slides' colour after a reload. Where the read fails,
// the record it could not see must still be there after the first start.
const picked = { first: DEFAULT, kept: PICK, again: PICK_RGB };
const unseen = {
  seed: record(STORED),
  untouched: STORED,
  first: DEFAULT,
  kept: PICK,
  again: DEFAULT,
};
const refused = { seed: null, first: DEFAULT, kept: null, again: DEFAULT };
const CASES = [
  { name: 'unreadable JSON', seed: '{"colorrdata": "\\"#3F5', ...picked },
  { name: 'a number', seed: '42', ...picked },
  { name: 'an array', seed: `[${JSON.stringify(STORED)}]`, ...picked },
  { name: 'an object with a number colour', seed: record(7), ...picked },
  { name: 'null', seed: 'null', ...picked },
  { name: 'a string that is no colour', seed: record('not-a-colour'), ...picked },
  { name: 'a 1 MB string', seed: record(`#${'a'.repeat(1 << 20)}`), ...picked },
  { name: 'a read that throws', fault: 'read throws', ...unseen },
  { name: 'a read that never answers', fault: 'read hangs', ...unseen },
  { name: 'a write that throws', fault: 'write throws', ...refused },
  { name: 'a full storage', fault: 'full', ...refused },
  {
    name: 'a read that answers after the gate',
    fault: 'read answers late',
    seed: record(STORED),
    untouched: STORED,
    first: STORED_RGB,
    kept: PICK,
    again: PICK_RGB,
  },
];

describe('stored data the app cannot use', { concurrency: 2 }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const c of CASES) {
    test(`${c.name}: slides in time, in a colour it can stand behind; a pick is kept where it can be`, async (t) => {
      const app = await openApp(browser, { withStore: true });
      const { page, context } = app;
      await context.addInitScript(defineProbe);
      await context.addInitScript(installStorage, { seed: c.seed, fault: c.fault });
      await page.reload();
      if (c.fault === 'full') {
        const write = await page.evaluate((text) => {
          try {
            window.__realStorage.set('root', text);
            return 'stored';
          } catch (e) {
            return e.name;
          }
        }, record(PICK));
        assert.equal(write, 'QuotaExceededError', 'the storage is full');
      }

      const first = await reachSlides(page);
      assert.ok(first.app < 3000, `slides ${first.app} ms after the app's start`);
      assert.equal(first.colour, c.first);
      if (c.untouched) assert.equal(await storedColour(page), c.untouched);

      await setColour(page, PICK);
      await slideTurns(page, PICK_RGB);
      if (c.kept) {
        await page.waitForFunction(
          (want) => window.__realStorage.get('root')?.includes(want),
          c.kept,
        );
      }

      // The reload pushes out what is staged; the record then holds the pick or nothing at all.
      await page.reload();
      const again = await reachSlides(page);
      assert.ok(again.app < 3000, `slides ${again.app} ms after the app's start, on the reload`);
      assert.equal(again.colour, c.again);
      assert.equal(await storedColour(page), c.kept);
      t.diagnostic(
        `slides at ${first.at} ms (app ${first.app} ms); on the reload ${again.at} ms (${again.app} ms)`,
      );
      await screenshot(page, `h3/storage-${c.name.replaceAll(' ', '-')}`);
      await app.close();
    });
  }
});
