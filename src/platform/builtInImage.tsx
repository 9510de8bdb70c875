import { Image } from 'react-native';
import type { BuiltInImageProps } from './builtInImage.types';

// The native image view draws a bundled picture from the app's own resources.
export function BuiltInImage({ source, size }: BuiltInImageProps) {
  return <Image source={source} style={size} />;
}

// Nothing to fetch ahead: the picture is in the app.
export function preloadBuiltInImage(_source: BuiltInImageProps['source']): void {}
