/*
 * Runs the same shared player cases against the web rendering in jsdom, with a ui object that
 * works on real DOM elements and mouse events. Rendering stores the container and the rerender
 * function in two module variables, which the queries and later steps read, so render has to come
 * first. A last test checks what leaving the player does to its stream.
 */
import { act, type ReactElement } from 'react';

import { mountRoot, unmountAll } from '../platform/testing/dom';
import { players } from './testing/fakeExpoVideo';
import { playerCases, streamUrl, type PlayerUi } from './testing/playerCases';
import { VideoPlayer } from './VideoPlayer';

jest.mock('expo-video', () => jest.requireActual('./testing/fakeExpoVideo'));
// The icon font is an asset that jsdom cannot load; its glyphs draw without it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

let container: HTMLElement | null = null;
let rerender: (element: ReactElement) => void = () => {};
const query = (selector: string) => container?.querySelector<HTMLElement>(selector) ?? null;
const byTestId = (testID: string) => query(`[data-testid="${testID}"]`);

/**
 * jsdom does not pass display down to descendants, so each ancestor is asked in turn until there
 * is no parent left.
 */
const hidden = (element: HTMLElement | null): boolean =>
  element !== null &&
  (getComputedStyle(element).display === 'none' || hidden(element.parentElement));

// react-native-web's slider follows the pointer's page position over its track, which
// jsdom draws with no width: a position of 0.3 is a value of 0.3.
function pointer(type: 'mousedown' | 'mousemove' | 'mouseup', x: number) {
  // buttons is 1 while the mouse button is held and 0 once it is let go, as a browser reports it.
  const event = new MouseEvent(type, { bubbles: true, buttons: type === 'mouseup' ? 0 : 1 });
  // The MouseEvent constructor takes no page position, so both coordinates are defined on the
  // finished event.
  Object.defineProperties(event, { pageX: { value: x }, pageY: { value: 0 } });
  act(() => void byTestId('scrubber')!.dispatchEvent(event));
}

const ui: PlayerUi = {
  render: (element) => {
    // The outer parentheses make this an assignment to the two module variables rather than a
    // block.
    ({ container, rerender } = mountRoot(element));
  },
  rerender: (element) => rerender(element),
  unmount: () => {
    unmountAll();
    container = null;
  },
  shown: (testID) => {
    const element = byTestId(testID);
    return element !== null && !hidden(element);
  },
  present: (testID) => byTestId(testID) !== null,
  button: (name) => {
    const element = query(`[role="button"][aria-label="${name}"]`);
    if (!element) return null;
    return { press: () => act(() => element.click()), text: element.textContent ?? '' };
  },
  pressTestId: (testID) => act(() => byTestId(testID)!.click()),
  // No mouseup follows, so the drag is still going on when the test looks at the player.
  slide: (value) => {
    pointer('mousedown', value);
    pointer('mousemove', value);
  },
  // The press comes first because a mouseup without a mousedown ends no drag; a case can thus
  // release without sliding before.
  release: (value) => {
    pointer('mousedown', value);
    pointer('mouseup', value);
  },
  // The attribute counts in percent: 30 stands for a slider value of 0.3.
  sliderValue: () => Number(byTestId('scrubber')!.getAttribute('aria-valuenow')) / 100,
  labels: () =>
    Array.from(container?.querySelectorAll('[dir="auto"]') ?? [])
      .map((text) => text.textContent ?? '')
      .filter((text) => /^\d\d:\d\d$/.test(text)),
  backgroundColor: (testID) => {
    // Computed styles give black as rgb(0, 0, 0); it is turned back into the name so that the
    // shared cases can compare one value on both platforms.
    const colour = getComputedStyle(byTestId(testID)!).backgroundColor;
    return colour === 'rgb(0, 0, 0)' ? 'black' : colour;
  },
};

describe('the player on the web', () => {
  playerCases(ui, 'web');

  // The web player's hook has no clean-up, and releasing the player leaves the interval of
  // its time updates running.
  test('leaving it stops its time updates and pauses the stream', () => {
    ui.render(<VideoPlayer autoPlay url={streamUrl} title="" rate={1} onMorePress={() => {}} />);
    // The fake lists the players it made, so the last one belongs to the render just above.
    const player = players[players.length - 1]!;
    expect(player.timeUpdateEventInterval).toBe(0.25);
    expect(player.playing).toBe(true);
    ui.unmount();
    // An interval of 0 is what ends the time updates; the value was 0.25 while the player was
    // mounted.
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(player.playing).toBe(false);
  });
});
