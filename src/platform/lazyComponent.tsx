import { type ComponentType, useSyncExternalStore } from 'react';
import { chunkLoader } from './chunkLoader';
import { whenIdle } from './idle';

// After a failed load, the wait before the next try: half a second, doubling up to ten.
const FIRST_RETRY_MS = 500;
const LONGEST_RETRY_MS = 10_000;

// A component whose code comes later, in its own chunk: until `load` has given it, each
// use draws `Placeholder` with the same inputs. The chunk is asked for once, by the first
// use once the app is idle, or earlier through `preload`. A load that fails (a dropped
// connection, a broken file) is tried again, at growing intervals, for as long as a use
// is on screen; with none left the tries stop, and the next use starts them afresh.
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
) {
  chunkLoader.makeRetryable();
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;
  const waiting = new Set<() => void>();

  const attempt = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        const uses = [...waiting];
        waiting.clear();
        for (const changed of uses) changed();
      },
      () => {
        loading = undefined;
        failures += 1;
        if (waiting.size > 0) retryLater();
      },
    );
    return loading;
  };
  const retryLater = () => {
    clearTimeout(retry);
    const wait = Math.min(FIRST_RETRY_MS * 2 ** (failures - 1), LONGEST_RETRY_MS);
    retry = setTimeout(() => {
      retry = undefined;
      void attempt();
    }, wait);
  };
  const stopRetrying = () => {
    clearTimeout(retry);
    retry = undefined;
  };
  // Each use that draws the placeholder waits for the component; returns the function that
  // stops its waiting.
  const subscribe = (changed: () => void) => {
    if (loaded) return () => undefined;
    waiting.add(changed);
    if (waiting.size === 1) {
      failures = 0;
      whenIdle(() => {
        if (waiting.size > 0 && retry === undefined) void attempt();
      });
    }
    return () => {
      waiting.delete(changed);
      if (waiting.size === 0) stopRetrying();
    };
  };
  const current = () => loaded;

  function Lazy(props: P) {
    const Component = useSyncExternalStore(subscribe, current);
    return Component ? <Component {...props} /> : <Placeholder {...props} />;
  }
  // Never rejects: a failed preload leaves the asking to the uses.
  return Object.assign(Lazy, { preload: (): Promise<void> => attempt() });
}
