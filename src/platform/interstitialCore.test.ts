import { createNetworkInterstitial, LOAD_TIMEOUT_MS } from './interstitialCore';
import type {
  InterstitialDriver,
  InterstitialEvent,
  NetworkInterstitial,
} from './networkInterstitial.types';

function record(ad: NetworkInterstitial): InterstitialEvent[] {
  const seen: InterstitialEvent[] = [];
  (['adLoaded', 'adFailedToLoad', 'adClosed'] as const).forEach((event) =>
    ad.addEventListener(event, () => seen.push(event)),
  );
  return seen;
}

const later = (ms: number, action: () => void) => setTimeout(action, ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an attempt whose ad has loaded', () => {
  it.each<[string, InterstitialDriver['show'], InterstitialEvent[], number]>([
    [
      'shows, then reports closed',
      (onClosed) => {
        later(100, onClosed);
        return Promise.resolve();
      },
      ['adLoaded', 'adClosed'],
      1,
    ],
    [
      'throws as show is called',
      () => {
        throw new Error('no activity');
      },
      ['adLoaded', 'adFailedToLoad'],
      0,
    ],
    [
      'rejects the show',
      () => Promise.reject(new Error('expired')),
      ['adLoaded', 'adFailedToLoad'],
      0,
    ],
    [
      'reports closed, then rejects the show',
      (onClosed) =>
        new Promise((_resolve, reject) => {
          later(100, onClosed);
          later(200, () => reject(new Error('late')));
        }),
      ['adLoaded', 'adClosed'],
      0,
    ],
    [
      'rejects the show, then reports closed',
      (onClosed) =>
        new Promise((_resolve, reject) => {
          later(100, () => reject(new Error('expired')));
          later(200, onClosed);
        }),
      ['adLoaded', 'adFailedToLoad'],
      0,
    ],
  ])('%s: ends once, and the time-out adds nothing', async (_name, show, events, shown) => {
    const ad = createNetworkInterstitial(() => '/1/2', { load: () => Promise.resolve(), show });
    const seen = record(ad);
    const callback = jest.fn();
    ad.showInterstitial(callback);
    await jest.advanceTimersByTimeAsync(0);
    expect(seen[0]).toBe('adLoaded');
    await jest.advanceTimersByTimeAsync(2 * LOAD_TIMEOUT_MS);
    expect(seen).toEqual(events);
    expect(callback).toHaveBeenCalledTimes(shown);
  });
});

describe('an attempt without a unit', () => {
  it.each([
    ['empty', ''],
    ['blank', ' \t\n'],
  ])('%s: fails at once and never asks the network', (_name, unit) => {
    const driver = { load: jest.fn(() => Promise.resolve()), show: jest.fn() };
    const ad = createNetworkInterstitial(() => unit, driver);
    const seen = record(ad);
    ad.showInterstitial();
    expect(seen).toEqual(['adFailedToLoad']);
    expect(driver.load).not.toHaveBeenCalled();
    expect(driver.show).not.toHaveBeenCalled();
  });
});
