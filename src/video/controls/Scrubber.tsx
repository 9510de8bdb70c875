import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import type { PlayerTheme } from './PlayerTheme';

export type ScrubberProps = {
  onSeek: (value: number) => void;
  onSeekRelease: (value: number) => void;
  progress: number;
  theme: Pick<PlayerTheme, 'scrubberThumb' | 'scrubberBar'>;
};

export function Scrubber({ onSeek, onSeekRelease, progress, theme }: ScrubberProps) {
  return (
    <View style={styles.box}>
      <Slider
        testID="scrubber"
        accessibilityLabel="Playback position"
        // As aria props, which react-native-web reads; the value is the percentage played.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        value={progress}
        onValueChange={(value) => onSeek(value)}
        onSlidingComplete={(value) => onSeekRelease(value)}
        thumbTintColor={theme.scrubberThumb}
        minimumTrackTintColor={theme.scrubberBar}
        maximumTrackTintColor="rgba(255,255,255,0.5)"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
  },
  // Reaches 10 past the box at both ends, taking back the inset around the slider's track.
  slider: {
    marginHorizontal: -10,
  },
});
