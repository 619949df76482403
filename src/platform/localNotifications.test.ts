/*
 * Runs the Android and iOS notification helpers through the adapter onto mocked notifee and
 * expo-notifications, and checks what reaches those libraries: posted payloads, channels and badge
 * counts. The last group also goes the other way, feeding in service events and a launch
 * notification and checking what the listener or caller receives. `Platform.OS` is replaced in
 * tests whose outcome depends on it and put back afterwards.
 */
import notifee, { AndroidStyle, EventType } from '@notifee/react-native';
import { setBadgeCountAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import {
  notificationAndroid,
  pushLocalNotificationAndroid,
  setApplicationIconBadgeNumberAndroid,
} from '@/app/notifications/androidLocalNotification';
import { iosNotification, setApplicationIconBadgeNumberIos } from '@/app/notifications/iosLocalNotification';

import { launchingNotificationData, onNotificationEvent } from './localNotifications';

/**
 * A view of the mocked notifee as plain Jest mocks, so tests can read its calls and queue its
 * answers without a cast each time.
 */
const service = notifee as unknown as Record<
  'displayNotification' | 'createChannel' | 'setBadgeCount' | 'onForegroundEvent' | 'getInitialNotification',
  jest.Mock
>;

/**
 * The tests call the helpers without awaiting them. `setImmediate` fires after the pending promise
 * callbacks, so calls and catches behind an `await` have run by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Tests read calls by index, such as `mock.calls[0]`, so those of an earlier test must be gone.
  // The optional call passes over members that are not mock functions.
  Object.values(service).forEach((mock) => mock.mockClear?.());
});

// Puts back `Platform.OS` and `console.warn`, which single tests replace.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('on Android', () => {
  const item = { type: 'picture_notification', notification: 'Bilal asked for pictures', request_id: 4 };

  it('posts on channel "veloraRemote" with the sound, small icon, colour and the item, without an identifier', () => {
    pushLocalNotificationAndroid(item, item.notification);
    expect(service.displayNotification).toHaveBeenCalledTimes(1);
    const posted = service.displayNotification.mock.calls[0][0];
    // Comparing the whole object also catches extra keys: an `id` or a `style` with a value would
    // fail here. The item is expected as JSON text, not as an object.
    expect(posted).toEqual({
      body: 'Bilal asked for pictures',
      data: { item: JSON.stringify(item) },
      android: {
        channelId: 'veloraRemote',
        smallIcon: 'ic_notification',
        sound: 'notify',
        color: '#9E1520',
        pressAction: { id: 'default' },
      },
    });
  });

  // Each row gives the optional message part and the style it must lead to. Only an
  // `android.imageUrl` yields one; otherwise the adapter leaves the key out, which reads as
  // undefined.
  it.each([
    [
      'the Android picture of a push message as its big picture',
      { android: { imageUrl: 'https://cdn.example.pk/p.jpg' } },
      { type: AndroidStyle.BIGPICTURE, picture: 'https://cdn.example.pk/p.jpg' },
    ],
    ['no picture when the message has none', { body: 'x' }, undefined],
    ['no picture for a socket event', undefined, undefined],
  ])('shows %s', (_what, part, style) => {
    pushLocalNotificationAndroid({ type: 'x' }, 'text', part);
    expect(service.displayNotification.mock.calls[0][0].android.style).toEqual(style);
  });

  it('creates the channel "veloraRemote" named "velora", and none on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    notificationAndroid();
    expect(service.createChannel).toHaveBeenCalledWith({ id: 'veloraRemote', name: 'velora' });
    jest.replaceProperty(Platform, 'OS', 'ios');
    notificationAndroid();
    // The count still includes the Android call above, so 1 means that the iOS call added none.
    expect(service.createChannel).toHaveBeenCalledTimes(1);
  });
});

describe('on iOS', () => {
  // Both posts must carry the same identifier, since that is what makes the second replace the
  // first instead of standing beside it.
  it('posts under the one identifier "iosChatNotification" with the title and sound', () => {
    iosNotification({ type: 'connect_notification' }, 'A new request');
    iosNotification({ type: 'connect_notification' }, 'Another request');
    expect(service.displayNotification.mock.calls.map(([posted]) => posted)).toEqual([
      {
        id: 'iosChatNotification',
        title: 'Velora',
        body: 'A new request',
        data: { item: '{"type":"connect_notification"}' },
        ios: { sound: 'notify.mp3' },
      },
      {
        id: 'iosChatNotification',
        title: 'Velora',
        body: 'Another request',
        data: { item: '{"type":"connect_notification"}' },
        ios: { sound: 'notify.mp3' },
      },
    ]);
  });

  it('posts an empty text for a notification without one', () => {
    iosNotification({ type: 'x' }, undefined);
    expect(service.displayNotification.mock.calls[0][0].body).toBe('');
  });
});

describe('the service', () => {
  // The two rows swap the same pair of mocks: the third entry must receive the count on that
  // system, the fourth must stay untouched.
  it.each([
    ['android', setApplicationIconBadgeNumberAndroid, jest.mocked(setBadgeCountAsync), service.setBadgeCount],
    ['ios', setApplicationIconBadgeNumberIos, service.setBadgeCount, jest.mocked(setBadgeCountAsync)],
  ] as const)('on %s sets the icon badge through the library that shows it there, 0 clearing it', async (os, setBadge, used, unused) => {
    jest.replaceProperty(Platform, 'OS', os);
    // `setBadgeCountAsync` does not belong to `service`, so the shared clearing before each test
    // does not reach it.
    used.mockClear();
    unused.mockClear();
    setBadge(6);
    setBadge(0);
    await settle();
    expect(used.mock.calls).toEqual([[6], [0]]);
    expect(unused).not.toHaveBeenCalled();
  });

  it('swallows a refused posting', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.displayNotification.mockRejectedValueOnce(new Error('no permission'));
    expect(() => iosNotification({ type: 'x' }, 'text')).not.toThrow();
    // The rejection arrives only after `iosNotification` has returned, so not throwing proves
    // little by itself; the warning seen after this wait shows that the failure was caught.
    await settle();
    expect(console.warn).toHaveBeenCalled();
  });

  it('reports events with the item read back from its text', () => {
    const listener = jest.fn();
    onNotificationEvent(listener);
    // Takes the handler the adapter registered last, so the test can play the service and send
    // events by hand.
    const report = service.onForegroundEvent.mock.calls.at(-1)?.[0] as (event: unknown) => void;
    // Three fates of the payload: JSON text is parsed, "not json" stays as it is, and an event
    // without a notification gives undefined. ACTION_PRESS has no kind of its own and comes out as
    // "other".
    report({ type: EventType.PRESS, detail: { notification: { data: { item: '{"type":"connect_notification"}' } } } });
    report({ type: EventType.DELIVERED, detail: { notification: { data: { item: 'not json' } } } });
    report({ type: EventType.ACTION_PRESS, detail: {} });
    expect(listener.mock.calls).toEqual([
      [{ kind: 'press', data: { item: { type: 'connect_notification' } } }],
      [{ kind: 'delivered', data: { item: 'not json' } }],
      [{ kind: 'other', data: undefined }],
    ]);
  });

  it('gives the payload of the notification that launched the app', async () => {
    service.getInitialNotification.mockResolvedValueOnce({ notification: { data: { item: '{"type":"picture_notification"}' } } });
    expect(await launchingNotificationData()).toEqual({ item: { type: 'picture_notification' } });
    // A launch without a notification: the service's null must become undefined, not an empty
    // payload.
    service.getInitialNotification.mockResolvedValueOnce(null);
    expect(await launchingNotificationData()).toBeUndefined();
  });
});
