// The machine's load before each measured run: a figure taken on a busy machine says so.
import { availableParallelism, loadavg } from 'node:os';

export const CORES = availableParallelism();

/** The one-minute load average now. */
export const loadNow = () => Math.round(loadavg()[0] * 100) / 100;

/** The highest of the loads noted before a figure's runs, and whether it passed the cores. */
export function loadOf(...lists) {
  const all = lists.flat().filter((x) => typeof x === 'number');
  if (!all.length) return null;
  const max = Math.max(...all);
  return { max, runs: all.length, overCores: max > CORES };
}
