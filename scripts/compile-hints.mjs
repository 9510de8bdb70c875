// Marks each script of a web build for eager compilation (V8's `allFunctionsCalledOnLoad`
// comment, which must open the file). Chromium then compiles the app's functions as the
// script arrives, off the page's thread, rather than one by one on that thread the first
// time each runs: in the tap that opens a video, that was a fifth of the wait. Browsers
// without the hint read a comment. Usage: node scripts/compile-hints.mjs <build folder>
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';

const out = process.argv[2];
if (!out) throw new Error('usage: node scripts/compile-hints.mjs <build folder>');
const dir = join(out, '_expo', 'static', 'js', 'web');
if (!existsSync(dir)) throw new Error(`no web scripts in ${dir}`);

for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
  const file = join(dir, name);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) continue;
  writeFileSync(file, HINT + code);
  // The hint is one more line at the top: a source map's mappings start one line later.
  const map = `${file}.map`;
  if (existsSync(map)) {
    const parsed = JSON.parse(readFileSync(map, 'utf8'));
    parsed.mappings = `;${parsed.mappings}`;
    writeFileSync(map, JSON.stringify(parsed));
  }
}
