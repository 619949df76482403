/*
 * Mounts the mobile-number step in a two-screen stack against the test service and checks what is
 * shown, sent, stored and opened after a press on the verify button. The service runs the standard
 * verification route behind a wrapper that answers two reserved numbers specially, one with an
 * errors-only refusal and one held until the test releases it. A mutable flag picks which SMS
 * adapter the screen reads, and it is reset with the held promise before each test. Most tests
 * open the step, type, press and then compare the alert lines, the recorded requests and the
 * store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/api/settings';
import { authInfoInitialState, authInitialState } from '@/app/store';

import { otpVerifyMock } from '@test/otpVerifyMock';
import { renderScreen } from '@test/renderScreen';
import { expectOnlyRequest, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';
import { completeBride, wizardMember } from '@service/fixtures/members';
import type { Route } from '@service/router';
import { routes } from '@service/routes';

import { MobileNumber } from './MobileNumber';

// The code requests read the app hash through the adapter: "ios" here, the Android file when asked.
const mockPlatform = { android: false };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock". The flag is read inside adapter(), on each use, so a test
// can switch platform after the module has been loaded.
jest.mock('@/platform/smsRetriever', () => {
  const android = jest.requireActual('@/platform/smsRetriever.android').smsRetriever;
  const elsewhere = jest.requireActual('@/platform/smsRetriever.ts').smsRetriever;
  const adapter = () => (mockPlatform.android ? android : elsewhere);
  return {
    smsRetriever: {
      // A getter keeps the choice open until the property is read; a plain value would freeze the
      // platform at load time.
      get readsSms() {
        return adapter().readsSms;
      },
      autoFill: () => adapter().autoFill(),
      listen: (onMessage: (text: string) => void) => adapter().listen(onMessage),
    },
  };
});

const member = wizardMember(1);
/**
 * Ten digits starting with 3, so the form accepts the number and the request reaches the wrapped
 * route.
 */
const ERRORS_ONLY = '3450000001';
// A number whose request waits until the test lets it through.
const HELD = '3450000002';
/**
 * Both are replaced before every test; the initial values just give them a type and a harmless
 * default.
 */
let release: () => void = () => undefined;
let held: Promise<void> = Promise.resolve();

const standard = routes.find((route) => route.path === '/mobile-verification') as Route;
const mobileVerification: Route = {
  ...standard,
  // Anything but the two reserved numbers goes straight to the standard handler, so the other
  // tests exercise the ordinary replies. The held number ends there too, after its wait.
  handle: async (context) => {
    if (context.body.mobile_no === ERRORS_ONLY)
      return { status: 422, body: { status: false, errors: ['The mobile no format is invalid.'] } };
    if (context.body.mobile_no === HELD) await held;
    return standard.handle(context);
  },
};
/**
 * The wrapper stands before the standard list, which still contains a route with the same path;
 * the two reserved numbers work only if the wrapper is matched first.
 */
const service = serviceForTests({ routes: [mobileVerification, ...routes] });

beforeEach(() => {
  service().store.codes.clear();
  mockPlatform.android = false;
  // The promise executor runs at once, so release already belongs to this test's promise when the
  // test body starts. The handler reads held when a request arrives and therefore waits on the
  // same one.
  held = new Promise((resolve) => (release = resolve));
  // mockReset drops the implementation along with the recorded calls, so the resolved value has to
  // be set again each time.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

/**
 * The parameter hides the module's held promise inside this function. Its values fall back with
 * ??, so an empty calling code is kept as empty instead of becoming the initial one, which the
 * "Select" test relies on.
 */
async function openStep(held: { code?: string; flag?: string } = {}) {
  return renderScreen(MobileNumber, {
    route: 'MobileNumber',
    stack: ['MobileNumber', 'VerificationOtp'],
    service,
    preloadedState: {
      NetInfo: { info: true },
      auth: { ...authInitialState, user_Id: member.id, login: member.token, didTryAutoLogin: true },
      authInfo: {
        ...authInfoInitialState,
        mobileNoCountryCode: held.code ?? authInfoInitialState.mobileNoCountryCode,
        mobileNoCountryFlag: held.flag ?? authInfoInitialState.mobileNoCountryFlag,
      },
    },
  });
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('mobile-number-input'), text);
const verifyButton = () => screen.getByTestId('custom-button');
/**
 * A real 100 ms wait inside act lets the whole chain finish and its state updates render before
 * the assertions run.
 */
const pressVerify = async () => {
  await fireEvent.press(verifyButton());
  // The hash, the request and its reply.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
};
/**
 * The query returns an empty list when no alert is open, so comparing with [] asserts that nothing
 * was shown.
 */
const alertLines = () => screen.queryAllByTestId('alert-line').map((line) => line.props.children as string);
const contactLink = () => screen.queryByTestId('alert-contact');
const closeAlert = () => fireEvent.press(screen.getByTestId('alert-dismiss'));

// What the service must receive: the five keys in this order, the registration token as bearer.
const codeRequest = (mobile_no: string, auto_fill = 'ios') => ({
  method: 'POST',
  path: '/mobile-verification',
  authorization: `Bearer ${member.token}`,
  body: JSON.stringify({ mobile_no_country_code: '92', mobile_no, auto_fill, account_mobile_slug: 'pk', user_id: member.id }),
  headers: JSON_HEADERS,
});

describe('the mobile-number step', () => {
  it('opens with an empty number and the calling code and flag of the last accepted request', async () => {
    await openStep({ code: '+971', flag: 'ae' });
    expect(screen.getByTestId('mobile-number-input').props.value).toBe('');
    expect(screen.getByText('+971')).toBeTruthy();
    expect(screen.getByTestId('mobile-number-flag').props.source).toEqual({ uri: `${settings.flagImageUrl}/48x36/ae.png` });
    expect(screen.getByTestId('step-header-main').props.children).toBe('Mobile Number');
    expect(screen.getByTestId('step-header-label').props.children).toBe('What’s your mobile number? ');
    expect(screen.getByTestId('mobile-number-note').props.children).toBe(
      'Please provide a correct mobile number, as you’ll get an OTP on next screen to verify',
    );
  });

  // The last column is "disabled" when the button must not be pressable, "refused" when the form's
  // own check must stop the number, and otherwise the national number the request must carry. For
  // example, "03451234568" must go out as "3451234568", without its leading zero.
  it.each([
    ['3 characters', '345', 'disabled'],
    ['4 digits', '3451', 'refused'],
    ['letters', 'abcdefghij', 'refused'],
    ['11 digits without a leading "0"', '93451234567', 'refused'],
    ['a separator inside the ten digits', '+92 345-1234567', 'refused'],
    ['10 digits', '3461234567', '3461234567'],
    ['11 digits with the leading "0"', '03451234568', '3451234568'],
    ['"+92" and ten digits', '+923451234569', '3451234569'],
    ['"+92", a dash and ten digits', '+92-3451234570', '3451234570'],
  ])('%s: %s', async (_case, typed, outcome) => {
    const { store, navigation } = await openStep();
    await typeNumber(typed);
    expect(verifyButton().props.accessibilityState.disabled).toBe(outcome === 'disabled');
    // Three characters keep the button disabled, so such a row has nothing further to press or
    // send.
    if (outcome === 'disabled') return;
    await pressVerify();
    if (outcome === 'refused') {
      expect(alertLines()).toEqual(['Please enter a valid mobile number.']);
      expect(contactLink()).toBeNull();
      expect(service().requests).toHaveLength(0);
      // A refused number stays in the field exactly as typed, so the member can correct it.
      expect(screen.getByTestId('mobile-number-input').props.value).toBe(typed);
      return;
    }
    expectOnlyRequest(service(), codeRequest(outcome));
    const { mobileNo, mobileNoCountryCode, mobileNoCountryFlag } = store.getState().authInfo;
    // The store keeps the typed text, not the number that was sent: "+92-3451234570" is stored
    // with its prefix and dash while the request carries "3451234570".
    expect({ mobileNo, mobileNoCountryCode, mobileNoCountryFlag }).toEqual({
      mobileNo: typed,
      mobileNoCountryCode: '+92',
      mobileNoCountryFlag: 'pk',
    });
    expect(navigation.current()?.name).toBe('VerificationOtp');
  });

  it('asks for a calling code first', async () => {
    await openStep({ code: '' });
    expect(screen.getByText('Select')).toBeTruthy();
    // The number itself is valid, so the missing calling code is the sole reason for the alert.
    await typeNumber('3451234567');
    await pressVerify();
    expect(alertLines()).toEqual(['Please select country code']);
    expect(contactLink()).toBeNull();
    expect(service().requests).toHaveLength(0);
  });

  it('a refusal with a message offers the support number, dialled with its "+"; a form error never does', async () => {
    const { store } = await openStep();
    await typeNumber(completeBride.mobile_no);
    await pressVerify();
    expect(alertLines()).toEqual(['The mobile number has already been taken.']);
    expect(contactLink()).toHaveTextContent(` UAN${settings.VeloraNumberWithCountryCode}`);
    // The leading blank stays outside the underline.
    expect(within(contactLink()!).getByText(`UAN${settings.VeloraNumberWithCountryCode}`).props.style).toMatchObject({
      textDecorationLine: 'underline',
    });
    await fireEvent.press(contactLink()!);
    // An empty act lets the promises started by the press settle before openURL is checked.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(`tel:+${settings.VeloraNumberWithCountryCode.replace(/\D/g, '')}`);
    // The store takes the number only after an accepted request, so a refusal leaves it empty.
    expect(store.getState().authInfo.mobileNo).toBe('');

    await closeAlert();
    // Four digits enable the button but fail the form check, which switches the contact link off
    // again.
    await typeNumber('3001');
    await pressVerify();
    expect(alertLines()).toEqual(['Please enter a valid mobile number.']);
    expect(contactLink()).toBeNull();
  });

  // An errors-only reply does not touch the link flag. The first half sets it through a refusal
  // with a message and expects the link to remain; the second half clears it through a form error
  // and expects it to stay away.
  it('a refusal with errors alone leaves the contact link as the previous alert set it', async () => {
    await openStep();
    await typeNumber(completeBride.mobile_no);
    await pressVerify();
    await closeAlert();
    await typeNumber(ERRORS_ONLY);
    await pressVerify();
    expect(alertLines()).toEqual(['The mobile no format is invalid.']);
    expect(contactLink()).not.toBeNull();
    await closeAlert();

    await typeNumber('3001');
    await pressVerify();
    await closeAlert();
    await typeNumber(ERRORS_ONLY);
    await pressVerify();
    expect(alertLines()).toEqual(['The mobile no format is invalid.']);
    expect(contactLink()).toBeNull();
  });

  it('a second press while a request runs sends nothing, and the reply opens the code screen once', async () => {
    const { navigation } = await openStep();
    await typeNumber(HELD);
    await fireEvent.press(verifyButton());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('custom-button-spinner')).toBeTruthy();
    // A running request does not disable the button, since that depends on the typed text alone.
    // The single request counted below is therefore not the effect of a disabled button.
    expect(verifyButton().props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(verifyButton());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(service().requests).toHaveLength(1);
    // Resolving the held promise lets the waiting handler go on to the standard reply.
    await act(async () => release());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(navigation.routes().map((route) => route.name)).toEqual(['MobileNumber', 'VerificationOtp']);
  });

  it('a call that gets no reply shows the failure line and keeps the number', async () => {
    await openStep();
    const original = settings.baseUrl;
    // Nothing is expected to listen on this port, so the connection fails without a reply. The
    // settings object is shared, hence the finally block that restores the address even when a
    // step in between throws.
    settings.baseUrl = 'http://127.0.0.1:9/api/v1';
    try {
      await typeNumber('3451234567');
      await pressVerify();
    } finally {
      settings.baseUrl = original;
    }
    expect(alertLines()).toEqual(['Network request failed']);
    expect(contactLink()).toBeNull();
    expect(screen.queryByTestId('custom-button-spinner')).toBeNull();
    expect(screen.getByTestId('mobile-number-input').props.value).toBe('3451234567');
  });
});

describe('on Android', () => {
  // Outer hooks run before nested ones, so this overrides the reset to false made for every test.
  beforeEach(() => {
    mockPlatform.android = true;
  });

  it('sends the app hashes joined by commas', async () => {
    otpVerifyMock.getHash.mockResolvedValueOnce(['aB3dE5gH7jK', 'Zy9xW8vU7tS']);
    await openStep();
    await typeNumber('3451234571');
    await pressVerify();
    expectOnlyRequest(service(), codeRequest('3451234571', 'aB3dE5gH7jK,Zy9xW8vU7tS'));
  });

  // Each row queues a single bad answer. The press after it gets the mock's usual hash again.
  it.each([
    ['no hash', () => otpVerifyMock.getHash.mockResolvedValueOnce([])],
    ['a retriever that fails', () => otpVerifyMock.getHash.mockRejectedValueOnce(new Error('Play services missing'))],
  ])('with %s sends nothing, shows nothing and turns the spinner off; a further press tries again', async (_case, fail) => {
    fail();
    await openStep();
    await typeNumber('3451234572');
    await pressVerify();
    expect(service().requests).toHaveLength(0);
    expect(screen.queryByTestId('custom-button-spinner')).toBeNull();
    expect(alertLines()).toEqual([]);
    // This press can send only if the first one released the in-flight guard on its early return.
    await pressVerify();
    expect(service().requests).toHaveLength(1);
  });
});
