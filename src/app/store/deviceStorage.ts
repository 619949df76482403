import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/api/log';
import { isRecord } from '@/api/looseValues';

/** Device-storage keys the store writes or clears. */
export const StorageKeys = {
  userData: 'userData',
  notifications: 'Notifications',
  step: 'step',
  verifiedMobileNo: 'verifiedMobileNo',
  /** Removed at logout and at the account's deletion. */
  createAccount: 'createAccount',
} as const;

/** Parses stored JSON text; a missing or unreadable record counts as absent. */
export function parseStored(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Reads a stored JSON object, or undefined when it is missing, not JSON or not an object. */
export async function readStoredObject(key: string): Promise<Record<string, unknown> | undefined> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return undefined;
  }
  const value = parseStored(text);
  return isRecord(value) ? value : undefined;
}

/** Storage writes the store starts and does not wait for; a failure is only logged. */
export function fireAndForget(what: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => {
    log.warn(`Device storage: ${what} failed`, error);
  });
}
