import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { BAR_WIDTH, shiftCycle, widthCycle, type Cycle } from './loadingCycle';

export type LoadingProps = {
  theme: string;
  loading?: boolean;
};

// Every step on the native driver: the frames run on the UI thread and JS hears only of
// each step's end. A step without an easing takes Animated.timing's own curve.
function sequence(value: Animated.Value, { steps }: Cycle) {
  return Animated.sequence(
    steps.map(({ to, ms, easing }) =>
      Animated.timing(value, { toValue: to, duration: ms, easing, useNativeDriver: true }),
    ),
  );
}

export function Loading({ theme, loading = true }: LoadingProps) {
  const [anim] = useState(() => ({
    width: new Animated.Value(widthCycle.from),
    translateX: new Animated.Value(shiftCycle.from),
  }));
  // The native driver animates no layout prop such as width, so the width is drawn as a
  // horizontal scale of a bar BAR_WIDTH wide.
  const [scaleX] = useState(() => Animated.divide(anim.width, BAR_WIDTH));

  // Runs from mount to unmount whether or not the bar is drawn, so that it shows at
  // the point its cycle has reached when loading starts again.
  useEffect(() => {
    const cycle = Animated.loop(
      Animated.parallel([sequence(anim.width, widthCycle), sequence(anim.translateX, shiftCycle)]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [anim]);

  // Hidden rather than removed: removing the last view that shows an animated value
  // detaches it, which stops the loop. The shift comes before the scale so that it is
  // not scaled: the last transform in the list applies first.
  return (
    <View style={[styles.box, !loading && styles.hidden]}>
      <Animated.View
        testID="loading-bar"
        style={[
          styles.bar,
          { backgroundColor: theme, transform: [{ translateX: anim.translateX }, { scaleX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    width: BAR_WIDTH,
    height: 5,
  },
  hidden: {
    display: 'none',
  },
});
