import { flushSync } from 'react-dom';

// Draws the update within the current task instead of a later one.
export function renderNow(update: () => void): void {
  flushSync(update);
}
