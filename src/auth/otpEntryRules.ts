import { alertLines, FALLBACK_MESSAGE } from '@/ui/alertText';

/** The rules the code screens share: six digits, a countdown, and the texts around them. */
export const OTP_LENGTH = 6;
export const COUNTDOWN_START = 600;
export const COUNTDOWN_DAY = 86400;

export const COUNTDOWN_PREFIX = 'Get new OTP after  ';
export const COUNTDOWN_SUFFIX = ' .';
export const RESEND_TEXT = 'Resend';
export const HINT_TEXT = 'If you’re facing issue receiving OTP code, please contact our please contact our';
export const HINT_LINK_TEXT = ' UAN/WhatsApp ';
export const VERIFY_TEXT = 'Verify';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

const wholeSeconds = (seconds: number): number => (Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0);

/** 600 → "00:10:00", 86400 → "24:00:00"; hours of three digits show all three. */
export function hoursMinutesSeconds(seconds: number): string {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(total % 60)}`;
}

/** 600 → "10:00", 59 → "0:59": minutes without a leading zero. */
export function minutesSeconds(seconds: number): string {
  const total = wholeSeconds(seconds);
  return `${Math.floor(total / 60)}:${twoDigits(total % 60)}`;
}

/** "Verify" waits for exactly six characters. */
export function canVerify(code: string): boolean {
  return code.length === OTP_LENGTH;
}

/** What the field keeps of a change: its digits, at most six. The web build has no number pad to hold letters back. */
export function enteredCode(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
}

/** The first run of six digits in a message (the first six of a longer run), or null. */
export function codeFromSms(text: string): string | null {
  return /\d{6}/.exec(text)?.[0] ?? null;
}

/** A refusal's `time_remaining` as seconds; anything unreadable counts as 0, so "Resend" stays usable. */
export function secondsRemaining(value: unknown): number {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' ? wholeSeconds(seconds) : 0;
}

/**
 * The text of a refusal the code screens show: its `message`, else the first of its `errors`,
 * else the app's readable fallback (a refusal that names no reason is still told).
 */
export function codeRefusalText(reply: { message?: unknown; errors?: unknown }): string {
  const [message] = alertLines(reply.message);
  if (message !== undefined) return message;
  return alertLines(reply.errors)[0] ?? FALLBACK_MESSAGE;
}

/** Whole seconds from `now` to `deadline`, never below 0; a late or early tick still reads right. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.round((deadline - now) / 1000));
}

/**
 * The e-mail code screen after an accepted resend: the countdown that `reqCount` starts
 * (1: ten minutes, 2: a day), or null where it stays as it is.
 */
export function emailResendCountdown(reqCount: unknown): number | null {
  if (reqCount === 1 || reqCount === '1') return COUNTDOWN_START;
  if (reqCount === 2 || reqCount === '2') return COUNTDOWN_DAY;
  return null;
}

/** A `reqCount` that shows the help hint: present and not 0. */
export function hintCount(reqCount: unknown): number | null {
  const count = typeof reqCount === 'string' && reqCount.trim() !== '' ? Number(reqCount) : reqCount;
  return typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count : null;
}
