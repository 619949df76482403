import { isRecord, sameId, statusNumber } from '@/api/looseValues';
import type { ConnectRequestRecord, ProposalRecord } from '@/api/records/proposal';
import type { LooseId } from '@/api/records/shared';

/*
 * The Matches tab's list rules: which rows a reply gives, how a page joins the list, and when an
 * advertisement shows. Every reply may lack a field or carry the wrong kind of value.
 */

/** The status pills of the "Vevurer Requests" chip. */
export type RequestStatus = 'All' | 'Sent' | 'Received' | 'Accepted' | 'Rejected';

/** The records of a page: `data` when it is a list, without holes or non-records. */
export function pageRows<T extends object>(page: unknown): T[] {
  const data = isRecord(page) ? page.data : undefined;
  return Array.isArray(data) ? data.filter((row): row is T => isRecord(row)) : [];
}

/** The page count of a reply: a number or its digit text; anything else asks for no further page. */
export function lastPageOf(page: unknown): number | undefined {
  return statusNumber(isRecord(page) ? page.last_page : undefined);
}

function listable(member: ProposalRecord | null | undefined): member is ProposalRecord {
  return isRecord(member) && statusNumber(member.account_status) === 1 && statusNumber(member.profile_status) === 14;
}

/**
 * The members a page of connect requests lists. "All" and "Received" list only active, complete
 * members; the other statuses list the other party as it is. A row whose member is missing is dropped.
 */
export function requestMembers(
  status: RequestStatus,
  rows: readonly ConnectRequestRecord[],
  me: LooseId | null | undefined,
): ProposalRecord[] {
  const members = rows.map((row) => {
    if (status === 'Received') return listable(row.request_by_user) ? row.request_by_user : undefined;
    const other = isRecord(row.request_by_user) && sameId(row.request_by_user.id, me) ? row.request_to_user : row.request_by_user;
    if (!isRecord(other)) return undefined;
    return status === 'All' && !listable(other) ? undefined : other;
  });
  return members.filter((member): member is ProposalRecord => member !== undefined && member !== null);
}

/**
 * A loaded page joined to the list: page 1 replaces it, a later page is appended. With `dedupe`
 * (the three orderings, whose pages may repeat members) a later page drops rows without an `id`
 * or with one already listed.
 */
export function joinPage(
  list: readonly ProposalRecord[],
  rows: readonly ProposalRecord[],
  page: number,
  dedupe: boolean,
): ProposalRecord[] {
  if (page <= 1) return [...rows];
  if (!dedupe) return [...list, ...rows];
  const seen = new Set(list.map((row) => String(row.id)));
  const added: ProposalRecord[] = [];
  for (const row of rows) {
    if (row.id === undefined || row.id === null || seen.has(String(row.id))) continue;
    seen.add(String(row.id));
    added.push(row);
  }
  return [...list, ...added];
}

export const AD_STEP_PX = 800;

/** Whether the scroll offset reaches a new tenth step with an ad loaded; returns the step to remember. */
export function adStepToShow(offset: number, lastStep: number | undefined, adLoaded: boolean): number | undefined {
  const step = Math.floor(offset / AD_STEP_PX);
  return step > 0 && step % 10 === 0 && adLoaded && step !== lastStep ? step : undefined;
}
