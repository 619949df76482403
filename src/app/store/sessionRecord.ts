import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/api/looseValues';
import { deleteSecureItem, getSecureItem, peekSecureItem, setSecureItem } from '@/platform/secureStore';
import { peekStoredItem } from '@/platform/storagePeek';

import { sameId, type UserId } from './actionTypes';
import { fireAndForget, parseStored, readStoredObject, StorageKeys } from './deviceStorage';

/** The session as kept on the device; a missing key reads as null. */
export type SessionRecord = {
  token: string | null;
  user_Id: UserId | null;
  firstName: string | null;
  lastName: string | null;
  mobileNumber: string | null;
  email: string | null;
  login: string | null;
  selectCountryId: UserId | null;
  selectCityId: UserId | null;
  selectStateId: UserId | null;
  address: string | null;
  userVeloraId: UserId | null;
};

export type SessionField = keyof SessionRecord;

/** The twelve fields in the order of `authenticate`'s arguments and of the stored record. */
export const sessionFields: readonly SessionField[] = [
  'token',
  'user_Id',
  'firstName',
  'lastName',
  'mobileNumber',
  'email',
  'login',
  'selectCountryId',
  'selectCityId',
  'selectStateId',
  'address',
  'userVeloraId',
];

/** What `authenticate` was given: a value left out stays out of the record. */
export type SessionInput = { [K in SessionField]?: SessionRecord[K] | undefined };

// The two bearer tokens live in the keychain, never in the plain "userData" record.
const secretKeys = { token: 'session.token', login: 'session.login' } as const;
type SecretField = keyof typeof secretKeys;
const secretFields: readonly SecretField[] = ['token', 'login'];

/** Keys that belong to one member and go when that member signs out or another signs in. */
const memberKeys = [StorageKeys.notifications, StorageKeys.verifiedMobileNo, StorageKeys.step];

// One storage operation at a time: a logout must not interleave with the write of the
// sign-in before it, and a read sees every write started before it.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

function isSecret(field: SessionField): field is SecretField {
  return field === 'token' || field === 'login';
}

async function writeSecret(field: SecretField, value: unknown): Promise<void> {
  if (typeof value === 'string' && value !== '') await setSecureItem(secretKeys[field], value);
  else await deleteSecureItem(secretKeys[field]);
}

async function readSecret(field: SecretField): Promise<string | null> {
  try {
    return await getSecureItem(secretKeys[field]);
  } catch {
    return null;
  }
}

/** The record as stored in "userData": the given fields in order, without the two tokens. */
export function plainRecordText(input: SessionInput): string {
  const plain: Record<string, unknown> = {};
  for (const field of sessionFields) {
    if (isSecret(field) || !(field in input) || input[field] === undefined) continue;
    plain[field] = input[field];
  }
  return JSON.stringify(plain);
}

async function writeSession(input: SessionInput): Promise<void> {
  const previous = await readStoredObject(StorageKeys.userData);
  if (previous && input.user_Id != null && previous.user_Id != null && !sameId(previous.user_Id, input.user_Id)) {
    await AsyncStorage.multiRemove(memberKeys);
  }
  for (const field of secretFields) await writeSecret(field, input[field]);
  await AsyncStorage.setItem(StorageKeys.userData, plainRecordText(input));
}

/** The session's fields in the order `authenticate` and `saveDataToStorage` take them. */
export type SessionArgs = [
  token?: string | null,
  user_Id?: UserId | null,
  firstName?: string | null,
  lastName?: string | null,
  mobileNumber?: string | null,
  email?: string | null,
  login?: string | null,
  selectCountryId?: UserId | null,
  selectCityId?: UserId | null,
  selectStateId?: UserId | null,
  address?: string | null,
  userVeloraId?: UserId | null,
];

export function sessionInputOf(...args: SessionArgs): SessionInput {
  const [
    token,
    user_Id,
    firstName,
    lastName,
    mobileNumber,
    email,
    login,
    selectCountryId,
    selectCityId,
    selectStateId,
    address,
    userVeloraId,
  ] = args;
  return {
    token,
    user_Id,
    firstName,
    lastName,
    mobileNumber,
    email,
    login,
    selectCountryId,
    selectCityId,
    selectStateId,
    address,
    userVeloraId,
  };
}

/** Stores the session; started by `authenticate` and not awaited there. */
export function saveDataToStorage(...args: SessionArgs): Promise<void> {
  const input = sessionInputOf(...args);
  return serially(() => writeSession(input));
}

async function readSession(): Promise<SessionRecord | null> {
  const stored = await readStoredObject(StorageKeys.userData);
  if (!stored) return null;
  const secrets: Record<SecretField, string | null> = { token: null, login: null };
  const legacy = secretFields.filter((field) => field in stored);
  for (const field of secretFields) {
    if (legacy.includes(field)) {
      const value = stored[field];
      secrets[field] = typeof value === 'string' && value !== '' ? value : null;
    } else {
      secrets[field] = await readSecret(field);
    }
  }
  if (legacy.length > 0) {
    // A record written before the tokens moved to the keychain: move them now. Where the
    // keychain refuses, the plain copy goes anyway and the member signs in again.
    try {
      for (const field of legacy) await writeSecret(field, secrets[field]);
    } catch {
      await AsyncStorage.removeItem(StorageKeys.userData);
      return null;
    }
    const plain: SessionInput = {};
    for (const field of sessionFields) if (!isSecret(field) && field in stored) Object.assign(plain, { [field]: stored[field] });
    await AsyncStorage.setItem(StorageKeys.userData, plainRecordText(plain));
  }
  if (secrets.token === null && secrets.login === null) {
    await AsyncStorage.removeItem(StorageKeys.userData);
    return null;
  }
  const record = {} as Record<SessionField, unknown>;
  for (const field of sessionFields) {
    record[field] = isSecret(field) ? secrets[field] : (stored[field] ?? null);
  }
  return record as SessionRecord;
}

/**
 * The stored session with its tokens from the keychain, or null when there is none:
 * no record, a record that is not JSON, or one left without both tokens.
 */
export function readSessionRecord(): Promise<SessionRecord | null> {
  return serially(() => readSession()).catch(() => null);
}

/**
 * The stored session's bearer token and user id, read at once where the device's storage answers
 * without waiting (the web build's): undefined where it cannot, null when no signed-in session is
 * stored. A record written before the tokens moved to the keychain is read as it stands; the
 * restore's read migrates it.
 */
export function peekSessionToken(): { token: string; user_Id: UserId | null } | null | undefined {
  const text = peekStoredItem(StorageKeys.userData);
  if (text === undefined) return undefined;
  const stored = parseStored(text);
  if (!isRecord(stored)) return null;
  const token = 'token' in stored ? stored.token : peekSecureItem(secretKeys.token);
  if (token === undefined) return undefined;
  if (typeof token !== 'string' || token === '') return null;
  const userId = stored.user_Id;
  return { token, user_Id: typeof userId === 'string' || typeof userId === 'number' ? userId : null };
}

/** Sign-out: "userData" goes first, then the tokens and the member's other keys. */
export function removeStoredSession(): Promise<void> {
  return serially(async () => {
    await AsyncStorage.removeItem(StorageKeys.userData);
    // Once the record is gone there is no session; the rest is cleared even if one part fails.
    const results = await Promise.allSettled([
      ...secretFields.map((field) => deleteSecureItem(secretKeys[field])),
      AsyncStorage.multiRemove(memberKeys),
    ]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  });
}

export function startSessionSave(input: SessionInput): void {
  fireAndForget(
    'saving the session',
    serially(() => writeSession(input)),
  );
}

export function startSessionRemoval(): void {
  fireAndForget('removing the session', removeStoredSession());
}
