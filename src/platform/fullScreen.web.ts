import type { FullScreen } from './fullScreen.types';

// The page has no system bars to hide and no orientation to turn: the player's frame
// covering the window is the whole of it.
export const fullScreen: FullScreen = {
  enter: () => {},
  leave: () => {},
};
