import { handOnInterstitialChoice } from '../shell/interstitialHook';
import { showAdInterstitial } from './InterstitialChoice';

// The kit's index: every screen reaches the kit through these five names.
export * as QIVAds from './QIVAds';
export { QIVBanner } from './QIVBanner';
export { QIVInterstitial } from '../platform/networkInterstitial';
export { QIVMoreApps } from './QIVMoreApps';
export { QIVNativeAd } from './QIVNativeAd';

// AppUtils.showAdInterstitial hands on to the kit's choice from here on.
handOnInterstitialChoice(showAdInterstitial);
