import { BackHandler } from 'react-native';
import type { HardwareBack } from './hardwareBack.types';

// The navigator registers its own BackHandler listener, so a press nobody takes
// already goes back one step on Android.
export const hardwareBack = {
  add(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  setFallback(_fallback: () => void) {},
} satisfies HardwareBack;
