/*
 * Tells whether the viewer and a member are connected: a connect request with status 2, sent in
 * either direction, is enough.
 */
import { getRequests, getRequestsBy } from '@/api/lookups';
import type { LooseId } from '@/api/records/shared';

import type { RelationSource } from './profileDetailRules';

// Stand-in until the shared relation lands.
export function connectedWith(item: RelationSource, myId: LooseId | null | undefined): boolean {
  return (
    getRequests(item?.profile_request_to, 'connect', '', myId) === 2 || getRequestsBy(item?.profile_request_by, 'connect', '', myId) === 2
  );
}
