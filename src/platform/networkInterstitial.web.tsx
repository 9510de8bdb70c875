import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../shell/AppConfig';
import { settings } from '../shell/settings';
import { hardwareBack } from './hardwareBack';
import { createNetworkInterstitial } from './interstitialCore';
import type { InterstitialDriver } from './networkInterstitial.types';
import { createOverlayStore } from './overlayStore';

// How long the simulated network takes to answer a load.
export const SIMULATED_LOAD_MS = 300;

interface Showing {
  unit: string;
  close: () => void;
}

const showing = createOverlayStore<Showing | null>(null);

// `simulated` always loads and shows an overlay; `none` fails every load. A network with
// no ad to give has nothing to wait for, so `none` says so on the next tick.
export function simulatedDriver(network: string): InterstitialDriver {
  let loadedUnit = '';
  return {
    load: (unit) =>
      network !== 'simulated'
        ? Promise.reject(new Error('no ad'))
        : new Promise<void>((resolve) => {
            setTimeout(() => {
              loadedUnit = unit;
              resolve();
            }, SIMULATED_LOAD_MS);
          }),
    show: (onClosed) => {
      const close = () => {
        if (showing.get()?.close !== close) return;
        showing.set(null);
        onClosed();
      };
      showing.set({ unit: loadedUnit, close });
      return Promise.resolve();
    },
  };
}

export const QIVInterstitial = createNetworkInterstitial(
  () => AppConfig.ads.google.Interstitial,
  simulatedDriver(settings.SUGARVALE_AD_NETWORK),
);

// Drawn by the root view above everything while a simulated interstitial shows.
export function NetworkAdHost() {
  const ad = showing.useValue();
  useEffect(() => {
    if (!ad) return undefined;
    // A back press while it shows closes it, as the network's own would.
    return hardwareBack.add(() => {
      ad.close();
      return true;
    });
  }, [ad]);
  if (!ad) return null;
  return (
    <View style={styles.overlay} accessibilityViewIsModal>
      <Text style={styles.title}>Test interstitial</Text>
      <Text style={styles.unit}>{ad.unit}</Text>
      <Pressable
        testID="network-interstitial-close"
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        style={styles.close}
        onPress={() => ad.close()}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#263238',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold' },
  unit: { color: '#CFD8DC', fontSize: 14, marginTop: 8 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: 'white', fontSize: 18 },
});
