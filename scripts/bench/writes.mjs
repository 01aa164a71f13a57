// Writes of the app's stored record while the wheel is dragged, counted in the page.

/** For context.addInitScript: notes every localStorage write of the record. */
export function noteRecordWrites() {
  // The store's persistence key; inlined, as the page runs this function on its own.
  const key = 'root';
  const setItem = Storage.prototype.setItem;
  window.__recordWrites = [];
  Storage.prototype.setItem = function (k, v) {
    if (this === window.localStorage && k === key) window.__recordWrites.push(v);
    return setItem.call(this, k, v);
  };
}

/** How many record writes the page has made so far. */
export const writesSoFar = (page) => page.evaluate(() => window.__recordWrites?.length ?? 0);

/**
 * Writes since `from`, and whether the last one holds the colour the store ended on
 * (the colour is stored as JSON inside the record's JSON).
 */
export function writesSince(page, from) {
  return page.evaluate((n) => {
    const writes = (window.__recordWrites ?? []).slice(n);
    const last = writes.at(-1);
    const stored = last === undefined ? null : JSON.parse(JSON.parse(last).colorrdata);
    const shown = window.__appStore?.getState().CommomReducer.colorrdata ?? null;
    return {
      writes: writes.length,
      stored,
      shown,
      lastStored: stored !== null && stored === shown,
    };
  }, from);
}
