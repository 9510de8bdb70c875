import type { ChunkLoader } from './chunkLoader.types';

type LoadBundle = (path: string) => Promise<void>;

// Metro's web runtime loads a chunk with a <script> and keeps each path's promise. A script
// that arrives but cannot run (an HTML page in its place, a file cut short) still fires
// `load`: its SyntaxError reaches the page as an uncaught error, the promise resolves, the
// import() then fails on the missing module, and every later import() of it is answered
// from that resolved promise without asking again.
export function retryingLoadBundle(loadBundle: LoadBundle): LoadBundle {
  const inFlight = new Map<string, Promise<void>>();
  const asked = new Map<string, number>();
  return (path) => {
    const pending = inFlight.get(path);
    if (pending) return pending;
    const attempt = asked.get(path) ?? 0;
    asked.set(path, attempt + 1);
    // The runtime asks again only when the module is still missing. A new address gets
    // past its kept promise and any broken copy that the browser's cache holds.
    const url = attempt === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}retry=${attempt}`;
    const load = failingOnScriptError(url, () => loadBundle(url)).finally(() =>
      inFlight.delete(path),
    );
    inFlight.set(path, load);
    return load;
  };
}

// An error that the chunk's own script reports is this load's failure, not the page's.
function failingOnScriptError(url: string, load: () => Promise<void>): Promise<void> {
  const script = new URL(url, location.href).href;
  let failure: unknown;
  const onError = (event: ErrorEvent) => {
    if (event.filename !== script) return;
    event.preventDefault();
    failure ??= event.error ?? new Error(event.message);
  };
  window.addEventListener('error', onError);
  return load()
    .finally(() => window.removeEventListener('error', onError))
    .then(() => {
      if (failure !== undefined) throw failure;
    });
}

let installed = false;

export const chunkLoader = {
  makeRetryable() {
    const runtime = globalThis as Record<string, unknown>;
    const key = `${(runtime.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
    const loadBundle = runtime[key];
    if (installed || typeof loadBundle !== 'function') return;
    installed = true;
    runtime[key] = retryingLoadBundle(loadBundle as LoadBundle);
  },
} satisfies ChunkLoader;
