import { Provider } from 'mobx-react';
import { startTransition, useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
// The kit's index hands its interstitial choice to AppUtils when it loads, which must
// happen before the splash asks for one, whatever loads modules on first use.
import '../kit/QIVKit';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import { NetworkAdHost } from '../platform/networkInterstitial';
import { ProgressHost } from '../platform/progress';
import { SafeAreaRoot } from '../platform/safeArea';
import { QIVStatusBar } from '../screens/QIVKitUI';
import { AppNavigator } from './AppNavigator';
import { ifIphoneX } from './AppUtils';
import { FavouriteStore } from './FavouriteStore';
import { NavigationBarStrip } from './NavigationBarStrip';

LogBox.ignoreAllLogs();

export const store = new FavouriteStore();

export function AppRoot() {
  // The app is drawn as a transition after a first, empty commit, so that React can yield
  // between its parts: drawing it, and evaluating the modules it uses on first use, then
  // makes no single long task that holds the page up.
  const [started, setStarted] = useState(false);
  useEffect(() => startTransition(() => setStarted(true)), []);
  if (!started) return null;
  return (
    <Provider store={store}>
      <SafeAreaRoot>
        {/* The main landmark on the web; Android has no such role and ignores it. */}
        <GestureRoot role="main" style={[styles.frame, ifIphoneX({ marginBottom: 30 })]}>
          <QIVStatusBar />
          <AppNavigator />
          <NavigationBarStrip />
          <AlertHost />
          <ProgressHost />
          <NetworkAdHost />
        </GestureRoot>
      </SafeAreaRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
