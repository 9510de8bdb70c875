import { openUrl } from './openUrl';
import { storePageUrl } from './storePage';

export interface QIVModuleType {
  /** Opens the store page of the given application; nothing is awaited. */
  moreApp(packageName: string): void;
}

// The store page differs by platform (market: on Android, the web store in a new tab
// on the web), which storePageUrl and openUrl already settle.
export const QIVModule = {
  moreApp(packageName) {
    openUrl(storePageUrl(packageName)).catch(() => undefined);
  },
} satisfies QIVModuleType;
