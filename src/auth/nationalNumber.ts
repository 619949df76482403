import { removeCountryCode } from '@/api/textHelpers';

/** A calling code's digits: "+92" and "92" both give "92". */
export function callingCodeDigits(callingCode: string): string {
  return callingCode.replace(/^\+/, '');
}

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The national number the sign-up calls send: the typed number without a leading "+", the
 * calling code's digits and one leading "0". The number field also takes the code followed by
 * one "-" or blank ("+92-3001234567"); that separator goes with the code instead of being sent.
 */
export function nationalNumber(typed: string, callingCode: string): string {
  const digits = callingCodeDigits(callingCode);
  if (digits === '') return '';
  const joined = typed.replace(new RegExp(`^(\\+?(?:${escaped(digits)})+)[- ]`), '$1');
  return removeCountryCode(joined, digits, '0');
}
