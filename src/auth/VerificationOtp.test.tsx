/*
 * Drives the mobile code screen against a test service and checks the requests received, the
 * stored record, the countdown and the navigation. `sendReply` and `verifyReply` are shared
 * switches: while one is undefined the ordinary route answers, and a test that sets it before the
 * press gets that reply instead. `beforeEach` resets both and seeds one code already sent, so the
 * tests start from the same point. Tests that ask for a new code run on fake timers, because the
 * resend button is enabled once the ten-minute countdown reaches zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { authenticate, authInfoInitialState, authInitialState, city, country, mobileNo, role, state, type RootState } from '@/app/store';
import { FALLBACK_MESSAGE } from '@/ui/alertText';
import { FIXTURE_CODE, wizardMember } from '@service/fixtures/members';
import { routes } from '@service/routes';
import { clearDeviceStorage, settleStorage } from '@test/deviceStorage';
import { deliverSms, FIXTURE_APP_HASH, otpVerifyMock, smsListenerCount } from '@test/otpVerifyMock';
import { answeringWhenSet } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectOnlyRequest, JSON_HEADERS } from '@test/requests';
import { authStackRoutes, openSignUpChoice, reseedMembers } from '@test/signInJourney';
import { serviceForTests } from '@test/standIn';

import { VerificationOtp } from './VerificationOtp';

// Takes the Android module whichever platform the test preset picks, so that `getHash` and
// `deliverSms` from the library mock reach the screen.
jest.mock('@/platform/smsRetriever', () => jest.requireActual('@/platform/smsRetriever.android'));
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));
jest.mock('@/platform/localNotifications', () => ({
  createChannel: jest.fn(async () => undefined),
  setBadgeCount: jest.fn(async () => undefined),
}));

// A new account at wizard step 1, holding its registration token.
const member = wizardMember(1);
const BEARER = `Bearer ${member.token}`;
/**
 * The number carries its national 0. No calling code or flag is set here, so the 92 and "pk"
 * expected in the requests come from the store's initial state.
 */
const SIGN_UP: Partial<RootState['authInfo']> = { role: 2, country: 162, state: 5, city: 7, mobileNo: '03339876543' };

let sendReply: Record<string, unknown> | undefined;
let verifyReply: Record<string, unknown> | undefined;
/**
 * The replies are passed as functions, so a request reads the variable at the moment it arrives.
 * Passing the values would fix both at undefined, since the service is set up before any test
 * assigns them.
 */
const service = serviceForTests({
  routes: answeringWhenSet(routes, { '/mobile-verification': () => sendReply, '/verify-mobile-verification': () => verifyReply }),
});

beforeEach(async () => {
  sendReply = undefined;
  verifyReply = undefined;
  reseedMembers(service());
  // The mobile-number step has already had the first code sent.
  service().store.codes.set('signup-mobile:923339876543', { code: FIXTURE_CODE, sent: 1 });
  // Forgets earlier calls but keeps the mock's implementation; the resend test expects exactly one
  // call.
  otpVerifyMock.getHash.mockClear();
  await clearDeviceStorage();
});
// Some tests switch to fake timers in their own body. Going back here, even after a failure, keeps
// the waits of the next test on real time.
afterEach(() => jest.useRealTimers());

/**
 * `login` is the registration token that goes out as the Bearer value; null gives an account
 * without one. The second route in `stack` is there so that an accepted code has a password step
 * to open.
 */
const open = (info: Partial<RootState['authInfo']> = SIGN_UP, login: string | null = member.token) =>
  renderScreen(VerificationOtp, {
    route: 'VerificationOtp',
    stack: ['VerificationOtp', 'Password'],
    service,
    preloadedState: {
      auth: { ...authInitialState, login, user_Id: member.id, didTryAutoLogin: true },
      authInfo: { ...authInfoInitialState, ...info },
      NetInfo: { info: true },
    },
  });

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code-input'), code);
const code = (): unknown => screen.getByTestId('otp-code-input').props.value;
/**
 * Hidden elements are included because the countdown is also read after the password step has
 * covered this screen.
 */
const countdown = (): unknown => screen.getByTestId('otp-countdown', { includeHiddenElements: true }).props.children;
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
const alertLines = () => screen.queryAllByTestId('alert-line').map((line) => line.props.children as string);

/**
 * The body is written out as JSON text, so the order of the fields counts as well as their values.
 */
const verifyRequest = (authorization: string | null, number = '3339876543') => ({
  method: 'POST',
  path: '/verify-mobile-verification',
  authorization,
  headers: JSON_HEADERS,
  body: `{"mobile_no_country_code":"92","mobile_no":"${number}","verification_code":"123456","user_id":${member.id}}`,
});

describe('verifying the mobile code', () => {
  it('shows its texts and sends the code with the registration token; an accepted code is told and stored', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('step-header-label').props.children).toBe('Check OTP on your mobile to verify ');
    expect(screen.getByText('An OTP (SMS) has been sent on your mobile number. Please enter code here:')).toBeTruthy();
    expect(countdown()).toBe('Get new OTP after  00:10:00 .');
    await typeCode(FIXTURE_CODE);
    await fireEvent.press(verifyButton());
    await waitFor(() => expect(navigation.current()?.name).toBe('Password'));
    expectOnlyRequest(service(), verifyRequest(BEARER));
    // Drawn on the code screen, which the password step now covers.
    expect(screen.getByText('Your mobile number has been verified.', { includeHiddenElements: true })).toBeTruthy();
    // An accepted code sets the countdown to 0 instead of letting it run on behind the password
    // step.
    expect(countdown()).toBe('Get new OTP after  00:00:00 .');
    // The screen does not wait for the record to be written, so pending writes must finish before
    // storage is read.
    await settleStorage();
    // The record joins the choices held in the store (role 2, country 162, state 5, city 7) with
    // the verified number: 03339876543 is kept as 3339876543, while the calling code keeps its
    // "+".
    expect(await AsyncStorage.getItem('verifiedMobileNo')).toBe(
      '{"step":1,"selectRole":2,"selectName":"","selectCountryId":162,"selectState":5,"selectCity":7,"countryCode":"+92","mobileN":"3339876543","mobileNoCountryFlagN":"pk"}',
    );
  });

  // All four spellings must end as 3339876543 with 92 sent apart, so neither the national 0, nor a
  // typed calling code, nor a separator may reach the service.
  it.each([
    ['with its national 0', '03339876543'],
    ['with "+" and the calling code', '+923339876543'],
    ['with the calling code and a "-"', '+92-3339876543'],
    ['with the calling code and a blank', '+92 3339876543'],
  ])('a number typed %s goes out as the national number', async (_case, typed) => {
    const { navigation } = await open({ ...SIGN_UP, mobileNo: typed });
    await typeCode(FIXTURE_CODE);
    await fireEvent.press(verifyButton());
    await waitFor(() => expect(navigation.current()?.name).toBe('Password'));
    expectOnlyRequest(service(), verifyRequest(BEARER));
  });

  // The store changes to 03110000001 after the screen has opened, yet the request must still carry
  // 3339876543, the number the first code was sent to.
  it('uses the number it found when it opened, and sends no Authorization without a registration token', async () => {
    const { store } = await open(SIGN_UP, null);
    await act(() => store.dispatch(mobileNo('03110000001')));
    await typeCode(FIXTURE_CODE);
    await fireEvent.press(verifyButton());
    await waitFor(() => expect(service().requests).toHaveLength(1));
    expectOnlyRequest(service(), verifyRequest(null));
  });

  // An undefined reply leaves the ordinary route to judge the digits, so the first case types
  // 654321. The other two type the right code and are refused by the override; `{}` counts as a
  // refusal because it has no `status` of true.
  it.each([
    ['a wrong code: the service’s message', undefined, '654321', ['The verification code is invalid.']],
    ['a refusal with errors only: the first of them', { status: false, errors: ['Ask again.', 'Later.'] }, FIXTURE_CODE, ['Ask again.']],
    ['a reply without any field: the readable fallback', {}, FIXTURE_CODE, [FALLBACK_MESSAGE]],
  ])('%s; the digits stay and nothing is stored', async (_case, reply, typed, lines) => {
    verifyReply = reply;
    const { navigation } = await open();
    await typeCode(typed);
    await fireEvent.press(verifyButton());
    await waitFor(() => expect(screen.queryByTestId('processing-loader')).toBeNull());
    await waitFor(() => expect(alertLines()).toEqual(lines));
    expect(code()).toBe(typed);
    expect(navigation.current()?.name).toBe('VerificationOtp');
    // Lets any pending write finish, so that null means nothing was saved and not merely that
    // nothing was saved yet.
    await settleStorage();
    expect(await AsyncStorage.getItem('verifiedMobileNo')).toBeNull();
  });

  it('in the app, the accepted code opens the password step above the wizard', async () => {
    const store = await openSignUpChoice();
    store.dispatch(authenticate(null, member.id, 'Wizard', 'Step 1', '', member.email, member.token));
    // The screen copies the number once, on opening, so these actions must be dispatched before
    // `navigate`.
    [role(2), country(162), state(5), city(7), mobileNo('03339876543')].forEach((action) => store.dispatch(action));
    await act(() => navigate('AuthNavigation', { screen: 'RegistrationNavigationNew', params: { screen: 'VerificationOtp' } }));
    await screen.findByTestId('mobile-code-screen');
    await typeCode(FIXTURE_CODE);
    await fireEvent.press(verifyButton());
    await screen.findByTestId('password-screen');
    // `Password` appears without the wizard's prefix, which shows that it lies beside the wizard
    // in the outer stack and not inside it.
    expect(authStackRoutes().slice(-2)).toEqual(['RegistrationNavigationNew/VerificationOtp', 'Password']);
  });
});

describe('asking for a new SMS code', () => {
  // Fake timers must be on before the screen opens, or its countdown would run on real time.
  // Advancing 600,000 ms uses up the ten minutes and enables the button; the helper returns once
  // one request has arrived and the loader is gone. The digits "12" are typed so that a test can
  // see them emptied.
  async function resendAtZero(reply: Record<string, unknown> | undefined) {
    sendReply = reply;
    jest.useFakeTimers();
    await open();
    await typeCode('12');
    await act(() => jest.advanceTimersByTime(600_000));
    await fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(service().requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('processing-loader')).toBeNull());
  }

  it('empties the code, asks for the app hash and sends the five fields with the registration token', async () => {
    await resendAtZero(undefined);
    expect(code()).toBe('');
    expect(otpVerifyMock.getHash).toHaveBeenCalledTimes(1);
    expectOnlyRequest(service(), {
      method: 'POST',
      path: '/mobile-verification',
      authorization: BEARER,
      headers: JSON_HEADERS,
      body: `{"mobile_no_country_code":"92","mobile_no":"3339876543","auto_fill":"${FIXTURE_APP_HASH}","account_mobile_slug":"pk","user_id":${member.id}}`,
    });
    // A day is shown as 24:00:00: the hours do not roll over to 00.
    expect(countdown()).toBe('Get new OTP after  24:00:00 .');
    expect(screen.getByTestId('otp-hint')).toHaveTextContent(/ UAN\/WhatsApp \d{4}-\d{7}$/);
    // The link's leading blank stays in the line, outside the underlined link.
    expect(String(screen.getByTestId('otp-hint-number').props.children).startsWith('UAN/WhatsApp ')).toBe(true);
    expect(alertLines()).toEqual([]);
  });

  // A `time_remaining` of 120 gives 00:02:00, and a missing one counts as 0. A refusal with a
  // message sets the countdown and raises no alert; errors are shown when there is no message.
  it.each([
    ['with a message and a time_remaining of 120', { status: false, message: 'Wait a little.', time_remaining: 120 }, '00:02:00', []],
    ['with a message and no time_remaining', { status: false, message: 'Wait a little.' }, '00:00:00', []],
    ['with errors only', { status: false, errors: ['Too many codes.'] }, '00:00:00', ['Too many codes.']],
    ['without any field', {}, '00:00:00', []],
  ])('a resend refused %s', async (_case, reply, time, lines) => {
    await resendAtZero(reply);
    expect(countdown()).toBe(`Get new OTP after  ${time} .`);
    expect(alertLines()).toEqual(lines);
    expect(screen.queryByTestId('otp-hint')).toBeNull();
  });

  // `resendAtZero` cannot be used here, since it waits for a request and this test expects none.
  // The rejection applies to one call of `getHash`.
  it('sends nothing when the app hash cannot be had, and clears the busy overlay', async () => {
    otpVerifyMock.getHash.mockRejectedValueOnce(new Error('Play services missing'));
    jest.useFakeTimers();
    await open();
    await act(() => jest.advanceTimersByTime(600_000));
    await fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(screen.queryByTestId('processing-loader')).toBeNull());
    expect(service().requests).toEqual([]);
  });

  it('an SMS from the retriever fills the field without sending it', async () => {
    await open();
    // A message delivered before the listener is registered would reach nobody, so the test waits
    // for it first.
    await waitFor(() => expect(smsListenerCount()).toBe(1));
    await act(() => deliverSms('<#> Velora: 482913 is your code. Vel0raHash1'));
    // 482913 is the run of six digits in the message; the single digits in its last word are not
    // taken.
    expect(code()).toBe('482913');
    expect(service().requests).toEqual([]);
  });
});
