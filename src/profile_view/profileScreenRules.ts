import type { ProposalListReply } from '@/api/calls/proposals';
import { isRecord } from '@/api/looseValues';
import type { ProposalRecord } from '@/api/records/proposal';
import { nameCasing } from '@/api/textHelpers';
import { FALLBACK_MESSAGE, refusedReplyText } from '@/ui/alertText';

/*
 * The rules of another member's profile screen that do not depend on the card: the title,
 * the About box, which section hands up which record, the id of the screen opened by id,
 * and what its one load does with the reply.
 */

/** "Hira Ahmed" from a card; the screen opened by id reads "Profile" until a first name is known. */
export function profileTitle(record: Partial<ProposalRecord> | null | undefined, fallback?: 'Profile'): string {
  const first = isRecord(record) && typeof record.first_name === 'string' ? record.first_name : '';
  const last = isRecord(record) && typeof record.last_name === 'string' ? record.last_name : '';
  const shownFirst = first === '' && fallback !== undefined ? fallback : first;
  return `${nameCasing(shownFirst)} ${nameCasing(last)}`;
}

export const ABOUT_EMPTY = 'No data available';
/** Longer texts get the "View more" control. */
export const ABOUT_LIMIT = 180;
export const ABOUT_LINES = { collapsed: 4, expanded: 20 } as const;

export function aboutText(record: Partial<ProposalRecord> | null | undefined): string {
  const about = isRecord(record) && isRecord(record.details) ? record.details.about : undefined;
  return typeof about === 'string' && about !== '' ? about : ABOUT_EMPTY;
}

export function aboutHasControl(text: string): boolean {
  return text.length > ABOUT_LIMIT;
}

export function aboutControlText(expanded: boolean): 'View more' | 'View less' {
  return expanded ? 'View less' : 'View more';
}

/** The detail sections hand up the full record as "myData"; any other call carries the preferences. */
export function childDataTarget(kind: unknown): 'isMyData' | 'isLpData' {
  return kind === 'myData' ? 'isMyData' : 'isLpData';
}

/**
 * The member id of the screen opened by id. It arrives from outside (a link, a notification),
 * so only decimal digits name a member; they are brought to a number, the form the other
 * screens put into the action lists.
 */
export function routeMemberId(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return undefined;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : undefined;
}

export type ProfileLoadOutcome =
  | { kind: 'record'; record: ProposalRecord }
  | { kind: 'alert'; text: string }
  /** Nothing found, or a reply without a list: the empty record stays, with no message. */
  | { kind: 'empty' };

/** What the one load of the screen opened by id does with its reply. */
export function profileLoadOutcome(reply: ProposalListReply | null | undefined): ProfileLoadOutcome {
  // No reply at all would open an empty dialog: the member gets the app's readable fallback.
  if (!isRecord(reply)) return { kind: 'alert', text: FALLBACK_MESSAGE };
  if (reply.status !== true) return { kind: 'alert', text: refusedReplyText(reply) };
  const page = reply.proposals;
  const data: unknown = isRecord(page) ? page.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? { kind: 'record', record: first as ProposalRecord } : { kind: 'empty' };
}
