import { chunkLoader, retryingLoadBundle } from './chunkLoader.web';

type Outcome = 'runs' | 'error reply' | 'script error';

// The runtime's loader as it behaves on the web: one kept promise per address; a <script>
// that fails to arrive rejects; one that arrives but cannot run reports its error to the
// page and still resolves.
function fakeRuntime(outcomes: Outcome[]) {
  const kept = new Map<string, Promise<void>>();
  const events: ErrorEvent[] = [];
  const fetched: string[] = [];
  const loadBundle = jest.fn((path: string) => {
    let load = kept.get(path);
    if (!load) {
      fetched.push(path);
      const outcome = outcomes.shift() ?? 'runs';
      load = Promise.resolve().then(() => {
        if (outcome === 'error reply') throw new Error(`Loading module ${path} failed.`);
        if (outcome === 'script error') {
          const event = new ErrorEvent('error', {
            cancelable: true,
            filename: new URL(path, location.href).href,
            error: new SyntaxError("Unexpected token '<'"),
          });
          events.push(event);
          window.dispatchEvent(event);
        }
      });
      kept.set(path, load);
    }
    return load;
  });
  return { loadBundle, events, fetched };
}

const CHUNK = '/_expo/static/js/web/VideoPlayer-abc.js';

describe('a chunk load made retryable', () => {
  it.each([
    ['an error reply', 'error reply', /failed/],
    ['a script that cannot run', 'script error', /Unexpected token/],
  ] as const)('fails on %s, and the next ask fetches afresh', async (_, outcome, error) => {
    const runtime = fakeRuntime([outcome, outcome]);
    const load = retryingLoadBundle(runtime.loadBundle);
    await expect(load(CHUNK)).rejects.toThrow(error);
    await expect(load(CHUNK)).rejects.toThrow(error);
    await expect(load(CHUNK)).resolves.toBeUndefined();
    expect(runtime.fetched).toEqual([CHUNK, `${CHUNK}?retry=1`, `${CHUNK}?retry=2`]);
    // The script's error is the load's to report, not the page's.
    expect(runtime.events.every((event) => event.defaultPrevented)).toBe(true);
  });

  it('asks once for asks that come while a load is on its way', async () => {
    const runtime = fakeRuntime(['error reply']);
    const load = retryingLoadBundle(runtime.loadBundle);
    const [first, second] = [load(CHUNK), load(CHUNK)];
    await expect(first).rejects.toThrow();
    await expect(second).rejects.toThrow();
    await Promise.all([load(CHUNK), load(CHUNK)]);
    expect(runtime.fetched).toEqual([CHUNK, `${CHUNK}?retry=1`]);
  });

  it("asks afresh after a load that ran but left the runtime's module missing", async () => {
    const runtime = fakeRuntime(['runs']);
    const load = retryingLoadBundle(runtime.loadBundle);
    await load('/bundle?platform=web');
    await load('/bundle?platform=web');
    expect(runtime.fetched).toEqual(['/bundle?platform=web', '/bundle?platform=web&retry=1']);
  });

  it("leaves another script's error to the page", async () => {
    const load = retryingLoadBundle(async () => {
      const event = new ErrorEvent('error', { cancelable: true, filename: 'http://x/other.js' });
      window.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(false);
    });
    await expect(load(CHUNK)).resolves.toBeUndefined();
  });

  it("takes the place of the runtime's loader", async () => {
    const runtime = fakeRuntime(['script error']);
    const global = globalThis as { __loadBundleAsync?: (path: string) => Promise<void> };
    global.__loadBundleAsync = runtime.loadBundle;
    chunkLoader.makeRetryable();
    await expect(global.__loadBundleAsync(CHUNK)).rejects.toThrow(SyntaxError);
    await global.__loadBundleAsync(CHUNK);
    expect(runtime.fetched).toEqual([CHUNK, `${CHUNK}?retry=1`]);
    delete global.__loadBundleAsync;
  });
});
