/*
 * Drives the login through the rendered app against one running service, and checks the requests
 * that arrived, what the store holds and what reached device storage. Before each test the members
 * are reseeded, the request list is emptied and the storage cleared, so counts and newest tokens
 * belong to the running test. The tests open the login with a journey helper, act through the
 * small helpers for pressing and typing, then wait for the screen or the store before reading
 * results. Checks on storage come after settleStorage, because the screen does not wait for its
 * own writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/api/settings';

import { authInfoInitialState, email, mobileNetInfo, password, registerValueStepInitialState, userDetail, whatsapp } from '@/app/store';

import { settleStorage, clearDeviceStorage } from '@test/deviceStorage';
import { secureStoreContents } from '@test/secureStoreMock';
import {
  authStackRoutes,
  noPendingRequests,
  openLogin,
  openSignUpChoice,
  renderSignedOut,
  reseedMembers,
  storedJson,
  wizardScreenTestId,
} from '@test/signInJourney';
import { FIXTURE_PASSWORD, completeBride, deactivatedMember, wizardMember } from '@service/fixtures/members';
import { ok } from '@service/http';
import type { Route } from '@service/router';
import { routes } from '@service/routes';
import type { Service } from '@service/server';
import { newestToken, startService, withFailingService } from '@service/testing';

// Jest lifts these mocks above the imports, so the app loads with them. With the host drawing
// nothing, the alert titles and lines read below come from the dialogs the screen draws itself.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));
// Each call still gives a promise, so code that awaits it goes on, and no test starts with data
// from a launching notification.
jest.mock('@/platform/localNotifications', () => ({
  createChannel: jest.fn(async () => undefined),
  setBadgeCount: jest.fn(async () => undefined),
  launchingNotificationData: jest.fn(async () => undefined),
}));

/**
 * Method and path must match an entry of the route table: find gives undefined on a miss, and the
 * cast keeps the compiler from pointing it out.
 */
const standardLogin = routes.find((route) => route.method === 'POST' && route.path === '/login') as Route;
// A success that names the member but carries no token, or a token but no member, opens no session.
const tokenless: Route = {
  ...standardLogin,
  // Two reserved addresses get a made-up success; any other body goes to the standard handler, so
  // wrong passwords and deactivated members are still answered as usual.
  handle: (context) =>
    context.body.email === 'no.token@example.pk'
      ? ok(
          { user: { id: 901, first_name: 'No', last_name: 'Token', mobile_no: '', email: 'no.token@example.pk', profile_status: 14 } },
          'Please try again later.',
        )
      : context.body.email === 'no.member@example.pk'
        ? ok({ token: 'token-without-member', user: null }, 'Login successfully.')
        : standardLogin.handle(context),
};

let service: Service;
beforeAll(async () => {
  // The wrapped login stands ahead of the full table, which holds a route with the same method and
  // path. The two incomplete successes are reached only if the wrapper answers first.
  service = await startService({ routes: [noPendingRequests, tokenless, ...routes] });
});
afterAll(() => service.close());
beforeEach(async () => {
  reseedMembers(service);
  // Emptied in place, so whoever else holds this array sees it empty too.
  service.requests.length = 0;
  await clearDeviceStorage();
});

/**
 * Requests are logged with the /api/v1 prefix that the paths in the route table leave out.
 */
const loginPosts = () => service.requests.filter((request) => request.path === '/api/v1/login');
/**
 * The result of fireEvent is handed back so that a test can await it before it reads the screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * An alert drawn without a title reads as title undefined, and no alert at all reads as title
 * undefined with an empty list. Comparing the whole object therefore also proves that no heading
 * was shown.
 */
const alertText = () => ({
  title: screen.queryByTestId('alert-title')?.props.children as string | undefined,
  lines: screen.queryAllByTestId('alert-line').map((line) => line.props.children as string),
});

/**
 * The type is switched first because the e-mail input exists only in that mode. This resolves
 * after the press and not after the reply, so callers wait for the outcome they expect.
 */
async function signInByEmail(email: string, password = FIXTURE_PASSWORD): Promise<void> {
  await press('login-type-email');
  await type('login-email-input', email);
  await type('login-password-input', password);
  await press('custom-button');
}

describe('the login identifier', () => {
  // With calling code +92 the first number gets 92 in front, the second loses its 0 and then gets
  // 92, and the third stays as typed. All three must come out as 923001234567.
  it.each([
    ['the national number without its 0', '3001234567'],
    ['the national number with its 0', '03001234567'],
    ['the number with the calling code in front', '923001234567'],
  ])('%s posts the same international digits without Authorization', async (_case, typed) => {
    const store = await openLogin();
    await type('login-phone-input', typed);
    await type('login-password-input', FIXTURE_PASSWORD);
    await press('custom-button');
    await waitFor(() => expect(store.getState().auth.token).toBe(newestToken(service.store, completeBride)));
    const [post] = loginPosts();
    expect(post?.method).toBe('POST');
    // The raw text is compared instead of parsed JSON, so an extra field, a number sent without
    // quotes or another key order would fail as well.
    expect(post?.rawBody).toBe(`{"email":"923001234567","password":"${FIXTURE_PASSWORD}"}`);
    expect(post?.headers.authorization).toBeUndefined();
  });

  it('refuses a pasted number with a "+" or a blank whole, keeping the digits typed before', async () => {
    await openLogin();
    // changeText hands over the complete new text at once, as a paste does. The second text is
    // turned down as a whole, so the field stays at 300 and does not become 92300.
    await type('login-phone-input', '300');
    await type('login-phone-input', '+92 300');
    expect(screen.getByTestId('login-phone-input').props.value).toBe('300');
  });
});

describe('routing by profile stage', () => {
  // Neighbouring stages can share a screen: 4 and 5 both open the education level, 6 and 7 the
  // photo, 8 and 9 the partner preference. Stages 10 to 13 are refused in a later test.
  it.each([
    [1, 'Gender'],
    [2, 'Step0Whatsapp'],
    [3, 'Step2Religion'],
    [4, 'Step3EducationLevel'],
    [5, 'Step3EducationLevel'],
    [6, 'Step4Photo'],
    [7, 'Step4Photo'],
    [8, 'StepPartnerPreference'],
    [9, 'StepPartnerPreference'],
  ])('status %i opens the wizard on %s inside the sign-in stack with only the registration token', async (status, screenName) => {
    const member = wizardMember(status);
    const store = await openLogin();
    await signInByEmail(member.email);
    expect(await screen.findByTestId(wizardScreenTestId(screenName))).toBeTruthy();
    // The wizard is a navigator nested in the sign-in stack, and the part after the slash is its
    // open screen. The login stays beneath it.
    expect(authStackRoutes()).toEqual(['MultipleOptionForRegister', 'Login', `RegistrationNavigationNew/${screenName}`]);
    const { auth } = store.getState();
    const login = newestToken(service.store, member);
    // The reply's token is held as login while token stays null. A filled token is what marks a
    // full sign-in, as the complete profile below shows.
    expect(auth).toMatchObject({ token: null, login, user_Id: member.id, email: member.email });
    await settleStorage();
    // The whole secure store is compared, so a second entry, such as a session token or a
    // remembered password, would fail here.
    expect(secureStoreContents()).toEqual({ 'session.login': login });
  });

  it('a sign-in that resumes the wizard starts from empty working records, not those of an abandoned sign-up', async () => {
    const store = await openLogin();
    // The records are filled first; otherwise they would equal their initial states even if the
    // sign-in reset nothing.
    [email('first.try@example.pk'), password('first-secret'), whatsapp('3001112233')].forEach((action) => store.dispatch(action));
    await signInByEmail(wizardMember(2).email);
    expect(await screen.findByTestId('whatsapp-screen')).toBeTruthy();
    expect(store.getState().authInfo).toEqual(authInfoInitialState);
    expect(store.getState().registerValueStep).toEqual(registerValueStepInitialState);
  });

  it('a complete profile signs in fully: loads in one round and the root shows the tabs', async () => {
    const store = await openLogin();
    // Opening the login already sends requests of its own, such as the device registration, so the
    // list is emptied again to look at the sign-in.
    service.requests.length = 0;
    await signInByEmail(completeBride.email);
    expect(await screen.findByText('Vevurer')).toBeTruthy();
    const token = newestToken(service.store, completeBride);
    expect(store.getState().auth).toMatchObject({ token, login: token, user_Id: completeBride.id });
    // The user record arrives after the token, so the list of requests is read only once that
    // record is in the store.
    await waitFor(() => expect(store.getState().register.data.user).toBeDefined());
    const paths = service.requests.map((request) => `${request.method} ${request.path}`).filter((line) => line.includes('/api/v1/'));
    // arrayContaining ignores order and extra entries. The loads may arrive in any order, and a
    // late device registration does no harm.
    expect(paths).toEqual(
      expect.arrayContaining([
        'POST /api/v1/login',
        'GET /api/v1/get-user',
        `GET /api/v1/user/lp/details/${completeBride.id}`,
        'GET /api/v1/config-options',
        'GET /api/v1/user/connect-request-list',
      ]),
    );
    const requestList = service.requests.find((request) => request.path === '/api/v1/user/connect-request-list');
    expect(requestList?.headers.authorization).toBe(`Bearer ${token}`);
  });

  // The service accepts these logins and sends a token. The screen turns them away by role before
  // it hands anything to the store.
  it.each([10, 11, 12, 13])('status %i warns about the role and stores nothing', async (status) => {
    const store = await openLogin();
    await signInByEmail(wizardMember(status).email);
    expect(await screen.findByText('You can only login as a "Bride" or "Groom".')).toBeTruthy();
    expect(alertText().title).toBe('Warning');
    await settleStorage();
    // Here login is null too, unlike in the wizard stages, where it holds the registration token.
    expect(store.getState().auth).toMatchObject({ token: null, login: null, user_Id: null });
    expect(await AsyncStorage.getItem('userData')).toBeNull();
  });
});

describe('input the login cannot send', () => {
  // Each setup runs once the login is open and leaves the form ready for the press. The last entry
  // of a case is the exact line expected, including the blank at the end of two of them.
  type Setup = () => Promise<void>;
  const cases: [string, Setup, string][] = [
    ['nothing typed', async () => undefined, 'Please fill the required field (*).'],
    [
      'an e-mail login with only the phone field filled',
      async () => {
        // The phone number is typed before the switch to e-mail. Only the field of the chosen type
        // counts, so the form is treated as unfilled although a number is still held.
        await type('login-phone-input', '3001234567');
        await type('login-password-input', 'secret');
        await press('login-type-email');
      },
      'Please fill the required field (*).',
    ],
    [
      'an e-mail address of six characters',
      async () => {
        await press('login-type-email');
        await type('login-email-input', 'a@b.pk');
        await type('login-password-input', 'secret');
      },
      'Please Enter the Valid Email ',
    ],
    [
      'a number of six digits',
      async () => {
        // Typing accepts these digits, as a number is entered piece by piece. That there are too
        // few matters only when the button is pressed.
        await type('login-phone-input', '300123');
        await type('login-password-input', 'secret');
      },
      'Please Enter the Valid Mobile No. ',
    ],
  ];

  it.each(cases)('%s: the text shows, no request goes out, the fields keep their contents', async (_case, setup, text) => {
    await openLogin();
    await setup();
    // Read from the screen because it differs by case: empty when nothing was typed, otherwise the
    // typed password.
    const before = screen.getByTestId('login-password-input').props.value as string;
    await press('custom-button');
    // No waiting is needed, since the check fails before the sign-in reaches its first await. The
    // missing title sets these lines apart from refusals, which stand under "Alert".
    expect(alertText()).toEqual({ title: undefined, lines: [text] });
    expect(loginPosts()).toHaveLength(0);
    expect(screen.getByTestId('login-password-input').props.value).toBe(before);
  });

  // The last two rows are successes by the service's account, yet no session can be built from
  // them, so they must end like a refusal.
  it.each([
    ['a wrong password', completeBride.email, 'wrong-password', 'These credentials do not match our records.'],
    ['a success without a token', 'no.token@example.pk', FIXTURE_PASSWORD, 'Something went wrong. Please try again.'],
    ['a success whose user is null', 'no.member@example.pk', FIXTURE_PASSWORD, 'Something went wrong. Please try again.'],
  ])('%s shows why under "Alert", stores nothing and lets the member try again', async (_case, email, password, text) => {
    const store = await openLogin();
    await signInByEmail(email, password);
    expect(await screen.findByText(text)).toBeTruthy();
    // The reply without a member carries this very message. Showing it would tell the member that
    // a failed sign-in had worked.
    expect(screen.queryByText('Login successfully.')).toBeNull();
    expect(alertText().title).toBe('Alert');
    expect(screen.getByTestId('login-email-input').props.value).toBe(email);
    expect(screen.queryByTestId('processing-loader')).toBeNull();
    expect(store.getState().auth.token).toBeNull();
    await settleStorage();
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    // The second request proves that both the guard against double presses and the disabled button
    // were released after the refusal.
    await press('alert-dismiss');
    await press('custom-button');
    await waitFor(() => expect(loginPosts()).toHaveLength(2));
  });

  it.each([
    ['no connection', 'transport', 'Network request failed'],
    ['a reply that is not JSON', 'parse', 'The service sent a reply that could not be read.'],
    ['a service that never answers', 'silent', 'Network request failed'],
  ] as const)('%s clears the overlay, shows its line and leaves the button pressable', async (_case, kind, line) => {
    const store = await openLogin();
    await press('login-type-email');
    await type('login-email-input', completeBride.email);
    await type('login-password-input', FIXTURE_PASSWORD);
    // The failure lasts only as long as the callback, so the line is awaited inside it. The retry
    // further down then reaches the working service with the same fields.
    await withFailingService(kind, async () => {
      await press('custom-button');
      expect(await screen.findByText(line)).toBeTruthy();
    });
    expect(screen.queryByTestId('processing-loader')).toBeNull();
    expect(alertText()).toEqual({ title: undefined, lines: [line] });
    expect(store.getState().auth.token).toBeNull();
    expect(screen.getByTestId('login-email-input').props.value).toBe(completeBride.email);
    await press('alert-dismiss');
    await press('custom-button');
    await waitFor(() => expect(store.getState().auth.token).toBe(newestToken(service.store, completeBride)));
  });

  it('offline, a failed call leaves the telling to the offline notice', async () => {
    const store = await openLogin();
    await press('login-type-email');
    await type('login-email-input', completeBride.email);
    await type('login-password-input', FIXTURE_PASSWORD);
    // Only the store is told that the device is offline. The login still sends its call, and that
    // call has to fail without an alert beside the offline notice.
    await act(async () => {
      store.dispatch(mobileNetInfo(false));
    });
    await withFailingService('transport', async () => {
      await press('custom-button');
      await waitFor(() => expect(screen.queryByTestId('processing-loader')).toBeNull());
    });
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('a second press while the call runs sends no second request', async () => {
    const store = await openLogin();
    await press('login-type-email');
    await type('login-email-input', wizardMember(10).email);
    await type('login-password-input', FIXTURE_PASSWORD);
    // Both presses fall into one act, so the second comes before React has drawn the button as
    // disabled. What stops it is the guard that the first press sets at once. A refused role is
    // used so that the login stays open and its warning marks the end of the call.
    await act(async () => {
      fireEvent.press(screen.getByTestId('custom-button'));
      fireEvent.press(screen.getByTestId('custom-button'));
    });
    await screen.findByText('You can only login as a "Bride" or "Groom".');
    expect(loginPosts()).toHaveLength(1);
    expect(store.getState().auth.token).toBeNull();
  });
});

describe('remember me', () => {
  it('keeps the record without the password, the password in the keychain, and forgets both on untick', async () => {
    await openLogin();
    await press('login-type-email');
    await type('login-email-input', completeBride.email);
    await type('login-password-input', FIXTURE_PASSWORD);
    // Ticking the box saves at once, before any login.
    await press('check-box');
    await settleStorage();
    // An exact match: a password key left in this record would fail the test.
    expect(await storedJson('rememberMe')).toEqual({
      type: 'Email',
      email: completeBride.email,
      countryCode: '+92',
      mobileNoCountryFlag: 'pk',
    });
    expect(secureStoreContents().rememberMe).toBe(FIXTURE_PASSWORD);
    // A second press unticks the box, which has to clear both places, not only the readable
    // record.
    await press('check-box');
    await settleStorage();
    expect(await AsyncStorage.getItem('rememberMe')).toBeNull();
    expect(secureStoreContents().rememberMe).toBeUndefined();
  });

  it('a login while ticked stores the credentials that signed in, which the next opening restores with their type', async () => {
    await openLogin();
    // Ticked before typing: the box alone would keep empty credentials.
    await press('check-box');
    await type('login-phone-input', '03001234567');
    await type('login-password-input', FIXTURE_PASSWORD);
    await press('custom-button');
    await screen.findByText('Vevurer');
    await settleStorage();
    // The record keeps the number as typed, with its leading 0, and not the international digits
    // that were posted. Its type reads "Mobile" although the switch on the screen says "Mobile
    // No.".
    expect(await storedJson('rememberMe')).toEqual({ type: 'Mobile', email: '03001234567', countryCode: '+92', mobileNoCountryFlag: 'pk' });
    expect(secureStoreContents().rememberMe).toBe(FIXTURE_PASSWORD);

    screen.unmount();
    // The record is swapped for an e-mail one to show that the type is restored with it. It holds
    // no password, so the one that fills the field below can only come from the secure store,
    // where the login left it.
    await AsyncStorage.setItem(
      'rememberMe',
      JSON.stringify({ type: 'Email', email: completeBride.email, countryCode: '+92', mobileNoCountryFlag: 'pk' }),
    );
    await openLogin();
    await waitFor(() => expect(screen.getByTestId('login-email-input').props.value).toBe(completeBride.email));
    expect(screen.getByTestId('login-password-input').props.value).toBe(FIXTURE_PASSWORD);
    expect(screen.getByTestId('check-box').props.accessibilityState.checked).toBe(true);
  });

  it('an older record with the password in it fills the field and moves the password to the keychain', async () => {
    // The older shape, with the password inside the plain record. The secure store starts empty
    // here, as the device storage is cleared before each test.
    await AsyncStorage.setItem(
      'rememberMe',
      JSON.stringify({ type: 'Mobile', email: '3001234567', countryCode: '+92', mobileNoCountryFlag: 'pk', password: FIXTURE_PASSWORD }),
    );
    await openLogin();
    await waitFor(() => expect(screen.getByTestId('login-password-input').props.value).toBe(FIXTURE_PASSWORD));
    expect(screen.getByTestId('login-phone-input').props.value).toBe('3001234567');
    // The move happens on reading alone; nothing is pressed or saved in between.
    await settleStorage();
    expect(await storedJson('rememberMe')).toEqual({ type: 'Mobile', email: '3001234567', countryCode: '+92', mobileNoCountryFlag: 'pk' });
    expect(secureStoreContents().rememberMe).toBe(FIXTURE_PASSWORD);
  });

  it('a refused login leaves the remembered record as it was', async () => {
    const kept = { type: 'Email', email: completeBride.email, countryCode: '+92', mobileNoCountryFlag: 'pk' };
    await AsyncStorage.setItem('rememberMe', JSON.stringify(kept));
    await openLogin();
    // The restored fields must be in before anything is typed, because a read that finishes later
    // would write over the typed text. The restored record also ticks the box, so a login that
    // succeeded would save the new credentials.
    await waitFor(() => expect(screen.getByTestId('login-email-input').props.value).toBe(completeBride.email));
    await type('login-email-input', 'someone.else@example.pk');
    await type('login-password-input', 'wrong-password');
    await press('custom-button');
    await screen.findByText('These credentials do not match our records.');
    await settleStorage();
    expect(await storedJson('rememberMe')).toEqual(kept);
  });
});

describe('a deactivated account', () => {
  // Ends with the offer still open, so that each test can answer it in its own way.
  async function refusedSignIn(): Promise<void> {
    await signInByEmail(deactivatedMember.email);
    expect(await screen.findByTestId('alert-title')).toHaveTextContent('Account Deactivated');
    expect(alertText().lines).toEqual(['Your account is deactivated. Do you want to activate it again?']);
    expect(screen.getByText('I found a match elsewhere.')).toBeTruthy();
  }

  it('"No" only closes the offer, with the fields kept', async () => {
    await openLogin();
    await refusedSignIn();
    await fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    // Dismissing the offer must not reach the service at all.
    expect(service.requests.some((request) => request.path === '/api/v1/activate-account')).toBe(false);
    expect(screen.getByTestId('login-email-input').props.value).toBe(deactivatedMember.email);
  });

  it('"Yes" reactivates with the refused reply\'s token and signs in without another press', async () => {
    const store = await openLogin();
    await refusedSignIn();
    await fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Vevurer')).toBeTruthy();
    expect(store.getState().auth.token).toBe(newestToken(service.store, deactivatedMember));
    // The sign-in watch also registers the device once the member is in; that call runs beside these.
    const calls = service.requests
      .filter((request) => request.method === 'POST' && request.path !== '/api/v1/user-devices')
      .map((request) => request.path);
    // The last three calls in order: the refused login, the activation, and the login that the
    // screen repeats by itself with the fields still in the form.
    expect(calls.slice(-3)).toEqual(['/api/v1/login', '/api/v1/activate-account', '/api/v1/login']);
    const activation = service.requests.find((request) => request.path === '/api/v1/activate-account');
    // The pattern is anchored at both ends, so the token is the only field in the body. It travels
    // there and not in a header because no session exists yet.
    expect(activation?.rawBody).toMatch(/^\{"token":"activation-token-[0-9a-f]{48}"\}$/);
    expect(activation?.headers.authorization).toBeUndefined();
  });

  it('"Yes" without a connection shows the failure line and signs nobody in', async () => {
    const store = await openLogin();
    await refusedSignIn();
    // The failure starts only after the offer is on the screen, since the first login has to reach
    // the service to be refused.
    await withFailingService('transport', async () => {
      await fireEvent.press(screen.getByText('Yes'));
      expect(await screen.findByText('Network request failed')).toBeTruthy();
    });
    expect(screen.queryByTestId('processing-loader')).toBeNull();
    expect(store.getState().auth.token).toBeNull();
  });
});

describe('opening the login', () => {
  it('registers the device for push with an empty user id and no Authorization', async () => {
    await openLogin();
    // The registration starts when the screen opens and nothing waits for it, so the test polls
    // for its arrival.
    await waitFor(() => expect(service.requests.some((request) => request.path === '/api/v1/user-devices')).toBe(true));
    const registration = service.requests.find((request) => request.path === '/api/v1/user-devices');
    expect(registration?.json).toMatchObject({ user_id: '', device_token: 'fcm-token-1' });
    expect(registration?.headers.authorization).toBeUndefined();
  });

  it('drops a user record left from an earlier member', async () => {
    // Starts one screen earlier because the record is dropped once, as the login opens. Put in the
    // store any later, it would stay.
    const store = await openSignUpChoice();
    await act(async () => {
      store.dispatch(userDetail({ status: true, user: { id: 55 } }));
    });
    await press('choice-login');
    await screen.findByTestId('login-screen');
    expect(store.getState().register.data).toEqual({});
  });
});

describe('leaving the login', () => {
  it('a reset link opened while signed out shows the new password above the login, once the stack has drawn', async () => {
    // Answers the first read of the launch link only, so later reads do not open it again. The %40
    // is the encoded @ of the address.
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValueOnce(`${settings.deepLinkUrlPrefix}/password/reset/reset-token-9?email=a.k%40example.pk`);
    await renderSignedOut();
    expect(await screen.findByTestId('reset-password-screen')).toBeTruthy();
    // The login lies directly beneath the reset page, without the sign-up choice, so going back
    // leads to the login.
    expect(authStackRoutes()).toEqual(['Login', 'ResetPassword']);
  });

  it('"Create one" goes back to the sign-up choice instead of stacking a second one', async () => {
    await openLogin();
    expect(authStackRoutes()).toEqual(['MultipleOptionForRegister', 'Login']);
    await press('login-create-one');
    // The exact list matters: a second copy of the choice on top of the login would also show the
    // right screen, but the stack would grow with every round trip.
    await waitFor(() => expect(authStackRoutes()).toEqual(['MultipleOptionForRegister']));
  });

  it('shows the offline notice while the device has no connection', async () => {
    const store = await openLogin();
    // act lets React redraw for the changed store before the notice is looked up.
    await act(async () => {
      store.dispatch(mobileNetInfo(false));
    });
    expect(screen.queryByTestId('no-internet')).toBeTruthy();
  });
});
