import { settings } from '../shell/settings';

// The single debug log; no levels. Silent when the build turns it off.
export function debugLog(text: string): void {
  if (settings.SUGARVALE_DEBUG_LOG === '1') {
    console.log(text);
  }
}
