/*
 * These tests check that what one member's session loaded or requested never reaches the next
 * session. The first signs in two members in turn and looks for leftovers. The table then holds a
 * server reply back, ends the session while the request is waiting, releases the reply and expects
 * no action, no state change and no alert. The rest checks the epoch itself, which rootReducer
 * advances on a logout or on a sign-in under another id, and which a deferred call compares before
 * it acts.
 */
import { waitFor } from '@testing-library/react-native';

import { ok, refuse, type Reply } from '@service/http';
import type { Context } from '@service/router';
import { BRIDE, harnessForFile, recordingStore, signedIn } from '@test/deferredHarness';
import {
  type AppThunk,
  authenticate,
  logout,
  selectSessionEpoch,
  getUserRequestInfo,
  loadSingleUser,
  loadUser,
  makeStore,
  reportsOptions,
  userDetail,
  type UserLoadNotice,
} from '@/app/store';

import { tellOfMaintenance } from '@/ui/maintenanceNotice';

const harness = harnessForFile();

describe('a sign-in of another member', () => {
  it('drops member A’s record and preferences and loads member B’s', async () => {
    const store = makeStore();
    store.dispatch(authenticate(BRIDE.token, BRIDE.id, 'Ayesha', 'Khan', '', '', BRIDE.token));
    await store.dispatch(loadUser());
    expect(store.getState().register.data.user?.id).toBe(BRIDE.id);
    // Fills lpData first, so that the null found after the second sign-in proves a clearing and
    // not a field that was never set.
    store.dispatch(userDetail({}));
    expect(store.getState().register.lpData).not.toBeNull();
    store.dispatch(authenticate('session-token-bilal-102', 102, 'Bilal', 'Ahmed', '', '', 'session-token-bilal-102'));
    expect(store.getState().register.lpData).toBeNull();
    await store.dispatch(loadUser());
    expect(store.getState().register.data.user?.id).toBe(102);
  });
});

describe('a reply that outlives its session', () => {
  const GROOM = { id: 102, token: 'session-token-bilal-102' };
  const signInGroom = () => authenticate(GROOM.token, GROOM.id, 'Bilal', 'Ahmed', '', '', GROOM.token);
  // The two events that advance the epoch. Every thunk in the table must survive both.
  const ends = [
    ['after a logout', () => logout()],
    ['after another member signed in', signInGroom],
  ] as const;
  const received = (id: number) => ({
    id,
    request_by: id,
    request_to: BRIDE.id,
    status: 1,
    request_by_user: { id, first_name: `Member ${id}`, account_status: 1, profile_status: 14 },
  });
  type Handler = (context: Context) => Reply | Promise<Reply>;
  // The last entry is the server's answer. Where it is undefined, the harness's own handler for
  // the path replies.
  type Case = [string, string, () => AppThunk<Promise<UserLoadNotice | void>>, Handler | undefined];
  const cases: Case[] = [
    ['loadUser', '/get-user', () => loadUser(), undefined],
    // An empty body: the maintenance notice would follow for a current session.
    ['loadUser, its reply not JSON', '/get-user', () => loadUser(), () => ({ status: 502, body: undefined })],
    ['loadUser, the old token refused', '/get-user', () => loadUser(), () => refuse(401, 'Unauthenticated.')],
    ['loadSingleUser', '/get-user', () => loadSingleUser(), undefined],
    ['loadSingleUser, the old token refused', '/get-user', () => loadSingleUser(), () => refuse(401, 'Unauthenticated.')],
    [
      'getUserRequestInfo',
      '/user/connect-request-list',
      () => getUserRequestInfo(BRIDE.token),
      () => ok({ connect_requests: { data: [received(301), received(302)], current_page: 1, last_page: 1 } }),
    ],
    ['reportsOptions', '/report/report', () => reportsOptions(), undefined],
  ];
  // Seven cases times two endings give fourteen rows. Name and ending come first because the
  // title's %s marks take the arguments in order.
  const table = cases.flatMap(([name, path, thunk, reply]) =>
    ends.map(([end, action]) => [name, end, path, thunk, reply, action] as const),
  );

  it.each(table)('%s: a reply arriving %s changes nothing and shows nothing', async (_, end, path, thunk, reply, endSession) => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release is already the real resolver when the handler below
    // starts to wait.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const answer = reply ?? harness.real(path);
    harness.replies.set(path, async (context) => {
      await held;
      return answer(context);
    });
    const { store, types } = recordingStore(signedIn());
    const running = store.dispatch(thunk());
    // The session may end only once the request is out. Ended earlier, the thunk might capture the
    // new epoch and its reply would rightly apply.
    await waitFor(() => expect(harness.sent().some((sent) => sent.includes(`/api/v1${path}`))).toBe(true));
    store.dispatch(endSession());
    // Taken after the session has ended, so the ending's own action and changes are not counted
    // against the reply.
    const state = store.getState();
    const reduced = types().length;
    release();
    // As the callers do with a user load's notice.
    tellOfMaintenance((await running) ?? undefined);

    expect(types()).toHaveLength(reduced);
    // Compares identity, so even a slice rebuilt with equal values fails.
    expect(store.getState()).toBe(state);
    expect(harness.alert).not.toHaveBeenCalled();
    // A 401 for the old token must not sign out the member who is now signed in. After a logout
    // there is no token to compare.
    if (end !== 'after a logout') expect(store.getState().auth).toMatchObject({ token: GROOM.token, user_Id: GROOM.id });
  });

  it('lets the new member’s own loads land', async () => {
    const store = makeStore(signedIn());
    const epoch = selectSessionEpoch(store.getState());
    store.dispatch(signInGroom());
    // The sign-in runs the slices twice, for LOGOUT and then for AUTHENTICATE, yet the epoch rises
    // by one.
    expect(selectSessionEpoch(store.getState())).toBe(epoch + 1);
    await store.dispatch(loadUser());
    expect(store.getState().register.data.user?.id).toBe(GROOM.id);
  });

  it.each([
    ['the same member signing in again (the splash’s restore)', () => authenticate(BRIDE.token, BRIDE.id), 0],
    ['the same member’s sign-up token', () => authenticate(null, BRIDE.id, '', '', '', '', BRIDE.token), 0],
    ['another member signing in', signInGroom, 1],
    ['a logout', () => logout(), 1],
    ['any other action', () => userDetail({}), 0],
  ] as const)('%s advances the epoch by %s', (_, action, step) => {
    const store = makeStore(signedIn());
    const before = selectSessionEpoch(store.getState());
    store.dispatch(action());
    expect(selectSessionEpoch(store.getState()) - before).toBe(step);
  });

  // The second logout may leave every slice as it was. Epochs are kept per state object, so
  // rootReducer copies the state to give the new epoch its own key: 0, then 1, then 2.
  it('a second logout still starts a new epoch', () => {
    const store = makeStore();
    store.dispatch(logout());
    const after = selectSessionEpoch(store.getState());
    store.dispatch(logout());
    expect(selectSessionEpoch(store.getState())).toBe(after + 1);
  });
});
