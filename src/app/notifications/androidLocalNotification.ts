import { Platform } from 'react-native';

import { createChannel, setBadgeCount } from '@/platform/localNotifications';

export const ANDROID_CHANNEL_ID = 'veloraRemote';
export const ANDROID_CHANNEL_NAME = 'velora';

/** Creates the Android channel; creating it again changes nothing, and iOS has none. */
export function notificationAndroid(): void {
  if (Platform.OS !== 'android') return;
  void createChannel(ANDROID_CHANNEL_ID, ANDROID_CHANNEL_NAME);
}

export function setApplicationIconBadgeNumberAndroid(count: number): void {
  void setBadgeCount(count);
}
