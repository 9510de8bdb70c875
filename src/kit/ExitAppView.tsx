/*
 * Draws the exit question with two buttons and a native ad in the space below. The view decides
 * nothing itself: a press goes to the callback its parent passed in. Texts are looked up at each
 * render, but sizes are fixed when the module loads, so a test must set the screen's width before
 * importing it.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../shell/AppStrings';
import { ThemeColors } from '../shell/ThemeColors';
import { QIVNativeAd } from './QIVKit';

interface Props {
  exitApp: () => void;
  goBack: () => void;
}

/**
 * Both callbacks are wrapped at the buttons, so they never receive the press event as an argument.
 */
export function ExitAppView({ exitApp, goBack }: Props) {
  return (
    <View style={styles.container}>
      <Text style={styles.exit_message}>{t('exitContent')}</Text>
      <View style={styles.button_view}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button_exit}
          onPress={() => exitApp()}
        >
          <Text style={styles.button_exit_text}>{t('exit').toUpperCase()}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button_cancel}
          onPress={() => goBack()}
        >
          <Text style={styles.button_cancel_text}>{t('cancel').toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.ad_area}>
        <QIVNativeAd />
      </View>
    </View>
  );
}

// The whole screen's width, not the window's, read once: turning the device keeps it.
const W = Dimensions.get('screen').width;

/**
 * Shared by both buttons, so a change here alters the two alike. At a width of 360 the margins
 * leave 270, the buttons take 240, and 30 remains between them.
 */
const button = {
  width: W / 3,
  height: 40,
  backgroundColor: ThemeColors.colorAccent,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  exit_message: { color: 'black', textAlign: 'center', fontSize: 20, margin: 10 },
  button_view: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: W / 8,
    marginRight: W / 8,
  },
  button_exit: button,
  button_cancel: button,
  button_exit_text: { color: 'white', fontSize: 16 },
  button_cancel_text: { color: 'white', fontSize: 16 },
  ad_area: { flex: 1, marginTop: 5 },
});
