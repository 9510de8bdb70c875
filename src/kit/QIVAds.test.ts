/*
 * Checks loadAds from the request it sends to the callback's arguments and the text left in
 * AsyncStorage. The request function is mocked and the clock is fixed, so the signed address can
 * be compared as a whole string. An old entry is stored before every test, so finding null
 * afterwards means it was removed. The run helper gathers the callback's calls, a read made inside
 * the callback and the final stored value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHmac } from 'crypto';
import { storage } from '../platform/storage';
import { request, RequestFailure } from '../shell/HttpRequest';
import { loadAds } from './QIVAds';

jest.mock('../shell/HttpRequest', () => ({
  ...jest.requireActual('../shell/HttpRequest'),
  request: jest.fn(),
}));

const requestMock = request as jest.MockedFunction<typeof request>;
const SECRET = 'devAdSecret000000000';
const NOW_S = 1_700_000_000;
/**
 * Computes the expected token separately with Node's crypto, over the query text alone.
 */
const hmac = (text: string) => createHmac('sha256', SECRET).update(text, 'utf8').digest('hex');
/**
 * Promise callbacks that are already queued run before a setImmediate callback, so waiting for one
 * lets the chain inside loadAds finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

interface Outcome {
  calls: unknown[][];
  // What a read issued inside the callback saw: the order of issue must put it last.
  seenByCallback: (string | null)[];
  stored: string | null;
}

async function run(answer: () => Promise<unknown>, appId = 'app1'): Promise<Outcome> {
  requestMock.mockImplementation(answer as () => Promise<Record<string, unknown>>);
  const reads: Promise<string | null>[] = [];
  const callback = jest.fn(() => {
    reads.push(storage.getItem('ads'));
  });
  loadAds(appId, callback);
  await settle();
  return {
    calls: callback.mock.calls,
    seenByCallback: await Promise.all(reads),
    stored: await AsyncStorage.getItem('ads'),
  };
}

beforeEach(async () => {
  requestMock.mockReset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('ads', '{"old":true}');
  // Date.now counts milliseconds, while the address carries seconds: 1,700,000,000,000 becomes
  // time=1700000000.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
});

afterEach(() => jest.restoreAllMocks());

describe('the ad-configuration address', () => {
  it.each([
    ['app1', 'app_id=app1&time=1700000000'],
    ['', 'app_id=&time=1700000000'],
  ])('for app id %j signs %j and puts the token last', async (appId, query) => {
    await run(() => Promise.resolve({ code: 3 }), appId);
    expect(requestMock).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also pins that nothing is passed after the method.
    expect(requestMock.mock.calls[0]).toEqual([
      `http://127.0.0.1:8091/ad-config?${query}&token=${hmac(query)}`,
      'GET',
    ]);
  });
});

describe('loadAds', () => {
  const data = { google: { banner: '/1/2' }, custom: { qiv_interstitial: 30 } };

  // The columns are the reply, the ok flag, the custom argument and the stored text. Caching does
  // not depend on the data being a record: 7 is stored as "7", yet the callback gets {} because
  // custom is read from records only.
  it.each([
    ['code 3 with data and custom', { code: 3, data }, true, data.custom, JSON.stringify(data)],
    ['code "3" with data', { code: '3', data }, true, data.custom, JSON.stringify(data)],
    ['code 3 without custom', { code: 3, data: { google: {} } }, true, {}, '{"google":{}}'],
    ['code 3 without data', { code: 3 }, true, {}, null],
    ['code 3 with null data', { code: 3, data: null }, true, {}, null],
    ['code 4 with data', { code: 4, data }, false, {}, null],
    ['code 3 with data that is no record', { code: 3, data: 7 }, true, {}, '7'],
    ['code 3 with custom []', { code: 3, data: { custom: [] } }, true, [], '{"custom":[]}'],
    ['code 3 with custom 0', { code: 3, data: { custom: 0 } }, true, {}, '{"custom":0}'],
  ])('%s', async (_name, reply, ok, custom, stored) => {
    const outcome = await run(() => Promise.resolve(reply));
    expect(outcome.calls).toEqual([[ok, custom]]);
    expect(outcome.seenByCallback).toEqual([stored]);
    expect(outcome.stored).toBe(stored);
  });

  it.each([
    ['a failed request', () => Promise.reject(new RequestFailure('unreachable', 'down'))],
    ['a reply that is no record', () => Promise.reject(new RequestFailure('notRecord', 'null'))],
  ])('%s removes the cache and calls back false once', async (_name, answer) => {
    const outcome = await run(answer);
    expect(outcome.calls).toEqual([[false, {}]]);
    expect(outcome.seenByCallback).toEqual([null]);
    expect(outcome.stored).toBeNull();
  });

  // The throw lands in loadAds's own catch, after the configuration was already cached. That
  // handler removes the entry, and its called flag stops a second call.
  it('swallows a throwing callback, calls it only once and removes the cache', async () => {
    requestMock.mockResolvedValue({ code: 3, data });
    const callback = jest.fn(() => {
      throw new Error('caller broke');
    });
    loadAds('app1', callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('ads')).toBeNull();
  });
});
