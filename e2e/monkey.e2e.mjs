// The monkey test: thousands of seeded random events on the running app, which must stay
// whole throughout. A failure prints the seed and the command that repeats it.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, test } from './browser.mjs';
import { DEFAULT_SEED, runHorde } from './monkey/horde.mjs';

const SEED = Number(process.env.MONKEY_SEED ?? DEFAULT_SEED);
const EVENTS = 3000;
assert.ok(Number.isSafeInteger(SEED), `MONKEY_SEED wants a whole number, not ${SEED}`);

// Faults planted in the page while a short horde runs: each must stop the run with a report.
const planted = [
  [
    'a thrown error',
    /page error: .*planted throw/,
    () =>
      setTimeout(() => {
        throw new Error('planted throw');
      }, 100),
  ],
  ['a console error', /console error: planted/, () => console.error('planted')],
  [
    'an unhandled rejection',
    /unhandled rejection: .*planted rejection/,
    () => void Promise.reject(new Error('planted rejection')),
  ],
  ['an empty root', /empty root/, () => document.getElementById('root').replaceChildren()],
  [
    'a root left without text',
    /empty root/,
    () => {
      for (const el of document.querySelectorAll('#root *')) el.style.visibility = 'hidden';
    },
  ],
  [
    'a jump to another site',
    /left the app: navigation to https:\/\/example\.com\//,
    () => {
      location.href = 'https://example.com/';
    },
  ],
  ['a reload', /reloaded: a new document/, () => location.reload()],
];

describe('the monkey', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test(
    `${EVENTS} seeded events (seed ${SEED}) leave the app whole`,
    { timeout: 240_000 },
    async () => {
      const result = await runHorde(browser, {
        seed: SEED,
        events: EVENTS,
        output: 'e2e-output/monkey',
      });
      assert.equal(result.reached, EVENTS);
      // The horde got about: it took the app past the home route.
      assert.ok(result.routes.length > 1, `only saw ${result.routes.join(', ')}`);
    },
  );

  describe('stops at the first fault, with what repeats it', () => {
    for (const [fault, reported, plant] of planted) {
      test(fault, async () => {
        await assert.rejects(
          runHorde(browser, {
            seed: 7,
            events: 60,
            // Planted once the horde is under way, so the report has events to list.
            alongside: async (page) => {
              await page.waitForFunction(() => (window.__monkeyCount ?? 0) > 0);
              await page.evaluate(plant);
            },
          }),
          (err) => {
            assert.match(err.message, reported);
            assert.match(err.message, /with seed 7 after \d+ of 60 events/);
            assert.match(err.message, /repeat: npm run monkey -- --seed 7 --events 60/);
            assert.match(err.message, /^ {4}#\d+ \w+/m, 'lists the last events');
            return true;
          },
        );
      });
    }

    test('a window the app asks for is noted, not opened', async () => {
      const result = await runHorde(browser, {
        seed: 7,
        events: 20,
        alongside: (page) => page.evaluate(() => window.open('https://example.com/sign-in')),
      });
      assert.deepEqual(result.opened, ['https://example.com/sign-in']);
    });
  });
});
