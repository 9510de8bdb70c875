import { View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import { startMobileAds } from './mobileAdsStart';
import type { NetworkBannerProps } from './networkAds.types';

const sizes = { banner: BannerAdSize.BANNER } as const;

export function NetworkBanner({ unitId, size, testID, onAdFailedToLoad }: NetworkBannerProps) {
  // While rendering: the native banner loads as soon as it is mounted, before any effect.
  startMobileAds();
  return (
    <View testID={testID}>
      <BannerAd unitId={unitId} size={sizes[size]} onAdFailedToLoad={() => onAdFailedToLoad()} />
    </View>
  );
}
