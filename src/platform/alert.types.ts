/**
 * Describes the dialog buttons and options that the native and web showAlert share.
 */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /**
   * Left out, it counts as false.
   */
  cancelable?: boolean;
}
