/*
 * Checks when the mobile ads SDK is started: not as the modules load, and once only, ahead of the
 * first ad, whichever kind that is. The mocked SDK writes each request into mockCalls, so a single
 * list shows both the calls and their order. loadAtEntry gives each test freshly loaded modules,
 * and with them a `started` flag in mobileAdsStart that is false again.
 */
import { render } from '@testing-library/react-native';

// One record of everything the SDK is asked, in order.
const mockCalls: string[] = [];
// Jest lifts this call above the imports; the `mock` prefix is what allows the factory to refer to
// mockCalls. The factory's functions read it only when they are called, by which time it is set.
jest.mock('react-native-google-mobile-ads', () => {
  const sdk = {
    setRequestConfiguration: (config: unknown) => {
      mockCalls.push(`setRequestConfiguration ${JSON.stringify(config)}`);
      return Promise.resolve();
    },
    initialize: () => {
      mockCalls.push('initialize');
      // Never awaited: a start that is still running holds nothing up.
      return new Promise(() => undefined);
    },
  };
  class InterstitialAd {
    static createForAdRequest = () => new InterstitialAd();
    /**
     * Takes listeners but never calls them, so a load stays pending and no interstitial is shown.
     */
    addAdEventListener = () => () => undefined;
    removeAllListeners = () => undefined;
    load = () => mockCalls.push('interstitial load');
  }
  return {
    MobileAds: () => sdk,
    InterstitialAd,
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    BannerAdSize: { BANNER: 'BANNER' },
    // The native banner loads when it is mounted; its render comes just before.
    BannerAd: () => {
      mockCalls.push('banner load');
      return null;
    },
  };
});

type Ads = {
  NetworkBanner: typeof import('./networkAds').NetworkBanner;
  QIVInterstitial: typeof import('./networkInterstitial').QIVInterstitial;
};

// A fresh start of the app: the modules are loaded as at entry.
function loadAtEntry(): Ads {
  let ads: Ads | undefined;
  // The callback runs synchronously, so `ads` is set by the time it is returned.
  jest.isolateModules(() => {
    ads = {
      NetworkBanner: jest.requireActual('./networkAds').NetworkBanner,
      QIVInterstitial: jest.requireActual('./networkInterstitial').QIVInterstitial,
    };
  });
  return ads!;
}

const showBanner = ({ NetworkBanner }: Ads) =>
  render(<NetworkBanner unitId="/1/2" size="banner" onAdFailedToLoad={() => undefined} />);
const showInterstitial = ({ QIVInterstitial }: Ads) => QIVInterstitial.showInterstitial();

const START = ['setRequestConfiguration {"testDeviceIdentifiers":["EMULATOR"]}', 'initialize'];

beforeEach(() => {
  // Emptied in place, because the mocked SDK keeps writing to this same array.
  mockCalls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('asks nothing of the SDK at entry', () => {
  loadAtEntry();
  expect(mockCalls).toEqual([]);
});

it.each([
  ['a banner', showBanner, showInterstitial, 'banner load', 'interstitial load'],
  ['an interstitial', showInterstitial, showBanner, 'interstitial load', 'banner load'],
])(
  'starts the SDK once, before the first ad, when that is %s',
  (_first, showFirst, showNext, firstLoad, nextLoad) => {
    const ads = loadAtEntry();
    showFirst(ads);
    showNext(ads);
    showFirst(ads);
    // With a banner first, the list reads: configuration, initialize, banner load, interstitial
    // load, banner load. The start comes before the first load and is not repeated for the two ads
    // after it.
    expect(mockCalls).toEqual([...START, firstLoad, nextLoad, firstLoad]);
  },
);
