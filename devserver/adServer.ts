/*
 * Answers the app's signed ad requests with made-up content and serves the pictures that content
 * links to. A request is matched to a picture or a signed path first; for a signed path the token
 * and time are checked at once, while the reply is built later, when the shared service code calls
 * the route's answer. That reply starts from fixed defaults, which the variants set through the
 * control endpoint then bend. Anything else gets no route.
 */
import type { BuildSettings } from '../scripts/buildSettings';
import {
  type Answer,
  faultModes,
  hmacHex,
  isFreshTime,
  type JsonReply,
  type Route,
  sendBytes,
  type Service,
  splitUrl,
} from './httpKit';
import { drawAppIcon, drawNativeBanner, moreAppIconCount } from './pictures';

export interface AdVariants {
  qiv_interstitial: number | string;
  noBanner: boolean;
  noGoogle: boolean;
  banner: string;
  codeText: boolean;
  noCustom: boolean;
  // The ad configuration's data becomes this value (true gives the number 7).
  dataNotRecord: unknown;
  // The ad configuration comes back with code 3 and no data.
  noData: boolean;
  // The configuration gets a `padding` text that makes its JSON text this many UTF-16
  // code units long, to try the app's storage limits.
  configLength: number;
  nativeType: string;
  nativeUrl: string;
  nativePackage: string;
  noNative: boolean;
  moreApps: unknown[];
}

/**
 * The control endpoint accepts just these names, so a variant added to the interface but not here
 * is refused as an unknown field.
 */
const variantKeys: (keyof AdVariants)[] = [
  'qiv_interstitial',
  'noBanner',
  'noGoogle',
  'banner',
  'codeText',
  'noCustom',
  'dataNotRecord',
  'noData',
  'configLength',
  'nativeType',
  'nativeUrl',
  'nativePackage',
  'noNative',
  'moreApps',
];

export const DEFAULT_BANNER_UNIT = '/21775744923/1001';

// Each signed path and its query fields, in the order the kit sends them.
const fieldsByPath: Record<string, string[]> = {
  '/ad-config': ['app_id', 'time'],
  '/ad-native/request': ['app_id', 'ad_size', 'lang', 'time'],
  '/ad-native/click': ['ad_id', 'app_id', 'time'],
  '/app/more-apps': ['app_id', 'time'],
  '/app/more-apps-click': ['app_id', 'from', 'time'],
};

const nativeIds: Record<string, string> = {
  app: '64b7c0ffee00000000a0a001',
  website: '64b7c0ffee00000000a0a002',
};

/**
 * The position picks the icon: entry 0 links to /images/app-1.png. An entry beyond the number of
 * drawn icons would link to a path that answers 404.
 */
const promotedApps = [
  ['Frosting Studio', 'com.example.frostingstudio', 'Pipe, swirl and decorate cakes like a pro'],
  ['Cupcake Timer', 'com.example.cupcaketimer', 'Oven timers for every batch you bake'],
  ['Dough & Donuts', 'com.example.doughdonuts', 'Glazed, filled and sprinkled donut recipes'],
  ['Cookie Jar Recipes', 'com.example.cookiejar', 'A cookie for every day of the year'],
];

// Signed text: everything between "?" and "&token="; the token is always the last field.
export function checkAdToken(
  query: string,
  secret: string,
): { validSignature: boolean; validTime: boolean; fields: [string, string][] } {
  // Without a token the whole query counts as signed text, so the fields can still be read but the
  // signature is reported as invalid.
  const at = query.lastIndexOf('&token=');
  const signed = at < 0 ? query : query.slice(0, at);
  const token = at < 0 ? '' : query.slice(at + '&token='.length);
  const fields = signed.split('&').map((pair): [string, string] => {
    const eq = pair.indexOf('=');
    return eq < 0 ? [pair, ''] : [pair.slice(0, eq), pair.slice(eq + 1)];
  });
  const time = fields.find(([k]) => k === 'time')?.[1];
  return {
    validSignature: at >= 0 && token === hmacHex(signed, secret),
    validTime: isFreshTime(time),
    fields,
  };
}

function padTo(data: JsonReply, length: number): void {
  // The empty padding goes in first so that its key and quotes are measured too. An otherwise
  // empty record is {"padding":""}, 14 units, so a length of 20 adds 6 letters. Data already
  // longer than asked keeps an empty padding and stays longer.
  data.padding = '';
  data.padding = 'x'.repeat(Math.max(0, length - JSON.stringify(data).length));
}

type Pictures = Map<string, () => Buffer>;

function memo(draw: () => Buffer): () => Buffer {
  let bytes: Buffer | undefined;
  return () => (bytes ??= draw());
}

// Drawn on first use and kept for the life of the process.
const pictures: Pictures = new Map([
  ['/images/native-app.png', memo(() => drawNativeBanner('app'))],
  ['/images/native-website.png', memo(() => drawNativeBanner('website'))],
  ...Array.from({ length: moreAppIconCount }, (_, i): [string, () => Buffer] => [
    `/images/app-${i + 1}.png`,
    memo(() => drawAppIcon(i + 1)),
  ]),
]);

/**
 * The base address is a function because a free port is known only once the server listens; it is
 * called while a reply is built.
 */
export function adService(settings: BuildSettings, selfBase: () => string): Service<AdVariants> {
  const content = (path: string, v: Partial<AdVariants>): Answer => {
    switch (path) {
      case '/ad-config': {
        const data: JsonReply = {
          google: { banner: v.banner ?? DEFAULT_BANNER_UNIT },
          custom: { qiv_interstitial: v.qiv_interstitial ?? 0 },
        };
        if (v.noBanner) data.google = {};
        if (v.noGoogle) delete data.google;
        if (v.noCustom) delete data.custom;
        // Padding comes after the removals, since it measures the record as it will be sent.
        if (v.configLength !== undefined) padTo(data, v.configLength);
        // Comparing with undefined lets null, 0 and false through as data to send.
        const value =
          v.dataNotRecord !== undefined ? (v.dataNotRecord === true ? 7 : v.dataNotRecord) : data;
        // An undefined data field is dropped by JSON.stringify, so noData leaves just the code,
        // and it wins over dataNotRecord.
        return { kind: 'success', data: v.noData ? undefined : value, missing: { data: {} } };
      }
      case '/ad-native/request': {
        const type = v.nativeType ?? 'app';
        const data = {
          _id: nativeIds[type] ?? nativeIds.app,
          type,
          package: v.nativePackage ?? 'com.example.cakeplanner',
          url: v.nativeUrl ?? 'https://example.com/cake-offer',
          banner: `${selfBase()}/images/native-${type === 'website' ? 'website' : 'app'}.png`,
        };
        return { kind: 'success', data: v.noNative ? undefined : data, missing: {} };
      }
      case '/app/more-apps': {
        const list =
          v.moreApps ??
          promotedApps.map(([name, pkg, description], i) => ({
            _id: `64b7c0ffee00000000b0b00${i + 1}`,
            package: pkg,
            locales: [{ icon: `${selfBase()}/images/app-${i + 1}.png`, name, description }],
          }));
        // In missingFields mode the list moves one level down, so data is a record where the app
        // normally gets an array.
        return { kind: 'success', data: list, missing: { data: { apps: list } } };
      }
      default:
        // The two click reports.
        return { kind: 'success', data: {}, missing: {} };
    }
  };

  return {
    name: 'ad server',
    modes: faultModes,
    variantKeys,
    route: (req, state): Route | undefined => {
      const { path, query } = splitUrl(req.url ?? '/');
      const picture = pictures.get(path);
      if (picture && req.method === 'GET') {
        return {
          answer: () => ({
            kind: 'send',
            send: (rq, res) => sendBytes(rq, res, picture(), 'image/png', 'public, max-age=3600'),
          }),
        };
      }
      const expected = fieldsByPath[path];
      if (!expected || req.method !== 'GET') return undefined;
      const check = checkAdToken(query, settings.SUGARVALE_AD_SECRET);
      const { fields, ...log } = check;
      return {
        log,
        answer: () => {
          if (!check.validSignature || !check.validTime) {
            return { kind: 'reply', reply: { code: 1, message: 'bad token' } };
          }
          // Names must match in number and order: a correctly signed time=…&app_id=… is still
          // refused where app_id&time is expected.
          if (fields.map(([k]) => k).join('&') !== expected.join('&')) {
            return { kind: 'reply', reply: { code: 1, message: 'bad request' } };
          }
          // These are the variants in force when the request arrived, since a control POST
          // replaces the state object instead of changing it.
          return content(path, state.variants);
        },
      };
    },
  };
}
