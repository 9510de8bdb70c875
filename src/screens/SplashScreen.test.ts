/*
 * Checks the start-up chain and the restoring of the favourites with a fake navigation and a real
 * store. One group feeds different stored texts to the restore and compares the favourites, the
 * log and the dispatched route. The other calls the recorded callbacks by hand, which shows that
 * each step waits for the one before it. Storage work is asynchronous, so results are read after a
 * flush.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { flush } from '../../test/fakeStorage';
import { logLines } from '../../test/debugLog';
import { QIVAds } from '../kit/QIVKit';
import { showAdInterstitial } from '../shell/AppUtils';
import { FavouriteStore } from '../shell/FavouriteStore';
import type { ScreenNavigation } from '../shell/navigation';
import { loadAsynStorage, runStartupChain } from './SplashScreen';

jest.mock('../platform/debugLog');
// The kit's own tests cover it; here only the order of the chain matters.
jest.mock('../kit/QIVKit', () => ({ QIVAds: { loadAds: jest.fn() } }));
// Replaces the interstitial alone; the rest of the module stays real, so opening home ends in a
// dispatch that can be checked.
jest.mock('../shell/AppUtils', () => ({
  ...jest.requireActual('../shell/AppUtils'),
  showAdInterstitial: jest.fn(),
}));

const entry = { title: 'Rainbow cake', id: 'rrrrrrrrrrw' };

function navigation() {
  return { dispatch: jest.fn(), state: { routeName: 'SplashScreen', key: 's' } };
}

/**
 * A null argument leaves the key unwritten, which is a different case from storing the text
 * "null". The store is returned along with the navigation so that both outcomes can be compared.
 */
async function restore(stored: string | null) {
  if (stored !== null) await AsyncStorage.setItem('favourite', stored);
  const store = new FavouriteStore();
  const nav = navigation();
  loadAsynStorage(nav as unknown as ScreenNavigation, store);
  await flush();
  await flush();
  return { store, nav };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('restoring the favourites at start', () => {
  // Each row holds a name, the stored text, the expected favourites and the expected log. "null"
  // and 42 parse well but are no lists, so nothing is logged. In the list with bad elements just
  // the fourth survives, without its extra field.
  it.each([
    ['nothing stored', null, [], []],
    ['"[]"', '[]', [], ['[]']],
    [
      'text that is not JSON',
      '{oops',
      [],
      [expect.stringMatching(/^favourite restore failed: SyntaxError/)],
    ],
    ['"null"', 'null', [], []],
    ['a number', '42', [], []],
    [
      'a list with bad elements',
      JSON.stringify([null, 7, { title: 'x' }, { ...entry, extra: 1 }, { title: 1, id: 'y' }]),
      [entry],
      [JSON.stringify([entry])],
    ],
  ])('%s', async (_name, stored, favourites, logs) => {
    const { store, nav } = await restore(stored);
    expect(store.favourite).toEqual(favourites);
    expect(logLines()).toEqual(logs);
    // Whatever was stored, home opens exactly once: bad data must not hold the user on the splash
    // screen.
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.replace('MainScreen'));
    // Restoring never writes the key.
    expect(await AsyncStorage.getItem('favourite')).toBe(stored);
  });

  it('after a failed read, a favourite added later keeps what was stored', async () => {
    const stored = JSON.stringify([entry]);
    await AsyncStorage.setItem('favourite', stored);
    // Fails one read only. Later reads find the stored text again, which is what lets the store
    // combine it with the new favourite.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('I/O error')),
    );
    const store = new FavouriteStore();
    const nav = navigation();
    loadAsynStorage(nav as unknown as ScreenNavigation, store);
    await flush();
    // The failed read leaves the list empty, so writing just the memory contents after the change
    // would lose the stored entry.
    expect(store.favourite).toEqual([]);
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    const added = { title: 'Mud cake', id: 'mmmmmmmmmmA' };
    store.changeFavourite([added]);
    await flush();
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('favourite'))!)).toEqual([entry, added]);
  });
});

describe('the start-up chain', () => {
  it('fetches the ads, logs custom, tries an interstitial, then restores and opens home', async () => {
    const store = new FavouriteStore();
    const nav = navigation();
    runStartupChain(nav as unknown as ScreenNavigation, store);
    const loadAds = QIVAds.loadAds as jest.Mock;
    expect(loadAds).toHaveBeenCalledWith('5f1c0ffee0ddba11ca7ebabe', expect.any(Function));
    // The ad callback has not been called yet, so no interstitial may have been tried.
    expect(showAdInterstitial).not.toHaveBeenCalled();

    // Passes false as the first argument to show that the chain goes on whatever that flag says.
    loadAds.mock.calls[0][1](false, { qiv_interstitial: 30 });
    expect(logLines()).toEqual(['{"qiv_interstitial":30}']);
    const interstitial = showAdInterstitial as jest.Mock;
    expect(interstitial).toHaveBeenCalledWith(nav, 100, true, expect.any(Function));
    await flush();
    // The flush gives a restore that started too early time to show itself; home must wait for the
    // interstitial's callback.
    expect(nav.dispatch).not.toHaveBeenCalled();

    interstitial.mock.calls[0][3]();
    await flush();
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.replace('MainScreen'));
  });
});
