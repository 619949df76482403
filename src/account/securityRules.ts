import { statusNumber } from '@/api/looseValues';
import type { PhoneText, UserAccount } from '@/api/records/user';
import { removeCountryAndAreaCode } from '@/api/textHelpers';

import { contactLookupValue, ownContactState } from './contactVerification';

export const SECURITY_TITLE = 'Security & Login';
export const EMAIL_PLACEHOLDER = 'name@example.pk';

export type PhoneField = { code: string; flag: string; number: string };

export type SecurityForm = {
  email: string;
  altEmail: string;
  mobile: PhoneField;
  alternative: PhoneField;
  whatsapp: PhoneField;
};

export type NumberKey = 'mobile' | 'alternative' | 'whatsapp';
export type NumberMarks = Record<NumberKey, boolean>;

export const NO_MARKS: NumberMarks = { mobile: false, alternative: false, whatsapp: false };

export const NUMBER_PROBLEM: Record<NumberKey, string> = {
  mobile: 'Mobile No. is not valid',
  alternative: 'Alternate Mobile No. is not valid',
  whatsapp: 'WhatsApp No. is not valid',
};

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A calling code as the code button shows it: with its "+", Pakistan's when none is stored. */
export function shownCode(code: unknown): string {
  const given = textOf(code);
  if (given === '') return '+92';
  return given.startsWith('+') ? given : `+${given}`;
}

const national = (number: PhoneText | null | undefined, code: unknown): string => removeCountryAndAreaCode(number ?? '', textOf(code), '0');

const phoneFrom = (number: PhoneText | null | undefined, code: unknown, flag: unknown): PhoneField => ({
  code: shownCode(code),
  flag: textOf(flag) || 'pk',
  number: national(number, code),
});

/** The form as the stored account gives it when the screen opens. */
export function securityStart(user: Partial<UserAccount> | null | undefined): SecurityForm {
  return {
    email: textOf(user?.email),
    altEmail: textOf(user?.alt_email),
    mobile: phoneFrom(user?.mobile_no, user?.mobile_no_country_code, user?.account_mobile_slug),
    alternative: phoneFrom(user?.alt_mobile_no, user?.alt_mobile_no_country_code, user?.account_alternative_mobile_slug),
    whatsapp: phoneFrom(user?.whatsapp, user?.whatsapp_country_code, user?.account_whatsapp_slug),
  };
}

/**
 * Nothing to save while the texts and codes are what the stored account gives; the flags follow
 * the codes and are not compared.
 */
export function securityUnchanged(form: SecurityForm, user: Partial<UserAccount> | null | undefined): boolean {
  const stored = securityStart(user);
  const samePhone = (key: NumberKey): boolean => form[key].number === stored[key].number && form[key].code === stored[key].code;
  return (
    form.email === stored.email &&
    form.altEmail === stored.altEmail &&
    samePhone('mobile') &&
    samePhone('alternative') &&
    samePhone('whatsapp')
  );
}

/** A number that is typed but shorter than ten characters is refused; an empty one is sent empty. */
export function numberMarks(form: SecurityForm): NumberMarks {
  const short = (key: NumberKey): boolean => form[key].number !== '' && form[key].number.length < 10;
  return { mobile: short('mobile'), alternative: short('alternative'), whatsapp: short('whatsapp') };
}

export const anyMarked = (marks: NumberMarks): boolean => marks.mobile || marks.alternative || marks.whatsapp;

const codeDigits = (code: string): string => code.replace(/^\+/, '');

/** The save call's arguments after the token, in its order. */
export function securityArguments(
  form: SecurityForm,
): [string, string, string, string, string, string, string, string, string, string, string] {
  const number = (key: NumberKey): string => removeCountryAndAreaCode(form[key].number, form[key].code, '0');
  return [
    form.email,
    form.altEmail,
    number('mobile'),
    number('alternative'),
    number('whatsapp'),
    codeDigits(form.mobile.code),
    codeDigits(form.alternative.code),
    codeDigits(form.whatsapp.code),
    form.mobile.flag,
    form.whatsapp.flag,
    form.alternative.flag,
  ];
}

export type Badge = { text: 'Verified' | 'In Progress' | 'Verify Now'; pressable: boolean };

const badgeOf = (status: unknown, withProgress: boolean): Badge['text'] => {
  const state = statusNumber(status);
  if (state === 1) return 'Verified';
  return withProgress && state === 0 ? 'In Progress' : 'Verify Now';
};

export type SecurityBadges = { email: Badge | null; mobile: Badge; whatsapp: Badge };

/** The three badges, always from the stored account, never from the inputs. */
export function securityBadges(user: Partial<UserAccount> | null | undefined): SecurityBadges {
  const entries = user?.details?.verification_code;
  const email = textOf(user?.email);
  const emailText = badgeOf(ownContactState(entries, user, 'email'), true);
  const mobileText = badgeOf(ownContactState(entries, user, 'mobile_no'), false);
  const whatsappText = badgeOf(ownContactState(entries, user, 'whatsapp'), true);
  return {
    email: email === '' ? null : { text: emailText, pressable: emailText !== 'Verified' },
    mobile: { text: mobileText, pressable: mobileText !== 'Verified' },
    whatsapp: { text: whatsappText, pressable: whatsappText === 'Verify Now' },
  };
}

/** The stored contact a code is asked for: the e-mail as stored, a number as code then national number. */
export function storedContact(user: Partial<UserAccount> | null | undefined, type: 'email' | 'mobile_no' | 'whatsapp'): string {
  return contactLookupValue(user, type);
}
