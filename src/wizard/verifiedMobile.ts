import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/api/looseValues';
import { log } from '@/api/log';
import { StorageKeys } from '@/app/store';
import { parseStored } from '@/app/store/deviceStorage';

/** The stored verified mobile number's text; a failed read counts as none. */
export async function readVerifiedMobileText(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(StorageKeys.verifiedMobileNo);
  } catch (error) {
    log.warn('Reading the verified mobile number failed', error);
    return null;
  }
}

/** The verified number's calling code ("+92" form), or false without a stored record. */
export async function readVerifiedCallingCode(): Promise<string | false> {
  const record = parseStored(await readVerifiedMobileText());
  return isRecord(record) && typeof record.countryCode === 'string' ? record.countryCode : false;
}
