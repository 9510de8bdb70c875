/*
 * Draws alert dialogs on the web, where showAlert may be called from anywhere and AlertHost,
 * mounted in the root view, does the drawing. The two meet in one module-level store: showAlert
 * puts the dialog's content there, the host renders it, and dismiss sets it back to null. Without
 * a mounted host, showAlert changes the store but nothing appears.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertOptions } from './alert.types';
import { hardwareBack } from './hardwareBack';
import { createOverlayStore } from './overlayStore';

interface OpenAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/**
 * Holds one dialog, with null for none; a second showAlert replaces the open one instead of
 * queueing behind it.
 */
const current = createOverlayStore<OpenAlert | null>(null);

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  current.set({ title, message, buttons, cancelable: options.cancelable ?? false });
}

function dismiss(): void {
  current.set(null);
}

// The web has no system dialog with buttons, so the root view hosts our own.
export function AlertHost() {
  const alert = current.useValue();
  const open = alert !== null;
  const cancelable = alert?.cancelable ?? false;
  // Back presses are taken over only while a dialog is open, and the effect's cleanup ends that.
  // It runs again when cancelable changes, because the handler keeps the value it was created
  // with.
  useEffect(() => {
    if (!open) return undefined;
    // While the dialog is open a back press cancels it (or is swallowed).
    return hardwareBack.add(() => {
      if (cancelable) dismiss();
      return true;
    });
  }, [open, cancelable]);
  if (!alert) return null;
  // The centring layer is box-none, so a tap beside the dialog falls through to the backdrop,
  // which closes only a cancelable alert. Buttons are keyed by their text, so the texts within one
  // dialog must differ.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="alert-backdrop"
        accessibilityLabel="Close dialog"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => alert.cancelable && dismiss()}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View accessibilityRole="alert" style={styles.dialog}>
          <Text style={styles.title}>{alert.title}</Text>
          <Text style={styles.message}>{alert.message}</Text>
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // Closing comes first: if onPress opens another alert, dismissing afterwards
                  // would wipe that new one from the store.
                  dismiss();
                  button.onPress?.();
                }}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: 'white',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#616161', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: '#00897B', fontWeight: '600', fontSize: 14 },
});
