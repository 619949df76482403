/*
 * Tests both ways to reset a password: a code by SMS and a link by e-mail. The screen runs against
 * a test service whose two reset routes are wrapped, so that one flag can turn their replies into
 * plain text. Each test opens the screen above the login, fills one field, presses the button and
 * checks the request, the dialog lines and the route reached. The Android cases swap in the
 * Android way of getting the app hash.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertBox } from '@/platform/alertBox';
import { smsRetriever } from '@/platform/smsRetriever';
import type { SmsRetrieverAdapter } from '@/platform/smsRetrieverTypes';
import { completeNoPending } from '@service/fixtures/members';
import type { Route } from '@service/router';
import { routes } from '@service/routes';
import { FIXTURE_APP_HASH, otpVerifyMock } from '@test/otpVerifyMock';
import { renderScreen } from '@test/renderScreen';
import { expectOnlyRequest, JSON_HEADERS } from '@test/requests';
import { reseedMembers } from '@test/signInJourney';
import { serviceForTests } from '@test/standIn';

import { ForgetPassword } from './ForgetPassword';

// The success text of the link request goes to this box and not to the dialog, so the tests look
// at its calls.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));
/**
 * The plain import gives the device code "ios" in these tests, so the Android adapter is loaded by
 * its full file name and its autoFill is put in where a case needs it.
 */
const androidRetriever = jest.requireActual<{ smsRetriever: SmsRetrieverAdapter }>('@/platform/smsRetriever.android').smsRetriever;

/**
 * Read at the time of each request, so a test can set it after the service has been built.
 */
let unreadable = false;
const service = serviceForTests({
  routes: [
    ...['/authorization-with-otp', '/password/email'].map((path): Route => {
      // The same object as in the shared list. Its handle is looked up at each request, which lets
      // a test spy on it and still be heard through the wrapper.
      const standard = routes.find((route) => route.path === path) as Route;
      // Status 200 with a text body: the call itself goes through, but the reply is not the JSON
      // object the app expects.
      return { ...standard, handle: (context) => (unreadable ? { status: 200, body: 'Bad gateway' } : standard.handle(context)) };
    }),
    ...routes,
  ],
});

// The service outlives a single test, so its members and issued codes are reset here; a code left
// over from one case could otherwise affect the next.
beforeEach(() => {
  unreadable = false;
  reseedMembers(service());
  service().store.codes.clear();
  jest.mocked(alertBox).mockClear();
  otpVerifyMock.getHash.mockClear();
});
// Puts back the spied autoFill and route handler, so the Android cases do not change the later
// ones.
afterEach(() => jest.restoreAllMocks());

/**
 * Login lies first in the stack because the e-mail way ends there, and the network counts as up
 * from the start.
 */
const open = () =>
  renderScreen(ForgetPassword, {
    route: 'ForgetPassword',
    stack: ['Login', 'ForgetPassword', 'ForgotVerification'],
    service,
    preloadedState: { NetInfo: { info: true } },
  });

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('reset-phone-input'), text);
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
const dialogLines = () => screen.queryAllByTestId('alert-line').map((line) => line.props.children as string);
const subtitle = () => screen.getByTestId('header-subtitle').props.children;
/**
 * Passes at once if the overlay is not there, so the tests also wait for the dialog lines instead
 * of relying on this alone.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('processing-loader')).toBeNull());

/**
 * The body is spelled out as text, which fixes the order of the fields as well as their values.
 */
const codeRequest = (mobile_no: string, device_code: string) => ({
  method: 'POST',
  path: '/authorization-with-otp',
  authorization: null,
  headers: JSON_HEADERS,
  body: `{"mobile_no":"${mobile_no}","device_code":"${device_code}"}`,
});

describe('choosing the way', () => {
  it('keeps what was typed for each way across switches, and the subtitle follows', async () => {
    await open();
    expect(subtitle()).toBe('Please Enter Your Mobile No. To Continue');
    await typeNumber('3001234567');
    await fireEvent.press(screen.getByTestId('reset-way-email'));
    expect(subtitle()).toBe('Please Enter Your Email To Continue');
    await fireEvent.changeText(screen.getByTestId('reset-email-input'), 'a.k@example.pk');
    await fireEvent.press(screen.getByTestId('reset-way-mobile'));
    // The number survives the switch to e-mail and back, so the two inputs must not share one
    // value.
    expect(screen.getByTestId('reset-phone-input').props.value).toBe('3001234567');
    await fireEvent.press(screen.getByTestId('reset-way-email'));
    expect(screen.getByTestId('reset-email-input').props.value).toBe('a.k@example.pk');
  });

  it.each([
    ['the mobile way', () => undefined],
    ['the e-mail way', () => fireEvent.press(screen.getByTestId('reset-way-email'))],
  ])('%s with an empty field asks for it and sends nothing', async (_case, choose) => {
    await open();
    await choose();
    await press();
    expect(dialogLines()).toEqual(['Please fill the required field (*).']);
    // The required field is checked before anything is sent, so an empty one costs no request.
    expect(service().requests).toEqual([]);
  });
});

describe('a reset code by SMS', () => {
  // The four spellings lead to one number: the leading 0 gives way to 92, a bare number gets 92 in
  // front, a number that already starts with 92 is not prefixed again, and the plus sign is
  // dropped.
  it.each(['03001234567', '3001234567', '923001234567', '+923001234567'])(
    'the number typed as %s names one account; the code screen gets what was sent',
    async (typed) => {
      const { navigation } = await open();
      await typeNumber(typed);
      await press();
      await waitFor(() => expect(navigation.current()?.name).toBe('ForgotVerification'));
      expectOnlyRequest(service(), codeRequest('923001234567', 'ios'));
      // The next screen gets the number as typed, not the form sent to the service, along with the
      // device code that was sent.
      expect(navigation.current()?.params).toEqual({ countryCode: '+92', mobileNumber: typed, stringValue: 'ios' });
    },
  );

  it('on Android sends the app hashes joined by commas', async () => {
    jest.spyOn(smsRetriever, 'autoFill').mockImplementation(androidRetriever.autoFill);
    // Two hashes are given, so the test sees the comma between them and not just a single value
    // passed through.
    otpVerifyMock.getHash.mockResolvedValueOnce([FIXTURE_APP_HASH, 'Zy9xW8vU7tS']);
    const { navigation } = await open();
    await typeNumber(completeNoPending.mobile_no);
    await press();
    await waitFor(() => expect(navigation.current()?.name).toBe('ForgotVerification'));
    expectOnlyRequest(service(), codeRequest(`92${completeNoPending.mobile_no}`, `${FIXTURE_APP_HASH},Zy9xW8vU7tS`));
  });

  it('on Android without the app hash nothing happens, not even the empty-field text', async () => {
    jest.spyOn(smsRetriever, 'autoFill').mockImplementation(androidRetriever.autoFill);
    // No number is typed in this case. Since the empty-field text does not appear either, the hash
    // must be asked for before the field is checked, and its failure ends the press.
    otpVerifyMock.getHash.mockRejectedValueOnce(new Error('Play services missing'));
    await open();
    await press();
    // Nothing on the screen changes here, so the call for the hash is the one sign that the press
    // has been handled.
    await waitFor(() => expect(otpVerifyMock.getHash).toHaveBeenCalled());
    expect(dialogLines()).toEqual([]);
    expect(service().requests).toEqual([]);
  });

  it("an unknown number shows the service's message and keeps the number", async () => {
    const { navigation } = await open();
    await typeNumber('3009999999');
    await press();
    await settled();
    // The service's own message is shown, and the typed number stays so that it can be corrected.
    await waitFor(() => expect(dialogLines()).toEqual(["We can't find a user with that mobile number."]));
    expect(screen.getByTestId('reset-phone-input').props.value).toBe('3009999999');
    expect(navigation.current()?.name).toBe('ForgetPassword');
  });
});

describe('a reset link by e-mail', () => {
  const chooseEmail = async (address: string) => {
    await fireEvent.press(screen.getByTestId('reset-way-email'));
    await fireEvent.changeText(screen.getByTestId('reset-email-input'), address);
  };

  it("sends the address as typed, tells the service's message in the system box and returns to the login", async () => {
    const { navigation } = await open();
    await chooseEmail(completeNoPending.email);
    await press();
    await waitFor(() => expect(navigation.current()?.name).toBe('Login'));
    expectOnlyRequest(service(), {
      method: 'POST',
      path: '/password/email',
      authorization: null,
      headers: JSON_HEADERS,
      body: `{"email":"${completeNoPending.email}"}`,
    });
    // One argument: the service's message stands alone, without a separate title.
    expect(alertBox).toHaveBeenCalledWith('We have emailed your password reset link!');
  });

  it('sends text that is no address and shows the refusal as readable lines', async () => {
    await open();
    await chooseEmail('not an address');
    await press();
    await settled();
    await waitFor(() => expect(dialogLines()).toEqual(["We can't find a user with that email address."]));
    // The text went out unchanged, so the e-mail way leaves judging the address to the service.
    expect(service().requests.map((request) => request.rawBody)).toEqual(['{"email":"not an address"}']);
    expect(alertBox).not.toHaveBeenCalled();
  });

  it('shows the field map of a refusal without a message as lines', async () => {
    const email = routes.find((route) => route.path === '/password/email') as Route;
    // Kept before the spy takes its place, so that the replacement can still call the original
    // without calling itself.
    const handle = email.handle;
    jest.spyOn(email, 'handle').mockImplementation((context) => {
      // The original still runs for its effects; its reply is dropped in favour of the refusal
      // below.
      handle(context);
      // There is no message in the body, so the dialog has to take its lines from the field
      // errors, one line for each text.
      return { status: 422, body: { status: false, errors: { email: ['Not known.', 'Try again.'] } } };
    });
    await open();
    await chooseEmail('x@y.pk');
    await press();
    await settled();
    await waitFor(() => expect(dialogLines()).toEqual(['Not known.', 'Try again.']));
  });
});

describe('a call that ends without a reply', () => {
  // Each case brings its own way of filling the form, so both requests go through the same checks.
  it.each([
    ['the SMS request', async () => typeNumber('3001234567')],
    [
      'the link request',
      async () => {
        await fireEvent.press(screen.getByTestId('reset-way-email'));
        await fireEvent.changeText(screen.getByTestId('reset-email-input'), 'a.k@example.pk');
      },
    ],
  ])('%s shows the failure line and the busy overlay goes', async (_case, fill) => {
    // Set before the press, as the wrapped routes look at it when the request arrives.
    unreadable = true;
    const { navigation } = await open();
    await fill();
    await press();
    await settled();
    // The general failure line shows, not the text of the body, and the screen stays where it was.
    await waitFor(() => expect(dialogLines()).toEqual(['The service sent a reply that could not be read.']));
    expect(navigation.current()?.name).toBe('ForgetPassword');
  });
});
