/*
 * Runs the store's loading thunks against a local service and checks three things: the requests
 * that arrive, the action types in their order, and the state left behind. A test scripts a path
 * by setting a reply handler for it, or by adding the path to the harness's "html" or "dropped"
 * set to break the reply. The thunks dispatch when a usable reply comes and otherwise leave held
 * data alone. The later tests hold a reply back until its session has ended, and expect it to
 * change nothing.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ok, refuse, type Reply } from '@service/http';
import type { Context } from '@service/router';
import { startHarness, recordingStore, together, type Harness } from '@test/deferredHarness';
import {
  type AppThunk,
  authenticate,
  logout,
  selectSessionEpoch,
  getUserRequestInfo,
  isFilter,
  loadSingleUser,
  loadUser,
  makeStore,
  maritalData,
  reportsOptions,
  type RootState,
  userDetail,
  type UserLoadNotice,
} from '@/app/store';

import { tellOfMaintenance } from '@/ui/maintenanceNotice';
import { clearDeviceStorage } from '@test/deviceStorage';

const BRIDE = { id: 101, token: 'session-token-ayesha-101' };
const MAINTENANCE =
  "Sorry, the app is currently undergoing maintenance. We're working to improve your experience. Please check back later.";

let harness: Harness;
let alert: jest.SpyInstance;

// One service is started for the whole file, so the scripted replies and recorded requests are
// shared. The reset before each test is what lets assertions count requests from index 0.
beforeAll(async () => {
  harness = await startHarness(['/get-user', '/user/lp/details/:id', '/config-options', '/report/report', '/user/connect-request-list']);
});
afterAll(() => harness.service.close());
beforeEach(async () => {
  harness.reset();
  await clearDeviceStorage();
  // Replaced so that notices can be counted without being shown. The spy is made anew before each
  // test and restored after it, so counts do not carry over.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds on the auth slice of a fresh store, so fields not named here keep their initial values.
 * The extra slices are spread last and replace whole slices: an auth slice passed in would
 * displace the signed-in one.
 */
function signedIn(extra: Partial<RootState> = {}): Partial<RootState> {
  const auth = makeStore().getState().auth;
  return { auth: { ...auth, token: BRIDE.token, user_Id: BRIDE.id, login: BRIDE.token, didTryAutoLogin: true }, ...extra };
}

/**
 * The index follows the recorded order of requests. The result is undefined both for a missing
 * header and for a missing request, so a test expecting no header must first check that the
 * request was sent.
 */
function header(index: number, name: string): unknown {
  return harness.service.requests[index]?.headers[name];
}

describe('loadUser', () => {
  // The first row passes a token and an id that differ from the session's, so using either
  // argument would show in the header or the path. The second row has no session, which leaves the
  // arguments as the source.
  it.each<[string, Partial<RootState>, [string, number]]>([
    ['takes the token and id from the session, ignoring its arguments', signedIn(), ['wrong-token', 999]],
    ['takes them from its arguments at start-up, before the session is restored', {}, [BRIDE.token, BRIDE.id]],
  ])('%s; both calls go out together and three actions follow in order', async (_, state, args) => {
    harness.replies.set('/get-user', together(harness, ['/get-user', `/user/lp/details/${BRIDE.id}`], harness.real('/get-user')));
    const { store, types } = recordingStore(state);
    await store.dispatch(loadUser(...args));

    // Sorted because the two calls go out side by side and may arrive in either order. The headers
    // below need no sorting, since both must carry the same bearer.
    expect(harness.sent().sort()).toEqual([`GET /api/v1/get-user`, `GET /api/v1/user/lp/details/${BRIDE.id}`]);
    expect(harness.service.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${BRIDE.token}`,
      `Bearer ${BRIDE.token}`,
    ]);
    // The order is part of the check. The search's starting age must equal the minimum age of the
    // stored preferences, and the search counts as not enabled after a full load.
    expect(types()).toEqual(['USER_DETAILS', 'LIFE_PARTNER', 'FILTER']);
    const after = store.getState();
    expect(after.register.data.user?.id).toBe(BRIDE.id);
    expect(after.register.lpData?.lp_caste_id).toBeDefined();
    expect(after.filter).toMatchObject({ filterEnable: false, statechange: 0, currentPage: 1 });
    expect(after.filter.initialAge).toBe(after.register.lpData?.lp_details?.lp_min_age);
    expect(alert).not.toHaveBeenCalled();
  });

  // The third column names the harness set that receives the path, and the fourth is the number of
  // alerts expected: 1 for a body that is not JSON, 0 for a dropped connection.
  it.each([
    ['the user reply is not JSON', '/get-user', 'html', 1],
    ['the preferences reply is not JSON', `/user/lp/details/${BRIDE.id}`, 'html', 1],
    ['the network drops the user call', '/get-user', 'dropped', 0],
  ] as const)('stores nothing when %s, and tells of maintenance only for a body that is not JSON', async (_, path, how, alerts) => {
    harness[how].add(path);
    const held = { status: true, user: { id: BRIDE.id, first_name: 'Held' } };
    const { store, types } = recordingStore(signedIn({ register: { data: held, lpData: null } }));
    // The thunk hands its notice back instead of showing it, so the result has to pass through
    // tellOfMaintenance before alerts are counted.
    tellOfMaintenance(await store.dispatch(loadUser()));
    expect(types()).toEqual([]);
    // Compared by identity: a reducer that stored an equal copy of the record would fail here.
    expect(store.getState().register.data).toBe(held);
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert).toHaveBeenCalledWith(MAINTENANCE, undefined, undefined);
  });

  // A 500 reply is not treated as the end of the session. The token stays, in contrast to the
  // refused token in the next test.
  it('keeps the held record when the service refuses the user call', async () => {
    harness.replies.set('/get-user', () => refuse(500, 'Server Error'));
    const held = { status: true, user: { id: BRIDE.id } };
    const { store, types } = recordingStore(signedIn({ register: { data: held, lpData: null } }));
    await store.dispatch(loadUser());
    expect(types()).toEqual([]);
    expect(store.getState().register.data).toBe(held);
    expect(store.getState().auth.token).toBe(BRIDE.token);
  });

  it('signs out quietly when a restored session’s token is refused and no record is held', async () => {
    // The store starts without a session or a record, so the token comes from the argument. With
    // nothing held to fall back on, the refusal leads to a logout, and didTryAutoLogin must be
    // true afterwards.
    const { store, types } = recordingStore();
    await store.dispatch(loadUser('revoked-token', BRIDE.id));
    expect(harness.service.requests[0]?.headers.authorization).toBe('Bearer revoked-token');
    expect(types()).toEqual(['LOGOUT']);
    expect(store.getState().auth).toMatchObject({ token: null, didTryAutoLogin: true });
    expect(store.getState().register.data).toEqual({});
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the preferences and the search when only the preferences call is refused', async () => {
    harness.replies.set('/user/lp/details/:id', () => refuse(500, 'Server Error'));
    const { store, types } = recordingStore(signedIn());
    store.dispatch(isFilter(true, 30, 40));
    await store.dispatch(loadUser());
    // FILTER is the test's own dispatch from above; the thunk adds just USER_DETAILS. Had it gone
    // on to reset the search after the refused preferences call, a second FILTER would appear and
    // the starting age of 30 could be lost.
    expect(types()).toEqual(['FILTER', 'USER_DETAILS']);
    expect(store.getState().filter).toMatchObject({ filterEnable: true, initialAge: 30 });
  });
});

describe('loadSingleUser', () => {
  it('stores the record alone with the session token, never touching preferences or the search', async () => {
    const { store, types } = recordingStore(signedIn());
    // An enabled search is set up first so that a reset would be visible. This dispatch accounts
    // for the FILTER in the expected types.
    store.dispatch(isFilter(true, 30, 40));
    await store.dispatch(loadSingleUser('other-token', 55));
    expect(harness.sent()).toEqual(['GET /api/v1/get-user']);
    expect(header(0, 'authorization')).toBe(`Bearer ${BRIDE.token}`);
    expect(types()).toEqual(['FILTER', 'USER_DETAILS']);
    expect(store.getState().register.lpData).toBeNull();
    expect(store.getState().filter.filterEnable).toBe(true);
  });

  // No notice is passed on here, so the alert check covers the thunk by itself. A body that is not
  // JSON is silent for this load, whereas loadUser returns a notice for it.
  it.each([
    ['not JSON', 'html'],
    ['cut off', 'dropped'],
  ] as const)('leaves the record as it was when the reply is %s, and shows nothing', async (_, how) => {
    harness[how].add('/get-user');
    const { store, types } = recordingStore(signedIn({ register: { data: { status: true }, lpData: null } }));
    await store.dispatch(loadSingleUser());
    expect(types()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('maritalData', () => {
  // Compared as a whole with the dispatched types, so both order and spelling count. The leading
  // space in ' DAUGHTERS_STATUS' belongs to the text being compared; changing it here alone would
  // break the match.
  const listTypes = [
    'NOTIFICATION_TIMING_OPTS',
    'CHOOSE_ROLES',
    'GENDER_STATUS',
    'MARITAL_STATUS',
    'MARITAL_COUNT_STATUS',
    'MARITAL_DURATION_STATUS',
    'CHILDREN_STATUS',
    'SONS_STATUS',
    ' DAUGHTERS_STATUS',
    'SKIN_STATUS',
    'HEIGHT_STATUS',
    'COUNTRY_STATUS',
    'RESIDENCY_STATUS',
    'RELIGION_STATUS',
    'COMMUNITY_STATUS',
    'FATHER_STATUS',
    'MOTHER_STATUS',
    'BROTHER_SIBLING_STATUS',
    'SISTER_SIBLING_STATUS',
    'CAST_STATUS',
    'EDUCATION_STATUS',
    'STUDY_STATUS',
    'WORKING_STATUS',
    'PROFESSION_STATUS',
    'LIVING_STATUS',
    'PROPERTY_STATUS',
    'PROPERTY_UNIT_STATUS',
    'PRIVACY_STATUS',
    'CURRENCY',
    'LP_COUNTRY_STATUS',
  ];
  // The entry with id 0 tells the two country lists apart: it is left out of countryStatus but
  // kept in lpCountryStatus.
  const any = { id: 0, label: 'Any Country' };
  const pakistan = { id: 1, label: 'Pakistan', slug: 'PK', code: '+92', name: 'Pakistan' };

  // The reply fills just four of the lists. The thunk still dispatches all thirty types, and a
  // list absent from the reply, such as the heights, is stored as an empty array.
  it('loads without a token and dispatches the thirty lists in order, filtering roles and countries', async () => {
    harness.replies.set('/config-options', () =>
      ok({
        config_options: {
          roles: [
            { id: 1, label: 'Groom', slug: 'groom' },
            { id: 2, label: 'Bride', slug: 'bride' },
            { id: 3, label: 'Admin', slug: 'admin' },
          ],
          countries_db: [any, pakistan],
          no_of_daughters_opts: [{ id: 1, label: '1' }],
          currencies: [{ id: 1, label: 'PKR' }],
        },
      }),
    );
    // A signed-in store makes the missing authorization header meaningful: a token is at hand, and
    // the call still goes out without it.
    const { store, types } = recordingStore(signedIn());
    await store.dispatch(maritalData('ignored'));
    expect(harness.sent()).toEqual(['GET /api/v1/config-options']);
    expect(header(0, 'authorization')).toBeUndefined();
    expect(types()).toEqual(listTypes);
    const general = store.getState().general;
    expect(general.chooseRolesStatus?.map((role) => role.slug)).toEqual(['groom', 'bride']);
    expect(general.countryStatus).toEqual([pakistan]);
    expect(general.lpCountryStatus).toEqual([any, pakistan]);
    expect(general.daughterStatus).toEqual([{ id: 1, label: '1' }]);
    expect(general.heightStatus).toEqual([]);
  });

  it.each([
    ['a reply without the options', 'reply'],
    ['a reply that is not JSON', 'html'],
    ['no network', 'dropped'],
  ] as const)('keeps the lists of an earlier load after %s', async (_, how) => {
    const { store, types } = recordingStore();
    await store.dispatch(maritalData());
    // The first load runs with the usual reply and gives the lists that must survive. The final
    // check is by identity, so a second load that rewrote equal lists would also fail.
    const loaded = store.getState().general;
    expect(loaded.mStatus?.length).toBeGreaterThan(0);
    // "reply" is not one of the harness's sets, so that row scripts a refusal instead. The other
    // two values name the set to which the path is added.
    if (how === 'reply') harness.replies.set('/config-options', () => refuse(500, 'Server Error'));
    else harness[how].add('/config-options');
    const before = types().length;
    await store.dispatch(maritalData());
    expect(types()).toHaveLength(before);
    expect(store.getState().general).toBe(loaded);
  });
});

describe('getUserRequestInfo', () => {
  // The defaults 1 and 14 describe a sender who is kept. Tests override one of them to have the
  // sender dropped, or pass both as texts.
  const sender = (id: number, account_status: number | string = 1, profile_status: number | string = 14) => ({
    id,
    first_name: `Member ${id}`,
    account_status,
    profile_status,
  });
  const row = (id: number, by: ReturnType<typeof sender>) => ({
    id,
    request_by: by.id,
    request_to: BRIDE.id,
    status: 1,
    request_by_user: by,
  });
  // Returns a handler rather than a reply, so the result can be assigned to a path directly.
  const page = (rows: unknown[], current_page: number, last_page: number) => () =>
    ok({ connect_requests: { data: rows, current_page, last_page } });

  // Of the four senders, 302 falls out for account status 0 and 303 for profile status 9. Sender
  // 304 stays although its values are the texts '1' and '14', so the comparison must accept both
  // forms. The stored items are the senders themselves, not the request rows around them.
  it('asks for the page of received requests and keeps only active, complete senders', async () => {
    harness.replies.set(
      '/user/connect-request-list',
      page([row(1, sender(301)), row(2, sender(302, 0)), row(3, sender(303, 1, 9)), row(4, sender(304, '1', '14'))], 1, 3),
    );
    const { store, actions } = recordingStore(signedIn());
    await store.dispatch(getUserRequestInfo(BRIDE.token));
    expect(harness.sent()).toEqual(['GET /api/v1/user/connect-request-list?page=1&connectRequest=connect-request-received']);
    expect(header(0, 'authorization')).toBe(`Bearer ${BRIDE.token}`);
    expect(actions).toEqual([
      { type: 'USER_REQUEST_INFO', requestData: [sender(301), sender(304, '1', '14')] },
      { type: 'USER_REQUEST_INFO_LAST_PAGE', requestDataLastPage: 3 },
      { type: 'USER_REQUEST_INFO_CURRENT_PAGE', requestDataCurrentPage: 1 },
    ]);
  });

  // The state before each load: sender 301 from page 1 of 3. Whether 301 is still there afterwards
  // shows if the new page replaced the list or was appended to it.
  const held = { requestData: [sender(301)], requestDataLastPage: 3, requestDataCurrentPage: 1 };
  it.each([
    ['page 1 replaces the list', 1, [row(9, sender(309))], [sender(309)]],
    ['no page replaces the list like page 1', undefined, [row(9, sender(309))], [sender(309)]],
    ['a later page appends', 2, [row(9, sender(309))], [sender(301), sender(309)]],
    ['page 1 whose senders are all dropped empties the list', 1, [row(9, sender(309, 0))], []],
    ['a later page whose senders are all dropped keeps the list', 2, [row(9, sender(309, 0))], [sender(301)]],
  ])('%s', async (_, wanted, rows, expected) => {
    harness.replies.set('/user/connect-request-list', page(rows, Number(wanted ?? 1), 3));
    const { store } = recordingStore(signedIn({ RequestUserData: held }));
    await store.dispatch(getUserRequestInfo(BRIDE.token, wanted));
    expect(harness.service.requests[0]?.query.page).toBe(String(wanted ?? 1));
    // The page number moves even when no sender is kept: page 2 with its one sender dropped leaves
    // [301] but sets the current page to 2. That differs from a page without rows, which the next
    // table expects to dispatch nothing.
    expect(store.getState().RequestUserData).toEqual({
      requestData: expected,
      requestDataLastPage: 3,
      requestDataCurrentPage: Number(wanted ?? 1),
    });
  });

  it.each([
    ['a page without rows', () => ok({ connect_requests: { data: [], current_page: 2, last_page: 2 } }), undefined],
    ['a refusal', () => refuse(401, 'Unauthenticated.'), undefined],
    ['a reply without the list', () => ok({}), undefined],
    ['a reply that is not JSON', undefined, 'html'],
  ] as const)('changes nothing after %s', async (_, reply, how) => {
    // A row gives either a handler or the name of a harness set, so one of these two lines applies
    // to it.
    if (reply) harness.replies.set('/user/connect-request-list', reply);
    if (how) harness[how].add('/user/connect-request-list');
    const { store, types } = recordingStore(signedIn({ RequestUserData: held }));
    await store.dispatch(getUserRequestInfo(BRIDE.token, 2));
    expect(types()).toEqual([]);
  });
});

describe('reportsOptions', () => {
  // The match ignores case but needs the whole title: "Other", "OTHER" and "other" move, "Others"
  // does not. Both groups keep their own order, so ids 1, 2, 3, 4, 5 become 2, 4, 1, 3, 5.
  it('loads reasons and alerts together with the session token, moving every "other" last', async () => {
    const reasons = [
      { id: 1, title: 'Other', status: 'active' },
      { id: 2, title: 'Fake profile', status: 'active' },
      { id: 3, title: 'OTHER', status: 'active' },
      { id: 4, title: 'Others', status: 'active' },
      { id: 5, title: 'other', status: 'active' },
    ];
    harness.replies.set(
      '/report/report',
      together(harness, ['/report/report', '/laravel-alerts'], () => ok({ reports: { user_report: reasons } })),
    );
    const { store, types } = recordingStore(signedIn());
    await store.dispatch(reportsOptions('ignored-token'));
    // Keyed by path because the two requests may arrive in either order. The reasons travel with
    // the session's bearer, the alerts without one.
    const byPath = Object.fromEntries(harness.service.requests.map((request) => [request.path, request.headers.authorization]));
    expect(byPath).toEqual({ '/api/v1/report/report': `Bearer ${BRIDE.token}`, '/api/v1/laravel-alerts': undefined });
    expect(types()).toEqual(['REPORTS', 'ALERTS']);
    expect(store.getState().reports.reportsOptions.map((reason) => reason.id)).toEqual([2, 4, 1, 3, 5]);
    expect(store.getState().reports.alert).toMatchObject({ status: true });
  });

  // The first row answers with a successful HTTP reply whose body says status false. Its reasons
  // must be ignored, and the alerts are not stored either, so both fields stay at their initial
  // values.
  it.each([
    ['a refusal', () => ok({ status: false, reports: { user_report: [{ id: 1, title: 'x', status: 'active' }] } })],
    ['a reply without reasons', () => ok({ reports: {} })],
  ])('keeps both fields after %s', async (_, reply) => {
    harness.replies.set('/report/report', reply);
    const { store, types } = recordingStore(signedIn());
    await store.dispatch(reportsOptions());
    expect(types()).toEqual([]);
    expect(store.getState().reports).toEqual({ reportsOptions: [], alert: '' });
  });
});

describe('a sign-in of another member', () => {
  it('drops member A’s record and preferences and loads member B’s', async () => {
    const store = makeStore();
    store.dispatch(authenticate(BRIDE.token, BRIDE.id, 'Ayesha', 'Khan', '', '', BRIDE.token));
    await store.dispatch(loadUser());
    expect(store.getState().register.data.user?.id).toBe(BRIDE.id);
    // Emptying the record alone leaves the preferences in place. This shows that the sign-in
    // below, not the loss of the record, is what clears them.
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
  type Case = [string, string, () => AppThunk<Promise<UserLoadNotice | void>>, Handler | undefined];
  // Each case holds a name, the path whose reply is held back, a function making the thunk, and
  // the reply. An undefined reply means the service's real one is used.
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
  // Pairs each case with both ways of ending a session: seven cases and two endings give fourteen
  // tests.
  const table = cases.flatMap(([name, path, thunk, reply]) =>
    ends.map(([end, action]) => [name, end, path, thunk, reply, action] as const),
  );

  it.each(table)('%s: a reply arriving %s changes nothing and shows nothing', async (_, end, path, thunk, reply, endSession) => {
    // The promise runs its callback at once, so release already holds the real resolver before any
    // request can wait on it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const answer = reply ?? harness.real(path);
    // The request is received but its answer waits, which keeps the thunk in flight while the
    // session ends.
    harness.replies.set(path, async (context) => {
      await held;
      return answer(context);
    });
    const { store, types } = recordingStore(signedIn());
    const running = store.dispatch(thunk());
    // The session may end only after the request has arrived. Ending it sooner could let the thunk
    // start under the new session, and the reply would then not be stale.
    await waitFor(() => expect(harness.sent().some((sent) => sent.includes(`/api/v1${path}`))).toBe(true));
    store.dispatch(endSession());
    // Taken after the session's end and before the reply is released, so the end's own action is
    // excluded and whatever changes later comes from the stale reply.
    const state = store.getState();
    const reduced = types().length;
    release();
    // As the callers do with a user load's notice.
    tellOfMaintenance((await running) ?? undefined);

    expect(types()).toHaveLength(reduced);
    // Identity of the whole state is stricter than equal contents. In the refused-token cases it
    // also shows that the old token's refusal does not sign out the member who has since arrived.
    expect(store.getState()).toBe(state);
    expect(alert).not.toHaveBeenCalled();
    if (end !== 'after a logout') expect(store.getState().auth).toMatchObject({ token: GROOM.token, user_Id: GROOM.id });
  });

  // The counterpart of the table above: a load begun after the change of member belongs to the new
  // epoch, so its reply is stored.
  it('lets the new member’s own loads land', async () => {
    const store = makeStore(signedIn());
    const epoch = selectSessionEpoch(store.getState());
    store.dispatch(signInGroom());
    expect(selectSessionEpoch(store.getState())).toBe(epoch + 1);
    await store.dispatch(loadUser());
    expect(store.getState().register.data.user?.id).toBe(GROOM.id);
  });

  // The member's id decides, not the token: a null token with the same id adds 0, while another id
  // adds 1. A restore that advanced the epoch would make loads already under way stale.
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

  // No member is signed in at either logout, so the step cannot depend on there being a session to
  // end.
  it('a second logout still starts a new epoch', () => {
    const store = makeStore();
    store.dispatch(logout());
    const after = selectSessionEpoch(store.getState());
    store.dispatch(logout());
    expect(selectSessionEpoch(store.getState())).toBe(after + 1);
  });
});
