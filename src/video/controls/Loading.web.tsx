import { useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { LoadingProps } from './Loading';
import { BAR_WIDTH, barAt, CYCLE_MS } from './loadingCycle';

export { barAt, CYCLE_MS };

// The same two-second cycle as the Animated loop on Android, played by the browser as a
// CSS animation: the web has no native driver, so an Animated loop would draw the page
// from JS on every frame, competing with the stream's first load for the page's one thread.
const STEPS = 200;

const keyframes: Record<string, { transform: string }> = {};
for (let i = 0; i <= STEPS; i++) {
  const { width, translateX } = barAt((i * CYCLE_MS) / STEPS);
  const scale = width / BAR_WIDTH;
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
    width: BAR_WIDTH,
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
