// Medians with their spread, over the runs that produced a figure.

/** { median, min, max, n } of the numbers among `xs`; null when none. */
export function spread(xs) {
  const v = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = v.length >> 1;
  const median = v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
  return { median, min: v[0], max: v[v.length - 1], n: v.length };
}

/** Spreads of every numeric field of a list of like records. */
export function spreadAll(records) {
  const keys = new Set(records.flatMap((r) => Object.keys(r)));
  return Object.fromEntries(
    [...keys]
      .filter((k) => records.some((r) => typeof r[k] === 'number'))
      .map((k) => [k, spread(records.map((r) => r[k]))]),
  );
}

/** The nearest-rank `q` quantile (0–1) of the numbers among `xs`; null when none. */
export function quantile(xs, q) {
  const v = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return null;
  return v[Math.min(v.length - 1, Math.max(0, Math.ceil(q * v.length) - 1))];
}
