import { Platform } from 'react-native';

import { type LocalNotificationEvent, onNotificationEvent, requestPermission } from '@/platform/localNotifications';
import { push } from '@/platform/push';

import { localNotificationType, openNotificationTarget } from './navigateToScreen';
import { getMessageFromBackgroundListener } from './pushListeners';

/** A local notification is routed when the member taps it, never merely because it was shown. */
export function handleLocalNotificationEvent(event: LocalNotificationEvent): void {
  if (event.kind !== 'press') return;
  openNotificationTarget(localNotificationType(event.data));
}

/**
 * The process-wide handlers the entry script installs before the app registers: the tap
 * handler of local notifications, the iOS permission request and the background push handler.
 */
export function installNotificationHandlers(): void {
  onNotificationEvent(handleLocalNotificationEvent);
  if (Platform.OS === 'ios') void requestPermission();
  push.setBackgroundMessageHandler(getMessageFromBackgroundListener);
}
