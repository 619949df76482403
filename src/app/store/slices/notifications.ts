/*
 * Counts unseen events in separate counters, each changed by its own action type. The creators put
 * the value under a short payload key, counterOfType links the type to its field and key, and
 * nextCount works out the new number from the old one. LOGOUT sets the whole slice back to zero.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from './auth';

export const TRANSACTION_COUNTER = 'TRANSACTION_COUNTER';
/** Two underscores before COUNTER: the type the whole app dispatches. */
export const AMOUNT_TRANSACTION__COUNTER = 'AMOUNT_TRANSACTION__COUNTER';
export const CONNECT_COUNTER = 'CONNECT_COUNTER';
export const PICTURE_COUNTER = 'PICTURE_COUNTER';
export const PACKAGE_EXPIRY_COUNTER = 'PACKAGE_EXPIRY_COUNTER';
export const ALL_COUNTER = 'ALL_COUNTER';

export type NotificationsState = {
  counterTransaction: number;
  counterAmountTransaction: number;
  counterConnect: number;
  counterPicture: number;
  counterPackageExpiry: number;
  /**
   * Changed by ALL_COUNTER alone; it is not a sum of the other counters, so a change to one of
   * them does not move it.
   */
  allCounter: number;
};

export const notificationsInitialState: NotificationsState = {
  counterTransaction: 0,
  counterAmountTransaction: 0,
  counterConnect: 0,
  counterPicture: 0,
  counterPackageExpiry: 0,
  allCounter: 0,
};

/** A counter's value: 1 means "one more", 0 or nothing resets, any other number is taken as is. */
export type CounterValue = number | null | undefined;

export type NotificationsAction =
  | { type: typeof TRANSACTION_COUNTER; tc: CounterValue }
  | { type: typeof AMOUNT_TRANSACTION__COUNTER; atc: CounterValue }
  | { type: typeof CONNECT_COUNTER; cc: CounterValue }
  | { type: typeof PICTURE_COUNTER; pc: CounterValue }
  | { type: typeof PACKAGE_EXPIRY_COUNTER; pec: CounterValue }
  | { type: typeof ALL_COUNTER; ac: CounterValue };

export const transactionCounter = (tc: CounterValue): NotificationsAction => ({ type: TRANSACTION_COUNTER, tc });
export const amountTransactionCounter = (atc: CounterValue): NotificationsAction => ({
  type: AMOUNT_TRANSACTION__COUNTER,
  atc,
});
export const connectCounter = (cc: CounterValue): NotificationsAction => ({ type: CONNECT_COUNTER, cc });
export const pictureCounter = (pc: CounterValue): NotificationsAction => ({ type: PICTURE_COUNTER, pc });
export const packageExpiryCounter = (pec: CounterValue): NotificationsAction => ({ type: PACKAGE_EXPIRY_COUNTER, pec });
export const allCounters = (ac: CounterValue): NotificationsAction => ({ type: ALL_COUNTER, ac });

/**
 * The payload names have to match the keys the creators use. They are plain strings here, so the
 * compiler won't notice a mismatch, and the missing value would reset the counter to 0.
 */
const counterOfType: Record<string, { field: keyof NotificationsState; payload: string }> = {
  [TRANSACTION_COUNTER]: { field: 'counterTransaction', payload: 'tc' },
  [AMOUNT_TRANSACTION__COUNTER]: { field: 'counterAmountTransaction', payload: 'atc' },
  [CONNECT_COUNTER]: { field: 'counterConnect', payload: 'cc' },
  [PICTURE_COUNTER]: { field: 'counterPicture', payload: 'pc' },
  [PACKAGE_EXPIRY_COUNTER]: { field: 'counterPackageExpiry', payload: 'pec' },
  [ALL_COUNTER]: { field: 'allCounter', payload: 'ac' },
};

/**
 * From a count of 4, a value of 1 gives 5, 7 gives 7, and 0, null or undefined gives 0. Since 1
 * means an increment, reaching exactly 1 from a higher count takes a reset with 0 first and then a
 * 1.
 */
export function nextCount(previous: number, value: unknown): number {
  if (value === null || value === undefined || value === 0) return 0;
  if (value === 1) return previous + 1;
  return value as number;
}

export const notificationsReducer = createReducer(notificationsInitialState, (builder) => {
  for (const [type, counter] of Object.entries(counterOfType)) {
    // Reads the count from the state at the time of the dispatch, so two increments sent in a row
    // both count.
    builder.addCase(type, (state, action: UnknownAction) => ({
      ...state,
      [counter.field]: nextCount(state[counter.field], action[counter.payload]),
    }));
  }
  builder.addCase(LOGOUT, () => notificationsInitialState);
});
