// The monkey test on its own, for long runs and for repeating a failure:
//   npm run monkey -- --seed 7 --events 20000 [--no-build]
// Builds the web export into WEB_DIST (dist by default) as the browser tests do, serves it on
// 127.0.0.1 and lets one seeded horde loose on it.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { launchBrowser } from '../e2e/browser.mjs';
import { DEFAULT_EVENTS, DEFAULT_SEED, runHorde } from '../e2e/monkey/horde.mjs';
import { flagsOrExit } from './flags.mjs';
import { serve } from './serve.mjs';

/**
 * The seed comes from --seed, then MONKEY_SEED, then DEFAULT_SEED. The numeric defaults are
 * written as strings because those flags are declared with type string.
 */
const { values } = flagsOrExit(
  'monkey',
  {
    seed: {
      type: 'string',
      kind: 'count',
      default: process.env.MONKEY_SEED ?? String(DEFAULT_SEED),
    },
    events: { type: 'string', kind: 'count', default: String(DEFAULT_EVENTS) },
    delay: { type: 'string', kind: 'count', default: '10' },
    'no-build': { type: 'boolean', default: false },
  },
  { usage: 'npm run monkey -- [--seed N] [--events N] [--delay MS] [--no-build]' },
);
const numbers = { seed: values.seed, events: values.events, delay: values.delay };

const names = ['chromium', 'chromium-browser', 'google-chrome', 'chrome'];
/**
 * CHROMIUM_PATH wins only if it names something that exists; otherwise PATH is searched directory
 * by directory. Every name is tried in one directory before the next, so a google-chrome in an
 * earlier directory beats a chromium in a later one.
 */
const chromium =
  (process.env.CHROMIUM_PATH &&
    existsSync(process.env.CHROMIUM_PATH) &&
    process.env.CHROMIUM_PATH) ||
  (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((dir) => names.map((name) => join(dir, name)))
    .find((candidate) => existsSync(candidate));
if (!chromium) {
  console.error('monkey: Chromium not found (set CHROMIUM_PATH or install chromium)');
  process.exit(1);
}
// Written back so that later code in this process, and the children it starts, see the browser
// found here.
process.env.CHROMIUM_PATH = chromium;

const dist = process.env.WEB_DIST ?? 'dist';
if (!values['no-build']) {
  // A failed export throws here, before a server or browser exists that would need closing.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' },
  });
}

const { server, url } = await serve(dist);
const browser = await launchBrowser();
const started = Date.now();
/**
 * Held until the end, because calling process.exit inside the catch would skip the finally block
 * that closes the browser and the server.
 */
let status = 0;
try {
  const result = await runHorde(browser, { ...numbers, url, output: 'e2e-output/monkey' });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `monkey: seed ${result.seed}, ${result.reached} events in ${seconds} s, no fault; ` +
      `${result.routes.length} addresses seen, ${result.opened.length} window(s) asked for, ` +
      `${result.blocked.length} outside request(s) blocked; ended at ${result.finalUrl}`,
  );
} catch (err) {
  console.error(err.message);
  status = 1;
} finally {
  await browser.close();
  server.close();
}
process.exit(status);
