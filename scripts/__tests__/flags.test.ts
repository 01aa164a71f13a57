/*
 * Starts the bench and monkey scripts as child processes with bad flags and checks how they stop.
 * The run helper passes an argument array to Node and hands back exit status, trimmed stderr and
 * stdout; both tests judge those alone, so no script code is imported here.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The scripts read their flags before building or starting a browser, so a wrong one
// ends at once with one line on stderr and exit code 2.
const root = join(__dirname, '..', '..');
function run(script: string, args: string[]) {
  // A child that outlives the 30 seconds is killed and its status is null, so the check for 2
  // fails instead of hanging.
  const out = spawnSync(process.execPath, [join(root, 'scripts', script), ...args], {
    cwd: root,
    encoding: 'utf8',
    timeout: 30000,
  });
  // Trimming drops the closing newline, which would otherwise count as a second line in the split
  // below.
  return { status: out.status, stderr: out.stderr.trim(), stdout: out.stdout };
}

describe('a wrong flag ends the script with one plain line', () => {
  test.each([
    ['monkey.mjs', ['--event', '20'], 'monkey: unknown option --event (did you mean --events?)'],
    ['monkey.mjs', ['--seed', 'seven'], 'monkey: --seed wants a whole number, not "seven"'],
    ['monkey.mjs', ['--delay'], 'monkey: --delay wants a value'],
    ['monkey.mjs', ['--nobuild'], 'monkey: unknown option --nobuild (did you mean --no-build?)'],
    ['monkey.mjs', ['--events', '20', 'extra'], 'monkey: unexpected argument "extra"'],
    ['bench.mjs', ['--run', '3'], 'bench: unknown option --run (did you mean --runs?)'],
    ['bench.mjs', ['--runs', '0'], 'bench: --runs wants a whole number above 0, not "0"'],
    ['bench.mjs', ['--only', 'drag,hep'], 'bench: --only: no hep here; choose from'],
    ['bench.mjs', ['--skip-lighthouse=no'], 'bench: --skip-lighthouse takes no value'],
    ['bench.mjs', ['--colours'], 'bench: unknown option --colours'],
  ])('%s %j', (script, args, message) => {
    const { status, stderr, stdout } = run(script, args);
    expect(status).toBe(2);
    expect(stderr.split('\n')).toHaveLength(1);
    // Compared as a prefix because a message may go on, as "choose from" does with its list.
    expect(stderr.startsWith(message)).toBe(true);
    expect(stderr).not.toMatch(/ at |Error/);
    expect(stdout).toBe('');
  });

  test('the bench refuses to update the README from a partial run', () => {
    const { status, stderr } = run('bench.mjs', ['--update-readme', '--only', 'heap']);
    expect(status).toBe(2);
    expect(stderr).toMatch(/^bench: --update-readme .*full run/);
  });
});
