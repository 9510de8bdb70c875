import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../shell/AppStrings';
import { ThemeColors } from '../shell/ThemeColors';
import type { CallBack } from './routePattern';
import { W } from './windowSize';

interface Props {
  relevance: boolean;
  mostlyViewed: boolean;
  onRelevance: () => void;
  onMostlyViewed: () => void;
}

export function TabHeader({ relevance, mostlyViewed, onRelevance, onMostlyViewed }: Props) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityState={{ selected: relevance }}
        style={[styles.tab, relevance && styles.marked]}
        onPress={onRelevance}
      >
        <Text style={styles.label}>{t('relevance')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityState={{ selected: mostlyViewed }}
        style={[styles.tab, mostlyViewed && styles.marked]}
        onPress={onMostlyViewed}
      >
        <Text style={styles.label}>{t('mostlyViewed')}</Text>
      </TouchableOpacity>
    </View>
  );
}

// The marking changes first, then the action is reported; a press on the marked tab
// reports again.
export function useTabs(callBack: CallBack) {
  const [relevance, setRelevance] = useState(true);
  const chooseRelevance = () => setRelevance(true);
  const chooseMostlyViewed = () => setRelevance(false);
  return {
    relevance,
    mostlyViewed: !relevance,
    onRelevance: () => {
      chooseRelevance();
      callBack(null, 'Relevance');
    },
    onMostlyViewed: () => {
      chooseMostlyViewed();
      callBack(null, 'Most');
    },
  };
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', height: 40, width: W, backgroundColor: ThemeColors.colorAccent },
  tab: { height: 40, width: W / 3, alignItems: 'center', justifyContent: 'center' },
  marked: { borderBottomWidth: 3, borderBottomColor: ThemeColors.colorBlack },
  label: { color: ThemeColors.colorWhite, fontSize: 16, fontWeight: 'normal' },
});
