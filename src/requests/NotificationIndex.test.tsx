/*
 * Renders the notification list in a stack of routes against a test service, and checks loading,
 * refreshing, the unread filter and what a tapped row does. renderList trims the seeded
 * notifications, mounts the screen, records the action types dispatched from then on and waits for
 * the first row. A test turns the list's reply into a refusal by setting one shared variable,
 * which is put back before each test together with the member and the seeds. The total counter in
 * the store serves as a marker: a successful mount or focus reload sets it to 0, while a pull or a
 * refused reload leaves it.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ALL_COUNTER } from '@/app/store/slices/notifications';
import { completeNoPending } from '@service/fixtures/members';
import { refuse } from '@service/http';
import { extrasOf, stateOf } from '@service/memberState';
import { routes } from '@service/routes';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { NotificationIndex } from './NotificationIndex';
import { UNREAD_ROW_COLOR } from './NotificationRow';

/** The list is refused while this holds a message; the rest reach the stand-in's own handler. */
let refusal: string | null = null;
/**
 * The override reads `refusal` at each request, so a test can switch the refusal on and off
 * between two reloads of the same screen.
 */
const service = serviceForTests({
  routes: overridingRoutes(routes, 'GET', '/user/notifications', () => (refusal === null ? undefined : refuse(422, refusal))),
});
const member = completeNoPending;
/**
 * Routes registered beside the list, so that a tapped row has somewhere to go and the tests can
 * read where it went.
 */
const STACK = ['NotificationIndex', 'UserProfile', 'PictureRequest', 'MyWallet', 'PreviewMyProfile', 'ProfileVerification', 'DepositMoney'];

beforeEach(() => {
  refusal = null;
  // Changes the service's own array in place and leaves one member in it. keepOnly relies on that
  // when it takes index 0.
  service().store.members.splice(0, service().store.members.length, structuredClone(member));
  // Each test starts from the seeded notifications.
  stateOf(service().store).extras.delete(member.id);
});

/** Keeps these of the seeded notifications, in their order, so every row is drawn at once. */
function keepOnly(ids: readonly number[]): void {
  // Has to run before the screen mounts, since the first GET already reads the trimmed list. The
  // filter keeps the seeds' order, whatever the order of `ids`.
  const extras = extrasOf(service().store, service().store.members[0]!);
  extras.notifications = extras.notifications.filter((entry) => ids.includes(entry.id));
}

/**
 * The wait below looks for the first id given, so that id must be one of the seeded notifications.
 */
async function renderList(ids: readonly number[] = [9001, 9002, 9003, 9008, 9012, 9014]) {
  keepOnly(ids);
  const rendered = await renderScreen(NotificationIndex, { route: 'NotificationIndex', stack: STACK, service, signedInAs: member });
  const dispatched: string[] = [];
  const dispatch = rendered.store.dispatch;
  // Put in place after rendering, so actions dispatched before this point are not in the record.
  // The real dispatch still runs, so the store behaves as usual.
  jest.spyOn(rendered.store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as never);
  await screen.findByTestId(`notification-row-${ids[0]}`);
  return { ...rendered, dispatched };
}

const listCalls = (): number => service().requests.filter((sent) => sent.path === '/api/v1/user/notifications').length;

describe('NotificationIndex', () => {
  it('mount sends one GET with the token and clears the total counter; pull-to-refresh leaves it', async () => {
    const { store } = await renderList();
    expect(listCalls()).toBe(1);
    expect(service().requests[0]?.headers).toMatchObject({ ...JSON_HEADERS, authorization: `Bearer ${member.token}` });
    expect(store.getState().notifications.allCounter).toBe(0);

    await act(async () => {
      // 4 is a marker: the mount has set the counter to 0, so a 4 that survives the pull shows
      // that pulling does not clear it.
      store.dispatch({ type: ALL_COUNTER, ac: 4 });
    });
    const list = screen.getByTestId('notification-list');
    // Calls the refresh handler directly instead of imitating a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(listCalls()).toBe(2));
    // The second GET being logged does not mean its reply has been handled. Waiting for
    // `refreshing` to end keeps the counter check from running too early.
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
    expect(store.getState().notifications.allCounter).toBe(4);
  });

  it('a focus reload reloads without an indicator; a refused one keeps the rows and the counter', async () => {
    const { store } = await renderList();
    await act(async () => {
      store.dispatch({ type: ALL_COUNTER, ac: 4 });
    });
    // Opening a row takes the focus off the list, and going back returns it, which sets off the
    // reload. The refusal is set in between, so it meets that reload and not the first load.
    await fireEvent.press(screen.getByTestId('notification-row-9003'));
    refusal = 'Try again later.';
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Try again later.')).toBeTruthy();
    // One call from mounting and one from the return of focus.
    expect(listCalls()).toBe(2);
    expect(screen.queryByTestId('skeleton-loader')).toBeNull();
    expect(screen.getByTestId('notification-row-9001')).toBeTruthy();
    expect(store.getState().notifications.allCounter).toBe(4);

    // The same way out and back, now with a reply that succeeds: the marker 4 turns to 0, so it
    // was the refusal that kept it before.
    refusal = null;
    await fireEvent.press(screen.getByTestId('notification-row-9003'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(store.getState().notifications.allCounter).toBe(0));
  });

  it('a refused reload shows its message without the buttons of an earlier rejection dialog, and keeps the rows', async () => {
    await renderList();
    // Opens and closes the rejection dialog first, so that any title or button it left behind
    // would show up in the refusal's dialog.
    await fireEvent.press(screen.getByTestId('notification-row-9012'));
    expect(await screen.findByText('Reason for rejection')).toBeTruthy();
    expect(screen.getByText('Your face is not visible.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Verify Later'));

    refusal = 'The list is not available now.';
    const list = screen.getByTestId('notification-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('The list is not available now.')).toBeTruthy();
    // The new message has to stand alone: neither the earlier title nor its "Resubmit" button may
    // come back with it.
    expect(screen.queryByText('Reason for rejection')).toBeNull();
    expect(screen.queryByText('Resubmit')).toBeNull();
    expect(screen.getByTestId('notification-row-9001')).toBeTruthy();
  });

  it('under "Unread" a tap posts the read mark, opens the target, and the reloaded list drops the row', async () => {
    const { navigation, dispatched } = await renderList();
    await fireEvent.press(screen.getByTestId('notification-filter-unread'));
    // Row 9003 is already read, so the filter hides it, while the unread row 9002 stays.
    expect(screen.queryByTestId('notification-row-9003')).toBeNull();
    const row = screen.getByTestId('notification-row-9002');
    // The colour sits on the inner item, not on the pressable row. Flattening merges the style
    // list, so the value that wins is the one compared.
    expect(StyleSheet.flatten(screen.getByTestId('notification-item-9002').props.style).backgroundColor).toBe(UNREAD_ROW_COLOR);

    await fireEvent.press(row);
    expect(navigation.current()?.name).toBe('PictureRequest');
    // The list stays mounted under the opened screen; the reload lands there.
    await waitFor(() => expect(screen.queryByTestId('notification-row-9002', { includeHiddenElements: true })).toBeNull());
    const read = service().requests.find((sent) => sent.path === '/api/v1/user/read-notification');
    // The body is compared as raw text, which also checks that the id is sent as a number and that
    // nothing else is sent with it.
    expect(read).toMatchObject({
      method: 'POST',
      rawBody: '{"notification_id":9002}',
      headers: { authorization: `Bearer ${member.token}` },
    });
    // The reload must not reset the filter. The hidden lookup is needed because the opened screen
    // covers the list.
    expect(screen.getByTestId('notification-filter-unread', { includeHiddenElements: true }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(dispatched).toContain(ALL_COUNTER);
  });

  it('a read row sends nothing and acts by its kind', async () => {
    const { navigation } = await renderList();
    await fireEvent.press(screen.getByTestId('notification-row-9014'));
    expect(navigation.current()).toEqual({ name: 'MyWallet', params: { value: 'mySubscriptions' } });
    // Comparing the complete list of paths rules out both a read mark and a second load of the
    // list.
    expect(service().requests.map((sent) => sent.path)).toEqual(['/api/v1/user/notifications']);
  });

  it('a deactivated sender shows the message dialog alone', async () => {
    await renderList();
    await fireEvent.press(screen.getByTestId('notification-row-9008'));
    expect(await screen.findByText('This account has been deactivated by the user and no longer accessible.')).toBeTruthy();
    // The rejection dialog's title is looked for as well, so a row that opened both dialogs would
    // fail here.
    expect(screen.queryByText('Reason for rejection')).toBeNull();
  });
});
