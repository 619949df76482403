/*
 * Drives the push adapter against a mock of the Firebase messaging service: a test sets the mock's
 * permission, token or messages, then checks what the adapter hands to the app. The mock is shared
 * by the tests, so it is reset before each one.
 */
import { pushService } from '@test/firebaseMessagingMock';

import { push } from './push';

beforeEach(() => {
  pushService.reset();
});

describe('the push adapter', () => {
  // EPHEMERAL has no branch of its own in the adapter: it falls through to the same answer as
  // NOT_DETERMINED.
  it.each([
    ['AUTHORIZED', 'authorized'],
    ['PROVISIONAL', 'provisional'],
    ['DENIED', 'denied'],
    ['NOT_DETERMINED', 'not-determined'],
    ['EPHEMERAL', 'not-determined'],
  ] as const)('reads permission %s as %s', async (status, permission) => {
    pushService.setPermission(status);
    expect(await push.requestPermission()).toBe(permission);
  });

  it('reads an empty token as none', async () => {
    pushService.setToken(null);
    expect(await push.getToken()).toBeUndefined();
  });

  it('hands on data, text and the Android picture of a message', () => {
    const received = jest.fn();
    const remove = push.onMessage(received);
    pushService.deliver({
      messageId: 'm1',
      data: { type: 'picture_notification', id: '7' },
      notification: { body: 'Pictures', title: 'Velora', android: { imageUrl: 'https://cdn.example.pk/a.jpg', channelId: 'x' } },
    });
    // A message without a notification part must still reach the listener, with `notification`
    // undefined.
    pushService.deliver({ data: { type: 'connect_notification' } });
    remove();
    pushService.deliver({ data: { type: 'late' } });
    // Two calls for three deliveries: the one after `remove()` is not heard, and `messageId` and
    // `channelId` are left out of what the app sees.
    expect(received.mock.calls).toEqual([
      [
        {
          data: { type: 'picture_notification', id: '7' },
          notification: { body: 'Pictures', title: 'Velora', android: { imageUrl: 'https://cdn.example.pk/a.jpg' } },
        },
      ],
      [{ data: { type: 'connect_notification' }, notification: undefined }],
    ]);
  });

  it('gives the launching message or null', async () => {
    expect(await push.getInitialNotification()).toBeNull();
    pushService.setInitialNotification({ data: { type: 'connect_notification' } });
    expect(await push.getInitialNotification()).toEqual({ data: { type: 'connect_notification' }, notification: undefined });
  });
});
