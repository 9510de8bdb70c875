/*
 * Tests the interstitial's events in two parts. The first drives createNetworkInterstitial with
 * drivers that are silent or have no ad, and checks which events come and when. The second uses
 * the shared QIVInterstitial with NetworkAdHost mounted, from the simulated load to closing the
 * overlay by its button or a back press. Fake timers stand for both the load time and the
 * time-out.
 */
import { act } from 'react';
import { pressBack } from './hardwareBack.web';
import { createNetworkInterstitial, LOAD_TIMEOUT_MS } from './interstitialCore';
import {
  NetworkAdHost,
  QIVInterstitial,
  SIMULATED_LOAD_MS,
  simulatedDriver,
} from './networkInterstitial.web';
import type { InterstitialEvent, NetworkInterstitial } from './networkInterstitial.types';
import { byTestId, mount, press, unmountAll } from './testing/dom';

/**
 * Returns the live array: events that come later are added to it in order, so a test can check it
 * again after each step.
 */
function record(ad: NetworkInterstitial): InterstitialEvent[] {
  const seen: InterstitialEvent[] = [];
  (['adLoaded', 'adFailedToLoad', 'adClosed'] as const).forEach((event) =>
    ad.addEventListener(event, () => seen.push(event)),
  );
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  unmountAll();
  // QIVInterstitial is one object for the whole module, so listeners left on it would still be
  // called in the next test.
  QIVInterstitial.removeAllListeners();
  jest.useRealTimers();
});

describe('the network interstitial', () => {
  it('fails at once without a unit', () => {
    // A unit of blanks counts as no unit. The failure is reported inside the call itself, before
    // any timer runs.
    const ad = createNetworkInterstitial(() => ' ', simulatedDriver('simulated'));
    const seen = record(ad);
    ad.showInterstitial();
    expect(seen).toEqual(['adFailedToLoad']);
  });

  it('fails at the time-out when the network never answers, and ignores a late load', async () => {
    let answer = () => {};
    const show = jest.fn(() => Promise.resolve());
    const ad = createNetworkInterstitial(() => '/1/2', {
      // The load stays pending until the test calls `answer`, which it does only after the
      // time-out.
      load: () => new Promise<void>((resolve) => (answer = resolve)),
      show,
    });
    const seen = record(ad);
    ad.showInterstitial();
    // Stops one millisecond short, so the two steps together pin the failure to LOAD_TIMEOUT_MS
    // exactly.
    await jest.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS - 1);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['adFailedToLoad']);
    // The ad arrives after the failure was reported: it must bring neither "adLoaded" nor a call
    // to `show`.
    answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['adFailedToLoad']);
    expect(show).not.toHaveBeenCalled();
  });

  it('fails on the next tick, never inside the call, when the network has no ad ("none")', async () => {
    const ad = createNetworkInterstitial(() => '/1/2', simulatedDriver('none'));
    const seen = record(ad);
    ad.showInterstitial();
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['adFailedToLoad']);
    // Passing the time-out as well shows that the rejected load is not reported a second time.
    await jest.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS);
    expect(seen).toEqual(['adFailedToLoad']);
  });
});

describe('the simulated interstitial in the root view', () => {
  async function showOne() {
    const page = mount(<NetworkAdHost />);
    const seen = record(QIVInterstitial);
    act(() => QIVInterstitial.showInterstitial());
    expect(byTestId('network-interstitial-close')).toBeNull();
    // Inside act, because the finished load puts the ad in the overlay store and so makes the
    // mounted host draw again.
    await act(() => jest.advanceTimersByTimeAsync(SIMULATED_LOAD_MS));
    expect(seen).toEqual(['adLoaded']);
    expect(page.textContent).toContain('/21775744923/1002');
    return seen;
  }

  it('loads, shows its unit and reports the close button', async () => {
    const seen = await showOne();
    press(byTestId('network-interstitial-close')!);
    expect(seen).toEqual(['adLoaded', 'adClosed']);
    expect(byTestId('network-interstitial-close')).toBeNull();
  });

  it('closes on a back press', async () => {
    const seen = await showOne();
    // Reaches the handler that NetworkAdHost adds in an effect while an ad shows; it closes the ad
    // through the same `close` as the button.
    act(() => pressBack());
    expect(seen).toEqual(['adLoaded', 'adClosed']);
    expect(byTestId('network-interstitial-close')).toBeNull();
  });
});
