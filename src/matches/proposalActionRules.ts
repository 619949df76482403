import { NO_CONNECTS_MESSAGE, type ConnectReminderRecord, type ProposalActionCode } from '@/api/calls/proposals';
import { isRecord, listOf, sameId, statusNumber } from '@/api/looseValues';
import type { ProposalRecord } from '@/api/records/proposal';
import type { LooseId } from '@/api/records/shared';
import type { ApiFailure, ApiReply, ApiResult } from '@/api/request';
import {
  ignoreProposalAdd,
  ignoreProposalRemove,
  pictureRequest,
  proposalConnectRequest,
  proposalConnectRequestAccept,
  proposalConnectRequestReject,
  shortlistedProposalsAdd,
  shortlistedProposalsRemove,
  type ProposalAction,
  type UserId,
} from '@/app/store';
import { alertLines } from '@/ui/alertText';

import {
  hasConnectRows,
  incomingRow,
  isBlocked,
  isDeactivated,
  isDeleted,
  isShortlisted,
  isShortlistedForBlock,
  memberIdOf,
  outgoingRow,
  type ActionLists,
} from './proposalRelations';

/*
 * What the buttons of a proposal card say and do, as pure functions of the record, the viewer
 * and the action lists. A press yields a plan of effects that the card runs in order.
 */

/** The five `ProposalActions` lists a card reads. */
export type CardLists = ActionLists & {
  connectId?: readonly unknown[] | null;
  connectIdAccept?: readonly unknown[] | null;
  connectIdReject?: readonly unknown[] | null;
};

/** What every rule is given: the record, the signed-in member's user id and the action lists. */
export type CardFacts = {
  record: ProposalRecord | null | undefined;
  me: LooseId | null | undefined;
  lists: CardLists;
  /** The id the lists are looked up by, where the host names the member itself (a route's id); else `details.user_id`. */
  memberId?: LooseId;
};

/** The member the lists and posts are keyed by. */
export function memberOf(facts: Pick<CardFacts, 'record' | 'memberId'>): LooseId | undefined {
  return facts.memberId ?? memberIdOf(facts.record);
}

export type ConnectState = 'Send Zodaza Request' | 'Request Sent' | 'Accept' | 'Connected' | 'Rejected' | 'Request Rejected' | '';
export type SecondLabel = 'Reject' | 'View Profile' | '';
/** What the connect button reads: the state, or the host's own word for a connection. */
export type ConnectLabel = ConnectState | 'Contact Now';

export const BLOCKED_TEXT = 'You blocked this user.';
export const DEACTIVATED_TEXT = 'This account has been deactivated by the user and no longer accessible.';
export const DELETED_TEXT = 'This profile has been permanently deleted by the user.';
export const SHORTLISTED_BLOCK_TEXT = "Shortlisted proposals can't be Blocked.";
export const BLOCKED_SHORTLIST_TEXT = "Blocked proposal can't be shortlisted.";
export const NO_PICTURES_TEXT = 'No profile pictures uploaded yet.';
export const REQUEST_SENT_TOAST = 'Your connect request has been sent.';
/** The no-connects question of the profile opened by id, asked in the app's dialog. */
export const NO_CONNECTS_QUESTION = 'No connects available. To continue, please buy more connects or upgrade your package.';
export const MAX_REMINDERS_TEXT = 'You can only send a maximum of 3 reminders to a user.';
export const REMINDER_AGAIN_TEXT = 'A reminder can be sent again after 24 hours have passed since the initial request.';
export const REMINDER_FIRST_TEXT = 'You can send a reminder after 24 hours from the time your connect request was initiated.';
/** Shown when a refusal carries neither `message` nor readable `errors`. */
export const REFUSAL_FALLBACK_TEXT = 'Something went wrong. Please try again.';

const inList = (list: readonly unknown[] | null | undefined, id: LooseId | undefined): boolean =>
  id !== undefined && listOf(list).some((entry) => sameId(entry, id));

/** "him" for a male member in any letter case, "her" otherwise (a missing gender too). */
export function pronounOf(record: unknown): 'him' | 'her' {
  const details = isRecord(record) ? record.details : undefined;
  const gender: unknown = isRecord(details) ? details.gender : undefined;
  return typeof gender === 'string' && gender.toLowerCase() === 'male' ? 'him' : 'her';
}

/** The received row's own state: accepted, rejected or pending; undefined when it says none of these. */
type ReceivedStep = '1a' | '1b' | '1c';
/** My sent row's state, or a sent row of someone else while I have sent one since (2b). */
type SentStep = 'sent' | 'connected' | 'rejected';

function receivedStep(facts: CardFacts): ReceivedStep | undefined {
  const { record, me, lists } = facts;
  if (!isRecord(record) || !hasConnectRows(record.profile_request_by)) return undefined;
  const row = incomingRow(record, me);
  if (!row) return undefined;
  const member = memberOf(facts);
  const status = statusNumber(row.status);
  if (inList(lists.connectIdAccept, member) || status === 2) return '1a';
  if (inList(lists.connectIdReject, member) || status === 3) return '1b';
  return status === 1 ? '1c' : undefined;
}

function sentStep(facts: CardFacts): SentStep | undefined {
  const { record, me, lists } = facts;
  if (!isRecord(record) || !hasConnectRows(record.profile_request_to)) return undefined;
  const row = outgoingRow(record, me);
  if (row) {
    const status = statusNumber(row.status);
    if (status === 1) return 'sent';
    if (status === 2) return 'connected';
    if (status === 3) return 'rejected';
    return undefined;
  }
  return inList(lists.connectId, memberOf(facts)) ? 'sent' : undefined;
}

function hasAnyConnectRows(record: ProposalRecord | null | undefined): boolean {
  return isRecord(record) && (hasConnectRows(record.profile_request_by) || hasConnectRows(record.profile_request_to));
}

const RECEIVED_LABEL: Record<ReceivedStep, ConnectState> = { '1a': 'Connected', '1b': 'Rejected', '1c': 'Accept' };
const SENT_LABEL: Record<SentStep, ConnectState> = { sent: 'Request Sent', connected: 'Connected', rejected: 'Request Rejected' };

/** The connect button's label; the first step that holds wins. */
export function connectState(facts: CardFacts): ConnectState {
  const received = receivedStep(facts);
  if (received) return RECEIVED_LABEL[received];
  const sent = sentStep(facts);
  if (sent) return SENT_LABEL[sent];
  if (hasAnyConnectRows(facts.record)) return '';
  return inList(facts.lists.connectId, memberOf(facts)) ? 'Request Sent' : 'Send Zodaza Request';
}

export function connectLabel(state: ConnectState, variant: CardVariant = CARD_VARIANTS.card): ConnectLabel {
  return state === 'Connected' ? variant.connectedLabel : state;
}

export function secondLabel(state: ConnectState): SecondLabel {
  if (state === 'Accept') return 'Reject';
  return state === '' ? '' : 'View Profile';
}

/** Which host a card's rules serve; the profile screens' action bars differ in a few points. */
export type CardVariant = {
  /** The chime on the three connect codes. */
  connectSound: boolean;
  /** Asks for the store review after an accept. */
  reviewAfterAccept: boolean;
  /** `all`: blocked, deactivated, deleted; `blockedOnly`: the action list of blocked members alone. */
  guards: 'all' | 'blockedOnly';
  /** Where a guard's text shows: the app's dialog or the platform's alert box. */
  guardSurface: 'alert' | 'alertBox';
  /** The id the reminder lookup and post are sent with. */
  reminderId: 'record' | 'userId' | 'routeId';
  codes: readonly ProposalActionCode[];
  /** The refused connect without connects: the prompt, or the three-button alert of the opened profile. */
  noConnects: 'prompt' | 'threeButtonAlert';
  /** A card's second button also opens the profile; a profile's "Reject" half only rejects. */
  secondOpensProfile: boolean;
  /** The bell's flag ends with the check (the reminder then goes out on its own), or only after the reminder's answer. */
  bellWaitsForReminder: boolean;
  /** What the connect button reads where the standard card reads "Connected". */
  connectedLabel: 'Connected' | 'Contact Now';
  /** A press on an accepted received request: the standard toast, or the card's contact sheet. */
  acceptedPress: 'toast' | 'contactSheet';
  /** A tap on the card: the list card's choice of profile or pictures, or the profile opened by id. */
  tap: 'card' | 'profileById';
};

const CONNECT_CODES: readonly ProposalActionCode[] = ['1-connect-create', '2-connect-update', '3-connect-update'];

export const CARD_VARIANTS = {
  card: {
    connectSound: true,
    reviewAfterAccept: true,
    guards: 'all',
    guardSurface: 'alert',
    reminderId: 'record',
    codes: [...CONNECT_CODES, '1-shortlist-create', '1-shortlist-delete', '2-ignore-create', '2-ignore-delete'],
    noConnects: 'prompt',
    secondOpensProfile: true,
    bellWaitsForReminder: true,
    connectedLabel: 'Connected',
    acceptedPress: 'toast',
    tap: 'card',
  },
  /** The card of the request takeover: the requester is contacted from it once accepted. */
  requestModal: {
    connectSound: true,
    reviewAfterAccept: true,
    guards: 'all',
    guardSurface: 'alert',
    reminderId: 'record',
    codes: [...CONNECT_CODES, '1-shortlist-create', '1-shortlist-delete', '2-ignore-create', '2-ignore-delete'],
    noConnects: 'prompt',
    connectedLabel: 'Contact Now',
    acceptedPress: 'contactSheet',
    tap: 'profileById',
    secondOpensProfile: true,
    bellWaitsForReminder: true,
  },
  previewProfile: {
    connectSound: false,
    reviewAfterAccept: true,
    guards: 'blockedOnly',
    guardSurface: 'alertBox',
    reminderId: 'userId',
    codes: [...CONNECT_CODES, '1-profile_picture-create'],
    noConnects: 'prompt',
    secondOpensProfile: false,
    bellWaitsForReminder: false,
    connectedLabel: 'Connected',
    acceptedPress: 'toast',
    tap: 'card',
  },
  userProfile: {
    connectSound: false,
    reviewAfterAccept: false,
    guards: 'blockedOnly',
    guardSurface: 'alertBox',
    reminderId: 'routeId',
    codes: [...CONNECT_CODES, '1-profile_picture-create'],
    noConnects: 'threeButtonAlert',
    secondOpensProfile: false,
    bellWaitsForReminder: false,
    connectedLabel: 'Connected',
    acceptedPress: 'toast',
    tap: 'card',
  },
} as const satisfies Record<string, CardVariant>;

/** The first refusal that holds, in the order blocked, deactivated, deleted; undefined lets the press go on. */
export function guardText(facts: CardFacts, variant: CardVariant = CARD_VARIANTS.card): string | undefined {
  if (variant.guards === 'blockedOnly') return inList(facts.lists.ignoreProposalsId, memberOf(facts)) ? BLOCKED_TEXT : undefined;
  if (isBlocked(facts.record, facts.lists)) return BLOCKED_TEXT;
  if (isDeactivated(facts.record)) return DEACTIVATED_TEXT;
  if (isDeleted(facts.record)) return DELETED_TEXT;
  return undefined;
}

export type Effect =
  /** `alertBox`: the platform's alert box instead of the host's dialog. */
  | { kind: 'alert'; text: string; surface?: 'alertBox' }
  | { kind: 'toast'; text: string }
  | { kind: 'post'; code: ProposalActionCode }
  | { kind: 'openProfile' }
  | { kind: 'openContact' }
  | { kind: 'closeSheet' }
  | { kind: 'openReport' };

/** Several checks of one press may each add an effect: a later toast replaces an earlier one, the profile opens once. */
function settle(effects: Effect[]): Effect[] {
  const lastToast = effects.findLastIndex((effect) => effect.kind === 'toast');
  const firstOpen = effects.findIndex((effect) => effect.kind === 'openProfile');
  return effects.filter(
    (effect, index) => (effect.kind !== 'toast' || index === lastToast) && (effect.kind !== 'openProfile' || index === firstOpen),
  );
}

const toast = (text: string): Effect => ({ kind: 'toast', text });
const refusal = (text: string, variant: CardVariant): Effect =>
  variant.guardSurface === 'alertBox' ? { kind: 'alert', text, surface: 'alertBox' } : { kind: 'alert', text };
const post = (code: ProposalActionCode): Effect => ({ kind: 'post', code });
const OPEN: Effect = { kind: 'openProfile' };

/** The connect button: guards, then the received-row, sent-row and no-rows checks in turn. */
export function connectPressPlan(facts: CardFacts, variant: CardVariant = CARD_VARIANTS.card): Effect[] {
  const refused = guardText(facts, variant);
  if (refused) return [refusal(refused, variant)];
  const pronoun = pronounOf(facts.record);
  const effects: Effect[] = [];
  const received = receivedStep(facts);
  if (received === '1a') {
    effects.push(
      variant.acceptedPress === 'contactSheet'
        ? { kind: 'openContact' }
        : toast(`Connect request sent by ${pronoun} and you accepted the request.`),
    );
  }
  if (received === '1b') effects.push(toast(`Connect request sent by ${pronoun} and you rejected the request.`));
  if (received === '1c') effects.push(post('2-connect-update'));
  const sent = sentStep(facts);
  if (sent === 'sent') effects.push(toast(REQUEST_SENT_TOAST));
  if (sent === 'connected') effects.push(toast(`Connect request sent by you and accepted by ${pronoun}. `));
  if (sent === 'rejected') effects.push(toast(`Connect request sent by you and rejected by ${pronoun}. `));
  if (!hasAnyConnectRows(facts.record)) {
    effects.push(inList(facts.lists.connectId, memberOf(facts)) ? toast(REQUEST_SENT_TOAST) : post('1-connect-create'));
  }
  return settle(effects);
}

/** The second button: "Reject" rejects a pending received request; every other label opens the profile. */
export function secondPressPlan(facts: CardFacts, variant: CardVariant = CARD_VARIANTS.card): Effect[] {
  const refused = guardText(facts, variant);
  if (refused) return [refusal(refused, variant)];
  const effects: Effect[] = [];
  const received = receivedStep(facts);
  if (!variant.secondOpensProfile) return received === '1c' ? [post('3-connect-update')] : [];
  if (received === '1a' || received === '1b') effects.push(OPEN);
  if (received === '1c') effects.push(post('3-connect-update'));
  if (sentStep(facts)) effects.push(OPEN);
  if (!hasAnyConnectRows(facts.record)) effects.push(OPEN);
  return settle(effects);
}

/** The heart's code: removal while the member is in the shortlist list, else addition. */
function shortlistCode(facts: CardFacts): ProposalActionCode {
  return isShortlisted(facts.record, facts.lists) ? '1-shortlist-delete' : '1-shortlist-create';
}

export function heartPlan(facts: CardFacts): Effect[] {
  if (isBlocked(facts.record, facts.lists)) return [{ kind: 'alert', text: BLOCKED_SHORTLIST_TEXT }];
  return [post(shortlistCode(facts))];
}

export type MenuLabel = 'Block' | 'Unblock' | 'Add to shortlist' | 'Remove from shortlist' | 'Report';

export function menuLabels(facts: CardFacts): [MenuLabel, MenuLabel, MenuLabel] {
  return [
    isBlocked(facts.record, facts.lists) ? 'Unblock' : 'Block',
    isShortlisted(facts.record, facts.lists) ? 'Remove from shortlist' : 'Add to shortlist',
    'Report',
  ];
}

/** A menu row's press; a refusal keeps the sheet open. */
export function menuPlan(label: MenuLabel, facts: CardFacts): Effect[] {
  const close: Effect = { kind: 'closeSheet' };
  switch (label) {
    case 'Block':
      return isShortlistedForBlock(facts.record, facts.lists)
        ? [{ kind: 'alert', text: SHORTLISTED_BLOCK_TEXT }]
        : [close, post('2-ignore-create')];
    case 'Unblock':
      return [post('2-ignore-delete'), close];
    case 'Add to shortlist':
      return isBlocked(facts.record, facts.lists) ? [{ kind: 'alert', text: BLOCKED_SHORTLIST_TEXT }] : [close, ...heartPlan(facts)];
    case 'Remove from shortlist':
      return [post('1-shortlist-delete'), close];
    case 'Report':
      return [{ kind: 'openReport' }];
  }
}

export type ViewProfileOptions = {
  /** The card stands in a list: opening it shows the profile screen. */
  inList: boolean;
  myProfile?: boolean;
  tap?: CardVariant['tap'];
};

export type ViewProfilePlan =
  | { kind: 'alert'; text: string }
  | { kind: 'profile'; userId: LooseId; item: ProposalRecord }
  | { kind: 'profileById'; id: string }
  | { kind: 'otherImages'; id: LooseId }
  | { kind: 'myImages' }
  | { kind: 'toast'; text: string }
  | { kind: 'none' };

function nonEmpty(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/** A tap on the card or "View Profile": the profile screen from a list, else the pictures. */
export function viewProfilePlan(facts: CardFacts, options: ViewProfileOptions): ViewProfilePlan {
  const { record } = facts;
  if (!isRecord(record)) return { kind: 'none' };
  if (options.tap === 'profileById') {
    // No blocked check here: a blocked member's profile still opens, only the buttons refuse.
    if (isDeactivated(record)) return { kind: 'alert', text: DEACTIVATED_TEXT };
    if (isDeleted(record)) return { kind: 'alert', text: DELETED_TEXT };
    const userId = memberIdOf(record);
    return userId === undefined ? { kind: 'none' } : { kind: 'profileById', id: String(userId) };
  }
  if (options.inList) {
    const refused = guardText(facts);
    if (refused) return { kind: 'alert', text: refused };
    const userId = memberIdOf(record);
    return userId === undefined ? { kind: 'none' } : { kind: 'profile', userId, item: record };
  }
  if (options.myProfile) {
    return nonEmpty(record.avatar) || nonEmpty(record.user_profile_images)
      ? { kind: 'myImages' }
      : { kind: 'toast', text: NO_PICTURES_TEXT };
  }
  return record.id === undefined || record.id === null ? { kind: 'none' } : { kind: 'otherImages', id: record.id };
}

/** Which busy mark a code sets while its post runs. */
export type BusyMark = 'connect' | 'second' | 'heart' | 'block' | 'picture';

export function busyMarkOf(code: ProposalActionCode): BusyMark | undefined {
  if (code === '1-connect-create' || code === '2-connect-update') return 'connect';
  if (code === '3-connect-update') return 'second';
  if (code === '1-shortlist-create' || code === '1-shortlist-delete') return 'heart';
  if (code === '2-ignore-create' || code === '2-ignore-delete') return 'block';
  if (code === '1-profile_picture-create') return 'picture';
  return undefined;
}

export function isConnectCode(code: ProposalActionCode): boolean {
  return CONNECT_CODES.includes(code);
}

const SUCCESS_ACTIONS: Partial<Record<ProposalActionCode, (id: UserId) => ProposalAction>> = {
  '1-connect-create': proposalConnectRequest,
  '2-connect-update': proposalConnectRequestAccept,
  '3-connect-update': proposalConnectRequestReject,
  '1-shortlist-create': shortlistedProposalsAdd,
  '1-shortlist-delete': shortlistedProposalsRemove,
  '2-ignore-create': ignoreProposalAdd,
  '2-ignore-delete': ignoreProposalRemove,
  '1-profile_picture-create': pictureRequest,
};

/** A refusal's text: its `message`, else its first readable `errors` line, else the app's fallback. */
export function refusalMessage(reply: Pick<ApiReply, 'message' | 'errors'> | null | undefined): string {
  const [first] = [...alertLines(reply?.message), ...alertLines(reply?.errors)];
  return first ?? REFUSAL_FALLBACK_TEXT;
}

export type ActionOutcome =
  | { kind: 'success'; action?: ProposalAction; sound: boolean; review: boolean }
  | { kind: 'noConnects' }
  | { kind: 'alert'; text: string }
  /** No reply: every busy mark ends, the failure line shows, and what the post may have changed is loaded again. */
  | { kind: 'lost'; failure: ApiFailure };

/** The answers to a received request: one of the two at a time, whichever button was pressed. */
export function isAnswerCode(code: ProposalActionCode): boolean {
  return code === '2-connect-update' || code === '3-connect-update';
}

/** What the reply to a posted code does, for the member `memberId` under the host's variant. */
export function actionOutcome(
  code: ProposalActionCode,
  result: ApiResult<ApiReply>,
  memberId: UserId,
  variant: CardVariant = CARD_VARIANTS.card,
): ActionOutcome {
  if (!result.ok) return { kind: 'lost', failure: result.failure };
  const reply = result.reply;
  if (isRecord(reply) && reply.status === true) {
    const creator = SUCCESS_ACTIONS[code];
    return {
      kind: 'success',
      action: creator?.(memberId),
      sound: variant.connectSound && isConnectCode(code),
      review: variant.reviewAfterAccept && code === '2-connect-update',
    };
  }
  if (isConnectCode(code) && isRecord(reply) && reply.message === NO_CONNECTS_MESSAGE) return { kind: 'noConnects' };
  return { kind: 'alert', text: refusalMessage(isRecord(reply) ? reply : undefined) };
}

export type ReminderDecision = { kind: 'send' } | { kind: 'alert'; text: string } | { kind: 'none' };

const HOUR_MS = 3_600_000;

function timeOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

/** Whether the reminder goes out now (`now` in ms), or what the member is told instead. */
export function reminderDecision(reply: ConnectReminderRecord | undefined, now: number): ReminderDecision {
  // No reply is a refusal without a message: the member is told, never left with a bell that did nothing.
  if (!isRecord(reply)) return { kind: 'alert', text: REFUSAL_FALLBACK_TEXT };
  if (reply.status !== true) return { kind: 'alert', text: refusalMessage(reply) };
  const record: unknown = reply.reminder_time;
  if (!isRecord(record)) return { kind: 'none' };
  const sent = listOf(record.connect_request_reminder as readonly unknown[] | null | undefined);
  const last: unknown = sent.at(-1);
  const reference = timeOf(sent.length > 0 ? (isRecord(last) ? last.reminder_time : undefined) : record.created_at);
  const count = sent.length;
  // Three reminders end the matter whatever their times say.
  if (count >= 3) return { kind: 'alert', text: MAX_REMINDERS_TEXT };
  if (reference === undefined) return { kind: 'none' };
  const hours = (now - reference) / HOUR_MS;
  if (hours >= 24) return { kind: 'send' };
  return { kind: 'alert', text: count > 0 ? REMINDER_AGAIN_TEXT : REMINDER_FIRST_TEXT };
}

/** The reminder post's answer, shown whatever its `status`; the fallback line when no reply came. */
export function reminderSentText(reply: ApiReply | undefined): string {
  return refusalMessage(isRecord(reply) ? reply : undefined);
}
