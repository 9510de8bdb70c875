/*
 * Shows one progress message over the app. showProgress and hideProgress can be called from
 * anywhere: they set a shared store, and ProgressHost, which subscribes to it, draws the text or
 * nothing. Without a mounted host the message is kept but not seen.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { createOverlayStore } from './overlayStore';

const message = createOverlayStore<string | null>(null);

export function showProgress(text: string): void {
  message.set(text);
}

/**
 * Calls are not counted: a later showProgress replaces the text, and one hide removes it however
 * many shows came before.
 */
export function hideProgress(): void {
  message.set(null);
}

// Drawn by the root view above every screen.
export function ProgressHost() {
  const text = message.useValue();
  // Only null hides the overlay; an empty text still shows the box with its spinner.
  if (text === null) return null;
  return (
    <View style={styles.overlay} testID="progress-message">
      <View style={styles.box}>
        <ActivityIndicator color="#41CBC7" size="large" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    paddingVertical: 20,
    paddingHorizontal: 24,
    maxWidth: '85%',
  },
  text: { marginLeft: 16, fontSize: 16, color: '#212121' },
});
