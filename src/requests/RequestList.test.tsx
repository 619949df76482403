/*
 * Draws a single request card from hand-made records and checks its answers, pill, texts, date,
 * picture and presses. `row` builds a request seen from the viewer's side, `her` builds the other
 * member with optional changes, and `draw` renders the card with the viewer signed in. The pill
 * text and colour come from the same rule functions the screen uses, so the cases cover those
 * rules together with the card. The clock is mocked, which makes the date text independent of the
 * device.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { getCalendars } from 'expo-localization';
import { StyleSheet } from 'react-native';

import type { PictureRequestRecord } from '@/api/calls/notifications';
import { RemoteImages } from '@/api/images';
import type { ProposalRecord } from '@/api/records/proposal';
import { authInitialState } from '@/app/store';
import { renderWithStore } from '@test/renderWithStore';

import { RequestList } from './RequestList';
import { statusColorOf, statusValue } from './pictureRequestRules';

// Jest lifts this call above the imports, so the card already receives the mocked clock when it
// loads. The default is a 12-hour clock.
jest.mock('expo-localization', () => ({ getCalendars: jest.fn(() => [{ uses24hourClock: false }]) }));

const ME = 105;
const OTHER = 304;
const avatar = { id: 3040, file_name_unique: '304-0.jpg', updated_at: '2026-10-04T08:30:00.000000Z' };
/**
 * The patch is spread last, so a case can replace any field, such as `account_status`.
 */
const her = (patch: Partial<ProposalRecord> = {}): ProposalRecord => ({
  id: OTHER,
  first_name: 'Mahnoor',
  last_name: 'Raza',
  account_status: 1,
  details: { gender: 'female' },
  latest_avatar: avatar,
  ...patch,
});
/**
 * The viewer is male, which is what makes the female avatar the expected picture for a deleted
 * member.
 */
const viewer: ProposalRecord = { id: ME, first_name: 'Usman', last_name: 'Tariq', details: { gender: 'male' } };
// 14:30 local time on 5 March 2024, whatever zone the tests run in.
const createdAt = new Date(2024, 2, 5, 14, 30).toISOString();

/**
 * `sent` puts the viewer on the asking side, otherwise on the receiving side. Passing null for
 * `other` stands for a deleted member; the default applies to undefined alone, so null is kept.
 */
function row(status: string | number, sent: boolean, other: ProposalRecord | null = her()): PictureRequestRecord {
  return {
    id: 42,
    type: 'profile_picture',
    status,
    request_by: sent ? ME : OTHER,
    request_to: sent ? OTHER : ME,
    request_by_user: sent ? viewer : other,
    request_to_user: sent ? other : viewer,
    created_at: createdAt,
  };
}

const handlers = { onPressAccept: jest.fn(), onPressReject: jest.fn(), onPressProfile: jest.fn() };

/**
 * Uses the real store with the viewer's id and record, because the card reads both from there and
 * not from its props.
 */
async function draw(item: PictureRequestRecord) {
  return renderWithStore(
    <RequestList item={item} value={statusValue(item.status)} statusColor={statusColorOf(item.status)} {...handlers} />,
    {
      preloadedState: {
        auth: { ...authInitialState, token: 't', user_Id: ME, didTryAutoLogin: true },
        register: { data: { status: true, user: viewer as never }, lpData: null },
      },
    },
  );
}

/**
 * Merges the style array into one object, with later entries winning, so a test sees the final
 * colour or transform.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
 */
const present = (testID: string): boolean => screen.queryByTestId(testID) !== null;
/**
 * An accepted connect request between two members, with the direction given by the argument order.
 */
const connect = (by: number, to: number) => [{ type: 'connect', status: '2', request_by: by, request_to: to }];

// `clearAllMocks` forgets the calls but keeps return values, so the 12-hour clock is set again;
// otherwise a 24-hour case would leak into later tests.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getCalendars).mockReturnValue([{ uses24hourClock: false } as never]);
});

describe('RequestList', () => {
  // Status 1 gives buttons when received and a pill when sent, and it appears both as text and as
  // a number because both must work. A pending request from a deleted member shows neither buttons
  // nor pill. The arrow is turned for received requests.
  it.each([
    ['pending, received', row('1', false), { answers: true, pill: null, grey: false, turned: true }],
    ['pending, sent', row(1, true), { answers: false, pill: ['Pending', '#F1B32B'], grey: false, turned: false }],
    [
      'accepted, from a deactivated member',
      row('2', false, her({ account_status: 0 })),
      { answers: false, pill: ['Accepted', 'rgba(52,52,52,0.1)'], grey: true, turned: true },
    ],
    ['pending, from a deleted member', row('1', false, null), { answers: false, pill: null, grey: true, turned: true }],
    ['rejected, sent', row('3', true), { answers: false, pill: ['Rejected', '#9E1520'], grey: false, turned: false }],
  ] as const)('%s', async (_case, item, shows) => {
    await draw(item);
    expect(present('picture-request-accept-42')).toBe(shows.answers);
    expect(present('picture-request-reject-42')).toBe(shows.answers);
    expect(present('picture-request-grey-42')).toBe(shows.grey);
    if (shows.pill === null) expect(present('picture-request-pill-42')).toBe(false);
    else {
      expect(within(screen.getByTestId('picture-request-pill-42')).getByText(shows.pill[0])).toBeTruthy();
      expect(flat('picture-request-pill-42').backgroundColor).toBe(shows.pill[1]);
    }
    expect(flat('picture-request-arrow-42').transform ?? []).toEqual(shows.turned ? [{ rotate: '180deg' }] : []);
  });

  // The children are compared as exact strings, so the double spaces in the expected texts count.
  // With no record for the other member the request line falls back to "his".
  it.each([
    ['received', row('1', false), 'Mahnoor Raza', 'Requested for your  picture'],
    ['sent', row('2', true), 'Mahnoor Raza', 'You requested for her picture'],
    ['sent to a deleted member', row('2', true, null), '  --   --', 'You requested for his picture'],
  ])('writes the name and the request line of a request %s', async (_case, item, name, line) => {
    await draw(item);
    expect(screen.getByTestId('picture-request-name-42').props.children).toBe(name);
    expect(screen.getByTestId('picture-request-line-42').props.children).toBe(line);
  });

  // `createdAt` is made from local 14:30, so the 12-hour clock must give 02:30 PM and the 24-hour
  // clock 14:30 in any zone.
  it.each([
    [false, '05 Mar 2024 02:30 PM'],
    [true, '05 Mar 2024 14:30'],
  ])('writes the date in local time on the device’s clock (24-hour: %p)', async (uses24hourClock, text) => {
    jest.mocked(getCalendars).mockReturnValue([{ uses24hourClock } as never]);
    await draw(row('1', false));
    expect(screen.getByTestId('picture-request-date-42').props.children).toBe(text);
  });

  // The permission is spelled in three letter cases, and all of them must restrict the picture.
  // Without an accepted connect request the card falls back to the avatar.
  it.each([
    ['public: her picture', row('1', false), 'uploads/2026/10/304-0.jpg'],
    [
      'for connected users, not connected',
      row('1', false, her({ ps_permission_avatar: 'Connected Users' })),
      RemoteImages.images.femaleAvatar,
    ],
    [
      'for connected users, her connect request accepted, she asked for the picture',
      row('1', false, her({ ps_permission_avatar: 'connected users', profile_request_by: connect(OTHER, ME) })),
      'uploads/2026/10/304-0.jpg',
    ],
    [
      'for connected users, the viewer’s connect request accepted, the viewer asked for the picture',
      row('1', true, her({ ps_permission_avatar: 'CONNECTED USERS', profile_request_to: connect(ME, OTHER) })),
      'uploads/2026/10/304-0.jpg',
    ],
    ['deleted: the avatar of the sex opposite to the viewer’s', row('1', false, null), RemoteImages.images.femaleAvatar],
  ])('shows the picture: %s', async (_case, item, address) => {
    await draw(item);
    const uri = screen.getByTestId('picture-request-picture-42').props.source.uri as string;
    // An uploaded picture is matched by its path, as the full address has more in front of it; a
    // fallback avatar must match whole.
    if (address.startsWith('uploads/')) expect(uri).toContain(address);
    else expect(uri).toBe(address);
  });

  it('hands each press to its own input, the whole card opening the profile even under the grey layer', async () => {
    const item = row('1', false);
    await draw(item);
    await fireEvent.press(screen.getByTestId('picture-request-accept-42'));
    await fireEvent.press(screen.getByTestId('picture-request-reject-42'));
    expect(handlers.onPressAccept).toHaveBeenCalledWith(item);
    expect(handlers.onPressReject).toHaveBeenCalledWith(item);
    // The buttons lie inside the pressable card, so this proves that pressing them does not open
    // the profile as well.
    expect(handlers.onPressProfile).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('picture-request-42'));
    expect(handlers.onPressProfile).toHaveBeenCalledWith(item);

    // Both rows have id 42, so the first card is removed before the second is drawn; this keeps
    // each testID unique.
    screen.unmount();
    const gone = row('1', false, null);
    await draw(gone);
    expect(screen.getByTestId('picture-request-grey-42').props.pointerEvents).toBe('none');
    await fireEvent.press(screen.getByTestId('picture-request-42'));
    expect(handlers.onPressProfile).toHaveBeenLastCalledWith(gone);
  });

  it('draws nothing without a row', async () => {
    await renderWithStore(<RequestList item={null} value="" statusColor="" {...handlers} />);
    // The pattern matches any testID starting with the prefix, so it covers the card and all its
    // parts at once.
    expect(screen.queryByTestId(/^picture-request/)).toBeNull();
  });
});
