/*
 * Passes route records from emitters to listeners over React Native's global device event emitter,
 * under one shared name; a listener stays until its subscription's remove() is called.
 */
import { DeviceEventEmitter } from 'react-native';

export interface RouteRecord {
  routeName: string;
  key: string;
  params?: object;
}

export const ROUTE_STATE_CHANGED = 'routeStateChanged';

export function emitRouteStateChanged(route: RouteRecord): void {
  DeviceEventEmitter.emit(ROUTE_STATE_CHANGED, route);
}

export function subscribeRouteStateChanged(listener: (route: RouteRecord) => void): {
  remove(): void;
} {
  return DeviceEventEmitter.addListener(ROUTE_STATE_CHANGED, listener);
}
