import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './alert.types';

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

// The native dialog needs no host in the root view.
export function AlertHost(): null {
  return null;
}
