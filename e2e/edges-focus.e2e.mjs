// After a move, focus starts on the new screen, not at the top of the page.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, letSettle, openApp, test } from './browser.mjs';
import { en, FIRST_SLIDE, toHome, toLogin } from './roads.mjs';

/** What has focus: its role and name, whether it is on view, and if it is the page itself. */
const focusNow = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { body: true };
    const box = el.getBoundingClientRect();
    return {
      body: false,
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: el.getAttribute('aria-label') ?? el.textContent.trim().slice(0, 60),
      onView: box.width > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0,
      hidden: !!el.closest('[aria-hidden="true"]'),
    };
  });

/**
 * Waits for focus to come to rest where the row expects it (a heading, or off the kind of
 * control pressed), out of any dialog and off the page itself; a wait that runs out leaves
 * the checks below to say where it is instead.
 */
async function focusOnScreen(page, where, { heading, leaves }) {
  await page
    .waitForFunction(
      ({ heading, leaves }) => {
        const el = document.activeElement;
        if (!el || el === document.body || el.closest('[role="dialog"]')) return false;
        const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
        return (!heading || role === 'heading') && (!leaves || role !== leaves);
      },
      { heading, leaves },
      { timeout: 3000 },
    )
    .catch(() => undefined);
  const now = await focusNow(page);
  assert.equal(now.body, false, `${where}: focus fell to the page itself`);
  assert.ok(
    now.onView && !now.hidden,
    `${where}: focus is on something not on view: ${JSON.stringify(now)}`,
  );
  if (heading)
    assert.equal(now.role, 'heading', `${where}: focus is on ${now.name}, not a heading`);
  if (leaves) assert.notEqual(now.role, leaves, `${where}: focus stayed on the ${leaves} pressed`);
  return now;
}

const byKey = async (page, locator) => {
  await locator.focus();
  await page.keyboard.press('Enter');
};

// Each row: how the app gets to the screen before, the move made by keyboard, what the
// new screen shows, and where focus must be: on a heading, or at least off the kind of
// control that made the move when that control stays on view (the tab bar).
const MOVES = [
  [
    'SKIP on the slides, to the language list',
    async (page) => page.getByText(FIRST_SLIDE).waitFor(),
    (page) => byKey(page, page.getByRole('button', { name: 'SKIP', exact: true }).first()),
    (page) => page.getByText(en.Select_Your_Language, { exact: true }).waitFor(),
    {},
  ],
  [
    'Confirm on the language list, to sign-in',
    async (page) => {
      await page.getByText(FIRST_SLIDE).waitFor();
      await page.getByRole('button', { name: 'SKIP', exact: true }).first().click();
      await page.getByRole('button', { name: en.Confirm }).waitFor();
      await letSettle(page);
    },
    (page) => byKey(page, page.getByRole('button', { name: en.Confirm })),
    (page) => page.getByRole('tab', { name: en.Login }).waitFor(),
    {},
  ],
  [
    'Login on sign-in, to the code screen',
    toLogin,
    (page) => byKey(page, page.getByRole('button', { name: en.Login, exact: true })),
    (page) => page.getByRole('button', { name: en.Submit, exact: true }).waitFor(),
    { heading: true },
  ],
  [
    'Ok in the dialog over the code screen, to the welcome screen',
    async (page) => {
      await toLogin(page);
      await page.getByRole('button', { name: en.Login, exact: true }).click();
      await page.getByRole('button', { name: en.Submit, exact: true }).waitFor();
      await letSettle(page);
      await page.getByRole('button', { name: en.Submit, exact: true }).click();
      await page.getByRole('dialog', { name: en.Verification_successful }).waitFor();
      await letSettle(page);
    },
    (page) => byKey(page, page.getByRole('button', { name: en.Ok, exact: true })),
    (page) => page.getByText(en.SELECT_LOCATION).waitFor(),
    { heading: true },
  ],
  [
    'the offers tab, from the home tab',
    toHome,
    (page) => byKey(page, page.getByRole('tab', { name: en.Offers })),
    (page) => page.getByRole('heading', { name: en.Offers }).filter({ visible: true }).waitFor(),
    { heading: true },
  ],
  [
    'the cart tab, from the home tab',
    toHome,
    (page) => byKey(page, page.getByRole('tab', { name: en.Cart })),
    (page) =>
      page
        .getByRole('button', { name: /Proceed to Pay/i })
        .first()
        .waitFor(),
    { leaves: 'tab' },
  ],
  [
    'Back in the browser, from sign-in to the language list',
    toLogin,
    (page) => page.goBack(),
    (page) => page.getByRole('button', { name: en.Confirm }).waitFor(),
    {},
  ],
];

describe('focus after a move', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('the first screen of a visit takes no focus', async () => {
    const app = await openApp(browser);
    await app.page.getByText(FIRST_SLIDE).waitFor();
    assert.equal((await focusNow(app.page)).body, true);
    await app.close();
  });

  for (const [name, before, move, arrived, expected] of MOVES) {
    test(`${name}: focus starts on the new screen`, async () => {
      const app = await openApp(browser);
      const { page } = app;
      await before(page);
      await move(page);
      await arrived(page);
      await focusOnScreen(page, name, expected);
      await app.close();
    });
  }
});
