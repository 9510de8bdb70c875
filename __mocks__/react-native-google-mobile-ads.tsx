// Jest stand-in for the ad network's native SDK, which cannot load outside a device.
// Picked up automatically for every test; the banner is a plain view that keeps its
// props, so a test can fire its events (fireEvent(banner, 'adFailedToLoad')).
import { View, type ViewProps } from 'react-native';

export enum BannerAdSize {
  BANNER = 'BANNER',
}

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  CLICKED = 'clicked',
  CLOSED = 'closed',
}

export function BannerAd(props: ViewProps & { unitId: string; size: string }) {
  return <View testID="network-banner" {...props} />;
}

type Listener = (payload?: unknown) => void;

// Never loads on its own: a test that needs events drives the listeners itself.
export class InterstitialAd {
  readonly listeners = new Map<string, Listener[]>();
  loaded = false;

  private constructor(readonly adUnitId: string) {}

  static createForAdRequest(adUnitId: string): InterstitialAd {
    return new InterstitialAd(adUnitId);
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => undefined;
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  load(): void {}

  show(): Promise<void> {
    return Promise.resolve();
  }
}

export function MobileAds() {
  return {
    initialize: () => Promise.resolve([]),
    setRequestConfiguration: () => Promise.resolve(),
  };
}

export const TestIds = { BANNER: 'test-banner', INTERSTITIAL: 'test-interstitial' };
