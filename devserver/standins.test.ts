/** @jest-environment node */
import * as crypto from 'crypto';
import * as fs from 'fs';
import * as http from 'http';
import * as os from 'os';
import * as path from 'path';
import * as zlib from 'zlib';

import { buildSettingDefaults } from '../scripts/buildSettings';
import { standinsClient } from '../test/standins';
import { defaultCatalogueDirs } from './catalogue';
import { defaultSampleVideo, defaultStreamPaths, type StandinsHandle, startStandins } from './main';

/**
 * The same object goes to startStandins and to the signing helpers below, so both sides hold equal
 * keys. The overrides must follow the spread, or the defaults would win.
 */
const settings = {
  ...buildSettingDefaults,
  SUGARVALE_APP_ID: '0123456789abcdef01234567',
  SUGARVALE_AD_SECRET: 'testAdSecret11111111',
  SUGARVALE_VIDEO_APP_KEY: 'testVideoKey11111111',
  SUGARVALE_VIDEO_SECRET: 'testVideoSecret22222',
};

/**
 * Gives 64 lower-case hex digits. The case matters: the ad server is expected to refuse a token in
 * capitals.
 */
const hmac = (text: string, secret: string) =>
  crypto.createHmac('sha256', secret).update(text).digest('hex');
/**
 * Signed times are whole seconds. A value straight from Date.now() is about a thousand times
 * larger, and one rejection case below uses exactly that.
 */
const now = () => Math.floor(Date.now() / 1000);

// Repetitive text, as a bundle is: its compressed form is much smaller.
const bundleText = 'var answer = require("./answer");\n'.repeat(2000);

let tmp: string;
/**
 * Assigned in beforeAll, which runs after Jest has collected the tests. The test.each tables are
 * built during collection, so their rows can't read standins.ports; they hold paths or functions,
 * and the port is looked up inside the test body.
 */
let standins: StandinsHandle;
let client: ReturnType<typeof standinsClient>;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'standins-'));
  fs.mkdirSync(path.join(tmp, 'dist', 'sub'), { recursive: true });
  fs.writeFileSync(path.join(tmp, 'dist', 'index.html'), '<!doctype html><p>app</p>');
  fs.writeFileSync(path.join(tmp, 'dist', 'sub', 'player.wasm'), 'wasm');
  fs.writeFileSync(path.join(tmp, 'dist', 'app.js'), bundleText);
  fs.writeFileSync(path.join(tmp, 'dist', 'clip.mp4'), bundleText);
  fs.writeFileSync(path.join(tmp, 'dist', 'thumb.png'), bundleText);
  // catalogueFile is declared further down, which works because this hook runs only after the
  // whole module has been evaluated.
  fs.copyFileSync(catalogueFile, path.join(tmp, 'dist', 'lists.json'));
  // Lies beside dist, not in it, so a request that climbs one level would find a real file. The
  // 403 tests look for this text in the reply.
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'outside the build');
  // Port 0 lets the system pick a free port for each server; the ports really in use are then read
  // from standins.ports.
  standins = await startStandins({
    ports: { web: 0, ad: 0, video: 0, thumb: 0 },
    dist: path.join(tmp, 'dist'),
    settings,
  });
  client = standinsClient(standins.ports);
}, 20_000);

afterAll(async () => {
  // The servers are closed before their directory goes, so no request can reach a half-deleted
  // build.
  await standins.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

// Modes, variants and request logs live in the running servers and outlast a test. Without this
// reset a fault set in one test would spoil the next, and the request-log test, which expects
// exactly two entries, would also see earlier requests.
afterEach(() => client.reset());

/**
 * The body stays a Buffer so that ranges, pictures and compressed replies can be compared byte for
 * byte; json() decodes it where text is wanted.
 */
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// Raw requests: fetch would tidy "/../" away before it is sent.
function send(
  port: number,
  rawPath: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Resolves for any HTTP status, so a 403 or 416 is an ordinary Reply, and rejects only when
    // the connection fails. With agent: false each request opens its own connection, so a dropped
    // one can't affect the next. Node's client adds no Accept-Encoding and doesn't decompress, so
    // the tests see the bytes as sent.
    const req = http.request(
      { host: '127.0.0.1', port, path: rawPath, method, headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * Throws when the body is not JSON; the nonJson test relies on that.
 */
const json = (r: Reply) => JSON.parse(r.body.toString('utf8'));

// A real entry, whatever the catalogue's current content.
const catalogueFile = defaultCatalogueDirs
  .map((dir) => path.join(dir, 'homeRelevance.json'))
  .find((file) => fs.existsSync(file)) as string;
/**
 * The list may hold null entries, so the first one that isn't null is taken. Its id is known to
 * the video service and its title is what that service should return.
 */
const entry = (
  JSON.parse(fs.readFileSync(catalogueFile, 'utf8')) as ({ id: string; title: string } | null)[]
).find((e) => e !== null) as { id: string; title: string };

/**
 * The token signs the query text alone, without the path, the "?" or the "&token=" that follows.
 * For the query "app_id=A&time=5" the signed text is just those 15 characters.
 */
function adPath(path: string, query: string, secret = settings.SUGARVALE_AD_SECRET): string {
  return `${path}?${query}&token=${hmac(query, secret)}`;
}

/**
 * The order of the fields is part of the contract: the same two fields swapped are refused as a
 * bad request, even when correctly signed.
 */
const configQuery = (time = now()) => `app_id=${settings.SUGARVALE_APP_ID}&time=${time}`;

/**
 * Unlike the ad token, this signature covers the path as well as the query and travels in a
 * header. The text signed must equal the request line's address character for character, so both
 * come from one string.
 */
function videoRequest(id: string, time = now(), key = settings.SUGARVALE_VIDEO_APP_KEY) {
  const pathAndQuery = `/youtube?id=${id}&app=${key}&time=${time}`;
  return {
    pathAndQuery,
    headers: { Authorization: `Bearer ${hmac(pathAndQuery, settings.SUGARVALE_VIDEO_SECRET)}` },
  };
}

describe('ad server', () => {
  test('answers a signed ad-config request with the configuration', async () => {
    const r = await send(standins.ports.ad, adPath('/ad-config', configQuery()));
    expect(json(r)).toEqual({
      code: 3,
      data: { google: { banner: '/21775744923/1001' }, custom: { qiv_interstitial: 0 } },
    });
  });

  // The rows are built while the tests are collected, some time before they run. The delay only
  // makes the 301 s case older, and 400 s ahead leaves room for the clock to move on. Every case
  // must give the same reply, so the caller can't tell a wrong token from a wrong time.
  test.each([
    ['no token', `/ad-config?${configQuery()}`],
    ['a token over another secret', adPath('/ad-config', configQuery(), 'otherSecret000000000')],
    [
      'an upper-case token',
      adPath('/ad-config', configQuery()).replace(/token=.*/, (t) => t.toUpperCase()),
    ],
    [
      'a token that also signs "&token="',
      `/ad-config?${configQuery()}&token=${hmac(`${configQuery()}&token=`, settings.SUGARVALE_AD_SECRET)}`,
    ],
    ['a time 301 s old', adPath('/ad-config', configQuery(now() - 301))],
    ['a time 400 s ahead', adPath('/ad-config', configQuery(now() + 400))],
    ['a time in milliseconds', adPath('/ad-config', configQuery(Date.now()))],
  ])('rejects a request with %s', async (_case, rawPath) => {
    const r = await send(standins.ports.ad, rawPath);
    expect(json(r)).toEqual({ code: 1, message: 'bad token' });
  });

  // 290 s is inside the accepted window with some seconds to spare for a slow run, while 301 s,
  // tested above, is outside. The swapped query carries a valid token, so it gets past that check
  // and shows a different message.
  test('accepts a time 290 s old, and fields in the wrong order only as a bad request', async () => {
    const old = await send(standins.ports.ad, adPath('/ad-config', configQuery(now() - 290)));
    expect(json(old).code).toBe(3);
    const swapped = `time=${now()}&app_id=${settings.SUGARVALE_APP_ID}`;
    const r = await send(standins.ports.ad, adPath('/ad-config', swapped));
    expect(json(r)).toEqual({ code: 1, message: 'bad request' });
  });

  // Drawing the picture is slow under jest's transform.
  test('serves a native ad of the chosen type with a picture it can deliver', async () => {
    const query = `app_id=${settings.SUGARVALE_APP_ID}&ad_size=full&lang=en&time=${now()}`;
    await client.setMode('ad', { nativeType: 'website' });
    const ad = json(await send(standins.ports.ad, adPath('/ad-native/request', query))).data;
    expect(ad).toMatchObject({ type: 'website', _id: expect.stringMatching(/^[0-9a-f]{24}$/) });
    // Only the path of the banner address is used, sent to the ad server's own port, which proves
    // that this server can deliver the picture it advertises.
    const picture = await send(standins.ports.ad, new URL(ad.banner).pathname);
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with the byte 0x89 followed by the letters "PNG", hence bytes 1 to 3.
    expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
  }, 20_000);

  // In the configLength row, 86 is the length of the data's JSON text with an empty padding
  // string, quotes and braces included. 100 - 86 leaves 14 letters "x". If the banner path or
  // another default field changes length, this number must change too.
  test.each([
    [{ noBanner: true }, { code: 3, data: { google: {}, custom: { qiv_interstitial: 0 } } }],
    [
      { qiv_interstitial: '100', noGoogle: true, codeText: true },
      { code: '3', data: { custom: { qiv_interstitial: '100' } } },
    ],
    [{ dataNotRecord: true }, { code: 3, data: 7 }],
    [{ noData: true }, { code: 3 }],
    [
      { configLength: 100 },
      {
        code: 3,
        data: {
          google: { banner: '/21775744923/1001' },
          custom: { qiv_interstitial: 0 },
          padding: 'x'.repeat(100 - 86), // so that the data's JSON text is 100 long
        },
      },
    ],
  ])('shapes the configuration by the variant %j', async (variant, expected) => {
    await client.setMode('ad', variant);
    expect(json(await send(standins.ports.ad, adPath('/ad-config', configQuery())))).toEqual(
      expected,
    );
  });

  test('refuses a control body with a field it does not know', async () => {
    // The cast to never gets the misspelt field past the type checker, so that the check made at
    // run time is what refuses it. The error must name the field.
    await expect(client.setMode('ad', { noBaner: true } as never)).rejects.toThrow(/noBaner/);
  });
});

describe('video-information service', () => {
  test('answers a signed request with the catalogue title and a stream', async () => {
    const { pathAndQuery, headers } = videoRequest(entry.id);
    const reply = json(await send(standins.ports.video, pathAndQuery, headers));
    expect(reply.code).toBe(3);
    expect(reply.data.videoDetails).toMatchObject({
      title: entry.title,
      viewCount: expect.stringMatching(/^\d+$/),
    });
    // The address must carry the port really in use, which with port 0 is known only after the
    // start.
    expect(reply.data.formats[0].url).toBe(
      `http://127.0.0.1:${standins.ports.video}/streams/sample.mp4`,
    );
  });

  // Each function gets the path and query and returns an Authorization value. Time, app key and id
  // are all valid here, so only the signature can cause the refusal.
  test.each([
    [
      'a signature over the whole address',
      (q: string) => `Bearer ${hmac(`http://127.0.0.1:8092${q}`, settings.SUGARVALE_VIDEO_SECRET)}`,
    ],
    [
      'a signature over the query alone',
      (q: string) => `Bearer ${hmac(q.split('?')[1], settings.SUGARVALE_VIDEO_SECRET)}`,
    ],
    ['a bare signature without "Bearer "', (q: string) => hmac(q, settings.SUGARVALE_VIDEO_SECRET)],
  ])('rejects %s', async (_case, authorization) => {
    const { pathAndQuery } = videoRequest(entry.id);
    const headers = { Authorization: authorization(pathAndQuery) };
    expect(json(await send(standins.ports.video, pathAndQuery, headers))).toEqual({
      code: 1,
      message: 'bad token',
    });
  });

  // All three requests are correctly signed, so each gets as far as the check it is meant to fail:
  // first the time, then the app key, then the catalogue.
  test.each([
    ['a stale time', videoRequest(entry.id, now() - 301), { code: 1, message: 'bad token' }],
    [
      'another app key',
      videoRequest(entry.id, now(), 'otherKey000000000000'),
      { code: 1, message: 'unknown app' },
    ],
    ['an id outside the catalogue', videoRequest('zzzzzzzzzzz'), { code: 2, message: 'not found' }],
  ])('answers %s with a code other than 3', async (_case, { pathAndQuery, headers }, expected) => {
    expect(json(await send(standins.ports.video, pathAndQuery, headers))).toEqual(expected);
  });

  // The bounds are functions because the sample is read only inside the test. "bytes=-16" means
  // the last 16 bytes: for a size of 5000 that is 4984 to 4999.
  test.each([
    ['bytes=100-199', () => [100, 199]],
    ['bytes=-16', (size: number) => [size - 16, size - 1]],
    ['bytes=1000-', (size: number) => [1000, size - 1]],
  ])('answers the range %s with 206 and exactly those bytes', async (range, bounds) => {
    const sample = fs.readFileSync(defaultSampleVideo);
    const [first, last] = bounds(sample.length);
    const r = await send(standins.ports.video, '/streams/sample.mp4', { Range: range });
    expect(r.status).toBe(206);
    expect(r.headers['content-type']).toBe('video/mp4');
    expect(r.headers['content-range']).toBe(`bytes ${first}-${last}/${sample.length}`);
    // The last position of an HTTP range is included but the end of subarray is not, hence the +
    // 1: 100-199 becomes subarray(100, 200), which is 100 bytes.
    expect(r.body.equals(sample.subarray(first, last + 1))).toBe(true);
  });

  test('refuses a range past the end with 416', async () => {
    const r = await send(standins.ports.video, '/streams/sample.mp4', { Range: 'bytes=99999999-' });
    expect(r.status).toBe(416);
  });

  // Checks both halves of the variant: the address in the signed reply, and the bytes that address
  // then delivers. The as const keeps the names as literal types, so stream can index
  // defaultStreamPaths.
  test.each([
    ['sample', '/streams/sample.mp4', 'video/mp4'],
    ['unknownLength', '/streams/live.webm', 'video/webm'],
  ] as const)('the stream variant %s points the first format at %s', async (stream, at, type) => {
    await client.setMode('video', { stream });
    const { pathAndQuery, headers } = videoRequest(entry.id);
    const reply = json(await send(standins.ports.video, pathAndQuery, headers));
    expect(reply.data.formats).toEqual([{ url: `http://127.0.0.1:${standins.ports.video}${at}` }]);
    const r = await send(standins.ports.video, at);
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toBe(type);
    expect(r.body.equals(fs.readFileSync(defaultStreamPaths[stream]))).toBe(true);
  });
});

describe('fault modes', () => {
  // Functions rather than ready requests, so that a call is sent after the mode is set and is
  // signed with the current time.
  const adConfig = () => send(standins.ports.ad, adPath('/ad-config', configQuery()));
  const video = () => {
    const { pathAndQuery, headers } = videoRequest(entry.id);
    return send(standins.ports.video, pathAndQuery, headers);
  };
  const defaultConfig = {
    google: { banner: '/21775744923/1001' },
    custom: { qiv_interstitial: 0 },
  };

  // badCode keeps the data and changes only the code, from 3 to 4; missingFields keeps the code
  // and empties the data. A client has to notice each on its own.
  test.each([
    ['ad', 'badCode', adConfig, { code: 4, data: defaultConfig }],
    ['ad', 'missingFields', adConfig, { code: 3, data: {} }],
    ['video', 'missingFields', video, { code: 3, data: {} }],
  ] as const)('%s in mode %s shapes the reply', async (service, mode, call, expected) => {
    await client.setMode(service, { mode });
    expect(json(await call())).toEqual(expected);
  });

  test('nonJson replies 200 with a body that is not JSON', async () => {
    await client.setMode('video', { mode: 'nonJson' });
    const r = await video();
    expect(r.status).toBe(200);
    // json is called inside a function so that expect can catch what it throws.
    expect(() => json(r)).toThrow();
  });

  test.each(['ad', 'video', 'thumb'] as const)(
    'unreachable drops the %s connection, and reset brings it back',
    async (service) => {
      await client.setMode(service, { mode: 'unreachable' });
      const call = {
        ad: adConfig,
        video,
        thumb: () => send(standins.ports.thumb, '/vi/x/hqdefault.jpg'),
      };
      // The error text depends on how the closed connection reaches the client, so either form
      // passes. The reset that follows also shows that control requests still get through while
      // the service is unreachable.
      await expect(call[service]()).rejects.toThrow(/socket hang up|ECONNRESET/);
      await client.reset(service);
      expect((await call[service]()).status).toBe(200);
    },
  );

  test('slow holds the reply back for slowMs', async () => {
    await client.setMode('ad', { mode: 'slow', slowMs: 300 });
    const started = Date.now();
    expect(json(await adConfig()).code).toBe(3);
    // The limit is 10 ms under slowMs because a timer and Date.now() don't agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

// Three requests are sent but two are logged: the stream route returns no log. The nested headers
// object is compared whole, so authorization must be the only header recorded. The second request
// fails on both counts, with a made-up signature and a time 1000 s old.
test('the request log records each request with the validity of its signature and time', async () => {
  const valid = videoRequest(entry.id);
  await send(standins.ports.video, valid.pathAndQuery, valid.headers);
  const stale = videoRequest(entry.id, now() - 1000);
  await send(standins.ports.video, stale.pathAndQuery, { Authorization: 'Bearer 00' });
  await send(standins.ports.video, '/streams/sample.mp4');
  expect(await client.requests('video')).toEqual([
    expect.objectContaining({
      method: 'GET',
      path: '/youtube',
      query: valid.pathAndQuery.split('?')[1],
      headers: { authorization: valid.headers.Authorization },
      validSignature: true,
      validTime: true,
    }),
    expect.objectContaining({ validSignature: false, validTime: false }),
  ]);
  await client.reset('video');
  expect(await client.requests('video')).toEqual([]);
});

test('thumbnails are 480x360 JPEGs that differ between ids', async () => {
  // Pictures come from a palette of limited size, chosen by a hash of the id, so two ids may share
  // one. These two must fall on different pictures; if the palette size or the hash changes, the
  // pair may need changing.
  const a = await send(standins.ports.thumb, '/vi/aB3-_x9Zq0w/hqdefault.jpg');
  const b = await send(standins.ports.thumb, '/vi/ilkg9Ds1XP4/hqdefault.jpg');
  expect(a.headers['content-type']).toBe('image/jpeg');
  expect(a.headers['cache-control']).toMatch(/max-age=\d+/);
  // The frame header holds the height and width as big-endian 16-bit numbers.
  const sof = a.body.indexOf(Buffer.from([0xff, 0xc0]));
  // After the two marker bytes come a two-byte length and one byte of precision, so the height is
  // at offset 5 and the width at offset 7.
  expect([a.body.readUInt16BE(sof + 7), a.body.readUInt16BE(sof + 5)]).toEqual([480, 360]);
  expect(a.body.equals(b.body)).toBe(false);
});

// The path is the video service's for all three. Neither that service's route nor the thumbnail
// route accepts OPTIONS, so the preflight has to be answered apart from the routes.
test.each(['ad', 'video', 'thumb'] as const)(
  'the %s stand-in answers the CORS preflight',
  async (service) => {
    const r = await send(
      standins.ports[service],
      '/youtube',
      {
        Origin: `http://127.0.0.1:${standins.ports.web}`,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
      'OPTIONS',
    );
    expect(r.status).toBe(204);
    expect(r.headers['access-control-allow-origin']).toBe(`http://127.0.0.1:${standins.ports.web}`);
    expect(r.headers['access-control-allow-headers']).toMatch(/Authorization/);
  },
);

describe('web build server', () => {
  // The encoded forms hide the dots or the slash until they are decoded:
  // "/sub/..%2f..%2fsecret.txt" becomes "/sub/../../secret.txt", one level above dist. The target
  // exists, so a 403 shows that the location was refused, not that nothing was found.
  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/sub/..%2f..%2fsecret.txt',
  ])('refuses %s', async (rawPath) => {
    const r = await send(standins.ports.web, rawPath);
    expect(r.status).toBe(403);
    expect(r.body.toString()).not.toContain('outside the build');
  });

  test.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/VideoScreen/abc', 200, 'text/html; charset=utf-8'],
    ['/sub/player.wasm', 200, 'application/wasm'],
    ['/missing.js', 404, 'text/plain; charset=utf-8'],
  ])('serves %s as %i %s', async (rawPath, status, type) => {
    const r = await send(standins.ports.web, rawPath);
    expect([r.status, r.headers['content-type']]).toEqual([status, type]);
  });

  // Keyed by the Content-Encoding value, so a reply can be unpacked by the name it declares.
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: (body) => zlib.brotliDecompressSync(body),
    gzip: (body) => zlib.gunzipSync(body),
  };

  test.each([
    ['brotli when offered', '/app.js', 'gzip, deflate, br, zstd', 'br'],
    ['gzip when brotli is not offered', '/app.js', 'gzip, deflate', 'gzip'],
    ['gzip when brotli is refused', '/app.js', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['the page itself', '/', 'gzip', 'gzip'],
    ['nothing when no encoding is offered', '/app.js', '', undefined],
    ['never video', '/clip.mp4', 'gzip, br', undefined],
    ['never pictures', '/thumb.png', 'gzip, br', undefined],
  ])('compresses static text: %s', async (_case, rawPath, accept, encoding) => {
    // An empty accept sends no header at all, not an empty one.
    const r = await send(standins.ports.web, rawPath, accept ? { 'Accept-Encoding': accept } : {});
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(Number(r.headers['content-length'])).toBe(r.body.length);
    const file = fs.readFileSync(path.join(tmp, 'dist', rawPath === '/' ? 'index.html' : rawPath));
    const body = encoding ? decode[encoding](r.body) : r.body;
    expect(body.equals(file)).toBe(true);
    // The bundle is 2000 lines of 34 bytes, 68,000 in all, so the compressed form must be under
    // 6,800. The page is left out because a text of a few bytes gains nothing.
    if (encoding && rawPath === '/app.js') expect(r.body.length).toBeLessThan(file.length / 10);
  });

  it('answers a byte range with the bytes of the file itself, never compressed', async () => {
    const r = await send(standins.ports.web, '/app.js', {
      'Accept-Encoding': 'gzip, br',
      Range: 'bytes=4-9',
    });
    expect(r.status).toBe(206);
    expect(r.headers['content-encoding']).toBeUndefined();
    // Bytes 4 to 9 of the bundle are the word "answer"; a range cut from a compressed form would
    // not read as text.
    expect(r.body.toString()).toBe(bundleText.slice(4, 10));
  });

  test.each([
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ])(
    '%s: later requests get a tighter form, made off the request path, of the same file',
    async (encoding, decompress) => {
      // No other test asks for lists.json, and each encoding is cached separately, so the first
      // request in each row gets the quickly made form.
      const get = () => send(standins.ports.web, '/lists.json', { 'Accept-Encoding': encoding });
      const first = await get();
      let later = await get();
      // The tighter form replaces the first at an unknown moment, so the test asks again every 50
      // ms, at most 100 times, until the body shrinks.
      for (let i = 0; i < 100 && later.body.length >= first.body.length; i++) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        later = await get();
      }
      expect(later.body.length).toBeLessThan(first.body.length);
      const file = fs.readFileSync(catalogueFile);
      expect(decompress(later.body).equals(file)).toBe(true);
      expect(Number(later.headers['content-length'])).toBe(later.body.length);
    },
  );

  it('gives the compressed length to a HEAD request, with no body', async () => {
    const get = await send(standins.ports.web, '/app.js', { 'Accept-Encoding': 'br' });
    const head = await send(standins.ports.web, '/app.js', { 'Accept-Encoding': 'br' }, 'HEAD');
    // Header values are strings, hence the conversion. The length must be that of the compressed
    // body, although HEAD carries none.
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect(head.body.length).toBe(0);
  });
});
