import type { IncomingHttpHeaders } from 'node:http';

/** One request as it reached the stand-in, kept for tests to assert on. */
export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The raw query text after "?", as the client wrote it. */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** Parsed JSON body, or undefined when the body was empty or not JSON. */
  json: unknown;
  parts: MultipartPart[];
  /** Arrival and reply times (ms), for the start-up and sign-in benchmarks. */
  receivedAt: number;
  repliedAt?: number;
};

export type MultipartPart = {
  name: string;
  filename?: string;
  contentType?: string;
  /** Text content of a text part; files keep their byte length and first bytes only. */
  value: string;
  size: number;
  /** A file's first bytes, which tell its format. */
  head?: Buffer;
};

export type Reply = { status: number; body: unknown };

export type Envelope = Record<string, unknown>;

export function ok(payload: Envelope = {}, message?: string): Reply {
  return { status: 200, body: { status: true, ...(message !== undefined ? { message } : {}), ...payload } };
}

export function refuse(status: number, message: string, extra: Envelope = {}): Reply {
  return { status, body: { status: false, message, ...extra } };
}

/** Parses a multipart body far enough for tests: names, file names, types and text values. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): MultipartPart[] | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match) return undefined;
  const boundary = `--${match[1] ?? match[2]}`;
  const text = raw.toString('latin1');
  const parts: MultipartPart[] = [];
  for (const chunk of text.split(boundary).slice(1)) {
    if (chunk.startsWith('--')) break;
    const body = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const split = body.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = body.slice(0, split);
    const content = body.slice(split + 4);
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) continue;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
    parts.push({
      name,
      filename,
      contentType: partType,
      value: filename === undefined ? Buffer.from(content, 'latin1').toString('utf8') : '',
      size: Buffer.byteLength(content, 'latin1'),
      ...(filename !== undefined ? { head: Buffer.from(content.slice(0, 16), 'latin1') } : {}),
    });
  }
  return parts;
}

/** The bearer token a request carries, if any. */
export function bearer(request: RecordedRequest): string | undefined {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
}
