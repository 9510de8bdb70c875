import type { NavigationState } from '@react-navigation/native';
import { emitRouteStateChanged } from '../platform/routeEvents';
import { trackReturns } from './AppUtils';
import { leafRoute, toRouteRecord } from './navigation';

// After every change of the navigation state: pending returns first, then one
// "routeStateChanged" with the leaf route.
export function onNavigationStateChange(state: NavigationState | undefined): void {
  if (!state) return;
  trackReturns(state);
  emitRouteStateChanged(toRouteRecord(leafRoute(state)));
}
