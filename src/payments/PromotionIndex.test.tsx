/*
 * Tests the promotions list as a member sees it: the screen is mounted against a test service,
 * then searched, filtered and pressed. The tests share `listReply`, which replaces the service's
 * answer for `/promotions` and is cleared before each test. Most tests call `renderList`, wait for
 * a known banner and then read the screen through the small helpers `shown`, `dialog` and
 * `buttons`. Loading trouble is covered from three sides: a refusal with a message, a reply
 * without a list, and no reply.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { completeNoPending, fixtureMembers } from '@service/fixtures/members';
import { ok, refuse } from '@service/http';
import { routes } from '@service/routes';
import { userAccountOf } from '@service/userRecord';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectRequests } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { PromotionIndex } from './PromotionIndex';

/** The reply /promotions answers with instead of the stand-in's own, while set. */
let listReply: { status: number; body: Record<string, unknown> } | undefined;
/**
 * The handler reads `listReply` when a request arrives, not when the service is built, so a test
 * can change the answer between two loads. Status 200 sends the body as given; another status
 * becomes a refusal carrying just the message.
 */
const service = serviceForTests({
  routes: overridingRoutes(routes, 'GET', '/promotions', () =>
    listReply ? (listReply.status === 200 ? ok(listReply.body) : refuse(listReply.status, String(listReply.body.message))) : undefined,
  ),
});
const BEARER = `Bearer ${completeNoPending.token}`;

beforeEach(() => {
  listReply = undefined;
});

/**
 * `PromotionGuide` is in the stack so that a press can really navigate there and
 * `navigation.current()` can be compared. The user record is preloaded into the state for the same
 * member who is signed in.
 */
async function renderList(params?: Record<string, unknown>) {
  const rendered = await renderScreen(PromotionIndex as never, {
    route: 'PromotionIndex',
    stack: ['PromotionIndex', 'PromotionGuide'],
    params,
    service,
    members: fixtureMembers,
    signedInAs: completeNoPending,
    preloadedState: { register: { data: { status: true, user: userAccountOf(completeNoPending) }, lpData: null } },
  });
  return rendered;
}

/** The list draws two banners first: a search brings the one a test presses to the top. */
async function searchFor(text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('promotion-search'), text);
}

/**
 * The anchored pattern leaves out ids that merely begin like a banner's. Ids come back in tree
 * order, so comparing the array checks the order of the banners as well as which ones are present.
 */
const shown = (): string[] => screen.queryAllByTestId(/^promotion-banner-\d+$/).map((row) => String(row.props.testID));
const dialog = (): string[] => screen.queryAllByTestId('alert-line').map((line) => String(line.props.children));
/**
 * `getByText(/./)` matches a text with at least one character and throws unless the button holds
 * exactly one, so each entry is that button's label.
 */
const buttons = (): string[] => screen.queryAllByTestId(/^alert-button-\d$/).map((button) => within(button).getByText(/./).props.children);

describe('the promotions list', () => {
  it('loads at mount and at the first focus, and answers a press by the request’s status', async () => {
    const { navigation } = await renderList();
    await screen.findByTestId('promotion-banner-1');
    // The first banner can appear after one reply, so the second request is waited for before the
    // exact list of requests is compared.
    await waitFor(() => expect(service().requests).toHaveLength(2));
    expectRequests(service(), [
      { method: 'GET', path: '/promotions', authorization: BEARER },
      { method: 'GET', path: '/promotions', authorization: BEARER },
    ]);
    expect(within(screen.getByTestId('promotion-banner-2')).getByText('Pending')).toBeOnTheScreen();
    // Promotion 1 carries no request, so none of the three status labels may appear on its banner.
    expect(within(screen.getByTestId('promotion-banner-1')).queryByText(/Pending|Availed|Rejected/)).toBeNull();
    await searchFor('cousin');
    expect(within(screen.getByTestId('promotion-banner-5')).getByText('Rejected')).toBeOnTheScreen();

    // An availed promotion gives a plain message without buttons, which has to be dismissed before
    // the next banner is pressed.
    await searchFor('silver');
    await fireEvent.press(screen.getByTestId('promotion-3'));
    expect(dialog()).toEqual(['You’ve already availed this promotion.']);
    expect(buttons()).toEqual([]);
    await fireEvent.press(screen.getByTestId('alert-dismiss'));

    await searchFor('review');
    await fireEvent.press(screen.getByTestId('promotion-2'));
    // A pending request opens the support dialog instead of an alert, hence the look at the screen
    // text and the separate close button.
    expect(screen.getByText('Your request to avail this promotion is currently under review, we’ll update you shortly.')).toBeOnTheScreen();
    expect(screen.getByText('Contact Us')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('support-close'));

    await searchFor('story');
    await fireEvent.press(screen.getByTestId('promotion-4'));
    expect(dialog()).toEqual(['Your request has been declined to avail this promotion.']);
    expect(buttons()).toEqual(['Try Later', 'Resubmit']);
    await fireEvent.press(screen.getByText('Resubmit'));
    // Resubmitting a declined request leads to the guide with the record of promotion 4 in the
    // params.
    expect(navigation.current()).toEqual({ name: 'PromotionGuide', params: { promotionItem: expect.objectContaining({ id: 4 }) } });
  });

  it('opens the guide with the whole record for a promotion without a request; a later message shows no buttons', async () => {
    const { navigation } = await renderList();
    await screen.findByTestId('promotion-banner-1');
    await searchFor('story');
    await fireEvent.press(screen.getByTestId('promotion-4'));
    // The two-button alert is opened and closed first on purpose: the empty `buttons()` afterwards
    // proves that its buttons do not linger in the next message.
    await fireEvent.press(screen.getByText('Try Later'));
    await searchFor('silver');
    await fireEvent.press(screen.getByTestId('promotion-3'));
    expect(buttons()).toEqual([]);
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    await searchFor('like our');
    await fireEvent.press(screen.getByTestId('promotion-7'));
    const record = navigation.current()?.params?.promotionItem as Record<string, unknown>;
    // `toMatchObject` ignores extra fields of the record but compares arrays in full, so
    // `transactions` must really be empty.
    expect(record).toMatchObject({ id: 7, title: 'Like our page, get 10 connects', addon_connect: { price: 2500 }, transactions: [] });
  });

  // The text "Server Error" is swapped for a general message, while other texts pass through
  // unchanged. The trailing space in the first expected text counts, because `toEqual` compares
  // strings exactly.
  it.each([
    ['"Server Error"', 'Server Error', 'Something went wrong please try again '],
    ['another message', 'Promotions are paused.', 'Promotions are paused.'],
  ])('shows a refusal with %s, keeping the list', async (_case, message, text) => {
    listReply = { status: 500, body: { message } };
    await renderList();
    await waitFor(() => expect(dialog()).toEqual([text]));
    expect(screen.getByText('Result not found')).toBeOnTheScreen();
  });

  // Status 3 stands for rejected here: banners 4 and 5 remain, and the bubble names the status
  // while the chip still reads "All".
  it('starts on the rejected requests under "All" when a notification asks for them', async () => {
    await renderList({ activeSubFilterFromNotify: 3 });
    await screen.findByTestId('promotion-banner-4');
    expect(shown()).toEqual(['promotion-banner-4', 'promotion-banner-5']);
    expect(within(screen.getByTestId('promotion-chip-All')).queryByText('All')).toBeOnTheScreen();
    expect(screen.getByTestId('promotion-status-bubble')).toHaveTextContent('Rejected');
  });

  // Covers a number that is no known status, a known one given as text, and no value; each leaves
  // the list without a status bubble.
  it.each([[7], ['3'], [undefined]])('ignores %j as the starting status', async (value) => {
    await renderList({ activeSubFilterFromNotify: value });
    await screen.findByTestId('promotion-banner-1');
    expect(screen.queryByTestId('promotion-status-bubble')).toBeNull();
  });

  it('selects a status in the sheet and clears it on a second choice; another chip clears it and keeps the search', async () => {
    await renderList();
    await screen.findByTestId('promotion-banner-1');
    // The leading spaces are dropped from the field itself, while the capitals stay as typed.
    await searchFor('  GET');
    expect(screen.getByTestId('promotion-search').props.value).toBe('GET');
    await fireEvent.press(screen.getByTestId('promotion-chevron-All'));
    await fireEvent.press(screen.getByTestId('promotion-status-2'));
    expect(shown()).toEqual(['promotion-banner-3']);
    expect(screen.getByTestId('promotion-status-bubble')).toHaveTextContent('Availed');
    await fireEvent.press(screen.getByTestId('promotion-chevron-All'));
    // Choosing status 2 a second time acts as a toggle and removes the filter.
    await fireEvent.press(screen.getByTestId('promotion-status-2'));
    expect(screen.queryByTestId('promotion-status-bubble')).toBeNull();
    await fireEvent.press(screen.getByTestId('promotion-chevron-All'));
    await fireEvent.press(screen.getByTestId('promotion-status-1'));
    await fireEvent.press(screen.getByTestId('promotion-chevron-Connects'));
    expect(screen.queryByTestId('promotion-status-bubble')).toBeNull();
    expect(screen.getByTestId('promotion-search').props.value).toBe('GET');
    // Banner 2 is pending and banner 4 rejected, so seeing both proves that no status filter
    // survived the change of chip, while the search text did.
    expect(shown()).toEqual(['promotion-banner-2', 'promotion-banner-4']);
    await fireEvent.press(screen.getByTestId('promotion-search-clear'));
    expect(screen.getByTestId('promotion-search').props.value).toBe('');
  });

  it('a first yes without its list shows the failure line, not "Result not found", and "Try Again" lists the promotions', async () => {
    listReply = { status: 200, body: {} };
    await renderList();
    await screen.findByTestId('promotion-failure');
    expect(screen.queryByText('Result not found')).toBeNull();
    // From here the service's own route answers again, so the retry gets a real list.
    listReply = undefined;
    await fireEvent.press(screen.getByTestId('promotion-failure-retry'));
    await screen.findByTestId('promotion-banner-1');
  });

  it('shows the failure line after a first load without a reply, and lists the promotions on "Try Again"', async () => {
    // Kept before the spy is installed; afterwards `global.fetch` would be the spy itself and
    // could not serve as the working implementation.
    const realFetch = global.fetch;
    // A rejected `TypeError` is how `fetch` reports a network failure, as opposed to a reply with
    // an error status.
    const failing = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await renderList();
    await screen.findByTestId('promotion-failure');
    expect(screen.queryByText('Result not found')).toBeNull();
    // The spy stays in place but now passes calls through, so the retry reaches the test service.
    failing.mockImplementation(realFetch);
    await fireEvent.press(screen.getByTestId('promotion-failure-retry'));
    await screen.findByTestId('promotion-banner-1');
    failing.mockRestore();
  });
});
