import { type ComponentType, useEffect, useState } from 'react';
import { whenIdle } from './idle';

// A component whose code comes later, in its own chunk: until `load` has given it, each
// use draws `Placeholder` with the same inputs. The chunk is asked for once, by the first
// use once the app is idle, or earlier through `preload`.
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // A load that fails (a dropped connection) is forgotten, so the next use asks again
  // rather than keeping the placeholder for the rest of the session.
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      whenIdle(() =>
        preload().then(
          (component) => live && setComponent(() => component),
          () => undefined,
        ),
      );
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <Placeholder {...props} />;
  }
  return Object.assign(Lazy, { preload: () => preload().catch(() => undefined) });
}
