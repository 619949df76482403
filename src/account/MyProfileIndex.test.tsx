import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { UserAccount } from '@/api/records/user';
import { authenticate, notificationsInitialState, socketEcho } from '@/app/store';
import { completeBride, fixtureMembers, goldGroom } from '@service/fixtures/members';
import type { Reply } from '@service/http';
import { routes } from '@service/routes';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { clearDeviceStorage, settleStorage } from '@test/deviceStorage';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectOnlyRequest, JSON_HEADERS } from '@test/requests';
import { secureStoreContents } from '@test/secureStoreMock';
import { serviceForTests } from '@test/standIn';

import { MyProfileIndex } from './MyProfileIndex';

// The logout question and the failure texts are therefore looked up in the rendered tree and not
// in a system dialog.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

/**
 * Only the key 'logout' is used. It is looked up when the POST arrives, and without an entry the
 * ordinary route answers.
 */
const overrides = new Map<string, Reply>();
const service = serviceForTests({ routes: overridingRoutes(routes, 'POST', '/logout', () => overrides.get('logout')) });

beforeEach(async () => {
  // Android is the default because the menu depends on the platform; the iOS case replaces the
  // value again before it opens the hub.
  jest.replaceProperty(Platform, 'OS', 'android');
  overrides.clear();
  service().store.members.splice(0, service().store.members.length, ...structuredClone(fixtureMembers));
  // Keys left behind by one logout case would otherwise disturb the null checks of the next.
  await clearDeviceStorage();
});

// Undoes the spies on ApiClient and AsyncStorage and also puts Platform.OS back, since replaced
// properties are restored along with the mocks.
afterEach(() => jest.restoreAllMocks());

const STACK = ['MyProfileIndex', 'PreviewMyProfile', 'MyWallet', 'BuyConnects', 'EditUserDetail', 'PictureRequest'];

/**
 * The counters are spread over the initial notification state, so a case names only those it needs
 * and an empty object leaves the initial ones.
 */
async function openHub(member: Member = completeBride, counters = {}) {
  const rendered = await renderScreen(MyProfileIndex as never, {
    route: 'MyProfileIndex',
    stack: STACK,
    service,
    signedInAs: member,
    preloadedState: {
      register: { data: { status: true, user: userAccountOf(member) as UserAccount }, lpData: null },
      notifications: { ...notificationsInitialState, ...counters },
    },
  });
  return rendered;
}

/**
 * The pattern allows no second hyphen: menu-Logout matches, while menu-Deposit Money-divider and
 * menu-My Velora Wallet-badge do not. Matches come in tree order, so comparing the list checks the
 * order of the rows too.
 */
const menuTitles = (): string[] => screen.getAllByTestId(/^menu-[^-]+$/).map((row) => String(row.props.accessibilityLabel));

/**
 * Stops with the question open; the caller presses "Yes" or "No".
 */
async function askToLogout(): Promise<void> {
  await fireEvent.press(screen.getByTestId('menu-Logout'));
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Logout');
  expect(screen.getByText('Are you sure to logout?')).toBeTruthy();
}

describe('the account hub', () => {
  it('draws the name, the user id and the menu of a silver member', async () => {
    await openHub();
    expect(screen.getByTestId('hub-name')).toHaveTextContent('Ayesha Khan');
    expect(screen.getByTestId('hub-user-id')).toHaveTextContent('Your User ID: VL-101');
    // Comparing the whole list also proves that a silver member gets no "Buy Connects".
    expect(menuTitles()).toEqual([
      'View My Profile',
      'My Velora Wallet',
      'Deposit Money',
      'Promotions & Offers',
      'Manage Zodaza Requests',
      'Picture Requests',
      'Shortlisted Rishtey',
      'Blocked Rishtey',
      'Account Settings',
      'Security & Login',
      'Notifications & Alerts',
      'Privacy Settings',
      'Logout',
    ]);
    // For a silver member the divider belongs to "Deposit Money"; the gold case below finds it
    // under "Buy Connects" instead.
    expect(screen.getByTestId('menu-Deposit Money-divider')).toBeTruthy();
  });

  it('names the wallet entry "Billing History" on iOS, without "Deposit Money"', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openHub();
    expect(menuTitles().slice(0, 3)).toEqual(['View My Profile', 'Billing History', 'Promotions & Offers']);
  });

  it('gives a gold member "Buy Connects" and the divider under it instead', async () => {
    await openHub(goldGroom);
    expect(screen.getByTestId('menu-Buy Connects-divider')).toBeTruthy();
    expect(screen.queryByTestId('menu-Deposit Money-divider')).toBeNull();
  });

  // The badge adds the two counters, 2 + 1 = 3. With the initial counters no badge is drawn at
  // all, not even a zero.
  it.each([
    [{ counterTransaction: 2, counterAmountTransaction: 1 }, '3'],
    [{}, null],
  ])('the wallet entry with counters %j shows the badge %p', async (counters, badge) => {
    await openHub(completeBride, counters);
    const shown = screen.queryByTestId('menu-My Velora Wallet-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('opens "Deposit Money" as the wallet with modal on', async () => {
    const { navigation } = await openHub();
    await fireEvent.press(screen.getByTestId('menu-Deposit Money'));
    // The comparison covers the parameters too: the wallet opened without modal: true would fail
    // here.
    expect(navigation.current()).toEqual({ name: 'MyWallet', params: { modal: true } });
  });
});

describe('logout from the hub', () => {
  it('"No" closes the question and sends nothing', async () => {
    const { store } = await openHub();
    await askToLogout();
    await fireEvent.press(screen.getByText('No'));
    // Gives storage work still under way the time to finish, so a late effect of "No" would show
    // in the checks below.
    await settleStorage();
    expect(service().requests).toHaveLength(0);
    expect(store.getState().auth.token).toBe(completeBride.token);
  });

  it.each([
    ['with a held socket', true],
    ['without a socket', false],
  ])('"Yes" %s: the POST, the disconnect, LOGOUT, then the stored keys go', async (_case, socket) => {
    const { store } = await openHub();
    // A sign-in goes through the store and its storage work settles before the logout begins, so
    // none of its writes can land after the removal.
    await act(async () => {
      store.dispatch(authenticate(completeBride.token, completeBride.id));
      await settleStorage();
    });
    await AsyncStorage.setItem('createAccount', '{"step":1}');
    const order: string[] = [];
    // Bound before the spy takes the method's place; calling ApiClient.logoutUser inside the mock
    // would run the mock again without end.
    const logoutUser = ApiClient.logoutUser.bind(ApiClient);
    jest.spyOn(ApiClient, 'logoutUser').mockImplementation(async (token) => {
      const result = await logoutUser(token);
      // Pushed once the reply is in, so "POST" marks the answered request and not its sending.
      order.push('POST');
      return result;
    });
    if (socket) store.dispatch(socketEcho({ disconnect: () => order.push('disconnect') }));
    // Runs after each store change, and the token stays null from the logout on, so the includes
    // check keeps a second entry out of the list.
    store.subscribe(() => {
      if (store.getState().auth.token === null && !order.includes('LOGOUT')) order.push('LOGOUT');
    });
    // The storage mock's own removal, kept before the spy takes its place.
    const removeItem = jest.mocked(AsyncStorage.removeItem).getMockImplementation()!;
    // Only the createAccount key is noted. Other keys are removed without an entry, so their place
    // in the order is left open.
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key, callback) => {
      if (key === 'createAccount') order.push('createAccount removed');
      return removeItem(key, callback);
    });

    await askToLogout();
    await fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(order).toContain('createAccount removed'));
    // Without a socket the list is POST, LOGOUT, createAccount removed. The middle step shows that
    // the token leaves the store only after the service has answered and before this key goes.
    expect(order).toEqual([...(socket ? ['POST', 'disconnect'] : ['POST']), 'LOGOUT', 'createAccount removed']);
    expectOnlyRequest(service(), {
      method: 'POST',
      path: '/logout',
      authorization: `Bearer ${completeBride.token}`,
      headers: JSON_HEADERS,
    });
    // The entry in the list is pushed before the removal itself runs, so the storage has to settle
    // before it is read.
    await settleStorage();
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(await AsyncStorage.getItem('createAccount')).toBeNull();
    expect(secureStoreContents()).toEqual({});
  });

  // Both rows answer with a readable body whose status is false. Such a refusal keeps the member
  // signed in, unlike the replies of the next group.
  it.each([
    ['a refusal: its message', { status: 500, body: { status: false, message: 'Logout is closed.' } }, 'Logout is closed.'],
    ['a refusal without a message: the fallback', { status: 500, body: { status: false } }, 'Something went wrong. Please try again.'],
  ])('%s, and the member stays signed in', async (_case, reply, text) => {
    overrides.set('logout', reply);
    const { store } = await openHub();
    await askToLogout();
    await fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The question and the loader must both be gone, so the member can use the hub again after the
    // refusal.
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.queryByTestId('processing-loader')).toBeNull();
    expect(store.getState().auth.token).toBe(completeBride.token);
  });

  // Each row brings a function that sets up its failure before the hub opens. The 502 has a plain
  // string as its body, so it counts as unreadable and not as a refusal with a message.
  it.each<[string, () => void]>([
    ['a refusal of the token itself (401)', () => overrides.set('logout', { status: 401, body: { message: 'Unauthenticated.' } })],
    [
      'no reply',
      () => void jest.spyOn(ApiClient, 'logoutUser').mockResolvedValue({ ok: false, failure: { kind: 'transport', timedOut: true } }),
    ],
    ['an unreadable reply', () => overrides.set('logout', { status: 502, body: 'Bad gateway' })],
  ])('%s still signs out on the device and clears what the member left there', async (_case, arrange) => {
    arrange();
    const { store } = await openHub();
    await act(async () => {
      store.dispatch(authenticate(completeBride.token, completeBride.id));
      await settleStorage();
    });
    await AsyncStorage.setItem('createAccount', '{"step":1}');
    const disconnect = jest.fn();
    store.dispatch(socketEcho({ disconnect }));
    await askToLogout();
    await fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    await settleStorage();
    expect(disconnect).toHaveBeenCalledTimes(1);
    // An empty object, not null, is what the account record is reset to.
    expect(store.getState().register.data).toEqual({});
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(await AsyncStorage.getItem('createAccount')).toBeNull();
    expect(secureStoreContents()).toEqual({});
    // The sign-out went through on the device, so neither failure text may appear.
    expect(screen.queryByText('Unauthenticated.')).toBeNull();
    expect(screen.queryByText('Network request failed')).toBeNull();
  });

  it('a double press on "Yes" sends one logout', async () => {
    // A refusal keeps the member signed in, so a second press could still send a POST with a valid
    // token; the count below would show it.
    overrides.set('logout', { status: 500, body: { status: false, message: 'Later.' } });
    await openHub();
    await askToLogout();
    // Looked up once, because the first press may take the question off the screen and a second
    // lookup would then fail. Both presses go to the same element.
    const yes = screen.getByText('Yes');
    await fireEvent.press(yes);
    await fireEvent.press(yes);
    await screen.findByText('Later.');
    expect(service().requests.filter((sent) => sent.path.endsWith('/logout'))).toHaveLength(1);
  });
});
