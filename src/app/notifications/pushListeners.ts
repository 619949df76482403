import { Platform } from 'react-native';

import type { LooseId } from '@/api/records/shared';
import { type AppDispatch, getUserRequestInfo, loadSingleUser } from '@/app/store';
import { push, type PushMessage } from '@/platform/push';

import { pushLocalNotificationAndroid } from './androidLocalNotification';
import { counterForNotifications } from './counterForNotifications';
import { iosNotification } from './iosLocalNotification';
import { navigateToScreen } from './navigateToScreen';
import { PushMessageTypes, reloadsUserRecord } from './pushMessageTypes';
import { registerRotatedToken } from './pushRegistration';

/** The push message that launched the app is routed this long after the listeners exist. */
export const LAUNCH_ROUTE_DELAY_MS = 2000;

export type PushSession = { userId: LooseId; token: string };

/** A message while the app is in front: counted, acted on and shown; routed only if tapped. */
export function onForegroundMessage(dispatch: AppDispatch, token: string, message: PushMessage): void {
  const data = message.data ?? {};
  const type = data.type;
  counterForNotifications(dispatch, type);
  if (reloadsUserRecord(type)) void dispatch(loadSingleUser(token));
  if (type === PushMessageTypes.connect) void dispatch(getUserRequestInfo(token));
  if (Platform.OS === 'android') pushLocalNotificationAndroid(data, message.notification?.body, message.notification);
  else iosNotification(data, message.notification?.body);
}

/**
 * Messages that arrive in the background or while the app is closed: the system shows their
 * own notification; nothing is counted, posted or stored.
 */
export async function getMessageFromBackgroundListener(_message: PushMessage): Promise<void> {}

/** Installs the push listeners of one sign-in; the returned function removes all of them. */
export function notificationListener(dispatch: AppDispatch, session: PushSession): () => void {
  const removeMessage = push.onMessage((message) => onForegroundMessage(dispatch, session.token, message));
  const removeOpened = push.onNotificationOpenedApp(navigateToScreen);
  const removeRefresh = push.onTokenRefresh((deviceToken) => {
    void registerRotatedToken(deviceToken, session.userId, session.token);
  });
  let active = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  push
    .getInitialNotification()
    .then((message) => {
      if (!message || !active) return;
      timer = setTimeout(() => navigateToScreen(message), LAUNCH_ROUTE_DELAY_MS);
    })
    .catch(() => undefined);
  return () => {
    active = false;
    if (timer !== undefined) clearTimeout(timer);
    removeMessage();
    removeOpened();
    removeRefresh();
  };
}
