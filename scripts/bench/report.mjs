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
  ];
}

const verdict = (met) =>
  met === undefined ? '—' : met === null ? 'not measured' : met ? 'yes' : 'NO';

const road = (rd) =>
  rd
    ? `${rd.reached ?? 'nothing drawn'}${rd.stoppedAt ? ` (${rd.stoppedAt} not reached)` : ''}`
    : 'not run';

export function table(r) {
  const rows = goals(r).map(
    (g) =>
      `| ${g.measure} | ${g.app ?? '—'} | ${g.bare ?? '—'} | ${g.ratio == null ? '—' : `${g.ratio.toFixed(2)} ×`} | ${g.goal} | ${verdict(g.met)} |`,
  );
  const m = r.machine;
  return [
    `| measure | app | bare | app / bare | goal | met |`,
    `|---|---|---|---|---|---|`,
    ...rows,
    '',
    `Medians of ${r.runs} loads (min–max)${r.lighthouse ? `, ${r.lighthouse.runs} Lighthouse runs each` : ''}; ` +
      `re-theme with the road at: ${road(r.retheme?.road)}.`,
    `Machine: ${m.cpu}, ${m.cores} cores; ${m.chromium}; Node ${m.node}; ${r.date}.`,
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
