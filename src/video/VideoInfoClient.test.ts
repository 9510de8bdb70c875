/*
 * Checks that getInfo sends one signed GET for each call and hands the outcome to its callback
 * once, and that getInfoRequest escapes the id and signs the result. The clock and the HTTP call
 * are mocked: a test fixes the time, calls getInfo, awaits flush so that the promise can settle,
 * then reads the recorded calls. getInfo takes its host and secret from the settings, so HOST and
 * SECRET here must equal the values the settings give under test.
 */
import { createHmac } from 'crypto';
import { flush } from '../../test/fakeStorage';
import { unixTime } from '../shell/AppUtils';
import { request, RequestFailure } from '../shell/HttpRequest';
import { getInfo } from './VideoInfoClient';
import { getInfoRequest } from './videoInfoRequest';

jest.mock('../shell/AppUtils', () => ({ unixTime: jest.fn() }));
// Only request is replaced. RequestFailure stays the real class, so the failure test can build
// one.
jest.mock('../shell/HttpRequest', () => ({
  ...jest.requireActual('../shell/HttpRequest'),
  request: jest.fn(),
}));

const requestMock = request as jest.MockedFunction<typeof request>;
const timeMock = unixTime as jest.MockedFunction<typeof unixTime>;

const HOST = 'http://127.0.0.1:8092';
const SECRET = 'devVideoSecret000000';
const APP_KEY = 'K3yOfTheApp123456789';
// Node's own HMAC, so the expected values do not lean on the app's signing.
const hmac = (text: string) => createHmac('sha256', SECRET).update(text, 'utf8').digest('hex');

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the answers a mock was given, so the default
  // reply is set again below; otherwise a rejection set by one test would carry over into the
  // next.
  jest.clearAllMocks();
  requestMock.mockResolvedValue({ code: 3 });
});

describe('getInfo', () => {
  it('sends one signed GET for the id, the key and the time', async () => {
    timeMock.mockReturnValue(1_700_000_123);
    getInfo('s-sIGrg1P9w', APP_KEY, jest.fn());
    await flush();
    const path = `/youtube?id=s-sIGrg1P9w&app=${APP_KEY}&time=1700000123`;
    const headers = { Authorization: `Bearer ${hmac(path)}` };
    expect(requestMock.mock.calls).toEqual([[HOST + path, 'GET', {}, headers]]);
    // toEqual treats a header that is present but undefined as absent, so the names are checked on
    // their own.
    expect(Object.keys(requestMock.mock.calls[0][3]!)).toEqual(['Authorization']);
  });

  it('signs each call over its own time: nothing is cached or merged', async () => {
    // One time for each call, in order: a getInfo that read the clock once for both calls would
    // leave the second value unused and fail the comparison below.
    timeMock.mockReturnValueOnce(1_700_000_000).mockReturnValueOnce(1_700_000_007);
    const first = jest.fn();
    const second = jest.fn();
    getInfo('tkMLyMTm2wQ', APP_KEY, first);
    getInfo('tkMLyMTm2wQ', APP_KEY, second);
    await flush();
    // The holes skip the method and the body; only the address and its signature matter here.
    const headers = requestMock.mock.calls.map(([url, , , sent]) => [url, sent!.Authorization]);
    expect(headers).toEqual(
      [1_700_000_000, 1_700_000_007].map((time) => {
        const path = `/youtube?id=tkMLyMTm2wQ&app=${APP_KEY}&time=${time}`;
        return [HOST + path, `Bearer ${hmac(path)}`];
      }),
    );
    // The id and the key are the same, so the seven seconds between the two times are all that
    // sets the signatures apart.
    expect(headers[0][1]).not.toBe(headers[1][1]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the text "3"', { code: '3', data: { formats: [] } }],
    ['code 3', { code: 3, data: { videoDetails: { title: 'Cake' } } }],
    ['another code', { code: 5, message: 'bad token' }],
  ])('hands a reply with %s on unchanged, once, after returning', async (_case, reply) => {
    timeMock.mockReturnValue(1);
    requestMock.mockResolvedValue(reply);
    const callback = jest.fn();
    getInfo('tkMLyMTm2wQ', APP_KEY, callback);
    // Even a mocked promise that is already resolved runs its handlers later, so nothing may have
    // arrived yet.
    expect(callback).not.toHaveBeenCalled();
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    // toBe asks for the very object that request resolved with; an equal copy would fail.
    expect(callback.mock.calls[0][0]).toBe(reply);
  });

  it('turns a failed request into the record {code: 4, err}, once, after returning', async () => {
    timeMock.mockReturnValue(1);
    const failure = new RequestFailure('unreachable', 'request failed');
    requestMock.mockRejectedValue(failure);
    const callback = jest.fn();
    getInfo('tkMLyMTm2wQ', APP_KEY, callback);
    expect(callback).not.toHaveBeenCalled();
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ code: 4, err: failure });
    // The comparison above would also accept an equal error, so this line pins the same failure
    // object.
    expect(callback.mock.calls[0][0].err).toBe(failure);
  });

  it.each([
    ['a reply', () => requestMock.mockResolvedValue({ code: 3 })],
    ['a failure', () => requestMock.mockRejectedValue(new Error('offline'))],
  ])('does not call a callback again that threw on %s', async (_case, answer) => {
    timeMock.mockReturnValue(1);
    // Runs after beforeEach, so this answer replaces the default reply.
    answer();
    const callback = jest.fn(() => {
      throw new Error('screen failed');
    });
    getInfo('tkMLyMTm2wQ', APP_KEY, callback);
    await flush();
    // A second flush gives a rejection handler chained behind the throwing callback time to run,
    // so that a second call would be counted.
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('getInfoRequest', () => {
  const path = `/youtube?id=tkMLyMTm2wQ&app=${APP_KEY}&time=1700000000`;

  it('signs the path and query only: another base leaves the signature alone', () => {
    const here = getInfoRequest('tkMLyMTm2wQ', APP_KEY, 1_700_000_000, HOST, SECRET);
    const there = getInfoRequest(
      'tkMLyMTm2wQ',
      APP_KEY,
      1_700_000_000,
      'https://v.example',
      SECRET,
    );
    expect(here.url).toBe(HOST + path);
    expect(there.url).toBe(`https://v.example${path}`);
    expect(here.headers).toEqual({ Authorization: `Bearer ${hmac(path)}` });
    expect(there.headers).toEqual(here.headers);
  });

  // Ids of restored favourites come from device storage: one must not add a field to
  // the signed query, and the signature covers the text as sent.
  it.each([
    ['a catalogue id, unchanged', 's-sIGrg1P9w', 's-sIGrg1P9w'],
    ['an id that would add a field', 'abc&app=zz', 'abc%26app%3Dzz'],
    ['an id with ?, #, / and a blank', 'a?b#c/d e', 'a%3Fb%23c%2Fd%20e'],
    ['an id beyond ASCII', 'é🎂', '%C3%A9%F0%9F%8E%82'],
    // JSON's "\ud800" restores as a lone surrogate, which encodeURIComponent rejects.
    ['an id with a lone surrogate', 'ab\uD800', 'ab%EF%BF%BD', 'ab\uFFFD'],
    ['an id with a reversed pair', '\uDC00\uD800', '%EF%BF%BD%EF%BF%BD', '\uFFFD\uFFFD'],
  ])('%s', (_case, id, sent, read = id) => {
    const { url, headers } = getInfoRequest(id, APP_KEY, 1_700_000_000, HOST, SECRET);
    const pathAndQuery = `/youtube?id=${sent}&app=${APP_KEY}&time=1700000000`;
    expect(url).toBe(HOST + pathAndQuery);
    expect(headers).toEqual({ Authorization: `Bearer ${hmac(pathAndQuery)}` });
    const query = new URL(url).searchParams;
    // An unescaped 'abc&app=zz' would give the keys id, app, app, time, so the list shows that the
    // id stayed one field.
    expect([...query.keys()]).toEqual(['id', 'app', 'time']);
    expect(query.get('id')).toBe(read);
  });
});
