import { useEffect, useState } from 'react';
import { NetworkBanner } from '../platform/networkAds';
import { AppConfig } from '../shell/AppConfig';
import { readAdConfig, type CachedAdConfig } from './AdConfig';

// A cached configuration never falls back to the built-in unit: without its own
// google.banner there is no banner at all.
export function bannerUnit(config: CachedAdConfig): string | undefined {
  switch (config.kind) {
    case 'none':
      return AppConfig.ads.google.Banner;
    case 'cached': {
      const banner = config.google?.banner;
      return typeof banner === 'string' ? banner : undefined;
    }
    default:
      return undefined;
  }
}

// The unit is picked once, when the banner is created; a failure hides it for good.
export function QIVBanner() {
  const [google_banner, setGoogleBanner] = useState<string | undefined>(undefined);
  const [adFailedToLoad, setAdFailedToLoad] = useState(false);
  useEffect(() => {
    let live = true;
    readAdConfig().then((config) => {
      if (live) setGoogleBanner(bannerUnit(config));
    });
    return () => {
      live = false;
    };
  }, []);
  if (!google_banner || adFailedToLoad) return null;
  return (
    <NetworkBanner
      testID="qiv-banner"
      unitId={google_banner}
      size="banner"
      onAdFailedToLoad={() => setAdFailedToLoad(true)}
    />
  );
}
