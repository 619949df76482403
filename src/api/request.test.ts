/*
 * Checks how requests are written, how replies become results, and how reads sent ahead are
 * shared. Most tests send through `request` and then inspect what the test service recorded, so
 * they judge the bytes on the wire as well as the returned value. The failure test swaps in its
 * own server by changing the shared `settings.baseUrl`.
 */
import { createService } from '@service/server';

import { AHEAD_FRESH_MS, buildUrl, joinIds, request, requestOrNothing, sendAhead } from './request';
import { settings } from './settings';
import { serviceForTests } from '@test/standIn';

describe('request frame', () => {
  const service = serviceForTests();

  it('builds URLs with encoded segments and query values, keys and commas as written', () => {
    expect(buildUrl({ path: '/state-cities', segment: 12 })).toBe(`${settings.baseUrl}/state-cities/12`);
    // Two ids, not three: the comma inside '5,6' is encoded as %2C, while the joining comma stays
    // literal.
    expect(joinIds([4, '5,6'])).toBe('4,5%2C6');
    // The slash becomes %2F, so the id remains one path segment.
    expect(buildUrl({ path: '/x', segment: '../admin' })).toBe(`${settings.baseUrl}/x/..%2Fadmin`);
    expect(
      buildUrl({
        path: '/p',
        query: [
          ['page', 2],
          ['marital_status[]', [1, 2, '3&x=1']],
        ],
      }),
    ).toBe(`${settings.baseUrl}/p?page=2&marital_status[]=1,2,3%26x%3D1`);
  });

  it('sends Accept and a JSON Content-Type on a bodiless GET, and no Authorization without a token', async () => {
    const result = await request({ method: 'GET', path: '/config-options' });
    expect(result.ok).toBe(true);
    const [sent] = service().requests;
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.rawBody).toBe('');
  });

  it('writes JSON keys in the given order with the caller types, leaving out undefined and keeping null', async () => {
    await request({ method: 'POST', path: '/nowhere', token: 't1', json: { b: 1, a: '1', skip: undefined, gone: null } });
    const [sent] = service().requests;
    expect(sent?.rawBody).toBe('{"b":1,"a":"1","gone":null}');
    expect(sent?.headers.authorization).toBe('Bearer t1');
  });

  it('returns a JSON refusal unchanged whatever the HTTP status', async () => {
    const result = await request({ method: 'GET', path: '/nowhere' });
    expect(result).toEqual({ ok: true, reply: { status: false, message: 'Not Found' } });
  });

  it('tells a transport failure from a body that is not JSON, and the swallowing form gives nothing for both', async () => {
    const html = createService({ routes: [] });
    // With earlier listeners removed, the HTML handler alone answers; two listeners would both
    // write to one response.
    html.server.removeAllListeners('request');
    html.server.on('request', (_incoming, response) => {
      response.writeHead(500, { 'Content-Type': 'text/html' });
      response.end('<html>Server Error</html>');
    });
    const origin = await html.listen(0);
    // Kept because the same port is called again after the server has closed.
    const port = Number(new URL(origin).port);
    const originalBase = settings.baseUrl;
    try {
      settings.baseUrl = `${origin}/api/v1`;
      expect(await request({ method: 'GET', path: '/x' })).toEqual({ ok: false, failure: { kind: 'parse' } });
      expect(await requestOrNothing({ method: 'GET', path: '/x' })).toBeUndefined();
      // Nothing listens on the port from here on, so fetch itself rejects and the failure changes
      // from parse to transport.
      await html.close();
      settings.baseUrl = `http://127.0.0.1:${port}/api/v1`;
      expect(await request({ method: 'GET', path: '/x' })).toEqual({ ok: false, failure: { kind: 'transport' } });
      expect(await requestOrNothing({ method: 'GET', path: '/x' })).toBeUndefined();
    } finally {
      // The settings object is shared, so it must be restored even when an expectation fails.
      settings.baseUrl = originalBase;
    }
  });
});

describe('reads sent ahead', () => {
  const service = serviceForTests();
  const sent = (): string[] => service().requests.map((one) => `${one.method} ${one.path}${one.rawQuery ? `?${one.rawQuery}` : ''}`);
  const options = { method: 'GET', path: '/config-options' } as const;

  afterEach(() => jest.restoreAllMocks());

  it('hands a read sent ahead to the first same request only, which sends nothing itself', async () => {
    let early: Promise<unknown> | undefined;
    sendAhead(() => {
      // The request has to be made synchronously inside the callback, because `sendAhead` drops
      // its flag as soon as the callback returns.
      early = request(options);
    });
    const taken = request(options);
    // Compares the promises themselves: `request` returns the held promise, not a copy of its
    // result.
    expect(taken).toBe(early);
    expect((await taken).ok).toBe(true);
    // Taking the held reply deleted its entry, so this call goes out and makes the second recorded
    // request.
    await request(options);
    expect(sent()).toEqual(['GET /api/v1/config-options', 'GET /api/v1/config-options']);
  });

  // Address and bearer are part of the key, and a POST has no key at all, so none of these
  // requests may take or remove the read held for t1.
  it.each([
    ['another bearer', { ...options, token: 't2' }],
    ['another query', { ...options, query: [['page', 2]] as const }],
    ['a post to the same address', { method: 'POST', path: '/config-options', json: {} } as const],
  ])('keeps a read sent ahead from a request with %s', async (_case, other) => {
    let early: Promise<unknown> | undefined;
    sendAhead(() => {
      early = request({ ...options, token: 't1' });
    });
    await request(other);
    expect(request({ ...options, token: 't1' })).toBe(early);
    await early;
    expect(sent()).toHaveLength(2);
  });

  it('sends a request again once the read sent ahead is older than the freshness limit', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    sendAhead(() => void request(options));
    // One millisecond past the limit: an age of exactly `AHEAD_FRESH_MS` would still be handed
    // over.
    now.mockReturnValue(1_000_000 + AHEAD_FRESH_MS + 1);
    await request(options);
    expect(sent()).toHaveLength(2);
  });
});
