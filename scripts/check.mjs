// `npm run check`: the quick loop while working. Types for the whole project, lint for the files
// changed since the last commit (all files when none changed), and the jest suites that depend on
// the changed files. One line per step; a failing step prints its output above its line.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { flagsOrExit } from './flags.mjs';

const { values: flags } = flagsOrExit('check', { 'dry-run': { type: 'boolean' } });

const tools = join(fileURLToPath(new URL('..', import.meta.url)), 'node_modules', '.bin');
const git = (...args) =>
  execFileSync('git', args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
let root;
try {
  root = git('rev-parse', '--show-toplevel').trim();
} catch {
  console.error('check: not inside a git repository (it checks what changed since HEAD)');
  process.exit(2);
}
// NUL-separated, so a path git would quote comes through as it is.
const paths = (text) => text.split('\0').filter(Boolean);

/** Files changed against HEAD (staged or not) and untracked ones, that still exist. */
function changedFiles() {
  let tracked;
  try {
    tracked = git('-C', root, 'diff', '-z', '--name-only', 'HEAD', '--');
  } catch {
    tracked = git('-C', root, 'ls-files', '-z'); // no commit yet: every file is new
  }
  const untracked = git('-C', root, 'ls-files', '-z', '--others', '--exclude-standard');
  const all = new Set([...paths(tracked), ...paths(untracked)]);
  return [...all].filter((file) => existsSync(join(root, file))).sort();
}

const LINTED = /\.(c|m)?[jt]sx?$/;
// What jest can trace from a test: code and the JSON tables it imports.
const TRACED = /^(src|scripts)\/.*\.((c|m)?[jt]sx?|json)$/;
// Set-up every suite runs under: a change here can break any of them.
const JEST_SETUP = /^(jest\/|jest\.config\.js$|babel\.config\.js$|package(-lock)?\.json$)/;

const changed = changedFiles();
const lintFiles = changed.filter((file) => LINTED.test(file));
const traced = changed.filter((file) => TRACED.test(file));
const wholeSuite = changed.some((file) => JEST_SETUP.test(file));

const count = (n, word) => `${n} ${word}${n === 1 ? '' : 's'}`;
const steps = [
  { name: 'types', command: 'tsc', args: ['--noEmit'], note: 'whole project' },
  lintFiles.length > 0
    ? {
        name: 'lint',
        command: 'eslint',
        args: ['--max-warnings', '0', '--no-warn-ignored', ...lintFiles],
        note: count(lintFiles.length, 'changed file'),
      }
    : { name: 'lint', command: 'eslint', args: ['.', '--max-warnings', '0'], note: 'all files' },
  wholeSuite
    ? { name: 'jest', command: 'jest', args: [], note: 'every suite: the jest set-up changed' }
    : traced.length > 0
      ? {
          name: 'jest',
          command: 'jest',
          args: ['--findRelatedTests', '--passWithNoTests', ...traced],
          note: `suites that depend on ${count(traced.length, 'changed file')}`,
        }
      : { name: 'jest', skip: 'no changed source file' },
];

if (flags['dry-run']) {
  for (const step of steps) {
    console.log(
      step.skip
        ? `check: ${step.name} skipped (${step.skip})`
        : `check: ${step.name}: ${[step.command, ...step.args].join(' ')}`,
    );
  }
  process.exit(0);
}

const COLOUR_FLAG = { tsc: '--pretty', eslint: '--color', jest: '--colors' };
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/** Runs a step with its output held back, so steps side by side do not mix. */
function run(step) {
  if (step.skip) {
    return Promise.resolve({ passed: true, text: `check: ${step.name} skipped (${step.skip})\n` });
  }
  const since = Date.now();
  return new Promise((done) => {
    // Colours for a terminal; the output is only shown when the step fails.
    const colour = process.stdout.isTTY ? [COLOUR_FLAG[step.command]] : [];
    const child = spawn(join(tools, step.command), [...colour, ...step.args], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => (output += `${error.message}\n`));
    child.on('close', (code) => {
      const passed = code === 0;
      const suites = /Test Suites:.*?(\d+) total/.exec(output)?.[1];
      const what = step.name === 'jest' && suites ? `${count(Number(suites), 'suite')}, ` : '';
      const line = `check: ${step.name} ${passed ? 'passed' : `FAILED (exit ${code})`} in ${seconds(since)} (${what}${step.note})\n`;
      const shown = passed ? '' : output.endsWith('\n') ? output : `${output}\n`;
      done({ passed, text: shown + line });
    });
  });
}

/** Prints a step's report once it is in, keeping the steps in their order. */
const report = (result) => {
  process.stdout.write(result.text);
  return result.passed;
};

// Types and lint side by side, then jest, which wants the cores to itself.
const [types, lint] = (await Promise.all([run(steps[0]), run(steps[1])])).map(report);
const jest = report(await run(steps[2]));
process.exit(types && lint && jest ? 0 : 1);
