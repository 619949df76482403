import Echo from 'laravel-echo';
import { Platform } from 'react-native';
import io from 'socket.io-client';

import { isRecord } from '@/api/looseValues';
import type { LooseId } from '@/api/records/shared';
import { settings } from '@/api/settings';
import { type AppDispatch, loadSingleUser, onlineUsers, onlineUsersJoin, onlineUsersLeave, socketEcho } from '@/app/store';

import { pushLocalNotificationAndroid } from './androidLocalNotification';
import { counterForNotifications } from './counterForNotifications';
import { iosNotification } from './iosLocalNotification';
import { reloadsUserRecord } from './pushMessageTypes';

export const AUTH_ENDPOINT = 'api/broadcasting/auth';
export const NOTIFICATION_CHANNEL_PREFIX = 'receive_notification.';
export const NOTIFICATION_EVENT = 'NotificationEvent';
export const PRESENCE_CHANNEL = 'online';

/** The payload of "NotificationEvent": `notification` is JSON text of the notification. */
export type LiveNotificationEvent = { notification?: unknown };

/** One sign-in's broadcast connection. */
export type LiveNotificationSocket = {
  echo: Echo<'socket.io'>;
  disconnect: () => void;
};

/** The notification inside an event, or undefined when its text is not a JSON object. */
export function parseNotificationEvent(event: unknown): Record<string, unknown> | undefined {
  const text = isRecord(event) ? event.notification : undefined;
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Counted, shown as a local notification and, for a verification result, the user record reloaded. */
export function handleNotificationEvent(dispatch: AppDispatch, token: string, event: unknown): void {
  const payload = parseNotificationEvent(event);
  // An unreadable event carries nothing to count, show or route; it is dropped.
  if (!payload) return;
  counterForNotifications(dispatch, payload.type);
  if (Platform.OS === 'android') pushLocalNotificationAndroid(payload, payload.notification);
  else if (Platform.OS === 'ios') iosNotification(payload, payload.notification);
  if (reloadsUserRecord(payload.type)) void dispatch(loadSingleUser(token));
}

/** Opens the member's broadcast connection: their private notifications and the "online" presence list. */
export function initializeSocket(dispatch: AppDispatch, userId: LooseId, token: string): LiveNotificationSocket {
  let open = true;
  const echo = new Echo<'socket.io'>({
    broadcaster: 'socket.io',
    client: io,
    host: settings.socketHost,
    authEndpoint: AUTH_ENDPOINT,
    auth: { headers: { Authorization: `Bearer ${token}` } },
    transports: ['websocket'],
  });
  echo.private(`${NOTIFICATION_CHANNEL_PREFIX}${userId}`).listen(NOTIFICATION_EVENT, (event: unknown) => {
    if (open) handleNotificationEvent(dispatch, token, event);
  });
  echo
    .join(PRESENCE_CHANNEL)
    .here((members: unknown[]) => {
      if (open) dispatch(onlineUsers(members));
    })
    .joining((member: unknown) => {
      if (open) dispatch(onlineUsersJoin(member));
    })
    .leaving((member: unknown) => {
      if (open) dispatch(onlineUsersLeave(member));
    });
  dispatch(socketEcho(echo));
  return {
    echo,
    disconnect: () => {
      open = false;
      echo.disconnect();
    },
  };
}
