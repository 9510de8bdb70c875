/*
 * Checks the bar from outside: what it draws for given props, and which callback each control
 * reaches. The callbacks are mocks and nothing feeds their results back, so the bar's look can
 * change only through the props a test passes in. Icons are found as text, by the glyph that
 * stands for their name.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ControlBar, type ControlBarProps } from './ControlBar';
import { defaultPlayerTheme } from './PlayerTheme';
import { glyph, loadIconFont } from './testing/iconFont';

beforeAll(loadIconFont);

/**
 * Returns the props it rendered, so a test can check the mocks; overrides are spread last and win.
 * 3725 seconds is 3600 + 2 × 60 + 5, hence 01:02:05, and the two times get different colours so
 * that a swap would show.
 */
function renderBar(props: Partial<ControlBarProps> = {}) {
  const all: ControlBarProps = {
    toggleFS: jest.fn(),
    toggleMute: jest.fn(),
    onSeek: jest.fn(),
    onSeekRelease: jest.fn(),
    fullscreen: false,
    muted: false,
    inlineOnly: false,
    progress: 0.25,
    currentTime: 65,
    duration: 3725,
    theme: { ...defaultPlayerTheme, seconds: 'red', duration: 'blue' },
    ...props,
  };
  render(<ControlBar {...all} />);
  return all;
}

test('shows elapsed time, slider, mute toggle, duration and full-screen toggle in order', () => {
  renderBar();
  expect(screen.getByText('01:05')).toHaveStyle({ color: 'red' });
  expect(screen.getByText('01:02:05')).toHaveStyle({ color: 'blue' });
  expect(screen.getByTestId('scrubber')).toHaveProp('value', 0.25);
  // Texts come in tree order, and glyphs count as texts, so they mark where the toggles stand.
  // flat() opens children given as arrays and filter(Boolean) drops the empty ones. The slider
  // adds no text, hence its own check above.
  const order = screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .filter(Boolean);
  expect(order).toEqual(['01:05', glyph('volume-up'), '01:02:05', glyph('fullscreen')]);
});

test('inlineOnly leaves out the full-screen toggle', () => {
  renderBar({ inlineOnly: true });
  expect(screen.queryByLabelText('Full screen')).toBeNull();
  expect(screen.getByLabelText('Mute')).toBeOnTheScreen();
  expect(screen.getByText('01:02:05')).toBeOnTheScreen();
});

test.each([
  [{ muted: false, fullscreen: false }, 'volume-up', 'fullscreen'],
  [{ muted: true, fullscreen: true }, 'volume-mute', 'fullscreen-exit'],
  [{ muted: true, fullscreen: false }, 'volume-mute', 'fullscreen'],
] as const)('%p shows %p and %p', (state, volumeGlyph, fullscreenGlyph) => {
  renderBar(state);
  // The label stays 'Mute' in both states; only the glyph inside tells them apart.
  expect(within(screen.getByLabelText('Mute')).getByText(glyph(volumeGlyph))).toBeOnTheScreen();
  expect(
    within(screen.getByLabelText('Full screen')).getByText(glyph(fullscreenGlyph)),
  ).toBeOnTheScreen();
});

test('the toggles call the player once with no argument and change nothing themselves', () => {
  const props = renderBar();
  fireEvent.press(screen.getByLabelText('Mute'));
  expect(props.toggleMute).toHaveBeenCalledTimes(1);
  // The press event must not leak through as an argument.
  expect(props.toggleMute).toHaveBeenCalledWith();
  // The mock leaves muted false, so the icon stays volume-up after the press.
  expect(within(screen.getByLabelText('Mute')).getByText(glyph('volume-up'))).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Full screen'));
  expect(props.toggleFS).toHaveBeenCalledTimes(1);
  expect(props.toggleFS).toHaveBeenCalledWith();
  expect(props.toggleMute).toHaveBeenCalledTimes(1);
});

test('slider changes and release go to onSeek and onSeekRelease', () => {
  const props = renderBar();
  fireEvent(screen.getByTestId('scrubber'), 'valueChange', 0.6);
  fireEvent(screen.getByTestId('scrubber'), 'slidingComplete', 0.6);
  expect(props.onSeek).toHaveBeenCalledWith(0.6);
  expect(props.onSeekRelease).toHaveBeenCalledWith(0.6);
});
