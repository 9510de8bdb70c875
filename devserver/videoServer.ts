import type { BuildSettings } from '../scripts/buildSettings';
import {
  faultModes,
  fnv1a,
  hmacHex,
  isFreshTime,
  type Route,
  sendBytes,
  sendJson,
  type Service,
  splitUrl,
} from './httpKit';

export interface VideoVariants {
  codeText: boolean;
  viewCount: unknown;
  formats: unknown[];
  videoDetails: Record<string, unknown>;
}

const variantKeys: (keyof VideoVariants)[] = ['codeText', 'viewCount', 'formats', 'videoDetails'];

const authors = [
  'Sugar & Spoon Kitchen',
  'Baking with Nana Rose',
  'The Crumb Collective',
  'Frosted Fridays',
  'Oven Light Studio',
];

const descriptions = [
  'Bake along step by step. Ingredients and oven times are in the video.',
  'Our favourite weekend bake, from mixing bowl to the first slice.',
  'Simple tools, pantry ingredients and a cake worth sharing.',
];

// The exact form the app sends; the signature covers this text as it arrives.
const requestForm = /^\/youtube\?id=([^&]*)&app=([^&]*)&time=([^&]*)$/;

export function videoDetailsFor(id: string, title: string): Record<string, string> {
  const h = fnv1a(id);
  return {
    title,
    viewCount: String(1_000 + (h % 4_999_000)),
    author: authors[h % authors.length],
    shortDescription: descriptions[(h >>> 8) % descriptions.length],
  };
}

export function videoService(
  settings: BuildSettings,
  titles: Map<string, string>,
  sample: Buffer | undefined,
  selfBase: () => string,
): Service<VideoVariants> {
  return {
    name: 'video-information service',
    modes: faultModes,
    variantKeys,
    route: (req, state): Route | undefined => {
      const rawUrl = req.url ?? '/';
      const { path } = splitUrl(rawUrl);
      if (path === '/streams/sample.mp4' && (req.method === 'GET' || req.method === 'HEAD')) {
        return {
          answer: () => ({
            kind: 'send',
            send: (rq, res) =>
              sample
                ? sendBytes(rq, res, sample, 'video/mp4')
                : sendJson(res, 404, { message: 'run devserver/assets/make-sample-video.sh' }),
          }),
        };
      }
      if (path !== '/youtube' || req.method !== 'GET') return undefined;
      const form = requestForm.exec(rawUrl);
      const log = {
        validSignature:
          req.headers.authorization ===
          `Bearer ${hmacHex(rawUrl, settings.SUGARVALE_VIDEO_SECRET)}`,
        validTime: isFreshTime(form?.[3]),
      };
      return {
        log,
        answer: () => {
          if (!form) return { kind: 'reply', reply: { code: 1, message: 'bad request' } };
          if (!log.validSignature || !log.validTime) {
            return { kind: 'reply', reply: { code: 1, message: 'bad token' } };
          }
          if (form[2] !== settings.SUGARVALE_VIDEO_APP_KEY) {
            return { kind: 'reply', reply: { code: 1, message: 'unknown app' } };
          }
          const id = form[1];
          const title = titles.get(id);
          if (title === undefined)
            return { kind: 'reply', reply: { code: 2, message: 'not found' } };
          const v = state.variants;
          const details = videoDetailsFor(id, title);
          if ('viewCount' in v) details.viewCount = v.viewCount as string;
          return {
            kind: 'success',
            data: {
              formats: v.formats ?? [{ url: `${selfBase()}/streams/sample.mp4` }],
              videoDetails: v.videoDetails ?? details,
            },
            missing: { data: {} },
          };
        },
      };
    },
  };
}
