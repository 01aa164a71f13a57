// Main-thread task time of one theme colour change, net of an action the reducer ignores.

// Runs in the page: dispatches each action, then waits until the frame after it is drawn
// (the app folds changes to one re-theme per frame, so two frames take it through paint).
// A few frames more at the end let the last change's paint land inside the block.
function dispatchAll(actions) {
  const twoFrames = () =>
    new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok())));
  return actions
    .reduce(
      (done, action) => done.then(() => window.__appStore.dispatch(action)).then(twoFrames),
      Promise.resolve(),
    )
    .then(twoFrames)
    .then(twoFrames);
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value;
}

let colourSeed = 0;
/** Distinct colours, never the same twice in a row, so every change re-themes. */
function nextColours(n) {
  return Array.from({ length: n }, () => {
    colourSeed += 1;
    const v = (0x9e3779 * colourSeed) & 0xffffff;
    return `#${v.toString(16).padStart(6, '0')}`;
  });
}

/**
 * Alternates blocks of colour changes and of no-op dispatches, `rounds` times, and
 * returns the median of the per-change differences in ms, with the raw figures.
 */
export async function measureRetheme(page, cdp, { rate, rounds = 5, perBlock = 20 }) {
  if (!(await page.evaluate(() => Boolean(window.__appStore?.dispatch)))) return null;
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const block = async (actions) => {
    const before = await taskSeconds(cdp);
    await page.evaluate(dispatchAll, actions);
    return ((await taskSeconds(cdp)) - before) * 1000;
  };
  const colour = [];
  const noop = [];
  try {
    // A first colour block warms up the code paths; it is not counted.
    await block(nextColours(5).map((c) => ({ type: 'COLOR_PICKER_SET', colorrdata: c })));
    for (let r = 0; r < rounds; r++) {
      const changes = nextColours(perBlock).map((c) => ({
        type: 'COLOR_PICKER_SET',
        colorrdata: c,
      }));
      colour.push((await block(changes)) / perBlock);
      noop.push((await block(changes.map(() => ({ type: 'BENCH_NOOP' })))) / perBlock);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const net = colour.map((c, i) => c - noop[i]).sort((a, b) => a - b);
  return {
    rate,
    netMs: net[Math.floor(net.length / 2)],
    colourMs: colour,
    noopMs: noop,
  };
}
