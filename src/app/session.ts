import { useCallback } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import {
  type AppStore,
  type RegisterData,
  type RootState,
  selectLoginToken,
  selectSessionEpoch,
  selectToken,
  selectUserId,
  selectUserRecord,
  useAppDispatch,
  useAppSelector,
  type UserId,
  userDetail,
} from '@/app/store';

/** What a screen needs of the signed-in (or signing-up) member on almost every press. */
export type Session = {
  /** Bearer token of a signed-in member; null during sign-up and the wizard. */
  token: string | null;
  /** Registration token, the bearer of sign-up and wizard calls. */
  login: string | null;
  userId: UserId | null;
  /** The member's own user record; empty until loaded. */
  member: RegisterData;
  /** Advances at every logout or change of member: a reply begun under another epoch is stale. */
  epoch: number;
};

/** The session as the given state holds it, for code that already has the state. */
export function readSession(state: RootState): Session {
  return {
    token: selectToken(state),
    login: selectLoginToken(state),
    userId: selectUserId(state),
    member: selectUserRecord(state),
    epoch: selectSessionEpoch(state),
  };
}

/** The session, redrawn when one of its fields changes. */
export function useSession(): Session {
  return useAppSelector(readSession, shallowEqual);
}

/**
 * Reads the session at the moment it is called, for callbacks that run after an await:
 * the values a render captured may belong to a session that has since ended.
 */
export function useSessionReader(): () => Session {
  const store = useStore() as AppStore;
  return useCallback(() => readSession(store.getState()), [store]);
}

/** Replaces the held member record with a fresh user reply (after the member changed it). */
export function useStoreMemberRecord(): (record: RegisterData) => void {
  const dispatch = useAppDispatch();
  return useCallback((record: RegisterData) => void dispatch(userDetail(record)), [dispatch]);
}
