// The app and its floor measured in turns: round after round, each side once, the side that
// goes first alternating, with the machine's load noted before every run.
import { loadNow } from './machineLoad.mjs';
import { spread } from './stats.mjs';

/**
 * Runs `measure(side, round)` for each of `sides` in `rounds` rounds, first side alternating;
 * a run returns a number (null: nothing measured) or { value, ... }. Returns, per side, the
 * median and spread of the values, every run with its load, and the loads.
 */
export async function alternate(sides, rounds, measure) {
  const runs = Object.fromEntries(sides.map((s) => [s, []]));
  for (let r = 0; r < rounds; r++) {
    const order = r % 2 ? [...sides].reverse() : sides;
    for (const side of order) {
      const load = loadNow();
      const out = await measure(side, r);
      const value = typeof out === 'number' || out === null ? out : out.value;
      runs[side].push({ ...(typeof out === 'object' && out !== null ? out : {}), value, load });
    }
  }
  return Object.fromEntries(
    sides.map((s) => [
      s,
      {
        ...spread(runs[s].map((x) => x.value)),
        loads: runs[s].map((x) => x.load),
        runs: runs[s],
      },
    ]),
  );
}
