/*
 * Tests which of two interstitials is chosen, the kit's own screen or the network's ad, and that
 * the caller's done runs exactly once whichever way it ends. Random numbers, timers and both kinds
 * of ad are under the tests' control. A test queues its draws, starts the choice through a helper,
 * and then emits ad events or moves the clock to reach the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QIVInterstitial } from '../platform/networkInterstitial';
import type { InterstitialEvent } from '../platform/networkInterstitial.types';
import { hideProgressDialog, showProgressDialog, startActivityForResult } from '../shell/AppUtils';
import type { ScreenNavigation } from '../shell/navigation';
import { passes, setRandomSource, showAdInterstitial } from './InterstitialChoice';

// The opening of the screen and the progress calls become mocks; the rest of the module stays
// real.
jest.mock('../shell/AppUtils', () => ({
  ...jest.requireActual('../shell/AppUtils'),
  startActivityForResult: jest.fn(),
  showProgressDialog: jest.fn(),
  hideProgressDialog: jest.fn(),
}));

// A small event source in place of the network ad: it keeps the listeners by event and lets a test
// fire an event by hand. The map is made inside the factory because jest moves this call above the
// imports.
jest.mock('../platform/networkInterstitial', () => {
  const listeners = new Map<string, (() => void)[]>();
  return {
    QIVInterstitial: {
      addEventListener: (event: string, listener: () => void) =>
        listeners.set(event, [...(listeners.get(event) ?? []), listener]),
      removeAllListeners: () => listeners.clear(),
      showInterstitial: jest.fn(),
      // Goes through a copy, so a listener that removes them all does not disturb the round in
      // progress.
      emit: (event: string) => [...(listeners.get(event) ?? [])].forEach((l) => l()),
      listenerCount: () => [...listeners.values()].flat().length,
    },
  };
});

/**
 * Adds to the real type the members that only the replacement has.
 */
const network = QIVInterstitial as typeof QIVInterstitial & {
  showInterstitial: jest.Mock;
  emit(event: InterstitialEvent): void;
  listenerCount(): number;
};
const openScreen = startActivityForResult as jest.Mock;
const navigation = { state: { routeName: 'SplashScreen', key: 's' } } as ScreenNavigation;

// Each value is one draw's uniform number; running out fails the test.
let draws: number[] = [];
// Set once for the whole file; each draw takes the next number from the front of the queue.
setRandomSource(() => {
  const next = draws.shift();
  if (next === undefined) throw new Error('unexpected draw');
  return next;
});

/**
 * Stores the cached text if there is one, starts the choice and returns the done mock once the
 * cache has been read. Unless told otherwise the percentage is 100, so the second draw passes.
 */
async function start(
  cached: string | null,
  options: { percent?: number; nav?: ScreenNavigation | undefined; showProgress?: boolean } = {},
) {
  if (cached !== null) await AsyncStorage.setItem('ads', cached);
  const done = jest.fn();
  const { percent = 100, showProgress = true } = options;
  // The 'in' test tells an explicit undefined, meaning no navigation object, from an option left
  // out, which gets the default.
  showAdInterstitial('nav' in options ? options.nav : navigation, percent, showProgress, done);
  // Lets the pending promises run without moving the clock, so tests can still measure the 100 ms
  // wait from its start.
  await jest.advanceTimersByTimeAsync(0);
  return done;
}

/**
 * The chance is unknown because tests also pass texts, as a server might send them.
 */
const kitConfig = (chance: unknown) => JSON.stringify({ custom: { qiv_interstitial: chance } });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The listener map lives as long as the file, so listeners left by one test would answer the
  // next one's events.
  network.removeAllListeners();
  draws = [];
  await AsyncStorage.clear();
});

afterEach(() => {
  // A number left over means that fewer draws were made than expected, so each test also fixes how
  // many there are.
  expect(draws).toEqual([]);
  jest.useRealTimers();
});

describe('the draw', () => {
  // The draw acts as a whole number from 1 to 100. With threshold 30, a random 0.295 gives 30 and
  // passes, while 0.3 gives 31 and fails. So 0 or less never passes, 100 or more always does, and
  // NaN fails.
  it.each([
    [30, 0, true],
    [30, 0.295, true],
    [30, 0.3, false],
    [30, 0.999, false],
    [0, 0, false],
    [100, 0.999, true],
    [150, 0.5, true],
    [-5, 0, false],
    [Number.NaN, 0, false],
  ])('threshold %p with random %p passes: %p', (threshold, value, expected) => {
    draws = [value];
    expect(passes(threshold)).toBe(expected);
  });
});

describe('when done runs', () => {
  // With nothing cached there is a single draw, and percent 0 fails it whatever its value.
  it('network path, draw failed: at once when the read completes', async () => {
    draws = [0.5];
    const done = await start(null, { percent: 0 });
    expect(done).toHaveBeenCalledTimes(1);
    expect(network.showInterstitial).not.toHaveBeenCalled();
    expect(showProgressDialog).not.toHaveBeenCalled();
  });

  // In the last case the first event already ends the ad, so the close that follows must find no
  // listener.
  it.each<[string, InterstitialEvent[]]>([
    ['failed to load', ['adFailedToLoad']],
    ['loaded and closed', ['adLoaded', 'adClosed']],
    ['failed, then closed', ['adFailedToLoad', 'adClosed']],
  ])(
    'network path, %s: once, after the listeners are dropped and the progress hidden',
    async (_name, events) => {
      draws = [0.99];
      // The checks sit inside done because the order matters: a caller may start something new
      // from it, so the old listeners and the message must be gone by then. A failed check
      // surfaces through emit.
      const done = jest.fn(() => {
        expect(network.listenerCount()).toBe(0);
        expect(hideProgressDialog).toHaveBeenCalled();
      });
      showAdInterstitial(navigation, 100, true, done);
      await jest.advanceTimersByTimeAsync(0);
      expect(showProgressDialog).toHaveBeenCalledWith('Ads are showing');
      expect(network.showInterstitial).toHaveBeenCalledTimes(1);
      expect(done).not.toHaveBeenCalled();
      events.forEach((event) => network.emit(event));
      expect(done).toHaveBeenCalledTimes(1);
    },
  );

  it('kit path, draw failed: 100 ms after the second draw, with no network try', async () => {
    // The first draw, against 100, picks the kit path; the second, against percent 0, decides that
    // nothing is shown.
    draws = [0, 0.5];
    const done = await start(kitConfig(100), { percent: 0 });
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100.
    jest.advanceTimersByTime(99);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(openScreen).not.toHaveBeenCalled();
    expect(network.showInterstitial).not.toHaveBeenCalled();
  });

  it('kit path, screen shown: 100 ms after the screen has been left', async () => {
    draws = [0.99, 0.99];
    const done = await start(kitConfig(100));
    expect(openScreen).toHaveBeenCalledWith(
      navigation,
      'QIVInterstitialScreen',
      {},
      expect.any(Function),
    );
    // However long the screen stays open, time alone does not end it.
    jest.advanceTimersByTime(5_000);
    expect(done).not.toHaveBeenCalled();
    // The fourth argument is the callback for the return from the screen; the test calls it in
    // place of the navigator.
    const onReturn = openScreen.mock.calls[0][3] as () => void;
    onReturn();
    jest.advanceTimersByTime(99);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('a failure on the way', () => {
  it('kit path, the screen cannot be opened: done runs at once, exactly once', async () => {
    draws = [0.99, 0.99];
    const { startActivityForResult: real } =
      jest.requireActual<typeof import('../shell/AppUtils')>('../shell/AppUtils');
    // Puts the real function back for one call, so that the navigator's error takes the real route
    // to done.
    openScreen.mockImplementationOnce(real);
    const broken = {
      ...navigation,
      dispatch: jest.fn(() => {
        throw new Error('no navigator');
      }),
    } as unknown as ScreenNavigation;
    const done = await start(kitConfig(100), { nav: broken });
    expect(broken.dispatch).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    // Gives a delayed second call the time to show itself.
    jest.advanceTimersByTime(5_000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(network.showInterstitial).not.toHaveBeenCalled();
  });

  it('network path, draw failed: a done that throws is not called again', async () => {
    draws = [0.5];
    const done = jest.fn(() => {
      throw new Error('caller broke');
    });
    // done throws after the cache read, outside this call, so nothing is caught here. The error
    // must not be taken for a failure on the way, which would run done again.
    showAdInterstitial(navigation, 0, true, done);
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('network path, ad ended: a done that throws is not called again', async () => {
    draws = [0.5];
    const done = jest.fn(() => {
      throw new Error('caller broke');
    });
    showAdInterstitial(navigation, 100, true, done);
    await jest.advanceTimersByTimeAsync(0);
    // Here done runs inside the event, so its error comes out of emit. The close sent next must
    // not reach it again.
    expect(() => network.emit('adFailedToLoad')).toThrow('caller broke');
    network.emit('adClosed');
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('choosing the path', () => {
  // The last column lists the draws, which must be used up exactly. With a chance of 30, the
  // number 0.3 draws 31 and misses, and 0.5 then serves the network's draw. A chance of 0 or none
  // at all takes no draw, while 'lots' takes one and fails even with the lowest number.
  it.each([
    ['qiv_interstitial 100', 'kit', kitConfig(100), [0.99, 0.5]],
    ['qiv_interstitial as the text "100"', 'kit', kitConfig('100'), [0.99, 0.5]],
    ['qiv_interstitial 30 and draw 31', 'network', kitConfig(30), [0.3, 0.5]],
    ['qiv_interstitial 0: no draw for it', 'network', kitConfig(0), [0.5]],
    ['qiv_interstitial absent', 'network', JSON.stringify({ custom: {} }), [0.5]],
    ['qiv_interstitial a text without a number', 'network', kitConfig('lots'), [0, 0.5]],
    ['nothing cached', 'network', null, [0.5]],
    ['a cached value that is not JSON', 'network', '{oops', [0.5]],
    ['cached data that is no record', 'network', '7', [0.5]],
  ])('%s: %s path', async (_name, path, cached, values) => {
    draws = values;
    await start(cached);
    expect(openScreen).toHaveBeenCalledTimes(path === 'kit' ? 1 : 0);
    expect(network.showInterstitial).toHaveBeenCalledTimes(path === 'network' ? 1 : 0);
  });

  it('takes the network path without a navigation object, whatever is cached', async () => {
    // One number is enough: without a navigation object the kit's chance is not drawn, even at
    // 100.
    draws = [0.5];
    await start(kitConfig(100), { nav: undefined });
    expect(openScreen).not.toHaveBeenCalled();
    expect(network.showInterstitial).toHaveBeenCalledTimes(1);
  });
});

describe('the progress message', () => {
  it('hides when the ad has loaded', async () => {
    draws = [0.5];
    await start(null);
    network.emit('adLoaded');
    // Hidden on loading already, before the ad has been closed.
    expect(hideProgressDialog).toHaveBeenCalledTimes(1);
  });

  it('with showProgress off never shows, yet the end still hides it', async () => {
    draws = [0.5];
    const done = await start(null, { showProgress: false });
    network.emit('adLoaded');
    // Loading hides nothing when no message was asked for; only the end does, and just once.
    expect(hideProgressDialog).not.toHaveBeenCalled();
    network.emit('adClosed');
    expect(showProgressDialog).not.toHaveBeenCalled();
    expect(hideProgressDialog).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
