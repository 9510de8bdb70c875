// The native player needs no room made for it: what waits for the first playback runs now.
export function whenFirstPlaybackOr(_ms: number, task: () => void): () => void {
  task();
  return () => {};
}
