// Browser tests: a fresh static export, served on 127.0.0.1, driven in Chromium.
//   npm run e2e -- [FILE…] [--grep PATTERN] [--no-build] [--jobs N]
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { delimiter, join } from 'node:path';
import { parseArgs } from 'node:util';

import { serve } from './serve.mjs';
import { exportWeb } from './web/export.mjs';

// Where e2e/browser.mjs keeps what failing tests showed.
const FAILURES = 'e2e-output/failures';

const USAGE = 'usage: npm run e2e -- [FILE…] [--grep PATTERN] [--no-build] [--jobs N]';
// Each test has its own timeout (`test` in e2e/browser.mjs); a file, and the whole run, that
// take longer than these have hung.
const FILE_TIMEOUT_MS = 15 * 60_000;
const RUN_TIMEOUT_MS = 30 * 60_000;

function fail(message) {
  console.error(`e2e: ${message}`);
  process.exit(2);
}

let parsed;
try {
  parsed = parseArgs({
    allowPositionals: true,
    options: {
      'no-build': { type: 'boolean', default: false },
      grep: { type: 'string' },
      jobs: { type: 'string' },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
} catch (error) {
  fail(`${error.message.split('.')[0]} (${USAGE})`);
}
const { values: flags, positionals } = parsed;
if (flags.help) {
  console.log(USAGE);
  process.exit(0);
}
const missing = positionals.filter((file) => !existsSync(file));
if (missing.length > 0) fail(`no such test file: ${missing.join(', ')}`);
const jobs = flags.jobs === undefined ? defaultJobs() : Number(flags.jobs);
if (!Number.isInteger(jobs) || jobs < 1)
  fail(`--jobs wants a whole number above 0, not "${flags.jobs}"`);

/** Files side by side, one browser each; a few cores stay for the server and Chromium's own. */
function defaultJobs() {
  return Math.max(2, Math.min(8, availableParallelism() - 2));
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'chrome'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error(
      'e2e: Chromium not found (set CHROMIUM_PATH or install chromium); failing under CI',
    );
    process.exit(1);
  }
  console.log('e2e: SKIPPED - Chromium not found on PATH or in CHROMIUM_PATH');
  process.exit(0);
}

// WEB_DIST lets several builds (and people) work side by side.
const dist = process.env.WEB_DIST ?? 'dist';

if (flags['no-build']) {
  if (!existsSync(join(dist, 'index.html'))) {
    fail(`--no-build, but ${dist}/index.html is missing: run once without --no-build`);
  }
} else {
  await exportWeb(dist, { quiet: true }).catch((error) => fail(error.message));
}

mkdirSync('e2e-output', { recursive: true });
const runStarted = Date.now();
const { server, url } = await serve(dist);
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .map((f) => join('e2e', f));
// The server lives in this process, so the runner must not block it.
const child = spawn(
  process.execPath,
  [
    '--test',
    `--test-concurrency=${jobs}`,
    `--test-timeout=${FILE_TIMEOUT_MS}`,
    ...(flags.grep ? [`--test-name-pattern=${flags.grep}`] : []),
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=e2e-output/results.tap',
    ...(positionals.length ? positionals : files),
  ],
  { stdio: 'inherit', env: { ...process.env, APP_URL: url, CHROMIUM_PATH: chromium } },
);
const overdue = setTimeout(() => {
  console.error(`e2e: the run passed ${RUN_TIMEOUT_MS / 60_000} minutes; stopping it`);
  child.kill('SIGTERM');
  setTimeout(() => child.kill('SIGKILL'), 10_000).unref();
}, RUN_TIMEOUT_MS);
const status = await new Promise((ok) => child.on('close', (code) => ok(code ?? 1)));
clearTimeout(overdue);
server.close();

// Only this run's: another run may share the folder.
const kept = existsSync(FAILURES)
  ? readdirSync(FAILURES).filter((name) => statSync(join(FAILURES, name)).mtimeMs >= runStarted)
  : [];
if (kept.length > 0) {
  console.error('\ne2e: what the failing tests showed (screenshot, console, last steps):');
  for (const name of kept.sort()) console.error(`  ${FAILURES}/${name}`);
}
process.exit(status);
