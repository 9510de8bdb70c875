/** @jest-environment node */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { checkCatalogue, readCatalogueDir, type CatalogueRule } from './catalogue-check';

const root = path.join(__dirname, '..');
/**
 * Read once at load and shared by all the tests below, so the helpers build a new object and leave
 * this one unaltered.
 */
const shipped = readCatalogueDir(path.join(root, 'src/catalogue'));

type Entry = { title: string; id: string };
type Expected = { file: string; position?: number; rule: CatalogueRule };
/**
 * The id has 11 characters and ends in "A", so it passes the id form. A case built on this record
 * therefore fails for its title or its place, not for its id.
 */
const fresh = (title = 'A freshly baked cake'): Entry => ({ title, id: 'freshCake0A' });

// A copy of the shipped catalogue with one list changed.
function withList(file: string, change: (list: (Entry | null)[]) => void) {
  // Parsing the text again gives each call its own list, so `change` may edit it in place. What
  // `change` returns is ignored, which lets the cases pass bare assignments.
  const list = JSON.parse(shipped[file]);
  change(list);
  return { ...shipped, [file]: JSON.stringify(list) };
}

function without(file: string) {
  // The spread copies the keys first; deleting from `shipped` itself would take the list away from
  // the later tests too.
  const files = { ...shipped };
  delete files[file];
  return files;
}

/**
 * homeRelevance.json is the first list checked, so its record 0 is the first sighting of that id.
 * The two-titles case relies on this when it expects the message to point at
 * homeRelevance.json[0].
 */
const firstHomeId = () => (JSON.parse(shipped['homeRelevance.json'])[0] as Entry).id;

describe('checkCatalogue', () => {
  test('passes the shipped catalogue and reports on it', () => {
    const { errors, report } = checkCatalogue(shipped);
    expect(errors).toEqual([]);
    // The 74 positions less the gaps at 24 and 55 give 72 records, and the one listed repeat (11
    // and 52) leaves 71 distinct ids.
    expect(report).toContain(
      'mostViewed/gingerSpice.json: 74 positions, 72 records, 71 distinct ids',
    );
    expect(report.some((line) => line.startsWith('distinct ids: '))).toBe(true);
  });

  // Each case holds a label, a function that builds the files when its test runs, the fault to
  // find and its wording. The titles are chosen to cross one limit: "Cake " with 50 cake emoji is
  // 5 + 50 × 2 = 105 UTF-16 units, one over 104, yet only 55 code points and 205 bytes, both
  // within bounds.
  const cases: [string, () => Record<string, string>, Expected, RegExp][] = [
    [
      'a bad id character',
      () => withList('homeMostViewed.json', (l) => (l[3]!.id = '$' + l[3]!.id.slice(1))),
      { file: 'homeMostViewed.json', position: 3, rule: 'id-form' },
      /is not a video id/,
    ],
    [
      'an id whose last character carries more than four bits',
      () => withList('homeMostViewed.json', (l) => (l[3]!.id = l[3]!.id.slice(0, 10) + 'B')),
      { file: 'homeMostViewed.json', position: 3, rule: 'id-form' },
      /is not a video id/,
    ],
    [
      'a trailing blank',
      () => withList('homeMostViewed.json', (l) => (l[4]!.title += ' ')),
      { file: 'homeMostViewed.json', position: 4, rule: 'title-blank' },
      /begins or ends with a blank/,
    ],
    [
      'a leading no-break space',
      () => withList('relevance/mud.json', (l) => (l[0]!.title = '\u00a0' + l[0]!.title)),
      { file: 'relevance/mud.json', position: 0, rule: 'title-blank' },
      /begins or ends with a blank/,
    ],
    [
      'a tab inside a title',
      () => withList('relevance/mud.json', (l) => (l[1] = fresh('Mud\tcake recipe'))),
      { file: 'relevance/mud.json', position: 1, rule: 'title-break' },
      /tab or a line break/,
    ],
    [
      'a lone surrogate',
      () => withList('relevance/mud.json', (l) => (l[2] = fresh('Mud cake \ud83d recipe'))),
      { file: 'relevance/mud.json', position: 2, rule: 'title-surrogate' },
      /lone surrogate/,
    ],
    [
      'a title of too many UTF-16 units',
      () => withList('relevance/mud.json', (l) => (l[2] = fresh('Cake ' + '\u{1F382}'.repeat(50)))),
      { file: 'relevance/mud.json', position: 2, rule: 'title-length' },
      /105 UTF-16 units, allowed 7 to 104/,
    ],
    [
      'a title of too few code points',
      () => withList('relevance/mud.json', (l) => (l[2] = fresh('Cake 1'))),
      { file: 'relevance/mud.json', position: 2, rule: 'title-length' },
      /6 code points, allowed 7 to 101/,
    ],
    [
      'an id with two titles',
      () =>
        withList(
          'homeMostViewed.json',
          (l) => (l[5] = { title: 'Another title', id: firstHomeId() }),
        ),
      { file: 'homeMostViewed.json', position: 5, rule: 'title-per-id' },
      /has title "Another title" here but .* at homeRelevance\.json\[0\]/,
    ],
    [
      'a null in the wrong place',
      () => withList('homeRelevance.json', (l) => (l[0] = null)),
      { file: 'homeRelevance.json', position: 0, rule: 'empty-position' },
      /holds null where a record must stand/,
    ],
    [
      'a record where the list has a gap',
      () => withList('mostViewed/gingerSpice.json', (l) => (l[24] = fresh())),
      { file: 'mostViewed/gingerSpice.json', position: 24, rule: 'empty-position' },
      /must hold no record/,
    ],
    [
      'a missing listed repeat',
      () => withList('homeRelevance.json', (l) => (l[131] = fresh())),
      { file: 'homeRelevance.json', position: 131, rule: 'repeat' },
      /positions 22 and 131 must hold the same record/,
    ],
    [
      'an unlisted repeat',
      () => withList('homeMostViewed.json', (l) => (l[1] = l[0])),
      { file: 'homeMostViewed.json', position: 1, rule: 'repeat' },
      /positions 0 and 1 hold the same id .*not a listed repeat/,
    ],
    [
      '`id` before `title`',
      () => withList('homeMostViewed.json', (l) => (l[2] = { id: l[2]!.id, title: l[2]!.title })),
      { file: 'homeMostViewed.json', position: 2, rule: 'record-form' },
      /exactly the keys "title", "id" in that order, found \["id","title"\]/,
    ],
    [
      'an extra field',
      () => withList('homeMostViewed.json', (l) => Object.assign(l[2]!, { views: 3 })),
      { file: 'homeMostViewed.json', position: 2, rule: 'record-form' },
      /found \["title","id","views"\]/,
    ],
    [
      'a list one record longer',
      () => withList('relevance/banana.json', (l) => l.push(fresh())),
      { file: 'relevance/banana.json', rule: 'count' },
      /221 positions, expected 220/,
    ],
    [
      'a missing file',
      () => without('mostViewed/rainbow.json'),
      { file: 'mostViewed/rainbow.json', rule: 'file-missing' },
      /missing/,
    ],
    [
      'a file that is not JSON',
      () => ({ ...shipped, 'homeMostViewed.json': '[{"title": ' }),
      { file: 'homeMostViewed.json', rule: 'not-json' },
      /^homeMostViewed\.json: not-json: /,
    ],
  ];

  test.each(cases)('fails on %s', (_label, files, expected, message) => {
    const { errors } = checkCatalogue(files());
    // One change can break several rules, so the test looks for the expected fault among all of
    // them. Whole-file faults have an undefined position, which equals the one left out of
    // `expected`. An extra banana record gives two `count` faults; `find` takes the first, the one
    // about positions.
    const hit = errors.find(
      (e) =>
        e.file === expected.file && e.rule === expected.rule && e.position === expected.position,
    );
    expect(hit).toBeDefined();
    expect(hit!.message).toMatch(message);
  });
});

describe('catalogue-check command', () => {
  const tsx = path.join(root, 'node_modules/.bin/tsx');
  // Running from the root makes both the script path and a relative catalogue folder resolve,
  // wherever Jest was started. The encoding turns stderr into a string that can be searched.
  const run = (dir: string) =>
    spawnSync(tsx, ['scripts/catalogue-check.ts', dir], { cwd: root, encoding: 'utf8' });

  // Each run starts a new process that has to load tsx, hence the 30-second limit in place of
  // Jest's default of five.
  test('exits 0 on the shipped catalogue and 1, naming the fault, on a broken copy', () => {
    expect(run('src/catalogue').status).toBe(0);

    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-'));
    try {
      // This list has no gaps, so the null breaks `empty-position` and also lowers the record
      // count from 275 to 274.
      const files = withList('homeMostViewed.json', (l) => (l[7] = null));
      for (const [file, text] of Object.entries(files)) {
        // The lists lie in subfolders, which must exist before the write; `recursive` also accepts
        // a folder that an earlier file has already made.
        fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
        fs.writeFileSync(path.join(dir, file), text);
      }
      const broken = run(dir);
      expect(broken.status).toBe(1);
      expect(broken.stderr).toContain('homeMostViewed.json[7]: empty-position:');
    } finally {
      // Stands in `finally` so that the temporary folder goes even when an expectation above
      // throws.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 30000);
});
