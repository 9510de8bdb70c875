import { StyleSheet, View, Dimensions } from 'react-native';
import { whenIdle } from '../platform/idle';
import { lazyComponent } from '../platform/lazyComponent';
import { warmUpStreamElement } from '../platform/streamElement';
import { Loading } from './controls/Loading';
import { defaultPlayerTheme } from './controls/PlayerTheme';
import type { VideoPlayerProps } from './VideoPlayer';

// The player, its controls and the video library make a chunk of their own, so that the
// first screen does not load them. It is asked for as soon as the video screen's code is
// evaluated, which the app does when idle after home shows; a tap finds it there, and the
// browser's video element already warmed up.
const window = Dimensions.get('window');

// Until the chunk is there, the player's black frame with the bar that the player shows
// while its stream first loads. Both come from small modules of their own, so the first
// screen's bundle gains little.
function PlayerPlaceholder(_props: VideoPlayerProps) {
  return (
    <View testID="video-player" style={styles.frame}>
      <Loading theme={defaultPlayerTheme.scrubberBar} />
    </View>
  );
}

export const VideoPlayer = lazyComponent(
  () => import('./VideoPlayer').then((module) => module.VideoPlayer),
  PlayerPlaceholder,
);
VideoPlayer.preload();
// Not now: a tap that comes before the idle preload evaluates this module on its way in.
whenIdle(warmUpStreamElement);

// The scroll view comes with the player; the video screen puts its details in it.
export { ScrollView } from 'react-native';

const styles = StyleSheet.create({
  frame: {
    width: window.width,
    height: (window.width * 9) / 16,
    backgroundColor: 'black',
    overflow: 'hidden',
  },
});
