import { FIXTURE_CODE } from './fixtures/members';
import { ok, refuse, type Reply } from './http';
import type { ServiceStore } from './store';

/** Codes one key may be sent in a window; the next request waits this many seconds. */
export const CODES_PER_WINDOW = 3;
export const WINDOW_SECONDS = 86400;

/** Sends (records) a code under `key`, or refuses once the window's codes are used up. */
export function sendCode(store: ServiceStore, key: string, message: string): Reply {
  const window = store.codes.get(key) ?? { code: FIXTURE_CODE, sent: 0 };
  if (window.sent >= CODES_PER_WINDOW) {
    const text = 'You have reached the limit of verification codes. Please try again later.';
    return refuse(429, text, { errors: [text], time_remaining: WINDOW_SECONDS });
  }
  window.sent += 1;
  store.codes.set(key, window);
  return ok({ time_remaining: 0, reqCount: window.sent }, message);
}

/** True when `code` is the one last sent under `key`; a matched code is used up. */
export function takeCode(store: ServiceStore, key: string, code: unknown): boolean {
  const window = store.codes.get(key);
  if (!window || String(code ?? '') !== window.code) return false;
  store.codes.delete(key);
  return true;
}

/** True when `code` is the one sent under `key`, leaving it for a later step of the same flow. */
export function checkCode(store: ServiceStore, key: string, code: unknown): boolean {
  const window = store.codes.get(key);
  return window !== undefined && String(code ?? '') === window.code;
}
