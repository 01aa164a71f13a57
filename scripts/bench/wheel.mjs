// The real colour wheel, driven by the mouse as a person drags it: opening it from the
// header on top, points around its ring, and a count of the colour changes it caused.
import { indexOnView } from './road.mjs';

/** The ring the thumb is dragged round: 4° a step, so every step is a new hue. */
const STEP = Math.PI / 45;
const FRAME_MS = 1000 / 60;

/** Opens the wheel from the header picker on view; returns its centre and ring radius. */
export async function openWheel(page) {
  const picker = page.getByRole('button', { name: 'Theme colour', exact: true });
  const i = await picker.evaluateAll(indexOnView);
  if (i < 0) throw new Error('no colour picker on view');
  await picker.nth(i).click();
  const wheel = page.getByLabel(/wheel slider/).last();
  await wheel.waitFor();
  // The dialog slides in; measure it where it comes to rest.
  await page.waitForTimeout(800);
  const box = await wheel.boundingBox();
  return {
    cx: box.x + box.width / 2,
    cy: box.y + box.height / 2,
    r: box.width * 0.35,
    angle: 0,
  };
}

/** The next point on the ring (the wheel remembers where it got to). */
export function nextPoint(wheel) {
  wheel.angle += STEP;
  return {
    x: wheel.cx + Math.cos(wheel.angle) * wheel.r,
    y: wheel.cy + Math.sin(wheel.angle) * wheel.r,
  };
}

/**
 * Installs a counter of colour changes: the store's colour in the app, the applied
 * themes in the floor app. Returns a reader of it.
 */
export async function colourCounter(page) {
  await page.evaluate(() => {
    if (window.__colourChanges !== undefined) return;
    const store = window.__appStore;
    if (!store) {
      Object.defineProperty(window, '__colourChanges', { get: () => window.__floorThemes ?? 0 });
      return;
    }
    let last = store.getState().CommomReducer.colorrdata;
    window.__colourChanges = 0;
    store.subscribe(() => {
      const now = store.getState().CommomReducer.colorrdata;
      if (now !== last) window.__colourChanges += 1;
      last = now;
    });
  });
  return () => page.evaluate(() => window.__colourChanges);
}

/** Presses on the ring, moves round it at 60 moves a second for `ms`, lets go. */
export async function sweep(page, wheel, ms) {
  const start = nextPoint(wheel);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const t0 = Date.now();
  for (let n = 1; Date.now() - t0 < ms; n++) {
    const p = nextPoint(wheel);
    await page.mouse.move(p.x, p.y);
    const wait = t0 + n * FRAME_MS - Date.now();
    if (wait > 0) await new Promise((ok) => setTimeout(ok, wait));
  }
  await page.mouse.up();
}
