// The interaction figures: re-theme and a dragged wheel with the Home tab showing and over a
// deep stack, each beside the floor app in turns; frames and storage writes during a drag;
// style rules after many colours; the intro slides' main thread; a language switch; taps and
// the heap over many journeys.
import { exposeStore, FRAME } from '../../e2e/browser.mjs';
import { colourRun, countRules } from './cssRules.mjs';
import { dragRound, warmDrag } from './drag.mjs';
import { startFrames, stopFrames } from './frames.mjs';
import { HEAP_MARKS, runJourneys } from './heap.mjs';
import { measureLanguage } from './language.mjs';
import { loadNow } from './machineLoad.mjs';
import { alternate } from './paired.mjs';
import { canRetheme, rethemeRound, warmRetheme } from './retheme.mjs';
import { walkRoad } from './road.mjs';
import { slideWindow } from './slides.mjs';
import { quantile, spread } from './stats.mjs';
import { openWheel, sweep } from './wheel.mjs';
import { noteRecordWrites, writesSince, writesSoFar } from './writes.mjs';

export const FIGURES = [
  'retheme',
  'drag',
  'frames',
  'writes',
  'css',
  'slides',
  'language',
  'taps',
  'heap',
];
/** Figures that need the floor app's export. */
export const FLOOR_FIGURES = ['retheme', 'drag', 'frames', 'slides'];

/** Five root screens over the home route; the top one has the picker in its header. */
const DRAG_ROAD = ['Settings', 'Help', 'Bookmarks', 'Notifications', 'Your Orders'];
/** Where the wheel is measured: the road the app walks and the floor's matching scene. */
export const SCENES = {
  home: { road: [], floor: 'home', label: 'Home tab showing' },
  stack: { road: DRAG_ROAD, floor: 'stack', label: 'home route + 5 root screens' },
};
const LANGUAGE_ROAD = ['Help', 'Your Orders', 'Settings'];
const ROUNDS = 5;
const RATES = [1, 4];
/** Blocks are shorter at 4×, where each change takes four times as long. */
const PER_BLOCK = { 1: 20, 4: 10 };
const SWEEP_MS = 2000;
const FRAME_SWEEPS = 3;

async function openPage(browser, url, { store = false, init = [] } = {}) {
  const context = await browser.newContext({ viewport: FRAME, deviceScaleFactor: 1 });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  if (store) await exposeStore(context);
  for (const script of init) await context.addInitScript(script);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
  await page.goto(url);
  return { context, page, pageErrors, cdp: await context.newCDPSession(page) };
}

/** Walks `road`; the page is ready once the road is whole and idle-time loads are done. */
async function onRoad(page, road, log) {
  const reached = await walkRoad(page, road);
  log(
    `road: ${reached.reached ?? 'nothing drawn'}${reached.stoppedAt ? ` (stopped at ${reached.stoppedAt})` : ''}`,
  );
  await page.waitForLoadState('networkidle').catch(() => undefined);
  return reached;
}

/** Frame counts of several sweeps taken together. */
function pooled(list) {
  const frames = list.reduce((n, f) => n + f.frames, 0);
  const long = list.reduce((n, f) => n + f.long, 0);
  return {
    frames,
    long,
    share: frames ? long / frames : null,
    maxMs: Math.max(...list.map((f) => f.maxMs ?? 0)),
    sweeps: list.length,
  };
}

/** Per rate, `round(side, rate)` for the app and the floor in turns. */
async function byRate(round) {
  const out = {};
  for (const rate of RATES)
    out[`${rate}×`] = await alternate(['app', 'floor'], ROUNDS, (side) => round(side, rate));
  return out;
}

/**
 * The wheel figures of one scene, the app and the floor open side by side: re-theme, drag,
 * and on the Home tab the frames and storage writes of a 2 s sweep; over the stack, the
 * style rules after 2,000 colours.
 */
async function wheelScene(browser, urls, name, want, log, errors) {
  const scene = SCENES[name];
  log(`wheel, ${scene.label}`);
  const app = await openPage(browser, urls.app, { store: true, init: [noteRecordWrites] });
  const floor = await openPage(browser, `${urls.floor}/?scene=${scene.floor}`);
  const sides = { app, floor };
  const out = { road: await onRoad(app.page, scene.road, log) };
  try {
    if (out.road.stoppedAt !== null) return out;
    await floor.page.getByRole('button', { name: 'Theme colour' }).waitFor();
    if (want.has('retheme') && (await canRetheme(app.page)) && (await canRetheme(floor.page))) {
      for (const s of Object.values(sides)) await warmRetheme(s.page, s.cdp);
      out.retheme = await byRate((side, rate) =>
        rethemeRound(sides[side].page, sides[side].cdp, { rate, perBlock: PER_BLOCK[rate] }),
      );
    }
    if (!['drag', 'frames', 'writes', 'css'].some((f) => want.has(f))) return out;
    const wheels = {};
    for (const [side, s] of Object.entries(sides)) {
      wheels[side] = await openWheel(s.page);
      // A short first drag draws what only a drag draws, before anything is counted.
      await sweep(s.page, wheels[side], 300);
    }
    out.rulesBefore = await countRules(app.page);
    if (want.has('drag')) {
      for (const [side, s] of Object.entries(sides)) await warmDrag(s.page, s.cdp, wheels[side]);
      out.drag = await byRate((side, rate) =>
        dragRound(sides[side].page, sides[side].cdp, wheels[side], {
          rate,
          perBlock: PER_BLOCK[rate],
        }),
      );
    }
    if (name === 'home' && want.has('frames')) {
      const sweeps = await alternate(['app', 'floor'], FRAME_SWEEPS, async (side) => {
        await startFrames(sides[side].page);
        await sweep(sides[side].page, wheels[side], SWEEP_MS);
        return { value: null, ...(await stopFrames(sides[side].page)) };
      });
      out.frames = Object.fromEntries(
        Object.entries(sweeps).map(([side, s]) => [side, { ...pooled(s.runs), loads: s.loads }]),
      );
    }
    if (name === 'home' && want.has('writes')) {
      const load = loadNow();
      const from = await writesSoFar(app.page);
      await sweep(app.page, wheels.app, SWEEP_MS);
      // The drag's end writes the record out; give that write time to land.
      await app.page.waitForTimeout(1000);
      out.writes = { ...(await writesSince(app.page, from)), dragMs: SWEEP_MS, loads: [load] };
    }
    if (name === 'stack' && want.has('css')) {
      log('2,000 colours');
      const load = loadNow();
      await colourRun(app.page, 2000);
      out.cssRules = {
        before: out.rulesBefore,
        after: await countRules(app.page),
        colours: 2000,
        loads: [load],
      };
    }
    return out;
  } finally {
    for (const s of Object.values(sides)) {
      errors.push(...s.pageErrors);
      await s.context.close();
    }
  }
}

/**
 * Runs the figures named in `want` (a Set of FIGURES) against the app at `appUrl` and, beside
 * it, the floor app at `floorUrl`; returns their results by figure.
 */
export async function measureFigures(browser, { appUrl, floorUrl, want, log }) {
  const results = {};
  const errors = [];
  const urls = { app: appUrl, floor: floorUrl };

  if (['retheme', 'drag', 'frames', 'writes', 'css'].some((f) => want.has(f))) {
    results.scenes = {};
    for (const name of Object.keys(SCENES)) {
      results.scenes[name] = await wheelScene(browser, urls, name, want, log, errors);
    }
  }

  if (want.has('slides')) {
    log(`intro slides at 4×, ${ROUNDS} loads of each`);
    results.slides = await alternate(['app', 'floor'], ROUNDS, (side) =>
      slideWindow(browser, side === 'app' ? appUrl : `${floorUrl}/?scene=slide`),
    );
  }

  if (want.has('language')) {
    log('language switches on the settings screen');
    const app = await openPage(browser, appUrl, { store: true });
    const road = await onRoad(app.page, LANGUAGE_ROAD, log);
    const loads = [loadNow()];
    results.language =
      road.stoppedAt === null ? { road, loads, ...(await measureLanguage(app.page)) } : { road };
    errors.push(...app.pageErrors);
    await app.context.close();
  }

  if (want.has('taps') || want.has('heap')) {
    log(`${HEAP_MARKS.to} journeys`);
    const app = await openPage(browser, appUrl);
    await onRoad(app.page, [], log);
    const loads = [loadNow()];
    const { taps, heap, stoppedBy } = await runJourneys(app.page, app.cdp);
    loads.push(loadNow());
    if (stoppedBy) log(`a journey stopped: ${stoppedBy}`);
    const all = Object.values(taps).flat();
    results.taps = {
      journeys: heap.journeys,
      stoppedBy,
      loads,
      p95Ms: quantile(all, 0.95),
      medianMs: spread(all)?.median ?? null,
      missed: all.filter((t) => t === null).length,
      moves: Object.fromEntries(
        Object.entries(taps).map(([move, times]) => [
          move,
          { p95Ms: quantile(times, 0.95), ...spread(times), times },
        ]),
      ),
    };
    results.heap = { ...heap, loads };
    errors.push(...app.pageErrors);
    await app.context.close();
  }
  results.pageErrors = [...new Set(errors)];
  return results;
}
