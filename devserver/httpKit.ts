import * as crypto from 'crypto';
import * as http from 'http';
import type { AddressInfo } from 'net';

// The machinery the three stand-ins share: CORS, fault modes, the request log, the
// control endpoints, and byte-range replies.

export const HOST = '127.0.0.1';

/**
 * One list feeds both the type and the run-time check of a posted mode, so the two cannot drift
 * apart.
 */
export const faultModes = [
  'normal',
  'unreachable',
  'slow',
  'nonJson',
  'badCode',
  'missingFields',
] as const;
export type FaultMode = (typeof faultModes)[number];

// Past the app's 10 s request time-out.
export const DEFAULT_SLOW_MS = 15_000;
const MAX_LOGGED_REQUESTS = 5_000;
export const TIME_WINDOW_S = 300;

export interface SeenRequest {
  method: string;
  path: string;
  // The raw query text, without the "?".
  query: string;
  headers: { authorization?: string };
  validSignature: boolean;
  validTime: boolean;
  // Milliseconds since the Unix epoch.
  at: number;
}

export interface ControlState<V> {
  mode: FaultMode;
  slowMs: number;
  variants: Partial<V>;
}

export type JsonReply = Record<string, unknown>;

// What a service's normal path answers. A success is shaped by the fault mode
// (badCode, missingFields) and by `codeText`; anything else goes out as it is.
export type Answer =
  | { kind: 'success'; data: unknown; missing: JsonReply }
  | { kind: 'reply'; reply: JsonReply; status?: number }
  | { kind: 'send'; send: (req: http.IncomingMessage, res: http.ServerResponse) => void };

/**
 * The route is found when the request arrives, but its answer is called just before replying,
 * which in slow mode is after the delay.
 */
export interface Route {
  // Logged routes show up in GET /__requests.
  log?: { validSignature: boolean; validTime: boolean };
  answer: () => Answer;
}

export interface Service<V> {
  name: string;
  modes: readonly FaultMode[];
  variantKeys: readonly (keyof V & string)[];
  route: (req: http.IncomingMessage, state: ControlState<V>) => Route | undefined;
}

export function hmacHex(text: string, secret: string): string {
  return crypto.createHmac('sha256', secret).update(text, 'utf8').digest('hex');
}

export function unixNow(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * Takes whole seconds in plain digits, up to 300 s either side of now. With the clock at 1000000,
 * 999700 passes and 999699 fails; a sign, a decimal point or an empty text fails too.
 */
export function isFreshTime(text: string | undefined): boolean {
  if (text === undefined || !/^\d+$/.test(text)) return false;
  return Math.abs(Number(text) - unixNow()) <= TIME_WINDOW_S;
}

export function splitUrl(rawUrl: string): { path: string; query: string } {
  const q = rawUrl.indexOf('?');
  return q < 0
    ? { path: rawUrl, query: '' }
    : { path: rawUrl.slice(0, q), query: rawUrl.slice(q + 1) };
}

// A small stable hash, so content derived from an id is the same on every run.
export function fnv1a(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits, which a plain product would lose to rounding, and the shift
    // makes the result unsigned, so callers can use it with % directly.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export function corsHeaders(
  req: http.IncomingMessage,
  origins: string[],
): http.OutgoingHttpHeaders {
  const origin = req.headers.origin;
  // An origin not on the list is given the first one instead, which makes a browser withhold the
  // reply from that page. The list therefore needs at least one entry. Vary tells caches that the
  // reply depends on the origin.
  return {
    'Access-Control-Allow-Origin': origin && origins.includes(origin) ? origin : origins[0],
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Range',
    'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // The length is counted in bytes, not characters, because titles and other texts may hold
  // non-ASCII letters.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

// Serves a buffer, honouring a single "bytes=" range: browsers seek in video this way.
export function sendBytes(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  bytes: Buffer,
  contentType: string,
  cacheControl = 'no-cache',
): void {
  const size = bytes.length;
  const headers: http.OutgoingHttpHeaders = {
    'Content-Type': contentType,
    'Accept-Ranges': 'bytes',
    'Cache-Control': cacheControl,
  };
  let start = 0;
  let end = size - 1;
  let status = 200;
  const range = req.headers.range;
  // Several ranges in one header, or another unit, do not match; the whole buffer then goes out
  // with status 200.
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (range && m && (m[1] !== '' || m[2] !== '')) {
    if (m[1] === '') {
      // A range with no start asks for the last bytes: of 1000 bytes, "bytes=-200" gives 800 to
      // 999. Asking for more than there is starts at 0.
      start = Math.max(0, size - Number(m[2]));
    } else {
      start = Number(m[1]);
      // An end past the buffer is cut back: of 1000 bytes, "bytes=200-5000" gives 200 to 999.
      if (m[2] !== '') end = Math.min(end, Number(m[2]));
    }
    // This also catches "bytes=-0" and any range on an empty buffer, as start then equals or
    // exceeds the size.
    if (start >= size || start > end) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    status = 206;
    headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  }
  // The end is inclusive, hence the added one here and in subarray below. An empty buffer has end
  // -1 and so length 0.
  headers['Content-Length'] = end - start + 1;
  res.writeHead(status, headers);
  res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    // Decoding in the stream keeps a character whole when its bytes are split between two chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      text += chunk;
      // Destroying the request with an error fires the error listener below, which rejects the
      // promise.
      if (text.length > 1_000_000) req.destroy(new Error('body too large'));
    });
    req.on('end', () => resolve(text));
    req.on('error', reject);
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Each POST /__control states the whole state: what it leaves out returns to its default.
function parseControl<V>(
  body: unknown,
  service: Service<V>,
): { state: ControlState<V> } | { error: string } {
  if (!isRecord(body)) return { error: 'the body must be a JSON record' };
  // What is left after taking out mode and slowMs counts as variants. The defaults replace absent
  // fields only; a null mode is refused below.
  const { mode = 'normal', slowMs = DEFAULT_SLOW_MS, ...variants } = body;
  if (!service.modes.includes(mode as FaultMode)) {
    return { error: `mode must be one of ${service.modes.join(', ')}` };
  }
  if (typeof slowMs !== 'number' || !(slowMs >= 0)) {
    return { error: 'slowMs must be a number of milliseconds' };
  }
  // A misspelt name is reported instead of being ignored. Only names are checked, not the type of
  // each value.
  const unknown = Object.keys(variants).filter(
    (k) => !(service.variantKeys as readonly string[]).includes(k),
  );
  if (unknown.length > 0) {
    return {
      error: `unknown field ${unknown.join(', ')}; known: mode, slowMs, ${service.variantKeys.join(', ')}`,
    };
  }
  return { state: { mode: mode as FaultMode, slowMs, variants: variants as Partial<V> } };
}

function defaultState<V>(): ControlState<V> {
  return { mode: 'normal', slowMs: DEFAULT_SLOW_MS, variants: {} };
}

export interface RunningServer {
  port: number;
  close: () => Promise<void>;
}

export async function listen(server: http.Server, port: number): Promise<RunningServer> {
  await new Promise<void>((resolve, reject) => {
    // A failure such as a port already in use arrives as an event, so it is turned into a
    // rejection. The listener goes once the server listens, as the promise is settled by then.
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolve) => {
        // Closing stops new connections but waits for open ones; ending those at once keeps a
        // browser's idle keep-alive connection from holding up the promise.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export async function startService<V>(
  service: Service<V>,
  port: number,
  origins: string[],
): Promise<RunningServer> {
  let state = defaultState<V>();
  let seen: SeenRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();

  const shape = (answer: Answer): { status: number; reply: JsonReply } => {
    if (answer.kind === 'reply') return { status: answer.status ?? 200, reply: answer.reply };
    if (answer.kind !== 'success') throw new Error('not a JSON answer');
    // With codeText the success code goes out as text, to show how the app copes with the wrong
    // type.
    const code = (state.variants as { codeText?: unknown }).codeText ? '3' : 3;
    if (state.mode === 'badCode') return { status: 200, reply: { code: 4, data: answer.data } };
    if (state.mode === 'missingFields') return { status: 200, reply: { code, ...answer.missing } };
    return { status: 200, reply: { code, data: answer.data } };
  };

  const respond = (req: http.IncomingMessage, res: http.ServerResponse, route: Route) => {
    // In slow mode the client may have given up during the delay, leaving nothing to write to.
    if (res.destroyed || res.writableEnded) return;
    // The mode is read here again, so a change made during a slow delay shapes the waiting reply.
    // Byte answers go out unchanged in the modes that alter JSON.
    const answer = route.answer();
    if (answer.kind === 'send') {
      answer.send(req, res);
    } else if (state.mode === 'nonJson') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><title>Maintenance</title><p>Back soon.</p>');
    } else {
      const { status, reply } = shape(answer);
      sendJson(res, status, reply);
    }
  };

  const control = async (req: http.IncomingMessage, res: http.ServerResponse, path: string) => {
    if (path === '/__control' && req.method === 'GET') return sendJson(res, 200, state);
    if (path === '/__control' && req.method === 'POST') {
      let body: unknown;
      try {
        // An empty body counts as {}, which puts the defaults back.
        body = JSON.parse((await readBody(req)) || '{}');
      } catch {
        return sendJson(res, 400, { error: 'the body is not JSON' });
      }
      const parsed = parseControl(body, service);
      if ('error' in parsed) return sendJson(res, 400, { error: parsed.error });
      // The state changes only after the body has passed its checks; a refused POST leaves the old
      // one in force.
      state = parsed.state;
      return sendJson(res, 200, state);
    }
    if (path === '/__requests' && req.method === 'GET') return sendJson(res, 200, seen);
    if (path === '/__reset' && req.method === 'POST') {
      // Slow replies already waiting are not cancelled by a reset.
      state = defaultState<V>();
      seen = [];
      return sendJson(res, 200, state);
    }
    sendJson(res, 405, { error: `${req.method} is not served on ${path}` });
  };

  const server = http.createServer((req, res) => {
    // Set before any branch, so error replies carry them too and a page can read those.
    for (const [k, v] of Object.entries(corsHeaders(req, origins))) res.setHeader(k, v as string);
    const rawUrl = req.url ?? '/';
    const { path, query } = splitUrl(rawUrl);
    // Preflights are answered in any mode, so a fault strikes the real request and not the
    // browser's question before it.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // Control paths come before the fault mode, so a service set to unreachable can still be
    // switched back.
    if (path.startsWith('/__')) {
      control(req, res, path).catch(() => sendJson(res, 500, { error: 'control failed' }));
      return;
    }
    const route = service.route(req, state);
    if (!route) {
      sendJson(res, 404, { code: 404, message: 'not found' });
      return;
    }
    // Logging happens before the fault is applied, so dropped and delayed requests are listed as
    // well.
    if (route.log) {
      const authorization = req.headers.authorization;
      seen.push({
        method: req.method ?? 'GET',
        path,
        query,
        headers: authorization === undefined ? {} : { authorization },
        ...route.log,
        at: Date.now(),
      });
      if (seen.length > MAX_LOGGED_REQUESTS) seen.shift();
    }
    if (state.mode === 'unreachable') {
      // Cutting the socket without a reply looks like a network failure to the client.
      req.socket.destroy();
    } else if (state.mode === 'slow') {
      const timer = setTimeout(() => {
        timers.delete(timer);
        respond(req, res, route);
      }, state.slowMs);
      timers.add(timer);
    } else {
      respond(req, res, route);
    }
  });

  const running = await listen(server, port);
  return {
    port: running.port,
    close: async () => {
      // Timers go first, so no delayed reply fires once the server is closing.
      for (const t of timers) clearTimeout(t);
      timers.clear();
      await running.close();
    },
  };
}
