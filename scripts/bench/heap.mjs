// The JS heap after garbage collection, after the first journey and after the last.
import { table } from '../../e2e/roads.mjs';
import { journey, MOVES } from './taps.mjs';

/** Used JS heap in bytes once two full collections have run. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * `n` journeys on a page at the Home tab: the time of every move in every journey, and
 * the heap after each, the first and the last. A journey that breaks ends the run.
 */
export async function runJourneys(page, cdp, n = 20) {
  const en = table('en');
  const taps = Object.fromEntries(MOVES.map((m) => [m, []]));
  // After every journey, so a heap that levels off can be told from one that keeps growing.
  const heap = { afterFirst: null, afterLast: null, journeys: 0, series: [] };
  let stoppedBy = null;
  for (let i = 0; i < n; i++) {
    try {
      const times = await journey(page, en);
      times.forEach((t, k) => taps[MOVES[k]].push(t));
    } catch (err) {
      stoppedBy = err.message.split('\n')[0];
      break;
    }
    heap.journeys = i + 1;
    heap.series.push(await heapAfterGc(cdp));
  }
  heap.afterFirst = heap.series[0] ?? null;
  heap.afterLast = heap.journeys > 1 ? heap.series.at(-1) : null;
  heap.ratio = heap.afterLast && heap.afterFirst ? heap.afterLast / heap.afterFirst : null;
  return { taps, heap, stoppedBy };
}
