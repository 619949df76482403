/*
 * Opens the own-profile page in a navigator with a test service behind it and follows its card,
 * badges, sections and refresh. The member's record is preloaded into the register slice, so
 * opening the page needs no request, and what the service logs comes from a later press or pull.
 * Replies can be replaced through the overrides map or held back until released, which stages
 * refusals, unreadable replies and late ones. The last group uses the full tab navigator instead,
 * because a notification has to cross from one tab's stack to another.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { UserAccount } from '@/api/records/user';
import { navigationRef } from '@/app/navigation/navigationRef';
import { TabNavigation } from '@/app/navigation/TabNavigation';
import { openNotificationTarget } from '@/app/notifications/navigateToScreen';
import { authInitialState, logout } from '@/app/store';
import { completeBride, completeGroom, fixtureMembers } from '@service/fixtures/members';
import type { Reply } from '@service/http';
import { routes } from '@service/routes';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';
import { clearDeviceStorage } from '@test/deviceStorage';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { renderWithStore } from '@test/renderWithStore';
import { expectOnlyRequest, expectRequests, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { PreviewMyProfile } from './PreviewMyProfile';

// Keeps the system box out of these tests; messages are looked for in the page's own alert.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

/**
 * Looked up when a request arrives, so a test can set or change a reply after the page is open.
 * With no entry the lookup gives undefined, and the service's ordinary route answers.
 */
const overrides = new Map<string, () => Reply | undefined>();
const service = serviceForTests({
  routes: overridingRoutes(
    overridingRoutes(routes, 'GET', '/get-user', () => overrides.get('user')?.()),
    'POST',
    '/send-verification-code',
    () => overrides.get('code')?.(),
  ),
});

// The platform is fixed to Android so that results do not depend on the preset's default. The
// members are replaced inside the existing array, which keeps the service's reference to it valid,
// and they are cloned so that a test's edit of a record cannot leak into the fixtures.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  overrides.clear();
  service().store.members.splice(0, service().store.members.length, ...structuredClone(fixtureMembers));
});

// Also puts the replaced Platform.OS back.
afterEach(() => jest.restoreAllMocks());

/**
 * The page and the screens its buttons lead to. A route has to be registered here before
 * navigation to it can be observed.
 */
const STACK = [
  'PreviewMyProfile',
  'PreviewMyPicture',
  'ProfileVerification',
  'VerificationCode',
  'EditProfileDetails',
  'EditReligion',
  'EditFamilyBackground',
  'EditEducationAndProfession',
  'EditResidenceAndProperties',
  'EditPartnerPreference',
];

type Details = NonNullable<UserAccount['details']>;

const brideUser = (): UserAccount => userAccountOf(completeBride);

/** The bride's user with some of its details replaced. */
const brideWith = (details: Partial<Details>, rest: Partial<UserAccount> = {}): UserAccount => {
  // The details are merged field by field and written last, so a details object passed in rest
  // would be lost. Other fields in rest replace the user's own whole.
  const user = brideUser();
  return { ...user, ...rest, details: { ...user.details, ...details } };
};

/**
 * Fills the store with the record and the partner preferences, then waits for the scroll view,
 * since the page first shows a skeleton. The cast bypasses the component's prop types, which the
 * generic renderer does not know.
 */
async function openPage(user: UserAccount = brideUser(), member: Member = completeBride) {
  const rendered = await renderScreen(PreviewMyProfile as never, {
    route: 'PreviewMyProfile',
    stack: STACK,
    service,
    signedInAs: member,
    preloadedState: { register: { data: { status: true, user }, lpData: member.preferences ?? null } },
  });
  await screen.findByTestId('preview-my-profile-scroll');
  return rendered;
}

/**
 * A folded section has no body in the tree, so the presence of the body is what counts as open.
 * The index is the section's position from the top.
 */
const sectionFlags = (): string[] =>
  [0, 1, 2, 3, 4, 5].map((index) => (screen.queryByTestId(`own-section-${index}-body`) ? 'open' : 'closed'));

/**
 * The body is a literal text, so the comparison covers the order of the fields and would also
 * catch an extra one such as auto_fill.
 */
const whatsappPost = (member: Member, value: string) => ({
  method: 'POST',
  path: '/send-verification-code',
  authorization: `Bearer ${member.token}`,
  body: `{"verification_type":"whatsapp","value":"${value}","user_id":${member.id},"target":"account"}`,
  headers: JSON_HEADERS,
});

/** Holds the bride's replies on a path until released, so a reply can arrive late. */
const hold = (action: 'hold' | 'release', path: string) =>
  fetch(`${service().url()}/__test/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, user_id: completeBride.id }),
  });

/**
 * There is no pull gesture in the test renderer, so the handler is taken from the refresh
 * control's props and called directly. The act wrapper lets the resulting state changes settle.
 */
async function pullToRefresh(): Promise<void> {
  const scroll = screen.getByTestId('preview-my-profile-scroll');
  await act(async () => {
    (scroll.props.refreshControl.props as { onRefresh: () => void }).onRefresh();
  });
}

describe('opening the own profile', () => {
  it('shows the skeleton for one tick, then the card, the about box and all six sections open, loading nothing', async () => {
    // Set before rendering, so that the timer ending the skeleton cannot fire until the test moves
    // the clock.
    jest.useFakeTimers();
    await renderScreen(PreviewMyProfile as never, {
      route: 'PreviewMyProfile',
      stack: STACK,
      service,
      signedInAs: completeBride,
      preloadedState: { register: { data: { status: true, user: brideUser() }, lpData: completeBride.preferences ?? null } },
    });
    expect(screen.getByTestId('preview-my-profile-loading')).toBeTruthy();
    expect(screen.queryByTestId('about-box')).toBeNull();
    // Advancing by 0 ms runs the timers already due, which is enough for a zero-delay timeout and
    // would not be for a longer one.
    await act(async () => jest.advanceTimersByTime(0));
    // Restored here because later waits in this file depend on real time passing.
    jest.useRealTimers();
    expect(screen.getByTestId('preview-my-profile-scroll')).toBeTruthy();
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.getByTestId('card-add-photo')).toBeTruthy();
    expect(screen.getByTestId('about-title')).toHaveTextContent('About Ayesha K');
    expect(screen.getByTestId('about-id')).toHaveTextContent('ID : VL-101');
    expect(sectionFlags()).toEqual(['open', 'open', 'open', 'open', 'open', 'open']);
    expect(within(screen.getByTestId('own-section-5')).getByText('Partner Preference')).toBeTruthy();
    // The page draws from the store alone; only a pull or a press asks the service.
    expect(service().requests).toHaveLength(0);
  });

  it('folds a section by its title and opens it again', async () => {
    await openPage();
    await fireEvent.press(screen.getByText('Family Background'));
    // "Family Background" is the third section, so index 2 folds while its five neighbours stay as
    // they were.
    expect(sectionFlags()).toEqual(['open', 'open', 'closed', 'open', 'open', 'open']);
    // The header's test id changes with its state, and the folded header is what gets pressed to
    // open the section again.
    expect(screen.getByTestId('own-section-2-header-closed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('own-section-2-header-closed'));
    expect(sectionFlags()).toEqual(['open', 'open', 'open', 'open', 'open', 'open']);
  });

  it('draws a new record of the store at once', async () => {
    const { store } = await openPage();
    await act(async () => {
      // Dispatched straight to the store without a request, so the new text can only come from the
      // page following the store.
      store.dispatch({ type: 'USER_DETAILS', data: { status: true, user: brideWith({ about: 'Rewritten.' }) } });
    });
    expect(screen.getByTestId('about-text')).toHaveTextContent('Rewritten.');
  });

  // The edit screens expect differently shaped params: some take the whole user, some one part of
  // it, and section 4 gathers three parts. The last one uses the partner preferences, which live
  // beside the user in the store and not inside it.
  it.each<[number, string, (user: UserAccount, lpData: unknown) => Record<string, unknown>]>([
    [0, 'EditProfileDetails', (user) => ({ singleUserDetails: user })],
    [1, 'EditReligion', (user) => ({ singleUserDetails: user })],
    [2, 'EditFamilyBackground', (user) => ({ familyBackground: user.family_background })],
    [3, 'EditEducationAndProfession', (user) => ({ education: user.education, singleUserDetails: user })],
    [
      4,
      'EditResidenceAndProperties',
      (user) => ({
        currentAddressArea: user.current_accommodation,
        hometownAddressArea: user.hometown_accommodation,
        assets_details: user.details?.assets_details,
      }),
    ],
    [5, 'EditPartnerPreference', (_user, lpData) => ({ userLpDetails: lpData })],
  ])('the pencil of section %i opens %s with its record, the section left open', async (index, route, params) => {
    const user = brideUser();
    const { navigation } = await openPage(user);
    await fireEvent.press(screen.getByTestId(`own-section-${index}-header-edit`));
    // Compared by content against the record the page was given, so a param that is missing or
    // under another name fails here.
    expect(navigation.current()).toEqual({ name: route, params: params(user, completeBride.preferences) });
    // Returning to the page shows that pressing the pencil did not also count as a press on the
    // title around it, which would have folded the section.
    await act(async () => navigationRef.goBack());
    expect(sectionFlags()[index]).toBe('open');
  });
});

describe('the own card', () => {
  it('opens the member’s own pictures on a tap, and stays on the page', async () => {
    const { navigation } = await openPage();
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    // The card's test id ends in a part that varies, so it is found by its prefix and the first
    // match is taken.
    const card = screen.getAllByTestId(/^proposal-card-/)[0]!;
    await fireEvent.press(card);
    expect(await screen.findByTestId('photo-viewer')).toBeTruthy();
    expect(screen.getAllByTestId('image-slider-picture').length).toBeGreaterThan(0);
    // The viewer lies over the page and is not a route, so the current screen does not change.
    expect(navigation.current()?.name).toBe('PreviewMyProfile');
  });
});

describe('the picture-verification button', () => {
  // Replaces only the request list inside latest_avatar and keeps the rest of the picture's
  // record.
  const withRequests = (requests: unknown): UserAccount => ({
    ...brideUser(),
    latest_avatar: { ...brideUser().latest_avatar, verification_request_latest: requests } as UserAccount['latest_avatar'],
  });
  // The verified case sends its status as text, so '2' has to count like the number 2. Statuses 1
  // and 2 block the press, while 3, an empty list and an unknown value still open the
  // verification. Without a latest_avatar there is no button to press at all.
  it.each<[string, UserAccount, string | null, boolean]>([
    ['in progress', withRequests([{ status: 1 }]), 'Verification In Progress', false],
    ['verified', withRequests([{ status: '2' }]), 'Picture Verified', false],
    ['rejected', withRequests([{ status: 3 }]), 'Verify My Picture', true],
    ['an empty request list', withRequests([]), 'Verify My Picture', true],
    ['another value', withRequests([{ status: 9 }]), '', true],
    ['no latest_avatar', { ...brideUser(), latest_avatar: null }, null, false],
  ])('%s', async (_case, user, text, opens) => {
    const { navigation } = await openPage(user);
    if (text === null) {
      expect(screen.queryByTestId('picture-verification')).toBeNull();
      return;
    }
    expect(screen.getByTestId('picture-verification-text')).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId('picture-verification'));
    // Where the press must do nothing, only the route's name is compared, because the page's own
    // params do not matter here.
    expect(navigation.current()).toEqual(
      opens ? { name: 'ProfileVerification', params: undefined } : expect.objectContaining({ name: 'PreviewMyProfile' }),
    );
  });
});

describe('the about box', () => {
  // The limit is inclusive: 180 characters still go without a toggle, and the 181st brings it in.
  it.each<[string, string, boolean]>([
    ['180 characters: no toggle', 'a'.repeat(180), false],
    ['181 characters: the toggle', 'a'.repeat(181), true],
    ['no text: "N/A" and no toggle', '', false],
  ])('%s', async (_case, about, toggle) => {
    await openPage(brideWith({ about }));
    // An empty text is expected to appear as "N/A", so the check swaps the value before comparing.
    expect(screen.getByTestId('about-text')).toHaveTextContent(about === '' ? 'N/A' : about);
    expect(screen.queryByTestId('about-toggle') !== null).toBe(toggle);
  });

  it('"View more" shows 20 lines and turns into "View less", which returns to 4', async () => {
    // The emoji takes two UTF-16 units and the space one, so 120 repeats make 360 units or 240
    // code points. Both are above 180, so the toggle appears whichever way the length is counted.
    await openPage(brideWith({ about: '😀 '.repeat(120) }));
    // The number of lines is read from the prop, since the test renderer lays out no text and
    // cannot show where it would be cut.
    expect(screen.getByTestId('about-text').props.numberOfLines).toBe(4);
    await fireEvent.press(screen.getByText('View more'));
    expect(screen.getByTestId('about-text').props.numberOfLines).toBe(20);
    await fireEvent.press(screen.getByText('View less'));
    expect(screen.getByTestId('about-text').props.numberOfLines).toBe(4);
    expect(screen.getByText('View more')).toBeTruthy();
  });
});

describe('the contact badges', () => {
  // An undefined status stands for a member with no verification entry, so the list is left empty
  // instead of holding an entry without a status.
  const emailWith = (status: unknown) =>
    brideWith({
      verification_code: status === undefined ? [] : [{ verification_type: 'email', value: completeBride.email, status } as never],
    });

  // Only status 1 closes the badge. Status 0 still opens the code screen, so a member who has
  // already asked for a code can go back and enter it.
  it.each<[string, UserAccount, string, boolean]>([
    ['status 1: "Verified", not pressable', emailWith(1), 'Verified', false],
    ['status 0: "In Progress", still opens the code screen', emailWith(0), 'In Progress', true],
    ['no entry: "Verify Now"', emailWith(undefined), 'Verify Now', true],
  ])('e-mail %s', async (_case, user, text, opens) => {
    const { navigation } = await openPage(user);
    const badge = screen.getByTestId('own-email-badge');
    expect(within(badge).getByText(text)).toBeTruthy();
    await fireEvent.press(badge);
    if (opens) {
      // The code screen reads the token from the store: value, type and target only.
      expect(navigation.current()).toEqual({
        name: 'VerificationCode',
        params: { value: completeBride.email, type: 'email', target: 'account' },
      });
    } else expect(navigation.current()?.name).toBe('PreviewMyProfile');
  });

  it('opens the mobile verification with the number in its international form', async () => {
    // The leading 0 of the local number gives way to the country code: 03001234567 with +92
    // becomes +923001234567. The same form is both shown on the page and handed to the code
    // screen.
    const { navigation } = await openPage(brideWith({ mobile_no: '03001234567', mobile_no_country_code: '+92', verification_code: [] }));
    expect(screen.getByTestId('own-mobile_no-value')).toHaveTextContent('+923001234567');
    await fireEvent.press(screen.getByTestId('own-mobile_no-badge'));
    expect(navigation.current()).toEqual({
      name: 'VerificationCode',
      params: { value: '+923001234567', type: 'mobile_no', target: 'account' },
    });
  });

  it('shows the groom without WhatsApp "N/A" and no badge, and no picture button', async () => {
    // This member lacks a WhatsApp number, so there is nothing to verify: the value reads "N/A"
    // and the badge is left out instead of being disabled.
    await openPage(userAccountOf(completeGroom), completeGroom);
    expect(screen.getByTestId('own-whatsapp-value')).toHaveTextContent('N/A');
    expect(screen.queryByTestId('own-whatsapp-badge')).toBeNull();
    expect(screen.queryByTestId('picture-verification')).toBeNull();
  });
});

describe('the WhatsApp verification request', () => {
  it('sends one POST without auto_fill and opens the sheet on acceptance', async () => {
    await openPage();
    expect(screen.getByTestId('own-whatsapp-value')).toHaveTextContent('+923001234567');
    const badge = screen.getByTestId('own-whatsapp-badge');
    // "In Progress" does not block the badge here either; the press below sends a new request.
    expect(within(badge).getByText('In Progress')).toBeTruthy();
    await fireEvent.press(badge);
    await screen.findByText('Verify WhatsApp Number');
    // The loader has to be gone once the sheet is up, or it would take the touches meant for the
    // sheet.
    expect(screen.queryByTestId('processing-loader')).toBeNull();
    expectOnlyRequest(service(), whatsappPost(completeBride, '+923001234567'));
  });

  it('shows a refusal and no sheet; without a message, the readable fallback', async () => {
    overrides.set('code', () => ({ status: 422, body: { status: false, message: 'You can ask for three codes a day.' } }));
    await openPage();
    await fireEvent.press(screen.getByTestId('own-whatsapp-badge'));
    await screen.findByText('You can ask for three codes a day.');
    expect(screen.queryByText('Verify WhatsApp Number')).toBeNull();
    // The first alert is dismissed before the second attempt, so the fallback text cannot be
    // confused with a message left over from the first.
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    // The reply is swapped while the page stays open. It names nothing, which leaves the page to
    // supply its own text.
    overrides.set('code', () => ({ status: 422, body: { status: false } }));
    await fireEvent.press(screen.getByTestId('own-whatsapp-badge'));
    await screen.findByText('Something went wrong. Please try again.');
  });

  it('sends one request for a double press, under an overlay that takes touches', async () => {
    // The reply is held before the page opens, so the request is still pending when the second
    // press comes.
    await hold('hold', '/send-verification-code');
    await openPage();
    const badge = screen.getByTestId('own-whatsapp-badge');
    await fireEvent.press(badge);
    // Answering true claims the touch for the overlay, so on a device it does not reach the badge
    // beneath.
    expect(screen.getByTestId('processing-loader').props.onStartShouldSetResponder()).toBe(true);
    // fireEvent calls the badge's handler without testing what lies above it. This press therefore
    // goes past the overlay, and the page itself has to refuse it.
    await fireEvent.press(badge);
    await hold('release', '/send-verification-code');
    await screen.findByText('Verify WhatsApp Number');
    // Checked after the release, so a second request started by the extra press would show up in
    // the log.
    expectOnlyRequest(service(), whatsappPost(completeBride, '+923001234567'));
  });

  it('drops a reply that arrives after the member signed out', async () => {
    await hold('hold', '/send-verification-code');
    const { store } = await openPage();
    await fireEvent.press(screen.getByTestId('own-whatsapp-badge'));
    // Waits until the service has logged the request, so the sign-out falls between the request
    // and its reply and not before it was sent.
    await waitFor(() => expect(service().requests).toHaveLength(1));
    await act(async () => {
      store.dispatch(logout());
    });
    await hold('release', '/send-verification-code');
    // The loader has to go even though the reply is dropped. Its disappearance alone is not
    // enough, so the next check makes sure that no sheet opened for a member who has left.
    await waitFor(() => expect(screen.queryByTestId('processing-loader')).toBeNull());
    expect(screen.queryByText('Verify WhatsApp Number')).toBeNull();
  });

  it('removes the overlay and says why when no readable reply comes', async () => {
    // The HTTP status is 200 but the body is plain text, so success cannot be judged by the status
    // alone.
    overrides.set('code', () => ({ status: 200, body: 'Bad gateway' }));
    await openPage();
    await fireEvent.press(screen.getByTestId('own-whatsapp-badge'));
    await waitFor(() => expect(screen.queryByTestId('processing-loader')).toBeNull());
    expect(screen.queryByText('Verify WhatsApp Number')).toBeNull();
    expect(await screen.findByText('The service sent a reply that could not be read.')).toBeTruthy();
  });
});

describe('pull-to-refresh', () => {
  it('asks for the own record with the bearer token and stores it', async () => {
    const { store } = await openPage();
    // Edits the service's copy after the page has drawn the old text. The new text can then reach
    // the screen only through the refresh. The clones made before each test keep this edit out of
    // the fixtures.
    service().store.members.find((member) => member.id === completeBride.id)!.record!.details!.about = 'Fresh from the service.';
    await pullToRefresh();
    await waitFor(() => expect(screen.getByTestId('about-text')).toHaveTextContent('Fresh from the service.'));
    expectRequests(service(), [
      { method: 'GET', path: '/get-user', authorization: `Bearer ${completeBride.token}`, headers: JSON_HEADERS },
    ]);
    // The refresh brings in the user record and must leave the partner preferences, stored beside
    // it, as they were.
    expect(store.getState().register.lpData).toEqual(completeBride.preferences);
  });

  it('only stops the spinner when no readable reply comes, keeping the record', async () => {
    overrides.set('user', () => ({ status: 200, body: 'Bad gateway' }));
    const { store } = await openPage();
    // Held as a reference, so the toBe check below fails even if an equal copy is stored in its
    // place.
    const held = store.getState().register.data;
    await pullToRefresh();
    await waitFor(() => expect(screen.getByTestId('preview-my-profile-scroll').props.refreshControl.props.refreshing).toBe(false));
    expect(store.getState().register.data).toBe(held);
    // An unreadable reply to a refresh is passed over without an alert, unlike the WhatsApp
    // request, which tells the member why it failed.
    expect(screen.queryByTestId('alert-dismiss')).toBeNull();
  });

  it('keeps the record on screen after a refusal and shows its message', async () => {
    overrides.set('user', () => ({ status: 401, body: { status: false, message: 'Unauthenticated.' } }));
    const { store } = await openPage();
    const held = store.getState().register.data;
    await pullToRefresh();
    await screen.findByText('Unauthenticated.');
    // Even a 401 leaves the stored record untouched, so the page stays filled behind the message.
    expect(store.getState().register.data).toBe(held);
    expect(screen.getByTestId('about-title')).toHaveTextContent('About Ayesha K');
  });
});

describe('a tapped "profile_completeness" notification', () => {
  // Starts with empty device storage, so state saved by an earlier test cannot affect where the
  // navigator opens.
  beforeEach(clearDeviceStorage);

  it('opens the own profile in the Profile tab, with the hub beneath', async () => {
    await renderWithStore(
      <NavigationContainer ref={navigationRef}>
        <TabNavigation />
      </NavigationContainer>,
      {
        preloadedState: {
          NetInfo: { info: true },
          auth: { ...authInitialState, token: completeBride.token, user_Id: completeBride.id, didTryAutoLogin: true },
          register: { data: { status: true, user: brideUser() }, lpData: null },
        },
      },
    );
    // Called from outside React, as a tapped notification would be. It finds its way through
    // navigationRef, so the container must already be mounted.
    await act(async () => openNotificationTarget('profile_completeness'));
    await screen.findByTestId('preview-my-profile');
    const tabs = navigationRef.getRootState();
    // The root state's index points at the active tab, so this reads the tab the member actually
    // sees.
    const profile = tabs?.routes[tabs.index];
    expect(profile?.name).toBe('Profile');
    // The last route is the one on top. With the hub below it, going back from the profile leads
    // to the account hub and not out of the tab.
    expect(profile?.state?.routes.map((route) => route.name)).toEqual(['MyProfileIndex', 'PreviewMyProfile']);
  });
});
