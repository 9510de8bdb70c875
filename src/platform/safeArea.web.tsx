import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { SafeAreaRootProps, SystemBarInsets } from './safeArea.types';

const NONE: SystemBarInsets = { top: 0, bottom: 0 };

// The page has no system bars. Known metrics let the provider draw at once instead of
// waiting for its first measure.
export function SafeAreaRoot({ children }: SafeAreaRootProps) {
  const { width, height } = Dimensions.get('window');
  const metrics = {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

export function useSystemBarInsets(): SystemBarInsets {
  return NONE;
}
