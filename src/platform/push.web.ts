import type { PushService } from './pushTypes';

export type { PushMessage, PushPermission, PushService, Unsubscribe } from './pushTypes';

const nothing = (): void => undefined;

/** The web build receives no push messages: permission is never granted and no token exists. */
export const push: PushService = {
  requestPermission: async () => 'denied',
  getToken: async () => undefined,
  onTokenRefresh: () => nothing,
  onMessage: () => nothing,
  onNotificationOpenedApp: () => nothing,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: nothing,
};
