/*
 * Collects id-to-title pairs from the JSON files found in the given folders and their subfolders.
 * Missing folders, unreadable files and files that do not hold an array add nothing, so a broken
 * catalogue yields fewer titles instead of an error.
 */
import * as fs from 'fs';
import * as path from 'path';

export const defaultCatalogueDirs = [path.join(__dirname, '..', 'src', 'catalogue')];

function jsonFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsonFiles(full);
    return entry.isFile() && entry.name.endsWith('.json') ? [full] : [];
  });
}

// Maps every catalogue id to its title. Earlier folders win.
export function loadCatalogueTitles(dirs: string[] = defaultCatalogueDirs): Map<string, string> {
  const titles = new Map<string, string>();
  for (const dir of dirs) {
    for (const file of jsonFiles(dir)) {
      let entries: unknown;
      try {
        entries = JSON.parse(fs.readFileSync(file, 'utf8'));
      } catch {
        continue; // a file still being written
      }
      if (!Array.isArray(entries)) continue;
      for (const e of entries) {
        // Entries lacking a text id or title are skipped, and the first title seen for an id
        // stays.
        if (e && typeof e.id === 'string' && typeof e.title === 'string' && !titles.has(e.id)) {
          titles.set(e.id, e.title);
        }
      }
    }
  }
  return titles;
}
