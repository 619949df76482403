import type { IncomingMessage, ServerResponse } from 'node:http';

import { readTestBody } from './body';
import { fromLoopback } from './broadcast';

/**
 * Replies held back on request, so a journey can let a reply arrive late (after a sign-out,
 * say). POST /__test/hold {"path", "user_id"} holds that member's replies on that API path
 * (as "/user/connect-request-list"); POST /__test/release {"path"} lets them all go.
 * Loopback callers only; the routes exist on the stand-in alone.
 */
export type Holds = {
  /** Resolves when a reply to this member on this path may be sent. */
  wait: (path: string, memberId: number | string | undefined) => Promise<void>;
  handle: (incoming: IncomingMessage, response: ServerResponse, action: 'hold' | 'release') => void;
  releaseAll: () => void;
};

type Hold = { memberId: string; waiting: (() => void)[] };

function answer(response: ServerResponse, status: number, body: Record<string, unknown>): void {
  if (response.headersSent || response.destroyed) return;
  // A refusal before the body was read closes the connection rather than read the rest.
  response.writeHead(status, { 'Content-Type': 'application/json', ...(status >= 400 ? { Connection: 'close' } : {}) });
  response.end(JSON.stringify(body));
}

export function createHolds(): Holds {
  const holds = new Map<string, Hold>();
  const release = (path: string): void => {
    const hold = holds.get(path);
    holds.delete(path);
    hold?.waiting.forEach((go) => go());
  };
  return {
    wait: (path, memberId) => {
      const hold = holds.get(path.replace(/^\/api\/v1/, ''));
      if (!hold || memberId === undefined || hold.memberId !== String(memberId)) return Promise.resolve();
      return new Promise((resolve) => hold.waiting.push(resolve));
    },
    handle: (incoming, response, action) => {
      void readTestBody(incoming, fromLoopback(incoming)).then((read) => {
        if (!read.ok) return answer(response, read.status, { status: false, message: read.message });
        const path = read.body?.path;
        const memberId = read.body?.user_id;
        if (typeof path !== 'string' || (action === 'hold' && typeof memberId !== 'number' && typeof memberId !== 'string')) {
          return answer(response, 422, { status: false, message: 'path (and user_id to hold) are required.' });
        }
        if (action === 'hold') holds.set(path, { memberId: String(memberId), waiting: holds.get(path)?.waiting ?? [] });
        else release(path);
        answer(response, 200, { status: true });
      });
    },
    releaseAll: () => [...holds.keys()].forEach(release),
  };
}
