import { useCallback } from 'react';
import { Image } from 'react-native';
import { useStore } from 'react-redux';

import {
  getAllProposalListForConnectRequest,
  getAllProposalListForScreen,
  getAllProposalListOrderBy,
  recommendedProposalsForUser,
  searchedProposals,
  type ProposalListReply,
} from '@/api/calls/proposals';
import { log } from '@/api/log';
import { isRecord } from '@/api/looseValues';
import type { ProposalRecord } from '@/api/records/proposal';
import type { ApiResult } from '@/api/request';
import { type Session, useSessionReader } from '@/app/session';
import { connectCounter, type RootState } from '@/app/store';
import type { JoinRows, PageLoader, PageResult } from '@/app/usePagedList';
import type { StillCurrent } from '@/app/useCurrentReply';
import { alertBox } from '@/platform/alertBox';
import { refusedReplyText } from '@/ui/alertText';
import type { AlertSimple } from '@/ui/useAlertSimple';

import { takeFirstMatchesPage } from './firstMatchesPage';
import { listedMember } from './listedMember';
import { pictureArea } from './proposalCardRules';
import {
  joinPage,
  ORDER_OF,
  pageCount,
  pageRows,
  PROPOSALS_ERROR_LINE,
  recommendedQuery,
  REFUSAL_OF,
  REQUEST_ERROR_LINE,
  REQUEST_KIND_OF,
  requestMembers,
  SEARCH_REFUSAL_FALLBACK,
  searchQuery,
  type LoadingChip,
  type RefusalLook,
  type RequestStatus,
} from './matchesRules';

/** What the list shows: one of the loading chips, the search, or a status of "Vevurer Requests". */
export type MatchSource = { chip: LoadingChip | 'Search' } | { chip: 'Vevurer Requests'; status: RequestStatus };

export type MatchLoader = { load: PageLoader<ProposalRecord>; join: JoinRows<ProposalRecord> };

type ListCall = (token: string, page: number) => Promise<ApiResult<ProposalListReply>>;

const appended: JoinRows<ProposalRecord> = (list, rows, page) => joinPage(list, rows, page, false);
// The three orderings may repeat a member on a later page.
const deduplicated: JoinRows<ProposalRecord> = (list, rows, page) => joinPage(list, rows, page, true);

const failed: PageResult<ProposalRecord> = { ok: false };

function searchRefusalText(reply: ProposalListReply): string {
  return typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : SEARCH_REFUSAL_FALLBACK;
}

/**
 * The photo the first page's first card draws, fetched while the cards are built: a picture
 * already loaded is drawn with the card, without a round of its own after the card is on screen.
 */
function prefetchFirstPhoto(row: ProposalRecord | undefined, { userId, member }: Session): void {
  if (!row) return;
  const viewer = member.user as { details?: { gender?: unknown } } | undefined;
  const area = pictureArea(row, userId, viewer?.details?.gender, 'full');
  if (area.drawingOnly || !area.photo) return;
  // A picture that cannot be fetched now is the card's to load, and to show its failure.
  Promise.resolve(area.photo)
    .then((uri) => Image.prefetch(uri))
    .catch(() => undefined);
}

/**
 * The Matches list's loaders, one per chip and request status. Each gives the paging hook a page
 * of rows, or shows its refusal the way its chip does (only while the page is still wanted).
 */
export function useMatchLoaders(alertSimple: AlertSimple): (source: MatchSource) => MatchLoader {
  const store = useStore<RootState>();
  const readSession = useSessionReader();

  const proposals = useCallback(
    (call: ListCall, refusal: RefusalLook, options: { errorLine?: string; refusalText?: typeof searchRefusalText } = {}) =>
      async (page: number, stillCurrent: StillCurrent): Promise<PageResult<ProposalRecord>> => {
        const { token } = readSession();
        if (!token) return failed;
        const result = await call(token, page);
        if (!result.ok) {
          if (options.errorLine) log.warn(options.errorLine, result.failure.kind);
          return { ok: false, failure: result.failure };
        }
        const { reply } = result;
        if (reply.status !== true) {
          if (stillCurrent()) {
            const text = (options.refusalText ?? refusedReplyText)(reply);
            if (refusal.dialog === 'alertBox') alertBox(text);
            else alertSimple(text);
          }
          return { ok: false, empty: refusal.empties };
        }
        const rows = pageRows<ProposalRecord>(reply.proposals).map(listedMember);
        if (page === 1) prefetchFirstPhoto(rows[0], readSession());
        return { ok: true, rows, lastPage: pageCount(reply.proposals, page) };
      },
    [alertSimple, readSession],
  );

  const requests = useCallback(
    (status: RequestStatus): PageLoader<ProposalRecord> =>
      async (page, stillCurrent) => {
        const { token } = readSession();
        if (!token) return failed;
        const result = await getAllProposalListForConnectRequest(token, page, REQUEST_KIND_OF[status]);
        if (!result.ok) {
          log.warn(REQUEST_ERROR_LINE[status], result.failure.kind);
          return { ok: false, failure: result.failure };
        }
        const { reply } = result;
        if (reply.status !== true) {
          if (stillCurrent()) alertBox(refusedReplyText(reply));
          return failed;
        }
        // Looking at any page of any status counts as having seen the requests.
        if (stillCurrent()) store.dispatch(connectCounter(0));
        const { userId } = readSession();
        const rows = requestMembers(status, pageRows(reply.connect_requests), userId).map(listedMember);
        return { ok: true, rows, lastPage: pageCount(reply.connect_requests, page) };
      },
    [readSession, store],
  );

  return useCallback(
    (source: MatchSource): MatchLoader => {
      switch (source.chip) {
        case 'Newest':
        case 'Random':
        case 'Most Trusted': {
          const order = ORDER_OF[source.chip];
          const call: ListCall = (token, page) => takeFirstMatchesPage(token, page, order) ?? getAllProposalListOrderBy(token, page, order);
          return { load: proposals(call, REFUSAL_OF[source.chip], { errorLine: PROPOSALS_ERROR_LINE }), join: deduplicated };
        }
        case 'Shortlisted':
        case 'Blocked': {
          const list = source.chip === 'Shortlisted' ? 'short-listed-proposals' : 'ignored-proposals';
          const call: ListCall = (token, page) => getAllProposalListForScreen(token, page, list);
          return { load: proposals(call, REFUSAL_OF[source.chip]), join: appended };
        }
        case 'Recommended': {
          const call: ListCall = (token, page) => {
            const preferences = store.getState().register.lpData;
            return recommendedProposalsForUser(token, page, ...recommendedQuery(isRecord(preferences) ? preferences : {}));
          };
          const load = proposals(call, REFUSAL_OF.Recommended);
          // Without the member's preferences there is nothing to recommend from: no call, no message.
          const recommended: PageLoader<ProposalRecord> = (page, stillCurrent) =>
            isRecord(store.getState().register.lpData) ? load(page, stillCurrent) : Promise.resolve(failed);
          return { load: recommended, join: appended };
        }
        case 'Search': {
          // The criteria as they stand when the search starts; its later pages ask with the same.
          const criteria = searchQuery(store.getState().filter);
          const call: ListCall = (token, page) => searchedProposals(token, page, ...criteria);
          return { load: proposals(call, REFUSAL_OF.Search, { refusalText: searchRefusalText }), join: appended };
        }
        case 'Vevurer Requests':
          return { load: requests(source.status), join: appended };
      }
    },
    [proposals, requests, store],
  );
}
