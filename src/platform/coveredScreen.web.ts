import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { FocusEvents } from './coveredScreen.types';

// The stack would take a covered screen out of the layout (display: none), and every
// list on it would then measure all its rows again, on the way in and again on the way
// back, while the new screen loads. A covered screen stays laid out instead.
export const coveredScreenOptions: StackNavigationOptions = { detachPreviousScreen: false };

// Hidden while covered, which also keeps its buttons out of the tab order and the
// accessibility tree, and its content unpainted.
export function useHiddenWhileCovered(
  navigation: FocusEvents,
  screen: RefObject<View | null>,
): void {
  useEffect(() => {
    const setHidden = (hidden: boolean) => {
      const node = screen.current as unknown as HTMLElement | null;
      if (node) node.style.visibility = hidden ? 'hidden' : '';
    };
    const offBlur = navigation.addListener('blur', () => setHidden(true));
    const offFocus = navigation.addListener('focus', () => setHidden(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, screen]);
}
