import { useCallback, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { useSessionReader, useStoreMemberRecord } from '@/app/session';
import { useCurrentReply } from '@/app/useCurrentReply';
import type { AlertSimple } from '@/ui/useAlertSimple';

import { LOGOUT_FALLBACK_TEXT } from './accountMenu';

/** A refusal's `message`, else the app's readable fallback. */
export function refusalMessage(message: unknown): string {
  return typeof message === 'string' && message.trim() !== '' ? message : LOGOUT_FALLBACK_TEXT;
}

/**
 * Pull-to-refresh of the hubs: reloads the member's own record and stores it. A refusal keeps
 * the held record and shows its message; no reply only stops the spinner.
 */
export function useOwnRecordRefresh(alertSimple: AlertSimple): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const readSession = useSessionReader();
  const storeMemberRecord = useStoreMemberRecord();
  const begin = useCurrentReply();

  const onRefresh = useCallback(() => {
    const { token } = readSession();
    if (!token) return;
    const stillCurrent = begin();
    setRefreshing(true);
    void ApiClient.getSingleUser(token).then((result) => {
      if (!stillCurrent()) return;
      setRefreshing(false);
      if (!result.ok) return;
      if (result.reply.status === true) storeMemberRecord(result.reply);
      else alertSimple(refusalMessage(result.reply.message));
    });
  }, [alertSimple, begin, readSession, storeMemberRecord]);

  return { refreshing, onRefresh };
}
