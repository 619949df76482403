import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { NotificationListReply, NotificationRecord } from '@/api/calls/notifications';
import type { ApiFailure, ApiResult } from '@/api/request';
import { useCurrentReply } from '@/app/useCurrentReply';
import { useSessionReader } from '@/app/session';
import type { AlertSimple } from '@/ui/useAlertSimple';

import { notificationsOf } from './notificationRules';

/** Why a list is loaded: its first display, a later focus, pull-to-refresh, or after a change to one row. */
export type LoadOccasion = 'first' | 'focus' | 'refresh' | 'change';

export type LoadIndicator = 'skeleton' | 'refresh' | 'none';

export const REFUSAL_FALLBACK = 'Something went wrong. Please try again.';

export type NotificationListOptions = {
  fetch: (token: string) => Promise<ApiResult<NotificationListReply>>;
  indicators: Readonly<Record<LoadOccasion, LoadIndicator>>;
  alertSimple: AlertSimple;
  /** After a load whose reply was taken. */
  onLoaded?: (occasion: LoadOccasion) => void;
};

export type NotificationListState = {
  list: NotificationRecord[];
  loading: boolean;
  refreshing: boolean;
  /** The last load got no reply; with an empty list, the screen shows it in place of its empty text. */
  failure: ApiFailure | null;
  load: (occasion: LoadOccasion) => void;
};

/**
 * A notification list loaded on mount (as its first focus), on every later focus, on
 * pull-to-refresh and after a change. Loads may overlap: only the latest one is applied, and it
 * ends every indicator; a failure keeps the held list and is held until the next reply.
 */
export function useNotificationList({ fetch, indicators, alertSimple, onLoaded }: NotificationListOptions): NotificationListState {
  const [list, setList] = useState<NotificationRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<ApiFailure | null>(null);
  const readSession = useSessionReader();
  const latestLoad = useRef(0);
  const begin = useCurrentReply(() => latestLoad.current);
  const shownOnce = useRef(false);

  const load = useCallback(
    (occasion: LoadOccasion) => {
      const { token } = readSession();
      if (!token) {
        setLoading(false);
        return;
      }
      const indicator = indicators[occasion];
      if (indicator === 'skeleton') setLoading(true);
      if (indicator === 'refresh') setRefreshing(true);
      latestLoad.current += 1;
      const stillCurrent = begin();
      void fetch(token).then((result) => {
        if (!stillCurrent()) return;
        setLoading(false);
        setRefreshing(false);
        if (!result.ok) {
          setFailure(result.failure);
          return;
        }
        setFailure(null);
        const { reply } = result;
        if (reply.status !== true) {
          alertSimple(typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : REFUSAL_FALLBACK);
          return;
        }
        setList(notificationsOf(reply));
        onLoaded?.(occasion);
      });
    },
    [alertSimple, begin, fetch, indicators, onLoaded, readSession],
  );

  // Focus alone starts a load: a new `load` (another callback from the caller) must not.
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  useFocusEffect(
    useCallback(() => {
      loadRef.current(shownOnce.current ? 'focus' : 'first');
      shownOnce.current = true;
    }, []),
  );

  return { list, loading, refreshing, failure, load };
}
