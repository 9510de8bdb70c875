import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import type { SafeAreaRootProps, SystemBarInsets } from './safeArea.types';

// Android draws the app edge to edge, under both system bars; the root frame keeps its
// screens clear of them with these insets. The window's metrics, known before the first
// measure, keep the first frame from jumping.
export function SafeAreaRoot({ children }: SafeAreaRootProps) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}

export function useSystemBarInsets(): SystemBarInsets {
  const { top, bottom } = useSafeAreaInsets();
  return { top, bottom };
}
