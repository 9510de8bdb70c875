import {
  createNavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { RouteRecord } from '../platform/routeEvents';

export type RouteName =
  | 'SplashScreen'
  | 'MainScreen'
  | 'MoreAppsScreen'
  | 'ExitAppScreen'
  | 'QIVInterstitialScreen'
  | 'CategoriesScreen'
  | 'VideoScreen'
  | 'CategoriesDetailScreen'
  | 'FavouriteScreen';

// Screens see the navigator's operations plus their own route record under `state`,
// the shape that getParamData, the on-top check and the route event share.
export type ScreenNavigation = NavigationProp<ParamListBase> & { state: RouteRecord };

export const navigationRef = createNavigationContainerRef<ParamListBase>();

interface RouteLike {
  name: string;
  key?: string;
  params?: object;
}

export function toRouteRecord(route: RouteLike): RouteRecord {
  const record: RouteRecord = { routeName: route.name, key: route.key ?? '' };
  if (route.params !== undefined) record.params = route.params;
  return record;
}

type AnyState = NavigationState | PartialState<NavigationState>;

// Follows `index` down to the leaf, so nested navigators would be walked too.
export function leafRoute(state: AnyState): RouteLike {
  let node: { routes?: AnyState['routes']; index?: number; state?: AnyState } = state;
  let leaf: RouteLike | undefined;
  while (node.routes) {
    const child = node.routes[node.index ?? node.routes.length - 1] as RouteLike & {
      state?: AnyState;
    };
    leaf = child;
    if (!child.state) break;
    node = child.state;
  }
  if (!leaf) throw new Error('navigation state without routes');
  return leaf;
}
