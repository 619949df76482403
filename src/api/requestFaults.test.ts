/*
 * Runs the request frame against a real loopback server that fails in a different way for each
 * path name. The table test posts to each name and checks the result, the single hit and, for
 * time-outs, the elapsed time. Deadlines are shortened through the shared `settings` before each
 * test and put back after it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildForm, textPart } from './form';
import { request, type ApiResult } from './request';
import { settings } from './settings';

type Fault = (incoming: IncomingMessage, response: ServerResponse) => void;

const json =
  (status: number, text: string): Fault =>
  (_incoming, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(text);
  };

// A service misbehaving in each of the ways a phone meets in the field.
// Answers still owed when the server closes: a client that gave up at its deadline is owed none.
const lateAnswers = new Set<ReturnType<typeof setTimeout>>();

const faults: Record<string, Fault> = {
  // Accepts the request and never answers, so the deadline alone can end the call.
  silent: () => undefined,
  'cut-off': (incoming, response) => {
    // Declares 200 bytes but sends 28 before the socket is destroyed. The headers have arrived by
    // then, so it is reading the body that fails, which still counts as transport.
    response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '200' });
    response.write('{"status":true,"user":{"id":');
    setTimeout(() => incoming.socket.destroy(), 20);
  },
  'endless-body': (_incoming, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    // The response is never ended: fetch resolves, but reading the text hangs, which proves the
    // deadline covers the body too.
    response.write('{"status":true,');
  },
  null: json(200, 'null'),
  'bare-string': json(200, '"ok"'),
  number: json(200, '42'),
  'html-500': (_incoming, response) => {
    response.writeHead(500, { 'Content-Type': 'text/html' });
    response.end('<!DOCTYPE html><html><body>Server Error</body></html>');
  },
  empty: json(200, ''),
  // 30 MB of valid JSON.
  huge: json(200, `[${'0,'.repeat(15 * 1024 * 1024)}0]`),
  list: json(200, '[]'),
  refusal: json(401, '{"message":"Unauthenticated."}'),
  late: (_incoming, response) => {
    // 600 ms lies between the 400 ms request deadline and the 3000 ms upload deadline set in
    // `beforeEach`.
    lateAnswers.add(setTimeout(() => json(200, '{"status":true}')(_incoming, response), 600));
  },
};

let server: Server;
let origin = '';
const hits = new Map<string, number>();
const saved = { ...settings };

beforeAll(async () => {
  server = createServer((incoming, response) => {
    const name = (incoming.url ?? '').replace(/^\/api\/v1\//, '');
    hits.set(name, (hits.get(name) ?? 0) + 1);
    // The body must be drained, or 'end' would not fire and no fault would run.
    incoming.resume();
    incoming.on('end', () => (faults[name] ?? json(404, '{"message":"Not Found"}'))(incoming, response));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  lateAnswers.forEach(clearTimeout);
  // `server.close` waits for open connections, so they are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  hits.clear();
  Object.assign(settings, { baseUrl: `${origin}/api/v1`, requestTimeoutMs: 400, uploadTimeoutMs: 3000 });
});
afterEach(() => Object.assign(settings, saved));

const transport: ApiResult<unknown> = { ok: false, failure: { kind: 'transport' } };
/**
 * The table test picks its deadline by identity with this object, so time-out rows must use this
 * constant, not an equal literal.
 */
const timedOut: ApiResult<unknown> = { ok: false, failure: { kind: 'transport', timedOut: true } };
const parse: ApiResult<unknown> = { ok: false, failure: { kind: 'parse' } };

describe('the frame against a faulty service', () => {
  it.each<[string, ApiResult<unknown>]>([
    ['silent', timedOut],
    ['endless-body', timedOut],
    ['cut-off', transport],
    ['null', parse],
    ['bare-string', parse],
    ['number', parse],
    ['html-500', parse],
    ['empty', parse],
    ['huge', parse],
    ['list', { ok: true, reply: [] }],
    ['refusal', { ok: true, reply: { message: 'Unauthenticated.' } }],
  ])('%s: ends with the right result after exactly one request', async (name, expected) => {
    // A roomy deadline where the reply itself must decide, so a busy machine cannot turn it into a time-out.
    settings.requestTimeoutMs = expected === timedOut ? 400 : 10_000;
    const started = Date.now();
    const result = await request({ method: 'POST', path: `/${name}`, json: { a: 1 } });
    expect(result).toEqual(expected);
    // A second hit would mean the frame had retried.
    expect(hits.get(name)).toBe(1);
    if (expected === timedOut) {
      // Allows 20 ms of timer slack below the 400 ms deadline.
      expect(Date.now() - started).toBeGreaterThanOrEqual(380);
      expect(Date.now() - started).toBeLessThan(2000);
    }
  });

  it('gives an upload the longer deadline and a plain call the short one', async () => {
    const upload = await request({ method: 'POST', path: '/late', form: await buildForm([textPart('note', 'x')]) });
    expect(upload).toEqual({ ok: true, reply: { status: true } });
    expect(await request({ method: 'POST', path: '/late', json: {} })).toEqual(timedOut);
    // The timed-out call counts as well, since hits are recorded on arrival, not on answering.
    expect(hits.get('late')).toBe(2);
  });
});
