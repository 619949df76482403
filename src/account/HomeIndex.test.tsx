import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Platform, ToastAndroid } from 'react-native';

import type { UserAccount } from '@/api/records/user';
import { navigationRef } from '@/app/navigation/navigationRef';
import { completeBride, fixtureMembers, goldGroom } from '@service/fixtures/members';
import type { Reply } from '@service/http';
import { extrasOf } from '@service/memberState';
import { routes } from '@service/routes';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { androidBackButton } from '@test/backPress';
import { overridingRoutes } from '@test/overridingRoutes';
import { lazyScreen } from '@/ui/lazyScreen';
import { renderScreen } from '@test/renderScreen';
import { expectRequests, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { HomeIndex } from './HomeIndex';

// With the alert module replaced, alertBox does nothing and its host draws null, so the failure
// texts the cases find come from the screen's own tree.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

/**
 * Canned replies under the keys 'dashboard' and 'user'. The routes look here when a request
 * arrives, so a case can set one while the screen is already open; without an entry the ordinary
 * route answers.
 */
const overrides = new Map<string, Reply>();
const service = serviceForTests({
  routes: overridingRoutes(
    overridingRoutes(routes, 'GET', '/user/dashboard-information', () => overrides.get('dashboard')),
    'GET',
    '/get-user',
    () => overrides.get('user'),
  ),
});

beforeEach(() => {
  overrides.clear();
  // Splice refills the array in place, so code holding a reference to it sees the new members. The
  // deep clone keeps one case's edits out of the fixtures that the next case copies.
  service().store.members.splice(0, service().store.members.length, ...structuredClone(fixtureMembers));
});

/**
 * Route names registered around the screen under test. A press that navigates lands on a
 * placeholder, such as placeholder-BuyConnects.
 */
const STACK = [
  'HomeIndex',
  'EditUserDetail',
  'PreviewMyProfile',
  'MyWallet',
  'BuyConnects',
  'PictureRequest',
  'Favorite',
  'ConnectRequest',
];

const DASHBOARD_PATH = '/user/dashboard-information';

/** The stand-in's loopback hold and release of a member's replies on a path. */
async function standIn(action: 'hold' | 'release', body: { path: string; user_id?: number }): Promise<void> {
  // Control calls stay out of service().requests: the reload case has made a hold and a release by
  // the time it compares the log, and still expects exactly two dashboard GETs.
  const answer = await fetch(`${service().url()}/__test/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The text is unused, but reading it to the end finishes the response before the test moves on.
  await answer.text();
  expect(answer.status).toBe(200);
}

/**
 * The request one load sends. Listed twice, it stands for a first load followed by one reload.
 */
const dashboardGet = (member: Member) => ({
  method: 'GET',
  path: DASHBOARD_PATH,
  authorization: `Bearer ${member.token}`,
  headers: JSON_HEADERS,
});

/**
 * The default account is derived from the member passed in, so overriding only the member keeps
 * the two in step. It returns without waiting for the dashboard reply: the first case still finds
 * the skeleton afterwards, and the others wait for home-index or a failure text.
 */
async function openDashboard(
  member: Member = completeBride,
  user: Partial<UserAccount> = userAccountOf(member),
  screenComponent: React.ComponentType<object> = HomeIndex as never,
) {
  const rendered = await renderScreen(screenComponent as never, {
    route: 'HomeIndex',
    stack: STACK,
    service,
    signedInAs: member,
    preloadedState: { register: { data: { status: true, user: user as UserAccount }, lpData: null } },
  });
  return rendered;
}

describe('the Dashboard', () => {
  it('shows the skeleton during the first load, then the figures of one GET', async () => {
    const list = await fetch(`${service().url()}/api/v1/user/connect-request-received?page=1`, {
      headers: { Authorization: `Bearer ${completeBride.token}` },
    });
    const received = ((await list.json()) as { connect_request_received: { total: number } }).connect_request_received.total;
    // The list request above was logged too. Emptying the log leaves only the screen's own GET for
    // the comparison below.
    service().requests.length = 0;
    await openDashboard();
    expect(screen.getByTestId('home-index-loading')).toBeTruthy();
    await screen.findByTestId('home-index');
    expectRequests(service(), [dashboardGet(completeBride)]);
    expect(screen.getByText('Ayesha Khan')).toBeTruthy();
    expect(screen.getByTestId('dashboard-username')).toHaveTextContent('VL-101');
    expect(screen.getByTestId('dashboard-balance-text')).toHaveTextContent('PKR. 10,000');
    // The card agrees with the list it opens.
    expect(within(screen.getByTestId('request-progress')).getByText(`Received ${received}`)).toBeTruthy();
    expect(screen.getByTestId('request-progress-arrow')).toBeTruthy();
    // 10,000 does not count as a low balance; the deposit case below uses 100 to get the button.
    expect(screen.queryByTestId('dashboard-deposit')).toBeNull();
    // Silver: no add-on connects.
    expect(screen.queryByTestId('dashboard-buy-connects')).toBeNull();
  });

  // Each row gives a case name, the canned reply and the text expected. The last row answers 200
  // with a plain string, so there the failure comes from reading the body and not from the status.
  it.each([
    ['a refusal: its message', { status: 500, body: { status: false, message: 'Dashboard is resting.' } }, 'Dashboard is resting.'],
    ['a refusal without a message: the fallback', { status: 500, body: { status: false } }, 'Something went wrong. Please try again.'],
    [
      'a body that is no record: the failure text',
      { status: 200, body: 'maintenance' },
      'The service sent a reply that could not be read.',
    ],
  ])('a failed first load shows %s over the empty state', async (_case, reply, text) => {
    overrides.set('dashboard', reply);
    await openDashboard();
    expect(await screen.findByText(text)).toBeTruthy();
    // With no reply the name falls back to "-- " and the username stays blank although the session
    // holds the account, because both are drawn from the dashboard reply.
    expect(screen.getByText('-- ')).toBeTruthy();
    expect(screen.getByTestId('dashboard-username')).toHaveTextContent('');
    // The exact match rules out a figure after the prefix, so a balance that was never loaded is
    // not shown as zero.
    expect(screen.getByTestId('dashboard-balance-text')).toHaveTextContent('PKR.', { exact: true });
    expect(screen.getByTestId('dashboard-connects')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('dashboard-deposit')).toBeNull();
    expect(screen.queryByTestId('request-progress-arrow')).toBeNull();
    expect(screen.queryByTestId('no-filter-progress-arrow')).toBeNull();
  });

  it('offers "Deposit Money" for a low balance and "Buy Connects" for a gold package', async () => {
    // The edited copy becomes the service's only member and is also the one signed in, so the
    // balance served and the token sent belong together. The balance of 100 brings up the deposit
    // button, the gold package the other one.
    const member = { ...goldGroom, wallet_balance: 100 };
    service().store.members.splice(0, service().store.members.length, member);
    await openDashboard(member);
    await screen.findByTestId('home-index');
    expect(screen.getByTestId('dashboard-deposit')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dashboard-buy-connects'));
    expect(screen.getByTestId('placeholder-BuyConnects')).toBeTruthy();
  });

  it('opens the verification sheet from the strip', async () => {
    await openDashboard();
    await screen.findByTestId('home-index');
    expect(screen.queryByTestId('verification-text-mobile')).toBeNull();
    // The strip's handlers all open the same sheet, so the e-mail item stands for the rest.
    await fireEvent.press(screen.getByTestId('social-email'));
    expect(await screen.findByTestId('verification-text-mobile')).toBeTruthy();
  });

  it.each([
    ['drawn with its first focus', HomeIndex as never],
    // The tab's screen whose module loads on first use mounts after the focus that showed it.
    ['whose module loaded after its first focus', lazyScreen(async () => HomeIndex as never, { back: false })],
  ])('reloads on each later focus without the skeleton, %s', async (_case, dashboard: React.ComponentType<object>) => {
    const { navigation } = await openDashboard(completeBride, userAccountOf(completeBride), dashboard);
    await screen.findByTestId('home-index');
    expect(screen.getByTestId('dashboard-balance-text')).toHaveTextContent('PKR. 10,000');
    // Leaving for the profile preview blurs the Dashboard, and only a focus that follows a blur
    // triggers a reload.
    await fireEvent.press(screen.getByTestId('dashboard-name'));
    expect(navigation.current()?.name).toBe('PreviewMyProfile');
    // While the member is away the balance changes; the reload's reply is held until the test has
    // looked at the screen during the reload.
    const { wallet } = extrasOf(service().store, completeBride);
    // The hook before each test refills the member list only, so the old balance is kept here for
    // the finally block to put back.
    const before = wallet.balance;
    wallet.balance = 12_500;
    await standIn('hold', { path: DASHBOARD_PATH, user_id: completeBride.id });
    try {
      // Back to the same screen: a navigate would push a second Dashboard, which draws its skeleton.
      await act(async () => navigationRef.goBack());
      // One request is the first load, the other the reload. The second has reached the service
      // while its reply is held, so the next two checks see the screen in the middle of a reload:
      // no skeleton, and still the old 10,000.
      await waitFor(() => expect(service().requests).toHaveLength(2));
      expect(screen.queryByTestId('home-index-loading')).toBeNull();
      expect(screen.getByTestId('dashboard-balance-text')).toHaveTextContent('PKR. 10,000');
      await standIn('release', { path: DASHBOARD_PATH });
      await waitFor(() => expect(screen.getByTestId('dashboard-balance-text')).toHaveTextContent('PKR. 12,500'));
      expect(screen.queryByTestId('home-index-loading')).toBeNull();
      expectRequests(service(), [dashboardGet(completeBride), dashboardGet(completeBride)]);
    } finally {
      // Runs after a failed check as well, so neither the changed balance nor a held reply reaches
      // the next case. On the passing path this is a second release, which must be answered with
      // 200 too.
      wallet.balance = before;
      await standIn('release', { path: DASHBOARD_PATH });
    }
  });

  it('pull-to-refresh reloads the user record alone and stores it; a refusal keeps the held one', async () => {
    const { store } = await openDashboard();
    await screen.findByTestId('home-index');
    service().requests.length = 0;
    const dispatched: string[] = [];
    // Notes the stored record's message after each store change. The preloaded record has none, so
    // "User details" can only appear once the fetched record has been stored.
    store.subscribe(() => dispatched.push(store.getState().register.data.message ?? ''));
    // The handler is called straight from the RefreshControl element's props, as no native pull
    // gesture exists in the test renderer.
    await act(async () => screen.getByTestId('dashboard-cards').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(dispatched).toContain('User details'));
    expectRequests(service(), [
      { method: 'GET', path: '/get-user', authorization: `Bearer ${completeBride.token}`, headers: JSON_HEADERS },
    ]);

    const held = store.getState().register.data;
    overrides.set('user', { status: 401, body: { status: false, message: 'Session ended.' } });
    await act(async () => screen.getByTestId('dashboard-cards').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Session ended.')).toBeTruthy();
    // toBe compares identity: after the refusal the store must hold the very same object, not an
    // equal copy.
    expect(store.getState().register.data).toBe(held);
  });
});

describe('Android back on the Dashboard', () => {
  it('exits on a second press within 2000 ms of the toast, else shows the toast again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const back = androidBackButton();
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    let now = 50_000;
    // The mock reads the variable at each call, so adding to now moves the screen's clock without
    // any waiting.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await openDashboard();
    await screen.findByTestId('home-index');

    expect(back.press()).toBe(true);
    expect(toast).toHaveBeenLastCalledWith('Press back again to exit', ToastAndroid.SHORT);
    // The first toast came at 50,000. A press at 52,000 is a full 2000 ms later and therefore too
    // late, so it shows a second toast and restarts the window. The press at 53,999 comes 1999 ms
    // after that toast and exits.
    now += 2000;
    expect(back.press()).toBe(true);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(exit).not.toHaveBeenCalled();
    now += 1999;
    expect(back.press()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(2);
  });
});
