/*
 * Posts iOS notifications under one shared identifier with a fixed title and sound, using an empty
 * body when the text is null or undefined, and hands badge counts to the platform layer.
 */
import { displayNotification, setBadgeCount } from '@/platform/localNotifications';

/** One identifier for all: a new notification replaces the one before. */
export const IOS_NOTIFICATION_ID = 'iosChatNotification';
export const IOS_TITLE = 'Velora';
export const IOS_SOUND = 'notify.mp3';

export function iosNotification(item: Record<string, unknown>, text: unknown): void {
  void displayNotification({
    id: IOS_NOTIFICATION_ID,
    title: IOS_TITLE,
    body: text === undefined || text === null ? '' : String(text),
    item,
    ios: { sound: IOS_SOUND },
  });
}

export function setApplicationIconBadgeNumberIos(count: number): void {
  void setBadgeCount(count);
}
