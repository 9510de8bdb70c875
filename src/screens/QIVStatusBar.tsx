import { StatusBar, View } from 'react-native';
import { useSystemBarInsets } from '../platform/safeArea';
import { isIphoneX } from '../shell/AppUtils';
import { ThemeColors } from '../shell/ThemeColors';
import { homeDrawerShown } from './homeDrawer';

const DRAWER_STATUS_BAR_COLOUR = 'blue';

// Edge to edge, the status bar is transparent and ignores a background colour: the band
// under it, as high as the bar, carries the colour instead.
export function QIVStatusBar() {
  const { top } = useSystemBarInsets();
  const drawerShown = homeDrawerShown.useValue();
  return (
    <View>
      <View style={{ height: isIphoneX() ? 30 : 0, backgroundColor: ThemeColors.colorPrimary }} />
      <View
        testID="status-bar-band"
        style={{
          height: top,
          backgroundColor: drawerShown ? DRAWER_STATUS_BAR_COLOUR : ThemeColors.colorAccent,
        }}
      />
      <StatusBar barStyle="light-content" />
    </View>
  );
}
