// Main-thread time on the intro slides: from the first slide drawn to 5 s later, at 4× CPU
// from the page's start, against the same window of the floor's still slide.
import { FRAME } from '../../e2e/browser.mjs';
import { taskMs } from './retheme.mjs';

export const SLIDE_WINDOW_MS = 5000;
const RATE = 4;

// Runs in the page before its scripts: notes the paint of the first frame in which a SKIP
// control (each slide has one) is on view and on top.
function watchFirstSlide() {
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    return (
      r.width > 0 &&
      x >= 0 &&
      x < innerWidth &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.contains(document.elementFromPoint(x, y))
    );
  };
  const look = () => {
    const shown = [...document.querySelectorAll('[aria-label="SKIP"]')].some(onTop);
    if (shown) setTimeout(() => (window.__firstSlideAt = performance.now()));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * One cold load of `url` at 4× CPU; the main-thread ms from the first slide's paint to
 * SLIDE_WINDOW_MS later (scaled to the whole window from the part the bench could see).
 */
export async function slideWindow(browser, url) {
  const context = await browser.newContext({ viewport: FRAME, deviceScaleFactor: 1 });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await context.addInitScript(watchFirstSlide);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await page.goto(url);
    const drawn = await page
      .waitForFunction(() => window.__firstSlideAt, null, { timeout: 60000, polling: 'raf' })
      .then(() => true)
      .catch(() => false);
    if (!drawn) return { value: null };
    const start = { ms: await taskMs(cdp), at: await page.evaluate(() => performance.now()) };
    const end = await page.evaluate(
      (until) =>
        new Promise((ok) => setTimeout(() => ok(performance.now()), until - performance.now())),
      (await page.evaluate(() => window.__firstSlideAt)) + SLIDE_WINDOW_MS,
    );
    const busy = (await taskMs(cdp)) - start.ms;
    const seen = end - start.at;
    return { value: seen > 0 ? (busy * SLIDE_WINDOW_MS) / seen : null, busyMs: busy, seenMs: seen };
  } finally {
    await context.close();
  }
}
