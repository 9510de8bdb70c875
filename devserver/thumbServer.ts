import { fnv1a, type Route, sendBytes, type Service, splitUrl } from './httpKit';
import { drawThumbnail, thumbnailPaletteSize } from './pictures';

let palette: Buffer[] | undefined;

// Drawn once per process: drawing costs far more than a lookup, and cards only need to
// look different from their neighbours.
export function thumbnailPalette(): Buffer[] {
  palette ??= Array.from({ length: thumbnailPaletteSize }, (_, i) => drawThumbnail(i));
  return palette;
}

export function thumbnailFor(id: string): Buffer {
  const all = thumbnailPalette();
  return all[fnv1a(id) % all.length];
}

export function thumbService(): Service<Record<string, never>> {
  thumbnailPalette();
  return {
    name: 'thumbnail server',
    // Only the faults an image request can show.
    modes: ['normal', 'unreachable', 'slow'],
    variantKeys: [],
    route: (req): Route | undefined => {
      const { path } = splitUrl(req.url ?? '/');
      const m = /^\/vi\/([^/]+)\/hqdefault\.jpg$/.exec(path);
      if (!m || (req.method !== 'GET' && req.method !== 'HEAD')) return undefined;
      const image = thumbnailFor(m[1]);
      return {
        // Nothing here is signed, so no check can fail.
        log: { validSignature: true, validTime: true },
        answer: () => ({
          kind: 'send',
          send: (rq, res) => sendBytes(rq, res, image, 'image/jpeg', 'public, max-age=86400'),
        }),
      };
    },
  };
}
