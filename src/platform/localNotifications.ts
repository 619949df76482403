import notifee from '@notifee/react-native';

// The local-notification service; failures are swallowed, nothing here reports one.

export async function createChannel(id: string, name: string): Promise<void> {
  try {
    await notifee.createChannel({ id, name });
  } catch {
    // Without a channel Android drops the notification; nothing more to do here.
  }
}

export async function setBadgeCount(count: number): Promise<void> {
  try {
    await notifee.setBadgeCount(count);
  } catch {
    // A launcher without badge support simply shows none.
  }
}
