/** A push message as the app reads it: `data` carries the notification type and the rest of the payload. */
export type PushMessage = {
  data?: Record<string, unknown>;
  notification?: {
    body?: string;
    title?: string;
    android?: { imageUrl?: string };
  };
};

/** Whether the member lets the app show notifications. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type Unsubscribe = () => void;

/** The push-messaging service, as the app uses it. */
export type PushService = {
  requestPermission: () => Promise<PushPermission>;
  /** The device's current token; rejects when the service cannot hand one out. */
  getToken: () => Promise<string | undefined>;
  onTokenRefresh: (listener: (token: string) => void) => Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
  /** The member opened the app from the background by tapping a push notification. */
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => Unsubscribe;
  /** The push notification whose tap launched the app from the closed state, if any. */
  getInitialNotification: () => Promise<PushMessage | null>;
  /** Installed once per process, before the app component registers. */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
};
