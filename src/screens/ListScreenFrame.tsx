import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { QIVBanner } from '../kit/QIVKit';

// The column of every list screen: the view, then a box that centres the banner.
export function ListScreenFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.column}>
      {children}
      <View style={styles.bannerBox}>
        <QIVBanner />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  bannerBox: { alignItems: 'center', justifyContent: 'center' },
});
