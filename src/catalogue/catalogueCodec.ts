import type { VideoEntry, VideoList } from './VideoEntry';

// The shipped form of the catalogue: every distinct video once, and each list as its
// positions into that table, -1 where a position holds no record. Lists are named by
// their JSON file without ".json" ("homeRelevance", "relevance/banana").
export interface EncodedCatalogue {
  entries: [title: string, id: string][];
  lists: Record<string, number[]>;
}

export function decodeCatalogue(text: string): Record<string, VideoList> {
  const { entries, lists } = JSON.parse(text) as EncodedCatalogue;
  const records: VideoEntry[] = entries.map(([title, id]) => ({ title, id }));
  const decoded: Record<string, VideoList> = {};
  for (const [name, positions] of Object.entries(lists)) {
    decoded[name] = positions.map((index) => (index < 0 ? null : records[index]));
  }
  return decoded;
}
