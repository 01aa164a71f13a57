// Main-thread task time per colour change while the real wheel is dragged, net of the
// same mouse moves over the wheel with no button held (input and frames, no colour).
import { taskMs } from './retheme.mjs';
import { colourCounter, nextPoint } from './wheel.mjs';

// Two frames after each move: the report of one, the re-theme drawn in the next.
const twoFrames = () =>
  new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok())));

async function moves(page, cdp, wheel, changes, { pressed, perBlock }) {
  const first = nextPoint(wheel);
  await page.mouse.move(first.x, first.y);
  if (pressed) await page.mouse.down();
  await page.evaluate(twoFrames);
  const before = { ms: await taskMs(cdp), n: await changes() };
  for (let i = 0; i < perBlock; i++) {
    const p = nextPoint(wheel);
    await page.mouse.move(p.x, p.y);
    await page.evaluate(twoFrames);
  }
  const after = { ms: await taskMs(cdp), n: await changes() };
  if (pressed) await page.mouse.up();
  await page.evaluate(twoFrames);
  return { ms: after.ms - before.ms, n: after.n - before.n };
}

/**
 * One round at CPU slow-down `rate`: `perBlock` dragged moves, then as many hovering ones;
 * the figure is (drag − hover) over the colour changes the drag made (null: none made).
 * `wheel` comes from openWheel on the page.
 */
export async function dragRound(page, cdp, wheel, { rate, perBlock }) {
  const changes = await colourCounter(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    const drag = await moves(page, cdp, wheel, changes, { pressed: true, perBlock });
    const hover = await moves(page, cdp, wheel, changes, { pressed: false, perBlock });
    return {
      value: drag.n > 0 ? (drag.ms - hover.ms) / drag.n : null,
      dragMs: drag.ms,
      hoverMs: hover.ms,
      changes: drag.n,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** A first drag that warms the code paths, not counted. */
export async function warmDrag(page, cdp, wheel) {
  await dragRound(page, cdp, wheel, { rate: 1, perBlock: 10 });
}
