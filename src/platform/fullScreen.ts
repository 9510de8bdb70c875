import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'react-native';
import type { FullScreen } from './fullScreen.types';
import { systemBarsHidden } from './systemBars';

// A lock or a bar the system refuses leaves the picture where it is: nothing to tell.
const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

function show(fullScreen: boolean): void {
  systemBarsHidden.set(fullScreen);
  StatusBar.setHidden(fullScreen);
  quietly(NavigationBar.setVisibilityAsync(fullScreen ? 'hidden' : 'visible'));
  quietly(
    ScreenOrientation.lockAsync(
      fullScreen
        ? ScreenOrientation.OrientationLock.LANDSCAPE
        : ScreenOrientation.OrientationLock.PORTRAIT_UP,
    ),
  );
}

// The app is portrait; its player's full screen is the phone's whole screen, sideways.
export const fullScreen: FullScreen = {
  enter: () => show(true),
  leave: () => show(false),
};
