/*
 * Holds the senders of pending connect requests together with two page numbers. Separate actions
 * set the list, the last page and the current page, and none of them changes the other two values.
 * A caller that loads a page therefore has to dispatch the numbers as well as the list. LOGOUT
 * clears all three.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { ProposalRecord } from '@/api/calls/proposals';

import { LOGOUT } from './auth';

export const USER_REQUEST_INFO = 'USER_REQUEST_INFO';
export const USER_REQUEST_INFO1 = 'USER_REQUEST_INFO1';
export const USER_REQUEST_INFO_LAST_PAGE = 'USER_REQUEST_INFO_LAST_PAGE';
export const USER_REQUEST_INFO_CURRENT_PAGE = 'USER_REQUEST_INFO_CURRENT_PAGE';

/** A sender of a pending received connect request, as the request row carries it. */
export type RequestSender = ProposalRecord;

export type RequestUserDataState = {
  requestData: RequestSender[];
  /** Empty text until the first page has loaded, then that page's number. */
  requestDataLastPage: number | '';
  requestDataCurrentPage: number | '';
};

export const requestUserDataInitialState: RequestUserDataState = {
  requestData: [],
  requestDataLastPage: '',
  requestDataCurrentPage: '',
};

/**
 * Both types have the same effect in the reducer; proposalRequestAction builds the second one.
 */
export type RequestListAction = {
  type: typeof USER_REQUEST_INFO | typeof USER_REQUEST_INFO1;
  requestData: RequestSender[];
};
export type RequestLastPageAction = { type: typeof USER_REQUEST_INFO_LAST_PAGE; requestDataLastPage: number | '' };
export type RequestCurrentPageAction = {
  type: typeof USER_REQUEST_INFO_CURRENT_PAGE;
  requestDataCurrentPage: number | '';
};

/** Replaces the pending list; the takeover gives an empty list to end itself. */
export function proposalRequestAction(requestData: RequestSender[]): RequestListAction {
  return { type: USER_REQUEST_INFO1, requestData };
}

/**
 * A list action replaces the held senders and does not append: with two senders held, a dispatch
 * of one leaves one. Code that wants to add a further page has to join the lists before
 * dispatching.
 */
export const requestUserDataReducer = createReducer(requestUserDataInitialState, (builder) => {
  builder
    .addCase(USER_REQUEST_INFO, (state, action: RequestListAction & { type: typeof USER_REQUEST_INFO }) => ({
      ...state,
      requestData: action.requestData,
    }))
    .addCase(USER_REQUEST_INFO1, (state, action: RequestListAction & { type: typeof USER_REQUEST_INFO1 }) => ({
      ...state,
      requestData: action.requestData,
    }))
    .addCase(USER_REQUEST_INFO_LAST_PAGE, (state, action: RequestLastPageAction) => ({
      ...state,
      requestDataLastPage: action.requestDataLastPage,
    }))
    .addCase(USER_REQUEST_INFO_CURRENT_PAGE, (state, action: RequestCurrentPageAction) => ({
      ...state,
      requestDataCurrentPage: action.requestDataCurrentPage,
    }))
    .addCase(LOGOUT, () => requestUserDataInitialState);
});
