// Prints one line, "N passed, N failed", over every jest and browser test of the last run.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

if (existsSync('jest-results.json')) {
  const jest = JSON.parse(readFileSync('jest-results.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to run has no tests to count; count it as a failure.
  failed += jest.numRuntimeErrorTestSuites ?? 0;
}

if (existsSync('e2e-output/results.tap')) {
  const tap = readFileSync('e2e-output/results.tap', 'utf8');
  const total = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  passed += total('pass');
  failed += total('fail') + total('cancelled');
}

console.log(`${passed} passed, ${failed} failed`);
