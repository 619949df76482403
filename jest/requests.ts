import type { MultipartPart, RecordedRequest } from '@service/http';
import type { Service } from '@service/server';

/** A file part as the stand-in recorded it: its bytes are not compared. */
export type ExpectedFile = { filename: string | undefined; contentType: string | undefined };

/** A multipart part in sending order: a text part by its value, a file part by its name and type. */
export type ExpectedPart = readonly [name: string, value: string | ExpectedFile];

/** One request as the service expects it; write these tables from what the service must receive, not from the fixtures. */
export type ExpectedRequest = {
  method: string;
  /** Under the API's /api/v1. */
  path: string;
  /** The raw query text after "?", exactly as sent; none when omitted. */
  query?: string;
  /** The whole Authorization header, or null where none may be sent. */
  authorization: string | null;
  /** The raw body text, so JSON key order counts; '' for none. Leave out for a multipart body. */
  body?: string;
  /** The multipart parts in order; leave out for a JSON or empty body. */
  parts?: readonly ExpectedPart[];
  /** Further headers to check by their lower-case names; undefined where one must be absent. */
  headers?: Readonly<Record<string, string | undefined>>;
};

export const JSON_HEADERS = { accept: 'application/json', 'content-type': 'application/json' } as const;

function partView(part: MultipartPart): ExpectedPart {
  return part.filename === undefined && part.contentType === undefined
    ? [part.name, part.value]
    : [part.name, { filename: part.filename, contentType: part.contentType }];
}

// One record per request, compared whole, so a failure shows every difference at once.
function viewOf(sent: RecordedRequest, expected: ExpectedRequest): Record<string, unknown> {
  const header = sent.headers.authorization;
  return {
    method: sent.method,
    path: sent.path,
    query: sent.rawQuery,
    authorization: typeof header === 'string' ? header : null,
    ...(expected.parts === undefined ? { body: sent.rawBody } : { parts: sent.parts.map(partView) }),
    ...(expected.headers ? { headers: Object.fromEntries(Object.keys(expected.headers).map((name) => [name, sent.headers[name]])) } : {}),
  };
}

function wanted(expected: ExpectedRequest): Record<string, unknown> {
  return {
    method: expected.method,
    path: `/api/v1${expected.path}`,
    query: expected.query ?? '',
    authorization: expected.authorization,
    ...(expected.parts === undefined ? { body: expected.body ?? '' } : { parts: expected.parts }),
    ...(expected.headers ? { headers: expected.headers } : {}),
  };
}

/** The recorded request is exactly the expected one: method, path, query, Authorization, body or parts, headers. */
export function expectRequest(sent: RecordedRequest | undefined, expected: ExpectedRequest): void {
  expect(sent).toBeDefined();
  if (sent) expect(viewOf(sent, expected)).toEqual(wanted(expected));
}

/** The stand-in received exactly these requests, in this order, and no other. */
export function expectRequests(service: Service, expected: readonly ExpectedRequest[]): void {
  const received = service.requests;
  expect(received.map((sent) => `${sent.method} ${sent.path}`)).toEqual(
    expected.map((request) => `${request.method} /api/v1${request.path}`),
  );
  expected.forEach((request, position) => expectRequest(received[position], request));
}

/** The stand-in received this one request and no other. */
export function expectOnlyRequest(service: Service, expected: ExpectedRequest): void {
  expectRequests(service, [expected]);
}
