// `npm test`: every check. The static ones and the exports run side by side; jest and then the
// browser tests run alone, as their timing checks (double taps) want a machine that is not
// busy with something else.
import { spawn } from 'node:child_process';

import { exportWeb } from './web/export.mjs';

const args = process.argv.slice(2);
if (args.length > 0) {
  console.error(`test: unknown option ${args[0]} (npm test takes none; see README "Checks")`);
  process.exit(2);
}

const dist = process.env.WEB_DIST ?? 'dist';
const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

const running = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of running) process.kill(-child.pid, 'SIGTERM');
    process.exit(130);
  });
}

/** Runs a command; `quiet` holds its output back until it ends, so parallel steps do not mix. */
function run(name, command, commandArgs, { quiet = false, timeoutMin = 15 } = {}) {
  const since = Date.now();
  return new Promise((ok) => {
    const child = spawn(command, commandArgs, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: process.env,
      // A group of its own, so a stuck step goes with all its workers.
      detached: true,
    });
    running.add(child);
    // A step stuck in a loop (a jest worker spinning) must end the run, not hold it.
    const overdue = setTimeout(() => {
      console.error(`test: ${name} passed ${timeoutMin} minutes; stopping it`);
      process.kill(-child.pid, 'SIGKILL');
    }, timeoutMin * 60_000);
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      clearTimeout(overdue);
      running.delete(child);
      const passed = code === 0;
      if (quiet && (!passed || output.trim() !== '')) process.stdout.write(output);
      console.log(
        `test: ${name} ${passed ? 'passed' : `FAILED (exit ${code})`} in ${seconds(since)}`,
      );
      ok(passed);
    });
  });
}

async function webExport() {
  const since = Date.now();
  try {
    await exportWeb(dist, { quiet: true });
    console.log(`test: web export passed in ${seconds(since)}`);
    return true;
  } catch (error) {
    console.error(`test: web export FAILED: ${error.message}`);
    return false;
  }
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const statics = await Promise.all([
  run('types', npm, ['run', '--silent', 'typecheck'], { quiet: true }),
  run('lint', npm, ['run', '--silent', 'lint'], { quiet: true }),
  run('phone exports', npm, ['run', '--silent', 'build:native'], { quiet: true }),
  webExport(),
]);
let passed = statics.every(Boolean);
if (passed) {
  passed = await run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=jest-results.json']);
}
if (passed) {
  passed = await run('browser tests', process.execPath, ['scripts/e2e.mjs', '--no-build'], {
    timeoutMin: 35,
  });
}
console.log(`test: ${passed ? 'all passed' : 'FAILED'} in ${seconds(started)}`);
process.exit(passed ? 0 : 1);
