/*
 * Runs the live session against a started service and checks what its socket events do to the
 * store, the displayed notifications and navigation. One service is shared by the whole file,
 * while each test gets a fresh store. A test signs in, waits until the channels are subscribed,
 * broadcasts an event and then polls for its effect. The cleanup function of the running session
 * is held in a shared variable, so the session is also ended when a test fails.
 */
import '@test/nodeWebSocket';

import notifee, { EventType, type Notification } from '@notifee/react-native';

import { signInCalls } from '@/api/calls/signIn';
import { navigationRef } from '@/app/navigation/navigationRef';
import { authenticate, logout, makeStore, type AppStore } from '@/app/store';

import { completeBride, completeGroom, FIXTURE_PASSWORD } from '@service/fixtures/members';
import type { Service } from '@service/server';
import { startService } from '@service/testing';
import { installNotificationHandlers } from './entryHandlers';
import { startLiveSession } from './liveSession';

const displayNotification = notifee.displayNotification as jest.Mock;
const onForegroundEvent = notifee.onForegroundEvent as jest.Mock;

let service: Service;
let store: AppStore;
/**
 * Cleanup of the session in progress, undefined when none is running.
 */
let stop: (() => void) | undefined;

/**
 * Checks before the first wait, so a condition that already holds returns at once. Otherwise it
 * polls every 20 ms for at least 3 seconds and then fails with the name of what was missing.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 3000; waited += 20) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Lets in-flight socket packets land, so a test can tell that nothing happened. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 250));

/**
 * Returns only after both channels are subscribed. An event broadcast earlier would have no
 * subscriber, and the test would wait for something that never comes.
 */
async function signIn(email: string): Promise<{ id: number; token: string }> {
  const result = await signInCalls.userLogin(email, FIXTURE_PASSWORD);
  if (!result.ok || !result.reply.token || !result.reply.user) throw new Error('sign-in failed');
  const { id } = result.reply.user;
  store.dispatch(authenticate(result.reply.token, id));
  stop = startLiveSession(store.dispatch, id, result.reply.token);
  await service.broadcast.waitForSubscription(`private-receive_notification.${id}`);
  await service.broadcast.waitForSubscription('presence-online');
  // The id is turned into a number here, for building channel names and addressing broadcasts.
  return { id: Number(id), token: result.reply.token };
}

/**
 * Ends the session before the store is logged out, and clears the variable so that afterEach
 * doesn't run the same cleanup twice.
 */
function endSession(): void {
  stop?.();
  stop = undefined;
  store.dispatch(logout());
}

beforeAll(async () => {
  service = await startService();
});

afterAll(async () => {
  await service.close();
});

beforeEach(() => {
  store = makeStore();
  displayNotification.mockClear();
  // Emptied in place because the service owns this array. Requests left from an earlier test would
  // otherwise match the searches below.
  service.requests.length = 0;
});

afterEach(() => {
  stop?.();
  stop = undefined;
});

describe('a signed-in member', () => {
  it('counts a picture notification, shows it and opens picture requests when it is tapped', async () => {
    // Needed for the second half of the test, where the tap is reported through the callback
    // registered here.
    installNotificationHandlers();
    const { id, token } = await signIn(completeBride.email);
    const auth = service.requests.filter((request) => request.path === '/api/broadcasting/auth');
    // Both channels have to be authorised with the member's token; the order of the two requests
    // is left open.
    expect(auth.map((request) => [request.json, request.headers.authorization])).toEqual(
      expect.arrayContaining([
        [expect.objectContaining({ channel_name: `private-receive_notification.${id}` }), `Bearer ${token}`],
        [expect.objectContaining({ channel_name: 'presence-online' }), `Bearer ${token}`],
      ]),
    );

    service.broadcast.notify(id, { type: 'picture_notification', notification: 'Bilal asked to see your pictures', request_id: 9 });
    await until(() => displayNotification.mock.calls.length > 0, 'the local notification');

    expect(store.getState().notifications).toMatchObject({ counterPicture: 1, allCounter: 1, counterConnect: 0 });
    expect(displayNotification).toHaveBeenCalledTimes(1);
    const posted = displayNotification.mock.calls[0][0] as Notification;
    expect(posted).toMatchObject({ id: 'iosChatNotification', title: 'Velora', body: 'Bilal asked to see your pictures' });
    // No Android options means that the notification came from the iOS poster.
    expect(posted.android).toBeUndefined();

    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const report = onForegroundEvent.mock.calls.at(-1)?.[0] as (event: unknown) => void;
    // The posted notification is fed back as the library would report it, first as merely
    // delivered and then as pressed, so the item has to survive the trip through its data.
    report({ type: EventType.DELIVERED, detail: { notification: posted } });
    expect(navigate).not.toHaveBeenCalled();
    report({ type: EventType.PRESS, detail: { notification: posted } });
    expect(navigate).toHaveBeenCalledWith('Profile', { screen: 'PictureRequest', initial: false });
    // Restored by hand, since afterEach in this file only ends the session.
    ready.mockRestore();
    navigate.mockRestore();
  });

  it('reloads the user record on a verification result without counting it', async () => {
    const { id, token } = await signIn(completeBride.email);
    service.broadcast.notify(id, { type: 'whatsapp_verification', notification: 'Your WhatsApp number is verified' });
    // The user record is absent from the fresh store, so its appearance proves that the reload has
    // finished.
    await until(() => store.getState().register.data.user !== undefined, 'the reloaded user record');

    const reload = service.requests.find((request) => request.path === '/api/v1/get-user');
    expect(reload?.headers.authorization).toBe(`Bearer ${token}`);
    expect(store.getState().register.data.user?.id).toBe(completeBride.id);
    expect(store.getState().notifications.allCounter).toBe(0);
    // The result is still shown to the member, although the total stays at 0.
    expect(displayNotification).toHaveBeenCalledTimes(1);
  });

  it('drops an event whose text is not JSON and goes on with the next one', async () => {
    const { id } = await signIn(completeBride.email);
    // The text lacks its closing brace. The valid event sent right after it shows that the
    // listener outlives the failure.
    service.broadcast.notify(id, '{"type": "connect_notification"');
    service.broadcast.notify(id, { type: 'connect_notification', notification: 'A new request' });
    await until(() => displayNotification.mock.calls.length > 0, 'the second event');
    // Waits a little longer so that a second notification, if there were one, would have arrived
    // before the count is checked.
    await settle();

    expect(displayNotification).toHaveBeenCalledTimes(1);
    expect(store.getState().notifications).toMatchObject({ counterConnect: 1, allCounter: 1 });
    // A connect event, unlike a connect push message, leaves the pending requests alone.
    expect(service.requests.some((request) => request.path.includes('connect-request'))).toBe(false);
  });

  it('follows the members of the presence channel', async () => {
    await signIn(completeBride.email);
    await until(() => store.getState().Sockets.users.length === 1, 'the member list');
    expect(store.getState().Sockets.users).toEqual([{ id: completeBride.id, first_name: 'Ayesha', last_name: 'Khan' }]);
    expect(store.getState().echoSocket.echo).not.toBeNull();

    // A second store keeps the other member's session apart, so the first store can learn of the
    // joining only through the channel.
    const other = makeStore();
    const stopOther = startLiveSession(other.dispatch, completeGroom.id, completeGroom.token);
    await until(() => store.getState().Sockets.users.length === 2, 'the joining member');
    expect(store.getState().Sockets.users[1]).toEqual({ id: completeGroom.id, first_name: 'Bilal', last_name: 'Ahmed' });

    stopOther();
    // Leaving is seen by the member who stays, whose list shrinks back to one.
    await until(() => store.getState().Sockets.users.length === 1, 'the leaving member');
  });
});

describe('the end of a sign-in', () => {
  it('handles no event after cleanup and subscribes the next member on their own channel', async () => {
    const first = await signIn(completeBride.email);
    endSession();
    // The service has to see the connection closed first, so that the late event is sent with no
    // session left.
    await until(() => service.broadcast.connectionCount() === 0, 'the socket to close');

    service.broadcast.notify(first.id, { type: 'picture_notification', notification: 'late' });
    await settle();
    expect(displayNotification).not.toHaveBeenCalled();
    expect(store.getState().notifications.allCounter).toBe(0);

    const second = await signIn(completeGroom.email);
    // Sent to the previous member's channel ahead of the new member's own event. If it were still
    // handled, the picture counter would rise and a second notification would be shown.
    service.broadcast.notify(first.id, { type: 'picture_notification', notification: 'for the previous member' });
    service.broadcast.notify(second.id, { type: 'transaction_notification', notification: 'Your deposit arrived' });
    await until(() => displayNotification.mock.calls.length > 0, "the new member's event");
    await settle();

    expect(displayNotification).toHaveBeenCalledTimes(1);
    expect(displayNotification.mock.calls[0][0]).toMatchObject({ body: 'Your deposit arrived' });
    expect(store.getState().notifications).toMatchObject({ counterTransaction: 1, counterPicture: 0, allCounter: 1 });
  });

  it('opens nothing without both a user id and a token', async () => {
    // With a missing token a cleanup function is still returned, so callers can call it without
    // checking.
    const cleanup = startLiveSession(store.dispatch, completeBride.id, null);
    await settle();
    expect(service.broadcast.connectionCount()).toBe(0);
    expect(store.getState().echoSocket.echo).toBeNull();
    cleanup();
  });

  it('opens the socket only once the first content is drawn, and never for a sign-in that ended before', async () => {
    const result = await signInCalls.userLogin(completeBride.email, FIXTURE_PASSWORD);
    if (!result.ok || !result.reply.token || !result.reply.user) throw new Error('sign-in failed');
    const { id } = result.reply.user;
    const { token } = result.reply;

    let drawn: () => void = () => undefined;
    // The promise callback runs at once and stores its resolve function, so the test decides when
    // the first content counts as drawn.
    const ended = startLiveSession(store.dispatch, id, token, new Promise<void>((resolve) => (drawn = resolve)));
    // Ended while still waiting. Resolving the promise afterwards must not open a connection.
    ended();
    drawn();
    await settle();
    expect(service.broadcast.connectionCount()).toBe(0);

    // Kept in the shared variable this time, so afterEach closes the socket that this session goes
    // on to open.
    stop = startLiveSession(store.dispatch, id, token, new Promise<void>((resolve) => (drawn = resolve)));
    await settle();
    // Neither the connection nor the store's socket may exist while the promise is pending; both
    // are checked again once it resolves.
    expect(service.broadcast.connectionCount()).toBe(0);
    expect(store.getState().echoSocket.echo).toBeNull();
    drawn();
    await service.broadcast.waitForSubscription(`private-receive_notification.${id}`);
    expect(store.getState().echoSocket.echo).not.toBeNull();
  });
});
