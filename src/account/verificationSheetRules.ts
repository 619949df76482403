import { isRecord, statusNumber } from '@/api/looseValues';
import { removeCountryAndAreaCode } from '@/api/textHelpers';

import { contactBadge, documentBadge, nationalityPress, type VerificationBadge } from './verificationStripRules';

export type ContactKind = 'mobile' | 'whatsapp' | 'email';

const CONTACT_NAMES: Record<ContactKind, string> = { mobile: 'Mobile No.', whatsapp: 'WhatsApp No.', email: 'Email' };

/**
 * A contact row's sentence. 0 is tested before the empty text, so a numeric 0 is in progress.
 * `hasValue` tells whether the member has that number at all (the e-mail row ignores it).
 */
export function contactRowText(kind: ContactKind, status: unknown, hasValue: boolean): string {
  const name = CONTACT_NAMES[kind];
  const state = statusNumber(status);
  if (state === 1) return `${name} is verified.`;
  if (state === 0) return kind === 'email' ? 'Email verification in progress.' : `${name} verification in progress.`;
  if (kind === 'email') return 'Email is not verified.';
  if (status === '') return `${name} is not verified.`;
  if (status === null || status === undefined) return hasValue ? `${name} is not verified.` : 'N/A';
  return '';
}

export function pictureRowText(status: unknown): string {
  const state = statusNumber(status);
  if (state === 1) return 'Picture verification in progress.';
  if (state === 2) return 'Profile picture is verified.';
  if (state === 3) return 'Profile picture is not verified.';
  return 'Profile picture not verified.';
}

export function nationalityRowText(countryName: string, status: unknown): string {
  const state = statusNumber(status);
  if (state === 1) return `${countryName} nationality verification in progress.`;
  if (state === 2) return `${countryName} nationality is verified.`;
  return `${countryName} nationality is not verified.`;
}

export type SheetRow = { key: string; glyph: string; text: string; badge: VerificationBadge | null };

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export type SheetStates = {
  mobileStatus: unknown;
  whatsappStatus: unknown;
  emailStatus: unknown;
  pictureStatus: unknown;
  nationalityStatus: readonly unknown[];
};

/** The sheet's rows, top to bottom: mobile, WhatsApp, picture, e-mail, then up to five nationalities. */
export function sheetRows(item: unknown, states: SheetStates, myProfile: boolean): SheetRow[] {
  const details = isRecord(item) && isRecord(item.details) ? item.details : {};
  return [
    {
      key: 'mobile',
      glyph: 'mobile',
      text: contactRowText('mobile', states.mobileStatus, text(details.mobile_no) !== ''),
      badge: contactBadge(states.mobileStatus),
    },
    {
      key: 'whatsapp',
      glyph: 'whatsapp',
      text: contactRowText('whatsapp', states.whatsappStatus, text(details.whatsapp) !== ''),
      badge: contactBadge(states.whatsappStatus),
    },
    { key: 'picture', glyph: 'image', text: pictureRowText(states.pictureStatus), badge: documentBadge(states.pictureStatus) },
    { key: 'email', glyph: 'Group-1626', text: contactRowText('email', states.emailStatus, true), badge: contactBadge(states.emailStatus) },
    ...states.nationalityStatus.slice(0, 5).map((entry, index) => {
      const [, name, status] = nationalityPress(entry, myProfile);
      return {
        key: `nationality-${index}`,
        glyph: 'contactverified',
        text: nationalityRowText(name, status),
        badge: documentBadge(status),
      };
    }),
  ];
}

/** How a status reads for the presses: a number, the empty text, nothing at all, or anything else. */
type PressState = number | 'empty' | 'none' | 'other';

function pressState(status: unknown): PressState {
  if (status === null || status === undefined) return 'none';
  if (status === '') return 'empty';
  return statusNumber(status) ?? 'other';
}

/** What a press on one of the own rows does. */
export type OwnRowAction =
  | { kind: 'toast'; text: string }
  | { kind: 'askMobile' }
  | { kind: 'whatsappSheet' }
  | { kind: 'picture' }
  | { kind: 'emailSheet' }
  | { kind: 'askNationality' }
  | { kind: 'nothing' };

export type RowKind = 'mobile' | 'whatsapp' | 'picture' | 'email' | 'nationality';

export const MOBILE_VERIFIED_TOAST = 'Your mobile number is verified.';
export const WHATSAPP_VERIFIED_TOAST = 'Your WhatsApp number is verified.';
export const PICTURE_VERIFIED_TOAST = 'Your profile picture is verified.';
export const EMAIL_VERIFIED_TOAST = 'Your email is verified.';
export const NATIONALITY_VERIFIED_SUFFIX = ', ID card/License/passport is verified.';
export const ASK_MOBILE = 'Your mobile number is unverified. Do you want to verify?';
export const NO_MOBILE_TOAST = "You didn't provide your mobile No. to verify.";
export const ASK_PICTURE = 'You have not added any profile picture yet. Please add it now to verify.';
export const ASK_NATIONALITY = 'Your ID card/License/passport is unverified. Do you want to verify?';
export const NO_NATIONALITY_TOAST = "You didn't provide your ID card/License/passport to verify.";
export const ENTER_EMAIL = 'Please enter your email to continue';
export const EMAIL_NOT_VALID = 'Email is not valid';
export const ASK_VERIFY_ADDED_EMAIL = 'Your email address has been added successfully. Would you like to verify it now';
export const NO_EMAIL_TOAST = "You didn't provide your email to verify.";
export const ASK_VERIFY_ADDED_WHATSAPP = 'Your WhatsApp number has been added successfully. Would you like to verify it now?';
export const NO_WHATSAPP_TOAST = "You didn't provide your WhatsApp No. to verify.";

const NOTHING: OwnRowAction = { kind: 'nothing' };

/**
 * A press on an own row. The mobile and WhatsApp rows act on the state they show, the e-mail
 * row on `email_profile_status`, the picture and nationality rows on their own document state.
 */
export function ownRowAction(row: RowKind, status: unknown, countryName = ''): OwnRowAction {
  const state = pressState(status);
  const open = state === 0 || state === 'empty' || state === 'none';
  switch (row) {
    case 'mobile':
      return state === 1 ? { kind: 'toast', text: MOBILE_VERIFIED_TOAST } : { kind: 'askMobile' };
    case 'whatsapp':
      if (state === 1) return { kind: 'toast', text: WHATSAPP_VERIFIED_TOAST };
      return open ? { kind: 'whatsappSheet' } : NOTHING;
    case 'picture':
      if (state === 2) return { kind: 'toast', text: PICTURE_VERIFIED_TOAST };
      return open || state === 3 ? { kind: 'picture' } : NOTHING;
    case 'email':
      if (state === 1) return { kind: 'toast', text: EMAIL_VERIFIED_TOAST };
      return open || state === 3 ? { kind: 'emailSheet' } : NOTHING;
    case 'nationality':
      if (state === 2) return { kind: 'toast', text: `${countryName}${NATIONALITY_VERIFIED_SUFFIX}` };
      return open || state === 3 ? { kind: 'askNationality' } : NOTHING;
  }
}

/** The code screen's mobile value: the stored code as it is, then the national number without one leading "0". */
export function mobileCodeValue(code: unknown, number: unknown): string {
  const stored = text(code);
  return `${stored}${removeCountryAndAreaCode(text(number), stored, '0')}`;
}

/** One or more characters, one "@", then a part with a "." that has a character on each side; no blanks, no second "@". */
export function isEmailAddress(value: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/** The WhatsApp sheet's and the e-mail sheet's starting values, taken from the record. */
export type SheetFields = { email: string; whatsapp: string; callingCode: string; flag: string };

export function sheetFields(item: unknown): SheetFields {
  const details = isRecord(item) && isRecord(item.details) ? item.details : {};
  const code = text(details.whatsapp_country_code);
  const flag = text(details.profile_whatsapp_slug);
  return {
    email: text(details.email),
    whatsapp: removeCountryAndAreaCode(text(details.whatsapp), code, '0'),
    callingCode: code === '' ? '+92' : code.startsWith('+') ? code : `+${code}`,
    flag: flag === '' ? 'pk' : flag,
  };
}

/** The WhatsApp request's value: the field's code, then the field's number without that code or one leading "0". */
export function whatsappRequestValue(callingCode: string, number: string): string {
  return `${callingCode}${removeCountryAndAreaCode(number, callingCode, '0')}`;
}
