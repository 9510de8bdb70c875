import type { ScreenNavigation } from './navigation';

// Until the ad kit hands on its interstitial choice, the caller goes straight on.
export function showAdInterstitial(
  _navigation: ScreenNavigation | undefined,
  _percent: number,
  _showProgress: boolean,
  done: () => void,
): void {
  done();
}
