// Tap → next screen painted, for five common moves of a journey through the app.
import { SETTLE_MS } from '../../e2e/browser.mjs';

// Runs in the page: from the next pointer release, looks each frame for the marker of
// the next screen on view and on top (a covered or slid-out copy does not count);
// resolves with the time to the paint of the frame that first shows it.
function armTap({ testId, text }) {
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    return (
      r.width > 0 &&
      x >= 0 &&
      y >= 0 &&
      x < innerWidth &&
      y < innerHeight &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.contains(document.elementFromPoint(x, y)) &&
      !el.closest('[role="button"]')
    );
  };
  const shown = () => {
    if (testId) {
      // A screen's page fills the window: its top left corner must be on top.
      return [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && el.contains(document.elementFromPoint(r.left + 2, r.top + 2));
      });
    }
    return [...document.querySelectorAll('[dir="auto"]')].some(
      (el) => el.textContent === text && onTop(el),
    );
  };
  window.__tapped = new Promise((ok) => {
    document.addEventListener(
      'pointerup',
      (e) => {
        const t0 = e.timeStamp;
        const look = () => {
          if (shown()) setTimeout(() => ok(performance.now() - t0));
          else if (performance.now() - t0 > 8000) ok(null);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  });
}

const visible = (locator) => locator.filter({ visible: true }).last();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const settle = (page) => page.waitForTimeout(SETTLE_MS);

/** Presses `control` and returns the ms from the release to `marker`'s screen painted. */
async function timedTap(page, control, marker) {
  await control.waitFor();
  await page.evaluate(armTap, marker);
  await control.click();
  const ms = await page.evaluate(() => window.__tapped);
  await settle(page);
  return ms;
}

async function back(page, marker) {
  await page.goBack();
  await visible(
    marker.testId ? page.getByTestId(marker.testId) : page.getByText(marker.text, { exact: true }),
  ).waitFor();
  await settle(page);
}

export const MOVES = [
  'home → bakery page',
  'category listing → item details',
  'home → cart tab',
  'cart → Proceed to Pay',
  'sidebar → settings',
];

/**
 * One journey from the Home tab back to it, in English; returns the time of each of
 * MOVES (null: its screen did not show in 8 s).
 */
export async function journey(page, en) {
  const home = { testId: 'home-tab' };
  const cartTab = { text: en.Your_Order };
  const times = [];
  times.push(
    await timedTap(
      page,
      button(page, `${en.Popularrestrurnt_text_1}, ${en.Popularrestrurnt_texttwo_1}`),
      {
        testId: 'bakery-page',
      },
    ),
  );
  await back(page, home);
  await button(page, en.Birthdays).click();
  await visible(page.getByTestId('details-screen')).waitFor();
  await settle(page);
  times.push(
    await timedTap(page, button(page, `${en.Cheese_cake}, ${en.carouselImages_texttwo_11}`), {
      testId: 'select-item',
    }),
  );
  await back(page, { testId: 'details-screen' });
  await back(page, home);
  times.push(await timedTap(page, visible(page.getByRole('tab', { name: en.Cart })), cartTab));
  times.push(await timedTap(page, button(page, en.Proceed_to_Pay), { text: en.Wallets }));
  await back(page, cartTab);
  await visible(page.getByRole('button', { name: /menu|drawer|navicon|sidebar/i })).click();
  await settle(page);
  times.push(await timedTap(page, button(page, en.Settings), { text: en.Settings }));
  await back(page, cartTab);
  await visible(page.getByRole('tab', { name: en.Home })).click();
  await visible(page.getByTestId('home-tab')).waitFor();
  await settle(page);
  return times;
}
