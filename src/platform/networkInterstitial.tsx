import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';
import { AppConfig } from '../shell/AppConfig';
import { createNetworkInterstitial } from './interstitialCore';
import { startMobileAds } from './mobileAdsStart';
import type { InterstitialDriver } from './networkInterstitial.types';

function networkDriver(): InterstitialDriver {
  let ad: InterstitialAd | undefined;
  return {
    load: (unit) =>
      new Promise<void>((resolve, reject) => {
        startMobileAds();
        ad?.removeAllListeners();
        const next = InterstitialAd.createForAdRequest(unit);
        ad = next;
        next.addAdEventListener(AdEventType.LOADED, () => resolve());
        next.addAdEventListener(AdEventType.ERROR, (error) => reject(error));
        next.load();
      }),
    show: (onClosed) => {
      const shown = ad;
      if (!shown) return Promise.reject(new Error('nothing loaded'));
      const over = () => {
        shown.removeAllListeners();
        onClosed();
      };
      shown.addAdEventListener(AdEventType.CLOSED, over);
      // An ad that fails while presenting is over too; the caller must not wait for ever.
      shown.addAdEventListener(AdEventType.ERROR, over);
      return shown.show();
    },
  };
}

export const QIVInterstitial = createNetworkInterstitial(
  () => AppConfig.ads.google.Interstitial,
  networkDriver(),
);

// The network draws its own full-screen ad; nothing to host in the root view.
export function NetworkAdHost(): null {
  return null;
}
