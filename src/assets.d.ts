/**
 * Gives imported .png and .jpg files the type of an image source, and .lottie.json files that of
 * an object.
 */
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '*.lottie.json' {
  const animation: object;
  export default animation;
}
