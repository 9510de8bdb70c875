import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RefObject } from 'react';
import type { View } from 'react-native';

interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

// Android's stack detaches the screens it covers, and TalkBack skips them.
export const coveredScreenOptions: StackNavigationOptions = {};

export function useHiddenWhileCovered(
  _navigation: FocusEvents,
  _screen: RefObject<View | null>,
): void {}
