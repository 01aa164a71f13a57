// One cold page load in a fresh profile: paint timings and what was fetched before the first screen was drawn.
import { FRAME } from '../../e2e/browser.mjs';

/** The app's first screen is its splash; the bare app's is its one screen with its text. */
export const FIRST_SCREEN = {
  app: { selector: '[data-testid="splash-screen"]', text: '' },
  bare: { selector: '[data-testid="bare-screen"]', text: 'Bare screen' },
};

// Runs in the page before any of its scripts: notes the first frame in which the
// first screen is on view (laid out, visible, not transparent, with its text) and painted.
function watchFirstScreen({ selector, text }) {
  performance.setResourceTimingBufferSize(1000);
  const shown = (el) =>
    el.getBoundingClientRect().width > 0 &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.innerText.includes(text);
  const look = () => {
    const el = document.querySelector(selector);
    // A task queued from the frame's callback runs once that frame is painted.
    if (el && shown(el)) setTimeout(() => (window.__firstScreenAt = performance.now()));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Loads `url` once; null figures mean the first screen never showed within `timeout`. */
export async function measureLoad(browser, url, which, { timeout = 15000 } = {}) {
  const context = await browser.newContext({ viewport: FRAME, deviceScaleFactor: 1 });
  // Nothing may leave the machine: a stray outside fetch would only add noise.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await context.addInitScript(watchFirstScreen, FIRST_SCREEN[which]);
  const page = await context.newPage();
  try {
    await page.goto(url);
    const drawn = await page
      .waitForFunction(() => window.__firstScreenAt, null, { timeout, polling: 50 })
      .then(() => true)
      .catch(() => false);
    // A resource's entry appears only once it has arrived: let fetches begun before the
    // screen was drawn finish (idle-time prefetches after it do not count anyway).
    await page.waitForLoadState('networkidle', { timeout: 4000 }).catch(() => undefined);
    return await page.evaluate((drawnOk) => {
      const drawnAt = drawnOk ? window.__firstScreenAt : null;
      const nav = performance.getEntriesByType('navigation')[0];
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      const before = performance
        .getEntriesByType('resource')
        .filter((r) => drawnAt !== null && r.startTime <= drawnAt);
      const isScript = (r) => new URL(r.name).pathname.endsWith('.js');
      const scripts = before.filter(isScript);
      const sum = (xs, key) => xs.reduce((n, r) => n + r[key], 0);
      return {
        fcp,
        drawnAt,
        startJsGzip: drawnAt === null ? null : sum(scripts, 'encodedBodySize'),
        startJsRaw: drawnAt === null ? null : sum(scripts, 'decodedBodySize'),
        startScripts: scripts.map((r) => new URL(r.name).pathname),
        bytesByDrawn: drawnAt === null ? null : nav.transferSize + sum(before, 'transferSize'),
        requestsByDrawn: drawnAt === null ? null : 1 + before.length,
        allScripts: performance
          .getEntriesByType('resource')
          .filter(isScript)
          .map((r) => new URL(r.name).pathname),
      };
    }, drawn);
  } finally {
    await context.close();
  }
}
