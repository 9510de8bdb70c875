import { createOverlayStore } from '../platform/overlayStore';

// Whether the home screen is on top with its drawer open: the status bar's band then
// takes the drawer's colour.
export const homeDrawerShown = createOverlayStore(false);
