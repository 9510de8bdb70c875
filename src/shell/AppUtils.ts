import { StackActions, type NavigationState } from '@react-navigation/native';
import { isIphoneX as deviceIsIphoneX } from '../platform/device';
import { hideProgress, showProgress } from '../platform/progress';
import { isAndroidPackageName } from '../kit/validation';
import { openStorePage } from '../platform/storePage';
import { navigationRef, type RouteName, type ScreenNavigation } from './navigation';
import { settings } from './settings';

interface PendingReturn {
  route: string;
  keysBefore: Set<string>;
  key?: string;
  onReturn: () => void;
}

let pendingReturns: PendingReturn[] = [];

function stackKeys(): Set<string> {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return new Set(state?.routes.map((route) => route.key) ?? []);
}

export function startActivity(navigation: ScreenNavigation, route: RouteName): void {
  // Replacing keeps the splash out of the history: back on the home screen never returns to it.
  navigation.dispatch(StackActions.replace(route));
}

export function startActivityForResult(
  navigation: ScreenNavigation,
  route: RouteName,
  params?: object | null,
  onReturn?: () => void,
): void {
  const keysBefore = stackKeys();
  navigation.dispatch(StackActions.push(route, params ?? undefined));
  // Only once the push went through: a failed one must leave no return behind.
  if (onReturn) pendingReturns.push({ route, keysBefore, onReturn });
}

// Called by the root view after every navigation change: ties each pending return to
// the route it opened, and runs it once when that route has left the stack.
export function trackReturns(state: NavigationState): void {
  const present = new Set(state.routes.map((route) => route.key));
  const due: PendingReturn[] = [];
  pendingReturns = pendingReturns.filter((pending) => {
    if (pending.key === undefined) {
      const opened = state.routes.find(
        (route) => route.name === pending.route && !pending.keysBefore.has(route.key),
      );
      if (opened) pending.key = opened.key;
      return true;
    }
    if (present.has(pending.key)) return true;
    due.push(pending);
    return false;
  });
  due.forEach((pending) => pending.onReturn());
}

export function goBack(navigation: ScreenNavigation): void {
  // The kit's interstitial may ask twice for one leaving; the second finds its route gone.
  if (!stackKeys().has(navigation.state.key)) return;
  navigation.goBack();
}

export function getParamData<T = unknown>(navigation: ScreenNavigation): T | undefined {
  return navigation.state.params as T | undefined;
}

export function rateApp(): void {
  const packageName = settings.SUGARVALE_ANDROID_PACKAGE;
  if (!isAndroidPackageName(packageName)) return;
  openStorePage(packageName).catch(() => undefined);
}

export function unixTime(): number {
  return Math.floor(Date.now() / 1000);
}

export function showProgressDialog(text: string): void {
  showProgress(text);
}

export function hideProgressDialog(): void {
  hideProgress();
}

export function isIphoneX(): boolean {
  return deviceIsIphoneX();
}

export function ifIphoneX<T>(style: T): T | undefined {
  return isIphoneX() ? style : undefined;
}

// The kit's interstitial choice, handed on unchanged.
export { showAdInterstitial } from './interstitialHook';
