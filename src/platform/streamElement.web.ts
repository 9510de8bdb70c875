import type { StreamControl } from './streamElement.types';

function elementOf(view: unknown): HTMLVideoElement | null {
  const element = (view as { nativeRef?: { current?: unknown } } | null)?.nativeRef?.current;
  return element instanceof HTMLVideoElement ? element : null;
}

// The element's play() rejects when the stream cannot play (no supported source, a 404);
// the element reports that as an error event too, which the player turns into its error
// status. The library's own play() and replay() drop that promise, so the page would get
// an unhandled rejection: the element is asked directly and its refusal is caught here.
function play(element: HTMLVideoElement): void {
  element.play().catch(() => undefined);
}

const control: StreamControl = {
  // Told to fetch the whole stream at once, rather than the browser's default of its
  // metadata, so that playback can start as soon as possible.
  preloadStream(view) {
    const element = elementOf(view);
    if (element) element.preload = 'auto';
  },

  // A page's first <video> costs the browser a style pass over its media controls, several
  // times that of any later one. A throwaway element pays it while the app is idle, so
  // that the first video opened does not.
  warmUpStreamElement() {
    if (typeof document === 'undefined' || !document.body) return;
    const element = document.createElement('video');
    element.style.position = 'fixed';
    element.style.width = '1px';
    element.style.height = '1px';
    element.style.visibility = 'hidden';
    document.body.appendChild(element);
    element.getBoundingClientRect();
    element.remove();
  },

  // Before its element is mounted the player has nothing to play, and says so to no one.
  playStream(player, view) {
    const element = elementOf(view);
    if (element) play(element);
    else player.play();
  },

  replayStream(player, view) {
    const element = elementOf(view);
    if (!element) {
      player.replay();
      return;
    }
    element.currentTime = 0;
    play(element);
  },

  // The web player's time updates come from an interval that releasing it never clears,
  // and its hook has no clean-up of its own.
  releaseStream(player) {
    player.timeUpdateEventInterval = 0;
    player.pause();
  },
};

export const { preloadStream, warmUpStreamElement, playStream, replayStream, releaseStream } =
  control;
