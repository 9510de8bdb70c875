import { useMemo, useRef } from 'react';
import { Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import type { LoadingProps } from './Loading';

// The same two-second cycle as the Animated loop on Android, played by the browser as a
// CSS animation: a JS-driven loop draws the page again on every frame, and on the web it
// competed with the stream's first load for the page's one thread. The width is drawn as
// a horizontal scale of a bar 10 wide, so that the animation needs no layout either.
export const CYCLE_MS = 2000;
const BASE_WIDTH = 10;
const STEPS = 200;

const back = Easing.back(1);
// Animated.timing's own curve when it is given none.
const timingDefault = Easing.inOut(Easing.ease);

type Segment = { ms: number; from: number; to: number; easing: (t: number) => number };

const widthCycle: Segment[] = [
  { ms: 750, from: 10, to: 75, easing: back },
  { ms: 250, from: 75, to: 10, easing: timingDefault },
  { ms: 750, from: 10, to: 75, easing: back },
  { ms: 250, from: 75, to: 10, easing: timingDefault },
];
const shiftCycle: Segment[] = [
  { ms: 1000, from: -50, to: 50, easing: back },
  { ms: 1000, from: 50, to: -50, easing: back },
];

function valueAt(cycle: Segment[], ms: number): number {
  let start = 0;
  for (const segment of cycle) {
    if (ms <= start + segment.ms) {
      const t = (ms - start) / segment.ms;
      return segment.from + (segment.to - segment.from) * segment.easing(t);
    }
    start += segment.ms;
  }
  return cycle[cycle.length - 1].to;
}

// The bar's width and shift at a point of the cycle.
export function barAt(ms: number): { width: number; translateX: number } {
  const at = ((ms % CYCLE_MS) + CYCLE_MS) % CYCLE_MS;
  return { width: valueAt(widthCycle, at), translateX: valueAt(shiftCycle, at) };
}

const keyframes: Record<string, { transform: string }> = {};
for (let i = 0; i <= STEPS; i++) {
  const { width, translateX } = barAt((i * CYCLE_MS) / STEPS);
  const scale = width / BASE_WIDTH;
  keyframes[`${((i * 100) / STEPS).toFixed(2)}%`] = {
    transform: `translateX(${translateX.toFixed(3)}px) scaleX(${scale.toFixed(4)})`,
  };
}

export function Loading({ theme, loading = true }: LoadingProps) {
  const mountedAt = useRef<number | null>(null);
  mountedAt.current ??= performance.now();
  // Hidden, the browser drops the animation; shown again, it starts where the cycle has
  // got to since the bar was first drawn.
  const delay = useMemo(
    () => (loading ? -((performance.now() - mountedAt.current!) % CYCLE_MS) : 0),
    [loading],
  );
  return (
    <View style={[styles.box, !loading && styles.hidden]}>
      <View
        testID="loading-bar"
        style={[
          styles.bar,
          { backgroundColor: theme, ...webStyle({ animationDelay: `${delay.toFixed(0)}ms` }) },
        ]}
      />
    </View>
  );
}

// The web renderer's animation styles, which React Native's style types do not name.
const webStyle = (style: Record<string, unknown>) => style as ViewStyle;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    width: BASE_WIDTH,
    height: 5,
    ...webStyle({
      animationKeyframes: [keyframes],
      animationDuration: `${CYCLE_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    }),
  },
  hidden: {
    display: 'none',
  },
});
