import { StyleSheet, View } from 'react-native';
import { goBack } from '../shell/AppUtils';
import type { ScreenNavigation } from '../shell/navigation';
import { QIVMoreApps } from './QIVKit';

interface Props {
  navigation: ScreenNavigation;
}

// No back listener of its own: the hardware key takes the navigator's step back.
export function MoreAppsScreen({ navigation }: Props) {
  const backCallback = () => goBack(navigation);
  return (
    <View style={styles.fill}>
      <QIVMoreApps backCallback={backCallback} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
