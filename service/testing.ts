import { setTimeout as delay } from 'node:timers/promises';

import { readEnv, resolveSettings, settings } from '../src/api/settings';

import type { PictureKind } from './routes/fieldLimits';
import { createService, type Service, type ServiceOptions } from './server';
export { newestToken } from './store';

/**
 * Listens on a port the OS picks, so two runs (or a demo and a run) on one machine never
 * collide, and points the app's settings at it: the ones already read and, for modules a
 * test loads afresh, the environment they read.
 */
export async function listenForTests(service: Service): Promise<string> {
  const origin = await service.listen(0);
  process.env.EXPO_PUBLIC_API_ORIGIN = origin;
  Object.assign(settings, resolveSettings(readEnv()));
  return origin;
}

/** Starts a stand-in service the app's settings point at. One per test file: call in beforeAll, close in afterAll. */
export async function startService(options: ServiceOptions = {}): Promise<Service> {
  const service = createService(options);
  await listenForTests(service);
  const close = service.close;
  // The worker's fetch keeps idle sockets; a moment after closing lets the client see them end
  // before the next file's first request. Node's own timer: fake timers leave it be.
  service.close = async () => {
    await close();
    await delay(20);
  };
  return service;
}

const ERROR_PAGE = '<!DOCTYPE html><html><body>Server Error</body></html>';

/** Deadline of the calls while a `silent` service is used, so tests need not wait 30 s. */
export const SILENT_DEADLINE_MS = 300;

/**
 * Runs `calls` with the app's settings pointed at a service that fails: `parse`
 * answers every request with `page` (an HTML error page unless told, '' for an
 * empty body), `transport` is a port where nobody listens any more, `silent`
 * accepts every request and never answers (with the calls' deadline cut to
 * SILENT_DEADLINE_MS). `held` accepts every request and answers none until
 * `calls` hangs up (the function it is handed): that waits for a request to
 * arrive, then closes the connections without a reply. A test of what is drawn
 * while a call waits uses it, so no deadline races the test on a loaded machine.
 * The settings are restored afterwards.
 */
export async function withFailingService<T>(
  kind: 'parse' | 'transport' | 'silent' | 'held',
  calls: (hangUp: () => Promise<void>) => Promise<T>,
  page: string = ERROR_PAGE,
): Promise<T> {
  const broken = createService({ routes: [] });
  broken.server.removeAllListeners('request');
  let arrived: () => void = () => undefined;
  const firstRequest = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  broken.server.on('request', (_incoming, response) => {
    arrived();
    if (kind === 'silent' || kind === 'held') return;
    response.writeHead(500, { 'Content-Type': 'text/html' });
    response.end(page);
  });
  const origin = await broken.listen(0);
  if (kind === 'transport') await broken.close();
  const original = { baseUrl: settings.baseUrl, requestTimeoutMs: settings.requestTimeoutMs };
  settings.baseUrl = `${origin}/api/v1`;
  if (kind === 'silent') settings.requestTimeoutMs = SILENT_DEADLINE_MS;
  try {
    // A call that is still connecting when the test hangs up would otherwise wait for its deadline.
    return await calls(async () => {
      await firstRequest;
      broken.server.closeAllConnections();
    });
  } finally {
    Object.assign(settings, original);
    if (kind !== 'transport') await broken.close();
  }
}

/**
 * Signs a member in over HTTP as the app does and hands back the new session's token; a test
 * that ends a session (logout, password change, deletion) uses one of its own rather than the
 * fixtures' well-known tokens, which other cases share.
 */
export async function signIn(origin: string, member: { email: string; password: string }): Promise<string> {
  const reply = await fetch(`${origin}/api/v1/login`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: member.email, password: member.password }),
  });
  const body = (await reply.json()) as { token?: unknown };
  if (typeof body.token !== 'string') throw new Error(`the sign-in of ${member.email} was refused`);
  return body.token;
}

const PICTURE_SIGNATURES: Record<PictureKind, Buffer> = {
  jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  webp: Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBP')]),
  heic: Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic')]),
};

/** `size` bytes that the stand-in takes for a picture of `kind`: its signature, then `fill`. */
export function pictureBytes(kind: PictureKind, size: number, fill = 0): Buffer {
  const signature = PICTURE_SIGNATURES[kind];
  return Buffer.concat([signature, Buffer.alloc(Math.max(0, size - signature.length), fill)]).subarray(0, Math.max(size, signature.length));
}
