import { StatusBar, View } from 'react-native';
import { isIphoneX } from '../shell/AppUtils';
import { ThemeColors } from '../shell/ThemeColors';

export function QIVStatusBar() {
  return (
    <View>
      <View style={{ height: isIphoneX() ? 30 : 0, backgroundColor: ThemeColors.colorPrimary }} />
      <StatusBar backgroundColor={ThemeColors.colorAccent} barStyle="light-content" />
    </View>
  );
}
