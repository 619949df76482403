import { createReducer } from '@reduxjs/toolkit';

import { type UserId } from '../actionTypes';
import {
  type SessionArgs,
  type SessionInput,
  sessionInputOf,
  type SessionRecord,
  startSessionRemoval,
  startSessionSave,
} from '../sessionRecord';

export const AUTHENTICATE = 'AUTHENTICATE';
export const SET_DID_TRY_AL = 'SET_DID_TRY_AL';
export const LOGOUT = 'LOGOUT';

export type AuthState = SessionRecord & { didTryAutoLogin: boolean };

export const authInitialState: AuthState = {
  token: null,
  user_Id: null,
  firstName: null,
  lastName: null,
  mobileNumber: null,
  email: null,
  login: null,
  selectCountryId: null,
  selectCityId: null,
  selectStateId: null,
  address: null,
  userVeloraId: null,
  didTryAutoLogin: false,
};

export type AuthenticateAction = { type: typeof AUTHENTICATE } & SessionInput;
export type SetDidTryAction = { type: typeof SET_DID_TRY_AL };
export type LogoutAction = { type: typeof LOGOUT };

/** Signs a member in from a session record (the splash's restore) and stores it on the device. */
export function authenticateWith(input: SessionInput): AuthenticateAction {
  startSessionSave(input);
  return { type: AUTHENTICATE, ...input };
}

/** Signs a member in (or records the sign-up token) and stores the session on the device. */
export function authenticate(...args: SessionArgs): AuthenticateAction {
  return authenticateWith(sessionInputOf(...args));
}

export function setDidTryAL(): SetDidTryAction {
  return { type: SET_DID_TRY_AL };
}

/** Ends the session: the stored record and the member's device keys are removed. */
export function logout(): LogoutAction {
  startSessionRemoval();
  return { type: LOGOUT };
}

type WithAuth = { auth: AuthState };

/** The bearer token of a signed-in member; empty while sign-up and the wizard run. */
export const selectToken = (state: WithAuth): string | null => state.auth.token;
/** The registration token that sign-up and the wizard send as their bearer. */
export const selectLoginToken = (state: WithAuth): string | null => state.auth.login;
export const selectUserId = (state: WithAuth): UserId | null => state.auth.user_Id;

export const authReducer = createReducer(authInitialState, (builder) => {
  builder
    .addCase(AUTHENTICATE, (_state, action: AuthenticateAction) => ({
      token: action.token ?? null,
      user_Id: action.user_Id ?? null,
      firstName: action.firstName ?? null,
      lastName: action.lastName ?? null,
      mobileNumber: action.mobileNumber ?? null,
      email: action.email ?? null,
      login: action.login ?? null,
      selectCountryId: action.selectCountryId ?? null,
      selectCityId: action.selectCityId ?? null,
      selectStateId: action.selectStateId ?? null,
      address: action.address ?? null,
      userVeloraId: action.userVeloraId ?? null,
      didTryAutoLogin: true,
    }))
    .addCase(SET_DID_TRY_AL, (state) => ({ ...state, didTryAutoLogin: true }))
    .addCase(LOGOUT, () => ({ ...authInitialState, didTryAutoLogin: true }));
});
