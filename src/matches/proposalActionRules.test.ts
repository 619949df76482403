/*
 * Pins the rules behind a member card's buttons, menu and profile opening, and how the reply to an
 * action or a reminder lookup is read. Each case builds facts from a record, the viewer's id and
 * the id lists, passes them to a rule and compares the label or plan that comes back. Plans are
 * plain data, so nothing is posted, shown or opened here. Label and press plan are separate rules
 * over the same request rows, so a change to one often needs a matching change to the other. The
 * variants in CARD_VARIANTS shift some results for the profile screens and the takeover.
 */
import type { ProposalActionCode } from '@/api/calls/proposals';
import type { ProposalRecord, RequestRow } from '@/api/records/proposal';
import type { ApiReply, ApiResult } from '@/api/request';

import {
  actionOutcome,
  CARD_VARIANTS,
  connectLabel,
  connectPressPlan,
  connectState,
  guardText,
  heartPlan,
  menuLabels,
  menuPlan,
  reminderDecision,
  secondLabel,
  secondPressPlan,
  viewProfilePlan,
  type CardFacts,
  type CardLists,
  type ConnectState,
  type Effect,
  type MenuLabel,
} from './proposalActionRules';

const ME = 1;
/**
 * Rows between this id and ME are the ones that count for the card. The id 99 in the cases below
 * is a third party, whose requests must not be taken for the viewer's.
 */
const MEMBER = 50;

/**
 * In the cases below status 1 is pending, 2 accepted and 3 rejected. The type matters as well: a
 * profile_picture row does not count as a connect request.
 */
const row = (status: RequestRow['status'], by: number, to: number, type = 'connect'): RequestRow => ({
  type,
  status,
  request_by: by,
  request_to: to,
});

function record(extra: Partial<ProposalRecord> = {}, gender?: string): ProposalRecord {
  // The extra fields are spread last, so a case can override any default. They replace whole
  // fields: passing details would drop both the user_id and the gender set here.
  return { id: MEMBER, account_status: 1, deleted_at: null, details: { user_id: MEMBER, gender }, ...extra } as ProposalRecord;
}

const facts = (extra: Partial<ProposalRecord> = {}, lists: CardLists = {}, gender?: string): CardFacts => ({
  record: record(extra, gender),
  me: ME,
  lists,
});

// The member's request to me (by) and mine to the member (to).
const received = (status: RequestRow['status']): Partial<ProposalRecord> => ({ profile_request_by: [row(status, MEMBER, ME)] });
/**
 * Both arrays sit on the member's record and are named from the member's side: profile_request_by
 * holds what the member sent, profile_request_to what was sent to the member.
 */
const sent = (status: RequestRow['status']): Partial<ProposalRecord> => ({ profile_request_to: [row(status, ME, MEMBER)] });

describe('connectState', () => {
  // The nine cases of the actions table, first match wins; each row gives both labels.
  const nineCases: [string, CardFacts, ConnectState][] = [
    ['1: received, accepted by the service', facts(received(2)), 'Connected'],
    ['1: received pending, accepted since', facts(received(1), { connectIdAccept: [MEMBER] }), 'Connected'],
    ['2: received, rejected by the service', facts(received(3)), 'Rejected'],
    ['2: received pending, rejected since', facts(received(1), { connectIdReject: [MEMBER] }), 'Rejected'],
    ['3: received pending', facts(received(1)), 'Accept'],
    ['4: my request pending', facts(sent(1)), 'Request Sent'],
    [
      '4: a request of someone else, mine sent since',
      facts({ profile_request_to: [row(1, 99, MEMBER)] }, { connectId: [MEMBER] }),
      'Request Sent',
    ],
    ['5: my request accepted', facts(sent(2)), 'Connected'],
    ['6: my request rejected', facts(sent(3)), 'Request Rejected'],
    ['7: a request between the member and somebody else', facts({ profile_request_by: [row(1, MEMBER, 99)] }), ''],
    ['7: a request of someone else to the member', facts({ profile_request_to: [row(1, 99, MEMBER)] }), ''],
    ['8: no rows, sent since', facts({}, { connectId: [MEMBER] }), 'Request Sent'],
    ['9: no rows', facts(), 'Send Zodaza Request'],
  ];
  // The card's own steps and their edge cases.
  const steps: [string, CardFacts, ConnectState][] = [
    ['received pending, in both answer lists', facts(received(1), { connectIdAccept: [MEMBER], connectIdReject: [MEMBER] }), 'Connected'],
    ['my rejected request while the member is in connectId', facts(sent(3), { connectId: [MEMBER] }), 'Request Rejected'],
    ['a picture row only', facts({ profile_request_to: [row(2, ME, MEMBER, 'profile_picture')] }), 'Send Zodaza Request'],
    ['statuses as text', facts({ profile_request_by: [row('2' as unknown as number, MEMBER, ME)] }), 'Connected'],
    ['received pending and my own pending', facts({ ...received(1), ...sent(1) }), 'Accept'],
    ['an unknown received status falls to the sent row', facts({ profile_request_by: [row(7, MEMBER, ME)], ...sent(2) }), 'Connected'],
    ['list ids as text', facts({}, { connectId: [String(MEMBER)] }), 'Request Sent'],
  ];

  // The record holds the status as loaded, and the lists hold what has happened since. A received
  // row at status 1 reads "Accept", but with 50 in connectIdAccept it reads "Connected", and
  // acceptance wins when 50 is in both answer lists. Received rows are looked at before sent ones,
  // so two pending requests give "Accept". A received status of 7 settles nothing, and the sent
  // row at 2 then gives "Connected".
  it.each([...nineCases, ...steps])('%s', (_name, given, label) => {
    expect(connectState(given)).toBe(label);
  });

  // "Reject" belongs beside "Accept", where there is a request to answer. The empty state, which
  // comes from a request involving a third party, leaves the second button empty as well.
  it.each<[ConnectState, string]>([
    ['Accept', 'Reject'],
    ['', ''],
    ['Send Zodaza Request', 'View Profile'],
    ['Request Rejected', 'View Profile'],
  ])('the second label beside %j is %j', (state, second) => {
    expect(secondLabel(state)).toBe(second);
  });
});

describe('guards', () => {
  // The order of the guards decides the text when several apply: blocked, then deactivated, then
  // deleted. Blocked can come from the record, as profile_filter_to with status 2, or from
  // ignoreProposalsId. An account_status of "0" as text counts like the number.
  it.each<[string, Partial<ProposalRecord>, CardLists, string | undefined]>([
    ['blocked by the record before deactivated', { profile_filter_to: { status: 2 }, account_status: 0 }, {}, 'You blocked this user.'],
    ['blocked since', { deleted_at: '2026-01-01' }, { ignoreProposalsId: [MEMBER] }, 'You blocked this user.'],
    [
      'deactivated before deleted',
      { account_status: '0', deleted_at: '2026-01-01' },
      {},
      'This account has been deactivated by the user and no longer accessible.',
    ],
    ['deleted', { deleted_at: '2026-01-01' }, {}, 'This profile has been permanently deleted by the user.'],
    ['none', {}, {}, undefined],
  ])('%s', (_name, extra, lists, text) => {
    expect(guardText(facts(extra, lists))).toBe(text);
    // A guard replaces the whole press plan with one alert, so no post goes out. The "none" case
    // is left out because its press really sends a request.
    if (text) expect(connectPressPlan(facts(extra, lists))).toEqual([{ kind: 'alert', text }]);
  });

  it('the profile screens refuse by the blocked list alone, in the platform alert box', () => {
    const { previewProfile } = CARD_VARIANTS;
    // The record says both blocked and deactivated, which would stop the list card, yet this
    // variant lets it through. Only the id list refuses here.
    expect(guardText(facts({ profile_filter_to: { status: 2 }, account_status: 0 }), previewProfile)).toBeUndefined();
    expect(guardText(facts({}, { ignoreProposalsId: [MEMBER] }), previewProfile)).toBe('You blocked this user.');
    // The member's request is still pending, so there is something to answer. The block must win
    // over that on both buttons.
    const blocked = facts(received(1), { ignoreProposalsId: [MEMBER] });
    // The surface key is part of the expected effect. The list card's alerts above are compared
    // without it, so the two kinds of refusal stay distinguishable.
    const refused: Effect[] = [{ kind: 'alert', text: 'You blocked this user.', surface: 'alertBox' }];
    expect(connectPressPlan(blocked, previewProfile)).toEqual(refused);
    expect(secondPressPlan(blocked, CARD_VARIANTS.userProfile)).toEqual(refused);
  });
});

describe('press plans', () => {
  const toast = (text: string): Effect => ({ kind: 'toast', text });
  // In the connect cases, 1-connect-create sends a request, 2-connect-update accepts one and
  // 3-connect-update rejects one.
  const post = (code: ProposalActionCode): Effect => ({ kind: 'post', code });
  const open: Effect = { kind: 'openProfile' };

  // Unlike the label, a press plan can hold more than one step. With both requests pending, the
  // first button accepts the received one and then shows the toast for the sent one, while the
  // second rejects and then opens the profile. With both accepted, only the toast for the viewer's
  // own request remains and the profile opens once. Gender is matched without regard to case, so
  // "MALE" gives "him", and a missing gender gives "her".
  it.each<[string, CardFacts, Effect[], Effect[]]>([
    [
      'accepted, a male member',
      facts(received(2), {}, 'MALE'),
      [toast('Connect request sent by him and you accepted the request.')],
      [open],
    ],
    ['rejected, no gender', facts(received(3)), [toast('Connect request sent by her and you rejected the request.')], [open]],
    ['pending received', facts(received(1)), [post('2-connect-update')], [post('3-connect-update')]],
    [
      'both pending',
      facts({ ...received(1), ...sent(1) }),
      [post('2-connect-update'), toast('Your connect request has been sent.')],
      [post('3-connect-update'), open],
    ],
    [
      'both accepted: one toast, one opening',
      facts({ ...received(2), ...sent(2) }, {}, 'male'),
      [toast('Connect request sent by you and accepted by him. ')],
      [open],
    ],
    ['mine pending', facts(sent(1)), [toast('Your connect request has been sent.')], [open]],
    ['mine accepted', facts(sent(2), {}, 'female'), [toast('Connect request sent by you and accepted by her. ')], [open]],
    ['mine rejected', facts(sent(3), {}, 'male'), [toast('Connect request sent by you and rejected by him. ')], [open]],
    ['no step matches', facts({ profile_request_by: [row(1, MEMBER, 99)] }), [], []],
    ['no rows', facts(), [post('1-connect-create')], [open]],
    ['no rows, sent since', facts({}, { connectId: [MEMBER] }), [toast('Your connect request has been sent.')], [open]],
  ])('%s', (_name, given, connect, second) => {
    // Effects are compared in order and texts exactly, including the trailing space in the toasts
    // for an answered request of the viewer's own.
    expect(connectPressPlan(given)).toEqual(connect);
    expect(secondPressPlan(given)).toEqual(second);
  });

  // The heart goes by the id list for "shortlisted": with 50 in it the press deletes, and a record
  // whose profile_filter_to has status 1 still leads to a create. For "blocked" the record does
  // count, and the press is refused without a post.
  it.each<[string, Partial<ProposalRecord>, CardLists, Effect[]]>([
    ['blocked', { profile_filter_to: { status: 2 } }, {}, [{ kind: 'alert', text: "Blocked proposal can't be shortlisted." }]],
    ['shortlisted', {}, { id: [MEMBER] }, [post('1-shortlist-delete')]],
    ['neither: the record saying shortlisted does not count', { profile_filter_to: { status: 1 } }, {}, [post('1-shortlist-create')]],
  ])('heart, %s', (_name, extra, lists, plan) => {
    expect(heartPlan(facts(extra, lists))).toEqual(plan);
  });

  const close: Effect = { kind: 'closeSheet' };
  // The order of effects differs by direction. Block and "Add to shortlist" close the sheet and
  // then post, while "Unblock" and "Remove from shortlist" post first and then close. A refusal
  // holds only the alert, with no closeSheet, and "Report" opens its own view without one either.
  it.each<[string, MenuLabel, Partial<ProposalRecord>, CardLists, Effect[]]>([
    [
      'Block, shortlisted by the record',
      'Block',
      { profile_filter_to: { status: 1 } },
      {},
      [{ kind: 'alert', text: "Shortlisted proposals can't be Blocked." }],
    ],
    ['Block, shortlisted since', 'Block', {}, { id: [MEMBER] }, [{ kind: 'alert', text: "Shortlisted proposals can't be Blocked." }]],
    ['Block', 'Block', {}, {}, [close, post('2-ignore-create')]],
    ['Unblock', 'Unblock', { profile_filter_to: { status: 2 } }, {}, [post('2-ignore-delete'), close]],
    [
      'Add to shortlist, blocked',
      'Add to shortlist',
      {},
      { ignoreProposalsId: [MEMBER] },
      [{ kind: 'alert', text: "Blocked proposal can't be shortlisted." }],
    ],
    ['Add to shortlist', 'Add to shortlist', {}, {}, [close, post('1-shortlist-create')]],
    ['Remove from shortlist', 'Remove from shortlist', {}, { id: [MEMBER] }, [post('1-shortlist-delete'), close]],
    ['Report', 'Report', {}, {}, [{ kind: 'openReport' }]],
  ])('menu, %s', (_name, label, extra, lists, plan) => {
    expect(menuPlan(label, facts(extra, lists))).toEqual(plan);
  });

  // The first label follows the record as well as the ignore list, so status 2 on the record alone
  // gives "Unblock". The shortlist label turns to "Remove from shortlist" through the id list.
  // "Report" comes last in each case.
  it.each<[string, Partial<ProposalRecord>, CardLists, MenuLabel[]]>([
    ['neither', {}, {}, ['Block', 'Add to shortlist', 'Report']],
    [
      'blocked by the record after an unblock: still "Unblock"',
      { profile_filter_to: { status: 2 } },
      {},
      ['Unblock', 'Add to shortlist', 'Report'],
    ],
    ['shortlisted since', {}, { id: [MEMBER] }, ['Block', 'Remove from shortlist', 'Report']],
  ])('menu labels, %s', (_name, extra, lists, labels) => {
    expect(menuLabels(facts(extra, lists))).toEqual(labels);
  });

  it('keeps refusing the block of a member the record says is shortlisted, after a removal', () => {
    // Record and list disagree here, and the two rules read them differently. The label goes by
    // the id list, now empty, while the check before a block also counts status 1 on the loaded
    // record.
    const afterRemoval = facts({ profile_filter_to: { status: 1 } }, { id: [] });
    expect(menuLabels(afterRemoval)[1]).toBe('Add to shortlist');
    expect(menuPlan('Block', afterRemoval)).toEqual([{ kind: 'alert', text: "Shortlisted proposals can't be Blocked." }]);
  });
});

describe('the profile screens', () => {
  const { previewProfile, userProfile } = CARD_VARIANTS;
  // With no id and no rows in the record, the lists can be matched only through memberId.
  const EMPTY = {} as ProposalRecord;
  // The screen opened by id names the member itself: an empty record still reads the lists by it.
  const byId = (lists: CardLists, record: ProposalRecord = EMPTY): CardFacts => ({ record, me: ME, lists, memberId: MEMBER });

  // A block leaves the label alone: the member still reads "Send Zodaza Request" and only the
  // press is refused. In the last case the record's row is still pending, but the route id in
  // connectIdAccept makes it accepted, so the press shows a toast where it would otherwise post.
  it.each<[string, CardFacts, ConnectState, Effect[]]>([
    ['empty record', byId({}), 'Send Zodaza Request', [{ kind: 'post', code: '1-connect-create' }]],
    [
      'empty record, sent since',
      byId({ connectId: [MEMBER] }),
      'Request Sent',
      [{ kind: 'toast', text: 'Your connect request has been sent.' }],
    ],
    [
      'blocked since, by the route id',
      byId({ ignoreProposalsId: [MEMBER] }),
      'Send Zodaza Request',
      [{ kind: 'alert', text: 'You blocked this user.', surface: 'alertBox' }],
    ],
    [
      'accepted since, by the route id',
      byId({ connectIdAccept: [MEMBER] }, record(received(1))),
      'Connected',
      [{ kind: 'toast', text: 'Connect request sent by her and you accepted the request.' }],
    ],
  ])('%s', (_name, given, label, plan) => {
    expect(connectState(given)).toBe(label);
    expect(connectPressPlan(given, userProfile)).toEqual(plan);
  });

  // On this screen the second button only rejects. In the accepted, sent and empty cases the list
  // card would open the profile, but here the plan is empty, since the profile is already on
  // screen.
  it.each<[string, Partial<ProposalRecord>, CardLists, Effect[]]>([
    ['a pending received request is rejected', received(1), {}, [{ kind: 'post', code: '3-connect-update' }]],
    ['an accepted one does nothing', received(2), {}, []],
    ['my own pending request does nothing', sent(1), {}, []],
    ['no rows does nothing', {}, {}, []],
  ])('the "Reject" half: %s', (_name, extra, lists, plan) => {
    expect(secondPressPlan(facts(extra, lists), previewProfile)).toEqual(plan);
  });
});

describe('the takeover card', () => {
  const { requestModal, card } = CARD_VARIANTS;

  // The takeover shows "Contact Now" where the state is "Connected", and the press opens the
  // contact sheet in place of the toast. This holds whether the acceptance comes from the record's
  // status 2 or from connectIdAccept over a row still at 1. Pending and rejected requests behave
  // as on the list card.
  it.each<[string, CardFacts, string, Effect[]]>([
    ['pending: accepts', facts(received(1)), 'Accept', [{ kind: 'post', code: '2-connect-update' }]],
    ['accepted on the service: the contact sheet', facts(received(2)), 'Contact Now', [{ kind: 'openContact' }]],
    ['accepted since the app started', facts(received(1), { connectIdAccept: [MEMBER] }), 'Contact Now', [{ kind: 'openContact' }]],
    [
      'rejected: the toast the takeover does not show',
      facts(received(3)),
      'Rejected',
      [{ kind: 'toast', text: 'Connect request sent by her and you rejected the request.' }],
    ],
  ])('%s', (_case, given, label, plan) => {
    // The variant changes the text shown and not the state itself, so the label is worked out in
    // two steps.
    expect(connectLabel(connectState(given), requestModal)).toBe(label);
    expect(connectPressPlan(given, requestModal)).toEqual(plan);
  });

  // The same accepted record as in the takeover table, so any leak of that variant's label or
  // contact sheet into the list card fails here.
  it('leaves the list card as it was', () => {
    expect(connectLabel(connectState(facts(received(2))), card)).toBe('Connected');
    expect(connectPressPlan(facts(received(2)), card)).toEqual([
      { kind: 'toast', text: 'Connect request sent by her and you accepted the request.' },
    ]);
  });
});

describe('viewProfilePlan', () => {
  // The options choose the route. In a list, the guards come first, and then details.user_id names
  // the profile; without it the plan is "none", even though the record has an id. With profileById
  // the account guards still apply but the blocked list does not, and the id is handed on as text,
  // "50". Outside a list a tap leads to pictures, and a deleted member is not refused. The own
  // card opens its pictures, or shows a toast when there are none.
  it.each<[string, CardFacts, Parameters<typeof viewProfilePlan>[1], ReturnType<typeof viewProfilePlan>]>([
    ['in a list', facts(), { inList: true }, { kind: 'profile', userId: MEMBER, item: record() }],
    [
      'takeover: the profile by id, blocked or not',
      facts({}, { ignoreProposalsId: [MEMBER] }),
      { inList: true, tap: 'profileById' },
      { kind: 'profileById', id: String(MEMBER) },
    ],
    [
      'takeover, deactivated and deleted: the deactivation wins',
      facts({ account_status: 0, deleted_at: 'x' }),
      { inList: false, tap: 'profileById' },
      { kind: 'alert', text: 'This account has been deactivated by the user and no longer accessible.' },
    ],
    [
      'takeover, deleted',
      facts({ deleted_at: 'x' }),
      { inList: false, tap: 'profileById' },
      { kind: 'alert', text: 'This profile has been permanently deleted by the user.' },
    ],
    [
      'in a list, deleted',
      facts({ deleted_at: 'x' }),
      { inList: true },
      { kind: 'alert', text: 'This profile has been permanently deleted by the user.' },
    ],
    ['no list: the pictures, deleted or not', facts({ deleted_at: 'x' }), { inList: false }, { kind: 'otherImages', id: MEMBER }],
    [
      'own card with pictures',
      facts({ user_profile_images: [{ id: 1, file_name_unique: '50-1.jpg', updated_at: '2026-10-04T08:30:00.000000Z' }] }),
      { inList: false, myProfile: true },
      { kind: 'myImages' },
    ],
    [
      'own card without pictures',
      facts({ avatar: [] }),
      { inList: false, myProfile: true },
      { kind: 'toast', text: 'No profile pictures uploaded yet.' },
    ],
    [
      'in a list without details.user_id',
      { record: { id: MEMBER } as ProposalRecord, me: ME, lists: {} },
      { inList: true },
      { kind: 'none' },
    ],
  ])('%s', (_name, given, options, plan) => {
    expect(viewProfilePlan(given, options)).toEqual(plan);
  });
});

describe('actionOutcome', () => {
  const reply = (body: ApiReply): ApiResult<ApiReply> => ({ ok: true, reply: body });
  const success = reply({ status: true, message: 'Done.' });
  // This exact text gets its own outcome on the connect codes below. On a shortlist code it is an
  // ordinary alert, so the code is weighed together with the message.
  const noConnects = reply({ status: false, message: 'You have not available connects or package.' });

  // The three connect codes ask for a sound, and of these only the accept also asks for a review.
  // Shortlist, block and picture actions ask for neither.
  it.each<[ProposalActionCode, string, boolean, boolean]>([
    ['1-connect-create', 'PROPOSALS_CONNECT_REQUEST', true, false],
    ['2-connect-update', 'PROPOSALS_CONNECT_REQUEST_ACCEPT', true, true],
    ['3-connect-update', 'PROPOSALS_CONNECT_REQUEST_REJECT', true, false],
    ['1-shortlist-create', 'PROPOSALS_ACTIONS_ADD', false, false],
    ['1-shortlist-delete', 'PROPOSALS_ACTIONS_REMOVE', false, false],
    ['2-ignore-create', 'IGNORE_PROPOSALS_ADD', false, false],
    ['2-ignore-delete', 'IGNORE_PROPOSALS_REMOVE', false, false],
    ['1-profile_picture-create', 'PICTURE_REQUEST', false, false],
  ])('%s succeeds with %s', (code, type, sound, review) => {
    const outcome = actionOutcome(code, success, MEMBER);
    // Only the type of the store action is pinned here, not its payload. The kind and the two
    // flags must match exactly.
    expect(outcome).toEqual({ kind: 'success', action: expect.objectContaining({ type }), sound, review });
  });

  // The alert text is the reply's message, else the text under errors, else the general sentence.
  // Success needs status to be the boolean true, so "true" as text is a refusal. A call without a
  // reply becomes "lost" with its failure attached, kept apart from a refusal because the service
  // may still have applied the post.
  it.each<[string, ProposalActionCode, ApiResult<ApiReply>, ReturnType<typeof actionOutcome>]>([
    ['no connects on a send', '1-connect-create', noConnects, { kind: 'noConnects' }],
    ['no connects on a reject', '3-connect-update', noConnects, { kind: 'noConnects' }],
    [
      'the same text on a shortlist is an alert',
      '1-shortlist-create',
      noConnects,
      { kind: 'alert', text: 'You have not available connects or package.' },
    ],
    ['a refusal with its message', '2-ignore-create', reply({ status: false, message: 'Not now.' }), { kind: 'alert', text: 'Not now.' }],
    [
      'a refusal with errors only',
      '1-connect-create',
      reply({ status: false, errors: { status: ['Bad status.'] } }),
      { kind: 'alert', text: 'Bad status.' },
    ],
    ['a bare refusal', '1-shortlist-delete', reply({ status: false }), { kind: 'alert', text: 'Something went wrong. Please try again.' }],
    [
      'status as text is no success',
      '1-shortlist-create',
      reply({ status: 'true' as unknown as boolean, message: 'x' }),
      { kind: 'alert', text: 'x' },
    ],
    ['no reply', '2-connect-update', { ok: false, failure: { kind: 'transport' } }, { kind: 'lost', failure: { kind: 'transport' } }],
  ])('%s', (_name, code, result, outcome) => {
    expect(actionOutcome(code, result, MEMBER)).toEqual(outcome);
  });

  // The variant can switch off the sound and the review separately, though the reply and the code
  // are the same in all three cases. The call without a variant gives the same flags as "card".
  it.each<[keyof typeof CARD_VARIANTS, boolean, boolean]>([
    ['card', true, true],
    ['previewProfile', false, true],
    ['userProfile', false, false],
  ])('an accept on the %s: sound %s, review %s', (variant, sound, review) => {
    expect(actionOutcome('2-connect-update', success, MEMBER, CARD_VARIANTS[variant])).toMatchObject({ sound, review });
  });
});

describe('reminderDecision', () => {
  // A fixed time is passed to the decision, so the limits can be tested to the exact hour without
  // depending on when the test runs.
  const NOW = Date.parse('2026-12-28T12:00:00.000Z');
  // One hour is 3,600,000 ms, so hoursAgo(25) is 2026-12-27T11:00:00.000Z.
  const hoursAgo = (hours: number): string => new Date(NOW - hours * 3_600_000).toISOString();
  // Takes the creation time of the request first and then the reminder times, which the cases list
  // from oldest to newest.
  const lookup = (created: string, reminders: string[]): Parameters<typeof reminderDecision>[0] => ({
    status: true,
    reminder_time: { created_at: created, connect_request_reminder: reminders.map((reminder_time) => ({ reminder_time })) },
  });

  // The count is checked before any time: three reminders refuse even when their dates cannot be
  // read. With fewer, the wait runs from the last reminder, or from the request when there is
  // none, so a reminder 23 hours old refuses although the request is 90 hours old. Exactly 24
  // hours is enough. A refused lookup shows its message and a missing reply the general text,
  // while a missing reminder_time or an unreadable date gives "none", with neither a reminder nor
  // an alert.
  it.each<[string, Parameters<typeof reminderDecision>[0], ReturnType<typeof reminderDecision>]>([
    ['two reminders, the last 25 h ago', lookup(hoursAgo(100), [hoursAgo(60), hoursAgo(25)]), { kind: 'send' }],
    ['none, the request exactly 24 h old', lookup(hoursAgo(24), []), { kind: 'send' }],
    [
      'three reminders, long ago',
      lookup(hoursAgo(500), [hoursAgo(300), hoursAgo(200), hoursAgo(100)]),
      { kind: 'alert', text: 'You can only send a maximum of 3 reminders to a user.' },
    ],
    [
      'three reminders, recent',
      lookup(hoursAgo(500), [hoursAgo(300), hoursAgo(200), hoursAgo(1)]),
      { kind: 'alert', text: 'You can only send a maximum of 3 reminders to a user.' },
    ],
    [
      'none, the request 23 h old',
      lookup(hoursAgo(23), []),
      { kind: 'alert', text: 'You can send a reminder after 24 hours from the time your connect request was initiated.' },
    ],
    [
      'one sent 23 h ago, the request old',
      lookup(hoursAgo(90), [hoursAgo(23)]),
      { kind: 'alert', text: 'A reminder can be sent again after 24 hours have passed since the initial request.' },
    ],
    [
      'a refused lookup',
      { status: false, message: 'No pending connect request to this member.' },
      { kind: 'alert', text: 'No pending connect request to this member.' },
    ],
    ['no reply', undefined, { kind: 'alert', text: 'Something went wrong. Please try again.' }],
    ['without reminder_time', { status: true }, { kind: 'none' }],
    ['an unreadable date', lookup('yesterday', []), { kind: 'none' }],
    [
      'three reminders come first, even without readable times',
      lookup('yesterday', ['a', 'b', 'c']),
      { kind: 'alert', text: 'You can only send a maximum of 3 reminders to a user.' },
    ],
  ])('%s', (_name, reply, decision) => {
    expect(reminderDecision(reply, NOW)).toEqual(decision);
  });
});
