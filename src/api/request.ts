import { settings } from '@/api/settings';

/** The envelope every endpoint replies with; payload keys sit beside it. */
export type ApiReply = {
  status?: boolean;
  message?: string;
  errors?: string[] | Record<string, string[]>;
  error?: string | string[];
  exception?: string;
  [payload: string]: unknown;
};

/** One page of a paged list, found under a payload key of the reply. */
export type ListPage<T> = {
  data: T[];
  current_page: number;
  last_page: number;
};

/**
 * The two ways a call can end without a reply: the request never completed
 * (transport, `timedOut` when its deadline ended it) or the body was not a JSON
 * object or list (parse). Start-up tells them apart.
 */
export type ApiFailure = { kind: 'transport' | 'parse'; timedOut?: true };

/** `httpStatus` only where the caller asked for it (`withHttpStatus`): most read only the envelope. */
export type ApiResult<T> = { ok: true; reply: T; httpStatus?: number } | { ok: false; failure: ApiFailure };

/** A single value, or a list whose ids are encoded one by one and joined with commas. */
export type QueryValue = string | number | readonly (string | number)[];

export type RequestSpec = {
  method: 'GET' | 'POST';
  /** Endpoint path under baseUrl, beginning with "/". */
  path: string;
  /** One more path segment (an id), encoded and appended after "/". */
  segment?: string | number;
  /** Query pairs in the order they are written; each value is encoded once here. */
  query?: readonly (readonly [string, QueryValue])[];
  /** Bearer token; only calls with a session pass one. */
  token?: string;
  /** JSON body, keys in the order they are written; undefined values are left out, null is sent. */
  json?: Record<string, unknown>;
  /** Multipart body as built by the caller. */
  form?: FormData;
  /** Keeps the reply's HTTP status in the result, for the few calls whose refusal depends on it. */
  withHttpStatus?: true;
};

/** Each id of a list encoded on its own, then joined with commas (the commas stay literal). */
export function joinIds(ids: readonly (string | number)[]): string {
  return ids.map((id) => encodeURIComponent(String(id))).join(',');
}

/** Query text with each value encoded; keys such as `marital_status[]` stay as written. */
export function queryString(query: readonly (readonly [string, QueryValue])[]): string {
  return query.map(([key, value]) => `${key}=${Array.isArray(value) ? joinIds(value) : encodeURIComponent(String(value))}`).join('&');
}

export function buildUrl(spec: Pick<RequestSpec, 'path' | 'segment' | 'query'>): string {
  let url = `${settings.baseUrl}${spec.path}`;
  if (spec.segment !== undefined) url += `/${encodeURIComponent(String(spec.segment))}`;
  if (spec.query && spec.query.length > 0) url += `?${queryString(spec.query)}`;
  return url;
}

export function buildHeaders(spec: Pick<RequestSpec, 'token' | 'form'>): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  // Multipart requests leave Content-Type to the client, which adds the boundary.
  if (!spec.form) headers['Content-Type'] = 'application/json';
  if (spec.token !== undefined) headers.Authorization = `Bearer ${spec.token}`;
  return headers;
}

/** Larger replies are no reply of this service; reading them whole would only exhaust the phone. */
export const MAX_REPLY_BYTES = 10 * 1024 * 1024;

const transport: ApiResult<never> = { ok: false, failure: { kind: 'transport' } };
const unparsable: ApiResult<never> = { ok: false, failure: { kind: 'parse' } };
const timedOut: ApiResult<never> = { ok: false, failure: { kind: 'transport', timedOut: true } };

/**
 * Reads a whole body as JSON, whatever the HTTP status. Only an object or a list is a
 * reply: `null`, a number or a bare string would reach callers that read fields of it.
 */
export async function parseReply<T>(response: Response): Promise<ApiResult<T>> {
  const declared = Number(response.headers?.get?.('content-length') ?? '');
  if (declared > MAX_REPLY_BYTES) return unparsable;
  let text: string;
  try {
    text = await response.text();
  } catch {
    return transport;
  }
  if (text.length > MAX_REPLY_BYTES) return unparsable;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return unparsable;
  }
  return parsed !== null && typeof parsed === 'object' ? { ok: true, reply: parsed as T } : unparsable;
}

async function send<T>(spec: RequestSpec, signal: AbortSignal): Promise<ApiResult<T>> {
  const body = spec.form ?? (spec.json !== undefined ? JSON.stringify(spec.json) : undefined);
  let response: Response;
  try {
    response = await fetch(buildUrl(spec), { method: spec.method, headers: buildHeaders(spec), body, signal });
  } catch {
    return transport;
  }
  const result = await parseReply<T>(response);
  return result.ok && spec.withHttpStatus ? { ...result, httpStatus: response.status } : result;
}

async function sendWithDeadline<T>(spec: RequestSpec): Promise<ApiResult<T>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<ApiResult<T>>((resolve) => {
    timer = setTimeout(
      () => {
        controller.abort();
        resolve(timedOut);
      },
      spec.form ? settings.uploadTimeoutMs : settings.requestTimeoutMs,
    );
  });
  try {
    return await Promise.race([send<T>(spec, controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** A reply sent ahead is handed over only this long after it was asked; later, the call is sent again. */
export const AHEAD_FRESH_MS = 30000;

type Ahead = { at: number; reply: Promise<ApiResult<unknown>> };

const ahead = new Map<string, Ahead>();
let sendingAhead = false;

/** Only reads are sent ahead: the same address, the same bearer and the same result kind. */
function aheadKey(spec: RequestSpec): string | undefined {
  if (spec.method !== 'GET' || spec.form || spec.json !== undefined) return undefined;
  try {
    return `${buildUrl(spec)} ${spec.token ?? ''}${spec.withHttpStatus ? ' status' : ''}`;
  } catch {
    // An address that cannot be encoded fails as a transport failure when sent.
    return undefined;
  }
}

/**
 * Sends the reads that `calls` makes now and keeps their replies for the code that asks the same
 * later, so that a load can start before the code that reads it has been loaded (the start-up's
 * loads, sent as the scripts start). Each reply is handed over once.
 */
export function sendAhead(calls: () => void): void {
  sendingAhead = true;
  try {
    calls();
  } finally {
    sendingAhead = false;
  }
}

/**
 * Sends one request to the service: no retries, nothing logged. The phone's HTTP client
 * would wait for ever on a service that accepts and never answers, so every call has a
 * deadline (uploads a longer one) covering the reply's body too. A read sent ahead
 * (`sendAhead`) and still fresh is answered by that reply instead.
 */
export function request<T = ApiReply>(spec: RequestSpec): Promise<ApiResult<T>> {
  const key = aheadKey(spec);
  if (key === undefined) return sendWithDeadline<T>(spec);
  if (sendingAhead) {
    const reply = sendWithDeadline<T>(spec);
    ahead.set(key, { at: Date.now(), reply });
    return reply;
  }
  const held = ahead.get(key);
  ahead.delete(key);
  return held && Date.now() - held.at <= AHEAD_FRESH_MS ? (held.reply as Promise<ApiResult<T>>) : sendWithDeadline<T>(spec);
}

/** For the calls that swallow both failures and complete with nothing. */
export async function requestOrNothing<T = ApiReply>(spec: RequestSpec): Promise<T | undefined> {
  const result = await request<T>(spec);
  return result.ok ? result.reply : undefined;
}
