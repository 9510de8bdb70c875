import { forwardRef, useImperativeHandle, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../shell/AppStrings';
import { ThemeColors } from '../shell/ThemeColors';

export interface SpeedSheetHandle {
  openModal(): void;
  closeModal(): void;
}

const { width: W, height: H } = Dimensions.get('window');

const choices: { label: () => string; speed: number }[] = [
  { label: () => '0.5', speed: 0.5 },
  { label: () => t('normal'), speed: 1 },
  { label: () => '1.5', speed: 1.5 },
];

// A plain overlay rather than a modal: the back button must still leave the screen
// while the sheet is open, so the sheet takes no part in it.
export const SpeedSheet = forwardRef<SpeedSheetHandle, { onSpeed: (speed: number) => void }>(
  function SpeedSheet({ onSpeed }, ref) {
    const [open, setOpen] = useState(false);
    useImperativeHandle(ref, () => ({
      openModal: () => setOpen(true),
      closeModal: () => setOpen(false),
    }));
    if (!open) return null;
    return (
      <View style={styles.layer}>
        <Pressable
          testID="speed-sheet-backdrop"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => setOpen(false)}
        />
        <View testID="speed-sheet" style={styles.sheet}>
          <View style={styles.row}>
            <Text style={[styles.text, styles.heading]}>{t('speed')}</Text>
          </View>
          {choices.map(({ label, speed }) => (
            <TouchableOpacity
              key={speed}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                setOpen(false);
                onSpeed(speed);
              }}
            >
              <Text style={styles.text}>{label()}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  // Above the player also while it is in full screen, where it is lifted over the details.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W,
    height: H / 2,
    backgroundColor: ThemeColors.colorBlackYT,
    justifyContent: 'center',
  },
  row: {
    width: W,
    height: H / 10,
    borderWidth: 1,
    borderColor: ThemeColors.colorGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: ThemeColors.colorWhite },
  heading: { fontWeight: 'bold' },
});
