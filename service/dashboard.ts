import { extrasOf, filterOf, stateOf } from './memberState';
import { connectKinds, proposalCandidates } from './routes/proposals';
import type { Member, ServiceStore } from './store';

export type DashboardFigures = {
  wallet_balance: number;
  requests_sent: number;
  requests_received: number;
  requests_accepted: number;
  requests_rejected: number;
  picture_request: number;
  shortlisted: number;
};

/** The dashboard's counts from the member's own rows, so each card agrees with the list it opens. */
export function dashboardFigures(store: ServiceStore, member: Member): DashboardFigures {
  const extras = extrasOf(store, member);
  const state = stateOf(store);
  const involved = state.requests.filter((entry) => entry.request_by === member.id || entry.request_to === member.id);
  const connects = (kind: string): number => {
    const test = connectKinds[kind]!;
    return involved.filter((entry) => entry.type === 'connect' && test(entry, member.id)).length;
  };
  return {
    wallet_balance: extras.wallet.balance,
    requests_sent: connects('connect-request-sended'),
    requests_received: connects('connect-request-received'),
    requests_accepted: connects('connect-request-accepted'),
    requests_rejected: connects('connect-request-rejected'),
    // The picture requests addressed to the member, as the list's "Received" chip shows them.
    picture_request: involved.filter((entry) => entry.type === 'profile_picture' && entry.request_to === member.id).length,
    shortlisted: proposalCandidates(store, member).filter((profile) => filterOf(state, member.id, profile.id)?.status === 1).length,
  };
}
