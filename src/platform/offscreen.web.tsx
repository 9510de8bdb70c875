import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

// The first drawing of a part of the page costs the browser more than any later one:
// compiling its code paths, styling and shaping its text. This draws the part once, out
// of sight and out of reach, lays it out and takes it away again within one task, so
// that no frame shows it and nothing can find it.
export function drawOffscreenOnce(element: ReactElement): void {
  if (typeof document === 'undefined' || !document.body) return;
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText =
    'position:fixed;left:0;top:0;width:100%;visibility:hidden;pointer-events:none;';
  document.body.appendChild(host);
  // A part that fails to draw here fails again where it is shown, and is reported there.
  const root = createRoot(host, { onUncaughtError: () => undefined });
  try {
    flushSync(() => root.render(element));
    host.getBoundingClientRect();
  } finally {
    root.unmount();
    host.remove();
  }
}
