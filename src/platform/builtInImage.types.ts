import type { ImageSourcePropType } from 'react-native';

export interface BuiltInImageProps {
  /** An image bundled with the app (a require()d file). */
  source: ImageSourcePropType;
  /** Its box: the picture fills it. */
  size: { width: number; height: number };
}
