import { AppState } from 'react-native';

// On the web, react-native-web's AppState follows the page's visibility.
export function addAppStateListener(listener: (state: string) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
