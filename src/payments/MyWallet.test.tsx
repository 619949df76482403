/*
 * Checks what the wallet screen loads at mount, at focus and on pull-to-refresh, and what it shows
 * for full, empty, refused and unreadable replies on both platforms. Four routes look in one
 * shared map when a request arrives, so a test can break a reply before or after the screen opens
 * and mend it again by clearing the map. Tests that need a settled wallet start with openWallet;
 * those about a failed first load set their override first and render the screen directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { completeNoPending, fixtureMembers, googleMember } from '@service/fixtures/members';
import type { Reply } from '@service/http';
import { routes } from '@service/routes';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectRequests, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { notificationsInitialState } from '@/app/store/slices/notifications';

import { MyWallet } from './MyWallet';

// Alerts are silenced; the messages checked in this file are looked for as text on the screen.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

/**
 * Keyed by the names in PATHS. A key without an entry leaves the ordinary reply in place, and
 * 'drop' gives one the client cannot read.
 */
const overrides = new Map<string, Reply | 'drop'>();
/**
 * The keys are what tests pass to overrides; the path patterns name entries in the service's route
 * table.
 */
const PATHS = {
  balance: ['GET', '/user/balance'],
  packages: ['GET', '/user/subscription-packages'],
  deposits: ['GET', '/user/transactions/:userId'],
  history: ['GET', '/get-deposits-subscription/:userId'],
} as const;
/**
 * The reduce wraps the table once per entry, each pass starting from the table the last one
 * returned, so the four overrides end up in a single table.
 */
const service = serviceForTests({
  routes: Object.entries(PATHS).reduce(
    (table, [key, [method, path]]) =>
      overridingRoutes(table, method, path, () => {
        // Looked up per request and not when the table is built, so a later set or clear affects
        // the next call.
        const reply = overrides.get(key);
        // The status is 200 but the body is a bare string instead of a reply object, hence the
        // cast. The screen has to count this as a failed load.
        return reply === 'drop' ? ({ status: 200, body: 'not json' } as unknown as Reply) : reply;
      }),
    routes,
  ),
});

beforeEach(() => {
  overrides.clear();
  // Android is the default for each test; the platform cases replace it again before they open the
  // wallet.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Refilled in place with clones, so neither the store's array nor the fixtures carry changes
  // from one test to the next.
  service().store.members.splice(0, service().store.members.length, ...structuredClone(fixtureMembers));
});

/**
 * The path is given without the /api/v1 prefix, which expectRequests does not want. Tests that
 * read the raw requests must add it themselves.
 */
const get = (member: Member, path: string) => ({ method: 'GET', path, authorization: `Bearer ${member.token}`, headers: JSON_HEADERS });

/**
 * Opens the wallet with non-zero counters, so that clearing them can be seen, and returns after
 * eight requests: four from the mount and four from the focus. A change in the number of loads
 * makes this wait time out, and with it the tests that use it.
 */
async function openWallet(member: Member = completeNoPending, params?: Record<string, unknown>) {
  const rendered = await renderScreen(MyWallet as never, {
    route: 'MyWallet',
    stack: ['MyWallet', 'DepositMoney'],
    params,
    service,
    signedInAs: member,
    preloadedState: {
      register: { data: { status: true, user: userAccountOf(member) }, lpData: null },
      notifications: { ...notificationsInitialState, counterTransaction: 2, counterAmountTransaction: 1, allCounter: 5 },
    },
  });
  // The mount loads and the focus loads (four after one another) have all been answered.
  await waitFor(() => expect(service().requests).toHaveLength(8), { timeout: 15000 });
  return rendered;
}

/**
 * Queried afresh on each call, and an empty list gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId('wallet-row');
/**
 * Other buttons on the screen may be selected too, so the test id prefix keeps the wallet's chips
 * only.
 */
const activeChip = () =>
  screen.queryAllByRole('button', { selected: true }).filter((chip) => chip.props.testID?.startsWith('wallet-chip-'));

describe('the wallet', () => {
  it('loads the four lists at mount and in turn at focus, newest first under "All", and clears the wallet counters', async () => {
    const { store } = await openWallet();
    const id = completeNoPending.id;
    const mount = service()
      .requests.slice(0, 4)
      .map((sent) => sent.path);
    // Both sides are sorted because the mount sends its four loads without a promised order.
    expect(mount.sort()).toEqual(
      [
        '/api/v1/user/transactions/105',
        '/api/v1/user/subscription-packages',
        '/api/v1/user/balance',
        '/api/v1/get-deposits-subscription/105',
      ].sort(),
    );
    // The focus loads run one after another, so here the order is part of the check.
    expectRequests({ ...service(), requests: service().requests.slice(4) } as never, [
      get(completeNoPending, '/user/subscription-packages'),
      get(completeNoPending, '/user/balance'),
      get(completeNoPending, `/user/transactions/${id}`),
      get(completeNoPending, `/get-deposits-subscription/${id}`),
    ]);
    expect(activeChip().map((chip) => chip.props.testID)).toEqual(['wallet-chip-all']);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('10,000');
    expect(screen.getByText('My Wallet')).toBeTruthy();
    // Newest first: the pending deposit; a pack without a price and a deposit without an amount
    // draw no row; then a pack bought with a status and the card payment.
    expect(within(rows()[0]!).getByText('Deposited Money(Pending)')).toBeTruthy();
    expect(within(rows()[1]!).getByText('5 connects purchased')).toBeTruthy();
    expect(within(rows()[1]!).getByTestId('wallet-row-badge-arrow-up-right')).toBeTruthy();
    // A long amount is cut to its first seven characters, "1,234,5", followed by dots.
    expect(within(rows()[2]!).getByText('1,234,5...')).toBeTruthy();
    // The two wallet counters fall from 2 and 1 to 0, while allCounter keeps its 5.
    expect(store.getState().notifications).toMatchObject({ counterTransaction: 0, counterAmountTransaction: 0, allCounter: 5 });
  });

  // The third column is the selected chip and the fourth the empty text. With mySpending on iOS no
  // chip is selected, yet its rows are still listed.
  it.each([
    [
      'android',
      { value: 'mySubscriptions' },
      'wallet-chip-mySubscriptions',
      'Sorry, it appears that you do not have an active subscription package.',
    ],
    [
      'ios',
      { value: 'mySubscriptions' },
      'wallet-chip-mySubscriptions',
      'Sorry, it appears that you do not have an active subscription package.',
    ],
    ['ios', { value: 'mySpending' }, undefined, undefined],
  ] as const)('on %s, %j shows its list with chip %p', async (os, params, chip, empty) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openWallet(completeNoPending, params);
    expect(activeChip().map((entry) => entry.props.testID)).toEqual(chip ? [chip] : []);
    if (empty) expect(screen.getByText(empty)).toBeTruthy();
    else expect(rows().length).toBeGreaterThan(0);
    expect(screen.getByText(os === 'ios' ? 'Billing History' : 'My Wallet')).toBeTruthy();
    // The balance is hidden on iOS and shown on Android, so its absence must match the platform
    // exactly.
    expect(screen.queryByTestId('wallet-balance') === null).toBe(os === 'ios');
  });

  it('an empty wallet shows each list’s own empty text', async () => {
    await openWallet(googleMember);
    const texts: Record<string, string> = {
      all: 'No result found',
      mySpending: 'You deposit history is empty.',
      mySubscriptions: 'Sorry, it appears that you do not have an active subscription package.',
      connect: 'No result found',
    };
    // The chips are pressed in one mounted screen, which also shows that a list's text gives way
    // to the next one's.
    for (const [chip, text] of Object.entries(texts)) {
      await fireEvent.press(screen.getByTestId(`wallet-chip-${chip}`));
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('a load without a reply shows the failure line, and trying again loads', async () => {
    overrides.set('history', 'drop');
    overrides.set('balance', 'drop');
    await renderScreen(MyWallet as never, { route: 'MyWallet', service, signedInAs: completeNoPending });
    await screen.findByTestId('wallet-failure');
    expect(screen.queryByText('No result found')).toBeNull();
    // The map is cleared before the press, so the retry meets ordinary replies.
    overrides.clear();
    await fireEvent.press(screen.getByTestId('wallet-failure-retry'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });

  it('a yes without its list is a failed load, not an empty wallet; trying again loads', async () => {
    // Unlike 'drop', this reply is a readable object that says yes but lacks its list. Taking it
    // for an empty wallet would tell a member with deposits that there are none.
    overrides.set('history', { status: 200, body: { status: true } });
    await renderScreen(MyWallet as never, { route: 'MyWallet', service, signedInAs: completeNoPending });
    await screen.findByTestId('wallet-failure');
    expect(screen.getByTestId('wallet-failure-text')).toHaveTextContent('The service sent a reply that could not be read.');
    expect(screen.queryByText('No result found')).toBeNull();
    overrides.clear();
    await fireEvent.press(screen.getByTestId('wallet-failure-retry'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });

  it('a refresh whose reply lacks its list keeps the rows shown and says so', async () => {
    await openWallet();
    // Counted before the bad refresh, to prove afterwards that no row was lost.
    const shown = rows().length;
    overrides.set('history', { status: 200, body: { status: true } });
    // The handler is called directly on the control's props, in place of a pull gesture.
    await act(async () => screen.getByTestId('wallet-list').props.refreshControl.props.onRefresh());
    await screen.findByText('The service sent a reply that could not be read.');
    expect(rows()).toHaveLength(shown);
  });

  // Three chips ask for their own list and then the balance, in that order. "connect" asks for
  // nothing, yet its refresh must still end, or the spinner would stay.
  it.each([
    ['all', ['/get-deposits-subscription/105', '/user/balance']],
    ['mySubscriptions', ['/user/subscription-packages', '/user/balance']],
    ['mySpending', ['/user/transactions/105', '/user/balance']],
    ['connect', []],
  ])('pull-to-refresh under %s asks %j and stops', async (chip, paths) => {
    await openWallet();
    await fireEvent.press(screen.getByTestId(`wallet-chip-${chip}`));
    // Drops the eight opening loads, so the comparison below sees the refresh alone.
    service().requests.length = 0;
    await act(async () => screen.getByTestId('wallet-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('wallet-list').props.refreshControl.props.refreshing).toBe(false));
    expect(service().requests.map((sent) => sent.path)).toEqual(paths.map((path) => `/api/v1${path}`));
  });

  // History is asked first and the balance second, so the balance's message is the one left
  // showing, and the rows already loaded stay.
  it('a refresh whose two calls are refused shows the second message', async () => {
    await openWallet();
    overrides.set('history', { status: 200, body: { status: false, message: 'History is resting.' } });
    overrides.set('balance', { status: 200, body: { status: false, message: 'Balance is resting.' } });
    await act(async () => screen.getByTestId('wallet-list').props.refreshControl.props.onRefresh());
    await screen.findByText('Balance is resting.');
    expect(rows().length).toBeGreaterThan(0);
  });

  it('a pending deposit’s support number closes the detail and opens "Contact Us"', async () => {
    await openWallet();
    // The first row is the pending deposit, the newest entry under "All".
    await fireEvent.press(rows()[0]!);
    const detail = screen.getByTestId('wallet-detail');
    expect(within(detail).getByTestId('wallet-detail-title')).toHaveTextContent('Payment Method: HBL Account');
    await fireEvent.press(within(detail).getByTestId('wallet-detail-support'));
    // The detail must be gone before the contact box is looked for, so the two are not open
    // together.
    expect(screen.queryByTestId('wallet-detail')).toBeNull();
    expect(await screen.findByText('Contact Us')).toBeTruthy();
  });
});
