import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { FocusEvents } from './coveredScreen.types';

// Android's stack detaches the screens it covers, and TalkBack skips them.
export function useHiddenWhileCovered(
  _navigation: FocusEvents,
  _screen: RefObject<View | null>,
): void {}
