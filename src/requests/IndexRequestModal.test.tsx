/*
 * Renders the app's real navigation against a test service with a preloaded store, and checks the
 * full-screen pager of received requests: stepping, answering, leaving it and signing out. A test
 * takes a fresh copy of a fixture member, reads that member's pending senders from the service,
 * seeds some of them into the store and then drives the screen by presses. Results are read in
 * three places: the screen, the Redux state and the service's log of requests. The log is emptied
 * once the takeover shows, so it holds what the test's own actions caused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAllProposalListForConnectRequest, type ProposalRecord } from '@/api/calls/proposals';
import { AppNavigation } from '@/app/navigation/AppNavigation';
import { navigationRef } from '@/app/navigation/navigationRef';
import { openNotificationTarget } from '@/app/notifications/navigateToScreen';
import { type AppStore, authInitialState, logout, type RootState } from '@/app/store';
import { playConnectSound } from '@/platform/sound';
import { expectRequests } from '@test/requests';
import { renderWithStore } from '@test/renderWithStore';
import { replyOf, serviceForTests } from '@test/standIn';
import { completeBride, twoPageBride } from '@service/fixtures/members';
import type { Member } from '@service/store';

// The host draws nothing here, so text raised through this module cannot appear on the screen; a
// message that a test finds has come by another way.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));
jest.mock('@/platform/localNotifications', () => ({
  createChannel: jest.fn(async () => undefined),
  setBadgeCount: jest.fn(async () => undefined),
  launchingNotificationData: jest.fn(async () => undefined),
}));
// The store's version lookup stays quiet: its dialog would stand over the takeover.
jest.mock('@/platform/appVersion', () => ({
  installedVersion: () => undefined,
  latestStoreVersion: async () => undefined,
  openStorePage: jest.fn(),
}));
// A bare mock lets a test supply its own implementation and look at the store at the moment the
// sound plays.
jest.mock('@/platform/sound', () => ({ playConnectSound: jest.fn() }));
jest.mock('@/platform/review', () => ({ requestInAppReview: jest.fn(async () => undefined) }));

const service = serviceForTests();

/**
 * Counts up across the whole file, so the first viewer gets id 9001 and a token ending in "-1",
 * the second 9002 and "-2".
 */
let serial = 0;
/** A copy of the fixture member under an id of its own, so every test starts from the fixtures' requests. */
function freshViewer(base: Member): Member {
  serial += 1;
  // The deep clone keeps a test's changes to nested data out of the shared fixture. The copy joins
  // the service's store below, so call this before sending anything with the new token.
  const member = { ...structuredClone(base), id: 9000 + serial, token: `${base.token}-${serial}`, email: `${serial}.${base.email}` };
  service().store.members.push(member);
  return member;
}

/** The senders of one page of the member's pending received requests, as the service sends them. */
async function sendersOf(member: Member, page = 1): Promise<ProposalRecord[]> {
  // A row without a sender is dropped and a reply without data gives an empty list, so callers
  // index into real records only. This call reaches the service too, which is why it belongs
  // before showTakeover empties the log.
  const reply = replyOf(await getAllProposalListForConnectRequest(member.token, page, 'connect-request-received'));
  return (reply.connect_requests?.data ?? []).flatMap((row) => (row.request_by_user ? [row.request_by_user] : []));
}

/**
 * Signs the member in and fills the list that keeps the takeover up. The two page numbers decide
 * what a step from the last loaded request does: 1 of 1 ends the takeover, 1 of 2 asks for page 2.
 */
function takeoverState(member: Member, requestData: ProposalRecord[], currentPage: number, lastPage: number): Partial<RootState> {
  return {
    NetInfo: { info: true },
    auth: { ...authInitialState, token: member.token, login: member.token, user_Id: member.id, didTryAutoLogin: true },
    RequestUserData: { requestData, requestDataCurrentPage: currentPage, requestDataLastPage: lastPage },
  };
}

async function showTakeover(member: Member, requestData: ProposalRecord[], currentPage = 1, lastPage = 1): Promise<AppStore> {
  const { store } = await renderWithStore(<AppNavigation />, { preloadedState: takeoverState(member, requestData, currentPage, lastPage) });
  await screen.findByTestId('index-request-modal');
  // Emptied only after the modal is on the screen, so the setup's own calls are not counted.
  // Setting the length clears the service's own array in place instead of swapping in another one.
  service().requests.length = 0;
  return store;
}

/** The header of the page in front; the other pages are hidden from what a member reaches. */
const headerText = (): string => String(screen.getByTestId('request-header-text').props.children);
/**
 * Reads the store, not the screen, so it gives the whole list in order, including requests the
 * pager has not reached.
 */
const pending = (store: AppStore): (string | null | undefined)[] =>
  store.getState().RequestUserData.requestData.map((item) => item.first_name);
const nextDisabled = (): boolean => screen.getByTestId('request-next').props.accessibilityState?.disabled === true;
/**
 * The query is joined to the path so that the page number takes part in the comparison. The prefix
 * also matches the list endpoint, whose path continues with "-list".
 */
const connectPaths = (): string[] =>
  service()
    .requests.filter((request) => request.path.startsWith('/api/v1/user/connect-request'))
    .map((request) => `${request.path}?${request.rawQuery}`);

/**
 * The async act lets state updates and settled promises through but does not sit out the 500 ms
 * step. A caller that expects a move has to wait for the new header before pressing again, or the
 * next press is ignored.
 */
async function pressNext(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('request-next'));
  });
}

describe('stepping through the requests of one page', () => {
  it('names each requester, moves after the step and ends on the tabs', async () => {
    const viewer = freshViewer(completeBride);
    const [nimra, fatima] = await sendersOf(viewer);
    const store = await showTakeover(viewer, [nimra!, fatima!]);
    expect(headerText()).toBe('Nimra sent you a Zodaza Request');
    expect(screen.getByText('Congratulations!')).toBeTruthy();

    await pressNext();
    // The step takes its 500 ms before the pager moves; a press meanwhile does nothing.
    expect(headerText()).toBe('Nimra sent you a Zodaza Request');
    expect(nextDisabled()).toBe(true);
    await pressNext();
    await waitFor(() => expect(headerText()).toBe('Fatima sent you a Zodaza Request'));
    expect(nextDisabled()).toBe(false);

    // The second request is the last one of page 1 of 1, so this step empties the list at once,
    // without the 500 ms wait. The subscriber notes the list at each store notification; `[[]]`
    // therefore means one notification, with nothing left in the list.
    const dispatched: unknown[] = [];
    const unsubscribe = store.subscribe(() => dispatched.push(store.getState().RequestUserData.requestData));
    await pressNext();
    unsubscribe();
    expect(dispatched).toEqual([[]]);
    expect(await screen.findByText('Vevurer')).toBeTruthy();
    expect(connectPaths()).toEqual([]);
  });

  it('asks for the next server page at the last loaded request, once, and offers its requests after the last one', async () => {
    const viewer = freshViewer(twoPageBride);
    const firstPage = await sendersOf(viewer);
    // The numbers below rest on this fixture: four senders on the first page and one more, Fatima,
    // on the second.
    expect(firstPage).toHaveLength(4);
    const store = await showTakeover(viewer, firstPage, 1, 2);
    // Steps 1 to 3 lead from index 0 to index 3, the last loaded request. The header is awaited in
    // each round because a press during a running step would be lost.
    for (let step = 1; step < firstPage.length; step += 1) {
      await pressNext();
      await waitFor(() => expect(headerText()).toBe(`${firstPage[step]!.first_name} sent you a Zodaza Request`));
    }

    // At index 3 of 4, on page 1 of 2, the step loads page 2 instead of moving. The press that
    // follows finds the button disabled by the loader, so the log must show a single request.
    await pressNext();
    expect(screen.getByTestId('request-loader')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    await pressNext();
    await waitFor(() => expect(pending(store)).toHaveLength(5));
    expectRequests(service(), [
      {
        method: 'GET',
        path: '/user/connect-request-list',
        query: 'page=2&connectRequest=connect-request-received',
        authorization: `Bearer ${viewer.token}`,
      },
    ]);
    // The pager keeps its page; the loader clears on its own time, not when the reply lands.
    expect(headerText()).toBe(`${firstPage[3]!.first_name} sent you a Zodaza Request`);
    expect(screen.getByTestId('request-loader')).toBeTruthy();
    // The loader stays for LOADER_MS, so this wait gets 4 seconds in place of the library's
    // default of one second.
    await waitFor(() => expect(screen.queryByTestId('request-loader')).toBeNull(), { timeout: 4000 });

    // The list now has five entries, so the same press at index 3 is an ordinary step to index 4.
    await pressNext();
    await waitFor(() => expect(headerText()).toBe('Fatima sent you a Zodaza Request'));
    expect(store.getState().RequestUserData.requestDataCurrentPage).toBe(2);
  });

  it('does not ask again for a page whose reply has not come: its senders join once', async () => {
    const viewer = freshViewer(twoPageBride);
    const firstPage = await sendersOf(viewer);
    // The promise's executor runs at once and replaces this empty function, so `release` already
    // lets the reply through when it is called later.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The second page's reply waits until the test lets it through.
    const [handler] = service().server.listeners('request') as ((...args: unknown[]) => void)[];
    // The server's own listener is taken off and called from the wrapper. Had the wrapper merely
    // been added beside it, the original would have answered page 2 without waiting.
    service().server.removeAllListeners('request');
    service().server.on('request', (...args: unknown[]) => {
      const [incoming] = args as [{ url?: string }];
      if (incoming.url?.includes('page=2&connectRequest=')) void held.then(() => handler?.(...args));
      else handler?.(...args);
    });
    try {
      // Seeding just the fourth sender puts the viewer on the last loaded request straight away,
      // with no steps needed to get there.
      const store = await showTakeover(viewer, [firstPage[3]!], 1, 2);
      await pressNext();
      // The loader has run out while the reply is still held, so the button works again. The next
      // press therefore gets as far as the check for a page already asked for, which is what this
      // test is about.
      await waitFor(() => expect(screen.queryByTestId('request-loader')).toBeNull(), { timeout: 4000 });
      await pressNext();
      release();
      // One seeded sender plus one from page 2 makes two. A second request for the page would have
      // brought Fatima twice.
      await waitFor(() => expect(pending(store)).toHaveLength(2));
      expect(connectPaths()).toEqual(['/api/v1/user/connect-request-list?page=2&connectRequest=connect-request-received']);
      expect(pending(store)).toEqual([firstPage[3]!.first_name, 'Fatima']);
    } finally {
      // Runs even when an expectation above fails, so the holding wrapper does not outlive this
      // test.
      service().server.removeAllListeners('request');
      if (handler) service().server.on('request', handler);
    }
  });
});

describe('answering on a page', () => {
  it('rejecting the first of three shows the one that followed and keeps the rest; the sound comes after the removal', async () => {
    const viewer = freshViewer(completeBride);
    // Nimra last: the viewer has asked her too, so her "Reject" would also open her profile.
    const [nimra, ...others] = await sendersOf(viewer);
    // The order becomes Fatima, Hira, Nimra. Rejecting index 0 must therefore bring Hira to the
    // front, not leave an empty page or skip to Nimra.
    const senders = [...others, nimra!];
    const store = await showTakeover(viewer, senders);
    const removedBeforeSound: boolean[] = [];
    // Notes at each play whether Fatima had already left the list. The expected `[true]` checks
    // the order and also that the sound played once.
    jest.mocked(playConnectSound).mockImplementation(() => {
      removedBeforeSound.push(!pending(store).includes('Fatima'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-second'));
    });
    await waitFor(() => expect(pending(store)).toEqual(['Hira', 'Nimra']));
    expect(headerText()).toBe('Hira sent you a Zodaza Request');
    expect(removedBeforeSound).toEqual([true]);
    // The id recorded as rejected is `details.user_id`, the same number the request body carries.
    // The card's test id is built from the record's own `id` instead.
    expect(store.getState().ProposalActions.connectIdReject).toEqual([senders[0]!.details?.user_id]);
    expectRequests(service(), [
      {
        method: 'POST',
        path: '/velora-proposal-action',
        authorization: `Bearer ${viewer.token}`,
        body: `{"proposal_id":${senders[0]!.details?.user_id},"status":"3-connect-update"}`,
      },
    ]);
  });

  it('rejecting the only request ends the takeover', async () => {
    const viewer = freshViewer(completeBride);
    // Skips the first two senders and takes Hira, so that her removal leaves an empty list and the
    // tabs come up.
    const [, , hira] = await sendersOf(viewer);
    await showTakeover(viewer, [hira!]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-second'));
    });
    expect(await screen.findByText('Vevurer')).toBeTruthy();
  });

  it('accepting switches the header at once and "Contact Now" opens the sheet for the requester', async () => {
    const viewer = freshViewer(completeBride);
    const [, fatima] = await sendersOf(viewer);
    const store = await showTakeover(viewer, [fatima!]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-connect'));
    });
    // The header follows the accepted ids in the store, so it changes while the record stays where
    // it is.
    await waitFor(() =>
      expect(headerText()).toBe('Masha’Allah! You both have accepted Zodaza Request of each other. Contact her immediately.'),
    );
    expect(screen.getByTestId('card-connect-label').props.children).toBe('Contact Now');
    expect(screen.getByTestId('card-second-label').props.children).toBe('View Profile');
    // Unlike a rejection, an accept leaves the request in the list, so the member can still use
    // the contact button on this page.
    expect(pending(store)).toEqual(['Fatima']);

    await act(async () => {
      fireEvent.press(screen.getByTestId('card-connect'));
    });
    // The search is limited to the sheet because the card's button now carries the same words.
    expect(within(screen.getByTestId('contact-sheet')).getByText('Contact Now')).toBeTruthy();
    expect(screen.getByTestId('contact-sub-heading').props.children).toBe(
      'Please contact Fatima promptly using the provided contact details. Reaching out within 24 hours increases the likelihood of initiating serious discussions about the Zodaza proposal.',
    );
    expect(screen.getByTestId('contact-whatsapp-message')).toBeTruthy();
  });

  it('one press posts one accept', async () => {
    const viewer = freshViewer(completeBride);
    const [nimra] = await sendersOf(viewer);
    await showTakeover(viewer, [nimra!]);
    // Both presses share one act, so nothing is redrawn between them and the second meets the
    // button as it first stood. A guard that relied on a disabled state being drawn first would
    // let two posts through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-connect'));
      fireEvent.press(screen.getByTestId('card-connect'));
    });
    await waitFor(() => expect(screen.getByTestId('card-connect-label').props.children).toBe('Contact Now'));
    expect(service().requests.filter((request) => request.path === '/api/v1/velora-proposal-action')).toHaveLength(1);
  });
});

describe('other routes while the takeover shows', () => {
  it('a tapped notification changes nothing; the profile opens by id and coming back keeps the page', async () => {
    const viewer = freshViewer(completeBride);
    const [nimra, fatima] = await sendersOf(viewer);
    await showTakeover(viewer, [nimra!, fatima!]);
    await pressNext();
    await waitFor(() => expect(headerText()).toBe('Fatima sent you a Zodaza Request'));

    await act(async () => openNotificationTarget('picture_notification'));
    // The tabs' text "Vevurer" is what other tests wait for once the takeover ends, so its absence
    // shows that the tap did not bring the tabs up.
    expect(screen.getByTestId('index-request-modal')).toBeTruthy();
    expect(screen.queryByText('Vevurer')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId(`proposal-card-${fatima!.id}`));
    });
    expect(await screen.findByTestId('profile-page')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { id: String(fatima!.id) } });
    await act(async () => navigationRef.goBack());
    // Fatima is at index 1. A pager mounted afresh would start at index 0 with Nimra's header, so
    // this shows that the screen was kept under the profile.
    await waitFor(() => expect(headerText()).toBe('Fatima sent you a Zodaza Request'));
  });

  it('once the takeover is gone, a tapped connect notification opens the request list on "All" in the Account tab', async () => {
    const viewer = freshViewer(completeBride);
    const [nimra] = await sendersOf(viewer);
    await showTakeover(viewer, [nimra!]);
    // One request on page 1 of 1: this single step empties the list and ends the takeover.
    await pressNext();
    expect(await screen.findByText('Vevurer')).toBeTruthy();
    await act(async () => openNotificationTarget('connect_notification'));
    expect(await screen.findByTestId('connect-request')).toBeTruthy();
    expect(screen.getByTestId('connect-request-filter-All').props.accessibilityState?.selected).toBe(true);
    // Tab indexes count from 0, so 4 is the fifth tab. The first root route holds the tabs' own
    // state.
    expect(navigationRef.getState()?.routes[0]?.state).toMatchObject({ index: 4 });
  });

  it('a deactivated requester’s card refuses to open the profile', async () => {
    const viewer = freshViewer(completeBride);
    const [nimra] = await sendersOf(viewer);
    // Only the copy in the store is marked as deactivated; the service's member is unchanged. The
    // refusal therefore has to come from the record the card was given.
    await showTakeover(viewer, [{ ...nimra!, account_status: 0 }]);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`proposal-card-${nimra!.id}`));
    });
    expect(await screen.findByText('This account has been deactivated by the user and no longer accessible.')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('IndexRequestModal');
  });

  it('a sign-out ends the takeover, and the next page asked for before it never reaches the next member', async () => {
    const viewer = freshViewer(twoPageBride);
    const firstPage = await sendersOf(viewer);
    const store = await showTakeover(viewer, [firstPage[3]!], 1, 2);
    // The order matters: the request for page 2 must be on its way before the sign-out, so that
    // its reply arrives for a session that has ended.
    await pressNext();
    await act(async () => {
      store.dispatch(logout());
    });
    await waitFor(() => expect(connectPaths()).toHaveLength(1));
    // Nothing visible marks a reply that is dropped, so there is no condition to wait for. The
    // request has already reached the service; 200 ms gives its reply time to come back before the
    // list is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(store.getState().RequestUserData.requestData).toEqual([]);
  });
});
