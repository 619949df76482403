/*
 * Renders the contact box with one fixed record and viewer and checks what a member reads and what
 * a press opens. Linking is replaced by spies before each test, so no other app is launched and
 * the exact address can be read from the recorded calls. The box helper supplies neutral props
 * that a test overrides, while two small readers pull a row's text and its disabled state out of
 * the drawn tree. The first group covers masking, the links and the banner; the second covers the
 * picture request button in its idle, pending and busy forms.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ProposalRecord } from '@/api/records/proposal';

import { ContactBox, type ContactBoxProps } from './ContactBox';

/**
 * E-mail and mobile are kept for connected users while WhatsApp is open to everyone, so one record
 * gives both locked and unlocked rows in a single render.
 */
const record: ProposalRecord = {
  id: 303,
  first_name: 'Hira',
  last_name: 'Ahmed',
  details: { user_id: 303, email: 'hira.ahmed@example.com', mobile_no: '03001234567', whatsapp: '923001234567' },
  ps_permissions: [
    { meta_key: 'ps_permission_email', meta_value: { meta_value: 'Connected Users', meta_id: 2 } },
    { meta_key: 'ps_permission_mobile_no', meta_value: { meta_value: 'Connected Users', meta_id: 2 } },
    { meta_key: 'ps_permission_whatsapp', meta_value: { meta_value: 'Everyone', meta_id: 1 } },
  ],
};
const viewer = { id: 101, username: 'VL-101', first_name: 'Ayesha', last_name: 'Khan' };

/**
 * Filled again before each test, so a test can change one answer or read the calls without
 * affecting the next.
 */
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  // The preset's Linking is already a mock: clear what earlier tests left on it.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clearing drops the recorded calls but keeps the resolved value set just above, so it can
  // safely come after the spying.
  canOpen.mockClear();
  open.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last and win over the defaults, so a test names only what it is
 * about.
 */
function box(props: Partial<ContactBoxProps> = {}): React.JSX.Element {
  return (
    <ContactBox
      record={record}
      variant="card"
      connected={false}
      viewer={viewer}
      showPictureRequest={false}
      pictureBusy={false}
      picturePending={false}
      onPressPictureRequest={() => undefined}
      alertSimple={() => undefined}
      {...props}
    />
  );
}

// The field row pads its value with the blanks of its empty second parts.
const shown = (key: string): string => String(screen.getByTestId(`contact-${key}-row-value`).props.children).trim();
/**
 * Reads the accessibility state rather than the handler; a state without a disabled flag counts as
 * pressable.
 */
const pressable = (key: string): boolean => screen.getByTestId(`contact-${key}`).props.accessibilityState.disabled !== true;

describe('the contact box', () => {
  it('masks what is kept for connected users, and unlocks it once connected', async () => {
    const rendered = await render(box());
    expect(screen.getByText('Unlock after Zodaza Request accepted')).toBeTruthy();
    // The masks keep the length of the value: the 22-character e-mail shows 2 characters, 16 stars
    // and the 4 of ".com"; the 11-digit mobile shows 4 digits, 6 stars and 1 digit.
    expect([shown('email'), shown('phone'), shown('whatsapp')]).toEqual([`hi${'*'.repeat(16)}.com`, '0300******7', '923001234567']);
    expect([pressable('email'), pressable('phone'), pressable('whatsapp')]).toEqual([false, false, true]);
    // A locked row must swallow the press, otherwise the hidden address would reach the mail app.
    await fireEvent.press(screen.getByTestId('contact-email'));
    expect(open).not.toHaveBeenCalled();

    await rendered.rerender(box({ connected: true }));
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(shown('email')).toBe('hira.ahmed@example.com');
    await fireEvent.press(screen.getByTestId('contact-email'));
    // The press handler does not wait for the link to open, so the call has to be awaited here.
    await waitFor(() => expect(open).toHaveBeenCalledWith('mailto:hira.ahmed@example.com'));
  });

  it('never shows or opens a number its owner keeps to "Only Me", connected or not', async () => {
    // Replaces the whole permission list, which leaves the mobile number without an entry of its
    // own.
    const kept = {
      ...record,
      ps_permissions: [{ meta_key: 'ps_permission_whatsapp', meta_value: { meta_value: 'Only Me', meta_id: 3 } }],
    };
    const rendered = await render(box({ record: kept }));
    // Both connection states run against the same mounted box, so becoming connected is also shown
    // not to lift the mask.
    for (const connected of [false, true]) {
      await rendered.rerender(box({ record: kept, connected }));
      expect(shown('whatsapp')).toBe(`9230${'*'.repeat(7)}7`);
      expect(screen.queryByText('923001234567')).toBeNull();
      await fireEvent.press(screen.getByTestId('contact-whatsapp'));
    }
    expect(open).not.toHaveBeenCalled();
    // Still connected from the last pass: a number without a permission entry reads in full.
    expect(shown('phone')).toBe('03001234567');
  });

  // The card link carries an encoded greeting, where %2C is the comma and %0A the line break; the
  // link from the id screen holds the number alone.
  it.each<[ContactBoxProps['variant'], string]>([
    ['card', 'whatsapp://send?phone=923001234567&text=Hi%20Hira%20Ahmed%2C%0AThank%20you'],
    ['id', 'whatsapp://send?phone=923001234567'],
  ])('opens WhatsApp from the %s screen', async (variant, start) => {
    await render(box({ variant }));
    await fireEvent.press(screen.getByTestId('contact-whatsapp'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The card's greeting may go on after this point, so only its start is compared; the id link
    // must match to the end.
    expect(String(open.mock.calls[0][0]).startsWith(start)).toBe(true);
    if (variant === 'id') expect(open.mock.calls[0][0]).toBe(start);
  });

  it('tells the member when WhatsApp is not installed', async () => {
    // Only the next question is answered with false; later ones fall back to the true set before
    // each test.
    canOpen.mockResolvedValueOnce(false);
    const alertSimple = jest.fn();
    await render(box({ alertSimple }));
    await fireEvent.press(screen.getByTestId('contact-whatsapp'));
    await waitFor(() => expect(alertSimple).toHaveBeenCalledWith('WhatsApp is not installed on your device.'));
    expect(open).not.toHaveBeenCalled();
  });

  it('reads "Connect to Unlock" on the screen opened by id', async () => {
    await render(box({ variant: 'id' }));
    expect(screen.getByText('Connect to Unlock')).toBeTruthy();
  });
});

describe('the picture request button', () => {
  it('is absent unless asked for', async () => {
    await render(box());
    expect(screen.queryByTestId('picture-request')).toBeNull();
  });

  // Columns are the case name, the props, the text drawn (null stands for the spinner) and whether
  // a press gets through. A pending request still passes presses on; only a busy one blocks them.
  it.each<[string, Partial<ContactBoxProps>, string | null, boolean]>([
    ['idle', {}, 'Picture Request', true],
    ['pending', { picturePending: true }, 'Request Sent', true],
    ['busy', { pictureBusy: true }, null, false],
  ])('%s', async (_case, props, text, presses) => {
    const onPressPictureRequest = jest.fn();
    await render(box({ showPictureRequest: true, onPressPictureRequest, ...props }));
    if (text === null) expect(screen.getByTestId('picture-request-spinner')).toBeTruthy();
    else expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('picture-request'));
    expect(onPressPictureRequest).toHaveBeenCalledTimes(presses ? 1 : 0);
  });
});
