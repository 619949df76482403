import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/api/looseValues';
import { parseStored } from '@/app/store/deviceStorage';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';

import type { LoginFields, LoginType } from './signInRules';

export const REMEMBER_ME_KEY = 'rememberMe';
// The password sits in the keychain under the record's own name, never in the plain record.
const PASSWORD_KEY = 'rememberMe';

export type RememberMeRecord = {
  type: 'Email' | 'Mobile';
  /** The address for "Email"; the digits as typed for "Mobile". */
  email: string;
  countryCode: string;
  mobileNoCountryFlag: string;
};

export type RememberedLogin = { record: RememberMeRecord; password: string };

export function rememberMeRecord(fields: LoginFields): RememberMeRecord {
  const byEmail = fields.loginType === 'Email';
  return {
    type: byEmail ? 'Email' : 'Mobile',
    email: byEmail ? fields.email : fields.phone,
    countryCode: fields.countryCode === '' ? '+92' : fields.countryCode,
    mobileNoCountryFlag: fields.flag,
  };
}

/** The fields a remembered login fills in, its login type with them. */
export function restoredFields(remembered: RememberedLogin): Partial<LoginFields> & { loginType: LoginType } {
  const { record, password } = remembered;
  if (record.type === 'Email') return { loginType: 'Email', email: record.email, password };
  return { loginType: 'Mobile No.', phone: record.email, countryCode: record.countryCode, flag: record.mobileNoCountryFlag, password };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export async function saveRememberedLogin(fields: LoginFields): Promise<void> {
  await setSecureItem(PASSWORD_KEY, fields.password);
  await AsyncStorage.setItem(REMEMBER_ME_KEY, JSON.stringify(rememberMeRecord(fields)));
}

export async function forgetRememberedLogin(): Promise<void> {
  await AsyncStorage.removeItem(REMEMBER_ME_KEY);
  await deleteSecureItem(PASSWORD_KEY);
}

/**
 * The remembered login, or null when none is kept. A record written by an older build still
 * carries the password in the clear: it is used, moved to the keychain and dropped from the record.
 */
export async function readRememberedLogin(): Promise<RememberedLogin | null> {
  const stored = parseStored(await AsyncStorage.getItem(REMEMBER_ME_KEY));
  if (!isRecord(stored)) return null;
  const record: RememberMeRecord = {
    type: stored.type === 'Email' ? 'Email' : 'Mobile',
    email: text(stored.email),
    countryCode: text(stored.countryCode) || '+92',
    mobileNoCountryFlag: text(stored.mobileNoCountryFlag),
  };
  if ('password' in stored) {
    const password = text(stored.password);
    // Where the keychain refuses, the password is dropped all the same: typed again, never left in the clear.
    const moved = await setSecureItem(PASSWORD_KEY, password).then(
      () => true,
      () => false,
    );
    await AsyncStorage.setItem(REMEMBER_ME_KEY, JSON.stringify(record));
    return { record, password: moved ? password : '' };
  }
  return { record, password: (await getSecureItem(PASSWORD_KEY)) ?? '' };
}
