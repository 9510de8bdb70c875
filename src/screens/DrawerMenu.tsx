/*
 * Draws the drawer's menu: a table of icon rows, then an animated row for more apps. A table row
 * sends its action name through callBack, so the handlers behind callBack decide what opens. The
 * last row does not use callBack and opens its screen itself through navigation.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import moreAppsAnimation from '../assets/animations/moreApps.json';
import heart from '../assets/images/heart.png';
import magnifyingGlass from '../assets/images/magnifying-glass.png';
import star from '../assets/images/star.png';
import youtube from '../assets/images/youtube.png';
import { LottieView } from '../platform/lottie';
import { t, type StringKey } from '../shell/AppStrings';
import { startActivityForResult } from '../shell/AppUtils';
import type { ScreenNavigation } from '../shell/navigation';
import { ThemeColors } from '../shell/ThemeColors';
import type { CallBack } from './routePattern';
import { H, W } from './windowSize';

interface Props {
  navigation: ScreenNavigation;
  callBack: CallBack;
}

/**
 * Shown in this order. The label doubles as the React key, so it must be unique. A row without an
 * action, such as home, does nothing when pressed.
 */
const rows: { icon: ImageSourcePropType; label: StringKey; action?: string }[] = [
  { icon: youtube, label: 'home' },
  { icon: magnifyingGlass, label: 'category', action: 'Category_Screen' },
  { icon: heart, label: 'favourites', action: 'Favourite_Screen' },
  { icon: star, label: 'rateApp', action: 'Rate_App' },
];

// No row closes the drawer: coming back from a screen finds it still open.
export function DrawerMenu({ navigation, callBack }: Props) {
  return (
    <View>
      {rows.map(({ icon, label, action }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => action && callBack(null, action)}
        >
          <Image source={icon} style={styles.icon} />
          <Text style={styles.label}>{t(label)}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => startActivityForResult(navigation, 'MoreAppsScreen')}
      >
        <LottieView
          source={moreAppsAnimation}
          autoPlay
          loop
          style={styles.animation}
          webStyle={webAnimation}
        />
        <Text style={styles.label}>{t('moreApp')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Worked out once, when the module loads: with H at 800 a row is 80 high, and with W at 360 an
 * icon is 24 square.
 */
const styles = StyleSheet.create({
  row: { height: H / 10, width: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: W / 15, height: W / 15, marginLeft: 15 },
  animation: { width: 60, height: 60 },
  label: { marginLeft: 15, fontSize: 18, fontWeight: 'bold', color: ThemeColors.colorWhite },
});
/**
 * The same size as styles.animation, so change both together. It may stand below the component
 * because it is read only at render, after the module has loaded.
 */
const webAnimation = { width: 60, height: 60 };
