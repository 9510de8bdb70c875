import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { glyph, loadIconFont } from './controls/testing/iconFont';
import { type FakePlayer, players } from './testing/fakeExpoVideo';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

jest.mock('expo-video', () => jest.requireActual('./testing/fakeExpoVideo'));

const url = 'http://127.0.0.1:8092/streams/sample.mp4';

beforeAll(loadIconFont);
beforeEach(() => {
  jest.useFakeTimers();
  players.length = 0;
});
afterEach(() => jest.useRealTimers());

function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const all: VideoPlayerProps = {
    autoPlay: true,
    url,
    title: 'Mud cake',
    rate: 1,
    onMorePress: jest.fn(),
    ...props,
  };
  const view = render(<VideoPlayer {...all} />);
  return {
    ...view,
    player: players[players.length - 1] as FakePlayer,
    rerenderWith: (more: Partial<VideoPlayerProps>) =>
      view.rerender(<VideoPlayer {...all} {...more} />),
  };
}

// A stream of that length, ready and playing from the start.
function playing(duration = 9, props: Partial<VideoPlayerProps> = {}) {
  const rendered = renderPlayer(props);
  const { player } = rendered;
  act(() => {
    player.duration = duration;
    player.setStatus('readyToPlay');
    player.tick(0);
  });
  return rendered;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const controlsShown = () => screen.queryByTestId('player-more') !== null;
const labels = () => screen.getAllByText(/^\d\d:\d\d$/).map((t) => t.props.children as string);
const slider = () => screen.getByTestId('scrubber');
// The slider hands the native view no value for 0.
const sliderValue = () => (slider().props.value as number | undefined) ?? 0;
const loadingShown = () =>
  screen.queryByTestId('loading-bar', { includeHiddenElements: false }) !== null;

test.each([
  [true, true],
  [false, false],
])('with autoPlay %s the stream plays by itself: %s', (autoPlay, plays) => {
  const { player } = playing(9, { autoPlay });
  expect(player.source).toBe(url);
  expect(player.playing).toBe(plays);
  expect(screen.getByRole('button', { name: plays ? 'Pause' : 'Play' })).toBeTruthy();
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
  const mute = screen.getByRole('button', { name: 'Mute' });
  expect(mute).toHaveTextContent(glyph('volume-up'));
  fireEvent.press(mute);
  expect(player.muted).toBe(true);
  expect(mute).toHaveTextContent(glyph('volume-mute'));
  fireEvent.press(mute);
  expect(player.muted).toBe(false);
  expect(mute).toHaveTextContent(glyph('volume-up'));
});

describe('seeking', () => {
  test.each([
    ['before the first time update', false],
    ['after time updates', true],
  ])('a release seeks to the fraction of the length, %s', (_case, ticked) => {
    const { player } = renderPlayer();
    act(() => {
      player.duration = 9;
      player.setStatus('readyToPlay');
      if (ticked) player.tick(2);
    });
    fireEvent(slider(), 'valueChange', 0.3);
    expect(labels()).toEqual(['00:02', '00:09']);
    expect(player.currentTime).toBe(ticked ? 2 : 0);
    fireEvent(slider(), 'slidingComplete', 0.5);
    expect(player.currentTime).toBe(4.5);
    expect(labels()).toEqual(['00:04', '00:09']);
    expect(sliderValue()).toBe(0.5);
  });

  test.each([NaN, Infinity])('with a length of %s nothing moves and nothing throws', (length) => {
    const { player } = playing(length);
    act(() => player.tick(2.5));
    expect(labels()).toEqual(['00:02', '00:00']);
    expect(sliderValue()).toBe(0);
    fireEvent(slider(), 'valueChange', 0.6);
    expect(sliderValue()).toBe(0);
    expect(() => fireEvent(slider(), 'slidingComplete', 0.6)).not.toThrow();
    expect(player.currentTime).toBe(2.5);
    expect(labels()).toEqual(['00:02', '00:00']);
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });
});

describe('the controls', () => {
  test('step aside after 3 s of playing; a tap brings them back', () => {
    playing();
    advance(2999);
    expect(controlsShown()).toBe(true);
    advance(1);
    expect(controlsShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Player controls' }));
    expect(controlsShown()).toBe(true);
    advance(3000);
    expect(controlsShown()).toBe(false);
  });

  test('stay while paused, and a tap on the picture hides them', () => {
    playing(9, { autoPlay: false });
    advance(10_000);
    expect(controlsShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Player controls' }));
    expect(controlsShown()).toBe(false);
  });

  const press = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));
  test.each([
    ['mute', press('Mute')],
    ['full screen', press('Full screen')],
    ['more', () => fireEvent.press(screen.getByTestId('player-more'))],
    ['a seek', () => fireEvent(slider(), 'slidingComplete', 0.2)],
    ['pause and play', () => [press('Pause')(), press('Play')()]],
  ])('a press on %s starts the 3 s again', (_name, pressControl) => {
    playing();
    advance(2500);
    pressControl();
    advance(2999);
    expect(controlsShown()).toBe(true);
    advance(1);
    expect(controlsShown()).toBe(false);
  });

  test('a second press before the player has reported the first acts on what it is doing', () => {
    const { player } = playing();
    // The browser reports a pause or a mute in an event of its own, later.
    player.emit = () => undefined;
    press('Pause')();
    press('Pause')();
    expect(player.playing).toBe(true);
    press('Mute')();
    press('Mute')();
    expect(player.muted).toBe(false);
  });

  test('a slide holds them for as long as it lasts', () => {
    playing();
    advance(2000);
    fireEvent(slider(), 'valueChange', 0.4);
    advance(10_000);
    expect(controlsShown()).toBe(true);
  });

  test('show again with the play button when the stream ends', () => {
    const { player } = playing();
    advance(3000);
    expect(controlsShown()).toBe(false);
    act(() => player.end());
    expect(controlsShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });
});

describe('loading', () => {
  test('shows through the first load, while buffering, and is cleared by an error', () => {
    const { player } = renderPlayer();
    expect(player.status).toBe('idle');
    expect(loadingShown()).toBe(true);
    act(() => player.setStatus('loading'));
    expect(loadingShown()).toBe(true);
    act(() => player.setStatus('readyToPlay'));
    expect(loadingShown()).toBe(false);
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
    act(() => screen.getByTestId('native-video').props.onFirstFrameRender());
    expect(loadingShown()).toBe(false);
  });
});

describe('without a playable stream', () => {
  const fallback = () => {
    expect(screen.getByTestId('video-player')).toHaveStyle({ backgroundColor: 'black' });
    expect(screen.queryByTestId('native-video')).toBeNull();
    expect(screen.queryByTestId('player-more')).toBeNull();
    expect(screen.queryByTestId('loading-bar')).toBeNull();
  };

  test('no address draws a black picture without controls', () => {
    renderPlayer({ url: null });
    fallback();
    expect(players).toHaveLength(0);
  });

  test('a failed stream falls back to the black picture; another address plays again', () => {
    const { player, rerenderWith } = renderPlayer();
    act(() => player.setStatus('error'));
    fallback();
    const other = 'http://127.0.0.1:8092/streams/other.mp4';
    rerenderWith({ url: other });
    expect(screen.getByTestId('native-video')).toBeTruthy();
    expect(players[players.length - 1]?.source).toBe(other);
  });
});
