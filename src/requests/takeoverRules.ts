import { isRecord, listOf, sameId, statusNumber } from '@/api/looseValues';
import type { ProposalRecord } from '@/api/records/proposal';

/** How long the step to the next request runs before the pager moves. */
export const STEP_MS = 500;
/** How long the busy indicator stays after the next server page is asked for. */
export const LOADER_MS = 3000;

export const CONGRATULATIONS = 'Congratulations!';
export const MUTUAL_TEXT = 'Masha’Allah! You both have accepted Zodaza Request of each other. Contact her immediately.';

/** The header's line: the mutual acceptance once the member accepted this requester, else who sent the request. */
export function requestHeaderText(item: ProposalRecord | null | undefined, connectIdAccept: readonly unknown[]): string {
  const details: unknown = item?.details;
  const requester = isRecord(details) ? details.user_id : undefined;
  if (listOf(connectIdAccept).some((id) => sameId(id, requester))) return MUTUAL_TEXT;
  const name = typeof item?.first_name === 'string' ? item.first_name : '';
  return `${name} sent you a Zodaza Request`;
}

/** What a press of the close button does. */
export type StepPlan = { kind: 'next'; index: number } | { kind: 'loadPage'; page: number } | { kind: 'end' };

/** Page numbers are empty text before the first load; anything but a number means no further page. */
export function stepPlan(index: number, length: number, currentPage: unknown, lastPage: unknown): StepPlan {
  if (index < length - 1) return { kind: 'next', index: index + 1 };
  const current = statusNumber(currentPage);
  const last = statusNumber(lastPage);
  if (current !== undefined && last !== undefined && current < last) return { kind: 'loadPage', page: current + 1 };
  return { kind: 'end' };
}

export type Removal = { list: ProposalRecord[]; index: number };

/**
 * The list without this very record (a reply that comes late finds its own record or none, never
 * another member), and the page the pager then shows: the same request when it stays, the one
 * that followed a removed shown one, or the new last one. Undefined when the record is not listed.
 */
export function removeRecord(list: readonly ProposalRecord[], shown: number, record: ProposalRecord): Removal | undefined {
  const at = list.indexOf(record);
  if (at < 0) return undefined;
  const next = list.filter((_, position) => position !== at);
  const index = at < shown ? shown - 1 : shown;
  return { list: next, index: Math.max(0, Math.min(index, next.length - 1)) };
}
