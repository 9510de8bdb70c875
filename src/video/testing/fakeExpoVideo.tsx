import { useState } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

// A small stand-in for expo-video under jest: a player that keeps its state like the real
// one and emits the events the app's player listens to, and a view that renders nothing
// but keeps its inputs. Use with jest.mock('expo-video', () => jest.requireActual(this module)).
//
// It takes the platform of the preset it runs under. At the end of a stream Android's
// player (ExoPlayer) reports "idle" and ignores play() until replay() or a seek; the
// browser's element stays "readyToPlay", pauses, and restarts from 0 on play().

type Listener = (payload: never) => void;
export type FakeStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

const android = Platform.OS === 'android';

export class FakePlayer {
  status: FakeStatus = 'idle';
  playing = false;
  playbackRate = 1;
  timeUpdateEventInterval = 0;
  // Unknown until the stream's metadata has come, as in the browser.
  duration = NaN;
  // Whether the stream has played to its end and not been restarted.
  ended = false;
  private time = 0;
  private isMuted = false;
  // Android's "play when ready": set by play(), cleared by pause(), kept at the end.
  private playWhenReady = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: string) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: object) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload as never);
  }

  play() {
    this.playWhenReady = true;
    if (this.ended) {
      // ExoPlayer stays ended; the element starts again from the beginning.
      if (android) return;
      this.restart();
    }
    this.setPlaying(true);
  }

  pause() {
    this.playWhenReady = false;
    this.setPlaying(false);
  }

  replay() {
    this.playWhenReady = true;
    this.restart();
    this.setPlaying(true);
  }

  get muted() {
    return this.isMuted;
  }

  set muted(value: boolean) {
    this.isMuted = value;
    this.emit('mutedChange', { muted: value });
  }

  get currentTime() {
    return this.time;
  }

  // The browser's media element refuses a position that is not a finite number. A seek
  // leaves the end; ExoPlayer then plays on if it was set to, the element stays paused.
  set currentTime(value: number) {
    if (!Number.isFinite(value)) {
      throw new TypeError("Failed to set the 'currentTime' property: non-finite");
    }
    this.time = value;
    if (!this.ended) return;
    this.ended = false;
    if (android) {
      this.setStatus('readyToPlay');
      if (this.playWhenReady) this.setPlaying(true);
    }
  }

  // What the stream does, as the tests play it.
  setStatus(status: FakeStatus) {
    if (this.status === status) return;
    this.status = status;
    this.emit('statusChange', { status });
  }

  tick(currentTime: number) {
    this.time = currentTime;
    this.emit('timeUpdate', { currentTime });
  }

  // ExoPlayer reports the end, then its "idle" status, then that it stopped playing; the
  // element pauses and then reports the end.
  end() {
    this.ended = true;
    if (android) {
      this.emit('playToEnd');
      this.setStatus('idle');
      this.setPlaying(false);
    } else {
      this.setPlaying(false);
      this.emit('playToEnd');
    }
  }

  private restart() {
    this.ended = false;
    this.time = 0;
    if (android) {
      this.setStatus('loading');
      this.setStatus('readyToPlay');
    }
  }

  private setPlaying(isPlaying: boolean) {
    if (this.playing === isPlaying) return;
    this.playing = isPlaying;
    this.emit('playingChange', { isPlaying });
  }
}

export const players: FakePlayer[] = [];

export function useVideoPlayer(source: string, setup?: (player: FakePlayer) => void) {
  const [player] = useState(() => {
    const created = new FakePlayer(source);
    setup?.(created);
    players.push(created);
    return created;
  });
  return player;
}

type FakeViewProps = ViewProps & { onFirstFrameRender?: () => void };

// The inputs of the view drawn last, so that a test can play its callbacks on either
// platform's renderer.
export const lastView: { props?: FakeViewProps } = {};

export function VideoView(props: FakeViewProps) {
  lastView.props = props;
  return <View testID="native-video" {...props} />;
}
