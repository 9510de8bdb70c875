import { request, RequestFailure, REQUEST_TIMEOUT_MS } from './HttpRequest';

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const reply = (text: string) => Promise.resolve({ text: () => Promise.resolve(text) });

describe('request', () => {
  it('sends a GET without a body and with the given headers', async () => {
    fetchMock.mockReturnValue(reply('{"code":3}'));
    await expect(
      request('http://h/p?x=1', 'GET', {}, { Authorization: 'Bearer abc' }),
    ).resolves.toEqual({ code: 3 });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://h/p?x=1');
    expect(init.body).toBeUndefined();
    expect(init.headers).toEqual({ Authorization: 'Bearer abc' });
  });

  it.each([
    ['not JSON', () => reply('<html>'), 'notJson'],
    ['a JSON text', () => reply('"3"'), 'notRecord'],
    ['a JSON list', () => reply('[1]'), 'notRecord'],
    ['JSON null', () => reply('null'), 'notRecord'],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch')), 'unreachable'],
  ])('rejects %s', async (_name, answer, kind) => {
    fetchMock.mockImplementation(answer);
    await expect(request('http://h/', 'GET')).rejects.toMatchObject({ kind });
  });

  it('rejects a body that is not a record without sending anything', async () => {
    await expect(request('http://h/', 'GET', [1])).rejects.toBeInstanceOf(RequestFailure);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const pending = request('http://h/', 'GET');
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await expect(pending).rejects.toMatchObject({ kind: 'timedOut' });
    jest.useRealTimers();
  });

  it('keeps the address out of its failure messages', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch http://h/?token=secret'));
    await expect(request('http://h/?token=secret', 'GET')).rejects.not.toThrow(/secret/);
  });
});
