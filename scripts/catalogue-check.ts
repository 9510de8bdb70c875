// Checks the built-in video catalogue against the rules every catalogue must keep.
//
//   npx tsx scripts/catalogue-check.ts [dir]      (dir defaults to src/catalogue)
//
// Breaking a rule fails the run (exit 1) with one line per fault: file, position, rule.
// Facts that only describe the present content are printed as a report, never failed.
import * as fs from 'fs';
import * as path from 'path';

import { describedTotals, idPattern, listRules, titleBounds } from './catalogueRules';

/**
 * These names are printed in every fault message and matched by the tests, so renaming one changes
 * the command's output.
 */
export type CatalogueRule =
  | 'file-missing'
  | 'unknown-file'
  | 'not-json'
  | 'not-array'
  | 'count'
  | 'record-form'
  | 'id-form'
  | 'title-length'
  | 'title-blank'
  | 'title-break'
  | 'title-surrogate'
  | 'title-per-id'
  | 'empty-position'
  | 'repeat';

/**
 * `position` is undefined when the fault concerns a whole file. `message` already holds the place
 * and the rule, so it can be printed as it stands.
 */
export interface CatalogueError {
  file: string;
  position?: number;
  rule: CatalogueRule;
  message: string;
}

/**
 * Only `errors` decides whether the run fails; `report` is filled in either case.
 */
export interface CatalogueCheck {
  errors: CatalogueError[];
  report: string[];
}

interface Entry {
  title: string;
  id: string;
}

const LINE_BREAK_OR_TAB = /[\t\n\v\f\r\u0085\u2028\u2029]/;
/**
 * White_Space is wider than the ASCII blanks: it also takes in the no-break space U+00A0, which is
 * easily pasted into a title unseen.
 */
const LEADING_BLANK = /^\p{White_Space}/u;
const TRAILING_BLANK = /\p{White_Space}$/u;
const LONE_SURROGATE = /\p{Cs}/u;

function fault(file: string, position: number | undefined, rule: CatalogueRule, detail: string) {
  // Compared with undefined because position 0 is valid: it must give "homeRelevance.json[0]", not
  // the bare file name.
  const where = position === undefined ? file : `${file}[${position}]`;
  return { file, position, rule, message: `${where}: ${rule}: ${detail}` };
}

function utf8Bytes(text: string): number {
  let n = 0;
  // Walks code points, not UTF-16 units, so an emoji such as U+1F382 counts once as 4 bytes and
  // not as two halves of 3.
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    n += cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
  }
  return n;
}

// The record form is checked on the parsed value: JSON.parse keeps the keys in the
// order of the text, so the key list tells "title" then "id" from any other order.
function asEntry(value: unknown): Entry | string {
  // `typeof` gives "object" for null and arrays as well, so both are ruled out before the keys are
  // read. A string result is the fault's detail; callers tell it from an entry by its type.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return `expected null or a record, found ${JSON.stringify(value)}`;
  }
  const keys = Object.keys(value);
  if (keys.length !== 2 || keys[0] !== 'title' || keys[1] !== 'id') {
    return `expected exactly the keys "title", "id" in that order, found ${JSON.stringify(keys)}`;
  }
  const { title, id } = value as Record<string, unknown>;
  if (typeof title !== 'string' || typeof id !== 'string') {
    return '"title" and "id" must both be strings';
  }
  return { title, id };
}

/**
 * Tests every rule without stopping at the first, so one title can give several faults, even
 * several of `title-length`. "Cake 1" is too short both in code points and in UTF-16 units (6,
 * allowed from 7).
 */
function titleFaults(title: string): [CatalogueRule, string][] {
  const out: [CatalogueRule, string][] = [];
  const b = titleBounds;
  // Spreading a string splits it by code point while `length` counts UTF-16 units: one cake emoji
  // is 1 here and 2 below.
  const codePoints = [...title].length;
  const units = title.length;
  const bytes = utf8Bytes(title);
  if (codePoints < b.minCodePoints || codePoints > b.maxCodePoints) {
    out.push([
      'title-length',
      `${codePoints} code points, allowed ${b.minCodePoints} to ${b.maxCodePoints}`,
    ]);
  }
  if (units < b.minUtf16Units || units > b.maxUtf16Units) {
    out.push([
      'title-length',
      `${units} UTF-16 units, allowed ${b.minUtf16Units} to ${b.maxUtf16Units}`,
    ]);
  }
  if (bytes > b.maxUtf8Bytes) {
    out.push(['title-length', `${bytes} UTF-8 bytes, allowed at most ${b.maxUtf8Bytes}`]);
  }
  if (LEADING_BLANK.test(title) || TRAILING_BLANK.test(title)) {
    out.push(['title-blank', 'title begins or ends with a blank']);
  }
  if (LINE_BREAK_OR_TAB.test(title)) {
    out.push(['title-break', 'title holds a tab or a line break']);
  }
  if (LONE_SURROGATE.test(title)) {
    out.push(['title-surrogate', 'title holds a lone surrogate']);
  }
  return out;
}

/**
 * Works on texts already in memory, so a changed copy can be checked without touching the disk.
 * Files without a rule are reported first, then each rule is held against its list, and the totals
 * come last because they read what the loop has gathered.
 */
export function checkCatalogue(files: Record<string, string>): CatalogueCheck {
  const errors: CatalogueError[] = [];
  const report: string[] = [];
  const known = new Set(listRules.map((r) => r.file));
  // Sorted so that the faults come in the same order however the files were read.
  for (const file of Object.keys(files).sort()) {
    if (!known.has(file))
      errors.push(fault(file, undefined, 'unknown-file', 'not a catalogue list'));
  }

  // id -> first place it was seen, to hold every id to one title.
  const firstSeen = new Map<string, { title: string; file: string; position: number }>();
  // id -> the lists it stands in, for the report.
  const listsOfId = new Map<string, Set<string>>();
  let positionsTotal = 0;
  let recordsTotal = 0;
  let repeatsTotal = 0;

  // The order of the rules matters: the first list that holds an id supplies the title that later
  // lists are compared with.
  for (const rule of listRules) {
    const { file } = rule;
    const text = files[file];
    if (text === undefined) {
      errors.push(fault(file, undefined, 'file-missing', 'the list file is missing'));
      // Nothing more can be checked in this list, so it also stays out of the report and the
      // totals; the other lists are still checked.
      continue;
    }
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch (e) {
      errors.push(fault(file, undefined, 'not-json', (e as Error).message));
      continue;
    }
    if (!Array.isArray(list)) {
      errors.push(fault(file, undefined, 'not-array', 'the file must hold one JSON array'));
      continue;
    }

    const empty = new Set(rule.empty);
    // Made anew for each list, since the repeat rule concerns one list only; the same id may stand
    // in several lists.
    const positionsOfId = new Map<string, number[]>();
    let records = 0;
    list.forEach((value: unknown, position) => {
      if (value === null) {
        if (!empty.has(position)) {
          errors.push(
            fault(file, position, 'empty-position', 'holds null where a record must stand'),
          );
        }
        return;
      }
      // Counted before its form is checked, so a malformed record gives a `record-form` fault
      // without a misleading `count` fault beside it.
      records++;
      const entry = asEntry(value);
      if (typeof entry === 'string') {
        errors.push(fault(file, position, 'record-form', entry));
        return;
      }
      // No return here: a record standing in a gap still has its id and title checked.
      if (empty.has(position)) {
        errors.push(fault(file, position, 'empty-position', 'must hold no record (null)'));
      }
      const { id, title } = entry;
      if (!idPattern.test(id)) {
        errors.push(
          fault(
            file,
            position,
            'id-form',
            `${JSON.stringify(id)} is not a video id: 11 of A-Z a-z 0-9 _ -, ` +
              'the last one of 0 4 8 A E I M Q U Y c g k o s w',
          ),
        );
      }
      for (const [r, detail] of titleFaults(title)) errors.push(fault(file, position, r, detail));

      // The first title seen stays the reference. A later, different title is reported but does
      // not replace it, so each deviation points at the same place.
      const seen = firstSeen.get(id);
      if (!seen) firstSeen.set(id, { title, file, position });
      else if (seen.title !== title) {
        errors.push(
          fault(
            file,
            position,
            'title-per-id',
            `id ${id} has title ${JSON.stringify(title)} here but ` +
              `${JSON.stringify(seen.title)} at ${seen.file}[${seen.position}]`,
          ),
        );
      }
      // Positions are visited in rising order, so each array is sorted. The "a,b" keys below need
      // that, as the rules list the lower position first.
      positionsOfId.set(id, [...(positionsOfId.get(id) ?? []), position]);
      // A set of files, so an id repeated within one list still counts as standing in one list.
      listsOfId.set(id, (listsOfId.get(id) ?? new Set()).add(file));
    });

    if (list.length !== rule.positions) {
      errors.push(
        fault(file, undefined, 'count', `${list.length} positions, expected ${rule.positions}`),
      );
    }
    // Checked apart from the positions because a null in place of a record changes only this
    // count, while an added record changes both.
    if (records !== rule.records) {
      errors.push(fault(file, undefined, 'count', `${records} records, expected ${rule.records}`));
    }

    // Pairs become strings such as "22,131" because a Set compares arrays by identity and would
    // never find an equal pair.
    const listed = new Set(rule.repeats.map(([a, b]) => `${a},${b}`));
    const found = new Set<string>();
    for (const [id, at] of positionsOfId) {
      if (at.length < 2) continue;
      // A listed repeat allows exactly two places, so a third is a fault in itself. The first two
      // are still compared with the listed pairs below.
      if (at.length > 2) {
        errors.push(
          fault(file, at[2], 'repeat', `id ${id} stands ${at.length} times: ${at.join(', ')}`),
        );
      }
      const pair = `${at[0]},${at[1]}`;
      found.add(pair);
      if (!listed.has(pair)) {
        errors.push(
          fault(
            file,
            at[1],
            'repeat',
            `positions ${at[0]} and ${at[1]} hold the same id ${id}; not a listed repeat`,
          ),
        );
      }
    }
    // The reverse check: a listed pair must really occur. If position 131 of homeRelevance.json
    // gets another video, "22,131" is not found and the fault is placed at 131.
    for (const [a, b] of rule.repeats) {
      if (!found.has(`${a},${b}`)) {
        errors.push(fault(file, b, 'repeat', `positions ${a} and ${b} must hold the same record`));
      }
    }

    positionsTotal += list.length;
    recordsTotal += records;
    // Records beyond the first of each id: mostViewed/gingerSpice.json adds 72 − 71 = 1.
    repeatsTotal += records - positionsOfId.size;
    report.push(
      `${file}: ${list.length} positions, ${records} records, ${positionsOfId.size} distinct ids`,
    );
  }

  report.push(...totals());
  return { errors, report };

  function totals(): string[] {
    const shared = [...listsOfId.values()].filter((s) => s.size > 1).length;
    // The leading 0 keeps the result at 0 when no id was gathered; Math.max without arguments
    // gives -Infinity.
    const most = Math.max(0, ...[...listsOfId.values()].map((s) => s.size));
    const inBothHome = [...listsOfId.values()].filter(
      (s) => s.has('homeRelevance.json') && s.has('homeMostViewed.json'),
    ).length;
    // One title per distinct id, the first seen, so a video standing in eight lists is counted
    // once in the figures below.
    const titles = [...firstSeen.values()].map((s) => s.title);
    // The patterns passed in must not carry the `g` flag: `test` would then remember its last
    // index from one title to the next and miss matches.
    const count = (re: RegExp) => titles.filter((t) => re.test(t)).length;
    const lengths = titles.map((t) => [...t].length);
    const d = describedTotals;
    return [
      `positions: ${positionsTotal}`,
      `records: ${recordsTotal} (described: ${d.records})`,
      `distinct ids: ${firstSeen.size} (described: ${d.distinctIds})`,
      `ids in more than one list: ${shared} (described: ${d.idsInSeveralLists})`,
      `most lists holding one id: ${most} (described: ${d.mostListsForOneId})`,
      `repeats within a list: ${repeatsTotal} (described: ${d.repeats})`,
      `ids in both home lists: ${inBothHome} (described: ${d.idsInBothHomeLists})`,
      `title length: ${Math.min(...lengths)} to ${Math.max(...lengths)} code points, ` +
        `at most ${Math.max(...titles.map((t) => t.length))} UTF-16 units, ` +
        `at most ${Math.max(...titles.map(utf8Bytes))} UTF-8 bytes`,
      `titles (per distinct id) with characters beyond the 16-bit plane: ${count(/[\u{10000}-\u{10FFFF}]/u)}`,
      `titles with letters of a non-Latin script: ${count(/(?![\p{Script=Latin}])\p{L}/u)}`,
      `titles with a zero-width (non-)joiner or space: ${count(/[\u200B-\u200D]/)}`,
      `titles with a variation selector: ${count(/[\uFE00-\uFE0F]/)}`,
      `titles with a run of two or more blanks: ${count(/ {2}/)}`,
      `titles with a backslash: ${count(/\\/)}`,
    ];
  }
}

// Reads every JSON file under dir, keyed by its path relative to dir with "/" separators.
export function readCatalogueDir(dir: string): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (sub: string) => {
    for (const e of fs.readdirSync(path.join(dir, sub), { withFileTypes: true })) {
      // Joined with "/" by hand because path.join would use a backslash on Windows, and the keys
      // would then not match the file names in the rules.
      const rel = sub ? `${sub}/${e.name}` : e.name;
      if (e.isDirectory()) walk(rel);
      else if (e.name.endsWith('.json')) {
        // Read as raw bytes so that the decoded text can be encoded again and compared with them.
        const raw = fs.readFileSync(path.join(dir, rel));
        const text = raw.toString('utf8');
        // A byte that is not UTF-8 would silently become U+FFFD; refuse it instead.
        if (!Buffer.from(text, 'utf8').equals(raw)) throw new Error(`${rel}: not valid UTF-8`);
        files[rel] = text;
      }
    }
  };
  walk('');
  return files;
}

function main(): void {
  const dir = process.argv[2] ?? 'src/catalogue';
  let result: CatalogueCheck;
  try {
    // Reading can throw, for a folder that does not exist or a file that is not UTF-8; the catch
    // turns that into one line and exit code 1.
    result = checkCatalogue(readCatalogueDir(dir));
  } catch (e) {
    console.error(`catalogue check: ${(e as Error).message}`);
    process.exit(1);
  }
  // The report goes to stdout even when the check fails, and the faults go to stderr, so the two
  // can be redirected apart.
  for (const line of result.report) console.log(line);
  if (result.errors.length > 0) {
    for (const e of result.errors) console.error(e.message);
    console.error(`catalogue check failed: ${result.errors.length} fault(s) in ${dir}`);
    process.exit(1);
  }
  console.log(`catalogue check passed: ${listRules.length} lists in ${dir}`);
}

// Runs only when started as a script, so importing the functions above neither reads the folder
// nor ends the process.
if (require.main === module) main();
