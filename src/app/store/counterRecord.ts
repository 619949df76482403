import AsyncStorage from '@react-native-async-storage/async-storage';

import { fireAndForget, readStoredObject, StorageKeys } from './deviceStorage';
import {
  allCounters,
  amountTransactionCounter,
  connectCounter,
  type CounterValue,
  type NotificationsAction,
  type NotificationsState,
  pictureCounter,
  transactionCounter,
} from './slices/notifications';

/** The unread counters kept under "Notifications"; the package-expiry counter is not kept. */
export type NotificationCountersRecord = {
  counterTransaction: number;
  counterAmountTransaction: number;
  counterConnect: number;
  counterPicture: number;
  AllCounter: number;
};

export function counterRecordOf(counters: NotificationsState): NotificationCountersRecord {
  return {
    counterTransaction: counters.counterTransaction || 0,
    counterAmountTransaction: counters.counterAmountTransaction || 0,
    counterConnect: counters.counterConnect || 0,
    counterPicture: counters.counterPicture || 0,
    AllCounter: counters.allCounter || 0,
  };
}

/** Started by the tabs on each drawing; not awaited. */
export function saveCounterRecord(counters: NotificationsState): void {
  fireAndForget('saving the counters', AsyncStorage.setItem(StorageKeys.notifications, JSON.stringify(counterRecordOf(counters))));
}

const restoreCreators: readonly [keyof NotificationCountersRecord, (value: CounterValue) => NotificationsAction][] = [
  ['counterTransaction', transactionCounter],
  ['counterAmountTransaction', amountTransactionCounter],
  ['counterConnect', connectCounter],
  ['counterPicture', pictureCounter],
  ['AllCounter', allCounters],
];

/** The actions that restore a stored record: one per value that is present and not 0. */
export function counterRestoreActions(record: Partial<Record<string, unknown>> | undefined): NotificationsAction[] {
  if (!record) return [];
  return restoreCreators.flatMap(([key, create]) => {
    const value = record[key];
    return typeof value === 'number' && value !== 0 ? [create(value)] : [];
  });
}

/** The stored counters, or undefined when there are none or they are not JSON. */
export function readCounterRecord(): Promise<Record<string, unknown> | undefined> {
  return readStoredObject(StorageKeys.notifications);
}
