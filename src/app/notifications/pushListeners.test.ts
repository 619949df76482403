/*
 * Drives the push listeners with messages from a mocked messaging service and checks the four
 * places an effect can show: the store's counters, the posted local notification, the navigation
 * spy and the requests a local test service recorded. That service starts once and serves the
 * whole suite, while the store, the device storage and the recorded calls start afresh before each
 * test. A test calls `listen` first and then delivers, opens or rotates something through
 * `pushService`. Tests of the launch message run on fake timers; those that wait for requests need
 * real ones.
 */
import notifee, { type Notification } from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationRef } from '@/app/navigation/navigationRef';
import { authenticate, makeStore, type AppStore } from '@/app/store';

import { settleStorage } from '@test/deviceStorage';
import { pushService } from '@test/firebaseMessagingMock';
import { completeBride } from '@service/fixtures/members';
import type { Service } from '@service/server';
import { startService } from '@service/testing';
import { installNotificationHandlers } from './entryHandlers';
import { notificationListener } from './pushListeners';

/**
 * The cast relies on the test setup replacing notifee with a mock. Its calls add up across tests,
 * so beforeEach clears them before anything is counted.
 */
const displayNotification = notifee.displayNotification as jest.Mock;

let service: Service;
let store: AppStore;
let remove: (() => void) | undefined;
let navigate: jest.SpyInstance;

/**
 * Lets pending promise callbacks run without a timer, so it also works under fake timers, where
 * awaiting a setTimeout would hang. Ten turns leave room for a chain of several `then` steps.
 */
const flush = async (): Promise<void> => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

/**
 * Checks every 20 ms, at most 150 times (3000 / 20), and then fails with the name of what was
 * awaited. It needs real timers.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 3000; waited += 20) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Uses the same member and token that beforeEach signs in. The remover is kept in `remove` for
 * afterEach; a second call within one test would overwrite the first remover and leave its
 * listeners attached.
 */
function listen(): void {
  remove = notificationListener(store.dispatch, { userId: completeBride.id, token: completeBride.token });
}

/**
 * The question mark is written even when the query is empty, which is why the user reload is
 * expected as `GET /api/v1/get-user?`.
 */
const paths = (): string[] => service.requests.map((request) => `${request.method} ${request.path}?${request.rawQuery}`);

beforeAll(async () => {
  service = await startService();
});

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  store = makeStore();
  store.dispatch(authenticate(completeBride.token, completeBride.id));
  pushService.reset();
  displayNotification.mockClear();
  // The service outlives the single test, so its record is emptied here; otherwise the exact
  // request lists below would include calls of earlier tests.
  service.requests.length = 0;
  await AsyncStorage.clear();
  // Navigation counts as ready although no navigator is mounted, and the stubbed `navigate` only
  // records its arguments.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

afterEach(async () => {
  remove?.();
  remove = undefined;
  jest.restoreAllMocks();
  // Must come before the wait below: with fake timers still installed, that setTimeout would never
  // fire and the hook would hang.
  jest.useRealTimers();
  // Reloads a test started land before the next test reads the service's record.
  await new Promise((resolve) => setTimeout(resolve, 100));
});

describe('a push message in the foreground', () => {
  it.each([
    ['transaction_notification', { counterTransaction: 1, allCounter: 1 }],
    ['amount_transaction_notification', { counterAmountTransaction: 1, allCounter: 1 }],
    ['picture_notification', { counterPicture: 1, allCounter: 1 }],
    ['connect_notification', { counterConnect: 1, allCounter: 1 }],
    ['package_expiry_notification', { counterPackageExpiry: 1, allCounter: 1 }],
    ['profile_completeness', {}],
    ['register_notification', {}],
    ['nationality_verification', {}],
    ['something_new', {}],
  ])('%s raises %j and is shown, routed only when tapped', (type, raised) => {
    listen();
    pushService.deliver({ data: { type, id: '5' }, notification: { body: `About ${type}` } });

    // Read straight after `deliver`, with no await, so counting has to happen synchronously. The
    // row's values are laid over zeros: `picture_notification` expects `counterPicture` and
    // `allCounter` at 1 and the other four at 0, so raising a wrong counter fails too.
    expect(store.getState().notifications).toEqual({
      counterTransaction: 0,
      counterAmountTransaction: 0,
      counterConnect: 0,
      counterPicture: 0,
      counterPackageExpiry: 0,
      allCounter: 0,
      ...raised,
    });
    expect(displayNotification).toHaveBeenCalledTimes(1);
    const posted = displayNotification.mock.calls[0][0] as Notification;
    // The push data travels with the local notification as JSON text under `item`. The texts are
    // compared, so the key order, `type` before `id`, matters as well.
    expect(posted).toMatchObject({ body: `About ${type}`, data: { item: JSON.stringify({ type, id: '5' }) } });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without data or type counts nothing and is still shown', () => {
    listen();
    pushService.deliver({ notification: { body: 'Hello' } });
    pushService.deliver({ data: { id: '3' } });
    expect(store.getState().notifications.allCounter).toBe(0);
    expect(displayNotification).toHaveBeenCalledTimes(2);
    // This message has no `notification` part, so its body is undefined on arrival and is posted
    // as an empty string.
    expect(displayNotification.mock.calls[1][0]).toMatchObject({ body: '' });
  });

  it.each([
    ['connect_notification', 'GET /api/v1/user/connect-request-list?page=1&connectRequest=connect-request-received'],
    ['whatsapp_verification', 'GET /api/v1/get-user?'],
    ['nationality_verification', 'GET /api/v1/get-user?'],
  ])('%s reloads with the session token (%s)', async (type, call) => {
    listen();
    pushService.deliver({ data: { type }, notification: { body: 'News' } });
    await until(() => service.requests.length > 0, 'the reload');
    // The full list is compared, so a connect message must not also reload the user record, nor a
    // verification message the request list.
    expect(paths()).toEqual([call]);
    expect(service.requests[0].headers.authorization).toBe(`Bearer ${completeBride.token}`);
  });

  it('of another kind reloads nothing', async () => {
    listen();
    pushService.deliver({ data: { type: 'picture_notification' }, notification: { body: 'Pictures' } });
    // The absence of a request cannot be polled for, so the test gives a stray reload 100 ms to
    // reach the service.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(paths()).toEqual([]);
  });
});

describe('an opened push notification', () => {
  it.each([
    ['transaction_notification', 'Profile', 'MyWallet'],
    ['amount_transaction_notification', 'Profile', 'MyWallet'],
    ['picture_notification', 'Profile', 'PictureRequest'],
    ['connect_notification', 'Profile', 'ConnectRequest'],
    ['package_expiry_notification', 'Upgrade', 'UpgradeScreenIndex'],
    ['profile_completeness', 'Profile', 'PreviewMyProfile'],
    ['nationality_verification', 'Matches', 'MatchesIndex'],
    ['whatsapp_verification', 'Matches', 'MatchesIndex'],
    ['something_new', 'Matches', 'MatchesIndex'],
    [undefined, 'Matches', 'MatchesIndex'],
  ])('of type %s opens %s › %s above the tab’s first screen', (type, tab, screen) => {
    listen();
    pushService.open({ data: type === undefined ? {} : { type } });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(tab, { screen, initial: false });
    // Opening a message only routes it; the counters are raised on arrival in the foreground.
    expect(store.getState().notifications.allCounter).toBe(0);
  });

  // This type is listed in the target table with null, unlike an unknown type, which is missing
  // from the table and falls back to the Matches list.
  it('of type register_notification opens nothing', () => {
    listen();
    pushService.open({ data: { type: 'register_notification' } });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('before the navigation host exists opens nothing and does not throw', () => {
    // Overrides the ready state set in beforeEach for this test only; afterEach restores the
    // original.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    listen();
    expect(() => pushService.open({ data: { type: 'picture_notification' } })).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the push message that launched the app', () => {
  it('is routed 2000 ms after the listeners are installed', async () => {
    jest.useFakeTimers();
    // Has to be set before `listen`, because the launch message is asked for once, while the
    // listeners are being installed.
    pushService.setInitialNotification({ data: { type: 'connect_notification' } });
    listen();
    // The delay timer is created in a promise callback. Without this flush the clock would advance
    // before the timer exists, and the route would not come at 2000 ms.
    await flush();
    jest.advanceTimersByTime(1999);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('Profile', { screen: 'ConnectRequest', initial: false });
  });

  it('is not routed once the sign-in ended within the wait', async () => {
    jest.useFakeTimers();
    pushService.setInitialNotification({ data: { type: 'connect_notification' } });
    listen();
    // Flushing first means the timer is already running when the listeners are removed, so this
    // covers the cancelled timer rather than a message that resolves after removal.
    await flush();
    remove?.();
    remove = undefined;
    jest.advanceTimersByTime(5000);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('removing the listeners', () => {
  it('leaves later messages uncounted, unshown and unrouted', () => {
    listen();
    remove?.();
    remove = undefined;
    pushService.deliver({ data: { type: 'picture_notification' }, notification: { body: 'late' } });
    pushService.open({ data: { type: 'picture_notification' } });
    // Zero shows that the message, opened and token-refresh subscriptions were all given back.
    expect(pushService.listenerCount()).toBe(0);
    expect(store.getState().notifications.allCounter).toBe(0);
    expect(displayNotification).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a message in the background', () => {
  it('changes nothing: no counter, no notification, nothing stored', async () => {
    installNotificationHandlers();
    // Storage writes still under way must land before the keys are listed, or they would look like
    // an effect of the background message.
    await settleStorage();
    const keys = await AsyncStorage.getAllKeys();
    const before = store.getState();
    await pushService.deliverInBackground({ data: { type: 'connect_notification' }, notification: { body: 'Request' } });
    // Compares identity, not content: the state object stays the same only if no dispatched action
    // changed it.
    expect(store.getState()).toBe(before);
    expect(displayNotification).not.toHaveBeenCalled();
    await settleStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual(keys);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a rotated push token', () => {
  it('is stored and registered again with the session', async () => {
    listen();
    pushService.rotateToken('fcm-token-2');
    // Waits for the registration path in particular, so another request arriving first would not
    // end the wait early.
    await until(() => service.requests.some((request) => request.path === '/api/v1/user-devices'), 'the registration');
    const sent = service.requests.find((request) => request.path === '/api/v1/user-devices');
    expect(sent?.json).toMatchObject({ user_id: completeBride.id, device_token: 'fcm-token-2' });
    expect(sent?.headers.authorization).toBe(`Bearer ${completeBride.token}`);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('fcm-token-2');
  });
});
