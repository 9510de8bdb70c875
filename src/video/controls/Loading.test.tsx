import { act, render, screen } from '@testing-library/react-native';
import { Easing, StyleSheet } from 'react-native';

import { fakeNativeAnimated } from '../../../test/nativeAnimated';
import { Loading } from './Loading';

let native: ReturnType<typeof fakeNativeAnimated>;

beforeEach(() => {
  jest.useFakeTimers();
  native = fakeNativeAnimated();
});
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

type Drawn = { style: { transform: [{ translateX: number }, { scaleX: number }] } };

// The bar as the native side draws it: its shift, and its width as the scale of its box.
function bar() {
  const view = screen.getByTestId('loading-bar', { includeHiddenElements: true });
  const [{ translateX }, { scaleX }] = (native.drawn() as Drawn).style.transform;
  return { width: scaleX * StyleSheet.flatten(view.props.style).width, translateX };
}

test('a bar 5 high in the theme colour, 10 wide and 50 left of centre at first', () => {
  render(<Loading theme="red" />);
  expect(screen.getByTestId('loading-bar')).toHaveStyle({
    height: 5,
    backgroundColor: 'red',
    width: 10,
  });
  expect(bar()).toEqual({ width: 10, translateX: -50 });
  // Only the transform is animated: no layout on any frame.
  expect(Object.keys((native.drawn() as Drawn).style)).toEqual(['transform']);
});

test('every step of every cycle runs on the native driver', () => {
  render(<Loading theme="red" />);
  advance(4000);
  const steps = (tag: number) =>
    native.started
      .filter(({ node }) => node === tag)
      .map(({ config }) => [config.toValue, ((config.frames.length - 1) * 1000) / 60]);
  const [width, shift] = [...new Set(native.started.map(({ node }) => node))];
  const widthCycle = [
    [75, 750],
    [10, 250],
    [75, 750],
    [10, 250],
  ];
  const shiftCycle = [
    [50, 1000],
    [-50, 1000],
  ];
  // Two cycles, and the third has begun.
  expect(steps(width)).toEqual([...widthCycle, ...widthCycle, widthCycle[0]]);
  expect(steps(shift)).toEqual([...shiftCycle, ...shiftCycle, shiftCycle[0]]);
});

// The native side plays each step in the 60 frames a second that Animated samples from
// its curve, so a time between two frames shows the nearer one: 333 ms is frame 20 of the
// 45 of the width's first step, 4/9 of it rather than 0.444; 375 ms, half the step, falls
// halfway between frames 22 and 23 and shows frame 23, just past the start.
test.each([
  [250, 10 - 65 / 27, -53.125],
  [333, 10 - (65 * 16) / 729, -50 - 100 / 27],
  [375, 10.377, -53.429],
  [500, 19.63, -50],
  [750, 75, -21.875],
  // 0.6 of the way back, on Animated's default curve.
  [900, 75 - 65 * Easing.inOut(Easing.ease)(0.6), 14.8],
  [1000, 10, 50],
  [1333, 10 - (65 * 16) / 729, 50 + 100 / 27],
  [1500, 19.63, 50],
  [2000, 10, -50],
  // The next cycle repeats the first.
  [2750, 75, -21.875],
  [3000, 10, 50],
  [4000, 10, -50],
])('at %p ms the width is %p and the shift %p', (ms, width, translateX) => {
  render(<Loading theme="red" />);
  advance(ms);
  expect(bar().width).toBeCloseTo(width, 2);
  expect(bar().translateX).toBeCloseTo(translateX, 2);
});

test.each([true, false])(
  'while not loading nothing shows and the loop runs on (shown at first: %p)',
  (shownFirst) => {
    render(<Loading theme="red" loading={shownFirst} />);
    advance(250);
    screen.rerender(<Loading theme="red" loading={false} />);
    const hidden = screen.getByTestId('loading-bar', { includeHiddenElements: true });
    expect(hidden).not.toBeVisible();
    advance(500);
    screen.rerender(<Loading theme="red" loading />);
    expect(screen.getByTestId('loading-bar')).toBeVisible();
    expect(bar().width).toBeCloseTo(75, 2);
    advance(250);
    expect(bar()).toEqual({ width: 10, translateX: 50 });
  },
);

test('the loop stops when the component is removed', () => {
  render(<Loading theme="red" loading={false} />);
  advance(500);
  expect(native.running()).toBe(2);
  const started = native.started.length;
  screen.unmount();
  expect(native.running()).toBe(0);
  advance(2000);
  expect(native.started).toHaveLength(started);
  expect(jest.getTimerCount()).toBe(0);
});
