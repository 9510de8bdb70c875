/*
 * Draws ProgressBar under Jest's fake clock and reads the flex shares of its two parts during and
 * after the glide. Rendering comes first in each test, since the glide starts in an effect;
 * advance then moves the clock and shares reads what is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  // Animated's frames run on the faked timers and may update the drawn view, so the clock is moved
  // inside act().
  act(() => jest.advanceTimersByTime(ms));
}

function shares() {
  const flex = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex;
  return { played: flex('progress-played'), rest: flex('progress-rest') };
}

test('the played part grows from nothing to its share in 250 ms', () => {
  render(<ProgressBar progress={0.5} theme="red" />);
  expect(shares()).toEqual({ played: 0, rest: 1 });
  advance(125);
  const midway = shares();
  expect(midway.played).toBeGreaterThan(0);
  expect(midway.played).toBeLessThan(0.5);
  // Both timings have the same duration and curve, so the shares add up to 1 in mid-glide too; the
  // tolerance is for float rounding.
  expect(midway.played + midway.rest).toBeCloseTo(1, 5);
  advance(125);
  expect(shares()).toEqual({ played: 0.5, rest: 0.5 });
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  [0, 0, 1],
  [1, 1, 0],
])('progress %p leaves played %p and rest %p', (progress, played, rest) => {
  render(<ProgressBar progress={progress} theme="red" />);
  advance(250);
  expect(shares()).toEqual({ played, rest });
});

test('a new progress replaces the running glide instead of queueing after it', () => {
  render(<ProgressBar progress={0.8} theme="red" />);
  advance(100);
  // The first glide has 150 ms left here, so a queued second one would not be done 250 ms later.
  screen.rerender(<ProgressBar progress={0.2} theme="red" />);
  // 250 ms after the last drawing everything has settled on the new value.
  advance(250);
  expect(shares()).toEqual({ played: 0.2, rest: 0.8 });
  expect(jest.getTimerCount()).toBe(0);
});

test('bars 3 high at the bottom, played in the theme colour, rest faint white', () => {
  render(<ProgressBar progress={0.5} theme="red" />);
  expect(screen.getByTestId('progress-played')).toHaveStyle({ height: 3, backgroundColor: 'red' });
  expect(screen.getByTestId('progress-rest')).toHaveStyle({
    height: 3,
    backgroundColor: 'rgba(255,255,255,0.25)',
  });
});
