export interface VideoEntry {
  title: string;
  id: string;
}

// A position may hold no record; screens skip it.
export type VideoList = ReadonlyArray<VideoEntry | null>;
