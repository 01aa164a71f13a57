// Main-thread task time per colour change while the real wheel is dragged, net of the
// same mouse moves over the wheel with no button held (input and frames, no colour).
import { spread } from './stats.mjs';
import { colourCounter, nextPoint } from './wheel.mjs';

// Two frames after each move: the report of one, the re-theme drawn in the next.
const twoFrames = () =>
  new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok())));

async function taskMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
}

/**
 * Alternates blocks of `perBlock` dragged moves and of as many hovering moves, `rounds`
 * times, at CPU slow-down `rate`; the per-change figure of a round is (drag − hover) over
 * the colour changes the drag made. `wheel` comes from openWheel on the page.
 */
export async function measureDrag(page, cdp, wheel, { rate, rounds = 7, perBlock = 20 }) {
  const changes = await colourCounter(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const moves = async (pressed) => {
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
  };
  const net = [];
  const raw = [];
  try {
    // A first drag warms the code paths; it is not counted.
    await moves(true);
    for (let r = 0; r < rounds; r++) {
      const drag = await moves(true);
      const hover = await moves(false);
      raw.push({ dragMs: drag.ms, hoverMs: hover.ms, changes: drag.n });
      if (drag.n > 0) net.push((drag.ms - hover.ms) / drag.n);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const s = spread(net);
  return s && { rate, netMs: s.median, min: s.min, max: s.max, rounds: raw };
}
