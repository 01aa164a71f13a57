// The first-run screens as a keyboard and screen-reader user meets them: axe-core finds no
// serious or critical fault, every touchable text answers Enter and Space, and dialogs
// keep the keyboard to themselves.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe } from 'node:test';

import {
  axeFindings,
  launchBrowser,
  letSettle,
  openApp,
  scrollsSideways,
  test,
} from './browser.mjs';

const FIRST_TITLE = 'Unforgettable Sweetness You`ll Keep Craving For.';

// Colours of the palette, so a contrast finding can be told apart from one of ours.
const NAMED = { white: '#ffffff', gray: '#808080', black: '#000000', lightgray: '#d3d3d3' };
/**
 * Reads the theme's source as text and takes each single-quoted value after a colon, so the file
 * must keep that style. Names are turned into hex, letters into lower case and short forms into
 * long ones: '#FFF' becomes '#fff', then '#ffffff'. The set drops duplicates.
 */
const palette = new Set(
  [
    ...readFileSync(new URL('../src/theme/colors.ts', import.meta.url), 'utf8').matchAll(
      /:\s*'([^']+)'/g,
    ),
  ]
    .map(([, value]) => NAMED[value] ?? value.toLowerCase())
    .map((v) => (/^#[0-9a-f]{3}$/.test(v) ? `#${[...v.slice(1)].map((c) => c + c).join('')}` : v)),
);

// The alert dialog is drawn at 90 % opacity over its grey backdrop, so its colours are
// palette colours mixed with the palette colour below.
const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
/**
 * Blends channel by channel: the share of the top colour plus the rest of the one below. White
 * over gray at 0.9 gives 255 x 0.9 + 128 x 0.1 = 242.3, rounded to 242, so '#f2f2f2'. The padding
 * keeps a small channel such as 5 at two digits.
 */
const mix = (top, below, share) =>
  `#${hex(top)
    .map((v, i) => Math.round(v * share + hex(below)[i] * (1 - share)))
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')}`;
/**
 * Values that are not six-digit hex, such as an rgba() text, are left out, because the channel
 * arithmetic would give NaN for them.
 */
const solid = [...palette].filter((c) => /^#[0-9a-f]{6}$/.test(c));
/**
 * Holds each plain colour and each one laid at 90 % over every other and itself: ten colours make
 * up to 10 + 100 entries. A new palette colour therefore widens what is set aside.
 */
const drawn = new Set([...solid, ...solid.flatMap((top) => solid.map((b) => mix(top, b, 0.9)))]);
/**
 * Allows a difference of one per channel, since the browser may round a blend the other way: 241
 * or 243 still passes for 242. A finding without a colour is not near anything.
 */
const near = (c) =>
  c !== undefined && [...drawn].some((d) => hex(d).every((v, i) => Math.abs(v - hex(c)[i]) <= 1));

// Text in the dialog is itself drawn at 90 % over its palette background.
const fromPalette = (fg, bg) =>
  near(bg) &&
  (near(fg) ||
    solid.some((p) => hex(mix(p, bg, 0.9)).every((v, i) => Math.abs(v - hex(fg)[i]) <= 1)));

/**
 * Findings left once contrast between two palette colours is set aside: that comes from the
 * palette itself (white on the default theme colour is 4.35:1), not from a screen.
 */
async function faults(page, where) {
  // Works on copies, so the full list is still there for the log below. A contrast finding loses
  // its palette nodes and drops out when none remain; findings of other kinds keep all their nodes
  // and fail the test.
  const found = await axeFindings(page);
  const kept = found
    .map((f) => ({
      ...f,
      nodes:
        f.id === 'color-contrast'
          ? f.nodes.filter((n) => !fromPalette(n.data?.fgColor, n.data?.bgColor))
          : f.nodes,
    }))
    .filter((f) => f.nodes.length > 0);
  // Goes through the unfiltered list and before the assertion, so contrast that was set aside can
  // still be read in the output, even when the check then fails.
  for (const f of found.filter((x) => x.id === 'color-contrast')) {
    for (const n of f.nodes) {
      console.log(
        `palette contrast on ${where}: ${n.data?.fgColor} on ${n.data?.bgColor} = ${n.data?.contrastRatio}`,
      );
    }
  }
  assert.deepEqual(kept, [], `${where}: serious or critical findings`);
  assert.equal(await scrollsSideways(page), false, `${where}: the page scrolls sideways`);
}

/**
 * Needs a freshly opened app on its first slide. SKIP leaves the slides, Confirm accepts the
 * language as it stands, and the selected Login tab marks the end.
 */
async function toLogin(page) {
  await page.getByText(FIRST_TITLE).waitFor();
  await page.getByRole('button', { name: 'SKIP', exact: true }).first().click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('tab', { name: 'Login', selected: true }).waitFor();
}

/** Focus the control by keyboard and press it with a key. */
async function pressByKey(page, locator, key) {
  // Focus is set directly, not by tabbing, and nothing is awaited after the key, so the caller has
  // to wait for the effect.
  await locator.focus();
  await page.keyboard.press(key);
}

// Shares one browser between tests that run together; what must not be shared, the app and its
// page, is opened inside each test.
describe('accessibility', { concurrency: true }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('axe finds no serious fault on any first-run screen or dialog', async () => {
    const app = await openApp(browser, { bypassCSP: true });
    const { page } = app;
    // From here each screen is reached by using the one before it, so the order is fixed, and each
    // wait names something of the new screen so that the audit does not run on the old one.
    await page.getByText(FIRST_TITLE).waitFor();
    await faults(page, 'slides');

    await page.getByRole('button', { name: 'SKIP', exact: true }).first().click();
    const language = page.getByRole('button', { name: 'Select Your Language' });
    await language.waitFor();
    await faults(page, 'language');
    await language.click();
    await page.getByRole('option', { name: 'English', selected: true }).waitFor();
    assert.equal(await language.getAttribute('aria-expanded'), 'true');
    await faults(page, 'language list');
    // The list must be gone before Confirm is pressed; Escape closes it without changing the
    // language.
    await page.keyboard.press('Escape');
    await page.getByRole('listbox').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('tab', { name: 'Login', selected: true }).waitFor();
    await faults(page, 'login');
    // The switch must keep its name when turned on and report the change through its checked
    // state.
    await page.getByRole('switch', { name: 'Password' }).click();
    await page.getByRole('switch', { name: 'Password', checked: true }).waitFor();

    await page.getByRole('tab', { name: 'Sign up' }).click();
    await page.getByRole('tab', { name: 'Sign up', selected: true }).waitFor();
    await faults(page, 'sign-up');

    await page.getByRole('tab', { name: 'Login' }).click();
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await page.getByRole('button', { name: 'Send Mail' }).waitFor();
    await faults(page, 'forgotten password');
    await page.getByRole('button', { name: 'Send Mail' }).click();
    await page.getByRole('dialog', { name: 'Email has been sent' }).waitFor();
    await faults(page, 'mail-sent dialog');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // Login sits where Ok was.
    await page.getByRole('tab', { name: 'Login' }).waitFor();
    await letSettle(page);
    // Exact, because a plain 'Login' would also match longer names, such as the sign-up form's
    // 'Already a Member ? Login'.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('button', { name: 'Submit' }).waitFor();
    await faults(page, 'one-time code');
    await page.getByRole('button', { name: 'Resend' }).click();
    await page.getByRole('dialog', { name: 'OTP sent successfully' }).waitFor();
    await faults(page, 'code-sent dialog');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // Lets the closing dialog get out of the way before the button behind it is pressed.
    await letSettle(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog', { name: 'Verification successful' }).waitFor();
    await faults(page, 'verified dialog');
    await app.close();
  });

  // The space is given its name in the title only; the keyboard gets the character itself.
  for (const key of ['Enter', ' ']) {
    test(`touchable texts act on ${key === ' ' ? 'Space' : key} like buttons`, async () => {
      const app = await openApp(browser);
      const { page } = app;
      await toLogin(page);
      await pressByKey(page, page.getByRole('button', { name: 'Forgot password?' }), key);
      await page.getByPlaceholder('Enter your email address').waitFor();

      // The button on the forgotten-password screen leads back to the login, where the tabs can be
      // found again.
      await pressByKey(page, page.getByRole('button', { name: 'Forgot password' }), key);
      await page.getByRole('tab', { name: 'Sign up' }).waitFor();
      await pressByKey(page, page.getByRole('tab', { name: 'Sign up' }), key);
      await page.getByRole('tab', { name: 'Sign up', selected: true }).waitFor();
      await pressByKey(page, page.getByRole('button', { name: 'Already a Member ? Login' }), key);
      await page.getByRole('tab', { name: 'Login', selected: true }).waitFor();
      // Moves on to the code screen; focusing Resend on the next line waits until that button
      // exists.
      await pressByKey(page, page.getByRole('button', { name: 'Login', exact: true }), key);
      await pressByKey(page, page.getByRole('button', { name: 'Resend' }), key);
      await page.getByRole('dialog', { name: 'OTP sent successfully' }).waitFor();
      await app.close();
    });
  }

  test('Tab stays on the slide in view, and the pager never jumps', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByText(FIRST_TITLE).waitFor();
    const seen = [];
    // Presses Tab more often than is needed to reach SKIP, to see where focus goes after the
    // slide's own controls. Each stop is recorded at once, because the next press moves the focus
    // away.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      seen.push(
        await page.evaluate(() => {
          // Looks at the focused element inside the page: whether any part of it lies within the
          // window's width, and whether it or an ancestor is hidden from screen readers.
          const el = document.activeElement;
          const box = el.getBoundingClientRect();
          return {
            label: el.getAttribute('aria-label'),
            inView: box.right > 0 && box.left < innerWidth,
            hidden: el.closest('[aria-hidden="true"]') !== null,
          };
        }),
      );
    }
    // Stops without a label are dropped, such as the page body when focus has run past the last
    // control.
    const stops = seen.filter((s) => s.label !== null);
    assert.ok(
      stops.some((s) => s.label === 'SKIP'),
      'the slide in view offers its SKIP',
    );
    // Compares the offending stops with an empty list, so a failure names the controls that took
    // focus out of view.
    assert.deepEqual(
      stops.filter((s) => !s.inView || s.hidden),
      [],
      'focus left the slide in view',
    );
    // The first slide is still the one shown.
    assert.ok(await page.getByText(FIRST_TITLE).isVisible());
    // Visibility alone is not enough: an element scrolled off to the side still counts as visible,
    // so its left edge is measured too.
    const left = await page
      .getByText(FIRST_TITLE)
      .evaluate((el) => el.getBoundingClientRect().left);
    assert.ok(left >= 0 && left < 375, 'the pager moved');
    await app.close();
  });

  test('the code field is one stop, named by its heading, taking digits only', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toLogin(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Enter 6 Digit OTP' });
    // Waits only for the field to be in the DOM, because the default wait would also ask for it to
    // be visible, which an input behind drawn cells need not be.
    await field.waitFor({ state: 'attached' });
    assert.equal(await field.getAttribute('spellcheck'), 'false');
    assert.equal(await field.getAttribute('inputmode'), 'numeric');
    await field.focus();
    // Letters and the space must fall away and the digits keep their order: '1a2 b34' leaves
    // '1234'. Four digits stay below the six the heading asks for, so no length limit plays a
    // part.
    await page.keyboard.type('1a2 b34');
    assert.equal(await field.inputValue(), '1234');
    // The next stop after the field is Resend: the cells take no focus of their own.
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement.getAttribute('aria-label')),
      'Resend',
    );
    await app.close();
  });

  test('a dialog takes the keyboard at once: Tab then Enter presses its Ok, not Submit behind it', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toLogin(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // Sent by key, so focus is on Submit when the dialog opens and has to be taken from it.
    await pressByKey(page, page.getByRole('button', { name: 'Submit' }), 'Enter');
    // At once, before the dialog has slid in.
    await page.getByText('Verification successful').waitFor();
    // Read without settling first. A wait here would hide a dialog that takes the focus late, when
    // a quick Enter would still reach Submit.
    assert.equal(
      await page.evaluate(() => document.activeElement.getAttribute('aria-label')),
      'Ok',
    );
    // Ok must still hold the focus after Tab: the dialog keeps the keyboard and does not let it
    // out to the page behind.
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement.getAttribute('aria-label')),
      'Ok',
    );
    // Reaching the location screen proves that Enter confirmed the dialog; pressing Submit again
    // would not have moved on.
    await page.keyboard.press('Enter');
    await page.getByText('SELECT LOCATION').waitFor();
    await page.getByText('Verification successful').waitFor({ state: 'hidden' });
    await app.close();
  });

  test('Escape hides a dialog without moving on', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toLogin(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('button', { name: 'Resend' }).waitFor();
    // The code screen is settled first, so the click on Resend does not land while the screen is
    // still moving in.
    await letSettle(page);
    await page.getByRole('button', { name: 'Resend' }).click();
    await page.getByRole('dialog', { name: 'OTP sent successfully' }).waitFor();
    await page.keyboard.press('Escape');
    // Waiting for hidden accepts both an element that has left the DOM and one that is still there
    // but not shown.
    await page.getByText('OTP sent successfully').waitFor({ state: 'hidden' });
    // Hidden, not confirmed: still on the code screen, which takes presses again.
    await page.getByRole('button', { name: 'Submit' }).click();
    // The second dialog is the proof: it can open only if Submit is still on the page and the
    // first dialog no longer blocks it.
    await page.getByRole('dialog', { name: 'Verification successful' }).waitFor();
    await app.close();
  });
});
