// Every dialog and overlay, opened by its own controls: it slides in, or, when the user asks
// the system for less motion, appears in place with nothing moving.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, openApp, test } from './browser.mjs';
import { toHome } from './roads.mjs';
import { LEGS } from './screens/walk.mjs';

// The walk's steps that end with a dialog or overlay open, by leg.
const DIALOG_STEPS = {
  'home route': [
    'sidebar-log-out-dialog',
    'bookmark-places',
    'help-mail-sent',
    'colour-picker',
    'promo-dialog',
    'account-log-out-dialog',
  ],
  browsing: ['additions', 'menu'],
};

/** The keyframe animations running or set on the open dialog and every box around it. */
const dialogAnimations = (page) =>
  page.evaluate(() => {
    const dialog = [...document.querySelectorAll('[aria-modal="true"]')].find((el) =>
      el.checkVisibility(),
    );
    if (!dialog) return null;
    const names = [];
    for (let at = dialog; at && at !== document.body; at = at.parentElement) {
      const name = getComputedStyle(at).animationName;
      if (name !== 'none') names.push(name);
    }
    return names;
  });

describe('dialogs and motion', { concurrency: 2 }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [legName, stepNames] of Object.entries(DIALOG_STEPS)) {
    const leg = LEGS.find((l) => l.name === legName);
    for (const lessMotion of [false, true]) {
      const how = lessMotion ? 'appears in place with less motion' : 'slides in';
      test(`${legName}: every dialog on the way ${how}`, async () => {
        const app = await openApp(browser);
        const { page } = app;
        if (lessMotion) {
          await page.emulateMedia({ reducedMotion: 'reduce' });
          await page.reload();
        }
        const t = await toHome(page);
        const seen = {};
        for (const { shot, go } of leg.steps) {
          await go(page, t, 'en');
          const name = shot.slice(3);
          if (stepNames.includes(name)) seen[name] = await dialogAnimations(page);
        }
        const moving = Object.fromEntries(
          Object.entries(seen).map(([name, animations]) => [name, animations?.length > 0]),
        );
        assert.deepEqual(
          moving,
          Object.fromEntries(stepNames.map((name) => [name, !lessMotion])),
          JSON.stringify(seen),
        );
        await app.close();
      });
    }
  }
});
