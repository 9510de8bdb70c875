/*
 * Holds the player's test cases once, for a caller to register with its own PlayerUi and platform.
 * Each test mounts VideoPlayer through renderPlayer or playing, then works from two sides: it
 * plays the stream's part on the FakePlayer with setStatus, tick and end, and the user's part
 * through ui. The fake clock drives the delays, and players and lastView are the shared state
 * through which the tests reach the fake library.
 */
import type { ReactElement } from 'react';
import { act } from 'react';

import { glyph } from '../controls/testing/iconFont';
import { VideoPlayer, type VideoPlayerProps } from '../VideoPlayer';
import { type FakePlayer, lastView, players } from './fakeExpoVideo';

// The player's cases, run under both presets: each test file brings the renderer its
// platform draws with, and the fake video library takes that platform's behaviour.

/** What a test reads and does on the drawn player, whichever renderer drew it. */
export interface PlayerUi {
  render(element: ReactElement): void;
  rerender(element: ReactElement): void;
  unmount(): void;
  /** Drawn, and not hidden by a style. */
  shown(testID: string): boolean;
  /** In the tree at all, hidden or not. */
  present(testID: string): boolean;
  /** A button by its accessible name, or null. */
  button(name: string): { press(): void; text: string } | null;
  pressTestId(testID: string): void;
  /** The scrubber's value while it is dragged, and its release. */
  slide(value: number): void;
  release(value: number): void;
  /**
   * A fraction from 0 to 1, like the values given to slide and release.
   */
  sliderValue(): number;
  /** The time labels as shown, current time first. */
  labels(): string[];
  backgroundColor(testID: string): string;
}

export const streamUrl = 'http://127.0.0.1:8092/streams/sample.mp4';

/**
 * The platform only picks the status expected at the end of the stream; the fake library reads its
 * own from Platform.OS, so the argument has to match the preset in use.
 */
export function playerCases(ui: PlayerUi, platform: 'android' | 'web') {
  beforeEach(() => {
    jest.useFakeTimers();
    // The list belongs to the fake's module and outlives a test, so it is emptied in place;
    // otherwise the count and the last entry could come from an earlier test.
    players.length = 0;
  });
  afterEach(() => {
    // Unmounting comes before the real clock returns, so that cleanup clears its timers on the
    // clock that set them.
    ui.unmount();
    jest.useRealTimers();
  });

  function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
    const all: VideoPlayerProps = {
      autoPlay: true,
      url: streamUrl,
      title: 'Mud cake',
      rate: 1,
      onMorePress: jest.fn(),
      ...props,
    };
    ui.render(<VideoPlayer {...all} />);
    // The newest entry is the player just mounted. With a null url none is created, and player is
    // then undefined in spite of the cast.
    return {
      player: players[players.length - 1] as FakePlayer,
      // Changes are laid over the first props each time, so those of an earlier rerenderWith do
      // not carry over.
      rerenderWith: (more: Partial<VideoPlayerProps>) =>
        ui.rerender(<VideoPlayer {...all} {...more} />),
    };
  }

  // A stream of that length, ready and playing from the start.
  function playing(duration = 9, props: Partial<VideoPlayerProps> = {}) {
    const rendered = renderPlayer(props);
    const { player } = rendered;
    act(() => {
      // Setting the length emits nothing in the fake, so it comes before the two events whose
      // listeners may read it.
      player.duration = duration;
      player.setStatus('readyToPlay');
      player.tick(0);
    });
    return rendered;
  }

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The more button stands for the controls as a whole.
  const controlsShown = () => ui.present('player-more');
  const press = (name: string) => {
    const found = ui.button(name);
    // A missing button fails with its name instead of an error about null.
    if (!found) throw new Error(`no button "${name}"`);
    found.press();
  };
  const loadingShown = () => ui.shown('loading-bar');

  test.each([
    [true, true],
    [false, false],
  ])('with autoPlay %s the stream plays by itself: %s', (autoPlay, plays) => {
    const { player } = playing(9, { autoPlay });
    expect(player.source).toBe(streamUrl);
    expect(player.playing).toBe(plays);
    expect(ui.button(plays ? 'Pause' : 'Play')).not.toBeNull();
  });

  test('each new rate reaches the playback rate', () => {
    const { player, rerenderWith } = playing(9, { rate: 0.5 });
    expect(player.playbackRate).toBe(0.5);
    rerenderWith({ rate: 1.5 });
    expect(player.playbackRate).toBe(1.5);
    rerenderWith({ rate: 1 });
    expect(player.playbackRate).toBe(1);
  });

  test('the mute toggle mutes and unmutes, its glyph following the player', () => {
    const { player } = playing();
    expect(ui.button('Mute')?.text).toBe(glyph('volume-up'));
    press('Mute');
    expect(player.muted).toBe(true);
    // The accessible name stays "Mute" in both states, so the glyph is what tells them apart.
    expect(ui.button('Mute')?.text).toBe(glyph('volume-mute'));
    press('Mute');
    expect(player.muted).toBe(false);
    expect(ui.button('Mute')?.text).toBe(glyph('volume-up'));
  });

  describe('seeking', () => {
    test.each([
      ['before the first time update', false],
      ['after time updates', true],
    ])('a release seeks to the fraction of the length, %s', (_case, ticked) => {
      // Not playing(), whose tick(0) would already be a time update and spoil the first case.
      const { player } = renderPlayer();
      act(() => {
        player.duration = 9;
        player.setStatus('readyToPlay');
        if (ticked) player.tick(2);
      });
      // 0.3 of 9 s is 2.7 s, which the label shows as 00:02, while the player itself keeps its
      // position until the release.
      ui.slide(0.3);
      expect(ui.labels()).toEqual(['00:02', '00:09']);
      expect(player.currentTime).toBe(ticked ? 2 : 0);
      ui.release(0.5);
      // 0.5 of 9 s is 4.5 s; the label cuts it to 00:04.
      expect(player.currentTime).toBe(4.5);
      expect(ui.labels()).toEqual(['00:04', '00:09']);
      expect(ui.sliderValue()).toBe(0.5);
    });

    test.each([NaN, Infinity])('with a length of %s nothing moves and nothing throws', (length) => {
      const { player } = playing(length);
      act(() => player.tick(2.5));
      expect(ui.labels()).toEqual(['00:02', '00:00']);
      expect(ui.sliderValue()).toBe(0);
      ui.slide(0.6);
      expect(ui.sliderValue()).toBe(0);
      // The fake throws on a position that is not finite, as the browser does, so seeking to 0.6
      // of such a length would fail here.
      expect(() => ui.release(0.6)).not.toThrow();
      expect(player.currentTime).toBe(2.5);
      expect(ui.labels()).toEqual(['00:02', '00:00']);
    });
  });

  describe('the controls', () => {
    test('step aside after 3 s of playing; a tap brings them back', () => {
      playing();
      // 2999 ms and then 1 more pin the limit to exactly 3 s.
      advance(2999);
      expect(controlsShown()).toBe(true);
      advance(1);
      expect(controlsShown()).toBe(false);
      press('Player controls');
      expect(controlsShown()).toBe(true);
      advance(3000);
      expect(controlsShown()).toBe(false);
    });

    test('stay while paused, and a tap on the picture hides them', () => {
      playing(9, { autoPlay: false });
      advance(10_000);
      expect(controlsShown()).toBe(true);
      press('Player controls');
      expect(controlsShown()).toBe(false);
    });

    test('come after 400 ms, and not before, when the stream stalls before it can play', () => {
      const { player } = renderPlayer();
      act(() => player.setStatus('loading'));
      advance(399);
      expect(controlsShown()).toBe(false);
      expect(ui.present('player-surface')).toBe(false);
      expect(loadingShown()).toBe(true);
      advance(1);
      expect(controlsShown()).toBe(true);
      expect(loadingShown()).toBe(true);
      // Still loading: the play button waits for a stream that can play.
      expect(ui.button('Pause')).toBeNull();
    });

    test.each([
      ['mute', () => press('Mute')],
      ['full screen', () => press('Full screen')],
      ['more', () => ui.pressTestId('player-more')],
      ['a seek', () => ui.release(0.2)],
      ['pause and play', () => [press('Pause'), press('Play')]],
    ])('a press on %s starts the 3 s again', (_name, pressControl) => {
      playing();
      advance(2500);
      pressControl();
      // By the end of this wait 5499 ms have passed since playing began, so without a fresh start
      // the controls would have gone at 3000.
      advance(2999);
      expect(controlsShown()).toBe(true);
      advance(1);
      expect(controlsShown()).toBe(false);
    });

    test('a second press before the player has reported the first acts on what it is doing', () => {
      const { player } = playing();
      // The browser reports a pause or a mute in an event of its own, later.
      player.emit = () => undefined;
      press('Pause');
      press('Pause');
      // The fake changes its state but tells nobody, so the button is still called "Pause" for the
      // second press. That press has to read player.playing, by now false, and start the stream
      // again.
      expect(player.playing).toBe(true);
      press('Mute');
      press('Mute');
      expect(player.muted).toBe(false);
    });

    test('a slide holds them for as long as it lasts', () => {
      playing();
      advance(2000);
      ui.slide(0.4);
      // No release has come, so the slide still counts as going on, far beyond the usual 3 s.
      advance(10_000);
      expect(controlsShown()).toBe(true);
    });
  });

  describe('at the end of the stream', () => {
    function ended() {
      const rendered = playing();
      // The controls are let go first, so that their return can only come from the end of the
      // stream.
      advance(3000);
      expect(controlsShown()).toBe(false);
      act(() => rendered.player.tick(9));
      act(() => rendered.player.end());
      return rendered;
    }

    test('the controls show again with the play button, whatever status the player reports', () => {
      const { player } = ended();
      // The fake's end() sets "idle" on Android and leaves the status alone on the web; the
      // buttons must come out the same for both.
      expect(player.status).toBe(platform === 'android' ? 'idle' : 'readyToPlay');
      expect(controlsShown()).toBe(true);
      expect(ui.button('Play')).not.toBeNull();
      expect(ui.button('Pause')).toBeNull();
    });

    test('a press on play plays the video again from the start', () => {
      const { player } = ended();
      // On Android the fake's play() returns early once the stream has ended, so a bare play()
      // would leave this press without effect.
      press('Play');
      expect(player.playing).toBe(true);
      expect(player.currentTime).toBe(0);
      expect(ui.button('Pause')).not.toBeNull();
      // And the controls step aside again while it plays.
      advance(3000);
      expect(controlsShown()).toBe(false);
    });

    test('pause, seek and mute work as before once it plays again', () => {
      const { player } = ended();
      press('Play');
      press('Pause');
      expect(player.playing).toBe(false);
      ui.release(0.5);
      expect(player.currentTime).toBe(4.5);
      press('Play');
      expect(player.playing).toBe(true);
      // Still 4.5 and not 0: having ended once must not make a later press on play start over.
      expect(player.currentTime).toBe(4.5);
      press('Mute');
      expect(player.muted).toBe(true);
    });

    test('a seek from the end plays on from there, not from the start', () => {
      const { player } = ended();
      ui.release(0.5);
      expect(player.currentTime).toBe(4.5);
      // ExoPlayer plays on by itself after the seek; the element stays paused until asked.
      if (!player.playing) press('Play');
      expect(player.playing).toBe(true);
      expect(player.currentTime).toBe(4.5);
    });
  });

  describe('loading', () => {
    test('shows through the first load, while buffering, and is cleared by an error', () => {
      const { player } = renderPlayer();
      // Nothing has begun to load yet, and the bar is already expected.
      expect(player.status).toBe('idle');
      expect(loadingShown()).toBe(true);
      act(() => player.setStatus('loading'));
      expect(loadingShown()).toBe(true);
      act(() => player.setStatus('readyToPlay'));
      expect(loadingShown()).toBe(false);
      // Loading again after the stream was ready is the buffering case.
      act(() => player.setStatus('loading'));
      expect(loadingShown()).toBe(true);
      act(() => player.setStatus('readyToPlay'));
      expect(loadingShown()).toBe(false);
      act(() => player.setStatus('loading'));
      act(() => player.setStatus('error'));
      expect(loadingShown()).toBe(false);
    });

    test('ends with the first frame, even while the status is still idle', () => {
      renderPlayer();
      expect(loadingShown()).toBe(true);
      // lastView holds the inputs of the view drawn last, so the callback can be called without a
      // real frame. Nothing has called setStatus, so the status is still "idle".
      act(() => lastView.props?.onFirstFrameRender?.());
      expect(loadingShown()).toBe(false);
    });
  });

  describe('without a playable stream', () => {
    // The frame itself stays, in black; the video view, the controls and the loading bar must be
    // gone from the tree, not merely hidden.
    const fallback = () => {
      expect(ui.backgroundColor('video-player')).toBe('black');
      expect(ui.present('native-video')).toBe(false);
      expect(ui.present('player-more')).toBe(false);
      expect(ui.present('loading-bar')).toBe(false);
    };

    test('no address draws a black picture without controls', () => {
      renderPlayer({ url: null });
      fallback();
      // Not even a player may be made for a missing address.
      expect(players).toHaveLength(0);
    });

    test('a failed stream falls back to the black picture; another address plays again', () => {
      const { player, rerenderWith } = renderPlayer();
      act(() => player.setStatus('error'));
      fallback();
      const other = 'http://127.0.0.1:8092/streams/other.mp4';
      rerenderWith({ url: other });
      expect(ui.present('native-video')).toBe(true);
      // The fake makes a player just once per mounted component, so a new last entry shows that
      // the failed player was not reused.
      expect(players[players.length - 1]?.source).toBe(other);
    });
  });
}
