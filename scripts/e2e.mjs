// Browser tests: a fresh static export, served on 127.0.0.1, driven in Chromium.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { serve } from './serve.mjs';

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

if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' },
  });
}

mkdirSync('e2e-output', { recursive: true });
const { server, url } = await serve(dist);
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .map((f) => join('e2e', f));
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
// The server lives in this process, so the runner must not block it.
const child = spawn(
  process.execPath,
  [
    '--test',
    // Files in parallel, but few enough that timing checks (double taps) keep their margins.
    '--test-concurrency=3',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=e2e-output/results.tap',
    ...(only.length ? only : files),
  ],
  { stdio: 'inherit', env: { ...process.env, APP_URL: url, CHROMIUM_PATH: chromium } },
);
const status = await new Promise((ok) => child.on('close', (code) => ok(code ?? 1)));
server.close();
process.exit(status);
