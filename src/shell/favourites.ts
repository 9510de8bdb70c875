import type { VideoEntry } from '../catalogue/VideoEntry';

// Stored favourites are rebuilt as records of exactly title and id; anything else
// (null, numbers, half records) would crash every screen that reads an id.
export function toFavouriteList(value: unknown): VideoEntry[] | null {
  if (!Array.isArray(value)) return null;
  const list: VideoEntry[] = [];
  for (const element of value) {
    if (
      typeof element === 'object' &&
      element !== null &&
      typeof element.title === 'string' &&
      typeof element.id === 'string'
    ) {
      list.push({ title: element.title, id: element.id });
    }
  }
  return list;
}
