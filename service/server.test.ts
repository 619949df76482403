/*
 * Exercises the HTTP service over real connections: routing and recording, refusal of malformed or
 * oversized input, access by token, and replies held back on demand. Each describe block starts a
 * service before its tests and closes it afterwards. The helpers differ in how much they control:
 * fetch makes the ordinary calls, raw sends headers and chunks exactly as given, and rawLine
 * writes text that need not be valid HTTP.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { settings } from '@/api/settings';

import { completeBride, completeGroom } from './fixtures/members';
import { MAX_TEST_BODY_BYTES } from './body';
import { startService } from './testing';
import { MAX_BODY_BYTES, type Service } from './server';

describe('stand-in service', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());
  beforeEach(() => {
    // Emptied in place, because the service keeps pushing to this same array; assigning a new one
    // would leave the tests reading a list that never fills.
    service.requests.length = 0;
  });

  it('answers config options on the address the app is configured with and records the request', async () => {
    // Calling through settings.baseUrl and then finding the request in service.requests proves
    // that the app's configured address leads to this service.
    const reply = await fetch(`${settings.baseUrl}/config-options?page=2`, {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    const body = (await reply.json()) as { status: boolean; config_options: Record<string, unknown[]> };
    expect(reply.status).toBe(200);
    expect(body.status).toBe(true);
    expect(Object.keys(body.config_options)).toHaveLength(29);
    expect(service.requests).toHaveLength(1);
    expect(service.requests[0]).toMatchObject({ method: 'GET', path: '/api/v1/config-options', rawQuery: 'page=2', rawBody: '' });
    expect(service.requests[0]?.headers.accept).toBe('application/json');
    expect(service.requests[0]?.headers.authorization).toBeUndefined();
  });

  // Both refusals are decided by route matching, which runs before the token check, so neither
  // call needs an Authorization header.
  it.each([
    ['an unknown path', 'GET', '/api/v1/nowhere', undefined, 404],
    ['the wrong method', 'POST', '/api/v1/config-options', '{}', 405],
  ])('refuses %s with the JSON envelope', async (_case, method, path, body, status) => {
    const reply = await fetch(`${service.url()}${path}`, { method, body, headers: { 'Content-Type': 'application/json' } });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ status: false, message: expect.any(String) });
  });

  it('answers CORS preflights without recording them', async () => {
    const reply = await fetch(`${service.url()}/api/v1/config-options`, { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-headers')).toContain('Authorization');
    expect(service.requests).toHaveLength(0);
  });
});

describe('stand-in service under bad input', () => {
  let service: Service;
  let staticDir: string;
  beforeAll(async () => {
    staticDir = mkdtempSync(join(tmpdir(), 'stand-in-static-'));
    writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
    service = await startService({ staticDir });
  });
  afterAll(async () => {
    await service.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  /** One raw request: `chunks` are written as they are, with the given headers. */
  function raw(method: string, path: string, headers: Record<string, string | number>, chunks: Buffer[] = []): Promise<number> {
    // Resolves as soon as the status line and headers arrive, which lets a test see a refusal sent
    // while the body is still incomplete. The reply body is drained with resume so that it does
    // not hold the connection.
    return new Promise((resolveStatus, reject) => {
      const { port } = new URL(service.url());
      const outgoing = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (incoming) => {
        incoming.resume();
        resolveStatus(incoming.statusCode ?? 0);
      });
      // The service may close the connection while chunks are still being written. An error that
      // comes after the status has resolved the promise changes nothing; one that comes before
      // fails the test.
      outgoing.on('error', reject);
      for (const chunk of chunks) outgoing.write(chunk);
      outgoing.end();
    });
  }

  // The last escape, %A, has one hex digit instead of two, so decoding it throws. The follow-up
  // fetch shows that the error stayed within its own request.
  it.each([
    ['a static path', '/%E0%A4%A'],
    ['an API path parameter', '/api/v1/user/lp/details/%E0%A4%A'],
  ])('answers a malformed escape in %s with 400 and keeps serving', async (_case, path) => {
    expect(await raw('GET', path, {})).toBe(400);
    expect((await fetch(`${service.url()}/index.html`)).status).toBe(200);
  });

  it('refuses a body over the limit with 413 without reading it, whether declared or streamed', async () => {
    // Declares 26,214,401 bytes, one over the limit, but sends only 10. A service that waited for
    // the rest would never answer, so the 413 must come from the header alone.
    const declared = await raw('POST', '/api/v1/login', { 'Content-Type': 'application/json', 'Content-Length': MAX_BODY_BYTES + 1 }, [
      Buffer.from('{"email":"'),
    ]);
    expect(declared).toBe(413);
    const megabyte = Buffer.alloc(1024 * 1024, 'a');
    // With no declared length the service has to count what arrives: 26 chunks of 1,048,576 bytes
    // make 27,262,976, over the limit of 26,214,400. The same buffer is sent each time, so the
    // test allocates it once.
    const streamed = await raw(
      'POST',
      '/api/v1/login',
      { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' },
      Array.from({ length: 26 }, () => megabyte),
    );
    expect(streamed).toBe(413);
    expect((await fetch(`${service.url()}/api/v1/config-options`)).status).toBe(200);
  });
  /** Writes `text` on a bare connection and gives the status line of the answer ("" if none came). */
  function rawLine(text: string): Promise<string> {
    // The promise settles on close, which also follows an error or the destroy after three silent
    // seconds, so it cannot hang on a quiet connection. The error listener does nothing but must
    // exist, as an unhandled error event would throw.
    return new Promise((resolveLine) => {
      const { port } = new URL(service.url());
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(text));
      let heard = '';
      socket.on('data', (chunk) => (heard += chunk.toString('latin1')));
      socket.on('close', () => resolveLine(heard.split('\r\n')[0] ?? ''));
      socket.on('error', () => undefined);
      socket.setTimeout(3000, () => socket.destroy());
    });
  }

  // The first two rows ask for Connection: close so that the socket ends right after the answer.
  // The third is rejected by Node's HTTP parser before the request handler runs.
  it.each([
    ['an address that is no URL', 'GET http://[ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
    ['an API address that is no URL', 'POST http://[/api/v1/login HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
    ['a header line without a colon', 'GET /api/v1/config-options HTTP/1.1\r\nHost x\r\n\r\n'],
  ])('answers %s with a 4xx and stays up for the next request', async (_case, text) => {
    expect(await rawLine(text)).toMatch(/^HTTP\/1\.1 4\d\d /);
    expect((await fetch(`${service.url()}/api/v1/config-options`)).status).toBe(200);
  });

  it.each(['/__test/notify', '/__test/hold', '/__test/release'])('refuses an oversized body on %s unread', async (path) => {
    // These paths do not go through the API handler and its limit. The declared case claims 400
    // MiB and sends two bytes; the streamed one goes a single byte over MAX_TEST_BODY_BYTES.
    const declared = await raw('POST', path, { 'Content-Type': 'application/json', 'Content-Length': 400 * 1024 * 1024 }, [
      Buffer.from('{"'),
    ]);
    expect(declared).toBe(413);
    const streamed = await raw('POST', path, { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' }, [
      Buffer.alloc(MAX_TEST_BODY_BYTES + 1, 'a'),
    ]);
    expect(streamed).toBe(413);
    expect((await fetch(`${service.url()}/api/v1/config-options`)).status).toBe(200);
  });
});

describe('whose record a token reaches', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  const get = (path: string, token: string) => fetch(`${service.url()}/api/v1${path}`, { headers: { Authorization: `Bearer ${token}` } });

  // Both rows ask for the same id and differ only in the token. The second expects 403, not 401,
  // because that token does belong to a member.
  it.each([
    ['her own record', completeBride.token, completeBride.id, 200],
    ["another member's record", completeGroom.token, completeBride.id, 403],
  ])('answers %s by id only to its own member', async (_case, token, id, status) => {
    expect((await get(`/get-user/${id}`, token)).status).toBe(status);
  });
});

describe('held replies', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  const post = (path: string, body: unknown) =>
    fetch(`${service.url()}${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  const requests = (token: string) =>
    fetch(`${service.url()}/api/v1/user/connect-request-list?page=1&connectRequest=connect-request-received`, {
      headers: { Authorization: `Bearer ${token}` },
    });

  it('holds one member’s replies on a path until released, leaving other members’ alone', async () => {
    expect((await post('/__test/hold', { path: '/user/connect-request-list', user_id: completeBride.id })).status).toBe(200);
    // The held request is deliberately not awaited here. The flag turns true once its reply starts
    // to arrive, so it can be checked while the hold is in place.
    let arrived = false;
    // Each body is read: an unread one holds its connection open after the service has closed.
    const held = requests(completeBride.token).then(async (reply) => {
      arrived = true;
      await reply.arrayBuffer();
      return reply.status;
    });
    // The other member's full round trip on the same path gives the first reply time to arrive if
    // it were not held, which gives the check on the flag its meaning.
    const other = await requests(completeGroom.token);
    await other.arrayBuffer();
    expect(other.status).toBe(200);
    expect(arrived).toBe(false);
    // The release names only the path, with no member, and still frees the reply held for her.
    expect((await post('/__test/release', { path: '/user/connect-request-list' })).status).toBe(200);
    expect(await held).toBe(200);
  });

  it('refuses a hold without its member, and any other method', async () => {
    expect((await post('/__test/hold', { path: '/user/connect-request-list' })).status).toBe(422);
    expect((await fetch(`${service.url()}/__test/hold`)).status).toBe(403);
  });
});
