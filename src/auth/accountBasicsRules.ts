import type { ProfileStep2Values } from '@/api/bodies/profileSteps';
import type { CodeSendReply } from '@/api/records/session';
import type { ApiReply } from '@/api/request';
import type { AuthInfoState } from '@/app/store';
import { alertLines, FALLBACK_MESSAGE, type AlertText } from '@/ui/alertText';
import type { DeviceFacts } from '@/platform/device';

import { callingCodeDigits, nationalNumber } from './nationalNumber';

export const CURRENT_LOCATION = 'Current Location';
export const COUNTRY_QUESTION = 'In which country you’re living currently?';
export const STATE_QUESTION = 'In which state/province you’re living currently?';
export const CITY_QUESTION = 'In which city you’re living currently?';

export const MOBILE_TITLE = 'Mobile Number';
export const MOBILE_QUESTION = 'What’s your mobile number? ';
export const MOBILE_NOTE = 'Please provide a correct mobile number, as you’ll get an OTP on next screen to verify';
export const VERIFY_NOW = 'Verify Now';
export const SELECT_CODE_TEXT = 'Please select country code';
export const INVALID_MOBILE_TEXT = 'Please enter a valid mobile number.';
/** Shown before the support number in a refusal's contact link. */
export const CONTACT_PREFIX = ' UAN';

export const PASSWORD_TITLE = 'Password';
export const PASSWORD_QUESTION = 'Create password to login in future';
export const PASSWORD_PLACEHOLDER = 'Enter your password';
export const CONTINUE = 'Continue';
export const PASSWORD_NOTE = 'You can login via your mobile number or email address with password on any other device or our ';
export const WEB_APP_LINK = 'web app';
export const PASSWORD_MAX_LENGTH = 50;

const MIN_PASSWORD = 6;
const MOBILE_PATTERN = /^(\+\d{1,3}[- ]?)?\d{10}$/;

/** "Verify Now" takes a press once the number has more than three characters. */
export function canAskForCode(typed: string): boolean {
  return typed.length > 3;
}

/** The first check the number fails, or null: the calling code, then the form with one leading "0" removed. */
export function mobileNumberProblem(callingCode: string, typed: string): string | null {
  if (callingCode === '') return SELECT_CODE_TEXT;
  const rest = typed.startsWith('0') ? typed.slice(1) : typed;
  return MOBILE_PATTERN.test(rest) ? null : INVALID_MOBILE_TEXT;
}

/** How the mobile-number step answers a code request's reply. */
export type CodeRequestAnswer =
  | { kind: 'sent' }
  /** The service's text, with the support contact link. */
  | { kind: 'message'; text: string }
  /** The reasons alone (or the readable fallback when none is readable); the contact link stays as the last alert left it. */
  | { kind: 'errors'; errors: AlertText };

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export function codeRequestAnswer(reply: CodeSendReply): CodeRequestAnswer {
  if (reply.status === true) return { kind: 'sent' };
  if (hasText(reply.message)) return { kind: 'message', text: reply.message };
  const readable = reply.errors !== undefined && reply.errors !== null && alertLines(reply.errors).length > 0;
  return { kind: 'errors', errors: readable ? reply.errors : FALLBACK_MESSAGE };
}

/** A refusal's `message`, else the first of its `errors` (a list, or a map of field lists). */
export function messageOrFirstError(reply: Pick<ApiReply, 'message' | 'errors'>): string | null {
  if (hasText(reply.message)) return reply.message;
  const errors = reply.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : errors && typeof errors === 'object' ? Object.values(errors)[0] : undefined;
  const text: unknown = Array.isArray(first) ? first[0] : first;
  return hasText(text) ? text : null;
}

export function passwordReady(password: string): boolean {
  return password.length >= MIN_PASSWORD;
}

const INDENT = `\n${' '.repeat(11)}`;

/** The device as profile step 2 describes it; the service shows it in the account's sessions. */
export function deviceName(platform: string, facts: Pick<DeviceFacts, 'systemVersion' | 'model' | 'brand'>): string {
  return (
    `OS: ${platform}, ${INDENT}System Version: ${facts.systemVersion},` +
    `${INDENT}Device Model: ${facts.model} ,${INDENT}Device Brand: ${facts.brand}`
  );
}

/** What the account basics post as profile step 2, from the sign-up values and the typed password. */
/**
 * Whether the sign-up values the earlier steps were to hand over are there: the role and the
 * country of residence. Without them (a restart lost them) the step posts nothing.
 */
export function hasSignUpValues(info: Pick<AuthInfoState, 'role' | 'country'>): boolean {
  const given = (value: unknown): boolean =>
    typeof value === 'number' ? Number.isFinite(value) && value > 0 : typeof value === 'string' && value.trim() !== '';
  return given(info.role) && given(info.country);
}

export function accountBasicsValues(
  info: Pick<AuthInfoState, 'role' | 'country' | 'state' | 'city' | 'email' | 'mobileNo' | 'mobileNoCountryCode' | 'mobileNoCountryFlag'>,
  password: string,
  device_name: string,
): ProfileStep2Values {
  return {
    role_id: info.role,
    country_living: info.country,
    state_living: info.state,
    city_living: info.city,
    email: info.email,
    mobile_no: nationalNumber(info.mobileNo, info.mobileNoCountryCode),
    mobile_no_country_code: callingCodeDigits(info.mobileNoCountryCode),
    password,
    account_mobile_slug: info.mobileNoCountryFlag,
    device_name,
  };
}
