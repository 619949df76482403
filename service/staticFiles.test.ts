/*
 * Builds a small web export in a temporary folder, serves it on a local port and checks the
 * replies as they travel: encoding, cache headers, revalidation and the fallback to the page. Its
 * cases only read the shared folder and service, so their order does not matter. The second block
 * calls the naming and encoding rules directly, without a server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createService, type Service } from './server';
import { chooseEncoding, isHashedName } from './staticFiles';

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * Uses `http.get` because fetch would decompress the body and hide the bytes these tests measure.
 * It resolves on any HTTP status and rejects on a connection error.
 */
function fetchRaw(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
/**
 * Repetitive on purpose of size: 32 characters plus 400 times 22 make 8832, so the compressed body
 * must stay under 883.2 bytes to pass the one-tenth check.
 */
const BUNDLE = `var settings={apiOrigin:void 0};${'console.log("velora");'.repeat(400)}`;
const BUNDLE_PATH = '/_expo/static/js/web/index-54a96ca71844f8a8b8c1c10443d354c0.js';
const PICTURE_PATH = '/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png';

describe('web export served by the stand-in', () => {
  let folder: string;
  let service: Service;
  let origin: string;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'velora-export-'));
    mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(folder, 'assets'));
    writeFileSync(join(folder, 'index.html'), PAGE);
    writeFileSync(join(folder, 'metadata.json'), '{"version":0}');
    writeFileSync(join(folder, BUNDLE_PATH), BUNDLE);
    writeFileSync(join(folder, PICTURE_PATH), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    service = createService({ staticDir: folder });
    // Port 0 lets the system pick a free port; `listen` returns the origin to call.
    origin = await service.listen(0);
  });
  afterAll(async () => {
    await service.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    ['brotli first when both are accepted', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip when brotli is not accepted', 'gzip', 'gzip', gunzipSync],
  ])('compresses the bundle: %s', async (_case, accept, encoding, decode) => {
    const answer = await fetchRaw(`${origin}${BUNDLE_PATH}`, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes, not the original ones, or a client would wait
    // for data that never comes.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(BUNDLE.length / 10);
    expect(decode(answer.body).toString('utf8')).toBe(BUNDLE);
  });

  it('sends the bundle as it is to a client that accepts no encoding', async () => {
    const answer = await fetchRaw(`${origin}${BUNDLE_PATH}`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString('utf8')).toBe(BUNDLE);
  });

  // Headers follow the file that is served, not the path asked for: `/packages/selfPackages` names
  // no file, so it gets `index.html` with the page's type and `no-cache`.
  it.each([
    ['the hashed bundle', BUNDLE_PATH, 'public, max-age=31536000, immutable', 'application/javascript; charset=utf-8'],
    ['a hashed picture', PICTURE_PATH, 'public, max-age=31536000, immutable', 'image/png'],
    ['the page', '/index.html', 'no-cache', 'text/html; charset=utf-8'],
    ['a client-side route, which gets the page', '/packages/selfPackages', 'no-cache', 'text/html; charset=utf-8'],
    ['a file without a hash', '/metadata.json', 'no-cache', 'application/json'],
  ])('caches %s as its name allows', async (_case, path, cacheControl, type) => {
    const answer = await fetchRaw(`${origin}${path}`, { 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['content-type']).toBe(type);
  });

  it('leaves pictures uncompressed and answers a revalidation of an unchanged page with 304', async () => {
    const picture = await fetchRaw(`${origin}${PICTURE_PATH}`, { 'Accept-Encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body).toHaveLength(7);

    const first = await fetchRaw(`${origin}/`);
    // The tag is built from the file's size and modification time, so sending it back for an
    // untouched file matches and yields an empty 304.
    const again = await fetchRaw(`${origin}/`, { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
  });

  // The first path ends in a cut-off escape, so decoding throws and the answer is 400. In the
  // second, `%2F` becomes a slash only on decoding; the resulting path lies outside the folder, so
  // the page is sent with 200.
  it.each([
    ['a malformed escape', '/%E0%A4%A', 400],
    ['a path that climbs out of the export', '/..%2F..%2Fetc%2Fpasswd', 200],
  ])('answers %s without leaving the export', async (_case, path, status) => {
    const answer = await fetchRaw(`${origin}${path}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.toString('utf8')).toBe(PAGE);
  });
});

describe('static file rules', () => {
  it.each([
    ['index-54a96ca71844f8a8b8c1c10443d354c0.js', true],
    ['Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf', true],
    ['close-icon.808e1b1b9b53114ec2838071a7e6daa7@3x.png', true],
    ['index.html', false],
    ['metadata.json', false],
    ['favicon.ico', false],
  ])('%s is hashed: %s', (name, hashed) => {
    expect(isHashedName(name)).toBe(hashed);
  });

  // A named encoding outranks the star: in the last row brotli and gzip are both 0, so `*;q=0.5`
  // revives neither. A lone star accepts brotli, which is tried first.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    [undefined, 'identity'],
    ['br;q=0, gzip;q=0, *;q=0.5', 'identity'],
  ])('Accept-Encoding %p chooses %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
