import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export type LoadingProps = {
  theme: string;
  loading?: boolean;
};

const back = Easing.back(1);

// Without an easing, Animated.timing's own default curve applies. Width is a layout
// prop, so the JS driver is required.
function step(value: Animated.Value, toValue: number, duration: number, easing?: typeof back) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
}

export function Loading({ theme, loading = true }: LoadingProps) {
  const [anim] = useState(() => ({
    width: new Animated.Value(10),
    translateX: new Animated.Value(-50),
  }));

  // Runs from mount to unmount whether or not the bar is drawn, so that it shows at
  // the point its cycle has reached when loading starts again.
  useEffect(() => {
    const cycle = Animated.loop(
      Animated.parallel([
        Animated.sequence([
          step(anim.width, 75, 750, back),
          step(anim.width, 10, 250),
          step(anim.width, 75, 750, back),
          step(anim.width, 10, 250),
        ]),
        Animated.sequence([
          step(anim.translateX, 50, 1000, back),
          step(anim.translateX, -50, 1000, back),
        ]),
      ]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [anim]);

  // Hidden rather than removed: removing the last view that shows an animated value
  // detaches it, which stops the loop.
  return (
    <View style={[styles.box, !loading && styles.hidden]}>
      <Animated.View
        testID="loading-bar"
        style={[
          styles.bar,
          {
            backgroundColor: theme,
            width: anim.width,
            transform: [{ translateX: anim.translateX }],
          },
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
    height: 5,
  },
  hidden: {
    display: 'none',
  },
});
