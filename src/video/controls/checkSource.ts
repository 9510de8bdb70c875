import type { ImageSourcePropType } from 'react-native';

export type ImageSource = { source: ImageSourcePropType };

// An address becomes a remote source; a built-in image is passed on as it is.
export function checkSource(value: string | ImageSourcePropType): ImageSource {
  return { source: typeof value === 'string' ? { uri: value } : value };
}
