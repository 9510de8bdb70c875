import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { toRouteRecord, type ScreenNavigation } from './navigation';

interface StackScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

// Wraps an app screen for the stack: the screen gets one `navigation` that carries
// its own route record as `state`.
export function routeScreen(Screen: ComponentType<{ navigation: ScreenNavigation }>) {
  function RouteScreen({ navigation, route }: StackScreenProps) {
    const screenNavigation = useMemo(
      () => ({ ...navigation, state: toRouteRecord(route) }) as ScreenNavigation,
      [navigation, route],
    );
    return <Screen navigation={screenNavigation} />;
  }
  RouteScreen.displayName = `Route(${Screen.displayName ?? Screen.name})`;
  return RouteScreen;
}
