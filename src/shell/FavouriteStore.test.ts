/*
 * Checks how the favourites store keeps its list in memory and on device storage, using a fake
 * backend behind the app's real write queue. The tests steer the backend by failing the next
 * operation, limiting its room or completing operations by hand, then compare the stored JSON, the
 * order of operations and the logged lines.
 */
import { FakeBackend, flush } from '../../test/fakeStorage';
import { logLines } from '../../test/debugLog';
import { createQueuedStorage } from '../platform/storage';
import { FavouriteStore } from './FavouriteStore';

jest.mock('../platform/debugLog');

/**
 * Quotes, a backslash and a double space make the expected JSON show both escaping and untouched
 * spacing.
 */
const a = { title: 'Banana "best" cake  \\o/', id: 'aaaaaaaaaaA' };
const b = { title: 'Mud cake 🍫', id: 'bbbbbbbbbbE' };
const c = { title: 'Carrot cake', id: 'cccccccccc0' };

/**
 * Each test gets its own backend and queue, so no stored data or pending write carries over.
 */
function setup() {
  const backend = new FakeBackend();
  const store = new FavouriteStore(createQueuedStorage(backend));
  return { backend, store };
}

beforeEach(() => jest.clearAllMocks());

describe('FavouriteStore', () => {
  it('logs and stores compact JSON of exactly title and id', async () => {
    const { backend, store } = setup();
    store.changeFavourite([a]);
    await flush();
    const text = '[{"title":"Banana \\"best\\" cake  \\\\o/","id":"aaaaaaaaaaA"}]';
    expect(logLines()).toEqual([`${text} -- favourite`]);
    expect(backend.data.get('favourite')).toBe(text);
  });

  // Pushing to the caller's array afterwards must not reach the store, whether the list came
  // through setStore or changeFavourite.
  it('keeps its own copy of every list handed in', () => {
    const { store } = setup();
    const list = [a];
    store.setStore({ favourite: list });
    list.push(b);
    expect(store.favourite).toEqual([a]);
    const next = [a, b];
    store.changeFavourite(next);
    next.push(c);
    expect(store.favourite).toEqual([a, b]);
  });

  it('setStore writes and logs nothing', async () => {
    const { backend, store } = setup();
    store.setStore({ favourite: [] });
    await flush();
    expect(store.favourite).toEqual([]);
    expect(backend.data.size).toBe(0);
    expect(logLines()).toEqual([]);
  });

  it('leaves the later list stored after two quick changes finishing out of order', async () => {
    const { backend, store } = setup();
    // With auto off, an operation stays pending until complete is called with its index.
    backend.auto = false;
    store.changeFavourite([a]);
    store.changeFavourite([a, b]);
    await flush();
    // The second write is held back until the first has finished.
    expect(backend.pending).toHaveLength(1);
    // Finishing the first write lets the second start, which then sits at index 0 in its turn.
    backend.complete(0);
    await flush();
    backend.complete(0);
    await flush();
    expect(JSON.parse(backend.data.get('favourite')!)).toEqual([a, b]);
  });

  it('retries a failed write once with the latest list', async () => {
    const { backend, store } = setup();
    backend.failNext.set = 1;
    store.changeFavourite([a]);
    await flush();
    await flush();
    expect(JSON.parse(backend.data.get('favourite')!)).toEqual([a]);
    // The failure is logged even though the retry succeeds.
    expect(logLines().some((line) => line.startsWith('favourite write failed'))).toBe(true);
  });

  describe('a failed write makes room by dropping the ad cache before its retry', () => {
    const ads = JSON.stringify({ google: { banner: '/1/2' }, padding: 'x'.repeat(5_000) });
    it.each<[string, (backend: FakeBackend) => void]>([
      [
        'storage is full',
        (backend) => {
          // Room for the cache and the filler, but not for one favourite as well.
          backend.quota = backend.used() + 10;
        },
      ],
      ['the write fails for another reason', (backend) => (backend.failNext.set = 1)],
    ])('%s', async (_case, fail) => {
      const { backend, store } = setup();
      backend.data.set('ads', ads);
      backend.data.set('filler', 'f'.repeat(1_000));
      fail(backend);
      store.changeFavourite([a]);
      await flush();
      await flush();
      // The removal must come between the two writes; after it the retry would have no more room
      // than the first attempt.
      expect(backend.ops).toEqual(['set favourite', 'remove ads', 'set favourite']);
      expect(JSON.parse(backend.data.get('favourite')!)).toEqual([a]);
      expect(backend.data.has('ads')).toBe(false);
      expect(backend.data.get('filler')).toHaveLength(1_000);
    });
  });

  // Retrying the first write here would serve no purpose, as the second, already queued, carries
  // the newer list [a, b].
  it('does not retry a failed write once a later one was issued', async () => {
    const { backend, store } = setup();
    backend.auto = false;
    store.changeFavourite([a]);
    store.changeFavourite([a, b]);
    await flush();
    backend.complete(0, new Error('disk full'));
    await flush();
    backend.complete(0);
    await flush();
    // The failure still drops the ad cache, but the list is not written a third time.
    backend.complete(0);
    await flush();
    expect(backend.pending).toHaveLength(0);
    // The removal comes last because the second write was queued before the first one failed.
    expect(backend.ops).toEqual(['set favourite', 'set favourite', 'remove ads']);
    expect(JSON.parse(backend.data.get('favourite')!)).toEqual([a, b]);
  });

  describe('after the start-up read failed', () => {
    it('merges with the stored list before its first write', async () => {
      const { backend, store } = setup();
      backend.data.set('favourite', JSON.stringify([a, b]));
      // Tells the store its memory may lack stored entries, so the next change must read them
      // before overwriting.
      store.restoreFailed();
      store.changeFavourite([b, c]);
      await flush();
      await flush();
      // Stored [a, b] and changed [b, c] give [a, b, c]: stored entries first, and b just once.
      expect(store.favourite).toEqual([a, b, c]);
      expect(JSON.parse(backend.data.get('favourite')!)).toEqual([a, b, c]);
      // One line, holding the merged list: the unmerged [b, c] is never logged.
      expect(logLines()).toEqual([`${JSON.stringify([a, b, c])} -- favourite`]);
    });

    it('writes nothing while the stored list still cannot be read, then tries again', async () => {
      const { backend, store } = setup();
      backend.data.set('favourite', JSON.stringify([a]));
      store.restoreFailed();
      // Fails the read that precedes the merge, once; the next change can read again.
      backend.failNext.get = 1;
      store.changeFavourite([b]);
      await flush();
      // Writing [b] now would lose a, so storage stays as it was while memory already shows the
      // change.
      expect(backend.data.get('favourite')).toBe(JSON.stringify([a]));
      expect(store.favourite).toEqual([b]);
      store.changeFavourite([b, c]);
      await flush();
      await flush();
      // The merge is still owed after the failed read, so a survives alongside b and c.
      expect(JSON.parse(backend.data.get('favourite')!)).toEqual([a, b, c]);
    });
  });
});
