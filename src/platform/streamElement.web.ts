// The web player's <video> is told to fetch the whole stream at once, rather than the
// browser's default of its metadata, so that playback can start as soon as possible.
export function preloadStream(view: unknown): void {
  const element = (view as { nativeRef?: { current?: unknown } } | null)?.nativeRef?.current;
  if (element instanceof HTMLVideoElement) element.preload = 'auto';
}

// A page's first <video> costs the browser a style pass over its media controls, several
// times that of any later one. A throwaway element pays it while the app is idle, so that
// the first video opened does not.
export function warmUpStreamElement(): void {
  if (typeof document === 'undefined' || !document.body) return;
  const element = document.createElement('video');
  element.style.position = 'fixed';
  element.style.width = '1px';
  element.style.height = '1px';
  element.style.visibility = 'hidden';
  document.body.appendChild(element);
  element.getBoundingClientRect();
  element.remove();
}
