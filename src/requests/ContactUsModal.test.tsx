/*
 * Checks the contact links and the sheet that opens them. The first part calls `contactLinks` as a
 * plain function, one platform and pair of numbers per case. The second mounts the sheet in
 * `Caller`, which holds its open state, and presses its buttons with `Linking`, the alert box and
 * the console log mocked. Each test starts on Android with every link openable, and a test changes
 * only what it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Platform } from 'react-native';

import { alertBox } from '@/platform/alertBox';

import { ContactUsModal, type ContactUsModalProps } from './ContactUsModal';
import { contactLinks, type ContactLinks } from './contactSheetRules';

// Jest lifts this call above the imports, so the sheet itself receives the mocked `alertBox`.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

describe('the links by platform', () => {
  // The columns are the case, platform, mobile number, WhatsApp number, message and expected
  // links. On Android `+923001234567` is dialled as `3001234567`, while the chats keep
  // `923001234567`; a national `3001234567` gets 92 put in front for the chats. `0300 123#4567` is
  // cut to its digits and keeps its leading 0, and `Salam & hi` becomes `Salam%20%26%20hi`, so its
  // "&" cannot start another query parameter.
  it.each<[string, string, unknown, unknown, string, ContactLinks]>([
    [
      'iOS drops the "+" alone',
      'ios',
      '+923001234567',
      '+923001234567',
      '',
      {
        call: 'tel:923001234567',
        whatsappCall: 'whatsapp://send?phone=923001234567',
        whatsappMessage: 'whatsapp://send?phone=923001234567&text=',
      },
    ],
    [
      'Android dials the national number; the chats take the international form',
      'android',
      '+923001234567',
      '+923001234567',
      '',
      {
        call: 'tel:3001234567',
        whatsappCall: 'whatsapp://send?phone=923001234567',
        whatsappMessage: 'whatsapp://send?phone=923001234567&text=',
      },
    ],
    [
      'Android keeps every digit of a national number; the chats take the code',
      'android',
      '03001234567',
      '3001234567',
      '',
      {
        call: 'tel:03001234567',
        whatsappCall: 'whatsapp://send?phone=923001234567',
        whatsappMessage: 'whatsapp://send?phone=923001234567&text=',
      },
    ],
    [
      'the web takes the Android forms, "92" without its "+" too',
      'web',
      '923001234567',
      '923001234567',
      '',
      {
        call: 'tel:3001234567',
        whatsappCall: 'whatsapp://send?phone=923001234567',
        whatsappMessage: 'whatsapp://send?phone=923001234567&text=',
      },
    ],
    [
      'a number carrying "&text=", "?" or "#" stays a number; the text is encoded',
      'android',
      '0300 123#4567',
      '+92300?1234&text=hi#567',
      'Salam & hi',
      {
        call: 'tel:03001234567',
        whatsappCall: 'whatsapp://send?phone=923001234567',
        whatsappMessage: 'whatsapp://send?phone=923001234567&text=Salam%20%26%20hi',
      },
    ],
    ['no numbers give no links', 'ios', null, undefined, '', { call: undefined, whatsappCall: undefined, whatsappMessage: undefined }],
  ])('%s', (_case, os, mobileNumber, whatsAppNumber, message, links) => {
    expect(contactLinks(os, { mobileNumber, whatsAppNumber }, message)).toEqual(links);
  });
});

/**
 * Plays the caller's part. The sheet keeps no open state of its own, so closing can be seen only
 * if somebody holds that state and passes it back.
 */
function Caller(props: Omit<ContactUsModalProps, 'customerSupportModal' | 'setCustomerSupportModal'>): React.JSX.Element {
  const [open, setOpen] = useState(true);
  return <ContactUsModal {...props} customerSupportModal={open} setCustomerSupportModal={setOpen} />;
}

/**
 * `jest.mocked` changes only the type; these are the functions on `Linking` themselves, which must
 * already be mocks for `mockReset` to exist.
 */
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
let log: jest.SpyInstance;

// Resetting drops both recorded calls and the answers set by an earlier test, such as the false of
// the unsupported case, before true is set again.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(alertBox).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The platform is replaced for one test at a time; `restoreAllMocks` in `afterEach` puts the
  // real value back.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

/**
 * The press starts asynchronous work that its handler does not wait for. The empty `act` lets that
 * work go on before the test looks at the calls.
 */
const press = async (testID: string): Promise<void> => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
/**
 * The pattern matches the three contact buttons only, so the close glyph and the outside area are
 * not counted. Ids come in screen order.
 */
const buttons = (): string[] => screen.queryAllByTestId(/^contact-(call|whatsapp-call|whatsapp-message)$/).map((node) => node.props.testID);

describe('the sheet', () => {
  it('opens each link after asking, and stays open', async () => {
    await render(<Caller modalHeader="Contact Now" mobileNumber="+923001234567" whatsAppNumber="+923001234567" />);
    expect(buttons()).toEqual(['contact-call', 'contact-whatsapp-call', 'contact-whatsapp-message']);
    // The ids are gathered once, before the first press. The sheet must stay open for the second
    // and third to be found.
    for (const button of buttons()) await press(button);
    expect(canOpenURL.mock.calls.map(([url]) => url)).toEqual([
      'tel:3001234567',
      'whatsapp://send?phone=923001234567',
      'whatsapp://send?phone=923001234567&text=',
    ]);
    expect(openURL).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('contact-sheet')).toBeTruthy();
  });

  it('tells what cannot be opened: the WhatsApp call in an alert, the others on the console only', async () => {
    // No link can be opened here, so each press takes its fallback: the first two write a console
    // line, and only the WhatsApp call raises the alert.
    canOpenURL.mockResolvedValue(false);
    await render(<Caller mobileNumber="3001234567" whatsAppNumber="923001234567" />);
    await press('contact-call');
    await press('contact-whatsapp-message');
    expect(alertBox).not.toHaveBeenCalled();
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Phone number is not supported on this device.',
      'WhatsApp is not installed on this device.',
    ]);
    await press('contact-whatsapp-call');
    expect(alertBox).toHaveBeenCalledWith('WhatsApp is not installed on your device.');
    expect(openURL).not.toHaveBeenCalled();
  });

  // The carrier button is there even without a number. Its link is then undefined, so the device
  // is not even asked whether it could open it.
  it('without a WhatsApp number offers the carrier alone; without a mobile number that opens nothing', async () => {
    await render(<Caller whatsAppNumber="" />);
    expect(buttons()).toEqual(['contact-call']);
    await press('contact-call');
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  // Both ways out must pass false to the caller, whose next render hides the sheet.
  it.each(['contact-close', 'contact-outside'])('closes by %s', async (testID) => {
    await render(<Caller mobileNumber="3001234567" />);
    await press(testID);
    expect(screen.queryByTestId('contact-sheet')).toBeNull();
  });
});
