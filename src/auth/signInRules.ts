import type { SignInReply } from '@/api/records/session';
import { removeCountryAndAreaCode } from '@/api/textHelpers';
import { isRecord } from '@/api/looseValues';
import { alertLines, FALLBACK_MESSAGE } from '@/ui/alertText';

export type LoginType = 'Mobile No.' | 'Email';

export const REQUIRED_TEXT = 'Please fill the required field (*).';
export const ROLE_WARNING_TITLE = 'Warning';
export const ROLE_WARNING_TEXT = 'You can only login as a "Bride" or "Groom".';
export const DEACTIVATED_TITLE = 'Account Deactivated';
const MIN_IDENTIFIER = 7;

export type LoginFields = {
  loginType: LoginType;
  email: string;
  phone: string;
  countryCode: string;
  flag: string;
  password: string;
};

/** The text to show for fields that cannot be sent, or null when they can. Only the chosen identifier counts. */
export function loginProblem(fields: LoginFields): string | null {
  const identifier = fields.loginType === 'Email' ? fields.email : fields.phone;
  if (identifier === '' || fields.password === '') return REQUIRED_TEXT;
  if (identifier.length < MIN_IDENTIFIER) return `Please Enter the Valid ${fields.loginType} `;
  return null;
}

/** The number field takes a change only when it is empty or digits alone; a paste with "+" or a blank is refused whole. */
export function acceptsPhoneText(text: string): boolean {
  return /^\d*$/.test(text);
}

/**
 * What goes out as `email`: the address as typed, or the number in international digits,
 * so "03001234567", "3001234567" and "923001234567" with "+92" all name one account.
 */
export function loginIdentifier(fields: Pick<LoginFields, 'loginType' | 'email' | 'phone' | 'countryCode'>): string {
  if (fields.loginType === 'Email') return fields.email;
  const digits = fields.countryCode.replace(/^\+/, '');
  return `${digits}${removeCountryAndAreaCode(fields.phone, digits, '0')}`;
}

/** Where a sign-in goes by the profile's stage: the wizard at a step, the full sign-in, or neither. */
export type SignInRoute = { kind: 'wizard'; step: number } | { kind: 'complete' } | { kind: 'other' };

const RESUME_STEP: Record<number, number> = { 1: 1, 2: 2, 3: 3, 4: 4, 5: 4, 6: 5, 7: 5, 8: 6, 9: 6 };

export function signInRoute(profileStatus: unknown): SignInRoute {
  const status = typeof profileStatus === 'string' && /^\d+$/.test(profileStatus) ? Number(profileStatus) : profileStatus;
  if (status === 14) return { kind: 'complete' };
  const step = typeof status === 'number' ? RESUME_STEP[status] : undefined;
  return step === undefined ? { kind: 'other' } : { kind: 'wizard', step };
}

export type DeactivationDetails = {
  token: string;
  message: string;
  reason: string;
  activateStatement: string;
  deactivatedBy: string;
};

/** How a reply that did not sign in is answered; the first match wins. Never an empty dialog. */
export type Refusal = { kind: 'deactivated'; details: DeactivationDetails } | { kind: 'alert'; text: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The first readable line of `errors`: an entry that is no text (a number aside) does not count. */
function firstError(errors: SignInReply['errors']): string | undefined {
  const [first] = alertLines(errors);
  return first;
}

export function refusalOf(reply: SignInReply): Refusal {
  // A reply that is no record at all (`[]`, a text) is a refusal that names no reason.
  if (!isRecord(reply)) return { kind: 'alert', text: FALLBACK_MESSAGE };
  if (reply.account_status === 'deactivated') {
    return {
      kind: 'deactivated',
      details: {
        token: textOf(reply.token),
        message: textOf(reply.message),
        reason: textOf(reply.reason),
        activateStatement: textOf(reply.activate_statement),
        deactivatedBy: textOf(reply.deactivated_by),
      },
    };
  }
  const error = firstError(reply.errors);
  if (error !== undefined) return { kind: 'alert', text: error };
  // A reply that says yes but opened no session carries the success text ("Login successfully."):
  // shown here it would tell the member the sign-in worked.
  if (reply.status !== true && typeof reply.message === 'string' && reply.message.trim() !== '')
    return { kind: 'alert', text: reply.message };
  return { kind: 'alert', text: FALLBACK_MESSAGE };
}

/** The member as a sign-in reply names it, from either reply form. */
export type SignedInMember = {
  token: string;
  userId: number | string | null;
  firstName: string | null;
  lastName: string | null;
  mobileNumber: string | null;
  email: string | null;
  profileStatus: unknown;
};

const nullableText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The member of a reply that signed in, or null when it did not. A success without a
 * token (or, for "/login", without its member) opens no session and is answered as a refusal.
 */
export function signedInMember(reply: SignInReply, form: 'nested' | 'flat'): SignedInMember | null {
  if (reply.status !== true || typeof reply.token !== 'string' || reply.token === '') return null;
  if (form === 'nested') {
    const user = reply.user;
    if (!user || typeof user !== 'object') return null;
    return {
      token: reply.token,
      userId: user.id ?? null,
      firstName: nullableText(user.first_name),
      lastName: nullableText(user.last_name),
      mobileNumber: nullableText(user.mobile_no),
      email: nullableText(user.email),
      profileStatus: user.profile_status,
    };
  }
  return {
    token: reply.token,
    userId: reply.user_id ?? null,
    firstName: nullableText(reply.first_name),
    lastName: nullableText(reply.last_name),
    mobileNumber: '',
    email: nullableText(reply.email),
    profileStatus: reply.profile_status,
  };
}
