/*
 * Drives the password step inside the real sign-up navigation against a service started for the
 * file, and checks what is posted, what is shown and where the member lands. Each test opens the
 * wizard at its code step, pushes the password screen, types and presses "Continue"; the requests
 * recorded by the service and the route stack are then compared. The service is shared by the
 * tests, so its members, its request list and the device storage are put back before each one.
 * Refusals are chosen by the typed password, through a route that wraps the standard one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { AuthApi } from '@/api/AuthApi';
import { settings } from '@/api/settings';
import { navigate, navigationRef } from '@/app/navigation/navigationRef';
import { authInfoInitialState, type AppStore, type AuthInfoState } from '@/app/store';

import { clearDeviceStorage } from '@test/deviceStorage';
import { expectOnlyRequest, JSON_HEADERS } from '@test/requests';
import { authStackRoutes, openWizardScreen, reseedMembers } from '@test/signInJourney';
import { wizardMember } from '@service/fixtures/members';
import type { Route } from '@service/router';
import { routes } from '@service/routes';
import type { Service } from '@service/server';
import { startService } from '@service/testing';

// Jest hoists these mocks above the imports, so the modules under test already receive the
// replacements when they load.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));
jest.mock('@/platform/localNotifications', () => ({
  createChannel: jest.fn(async () => undefined),
  setBadgeCount: jest.fn(async () => undefined),
}));
// Fixed device facts make the device_name in the posted body predictable; only the platform name
// in it still varies.
jest.mock('@/platform/device', () => ({
  deviceFacts: async () => ({ brand: 'samsung', model: 'SM-A546E', systemVersion: '14', ipAddress: '' }),
}));

/**
 * The seeded member whose id and token the wizard is opened with, and which the expected path and
 * Authorization header are built from.
 */
const member = wizardMember(1);
/**
 * Both marker passwords are longer than six characters, because a shorter one would leave
 * "Continue" disabled and never reach the service.
 */
const REFUSED_BY_MESSAGE = 'refused-by-message';
const REFUSED_BY_ERRORS = 'refused-by-errors';

// Refusals the stand-in does not make on its own, picked by the typed password.
const standard = routes.find((route) => route.path === '/update-profile/:id') as Route;
const updateProfile: Route = {
  ...standard,
  // Passwords other than the two markers fall through to the standard handler, so the accepting
  // tests run against the service's own behaviour.
  handle: (context) => {
    if (context.body.password === REFUSED_BY_MESSAGE) return { status: 422, body: { status: false, message: 'Please try again later.' } };
    if (context.body.password === REFUSED_BY_ERRORS) {
      // There is no message here, which forces the screen to look into errors; the second entry
      // proves that only the first one is shown.
      return { status: 422, body: { status: false, errors: { password: ['The password format is invalid.', 'Second.'] } } };
    }
    return standard.handle(context);
  },
};

let service: Service;
beforeAll(async () => {
  // The wrapped route stands ahead of the standard list, which still holds the entry for the same
  // path; the refusal tests depend on the wrapped one being matched.
  service = await startService({ routes: [updateProfile, ...routes] });
});
afterAll(() => service.close());
beforeEach(async () => {
  reseedMembers(service);
  // Emptying the array in place keeps the same object, so the service and the tests go on looking
  // at one list.
  service.requests.length = 0;
  await clearDeviceStorage();
});

/**
 * The number carries its leading 0 and the country code its plus sign. The expected body has
 * neither: '03451234580' goes out as '3451234580' and '+92' as '92'.
 */
const signUp: AuthInfoState = {
  ...authInfoInitialState,
  role: 3,
  country: 1,
  state: 11,
  city: 101,
  email: 'wizard.step1@example.pk',
  mobileNo: '03451234580',
  mobileNoCountryCode: '+92',
  mobileNoCountryFlag: 'pk',
};

/** The wizard at its code step with the account basics collected, and `Password` pushed above it. */
async function openPasswordStep(info: AuthInfoState = signUp): Promise<AppStore> {
  // The store is filled before the password screen mounts, since that screen takes its first field
  // value from authInfo when it mounts.
  const store = await openWizardScreen(member, 'VerificationOtp', { authInfo: info });
  await act(async () => navigate('Password'));
  await screen.findByTestId('password-screen');
  return store;
}

const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('password-field-input'), text);
const continueButton = () => screen.getByTestId('custom-button');
const pressContinue = async () => {
  await fireEvent.press(continueButton());
  // The real wait inside act gives the request time to be answered and the resulting state updates
  // time to render before the test looks at the screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
};
const alertLines = () => screen.queryAllByTestId('alert-line').map((line) => line.props.children as string);
/**
 * Filtering by path keeps the counts about this step alone, whatever else the opened screens
 * request.
 */
const profilePosts = () => service.requests.filter((request) => request.path.startsWith('/api/v1/update-profile/'));

/**
 * A line break and eleven blanks, as they stand inside device_name. The body is compared as a
 * string, so this white space counts as much as the key order does.
 */
const indent = `\n${' '.repeat(11)}`;
// What the service must receive: profile step 2, its twelve keys in this order.
const stepTwo = (password: string, os: string, email = 'wizard.step1@example.pk') => ({
  method: 'POST',
  path: `/update-profile/${member.id}`,
  authorization: `Bearer ${member.token}`,
  headers: JSON_HEADERS,
  body: JSON.stringify({
    profile_status: '2',
    role_id: 3,
    country_living: 1,
    state_living: 11,
    city_living: 101,
    email,
    mobile_no: '3451234580',
    mobile_no_country_code: '92',
    password,
    password_confirmation: password,
    account_mobile_slug: 'pk',
    device_name: `OS: ${os}, ${indent}System Version: 14,${indent}Device Model: SM-A546E ,${indent}Device Brand: samsung`,
  }),
});

describe('the password step', () => {
  it.each<[string, Partial<AuthInfoState>]>([
    ['no role', { role: '' }],
    ['no country', { country: '' }],
    ['neither (a restart lost them)', { role: '', country: '' }],
  ])('with %s posts nothing and goes back to the start of the sign-up', async (_case, lost) => {
    // The case's values are spread last and so replace the complete ones; one missing value is
    // enough to stop the post.
    await openPasswordStep({ ...signUp, ...lost });
    await typePassword('secret1');
    await pressContinue();
    expect(profilePosts()).toHaveLength(0);
    await screen.findByTestId('sign-up-choice');
  });

  it('takes "Continue" from six characters', async () => {
    await openPasswordStep();
    expect(screen.getByTestId('password-field-input').props.maxLength).toBe(50);
    await typePassword('12345');
    // Five characters are one short of the limit, six just reach it, so the two checks hold the
    // boundary from both sides.
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    await typePassword('123456');
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
  });

  it.each(['android', 'ios'])('on %s posts the account basics and hands over to the wizard at the WhatsApp step', async (os) => {
    const store = await openPasswordStep();
    await typePassword('secret1');
    // The platform is replaced only after typing, because the screen reads Platform.OS when
    // "Continue" is pressed. It is restored before the checks.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await pressContinue();
    jest.restoreAllMocks();
    // expectOnlyRequest gets a copy of the service that lists just the profile posts, so other
    // requests made on the way cannot fail the comparison.
    expectOnlyRequest({ ...service, requests: profilePosts() }, stepTwo('secret1', os));
    expect(store.getState().authInfo.password).toBe('secret1');
    await waitFor(() => expect(authStackRoutes().at(-1)).toBe('RegistrationNavigationNew/Step0Whatsapp'));
    // Both the code step and the password screen lie behind the member now: the stack holds the
    // wizard's code step below the WhatsApp step, and 'Password' is gone from it.
    expect(authStackRoutes()).toEqual([
      'MultipleOptionForRegister',
      'RegistrationNavigationNew/VerificationOtp',
      'RegistrationNavigationNew/Step0Whatsapp',
    ]);
  });

  it('keeps what the account chose, so the new member signs in with the number and that password', async () => {
    await openPasswordStep();
    await typePassword('secret1');
    await pressContinue();
    await waitFor(() => expect(authStackRoutes().at(-1)).toBe('RegistrationNavigationNew/Step0Whatsapp'));
    // The number is written with its country code and without the leading 0: 92 followed by
    // 3451234580. Signing in through the service proves that the post was stored, not just
    // accepted.
    const signIn = await AuthApi.userLogin('923451234580', 'secret1');
    expect(signIn.ok && signIn.reply.status).toBe(true);
    expect(signIn.ok && signIn.reply.user?.profile_status).toBe(2);
  });

  it('an account without an e-mail sign-up posts its e-mail as ""', async () => {
    await openPasswordStep({ ...signUp, email: '' });
    await typePassword('secret1');
    await pressContinue();
    expectOnlyRequest({ ...service, requests: profilePosts() }, stepTwo('secret1', Platform.OS, ''));
  });

  it.each([
    ['its message', REFUSED_BY_MESSAGE, 'Please try again later.'],
    ['the first of its errors', REFUSED_BY_ERRORS, 'The password format is invalid.'],
  ])('a refusal shows %s and keeps the password; a second press posts again', async (_case, typed, text) => {
    await openPasswordStep();
    await typePassword(typed);
    await pressContinue();
    // Exactly one line is expected, so showing the whole errors list would fail the second case.
    expect(alertLines()).toEqual([text]);
    expect(screen.getByTestId('password-field-input').props.value).toBe(typed);
    expect(authStackRoutes().at(-1)).toBe('Password');
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    await pressContinue();
    // The second post shows that the guard against double presses is released after a refusal.
    expect(profilePosts()).toHaveLength(2);
  });

  it('opened again starts with the password of the last "Continue"', async () => {
    await openPasswordStep();
    expect(screen.getByTestId('password-field-input').props.value).toBe('');
    await typePassword(REFUSED_BY_MESSAGE);
    await pressContinue();
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    // Going back removes the screen, so the second navigate mounts a new one and its field can
    // only be filled from the store.
    await act(async () => navigationRef.goBack());
    await act(async () => navigate('Password'));
    expect((await screen.findByTestId('password-field-input')).props.value).toBe(REFUSED_BY_MESSAGE);
  });

  it('a post that gets no reply shows the failure line and stays', async () => {
    await openPasswordStep();
    await typePassword('secret1');
    const original = settings.baseUrl;
    // No service answers at this base URL. The finally block restores the setting, which is shared
    // by the whole file, even when an expectation fails.
    settings.baseUrl = 'http://127.0.0.1:9/api/v1';
    try {
      await pressContinue();
    } finally {
      settings.baseUrl = original;
    }
    expect(alertLines()).toEqual(['Network request failed']);
    // The button must stop loading after a failed request too, or the member could not try again.
    expect(screen.queryByTestId('custom-button-spinner')).toBeNull();
    expect(authStackRoutes().at(-1)).toBe('Password');
  });

  it('the "web app" link opens the service\'s web application', async () => {
    // The mock has to return a promise, since the screen chains a catch onto the result of
    // openURL.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    await openPasswordStep();
    await fireEvent.press(screen.getByTestId('password-web-app'));
    expect(Linking.openURL).toHaveBeenCalledWith(settings.webAppUrl);
  });
});
