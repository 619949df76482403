/*
 * Checks how a page of received connect requests is fetched, filtered and merged into
 * `RequestUserData`. Each test prepares the shared harness, dispatches the loader on a recording
 * store with a preloaded state, and compares the requests sent, the actions recorded or the final
 * state. Small builders turn a sender into a row and rows into a reply, so a case spells out just
 * the values that the filter or the merge depends on.
 */
import { ok, refuse } from '@service/http';
import { BRIDE, harnessForFile, recordingStore, signedIn } from '@test/deferredHarness';
import { getUserRequestInfo } from '@/app/store';

const harness = harnessForFile();

describe('getUserRequestInfo', () => {
  // The defaults 1 and 14 are the pair `showable` accepts, so a plain `sender(id)` is kept and
  // overriding one status gets it dropped.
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
  const page = (rows: unknown[], current_page: number, last_page: number) => () =>
    ok({ connect_requests: { data: rows, current_page, last_page } });

  it('asks for the page of received requests and keeps only active, complete senders', async () => {
    // Senders 301 and 304 survive: 302 has account status 0, 303 has profile status 9, and 304
    // shows that digit text counts like the numbers.
    harness.replies.set(
      '/user/connect-request-list',
      page([row(1, sender(301)), row(2, sender(302, 0)), row(3, sender(303, 1, 9)), row(4, sender(304, '1', '14'))], 1, 3),
    );
    const { store, actions } = recordingStore(signedIn());
    await store.dispatch(getUserRequestInfo(BRIDE.token));
    expect(harness.sent()).toEqual(['GET /api/v1/user/connect-request-list?page=1&connectRequest=connect-request-received']);
    expect(harness.header(0, 'authorization')).toBe(`Bearer ${BRIDE.token}`);
    expect(actions).toEqual([
      { type: 'USER_REQUEST_INFO', requestData: [sender(301), sender(304, '1', '14')] },
      { type: 'USER_REQUEST_INFO_LAST_PAGE', requestDataLastPage: 3 },
      { type: 'USER_REQUEST_INFO_CURRENT_PAGE', requestDataCurrentPage: 1 },
    ]);
  });

  const held = { requestData: [sender(301)], requestDataLastPage: 3, requestDataCurrentPage: 1 };
  // Columns are title, page asked for, rows replied and senders expected. With 301 held, page 2
  // gives [301, 309] while page 1 gives [309].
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
    // The page fields move even when the filter drops the whole page, because the loader stops
    // early on an empty `data` array, not on an empty filtered list.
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
    // A case carries either a reply or the name of a harness failure set, and the other one is
    // undefined.
    if (reply) harness.replies.set('/user/connect-request-list', reply);
    if (how) harness[how].add('/user/connect-request-list');
    const { store, types } = recordingStore(signedIn({ RequestUserData: held }));
    await store.dispatch(getUserRequestInfo(BRIDE.token, 2));
    expect(types()).toEqual([]);
  });

  it('skips rows that are not records, and senders that are not records, among good rows', async () => {
    harness.replies.set(
      '/user/connect-request-list',
      page(
        [null, row(1, sender(301)), 7, 'row', [], { id: 5, request_by_user: null }, { id: 6, request_by_user: 'x' }, row(2, sender(302))],
        1,
        1,
      ),
    );
    const { store } = recordingStore(signedIn());
    await store.dispatch(getUserRequestInfo(BRIDE.token));
    // The two good senders keep their order, and one bad row does not cost the rest of the page.
    expect(store.getState().RequestUserData.requestData).toEqual([sender(301), sender(302)]);
  });
});
