// The web benchmark: the app's production export beside a bare Expo app with the same
// navigators, served gzipped on 127.0.0.1, measured in the same run, alternating.
// Prints figures and goals; it never fails on a figure. Results go to bench-output/; the
// README's table changes only with --update-readme.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { relative } from 'node:path';

import { launchBrowser } from '../e2e/browser.mjs';
import { flagsOrExit } from './flags.mjs';
import {
  APP_DIR,
  BARE_DIR,
  buildApp,
  buildBoth,
  buildFloor,
  FLOOR_DIR,
  MAPS,
  OUT,
} from './bench/build.mjs';
import { FIGURES, FLOOR_FIGURES, measureFigures } from './bench/figures.mjs';
import { measureAndroid } from './bench/android.mjs';
import { runLighthouse } from './bench/lighthouse.mjs';
import { measureLoad } from './bench/load.mjs';
import { CORES, loadNow } from './bench/machineLoad.mjs';
import { beyondBare, profileStartup } from './bench/profile.mjs';
import { table, writeReadme } from './bench/report.mjs';
import { serveGzip } from './bench/server.mjs';
import { spreadAll } from './bench/stats.mjs';

const USAGE =
  'npm run bench -- [--no-build] [--runs N] [--skip-lighthouse] [--only FIGURE,…] [--update-readme]';
const { values: opts } = flagsOrExit(
  'bench',
  {
    'no-build': { type: 'boolean', default: false },
    'skip-lighthouse': { type: 'boolean', default: false },
    'update-readme': { type: 'boolean', default: false },
    runs: { type: 'string', kind: 'positive', default: '7' },
    only: { type: 'string', kind: 'list', choices: FIGURES },
  },
  { usage: USAGE },
);
const only = opts.only ?? null;
// The README's table is every figure of one run; a partial run would drop rows from it.
if (opts['update-readme'] && (only || opts['skip-lighthouse'])) {
  console.error('bench: --update-readme needs a full run (no --only, no --skip-lighthouse)');
  process.exit(2);
}
const want = new Set(only ?? FIGURES);
const needsFloor = FLOOR_FIGURES.some((f) => want.has(f));
const RUNS = opts.runs;
// Five of each at least: LCP takes one of two values by what arrives before the title.
const LIGHTHOUSE_RUNS = 5;
const log = (...a) => console.error('bench:', ...a);
process.env.CHROMIUM_PATH ??= '/usr/bin/chromium';

const started = Date.now();
if (!opts['no-build']) {
  log(only ? 'building the app' : 'building the app and the bare app');
  try {
    if (only) buildApp();
    else buildBoth();
    if (needsFloor) buildFloor();
  } catch {
    log('a web export failed (its errors are above); nothing to measure');
    process.exit(1);
  }
}

// With --no-build the exports of an earlier run are reused; say so plainly when there are none.
const needed = [APP_DIR, ...(only ? [] : [BARE_DIR]), ...(needsFloor ? [FLOOR_DIR] : [])];
const absent = needed.filter((dir) => !existsSync(`${dir}/index.html`));
if (absent.length) {
  log(
    `no web export in ${absent.map((d) => relative('.', d)).join(', ')}; run once without --no-build`,
  );
  process.exit(2);
}

const sides = {
  app: await serveGzip(APP_DIR),
  bare: await serveGzip(BARE_DIR),
  floor: await serveGzip(FLOOR_DIR),
};
const order = (i) => (i % 2 ? ['bare', 'app'] : ['app', 'bare']);
const browser = await launchBrowser();
const results = {
  date: new Date().toISOString(),
  machine: {
    cpu: cpus()[0]?.model.trim() ?? 'unknown',
    cores: CORES,
    chromium: `Chromium ${browser.version()}`,
    node: process.version,
  },
  runs: RUNS,
};

try {
  if (!only) await measureAll();
  Object.assign(
    results,
    await measureFigures(browser, { appUrl: sides.app.url, floorUrl: sides.floor.url, want, log }),
  );
  if (results.pageErrors.length) log(`page errors: ${results.pageErrors.join('; ')}`);
} finally {
  await browser.close();
}

// Everything measured before the interaction figures: page loads and the start-up profile.
async function measureAll() {
  // Page loads: one of each first to warm the machine, then alternating.
  log(`page loads, ${RUNS} of each`);
  const loads = { app: [], bare: [] };
  // A side that never draws gets a short wait after its first try, so a broken build costs little.
  const timeout = {};
  const loadAvg = { app: [], bare: [] };
  const load = async (side) => {
    loadAvg[side].push(loadNow());
    const figures = await measureLoad(browser, sides[side].url, side, { timeout: timeout[side] });
    if (figures.drawnAt === null) timeout[side] = 3000;
    return figures;
  };
  for (const side of order(0)) await load(side);
  for (const side of Object.keys(loadAvg)) loadAvg[side] = [];
  for (let i = 0; i < RUNS; i++) {
    for (const side of order(i)) loads[side].push(await load(side));
  }
  const drawnCount = (side) => loads[side].filter((l) => l.drawnAt !== null).length;
  results.load = {
    app: {
      ...spreadAll(loads.app),
      drawn: drawnCount('app'),
      startScripts: loads.app.at(-1).startScripts,
      loads: loadAvg.app,
    },
    bare: {
      ...spreadAll(loads.bare),
      drawn: drawnCount('bare'),
      startScripts: loads.bare.at(-1).startScripts,
      loads: loadAvg.bare,
    },
  };
  if (!drawnCount('app')) log('the app never showed its splash screen');

  // Without a drawn screen there is no start-up boundary: profile whatever the page loaded.
  const profile = (side, dir) => {
    const drawnLoad = loads[side].find((l) => l.drawnAt !== null);
    const scripts = drawnLoad ? drawnLoad.startScripts : loads[side][0].allScripts;
    return {
      of: drawnLoad ? 'start-up scripts' : 'all scripts loaded',
      ...profileStartup(dir, MAPS[side], scripts),
    };
  };
  const appProfile = profile('app', APP_DIR);
  const bareProfile = profile('bare', BARE_DIR);
  results.profile = {
    app: { ...appProfile, allPackages: undefined },
    bare: { ...bareProfile, allPackages: undefined },
    beyondBare: beyondBare(appProfile, bareProfile),
  };
}

if (!only && !opts['skip-lighthouse']) {
  log(`Lighthouse, ${LIGHTHOUSE_RUNS} runs of each`);
  const runs = { app: [], bare: [] };
  const loads = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    for (const side of order(i)) {
      // Lighthouse waits long on a page that never paints; the loads above already tell.
      if (!results.load[side].drawn) continue;
      loads.push(loadNow());
      try {
        runs[side].push(await runLighthouse(sides[side].url));
      } catch (err) {
        log(`Lighthouse on ${side}: ${err.message}`);
      }
    }
  }
  results.lighthouse = {
    runs: LIGHTHOUSE_RUNS,
    loads,
    app: spreadAll(runs.app),
    bare: spreadAll(runs.bare),
    lcpElement: {
      app: [...new Set(runs.app.map((r) => r.lcpElement))],
      bare: [...new Set(runs.bare.map((r) => r.lcpElement))],
    },
    warnings: [...new Set([...runs.app, ...runs.bare].flatMap((r) => r.warnings))],
  };
}

for (const { server } of Object.values(sides)) server.close();

if (!only) {
  try {
    results.android = measureAndroid({
      appDir: process.cwd(),
      bareSource: 'bench/baseline',
      outDir: `${OUT}/android`,
      log,
    });
  } catch (err) {
    log(`Android export failed: ${err.message}`);
  }
}

results.seconds = Math.round((Date.now() - started) / 1000);
// Results stay out of the tree; only --update-readme touches a tracked file.
mkdirSync(OUT, { recursive: true });
const resultsFile = `${OUT}/${only ? 'only' : 'results'}.json`;
writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
console.log(`\n${table(results, { measuredOnly: Boolean(only) })}\n`);
log(`figures in ${resultsFile}, ${results.seconds} s`);
if (only) process.exit(0);
const kib = (n) => (n / 1024).toFixed(0).padStart(6);
const { app: pa, beyondBare: extra } = results.profile;
console.log(
  `The app's ${pa.of} beyond the bare app's, by package (KB, each package's code gzipped alone: app, bare, extra):`,
);
for (const p of extra)
  console.log(`  ${p.name.padEnd(40)}${kib(p.app)}${kib(p.bare)}${kib(p.extra)}`);
for (const c of pa.chunks) {
  const inside = (c.packages ?? []).map((p) => `${p.name} ${kib(p.gzip).trim()}`).join(', ');
  console.log(`  chunk ${c.name}:${kib(c.gzip)} KB gzip${inside ? `; ${inside}` : ''}`);
}
if (opts['update-readme'] && (await writeReadme(results)))
  log('README.md Performance section updated');
