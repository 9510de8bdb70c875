import type { BackListener, HardwareBack } from './hardwareBack.types';

const listeners: BackListener[] = [];
let fallback: () => void = () => {};
let installed = false;

export function pressBack(): void {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return;
  }
  fallback();
}

// Escape and the browser's Back button stand in for the hardware key. One guard
// history entry keeps Back inside the app: each pop is a press, then the guard returns.
function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      pressBack();
    }
  });
  window.history.pushState({ sugarvaleGuard: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ sugarvaleGuard: true }, '');
    pressBack();
  });
}

export const hardwareBack = {
  add(listener) {
    install();
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  setFallback(next) {
    install();
    fallback = next;
  },
} satisfies HardwareBack;
