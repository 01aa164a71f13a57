// A quick double tap must end where a single tap does: on the web the screen a tap opens
// appears at once, so the second tap would otherwise land on whatever sits at that spot.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { doubleTap, launchBrowser, letSettle, openApp, test } from './browser.mjs';

const FIRST_TITLE = 'Unforgettable Sweetness You`ll Keep Craving For.';

/** The route the browser shows, from the address the app keeps per screen. */
const routeOf = (page) => decodeURIComponent(new URL(page.url()).pathname).split('/')[1] ?? '';

async function toLanguage(page) {
  await page.getByText(FIRST_TITLE).waitFor();
  await page.getByRole('button', { name: 'SKIP', exact: true }).first().click();
  await page.getByRole('button', { name: 'Confirm' }).waitFor();
}
async function toLogin(page) {
  await toLanguage(page);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('tab', { name: 'Login' }).waitFor();
}
async function toSignUp(page) {
  await toLogin(page);
  await page.getByRole('tab', { name: 'Sign up' }).click();
  await page.getByRole('button', { name: 'Login with Google' }).waitFor();
}
async function toMailSent(page) {
  await toLogin(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByRole('button', { name: 'Send Mail' }).click();
  // The dialog takes its role (and its name) once it has slid in.
  await page.getByRole('dialog', { name: 'Email has been sent' }).waitFor();
}

// Each control with the road to it and where one tap ends.
const moving = [
  {
    control: 'Confirm on the language screen',
    reach: toLanguage,
    target: (page) => page.getByRole('button', { name: 'Confirm' }),
    endsOn: 'LoginRegistrationScreen',
    shown: (page) => page.getByRole('tab', { name: 'Login' }),
  },
  {
    control: 'Login on the login form',
    reach: toLogin,
    target: (page) => page.getByRole('button', { name: 'Login', exact: true }),
    endsOn: 'OtpVerifyScreen',
    shown: (page) => page.getByRole('button', { name: 'Submit' }),
    never: (page) => page.getByText('Verification successful'),
  },
  {
    control: 'Ok on "Email has been sent"',
    reach: toMailSent,
    target: (page) => page.getByRole('button', { name: 'Ok', exact: true }),
    endsOn: 'LoginRegistrationScreen',
    shown: (page) => page.getByRole('tab', { name: 'Login' }),
  },
];

const outside = [
  {
    control: 'Log In with Facebook on the login form',
    reach: toLogin,
    name: 'Log In with Facebook',
  },
  {
    control: 'Log In with Facebook on the sign-up form',
    reach: toSignUp,
    name: 'Log In with Facebook',
  },
  { control: 'Login with Google on the sign-up form', reach: toSignUp, name: 'Login with Google' },
];

// 0 is the browser's own double-click; the others are two clicks that far apart.
const GAPS = [0, 50, 250];
// A finger lands anywhere on a control: near its top, in the middle, near its bottom.
const SPOTS = [
  ['near the top', { x: 0.5, y: 0.2 }],
  ['in the middle', { x: 0.5, y: 0.5 }],
  ['near the bottom', { x: 0.5, y: 0.85 }],
];

describe('fast hands', { concurrency: 4 }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const c of moving) {
    for (const [spot, at] of SPOTS) {
      for (const gap of GAPS) {
        test(`${c.control}, tapped twice ${spot} ${gap} ms apart, ends where one tap does`, async () => {
          const app = await openApp(browser);
          const { page } = app;
          await c.reach(page);
          const target = c.target(page);
          if (gap === 0) {
            const box = await target.boundingBox();
            await target.dblclick({ position: { x: box.width * at.x, y: box.height * at.y } });
          } else await doubleTap(page, target, gap, at);
          await c.shown(page).waitFor();
          // Give a wrongly taken second tap the time to show its effect.
          await page.waitForTimeout(600);
          assert.equal(routeOf(page), c.endsOn);
          assert.ok(await c.shown(page).isVisible(), `${c.control}: the next screen stays`);
          if (c.never) assert.equal(await c.never(page).count(), 0);
          await app.close();
        });
      }
    }
  }

  for (const c of outside) {
    for (const gap of GAPS) {
      test(`${c.control}, tapped twice ${gap} ms apart, opens one window`, async () => {
        const app = await openApp(browser);
        const { page, context } = app;
        // The sign-in pages are not ours to load: answer them locally.
        await context.route(/facebook\.com|google\.com/, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>sign-in</title>' }),
        );
        const opened = [];
        context.on('page', (p) => opened.push(p));
        await c.reach(page);
        await letSettle(page);
        const target = page.getByRole('button', { name: c.name });
        if (gap === 0) await target.dblclick();
        else await doubleTap(page, target, gap);
        await page.waitForTimeout(800);
        assert.equal(opened.length, 1, `${c.control}: one window per double tap`);
        assert.equal(routeOf(page), 'LoginRegistrationScreen');
        await app.close();
      });
    }
  }
});
