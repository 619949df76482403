import type { ApiReply } from '@/api/request';
import { alertLines } from '@/ui/alertText';

import { codeRefusalText } from './otpEntryRules';
import { loginIdentifier, REQUIRED_TEXT } from './signInRules';

/** The two ways back into an account, as the switch names them. */
export type ResetWay = 'Mobile No.' | 'Email';
export const RESET_WAYS: readonly ResetWay[] = ['Mobile No.', 'Email'];

export function resetSubtitle(way: ResetWay): string {
  return `Please Enter Your ${way} To Continue`;
}

/**
 * The account's number as the reset calls send it: the calling code's digits, then the typed
 * number without "+", those digits and one leading "0", so every way of typing it names one account.
 */
export function resetNumber(callingCode: string, typed: string): string {
  return loginIdentifier({ loginType: 'Mobile No.', email: '', phone: typed, countryCode: callingCode });
}

export type ResetRequestFields = { way: ResetWay; callingCode: string; number: string; email: string };

/** The text for a request that cannot go out, or null. Only the chosen way's fields count. */
export function resetRequestProblem(fields: ResetRequestFields): string | null {
  if (fields.way === 'Email') return fields.email === '' ? REQUIRED_TEXT : null;
  return fields.callingCode === '' || fields.number === '' ? REQUIRED_TEXT : null;
}

/** The text of a refused SMS request, code check or mobile reset: `message`, else the first of `errors`. */
export const resetRefusalText = codeRefusalText;

/** A reset parameter as the screens read it: anything but a text counts as "". */
export function paramText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A link that carries an address resets by its token; otherwise the SMS code does. */
export type NewPasswordMode = 'link' | 'mobile';

export function newPasswordMode(params: Readonly<Record<string, unknown>> | undefined): NewPasswordMode {
  return paramText(params?.email) !== '' ? 'link' : 'mobile';
}

const MIN_PASSWORD = 8;

// The two ways word their checks differently; both are the service's product copy.
const CHECK_TEXTS: Record<NewPasswordMode, { empty: string; short: string; mismatch: string }> = {
  mobile: {
    empty: 'The password must be at least 8 characters.',
    short: 'The password must be at least 8 characters.',
    mismatch: 'The password confirmation does not match.',
  },
  link: {
    empty: 'Please fill the require field *',
    short: 'The Password must be at least 8 characters.',
    mismatch: 'Password confirmation do not match.',
  },
};

/** The first check the two passwords fail, in the mode's wording, or null when they can be sent. */
export function newPasswordProblem(mode: NewPasswordMode, password: string, confirmation: string): string | null {
  const texts = CHECK_TEXTS[mode];
  if (password === '' || confirmation === '') return texts.empty;
  if (password.length < MIN_PASSWORD) return texts.short;
  if (password !== confirmation) return texts.mismatch;
  return null;
}

export const LINK_RESET_DONE = 'Your password has been reset!';

/** What a reply of the reset by link leads to; the link reply carries no `status`. */
export type LinkResetOutcome = { kind: 'done' } | { kind: 'alert'; text: string };

function firstUnder(errors: ApiReply['errors'], field: string): string | undefined {
  if (!errors || Array.isArray(errors) || typeof errors !== 'object') return undefined;
  return alertLines((errors as Record<string, unknown>)[field])[0];
}

export function linkResetOutcome(reply: ApiReply): LinkResetOutcome {
  const [exception] = alertLines(reply.exception);
  if (exception !== undefined) return { kind: 'alert', text: exception };
  if ((reply.errors === undefined || reply.errors === null) && reply.message === LINK_RESET_DONE) return { kind: 'done' };
  // The password's and the address's reasons first; a reply that names neither is still told.
  const text = firstUnder(reply.errors, 'password') ?? firstUnder(reply.errors, 'email');
  return { kind: 'alert', text: text ?? codeRefusalText(reply) };
}
