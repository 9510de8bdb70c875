import { Dimensions } from 'react-native';

// Read once, when first loaded: the views' measures do not follow later window changes.
const window = Dimensions.get('window');
export const W = window.width;
export const H = window.height;
