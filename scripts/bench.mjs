// Measures the production web build in Chromium and prints a table.
// Figures are medians over several runs; compare them run against run, never in tests.
import { execFileSync } from 'node:child_process';

import { cssRuleCount, launchBrowser, setColour } from '../e2e/browser.mjs';
import { serve } from './serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const COLOURS = 200;

if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' },
  });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const { server, url } = await serve('dist');
process.env.CHROMIUM_PATH ??= '/usr/bin/chromium';
const browser = await launchBrowser();
const rows = {
  'first screen drawn (ms)': [],
  [`re-theme, mean of ${COLOURS} (ms)`]: [],
  'CSS rules added': [],
  'JS heap after (MB)': [],
};

for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const { exposeStore } = await import('../e2e/browser.mjs');
  await exposeStore(context);
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(url);
  await page.waitForFunction(
    () =>
      document.querySelector('#root')?.innerText.length > 0 ||
      document.querySelectorAll('#root div').length > 5,
  );
  rows['first screen drawn (ms)'].push(Date.now() - started);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  const before = await cssRuleCount(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const t0 = Date.now();
  for (let i = 0; i < COLOURS; i++) {
    await setColour(page, `#${(0x200000 + i * 4099).toString(16).slice(-6)}`);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  rows[`re-theme, mean of ${COLOURS} (ms)`].push((Date.now() - t0) / COLOURS);
  rows['CSS rules added'].push((await cssRuleCount(page)) - before);
  const { metrics } = await cdp.send('Performance.getMetrics');
  rows['JS heap after (MB)'].push(metrics.find((m) => m.name === 'JSHeapUsedSize').value / 2 ** 20);
  await context.close();
}

await browser.close();
server.close();

console.log(`\n| measure (median of ${RUNS}) | value |\n|---|---|`);
for (const [name, values] of Object.entries(rows))
  console.log(`| ${name} | ${median(values).toFixed(1)} |`);
