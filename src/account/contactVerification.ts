import { getVerificationStatus } from '@/api/lookups';
import { isRecord } from '@/api/looseValues';
import type { LooseId, VerificationEntry } from '@/api/records/shared';
import type { PhoneText } from '@/api/records/user';
import { removeCountryAndAreaCode } from '@/api/textHelpers';

/** The value a number's verification is started with: its calling code, then the national number. */
export function contactValue(code: string | null | undefined, number: PhoneText | null | undefined): string {
  const calling = typeof code === 'string' ? code : '';
  return `${calling}${removeCountryAndAreaCode(number ?? '', calling, '0')}`;
}

export type ContactType = 'email' | 'mobile_no' | 'whatsapp';

/** Where a member's own contacts are read from: the account record or its `details`. */
export type ContactSource = {
  email?: unknown;
  mobile_no?: unknown;
  mobile_no_country_code?: unknown;
  whatsapp?: unknown;
  whatsapp_country_code?: unknown;
};

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const phoneOf = (value: unknown): PhoneText => (typeof value === 'number' ? value : textOf(value));

/**
 * The value a contact's verification entry is stored under: the value its code was asked for with.
 * A number is its own calling code followed by the national number, so a WhatsApp number with
 * another calling code than the mobile number finds its own entry.
 */
export function contactLookupValue(source: ContactSource | null | undefined, type: ContactType): string {
  if (type === 'email') return textOf(source?.email);
  if (type === 'mobile_no') return contactValue(textOf(source?.mobile_no_country_code), phoneOf(source?.mobile_no));
  return contactValue(textOf(source?.whatsapp_country_code), phoneOf(source?.whatsapp));
}

/** One contact's own verification state, the one rule of the sheet, the Dashboard strip, the own profile and Security & Login. */
export function ownContactState(
  entries: readonly VerificationEntry[] | null | undefined,
  source: ContactSource | null | undefined,
  type: ContactType,
): LooseId | null | undefined {
  return getVerificationStatus(entries, type, contactLookupValue(source, type));
}

export type OwnContactStates = { emailStatus: unknown; mobileStatus: unknown; whatsappStatus: unknown };

/** The three own contacts' states from a `details` record and its `verification_code` list. */
export function ownContactStates(details: unknown): OwnContactStates {
  const source = isRecord(details) ? (details as ContactSource & { verification_code?: unknown }) : undefined;
  const entries = Array.isArray(source?.verification_code) ? (source.verification_code as VerificationEntry[]) : undefined;
  return {
    emailStatus: ownContactState(entries, source, 'email'),
    mobileStatus: ownContactState(entries, source, 'mobile_no'),
    whatsappStatus: ownContactState(entries, source, 'whatsapp'),
  };
}
