/*
 * Checks the two loaders of the member's record. `loadUser` fetches record and preferences
 * together and may store both, sign the member out or return a notice for the caller to show;
 * `loadSingleUser` touches the record alone. The tests preload the session and any held record,
 * make one of the calls fail or be refused, and read the outcome from the recorded action types,
 * since their order shows how far a loader got.
 */
import { refuse } from '@service/http';
import { BRIDE, harnessForFile, recordingStore, signedIn, together } from '@test/deferredHarness';
import { isFilter, loadSingleUser, loadUser, type RootState } from '@/app/store';

import { tellOfMaintenance } from '@/ui/maintenanceNotice';

/**
 * The wording is written out in full here, so a change to the notice text has to be made in this
 * constant as well.
 */
const MAINTENANCE =
  "Sorry, the app is currently undergoing maintenance. We're working to improve your experience. Please check back later.";

const harness = harnessForFile();

describe('loadUser', () => {
  // The first row passes a wrong token and id that must lose to the session. The second starts
  // from an empty state, where the arguments are all the loader has.
  it.each<[string, Partial<RootState>, [string, number]]>([
    ['takes the token and id from the session, ignoring its arguments', signedIn(), ['wrong-token', 999]],
    ['takes them from its arguments at start-up, before the session is restored', {}, [BRIDE.token, BRIDE.id]],
  ])('%s; both calls go out together and three actions follow in order', async (_, state, args) => {
    harness.replies.set('/get-user', together(harness, ['/get-user', `/user/lp/details/${BRIDE.id}`], harness.real('/get-user')));
    const { store, types } = recordingStore(state);
    await store.dispatch(loadUser(...args));

    // Both requests start in one `Promise.all`, so the list is sorted instead of relying on
    // arrival order.
    expect(harness.sent().sort()).toEqual([`GET /api/v1/get-user`, `GET /api/v1/user/lp/details/${BRIDE.id}`]);
    expect(harness.service.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${BRIDE.token}`,
      `Bearer ${BRIDE.token}`,
    ]);
    expect(types()).toEqual(['USER_DETAILS', 'LIFE_PARTNER', 'FILTER']);
    const after = store.getState();
    expect(after.register.data.user?.id).toBe(BRIDE.id);
    expect(after.register.lpData?.lp_caste_id).toBeDefined();
    expect(after.filter).toMatchObject({ filterEnable: false, statechange: 0, currentPage: 1 });
    // `FILTER` comes last and rebuilds the search from the preferences just stored, so its
    // starting age equals the preferred minimum age.
    expect(after.filter.initialAge).toBe(after.register.lpData?.lp_details?.lp_min_age);
    expect(harness.alert).not.toHaveBeenCalled();
  });

  // The last column is the number of alerts expected. A parse failure in either call yields
  // 'maintenance', while a dropped connection yields no notice.
  it.each([
    ['the user reply is not JSON', '/get-user', 'html', 1],
    ['the preferences reply is not JSON', `/user/lp/details/${BRIDE.id}`, 'html', 1],
    ['the network drops the user call', '/get-user', 'dropped', 0],
  ] as const)('stores nothing when %s, and tells of maintenance only for a body that is not JSON', async (_, path, how, alerts) => {
    harness[how].add(path);
    const held = { status: true, user: { id: BRIDE.id, first_name: 'Held' } };
    const { store, types } = recordingStore(signedIn({ register: { data: held, lpData: null } }));
    // The loader only returns the notice; showing it is the caller's job, which the test takes on
    // here.
    tellOfMaintenance(await store.dispatch(loadUser()));
    expect(types()).toEqual([]);
    expect(store.getState().register.data).toBe(held);
    expect(harness.alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(harness.alert).toHaveBeenCalledWith(MAINTENANCE, undefined, undefined);
  });

  // A refusal with a record held must not sign the member out, so both the record and the token
  // are checked.
  it('keeps the held record when the service refuses the user call', async () => {
    harness.replies.set('/get-user', () => refuse(500, 'Server Error'));
    const held = { status: true, user: { id: BRIDE.id } };
    const { store, types } = recordingStore(signedIn({ register: { data: held, lpData: null } }));
    await store.dispatch(loadUser());
    expect(types()).toEqual([]);
    expect(store.getState().register.data).toBe(held);
    expect(store.getState().auth.token).toBe(BRIDE.token);
  });

  // A refusal still counts as an `ok` result whose reply has a status other than true, so it
  // reaches `storeUserReply`. With no record held, that step dispatches the logout.
  it('signs out quietly when a restored session’s token is refused and no record is held', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(loadUser('revoked-token', BRIDE.id));
    expect(harness.service.requests[0]?.headers.authorization).toBe('Bearer revoked-token');
    expect(types()).toEqual(['LOGOUT']);
    // `didTryAutoLogin` must be true after the logout: the attempt to restore a session is over,
    // and the member is not left on the splash.
    expect(store.getState().auth).toMatchObject({ token: null, didTryAutoLogin: true });
    expect(store.getState().register.data).toEqual({});
    expect(harness.alert).not.toHaveBeenCalled();
  });

  it('at an interactive sign-in, a reply with a junk `user` signs out and tells the caller, which a restore does not', async () => {
    // The status is true, so the refusal check passes and only the test that `user` is a record
    // rejects this reply.
    harness.replies.set('/get-user', () => ({ status: 200, body: { status: true, user: 'junk' } }));
    const atSignIn = recordingStore(signedIn());
    expect(await atSignIn.store.dispatch(loadUser(null, null, { atSignIn: true }))).toBe('noRecord');
    expect(atSignIn.types()).toEqual(['LOGOUT']);
    const restore = recordingStore(signedIn());
    // Same reply and same logout, but without `atSignIn` the result is undefined and the caller
    // has nothing to tell.
    expect(await restore.store.dispatch(loadUser())).toBeUndefined();
    expect(restore.types()).toEqual(['LOGOUT']);
  });

  it('keeps the preferences and the search when only the preferences call is refused', async () => {
    harness.replies.set('/user/lp/details/:id', () => refuse(500, 'Server Error'));
    const { store, types } = recordingStore(signedIn());
    // A search is set first so that a reset would show. This dispatch is also the source of the
    // leading 'FILTER' in the recorded types.
    store.dispatch(isFilter(true, 30, 40));
    await store.dispatch(loadUser());
    // The record is stored before the preferences reply is judged, hence 'USER_DETAILS' without
    // 'LIFE_PARTNER' or a second 'FILTER'.
    expect(types()).toEqual(['FILTER', 'USER_DETAILS']);
    expect(store.getState().filter).toMatchObject({ filterEnable: true, initialAge: 30 });
  });
});

describe('loadSingleUser', () => {
  it('stores the record alone with the session token, never touching preferences or the search', async () => {
    const { store, types } = recordingStore(signedIn());
    store.dispatch(isFilter(true, 30, 40));
    // Both arguments must have no effect: the session token wins and the second argument is
    // ignored.
    await store.dispatch(loadSingleUser('other-token', 55));
    expect(harness.sent()).toEqual(['GET /api/v1/get-user']);
    expect(harness.header(0, 'authorization')).toBe(`Bearer ${BRIDE.token}`);
    expect(types()).toEqual(['FILTER', 'USER_DETAILS']);
    expect(store.getState().register.lpData).toBeNull();
    expect(store.getState().filter.filterEnable).toBe(true);
  });

  // Unlike `loadUser`, this loader returns no notice even for a body that is not JSON; the failure
  // is just logged.
  it.each([
    ['not JSON', 'html'],
    ['cut off', 'dropped'],
  ] as const)('leaves the record as it was when the reply is %s, and shows nothing', async (_, how) => {
    harness[how].add('/get-user');
    const { store, types } = recordingStore(signedIn({ register: { data: { status: true }, lpData: null } }));
    await store.dispatch(loadSingleUser());
    expect(types()).toEqual([]);
    expect(harness.alert).not.toHaveBeenCalled();
  });
});
