import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { ApiClient } from '@/api/ApiClient';
import { log } from '@/api/log';
import { useSessionReader } from '@/app/session';
import { type AppStore, logout, StorageKeys, useAppDispatch } from '@/app/store';
import { useCurrentReply } from '@/app/useCurrentReply';
import { failureText } from '@/ui/alertText';

import { refusalMessage } from './useOwnRecordRefresh';

/**
 * The account screens' sign-out: POST "/logout", then the live connection closed, the session
 * ended and "createAccount" removed. A refusal or a call without a reply leaves the member signed
 * in, with a line saying why; one press signs out once.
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
    if (result.ok && result.reply.status === true) {
      store.getState().echoSocket.echo?.disconnect();
      setProcessing(false);
      dispatch(logout());
      AsyncStorage.removeItem(StorageKeys.createAccount).catch(() => log.warn('Device storage: removing createAccount failed'));
      return;
    }
    setProcessing(false);
    tell(result.ok ? refusalMessage(result.reply.message) : failureText(result.failure));
  }, [begin, dispatch, readSession, setProcessing, store, tell]);
}
