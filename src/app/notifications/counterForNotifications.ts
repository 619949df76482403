/*
 * Turns a counted notification type into two store updates. The type selects an action creator
 * from a lookup table, and that action is dispatched before the total, each with 1.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  allCounters,
  amountTransactionCounter,
  connectCounter,
  packageExpiryCounter,
  pictureCounter,
  transactionCounter,
} from '@/app/store';

import { PushMessageTypes } from './pushMessageTypes';

type Dispatch = (action: UnknownAction) => unknown;

const COUNTERS: Readonly<Record<string, (value: number) => UnknownAction>> = {
  [PushMessageTypes.transaction]: transactionCounter,
  [PushMessageTypes.amountTransaction]: amountTransactionCounter,
  [PushMessageTypes.picture]: pictureCounter,
  [PushMessageTypes.connect]: connectCounter,
  [PushMessageTypes.packageExpiry]: packageExpiryCounter,
};

/** One more of a counted type: its own counter, then the total. Other types count nothing. */
export function counterForNotifications(dispatch: Dispatch, type: unknown): void {
  // Checking for an own key keeps inherited names such as "toString" from being taken for a
  // counter.
  const counter = typeof type === 'string' && Object.hasOwn(COUNTERS, type) ? COUNTERS[type] : undefined;
  if (!counter) return;
  dispatch(counter(1));
  dispatch(allCounters(1));
}
