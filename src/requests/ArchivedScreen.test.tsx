/*
 * Renders the archive screen against a test service and checks both what is on the screen and
 * which requests the service received, in order. Before each test the service's member list is
 * reset to a fresh copy of one member. The sheet tests go through openSheet, which renders the
 * screen and opens one row's menu, and then compare the request log as the text lines that sent()
 * builds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { completeNoPending } from '@service/fixtures/members';
import { stateOf } from '@service/memberState';
import { renderScreen } from '@test/renderScreen';
import { serviceForTests } from '@test/standIn';

import { ArchivedScreen } from './ArchivedScreen';
import { DELETE_QUESTION } from './NotifyModal';

/**
 * A function, not the service itself, so it is called again at each use.
 */
const service = serviceForTests();
const member = completeNoPending;

beforeEach(() => {
  // splice empties and refills the same array, so code that already holds it sees the reset. The
  // clone keeps a test's changes out of the shared fixture.
  service().store.members.splice(0, service().store.members.length, structuredClone(member));
  // The extras are kept by member id apart from the member list, so resetting the list alone would
  // leave them in place.
  stateOf(service().store).extras.delete(member.id);
});

/**
 * One line per request, without the path prefix and with the body at the end. The trim removes the
 * space that a GET without a body would leave.
 */
const sent = (): string[] =>
  service().requests.map((request) => `${request.method} ${request.path.replace('/api/v1', '')} ${request.rawBody}`.trim());

async function openSheet(id: number) {
  const rendered = await renderScreen(ArchivedScreen, {
    route: 'ArchivedScreen',
    stack: ['ArchivedScreen', 'UserProfile'],
    service,
    signedInAs: member,
  });
  // The rows arrive with the first load, so the menu button cannot be pressed until the row is
  // found.
  await screen.findByTestId(`notification-row-${id}`);
  await fireEvent.press(screen.getByTestId(`notification-menu-${id}`));
  return rendered;
}

describe('ArchivedScreen and its sheet', () => {
  it('a read row offers "Mark as Unread", which posts and reloads the archive showing it unread', async () => {
    const { store } = await openSheet(9005);
    expect(screen.getByText('Mark as Unread')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notify-modal-read'));
    // The whole log is compared, so the second GET has to come after the POST: the list is read
    // again only once the change was sent.
    await waitFor(() =>
      expect(sent()).toEqual([
        'GET /user/archive-notification',
        'POST /user/unread-notification {"notification_id":9005}',
        'GET /user/archive-notification',
      ]),
    );
    // The reload replaces the rows, so the row is looked up afresh before its menu is opened
    // again.
    await screen.findByTestId('notification-row-9005');
    await fireEvent.press(screen.getByTestId('notification-menu-9005'));
    expect(screen.getByText('Mark as Read')).toBeTruthy();
    expect(store.getState().notifications.allCounter).toBe(0);
  });

  it('"No" keeps the sheet and the row; "Yes" posts the delete and the reload drops the row', async () => {
    await openSheet(9006);
    await fireEvent.press(screen.getByTestId('notify-modal-delete'));
    expect(screen.getByText(DELETE_QUESTION)).toBeTruthy();
    await fireEvent.press(screen.getByText('No'));
    expect(screen.getByTestId('notify-modal')).toBeTruthy();
    // Only the first load is in the log: neither asking the question nor answering "No" sends
    // anything.
    expect(sent()).toEqual(['GET /user/archive-notification']);

    await fireEvent.press(screen.getByTestId('notify-modal-delete'));
    await fireEvent.press(screen.getByText('Yes'));
    await waitFor(() =>
      expect(sent()).toEqual([
        'GET /user/archive-notification',
        'POST /user/delete-notification {"notification_id":9006}',
        'GET /user/archive-notification',
      ]),
    );
    await waitFor(() => expect(screen.queryByTestId('notification-row-9006')).toBeNull());
    expect(screen.getByTestId('notification-row-9005')).toBeTruthy();
  });

  it('a double "Yes" deletes once, and the deleted row takes no tap before the reload is back', async () => {
    await openSheet(9006);
    await fireEvent.press(screen.getByTestId('notify-modal-delete'));
    const yes = screen.getByText('Yes');
    // Both presses go into one act with no wait between them, so the second comes while the first
    // delete is still under way.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(screen.queryByTestId('notification-row-9006')).toBeNull();
    // Waiting for the reload gives a second POST time to appear, which makes the check for exactly
    // one below meaningful.
    await waitFor(() => expect(sent().filter((line) => line.startsWith('GET'))).toHaveLength(2));
    expect(sent().filter((line) => line.startsWith('POST'))).toEqual(['POST /user/delete-notification {"notification_id":9006}']);
  });

  it('a received connect request opens the profile whatever its member state, and a rejected nationality shows only the plain close', async () => {
    const { navigation } = await renderScreen(ArchivedScreen, {
      route: 'ArchivedScreen',
      stack: ['ArchivedScreen', 'UserProfile'],
      service,
      signedInAs: member,
    });
    await fireEvent.press(await screen.findByTestId('notification-row-9006'));
    expect(await screen.findByText('Reason for rejection')).toBeTruthy();
    expect(screen.getByText('The picture is blurred.')).toBeTruthy();
    // The first action button of an alert would carry this id; its absence shows that the alert
    // offers no action besides closing.
    expect(screen.queryByTestId('alert-button-0')).toBeNull();
    // Marking 9006 read reloads the list behind its skeleton; the next tap waits for the rows.
    await waitFor(() => expect(sent().filter((request) => request === 'GET /user/archive-notification')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('skeleton-loader')).toBeNull());
    await fireEvent.press(await screen.findByTestId('notification-row-9025'));
    // The route parameter is the string "103", not a number.
    expect(navigation.current()).toEqual({ name: 'UserProfile', params: { id: '103' } });
  });
});
