// Frame lengths while the wheel is dragged: requestAnimationFrame deltas in the page.

/** Starts noting frame times in the page. */
export function startFrames(page) {
  return page.evaluate(() => {
    window.__frameTimes = [];
    window.__framesOn = true;
    const note = (t) => {
      if (!window.__framesOn) return;
      window.__frameTimes.push(t);
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
}

// A vsync is 16.7 ms; rAF stamps wobble by a fraction of a millisecond around it, so a
// frame counts as long once it passes a frame and a quarter (a missed vsync is 33 ms).
export const LONG_FRAME_MS = 1.25 * (1000 / 60);

/** Stops and returns the frame count, the long ones, their share and the longest. */
export async function stopFrames(page) {
  const times = await page.evaluate(() => {
    window.__framesOn = false;
    return window.__frameTimes;
  });
  const deltas = times.slice(1).map((t, i) => t - times[i]);
  const long = deltas.filter((d) => d > LONG_FRAME_MS);
  const sorted = [...deltas].sort((a, b) => a - b);
  return {
    frames: deltas.length,
    long: long.length,
    share: deltas.length ? long.length / deltas.length : null,
    p95Ms: sorted[Math.floor(sorted.length * 0.95)] ?? null,
    maxMs: sorted.at(-1) ?? null,
  };
}
