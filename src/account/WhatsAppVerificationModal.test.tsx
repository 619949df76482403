/*
 * Renders the modal inside a host that owns its visibility flag, then checks the printed texts,
 * the link for each platform and the ways to close. The host and the test share one changes array:
 * each flag change is pushed to it, and the Linking stubs read it at the moment they are called.
 * That is how the tests can tell whether the modal closed before or after the link was asked
 * about. The stubs must be in place before "Send Message" is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Platform } from 'react-native';

import { log } from '@/api/log';
import { settings } from '@/api/settings';
import type { UserAccount } from '@/api/records/user';
import { renderWithStore } from '@test/renderWithStore';

import { WhatsAppVerificationModal } from './WhatsAppVerificationModal';
import { groupedSupportNumber, verificationMessage } from './whatsappVerificationRules';

// Puts back the Linking and log spies as well as the replaced Platform.OS, so no test inherits
// another's platform or link answer.
afterEach(() => jest.restoreAllMocks());

/** The caller's flag, as a screen owns it; every change of it is recorded. */
function Host({ changes }: { changes: boolean[] }): React.JSX.Element {
  const [shown, setShown] = useState(true);
  return (
    <WhatsAppVerificationModal
      showModel={shown}
      setShowModel={(next) => {
        // The change is recorded before the state is set, so the array is up to date even if the
        // new render has not happened yet.
        changes.push(next);
        setShown(next);
      }}
    />
  );
}

/**
 * Seeds the store with the username the modal reads and returns the same array it was given, which
 * keeps filling as the modal is used. The cast allows a user with just the two fields needed here.
 */
async function openModal(username: string | undefined, changes: boolean[] = []) {
  const user = { id: 1, username } as UserAccount;
  await renderWithStore(<Host changes={changes} />, { preloadedState: { register: { data: { status: true, user }, lpData: null } } });
  return changes;
}

/** Links asked about and opened, in order, with the flag changes between them. */
function recordLinks(canOpen: boolean, changes: boolean[]): string[] {
  const events: string[] = [];
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => {
    // One question adds two events, so after a press index 0 is the flag, index 1 the question and
    // index 2 the opening, if any. With changes equal to [false] the first reads "flag false"; had
    // nothing closed yet, it would read "flag " with nothing after it.
    events.push(`flag ${changes.join(',')}`, `ask ${url}`);
    return canOpen;
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    events.push(`open ${url}`);
    return true;
  });
  return events;
}

const textParam = (url: string): string =>
  decodeURIComponent(new URL(url.replace('whatsapp://', 'https://x/')).searchParams.get('text') ?? '');
const phoneParam = (url: string): string => new URL(url.replace('whatsapp://', 'https://x/')).searchParams.get('phone') ?? '';

describe('the WhatsApp verification modal', () => {
  it('prints the support number in its groups and the user id in the message line', async () => {
    await openModal('VL-101');
    const digits = settings.VeloraNumberAndroid.replace(/\D/g, '');
    // Eleven digits are cut into groups of 2, 3, 3 and 3, so 03001234567 becomes 03-001-234-567.
    const grouped = [digits.slice(0, 2), digits.slice(2, 5), digits.slice(5, 8), digits.slice(8, 11)].join('-');
    expect(groupedSupportNumber(settings.VeloraNumberAndroid)).toBe(grouped);
    expect(screen.getByText('Verify WhatsApp Number')).toBeTruthy();
    expect(screen.getByTestId('whatsapp-verification-instruction')).toHaveTextContent(
      `To verify your WhatsApp, please send below message with user id to our WhatsApp ${grouped}:`,
    );
    expect(screen.getByTestId('whatsapp-verification-message')).toHaveTextContent('Verify my WhatsApp No. My user id: VL-101');
    expect(screen.getByTestId('whatsapp-verification-closing').props.children).toBe(
      "As soon you send this message, we'll verify and you'll be notified.\n\nThanks.",
    );
  });

  it.each<[string, string]>([
    ['ios', settings.VeloraNumberIos],
    ['android', settings.VeloraNumberAndroid],
  ])("on %s the link carries that platform's support number in international form", async (os, number) => {
    // The modal reads Platform.OS when the button is pressed, so the replacement has to be made
    // before that.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const changes = await openModal('VL-101');
    const events = recordLinks(true, changes);
    await fireEvent.press(screen.getByText('Send Message'));
    const opened = events.find((event) => event.startsWith('open '))!.slice(5);
    // The expected number drops all but digits, then one leading 92 or 0, and puts 92 in front:
    // 03001234567 becomes 3001234567 and then 923001234567.
    expect(phoneParam(opened)).toBe(`92${number.replace(/\D/g, '').replace(/^(92|0)/, '')}`);
    // Guards the form itself: ten digits after 92, the first of them not 0, so a leftover trunk
    // zero would fail.
    expect(phoneParam(opened)).toMatch(/^92[1-9]\d{9}$/);
  });

  it('closes before the link is asked about, and the message arrives intact through the encoding', async () => {
    // The name mixes a blank, an accented Latin letter and Arabic script, which all need
    // percent-encoding in a link.
    const username = 'Zoë Ahmed خان';
    const changes = await openModal(username);
    const events = recordLinks(true, changes);
    await fireEvent.press(screen.getByText('Send Message'));
    expect(events[0]).toBe('flag false');
    const url = events[1]!.slice(4);
    expect(url.startsWith('whatsapp://send?phone=')).toBe(true);
    // No raw blank, line break, "ë" or "خ" may remain in the link; the next check proves they come
    // back after decoding.
    expect(url).not.toMatch(/[ \n\u00eb\u062e]/);
    expect(textParam(url)).toBe(verificationMessage(username));
    expect(verificationMessage(username)).toBe(
      `Hi Velora,\n\nPlease verify my WhatsApp number. \n\nMy Velora user id: ${username}\n\nThanks`,
    );
    expect(events[2]).toBe(`open ${url}`);
    expect(screen.queryByText('Verify WhatsApp Number')).toBeNull();
  });

  it('without WhatsApp closes, opens nothing and only tells the console', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const changes = await openModal(undefined);
    const events = recordLinks(false, changes);
    await fireEvent.press(screen.getByText('Send Message'));
    // The question was answered with false, so the list holds the flag and ask events but no
    // opening.
    expect(events.filter((event) => event.startsWith('open '))).toEqual([]);
    expect(info).toHaveBeenCalledWith('WhatsApp is not installed on this device.');
    expect(screen.queryByText('Verify WhatsApp Number')).toBeNull();
  });

  it('closes by its cancel glyph, and writes nothing where a missing username would stand', async () => {
    const changes = await openModal(undefined);
    expect(screen.getByTestId('whatsapp-verification-message')).toHaveTextContent('Verify my WhatsApp No. My user id:');
    await fireEvent.press(screen.getByTestId('whatsapp-verification-close'));
    // The glyph sends a fixed false, and exactly one change is expected.
    expect(changes).toEqual([false]);
    expect(screen.queryByText('Verify WhatsApp Number')).toBeNull();
  });

  it('closes on a tap on the dim area', async () => {
    const changes = await openModal('VL-101');
    await fireEvent.press(screen.getByTestId('custom-model-outside'));
    // A tap outside sends the opposite of the current flag, which is true while the modal is
    // shown, so the result is again a single false.
    expect(changes).toEqual([false]);
  });
});
