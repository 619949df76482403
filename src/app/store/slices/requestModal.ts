/*
 * Listens to the accept action of the proposal slice and keeps its own list of the accepted ids,
 * oldest first, until LOGOUT empties it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { type UserId } from '../actionTypes';
import { LOGOUT } from './auth';
import { type ConnectIdAction, PROPOSALS_CONNECT_REQUEST_ACCEPT } from './proposalActions';

/** Accepts of this session, so the takeover's congratulation can tell a mutual acceptance. */
export type RequestModalState = { connectIdAccept: UserId[] };

export const requestModalInitialState: RequestModalState = { connectIdAccept: [] };

export const requestModalReducer = createReducer(requestModalInitialState, (builder) => {
  builder
    .addCase(LOGOUT, () => requestModalInitialState)
    .addCase(PROPOSALS_CONNECT_REQUEST_ACCEPT, (state, action: ConnectIdAction<typeof PROPOSALS_CONNECT_REQUEST_ACCEPT>) => ({
      connectIdAccept: [...state.connectIdAccept, action.connectId],
    }));
});
