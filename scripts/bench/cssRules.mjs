// Style rules in the page before and after a long run of theme colours: a colour that
// went through StyleSheet.create would leave rules behind that are never removed.
import { cssRuleCount } from '../../e2e/browser.mjs';

// Runs in the page: one colour a frame (the app applies at most one per frame), all distinct.
function colourEachFrame({ n, seed }) {
  const hex = (i) => `#${((0x9e3779 * (seed + i)) & 0xffffff).toString(16).padStart(6, '0')}`;
  return new Promise((done) => {
    let i = 0;
    const next = () => {
      if (i === n) return done();
      window.__appStore.dispatch({ type: 'COLOR_PICKER_SET', colorrdata: hex(i) });
      i += 1;
      requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });
}

export const countRules = cssRuleCount;

/** `n` colours through the store, one a frame; resolves once the last one is drawn. */
export async function colourRun(page, n = 2000, seed = 1) {
  await page.evaluate(colourEachFrame, { n, seed });
  await page.evaluate(
    () => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok()))),
  );
}
