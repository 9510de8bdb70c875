/*
 * Answers signed requests for a video's details and serves the streams those answers point to. The
 * route first matches stream paths, which need no signature, and then the one signed path. For
 * that it works out the signature and time checks at once for the log, and returns an answer
 * function that turns them, the app key and the catalogue lookup into a reply. Variants held in
 * the service's state can replace parts of a successful answer.
 */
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
  // Which stream the first format points at: the sample, or one whose length is unknown.
  stream: StreamName;
}

/**
 * The interface doesn't exist at run time, so the names are listed again. The type catches a
 * misspelt key but not a forgotten one.
 */
const variantKeys: (keyof VideoVariants)[] = [
  'codeText',
  'viewCount',
  'formats',
  'videoDetails',
  'stream',
];

// The streams the service serves, with the script that makes each.
export const streamFiles = {
  sample: { path: '/streams/sample.mp4', type: 'video/mp4', script: 'make-sample-video.sh' },
  unknownLength: { path: '/streams/live.webm', type: 'video/webm', script: 'make-live-video.sh' },
} as const;

export type StreamName = keyof typeof streamFiles;
export type Streams = Partial<Record<StreamName, Buffer>>;

const streamNames = Object.keys(streamFiles) as StreamName[];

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
  // Everything but the title follows from the hash, so an id keeps its details between runs. A
  // hash of 5,000,000 gives 1,000 + 1,000 = "2000" views, the first author and, from 19,531 % 3 =
  // 1, the second description.
  const h = fnv1a(id);
  return {
    title,
    viewCount: String(1_000 + (h % 4_999_000)),
    author: authors[h % authors.length],
    shortDescription: descriptions[(h >>> 8) % descriptions.length],
  };
}

/**
 * selfBase is a function because the port may be known only once the server listens.
 */
export function videoService(
  settings: BuildSettings,
  titles: Map<string, string>,
  streams: Streams,
  selfBase: () => string,
): Service<VideoVariants> {
  return {
    name: 'video-information service',
    modes: faultModes,
    variantKeys,
    route: (req, state): Route | undefined => {
      const rawUrl = req.url ?? '/';
      const { path } = splitUrl(rawUrl);
      const stream = streamNames.find((name) => streamFiles[name].path === path);
      if (stream && (req.method === 'GET' || req.method === 'HEAD')) {
        const { type, script } = streamFiles[stream];
        const bytes = streams[stream];
        return {
          answer: () => ({
            kind: 'send',
            send: (rq, res) =>
              bytes
                ? sendBytes(rq, res, bytes, type)
                : sendJson(res, 404, { message: `run devserver/assets/${script}` }),
          }),
        };
      }
      if (path !== '/youtube' || req.method !== 'GET') return undefined;
      // Matched against the undecoded address; groups 1 to 3 are id, app key and time. It is null
      // if the fields are in another order.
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
          // The order of the checks decides the message: a stale request with an unknown key is
          // reported as a bad token.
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
          // Tested with "in" so that even a null count is passed on, whereas a null formats or
          // videoDetails falls back to the default. A videoDetails variant replaces the whole
          // object, this count included.
          if ('viewCount' in v) details.viewCount = v.viewCount as string;
          // No code is set here; missing is the body for the missingFields mode.
          return {
            kind: 'success',
            data: {
              formats: v.formats ?? [
                { url: `${selfBase()}${streamFiles[v.stream ?? 'sample'].path}` },
              ],
              videoDetails: v.videoDetails ?? details,
            },
            missing: { data: {} },
          };
        },
      };
    },
  };
}
