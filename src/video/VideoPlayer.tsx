import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView as NativeVideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { ControlBar, Loading, PlayButton, ProgressBar, TopBar } from './controls/PlayerControls';
import { defaultPlayerTheme, type PlayerTheme } from './controls/PlayerTheme';

export interface VideoPlayerProps {
  autoPlay: boolean;
  url: string | null;
  title: string | null;
  rate: number;
  onMorePress: () => void;
  onFullscreen?: (fullscreen: boolean) => void;
  logo?: string;
  theme?: PlayerTheme;
  inlineOnly?: boolean;
}

const window = Dimensions.get('window');
const HIDE_CONTROLS_MS = 3000;

// Without a stream, or once it fails, the player is a black picture without controls.
export function VideoPlayer(props: VideoPlayerProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (!props.url || failedUrl === props.url) {
    return <View testID="video-player" style={[styles.frame, styles.black]} />;
  }
  return (
    <StreamPlayer
      key={props.url}
      {...props}
      url={props.url}
      onFailed={() => setFailedUrl(props.url)}
    />
  );
}

function StreamPlayer({
  autoPlay,
  url,
  title,
  rate,
  onMorePress,
  onFullscreen,
  logo = '',
  theme = defaultPlayerTheme,
  inlineOnly = false,
  onFailed,
}: VideoPlayerProps & { url: string; onFailed: () => void }) {
  const player = useVideoPlayer(url, (created) => {
    created.timeUpdateEventInterval = 0.25;
    if (autoPlay) created.play();
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const { muted } = useEvent(player, 'mutedChange', { muted: player.muted });
  const [time, setTime] = useState({ current: 0, duration: 0 });
  const [seeking, setSeeking] = useState<number | null>(null);
  const [fullscreen, setFullscreen] = useState(false);
  const [controlsShown, setControlsShown] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEventListener(player, 'timeUpdate', ({ currentTime }) =>
    setTime({ current: currentTime, duration: player.duration || 0 }),
  );
  useEffect(() => {
    if (status === 'error') onFailed();
  }, [status, onFailed]);
  useEffect(() => {
    player.playbackRate = rate;
  }, [player, rate]);
  // The web player only starts once its element is mounted and ready, so autoplay is
  // asked for again then; on Android the request at set-up has already done it.
  const autoStarted = useRef(false);
  useEffect(() => {
    if (autoPlay && status === 'readyToPlay' && !autoStarted.current) {
      autoStarted.current = true;
      player.play();
    }
  }, [autoPlay, status, player]);

  // While playing, the controls step aside after a few quiet seconds.
  useEffect(() => {
    clearTimeout(hideTimer.current);
    if (controlsShown && isPlaying && seeking === null) {
      hideTimer.current = setTimeout(() => setControlsShown(false), HIDE_CONTROLS_MS);
    }
    return () => clearTimeout(hideTimer.current);
  }, [controlsShown, isPlaying, seeking]);

  const duration = time.duration;
  const progress = seeking ?? (duration > 0 ? Math.min(time.current / duration, 1) : 0);
  const togglePlay = () => (isPlaying ? player.pause() : player.play());
  const toggleFullscreen = () => {
    setFullscreen(!fullscreen);
    onFullscreen?.(!fullscreen);
  };

  return (
    <View testID="video-player" style={[styles.frame, fullscreen && styles.fullscreen]}>
      <NativeVideoView
        player={player}
        nativeControls={false}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        testID="player-surface"
        accessibilityRole="button"
        accessibilityLabel="Player controls"
        style={StyleSheet.absoluteFill}
        onPress={() => setControlsShown(!controlsShown)}
      />
      <Loading theme={theme.scrubberBar} loading={status === 'loading'} />
      {controlsShown ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <TopBar title={title ?? ''} logo={logo} more onMorePress={onMorePress} theme={theme} />
          <View style={styles.middle} pointerEvents="box-none">
            {status === 'readyToPlay' ? (
              <PlayButton paused={!isPlaying} onPress={togglePlay} theme={theme.title} />
            ) : null}
          </View>
          <ControlBar
            toggleFS={toggleFullscreen}
            toggleMute={() => (player.muted = !muted)}
            onSeek={(value) => setSeeking(value)}
            onSeekRelease={(value) => {
              setSeeking(null);
              player.currentTime = value * duration;
              setTime({ current: value * duration, duration });
            }}
            fullscreen={fullscreen}
            muted={muted}
            inlineOnly={inlineOnly}
            progress={progress}
            currentTime={seeking === null ? time.current : seeking * duration}
            duration={duration}
            theme={theme}
          />
        </View>
      ) : (
        <View style={styles.progressLine} pointerEvents="none">
          <ProgressBar progress={progress} theme={theme.scrubberBar} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: window.width,
    height: (window.width * 9) / 16,
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  black: { backgroundColor: 'black' },
  // Fills its screen, which the root frame keeps between the status bar's band and the
  // navigation bar's strip; the window's height would run the controls under the strip.
  fullscreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: 'auto',
    height: 'auto',
    zIndex: 10,
  },
  middle: { flex: 1 },
  progressLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
});
