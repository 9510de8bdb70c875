import { useEffect } from 'react';
import { View } from 'react-native';
import { BannerAd, BannerAdSize, MobileAds } from 'react-native-google-mobile-ads';
import type { NetworkBannerProps } from './networkAds.types';

// The network's own name for the emulator, so development builds get test ads.
const TEST_DEVICES = ['EMULATOR'];
let configured = false;

function configureTestDevices(): void {
  if (configured) return;
  configured = true;
  MobileAds()
    .setRequestConfiguration({ testDeviceIdentifiers: TEST_DEVICES })
    .catch(() => undefined);
}

const sizes = { banner: BannerAdSize.BANNER } as const;

export function NetworkBanner({ unitId, size, testID, onAdFailedToLoad }: NetworkBannerProps) {
  useEffect(configureTestDevices, []);
  return (
    <View testID={testID}>
      <BannerAd unitId={unitId} size={sizes[size]} onAdFailedToLoad={() => onAdFailedToLoad()} />
    </View>
  );
}
