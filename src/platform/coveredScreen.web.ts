import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { FocusEvents } from './coveredScreen.types';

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
