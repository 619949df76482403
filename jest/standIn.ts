import type { ApiResult } from '@/api/request';
import type { Service, ServiceOptions } from '@service/server';
import { startService } from '@service/testing';

import { expectOnlyRequest, JSON_HEADERS } from './requests';

/**
 * One stand-in service for the test file or describe block it is called in: started before
 * its first test, closed after its last, its record of requests emptied and its revoked tokens
 * restored before each test.
 * Call the returned function inside tests and hooks only; the service exists from beforeAll on.
 */
export function serviceForTests(options: ServiceOptions = {}): () => Service {
  let started: Service | undefined;
  const service = (): Service => {
    if (!started) throw new Error('the stand-in service starts in beforeAll; use it inside a test');
    return started;
  };
  beforeAll(async () => {
    started = await startService(options);
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    service().requests.length = 0;
    // Every test starts with the fixture members' tokens good, whatever logout an earlier test sent.
    service().store.revoked.clear();
  });
  return service;
}

/** The reply of a call that reached the service; a failure here is a broken test setup. */
export function replyOf<T>(result: ApiResult<T>): T {
  if (!result.ok) throw new Error(`call failed: ${result.failure.kind}`);
  return result.reply;
}

/** The same for calls that answer either with a result or with the reply itself (or nothing). */
export function unwrap<T>(result: ApiResult<T> | T | undefined): T {
  if (result && typeof result === 'object' && 'ok' in result) {
    if (!result.ok || !('reply' in result)) throw new Error('the call failed');
    return result.reply as T;
  }
  return result as T;
}

export type ExpectedJsonRequest = {
  method: string;
  /** Under the API's /api/v1. */
  path: string;
  rawQuery: string;
  rawBody: string;
  /** The whole header; undefined where none may be sent. */
  authorization: string | undefined;
};

/** The call sent exactly this one request, with the JSON Accept and Content-Type headers. */
export function expectOnlyJsonRequest(service: Service, { method, path, rawQuery, rawBody, authorization }: ExpectedJsonRequest): void {
  expectOnlyRequest(service, {
    method,
    path,
    query: rawQuery,
    body: rawBody,
    authorization: authorization ?? null,
    headers: JSON_HEADERS,
  });
}
