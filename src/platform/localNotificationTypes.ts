/** What the app posts; the adapter maps it onto the platform's local-notification service. */
export type LocalNotification = {
  /** A fixed identifier makes a new notification replace the one before. */
  id?: string;
  title?: string;
  body: string;
  /** The payload an opened notification is routed by; it comes back as `data.item`. */
  item: Record<string, unknown>;
  android?: {
    channelId: string;
    smallIcon: string;
    sound: string;
    color: string;
    /** Shown as the expanded big picture. */
    bigPictureUrl?: string;
  };
  ios?: { sound: string };
};

/** What the service reports about a notification; `press` is the member tapping it. */
export type LocalNotificationEvent = {
  kind: 'press' | 'delivered' | 'dismissed' | 'other';
  data: { item?: unknown; [key: string]: unknown } | undefined;
};

export type LocalNotificationListener = (event: LocalNotificationEvent) => void;
