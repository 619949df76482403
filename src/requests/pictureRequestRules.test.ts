/*
 * Pins down the rules behind the picture request cards: status texts and colours, reading and
 * splitting a page, the outcome of a press, the picture, the wording, the right-hand column and
 * the prompt before accepting. The cases are built around one viewer, `ME`, and one other member,
 * `OTHER`, with `row` producing a request in either direction. Whether the viewer sent or received
 * it decides which user record a rule has to read, so most rules take the viewer's id as well. A
 * deleted member is a null user record beside an id that is still there.
 */
import type { PictureRequestRecord } from '@/api/calls/notifications';
import { RemoteImages } from '@/api/images';
import type { ProposalRecord } from '@/api/records/proposal';

import {
  cardActions,
  cardColours,
  cardName,
  cardPicture,
  needsPictureFirst,
  pageOf,
  profilePress,
  requestLine,
  splitRequests,
  statusColorOf,
  statusValue,
} from './pictureRequestRules';

const ME = 105;
const OTHER = 306;
/**
 * Colours are written out here and not imported from the rules, so a changed shade fails these
 * tests until both places agree.
 */
const AMBER = '#F1B32B';
const GREEN = '#0F8D4E';
const PRIMARY = '#9E1520';
const GREY = 'rgba(52,52,52,0.1)';

/**
 * `patch` is spread last and replaces whole fields: a patch with `details` swaps the entire
 * object. Each call builds a new record, and since `toEqual` compares by value, `item: user()`
 * still matches further down.
 */
function user(patch: Partial<ProposalRecord> = {}, id = OTHER): ProposalRecord {
  return { id, first_name: 'Fatima', last_name: 'Qureshi', account_status: 1, details: { gender: 'female' }, ...patch };
}

/**
 * The viewer is male and the other member female by default, so an avatar or pronoun taken from
 * the wrong side of a request gives a visibly different result.
 */
const me = user({ first_name: 'Usman', last_name: 'Tariq', details: { gender: 'male' } }, ME);

/** A request the other member sent the viewer, or (`sent`) the viewer sent her. */
function row(patch: Partial<PictureRequestRecord> = {}, sent = false, other: ProposalRecord | null = user()): PictureRequestRecord {
  // Ids and user records are swapped together by `sent`, so they agree unless `patch` changes one
  // of them. Passing null for `other` keeps null, because a default parameter steps in only for
  // undefined.
  return {
    id: 7001,
    type: 'profile_picture',
    status: '1',
    request_by: sent ? ME : OTHER,
    request_to: sent ? OTHER : ME,
    request_by_user: sent ? me : other,
    request_to_user: sent ? other : me,
    created_at: '2024-03-05T09:30:00.000000Z',
    ...patch,
  };
}

/**
 * October 2026 in `updated_at` is where the 'uploads/2026/10' of the expected pictures comes from.
 */
const avatar = { id: 1, file_name_unique: 'f.jpg', updated_at: '2026-10-04T08:30:00.000000Z' };
/**
 * A connect request from `by` to `to`. The picture cases vary its status and its two ends, since
 * both decide whether the member counts as connected.
 */
const connectRow = (by: number, to: number, status: number | string) => ({ type: 'connect', status, request_by: by, request_to: to });

// Known statuses come as text and as a number and must read the same. An unknown one, '9' or null,
// has no text but still gets a colour, the one of a rejection.
describe('status texts and colours', () => {
  it.each([
    ['1', 'Pending', AMBER],
    [1, 'Pending', AMBER],
    ['2', 'Accepted', GREEN],
    [2, 'Accepted', GREEN],
    ['3', 'Rejected', PRIMARY],
    [3, 'Rejected', PRIMARY],
    ['9', '', PRIMARY],
    [null, '', PRIMARY],
  ])('status %p reads %p in %s', (status, text, colour) => {
    expect(statusValue(status)).toBe(text);
    expect(statusColorOf(status)).toBe(colour);
  });
});

describe('the page and its split', () => {
  it('splits by request_by and request_to against the viewer, ids compared loosely', () => {
    // The fourth row is between two other members and must land in neither list. The casts let ids
    // given as text past the record type, which expects numbers.
    const rows = [
      row({ id: 1 }),
      row({ id: 2, request_by: String(ME) } as unknown as Partial<PictureRequestRecord>, true),
      row({ id: 3, request_to: String(ME) } as unknown as Partial<PictureRequestRecord>),
      row({ id: 4, request_by: 1, request_to: 2 }),
    ];
    const { sent, received } = splitRequests(rows, ME);
    expect(sent.map((entry) => entry.id)).toEqual([2]);
    expect(received.map((entry) => entry.id)).toEqual([1, 3]);
    // The same split with the viewer's own id as text, so the comparison has to be loose on both
    // sides.
    expect(splitRequests(rows, String(ME)).sent.map((entry) => entry.id)).toEqual([2]);
  });

  // Without a `last_page` the requested page counts as the last one: asking for page 2 gives 2, so
  // nothing further is loaded. Entries that are not records are dropped, which leaves one row of
  // [null, 'x', row()].
  it.each([
    ['a whole page', { picture_requests: { data: [row()], last_page: 3 } }, 1, 1, 3],
    ['the last page as text', { picture_requests: { data: [], last_page: '2' } }, 1, 0, 2],
    ['no last page: nothing further', { picture_requests: { data: [row()] } }, 2, 1, 2],
    ['no list at all', {}, 1, 0, 1],
    ['entries that are not rows', { picture_requests: { data: [null, 'x', row()], last_page: 1 } }, 1, 1, 1],
  ])('%s', (_case, reply, page, count, lastPage) => {
    // The cast to `never` allows replies of the wrong shape, such as {}, which the parameter type
    // would refuse.
    const read = pageOf(reply as never, page);
    expect(read.rows).toHaveLength(count);
    expect(read.lastPage).toBe(lastPage);
  });
});

describe('a press on a card', () => {
  // Status 2 in `profile_filter_to` is what makes a member blocked in these cases, as a number or
  // as text.
  const blocked = { profile_filter_to: { status: 2 } };
  // The first case is blocked and deactivated at once and fixes the order of the checks: the
  // blocked text wins. In the two opening cases the user is `OTHER` whichever way the request
  // went, not simply the one who asked.
  it.each<[string, PictureRequestRecord, ReturnType<typeof profilePress>]>([
    [
      'blocked and deactivated: blocked first',
      row({}, false, user({ ...blocked, account_status: 0 })),
      { kind: 'alert', text: 'You blocked this user.' },
    ],
    [
      'blocked by a text status',
      row({}, false, user({ profile_filter_to: { status: '2' } })),
      { kind: 'alert', text: 'You blocked this user.' },
    ],
    [
      'deactivated',
      row({}, true, user({ account_status: '0' })),
      { kind: 'alert', text: 'This account has been deactivated by the user and no longer accessible.' },
    ],
    ['deleted', row({}, false, null), { kind: 'alert', text: 'This profile has been permanently deleted by the user.' }],
    ['received: the asker', row(), { kind: 'open', userId: OTHER, item: user() }],
    ['sent: the member asked', row({}, true), { kind: 'open', userId: OTHER, item: user() }],
  ])('%s', (_case, entry, outcome) => {
    expect(profilePress(entry, ME)).toEqual(outcome);
  });

  it('both users missing reads as deleted without a crash', () => {
    // With both records null there is no user to read on either side; only the kind of outcome is
    // checked.
    expect(profilePress(row({ request_by_user: null, request_to_user: null }), ME).kind).toBe('alert');
  });
});

describe('the card picture', () => {
  // Carries a real picture along with the restriction, so a gender avatar in the result proves
  // that the picture was held back and not just missing.
  const connectedOnly = { ps_permission_avatar: 'Connected Users', latest_avatar: avatar };
  // The third column is the viewer's gender. It matters for a deleted or deactivated member, who
  // gets the avatar of the opposite sex, even when a picture exists. Otherwise the avatar follows
  // the member's own gender. An accepted connect opens a restricted picture only when it joins
  // these two members: the row from `OTHER` to 999 does not.
  it.each<[string, PictureRequestRecord, string, string]>([
    ['deleted: the avatar of the sex opposite to a male viewer', row({}, false, null), 'male', RemoteImages.images.femaleAvatar],
    [
      'deactivated: opposite to a female viewer',
      row({}, false, user({ account_status: 0, latest_avatar: avatar })),
      'female',
      RemoteImages.images.maleAvatar,
    ],
    ['deactivated, viewer of no known gender', row({}, false, user({ account_status: 0 })), '', RemoteImages.images.maleAvatar],
    ['her own picture', row({}, false, user({ latest_avatar: avatar })), 'male', 'uploads/2026/10/f.jpg'],
    ['no picture: her gender avatar', row({}, false, user({ latest_avatar: null })), 'male', RemoteImages.images.femaleAvatar],
    ['connected users only, not connected', row({}, false, user(connectedOnly)), 'male', RemoteImages.images.femaleAvatar],
    [
      'connected users only, any case, her request accepted',
      row({}, false, user({ ...connectedOnly, ps_permission_avatar: 'CONNECTED users', profile_request_by: [connectRow(OTHER, ME, 2)] })),
      'male',
      'uploads/2026/10/f.jpg',
    ],
    [
      'connected users only, the viewer’s request accepted, viewer asked for the picture',
      row({}, true, user({ ...connectedOnly, profile_request_to: [connectRow(ME, OTHER, '2')] })),
      'male',
      'uploads/2026/10/f.jpg',
    ],
    [
      'connected users only, the viewer’s request still pending',
      row({}, true, user({ ...connectedOnly, profile_request_to: [connectRow(ME, OTHER, 1)] })),
      'male',
      RemoteImages.images.femaleAvatar,
    ],
    [
      'connected users only, an accepted row between other members',
      row({}, false, user({ ...connectedOnly, profile_request_by: [connectRow(OTHER, 999, 2)] })),
      'male',
      RemoteImages.images.femaleAvatar,
    ],
    [
      'the privacy entry when the short text is missing',
      row(
        {},
        false,
        user({
          latest_avatar: avatar,
          ps_permissions: [{ meta_key: 'ps_permission_avatar', meta_value: { meta_value: 'Connected Users' } }],
        }),
      ),
      'male',
      RemoteImages.images.femaleAvatar,
    ],
  ])('%s', (_case, entry, ownGender, picture) => {
    const shown = cardPicture(entry, ME, ownGender);
    // An expectation that starts with 'uploads/' is only a part of the address, so the host in
    // front of it is not checked. Avatars are compared in full.
    if (picture.startsWith('uploads/')) expect(shown).toContain(picture);
    else expect(shown).toBe(picture);
  });
});

describe('the card texts', () => {
  // The repeated spaces are part of the expected text: '  --   --' stands for two missing names,
  // and 'your  picture' has two spaces. Tidying them here breaks the match. The type
  // 'profile_picture' reads as 'picture', while 'gallery' stays as it is. A deleted member has no
  // gender, and the line then says 'his'.
  it.each<[string, PictureRequestRecord, string, string]>([
    ['received', row(), 'Fatima Qureshi', 'Requested for your  picture'],
    ['sent to her', row({}, true), 'Fatima Qureshi', 'You requested for her picture'],
    ['sent to him', row({}, true, user({ details: { gender: 'Male' } })), 'Fatima Qureshi', 'You requested for his picture'],
    ['sent to a deleted member', row({}, true, null), '  --   --', 'You requested for his picture'],
    ['received from a deleted member', row({}, false, null), '  --   --', 'Requested for your  picture'],
    ['a missing last name', row({}, false, user({ last_name: null })), 'Fatima   --', 'Requested for your  picture'],
    ['another type, unchanged', row({ type: 'gallery' }), 'Fatima Qureshi', 'Requested for your  gallery'],
  ])('%s', (_case, entry, name, line) => {
    expect(cardName(entry, ME)).toBe(name);
    expect(requestLine(entry, ME)).toBe(line);
  });
});

describe('the right-hand column', () => {
  // A pending request offers an answer only to the one who received it, and not when the asker is
  // deleted. The arrow is turned on received requests in these cases, whatever their status. For a
  // deactivated member grey takes the place of the status colour, so an accepted request is not
  // green there.
  it.each<[string, PictureRequestRecord, ReturnType<typeof cardActions>, Partial<ReturnType<typeof cardColours>>]>([
    ['pending received', row(), 'answer', { arrowBadge: 'rgba(141, 141, 141, 0.1)', arrowGlyph: '#343434', arrowTurned: true }],
    ['pending sent', row({}, true), 'pill', { pill: AMBER, pillGlyph: 'alert', arrowBadge: AMBER, arrowGlyph: '#fff', arrowTurned: false }],
    ['pending received from a deleted member', row({}, false, null), 'none', { arrowBadge: 'rgba(141, 141, 141, 0.1)', arrowTurned: true }],
    [
      'accepted from a deactivated member',
      row({ status: 2 }, false, user({ account_status: 0 })),
      'pill',
      { pill: GREY, pillGlyph: 'verified', arrowBadge: GREY, arrowGlyph: '#fff', arrowTurned: true },
    ],
    ['rejected, sent', row({ status: '3' }, true), 'pill', { pill: PRIMARY, pillGlyph: 'x', arrowBadge: PRIMARY }],
  ])('%s', (_case, entry, actions, colours) => {
    expect(cardActions(entry, ME)).toBe(actions);
    // `toMatchObject` checks only the keys a case lists, so colours left out of a row are not
    // covered by it.
    expect(cardColours(entry, ME, statusColorOf(entry.status))).toMatchObject(colours);
  });
});

describe('accepting without a picture of one’s own', () => {
  // Only a loaded, empty list leads to the prompt. Undefined and null mean that the pictures are
  // not known, and the viewer is then not stopped. A rejection needs no picture at all.
  it.each([
    ['accept, no pictures', '2', [], true],
    ['reject, no pictures', '3', [], false],
    ['accept, with pictures', '2', [avatar], false],
    ['accept, record not loaded', '2', undefined, false],
    ['accept, no list in the record', '2', null, false],
  ] as const)('%s: prompt %p', (_case, answer, pictures, prompts) => {
    expect(needsPictureFirst(answer, pictures)).toBe(prompts);
  });
});
