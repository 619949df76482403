import { getAllProposalListForConnectRequest, getAllProposalListOrderBy } from '@/api/calls/proposals';
import { sessionCalls } from '@/api/calls/session';
import type { LooseId } from '@/api/records/shared';
import { sendAhead } from '@/api/request';
import { peekSessionToken, readSessionRecord } from '@/app/store/sessionRecord';
import { ORDER_OF } from '@/matches/matchesRules';

function sendLoads(token: string, userId: LooseId | null): void {
  sendAhead(() => {
    void getAllProposalListOrderBy(token, 1, ORDER_OF.Newest);
    void sessionCalls.getSingleUser(token);
    void sessionCalls.lpDetails(userId ?? '', token);
    void sessionCalls.configOption();
    void getAllProposalListForConnectRequest(token, 1, 'connect-request-received');
    void sessionCalls.ReportsOptions(token);
    void sessionCalls.alerts();
  });
}

/**
 * The loads a stored session's restore makes (the user record with the preferences, the option
 * lists, the pending requests, the report reasons with the alerts) and the Matches list's first
 * page, sent before the app's scripts have been evaluated: the restore and the list take these
 * replies instead of asking again. Where the storage answers at once (the web), they go out
 * before this returns; elsewhere once the stored record is read. Without a signed-in session
 * nothing is sent.
 */
export function sendStartLoadsAhead(): void {
  const stored = peekSessionToken();
  if (stored !== undefined) {
    if (stored) sendLoads(stored.token, stored.user_Id);
    return;
  }
  void readSessionRecord().then((record) => {
    if (record?.token) sendLoads(record.token, record.user_Id);
  });
}
