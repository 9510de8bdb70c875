import { settings } from '../shell/settings';

// A function is called only when the log is on, so a big text (a whole table as JSON)
// costs nothing on a build that keeps the log silent.
export type LogText = string | (() => string);

// The single debug log; no levels. Silent when the build turns it off.
export function debugLog(text: LogText): void {
  if (settings.SUGARVALE_DEBUG_LOG === '1') {
    console.log(typeof text === 'function' ? text() : text);
  }
}
