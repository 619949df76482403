/*
 * Checks the notification and picture-request calls against a local service seeded with one
 * member. Some tests compare the exact request that was sent; others change something and fetch
 * the lists again to see the effect. Tests that look at the first or the whole set of logged
 * requests depend on an empty log at the start. Replies from calls that return a result are
 * unwrapped first, while the calls that change a notification give their reply directly.
 */
import { completeBride } from '@service/fixtures/members';
import { proposalAction } from './proposals';
import {
  addNotificationsToArchive,
  deleteNotifications,
  getArchiveNotification,
  getNotification,
  getPictureRequests,
  readNotifications,
  removeNotificationsFromArchive,
  RequestAcceptorReject,
  unReadNotifications,
  type NotificationListReply,
} from './notifications';
import { expectOnlyRequest, JSON_HEADERS } from '@test/requests';
import { serviceForTests, unwrap } from '@test/standIn';

const TOKEN = completeBride.token;

describe('notification and picture-request calls', () => {
  const service = serviceForTests({ members: [completeBride] });

  it.each([
    ['getNotification', () => getNotification(TOKEN), '/user/notifications'],
    ['getArchiveNotification', () => getArchiveNotification(TOKEN), '/user/archive-notification'],
  ] as const)('%s sends a bodiless GET with the token and gets a plain list', async (_name, call, path) => {
    const reply = unwrap<NotificationListReply | undefined>(await call());
    const [sent] = service().requests;
    expect(sent).toMatchObject({ method: 'GET', path: `/api/v1${path}`, rawQuery: '', rawBody: '' });
    expect(sent?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
    });
    expect(Array.isArray(reply?.notifications)).toBe(true);
  });

  // The five calls differ only in their path, so one table covers them all.
  it.each([
    ['readNotifications', readNotifications, '/user/read-notification'],
    ['unReadNotifications', unReadNotifications, '/user/unread-notification'],
    ['addNotificationsToArchive', addNotificationsToArchive, '/user/archive-add-notification'],
    ['removeNotificationsFromArchive', removeNotificationsFromArchive, '/user/archive-remove-notification'],
    ['deleteNotifications', deleteNotifications, '/user/delete-notification'],
  ] as const)('%s posts notification_id with the type the caller gave', async (_name, call, path) => {
    // The same id goes out once as a number and once as a string; the raw bodies below differ only
    // in the quotes, which proves that the caller's type is kept.
    await call(TOKEN, 9002);
    await call(TOKEN, '9002');
    expect(service().requests.map(({ method, path: sentPath, rawBody }) => ({ method, path: sentPath, rawBody }))).toEqual([
      { method: 'POST', path: `/api/v1${path}`, rawBody: '{"notification_id":9002}' },
      { method: 'POST', path: `/api/v1${path}`, rawBody: '{"notification_id":"9002"}' },
    ]);
    expect(service().requests[0]?.headers).toMatchObject({ 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` });
  });

  // The steps build on each other: each one starts from the state the previous one left, so their
  // order matters.
  it('changes what the next list shows: read, unread, archive and back, delete', async () => {
    // Both lists are fetched anew on every call, so each check sees the service's current state
    // and also shows which list holds the entry.
    const find = async (id: number) => ({
      main: unwrap(await getNotification(TOKEN)).notifications?.find((entry) => entry.id === id),
      archive: unwrap(await getArchiveNotification(TOKEN)).notifications?.find((entry) => entry.id === id),
    });
    expect((await find(9001)).main?.read_at).toBeNull();
    await readNotifications(TOKEN, 9001);
    expect((await find(9001)).main?.read_at).toEqual(expect.any(String));
    await unReadNotifications(TOKEN, 9001);
    expect((await find(9001)).main?.read_at).toBeNull();

    await addNotificationsToArchive(TOKEN, 9001);
    // Archiving moves the entry: it leaves the main list when it appears in the archive, and
    // taking it out reverses that.
    expect(await find(9001)).toMatchObject({ main: undefined, archive: { id: 9001 } });
    await removeNotificationsFromArchive(TOKEN, 9001);
    expect(await find(9001)).toMatchObject({ main: { id: 9001 }, archive: undefined });

    await deleteNotifications(TOKEN, 9001);
    expect(await find(9001)).toEqual({ main: undefined, archive: undefined });
    // A change to a deleted notification still yields a reply, with `status` false; the call
    // neither throws nor resolves to undefined.
    expect(await readNotifications(TOKEN, 9001)).toMatchObject({ status: false });
  });

  it('asks for picture requests with the page first and the token only in the header', async () => {
    const reply = unwrap(await getPictureRequests(3, TOKEN));
    const [sent] = service().requests;
    expect(sent).toMatchObject({ method: 'GET', path: '/api/v1/user/picture-requests', rawQuery: 'page=3', rawBody: '' });
    expect(sent?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // This guards the unusual argument order: swapping page and token would put the token into the
    // address.
    expect(sent?.rawQuery).not.toContain(TOKEN);
    // A page past the last entry is a normal reply with an empty list.
    expect(reply.picture_requests).toMatchObject({ current_page: 3, data: [] });
  });

  it.each([
    ['accepts', '2', '{"status":"2"}'],
    ['rejects', '3', '{"status":"3"}'],
  ] as const)('%s a received picture request with the status as text, and the next page shows it answered', async (_verb, status, body) => {
    const rows = unwrap(await getPictureRequests(1, TOKEN)).picture_requests?.data ?? [];
    // The list holds requests in both directions, so the row must be addressed to this member and
    // still be pending ('1') to be answerable.
    const received = rows.find((row) => row.request_to === completeBride.id && row.status === '1');
    expect(received).toBeDefined();

    // Fetching the list was logged too. The log is emptied in place so that the answer is the only
    // request left to check.
    service().requests.length = 0;
    const answer = unwrap(await RequestAcceptorReject(TOKEN, received!.id, status));
    expectOnlyRequest(service(), {
      method: 'POST',
      path: `/user/update-profile-request/${received!.id}`,
      authorization: `Bearer ${TOKEN}`,
      body,
      headers: JSON_HEADERS,
    });
    expect(answer.status).toBe(true);
    const after = unwrap(await getPictureRequests(1, TOKEN)).picture_requests?.data ?? [];
    expect(after.find((row) => row.id === received!.id)?.status).toBe(status);
    // A request can be answered once; a second answer is refused, even in the row where it repeats
    // the first.
    expect(unwrap(await RequestAcceptorReject(TOKEN, received!.id, '3')).status).toBe(false);
  });

  it('lists a picture request sent from a proposal among the requests sent', async () => {
    await proposalAction(TOKEN, 305, '1-profile_picture-create');
    const rows = unwrap(await getPictureRequests(1, TOKEN)).picture_requests?.data ?? [];
    // Here the member is the sender, so the row is found by the receiver's id, and it starts out
    // pending.
    expect(rows.find((row) => row.request_to === 305)).toMatchObject({
      request_by: completeBride.id,
      status: '1',
      type: 'profile_picture',
    });
  });
});
