import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { FocusEvents } from './coveredScreen.types';

// The stack would take a covered screen out of the layout (display: none), and every
// list on it would then measure all its rows again, on the way in and again on the way
// back, while the new screen loads. A covered screen stays laid out instead.
export const coveredScreenOptions: StackNavigationOptions = { detachPreviousScreen: false };

// Where the browser can skip an element's content, a covered screen's is skipped rather
// than made invisible: the browser then restyles none of it as it is covered and uncovered.
const skipContent =
  typeof CSS !== 'undefined' && CSS.supports?.('content-visibility', 'hidden') === true;

// Hidden while covered, which also keeps its buttons out of the tab order and the
// accessibility tree, and its content unpainted.
export function useHiddenWhileCovered(
  navigation: FocusEvents,
  screen: RefObject<View | null>,
): void {
  useEffect(() => {
    const setHidden = (hidden: boolean) => {
      const node = screen.current as unknown as HTMLElement | null;
      if (!node) return;
      if (skipContent) node.style.setProperty('content-visibility', hidden ? 'hidden' : '');
      else node.style.visibility = hidden ? 'hidden' : '';
    };
    const offBlur = navigation.addListener('blur', () => setHidden(true));
    const offFocus = navigation.addListener('focus', () => setHidden(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, screen]);
}
