import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const HINT = '//# allFunctionsCalledOnLoad\n';
const script = path.join(__dirname, 'compile-hints.mjs');

// A build folder with one script and its source map, as `expo export` leaves them.
function build(): { out: string; js: string; map: string } {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(dir, { recursive: true });
  const js = path.join(dir, 'index-abc.js');
  fs.writeFileSync(js, 'var a=1;\nfunction f(){return a}\n');
  fs.writeFileSync(`${js}.map`, JSON.stringify({ version: 3, mappings: 'AAAA;AACA', sources: [] }));
  return { out, js, map: `${js}.map` };
}

const run = (out: string) => spawnSync('node', [script, out], { encoding: 'utf8' });

test('opens each script with the hint once, however often it runs, and keeps its map in step', () => {
  const { out, js, map } = build();
  expect(run(out).status).toBe(0);
  expect(run(out).status).toBe(0);
  expect(fs.readFileSync(js, 'utf8')).toBe(`${HINT}var a=1;\nfunction f(){return a}\n`);
  expect(JSON.parse(fs.readFileSync(map, 'utf8')).mappings).toBe(';AAAA;AACA');
});

test('fails on a folder that holds no web build', () => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  const result = run(out);
  expect(result.status).not.toBe(0);
  expect(result.stderr).toContain('no web scripts');
});
