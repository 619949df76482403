import { getAllProposalListForConnectRequest, type ProposalRecord } from '@/api/calls/proposals';
import { log } from '@/api/log';
import { isRecord, recordsOf, statusNumber } from '@/api/looseValues';
import type { ConnectRequestRecord } from '@/api/records/proposal';

import { USER_REQUEST_INFO, USER_REQUEST_INFO_CURRENT_PAGE, USER_REQUEST_INFO_LAST_PAGE } from '../slices/requestUserData';
import { type AppThunk, captureSessionEpoch } from '../store';

/** Deactivated senders and unfinished profiles never reach the takeover. */
function showable(sender: ProposalRecord | null | undefined): sender is ProposalRecord {
  return isRecord(sender) && statusNumber(sender.account_status) === 1 && statusNumber(sender.profile_status) === 14;
}

/** Loads a page of pending received connect requests; page 1 (or none) replaces the list, later pages append. */
export function getUserRequestInfo(token: string, page?: number | string | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stillCurrent = captureSessionEpoch(getState);
    const wanted = page === undefined || page === null || page === '' ? 1 : Number(page);
    const result = await getAllProposalListForConnectRequest(token, wanted, 'connect-request-received');
    // Another member's requests must never open this member's takeover.
    if (!stillCurrent()) return;
    if (!result.ok) {
      log.warn(`Loading the received connect requests failed (${result.failure.kind})`);
      return;
    }
    const list = result.reply.connect_requests;
    if (result.reply.status !== true || !list || !Array.isArray(list.data) || list.data.length === 0) return;
    // A row that is not a record (null, a number, a text) is skipped, never read.
    const kept = recordsOf<ConnectRequestRecord>(list.data)
      .map((row) => row.request_by_user)
      .filter(showable);
    const requestData = wanted === 1 ? kept : [...getState().RequestUserData.requestData, ...kept];
    dispatch({ type: USER_REQUEST_INFO, requestData });
    dispatch({ type: USER_REQUEST_INFO_LAST_PAGE, requestDataLastPage: list.last_page });
    dispatch({ type: USER_REQUEST_INFO_CURRENT_PAGE, requestDataCurrentPage: list.current_page });
  };
}
