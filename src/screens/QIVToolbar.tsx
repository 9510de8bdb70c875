/*
 * Draws the bar at the top of a screen: a centred title with an optional button at either end. The
 * caller's callbacks decide which buttons exist, and the images and labels only dress them. On the
 * left a missing image falls back to an arrow.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import leftArrow from '../assets/images/left_arrow.png';
import { t } from '../shell/AppStrings';
import { ThemeColors } from '../shell/ThemeColors';

/**
 * An image without its callback shows nothing. A rightCallback without an image still gives a
 * pressable area, with no picture in it.
 */
export interface QIVToolbarProps {
  title?: string;
  backCallback?: () => void;
  left?: ImageSourcePropType;
  rightCallback?: () => void;
  right?: ImageSourcePropType;
  /** testID of the left button. */
  leftTestID?: string;
  /** The left button's accessible name: it shows only a picture. */
  leftLabel?: string;
}

export function QIVToolbar({
  title,
  backCallback,
  left,
  rightCallback,
  right,
  leftTestID = 'toolbar-back',
  leftLabel = 'Back',
}: QIVToolbarProps) {
  // Tests for truth and not just for undefined, so an empty string also falls back. Only the
  // fallback is put in capitals: "favorites" stays as given.
  const shown = title ? title : t('appName').toUpperCase();
  return (
    <View style={styles.bar}>
      {backCallback ? (
        <TouchableOpacity
          testID={leftTestID}
          accessibilityRole="button"
          accessibilityLabel={leftLabel}
          style={[styles.button, styles.left]}
          onPress={() => backCallback()}
        >
          <Image source={left ?? leftArrow} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
      <Text style={styles.title}>{shown}</Text>
      {rightCallback ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.right]}
          onPress={() => rightCallback()}
        >
          {right ? <Image source={right} style={styles.icon} /> : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The buttons are positioned absolutely, which takes them out of the row: the title stays centred
 * whether there are none, one or two. Their height of 50 equals the bar's, so the two should
 * change together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 50,
    width: '100%',
    backgroundColor: ThemeColors.colorAccent,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 3 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 5,
    zIndex: 1,
  },
  button: {
    position: 'absolute',
    top: 0,
    width: 60,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  icon: { width: 25, height: 25 },
  title: { color: 'white', fontSize: 18, fontWeight: 'bold' },
});
