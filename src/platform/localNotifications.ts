import notifee, { AndroidStyle, type Event, EventType, type Notification } from '@notifee/react-native';
import { setBadgeCountAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '@/api/log';

import type { LocalNotification, LocalNotificationEvent, LocalNotificationListener } from './localNotificationTypes';

export type { LocalNotification, LocalNotificationEvent, LocalNotificationListener } from './localNotificationTypes';

// The local-notification service; failures are swallowed, nothing here reports one.

export async function createChannel(id: string, name: string): Promise<void> {
  try {
    await notifee.createChannel({ id, name });
  } catch {
    // Without a channel Android drops the notification; nothing more to do here.
  }
}

/**
 * notifee sets no launcher badge on Android (it returns early there), so Android takes
 * expo-notifications' badge call, the only part of that library the app uses: its
 * messaging service is kept out of the manifest, where it would compete with Firebase's.
 */
export async function setBadgeCount(count: number): Promise<void> {
  try {
    if (Platform.OS === 'android') await setBadgeCountAsync(count);
    else await notifee.setBadgeCount(count);
  } catch {
    // A launcher without badge support simply shows none.
  }
}

/** The payload travels as JSON text: nested objects do not survive every platform's extras. */
function toService(notification: LocalNotification): Notification {
  const { android, ios } = notification;
  return {
    ...(notification.id !== undefined ? { id: notification.id } : {}),
    ...(notification.title !== undefined ? { title: notification.title } : {}),
    body: notification.body,
    data: { item: JSON.stringify(notification.item) },
    ...(android
      ? {
          android: {
            channelId: android.channelId,
            smallIcon: android.smallIcon,
            sound: android.sound,
            color: android.color,
            // Android reports a tap only for a notification that has a press action.
            pressAction: { id: 'default' },
            ...(android.bigPictureUrl ? { style: { type: AndroidStyle.BIGPICTURE, picture: android.bigPictureUrl } } : {}),
          },
        }
      : {}),
    ...(ios ? { ios: { sound: ios.sound } } : {}),
  };
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  try {
    await notifee.displayNotification(toService(notification));
  } catch (error) {
    log.warn('Posting a local notification failed', error);
  }
}

function dataOf(notification: Notification | undefined): LocalNotificationEvent['data'] {
  const data = notification?.data;
  if (!data) return undefined;
  const item = data.item;
  if (typeof item !== 'string') return { ...data };
  try {
    return { ...data, item: JSON.parse(item) as unknown };
  } catch {
    return { ...data };
  }
}

function eventOf({ type, detail }: Event): LocalNotificationEvent {
  const kind =
    type === EventType.PRESS ? 'press' : type === EventType.DELIVERED ? 'delivered' : type === EventType.DISMISSED ? 'dismissed' : 'other';
  return { kind, data: dataOf(detail.notification) };
}

/**
 * Reports every event while the app runs and, once per process, those that arrive in the
 * background (a tap on Android while the app is not in front).
 */
export function onNotificationEvent(listener: LocalNotificationListener): () => void {
  notifee.onBackgroundEvent(async (event) => listener(eventOf(event)));
  return notifee.onForegroundEvent((event) => listener(eventOf(event)));
}

/** iOS asks the member once; Android needs no request for posting here. */
export async function requestPermission(): Promise<void> {
  try {
    await notifee.requestPermission();
  } catch {
    // A refused or failed request leaves notifications off; nothing to tell the member.
  }
}

/** The payload of the local notification whose tap launched the app, if any. */
export async function launchingNotificationData(): Promise<LocalNotificationEvent['data']> {
  try {
    const initial = await notifee.getInitialNotification();
    return initial ? dataOf(initial.notification) : undefined;
  } catch {
    return undefined;
  }
}
