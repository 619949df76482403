import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

// Already compressed formats gain nothing from a second pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.wav']);

/** The bundler names its output by content hash (`index-<hash>.js`, `Feather.<hash>.ttf`, `close-icon.<hash>@2x.png`). */
export function isHashedName(name: string): boolean {
  return /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/.test(name);
}

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts: brotli, then gzip; a q of 0 refuses one. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const item of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string): number => accepted.get(name) ?? (accepted.has('*') ? (accepted.get('*') ?? 0) : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

type Cached = { stamp: string; raw: Buffer; encoded: Map<Encoding, Promise<Buffer>> };

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
// One cache for every service of the process: the journeys start many on one export.
const cache = new Map<string, Cached>();

function contentOf(file: string): Cached {
  const stats = statSync(file);
  const stamp = `${stats.size}-${Math.round(stats.mtimeMs)}`;
  const held = cache.get(file);
  if (held && held.stamp === stamp) return held;
  const fresh: Cached = { stamp, raw: readFileSync(file), encoded: new Map() };
  cache.set(file, fresh);
  return fresh;
}

function encode(content: Cached, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
  let pending = content.encoded.get(encoding);
  if (!pending) {
    // Brotli's middle quality: near its best size at a fraction of the time of the highest.
    pending =
      encoding === 'br'
        ? brotli(content.raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 6, [zlib.BROTLI_PARAM_SIZE_HINT]: content.raw.length } })
        : gzipped(content.raw, { level: 6 });
    content.encoded.set(encoding, pending);
  }
  return pending;
}

/** The file a path names inside the export, or the app's page for client-side routes and anything outside it. */
function fileFor(root: string, path: string): string | undefined {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  const wanted = normalize(join(base, decoded));
  const inside = wanted === base || wanted.startsWith(base + sep);
  return inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(base, 'index.html');
}

/**
 * Serves a web export as a deployed site would: compressed when the browser accepts it, hashed
 * files cached for good, the page itself revalidated on every load so a new build shows at once.
 */
export async function serveStatic(root: string, path: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const file = fileFor(root, path);
  if (file === undefined) {
    response.writeHead(400, { 'Content-Type': 'text/plain' });
    response.end('Bad Request');
    return;
  }
  if (!existsSync(file)) {
    response.writeHead(404, { 'Content-Type': 'text/plain' });
    response.end('Not found');
    return;
  }
  const content = contentOf(file);
  const extension = extname(file);
  const etag = `W/"${content.stamp}"`;
  const headers: Record<string, string> = {
    'Content-Type': MIME[extension] ?? 'application/octet-stream',
    'Cache-Control': isHashedName(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
  };
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  let body = content.raw;
  if (COMPRESSIBLE.has(extension)) {
    headers.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (encoding !== 'identity') {
      body = await encode(content, encoding);
      headers['Content-Encoding'] = encoding;
    }
  }
  headers['Content-Length'] = String(body.length);
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : body);
}
