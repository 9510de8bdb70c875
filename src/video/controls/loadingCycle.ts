import { Easing } from 'react-native';

// The loading bar's two-second cycle, played by Animated on Android and by a CSS animation
// on the web. Both draw the width as a horizontal scale of a bar BAR_WIDTH wide, so that
// neither needs a layout on each frame.
export const CYCLE_MS = 2000;
export const BAR_WIDTH = 10;

export type Step = { to: number; ms: number; easing?: (t: number) => number };
export type Cycle = { from: number; steps: Step[] };

const back = Easing.back(1);

// Each value ends its cycle where it started, so the next cycle begins where this one ends.
// A step without an easing takes Animated.timing's own curve.
export const widthCycle: Cycle = {
  from: 10,
  steps: [
    { to: 75, ms: 750, easing: back },
    { to: 10, ms: 250 },
    { to: 75, ms: 750, easing: back },
    { to: 10, ms: 250 },
  ],
};
export const shiftCycle: Cycle = {
  from: -50,
  steps: [
    { to: 50, ms: 1000, easing: back },
    { to: -50, ms: 1000, easing: back },
  ],
};

// Animated.timing's curve when it is given none.
const timingDefault = Easing.inOut(Easing.ease);

function valueAt({ from, steps }: Cycle, ms: number): number {
  let start = 0;
  let value = from;
  for (const { to, ms: duration, easing = timingDefault } of steps) {
    if (ms <= start + duration) return value + (to - value) * easing((ms - start) / duration);
    start += duration;
    value = to;
  }
  return value;
}

// The bar's width and shift at a point of the cycle.
export function barAt(ms: number): { width: number; translateX: number } {
  const at = ((ms % CYCLE_MS) + CYCLE_MS) % CYCLE_MS;
  return { width: valueAt(widthCycle, at), translateX: valueAt(shiftCycle, at) };
}
