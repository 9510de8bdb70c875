/** How the bundler's runtime fetches the code that an import() of a split-off module asks for. */
export interface ChunkLoader {
  /**
   * From then on, a chunk that arrives but cannot run fails its import() as the page's
   * own error would not, and an import() after a failure fetches the chunk afresh.
   */
  makeRetryable(): void;
}
