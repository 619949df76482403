import { useCallback, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { sameId } from '@/api/looseValues';
import { captureSessionEpoch, type RootState } from '@/app/store';

/** Asked when a reply arrives: true while it may still be applied. */
export type StillCurrent = () => boolean;

/** Reads what is current from the store, for keys that live there (`authInfo.country`). */
export type KeySelector = (state: RootState) => unknown;

/** Ids compare by value (7 and "7" name one country); lists compare entry by entry, in order. */
export function sameKey(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((value, index) => sameKey(value, b[index]));
  return Object.is(a, b) || sameId(a, b);
}

/**
 * For deferred actions and callbacks: captures the session epoch now, with the key the request
 * is for (`requestKey`, else what `readKey` reads now). The check is true only while the same
 * session holds and `readKey` still reads that key.
 */
export function beginReply(getState: () => RootState, readKey: () => unknown = () => undefined, ...requestKey: [unknown?]): StillCurrent {
  const sameSession = captureSessionEpoch(getState);
  const key = requestKey.length > 0 ? requestKey[0] : readKey();
  return () => sameSession() && sameKey(readKey(), key);
}

/**
 * Screens: `const begin = useCurrentReply(key)`, where `key` is what the screen shows now (a
 * chip, an id) or a selector of it. Call `begin()` when a request starts, or `begin(next)` from a
 * handler that has just chosen `next` and not drawn it yet, and apply the reply (dispatch,
 * state, alert, sign-out) only while the returned check says true. A reply that arrives after a
 * sign-out, another member's sign-in or a change of the key is dropped.
 */
export function useCurrentReply(key?: unknown): (...requestKey: [unknown?]) => StillCurrent {
  const store = useStore<RootState>();
  const latest = useRef(key);
  // Before the effects of the same commit, so a reload started there compares with the new key.
  useLayoutEffect(() => {
    latest.current = key;
  });
  return useCallback(
    (...requestKey: [unknown?]) => {
      const readKey = (): unknown => {
        const current = latest.current;
        return typeof current === 'function' ? (current as KeySelector)(store.getState()) : current;
      };
      return beginReply(store.getState, readKey, ...requestKey);
    },
    [store],
  );
}
