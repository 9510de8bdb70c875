import { act, render, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ComponentType } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FakeBackend } from '../../../test/fakeStorage';
import { ROUTE_STATE_CHANGED } from '../../platform/routeEvents';
import { createQueuedStorage } from '../../platform/storage';
import { FavouriteStore } from '../../shell/FavouriteStore';
import type { ScreenNavigation } from '../../shell/navigation';

export interface FakeNavigation {
  dispatch: jest.Mock;
  goBack: jest.Mock;
  addListener: jest.Mock;
  state: { routeName: string; key: string; params?: object };
  /** Fires a navigator event ("focus", "blur") at the screen's listeners. */
  emit(event: string): void;
}

// Only what the screens touch: the operations, the focus events and their own route record.
export function fakeNavigation(routeName: string, key: string, params?: object): FakeNavigation {
  const state = params === undefined ? { routeName, key } : { routeName, key, params };
  const listeners = new Map<string, Set<() => void>>();
  const addListener = jest.fn((event: string, listener: () => void) => {
    const forEvent = listeners.get(event) ?? new Set();
    listeners.set(event, forEvent.add(listener));
    return () => forEvent.delete(listener);
  });
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  return { dispatch: jest.fn(), goBack: jest.fn(), addListener, state, emit };
}

export const asNavigation = (navigation: FakeNavigation) =>
  navigation as unknown as ScreenNavigation;

export function storeWithBackend() {
  const backend = new FakeBackend();
  return { backend, store: new FavouriteStore(createQueuedStorage(backend)) };
}

// The screens are injected: the store reaches them through the provider, as in the app.
export function renderScreen(
  Screen: ComponentType<{ navigation: ScreenNavigation }>,
  navigation: FakeNavigation,
  store: FavouriteStore = storeWithBackend().store,
) {
  return render(
    <Provider store={store}>
      <Screen navigation={asNavigation(navigation)} />
    </Provider>,
  );
}

// A hardware back press through the platform's own dispatch. It counts as handled when
// some listener took it; otherwise it reached the platform default, which leaves the app.
export function pressBack(): boolean {
  const fallback = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  try {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    return fallback.mock.calls.length === 0;
  } finally {
    fallback.mockRestore();
  }
}

export const routeListeners = () => DeviceEventEmitter.listenerCount(ROUTE_STATE_CHANGED);

// Matches a text exactly as drawn: no trimming, no collapsing of blanks.
export const exactly = { normalizer: (text: string) => text };

// The image address a card's thumbnail asks for.
export function thumbnailUri(card: ReactTestInstance): string {
  const [image] = within(card).getByLabelText('Play video').children as ReactTestInstance[];
  return image.props.source.uri;
}
