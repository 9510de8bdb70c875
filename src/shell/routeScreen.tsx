import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHiddenWhileCovered } from '../platform/coveredScreen';
import { toRouteRecord, type ScreenNavigation } from './navigation';

interface StackScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

// Wraps an app screen for the stack: the screen gets one `navigation` that carries
// its own route record as `state`, and is hidden while another screen covers it.
export function routeScreen(Screen: ComponentType<{ navigation: ScreenNavigation }>) {
  function RouteScreen({ navigation, route }: StackScreenProps) {
    const screenNavigation = useMemo(
      () => ({ ...navigation, state: toRouteRecord(route) }) as ScreenNavigation,
      [navigation, route],
    );
    const frame = useRef<View>(null);
    useHiddenWhileCovered(navigation, frame);
    return (
      <View ref={frame} style={styles.frame}>
        <Screen navigation={screenNavigation} />
      </View>
    );
  }
  RouteScreen.displayName = `Route(${Screen.displayName ?? Screen.name})`;
  return RouteScreen;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
