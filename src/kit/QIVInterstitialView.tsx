/*
 * Shows a native ad with a button that first displays a countdown and then closes the view. An
 * interval started on mount lowers the count once a second, and each new value re-renders the
 * button. At zero the button widens, shows the close label and passes presses to goBack. Ad
 * presses go straight to onAdClick and leave the count alone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../shell/AppStrings';
import { QIVNativeAd } from './QIVKit';

export const COUNTDOWN_START = 6;
// The label never shows more than this, so the first two seconds both read 5.
const LABEL_CAP = 5;

interface Props {
  goBack: () => void;
  onAdClick: () => void;
}

// Counts down from the view's creation, whether or not an ad ever shows.
export function QIVInterstitialView({ goBack, onAdClick }: Props) {
  const [countDownTime, setCountDownTime] = useState(COUNTDOWN_START);
  // The interval callback is created once and would keep seeing the first render's state, so the
  // running count lives in a ref and is copied into state for display.
  const count = useRef(COUNTDOWN_START);
  useEffect(() => {
    const timer = setInterval(() => {
      if (count.current > 0) {
        count.current -= 1;
        setCountDownTime(count.current);
      } else {
        // Reached one tick after zero, at the seventh second.
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const closable = countDownTime === 0;
  return (
    <View style={styles.container}>
      <QIVNativeAd onAdClick={onAdClick} />
      <TouchableOpacity
        testID="interstitial-close"
        accessibilityRole="button"
        style={[styles.button_exit, closable ? styles.wide : styles.disc]}
        onPress={() => {
          if (countDownTime === 0) goBack();
        }}
      >
        {closable ? (
          <>
            <Text style={styles.button_exit_text_countdowntime}>x </Text>
            <Text style={styles.button_exit_text}>{t('close').toUpperCase()}</Text>
          </>
        ) : (
          <Text style={styles.button_exit_text_countdowntime}>
            {Math.min(countDownTime, LABEL_CAP)}
          </Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  button_exit: {
    position: 'absolute',
    top: 10,
    right: 5,
    height: 30,
    backgroundColor: '#686868',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 30, borderRadius: 15 },
  wide: { width: 80, borderRadius: 3 },
  button_exit_text_countdowntime: { color: 'white', textAlign: 'center' },
  button_exit_text: { color: 'white', fontWeight: 'bold' },
});
