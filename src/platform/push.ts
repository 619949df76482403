/*
 * Connects the app's push interface to Firebase messaging. Calls go out through the shared
 * messaging instance, and what comes back is narrowed on the way: a numeric permission status
 * becomes one of four words, and a remote message keeps just its data, body, title and Android
 * picture. Foreground, tapped, launching and background messages go through the same conversion,
 * so handlers see one shape.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushPermission, PushService } from './pushTypes';

export type { PushMessage, PushPermission, PushService, Unsubscribe } from './pushTypes';

function permissionOf(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  return 'not-determined';
}

/**
 * `notification` stays undefined for a data-only message, so a caller can tell it from one with
 * text.
 */
function messageOf(remote: RemoteMessage): PushMessage {
  const notification = remote.notification;
  return {
    data: remote.data,
    notification: notification
      ? { body: notification.body, title: notification.title, android: { imageUrl: notification.android?.imageUrl } }
      : undefined,
  };
}

/** Firebase messaging: one token for both platforms. */
export const push: PushService = {
  requestPermission: async () => permissionOf(await requestPermission(getMessaging())),
  // An empty string or null becomes undefined; a rejection passes through to the caller.
  getToken: async () => (await getToken(getMessaging())) || undefined,
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), (remote) => listener(messageOf(remote))),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (remote) => listener(messageOf(remote))),
  getInitialNotification: async () => {
    const remote = await getInitialNotification(getMessaging());
    return remote ? messageOf(remote) : null;
  },
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), (remote) => handler(messageOf(remote))),
};
