import type { UnknownAction } from '@reduxjs/toolkit';

import { isAction, type UserId } from '../actionTypes';
import { LOGOUT } from './auth';
import { type ConnectIdAction, PROPOSALS_CONNECT_REQUEST_ACCEPT } from './proposalActions';

/** Accepts of this session, so the takeover's congratulation can tell a mutual acceptance. */
export type RequestModalState = { connectIdAccept: UserId[] };

export const requestModalInitialState: RequestModalState = { connectIdAccept: [] };

export function requestModalReducer(state: RequestModalState = requestModalInitialState, action: UnknownAction): RequestModalState {
  if (action.type === LOGOUT) return requestModalInitialState;
  if (isAction<ConnectIdAction<typeof PROPOSALS_CONNECT_REQUEST_ACCEPT>>(action, PROPOSALS_CONNECT_REQUEST_ACCEPT)) {
    return { connectIdAccept: [...state.connectIdAccept, action.connectId] };
  }
  return state;
}
