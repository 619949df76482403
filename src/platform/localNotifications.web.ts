/*
 * Gives the web build the same functions as the phones' adapter, but without effect: the promises
 * resolve with nothing and no event is ever reported.
 */
import type { LocalNotification, LocalNotificationEvent, LocalNotificationListener } from './localNotificationTypes';

export type { LocalNotification, LocalNotificationEvent, LocalNotificationListener } from './localNotificationTypes';

// The web harness shows no local notifications and has no app-icon badge.

export async function createChannel(_id: string, _name: string): Promise<void> {}

export async function setBadgeCount(_count: number): Promise<void> {}

export async function displayNotification(_notification: LocalNotification): Promise<void> {}

/**
 * Returns a working unsubscribe function, so a caller's cleanup can call it as on the phones.
 */
export function onNotificationEvent(_listener: LocalNotificationListener): () => void {
  return () => undefined;
}

export async function requestPermission(): Promise<void> {}

export async function launchingNotificationData(): Promise<LocalNotificationEvent['data']> {
  return undefined;
}
