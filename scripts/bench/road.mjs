// The deepest road through the app that its present build allows, tried step by step.
// Each step has a short timeout, so a screen that is not built yet ends the road, not the bench.

import { FIRST_SCREEN } from './load.mjs';

const STEP_TIMEOUT = 8000;
const TRY_TIMEOUT = 1500;
/** The drawer toggle's label is the app's choice, so accept the usual words for it. */
const DRAWER_TOGGLE = /menu|drawer|navicon|sidebar/i;
/** The root screens the re-theme road stacks over the home route, through the sidebar. */
export const ROOT_SCREENS = ['Settings', 'Your Orders', 'Help'];
/** A screen's title where it differs from its sidebar entry. */
const TITLES = { Bookmarks: 'All Bookmarks' };

// A closed drawer stays in the page, slid out of the window, and covered screens stay under
// the newest: only what is on view and on top at its centre counts. Self-contained, as
// Playwright runs it in the page; the newest match wins.
export function indexOnView(els, { outsideButtons = false } = {}) {
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    return (
      r.width > 0 &&
      r.height > 0 &&
      x >= 0 &&
      y >= 0 &&
      x < innerWidth &&
      y < innerHeight &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.contains(document.elementFromPoint(x, y)) &&
      !(outsideButtons && el.closest('[role="button"]'))
    );
  };
  return els.findLastIndex(onTop);
}

/** Polls until `test(index of the element on view, or -1)` holds; returns that index. */
async function waitOnView(locator, test, timeout) {
  const until = Date.now() + timeout;
  for (;;) {
    const i = await locator.evaluateAll(indexOnView);
    if (test(i)) return i;
    if (Date.now() > until) throw new Error(`timed out waiting on ${locator}`);
    await locator.page().waitForTimeout(100);
  }
}

/** The newest of `locator`'s elements that is on view. */
const onView = async (locator, timeout) =>
  locator.nth(await waitOnView(locator, (i) => i >= 0, timeout));

const button = (page, name) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** Presses the control if it is on view now; a no-op otherwise. */
async function pressIfShown(page, name) {
  const control = button(page, name);
  const i = await control.evaluateAll(indexOnView);
  if (i >= 0) await control.nth(i).click({ timeout: TRY_TIMEOUT });
}

// The app drops a tap that lands where the last one did while the screen settles after a
// move (the twin of a double tap), and a script taps far faster than a person: so each
// step presses, looks for the next screen for a moment, and presses again if it is not up.
const stepsTo = (rootScreens) => [
  { screen: 'intro slides', check: (p, t) => onView(button(p, 'SKIP'), t) },
  {
    screen: 'language screen',
    act: (p) => pressIfShown(p, 'SKIP'),
    check: (p, t) => onView(button(p, 'Confirm'), t),
  },
  {
    screen: 'login screen',
    act: (p) => pressIfShown(p, 'Confirm'),
    check: (p, t) => onView(button(p, 'Login with Google'), t),
  },
  {
    screen: 'home route',
    act: (p) => pressIfShown(p, 'Login with Google'),
    check: (p, t) => onView(button(p, DRAWER_TOGGLE), t),
  },
  ...rootScreens.map((entry, i) => ({
    screen: `home route + ${i + 1} root screen${i ? 's' : ''}`,
    // Open the sidebar unless it is open, then take the entry once it has slid in.
    act: async (p) => {
      if ((await button(p, entry).evaluateAll(indexOnView)) < 0) {
        await pressIfShown(p, DRAWER_TOGGLE);
      }
      await (await onView(button(p, entry), TRY_TIMEOUT)).click({ timeout: TRY_TIMEOUT });
    },
    // Up when, at one look, no sidebar entry is on view and a title (not a control) names it.
    check: async (p, t) => {
      const sidebar = button(p, new RegExp(`^(${rootScreens.join('|')})$`));
      const title = p.getByText(TITLES[entry] ?? entry, { exact: true });
      const until = Date.now() + t;
      for (;;) {
        const open = (await sidebar.evaluateAll(indexOnView)) >= 0;
        if (!open && (await title.evaluateAll(indexOnView, { outsideButtons: true })) >= 0) return;
        if (Date.now() > until) throw new Error(`no screen titled ${entry}`);
        await p.waitForTimeout(100);
      }
    },
  })),
];

async function take(page, step, timeout) {
  const until = Date.now() + timeout;
  for (;;) {
    await step.act?.(page).catch(() => undefined);
    try {
      return await step.check(page, TRY_TIMEOUT);
    } catch (err) {
      if (Date.now() > until) throw err;
    }
  }
}

/**
 * Walks the road from the splash, stacking `rootScreens` (sidebar entries) over the home
 * route; returns the last screen it saw (null: none) and what stopped it.
 */
export async function walkRoad(
  page,
  rootScreens = ROOT_SCREENS,
  splash = FIRST_SCREEN.app.selector,
) {
  const steps = stepsTo(rootScreens);
  try {
    await onView(page.locator(splash), 15000);
  } catch {
    return { reached: null, stoppedAt: 'splash screen', reason: 'the splash screen never showed' };
  }
  let reached = 'splash screen';
  for (const step of steps) {
    try {
      // The splash moves on by itself after its wait.
      await take(page, step, step.act ? STEP_TIMEOUT : 12000);
    } catch (err) {
      return { reached, stoppedAt: step.screen, reason: err.message.split('\n')[0] };
    }
    reached = step.screen;
  }
  return { reached, stoppedAt: null, reason: null };
}
