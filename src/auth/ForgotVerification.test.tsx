import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertBox } from '@/platform/alertBox';
import { FIXTURE_CODE } from '@service/fixtures/members';
import type { Route } from '@service/router';
import { routes } from '@service/routes';
import { FIXTURE_APP_HASH, otpVerifyMock } from '@test/otpVerifyMock';
import { renderScreen } from '@test/renderScreen';
import { expectOnlyRequest, JSON_HEADERS } from '@test/requests';
import { reseedMembers } from '@test/signInJourney';
import { serviceForTests } from '@test/standIn';

import { ForgotVerification } from './ForgotVerification';

// Picks the Android variant by name, so a resend runs through the code that yields the app hash
// expected in its request body.
jest.mock('@/platform/smsRetriever', () => jest.requireActual('@/platform/smsRetriever.android'));
// The mock records the texts that told() reads back. The host renders nothing, so the box adds no
// elements to the tree.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

// The bride's number, typed with its national 0 on the request screen.
const TYPED = '03001234567';
/**
 * TYPED with '+92' put before it, the plus sign and the national 0 dropped: 0300... becomes
 * 92300....
 */
const NUMBER = '923001234567';

/**
 * Left undefined, the standard handler answers. The handlers read both switches on each request,
 * so a test can set them after the service has been built.
 */
let sendReply: unknown;
let unreadable = false;
/**
 * The two altered routes stand before the standard list, which still holds the same paths, so they
 * depend on the first match being taken.
 */
const service = serviceForTests({
  routes: [
    ...['/authorization-with-otp', '/verify-mobile-authorization'].map((path): Route => {
      // The cast hides a failed lookup: if a path were renamed in the standard routes, the spread
      // would add nothing and the route would have a handler but no path.
      const standard = routes.find((route) => route.path === path) as Route;
      return {
        ...standard,
        handle: (context) => {
          // The status is 200 on purpose, so the failure under test comes from the body and not
          // from an error status.
          if (unreadable) return { status: 200, body: 'Bad gateway' };
          // A canned reply applies to sending a code and not to verifying one.
          return path === '/authorization-with-otp' && sendReply ? { status: 200, body: sendReply } : standard.handle(context);
        },
      };
    }),
    ...routes,
  ],
});

// The switches and mock calls outlive a test and are reset here. The codes are cleared before the
// one for this number is set, so nothing from an earlier resend is left.
beforeEach(() => {
  sendReply = undefined;
  unreadable = false;
  reseedMembers(service());
  service().store.codes.clear();
  // The request screen has had the first code sent.
  service().store.codes.set(`reset:${NUMBER}`, { code: FIXTURE_CODE, sent: 1 });
  jest.mocked(alertBox).mockClear();
  otpVerifyMock.getHash.mockClear();
});
// Restores the clock even when a test fails halfway; otherwise fake timers would leak into later
// tests that rely on real waiting.
afterEach(() => jest.useRealTimers());

/**
 * The stringValue is a marker: the resend test expects the hash read from the phone in the body,
 * so a screen that forwarded this parameter would fail it. Passing an object replaces all the
 * defaults instead of merging with them.
 */
const open = (params: Record<string, unknown> = { countryCode: '+92', mobileNumber: TYPED, stringValue: 'ignored' }) =>
  renderScreen(ForgotVerification, {
    route: 'ForgotVerification',
    stack: ['ForgetPassword', 'ForgotVerification', 'ResetPassword'],
    params,
    service,
    preloadedState: { NetInfo: { info: true } },
  });

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code-input'), code);
/**
 * Compares the children as one string, so the line has to be rendered as a single text and not as
 * several pieces.
 */
const countdown = (): unknown => screen.getByTestId('otp-countdown').props.children;
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
const resendLink = () => screen.getByTestId('otp-resend');
const told = () => jest.mocked(alertBox).mock.calls.map(([text]) => text);

describe('the reset code screen', () => {
  it('names the reset number and counts down in minutes', async () => {
    jest.useFakeTimers();
    await open();
    expect(screen.getByTestId('header-subtitle').props.children).toBe(
      `An OTP/SMS with a verification code has been sent to your mobile number ${NUMBER}. Please enter below to verify.`,
    );
    expect(countdown()).toBe("If you didn't receive the code . 10:00 .");
    expect(resendLink().props.accessibilityState).toEqual({ disabled: true });
    // One second off the starting 600 leaves 599, which is 9 minutes and 59 seconds.
    await act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe("If you didn't receive the code . 9:59 .");
    expect(verifyButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('sends the reset number and the code; an accepted code opens the new password with what it needs', async () => {
    const { navigation } = await open();
    await typeCode(FIXTURE_CODE);
    await fireEvent.press(verifyButton());
    await waitFor(() => expect(navigation.current()?.name).toBe('ResetPassword'));
    // The body is compared as text, so the order of the keys counts as well as their values.
    expectOnlyRequest(service(), {
      method: 'POST',
      path: '/verify-mobile-authorization',
      authorization: null,
      headers: JSON_HEADERS,
      body: `{"mobile_no":"${NUMBER}","verify_otp":"${FIXTURE_CODE}"}`,
    });
    // The number travels on as typed, with its 0, and the accepted code goes along under the name
    // value.
    expect(navigation.current()?.params).toEqual({ countryCode: '+92', mobileNumber: TYPED, value: FIXTURE_CODE });
  });

  it('a wrong code is told in the system box and the digits stay for another try', async () => {
    const { navigation } = await open();
    await typeCode('654321');
    await fireEvent.press(verifyButton());
    await waitFor(() => expect(told()).toEqual(['The verification code is invalid.']));
    // The id loaders belongs to the modal shown while verifying; a resend shows a different one,
    // with the id loader.
    expect(screen.queryByTestId('loaders')).toBeNull();
    expect(screen.getByTestId('otp-code-input').props.value).toBe('654321');
    expect(verifyButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(navigation.current()?.name).toBe('ForgotVerification');
  });

  // Both parts become empty text, so the joined number is empty too. The refusal comes from the
  // service, which shows that the screen does not hold the request back.
  it('missing parameters count as empty and still reach the service', async () => {
    await open({});
    await typeCode(FIXTURE_CODE);
    await fireEvent.press(verifyButton());
    await waitFor(() => expect(told()).toEqual(['The mobile no field is required.']));
    expect(service().requests[0]?.rawBody).toBe(`{"mobile_no":"","verify_otp":"${FIXTURE_CODE}"}`);
  });

  it('a call without a readable reply tells the failure line and the modal goes', async () => {
    unreadable = true;
    await open();
    await typeCode(FIXTURE_CODE);
    await fireEvent.press(verifyButton());
    await waitFor(() => expect(told()).toEqual(['The service sent a reply that could not be read.']));
    expect(screen.queryByTestId('loaders')).toBeNull();
  });
});

describe('a new reset code', () => {
  // Types part of a code, runs the 600 seconds down to 0 so that the link is enabled, and presses
  // it. Waiting for the request first matters: the loader is also absent before the resend begins,
  // so its absence alone would prove nothing.
  async function resendAtZero(reply?: unknown) {
    sendReply = reply;
    jest.useFakeTimers();
    await open();
    await typeCode('12');
    await act(() => jest.advanceTimersByTime(600_000));
    await fireEvent.press(resendLink());
    await waitFor(() => expect(service().requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  }

  it('sends the reset number with the app hash, keeps the code and waits a day', async () => {
    await resendAtZero();
    expectOnlyRequest(service(), {
      method: 'POST',
      path: '/authorization-with-otp',
      authorization: null,
      headers: JSON_HEADERS,
      body: `{"mobile_no":"${NUMBER}","device_code":"${FIXTURE_APP_HASH}"}`,
    });
    expect(screen.getByTestId('otp-code-input').props.value).toBe('12');
    // A day is 86,400 seconds, or 1,440 minutes; the format has no hours.
    expect(countdown()).toBe("If you didn't receive the code . 1440:00 .");
    expect(told()).toEqual([]);
  });

  // The first row carries a message, errors and a remaining time: the message wins, and the
  // countdown stays at 0:00 instead of taking up the 120. The second row shows several errors
  // joined by line breaks.
  it.each([
    ['with a message', { status: false, message: 'Please wait.', errors: ['Not this.'], time_remaining: 120 }, 'Please wait.'],
    ['with errors only', { status: false, errors: ['Too many codes.', 'Try tomorrow.'] }, 'Too many codes.\nTry tomorrow.'],
  ])('refused %s: told in the system box, and "Resend" stays enabled', async (_case, reply, text) => {
    await resendAtZero(reply);
    expect(told()).toEqual([text]);
    expect(countdown()).toBe("If you didn't receive the code . 0:00 .");
    expect(resendLink().props.accessibilityState).toEqual({ disabled: false });
  });
});
