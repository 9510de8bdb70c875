/*
 * Tests the browser-played loading bar in two ways. The cycle's shape is checked as plain numbers
 * through barAt, while the component is mounted in a DOM under fake timers, where the
 * animation-delay style tells at which point of the cycle the browser would start.
 */
import { act, useState } from 'react';
import { barAt, CYCLE_MS, Loading } from './Loading.web';
import { byTestId, mount, unmountAll } from '../../platform/testing/dom';

// The bar in a host whose `loading` the test sets.
let setLoading: (loading: boolean) => void = () => {};
function Host() {
  const [loading, set] = useState(true);
  // Set again on each render; act makes the hide or show take effect before the next check.
  setLoading = (next) => act(() => set(next));
  return <Loading theme="red" loading={loading} />;
}

beforeEach(() => jest.useFakeTimers());
// Unmounts while the fake clock is still in place.
afterEach(() => {
  unmountAll();
  jest.useRealTimers();
});

describe('the web loading bar', () => {
  // The same points as the Animated loop's own test: the browser plays the same cycle.
  test.each([
    [0, 10, -50],
    [250, 10 - 65 / 27, -53.125],
    [333, 8.565, -50 - 100 / 27],
    [500, 19.63, -50],
    [750, 75, -21.875],
    [875, 42.5, 7.421875],
    [1000, 10, 50],
    [1333, 8.565, 50 + 100 / 27],
    [2000, 10, -50],
    [2750, 75, -21.875],
    [4000, 10, -50],
  ])('at %p ms the width is %p and the shift %p', (ms, width, translateX) => {
    // No timers here: barAt works from the time alone. At 875 ms the width is halfway through its
    // 250 ms way back, 75 - 65 / 2 = 42.5.
    const at = barAt(ms);
    expect(at.width).toBeCloseTo(width, 2);
    expect(at.translateX).toBeCloseTo(translateX, 2);
  });

  test('a bar 5 high and 10 wide in the theme colour, hidden while not loading', () => {
    mount(<Host />);
    const bar = byTestId('loading-bar')!;
    expect(bar.style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(bar)).toMatchObject({ width: '10px', height: '5px' });
    expect(bar.style.animationDelay).toBe('0ms');
    act(() => jest.advanceTimersByTime(10));
    setLoading(false);
    expect(getComputedStyle(bar.parentElement!).display).toBe('none');
  });

  test('shown again, it starts where its cycle has got to since it was first drawn', () => {
    mount(<Host />);
    act(() => jest.advanceTimersByTime(700));
    setLoading(false);
    act(() => jest.advanceTimersByTime(CYCLE_MS + 500));
    setLoading(true);
    const bar = byTestId('loading-bar')!;
    // 700 + 2000 + 500 = 3200 ms since the first drawing, less one whole cycle, leaves 1200. A
    // negative delay starts the animation that far in.
    expect(bar.style.animationDelay).toBe('-1200ms');
    expect(getComputedStyle(bar.parentElement!).display).not.toBe('none');
    // Drawn again while it shows, it keeps its place in the cycle.
    act(() => jest.advanceTimersByTime(300));
    setLoading(true);
    // The delay is worked out only when loading changes; -1500ms here would make the running bar
    // jump.
    expect(bar.style.animationDelay).toBe('-1200ms');
  });
});
