// The goals, the printed table and the README's Performance section.
import { readFileSync, writeFileSync } from 'node:fs';

import prettier from 'prettier';

const kb = (b) => `${(b / 1024).toFixed(0)} KB`;
const ms = (t) => `${Math.round(t)} ms`;
const score = (s) => s.toFixed(2);
const withSpread = (fmt) => (s) => `${fmt(s.median)} (${fmt(s.min)}–${fmt(s.max)})`;

/** Each goal reads medians from the results; a missing figure makes the goal "not measured". */
export function goals(r) {
  const load = (side, key) => r.load?.[side]?.[key];
  const lh = (side, key) => r.lighthouse?.[side]?.[key];
  const ratioRow = (measure, a, b, limit, fmt) => ({
    measure,
    app: a && fmt(a),
    bare: b && fmt(b),
    ratio: a && b && b.median > 0 ? a.median / b.median : null,
    goal: `≤ ${limit} × bare`,
    met: a && b ? a.median <= limit * b.median : null,
  });
  const rt = (x, limit) => {
    const m = r.retheme?.[x];
    return {
      measure: `re-theme, net main-thread time per change, ${x}`,
      app: m ? `${m.netMs.toFixed(1)} ms` : null,
      bare: '—',
      ratio: null,
      goal: `≤ ${limit} ms`,
      met: m ? m.netMs <= limit : null,
    };
  };
  const sApp = lh('app', 'score');
  const sBare = lh('bare', 'score');
  const lcpApp = lh('app', 'lcp');
  const lcpBare = lh('bare', 'lcp');
  return [
    ratioRow(
      'start-up JS, gzip',
      load('app', 'startJsGzip'),
      load('bare', 'startJsGzip'),
      1.25,
      (s) => kb(s.median),
    ),
    {
      ...ratioRow(
        'bytes by the first screen drawn',
        load('app', 'bytesByDrawn'),
        load('bare', 'bytesByDrawn'),
        1.5,
        (s) => kb(s.median),
      ),
      app:
        load('app', 'bytesByDrawn') &&
        `${kb(load('app', 'bytesByDrawn').median)}, ${load('app', 'requestsByDrawn').median} req.`,
      bare:
        load('bare', 'bytesByDrawn') &&
        `${kb(load('bare', 'bytesByDrawn').median)}, ${load('bare', 'requestsByDrawn').median} req.`,
    },
    ratioRow(
      'first contentful paint',
      load('app', 'fcp'),
      load('bare', 'fcp'),
      1.2,
      withSpread(ms),
    ),
    {
      ...ratioRow(
        'first screen drawn',
        load('app', 'drawnAt'),
        load('bare', 'drawnAt'),
        1,
        withSpread(ms),
      ),
      goal: '—',
      met: undefined,
    },
    ...(r.lighthouse
      ? [
          ratioRow('Lighthouse FCP', lh('app', 'fcp'), lh('bare', 'fcp'), 1.2, withSpread(ms)),
          {
            measure: 'Lighthouse performance score',
            app: sApp && withSpread(score)(sApp),
            bare: sBare && withSpread(score)(sBare),
            ratio: sApp && sBare ? sApp.median / sBare.median : null,
            goal: '≥ 0.9 and ≥ bare',
            met: sApp && sBare ? sApp.median >= 0.9 && sApp.median >= sBare.median : null,
          },
          ratioRow('Lighthouse TBT', lh('app', 'tbt'), lh('bare', 'tbt'), 1.2, withSpread(ms)),
          {
            ...ratioRow('Lighthouse LCP', lcpApp, lcpBare, 1, withSpread(ms)),
            goal: '≤ bare + 2.1 s',
            met: lcpApp && lcpBare ? lcpApp.median <= lcpBare.median + 2100 : null,
          },
          {
            ...ratioRow('Lighthouse bytes', lh('app', 'bytes'), lh('bare', 'bytes'), 1, (s) =>
              kb(s.median),
            ),
            goal: '—',
            met: undefined,
          },
        ]
      : []),
    rt('1×', 14),
    rt('4×', 50),
    ...interactionRows(r),
  ];
}

const pct = (x) => `${(x * 100).toFixed(1)} %`;
const mb = (b) => `${(b / 1024 / 1024).toFixed(1)} MB`;

/** The dragged wheel, style rules, storage writes, language, taps and heap. */
function interactionRows(r) {
  const drag = (x, limit) => {
    const a = r.drag?.app?.[x];
    const f = r.drag?.floor?.[x];
    return {
      measure: `wheel drag over 5 stacked screens, net main-thread time per colour, ${x}`,
      app: a ? `${a.netMs.toFixed(1)} ms` : null,
      bare: f ? `${f.netMs.toFixed(1)} ms (floor)` : null,
      ratio: a && f && f.netMs > 0 ? a.netMs / f.netMs : null,
      goal: `≤ ${limit} ms`,
      met: a ? a.netMs <= limit : null,
    };
  };
  const frames = (side) => {
    const m = r.frames?.[side];
    return m && `${pct(m.share)} (${m.long} of ${m.frames}; longest ${ms(m.maxMs)})`;
  };
  const css = r.cssRules;
  const w = r.writes;
  const lang = r.language;
  const taps = r.taps;
  const heap = r.heap;
  return [
    drag('1×', 14),
    drag('4×', 50),
    {
      measure: `CSS rules after ${css?.colours ?? 2000} colours`,
      app:
        css &&
        `${css.after - css.before >= 0 ? '+' : ''}${css.after - css.before} (${css.before} → ${css.after})`,
      bare: '—',
      ratio: null,
      goal: '+ 0',
      met: css ? css.after <= css.before : null,
    },
    {
      measure: 'frames over 16.7 ms during a 2 s drag, 1×',
      app: frames('app'),
      bare: frames('floor') && `${frames('floor')} (floor)`,
      ratio: null,
      goal: '≤ 5 %',
      met: r.frames?.app ? r.frames.app.share <= 0.05 : null,
    },
    {
      measure: 'storage writes during a 2 s drag',
      app: w && `${w.writes}; last colour stored: ${w.lastStored ? 'yes' : 'no'}`,
      bare: '—',
      ratio: null,
      goal: '≤ 10, last colour stored',
      met: w ? w.writes <= 10 && w.lastStored : null,
    },
    {
      measure: 'language choice → every drawn screen redrawn, p95',
      app:
        lang?.p95Ms != null
          ? `${ms(lang.p95Ms)} (median ${ms(lang.medianMs)}, ${lang.times.length} choices)`
          : null,
      bare: '—',
      ratio: null,
      goal: 'p95 ≤ 50 ms',
      met: lang?.p95Ms != null ? lang.p95Ms <= 50 && lang.missed === 0 : null,
    },
    {
      measure: 'tap → next screen painted, five moves, p95',
      app:
        taps?.p95Ms != null
          ? `${ms(taps.p95Ms)} (median ${ms(taps.medianMs)}, ${taps.journeys} journeys)`
          : null,
      bare: '—',
      ratio: null,
      goal: 'p95 ≤ 100 ms',
      met: taps?.p95Ms != null ? taps.p95Ms <= 100 && taps.missed === 0 : null,
    },
    {
      measure: `JS heap after ${heap?.journeys ?? 20} journeys vs after 1, after GC`,
      app: heap?.ratio != null ? `${mb(heap.afterFirst)} → ${mb(heap.afterLast)}` : null,
      bare: '—',
      ratio: heap?.ratio ?? null,
      goal: '≤ 1.05 ×',
      met: heap?.ratio != null ? heap.ratio <= 1.05 : null,
    },
  ];
}

const verdict = (met) =>
  met === undefined ? '—' : met === null ? 'not measured' : met ? 'yes' : 'NO';

const road = (rd) =>
  rd
    ? `${rd.reached ?? 'nothing drawn'}${rd.stoppedAt ? ` (${rd.stoppedAt} not reached)` : ''}`
    : 'not run';

/** The table; `measuredOnly` leaves out the rows a partial run did not measure. */
export function table(r, { measuredOnly = false } = {}) {
  const kept = goals(r).filter((g) => !measuredOnly || g.app != null);
  const rows = kept.map(
    (g) =>
      `| ${g.measure} | ${g.app ?? '—'} | ${g.bare ?? '—'} | ${g.ratio == null ? '—' : `${g.ratio.toFixed(2)} ×`} | ${g.goal} | ${verdict(g.met)} |`,
  );
  const m = r.machine;
  const moves = r.taps?.moves
    ? Object.entries(r.taps.moves)
        .map(([move, t]) => `${move} ${t.p95Ms == null ? '—' : ms(t.p95Ms)}`)
        .join(', ')
    : null;
  return [
    `| measure | app | bare | app / bare | goal | met |`,
    `|---|---|---|---|---|---|`,
    ...rows,
    '',
    ...(r.load
      ? [
          `Medians of ${r.runs} loads (min–max)${r.lighthouse ? `, ${r.lighthouse.runs} Lighthouse runs each` : ''}; ` +
            `re-theme with the road at: ${road(r.retheme?.road)}.`,
        ]
      : []),
    ...(r.drag ? [`Wheel drag with the road at: ${road(r.drag.road)}.`] : []),
    ...(moves ? [`Tap moves, p95 each: ${moves}.`] : []),
    `Machine: ${m.cpu}, ${m.cores} cores; ${m.chromium}; Node ${m.node}; ${r.date}` +
      `${r.seconds ? `; the run took ${Math.round(r.seconds / 60)} min` : ''}.`,
  ].join('\n');
}

const START = '<!-- bench:start -->';
const END = '<!-- bench:end -->';

/**
 * Puts the latest table between the bench markers of README.md's Performance section,
 * laid out as the project's formatter would, so a run changes only the figures.
 */
export async function writeReadme(r, path = 'README.md') {
  const text = readFileSync(path, 'utf8');
  const a = text.indexOf(START);
  const b = text.indexOf(END);
  if (a < 0 || b < a) return false;
  const next = `${text.slice(0, a + START.length)}\n\n${table(r)}\n\n${text.slice(b)}`;
  const options = { ...(await prettier.resolveConfig(path)), filepath: path };
  writeFileSync(path, await prettier.format(next, options));
  return true;
}
