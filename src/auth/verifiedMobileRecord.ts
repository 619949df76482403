import AsyncStorage from '@react-native-async-storage/async-storage';

import { type AuthInfoState, StorageKeys, type UserId } from '@/app/store';
import { fireAndForget } from '@/app/store/deviceStorage';

import { nationalNumber } from './nationalNumber';

/** The verified number as the device keeps it for the wizard, fields in this order. */
export type VerifiedMobileRecord = {
  step: 1;
  selectRole: UserId;
  selectName: string;
  selectCountryId: UserId;
  selectState: UserId;
  selectCity: UserId;
  /** With its "+". */
  countryCode: string;
  /** The national number. */
  mobileN: string;
  mobileNoCountryFlagN: string;
};

/** The code screen's number and calling code, as it took them when it opened. */
export type VerifiedNumber = { number: string; callingCode: string };

export function verifiedMobileRecord(info: AuthInfoState, verified: VerifiedNumber): VerifiedMobileRecord {
  return {
    step: 1,
    selectRole: info.role,
    selectName: info.fullName,
    selectCountryId: info.country,
    selectState: info.state,
    selectCity: info.city,
    countryCode: verified.callingCode,
    mobileN: nationalNumber(verified.number, verified.callingCode),
    mobileNoCountryFlagN: info.mobileNoCountryFlag,
  };
}

/** Replaces any earlier record; the screen goes on without waiting, a failed write is logged. */
export function saveVerifiedMobileRecord(record: VerifiedMobileRecord): void {
  fireAndForget('saving the verified mobile number', AsyncStorage.setItem(StorageKeys.verifiedMobileNo, JSON.stringify(record)));
}
