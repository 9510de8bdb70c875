import { QIVInterstitial } from '../platform/networkInterstitial';
import { t } from '../shell/AppStrings';
import { hideProgressDialog, showProgressDialog, startActivityForResult } from '../shell/AppUtils';
import type { ScreenNavigation } from '../shell/navigation';
import { readAdConfig } from './AdConfig';
import { isPresent } from './ServerReply';

export type RandomSource = () => number;

let random: RandomSource = Math.random;

// Tests swap the uniform source for fixed values.
export function setRandomSource(source: RandomSource): void {
  random = source;
}

// A whole number from 1 to 100, each equally likely.
export function draw(): number {
  return Math.floor(100 * random()) + 1;
}

// A fresh draw per test: 100 or more always passes, 0 or less never.
export function passes(threshold: number): boolean {
  return draw() <= threshold;
}

// Numbers and texts holding a number count; anything else never passes.
export function toThreshold(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

// The kit's own interstitial waits this long after it is over, shown or not.
export const KIT_CONTINUATION_DELAY_MS = 100;

export function showAdInterstitial(
  navigation: ScreenNavigation | undefined,
  percent: number,
  showProgress: boolean,
  done: () => void,
): void {
  // A failure on either path (a navigation that cannot be made, say) must not leave
  // the caller waiting: it goes on, once.
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    done();
  };
  readAdConfig()
    .then((config) => {
      const chance = config.kind === 'cached' ? config.custom?.qiv_interstitial : undefined;
      if (navigation && isPresent(chance) && passes(toThreshold(chance))) {
        showQIVInterstitialAd(navigation, percent, () => {
          setTimeout(finish, KIT_CONTINUATION_DELAY_MS);
        });
      } else {
        showGoogleInterstitialAd(percent, showProgress, finish);
      }
    })
    .catch(() => finish());
}

export function showGoogleInterstitialAd(
  percent: number,
  showProgress: boolean,
  done: () => void,
): void {
  if (!passes(percent)) {
    done();
    return;
  }
  if (showProgress) showProgressDialog(t('adInterstitialShowing'));
  QIVInterstitial.addEventListener('adLoaded', () => {
    if (showProgress) hideProgressDialog();
  });
  // Whichever of these comes first drops every listener, so the other finds none.
  QIVInterstitial.addEventListener('adFailedToLoad', () => clearCallback(done));
  QIVInterstitial.addEventListener('adClosed', () => clearCallback(done));
  QIVInterstitial.showInterstitial(() => undefined);
}

export function showQIVInterstitialAd(
  navigation: ScreenNavigation,
  percent: number,
  done: () => void,
): void {
  if (!passes(percent)) {
    done();
    return;
  }
  startActivityForResult(navigation, 'QIVInterstitialScreen', {}, done);
}

export function clearCallback(done: () => void): void {
  QIVInterstitial.removeAllListeners();
  hideProgressDialog();
  done();
}
