import { Asset } from 'expo-asset';
import type { BuiltInImageProps } from './builtInImage.types';

// Metro registers a bundled picture as a number, which the asset registry resolves.
const uriOf = (source: BuiltInImageProps['source']) => Asset.fromModule(source as number).uri;

// A plain <img>: react-native-web's Image goes through loading states, a load of its own
// and a layout observer, each a render or a task, which on the video screen competed
// with the stream's first load. The picture fills its box, as the image view draws it.
export function BuiltInImage({ source, size }: BuiltInImageProps) {
  return (
    <img
      src={uriOf(source)}
      alt=""
      draggable={false}
      style={{ display: 'block', width: size.width, height: size.height, objectFit: 'fill' }}
    />
  );
}

// Fetched and decoded ahead, so that its first drawing costs no more than a copy.
export function preloadBuiltInImage(source: BuiltInImageProps['source']): void {
  const image = new window.Image();
  image.src = uriOf(source);
  image.decode().catch(() => undefined);
}
