/* eslint-disable @typescript-eslint/no-require-imports -- a route's code is evaluated on first use through a require() inside its loader */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
// The category table and its lists are built at start, before the first screen shows,
// even though the screens that read them are evaluated later.
import '../catalogue/CategoryTable';
import { AppStack, appStackOptions } from '../platform/appStack';
import { hardwareBack } from '../platform/hardwareBack';
import { whenIdle } from '../platform/idle';
import { MainScreen } from '../screens/MainScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { navigationRef, type RouteName, type ScreenNavigation } from './navigation';
import { onNavigationStateChange } from './navigationEvents';
import { routeScreen } from './routeScreen';

type AppScreen = ComponentType<{ navigation: ScreenNavigation }>;
type RouteComponent = ReturnType<typeof routeScreen>;

const shown = (screen: AppScreen) => {
  const component = routeScreen(screen);
  return () => component;
};

// A screen that start-up never shows is evaluated when it is first opened, or earlier
// when the app is idle; the navigator gets the same component every time.
const deferred = (load: () => AppScreen) => {
  let component: RouteComponent | undefined;
  return () => (component ??= routeScreen(load()));
};

const videoScreen = deferred(() => require('../video/VideoScreen').VideoScreen);

// Routes in the app's fixed order; the first opens at start.
const routes: { name: RouteName; getComponent: () => RouteComponent }[] = [
  { name: 'SplashScreen', getComponent: shown(SplashScreen) },
  { name: 'MainScreen', getComponent: shown(MainScreen) },
  {
    name: 'MoreAppsScreen',
    getComponent: deferred(() => require('../kit/MoreAppsScreen').MoreAppsScreen),
  },
  {
    name: 'ExitAppScreen',
    getComponent: deferred(() => require('../kit/ExitAppScreen').ExitAppScreen),
  },
  {
    name: 'QIVInterstitialScreen',
    getComponent: deferred(() => require('../kit/QIVInterstitialScreen').QIVInterstitialScreen),
  },
  {
    name: 'CategoriesScreen',
    getComponent: deferred(() => require('../screens/CategoriesScreen').CategoriesScreen),
  },
  { name: 'VideoScreen', getComponent: videoScreen },
  {
    name: 'CategoriesDetailScreen',
    getComponent: deferred(
      () => require('../screens/CategoriesDetailScreen').CategoriesDetailScreen,
    ),
  },
  {
    name: 'FavouriteScreen',
    getComponent: deferred(() => require('../screens/FavouriteScreen').FavouriteScreen),
  },
];

// Once home shows, the idle app evaluates the deferred screens, the video screen first,
// one at a time so that no task grows long: a tap then finds its screen ready.
let preloaded = false;
function preloadScreens(state: NavigationState | undefined): void {
  if (preloaded || !state?.routes.some((route) => route.name === 'MainScreen')) return;
  preloaded = true;
  const queue = [videoScreen, ...routes.map((route) => route.getComponent)];
  const next = () => {
    queue.shift()?.();
    if (queue.length > 0) whenIdle(next);
  };
  whenIdle(next);
}

function handleStateChange(state: NavigationState | undefined): void {
  onNavigationStateChange(state);
  preloadScreens(state);
}

export function AppNavigator() {
  useEffect(() => {
    hardwareBack.setFallback(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
  }, []);
  return (
    <NavigationContainer ref={navigationRef} onStateChange={handleStateChange}>
      <AppStack.Navigator initialRouteName="SplashScreen" screenOptions={appStackOptions}>
        {routes.map((route) => (
          <AppStack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
        ))}
      </AppStack.Navigator>
    </NavigationContainer>
  );
}
