import { useEventListener } from 'expo';
import {
  useVideoPlayer,
  VideoView as NativeVideoView,
  type VideoPlayer as Player,
  type VideoPlayerEvents,
} from 'expo-video';
import { NavigationContext } from '@react-navigation/native';
import { startTransition, useContext, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { fullScreen } from '../platform/fullScreen';
import { playStream, preloadStream, releaseStream, replayStream } from '../platform/streamElement';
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
const CONTROLS_AT_LATEST_MS = 400;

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

// A length the player can scale a fraction by; a stream of unknown length (NaN, Infinity)
// has none.
function knownLength(duration: number): number | null {
  return Number.isFinite(duration) && duration > 0 ? duration : null;
}

const finiteOrZero = (n: number) => (Number.isFinite(n) ? n : 0);

type StateEvent = 'statusChange' | 'playingChange' | 'mutedChange';
type Payload<E extends StateEvent> = Parameters<VideoPlayerEvents[E]>[0];

// The player's state as its last event of a kind reported it. The controls follow it as a
// transition: the web player's events come in a burst while the stream starts, and drawing
// each within its own event held up the media events behind it.
function usePlayerState<E extends StateEvent, T extends Partial<Payload<E>>>(
  player: Player,
  event: E,
  initial: T,
): T | Payload<E> {
  const [value, setValue] = useState<T | Payload<E>>(initial);
  useEffect(() => {
    const listener = (payload: Payload<E>) => startTransition(() => setValue(payload));
    const subscription = player.addListener(event, listener as VideoPlayerEvents[E]);
    return () => subscription.remove();
  }, [player, event]);
  return value;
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
  const { status } = usePlayerState(player, 'statusChange', { status: player.status });
  const { isPlaying } = usePlayerState(player, 'playingChange', { isPlaying: player.playing });
  const { muted } = usePlayerState(player, 'mutedChange', { muted: player.muted });
  const [time, setTime] = useState({ current: 0, duration: 0 });
  // The slider's value while the user drags it.
  const [sliding, setSliding] = useState<number | null>(null);
  // The slider keeps a dragged thumb where it was let go unless its value changes; a
  // release that cannot seek draws the bar afresh, so the thumb goes back to 0.
  const [unseekableReleases, setUnseekableReleases] = useState(0);
  const [fullscreen, setFullscreen] = useState(false);
  // At its end the stream is replayed rather than played: an ended Android player ignores
  // play(), and its status is then "idle", not "readyToPlay".
  const [ended, setEnded] = useState(false);
  const [controlsShown, setControlsShown] = useState(true);
  // Bumped by every press on a control, so that the hide timer starts again.
  const [lastPress, setLastPress] = useState(0);
  // The web player's status starts at "idle", not "loading": the first load counts as
  // loading until the player is ready or has drawn its first frame.
  const [started, setStarted] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Time updates come every quarter second, playing or not: one that changes nothing
  // draws nothing.
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    const next = {
      current: finiteOrZero(currentTime),
      duration: knownLength(player.duration) ?? 0,
    };
    setTime((t) => (t.current === next.current && t.duration === next.duration ? t : next));
  });
  useEventListener(player, 'playToEnd', () => {
    setEnded(true);
    setControlsShown(true);
  });
  useEventListener(player, 'playingChange', ({ isPlaying: now }) => {
    if (now) setEnded(false);
  });
  useEffect(() => {
    if (status === 'error') onFailed();
    if (status === 'readyToPlay') setStarted(true);
  }, [status, onFailed]);
  useEffect(() => {
    player.playbackRate = rate;
  }, [player, rate]);
  // The web player only starts once its element is mounted, so autoplay is asked for again
  // then, with the element set to load the whole stream: playback starts as soon as the
  // element can play. On Android the request at set-up has already done it.
  const view = useRef<NativeVideoView>(null);
  // The picture and its loading bar come first, and the controls once the stream can play
  // (or after a short while, if it is slow), so that drawing them does not hold back the
  // stream's first load.
  const [dressedAnyway, setDressedAnyway] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDressedAnyway(true), CONTROLS_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, []);
  const dressed = useDeferredValue(
    dressedAnyway || started || status === 'readyToPlay' || status === 'error',
    false,
  );
  useEffect(() => {
    preloadStream(view.current);
    if (autoPlay) playStream(player, view.current);
  }, [autoPlay, player]);
  useEffect(() => () => releaseStream(player), [player]);

  // Full screen is the phone's whole screen, sideways and without its bars, for as long as
  // the player shows in it: leaving full screen, the screen or the player brings them back.
  useEffect(() => {
    if (!fullscreen) return undefined;
    fullScreen.enter();
    return () => fullScreen.leave();
  }, [fullscreen]);
  // The back button leaves the screen at once, while the stack still animates it away.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', () => setFullscreen(false)), [navigation]);

  // While playing, the controls step aside after a few quiet seconds.
  useEffect(() => {
    clearTimeout(hideTimer.current);
    if (controlsShown && isPlaying && sliding === null) {
      hideTimer.current = setTimeout(() => setControlsShown(false), HIDE_CONTROLS_MS);
    }
    return () => clearTimeout(hideTimer.current);
  }, [controlsShown, isPlaying, sliding, lastPress]);

  const pressed =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A) => {
      setLastPress((n) => n + 1);
      action(...args);
    };
  const loading = status !== 'error' && (!started || status === 'loading');
  const duration = time.duration;
  // Without a known length the thumb stays at the start, even while it is dragged.
  const seeking = duration > 0 ? sliding : null;
  const progress = seeking ?? (duration > 0 ? Math.min(time.current / duration, 1) : 0);
  // Presses act on what the player is doing, which its events report a little later.
  const togglePlay = () => {
    if (ended) {
      setEnded(false);
      replayStream(player, view.current);
    } else if (player.playing) player.pause();
    else playStream(player, view.current);
  };
  const toggleFullscreen = () => {
    setFullscreen(!fullscreen);
    onFullscreen?.(!fullscreen);
  };
  // The length is read from the player itself, so a slide and its release work even
  // before the first time update; with no known length they move nothing.
  const seek = (value: number) => {
    setSliding(value);
    const length = knownLength(player.duration);
    if (length !== null && length !== duration) setTime((t) => ({ ...t, duration: length }));
  };
  const seekRelease = (value: number) => {
    setSliding(null);
    const length = knownLength(player.duration);
    if (length === null) {
      setUnseekableReleases((n) => n + 1);
      return;
    }
    setEnded(false);
    player.currentTime = value * length;
    setTime({ current: value * length, duration: length });
  };

  return (
    <View testID="video-player" style={[styles.frame, fullscreen && styles.fullscreen]}>
      <NativeVideoView
        ref={view}
        player={player}
        nativeControls={false}
        contentFit="contain"
        // The web view hands this style straight to its <video>, a replaced element that
        // offsets alone do not stretch: the size must be given.
        style={styles.picture}
        onFirstFrameRender={() => setStarted(true)}
      />
      {dressed ? (
        <Pressable
          testID="player-surface"
          accessibilityRole="button"
          accessibilityLabel="Player controls"
          style={StyleSheet.absoluteFill}
          onPress={() => setControlsShown(!controlsShown)}
        />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Loading theme={theme.scrubberBar} loading={loading} />
      </View>
      {dressed ? (
        <>
          {controlsShown ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
              <TopBar
                title={title ?? ''}
                logo={logo}
                more
                onMorePress={pressed(onMorePress)}
                theme={theme}
              />
              <View style={styles.middle} pointerEvents="box-none">
                {status === 'readyToPlay' || ended ? (
                  <PlayButton
                    paused={!isPlaying || ended}
                    onPress={pressed(togglePlay)}
                    theme={theme.title}
                  />
                ) : null}
              </View>
              <ControlBar
                key={unseekableReleases}
                toggleFS={pressed(toggleFullscreen)}
                toggleMute={pressed(() => (player.muted = !player.muted))}
                onSeek={seek}
                onSeekRelease={pressed(seekRelease)}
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
        </>
      ) : null}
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
  // The app's own full screen: the whole of the screen's area, above the details (the
  // speed sheet is drawn above this).
  fullscreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  middle: { flex: 1 },
  progressLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
});
