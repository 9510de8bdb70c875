/*
 * Shows the splash while a chain of callbacks prepares the application: load the ad configuration,
 * try an interstitial, restore the favourites, open home. Each step starts from the callback of
 * the one before, so one that does not call back stops the chain there.
 */
import { inject, observer } from 'mobx-react';
import { useLayoutEffect, useRef } from 'react';
import { QIVAds } from '../kit/QIVKit';
import { debugLog } from '../platform/debugLog';
import { storage } from '../platform/storage';
import { AppConfig } from '../shell/AppConfig';
import { showAdInterstitial, startActivity } from '../shell/AppUtils';
import { FAVOURITE_KEY, type FavouriteStore } from '../shell/FavouriteStore';
import { toFavouriteList } from '../shell/favourites';
import type { ScreenNavigation } from '../shell/navigation';
import { SplashView } from './SplashView';

interface Props {
  navigation: ScreenNavigation;
  store?: FavouriteStore;
}

/**
 * Each path through the restore ends in openHome, whether the key is missing, the text is broken
 * or the read fails.
 */
export function loadAsynStorage(navigation: ScreenNavigation, store: FavouriteStore): void {
  const openHome = () => startActivity(navigation, 'MainScreen');
  storage.getItem(FAVOURITE_KEY).then(
    (text) => {
      if (text === null) return openHome();
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch (error) {
        debugLog(`favourite restore failed: ${String(error)}`);
        return openHome();
      }
      const list = toFavouriteList(parsed);
      // An empty list is still truthy, so "[]" is logged and set, while a parsed 42 is skipped.
      if (list) {
        debugLog(() => JSON.stringify(list));
        // Has to come before openHome, so that home starts with the favourites in place.
        store.setStore({ favourite: list });
      }
      openHome();
    },
    (error: unknown) => {
      debugLog(`favourite restore failed: ${String(error)}`);
      // Tells the store that the stored list is unknown, not empty, so that a later change keeps
      // what is stored. Broken text does not come this way.
      store.restoreFailed();
      openHome();
    },
  );
}

// The start-up chain: the ad configuration, one interstitial, the favourites, then home.
export function runStartupChain(navigation: ScreenNavigation, store: FavouriteStore): void {
  QIVAds.loadAds(AppConfig.app_id, (_ok, custom) => {
    debugLog(() => JSON.stringify(custom));
    showAdInterstitial(navigation, 100, true, () => loadAsynStorage(navigation, store));
  });
}

function SplashScreenView({ navigation, store }: Props) {
  const started = useRef(false);
  // Before the first paint: the chain starts as the splash is created.
  useLayoutEffect(() => {
    // The effect runs again if navigation or store changes; the ref keeps the chain from starting
    // twice.
    if (started.current || !store) return;
    started.current = true;
    runStartupChain(navigation, store);
  }, [navigation, store]);
  return <SplashView />;
}

export const SplashScreen = inject('store')(observer(SplashScreenView));
