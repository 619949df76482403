/*
 * Keeps the values typed during sign-up in one slice, so that separate screens can each fill in a
 * part. An action creator puts its value under the same name as the state field, and the reducer
 * looks up that name by action type and replaces just that field. REMOVE and LOGOUT both put the
 * whole slice back to its initial values, passwords included.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import type { UserId } from '../actionTypes';
import { LOGOUT } from './auth';
import { REMOVE } from './remove';

export const ROLE = 'ROLE';
export const COUNTRY = 'COUNTRY';
export const STATE = 'STATE';
export const CITY = 'CITY';
export const MOBILE = 'MOBILE';
export const MOBILECOUNTRYFLAG = 'MOBILECOUNTRYFLAG';
export const MOBILENOCOUNTRYCODE = 'MOBILENOCOUNTRYCODE';
export const EMAIL = 'EMAIL';
export const PASSWORD = 'PASSWORD';
export const CONFIRMPASSWORD = 'CONFIRMPASSWORD';

/** Sign-up values carried across the sign-up screens; ids for the role and the residence. */
export type AuthInfoState = {
  role: UserId;
  fullName: string;
  country: UserId;
  state: UserId;
  city: UserId;
  mobileNo: string;
  /**
   * Flag and dialling code are set by separate actions, so a change of country needs both to keep
   * them in agreement.
   */
  mobileNoCountryFlag: string;
  mobileNoCountryCode: string;
  email: string;
  whatsappCountryCode: string;
  whatsapp: string;
  password: string;
  confirmPassword: string;
};

export const authInfoInitialState: AuthInfoState = {
  role: '',
  fullName: '',
  country: '',
  state: '',
  city: '',
  mobileNo: '',
  mobileNoCountryFlag: 'pk',
  mobileNoCountryCode: '+92',
  email: '',
  whatsappCountryCode: '+92',
  whatsapp: '',
  password: '',
  confirmPassword: '',
};

/** Each action type and the one field it replaces. */
const fieldOfType = {
  [ROLE]: 'role',
  [COUNTRY]: 'country',
  [STATE]: 'state',
  [CITY]: 'city',
  [MOBILE]: 'mobileNo',
  [MOBILECOUNTRYFLAG]: 'mobileNoCountryFlag',
  [MOBILENOCOUNTRYCODE]: 'mobileNoCountryCode',
  [EMAIL]: 'email',
  [PASSWORD]: 'password',
  [CONFIRMPASSWORD]: 'confirmPassword',
} as const satisfies Record<string, keyof AuthInfoState>;

type FieldOfType = typeof fieldOfType;
/**
 * Builds one action shape per table entry and joins them into a union. The ROLE entry, for
 * example, gives { type: 'ROLE'; role: UserId }, so a creator that names the wrong field does not
 * compile.
 */
export type AuthInfoAction = {
  [T in keyof FieldOfType]: { type: T } & { [F in FieldOfType[T]]: AuthInfoState[F] };
}[keyof FieldOfType];

export const role = (role: UserId): AuthInfoAction => ({ type: ROLE, role });
export const country = (country: UserId): AuthInfoAction => ({ type: COUNTRY, country });
/**
 * Here state is the residence id, not the Redux state.
 */
export const state = (state: UserId): AuthInfoAction => ({ type: STATE, state });
export const city = (city: UserId): AuthInfoAction => ({ type: CITY, city });
export const mobileNo = (mobileNo: string): AuthInfoAction => ({ type: MOBILE, mobileNo });
export const mobileNoCountryFlag = (mobileNoCountryFlag: string): AuthInfoAction => ({
  type: MOBILECOUNTRYFLAG,
  mobileNoCountryFlag,
});
export const mobileNoCountryCode = (mobileNoCountryCode: string): AuthInfoAction => ({
  type: MOBILENOCOUNTRYCODE,
  mobileNoCountryCode,
});
export const email = (email: string): AuthInfoAction => ({ type: EMAIL, email });
export const password = (password: string): AuthInfoAction => ({ type: PASSWORD, password });
export const confirmPassword = (confirmPassword: string): AuthInfoAction => ({ type: CONFIRMPASSWORD, confirmPassword });

export const authInfoReducer = createReducer(authInfoInitialState, (builder) => {
  // A new table entry gets its case from this loop. Object.entries widens the type keys to string,
  // which is why the action is untyped here: mobileNo('300') arrives as type MOBILE, the table
  // gives 'mobileNo', and action.mobileNo becomes the new value.
  for (const [type, field] of Object.entries(fieldOfType)) {
    builder.addCase(type, (current, action: UnknownAction) => ({ ...current, [field]: action[field] }));
  }
  // The initial object itself can be returned, because the cases above copy the state instead of
  // changing it.
  builder.addCase(REMOVE, () => authInfoInitialState).addCase(LOGOUT, () => authInfoInitialState);
});
