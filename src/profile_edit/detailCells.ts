import { isRecord } from '@/api/looseValues';
import type { OptionEntry } from '@/api/records/options';
import { removeCountryAndAreaCode } from '@/api/textHelpers';

import { at, isEmpty } from './editUserDetailForm';

/** The phone, flag and date cells as the editor opens them. */
export type StartCells = {
  mobileCountryCode: string;
  mobileNumber: string;
  whatsappCallingCode: string;
  whatsappNumber: string | undefined;
  mobileFlag: string;
  whatsappFlag: string;
  /** The stored date of birth's text, "" without one (the date field then opens at today). */
  birthDate: string;
};

/** An option list loaded on demand; null until a reply with the list arrived. */
export type LoadedOptions = OptionEntry[] | null;

const phoneText = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');
const withPlus = (code: string): string => (code.startsWith('+') ? code : `+${code}`);
const orText = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

export function startCells(userRecord: unknown): StartCells {
  const details = at(userRecord, 'user', 'details');
  const d = isRecord(details) ? details : {};
  const mobileCode = phoneText(d.mobile_no_country_code);
  const whatsappCode = phoneText(d.whatsapp_country_code);
  const whatsappCallingCode = whatsappCode === '' ? '+92' : withPlus(whatsappCode);
  const whatsapp = phoneText(d.whatsapp);
  const dob = typeof d.dob === 'string' && /^\d{4}-\d{2}-\d{2}/.test(d.dob) ? d.dob : '';
  return {
    mobileCountryCode: isEmpty(details) || mobileCode === '' ? '+92' : withPlus(mobileCode),
    mobileNumber: mobileCode === '' ? '' : removeCountryAndAreaCode(phoneText(d.mobile_no), mobileCode, '0'),
    whatsappCallingCode,
    // As the mobile number: the stored number without its code's digits or the national "0".
    whatsappNumber: whatsapp === '' ? undefined : removeCountryAndAreaCode(whatsapp, whatsappCallingCode, '0'),
    mobileFlag: orText(d.profile_mobile_slug, 'pk'),
    whatsappFlag: orText(d.profile_whatsapp_slug, 'pk'),
    birthDate: dob,
  };
}
