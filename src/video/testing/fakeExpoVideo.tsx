import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

// A small stand-in for expo-video under jest: a player that keeps its state like the real
// one and emits the events the app's player listens to, and a view that renders nothing
// but keeps its inputs. Use with jest.mock('expo-video', () => jest.requireActual(this module)).

type Listener = (payload: never) => void;
export type FakeStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export class FakePlayer {
  status: FakeStatus = 'idle';
  playing = false;
  playbackRate = 1;
  timeUpdateEventInterval = 0;
  // Unknown until the stream's metadata has come, as in the browser.
  duration = NaN;
  private time = 0;
  private isMuted = false;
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
    this.setPlaying(true);
  }

  pause() {
    this.setPlaying(false);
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

  // The browser's media element refuses a position that is not a finite number.
  set currentTime(value: number) {
    if (!Number.isFinite(value)) {
      throw new TypeError("Failed to set the 'currentTime' property: non-finite");
    }
    this.time = value;
  }

  // What the stream does, as the tests play it.
  setStatus(status: FakeStatus) {
    this.status = status;
    this.emit('statusChange', { status });
  }

  tick(currentTime: number) {
    this.time = currentTime;
    this.emit('timeUpdate', { currentTime });
  }

  end() {
    this.setPlaying(false);
    this.emit('playToEnd');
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

export function VideoView(props: ViewProps & { onFirstFrameRender?: () => void }) {
  return <View testID="native-video" {...props} />;
}
