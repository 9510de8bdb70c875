import type {
  InterstitialDriver,
  InterstitialEvent,
  NetworkInterstitial,
} from './networkInterstitial.types';

export const LOAD_TIMEOUT_MS = 10_000;

// The callers wait for an event after every showInterstitial, so each attempt ends in
// "adFailedToLoad" (no unit, a failed load, or nothing loaded in time) or in "adLoaded"
// followed by "adClosed".
export function createNetworkInterstitial(
  unit: () => string,
  driver: InterstitialDriver,
): NetworkInterstitial {
  const listeners = new Map<InterstitialEvent, (() => void)[]>();
  let attempt = 0;

  const emit = (event: InterstitialEvent) => {
    // A copy: a listener may drop every listener while this runs.
    for (const listener of [...(listeners.get(event) ?? [])]) listener();
  };

  return {
    addEventListener(event, listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    removeAllListeners() {
      listeners.clear();
    },
    showInterstitial(callback) {
      const mine = ++attempt;
      const adUnit = unit();
      if (!adUnit.trim()) {
        emit('adFailedToLoad');
        return;
      }
      let settled = false;
      const settle = () => {
        if (settled || mine !== attempt) return false;
        settled = true;
        clearTimeout(timer);
        return true;
      };
      const fail = () => {
        if (settle()) emit('adFailedToLoad');
      };
      const timer = setTimeout(fail, LOAD_TIMEOUT_MS);
      driver.load(adUnit).then(() => {
        if (!settle()) return;
        // Whatever goes wrong from here on still ends the attempt exactly once.
        let ended = false;
        const end = (event: InterstitialEvent) => {
          if (ended) return;
          ended = true;
          emit(event);
        };
        emit('adLoaded');
        let shown: Promise<void>;
        try {
          shown = driver.show(() => end('adClosed'));
        } catch {
          end('adFailedToLoad');
          return;
        }
        shown.then(
          () => callback?.(),
          () => end('adFailedToLoad'),
        );
      }, fail);
    },
  };
}
