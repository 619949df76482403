import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { Alert } from 'react-native';

import type { RecordedRequest, Reply } from '@service/http';
import type { Context, Route } from '@service/router';
import { routes } from '@service/routes';
import { createService, type Service } from '@service/server';
import { listenForTests } from '@service/testing';
import { makeStore, rootReducer, type RootState } from '@/app/store/store';
import { clearDeviceStorage } from '@test/deviceStorage';

type Handler = (context: Context) => Reply | Promise<Reply>;

/**
 * The stand-in service with per-test replies: a path can be given its own JSON reply,
 * an HTML page (a reply that is not JSON) or a dropped connection (no network).
 */
export type Harness = {
  service: Service;
  replies: Map<string, Handler>;
  html: Set<string>;
  dropped: Set<string>;
  /** The stand-in's own handler of a path, to hold back a real reply. */
  real: (path: string) => Handler;
  /** Requests other than CORS preflights, as "METHOD path?query". */
  sent: () => string[];
  /** A header of the request at that index, as the stand-in received it. */
  header: (index: number, name: string) => unknown;
  reset: () => void;
};

export async function startHarness(overridden: string[]): Promise<Harness> {
  const harness = createHarness(overridden);
  await listenForTests(harness.service);
  return harness;
}

function createHarness(overridden: string[]): Harness {
  const replies = new Map<string, Handler>();
  // "POST /path" names one method's route where a path serves two; a bare path, its first route.
  const routeOf = (path: string): Route => {
    const [method, bare] = path.includes(' ') ? path.split(' ') : [undefined, path];
    const found = routes.find((route) => route.path === bare && (method === undefined || route.method === method));
    if (!found) throw new Error(`no stand-in route ${path}`);
    return found;
  };
  const front: Route[] = overridden.map((path) => {
    const real = routeOf(path);
    return { ...real, handle: (context) => (replies.get(path) ?? real.handle)(context) };
  });
  const service = createService({ routes: [...front, ...routes] });
  const html = new Set<string>();
  const dropped = new Set<string>();
  const [original] = service.server.listeners('request') as ((...args: unknown[]) => void)[];
  service.server.removeAllListeners('request');
  service.server.on('request', (incoming, response) => {
    const path = new URL(incoming.url ?? '/', 'http://stand-in').pathname.replace(/^\/api\/v1/, '');
    if (dropped.has(path)) return void incoming.socket.destroy();
    if (html.has(path)) {
      response.writeHead(502, { 'Content-Type': 'text/html' });
      return void response.end('<html><body>Bad Gateway</body></html>');
    }
    original?.(incoming, response);
  });
  return {
    service,
    replies,
    html,
    dropped,
    real: (path) => routeOf(path).handle,
    sent: () =>
      service.requests.map(
        (request: RecordedRequest) => `${request.method} ${request.path}${request.rawQuery ? `?${request.rawQuery}` : ''}`,
      ),
    header: (index, name) => service.requests[index]?.headers[name],
    reset: () => {
      replies.clear();
      html.clear();
      dropped.clear();
      service.requests.length = 0;
    },
  };
}

/** A store like the app's that also lists every plain action it reduced, in order. */
export function recordingStore(preloadedState?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, actions, types: () => actions.map((action) => action.type) };
}

/** Holds a reply until every listed path has been requested: proves the calls went out together. */
export function together(harness: Harness, paths: string[], handler: Handler): Handler {
  return async (context) => {
    const deadline = Date.now() + 2000;
    while (!paths.every((path) => harness.service.requests.some((request) => request.path === `/api/v1${path}`))) {
      if (Date.now() > deadline) return { status: 504, body: { status: false, message: 'the other call never came' } };
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return handler(context);
  };
}

/** The member the store's loaders act for once signed in. */
export const BRIDE = { id: 101, token: 'session-token-ayesha-101' };

/** A store state with BRIDE signed in (session token, id and registration token), plus any other slices. */
export function signedIn(extra: Partial<RootState> = {}): Partial<RootState> {
  const auth = makeStore().getState().auth;
  return { auth: { ...auth, token: BRIDE.token, user_Id: BRIDE.id, login: BRIDE.token, didTryAutoLogin: true }, ...extra };
}

/** The paths whose replies the store's loader tests set per test. */
const LOADER_PATHS = ['/get-user', '/user/lp/details/:id', '/config-options', '/report/report', '/user/connect-request-list'];

/**
 * One stand-in for a whole test file, listening before the first test and closed after the last.
 * Each test starts with no per-test replies or recorded requests, empty device storage, and the
 * alert dialog (spied as `alert`) and warnings silenced.
 */
export function harnessForFile(overridden: string[] = LOADER_PATHS): Harness & { alert: jest.SpyInstance } {
  const harness = { ...createHarness(overridden), alert: undefined as unknown as jest.SpyInstance };
  beforeAll(async () => {
    await listenForTests(harness.service);
  });
  afterAll(() => harness.service.close());
  beforeEach(async () => {
    harness.reset();
    await clearDeviceStorage();
    harness.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return harness;
}
