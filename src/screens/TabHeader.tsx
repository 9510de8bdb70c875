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

function Tab({ label, marked, onPress }: { label: string; marked: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      // aria-selected rather than accessibilityState: react-native-web reads only the former.
      aria-selected={marked}
      style={[styles.tab, marked && styles.marked]}
      onPress={onPress}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

export function TabHeader({ relevance, mostlyViewed, onRelevance, onMostlyViewed }: Props) {
  return (
    <View accessibilityRole="tablist" style={styles.header}>
      <Tab label={t('relevance')} marked={relevance} onPress={onRelevance} />
      <Tab label={t('mostlyViewed')} marked={mostlyViewed} onPress={onMostlyViewed} />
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
