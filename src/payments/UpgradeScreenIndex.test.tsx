/*
 * Runs the packages screen against a test service and checks what a member sees together with the
 * requests the service received. The tests open the screen through openPackages, or through
 * renderScreen when the loading itself is the subject, then scroll and press as a member would.
 * One service and one map of replacement replies are shared by the tests, so both are reset before
 * each of them. Several tests empty the request log just before the decisive press, which makes
 * their counts cover that press and its consequences only.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { completeBride, completeNoPending, fixtureMembers, noConnectsGroom } from '@service/fixtures/members';
import type { Reply } from '@service/http';
import { routes } from '@service/routes';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { holdFirstFetch } from '@test/holdFirstFetch';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectRequests, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { UpgradeScreenIndex } from './UpgradeScreenIndex';

/**
 * Replacement replies under two keys, "packages" and "subscribe". With no entry the lookup gives
 * undefined and the ordinary route answers, which is how the retry test gets a working load after
 * clearing the map.
 */
const overrides = new Map<string, Reply>();
/**
 * The replies are passed as functions, so the map is read when a request arrives. A test can
 * therefore set or clear an entry after the service has been built, even after the screen has
 * opened.
 */
const service = serviceForTests({
  routes: overridingRoutes(
    overridingRoutes(routes, 'GET', '/packages', () => overrides.get('packages')),
    'POST',
    '/user/subscribe-package/:id',
    () => overrides.get('subscribe'),
  ),
});

// The member list is emptied and refilled in place, so the store keeps the same array. The deep
// clone matters too: a subscription written to a stored member in one test must not reach the
// shared fixtures and change the next test.
beforeEach(() => {
  overrides.clear();
  service().store.members.splice(0, service().store.members.length, ...structuredClone(fixtureMembers));
});
// Runs after a failed test as well, so a spy left behind by one case cannot disturb the next.
afterEach(() => jest.restoreAllMocks());

const bearer = (member: Member) => `Bearer ${member.token}`;
/**
 * Builds the expected form of a signed-in GET for expectRequests. Paths are written short here,
 * "/packages", while the raw log that some tests read directly holds "/api/v1/packages".
 */
const get = (member: Member, path: string) => ({ method: 'GET', path, authorization: bearer(member), headers: JSON_HEADERS });

/**
 * Opens the screen as the given member and returns once the opening traffic has gone out. The
 * register state is filled from the same member, so the session and the stored record agree from
 * the first render.
 */
async function openPackages(member: Member, params?: Record<string, unknown>) {
  const rendered = await renderScreen(UpgradeScreenIndex as never, {
    route: 'UpgradeScreenIndex',
    stack: ['UpgradeScreenIndex', 'Profile'],
    params,
    service,
    signedInAs: member,
    preloadedState: { register: { data: { status: true, user: userAccountOf(member) }, lpData: null } },
  });
  // A loaded machine may take a while over the three loads of the first showing.
  await screen.findByTestId('packages-pager', {}, { timeout: 15000 });
  // The pager can appear from the mount's reply while the focus load is still under way. The user
  // request is the last one of the opening, so waiting for it keeps late opening requests out of a
  // log that a test empties afterwards.
  await waitFor(() => expect(service().requests.some((sent) => sent.path === '/api/v1/get-user')).toBe(true), { timeout: 15000 });
  return rendered;
}

const subscribeButton = () => screen.getByRole('button', { name: /subscribe/i });
/**
 * The scroll offset at which a page starts: nine tenths of the window width plus 12 for each page
 * before it. With a window 400 wide one step is 372, so page 3 starts at 1116. It has to match the
 * pager's own step, or swipeTo lands on another page.
 */
const page = (index: number) => index * (Dimensions.get('window').width * 0.9 + 12);
/**
 * Sends only the scroll event with its final offset; the pager works out the page from that
 * number.
 */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('packages-pager'), { nativeEvent: { contentOffset: { x: page(index), y: 0 } } });

describe('the packages screen', () => {
  // The hold must be in place before rendering, since the first request leaves at mount. The tab
  // stays disabled while that reply is held because only the first load ends the loading state,
  // even though the focus load has its packages already.
  it('asks for the packages at mount and at focus, and for the user only after the packages reply', async () => {
    const release = holdFirstFetch();
    await renderScreen(UpgradeScreenIndex as never, { route: 'UpgradeScreenIndex', service, signedInAs: completeBride });
    expect(screen.getByTestId('packages-tab-selfPackages')).toBeDisabled();
    // The mount's reply is held; the focus load's own packages reply lets its user request go.
    await waitFor(() => expect(service().requests).toHaveLength(3));
    // The skipped first entry is the mount's request. The user request may arrive in the same
    // millisecond as the packages reply, hence "greater or equal" and not "greater".
    const [, focusPackages, user] = service().requests;
    expect(service().requests.map((sent) => sent.path)).toEqual(['/api/v1/packages', '/api/v1/packages', '/api/v1/get-user']);
    expect(user!.receivedAt).toBeGreaterThanOrEqual(focusPackages!.repliedAt!);
    release();
    await screen.findByTestId('packages-pager');
    expectRequests(service(), [get(completeBride, '/packages'), get(completeBride, '/packages'), get(completeBride, '/get-user')]);
  });

  // Each row gives the route params, the tab expected to be chosen, the button title and whether
  // the button is disabled. A missing filter and an empty one must both end on the self tab, where
  // nothing is selected at first.
  it.each([
    [undefined, 'Self Matchmaking', 'Subscribe', true],
    [{ packagesFilter: '' }, 'Self Matchmaking', 'Subscribe', true],
    // The personalised tab selects its first package at once.
    [{ packagesFilter: 'personalizedPackages' }, 'Personalized Matchmaking', 'Subscribe', false],
  ])('opened with %j shows %s chosen, Subscribe disabled: %p', async (params, tab, title, disabled) => {
    await openPackages(completeNoPending, params);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tab, { exact: false });
    expect(subscribeButton()).toHaveTextContent(title);
    if (disabled) expect(subscribeButton()).toBeDisabled();
    else expect(subscribeButton()).toBeEnabled();
  });

  it('selects a tapped option, and the active package on its page reads Re-subscribe', async () => {
    await openPackages(completeBride);
    // Pages: Muft, Basic, Silver (Ayesha's active package), Gold, Diamond Plus.
    await swipeTo(1);
    expect(subscribeButton()).toHaveTextContent('Subscribe');
    await fireEvent.press(screen.getAllByTestId('package-option-23')[0]!);
    expect(screen.getAllByTestId('package-option-23')[0]).toBeChecked();
    // No option is tapped on this page: arriving at the active package is enough to select it,
    // which turns the title to Re-subscribe. Going back to the first page leaves nothing selected,
    // so the button is disabled again.
    await swipeTo(2);
    expect(subscribeButton()).toHaveTextContent('Re-subscribe');
    await swipeTo(0);
    expect(subscribeButton()).toBeDisabled();
  });

  // Follows the whole path from option to renewal. The balance of 10,000 covers the price of
  // 8,500, so the service accepts, and the row about personalised connects must be missing because
  // the package comes from the self tab.
  it('summarises the order and subscribes once, after the warning, then reloads user and packages', async () => {
    await openPackages(completeNoPending);
    await swipeTo(3);
    await fireEvent.press(screen.getAllByTestId('package-option-51')[0]!);
    await fireEvent.press(subscribeButton());
    const summary = screen.getByTestId('order-summary');
    expect(within(summary).getByTestId('summary-Available balance in your Velora Wallet:')).toHaveTextContent('PKR 10,000');
    expect(within(summary).getByTestId('summary-Required balance to purchase this package:')).toHaveTextContent('PKR 8,500');
    expect(within(summary).getByTestId('summary-New package to subscribe:')).toHaveTextContent('Gold');
    expect(within(summary).queryByText('New number of connects (Zodaza Requests) for Personalized Matchmaking:')).toBeNull();
    await fireEvent.press(within(summary).getByText('Subscribe Now'));
    await fireEvent.press(within(screen.getByTestId('payment-sheet')).getByText('Velora Wallet'));
    screen.getByText(/Are you sure to subscribe this package/);
    await fireEvent.press(screen.getByText('No'));
    // "No" closes only the warning: the payment sheet is still there.
    expect(screen.queryByText(/Are you sure to subscribe this package/)).toBeNull();
    await fireEvent.press(within(screen.getByTestId('payment-sheet')).getByText('Velora Wallet'));
    service().requests.length = 0;
    // The button is looked up once, before the first press, because the warning may be gone by the
    // second. Both presses hit the same element, and exactly one POST may result: three requests
    // in all, the other two being the reloads.
    const yes = screen.getByText('Yes');
    await fireEvent.press(yes);
    await fireEvent.press(yes);
    await screen.findByText('Package subscribed successfully.');
    expect(screen.getByText('Alert')).toBeTruthy();
    await waitFor(() => expect(service().requests).toHaveLength(3));
    expectRequests(service(), [
      { method: 'POST', path: '/user/subscribe-package/51', authorization: bearer(completeNoPending), body: '', headers: JSON_HEADERS },
      get(completeNoPending, '/get-user'),
      get(completeNoPending, '/packages'),
    ]);
    // Gold is now active: the selection is kept and reads as a renewal.
    await waitFor(() => expect(subscribeButton()).toHaveTextContent('Re-subscribe'));
  });

  it('"View Details" opens the wallet on the subscriptions in the Account tab', async () => {
    const { navigation } = await openPackages(completeBride);
    await swipeTo(2);
    await fireEvent.press(subscribeButton());
    await fireEvent.press(screen.getByText('Subscribe Now'));
    // A renewal of the active package asks nothing.
    await fireEvent.press(screen.getByText('Velora Wallet'));
    await fireEvent.press(await screen.findByText('View Details'));
    // With initial set to false, the nested navigator keeps its own first screen beneath MyWallet,
    // so going back stays inside the Account tab.
    expect(navigation.current()).toEqual({
      name: 'Profile',
      params: { screen: 'MyWallet', params: { value: 'mySubscriptions' }, initial: false },
    });
  });

  it('a short balance offers the deposit choice in the Account tab', async () => {
    const { navigation } = await openPackages(noConnectsGroom);
    // Reaching the page selects a package by itself, otherwise Subscribe would be disabled and the
    // summary would not open.
    await swipeTo(1);
    await fireEvent.press(subscribeButton());
    await fireEvent.press(screen.getByText('Subscribe Now'));
    await fireEvent.press(screen.getByText('Velora Wallet'));
    await fireEvent.press(screen.getByText('Yes'));
    await screen.findByText('Insufficient Balance');
    screen.getByText(/you do not have sufficient balance in your Velora Wallet to purchase this package/);
    await fireEvent.press(screen.getByText('Deposit Now'));
    expect(navigation.current()).toEqual({ name: 'Profile', params: { screen: 'DepositMoney', initial: false } });
  });

  // The two replies take different branches. An object with status false is a clear refusal, so
  // only the POST is logged. A string body cannot be read, so the outcome is unknown and the user
  // and the packages are fetched again, giving three requests.
  it.each([
    ['a refusal without a message', { status: 200, body: { status: false } } as Reply, 'Something went wrong. Please try again.'],
    ['a body that is not JSON', { status: 200, body: 'oops' } as unknown as Reply, 'The service sent a reply that could not be read.'],
  ])('%s shows a readable line; no reply also reloads what the service may have changed', async (_case, reply, text) => {
    await openPackages(completeBride);
    await swipeTo(2);
    overrides.set('subscribe', reply);
    await fireEvent.press(subscribeButton());
    await fireEvent.press(screen.getByText('Subscribe Now'));
    service().requests.length = 0;
    await fireEvent.press(screen.getByText('Velora Wallet'));
    await screen.findByText(text);
    expect(screen.queryByTestId('processing-indicator')).toBeNull();
    if (typeof reply.body === 'string') await waitFor(() => expect(service().requests).toHaveLength(3));
    else expect(service().requests).toHaveLength(1);
  });

  it('a subscription that succeeds without a message says it worked, not that something went wrong', async () => {
    await openPackages(completeBride);
    await swipeTo(2);
    overrides.set('subscribe', { status: 200, body: { status: true } });
    await fireEvent.press(subscribeButton());
    await fireEvent.press(screen.getByText('Subscribe Now'));
    await fireEvent.press(screen.getByText('Velora Wallet'));
    await screen.findByText('Package subscribed successfully.');
    expect(screen.getByText('View Details')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  it('a refused focus reload shows its message and the empty tab says the packages are unavailable', async () => {
    // Both opening loads get this refusal. The mount's load merely ends the skeleton, and the
    // focus load shows the message; no failure is recorded, so the empty tab reads as unavailable
    // and offers no retry.
    overrides.set('packages', { status: 200, body: { status: false, message: 'Packages are being updated.' } });
    await renderScreen(UpgradeScreenIndex as never, { route: 'UpgradeScreenIndex', service, signedInAs: completeBride });
    await screen.findByText('Packages are being updated.');
    expect(screen.getByText('Packages are unavailable')).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('a reply with personalised packages only: unavailable on the self tab, the pager on the other', async () => {
    // The list also holds a null entry, and related_packages is a string instead of a list.
    // Neither may break the grouping, and Elite must still get its card and be selected when its
    // tab is pressed.
    overrides.set('packages', {
      status: 200,
      body: { status: true, packages: [{ id: 4, title: 'Elite', subtitle: 'personalised_matchmaking', related_packages: 'none' }, null] },
    });
    await renderScreen(UpgradeScreenIndex as never, { route: 'UpgradeScreenIndex', service, signedInAs: completeBride });
    await screen.findByText('Packages are unavailable');
    await fireEvent.press(screen.getByTestId('packages-tab-personalizedPackages'));
    await screen.findByTestId('package-card-Elite');
    expect(subscribeButton()).toBeEnabled();
  });

  it('opens the help of the chosen tab and closes it', async () => {
    await openPackages(completeBride);
    await fireEvent.press(screen.getByTestId('packages-help-selfPackages'));
    expect(screen.getByText(/In self matchmaking, you can find your desired partner at your own pace/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('packages-help-close'));
    expect(screen.queryByText(/In self matchmaking/)).toBeNull();
  });

  // Both replies count as a load that failed: the first cannot be parsed, the second says yes but
  // brings no list. The entry is cleared only after the failure line is showing, so the retry is
  // answered by the ordinary route.
  it.each<[string, Reply]>([
    ['without a reply', { status: 200, body: 'not json' } as unknown as Reply],
    ['saying yes without its list', { status: 200, body: { status: true } }],
  ])('a first load %s shows the failure line, and trying again loads the packages', async (_case, reply) => {
    overrides.set('packages', reply);
    await renderScreen(UpgradeScreenIndex as never, { route: 'UpgradeScreenIndex', service, signedInAs: completeBride });
    await screen.findByTestId('packages-failure');
    expect(screen.queryByText('Packages are unavailable')).toBeNull();
    overrides.clear();
    await fireEvent.press(screen.getByTestId('packages-failure-retry'));
    await screen.findByTestId('packages-pager');
  });
});
