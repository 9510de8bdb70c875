import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import type { SafeAreaRootProps, SystemBarInsets } from './safeArea.types';
import { systemBarsHidden } from './systemBars';

// Android draws the app edge to edge, under both system bars; the root frame keeps its
// screens clear of them with these insets. The window's metrics, known before the first
// measure, keep the first frame from jumping; without them the app draws at once with
// none, and the first measure sets them.
export function SafeAreaRoot({ children }: SafeAreaRootProps) {
  const { width, height } = Dimensions.get('window');
  const metrics = initialWindowMetrics ?? {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

// While the player's full screen hides both bars, there is nothing to keep clear of.
export function useSystemBarInsets(): SystemBarInsets {
  const { top, bottom } = useSafeAreaInsets();
  const hidden = systemBarsHidden.useValue();
  return hidden ? { top: 0, bottom: 0 } : { top, bottom };
}
