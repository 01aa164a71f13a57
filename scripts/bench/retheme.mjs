// Main-thread task time of one theme colour change, net of a change that draws nothing:
// in the app an action the reducer ignores, in the floor app a call that does nothing.

// Runs in the page: applies each change, then waits until the frame after it is drawn
// (the app folds changes to one re-theme per frame, so two frames take it through paint).
// A few frames more at the end let the last change's paint land inside the block.
function applyAll({ colours, noop }) {
  const twoFrames = () =>
    new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok())));
  const store = window.__appStore;
  const apply = (hex) => {
    if (store)
      store.dispatch(noop ? { type: 'BENCH_NOOP' } : { type: 'COLOR_PICKER_SET', colorrdata: hex });
    else if (!noop) window.__floorSetColour(hex);
  };
  return colours
    .reduce((done, hex) => done.then(() => apply(hex)).then(twoFrames), Promise.resolve())
    .then(twoFrames)
    .then(twoFrames);
}

export async function taskMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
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

/** Whether the page takes a theme colour from the bench: the app's store or the floor's hook. */
export const canRetheme = (page) =>
  page.evaluate(() => Boolean(window.__appStore?.dispatch || window.__floorSetColour));

/**
 * One round at CPU slow-down `rate`: a block of `perBlock` colour changes and one of as many
 * changes that draw nothing; the per-change difference in ms, with the raw block times.
 */
export async function rethemeRound(page, cdp, { rate, perBlock }) {
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const block = async (colours, noop) => {
    const before = await taskMs(cdp);
    await page.evaluate(applyAll, { colours, noop });
    return ((await taskMs(cdp)) - before) / colours.length;
  };
  try {
    const colours = nextColours(perBlock);
    const colourMs = await block(colours, false);
    const noopMs = await block(colours, true);
    return { value: colourMs - noopMs, colourMs, noopMs };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** A first block that warms the code paths, not counted. */
export async function warmRetheme(page, cdp) {
  await rethemeRound(page, cdp, { rate: 1, perBlock: 5 });
}
