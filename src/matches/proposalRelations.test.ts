/*
 * Checks the yes-or-no relations between a viewer and a member that decide what a card may show or
 * offer: connected, blocked, shortlisted, own, withdrawn or hidden. The cases feed in service
 * records, some with ids or statuses sent as text, and in places the lists of what the viewer did
 * since the app started. The last group hands over broken records and a missing viewer id, where
 * the relations must answer no instead of throwing or matching undefined with undefined.
 */
import type { ProposalRecord, RequestRow } from '@/api/records/proposal';
import type { MetaEntry } from '@/api/records/shared';

import {
  hasConnectRows,
  incomingRow,
  isBlocked,
  isConnected,
  isDeactivated,
  isDeleted,
  isHiddenFrom,
  isOwnRecord,
  isRestricted,
  isShortlisted,
  isShortlistedForBlock,
  memberIdOf,
  outgoingRow,
  seedsShortlist,
} from './proposalRelations';

/**
 * The three ids must stay different, since many cases turn on whether a row names the viewer, the
 * member or a third person.
 */
const ME = 101;
const MEMBER = 301;
const OTHER = 555;

/**
 * Ids and statuses may be numbers or text, because the service's rows are compared in both forms.
 */
const connect = (by: number | string, to: number | string, status: number | string): RequestRow => ({
  type: 'connect',
  request_by: by,
  request_to: to,
  status,
});
/**
 * Same shape as a connect row but another type, used to show that an accepted picture request
 * connects nobody.
 */
const picture = (by: number, to: number, status: number): RequestRow => ({
  type: 'profile_picture',
  request_by: by,
  request_to: to,
  status,
});
const avatarFor = (value: string): MetaEntry[] => [{ meta_key: 'ps_permission_avatar', meta_value: { meta_value: value, meta_id: 2 } }];

/**
 * `fields` comes last, so a case can replace `id` or the whole `details`. Changing `id` alone
 * leaves `details.user_id` at 301, which keeps the two ids apart in the own-record cases.
 */
function member(fields: Partial<ProposalRecord> = {}): ProposalRecord {
  return { id: MEMBER, details: { user_id: MEMBER }, ...fields };
}

// Broken replies the service has been seen to send, or that a caller may hand over.
const brokenRecords: [string, unknown][] = [
  ['no record', undefined],
  ['null', null],
  ['a list', [member()]],
  ['a record without details or ids', {}],
  ['request lists that are null', member({ profile_request_to: null, profile_request_by: null })],
  [
    'request lists with holes and non-records',
    member({ profile_request_to: [null, 'connect', 7] as unknown as RequestRow[], profile_request_by: {} as unknown as RequestRow[] }),
  ],
  ['permissions without values', member({ ps_permissions: [{ meta_key: 'ps_permission_avatar' }, null] as unknown as MetaEntry[] })],
];

describe('connect rows between viewer and member', () => {
  // The columns are the requests sent to the member, the requests sent by the member, then whether
  // an outgoing row, an incoming row and a connection are expected. Only the first connect row of
  // a list is looked at: with a row from 555 ahead of the viewer's accepted one, there is neither
  // an outgoing row nor a connection. Rows of other types are skipped before that choice. A
  // connection needs status 2 in either direction.
  it.each<[string, RequestRow[], RequestRow[], boolean, boolean, boolean]>([
    ['my pending request', [connect(ME, MEMBER, 1)], [], true, false, false],
    ['my accepted request', [connect(ME, MEMBER, 2)], [], true, false, true],
    ['"2" as text counts as accepted', [connect(String(ME), MEMBER, '2')], [], true, false, true],
    ['her accepted request to me', [], [connect(MEMBER, ME, 2)], false, true, true],
    ['her rejected request to me', [], [connect(MEMBER, ME, 3)], false, true, false],
    [
      'a first row sent by somebody else hides a later row of mine',
      [connect(OTHER, MEMBER, 1), connect(ME, MEMBER, 2)],
      [],
      false,
      false,
      false,
    ],
    [
      'her first row addressed to somebody else hides a later one to me',
      [],
      [connect(MEMBER, OTHER, 2), connect(MEMBER, ME, 2)],
      false,
      false,
      false,
    ],
    ['a picture row before my connect row is passed over', [picture(ME, MEMBER, 2), connect(ME, MEMBER, 1)], [], true, false, false],
    ['an accepted picture request is no connection', [picture(ME, MEMBER, 2)], [picture(MEMBER, ME, 2)], false, false, false],
  ])('%s', (_case, to, by, outgoing, incoming, connected) => {
    const record = member({ profile_request_to: to, profile_request_by: by });
    expect(outgoingRow(record, ME) !== undefined).toBe(outgoing);
    expect(incomingRow(record, ME) !== undefined).toBe(incoming);
    expect(isConnected(record, ME)).toBe(connected);
  });

  // `isConnected` takes only the record and the viewer id, so a request that is pending in the
  // record stays unconnected until the record itself says otherwise.
  it('ignores what the viewer did since the app started', () => {
    const record = member({ profile_request_by: [connect(MEMBER, ME, 1)] });
    expect(isConnected(record, ME)).toBe(false);
  });

  // Only the row type matters, not who sent it: a request from a third person counts. The function
  // takes the list itself, and null or undefined reads as empty.
  it.each<[RequestRow[] | null | undefined, boolean]>([
    [[connect(OTHER, MEMBER, 1)], true],
    [[picture(ME, MEMBER, 1)], false],
    [[], false],
    [null, false],
    [undefined, false],
  ])('has connect rows in %j: %s', (rows, expected) => {
    expect(hasConnectRows(rows)).toBe(expected);
  });
});

describe('blocked and shortlisted', () => {
  // The id comes back as it was sent, so text "301" is not turned into a number; callers that
  // compare it must allow for both forms. The record's own `id` is never used in its place.
  it.each<[string, unknown, number | string | undefined]>([
    ['the detail id', member(), MEMBER],
    ['a detail id sent as text', { id: MEMBER, details: { user_id: '301' } }, '301'],
    ['no details: the record id does not stand in', { id: MEMBER }, undefined],
    ['details that are not a record', { id: MEMBER, details: 'x' }, undefined],
  ])('the member id from %s', (_case, record, id) => {
    expect(memberIdOf(record)).toBe(id);
  });

  // Either source is enough: a filter with status 2, or the member's detail id in
  // `ignoreProposalsId`. There "301" as text matches the number 301. A record without details
  // cannot be found in that list, even when its record id is listed.
  it.each<[string, ProposalRecord, { id?: unknown[]; ignoreProposalsId?: unknown[] }, boolean]>([
    ['the viewer’s filter blocks', member({ profile_filter_to: { filter_by: ME, status: 2 } }), {}, true],
    ['a blocked status as text', member({ profile_filter_to: { filter_by: ME, status: '2' } }), {}, true],
    ['blocked since the app started, by the detail id', member(), { ignoreProposalsId: ['301'] }, true],
    ['the record id alone does not name the member', { id: MEMBER }, { ignoreProposalsId: [MEMBER] }, false],
    ['shortlisted is not blocked', member({ profile_filter_to: { filter_by: ME, status: 1 } }), { ignoreProposalsId: [OTHER] }, false],
  ])('%s', (_case, record, lists, blocked) => {
    expect(isBlocked(record, lists)).toBe(blocked);
  });

  // The three expected values answer different questions. Seeding needs a mark with status 1 set
  // by the viewer. `isShortlisted` reads only the passed list, so the viewer's own mark gives
  // false while that list is empty. The refusal to block accepts either source, and even a mark
  // set by somebody else. An id listed twice does no harm.
  it.each<[string, ProposalRecord['profile_filter_to'], unknown[], boolean, boolean, boolean]>([
    ['my shortlist mark seeds the list', { filter_by: ME, status: 1 }, [], true, false, true],
    ['a mark set by another member does not seed but still refuses blocking', { filter_by: OTHER, status: 1 }, [], false, false, true],
    ['a block mark seeds nothing', { filter_by: ME, status: 2 }, [], false, false, false],
    ['shortlisted since the app started', null, [MEMBER, MEMBER], false, true, true],
    ['no mark at all', null, [], false, false, false],
  ])('%s', (_case, filter, shortlist, seeds, shortlisted, refusesBlock) => {
    const record = member({ profile_filter_to: filter });
    expect(seedsShortlist(record, ME)).toBe(seeds);
    expect(isShortlisted(record, { id: shortlist })).toBe(shortlisted);
    expect(isShortlistedForBlock(record, { id: shortlist })).toBe(refusesBlock);
  });
});

describe('own, deactivated and deleted', () => {
  // Ownership goes by the record id: "101" as text matches the viewer although `details.user_id`
  // is still 301. Deactivated and deleted are independent answers, one from `account_status`, the
  // other from `deleted_at`.
  it.each<[string, Partial<ProposalRecord>, boolean, boolean, boolean]>([
    ['my own record, id as text', { id: '101' as unknown as number }, true, false, false],
    ['an active member', { account_status: 1, deleted_at: null }, false, false, false],
    ['deactivated, status as text', { account_status: '0' }, false, true, false],
    ['deleted', { deleted_at: '2026-11-30T10:00:00.000000Z' }, false, false, true],
  ])('%s', (_case, fields, own, deactivated, deleted) => {
    const record = member(fields);
    expect(isOwnRecord(record, ME)).toBe(own);
    expect(isDeactivated(record)).toBe(deactivated);
    expect(isDeleted(record)).toBe(deleted);
  });
});

describe('pictures kept for connected users', () => {
  // The first expected value is the restriction itself, the second whether this viewer is kept
  // out. They part only when a connect request was accepted, by either side: still restricted, no
  // longer hidden. On the viewer's own record both are false, and a restriction under another key
  // does not carry over to the avatar.
  it.each<[string, Partial<ProposalRecord>, boolean, boolean]>([
    ['"Connected Users", not connected', { ps_permissions: avatarFor('Connected Users') }, true, true],
    ['"CONNECTED USERS" in another case', { ps_permissions: avatarFor('CONNECTED USERS') }, true, true],
    [
      'restricted, with my accepted request',
      { ps_permissions: avatarFor('connected users'), profile_request_to: [connect(ME, MEMBER, 2)] },
      true,
      false,
    ],
    [
      'restricted, with her accepted request',
      { ps_permissions: avatarFor('Connected Users'), profile_request_by: [connect(MEMBER, ME, '2')] },
      true,
      false,
    ],
    ['visible to everyone', { ps_permissions: avatarFor('Everyone') }, false, false],
    ['an empty permission list', { ps_permissions: [] }, false, false],
    ['no permission list', {}, false, false],
    [
      'another key restricted only',
      { ps_permissions: [{ meta_key: 'ps_permission_email', meta_value: { meta_value: 'Connected Users' } }] },
      false,
      false,
    ],
    ['my own record', { id: ME, ps_permissions: avatarFor('Connected Users') }, false, false],
  ])('%s', (_case, fields, restricted, hidden) => {
    const record = member(fields);
    expect(isRestricted(record, 'ps_permission_avatar', ME)).toBe(restricted);
    expect(isHiddenFrom(record, 'ps_permission_avatar', ME)).toBe(hidden);
  });
});

describe('records too broken to tell', () => {
  it.each(brokenRecords)('%s: every relation answers no', (_case, record) => {
    // The undefined and null entries are deliberate: several broken records have no member id, and
    // a plain comparison would find that undefined in the list and call the member shortlisted.
    const lists = { id: [undefined, OTHER], ignoreProposalsId: [null] };
    // The answers are compared by position, so a relation added here needs its expected value at
    // the same place in the list below. The two row lookups answer undefined, the rest false.
    expect([
      outgoingRow(record, ME),
      incomingRow(record, ME),
      isConnected(record, ME),
      isBlocked(record, lists),
      isShortlisted(record, lists),
      seedsShortlist(record, ME),
      isDeactivated(record),
      isDeleted(record),
      isRestricted(record, 'ps_permission_avatar', ME),
      isOwnRecord(record, undefined),
    ]).toEqual([undefined, undefined, false, false, false, false, false, false, false, false]);
  });

  it('a missing viewer id is never "me"', () => {
    // Sender and viewer id are both undefined here, so bare equality would take the row for the
    // viewer's own request.
    const record = member({ profile_request_to: [connect(undefined as unknown as number, MEMBER, 2)] });
    expect(outgoingRow(record, undefined)).toBeUndefined();
    expect(isOwnRecord({}, undefined)).toBe(false);
  });
});
