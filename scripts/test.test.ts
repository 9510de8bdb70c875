/** @jest-environment node */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

// test.sh runs in a copy of the project's layout whose npm, npx and install script are
// stand-ins: each records its call and fails when its command matches FAIL.
function runTestScript(fail: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'test-sh-'));
  const bin = path.join(dir, 'bin');
  fs.mkdirSync(path.join(dir, 'scripts'));
  fs.mkdirSync(bin);
  fs.mkdirSync(path.join(dir, 'dist'));
  // A file from an earlier build lets the tests see whether the script clears dist before it
  // builds.
  fs.writeFileSync(path.join(dir, 'dist', 'stale.js'), 'the previous build');
  fs.copyFileSync(path.join(__dirname, 'test.sh'), path.join(dir, 'scripts', 'test.sh'));
  const standIn = (name: string, build = '') =>
    fs.writeFileSync(
      name,
      `#!/usr/bin/env bash
echo "$(basename "$0") $*" >> "$CALLS"
[ -n "$FAIL" ] && [[ "$(basename "$0") $*" == *"$FAIL"* ]] && exit 1
${build}
exit 0
`,
      { mode: 0o755 },
    );
  standIn(path.join(dir, 'scripts', 'ensure-deps.sh'));
  standIn(path.join(bin, 'npx'));
  standIn(
    path.join(bin, 'npm'),
    // What the build leaves: seen by the browser stage, if it runs.
    '[ "$*" = "run build:web" ] && mkdir -p dist && echo fresh > dist/fresh.js',
  );
  const calls = path.join(dir, 'calls.txt');
  fs.writeFileSync(calls, '');
  const run = spawnSync('bash', [path.join(dir, 'scripts', 'test.sh')], {
    env: { ...process.env, PATH: `${bin}:${process.env.PATH}`, CALLS: calls, FAIL: fail },
    encoding: 'utf8',
  });
  // Everything is read before the directory is removed. The log's last line break would give an
  // empty entry, which the filter drops, and a missing dist counts as an empty one.
  const result = {
    status: run.status,
    calls: fs.readFileSync(calls, 'utf8').split('\n').filter(Boolean),
    summary: run.stdout.slice(run.stdout.indexOf('Summary:')),
    dist: fs.existsSync(path.join(dir, 'dist')) ? fs.readdirSync(path.join(dir, 'dist')) : [],
  };
  fs.rmSync(dir, { recursive: true, force: true });
  return result;
}

/**
 * Finds a stage's line in the summary by its name and a following space, without the indentation;
 * undefined when the stage has no line.
 */
const stage = (summary: string, name: string) =>
  summary
    .split('\n')
    .find((line) => line.trim().startsWith(`${name} `))
    ?.trim();

describe('the test script', () => {
  it('runs every stage in order and passes when all pass', () => {
    const { status, calls, summary, dist } = runTestScript('');
    expect(status).toBe(0);
    expect(calls).toEqual([
      'ensure-deps.sh ',
      'ensure-deps.sh --browser',
      'npm run lint',
      'npm run typecheck',
      'npm run catalogue:check',
      'npx jest --ci --maxWorkers=50%',
      'npm run check:android',
      'npm run build:web',
      'npx playwright test',
    ]);
    // The build starts from nothing: the previous one is deleted first.
    expect(dist).toEqual(['fresh.js']);
    // The duration differs from run to run, so only its form is checked.
    expect(stage(summary, 'browser')).toMatch(/^browser +passed in \d+ s$/);
  });

  // The columns are the title, the text that makes a call fail, the stages that must still pass
  // and those that must be skipped. '--browser' matches only the second ensure-deps.sh call, so
  // the packages install and the build still runs.
  it.each([
    ['lint', 'run lint', ['typecheck', 'catalogue', 'jest', 'build', 'browser'], []],
    ['jest', 'jest', ['build', 'browser'], []],
    ['the Android check', 'check:android', ['jest', 'build', 'browser'], []],
    ['the build', 'build:web', ['lint', 'jest'], ['browser']],
    ['chromium', '--browser', ['lint', 'build'], ['browser']],
  ])('goes on after %s fails and skips only what needs it', (_name, fail, ran, skipped) => {
    const { status, summary, dist } = runTestScript(fail);
    expect(status).toBe(1);
    expect(summary).toMatch(/ failed in \d+ s/);
    for (const name of ran) expect(stage(summary, name)).toMatch(/ passed in \d+ s$/);
    for (const name of skipped)
      expect(stage(summary, name)).toMatch(/ skipped \(\w+ did not pass\)$/);
    // A failed build leaves no stale output behind.
    if (fail === 'build:web') expect(dist).toEqual([]);
  });

  it('fails, running nothing else, when the packages cannot be installed', () => {
    // The trailing space matches the call without arguments, the first one the script makes.
    const { status, calls, summary } = runTestScript('ensure-deps.sh ');
    expect(status).toBe(1);
    expect(calls).toEqual(['ensure-deps.sh ']);
    expect(stage(summary, 'packages')).toMatch(/ failed/);
    // The reason given is the stage directly before it, the build, not the packages that failed at
    // first.
    expect(stage(summary, 'browser')).toBe('browser    skipped (build did not pass)');
  });
});
