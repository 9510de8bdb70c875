import type { ReactNode } from 'react';
import { View } from 'react-native';

// The drawer layout needs the native animation runtime, absent under jest. This one
// shows its panel only while `open`, as the real one shows it only when slid in.
export function Drawer({
  open,
  renderDrawerContent,
  children,
}: {
  open: boolean;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
}) {
  return (
    <View>
      {open ? <View testID="drawer-panel">{renderDrawerContent()}</View> : null}
      {children}
    </View>
  );
}
