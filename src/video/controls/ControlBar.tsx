/*
 * Lays out the player's bottom row: elapsed time, slider, mute toggle, duration and full-screen
 * toggle. It keeps no state: positions and flags come in as props, user actions go out through the
 * four callbacks, and the row changes only when the caller passes new props. Each part gets just
 * its own piece of the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Scrubber, Time, ToggleIcon } from './PlayerControls';
import type { PlayerTheme } from './PlayerTheme';

export type ControlBarProps = {
  toggleFS: () => void;
  toggleMute: () => void;
  onSeek: (value: number) => void;
  onSeekRelease: (value: number) => void;
  fullscreen: boolean;
  muted: boolean;
  inlineOnly: boolean;
  progress: number;
  /**
   * In seconds, like duration: 65 is shown as 01:05.
   */
  currentTime: number;
  duration: number;
  theme: PlayerTheme;
};

export function ControlBar({
  toggleFS,
  toggleMute,
  onSeek,
  onSeekRelease,
  fullscreen,
  muted,
  inlineOnly,
  progress,
  currentTime,
  duration,
  theme,
}: ControlBarProps) {
  // The gradient runs from clear at the top to 75% black at the bottom. Children stand left to
  // right in the order written, and inlineOnly drops just the last one. For the mute toggle, "on"
  // means muted, so iconOn is the crossed-out state.
  return (
    <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.75)']} style={styles.bar}>
      <Time time={currentTime} theme={theme.seconds} />
      <Scrubber
        onSeek={onSeek}
        onSeekRelease={onSeekRelease}
        progress={progress}
        theme={{ scrubberThumb: theme.scrubberThumb, scrubberBar: theme.scrubberBar }}
      />
      <ToggleIcon
        accessibilityLabel="Mute"
        iconOff="volume-up"
        iconOn="volume-mute"
        isOn={muted}
        size={20}
        paddingLeft
        theme={theme.volume}
        onPress={toggleMute}
      />
      <Time time={duration} theme={theme.duration} />
      {!inlineOnly && (
        <ToggleIcon
          accessibilityLabel="Full screen"
          iconOff="fullscreen"
          iconOn="fullscreen-exit"
          isOn={fullscreen}
          paddingRight
          theme={theme.fullscreen}
          onPress={toggleFS}
        />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 35,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
  },
});
