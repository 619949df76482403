import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { ApiClient } from '@/api/ApiClient';
import type { ApiReply, ApiResult } from '@/api/request';
import { log } from '@/api/log';
import { useSessionReader } from '@/app/session';
import { type AppStore, logout, StorageKeys, useAppDispatch } from '@/app/store';
import { useCurrentReply } from '@/app/useCurrentReply';

import { refusalMessage } from './useOwnRecordRefresh';

/**
 * Whether a logout's outcome ends the session on the device: the service's yes, a refusal of the
 * token itself (it was ended elsewhere) and no reply at all. A member leaving a shared phone must
 * be able to leave; only another refusal keeps the member signed in.
 */
export function logoutEndsSession(result: ApiResult<ApiReply>): boolean {
  return !result.ok || result.reply.status === true || result.httpStatus === 401;
}

/**
 * The account screens' sign-out: POST "/logout", then the live connection closed, the session
 * ended and "createAccount" removed. Another refusal leaves the member signed in, with its
 * message; one press signs out once.
 */
export function useLogoutUsers(setProcessing: (busy: boolean) => void, tell: (message: string) => void): () => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const readSession = useSessionReader();
  const begin = useCurrentReply();
  const runningRef = useRef(false);

  return useCallback(async (): Promise<void> => {
    const { token } = readSession();
    if (!token || runningRef.current) return;
    runningRef.current = true;
    setProcessing(true);
    const stillCurrent = begin();
    const result = await ApiClient.logoutUser(token);
    runningRef.current = false;
    if (!stillCurrent()) return;
    if (logoutEndsSession(result)) {
      store.getState().echoSocket.echo?.disconnect();
      setProcessing(false);
      dispatch(logout());
      AsyncStorage.removeItem(StorageKeys.createAccount).catch(() => log.warn('Device storage: removing createAccount failed'));
      return;
    }
    setProcessing(false);
    if (result.ok) tell(refusalMessage(result.reply.message));
  }, [begin, dispatch, readSession, setProcessing, store, tell]);
}
