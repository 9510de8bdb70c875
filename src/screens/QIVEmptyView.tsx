/*
 * Plays the empty-list animation in a loop on a white ground, filling the room its parent gives
 * it.
 */
import { StyleSheet } from 'react-native';
import emptyList from '../assets/animations/emptyList.json';
import { LottieView } from '../platform/lottie';

export function QIVEmptyView() {
  return (
    <LottieView
      testID="empty-view"
      source={emptyList}
      autoPlay
      loop
      style={styles.player}
      webStyle={webStyle}
    />
  );
}

const styles = StyleSheet.create({ player: { flex: 1, backgroundColor: 'white' } });
/**
 * Kept outside the component, so each render passes the same object.
 */
const webStyle = { flex: 1, width: '100%', height: '100%', backgroundColor: 'white' };
