import { MobileAds } from 'react-native-google-mobile-ads';

// The network's own name for the emulator, so development builds get test ads.
const TEST_DEVICES = ['EMULATOR'];
let started = false;

// Called just before each ad loads, so the SDK starts with the first ad and nothing of
// it runs at entry. Neither call is awaited: the native side takes them in order, and
// an ad asked for meanwhile waits for the SDK itself.
export function startMobileAds(): void {
  if (started) return;
  started = true;
  const ads = MobileAds();
  ads.setRequestConfiguration({ testDeviceIdentifiers: TEST_DEVICES }).catch(() => undefined);
  ads.initialize().catch(() => undefined);
}
