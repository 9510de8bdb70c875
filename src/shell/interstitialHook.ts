import type { ScreenNavigation } from './navigation';

export type InterstitialChoice = (
  navigation: ScreenNavigation | undefined,
  percent: number,
  showProgress: boolean,
  done: () => void,
) => void;

// The kit plugs its interstitial choice in here when its index loads: the choice itself
// uses AppUtils, so AppUtils cannot import it without an import cycle. Until then the
// caller goes straight on.
let choice: InterstitialChoice = (_navigation, _percent, _showProgress, done) => done();

export function handOnInterstitialChoice(next: InterstitialChoice): void {
  choice = next;
}

export function showAdInterstitial(
  navigation: ScreenNavigation | undefined,
  percent: number,
  showProgress: boolean,
  done: () => void,
): void {
  choice(navigation, percent, showProgress, done);
}
