/*
 * Presses the share icon with Linking.openURL mocked and reads the message back out of the
 * WhatsApp link it was given. The cases cover the wait for the full record, the text built from
 * the records, the cut of a long text and a phone that refuses the link. The draw helper signs in
 * the member ME, and the mock is renewed before each test.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProposalRecord } from '@/api/records/proposal';
import { authInitialState } from '@/app/store';
import { renderWithStore } from '@test/renderWithStore';

import { WhatsAppShareIcon, type WhatsAppShareIconProps } from './WhatsAppShareIcon';

const ME = 101;
/**
 * Its connect row with status 2 joins ME and member 303; the address case below relies on it to
 * find the address in the text.
 */
const item: ProposalRecord = { id: 303, profile_request_to: [{ type: 'connect', status: 2, request_by: ME, request_to: 303 }] };

/**
 * The props are spread after the default item, so a test can pass an item of its own.
 */
async function draw(props: WhatsAppShareIconProps): Promise<Awaited<ReturnType<typeof renderWithStore>>> {
  return renderWithStore(<WhatsAppShareIcon item={item} {...props} />, {
    preloadedState: { auth: { ...authInitialState, token: 'token', user_Id: ME, didTryAutoLogin: true } },
  });
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The preset's Linking is already a mock: clear what earlier tests left on it.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Call it only after a press: it reads the first recorded call, and without one the prefix check
 * fails. The absence of "phone=" shows that no recipient is preset.
 */
const linkText = (): string => {
  const url = String(openURL.mock.calls[0]?.[0]);
  expect(url.startsWith('whatsapp://send?text=')).toBe(true);
  expect(url).not.toContain('phone=');
  return decodeURIComponent(url.slice('whatsapp://send?text='.length));
};

describe('the share icon', () => {
  it('is inert, without a spinner that could turn for ever, until the full record is held', async () => {
    const rendered = await draw({ isMyData: undefined });
    expect(screen.getByTestId('share-icon-waiting')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toContain('ActivityIndicator');
    expect(screen.queryByTestId('share-icon')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    // The same mounted icon receives the record, which proves that it wakes up without being
    // mounted anew.
    await rendered.rerender(<WhatsAppShareIcon item={item} isMyData={{ id: 303, username: 'VR-303', first_name: 'Hira' }} />);
    expect(screen.queryByTestId('share-icon-waiting')).toBeNull();
    await fireEvent.press(screen.getByTestId('share-icon'));
    expect(openURL).toHaveBeenCalledTimes(1);
    const text = linkText();
    expect(text.startsWith('*BASIC DETAIL*:\nProfile ID: *VR-303*\n')).toBe(true);
    // Preferences not yet arrived.
    expect(text).toContain('*PARTNER PREFERENCE*: \nMarital Status: *Any* \n');
  });

  it('builds the text from the records held at the press', async () => {
    const full = { id: 303, first_name: 'Hira', current_accommodation: { accommodation_address: 'House 9, F-7' } };
    await draw({ isMyData: full, isLpData: { status: true, lp_marital_status: ['Divorced'] } });
    await fireEvent.press(screen.getByTestId('share-icon'));
    const text = linkText();
    expect(text).toContain('Address/Area: *House 9, F-7* \n');
    expect(text).toContain('*PARTNER PREFERENCE*: \nMarital Status: *Divorced* \n');
  });

  it('cuts a long text at 5000 characters, an emoji across the cut left out, and encodes it', async () => {
    // Everything before the father's name is fixed; the name is sized so an emoji straddles the cut.
    const before = '*BASIC DETAIL*:\n\n\n\n\n\n\nNationality(s): *N/A*\n\n\n*EDUCATION & JOB*:\n\n\n \n\n'.length;
    const family =
      '*RELIGION & ETHNICITY*: \nReligion: *N/A*\nSect/Firqa: *N/A*\nCaste: *N/A*\nCommunity Background: *N/A*\n\n*FAMILY BACKGROUND*: \nFather Name: *';
    // Sized so that everything before the emoji is 5000 - 1 = 4999 characters long. The emoji
    // takes two UTF-16 units, the 5000th and the 5001st, so a plain cut at 5000 would keep half of
    // it, and encodeURIComponent throws on such a half.
    const filler = 'a'.repeat(5000 - 1 - before - family.length);
    await draw({ isMyData: { id: 303, family_background: { father_name: `${filler}😀 Khan` } } });
    await fireEvent.press(screen.getByTestId('share-icon'));
    const text = linkText();
    // The 4999 whole characters and the three dots; the emoji is gone entirely.
    expect(text).toHaveLength(4999 + 3);
    expect(text.endsWith(`${filler}...`)).toBe(true);
  });

  it('changes nothing when the phone cannot open WhatsApp', async () => {
    // Rejects one call only; an error that escaped the press handler would surface as an unhandled
    // rejection.
    openURL.mockRejectedValueOnce(new Error('No app handles whatsapp://'));
    await draw({ isMyData: { id: 303 } });
    await fireEvent.press(screen.getByTestId('share-icon'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('share-icon')).toBeTruthy();
  });
});
