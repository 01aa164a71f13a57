// From a language chosen in the settings list to the frame in which every screen still
// drawn (covered screens are frozen and catch up when uncovered) shows the new texts.
import { readFileSync } from 'node:fs';

import { quantile, spread } from './stats.mjs';

const CODES = ['en', 'Fr', 'Spa', 'ara'];
const LABEL = { en: 'English', ara: 'Arabic', Spa: 'Spanish', Fr: 'French' };
const tables = Object.fromEntries(
  CODES.map((c) => [
    c,
    JSON.parse(readFileSync(new URL(`../../src/localisation/${c}.json`, import.meta.url)))
      .translation,
  ]),
);

/** Keys whose text is its own in every language: one text, one key, never shared. */
function telling() {
  const unique = (table) => {
    const seen = new Map();
    for (const v of Object.values(table)) seen.set(v, (seen.get(v) ?? 0) + 1);
    return (v) => seen.get(v) === 1;
  };
  const only = Object.fromEntries(CODES.map((c) => [c, unique(tables[c])]));
  return Object.keys(tables.en).filter((k) => {
    const values = CODES.map((c) => tables[c][k]);
    return (
      values.every((v, i) => typeof v === 'string' && v.trim() && only[CODES[i]](v)) &&
      new Set(values).size === CODES.length
    );
  });
}

// Runs in the page: how many drawn texts read each of `texts` (a text inside a hidden,
// frozen screen is not drawn).
function drawnCounts(texts) {
  const want = new Set(texts);
  const counts = Object.fromEntries(texts.map((t) => [t, 0]));
  for (const el of document.querySelectorAll('[dir="auto"]')) {
    const text = el.textContent;
    if (want.has(text) && el.checkVisibility()) counts[text] += 1;
  }
  return counts;
}

// Runs in the page: from the next pointer release, looks each frame until every wanted
// text is drawn as often as its old text was; resolves with the time to that frame's paint.
// Self-contained: the page's policy allows no code built from text.
function armRedraw(wanted) {
  const met = () => {
    const left = new Map(wanted);
    for (const el of document.querySelectorAll('[dir="auto"]')) {
      const n = left.get(el.textContent);
      if (n !== undefined && el.checkVisibility()) left.set(el.textContent, n - 1);
    }
    return [...left.values()].every((n) => n <= 0);
  };
  window.__redrawn = new Promise((ok) => {
    document.addEventListener(
      'pointerup',
      (e) => {
        const t0 = e.timeStamp;
        const look = () => {
          if (met()) setTimeout(() => ok(performance.now() - t0));
          else if (performance.now() - t0 > 5000) ok(null);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  });
}

async function choose(page, code) {
  await page.locator('[data-testid="settings-language"]').filter({ visible: true }).click();
  const option = page.getByLabel(LABEL[code], { exact: true }).filter({ visible: true }).last();
  await option.waitFor();
  return option;
}

/**
 * On a page showing the settings screen in English: a first choice (French) finds the
 * texts on view that follow the language, then `switches` choices round the languages
 * are timed. Returns the p95 and median in ms, with every time (null: not redrawn in 5 s).
 */
export async function measureLanguage(page, { switches = 20 } = {}) {
  const keys = telling();
  const countsIn = (code) =>
    page.evaluate(
      drawnCounts,
      keys.map((k) => tables[code][k]),
    );
  const before = await countsIn('en');
  let shown = keys.filter((k) => before[tables.en[k]] > 0);
  // Fixed texts that happen to match a table entry stay as they are: leave them out.
  await (await choose(page, 'Fr')).click();
  await page.waitForTimeout(1500);
  const after = await countsIn('Fr');
  shown = shown.filter((k) => after[tables.Fr[k]] >= before[tables.en[k]]);
  const times = [];
  let from = 'Fr';
  for (let i = 0; i < switches; i++) {
    const to = CODES[(CODES.indexOf(from) + 1) % CODES.length];
    const old = await countsIn(from);
    const wanted = shown.map((k) => [tables[to][k], old[tables[from][k]]]);
    const option = await choose(page, to);
    await page.evaluate(armRedraw, wanted);
    await option.click();
    times.push(await page.evaluate(() => window.__redrawn));
    from = to;
    // The list's own closing slide, before the next opening.
    await page.waitForTimeout(400);
  }
  if (from !== 'en') await (await choose(page, 'en')).click();
  const s = spread(times);
  return {
    texts: shown.length,
    p95Ms: quantile(times, 0.95),
    medianMs: s?.median ?? null,
    maxMs: s?.max ?? null,
    missed: times.filter((t) => t === null).length,
    times,
  };
}
