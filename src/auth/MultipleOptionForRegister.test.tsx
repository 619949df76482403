/*
 * Drives the sign-up choice screen through real navigation, store and storage against one test
 * service, with the Google chooser replaced by a mock. Each test decides what the chooser returns,
 * presses a button and checks the posted account, the screen reached and what was kept in the
 * store and on the device. The service runs for the whole file, so its members and request log,
 * the chooser and the device storage are reset before each test. The cases cover new,
 * half-finished, complete and deactivated accounts as well as failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GoogleAccount, GooglePick } from '@/platform/googleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';

import { authInfoInitialState, password, registerValueStepInitialState, step1Height, whatsapp } from '@/app/store';

import { clearDeviceStorage, settleStorage } from '@test/deviceStorage';
import { secureStoreContents } from '@test/secureStoreMock';
import { authStackRoutes, noPendingRequests, openSignUpChoice, reseedMembers, storedJson, wizardScreenTestId } from '@test/signInJourney';
import { deactivatedMember, googleMember, wizardMember } from '@service/fixtures/members';
import { routes } from '@service/routes';
import type { Service } from '@service/server';
import { newestToken, startService, withFailingService } from '@service/testing';

// AlertBoxHost must still be a component, since the app root may render it; this one draws
// nothing.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));
jest.mock('@/platform/localNotifications', () => ({
  createChannel: jest.fn(async () => undefined),
  setBadgeCount: jest.fn(async () => undefined),
  launchingNotificationData: jest.fn(async () => undefined),
}));
// The Google button is rendered only while available is true, so the mock fixes it to true.
// chooseAccount has no answer until a test gives it one.
jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: { available: true, configure: jest.fn(), chooseAccount: jest.fn() },
}));

const choose = jest.mocked(googleSignIn.chooseAccount);
/**
 * Fills in a complete pick around the email. The spread comes last, so a test can override any
 * default, such as idToken with null.
 */
const picked = (account: Partial<GoogleAccount> & { email: string }): GooglePick => ({
  kind: 'picked',
  account: { givenName: 'Given', familyName: 'Family', idToken: 'google-id-token', ...account },
});

let service: Service;
beforeAll(async () => {
  // The extra route is placed ahead of the standard ones so that it can take precedence over a
  // route for the same path.
  service = await startService({ routes: [noPendingRequests, ...routes] });
});
afterAll(() => service.close());
beforeEach(async () => {
  reseedMembers(service);
  // Emptying the array in place keeps the reference the service writes to; a new array here would
  // not be the one it logs into.
  service.requests.length = 0;
  choose.mockReset();
  await clearDeviceStorage();
});

/**
 * Filters the log anew on each call, so waitFor sees requests that arrive while it polls.
 */
const socialPosts = () => service.requests.filter((request) => request.path === '/api/v1/login-with-socialite');
const pressGoogle = () => fireEvent.press(screen.getByTestId('choice-google'));

describe('Google sign-in', () => {
  it('a first sign-in posts the account with its ID token and opens the wizard on Gender with only the registration token', async () => {
    choose.mockResolvedValue(picked({ givenName: 'Zara', familyName: 'Iqbal', email: 'zara.iqbal@example.pk' }));
    const store = await openSignUpChoice();
    expect(googleSignIn.configure).toHaveBeenCalledTimes(1);
    await pressGoogle();
    expect(await screen.findByTestId('gender-screen')).toBeTruthy();
    const [post] = socialPosts();
    // The raw text is compared, so key order and the ID token are both part of the contract.
    expect(post?.rawBody).toBe(
      '{"first_name":"Zara","last_name":"Iqbal","email":"zara.iqbal@example.pk","provider":"google","id_token":"google-id-token"}',
    );
    // Nobody is signed in yet, so the request must not carry a bearer token.
    expect(post?.headers.authorization).toBeUndefined();
    const { auth } = store.getState();
    // An unfinished profile is told apart by this pair: token stays null while login holds the
    // registration token.
    expect(auth.token).toBeNull();
    expect(auth.login).toMatch(/^signup-token-/);
    expect(auth).toMatchObject({ firstName: 'Zara', lastName: 'Iqbal', mobileNumber: '', email: 'zara.iqbal@example.pk' });
    await settleStorage();
    // The token goes to secure storage alone; the userData record checked next holds profile
    // fields without it.
    expect(secureStoreContents()).toEqual({ 'session.login': auth.login });
    expect(await storedJson('userData')).toEqual({
      user_Id: auth.user_Id,
      firstName: 'Zara',
      lastName: 'Iqbal',
      mobileNumber: '',
      email: 'zara.iqbal@example.pk',
    });
  });

  // Statuses 2 to 9 are the stages that map to a wizard screen. Some share one: 4 and 5 both
  // resume on the education step, 6 and 7 on the photo step.
  it.each([
    [2, 'Step0Whatsapp'],
    [3, 'Step2Religion'],
    [4, 'Step3EducationLevel'],
    [5, 'Step3EducationLevel'],
    [6, 'Step4Photo'],
    [7, 'Step4Photo'],
    [8, 'StepPartnerPreference'],
    [9, 'StepPartnerPreference'],
  ])('status %i resumes the wizard on %s', async (status, screenName) => {
    const member = wizardMember(status);
    choose.mockResolvedValue(picked({ email: member.email }));
    const store = await openSignUpChoice();
    await pressGoogle();
    expect(await screen.findByTestId(wizardScreenTestId(screenName))).toBeTruthy();
    // The choice screen stays below the wizard in the stack, so going back has somewhere to lead.
    expect(authStackRoutes()).toEqual(['MultipleOptionForRegister', `RegistrationNavigationNew/${screenName}`]);
    expect(store.getState().auth).toMatchObject({ token: null, login: newestToken(service.store, member), user_Id: member.id });
  });

  // The two buttons clear the records by different routes: the email choice dispatches removeData
  // itself, while Google leaves it to the hand-over with freshSignUp set.
  it.each([
    ['Google', async () => pressGoogle(), 'whatsapp-screen'],
    ['"Continue with Email"', async () => fireEvent.press(screen.getByTestId('choice-email')), 'full-name-screen'],
  ])('%s starts a new sign-up from empty working records', async (_way, start, shown) => {
    choose.mockResolvedValue(picked({ email: wizardMember(2).email }));
    const store = await openSignUpChoice();
    // Values are planted first, so equality with the initial states proves a reset and not just an
    // untouched store.
    [password('first-secret'), whatsapp('3001112233'), step1Height(7)].forEach((action) => store.dispatch(action));
    await start();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(store.getState().authInfo).toEqual(authInfoInitialState);
    expect(store.getState().registerValueStep).toEqual(registerValueStepInitialState);
  });

  it('a complete profile signs in fully and the root shows the tabs', async () => {
    choose.mockResolvedValue(picked({ email: googleMember.email }));
    const store = await openSignUpChoice();
    await pressGoogle();
    expect(await screen.findByText('Vevurer')).toBeTruthy();
    const token = newestToken(service.store, googleMember);
    // For a complete profile token and login hold the same value, which is what distinguishes a
    // full sign-in from a registration.
    expect(store.getState().auth).toMatchObject({ token, login: token, user_Id: googleMember.id });
    const paths = () => service.requests.map((request) => request.path);
    // arrayContaining ignores order and additional requests, as these calls start independently
    // once the member is in.
    await waitFor(() =>
      expect(paths()).toEqual(expect.arrayContaining(['/api/v1/get-user', '/api/v1/config-options', '/api/v1/user/connect-request-list'])),
    );
  });

  it('a cancelled chooser posts nothing and shows nothing', async () => {
    choose.mockResolvedValue({ kind: 'cancelled' });
    await openSignUpChoice();
    await pressGoogle();
    // Waiting for the chooser first makes sure the press was handled; the absence checks below
    // would otherwise pass too early.
    await waitFor(() => expect(choose).toHaveBeenCalledTimes(1));
    expect(socialPosts()).toHaveLength(0);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.getByTestId('sign-up-choice')).toBeTruthy();
  });

  // Stage 10 lies outside the 2 to 9 table. The sign-in is posted, but no session is kept and no
  // alert appears.
  it('the same account picked twice signs in twice; a stage outside the table leaves the screen as it was', async () => {
    choose.mockResolvedValue(picked({ email: wizardMember(10).email }));
    const store = await openSignUpChoice();
    await pressGoogle();
    await waitFor(() => expect(socialPosts()).toHaveLength(1));
    // A press during a running sign-in is ignored, so the loader must be gone before the second
    // one.
    await waitFor(() => expect(screen.queryByTestId('processing-loader')).toBeNull());
    await pressGoogle();
    await waitFor(() => expect(socialPosts()).toHaveLength(2));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    await settleStorage();
    expect(store.getState().auth.login).toBeNull();
    expect(await AsyncStorage.getItem('userData')).toBeNull();
  });

  it('a deactivated account is offered reactivation; "Yes" reactivates and signs in again with the same account', async () => {
    choose.mockResolvedValue(picked({ email: deactivatedMember.email }));
    const store = await openSignUpChoice();
    await pressGoogle();
    expect(await screen.findByTestId('alert-title')).toHaveTextContent('Account Deactivated');
    expect(screen.getByText('I found a match elsewhere.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Vevurer')).toBeTruthy();
    expect(store.getState().auth.token).toBe(newestToken(service.store, deactivatedMember));
    // The second sign-in reuses the remembered account, so the chooser must not open again.
    expect(choose).toHaveBeenCalledTimes(1);
    // The sign-in watch also registers the device once the member is in; that call runs beside these.
    const posts = service.requests
      .filter((request) => request.method === 'POST' && request.path !== '/api/v1/user-devices')
      .map((request) => request.path);
    expect(posts).toEqual(['/api/v1/login-with-socialite', '/api/v1/activate-account', '/api/v1/login-with-socialite']);
  });

  it.each([
    ['no connection', 'transport', 'Network request failed'],
    ['a reply that is not JSON', 'parse', 'The service sent a reply that could not be read.'],
  ] as const)('%s shows its line and leaves Google pressable', async (_case, kind, line) => {
    choose.mockResolvedValue(picked({ email: googleMember.email }));
    const store = await openSignUpChoice();
    // The failure covers just this block; once it ends, the same button reaches the working
    // service.
    await withFailingService(kind, async () => {
      await pressGoogle();
      expect(await screen.findByText(line)).toBeTruthy();
    });
    expect(screen.queryByTestId('processing-loader')).toBeNull();
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    await pressGoogle();
    // One post in the log means the failed attempt was not recorded there and the retry was.
    await waitFor(() => expect(socialPosts()).toHaveLength(1));
    await waitFor(() => expect(store.getState().auth.login).not.toBeNull());
  });

  it('an account without Google’s ID token sends nothing and shows the failure line', async () => {
    // The expected line is that of a lost connection, although no request was tried: the screen
    // reports a missing token as a transport failure.
    choose.mockResolvedValue(picked({ email: googleMember.email, idToken: null }));
    await openSignUpChoice();
    await pressGoogle();
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(socialPosts()).toHaveLength(0);
  });

  it("a refused reactivation shows the reply's message", async () => {
    choose.mockResolvedValue(picked({ email: deactivatedMember.email }));
    await openSignUpChoice();
    await pressGoogle();
    await screen.findByText('Account Deactivated');
    // Someone reactivated the account meanwhile: the token no longer reactivates anything.
    const member = service.store.members.find((candidate) => candidate.id === deactivatedMember.id);
    // Changes the stored member behind the open dialog. The reseeding before each test undoes it.
    if (member) member.account_status = 1;
    await fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('This activation link is invalid.')).toBeTruthy();
    // The title belongs to the reactivation offer, so its absence shows that a plain message has
    // replaced the dialog.
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });
});

describe('the other choices', () => {
  it.each([
    ['choice-email', 'full-name-screen'],
    ['choice-login', 'login-screen'],
  ])('%s opens its screen', async (choice, shown) => {
    await openSignUpChoice();
    await fireEvent.press(screen.getByTestId(choice));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});
