import { createOverlayStore } from './overlayStore';

// Whether the phone's status and navigation bars are hidden for the player's full screen:
// the root frame's band and strip, as high as the bars, go with them.
export const systemBarsHidden = createOverlayStore(false);
