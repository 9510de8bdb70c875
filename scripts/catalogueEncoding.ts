import type { EncodedCatalogue } from '../src/catalogue/catalogueCodec';

type ListFiles = Record<string, string>;

// The lists' JSON texts, keyed by file ("relevance/banana.json"), into the shipped text.
// Entries are numbered in the order they are first met, so the same lists always give
// the same text.
export function encodeCatalogue(files: ListFiles): string {
  const entries: EncodedCatalogue['entries'] = [];
  const indexOf = new Map<string, number>();
  const lists: EncodedCatalogue['lists'] = {};
  for (const file of Object.keys(files).sort()) {
    const list = JSON.parse(files[file]) as ({ title: string; id: string } | null)[];
    lists[file.replace(/\.json$/, '')] = list.map((entry) => {
      if (entry === null) return -1;
      const key = JSON.stringify([entry.title, entry.id]);
      let index = indexOf.get(key);
      if (index === undefined) {
        index = entries.push([entry.title, entry.id]) - 1;
        indexOf.set(key, index);
      }
      return index;
    });
  }
  return JSON.stringify({ entries, lists });
}

export function catalogueModule(text: string): string {
  return `// Written by \`npm run catalogue:encode\` from the JSON lists in this folder: edit those,
// then run it again. One JSON text, read once at start, is smaller to ship and quicker to
// read than the lists as code.
export const catalogueText =
  ${JSON.stringify(text)};
`;
}
