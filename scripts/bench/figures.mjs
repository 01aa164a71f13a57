// The interaction figures: a dragged wheel over a deep stack (and over the floor app),
// style rules after many colours, storage writes, a language switch, taps and the heap.
import { exposeStore, FRAME } from '../../e2e/browser.mjs';
import { colourRun, countRules } from './cssRules.mjs';
import { measureDrag } from './drag.mjs';
import { startFrames, stopFrames } from './frames.mjs';
import { runJourneys } from './heap.mjs';
import { measureLanguage } from './language.mjs';
import { walkRoad } from './road.mjs';
import { quantile, spread } from './stats.mjs';
import { openWheel, sweep } from './wheel.mjs';
import { noteRecordWrites, writesSince, writesSoFar } from './writes.mjs';

export const FIGURES = ['drag', 'frames', 'writes', 'css', 'language', 'taps', 'heap'];

/** Five root screens over the home route; the top one has the picker in its header. */
const DRAG_ROAD = ['Settings', 'Help', 'Bookmarks', 'Notifications', 'Your Orders'];
const LANGUAGE_ROAD = ['Help', 'Your Orders', 'Settings'];
const SWEEP_MS = 2000;
const JOURNEYS = 20;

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

/** The wheel figures on one page: per-change time at 1× and 4×, then a 2 s sweep's frames. */
async function wheelFigures(page, cdp, want) {
  const wheel = await openWheel(page);
  // A short first drag draws what only a drag draws, before anything is counted.
  await sweep(page, wheel, 300);
  const out = { rulesBefore: await countRules(page) };
  if (want.has('drag')) {
    out.drag = {
      '1×': await measureDrag(page, cdp, wheel, { rate: 1, rounds: 7, perBlock: 20 }),
      '4×': await measureDrag(page, cdp, wheel, { rate: 4, rounds: 7, perBlock: 10 }),
    };
  }
  if (want.has('frames') || want.has('writes')) {
    const from = await writesSoFar(page);
    await startFrames(page);
    await sweep(page, wheel, SWEEP_MS);
    out.frames = await stopFrames(page);
    // The drag's end writes the record out; give that write time to land.
    await page.waitForTimeout(1000);
    out.writes = await writesSince(page, from);
  }
  return out;
}

/**
 * Runs the figures named in `want` (a Set of FIGURES) against the app at `appUrl` and,
 * for the wheel, the floor app at `floorUrl`; returns their results by figure.
 */
export async function measureFigures(browser, { appUrl, floorUrl, want, log }) {
  const results = {};
  const errors = [];
  const close = async (opened) => {
    errors.push(...opened.pageErrors);
    await opened.context.close();
  };

  if (['drag', 'frames', 'writes', 'css'].some((f) => want.has(f))) {
    log(`wheel over the home route and ${DRAG_ROAD.length} root screens`);
    const app = await openPage(browser, appUrl, { store: true, init: [noteRecordWrites] });
    const road = await onRoad(app.page, DRAG_ROAD, log);
    if (road.stoppedAt === null) {
      const figures = await wheelFigures(app.page, app.cdp, want);
      if (want.has('drag')) results.drag = { road, app: figures.drag };
      if (want.has('frames')) results.frames = { app: figures.frames };
      if (want.has('writes')) results.writes = { ...figures.writes, dragMs: SWEEP_MS };
      if (want.has('css')) {
        log('2,000 colours');
        await colourRun(app.page, 2000);
        results.cssRules = {
          before: figures.rulesBefore,
          after: await countRules(app.page),
          colours: 2000,
        };
      }
    } else {
      // Without the stack there is nothing to measure; the table says how far the road got.
      results.drag = { road, app: null };
    }
    await close(app);

    if (want.has('drag') || want.has('frames')) {
      log('wheel over the floor app');
      const floor = await openPage(browser, floorUrl);
      await floor.page.getByRole('button', { name: 'Theme colour' }).waitFor();
      const figures = await wheelFigures(floor.page, floor.cdp, want);
      if (results.drag) results.drag.floor = figures.drag;
      if (results.frames) results.frames.floor = figures.frames;
      await close(floor);
    }
  }

  if (want.has('language')) {
    log('language switches on the settings screen');
    const app = await openPage(browser, appUrl, { store: true });
    const road = await onRoad(app.page, LANGUAGE_ROAD, log);
    results.language =
      road.stoppedAt === null ? { road, ...(await measureLanguage(app.page)) } : { road };
    await close(app);
  }

  if (want.has('taps') || want.has('heap')) {
    log(`${JOURNEYS} journeys`);
    const app = await openPage(browser, appUrl);
    await onRoad(app.page, [], log);
    const { taps, heap, stoppedBy } = await runJourneys(app.page, app.cdp, JOURNEYS);
    if (stoppedBy) log(`a journey stopped: ${stoppedBy}`);
    const all = Object.values(taps).flat();
    results.taps = {
      journeys: heap.journeys,
      stoppedBy,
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
    results.heap = heap;
    await close(app);
  }
  results.pageErrors = [...new Set(errors)];
  return results;
}
