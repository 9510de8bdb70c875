import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loading } from './Loading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function bar() {
  const style = StyleSheet.flatten(screen.getByTestId('loading-bar').props.style);
  return { width: style.width, translateX: style.transform[0].translateX };
}

test('a bar 5 high in the theme colour, 10 wide and 50 left of centre at first', () => {
  render(<Loading theme="red" />);
  expect(screen.getByTestId('loading-bar')).toHaveStyle({
    height: 5,
    backgroundColor: 'red',
    width: 10,
    transform: [{ translateX: -50 }],
  });
});

test.each([
  [250, 10 - 65 / 27, -53.125],
  [333, 8.565, -50 - 100 / 27],
  [375, 10, -53.516],
  [500, 19.63, -50],
  [750, 75, -21.875],
  [1000, 10, 50],
  [1333, 8.565, 50 + 100 / 27],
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
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  screen.unmount();
  advance(100);
  expect(jest.getTimerCount()).toBe(0);
});
