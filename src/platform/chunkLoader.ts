import type { ChunkLoader } from './chunkLoader.types';

// Android's release bundle holds every module, so an import() fetches nothing; the
// development server's chunks are fetched and evaluated as text, which rejects on any
// failure, and the runtime then forgets the chunk.
export const chunkLoader = {
  makeRetryable() {},
} satisfies ChunkLoader;
