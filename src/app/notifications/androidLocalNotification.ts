import { Platform } from 'react-native';

import { Colors } from '@/api/Colors';
import type { PushMessage } from '@/platform/push';
import { createChannel, displayNotification, setBadgeCount } from '@/platform/localNotifications';

export const ANDROID_CHANNEL_ID = 'veloraRemote';
export const ANDROID_CHANNEL_NAME = 'velora';
export const ANDROID_SOUND = 'notify';
export const ANDROID_SMALL_ICON = 'ic_notification';

/** Creates the Android channel; creating it again changes nothing, and iOS has none. */
export function notificationAndroid(): void {
  if (Platform.OS !== 'android') return;
  void createChannel(ANDROID_CHANNEL_ID, ANDROID_CHANNEL_NAME);
}

/**
 * Posts at once, without an identifier, so every notification stays beside the others.
 * A push message's Android picture becomes the big picture; socket events have none.
 */
export function pushLocalNotificationAndroid(
  item: Record<string, unknown>,
  text: unknown,
  notification?: PushMessage['notification'] | null,
): void {
  const picture = notification?.android?.imageUrl;
  void displayNotification({
    body: text === undefined || text === null ? '' : String(text),
    item,
    android: {
      channelId: ANDROID_CHANNEL_ID,
      smallIcon: ANDROID_SMALL_ICON,
      sound: ANDROID_SOUND,
      color: Colors.primary,
      ...(typeof picture === 'string' && picture !== '' ? { bigPictureUrl: picture } : {}),
    },
  });
}

export function setApplicationIconBadgeNumberAndroid(count: number): void {
  void setBadgeCount(count);
}
