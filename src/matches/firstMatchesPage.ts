import { getAllProposalListOrderBy, type ProposalListReply } from '@/api/calls/proposals';
import type { ApiResult } from '@/api/request';

import { ORDER_OF } from './matchesRules';

type Asked = { token: string; at: number; reply: Promise<ApiResult<ProposalListReply>> };

// A restored session opens on the Matches list: its first page is asked together with the
// start-up loads instead of a round after them, and handed to the list once. A page older than
// this is asked again, as the list would.
export const FIRST_PAGE_FRESH_MS = 30000;

let asked: Asked | undefined;

/** Asks page 1 of the newest proposals for the session being restored. */
export function askFirstMatchesPage(token: string, now: number = Date.now()): void {
  asked = { token, at: now, reply: getAllProposalListOrderBy(token, 1, ORDER_OF.Newest) };
}

/** The page asked at start-up, once, when it is the one wanted now; otherwise undefined. */
export function takeFirstMatchesPage(
  token: string,
  page: number,
  order: string,
  now: number = Date.now(),
): Promise<ApiResult<ProposalListReply>> | undefined {
  const held = asked;
  asked = undefined;
  if (!held || held.token !== token || page !== 1 || order !== ORDER_OF.Newest || now - held.at > FIRST_PAGE_FRESH_MS) return undefined;
  return held.reply;
}
