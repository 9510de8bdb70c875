/*
 * A centred button that plays or pauses, holding no state: a press only calls onPress, and the
 * look changes when the caller passes a new paused.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export type PlayButtonProps = {
  onPress: () => void;
  /**
   * The present state, while label and icon name what a press would do: true shows 'Play', false
   * 'Pause'.
   */
  paused: boolean;
  theme: string;
};

export function PlayButton({ onPress, paused, theme }: PlayButtonProps) {
  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play' : 'Pause'}
        onPress={() => onPress()}
      >
        <MaterialIcons
          name={paused ? 'play-circle-outline' : 'pause-circle-outline'}
          color={theme}
          size={75}
          style={styles.glyph}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    opacity: 0.9,
  },
});
