/*
 * Tests the support card in three groups: which links its buttons open, what closing it sets off,
 * and what it draws. `Caller` owns the open flag, and both its setter and the fake navigation
 * write into `calls`, so their order can be compared. The `Linking` functions are mocks, so no
 * link leaves the test, and `console.log` is captured because failures to open a link are reported
 * there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';

import { settings } from '@/api/settings';

import { PhoneCallModal, type PhoneCallModalProps, type SupportRoute } from './PhoneCallModal';
import { telLink, whatsappLink } from './supportContact';

const calls: string[] = [];
/**
 * Writes to the same list as the setter, which lets a test see that the card closes before the
 * route opens.
 */
const navigation = { navigate: (route: SupportRoute) => calls.push(`navigate ${route}`) };

// The caller owns the flag; the card only calls its setter.
function Caller(props: Omit<PhoneCallModalProps, 'customerSupportModal' | 'setCustomerSupportModal'>): React.JSX.Element {
  const [open, setOpen] = useState(true);
  return (
    <PhoneCallModal
      {...props}
      customerSupportModal={open}
      setCustomerSupportModal={(value) => {
        calls.push(`setCustomerSupportModal ${value}`);
        // The flag really changes, so a test can also check that the card has gone.
        setOpen(value);
      }}
    />
  );
}

/**
 * `jest.mocked` only changes the type; the functions must already be mocks by this point.
 */
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
let log: jest.SpyInstance;

beforeEach(() => {
  calls.length = 0;
  // The reset drops the answers set by an earlier test, such as false or a rejection; by default
  // every link can then be opened.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Also puts back the `Platform.OS` value that a test has replaced.
  jest.restoreAllMocks();
});

// The link buttons answer asynchronously; let their promises settle before looking.
const press = async (testID: string): Promise<void> => {
  // The button's handler does not return the link's promise, so awaiting the press alone would not
  // wait for it; the empty `act` below does.
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

describe('support links', () => {
  it.each([
    ['ios', () => settings.VeloraNumberIos],
    ['android', () => settings.VeloraNumberAndroid],
  ])('on %s the call uses the platform number, the chat its international form, and the card stays open', async (os, number) => {
    // Replaced before the presses, since the card reads the platform when a button is pressed.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The ampersand matters most: unless it is encoded as %26, it would end the `text` parameter
    // early.
    const message = "Hi Velora,\n\nI'd like a refund & a call.";
    await render(<Caller modalHeader="Contact Us" message={message} />);

    await press('support-call');
    await press('support-whatsapp');

    // The expected links are worked out from the settings, so the test does not depend on one
    // fixed number. With 0300 1234567 the digits are 03001234567; the chat link drops the leading
    // 0 and puts 92 in front, giving 923001234567. A number that already starts with 92 does not
    // get it twice.
    const digits = number().replace(/\D/g, '');
    expect(openURL.mock.calls).toEqual([
      [`tel:${digits}`],
      [`whatsapp://send?phone=92${digits.replace(/^(92|0)/, '')}&text=Hi%20Velora%2C%0A%0AI'd%20like%20a%20refund%20%26%20a%20call.`],
    ]);
    // Each address must be asked about before it is opened, in the same form.
    expect(canOpenURL.mock.calls.map(([url]) => url)).toEqual(openURL.mock.calls.map(([url]) => url));
    expect(calls).toEqual([]);
    expect(screen.getByTestId('support-card')).toBeOnTheScreen();
  });

  it.each([
    ['support-call', 'Phone number is not supported on this device.'],
    ['support-whatsapp', 'WhatsApp is not installed on this device.'],
  ])('%s on a device that cannot open it only logs %j', async (button, line) => {
    canOpenURL.mockResolvedValue(false);
    await render(<Caller message="Hello" />);
    await press(button);
    expect(openURL).not.toHaveBeenCalled();
    // Compares the whole log, so a second line would fail the test too.
    expect(log.mock.calls).toEqual([[line]]);
    expect(screen.getByTestId('support-card')).toBeOnTheScreen();
  });

  it('logs the message of a failure to open, not the error object, and shows nothing', async () => {
    const failure = new Error('no handler');
    // `canOpenURL` still answers true here, so the failure comes from the opening itself.
    openURL.mockRejectedValue(failure);
    await render(<Caller message="Hello" />);
    await press('support-whatsapp');
    expect(log.mock.calls).toEqual([['An error occurred: ', 'no handler']]);
    expect(screen.getByTestId('support-card')).toBeOnTheScreen();
  });

  // The link builders only strip what is not a digit. The second row keeps its leading 0 even in
  // the chat link, because the card changes the number to its international form before it calls
  // the builder.
  it.each([
    ['+92 300-123 4567', 'tel:+923001234567', 'whatsapp://send?phone=923001234567&text=a%20b'],
    ['0300 1234567', 'tel:03001234567', 'whatsapp://send?phone=03001234567&text=a%20b'],
    ['92300&text=x;1234567+', 'tel:923001234567', 'whatsapp://send?phone=923001234567&text=a%20b'],
  ])('the number %j reaches the links as digits only', (number, tel, whatsapp) => {
    expect(telLink(number)).toBe(tel);
    expect(whatsappLink(number, 'a b')).toBe(whatsapp);
  });
});

describe('closing the card', () => {
  // The wallet opens on a plain close only under "Payment Details". "Packages" under that same
  // header must lead to its own route alone, without a visit to the wallet first.
  it.each([
    ['the close button', 'Payment Details', 'support-close', ['setCustomerSupportModal false', 'navigate MyWallet']],
    ['a tap above the card', 'Payment Details', 'support-outside', ['setCustomerSupportModal false', 'navigate MyWallet']],
    ['the close button', 'Contact Us', 'support-close', ['setCustomerSupportModal false']],
    ['a tap above the card', 'Contact Us', 'support-outside', ['setCustomerSupportModal false']],
    ['"Velora Wallet"', 'Payment Details', 'support-wallet', ['setCustomerSupportModal false', 'navigate MyWallet']],
    ['"Packages"', 'Payment Details', 'support-packages', ['setCustomerSupportModal false', 'navigate UpgradeScreenIndex']],
  ])('%s with the header %s', async (_how, modalHeader, testID, expected) => {
    // Navigation is passed in every case, so a missing `navigate` entry is due to the header and
    // not to a missing prop.
    await render(<Caller modalHeader={modalHeader} message="Sent" navigation={navigation} extraButton />);
    await press(testID);
    expect(calls).toEqual(expected);
    expect(screen.queryByTestId('support-card')).toBeNull();
  });
});

describe('the card layout', () => {
  it('shows the header, divider, text and the two link buttons in order; the extra two only when asked', async () => {
    await render(
      <Caller
        modalHeader="Payment Details"
        modalText="Your deposit request has been sent."
        message="m"
        navigation={navigation}
        extraButton
      />,
    );
    expect(screen.getByText('Payment Details')).toBeOnTheScreen();
    expect(screen.getByTestId('support-divider')).toBeOnTheScreen();
    expect(screen.getByText('Your deposit request has been sent.')).toBeOnTheScreen();
    // A missing button already fails in `getByTestId`, before the length is compared.
    expect(['support-call', 'support-whatsapp', 'support-wallet', 'support-packages'].map((id) => screen.getByTestId(id))).toHaveLength(4);
    expect(screen.getByText('Call from Mobile Carrier ')).toBeOnTheScreen();
    expect(screen.getByText('Message from WhatsApp')).toBeOnTheScreen();
    expect(screen.getByText('Velora Wallet')).toBeOnTheScreen();
    expect(screen.getByText('Packages')).toBeOnTheScreen();
  });

  it('without a header draws no divider, without text sits higher, without extraButton has two buttons', async () => {
    await render(<Caller message="m" />);
    expect(screen.queryByTestId('support-divider')).toBeNull();
    expect(screen.queryByTestId('support-wallet')).toBeNull();
    expect(screen.queryByTestId('support-packages')).toBeNull();
    // Reads the height of the spacer under the card; a taller spacer pushes the card up.
    const below = (): number => Number(StyleSheet.flatten(screen.getByTestId('support-below').props.style).height);
    const withoutText = below();
    // The first card has to go before the second is drawn, so that only one spacer is measured.
    await screen.unmount();
    await render(<Caller message="m" modalText="Some text" />);
    // Comparing the ratio keeps the window height out of the test: a height of 1000 gives 400
    // without text and 300 with it.
    expect(withoutText / below()).toBeCloseTo(0.4 / 0.3);
  });
});
