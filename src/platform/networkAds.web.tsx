import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '../shell/settings';
import type { NetworkBannerProps } from './networkAds.types';

const sizes = { banner: { width: 320, height: 50 } } as const;

// The simulated network: `simulated` always fills the banner with a placeholder
// labelled with its unit; `none` fails every load.
export function NetworkBanner({ unitId, size, testID, onAdFailedToLoad }: NetworkBannerProps) {
  // Any value but `simulated` fails, not just `none`.
  const fails = settings.SUGARVALE_AD_NETWORK !== 'simulated';
  // Keeps the latest callback, so a parent that passes a new function at each render does not make
  // the effect report again. Another report needs a new unitId or a change of `fails`.
  const report = useRef(onAdFailedToLoad);
  report.current = onAdFailedToLoad;
  useEffect(() => {
    if (fails) report.current();
  }, [fails, unitId]);
  if (fails) return null;
  return (
    <View testID={testID} style={[styles.placeholder, sizes[size]]}>
      <Text style={styles.label}>{unitId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: '#ECEFF1',
    borderWidth: 1,
    borderColor: '#B0BEC5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#455A64', fontSize: 12 },
});
