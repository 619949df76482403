import { checkConnectRequests, firstOfType, getMetaValueByKey } from '@/api/lookups';
import { isRecord, listOf, sameId, statusNumber } from '@/api/looseValues';
import type { ProposalRecord, RequestRow } from '@/api/records/proposal';
import type { LooseId } from '@/api/records/shared';

/*
 * What a card knows of the viewer ("me", the signed-in member's user id) and
 * the member of a proposal record. The record is the service's view when it
 * was loaded; the action lists are what the viewer did since the app started.
 * Every answer is false or undefined for a record too broken to tell.
 */

/** The two `ProposalActions` lists the relations read. */
export type ActionLists = {
  /** Shortlisted member ids. */
  id?: readonly unknown[] | null;
  /** Blocked member ids. */
  ignoreProposalsId?: readonly unknown[] | null;
};

type Me = LooseId | null | undefined;

/** The privacy keys of the two kinds of picture. */
export type PicturePermissionKey = 'ps_permission_avatar' | 'ps_permission_user_pictures';

function recordOf(record: unknown): Partial<ProposalRecord> {
  return isRecord(record) ? (record as Partial<ProposalRecord>) : {};
}

/** The member id the cards post and key the action lists by: `details.user_id`. */
export function memberIdOf(record: unknown): LooseId | undefined {
  const details = recordOf(record).details;
  const id: unknown = isRecord(details) ? details.user_id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

const listed = (list: readonly unknown[] | null | undefined, id: LooseId | undefined): boolean =>
  id !== undefined && listOf(list).some((entry) => sameId(entry, id));

export function isOwnRecord(record: unknown, me: Me): boolean {
  return sameId(recordOf(record).id, me);
}

/** My connect request to the member: the first connect row addressed to the member, only when I sent it. */
export function outgoingRow(record: unknown, me: Me): RequestRow | undefined {
  const row = firstOfType(recordOf(record).profile_request_to, 'connect');
  return row !== undefined && sameId(row.request_by, me) ? row : undefined;
}

/** The member's connect request to me: the first connect row the member sent, only when it names me. */
export function incomingRow(record: unknown, me: Me): RequestRow | undefined {
  const row = firstOfType(recordOf(record).profile_request_by, 'connect');
  return row !== undefined && sameId(row.request_to, me) ? row : undefined;
}

/** Accepted either way, as the service last said; answers given since then do not count. */
export function isConnected(record: unknown, me: Me): boolean {
  return statusNumber(outgoingRow(record, me)?.status) === 2 || statusNumber(incomingRow(record, me)?.status) === 2;
}

/** Whether a request list holds any connect row, whoever sent it. */
export function hasConnectRows(rows: readonly RequestRow[] | null | undefined): boolean {
  return checkConnectRequests(rows, 'connect') === 'yes';
}

function filterStatus(record: unknown): number | undefined {
  const filter = recordOf(record).profile_filter_to;
  return isRecord(filter) ? statusNumber(filter.status) : undefined;
}

export function isBlocked(record: unknown, lists: ActionLists): boolean {
  return filterStatus(record) === 2 || listed(lists.ignoreProposalsId, memberIdOf(record));
}

/** The heart and the menu: only the action list counts, which the card seeds from the record. */
export function isShortlisted(record: unknown, lists: ActionLists): boolean {
  return listed(lists.id, memberIdOf(record));
}

/** The card adds the member to the shortlist once when the viewer's own filter says shortlisted. */
export function seedsShortlist(record: unknown, me: Me): boolean {
  const filter = recordOf(record).profile_filter_to;
  return isRecord(filter) && sameId(filter.filter_by, me) && statusNumber(filter.status) === 1 && memberIdOf(record) !== undefined;
}

/** Blocking is refused for a shortlisted member, whoever set the record's filter. */
export function isShortlistedForBlock(record: unknown, lists: ActionLists): boolean {
  return filterStatus(record) === 1 || isShortlisted(record, lists);
}

export function isDeactivated(record: unknown): boolean {
  return statusNumber(recordOf(record).account_status) === 0;
}

export function isDeleted(record: unknown): boolean {
  const deletedAt = recordOf(record).deleted_at;
  return deletedAt !== null && deletedAt !== undefined;
}

/** The member keeps this for connected users; the viewer's own record is never restricted. */
export function isRestricted(record: unknown, key: PicturePermissionKey | string, me: Me): boolean {
  if (isOwnRecord(record, me)) return false;
  const value = getMetaValueByKey(key, recordOf(record).ps_permissions);
  return typeof value === 'string' && value.toLowerCase() === 'connected users';
}

/** The owner keeps this to themselves ("Only Me"): another member never sees it, connected or not. */
export function isOwnerOnly(record: unknown, key: string, me: Me): boolean {
  if (isOwnRecord(record, me)) return false;
  const value = getMetaValueByKey(key, recordOf(record).ps_permissions);
  return typeof value === 'string' && value.trim().toLowerCase() === 'only me';
}

/** Restricted and the two not connected: the item may not be shown. */
export function isHiddenFrom(record: unknown, key: PicturePermissionKey | string, me: Me): boolean {
  return isRestricted(record, key, me) && !isConnected(record, me);
}
