import { useEffect, useRef, useState } from 'react';
import { hardwareBack } from '../platform/hardwareBack';
import { subscribeRouteStateChanged, type RouteRecord } from '../platform/routeEvents';
import type { ScreenNavigation } from '../shell/navigation';

export type ActionName =
  | 'Video_Screen'
  | 'Category_Screen'
  | 'Categories_Screen'
  | 'Favourite_Screen'
  | 'Rate_App'
  | 'Relevance'
  | 'Most'
  | 'Favourite';

export type CallBack = (item: unknown, action: string) => void;

// What every list and video controller shares: knowing whether its own route is on
// top, taking the back press only then, and the listeners that go with it.
export class RoutePattern {
  isMain: boolean | undefined;
  routeSubscription: { remove(): void } | undefined;
  private removeBackListener: (() => void) | undefined;

  constructor(
    private readonly ownRoute: () => RouteRecord,
    private readonly backAction: () => void,
  ) {}

  readonly onRouteStateChanged = (route: RouteRecord): void => {
    const own = this.ownRoute();
    this.isMain = own.routeName === route.routeName && own.key === route.key;
  };

  readonly handleBackPress = (): boolean => {
    if (!this.isMain) return false;
    this.backAction();
    return true;
  };

  addBackListener(): void {
    this.removeBackListener = hardwareBack.add(this.handleBackPress);
  }

  subscribe(): void {
    this.routeSubscription = subscribeRouteStateChanged(this.onRouteStateChanged);
  }

  mount(): void {
    this.addBackListener();
    this.subscribe();
  }

  unmount(): void {
    this.removeBackListener?.();
    this.removeBackListener = undefined;
    this.routeSubscription?.remove();
    this.routeSubscription = undefined;
  }
}

// Dispatches on the exact action name; names a controller does not handle are ignored.
export function makeCallBack(handlers: Partial<Record<ActionName, (item: unknown) => void>>) {
  return (item: unknown, action: string): void => {
    if (Object.prototype.hasOwnProperty.call(handlers, action)) {
      handlers[action as ActionName]?.(item);
    }
  };
}

interface Options {
  backAction: (navigation: ScreenNavigation) => void;
  handlers: (
    navigation: () => ScreenNavigation,
  ) => Partial<Record<ActionName, (item: unknown) => void>>;
  /** Runs instead of the plain mount: own steps first, then the pattern's. */
  mount?: (pattern: RoutePattern) => void;
}

// One pattern, one callBack per controller, made once and kept for its whole life so
// the listener removed at unmount is the one added at mount.
export function useRoutePattern(navigation: ScreenNavigation, options: Options) {
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const optionsRef = useRef(options);
  const [made] = useState(() => {
    const current = () => navigationRef.current;
    const pattern = new RoutePattern(
      () => current().state,
      () => optionsRef.current.backAction(current()),
    );
    return { pattern, callBack: makeCallBack(options.handlers(current)) };
  });
  useEffect(() => {
    const { pattern } = made;
    const mount = optionsRef.current.mount;
    if (mount) mount(pattern);
    else pattern.mount();
    return () => pattern.unmount();
  }, [made]);
  return made;
}
