// The goals, the printed table and the README's Performance section.
import { readFileSync, writeFileSync } from 'node:fs';

import prettier from 'prettier';

import { loadOf } from './machineLoad.mjs';

/**
 * Divides by 1024 and keeps no decimals: 300000 bytes print as "293 KB".
 */
const kb = (b) => `${(b / 1024).toFixed(0)} KB`;
const ms = (t) => `${Math.round(t)} ms`;
/**
 * Keeps two decimals, enough to show the 0.05 margin that the score goal asks for.
 */
const score = (s) => s.toFixed(2);
const mb = (b) => `${(b / 1024 / 1024).toFixed(1)} MB`;
/**
 * Turns a formatter of one number into a formatter of a { median, min, max } spread, so with ms a
 * median of 812.4 between 790 and 901 prints as "812 ms (790 ms–901 ms)".
 */
const withSpread = (fmt) => (s) => `${fmt(s.median)} (${fmt(s.min)}–${fmt(s.max)})`;

/** Each goal reads medians from the results; a missing figure makes the goal "not measured". */
export function goals(r) {
  // Gives undefined when the page loads or one side of them are absent, which the rows turn into a
  // dash and a null verdict instead of an error.
  const load = (side, key) => r.load?.[side]?.[key];
  const lh = (side, key) => r.lighthouse?.[side]?.[key];
  // The goal is tested by multiplying the bare median, not through the ratio, so it still gives an
  // answer when the bare median is 0 and the ratio is left null. With a limit of 1.25, an app
  // median of 500 against a bare 420 gives a ratio of 1.19 and passes, since 500 is below 525.
  const ratioRow = (measure, a, b, limit, fmt) => ({
    measure,
    app: a && fmt(a),
    bare: b && fmt(b),
    ratio: a && b && b.median > 0 ? a.median / b.median : null,
    goal: `≤ ${limit} × bare`,
    met: a && b ? a.median <= limit * b.median : null,
  });
  // A higher score is better, so its row is written out by hand: ratioRow can only test that the
  // app stays at or below a limit.
  const sApp = lh('app', 'score');
  const sBare = lh('bare', 'score');
  // The LCP goal needs the range as well as the median. With a bare median of 2000 ms, an app
  // median of 2700 passes the 2800 limit, but only if its slowest and fastest runs are at most 100
  // ms apart.
  const lcpApp = lh('app', 'lcp');
  const lcpBare = lh('bare', 'lcp');
  // The order here is the order of the printed table. Where a row spreads ratioRow and then names
  // a key again, the later key wins, so the overrides must stay below the spread. A met of
  // undefined means the row has no goal, while null means the goal could not be judged.
  const rows = [
    ratioRow(
      'start-up JS, gzip',
      load('app', 'startJsGzip'),
      load('bare', 'startJsGzip'),
      1.25,
      (s) => kb(s.median),
    ),
    {
      ...ratioRow(
        'bytes before the splash is painted',
        load('app', 'bytesByDrawn'),
        load('bare', 'bytesByDrawn'),
        0.8,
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
            goal: '≥ bare + 0.05',
            met: sApp && sBare ? sApp.median >= sBare.median + 0.05 : null,
          },
          ratioRow('Lighthouse TBT', lh('app', 'tbt'), lh('bare', 'tbt'), 1, withSpread(ms)),
          {
            ...ratioRow('Lighthouse LCP', lcpApp, lcpBare, 1, withSpread(ms)),
            goal: '≤ bare + 0.8 s, one value',
            // One value: the runs agree within a tenth of a second, not two clusters.
            met:
              lcpApp && lcpBare
                ? lcpApp.median <= lcpBare.median + 800 && lcpApp.max - lcpApp.min <= 100
                : null,
          },
          {
            measure: 'Lighthouse CLS',
            app: lh('app', 'cls') && withSpread((x) => x.toFixed(3))(lh('app', 'cls')),
            bare: lh('bare', 'cls') && withSpread((x) => x.toFixed(3))(lh('bare', 'cls')),
            ratio: null,
            goal: '≤ 0.01',
            met: lh('app', 'cls') ? lh('app', 'cls').max <= 0.01 : null,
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
    ...androidRows(r),
    ...interactionRows(r),
  ];
  // Rows before the interaction figures come from the page loads or from Lighthouse.
  const loadRuns = [r.load?.app?.loads, r.load?.bare?.loads];
  // Rows that bring their own loads keep them. The others are sorted by their label alone, so a
  // Lighthouse row must keep a measure that starts with "Lighthouse" or it would show the page
  // loads' figures. The single Lighthouse list is wrapped in an array because loadCell expects a
  // list of lists.
  return rows.map((row) =>
    row.loads
      ? row
      : { ...row, loads: row.measure.startsWith('Lighthouse') ? [r.lighthouse?.loads] : loadRuns },
  );
}

/** The Android export beside the bare app's: the Hermes bundle, and the assets shipped with it. */
function androidRows(r) {
  const a = r.android?.app;
  const b = r.android?.bare;
  // With neither export the rows vanish altogether instead of reading "not measured". With one of
  // the two, both rows stay: the bundle goal needs both sides and becomes null, while the assets
  // goal needs the app's side only.
  if (!a && !b) return [];
  const loads = [a?.loads, b?.loads];
  const assets = (x) => x && `${mb(x.assetBytes)} in ${x.assets} files (fonts ${mb(x.fontBytes)})`;
  return [
    {
      measure: 'Android Hermes bundle',
      app: a && `${mb(a.bundle)} (${mb(a.bundleGzip)} gzip)`,
      bare: b && `${mb(b.bundle)} (${mb(b.bundleGzip)} gzip)`,
      ratio: a && b ? a.bundle / b.bundle : null,
      goal: '≤ 1.25 × bare',
      met: a && b ? a.bundle <= 1.25 * b.bundle : null,
      loads,
    },
    {
      measure: 'Android assets',
      app: assets(a),
      bare: assets(b),
      ratio: null,
      goal: '≤ 1.5 MB',
      met: a ? a.assetBytes <= 1.5 * 1024 * 1024 : null,
      loads,
    },
  ];
}

const pct = (x) => `${(x * 100).toFixed(1)} %`;
/**
 * The sign is chosen first and the size printed from the absolute value, so −1536 bytes give "−1.5
 * KB" with a true minus sign and not a hyphen. Zero counts as positive.
 */
const kbSigned = (b) => `${b >= 0 ? '+' : '−'}${(Math.abs(b) / 1024).toFixed(1)} KB`;
/**
 * Keeps one decimal where ms rounds to whole numbers: medians of 2.0 and 2.4 differ by a factor of
 * 1.2, yet both would print as "2 ms".
 */
const msSpread = (s) => `${s.median.toFixed(1)} ms (${s.min.toFixed(1)}–${s.max.toFixed(1)})`;
/**
 * A median of 0 counts as measured; a null median or a missing side does not.
 */
const hasMedian = (s) => typeof s?.median === 'number';

/** A figure measured on the app and the floor in turns, against a goal as a ratio to the floor. */
function pairedRow(measure, pair, limit) {
  const a = pair?.app;
  const f = pair?.floor;
  // The ratio and the verdict need both medians, though either side is still printed alone. With a
  // limit of 1.2, an app median of 2.3 against a floor of 2.0 passes, as 2.3 is below 2.4. A null
  // limit gives a row without a goal.
  const both = hasMedian(a) && hasMedian(f);
  return {
    measure,
    app: hasMedian(a) ? msSpread(a) : null,
    bare: hasMedian(f) ? `${msSpread(f)} (floor)` : null,
    ratio: both && f.median > 0 ? a.median / f.median : null,
    goal: limit ? `≤ ${limit} × floor` : '—',
    met: limit ? (both ? a.median <= limit * f.median : null) : undefined,
    loads: [a?.loads, f?.loads],
  };
}

/** Re-theme and drag in each scene, frames, rules, writes, slides, language, taps and heap. */
function interactionRows(r) {
  const home = r.scenes?.home;
  const stack = r.scenes?.stack;
  // The share is a fraction, so 3 long frames of 200 come in as 0.015 and print as "1.5 % (3 of
  // 200; …)".
  const frames = (m) => m && `${pct(m.share)} (${m.long} of ${m.frames}; longest ${ms(m.maxMs)})`;
  // The rule count is read from the stack scene, while the frames and storage writes come from the
  // home scene.
  const css = stack?.cssRules;
  const w = home?.writes;
  // For language and taps alike, a quick p95 is not enough: a single missed change fails the goal.
  const lang = r.language;
  const taps = r.taps;
  const heap = r.heap;
  // The object counts sit inside the heap result, so their row borrows the heap's loads. A ratio
  // of 1.0042 prints as "+0.42 %" and passes the limit of 1.01.
  const objects = heap?.objects;
  const slides = r.slides;
  // These strings are both the keys into the results and part of the row labels, so they must
  // match the stored keys exactly, multiplication sign included.
  const rates = ['1×', '4×'];
  return [
    ...rates.map((x) =>
      pairedRow(
        `re-theme, Home tab showing, net main-thread time per change, ${x}`,
        home?.retheme?.[x],
        1.2,
      ),
    ),
    ...rates.map((x) =>
      pairedRow(
        `re-theme, home route + 5 root screens, net per change, ${x}`,
        stack?.retheme?.[x],
        null,
      ),
    ),
    ...rates.map((x) =>
      pairedRow(
        `wheel drag, Home tab showing, net main-thread time per colour, ${x}`,
        home?.drag?.[x],
        1.2,
      ),
    ),
    ...rates.map((x) =>
      pairedRow(
        `wheel drag, home route + 5 root screens, net per colour, ${x}`,
        stack?.drag?.[x],
        1.1,
      ),
    ),
    {
      measure: 'frames over 16.7 ms during a 2 s drag, Home tab showing, 1×',
      app: frames(home?.frames?.app),
      bare: home?.frames?.floor && `${frames(home.frames.floor)} (floor)`,
      ratio: null,
      goal: '≤ 2 %',
      met: home?.frames?.app ? home.frames.app.share <= 0.02 : null,
      loads: [home?.frames?.app?.loads, home?.frames?.floor?.loads],
    },
    {
      measure: `CSS rules after ${css?.colours ?? 2000} colours`,
      app:
        css &&
        `${css.after - css.before >= 0 ? '+' : ''}${css.after - css.before} (${css.before} → ${css.after})`,
      bare: '—',
      ratio: null,
      goal: '+ 0',
      met: css ? css.after <= css.before : null,
      loads: [css?.loads],
    },
    {
      measure: 'storage writes during a 2 s drag',
      app: w && `${w.writes}; last colour stored: ${w.lastStored ? 'yes' : 'no'}`,
      bare: '—',
      ratio: null,
      goal: '≤ 10, last colour stored',
      met: w ? w.writes <= 10 && w.lastStored : null,
      loads: [w?.loads],
    },
    {
      ...pairedRow(
        'intro slides, main-thread time from the first slide drawn to 5 s later, 4×',
        slides,
        1.2,
      ),
      bare: hasMedian(slides?.floor) ? `${msSpread(slides.floor)} (still slide)` : null,
      goal: '≤ 1.2 × still slide',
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
      loads: [lang?.loads],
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
      loads: [taps?.loads],
    },
    {
      measure: `JS heap after GC, slope from journey ${heap?.slopeFrom ?? 20} to ${heap?.journeys ?? 60}`,
      app:
        heap?.slopeBytes != null
          ? `${kbSigned(heap.slopeBytes)} per journey (${mb(heap.atFrom)} → ${mb(heap.atEnd)})`
          : null,
      bare: '—',
      ratio: null,
      goal: '—',
      met: undefined,
      loads: [heap?.loads],
    },
    {
      measure: `app-owned objects, journey ${objects?.from ?? 20} → ${objects?.to ?? 60}`,
      app: objects
        ? `${objects.before.toLocaleString('en')} → ${objects.after.toLocaleString('en')} (${objects.after >= objects.before ? '+' : ''}${((objects.ratio - 1) * 100).toFixed(2)} %)`
        : null,
      bare: '—',
      ratio: objects?.ratio ?? null,
      goal: '≤ 1 % growth',
      met: objects ? objects.ratio <= 1.01 : null,
      loads: [heap?.loads],
    },
  ];
}

/** The load column: the highest one-minute load before the row's runs, flagged past the cores. */
function loadCell(loads, cores) {
  // Missing lists become empty ones, and loadOf then pools what is left and takes the maximum.
  const seen = loadOf(...(loads ?? []).map((l) => l ?? []));
  if (!seen) return '—';
  // The limit is the core count handed in from the results, not loadOf's own overCores, which uses
  // the machine running this code. On 8 cores a load of 9.24 prints "9.2, over 8 cores"; exactly 8
  // is not flagged.
  return seen.max > cores ? `${seen.max.toFixed(1)}, over ${cores} cores` : seen.max.toFixed(1);
}

/**
 * The strict tests for undefined and null must come before the plain truth test, which would print
 * "NO" for both.
 */
const verdict = (met) =>
  met === undefined ? '—' : met === null ? 'not measured' : met ? 'yes' : 'NO';

const road = (rd) =>
  rd
    ? `${rd.reached ?? 'nothing drawn'}${rd.stoppedAt ? ` (${rd.stoppedAt} not reached)` : ''}`
    : 'not run';

/** The table; `measuredOnly` leaves out the rows a partial run did not measure. */
export function table(r, { measuredOnly = false } = {}) {
  // Unlike the figures, the machine's details are read without a guard, so even a partial run has
  // to supply them.
  const m = r.machine;
  // Only the app's cell decides, so a row with just a bare or floor figure is dropped too.
  const kept = goals(r).filter((g) => !measuredOnly || g.app != null);
  // Cells are joined as they are, so a label must not contain a vertical bar, which would split it
  // into two columns.
  const rows = kept.map(
    (g) =>
      `| ${g.measure} | ${g.app ?? '—'} | ${g.bare ?? '—'} | ${g.ratio == null ? '—' : `${g.ratio.toFixed(2)} ×`} | ${g.goal} | ${verdict(g.met)} | ${loadCell(g.loads, m.cores)} |`,
  );
  // A move without a p95 shows a dash; with no moves at all the whole sentence is left out below.
  const moves = r.taps?.moves
    ? Object.entries(r.taps.moves)
        .map(([move, t]) => `${move} ${t.p95Ms == null ? '—' : ms(t.p95Ms)}`)
        .join(', ')
    : null;
  const scenes = Object.entries(r.scenes ?? {})
    .filter(([, s]) => s.road?.stoppedAt)
    .map(([name, s]) => `the ${name} scene stopped at ${road(s.road)}`);
  // Takes the first five as they stand without sorting, so the list must arrive with the largest
  // growth first.
  const grew = r.heap?.objects?.grew
    ?.slice(0, 5)
    .map((g) => `${g.name} ${g.delta >= 0 ? '+' : ''}${g.delta}`)
    .join(', ');
  // The empty string after the rows ends the Markdown table; without it the notes would be read as
  // further rows.
  return [
    `| measure | app | bare / floor | app / other | goal | met | load |`,
    `|---|---|---|---|---|---|---|`,
    ...rows,
    '',
    ...(r.load
      ? [
          `Medians of ${r.runs} loads (min–max)${r.lighthouse ? `, ${r.lighthouse.runs} Lighthouse runs each` : ''}.`,
        ]
      : []),
    ...(r.scenes
      ? [
          'Re-theme and drag: medians (min–max) of 5 rounds, app and floor in turns' +
            `${scenes.length ? `; ${scenes.join('; ')}` : ''}.`,
        ]
      : []),
    ...(grew ? [`Objects that grew most, journey 20 → 60: ${grew}.`] : []),
    ...(moves ? [`Tap moves, p95 each: ${moves}.`] : []),
    'Load: the highest one-minute load average noted before the runs of the row.',
    `Machine: ${m.cpu}, ${m.cores} cores; ${m.chromium}; Node ${m.node}; ${r.date}` +
      `${r.seconds ? `; the run took ${Math.round(r.seconds / 60)} min` : ''}.`,
  ].join('\n');
}

/**
 * Both markers are searched for by exact text, so they must be the same here and in the README.
 */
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
  // Covers a missing start marker, a missing end marker (−1 is below any found start) and markers
  // in the wrong order. The file is then left untouched.
  if (a < 0 || b < a) return false;
  // Both markers are kept so that the next run finds them again, and everything between them is
  // replaced, edits by hand included.
  const next = `${text.slice(0, a + START.length)}\n\n${table(r)}\n\n${text.slice(b)}`;
  // The path tells prettier which parser to use. It comes after the spread so that it wins, and a
  // null config spreads to nothing.
  const options = { ...(await prettier.resolveConfig(path)), filepath: path };
  // The formatting finishes before the write starts, so if it throws the old README stays as it
  // was.
  writeFileSync(path, await prettier.format(next, options));
  return true;
}
