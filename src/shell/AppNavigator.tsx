import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ExitAppScreen } from '../kit/ExitAppScreen';
import { MoreAppsScreen } from '../kit/MoreAppsScreen';
import { QIVInterstitialScreen } from '../kit/QIVInterstitialScreen';
import { hardwareBack } from '../platform/hardwareBack';
import { CategoriesDetailScreen } from '../screens/CategoriesDetailScreen';
import { CategoriesScreen } from '../screens/CategoriesScreen';
import { FavouriteScreen } from '../screens/FavouriteScreen';
import { MainScreen } from '../screens/MainScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { VideoScreen } from '../video/VideoScreen';
import { navigationRef } from './navigation';
import { onNavigationStateChange } from './navigationEvents';
import { routeScreen } from './routeScreen';

const Stack = createStackNavigator();

// Routes in the app's fixed order; the first opens at start.
const routes = [
  { name: 'SplashScreen', component: routeScreen(SplashScreen) },
  { name: 'MainScreen', component: routeScreen(MainScreen) },
  { name: 'MoreAppsScreen', component: routeScreen(MoreAppsScreen) },
  { name: 'ExitAppScreen', component: routeScreen(ExitAppScreen) },
  { name: 'QIVInterstitialScreen', component: routeScreen(QIVInterstitialScreen) },
  { name: 'CategoriesScreen', component: routeScreen(CategoriesScreen) },
  { name: 'VideoScreen', component: routeScreen(VideoScreen) },
  { name: 'CategoriesDetailScreen', component: routeScreen(CategoriesDetailScreen) },
  { name: 'FavouriteScreen', component: routeScreen(FavouriteScreen) },
] as const;

export function AppNavigator() {
  useEffect(() => {
    hardwareBack.setFallback(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
  }, []);
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Stack.Navigator
        initialRouteName="SplashScreen"
        // Without a flex card on the web, lists grow to full height and stop virtualising.
        screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
      >
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
