/*
 * Exercises the PictureRequest screen against a test service whose list and answer routes can be
 * overridden for a single test. open() builds a signed-in store, records the counter dispatches
 * and waits for the list; the tests then press controls or call the list's handlers and compare
 * the requests the service received with exact expectations. Overrides are module state that
 * beforeEach resets, and gates hold a reply back so that a test can act while a request is in
 * flight. The cases cover paging, filtering, answering, opening profiles, failures and late
 * replies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { UserAccount } from '@/api/records/user';
import { navigationRef } from '@/app/navigation/navigationRef';
import { authInitialState, logout, makeStore, PICTURE_COUNTER } from '@/app/store';
import { completeNoPending, deactivatedMember, pictureBride } from '@service/fixtures/members';
import { DELETED_MEMBER_ID } from '@service/fixtures/proposals';
import { ok, refuse, type Reply } from '@service/http';
import { stateOf } from '@service/memberState';
import { routes } from '@service/routes';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { renderScreen } from '@test/renderScreen';
import { expectRequest, expectRequests, type ExpectedRequest } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { PictureRequest } from './PictureRequest';

/** A reply a test puts in place of the stand-in's, by page; a gate holds that page's reply back. */
type PageOverride = { reply?: Reply; gate?: Promise<void> };
/**
 * Keyed by the page number as it stands in the query string, so the keys are '1' and '2', not
 * numbers.
 */
const pageOverrides = new Map<string, PageOverride>();
let answerOverride: PageOverride | undefined;

/**
 * Yields undefined when no override is set, which lets the optional call at the use site skip
 * straight to the route's own handler.
 */
const overridden = (override: PageOverride | undefined) =>
  override === undefined
    ? undefined
    : async (): Promise<Reply | undefined> => {
        // An override without a gate awaits undefined and carries on. One with a gate but no reply
        // resolves to undefined once opened, so the real handler then answers: the reply is late
        // but otherwise normal.
        await override.gate;
        return override.reply;
      };

// The list and the answer reach the stand-in's own handlers unless a test put a reply in place.
const listRoutes = routes.map((route) => {
  if (route.method === 'GET' && route.path === '/user/picture-requests') {
    return {
      ...route,
      // The map is read when a request comes in, not when the routes are built, so a test can set
      // or delete an override after the screen has opened.
      handle: async (context: Parameters<typeof route.handle>[0]) =>
        (await overridden(pageOverrides.get(context.request.query.page ?? ''))?.()) ?? route.handle(context),
    };
  }
  if (route.method === 'POST' && route.path === '/user/update-profile-request/:id') {
    return {
      ...route,
      handle: async (context: Parameters<typeof route.handle>[0]) => (await overridden(answerOverride)?.()) ?? route.handle(context),
    };
  }
  // Other routes pass through unchanged.
  return route;
});

const service = serviceForTests({ routes: listRoutes });

function gate(): { promise: Promise<void>; open: () => void } {
  // The placeholder satisfies the compiler. The promise executor runs synchronously, so open
  // already holds the resolver when the object is returned.
  let open = (): void => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

// The overrides outlive a test because they are module variables; without this reset, a reply set
// in one test would answer the next one's requests.
beforeEach(() => {
  pageOverrides.clear();
  answerOverride = undefined;
  // Every test starts from the seeded requests.
  const state = stateOf(service().store);
  state.requests.length = 0;
  state.filters.length = 0;
  state.extras.clear();
});

const page = (n: number, token: string): ExpectedRequest => ({
  method: 'GET',
  path: '/user/picture-requests',
  query: `page=${n}`,
  authorization: `Bearer ${token}`,
});

/**
 * Status '2' is what the accept button sends and '3' what reject sends. The body is compared as
 * text, so the status has to be a JSON string and not a number.
 */
const answer = (id: number, status: '2' | '3', token: string): ExpectedRequest => ({
  method: 'POST',
  path: `/user/update-profile-request/${id}`,
  authorization: `Bearer ${token}`,
  body: `{"status":"${status}"}`,
});

/** The seeded request between the viewer and that member (the deleted account by its id). */
function seeded(viewer: Member, other: number): number {
  // Matches the pair in both directions, so a test need not know who asked whom.
  const entry = stateOf(service().store).requests.find(
    (candidate) =>
      candidate.type === 'profile_picture' &&
      ((candidate.request_by === viewer.id && candidate.request_to === other) ||
        (candidate.request_by === other && candidate.request_to === viewer.id)),
  );
  // Throwing here names the missing pair, where an undefined id would surface later as a puzzling
  // failed lookup.
  if (!entry) throw new Error(`no picture request between ${viewer.id} and ${other}`);
  return entry.id;
}

/**
 * Passing null for own differs from leaving it out: the default applies to undefined alone, so
 * null reaches open() and produces a store without a user record.
 */
type OpenOptions = { viewer?: Member; own?: Partial<UserAccount> | null; counter?: number };

async function open({ viewer = completeNoPending, own = userAccountOf(viewer), counter = 3 }: OpenOptions = {}) {
  // The picture counter starts at 3 by default, so a test that finds 0 knows the screen cleared
  // it.
  const store = makeStore({
    NetInfo: { info: true },
    auth: { ...authInitialState, token: viewer.token, user_Id: viewer.id, didTryAutoLogin: true },
    register: { data: own === null ? {} : { status: true, user: own as UserAccount }, lpData: null },
    notifications: {
      counterTransaction: 0,
      counterAmountTransaction: 0,
      counterConnect: 0,
      counterPicture: counter,
      counterPackageExpiry: 0,
      allCounter: 0,
    },
  });
  // Watched from the start, so the first page's dispatch is seen too.
  const counters: unknown[] = [];
  // The real dispatch is taken before the spy replaces it; calling store.dispatch inside the mock
  // would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string; pc?: unknown }) => {
    // Records the value of each counter action in order, and the action still goes through to the
    // store. This shows how often the counter was cleared, which the final state cannot.
    if (action.type === PICTURE_COUNTER) counters.push(action.pc);
    return dispatch(action as never);
  }) as never);
  const rendered = await renderScreen(PictureRequest as never, {
    route: 'PictureRequest',
    stack: ['PictureRequest', 'PreviewProfile', 'PreviewMyPicture'],
    service,
    members: [completeNoPending, pictureBride, deactivatedMember],
    store,
  });
  // Returning after the list has appeared lets tests treat the first page as loaded and its
  // request as index 0.
  await screen.findByTestId('picture-request-list');
  return { ...rendered, counters };
}

const list = () => screen.getByTestId('picture-request-list');
/**
 * Calls the handler directly, since nothing is laid out or scrolled in the test renderer. The act
 * wrapper lets the resulting state updates settle.
 */
const endOfList = async (): Promise<void> => act(async () => list().props.onEndReached());
/**
 * The anchored digits keep out related ids such as picture-request-accept-12 or
 * picture-request-list, so one card gives one id, in display order.
 */
const shownIds = (): string[] =>
  screen.queryAllByTestId(/^picture-request-\d+$/).map((card) => String(card.props.testID).replace('picture-request-', ''));

describe('PictureRequest', () => {
  it('loads page 1 with the token, clears the counter on every page, and pages at the end of the list', async () => {
    const { store } = await open();
    expect(screen.getByTestId('header-title').props.children).toBe('Picture Requests');
    expectRequests(service(), [page(1, completeNoPending.token)]);
    expect(store.getState().notifications.counterPicture).toBe(0);
    expect(shownIds()).toHaveLength(4);

    // Page 1 has already brought the counter to 0, so it is raised to 2 here; otherwise the check
    // after page 2 would pass without a second clearing.
    await act(async () => {
      store.dispatch({ type: PICTURE_COUNTER, pc: 2 });
    });
    await endOfList();
    await waitFor(() => expect(shownIds()).toHaveLength(8));
    expectRequest(service().requests[1], page(2, completeNoPending.token));
    expect(store.getState().notifications.counterPicture).toBe(0);

    // The last page is loaded: the end of the list asks for nothing more.
    await endOfList();
    // Still two requests after a second end of list, because both seeded pages of four rows are
    // in.
    expect(service().requests).toHaveLength(2);
  });

  it('splits Sent and Received with loose ids, and a chip whose rows lie on a later page is empty until it loads', async () => {
    // The ids are typed unknown so that a row can carry the viewer's id as a number or as a
    // string.
    const row = (id: number, by: unknown, to: unknown): Record<string, unknown> => ({
      id,
      type: 'profile_picture',
      status: '1',
      request_by: by,
      request_to: to,
      request_by_user: { id: by, first_name: 'R', last_name: String(id), account_status: 1 },
      request_to_user: { id: to, first_name: 'R', last_name: String(id), account_status: 1 },
      created_at: '2026-12-01T10:00:00.000Z',
    });
    const me = completeNoPending.id;
    // Row 1 names the viewer by number and row 2 by string, and both must count as received. Page
    // 2 repeats the idea with a string request_by and last_page as '2'.
    pageOverrides.set('1', { reply: ok({ picture_requests: { data: [row(1, 301, me), row(2, 302, String(me))], last_page: 2 } }) });
    pageOverrides.set('2', { reply: ok({ picture_requests: { data: [row(3, String(me), 303)], last_page: '2' } }) });
    const { counters } = await open();

    await fireEvent.press(screen.getByTestId('picture-request-filter-Received'));
    expect(shownIds()).toEqual(['1', '2']);
    await fireEvent.press(screen.getByTestId('picture-request-filter-Sent'));
    // The viewer's one sent request is row 3, which lies on page 2, so the chip has nothing to
    // show yet although more can be loaded.
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('picture-request-empty')).toBeTruthy();
    // A chip press asks for nothing.
    expect(service().requests).toHaveLength(1);

    await endOfList();
    // The Sent chip is still chosen when page 2 arrives, so the new row has to pass through the
    // filter without another press.
    await waitFor(() => expect(shownIds()).toEqual(['3']));
    await fireEvent.press(screen.getByTestId('picture-request-filter-All'));
    expect(shownIds()).toEqual(['1', '2', '3']);
    // One clearing for each of the two pages; the chip presses in between add none.
    expect(counters).toEqual([0, 0]);
  });

  it('prompts for a picture before accepting, posts nothing, and "Upload Picture" opens the own pictures', async () => {
    const own = userAccountOf(completeNoPending);
    const { navigation } = await open({ own });
    const fatima = seeded(completeNoPending, 306);
    // Drops the page request made while opening, so the empty-array check further down speaks for
    // the press alone.
    service().requests.length = 0;

    await fireEvent.press(screen.getByTestId(`picture-request-accept-${fatima}`));
    expect(screen.getByText('You must have a picture to show before accepting a picture request.')).toBeTruthy();
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Cancel');
    await fireEvent.press(screen.getByText('Upload Picture'));
    expect(service().requests).toEqual([]);
    // The user record travels along as a parameter, and the whole params object is compared, so an
    // extra field would fail here.
    expect(navigation.current()).toEqual({ name: 'PreviewMyPicture', params: { allUserData: own } });

    // A later message of this screen comes without the prompt's buttons.
    await act(async () => navigationRef.goBack());
    // Rejecting is used for the second message because it does not need a picture of one's own.
    answerOverride = { reply: refuse(422, 'This picture request has already been answered.') };
    await fireEvent.press(screen.getByTestId(`picture-request-reject-${fatima}`));
    expect(await screen.findByText('This picture request has already been answered.')).toBeTruthy();
    // Were the prompt's buttons kept in the alert state, this plain message would show them again.
    expect(screen.queryByTestId('alert-button-0')).toBeNull();
  });

  // Both cases stand for not knowing whether the viewer has pictures, as opposed to a known lack
  // of them. The screen must then let the accept through and leave the decision to the service.
  it.each([
    ['the own record is not loaded yet', null],
    ['the own record has no picture list', { ...userAccountOf(completeNoPending), user_profile_images: undefined }],
  ])('accepts without the prompt when %s', async (_case, own) => {
    await open({ own: own as Partial<UserAccount> | null });
    const fatima = seeded(completeNoPending, 306);
    await fireEvent.press(screen.getByTestId(`picture-request-accept-${fatima}`));
    // Index 0 is the page loaded on opening, so the answer is expected at index 1.
    await waitFor(() => expectRequest(service().requests[1], answer(fatima, '2', completeNoPending.token)));
    expect(screen.queryByText('You must have a picture to show before accepting a picture request.')).toBeNull();
  });

  it('rejects, then shows page 1 again with the new status and the counter cleared', async () => {
    const { store } = await open();
    const fatima = seeded(completeNoPending, 306);
    // Raised again after the first load cleared it, so the zero at the end can be credited to the
    // reload that follows the answer.
    await act(async () => {
      store.dispatch({ type: PICTURE_COUNTER, pc: 1 });
    });
    await fireEvent.press(screen.getByTestId(`picture-request-reject-${fatima}`));
    await waitFor(() => expect(within(screen.getByTestId(`picture-request-pill-${fatima}`)).getByText('Rejected')).toBeTruthy());
    // The exact list also proves the order: the answer comes before the second page 1, so the
    // reload can carry the new status.
    expectRequests(service(), [
      page(1, completeNoPending.token),
      answer(fatima, '3', completeNoPending.token),
      page(1, completeNoPending.token),
    ]);
    expect(screen.queryByTestId(`picture-request-accept-${fatima}`)).toBeNull();
    expect(store.getState().notifications.counterPicture).toBe(0);
  });

  it('opens a profile only for an available member, refusing in the order blocked, deactivated, deleted', async () => {
    const { navigation } = await open();
    // Loads the second page first, so that the cards of both pages are present before they are
    // looked up by id.
    await endOfList();
    await waitFor(() => expect(shownIds()).toHaveLength(8));
    const cases: [number, string][] = [
      [308, 'You blocked this user.'],
      [deactivatedMember.id, 'This account has been deactivated by the user and no longer accessible.'],
      [DELETED_MEMBER_ID, 'This profile has been permanently deleted by the user.'],
    ];
    // The alert is dismissed before the next card is pressed, so each message found belongs to its
    // own press. The route check shows that a refusal does not navigate.
    for (const [other, text] of cases) {
      await fireEvent.press(screen.getByTestId(`picture-request-${seeded(completeNoPending, other)}`));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByTestId('alert-button-0')).toBeNull();
      await fireEvent.press(screen.getByTestId('alert-dismiss'));
      expect(navigation.current()?.name).toBe('PictureRequest');
    }

    await fireEvent.press(screen.getByTestId(`picture-request-${seeded(completeNoPending, 306)}`));
    expect(navigation.current()?.name).toBe('PreviewProfile');
    // toMatchObject checks the named fields and tolerates further ones in the member record.
    expect(navigation.current()?.params).toMatchObject({ userId: 306, item: { id: 306, first_name: 'Fatima' } });
  });

  it('opens the member the viewer asked, by request_to', async () => {
    const { navigation } = await open();
    // Here the viewer is the requester, so the other member stands in request_to; taking
    // request_by would open the viewer's own profile.
    await fireEvent.press(screen.getByTestId(`picture-request-${seeded(completeNoPending, 301)}`));
    expect(navigation.current()?.params).toMatchObject({ userId: 301, item: { id: 301 } });
  });

  it('asks a failed next page again at the next end of the list, with nothing left spinning', async () => {
    await open();
    // The status is 200 but the body is not JSON, so the failure arises while reading the reply
    // and not from a refusal.
    pageOverrides.set('2', { reply: { status: 200, body: 'not a page' } });
    await endOfList();
    await waitFor(() => expect(service().requests).toHaveLength(2));
    expect(await screen.findByText('The service sent a reply that could not be read.')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-loader')).toBeNull();
    expect(shownIds()).toHaveLength(4);

    // With the override gone, the route's own handler answers. The third request must be page 2
    // once more: a page number advanced before the failure would skip four rows.
    pageOverrides.delete('2');
    await endOfList();
    await waitFor(() => expect(shownIds()).toHaveLength(8));
    expectRequest(service().requests[2], page(2, completeNoPending.token));
  });

  it('keeps the rows on a refused page and shows the refusal, with the fallback when it names none', async () => {
    await open();
    pageOverrides.set('1', { reply: refuse(500, '') });
    // Pulls to refresh by calling the control's handler, which asks for page 1 while its four rows
    // are on screen.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(shownIds()).toHaveLength(4);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  // Rejects a single fetch and lets later ones through, so it has to be called right before the
  // request that should fail.
  const offline = (): void => void jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));

  it.each([
    ['no network', offline],
    ['a body that is not JSON', () => pageOverrides.set('1', { reply: { status: 200, body: 'not a page' } })],
  ])('a refresh that fails (%s) keeps the rows, says so below them and stops its spinner', async (_case, fail) => {
    await open();
    // The failure is set up after opening; earlier, it would hit the first load and there would be
    // no rows to keep.
    fail();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(shownIds()).toHaveLength(4);
    // A failed refresh is reported in the list, not in a dialog, and the retry button there
    // removes the message once page 1 loads.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.getByTestId('picture-request-failure-text')).toBeTruthy();
    // Matters for the unreadable-body case; the network failure has used itself up by now.
    pageOverrides.delete('1');
    await fireEvent.press(screen.getByTestId('picture-request-failure-retry'));
    await waitFor(() => expect(screen.queryByTestId('picture-request-failure')).toBeNull());
    expect(shownIds()).toHaveLength(4);
  });

  it('an answer that never reached the service lifts the overlay and leaves the row as it was', async () => {
    // This viewer reaches the service on accept without the picture prompt, as the double-press
    // test also relies on.
    await open({ viewer: pictureBride });
    const fatima = seeded(pictureBride, 306);
    offline();
    await fireEvent.press(screen.getByTestId(`picture-request-reject-${fatima}`));
    await waitFor(() => expect(screen.queryByTestId('loaders')).toBeNull());
    expect(screen.getByTestId(`picture-request-accept-${fatima}`)).toBeTruthy();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // Just the opening page was received: the answer failed before reaching the service, and no
    // reload followed.
    expect(service().requests).toHaveLength(1);
  });

  it('answers once for a double press, covers the list meanwhile, and keeps the row after a refusal', async () => {
    await open({ viewer: pictureBride });
    const fatima = seeded(pictureBride, 306);
    // Holding the reply keeps the first answer in flight, so the second press falls in the window
    // where a duplicate could be sent.
    const held = gate();
    answerOverride = { gate: held.promise, reply: refuse(422, '') };
    await fireEvent.press(screen.getByTestId(`picture-request-accept-${fatima}`));
    expect(screen.getByTestId('loaders')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`picture-request-accept-${fatima}`));
    await act(async () => held.open());
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('loaders')).toBeNull();
    // One answer despite two presses, and no second page request, so a refusal does not reload the
    // list.
    expectRequests(service(), [page(1, pictureBride.token), answer(fatima, '2', pictureBride.token)]);
    expect(screen.getByTestId(`picture-request-accept-${fatima}`)).toBeTruthy();
  });

  it('drops a later page that was still on its way when page 1 was asked again', async () => {
    await open();
    const held = gate();
    // No reply is given, so once the gate opens a regular page 2 comes back. If it were accepted,
    // the list would grow to eight rows.
    pageOverrides.set('2', { gate: held.promise });
    await endOfList();
    await waitFor(() => expect(service().requests).toHaveLength(2));
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(service().requests).toHaveLength(3));
    // The refresh must have finished before the gate opens; that makes the page 2 reply the late
    // one.
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    await act(async () => held.open());
    // Give the dropped reply the time it would take to land.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shownIds()).toHaveLength(4);
  });

  it('drops a reply that arrives after a sign-out, the counter included', async () => {
    const { store, counters } = await open();
    expect(counters).toEqual([0]);
    const held = gate();
    pageOverrides.set('2', { gate: held.promise });
    await endOfList();
    await waitFor(() => expect(service().requests).toHaveLength(2));
    // Signs out while page 2 is held, so its reply belongs to a session that has ended.
    await act(async () => {
      store.dispatch(logout());
    });
    await act(async () => held.open());
    // Waits until the service has really replied, so the pause that follows covers the screen's
    // handling and not the service's delay.
    await waitFor(() => expect(service().requests[1]?.repliedAt).toBeDefined());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    // Still the single clearing from page 1. The recorded actions are checked because a second 0
    // would not show in the counter's value.
    expect(counters).toEqual([0]);
    expect(shownIds()).toHaveLength(4);
  });
});
