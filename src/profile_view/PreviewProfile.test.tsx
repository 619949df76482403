import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Alert as NativeAlert, Linking } from 'react-native';

import { bannerMock } from '@test/googleMobileAdsMock';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectRequest, JSON_HEADERS } from '@test/requests';
import { serviceForTests, unwrap } from '@test/standIn';
import { completeBride, completeGroom, completeNoPending } from '@service/fixtures/members';
import { ok } from '@service/http';
import { routes } from '@service/routes';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';

import { ApiClient } from '@/api/ApiClient';
import type { ProposalRecord } from '@/api/records/proposal';
import { authInitialState, ignoreProposalAdd, registerInitialState, type RootState } from '@/app/store';

import { PreviewProfile } from './PreviewProfile';

// Babel lifts jest.mock above the imports, so the page receives this replacement. It reports the
// store review as available, which lets the accept test count the calls to requestReview.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) }));

/** The page and its sections each wait on the stand-in; a busy machine needs more than a second. */
const SLOW = { timeout: 5000 };
/**
 * Both the refusal reply below and the picture request test use this text, so the alert is checked
 * against the exact message the service sent.
 */
const NO_CONNECTS = 'You have not available connects or package.';
/** Codes the stand-in refuses for lack of connects while a test wants it. */
const refused = new Set<string>();

const service = serviceForTests({
  routes: overridingRoutes(routes, 'POST', '/velora-proposal-action', (context) =>
    refused.has(String(context.body.status)) ? ok({ status: false }, NO_CONNECTS) : undefined,
  ),
});

// Setting the length to zero empties the same array that the banner mock writes to, so a banner
// from an earlier test cannot satisfy a later check. The platform alert is silenced and can be
// inspected through its mock calls.
beforeEach(() => {
  refused.clear();
  bannerMock.props.length = 0;
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
});
// Puts the real fetch, Linking and alert functions back, so a replacement made inside one test
// does not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/** The member as the viewer's own list shows them. */
async function recordFor(viewer: Member, id: number): Promise<ProposalRecord> {
  // A gap at any level of the reply becomes an empty list, which leaves record undefined. The
  // throw then names the id, instead of letting the test go on and fail somewhere less clear.
  const [record] = unwrap(await ApiClient.singleProposalData(viewer.token, id))?.proposals?.data ?? [];
  if (!record) throw new Error(`no proposal ${id}`);
  return record;
}

/**
 * Builds the state of a signed-in viewer. The user argument changes the account record while the
 * token and id stay the viewer's own; the banner test uses it to swap the subscribed package.
 */
function stateOf(viewer: Member, user = userAccountOf(viewer)): Partial<RootState> {
  return {
    auth: { ...authInitialState, token: viewer.token, user_Id: viewer.id, didTryAutoLogin: true },
    register: { ...registerInitialState, data: { user } },
  };
}

/**
 * Returns once both the detail sections and the match box are drawn, so later presses do not race
 * the first load. The member id defaults to the one in the record's details; the reminder test
 * passes its own so that member id and record id can differ.
 */
async function open(viewer: Member, item: ProposalRecord, userId: unknown = item.details?.user_id, state = stateOf(viewer)) {
  const rendered = await renderScreen(PreviewProfile, {
    route: 'PreviewProfile',
    stack: ['PreviewProfile', 'UpgradeScreenIndex'],
    params: { userId, item },
    service,
    preloadedState: state,
  });
  // The sections load for themselves; tests watch what the page sends after that.
  await screen.findByTestId('profile-details', {}, SLOW);
  await screen.findByTestId('match-box', {}, SLOW);
  return rendered;
}

const bar = (): string => screen.getByTestId('action-bar-connect').props.testID;
/**
 * Joins the string children of the nodes with a test id in one contact row, so a check can look
 * for a value without knowing which node draws it. Children that are not strings, such as nested
 * elements, are dropped.
 */
const rowText = (key: string): string =>
  within(screen.getByTestId(`contact-${key}-row`))
    .getAllByTestId(/.*/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string')
    .join('|');

/** Holds the stand-in's replies to this member on a path until released. */
async function hold(path: string, viewer: Member): Promise<void> {
  const answer = await fetch(`${service().url()}/__test/hold`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, user_id: viewer.id }),
  });
  // Checked here so that a hold the service did not accept fails at once, and not later as a
  // puzzling timing error.
  expect(answer.status).toBe(200);
}

/**
 * Takes the path alone, whereas hold names the member as well. Callers put it in a finally block,
 * so a failed expectation does not leave replies held back.
 */
async function release(path: string): Promise<void> {
  await fetch(`${service().url()}/__test/release`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path }),
  });
}

describe('PreviewProfile', () => {
  it.each<[string, Member, number, string]>([
    ['no request either way', completeNoPending, 310, 'Send Zodaza Request'],
    ['my pending request', completeBride, 305, 'Request Sent'],
    ['her pending request', completeBride, 306, 'Accept'],
    ['her accepted request', completeBride, 304, 'Connected'],
    ['my rejected request', completeBride, 307, 'Request Rejected'],
    ['her rejected request', completeBride, 296, 'Rejected'],
  ])('draws the action bar for %s', async (_name, viewer, id, label) => {
    await open(viewer, await recordFor(viewer, id));
    // Three of the six labels share the test id action-bar-connect, so the id alone cannot tell a
    // new request from a rejected one. That is why the text is checked as well.
    const shapes: Record<string, string> = {
      'Send Zodaza Request': 'action-bar-connect',
      'Request Sent': 'action-bar-sent',
      Accept: 'action-bar-answer',
      Connected: 'action-bar-connected',
      'Request Rejected': 'action-bar-connect',
      Rejected: 'action-bar-connect',
    };
    expect(screen.getByTestId(shapes[label]!)).toBeTruthy();
    // A label can be drawn more than once, as "Connected" is in both the bar and the contact
    // banner. getByText would throw on two matches, so the count is checked instead.
    expect(screen.getAllByText(label === 'Accept' ? 'Accept' : label).length).toBeGreaterThan(0);
  });

  it('draws a blank button when the only row is between the member and somebody else', async () => {
    // The one row links members 9 and 310, so the viewer is on neither side of it.
    const record = {
      ...(await recordFor(completeNoPending, 310)),
      profile_request_to: [{ type: 'connect', status: 1, request_by: 9, request_to: 310 }],
    };
    await open(completeNoPending, record as ProposalRecord);
    expect(bar()).toBe('action-bar-connect');
    // The pattern matches any single character, so null means the button carries no text at all.
    expect(within(screen.getByTestId('action-bar-connect')).queryByText(/./)).toBeNull();
  });

  it('accepts: "Connected" at once, the contact rows unlocked and pressable, and the review asked for', async () => {
    const viewer = completeBride;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open(viewer, await recordFor(viewer, 303));
    expect(screen.getByText('Unlock after Zodaza Request accepted')).toBeTruthy();
    // The masked address and the disabled state are checked before the press, so that the full
    // address afterwards is shown to be a result of the accept.
    expect(rowText('email')).toContain('vr************.com');
    expect(screen.getByTestId('contact-email').props.accessibilityState).toEqual({ disabled: true });

    // Emptied after the page has loaded, so that index 0 is the request sent by the press.
    service().requests.length = 0;
    // In the answer bar this test id belongs to the accepting button, which sends code
    // 2-connect-update; the rejecting button has the id action-bar-reject.
    await fireEvent.press(screen.getByTestId('action-bar-connect'));
    expect(await screen.findByTestId('action-bar-connected')).toBeTruthy();
    expectRequest(service().requests[0], {
      method: 'POST',
      path: '/velora-proposal-action',
      authorization: `Bearer ${viewer.token}`,
      body: '{"proposal_id":303,"status":"2-connect-update"}',
      headers: JSON_HEADERS,
    });
    expect(within(screen.getByTestId('contact-banner')).getByText('Connected')).toBeTruthy();
    expect(screen.getByTestId('contact-banner-lock-open')).toBeTruthy();
    expect(rowText('email')).toContain('vr-303@example.com');
    expect(rowText('phone')).toContain('3001234567');
    expect(rowText('whatsapp')).toContain('3001234567');
    // The review is asked for through asynchronous calls, so it may come after the bar has changed
    // and has to be waited for.
    await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByTestId('contact-email'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:vr-303@example.com'));
  });

  it('an accept the service applied but whose reply was lost: the failure line, then the page as the service has it', async () => {
    const viewer = completeGroom;
    await open(viewer, await recordFor(viewer, 306));
    expect(screen.getByTestId('action-bar-answer')).toBeTruthy();
    expect(screen.getByText('Unlock after Zodaza Request accepted')).toBeTruthy();
    // The working fetch is kept before it is spied on, because the replacement must still pass the
    // request on: the service applies the accept and only then is the reply thrown away. The
    // replacement serves one call, and later calls go through to the real fetch, so the page can
    // read the new state.
    const passOn = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementationOnce(async (...args: Parameters<typeof fetch>) => {
      await passOn(...args);
      throw new TypeError('Network request failed');
    });
    await fireEvent.press(screen.getByTestId('action-bar-connect'));
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    // Nothing is pressed again here. The bar turns to connected from what the service reports
    // after the failure, hence the longer wait.
    expect(await screen.findByTestId('action-bar-connected', {}, SLOW)).toBeTruthy();
    expect(within(screen.getByTestId('contact-banner')).getByText('Connected')).toBeTruthy();
    expect(rowText('email')).toContain('vr-306@example.com');
  });

  it('opens the no-connects prompt for a refused reject, and only an alert for a refused picture request', async () => {
    const viewer = completeGroom;
    // Both codes get the same refusal message, so the difference between prompt and alert comes
    // from the page and not from the reply.
    refused.add('3-connect-update').add('1-profile_picture-create');
    await open(viewer, await recordFor(viewer, 291));
    await fireEvent.press(screen.getByTestId('action-bar-reject'));
    expect(await screen.findByTestId('no-connects-panel')).toBeTruthy();
    // The prompt has to be closed before the picture request; otherwise the last check could not
    // tell whether that second refusal opened it.
    await fireEvent.press(screen.getByTestId('no-connects-Try Later'));
    await fireEvent.press(screen.getByTestId('picture-request'));
    expect(await screen.findByText(NO_CONNECTS)).toBeTruthy();
    expect(screen.queryByTestId('no-connects-panel')).toBeNull();
  });

  it('checks the reminder by the member id and sends it with the record id', async () => {
    const viewer = completeGroom;
    // The record's own id apart from the member id, so the two calls show which one each sends.
    const record = { ...(await recordFor(viewer, 294)), id: 2940 };
    await open(viewer, record, 294);
    service().requests.length = 0;
    await fireEvent.press(screen.getByTestId('action-bar-bell'));
    // One press causes two requests, first the check and then the post, and the indexes below rely
    // on that order.
    await waitFor(() => expect(service().requests).toHaveLength(2));
    expectRequest(service().requests[0], {
      method: 'POST',
      path: '/get-connect-reminder',
      authorization: `Bearer ${viewer.token}`,
      body: '{"id":294}',
      headers: JSON_HEADERS,
    });
    const post = service().requests[1]!;
    expect(`${post.method} ${post.path}`).toBe('POST /api/v1/pending-proposal-action');
    // The time depends on the clock, so its ISO form is matched instead of a value. The anchors
    // fix the order of the two fields and leave no room for a third.
    expect(post.rawBody).toMatch(/^\{"id":2940,"reminder_time":"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"\}$/);
  });

  it('refuses a blocked member in the platform alert box before any post; the bell has no guard', async () => {
    const viewer = completeBride;
    const { store } = await open(viewer, await recordFor(viewer, 306));
    // The block is added while the page is already open, and act lets the page take in the new
    // store state before the presses follow.
    await act(async () => {
      store.dispatch(ignoreProposalAdd(306));
    });
    service().requests.length = 0;
    await fireEvent.press(screen.getByTestId('action-bar-connect'));
    await fireEvent.press(screen.getByTestId('action-bar-reject'));
    expect(jest.mocked(NativeAlert.alert).mock.calls.map(([title]) => title)).toEqual(['You blocked this user.', 'You blocked this user.']);
    expect(service().requests).toEqual([]);
  });

  it('sends a picture request again when my first request was answered, and tells the second press it went', async () => {
    const viewer = completeBride;
    // No profile picture and a gallery for everyone: the press posts without asking for a connection.
    const record = { ...(await recordFor(viewer, 302)), latest_avatar: null, ps_permission_user_pictures: 'Everyone' };
    await open(viewer, record);
    expect(screen.getByTestId('picture-request')).toHaveTextContent('Picture Request');
    service().requests.length = 0;
    await fireEvent.press(screen.getByTestId('picture-request'));
    expect(await screen.findByText('Picture request sent successfully.')).toBeTruthy();
    // The button keeps its wording after the first request has gone, so it can be pressed a second
    // time.
    expect(screen.getByTestId('picture-request')).toHaveTextContent('Picture Request');
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    await fireEvent.press(screen.getByTestId('picture-request'));
    await waitFor(() => expect(service().requests).toHaveLength(2));
    // Checking both bodies shows that the second press repeats the create code and does not switch
    // to an update code.
    for (const sent of service().requests) {
      expectRequest(sent, {
        method: 'POST',
        path: '/velora-proposal-action',
        authorization: `Bearer ${viewer.token}`,
        body: '{"proposal_id":302,"status":"1-profile_picture-create"}',
        headers: JSON_HEADERS,
      });
    }
  });
});

describe('PreviewProfile page', () => {
  const about = (length: number): string => 'a'.repeat(length);

  // The two lengths sit on either side of the limit: 180 characters get no control and 181 get
  // one. The four-line limit applies in both cases.
  it.each([
    [180, false],
    [181, true],
  ])('an About text of %i characters has a control: %s', async (length, control) => {
    // The details are replaced as a whole. The user_id has to be kept because open takes the
    // member id from there.
    const record = { ...(await recordFor(completeBride, 310)), details: { user_id: 310, about: about(length) } };
    await open(completeBride, record as ProposalRecord);
    expect(screen.getByTestId('about-text').props.numberOfLines).toBe(4);
    expect(screen.queryByTestId('about-control') !== null).toBe(control);
    if (!control) return;
    expect(screen.getByText('View more')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('about-control'));
    expect(screen.getByTestId('about-text').props.numberOfLines).toBe(20);
    expect(screen.getByText('View less')).toBeTruthy();
  });

  it('cuts a long name in the title only', async () => {
    const record = { ...(await recordFor(completeBride, 310)), first_name: 'MUHAMMADALIKHAN', last_name: 'siddiqui-rajput' };
    await open(completeBride, record);
    // The title keeps ten characters of each name and capitalises the first: MUHAMMADALIKHAN
    // becomes Muhammadal, and siddiqui-rajput becomes Siddiqui-r. The About heading shows the
    // names as the record has them.
    expect(screen.getByTestId('header-title')).toHaveTextContent('Muhammadal Siddiqui-r');
    expect(screen.getByTestId('about-title')).toHaveTextContent('About MUHAMMADALIKHAN siddiqui-rajput');
  });

  it.each<[string, string | null, number]>([
    ['Basic', 'Basic', 2],
    ['MUFT', 'MUFT', 2],
    ['no package', null, 2],
    ['silver', 'silver', 0],
  ])('shows %s viewers %i banners', async (_name, title, banners) => {
    const viewer = completeBride;
    // A null title makes the whole subscription null, which is the case of a viewer with no
    // package, and not a package without a name.
    const user = {
      ...userAccountOf(viewer),
      active_subscribed_package: title === null ? null : { package: { id: 1, title, status: 1 } },
    };
    await open(viewer, await recordFor(viewer, 310), 310, stateOf(viewer, user));
    expect(screen.queryAllByTestId('ad-banner')).toHaveLength(banners);
    if (banners > 0) {
      expect(bannerMock.props.at(-1)).toMatchObject({
        size: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
        requestOptions: { requestNonPersonalizedAdsOnly: false, networkExtras: { collapsible: 'bottom' } },
      });
    }
  });

  it('ends the refresh spinner 2000 ms after the pull while the sections still load', async () => {
    const viewer = completeBride;
    await open(viewer, await recordFor(viewer, 310));
    // Placed after the page has opened, so the first load gets through and the reload caused by
    // the pull is the one that waits.
    await hold('/show-proposal-with-details', viewer);
    // Fake timers start only now, because opening the page and placing the hold depend on real
    // network replies.
    jest.useFakeTimers();
    try {
      const spinner = (): boolean => screen.getByTestId('profile-scroll').props.refreshControl.props.refreshing;
      await act(async () => {
        screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh();
      });
      expect(spinner()).toBe(true);
      await act(async () => {
        // The spinner is still on after 1999 ms and off one millisecond later, which pins the
        // duration to exactly 2000 ms.
        jest.advanceTimersByTime(1999);
      });
      expect(spinner()).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(spinner()).toBe(false);
      // The sections are still missing because their reply is held, so the spinner was ended by
      // the timer and not by the load.
      expect(screen.queryByTestId('profile-details')).toBeNull();
    } finally {
      // Real time has to be back before the release and the search below, since both wait for
      // actual replies.
      jest.useRealTimers();
      await release('/show-proposal-with-details');
    }
    expect(await screen.findByTestId('profile-details', {}, SLOW)).toBeTruthy();
  });

  it('shows the share icon only once the detail sections have handed up the full record', async () => {
    const viewer = completeBride;
    const item = await recordFor(viewer, 305);
    // Held before the page is drawn, because the sections ask for their record as soon as they
    // appear.
    await hold('/show-proposal-with-details', viewer);
    try {
      // The open helper cannot be used here: it waits for the detail sections, which cannot appear
      // while their reply is held.
      await renderScreen(PreviewProfile, {
        route: 'PreviewProfile',
        params: { userId: 305, item },
        service,
        preloadedState: stateOf(viewer),
      });
      await screen.findByTestId('match-box', {}, SLOW);
      expect(screen.getByTestId('share-icon-waiting')).toBeTruthy();
    } finally {
      await release('/show-proposal-with-details');
    }
    expect(await screen.findByTestId('share-icon', {}, SLOW)).toBeTruthy();
  });

  it('draws the empty record without parameters', async () => {
    await renderScreen(PreviewProfile, { route: 'PreviewProfile', service, preloadedState: stateOf(completeBride) });
    await screen.findByTestId('profile-scroll', {}, SLOW);
    expect(screen.getByText('No data available')).toBeTruthy();
    // With no record, the three contact rows fall back to "N/A" and stay disabled, so a press has
    // nothing to open.
    for (const key of ['email', 'phone', 'whatsapp']) {
      expect(rowText(key)).toContain('N/A');
      expect(screen.getByTestId(`contact-${key}`).props.accessibilityState).toEqual({ disabled: true });
    }
  });
});
