/*
 * Runs the check script as a child process inside a throwaway git repository and compares the
 * commands it prints with the expected ones. Each test starts from one commit of small files,
 * makes its change, then calls for a dry run, so the script sees only that difference. The
 * repository path is shared by the helpers and is set anew before each test, so they cannot be
 * called earlier.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// What `npm run check` would run, read from its dry run in a small repository of its own.
const script = join(__dirname, '..', 'check.mjs');
let repo: string;

const write = (file: string, text = 'export {};\n') => {
  mkdirSync(dirname(join(repo, file)), { recursive: true });
  writeFileSync(join(repo, file), text);
};
/**
 * The name and e-mail are given on the command line so the commit works on a machine where git has
 * no user set.
 */
const git = (...args: string[]) =>
  execFileSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@t', ...args], { cwd: repo });

/**
 * Uses spawnSync because it returns a non-zero status instead of throwing, which the wrong-flag
 * test needs.
 */
function plan(args: string[] = ['--dry-run']) {
  const out = spawnSync(process.execPath, [script, ...args], { cwd: repo, encoding: 'utf8' });
  return { status: out.status, lines: out.stdout.trim().split('\n'), stderr: out.stderr.trim() };
}

beforeEach(() => {
  repo = mkdtempSync(join(tmpdir(), 'check-'));
  git('init', '-q');
  for (const file of ['src/a.ts', 'src/b.tsx', 'src/gone.ts', 'jest/setup.ts', 'README.md']) {
    write(file);
  }
  write('src/en.json', '{}\n');
  git('add', '.');
  git('commit', '-q', '-m', 'start');
});

afterEach(() => rmSync(repo, { recursive: true, force: true }));

describe('npm run check picks its files from what changed since the last commit', () => {
  // Change after the first commit, then the lint and jest lines of the dry run.
  test.each<[string, () => void, string, string]>([
    [
      'nothing changed: lint all, no jest',
      () => {},
      'check: lint: eslint . --max-warnings 0',
      'check: jest skipped (no changed source file)',
    ],
    [
      'edited, untracked and deleted files: the ones still there',
      () => {
        write('src/a.ts', 'export const a = 1;\n');
        write('src/new.ts');
        // Deleted but still tracked, so git reports it as changed; it must not reach either
        // command, as README.md must not.
        unlinkSync(join(repo, 'src/gone.ts'));
        write('README.md', 'changed\n');
      },
      'check: lint: eslint --max-warnings 0 --no-warn-ignored src/a.ts src/new.ts',
      'check: jest: jest --findRelatedTests --passWithNoTests src/a.ts src/new.ts',
    ],
    [
      'a staged table: jest follows it, lint has no file of its own so takes all',
      () => {
        write('src/en.json', '{"a": "b"}\n');
        git('add', 'src/en.json');
      },
      'check: lint: eslint . --max-warnings 0',
      'check: jest: jest --findRelatedTests --passWithNoTests src/en.json',
    ],
    [
      'the jest set-up: every suite',
      () => write('jest/setup.ts', 'export const x = 1;\n'),
      'check: lint: eslint --max-warnings 0 --no-warn-ignored jest/setup.ts',
      'check: jest: jest',
    ],
  ])('%s', (_, change, lint, jest) => {
    change();
    const { status, lines } = plan();
    expect(status).toBe(0);
    expect(lines).toEqual(['check: types: tsc --noEmit', lint, jest]);
  });

  test('a wrong flag ends it with one plain line', () => {
    const { status, lines, stderr } = plan(['--dryrun']);
    expect(status).toBe(2);
    // Splitting an empty output still gives one empty string, so this means nothing was printed to
    // stdout.
    expect(lines).toEqual(['']);
    expect(stderr).toBe('check: unknown option --dryrun (did you mean --dry-run?)');
  });
});
