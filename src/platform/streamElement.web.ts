// The web player's <video> is told to fetch the whole stream at once, rather than the
// browser's default of its metadata, so that playback can start as soon as possible.
export function preloadStream(view: unknown): void {
  const element = (view as { nativeRef?: { current?: unknown } } | null)?.nativeRef?.current;
  if (element instanceof HTMLVideoElement) element.preload = 'auto';
}
