/*
 * Opens the code-entry screen as a signed-in member against a service that answers from fixtures,
 * then checks the countdown, the messages and the exact requests sent. `open` renders the screen,
 * which asks for a code by itself, so a test sets its replies and platform flag before calling it.
 * The reply variables and `mockAndroid` are shared by the tests and reset before each one. A reply
 * left undefined lets the ordinary route answer. The second group starts from `typed`, which lets
 * the opening requests pass and clears the log before a code is entered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/api/settings';
import { alertBox } from '@/platform/alertBox';
import { fixtureMembers, FIXTURE_CODE } from '@service/fixtures/members';
import { verifyingBride } from '@service/fixtures/verificationMembers';
import { routes } from '@service/routes';
import { holdFirstFetch } from '@test/holdFirstFetch';
import { deliverSms, FIXTURE_APP_HASH, otpVerifyMock } from '@test/otpVerifyMock';
import { answeringWhenSet } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectRequests, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';
import { advance } from '@test/timersAndCalls';

import { VerificationCode } from './VerificationCode';
import { groupedSupportNumber } from './whatsappVerificationRules';

// With the system box mocked, the tests can read the text handed to it although the screen has
// already gone back.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

// The phone the screen runs on: Android reads SMS and has an app hash, iOS (and the web) neither.
let mockAndroid = false;
// Jest hoists this call above the imports and lets the factory use an outer variable only because
// its name starts with `mock`.
jest.mock('@/platform/smsRetriever', () => {
  const android = jest.requireActual('@/platform/smsRetriever.android');
  const ios = jest.requireActual('@/platform/smsRetriever');
  return {
    // A getter, not a plain value: the flag is read at each access, so a test can change platform
    // after the screen's module has been imported.
    get smsRetriever() {
      return mockAndroid ? android.smsRetriever : ios.smsRetriever;
    },
  };
});

/**
 * The routes below read these through functions at request time, so a test can also set one
 * halfway, after the opening requests have been answered.
 */
let sendReply: Record<string, unknown> | undefined;
let verifyReply: Record<string, unknown> | undefined;
let userReply: Record<string, unknown> | undefined;
const service = serviceForTests({
  routes: answeringWhenSet(routes, {
    '/send-verification-code': () => sendReply,
    '/verify-verification-code': () => verifyReply,
    '/get-user': () => userReply,
  }),
});

const member = verifyingBride;
const BEARER = `Bearer ${member.token}`;
const MOBILE = { value: '+923001230171', type: 'mobile_no', target: 'account' };
const EMAIL = { value: 'rabia.sheikh@example.pk', type: 'email', target: 'account' };

beforeEach(() => {
  // Each test starts a fresh window of codes.
  service().store.codes.clear();
  mockAndroid = false;
  sendReply = undefined;
  verifyReply = undefined;
  userReply = undefined;
  // `mockClear` forgets the calls but keeps the implementation, so the hash is still delivered in
  // the next test.
  otpVerifyMock.getHash.mockClear();
  jest.mocked(alertBox).mockClear();
});
afterEach(() => {
  // Runs after a failed test too; otherwise the faked clock would stay in place for the tests that
  // follow.
  jest.useRealTimers();
  // Only the held fetch: the SMS library's mock keeps its answers.
  const fetcher: unknown = global.fetch;
  // `mockRestore` exists only on a mock, so the guard covers the tests in which `fetch` is an
  // ordinary function.
  if (jest.isMockFunction(fetcher)) fetcher.mockRestore();
});

/**
 * `below` puts a screen under this one so that going back has somewhere to land. The members are
 * cloned because the service may change them, and one test's change must not reach the next.
 */
const open = (params: Record<string, string> = MOBILE) =>
  renderScreen(VerificationCode as never, {
    route: 'VerificationCode',
    stack: ['HomeIndex', 'VerificationCode'],
    below: ['HomeIndex'],
    params,
    service,
    members: structuredClone(fixtureMembers),
    signedInAs: member,
  });

/**
 * Reads the raw `children`, so the prefix and the time must arrive as one string for the
 * comparisons to hold.
 */
const countdown = (): unknown => screen.getByTestId('otp-countdown').props.children;
const resend = () => screen.getByTestId('otp-resend');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code-input'), code);
const lines = () => screen.queryAllByTestId('alert-line').map((line) => line.props.children as string);
/**
 * Logged paths carry the `/api/v1` prefix, while the expected requests below are written without
 * it.
 */
const sent = (path: string) => service().requests.filter((request) => request.path === `/api/v1${path}`);

/**
 * The body is written out as text, not built from an object: key order matters, and `user_id` is a
 * number without quotes.
 */
const sendRequest = (params: Record<string, string>, autoFill: string) => ({
  method: 'POST',
  path: '/send-verification-code',
  authorization: BEARER,
  headers: JSON_HEADERS,
  body: `{"verification_type":"${params.type}","value":"${params.value}","user_id":${member.id},"target":"account","auto_fill":"${autoFill}"}`,
});
const getUser = { method: 'GET', path: '/get-user', authorization: BEARER, headers: JSON_HEADERS };

describe('asking for the code', () => {
  it('shows 00:00:00 with "Resend" usable before the reply; reqCount 1 starts ten minutes', async () => {
    jest.useFakeTimers();
    // Holding the first reply back makes the state before it observable: a zero countdown with
    // "Resend" usable.
    const release = holdFirstFetch();
    await open(EMAIL);
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent(
      'We have sent a verification code at your email address: rabia.sheikh@example.pk. Please enter below to verify.',
    );
    expect(countdown()).toBe("If you didn't receive the code 00:00:00 .");
    expect(resend()).toBeEnabled();
    release();
    await waitFor(() => expect(countdown()).toBe("If you didn't receive the code 00:10:00 ."));
    expect(resend()).toBeDisabled();
    // Ten minutes are 600 seconds; one second later 599 remain, shown as 00:09:59.
    await advance(1000);
    expect(countdown()).toBe("If you didn't receive the code 00:09:59 .");
    await waitFor(() => expect(service().requests).toHaveLength(2));
    // The order matters: the record is reloaded only after the code request has been accepted. The
    // e-mail request carries an empty `auto_fill`.
    expectRequests(service(), [sendRequest(EMAIL, ''), getUser]);
    expect(screen.queryByTestId('code-support-line')).toBeNull();
  });

  it.each([
    ['iOS and the web send "ios"', false, 'ios'],
    ['Android sends the app hash', true, FIXTURE_APP_HASH],
  ])('a mobile number: %s', async (_case, android, autoFill) => {
    // Must be set before `open`, because the hash is asked for as soon as the screen mounts.
    mockAndroid = android;
    await open(MOBILE);
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent(
      'An OTP/SMS with a verification code has been sent to your mobile number +923001230171. Please enter below to verify.',
    );
    await waitFor(() => expect(service().requests).toHaveLength(2));
    expectRequests(service(), [sendRequest(MOBILE, autoFill), getUser]);
  });

  it('reqCount 2 counts a day and opens the support sheet', async () => {
    sendReply = { status: true, message: 'Sent.', reqCount: 2 };
    await open(EMAIL);
    expect(await screen.findByText('Contact Us')).toBeTruthy();
    expect(screen.getByText('If you’re facing issue receiving OTP code, please contact us.')).toBeTruthy();
    // The support sheet does not replace the countdown: the full day of 24 hours is running behind
    // it.
    expect(countdown()).toBe("If you didn't receive the code 24:00:00 .");
    expect(screen.queryByTestId('code-support-line')).toBeNull();
  });

  it('reqCount 3 keeps the countdown and shows the support line, whose number opens the sheet', async () => {
    sendReply = { status: true, message: 'Sent.', reqCount: 3 };
    await open(EMAIL);
    await screen.findByTestId('code-support-line');
    expect(screen.getByTestId('code-support-line')).toHaveTextContent(
      `If you’re facing issue receiving OTP code, please contact our UAN/WhatsApp ${groupedSupportNumber(settings.VeloraNumberAndroid)}`,
    );
    // The third accepted request brings no new countdown, so the line still shows the zero it
    // started with.
    expect(countdown()).toBe("If you didn't receive the code 00:00:00 .");
    expect(screen.queryByText('Contact Us')).toBeNull();
    await fireEvent.press(screen.getByTestId('code-support-number'));
    expect(await screen.findByText('Contact Us')).toBeTruthy();
  });

  // 125 seconds are 2 minutes and 5 seconds, hence 00:02:05. A missing value and one that is not a
  // number both count as zero, which leaves "Resend" usable.
  it.each([
    ['with time_remaining 125', { status: false, message: 'Wait.', time_remaining: 125 }, '00:02:05'],
    ['without time_remaining', { status: false, message: 'Wait.' }, '00:00:00'],
    ['with a time_remaining of text', { status: false, time_remaining: 'soon' }, '00:00:00'],
  ])('a refusal %s shows no message', async (_case, reply, time) => {
    sendReply = reply;
    await open(MOBILE);
    await waitFor(() => expect(countdown()).toBe(`If you didn't receive the code ${time} .`));
    expect(lines()).toEqual([]);
    // A refusal reloads nothing.
    expect(sent('/get-user')).toEqual([]);
  });

  it.each([
    ['sends no mobile request', MOBILE, 0],
    ['still sends the e-mail request, with an empty auto_fill', EMAIL, 1],
  ])('a failed hash %s', async (_case, params, count) => {
    mockAndroid = true;
    // Rejects one call only, so a later press of "Resend" would get its hash again.
    otpVerifyMock.getHash.mockRejectedValueOnce(new Error('no play services'));
    await open(params);
    // Waiting for the hash call first gives the count of 0 a meaning; before it, no request could
    // have been sent anyway.
    await waitFor(() => expect(otpVerifyMock.getHash).toHaveBeenCalled());
    await waitFor(() => expect(sent('/send-verification-code')).toHaveLength(count));
    expect(sent('/send-verification-code').map((request) => request.rawBody)).toEqual(count ? [sendRequest(EMAIL, '').body] : []);
    // Without a request the countdown stays at 0, so the member can try again.
    if (count === 0) expect(resend()).toBeEnabled();
  });

  it('an SMS fills the first six digits in a row and sends nothing', async () => {
    mockAndroid = true;
    await open(MOBILE);
    await waitFor(() => expect(service().requests).toHaveLength(2));
    // Seven digits in a row arrive and the first six are taken: 1234567 becomes 123456. The
    // request count stays at two, so filling the field does not verify by itself.
    await act(() => deliverSms('Code 1234567 for Velora'));
    expect(screen.getByTestId('otp-code-input').props.value).toBe('123456');
    expect(service().requests).toHaveLength(2);
  });

  it('a double "Resend" sends one request', async () => {
    // A refusal with no time left keeps the countdown at zero. An accepted reply would start ten
    // minutes and disable the button this test has to press.
    sendReply = { status: false, time_remaining: 0 };
    await open(EMAIL);
    await waitFor(() => expect(sent('/send-verification-code')).toHaveLength(1));
    // Both presses fall inside one `act`, before the disabled button is sure to be rendered, so
    // the screen's own lock has to stop the second.
    await act(async () => {
      fireEvent.press(resend());
      fireEvent.press(resend());
    });
    await waitFor(() => expect(sent('/send-verification-code')).toHaveLength(2));
    // The button becomes usable again once the resend has finished, so counting after this point
    // would also catch an extra request.
    await waitFor(() => expect(resend()).toBeEnabled());
    expect(sent('/send-verification-code')).toHaveLength(2);
  });
});

describe('verifying the code', () => {
  // Waits for both opening requests before emptying the log, or a late one would be counted with
  // the verification. Setting `length` empties the same array the service keeps writing to.
  async function typed(code: string) {
    const rendered = await open(MOBILE);
    await waitFor(() => expect(service().requests).toHaveLength(2));
    service().requests.length = 0;
    await typeCode(code);
    return rendered;
  }
  const verify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  const verifyRequest = {
    method: 'POST',
    path: '/verify-verification-code',
    authorization: BEARER,
    headers: JSON_HEADERS,
    body: `{"verification_type":"mobile_no","value":"+923001230171","user_id":${member.id},"target":"account","verification_code":"123456","register_mobile_verification":0}`,
  };

  it('"Verify" waits for six digits; letters typed or pasted are not kept', async () => {
    await typed('12345');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    // The other characters are dropped and the digits joined: "ab12cd" leaves 12, which is too
    // short, while "12a34b56" leaves all six digits and enables the button.
    await typeCode('ab12cd');
    expect(screen.getByTestId('otp-code-input').props.value).toBe('12');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    await typeCode('12a34b56');
    expect(screen.getByTestId('otp-code-input').props.value).toBe('123456');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
    expect(service().requests).toHaveLength(0);
  });

  it('an accepted code stores the reloaded record, tells so in the system box and goes back', async () => {
    const { navigation, store } = await typed(FIXTURE_CODE);
    await verify();
    await waitFor(() => expect(navigation.current()?.name).toBe('HomeIndex'));
    // The log was emptied in `typed`, so these two are all that verifying sends: first the code,
    // then the reload.
    expectRequests(service(), [verifyRequest, getUser]);
    expect(alertBox).toHaveBeenCalledWith('Verified successfully.');
    // Checks the store, not the screen: the entry with status 1 must come from the reloaded
    // record.
    const entries = store.getState().register.data.user?.details?.verification_code ?? [];
    expect(entries).toContainEqual({ verification_type: 'mobile_no', value: '+923001230171', status: 1 });
  });

  it('a refused code shows its message and keeps the digits', async () => {
    const { navigation } = await typed('654321');
    await verify();
    await waitFor(() => expect(lines()).toEqual(['The verification code is invalid.']));
    expect(screen.getByTestId('otp-code-input').props.value).toBe('654321');
    expect(screen.queryByTestId('processing-loader')).toBeNull();
    expect(navigation.current()?.name).toBe('VerificationCode');
  });

  it('a refused reload shows its message, stores nothing and stays', async () => {
    const { navigation, store } = await typed(FIXTURE_CODE);
    // Kept as a reference for the `toBe` below, so even storing an equal copy of the record would
    // fail the test.
    const before = store.getState().register.data;
    // Set after `typed`, so the reload that follows the opening request is still answered normally
    // and only the one after verifying is refused.
    userReply = { status: false, message: 'Please try again.' };
    await verify();
    await waitFor(() => expect(lines()).toEqual(['Please try again.']));
    expect(store.getState().register.data).toBe(before);
    expect(alertBox).not.toHaveBeenCalled();
    expect(navigation.current()?.name).toBe('VerificationCode');
  });
});
