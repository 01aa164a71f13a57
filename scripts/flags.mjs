// Command-line flags for the project's scripts: a wrong flag or value ends the script with one
// plain line and exit code 2, never a stack.
import { parseArgs } from 'node:util';

/** Thrown for a flag or value the script cannot use; its message is the whole explanation. */
export class FlagError extends Error {}

/** Edits (insert, delete, replace) from `a` to `b`. */
function distance(a, b) {
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++) {
      next[j] = Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    row = next;
  }
  return row[b.length];
}

/** The known flag a mistyped one most likely meant, or null when none is close. */
export function closest(name, known) {
  let best = null;
  let bestDistance = Infinity;
  for (const candidate of known) {
    const d =
      candidate.startsWith(name) || name.startsWith(candidate) ? 1 : distance(name, candidate);
    if (d < bestDistance) [best, bestDistance] = [candidate, d];
  }
  return best !== null && bestDistance <= Math.max(2, Math.floor(best.length / 3)) ? best : null;
}

/**
 * parseArgs with `options`, whose entries may carry `kind: 'count'` (a whole number ≥ 0),
 * `'positive'` (≥ 1) or `'list'` with `choices` (comma-separated, each one of them).
 * Returns the values with those converted; throws FlagError on anything it cannot use.
 */
export function readFlags(args, options, { positionals = false } = {}) {
  const spec = Object.fromEntries(
    Object.entries(options).map(([name, { type, default: d }]) => [
      name,
      d === undefined ? { type } : { type, default: d },
    ]),
  );
  let parsed;
  try {
    parsed = parseArgs({ args, options: spec, allowPositionals: positionals, strict: true });
  } catch (err) {
    const unknown = /Unknown option '(-{1,2}[^']+)'/.exec(err.message)?.[1];
    if (unknown) {
      const guess = closest(unknown.replace(/^-+/, '').split('=')[0], Object.keys(options));
      throw new FlagError(`unknown option ${unknown}${guess ? ` (did you mean --${guess}?)` : ''}`);
    }
    const missing = /Option '(-{1,2}[^ ']+)[^']*' argument missing/.exec(err.message)?.[1];
    if (missing) throw new FlagError(`${missing} wants a value`);
    const valued = /Option '(-{1,2}[^ ']+)' does not take an argument/.exec(err.message)?.[1];
    if (valued) throw new FlagError(`${valued} takes no value`);
    const positional = /Unexpected argument '([^']+)'/.exec(err.message)?.[1];
    if (positional) throw new FlagError(`unexpected argument "${positional}"`);
    throw new FlagError(err.message.split('\n')[0]);
  }
  const values = { ...parsed.values };
  for (const [name, { kind, choices }] of Object.entries(options)) {
    const raw = values[name];
    if (raw === undefined || kind === undefined) continue;
    if (kind === 'count' || kind === 'positive') {
      const n = Number(raw);
      const least = kind === 'positive' ? 1 : 0;
      if (!/^\d+$/.test(raw) || n < least) {
        throw new FlagError(
          `--${name} wants a whole number${least ? ' above 0' : ''}, not "${raw}"`,
        );
      }
      values[name] = n;
    } else if (kind === 'list') {
      const items = raw.split(',').map((x) => x.trim());
      const wrong = items.filter((x) => !choices.includes(x));
      if (wrong.length || !raw.trim()) {
        throw new FlagError(
          `--${name}: no ${wrong.join(', ') || 'name'} here; choose from ${choices.join(', ')}`,
        );
      }
      values[name] = items;
    }
  }
  return { values, positionals: parsed.positionals };
}

/** readFlags for a script's own argv; prints `tool: message` and exits 2 on a wrong flag. */
export function flagsOrExit(tool, options, { usage, ...rest } = {}) {
  try {
    return readFlags(process.argv.slice(2), options, rest);
  } catch (err) {
    if (!(err instanceof FlagError)) throw err;
    console.error(`${tool}: ${err.message}${usage ? ` (usage: ${usage})` : ''}`);
    process.exit(2);
  }
}
