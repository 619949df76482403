/*
 * Remembers which members were acted on, in one id list per kind of action. A creator wraps the
 * id, listChanges says which list the type touches and whether it adds or removes, and one generic
 * case in the reducer carries that out. The lists are independent of one another, and LOGOUT
 * empties them all.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { sameId, type UserId } from '../actionTypes';
import { LOGOUT } from './auth';

export const PROPOSALS_ACTIONS_ADD = 'PROPOSALS_ACTIONS_ADD';
export const PROPOSALS_ACTIONS_REMOVE = 'PROPOSALS_ACTIONS_REMOVE';
export const PROPOSALS_CONNECT_REQUEST = 'PROPOSALS_CONNECT_REQUEST';
/**
 * The request modal's reducer handles this same type and keeps a list of its own, so one dispatch
 * updates both slices.
 */
export const PROPOSALS_CONNECT_REQUEST_ACCEPT = 'PROPOSALS_CONNECT_REQUEST_ACCEPT';
export const PROPOSALS_CONNECT_REQUEST_REJECT = 'PROPOSALS_CONNECT_REQUEST_REJECT';
export const PICTURE_REQUEST = 'PICTURE_REQUEST';
export const IGNORE_PROPOSALS_ADD = 'IGNORE_PROPOSALS_ADD';
export const IGNORE_PROPOSALS_REMOVE = 'IGNORE_PROPOSALS_REMOVE';

/** Members acted on in this session, so cards show the new state before the server's rows catch up. */
export type ProposalActionsState = {
  id: UserId[];
  /**
   * Accepting or rejecting does not take an id out of this list, nor out of the opposite one. A
   * reader that checks several lists has to decide which one wins.
   */
  connectId: UserId[];
  connectIdAccept: UserId[];
  connectIdReject: UserId[];
  pictureRequestId: UserId[];
  ignoreProposalsId: UserId[];
};

export const proposalActionsInitialState: ProposalActionsState = {
  id: [],
  connectId: [],
  connectIdAccept: [],
  connectIdReject: [],
  pictureRequestId: [],
  ignoreProposalsId: [],
};

/**
 * The two shapes differ in the key that carries the id: shortlist and ignore actions use id,
 * connect and picture requests use connectId. The payload column of listChanges has to follow the
 * same split.
 */
type IdAction<T extends string> = { type: T; id: UserId };
export type ConnectIdAction<T extends string> = { type: T; connectId: UserId };

export type ProposalAction =
  | IdAction<typeof PROPOSALS_ACTIONS_ADD>
  | IdAction<typeof PROPOSALS_ACTIONS_REMOVE>
  | ConnectIdAction<typeof PROPOSALS_CONNECT_REQUEST>
  | ConnectIdAction<typeof PROPOSALS_CONNECT_REQUEST_ACCEPT>
  | ConnectIdAction<typeof PROPOSALS_CONNECT_REQUEST_REJECT>
  | ConnectIdAction<typeof PICTURE_REQUEST>
  | IdAction<typeof IGNORE_PROPOSALS_ADD>
  | IdAction<typeof IGNORE_PROPOSALS_REMOVE>;

export const shortlistedProposalsAdd = (id: UserId): ProposalAction => ({ type: PROPOSALS_ACTIONS_ADD, id });
export const shortlistedProposalsRemove = (id: UserId): ProposalAction => ({ type: PROPOSALS_ACTIONS_REMOVE, id });
export const proposalConnectRequest = (connectId: UserId): ProposalAction => ({
  type: PROPOSALS_CONNECT_REQUEST,
  connectId,
});
/** Also answered by `RequestModal`, which keeps the accepts for the takeover's congratulation. */
export const proposalConnectRequestAccept = (connectId: UserId): ProposalAction => ({
  type: PROPOSALS_CONNECT_REQUEST_ACCEPT,
  connectId,
});
export const proposalConnectRequestReject = (connectId: UserId): ProposalAction => ({
  type: PROPOSALS_CONNECT_REQUEST_REJECT,
  connectId,
});
/**
 * The id travels as connectId, although it ends up in pictureRequestId.
 */
export const pictureRequest = (connectId: UserId): ProposalAction => ({ type: PICTURE_REQUEST, connectId });
export const ignoreProposalAdd = (id: UserId): ProposalAction => ({ type: IGNORE_PROPOSALS_ADD, id });
export const ignoreProposalRemove = (id: UserId): ProposalAction => ({ type: IGNORE_PROPOSALS_REMOVE, id });

/** Appends without a duplicate check; removal takes out every entry equal by value. */
const listChanges: Record<string, { field: keyof ProposalActionsState; payload: 'id' | 'connectId'; remove?: true }> = {
  [PROPOSALS_ACTIONS_ADD]: { field: 'id', payload: 'id' },
  [PROPOSALS_ACTIONS_REMOVE]: { field: 'id', payload: 'id', remove: true },
  [PROPOSALS_CONNECT_REQUEST]: { field: 'connectId', payload: 'connectId' },
  [PROPOSALS_CONNECT_REQUEST_ACCEPT]: { field: 'connectIdAccept', payload: 'connectId' },
  [PROPOSALS_CONNECT_REQUEST_REJECT]: { field: 'connectIdReject', payload: 'connectId' },
  [PICTURE_REQUEST]: { field: 'pictureRequestId', payload: 'connectId' },
  [IGNORE_PROPOSALS_ADD]: { field: 'ignoreProposalsId', payload: 'id' },
  [IGNORE_PROPOSALS_REMOVE]: { field: 'ignoreProposalsId', payload: 'id', remove: true },
};

/**
 * The initial state gives each field a list, so the generic case can spread or filter without a
 * null check. A new action type needs a row in listChanges to have any effect here.
 */
export const proposalActionsReducer = createReducer(proposalActionsInitialState, (builder) => {
  for (const [type, change] of Object.entries(listChanges)) {
    builder.addCase(type, (state, action: UnknownAction) => {
      // The payload key is picked at run time from the row, so the cast stands in for the check
      // the typed creators give.
      const value = action[change.payload] as UserId;
      const list = state[change.field];
      // Both branches make a new list and leave the other fields as they were. Removing 3 from [3,
      // 5, 3] gives [5]; adding 5 to [5] gives [5, 5]. Entries are compared with sameId, not with
      // ===, since an id may be a number or text.
      return {
        ...state,
        [change.field]: change.remove ? list.filter((entry) => !sameId(entry, value)) : [...list, value],
      };
    });
  }
  builder.addCase(LOGOUT, () => proposalActionsInitialState);
});
