/*
 * Serves a built web app from one directory over HTTP. The path of each GET or HEAD request is
 * decoded, resolved under the root and checked to lie inside it before any requested file is read.
 * Text then goes out compressed if the client accepts that, while other types and byte ranges go
 * through sendBytes unchanged. Compressed bodies are kept in a map shared by all requests, where a
 * background job may later swap in a smaller one.
 */
import * as fs from 'fs';
import * as http from 'http';
import * as path from 'path';
import * as zlib from 'zlib';

import { listen, type RunningServer, sendBytes, splitUrl } from './httpKit';

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
};

export function mimeTypeOf(file: string): string {
  return mimeTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function plain(res: http.ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

// Text compresses well and is what the page waits for; pictures, fonts and video are
// compressed already, and a byte range must stay a range of the file itself.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg']);

type Encoding = 'br' | 'gzip';

/**
 * Weights only decide whether an encoding is allowed; brotli wins whenever it is. "br;q=0,
 * gzip;q=0.5" stores br as 0 and gzip as 0.5, so gzip is chosen. A missing header allows neither.
 */
function acceptedEncoding(header: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  // A named entry outranks "*", so "br;q=0, *" still refuses brotli but allows gzip.
  const allowed = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return undefined;
}

// Each file is compressed once for as long as it stays the same: at once with settings
// that cost little, then, off the request path, as tightly as a host's deploy step would.
const compressedCache = new Map<string, Buffer>();

const brotliQuality = (quality: number): zlib.BrotliOptions => ({
  params: { [zlib.constants.BROTLI_PARAM_QUALITY]: quality },
});

function compressed(file: string, bytes: Buffer, encoding: Encoding): Buffer {
  const stat = fs.statSync(file);
  // Time and size are in the key so that a rebuilt file gets a new entry instead of the old body.
  const key = `${encoding}:${file}:${stat.mtimeMs}:${stat.size}`;
  let body = compressedCache.get(key);
  if (!body) {
    body =
      encoding === 'br' ? zlib.brotliCompressSync(bytes, brotliQuality(5)) : zlib.gzipSync(bytes);
    compressedCache.set(key, body);
    // Runs after the first reply has been handed its body. On an error, or if the result is no
    // smaller, the first form stays.
    const better = (error: Error | null, tighter: Buffer) => {
      if (!error && tighter.length < body!.length) compressedCache.set(key, tighter);
    };
    if (encoding === 'br') zlib.brotliCompress(bytes, brotliQuality(11), better);
    else zlib.gzip(bytes, { level: 9 }, better);
  }
  return body;
}

function sendFile(req: http.IncomingMessage, res: http.ServerResponse, file: string): void {
  const bytes = fs.readFileSync(file);
  const type = mimeTypeOf(file);
  const encoding = compressible.has(path.extname(file).toLowerCase())
    ? acceptedEncoding(req.headers['accept-encoding'])
    : undefined;
  if (!encoding || req.headers.range) {
    // Tells caches that this address has other forms, even though this reply is uncompressed.
    if (encoding) res.setHeader('Vary', 'Accept-Encoding');
    return sendBytes(req, res, bytes, type);
  }
  const body = compressed(file, bytes, encoding);
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Encoding': encoding,
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
    Vary: 'Accept-Encoding',
  });
  // A HEAD reply keeps the headers, including the compressed length, but sends no body.
  res.end(req.method === 'HEAD' ? undefined : body);
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

// Serves the web build. A path without a file extension that names no file is a route
// of the app, so it gets index.html.
export function startStaticServer(dist: string, port: number): Promise<RunningServer> {
  const root = path.resolve(dist);
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'GET only');
    let decoded: string;
    // decodeURIComponent throws on a malformed escape such as "%zz"; uncaught, that would escape
    // the request handler.
    try {
      decoded = decodeURIComponent(splitUrl(req.url ?? '/').path);
    } catch {
      return plain(res, 400, 'bad path');
    }
    // The leading "./" keeps the path relative; resolve would otherwise take "/app.js" as absolute
    // and drop the root.
    const file = path.resolve(root, '.' + path.posix.sep + decoded);
    // The separator after root matters: without it a sibling such as "dist-old" would pass as a
    // prefix match for "dist".
    if (decoded.includes('\0') || (file !== root && !file.startsWith(root + path.sep))) {
      return plain(res, 403, 'outside the web build');
    }
    // Looked up on each request, so a build made while the server runs is found without a restart.
    if (!fs.existsSync(path.join(root, 'index.html'))) {
      return plain(res, 503, `no web build in ${root}: run npm run build:web`);
    }
    const target = isFile(file)
      ? file
      : path.extname(decoded) === ''
        ? path.join(root, 'index.html')
        : undefined;
    if (!target) return plain(res, 404, 'not found');
    sendFile(req, res, target);
  });
  return listen(server, port);
}
