/*
 * Takes the e-mail code screen from opening to the wizard against a test service, then checks what
 * was posted, what the store and secure storage hold and which route is shown. A test chooses an
 * answer by setting `sendReply` or `verifyReply` before the press; otherwise the service judges
 * the code by the one that `beforeEach` seeds for the address. Tests of a new code go through
 * `resendAtZero`, which runs the countdown out on fake timers. The SMS tests count the retriever's
 * listeners to show when the reading starts and ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { authInfoInitialState, email } from '@/app/store';
import { FALLBACK_MESSAGE } from '@/ui/alertText';
import { FIXTURE_CODE } from '@service/fixtures/members';
import { routes } from '@service/routes';
import { withFailingService } from '@service/testing';
import { clearDeviceStorage, settleStorage } from '@test/deviceStorage';
import { deliverSms, smsListenerCount } from '@test/otpVerifyMock';
import { answeringWhenSet } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectOnlyRequest, JSON_HEADERS } from '@test/requests';
import { clearSecureStore, secureStoreContents } from '@test/secureStoreMock';
import { authStackRoutes, openSignUpChoice, reseedMembers } from '@test/signInJourney';
import { serviceForTests } from '@test/standIn';

import { VerificationOtpWithEmail } from './VerificationOtpWithEmail';

// The screens read SMS as on Android, so a message from the library's mock reaches them.
jest.mock('@/platform/smsRetriever', () => jest.requireActual('@/platform/smsRetriever.android'));
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));
jest.mock('@/platform/localNotifications', () => ({
  createChannel: jest.fn(async () => undefined),
  setBadgeCount: jest.fn(async () => undefined),
}));

const ADDRESS = 'zara.khan@example.pk';
/**
 * The names reach the screen as route params and the address through the store; the verify request
 * joins the two.
 */
const NAMES = { firstName: 'Zara', lastName: 'Khan' };

// Replies the stand-in does not give in sequence; unset, its own routes answer.
let sendReply: Record<string, unknown> | undefined;
let verifyReply: Record<string, unknown> | undefined;
/**
 * Each override is a function because the service is set up once while the variables change from
 * test to test.
 */
const service = serviceForTests({
  routes: answeringWhenSet(routes, { '/email-verification': () => sendReply, '/verify-email-verification': () => verifyReply }),
});

beforeEach(async () => {
  sendReply = undefined;
  verifyReply = undefined;
  reseedMembers(service());
  // The address step has already had the first code sent.
  service().store.codes.set(`signup-email:${ADDRESS}`, { code: FIXTURE_CODE, sent: 1 });
  // An accepted code writes a token to secure storage. One left by an earlier test would spoil the
  // exact comparison of the contents.
  clearSecureStore();
  await clearDeviceStorage();
});
afterEach(() => jest.useRealTimers());

/**
 * No session is preloaded, because the account comes into being only when the code is accepted.
 * The second route in `stack` gives that success somewhere to go.
 */
const open = (online = true) =>
  renderScreen(VerificationOtpWithEmail, {
    route: 'VerificationOtpWithEmail',
    stack: ['VerificationOtpWithEmail', 'RegistrationNavigationNew'],
    params: NAMES,
    service,
    preloadedState: { authInfo: { ...authInfoInitialState, email: ADDRESS }, NetInfo: { info: online } },
  });

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code-input'), code);
const code = (): unknown => screen.getByTestId('otp-code-input').props.value;
const countdown = (): unknown => screen.getByTestId('otp-countdown').props.children;
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
/**
 * Read from the accessibility state, so a test can tell that the button is off without pressing
 * it.
 */
const resendEnabled = (): boolean => !screen.getByTestId('otp-resend').props.accessibilityState.disabled;
const alertLines = () => screen.queryAllByTestId('alert-line').map((line) => line.props.children as string);

describe('opening the e-mail code screen', () => {
  it('shows the texts, a ten-minute countdown with "Resend" off, no hint, and "Verify" off until six digits', async () => {
    await open();
    expect(screen.getByTestId('step-header-label').props.children).toBe('Check OTP on your email to verify ');
    expect(screen.getByText('An OTP has been sent on your email address. Please enter code here:')).toBeTruthy();
    expect(countdown()).toBe('Get new OTP after  00:10:00 .');
    expect(resendEnabled()).toBe(false);
    expect(screen.queryByTestId('otp-hint')).toBeNull();
    await typeCode('12345');
    expect(verifyButton().props.accessibilityState.disabled).toBe(true);
    // The seventh digit is cut off, leaving 123456, and six digits are enough to enable the
    // button.
    await typeCode('1234567');
    expect(code()).toBe('123456');
    expect(verifyButton().props.accessibilityState.disabled).toBe(false);
    // Reaching six digits does not post the code by itself; that takes a press of "Verify".
    expect(service().requests).toEqual([]);
  });

  it('shows the offline notice while the device is offline', async () => {
    await open(false);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
  });
});

describe('verifying the code', () => {
  // The token of a new account goes into `login` while `token` stays null, both in the store and
  // in secure storage.
  it('sends the four fields in order without Authorization; a new account keeps its token as `login` only', async () => {
    const { store, navigation } = await open();
    await typeCode(FIXTURE_CODE);
    await fireEvent.press(verifyButton());
    await waitFor(() => expect(navigation.current()?.name).toBe('RegistrationNavigationNew'));
    expectOnlyRequest(service(), {
      method: 'POST',
      path: '/verify-email-verification',
      authorization: null,
      headers: JSON_HEADERS,
      body: `{"email":"${ADDRESS}","verification_code":"123456","first_name":"Zara","last_name":"Khan"}`,
    });
    // The wizard is told which step to open through its params; a new account begins at step 1.
    expect(navigation.current()?.params).toEqual({ step: 1 });
    // The service assigns the id while it handles the request, so the test looks the member up by
    // address instead of naming a number.
    const created = service().store.members.find((member) => member.email === ADDRESS);
    const { auth } = store.getState();
    expect(auth).toMatchObject({
      token: null,
      user_Id: created?.id,
      firstName: 'Zara',
      lastName: 'Khan',
      mobileNumber: '',
      email: ADDRESS,
    });
    // The rest of the token is made by the service, so only its prefix is compared.
    expect(auth.login).toMatch(/^signup-token-/);
    await settleStorage();
    // The comparison is exact: any entry besides the login token would fail it. Pending writes
    // have to settle first.
    expect(secureStoreContents()).toEqual({ 'session.login': auth.login });
    expect(screen.queryByTestId('processing-loader')).toBeNull();
  });

  // A `status` of true is not enough to move on. Without a token the reply's message is shown and
  // no session begins; with a token but a profile status of 3 nothing is shown and nothing opens.
  // The undefined reply leaves 654321 to the ordinary route, which refuses it.
  it.each([
    ['a wrong code: the service’s text', undefined, '654321', ['The verification code is invalid.']],
    [
      'a refusal with a message and errors: the message',
      { status: false, message: 'Code expired.', errors: ['Ask again.'] },
      FIXTURE_CODE,
      ['Code expired.'],
    ],
    ['a refusal with errors only: the first of them', { status: false, errors: ['Ask again.', 'Later.'] }, FIXTURE_CODE, ['Ask again.']],
    [
      'a success without a token: its message, and no session',
      { status: true, message: 'Your email has been verified.', user_id: 5, profile_status: 1 },
      FIXTURE_CODE,
      ['Your email has been verified.'],
    ],
    ['another profile status: nothing', { status: true, token: 'signup-token-9', user_id: 9, profile_status: 3 }, FIXTURE_CODE, []],
    ['a reply without any field: the readable fallback', {}, FIXTURE_CODE, [FALLBACK_MESSAGE]],
  ])('%s; the member stays with the digits', async (_case, reply, typed, lines) => {
    verifyReply = reply;
    const { store, navigation } = await open();
    await typeCode(typed);
    await fireEvent.press(verifyButton());
    // Waiting for the request comes first because the loader is also absent before the press takes
    // effect, so its absence alone could be seen too early.
    await waitFor(() => expect(service().requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('processing-loader')).toBeNull());
    await waitFor(() => expect(alertLines()).toEqual(lines));
    expect(navigation.current()?.name).toBe('VerificationOtpWithEmail');
    expect(code()).toBe(typed);
    // Unlike a refused resend, a refused code must leave the countdown alone.
    expect(countdown()).toBe('Get new OTP after  00:10:00 .');
    // This holds for the two replies with a `status` of true as well, so neither may leave a
    // half-made session behind.
    expect(store.getState().auth.login).toBeNull();
  });

  it('three presses of "Verify" in one frame post the code once', async () => {
    const { navigation } = await open();
    await typeCode(FIXTURE_CODE);
    // The presses share one `act` and are not awaited one by one, so the second and third arrive
    // before the busy state can be relied on to have been drawn.
    await act(async () => {
      fireEvent.press(verifyButton());
      fireEvent.press(verifyButton());
      fireEvent.press(verifyButton());
    });
    await waitFor(() => expect(navigation.current()?.name).toBe('RegistrationNavigationNew'));
    // Recorded paths carry the `/api/v1` prefix, which the expectations given to
    // `expectOnlyRequest` leave out.
    expect(service().requests.filter((sent) => sent.path === '/api/v1/verify-email-verification')).toHaveLength(1);
    expect(alertLines()).toEqual([]);
  });

  it('a call that gets no reply shows the failure line and clears the busy overlay', async () => {
    await open();
    await typeCode(FIXTURE_CODE);
    // The wait for the alert stays inside the callback, so that the failure is still in force when
    // the call is made.
    await withFailingService('transport', async () => {
      await fireEvent.press(verifyButton());
      await waitFor(() => expect(alertLines()).toEqual(['Network request failed']));
    });
    expect(screen.queryByTestId('processing-loader')).toBeNull();
  });

  it('in the app, the accepted code of a new account opens the wizard at Gender inside the sign-in stack', async () => {
    const store = await openSignUpChoice();
    // The screen takes the address from the store, so it must be there before navigating; the
    // names travel as params.
    store.dispatch(email(ADDRESS));
    await act(() => navigate('VerificationOtpWithEmail', NAMES));
    await screen.findByTestId('email-code-screen');
    await typeCode(FIXTURE_CODE);
    await fireEvent.press(verifyButton());
    await screen.findByTestId('gender-screen');
    // The wizard opens on top of the code screen, which stays in the stack; the part after the
    // slash is the wizard's own inner route.
    expect(authStackRoutes()).toEqual(['MultipleOptionForRegister', 'VerificationOtpWithEmail', 'RegistrationNavigationNew/Gender']);
    expect(store.getState().auth.token).toBeNull();
  });
});

describe('asking for a new code', () => {
  // Fake timers go on before the screen opens so that its countdown obeys them, and 600,000 ms
  // brings it to zero. The helper returns as soon as the request has arrived, so callers must
  // still wait for the alert or the hint. With `typedFirst` left out, nothing is typed.
  async function resendAtZero(reply: Record<string, unknown> | undefined, typedFirst = '') {
    sendReply = reply;
    jest.useFakeTimers();
    const rendered = await open();
    if (typedFirst) await typeCode(typedFirst);
    await act(() => jest.advanceTimersByTime(600_000));
    expect(countdown()).toBe('Get new OTP after  00:00:00 .');
    await fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(service().requests).toHaveLength(1));
    return rendered;
  }

  // `reqCount` sets the wait after an accepted resend: 1 gives ten minutes again, 2 gives a full
  // day, and 3, here with a `time_remaining` of 0, gives no wait and leaves the button on.
  it.each([
    [1, 'Get new OTP after  00:10:00 .', false],
    [2, 'Get new OTP after  24:00:00 .', false],
    [3, 'Get new OTP after  00:00:00 .', true],
  ])('an accepted resend with reqCount %i: %s, "Resend" on: %s, with the hint and the message', async (reqCount, line, enabled) => {
    await resendAtZero({ status: true, message: 'A new code is on its way.', reqCount, time_remaining: 0 }, '12');
    await waitFor(() => expect(alertLines()).toEqual(['A new code is on its way.']));
    expect(countdown()).toBe(line);
    expect(resendEnabled()).toBe(enabled);
    expect(screen.getByTestId('otp-hint')).toBeTruthy();
    // The half-typed "12" survives: asking for a new e-mail code does not empty the field.
    expect(code()).toBe('12');
    expectOnlyRequest(service(), {
      method: 'POST',
      path: '/email-verification',
      authorization: null,
      headers: JSON_HEADERS,
      body: `{"email":"${ADDRESS}"}`,
    });
  });

  // A `time_remaining` of 300 seconds shows as 00:05:00. A missing value and the unreadable "soon"
  // both count as 0, so the countdown never shows a broken time.
  it.each([
    ['with a time_remaining of 300', { status: false, errors: ['Please wait.'], time_remaining: 300 }, 'Get new OTP after  00:05:00 .'],
    ['without a time_remaining', { status: false, errors: ['Please wait.'] }, 'Get new OTP after  00:00:00 .'],
    [
      'with an unreadable time_remaining',
      { status: false, errors: ['Please wait.'], time_remaining: 'soon' },
      'Get new OTP after  00:00:00 .',
    ],
  ])('a refused resend %s shows its errors and that countdown', async (_case, reply, line) => {
    await resendAtZero(reply);
    await waitFor(() => expect(alertLines()).toEqual(['Please wait.']));
    expect(countdown()).toBe(line);
    expect(screen.queryByTestId('otp-hint')).toBeNull();
  });

  it('the service’s fourth code in a window is refused with a day to wait', async () => {
    // Three codes already sent make this request the fourth. `sendReply` stays undefined, so the
    // refusal comes from the service's own limit.
    service().store.codes.set(`signup-email:${ADDRESS}`, { code: FIXTURE_CODE, sent: 3 });
    await resendAtZero(undefined);
    await waitFor(() => expect(alertLines()).toEqual(['You have reached the limit of verification codes. Please try again later.']));
    expect(countdown()).toBe('Get new OTP after  24:00:00 .');
  });

  it('the hint’s number opens the contact card', async () => {
    await resendAtZero({ status: true, message: 'Sent.', reqCount: 1 });
    await waitFor(() => expect(screen.getByTestId('otp-hint')).toBeTruthy());
    // Checked before the press, so that finding the card afterwards proves the press opened it.
    expect(screen.queryByTestId('support-call')).toBeNull();
    await fireEvent.press(screen.getByTestId('otp-hint-number'));
    expect(screen.getByTestId('support-call')).toBeTruthy();
  });
});

describe('reading the code from an SMS', () => {
  it('a message fills the field with its first six digits, closes the keyboard, sends nothing and stops listening', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    // The listener is registered some time after the screen opens; a message delivered earlier
    // would be lost.
    await waitFor(() => expect(smsListenerCount()).toBe(1));
    await act(() => deliverSms('Your Velora code is 1234567'));
    expect(code()).toBe('123456');
    expect(verifyButton().props.accessibilityState.disabled).toBe(false);
    expect(dismiss).toHaveBeenCalled();
    // One message ends the reading, so a later SMS cannot overwrite what the member has typed
    // since.
    expect(smsListenerCount()).toBe(0);
    expect(service().requests).toEqual([]);
  });

  it('a message without six digits leaves the field as it was and ends the reading; closing the screen ends it too', async () => {
    const first = await open();
    await typeCode('12');
    await waitFor(() => expect(smsListenerCount()).toBe(1));
    await act(() => deliverSms('Velora: welcome aboard'));
    // The field keeps "12": a message that holds no code must not empty it.
    expect(code()).toBe('12');
    expect(smsListenerCount()).toBe(0);
    // The first screen goes away before the second opens, so the next count of 1 belongs to the
    // second alone.
    await first.unmount();
    await open();
    await waitFor(() => expect(smsListenerCount()).toBe(1));
    await screen.unmount();
    // No message was delivered to this second screen, so the drop to 0 comes from closing it.
    expect(smsListenerCount()).toBe(0);
  });
});
