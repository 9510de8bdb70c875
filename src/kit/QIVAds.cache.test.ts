/*
 * Runs loadAds over a queued storage whose backend is an in-memory fake, and checks what stays
 * under "ads" after a reply. The request is mocked, so each test picks the reply data, and run
 * records both the callback's arguments and what a read issued inside that callback found. The
 * cases cover the size cap, a write that replaces the previous entry, and writes that fail. The
 * backend's operation log shows the order of removal, write and reads.
 */
import { FakeBackend, flush } from '../../test/fakeStorage';
import { storage } from '../platform/storage';
import { AppConfig } from '../shell/AppConfig';
import { request } from '../shell/HttpRequest';
import { readAdConfig } from './AdConfig';
import { bannerUnit } from './QIVBanner';
import { loadAds } from './QIVAds';

// The kit's storage over a fake backend with a quota, fresh for every test.
const mockBackend = { current: undefined as unknown as FakeBackend };
// The factory runs while the imports load, before mockBackend has its value. The arrow functions
// look up mockBackend.current only when storage is used, so they reach the backend that beforeEach
// put there for the current test.
jest.mock('../platform/storage', () => {
  const actual = jest.requireActual('../platform/storage');
  return {
    ...actual,
    storage: actual.createQueuedStorage({
      getItem: (key: string) => mockBackend.current.getItem(key),
      setItem: (key: string, value: string) => mockBackend.current.setItem(key, value),
      removeItem: (key: string) => mockBackend.current.removeItem(key),
    }),
  };
});
jest.mock('../shell/HttpRequest', () => ({
  ...jest.requireActual('../shell/HttpRequest'),
  request: jest.fn(),
}));

const requestMock = request as jest.MockedFunction<typeof request>;
const CAP = 262_144;
const custom = { qiv_interstitial: 100 };
/**
 * Differs from every configuration the tests serve, so a leftover could not pass for a new value.
 */
const PREVIOUS = JSON.stringify({ google: { banner: '/7/7' }, custom: { qiv_interstitial: 5 } });

// A configuration whose JSON text is exactly `length` UTF-16 code units, padded with `pad`.
function configOfLength(length: number, pad = 'x') {
  // With empty padding this text is 75 units long. For CAP + 1 the room is 262,145 - 75 = 262,070
  // units, which is 131,035 cakes of two units each. Any remainder is filled with single x's, so
  // no surrogate pair is ever cut.
  const data = { google: { banner: '/1/2' }, custom, padding: '' };
  const room = length - JSON.stringify(data).length;
  data.padding = pad.repeat(Math.floor(room / pad.length)) + 'x'.repeat(room % pad.length);
  expect(JSON.stringify(data)).toHaveLength(length);
  return data;
}

async function run(data: unknown) {
  requestMock.mockResolvedValue({ code: 3, data });
  const seenByCallback: Promise<string | null>[] = [];
  const callback = jest.fn(() => {
    // The interstitial choice reads the cache at once, as here.
    seenByCallback.push(storage.getItem('ads'));
  });
  loadAds('app1', callback);
  // loadAds returns no promise to wait on, so the pending work is flushed before the results are
  // read.
  await flush();
  await flush();
  return { calls: callback.mock.calls, seen: await Promise.all(seenByCallback) };
}

beforeEach(() => {
  mockBackend.current = new FakeBackend();
  mockBackend.current.data.set('ads', PREVIOUS);
});

describe('the cached configuration is capped at 262,144 UTF-16 code units', () => {
  it.each([
    ['exactly at the cap', configOfLength(CAP), true],
    ['over the cap by one', configOfLength(CAP + 1), false],
    // Under the cap in code points, over it in code units.
    ['over the cap in characters beyond the 16-bit plane', configOfLength(CAP + 1, '🎂'), false],
    // Over the cap in UTF-8 bytes, under it in code units.
    ['at the cap in two-byte characters', configOfLength(CAP, 'é'), true],
  ])('%s', async (_case, data, cached) => {
    const { calls, seen } = await run(data);
    const expected = cached ? JSON.stringify(data) : null;
    // The callback reports success and the custom record even when the configuration was too long
    // to be cached.
    expect(calls).toEqual([[true, custom]]);
    expect(seen).toEqual([expected]);
    expect(mockBackend.current.data.get('ads') ?? null).toBe(expected);
  });

  it('over the cap, the readers find nothing cached: the banner takes the built-in unit', async () => {
    await run(configOfLength(CAP + 1));
    const config = await readAdConfig();
    expect(config).toEqual({ kind: 'none' });
    expect(bannerUnit(config)).toBe(AppConfig.ads.google.Banner);
    // The first read is the one inside run's callback, the second is readAdConfig. No "set ads"
    // appears, because over the cap the write is not even attempted.
    expect(mockBackend.current.ops).toEqual(['remove ads', 'get ads', 'get ads']);
  });
});

describe('the previous configuration is removed before the new one is written', () => {
  const data = configOfLength(2_000);

  it('and a write that succeeds replaces it', async () => {
    const { seen } = await run(data);
    expect(mockBackend.current.ops.slice(0, 2)).toEqual(['remove ads', 'set ads']);
    expect(seen).toEqual([JSON.stringify(data)]);
  });

  it.each<[string, (backend: FakeBackend) => void]>([
    [
      'storage too full for the new one',
      (backend) => {
        // Removing the 60-character previous entry frees a little room, but with 100 to spare the
        // 2,000-character text still does not fit.
        backend.quota = backend.used() + 100;
      },
    ],
    ['a write that fails for another reason', (backend) => (backend.failNext.set = 1)],
  ])('so that with %s the key is left absent', async (_case, fail) => {
    fail(mockBackend.current);
    const { calls, seen } = await run(data);
    // The backend logs the failed write too, which proves it was tried after the removal.
    expect(mockBackend.current.ops.slice(0, 2)).toEqual(['remove ads', 'set ads']);
    expect(calls).toEqual([[true, custom]]);
    expect(seen).toEqual([null]);
    expect(mockBackend.current.data.has('ads')).toBe(false);
  });
});
