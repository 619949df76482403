import { COUNTDOWN_DAY, COUNTDOWN_START, hintCount } from '@/auth/otpEntryRules';

export const CODE_COUNTDOWN_PREFIX = "If you didn't receive the code ";
export const CODE_SUPPORT_LINE = 'If you’re facing issue receiving OTP code, please contact our';
export const CODE_SUPPORT_LINK = ' UAN/WhatsApp ';
export const SUPPORT_HEADER = 'Contact Us';
export const SUPPORT_TEXT = 'If you’re facing issue receiving OTP code, please contact us.';

export type CodeType = 'mobile_no' | 'email' | string;

export type CodeParams = { value: string; type: CodeType; target: string };

const paramText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The screen's three params; a missing one counts as "". */
export function codeParams(params: unknown): CodeParams {
  const given = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return { value: paramText(given.value), type: paramText(given.type), target: paramText(given.target) };
}

/** The header's subtitle for the kind of contact; none for any other type. */
export function codeSubtitle(type: CodeType, value: string): string | undefined {
  if (type === 'mobile_no')
    return `An OTP/SMS with a verification code has been sent to your mobile number ${value}. Please enter below to verify.`;
  if (type === 'email') return `We have sent a verification code at your email address: ${value}. Please enter below to verify.`;
  return undefined;
}

/** The support sheet's WhatsApp text. */
export function supportMessage(type: CodeType, value: string): string {
  const contact = type === 'email' ? 'My Email is' : 'My Mobile No. is';
  return ['Hi Team Velora,', '', `  I’m having an issue receiving OTP code for registration.${contact} : ${value}`, '  ', '  Thanks.'].join(
    '\n',
  );
}

/** `auto_fill` of the code request: the hash (or "ios") for a mobile number, "" otherwise. */
export function autoFillFor(type: CodeType, hash: string): string {
  return type === 'mobile_no' ? hash : '';
}

/**
 * After an accepted code request: the last count a non-zero `reqCount` sets, the countdown it
 * starts (1: ten minutes, 2: a day; else unchanged) and whether the support sheet opens itself.
 */
export function afterCodeSent(reqCount: unknown): { count: number; countdown: number | null; openSupport: boolean } | null {
  const count = hintCount(reqCount);
  if (count === null) return null;
  if (count === 1) return { count, countdown: COUNTDOWN_START, openSupport: false };
  if (count === 2) return { count, countdown: COUNTDOWN_DAY, openSupport: true };
  return { count, countdown: null, openSupport: false };
}
