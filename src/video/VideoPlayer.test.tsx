/*
 * Runs the shared player cases against the native rendering, then checks what full screen does to
 * the phone. The ui object translates the steps of the shared cases into queries and events of the
 * testing library, so the cases themselves know nothing of the platform. The full screen tests
 * render a playing player inside a fake navigation, press the button, and compare the last calls
 * to the system modules with the expected state of the phone.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { systemBarsHidden } from '../platform/systemBars';
import { loadIconFont } from './controls/testing/iconFont';
import { playerCases, streamUrl, type PlayerUi } from './testing/playerCases';
import { VideoPlayer } from './VideoPlayer';

jest.mock('expo-video', () => jest.requireActual('./testing/fakeExpoVideo'));
// The system's side of full screen, at the modules' boundary.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1, LANDSCAPE: 5 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-navigation-bar', () => ({
  setVisibilityAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Climbs from the node to the root, since display 'none' on an ancestor hides a node whose own
 * style says nothing. Past the root the parent is null, which ends the climb with false.
 */
const hidden = (node: ReactTestInstance | null): boolean =>
  node !== null &&
  (StyleSheet.flatten(node.props.style)?.display === 'none' || hidden(node.parent));

const ui: PlayerUi = {
  render: (element) => void render(element),
  rerender: (element) => screen.rerender(element),
  unmount: () => screen.unmount(),
  shown: (testID) => {
    // Hidden elements are included on purpose: the query tells whether the node exists, and
    // hidden() then decides whether it can be seen.
    const node = screen.queryByTestId(testID, { includeHiddenElements: true });
    return node !== null && !hidden(node);
  },
  present: (testID) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null,
  button: (name) => {
    const node = screen.queryByRole('button', { name });
    if (!node) return null;
    // Host elements have a string as their type, so this finds the drawn texts without also
    // counting the Text components around them.
    const texts = node.findAll((n) => (n.type as unknown) === 'Text');
    return {
      press: () => fireEvent.press(node),
      text: texts
        .flatMap((t) => [t.props.children].flat().filter((c) => typeof c === 'string'))
        .join(''),
    };
  },
  pressTestId: (testID) => fireEvent.press(screen.getByTestId(testID)),
  // Leaves the drag open: the player keeps the value as its sliding position until release sends
  // slidingComplete.
  slide: (value) => fireEvent(screen.getByTestId('scrubber'), 'valueChange', value),
  release: (value) => fireEvent(screen.getByTestId('scrubber'), 'slidingComplete', value),
  // The slider hands the native view no value for 0.
  sliderValue: () => (screen.getByTestId('scrubber').props.value as number | undefined) ?? 0,
  labels: () => screen.getAllByText(/^\d\d:\d\d$/).map((t) => t.props.children as string),
  backgroundColor: (testID) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string,
};

beforeAll(loadIconFont);

describe('the player on Android', () => {
  playerCases(ui, 'android');
});

describe('full screen on Android', () => {
  const setHidden = jest.spyOn(StatusBar, 'setHidden');
  const lock = ScreenOrientation.lockAsync as jest.Mock;
  const bar = NavigationBar.setVisibilityAsync as jest.Mock;

  beforeEach(() => {
    // Fake timers let the tests step through the player's 400 ms wait for its controls; they must
    // be in place before the player is rendered.
    jest.useFakeTimers();
    [setHidden, lock, bar].forEach((mock) => mock.mockClear());
  });
  afterEach(() => {
    // Unmounting comes before the real timers return, so the player's clean-up clears its timers
    // on the clock that made them. It also brings the phone back from full screen before the next
    // test.
    screen.unmount();
    jest.useRealTimers();
  });

  // The screen's navigation, as the stack hands it down: it tells when the screen is left.
  let blurred: () => void = () => {};
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      // Keeps the player's own blur listener, so that a test can play the part of the stack by
      // calling it.
      if (event === 'blur') blurred = listener;
      return () => undefined;
    },
  } as unknown as NavigationProp<ParamListBase>;

  function renderPlaying() {
    render(
      <NavigationContext.Provider value={navigation}>
        <VideoPlayer autoPlay url={streamUrl} title="Mud cake" rate={1} onMorePress={jest.fn()} />
      </NavigationContext.Provider>,
    );
  }
  // The button has the same name in both states, so the same press enters and leaves.
  const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
  // Only the latest call of each counts: that is where the phone is left.
  const phone = () => ({
    statusBarHidden: setHidden.mock.lastCall?.[0],
    navigationBar: bar.mock.lastCall?.[0],
    orientation: lock.mock.lastCall?.[0],
    bandsHidden: systemBarsHidden.get(),
  });
  const fullScreen = {
    statusBarHidden: true,
    navigationBar: 'hidden',
    orientation: ScreenOrientation.OrientationLock.LANDSCAPE,
    bandsHidden: true,
  };
  const portrait = {
    statusBarHidden: false,
    navigationBar: 'visible',
    orientation: ScreenOrientation.OrientationLock.PORTRAIT_UP,
    bandsHidden: false,
  };

  test('entering hides both bars and turns to landscape; the picture fills the screen', () => {
    renderPlaying();
    // After 400 ms the controls are drawn even if the stream is slow, and the 3000 ms after which
    // they hide are still far off.
    act(() => jest.advanceTimersByTime(400));
    // Playing alone must not turn the phone; only the press that follows may.
    expect(lock).not.toHaveBeenCalled();
    toggle();
    expect(phone()).toEqual(fullScreen);
    expect(screen.getByTestId('video-player')).toHaveStyle({
      position: 'absolute',
      width: '100%',
      height: '100%',
    });
    expect(screen.getByTestId('native-video').props.contentFit).toBe('contain');
  });

  test.each([
    ['leaving full screen', toggle],
    ['leaving the screen', () => screen.unmount()],
    // The back button: the stack still draws the screen while it animates it away.
    ['the screen losing focus', () => act(() => blurred())],
  ])('%s brings back portrait and both bars', (_case, leave) => {
    renderPlaying();
    act(() => jest.advanceTimersByTime(400));
    toggle();
    leave();
    // Entering has already made a call to each module, so a way of leaving that did nothing would
    // still show the full screen values here.
    expect(phone()).toEqual(portrait);
  });
});
