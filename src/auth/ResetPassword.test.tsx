/*
 * Checks the new-password screen in both of its ways, by SMS code and by mailed link, against a
 * test service whose two reset routes can be made to misbehave. Most tests mount the screen alone
 * with a login route to return to; one opens it inside the whole app to see the real stack. A run
 * fills both fields, presses "Update" and compares the recorded request, the dialog text and the
 * current route. Two variables switch the service's answers and are reset before each test,
 * together with its members and codes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { FALLBACK_MESSAGE } from '@/ui/alertText';
import { completeNoPending, FIXTURE_CODE } from '@service/fixtures/members';
import type { Route } from '@service/router';
import { routes } from '@service/routes';
import { androidBackButton } from '@test/backPress';
import { renderScreen } from '@test/renderScreen';
import { expectOnlyRequest, JSON_HEADERS } from '@test/requests';
import { authStackRoutes, openLogin, reseedMembers } from '@test/signInJourney';
import { serviceForTests } from '@test/standIn';

import { ResetPassword } from './ResetPassword';

jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

const member = completeNoPending;
/**
 * The number as the service expects it. The route params hold the same number as '+92' and a
 * leading 0, so the screen has to bring the two parts into this form.
 */
const NUMBER = `92${member.mobile_no}`;
/**
 * Contains characters with a meaning of their own in a query, such as &, +, #, = and %, plus a
 * blank; a missing or doubled encoding would change the password that arrives.
 */
const NEW_PASSWORD = 'a&b+c#d e=1%';
const MOBILE_PARAMS = { countryCode: '+92', mobileNumber: `0${member.mobile_no}`, value: FIXTURE_CODE };

/**
 * When set, this replaces the reply of the link route only; while undefined, the standard handler
 * answers.
 */
let linkReply: unknown;
let unreadable = false;
const service = serviceForTests({
  routes: [
    ...['/reset-password-with-otp', '/reset_passsword_by_token'].map((path): Route => {
      const standard = routes.find((route) => route.path === path) as Route;
      return {
        ...standard,
        // The switches are read on each request, so a test can set them after the service has
        // started.
        handle: (context) => {
          // Plain text in place of a JSON object, with a status of 200, so the failure must come
          // from reading the body and not from the status.
          if (unreadable) return { status: 200, body: 'Bad gateway' };
          // An empty object is truthy and therefore still replaces the reply, which the case
          // without a reason relies on.
          return linkReply && path === '/reset_passsword_by_token' ? { status: 200, body: linkReply } : standard.handle(context);
        },
      };
    }),
    ...routes,
  ],
});

/**
 * Looks the member up afresh on each call, because reseeding may put other objects into the store.
 */
const stored = () => service().store.members.find((candidate) => candidate.id === member.id);

beforeEach(() => {
  linkReply = undefined;
  unreadable = false;
  reseedMembers(service());
  service().store.codes.clear();
  // The code is filed under the full number; a request with the number in another form would not
  // find it.
  service().store.codes.set(`reset:${NUMBER}`, { code: FIXTURE_CODE, sent: 1 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The login is part of the stack so that a successful reset has a route to go to, and the online
 * flag is set so that failures show their text.
 */
const open = (params: Record<string, unknown>) =>
  renderScreen(ResetPassword, {
    route: 'ResetPassword',
    stack: ['ResetPassword', 'Login'],
    params,
    service,
    preloadedState: { NetInfo: { info: true } },
  });

/**
 * The confirmation defaults to the password, so only the tests about a mismatch have to name it.
 */
const fill = async (password: string, confirmation = password) => {
  await fireEvent.changeText(screen.getByTestId('reset-password-input'), password);
  await fireEvent.changeText(screen.getByTestId('reset-confirmation-input'), confirmation);
};
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update' }));
const dialogLines = () => screen.queryAllByTestId('alert-line').map((line) => line.props.children as string);
/**
 * The loader stays up while the request runs, so its absence means the reply has been dealt with.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loaders')).toBeNull());

describe('a new password after the SMS code', () => {
  it('shows its texts and sends the four fields in order without Authorization; the new password then holds', async () => {
    const { navigation } = await open(MOBILE_PARAMS);
    expect(screen.getByText('New Credentials')).toBeTruthy();
    expect(screen.getByText(' Please reset new password.')).toBeTruthy();
    expect(screen.getByTestId('reset-password-input').props.placeholder).toBe('•••••••••••••');
    expect(screen.getByTestId('reset-password-input').props.maxLength).toBe(50);
    expect(screen.getByTestId('reset-password-input').props.secureTextEntry).toBe(true);
    await fill(NEW_PASSWORD);
    await update();
    // The way to the login is the sign of success, so the request is compared only after it.
    await waitFor(() => expect(navigation.current()?.name).toBe('Login'));
    expectOnlyRequest(service(), {
      method: 'POST',
      path: '/reset-password-with-otp',
      authorization: null,
      headers: JSON_HEADERS,
      body: JSON.stringify({ mobile_no: NUMBER, verify_otp: FIXTURE_CODE, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD }),
    });
    // Looking into the service's store proves that the special characters arrived unchanged.
    expect(stored()?.password).toBe(NEW_PASSWORD);
  });

  it('refused: the first of the errors, the passwords kept', async () => {
    // The spread comes first, so this code replaces the valid one while the number stays right.
    const { navigation } = await open({ ...MOBILE_PARAMS, value: '999999' });
    await fill(NEW_PASSWORD);
    await update();
    await settled();
    await waitFor(() => expect(dialogLines()).toEqual(['The verification code is invalid.']));
    expect(screen.getByTestId('reset-password-input').props.value).toBe(NEW_PASSWORD);
    expect(navigation.current()?.name).toBe('ResetPassword');
  });

  it('a link without an address resets by code: the empty number and code go out and the refusal shows', async () => {
    // A token alone does not make it a link reset: without an address the screen takes the code
    // way, where the absent params become empty strings.
    await open({ token: 'reset-token-x' });
    await fill(NEW_PASSWORD);
    await update();
    await settled();
    await waitFor(() => expect(dialogLines()).toEqual(['The mobile no field is required.']));
    expect(service().requests.map((request) => request.rawBody)).toEqual([
      JSON.stringify({ mobile_no: '', verify_otp: '', password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD }),
    ]);
  });

  it('in the app: the back button stays on the screen, and the reset returns to the login below it', async () => {
    const device = androidBackButton();
    await openLogin();
    await act(() => navigate('ResetPassword', MOBILE_PARAMS));
    await screen.findByTestId('reset-password-screen');
    // A result of true means that the press was handled, so the system does not act on it; the
    // unchanged stack below confirms it.
    expect(device.press()).toBe(true);
    expect(authStackRoutes()).toEqual(['MultipleOptionForRegister', 'Login', 'ResetPassword']);
    await fill(NEW_PASSWORD);
    await update();
    // The stack ends at the login that was already there; a second login on top would make the
    // list longer.
    await waitFor(() => expect(authStackRoutes()).toEqual(['MultipleOptionForRegister', 'Login']));
  });
});

describe('a new password through the mailed link', () => {
  const LINK = { token: 'reset-token-105', email: member.email };

  it('sends token, address and both passwords in the query, each encoded once; the new password then holds', async () => {
    // Gives the stored member the token from the link, since the service accepts only one it
    // knows.
    stored()!.reset_token = LINK.token;
    const { navigation } = await open(LINK);
    await fill(NEW_PASSWORD);
    await update();
    await waitFor(() => expect(navigation.current()?.name).toBe('Login'));
    expectOnlyRequest(service(), {
      method: 'GET',
      path: '/reset_passsword_by_token',
      query:
        'token=reset-token-105&email=usman.tariq%40example.pk&password=a%26b%2Bc%23d%20e%3D1%25&password_confirmation=a%26b%2Bc%23d%20e%3D1%25',
      authorization: null,
      headers: JSON_HEADERS,
      body: '',
    });
    expect(stored()?.password).toBe(NEW_PASSWORD);
  });

  // The first case leaves the reply undefined and so gets the standard refusal; the others supply
  // their own reply to walk through exception, message and fallback text.
  it.each([
    ['a token the service does not know', undefined, ['This password reset token is invalid.']],
    ['an exception', { exception: 'Server Error' }, ['Server Error']],
    ['another message and no errors', { message: 'Please try again.' }, ['Please try again.']],
    ['a reply that names no reason', {}, [FALLBACK_MESSAGE]],
  ])('%s: the screen stays', async (_case, reply, lines) => {
    linkReply = reply;
    const { navigation } = await open(LINK);
    await fill(NEW_PASSWORD);
    await update();
    await settled();
    // One request must have gone out, so the dialog is known to stem from the reply and not from a
    // check before sending.
    await waitFor(() => expect(service().requests).toHaveLength(1));
    await waitFor(() => expect(dialogLines()).toEqual(lines));
    expect(navigation.current()?.name).toBe('ResetPassword');
  });
});

describe('the checks before sending', () => {
  // The two ways use different rules and wording. With ten characters and an empty confirmation,
  // the code way reports the length and the link way the required field. Seven characters are one
  // short of the minimum; eight pass it and reach the comparison.
  it.each([
    ['code', MOBILE_PARAMS, 'abcdefg', 'abcdefg', 'The password must be at least 8 characters.'],
    ['code', MOBILE_PARAMS, 'abcdefghij', '', 'The password must be at least 8 characters.'],
    ['code', MOBILE_PARAMS, 'abcdefgh', 'abcdefgx', 'The password confirmation does not match.'],
    ['link', { token: 't', email: member.email }, 'abcdefghij', '', 'Please fill the require field *'],
    ['link', { token: 't', email: member.email }, 'abcdefg', 'abcdefg', 'The Password must be at least 8 characters.'],
    ['link', { token: 't', email: member.email }, 'abcdefgh', 'abcdefgx', 'Password confirmation do not match.'],
  ])('by %s, %j and %j: %j and nothing sent', async (_way, params, password, confirmation, text) => {
    await open(params);
    await fill(password, confirmation);
    await update();
    expect(dialogLines()).toEqual([text]);
    // An empty request list shows that the check stopped the press before the service was called.
    expect(service().requests).toEqual([]);
  });

  it('a call without a readable reply shows the failure line and the modal goes', async () => {
    // Set before the press, as the handler consults it when the request arrives.
    unreadable = true;
    await open(MOBILE_PARAMS);
    await fill(NEW_PASSWORD);
    await update();
    await settled();
    await waitFor(() => expect(dialogLines()).toEqual(['The service sent a reply that could not be read.']));
  });
});
