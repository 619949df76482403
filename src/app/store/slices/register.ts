import { createReducer } from '@reduxjs/toolkit';

import type { LifePartnerRecord } from '@/api/records/lifePartner';
import type { UserRecord } from '@/api/records/user';

import { LOGOUT } from './auth';

export const USER_DETAILS = 'USER_DETAILS';
export const LIFE_PARTNER = 'LIFE_PARTNER';

/** The user endpoint's whole reply; an empty record means not loaded. */
export type RegisterData = UserRecord;

export type RegisterState = {
  data: RegisterData;
  /** The own life-partner preferences reply, null until loaded. */
  lpData: LifePartnerRecord | null;
};

export const registerInitialState: RegisterState = { data: {}, lpData: null };

export type UserDetailAction = { type: typeof USER_DETAILS; data: RegisterData };
export type LifePartnerAction = { type: typeof LIFE_PARTNER; lpData: LifePartnerRecord | null };

/** Stores a user reply whole; the Login screen gives an empty value to drop an earlier member's record. */
export function userDetail(data: RegisterData | null | undefined): UserDetailAction {
  return { type: USER_DETAILS, data: data ?? {} };
}

export function lifePartnerDetails(lpData: LifePartnerRecord | null | undefined): LifePartnerAction {
  return { type: LIFE_PARTNER, lpData: lpData ?? null };
}

/** Whether a user record is held (an empty `data` counts as not loaded). */
export function hasUserRecord(state: RegisterState): boolean {
  return Object.keys(state.data).length > 0;
}

/** The member's own user record, as the user endpoint replied; empty until loaded. */
export const selectUserRecord = (state: { register: RegisterState }): RegisterData => state.register.data;

export const registerReducer = createReducer(registerInitialState, (builder) => {
  builder
    .addCase(USER_DETAILS, (state, action: UserDetailAction) => ({ ...state, data: action.data }))
    .addCase(LIFE_PARTNER, (state, action: LifePartnerAction) => ({ ...state, lpData: action.lpData }))
    .addCase(LOGOUT, () => registerInitialState);
});
