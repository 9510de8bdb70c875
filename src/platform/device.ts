import { Dimensions, Platform } from 'react-native';

// Notched iPhones: X, XS, XR, 11, 12 and later portrait heights.
const NOTCH_HEIGHTS = [812, 844, 852, 896, 926, 932];

export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCH_HEIGHTS.includes(height) || NOTCH_HEIGHTS.includes(width);
}
