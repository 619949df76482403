import type { ProposalListReply, ProposalRecord } from '@/api/calls/proposals';
import { log } from '@/api/log';
import type { ApiFailure, ApiResult } from '@/api/request';
import type { PageResult } from '@/app/usePagedList';
import type { StillCurrent } from '@/app/useCurrentReply';
import { FALLBACK_MESSAGE } from '@/ui/alertText';

import { lastPageOf, pageRows } from './matchesRules';

/*
 * The shortlisted and blocked lists: how one page's reply becomes rows, and the blocked list's chips.
 */

export const FAVORITE_TITLE = 'Shortlisted Rishtey ';
export const IGNORED_TITLE = 'Blocked Rishtey';
export const NO_RECORDS_TEXT = 'No Records Found';

/** The blocked list's chips, in the order they are drawn and their opening replies applied. */
export const IGNORED_CHIPS = ['All', 'Sent', 'Received', 'Accepted', 'Rejected'] as const;
export type IgnoredChip = (typeof IGNORED_CHIPS)[number];

/** One page read off a reply: rows in server order, and the page count (1 when the reply names none). */
export type ReadPage = { rows: ProposalRecord[]; lastPage: number };

export type ReadReply = { ok: true; page: ReadPage } | { ok: false; refusal?: string; failure?: ApiFailure };

/**
 * A list reply read defensively: a refusal carries the text the alert shows; a call that got no
 * reply (no network, a body that is not JSON) carries its failure, which the list shows in place
 * of its rows.
 */
export function readListReply(result: ApiResult<ProposalListReply>, what: string): ReadReply {
  if (!result.ok) {
    log.warn(`Loading ${what} failed (${result.failure.kind})`);
    return { ok: false, failure: result.failure };
  }
  const { reply } = result;
  if (reply.status !== true) {
    const message = typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : FALLBACK_MESSAGE;
    return { ok: false, refusal: message };
  }
  return { ok: true, page: { rows: pageRows<ProposalRecord>(reply.proposals), lastPage: lastPageOf(reply.proposals) ?? 1 } };
}

/** The paging hook's result for a read reply; a refusal is shown through `refuse` while the reply is current. */
export function pageResult(read: ReadReply, stillCurrent: StillCurrent, refuse: (text: string) => void): PageResult<ProposalRecord> {
  if (read.ok) return { ok: true, rows: read.page.rows, lastPage: read.page.lastPage };
  if (read.failure) return { ok: false, failure: read.failure };
  if (read.refusal !== undefined && stillCurrent()) refuse(read.refusal);
  return { ok: false };
}
