import type { IncomingMessage } from 'node:http';

export class BodyTooLarge extends Error {}

/** Reads a body up to `limit` bytes; a larger one (declared or streamed) is refused unread. */
export function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    if (Number(request.headers['content-length'] ?? 0) > limit) return reject(new BodyTooLarge());
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        request.removeAllListeners('data');
        request.pause();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolveBody(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** The loopback test routes take a few fields of JSON; nothing larger is read. */
export const MAX_TEST_BODY_BYTES = 64 * 1024;

export type TestBody = { ok: true; body: Record<string, unknown> | undefined } | { ok: false; status: number; message: string };

/**
 * The caller and method of a loopback test route are checked before a byte of the body is read;
 * then the body is read up to MAX_TEST_BODY_BYTES. A body that is not a JSON object reads as undefined.
 */
export async function readTestBody(incoming: IncomingMessage, isLoopback: boolean): Promise<TestBody> {
  if (!isLoopback || incoming.method !== 'POST') return { ok: false, status: 403, message: 'Forbidden' };
  let raw: Buffer;
  try {
    raw = await readBody(incoming, MAX_TEST_BODY_BYTES);
  } catch (error) {
    if (error instanceof BodyTooLarge) return { ok: false, status: 413, message: 'The request is too large.' };
    return { ok: false, status: 400, message: 'The request could not be read.' };
  }
  try {
    const parsed: unknown = JSON.parse(raw.toString('utf8'));
    return {
      ok: true,
      body: typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined,
    };
  } catch {
    return { ok: true, body: undefined };
  }
}
