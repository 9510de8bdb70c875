import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export type ProgressBarProps = {
  progress: number;
  theme: string;
};

export function ProgressBar({ progress, theme }: ProgressBarProps) {
  const [complete] = useState(() => new Animated.Value(0));
  const [incomplete] = useState(() => new Animated.Value(1));

  // On every drawing, deliberately without dependencies. Starting a timing on a value
  // stops the one still running on it, so updates replace each other and never queue.
  useEffect(() => {
    const glide = Animated.parallel([
      Animated.timing(complete, { toValue: progress, duration: 250, useNativeDriver: false }),
      Animated.timing(incomplete, { toValue: 1 - progress, duration: 250, useNativeDriver: false }),
    ]);
    glide.start();
    return () => glide.stop();
  });

  return (
    <View style={styles.row}>
      <Animated.View
        testID="progress-played"
        style={[styles.bar, { flex: complete, backgroundColor: theme }]}
      />
      <Animated.View
        testID="progress-rest"
        style={[styles.bar, styles.rest, { flex: incomplete }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  bar: {
    height: 3,
  },
  rest: {
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
});
