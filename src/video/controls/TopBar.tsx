/*
 * Draws the strip at the top of the player, on a gradient that fades from dark to clear: an
 * optional logo, the title and an optional more button. It keeps no state, so what shows follows
 * from the props alone. The logo passes through checkSource to become the image's source, and a
 * press on the button goes out through onMorePress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { checkSource } from './checkSource';
import { ToggleIcon } from './PlayerControls';
import type { PlayerTheme } from './PlayerTheme';

export type TopBarProps = {
  /**
   * Null draws an empty text, whose flex of 1 still keeps the more button at the right edge.
   */
  title: string | null;
  // An address or a built-in image; empty draws no logo.
  logo: string | ImageSourcePropType | null;
  /**
   * When false, the button is left out of the tree rather than hidden.
   */
  more: boolean;
  onMorePress: () => void;
  theme: Pick<PlayerTheme, 'title' | 'more'>;
};

export function TopBar({ title, logo, more, onMorePress, theme }: TopBarProps) {
  return (
    <LinearGradient colors={['rgba(0,0,0,0.75)', 'rgba(0,0,0,0)']} style={styles.bar}>
      <View style={styles.row}>
        {logo ? (
          <Image
            testID="player-logo"
            style={styles.logo}
            resizeMode="contain"
            {...checkSource(logo)}
          />
        ) : null}
        <Text style={[styles.title, { color: theme.title }]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {more && (
          <ToggleIcon
            testID="player-more"
            accessibilityLabel="More"
            iconOff="more-horiz"
            iconOn="more-horiz"
            size={25}
            paddingRight
            theme={theme.more}
            onPress={onMorePress}
          />
        )}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 35,
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 25,
    height: 25,
    marginLeft: 5,
  },
  title: {
    flex: 1,
    backgroundColor: 'transparent',
    paddingLeft: 10,
    paddingRight: 35,
    fontSize: 16,
  },
});
