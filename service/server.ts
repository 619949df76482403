/*
 * Builds an HTTP service that answers API calls from a route table and a member store, with test
 * controls, web payment, artwork and optional static files on the same port. The inner route
 * function picks a handler by path. API calls go on to handleApi, which reads and records the
 * request, matches a route, checks token and fields, runs the route's handler and waits out any
 * hold before replying. The store, request list and holds are created once per createService call
 * and shared by its requests. Nothing is served until listen is called, and url gives an empty
 * string before then.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serveArtwork } from './artwork';
import { BodyTooLarge, readBody } from './body';
import { attachBroadcast, type Broadcast, handleTestNotify } from './broadcast';
import { handleTestVerify } from './testVerify';
import { handleReviewDeposit } from './depositReview';
import { createHolds } from './holds';
import { extrasOf } from './memberState';
import { bearer, parseMultipart, refuse, type RecordedRequest, type Reply } from './http';
import { compile, match, type Route } from './router';
import { routes as allRoutes } from './routes';
import { badUploads, overlongFields } from './routes/fieldLimits';
import { fieldRefusal } from './stepRequirements';
import { serveStatic } from './staticFiles';
import { handleWebPayment } from './webPayment';
import { createStore, isSession, memberByToken, type Member, type ServiceStore } from './store';

export type ServiceOptions = {
  /** Folder of the web export to serve on the same origin; omitted in API tests. */
  staticDir?: string;
  members?: Member[];
  routes?: Route[];
  /** The most a wallet holds, in rupees (10,000,000 unless told). */
  walletMaximum?: number;
};

export type Service = {
  store: ServiceStore;
  /** Every API request in arrival order (CORS preflights and static files are left out). */
  requests: RecordedRequest[];
  server: Server;
  /** The broadcast socket server on the same port (the app's socket host in development and tests). */
  broadcast: Broadcast;
  listen: (port?: number, host?: string) => Promise<string>;
  close: () => Promise<void>;
  url: () => string;
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

/** Larger request bodies are refused; no call of the app sends more than a few pictures. */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

/** A refusal sent before the body was read: the connection closes rather than read the rest. */
function sendAndClose(response: ServerResponse, reply: Reply): void {
  // A second reply would throw once headers are out, and a destroyed response has nobody to
  // receive it, so both cases are dropped silently.
  if (response.headersSent || response.destroyed) return;
  const text = JSON.stringify(reply.body);
  response.writeHead(reply.status, { 'Content-Type': 'application/json', Connection: 'close', ...CORS_HEADERS });
  response.end(text);
}

function send(response: ServerResponse, reply: Reply): void {
  if (response.headersSent || response.destroyed) return;
  const text = JSON.stringify(reply.body);
  response.writeHead(reply.status, { 'Content-Type': 'application/json', ...CORS_HEADERS });
  response.end(text);
}

export function createService(options: ServiceOptions = {}): Service {
  const store = createStore({ members: options.members, walletMaximum: options.walletMaximum });
  const requests: RecordedRequest[] = [];
  const routes = compile(options.routes ?? allRoutes);
  const holds = createHolds();

  const handleApi = async (incoming: IncomingMessage, response: ServerResponse, url: URL): Promise<void> => {
    const receivedAt = Date.now();
    let raw: Buffer;
    try {
      // The body is read before the request is recorded, so one refused here with 413 does not
      // appear in the request list.
      raw = await readBody(incoming, MAX_BODY_BYTES);
    } catch (error) {
      if (error instanceof BodyTooLarge) return sendAndClose(response, refuse(413, 'The request is too large.'));
      throw error;
    }
    const rawBody = raw.toString('utf8');
    let json: unknown;
    try {
      // A parse failure is only noted as undefined here, so that the request is still recorded;
      // the 400 comes later, after routing and the token check. JSON.parse itself never returns
      // undefined, so the two cannot be confused.
      json = rawBody === '' ? undefined : JSON.parse(rawBody);
    } catch {
      json = undefined;
    }
    const contentType = incoming.headers['content-type'];
    // Parsed from the raw bytes, because decoding a picture as UTF-8 text would damage it.
    const multipart = /^multipart\/form-data/i.test(contentType ?? '') ? parseMultipart(raw, contentType) : undefined;
    const recorded: RecordedRequest = {
      method: incoming.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      rawQuery: url.search.replace(/^\?/, ''),
      headers: incoming.headers,
      rawBody,
      json,
      parts: multipart ?? [],
      receivedAt,
    };
    requests.push(recorded);
    // Time spent in a hold falls between receivedAt and repliedAt. If the connection drops before
    // the reply is finished, repliedAt stays unset.
    response.once('finish', () => {
      recorded.repliedAt = Date.now();
    });

    let found: ReturnType<typeof match>;
    try {
      found = match(routes, recorded.method, recorded.path);
    } catch {
      // A malformed escape in a path parameter.
      return send(response, refuse(400, 'Malformed address.'));
    }
    // Address and method are judged before the token, so an unknown path gives 404 and a wrong
    // method 405 even to a caller who is not signed in.
    if (found === undefined) return send(response, refuse(404, 'Not Found'));
    if (found === 'wrong-method') return send(response, refuse(405, 'The method is not supported for this route.'));
    const { route, params } = found;

    const token = bearer(recorded);
    const member = memberByToken(store, token);
    // Routes with any other access value go on without a member, so their handlers must cope with
    // member being undefined.
    if ((route.access === 'session' || route.access === 'registration') && !member) {
      return send(response, refuse(401, 'Unauthenticated.'));
    }
    // A sign-up token serves the wizard's calls only, until the profile is complete.
    if (route.access === 'session' && member && !isSession(store, token)) {
      return send(response, refuse(401, 'Unauthenticated.'));
    }
    // Only a non-empty POST declared as JSON is refused. A body of null parses to null rather than
    // undefined, passes this check and becomes an empty object below.
    if (rawBody !== '' && json === undefined && !multipart && /json/i.test(contentType ?? '') && recorded.method === 'POST') {
      return send(response, refuse(400, 'The request body is not valid JSON.'));
    }
    if (route.files && multipart) {
      // A part without a filename is plain text. If it uses a name the route lists under files,
      // the client sent a string where a picture belongs, and the 422 names that field.
      const textFile = multipart.find((part) => route.files?.includes(part.name) && part.filename === undefined);
      if (textFile) {
        return send(
          response,
          refuse(422, `The ${textFile.name} must be a file.`, { errors: { [textFile.name]: [`The ${textFile.name} must be a file.`] } }),
        );
      }
    }
    // Handlers always get a plain object: the text parts of a form, or a JSON object as sent. An
    // array such as [1], a bare number or no body at all becomes {}. If a form repeats a name, the
    // last value wins.
    const body: Record<string, unknown> =
      multipart !== undefined
        ? Object.fromEntries(multipart.filter((part) => part.filename === undefined).map((part) => [part.name, part.value]))
        : json !== null && typeof json === 'object' && !Array.isArray(json)
          ? (json as Record<string, unknown>)
          : {};
    // What no column holds, and files that are no picture, are refused before any route stores them.
    const unfit = fieldRefusal({ ...overlongFields(body, multipart), ...(route.files ? badUploads(multipart ?? []) : {}) });
    if (unfit) return send(response, unfit);
    try {
      const reply = await route.handle({ request: recorded, params, store, member, body });
      // The hold comes after the handler, so a held request has already made its changes and its
      // reply is already built; only the sending waits. A handler that throws skips the hold and
      // answers 500 at once.
      await holds.wait(recorded.path, member?.id);
      send(response, reply);
    } catch (error) {
      send(response, refuse(500, error instanceof Error ? error.message : 'Server Error'));
    }
  };

  const addNotificationRecord = (userId: number | string, record: Record<string, unknown>): void => {
    // Ids are compared as strings, so 7 and "7" find the same member. An unknown id is ignored
    // without an error.
    const member = store.members.find((candidate) => String(candidate.id) === String(userId));
    if (!member) return;
    const { id, read_at: readAt, data, notifiable } = record;
    // New records go to the front of the list. Fields of the wrong type fall back to defaults: the
    // current time for id, null for read_at and an empty object for data.
    extrasOf(store, member).notifications.unshift({
      id: typeof id === 'number' ? id : Date.now(),
      read_at: typeof readAt === 'string' ? readAt : null,
      archived: false,
      data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
      ...(typeof notifiable === 'object' && notifiable !== null ? { notifiable: notifiable as Record<string, unknown> } : {}),
    });
  };

  const route = (incoming: IncomingMessage, response: ServerResponse): void => {
    let url: URL;
    try {
      url = new URL(incoming.url ?? '/', 'http://stand-in');
    } catch {
      return sendAndClose(response, refuse(400, 'Malformed address.'));
    }
    // Preflights are answered before any path is examined, so they need no token and never reach
    // the recording in handleApi.
    if (incoming.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    if (url.pathname.startsWith('/api/')) {
      // The try around route catches only synchronous errors, so a rejected promise from handleApi
      // has to be handled here.
      handleApi(incoming, response, url).catch(() => send(response, refuse(500, 'Server Error')));
      return;
    }
    if (url.pathname === '/__test/notify') return handleTestNotify(broadcast, incoming, response, addNotificationRecord);
    if (url.pathname === '/__test/verify') return handleTestVerify(store, broadcast, incoming, response);
    if (url.pathname === '/__test/review-deposit') return handleReviewDeposit(store, broadcast, incoming, response);
    if (url.pathname === '/__test/hold') return holds.handle(incoming, response, 'hold');
    if (url.pathname === '/__test/release') return holds.handle(incoming, response, 'release');
    // A true result means the payment handler has already answered; otherwise the path is still
    // open to artwork and static files.
    if (incoming.method === 'GET' && handleWebPayment(store, broadcast, url, response)) return;
    if (serveArtwork(url.pathname, response)) return;
    if (options.staticDir) {
      serveStatic(options.staticDir, url.pathname, incoming, response).catch(() => send(response, refuse(500, 'Server Error')));
      return;
    }
    send(response, refuse(404, 'Not Found'));
  };

  // One bad message answers 4xx (or 500 for a fault of ours) and the service stays up for the next.
  const server = createServer((incoming, response) => {
    try {
      route(incoming, response);
    } catch {
      // Once headers are out the status can no longer change, so cutting the connection is the
      // only way left to signal the failure.
      if (!response.headersSent) sendAndClose(response, refuse(500, 'Server Error'));
      else response.destroy();
    }
  });

  let address = '';
  // The address is passed as a function because it is still empty here and is filled in only when
  // listen succeeds. The route function can use broadcast although it is declared later, since no
  // request arrives before then.
  const broadcast = attachBroadcast(server, () => address);
  return {
    store,
    requests,
    server,
    broadcast,
    url: () => address,
    listen: (port = 0, host = '127.0.0.1') =>
      new Promise((resolveListen, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const info = server.address() as AddressInfo;
          address = `http://${host}:${info.port}`;
          resolveListen(address);
        });
      }),
    close: () =>
      new Promise((resolveClose) => {
        // Held replies are let go first so that no handler stays waiting. Open connections are
        // then cut, because server.close calls back only when none remain and an idle keep-alive
        // one could delay it.
        holds.releaseAll();
        broadcast.close();
        server.closeAllConnections?.();
        server.close(() => resolveClose());
      }),
  };
}
