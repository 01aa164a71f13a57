// The heap over many journeys: used JS heap after GC after each, its slope once the lazy
// screens and caches have settled, and the page's own objects counted at two points.
import { table } from '../../e2e/roads.mjs';
import { growth, ownedObjects } from './heapSnapshot.mjs';
import { journey, MOVES } from './taps.mjs';

/** Journeys after which the objects are counted; the slope runs from the first to the end. */
export const HEAP_MARKS = { from: 20, to: 60 };

/** Used JS heap in bytes once two full collections have run. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Least-squares slope of ys over xs (bytes per journey); null with fewer than 2 points. */
export function slope(xs, ys) {
  if (xs.length < 2) return null;
  const mean = (v) => v.reduce((a, b) => a + b, 0) / v.length;
  const mx = mean(xs);
  const my = mean(ys);
  let num = 0;
  let den = 0;
  xs.forEach((x, i) => {
    num += (x - mx) * (ys[i] - my);
    den += (x - mx) ** 2;
  });
  return den ? num / den : null;
}

/**
 * `n` journeys on a page at the Home tab: the time of every move in every journey, the heap
 * after each, its slope from journey HEAP_MARKS.from on, and the owned objects at both marks.
 * A journey that breaks ends the run.
 */
export async function runJourneys(page, cdp, n = HEAP_MARKS.to) {
  const en = table('en');
  const taps = Object.fromEntries(MOVES.map((m) => [m, []]));
  const heap = { journeys: 0, series: [], slopeFrom: HEAP_MARKS.from };
  const counts = {};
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
    if (heap.journeys === HEAP_MARKS.from || heap.journeys === HEAP_MARKS.to) {
      counts[heap.journeys] = await ownedObjects(cdp);
    }
  }
  const from = HEAP_MARKS.from - 1;
  const tail = heap.series.slice(from);
  heap.slopeBytes = slope(
    tail.map((_, i) => from + i + 1),
    tail,
  );
  heap.atFrom = heap.series[from] ?? null;
  heap.atEnd = heap.series.at(-1) ?? null;
  heap.objects =
    counts[HEAP_MARKS.from] && counts[HEAP_MARKS.to]
      ? {
          from: HEAP_MARKS.from,
          to: HEAP_MARKS.to,
          ...growth(counts[HEAP_MARKS.from], counts[HEAP_MARKS.to]),
        }
      : null;
  return { taps, heap, stoppedBy };
}
