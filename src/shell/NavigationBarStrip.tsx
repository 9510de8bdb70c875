import { View } from 'react-native';
import { useSystemBarInsets } from '../platform/safeArea';

// Keeps the foot of every screen (the banner, the ends of the lists) above the
// navigation bar, which the app draws under edge to edge.
export function NavigationBarStrip() {
  const { bottom } = useSystemBarInsets();
  return (
    <View testID="navigation-bar-strip" style={{ height: bottom, backgroundColor: 'white' }} />
  );
}
